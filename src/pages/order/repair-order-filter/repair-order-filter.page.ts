/*
 * Edits a repair order filter in a side panel and hands the result back through the modal's
 * dismiss. ngOnInit turns the input into a working query plus name tables; the choose methods open
 * a list picker and write the chosen id and name into the query as a pair. The store steers the
 * employee list that user, adviser and cashier share, so picking a store reloads it and a change
 * of store clears those three. dismiss returns the query, while close returns nothing.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { NameEntry } from '../../../providers/repair/order-management';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import {
  DELETE_STATUS_NAMES,
  FilterTables,
  RepairOrderQuery,
  emptyQuery,
  pickQuery,
} from '../shared/order-filter';
import { OrderRange, OrderRangeFieldsComponent } from '../shared/order-range-fields.component';
import type { Id } from '../../../providers/id';

/** What a list hands its filter panel: its filter, the name tables and the default store. */
export type RepairOrderFilterData = Partial<RepairOrderQuery & FilterTables> & {
  isRepair?: boolean;
};

/**
 * Fields that hold a single chosen id. The receive status is left out because it can hold a list
 * and is written by its own method.
 */
type IdField =
  | 'queryStoreId'
  | 'queryType'
  | 'queryUserId'
  | 'queryAdviserId'
  | 'queryCashierId'
  | 'queryBusinessCategoryId'
  | 'queryStatus'
  | 'queryRepairStatus'
  | 'queryDeleteStatus';

type DateField =
  | 'queryOrderDateStart'
  | 'queryOrderDateEnd'
  | 'querySettleTimeStart'
  | 'querySettleTimeEnd'
  | 'queryCompleteTimeStart'
  | 'queryCompleteTimeEnd';

/**
 * Limits the start and end of a range to query fields that are dates or amounts, so a misspelt
 * field fails to compile.
 */
type RangeField = DateField | 'queryReceiveAmountStart' | 'queryReceiveAmountEnd';

/**
 * Zero counts as present: codes such as 0 for 未付款 or 否 are real choices, which a plain falsy test
 * would lose.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Turns an absent or non-array table into an empty one, so the pickers can rely on getting an
 * array.
 */
const table = (value: unknown): NameEntry[] => (Array.isArray(value) ? value : []);

/**
 * The repair order lists' filter, docked right. It works on a copy: the list sees nothing until
 * "确定"; the employees offered are those of the store shown.
 */
@Component({
  selector: 'page-repair-order-filter',
  imports: [FilterFrameComponent, OrderRangeFieldsComponent],
  templateUrl: './repair-order-filter.page.html',
  styleUrl: './repair-order-filter.page.scss',
})
export class RepairOrderFilterPage implements OnInit {
  /**
   * Read once in ngOnInit; a later change of this input does not reach the query or the tables.
   */
  @Input() data?: RepairOrderFilterData;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly service = inject(RepairOrderService);

  query: RepairOrderQuery = emptyQuery();
  storeNames: NameEntry[] = [];
  typeNames: NameEntry[] = [];
  businessCategoryNames: NameEntry[] = [];
  statusNames: NameEntry[] = [];
  repairStatusNames: NameEntry[] = [];
  receiveStatusNames: NameEntry[] = [];
  /**
   * Filled by loadEmployees after opening; until an answer arrives the user, adviser and cashier
   * pickers offer an empty list.
   */
  employees: NameEntry[] = [];
  get deleteStatusNames() {
    return DELETE_STATUS_NAMES;
  }
  isRepair = false;
  defaultStoreId?: Id;
  defaultStoreName = '';
  /** The employee answer of a store no longer shown is dropped. */
  private employeeAsk = 0;

  readonly amountRange: OrderRange<RangeField> = {
    label: '收款金额',
    start: 'queryReceiveAmountStart',
    end: 'queryReceiveAmountEnd',
  };

  readonly dateRanges: ReadonlyArray<OrderRange<RangeField>> = [
    {
      label: '开单日期',
      css: 'order-date',
      start: 'queryOrderDateStart',
      end: 'queryOrderDateEnd',
    },
    {
      label: '结算日期',
      css: 'settle-time',
      start: 'querySettleTimeStart',
      end: 'querySettleTimeEnd',
    },
    {
      label: '完工日期',
      css: 'complete-time',
      start: 'queryCompleteTimeStart',
      end: 'queryCompleteTimeEnd',
    },
  ];

  /**
   * The store defaults must be in place before loadEmployees runs, because it reads the store id
   * from the query.
   */
  ngOnInit(): void {
    const data = this.data ?? {};
    this.query = pickQuery(data);
    this.defaultStoreId = data.defaultStoreId;
    this.defaultStoreName = data.defaultStoreName ?? '';
    // A store already in the filter wins; the default fills in only where the id is undefined,
    // null or empty.
    if (missing(this.query.queryStoreId)) this.query.queryStoreId = data.defaultStoreId;
    if (missing(this.query.queryStoreName)) this.query.queryStoreName = this.defaultStoreName;
    this.storeNames = table(data.storeNames);
    this.typeNames = table(data.typeNames);
    this.businessCategoryNames = table(data.businessCategoryNames);
    this.statusNames = table(data.statusNames);
    this.repairStatusNames = table(data.repairStatusNames);
    this.receiveStatusNames = table(data.receiveStatusNames);
    // Strictly true is required, so an absent or merely truthy value leaves the flag false.
    this.isRepair = data.isRepair === true;
    this.loadEmployees();
  }

  /** The text a choice field shows: its name, or "请选择" when none is chosen. */
  shown(name: unknown): string {
    return missing(name) ? '请选择' : String(name);
  }

