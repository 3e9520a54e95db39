/*
 * Edits its own copy of the record list's query and gives it back only on confirmation. On init it
 * copies the query fields out of `data`, fills in the default store if none is set, and loads that
 * store's employees. The choose methods write the id and name of a picked entry into `query`;
 * another store also clears the employee and loads the employees again. `dismiss` checks the
 * ranges and closes with the query, while `close` closes without a result, so the list stays as it
 * was.
 */
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { Component, Input, OnInit, inject } from '@angular/core';
import { whenOk } from '../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  DELETE_STATUS_NAMES,
  InsuranceRecordQuery,
  NameEntry,
  isBlank,
  queryRefusal,
} from '../../../providers/insurance/insurance-record';
import { InsuranceRecordService } from '../../../providers/insurance/insurance-record.service';
import { sameNumber } from '../../../util/money';
import {
  ELEMENT_SCHEMAS,
  INSURANCE_IMPORTS,
  SHORT_TOAST,
  fieldValue,
} from '../shared/insurance-imports';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** What the record list hands its filter: the query and the tables of the last list answer. */
export type InsuranceRecordFilterData = InsuranceRecordQuery & {
  storeNames?: NameEntry[];
  insuranceCompanyNames?: NameEntry[];
  defaultStoreId?: number | string;
  defaultStoreName?: string;
};

type TextField =
  'queryActualAmountStart' | 'queryActualAmountEnd' | 'queryOrderDateStart' | 'queryOrderDateEnd';

/**
 * `pickQuery` copies just these fields, both on the way in and on the way out, so a query field
 * missing here is silently lost. `data` also carries the store and company tables, which this list
 * keeps out of the query.
 */
const QUERY_FIELDS: ReadonlyArray<keyof InsuranceRecordQuery> = [
  'queryStoreId',
  'queryStoreName',
  'queryUserId',
  'queryUserName',
  'queryCompanyId',
  'queryCompanyName',
  'queryActualAmountStart',
  'queryActualAmountEnd',
  'queryOrderDateStart',
  'queryOrderDateEnd',
  'queryDeleteStatus',
  'queryDeleteStatusName',
];

function pickQuery(source: InsuranceRecordQuery): InsuranceRecordQuery {
  const query: Record<string, unknown> = {};
  // Tests for `undefined` rather than for truth, so 0 and empty text survive. After a store change
  // the cleared `queryUserId` is dropped from the result, while `queryUserName` stays as empty
  // text.
  for (const field of QUERY_FIELDS) if (source[field] !== undefined) query[field] = source[field];
  return query;
}