  /**
   * Closing the picker leaves everything as it was, and no employees are asked for.
   */
  async chooseStore(): Promise<void> {
    const choice = await this.pick(this.storeNames);
    if (!choice) return;
    // Compared as text, so 3 and "3" are the same store and keep the chosen employees. It must run
    // before set overwrites the old id.
    const changed = String(choice.id) !== String(this.query.queryStoreId ?? '');
    this.set('queryStoreId', 'queryStoreName', choice);
    if (changed) {
      // These three were picked from the former store's employees, so their ids and names go
      // together when the store changes.
      this.query.queryUserId = undefined;
      this.query.queryUserName = '';
      this.query.queryAdviserId = undefined;
      this.query.queryAdviserName = '';
      this.query.queryCashierId = undefined;
      this.query.queryCashierName = '';
    }
    // Asks even when the same store was picked again, which refreshes its employees.
    this.loadEmployees();
  }

  /**
   * These are arrow functions so that the table is looked up at the moment of the call; ngOnInit
   * and later employee answers replace the arrays.
   */
  chooseType = () => this.choose(this.typeNames, 'queryType', 'queryTypeName');
  chooseUser = () => this.choose(this.employees, 'queryUserId', 'queryUserName');
  chooseAdviser = () => this.choose(this.employees, 'queryAdviserId', 'queryAdviserName');
  chooseCashier = () => this.choose(this.employees, 'queryCashierId', 'queryCashierName');
  chooseCategory = () =>
    this.choose(this.businessCategoryNames, 'queryBusinessCategoryId', 'queryBusinessCategoryName');
  chooseStatus = () => this.choose(this.statusNames, 'queryStatus', 'queryStatusName');
  chooseRepairStatus = () =>
    this.choose(this.repairStatusNames, 'queryRepairStatus', 'queryRepairStatusName');
  /**
   * The picker gets its own array, so the shared constant is not handed out.
   */
  chooseDeleteStatus = () =>
    this.choose([...this.deleteStatusNames], 'queryDeleteStatus', 'queryDeleteStatusName');

  /** Several receive statuses: the current codes start ticked. */
  async chooseReceiveStatus(): Promise<void> {
    const current = this.query.queryReceiveStatus;
    // Opened here rather than through pick, because it needs checkboxes and returns a list of ids.
    // A list such as [0, 10] is passed as it is, a single 0 becomes [0], and undefined, null or an
    // empty string becomes [].
    const choice = await this.modalCtrl.open<'ListPickerPage', { id: unknown; name: string }>(
      'ListPickerPage',
      {
        data: {
          items: this.receiveStatusNames,
          checkedBox: true,
          checkedIds: Array.isArray(current) ? current : missing(current) ? [] : [current],
        },
      },
      { dockSide: 'right' },
    );
    if (!choice) return;
    // The id is stored just as the picker returns it, and the name is the text for all ticked
    // entries.
    this.query.queryReceiveStatus = choice.id;
    this.query.queryReceiveStatusName = choice.name ?? '';
  }

  /**
   * Stores the input's raw text without parsing, so an amount stays a string; an event without a
   * target writes an empty string.
   */
  setText(field: keyof RepairOrderQuery, event: Event): void {
    (this.query as unknown as Record<string, unknown>)[field] =
      (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /** The default store, nothing chosen, no void orders, no amounts, dates or car name. */
  reset(): void {
    // Replaces the whole query object, so no earlier choice can linger. The name tables and loaded
    // employees are left alone, and the list learns of the reset only through dismiss.
    this.query = {
      ...emptyQuery(),
      queryStoreId: this.defaultStoreId,
      queryStoreName: this.defaultStoreName,
      queryReceiveAmountStart: '',
      queryReceiveAmountEnd: '',
    };
  }

  /** "确定": the query record goes back to the list, unchecked. */
  dismiss(): void {
    // pickQuery is applied on the way out as well as on the way in, so both directions carry the
    // same set of fields.
    void this.modalCtrl.dismiss(pickQuery(this.query));
  }

  /** Closing without "确定" hands nothing back. */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  private async choose(items: NameEntry[], id: IdField, name: keyof RepairOrderQuery) {
    const choice = await this.pick(items);
    if (choice) this.set(id, name, choice);
  }

  /**
   * Writes id and name in one step, so the text shown belongs to the id sent. The cast allows
   * writing through a field name held in a variable.
   */
  private set(id: IdField, name: keyof RepairOrderQuery, choice: NameEntry): void {
    const query = this.query as unknown as Record<string, unknown>;
    query[id] = choice.id;
    query[name] = choice.name ?? '';
  }

  /**
   * Resolves to undefined when nothing was chosen; callers must check for that before writing.
   */
  private pick(items: NameEntry[]): Promise<NameEntry | undefined> {
    return this.modalCtrl.open<'ListPickerPage', NameEntry>(
      'ListPickerPage',
      { data: { items } },
      { dockSide: 'right' },
    );
  }

  /** Sent without the indicator: the panel stays usable while it comes. */
  private loadEmployees(): void {
    // Numbers the requests. If store 3 is asked as 1 and store 4 as 2, a late answer to 1 finds
    // the counter at 2 and is ignored, so store 3's people cannot appear under store 4.
    const ask = ++this.employeeAsk;
    // A missing store is sent as an empty string, while a store id of 0 would be sent as 0.
    const storeId = missing(this.query.queryStoreId) ? '' : this.query.queryStoreId;
    whenOk(this.service.getEmployeeByStoreId(storeId), (answer) => {
      if (ask === this.employeeAsk) this.employees = table(answer.data);
    });
  }
}