/** The record list's filter, docked right; the list sees nothing until "确定". */
@Component({
  selector: 'page-insurance-record-filter',
  imports: [NumberFieldDirective, FilterFrameComponent, ...INSURANCE_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './insurance-record-filter.page.html',
  // The repair order filters' panel look.
  styleUrl: '../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class InsuranceRecordFilterPage implements OnInit {
  @Input() data?: InsuranceRecordFilterData;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly service = inject(InsuranceRecordService);

  query: InsuranceRecordQuery = {};
  storeNames: NameEntry[] = [];
  companyNames: NameEntry[] = [];
  employees: NameEntry[] = [];
  readonly ranges: ReadonlyArray<{
    label: string;
    css: string;
    prefix: string;
    type: 'text' | 'date';
    start: TextField;
    end: TextField;
  }> = [
    {
      label: '实收金额',
      css: 'amount-range',
      prefix: 'amount',
      type: 'text',
      start: 'queryActualAmountStart',
      end: 'queryActualAmountEnd',
    },
    {
      label: '录单日期',
      css: 'date-range',
      prefix: 'date',
      type: 'date',
      start: 'queryOrderDateStart',
      end: 'queryOrderDateEnd',
    },
  ];
  /** The employee answer of a store no longer shown is dropped. */
  private employeeAsk = 0;

  ngOnInit(): void {
    const data = this.data ?? {};
    this.query = pickQuery(data);
    // The default applies only while the query names no store, so reopening the filter keeps the
    // store chosen earlier.
    if (isBlank(this.query.queryStoreId) && !isBlank(data.defaultStoreId)) {
      this.query.queryStoreId = data.defaultStoreId;
      this.query.queryStoreName = data.defaultStoreName ?? '';
    }
    // The tables come from a list answer and may still be absent; an empty array keeps the pickers
    // working until then.
    this.storeNames = Array.isArray(data.storeNames) ? data.storeNames : [];
    this.companyNames = Array.isArray(data.insuranceCompanyNames) ? data.insuranceCompanyNames : [];
    // Must come after the default store is filled in, because the request takes its store from
    // `query`.
    this.loadEmployees();
  }

  /** A choice shows its name, or "请选择" while none is chosen. */
  shown(name: unknown): string {
    return isBlank(name) ? '请选择' : String(name);
  }

  /**
   * The label "否" is display only: without a choice the query holds no status at all, and the list
   * then asks for records with `isDelete` 0.
   */
  get deleteStatusShown(): string {
    return isBlank(this.query.queryDeleteStatusName)
      ? '否'
      : String(this.query.queryDeleteStatusName);
  }

  async chooseStore(): Promise<void> {
    const choice = await this.pick(this.storeNames);
    if (!choice) return;
    // Compared before `query` is overwritten below. `sameNumber` is used because a store id may be
    // held as a number or as text.
    const changed = !sameNumber(choice.id, this.query.queryStoreId);
    this.query.queryStoreId = choice.id;
    this.query.queryStoreName = choice.name ?? '';
    // Picking the current store again keeps the chosen employee and sends no request.
    if (!changed) return;
    // The employees are listed per store, so the earlier choice may not exist in the new one.
    this.query.queryUserId = undefined;
    this.query.queryUserName = '';
    this.loadEmployees();
  }

  async chooseUser(): Promise<void> {
    const choice = await this.pick(this.employees);
    if (!choice) return;
    this.query.queryUserId = choice.id;
    this.query.queryUserName = choice.name ?? '';
  }

  async chooseCompany(): Promise<void> {
    const choice = await this.pick(this.companyNames);
    if (!choice) return;
    this.query.queryCompanyId = choice.id;
    this.query.queryCompanyName = choice.name ?? '';
  }

  async chooseDeleteStatus(): Promise<void> {
    // The picker gets a copy, so the shared constant array itself is not handed out.
    const choice = await this.pick([...DELETE_STATUS_NAMES]);
    if (!choice) return;
    this.query.queryDeleteStatus = choice.id;
    this.query.queryDeleteStatusName = choice.name ?? '';
  }

  /**
   * Stores the text unchecked; a range may be reversed while it is being typed and is judged only
   * in `dismiss`.
   */
  setText(field: TextField, event: Event): void {
    this.query[field] = fieldValue(event);
  }

  /** Everything but the store back to none. */
  reset(): void {
    // The store stays as it was, so the loaded `employees` still match it and need no new request.
    this.query = {
      queryStoreId: this.query.queryStoreId,
      queryStoreName: this.query.queryStoreName,
    };
  }

  /** "确定": a reversed range is refused, else the query goes back to the list. */
  dismiss(): void {
    // A refusal is the message to show. An amount range from 200 to 100 gives "实收金额起始值应小于结束值！",
    // and the page stays open with its entries intact.
    const refusal = queryRefusal(this.query);
    if (refusal) {
      void this.toast.showMiddle(refusal, SHORT_TOAST);
      return;
    }
    void this.modalCtrl.dismiss(pickQuery(this.query));
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Resolves to `undefined` when the picker closes without a choice; the callers then return and
   * leave `query` untouched.
   */
  private pick(items: NameEntry[]): Promise<NameEntry | undefined> {
    return this.modalCtrl.open<'ListPickerPage', NameEntry>(
      'ListPickerPage',
      { data: { items } },
      { dockSide: 'right' },
    );
  }

  private loadEmployees(): void {
    // Numbers the requests so that only the latest may fill `employees`. With store 1 as ask 1 and
    // store 2 as ask 2, a late answer for store 1 compares 1 with 2 and is dropped, whatever order
    // the answers arrive in.
    const ask = ++this.employeeAsk;
    // Without a store the request is still sent, with empty text as the id.
    const storeId = isBlank(this.query.queryStoreId) ? '' : this.query.queryStoreId;
    whenOk(this.service.getEmployeeByStoreId(storeId), (answer) => {
      if (ask === this.employeeAsk) this.employees = Array.isArray(answer.data) ? answer.data : [];
    });
  }
}
