import { Directive, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { whenOk } from '../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import { NameEntry } from '../../../providers/repair/order-management';
import { WorkListQuery, WorkListTables, emptyWorkListQuery } from './work-list-filter';
import type { OrderRange } from './order-range-fields.component';
import type { Id } from '../../../providers/id';

/** What a list hands its panel. `tables` is the list's own record, which a panel may fill. */
export interface WorkListFilterData {
  filterParams?: Partial<WorkListQuery>;
  defaultStoreId?: Id;
  defaultStoreName?: string;
  tables?: WorkListTables & { loaded?: boolean };
}

type ChoiceField = 'User' | 'Adviser' | 'BusinessCategory';
type TextField =
  | 'totalAmountStart'
  | 'totalAmountEnd'
  | 'orderDateStart'
  | 'orderDateEnd'
  | 'settleTimeStart'
  | 'settleTimeEnd';

/** The list answered, or none when the answer carries no list. */
const table = (value: NameEntry[] | null | undefined): NameEntry[] =>
  Array.isArray(value) ? value : [];
const none = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The filter panel of the invoicing and collection lists, docked right. It works on a copy that
 * goes back on "确定"; the employees offered are those of the store shown.
 */
@Directive()
export abstract class WorkListFilterBase implements OnInit {
  @Input() data?: WorkListFilterData;

  protected readonly modalCtrl = inject(ModalCtrl);
  query: WorkListQuery = emptyWorkListQuery();
  tables: WorkListTables = {};
  employees: NameEntry[] = [];
  /** The employee answer of a store no longer shown is dropped. */
  private employeeAsk = 0;

  readonly amountRange: OrderRange<TextField> = {
    label: '单据金额',
    start: 'totalAmountStart',
    end: 'totalAmountEnd',
  };

  readonly dateRanges: ReadonlyArray<OrderRange<TextField>> = [
    { label: '开单日期', css: 'order-date', start: 'orderDateStart', end: 'orderDateEnd' },
    { label: '结算日期', css: 'settle-time', start: 'settleTimeStart', end: 'settleTimeEnd' },
  ];

  /** The store field's text. */
  abstract storeText(): string;
  protected abstract employeesOf(storeId: Id): Observable<ApiResponse<NameEntry[] | null>>;

  ngOnInit(): void {
    this.query = { ...emptyWorkListQuery(), ...(this.data?.filterParams ?? {}) };
    this.tables = this.data?.tables ?? {};
    this.loadEmployees();
  }

  get stores() {
    return table(this.tables.stores);
  }

  shown(name: unknown): string {
    return none(name) ? '请选择' : String(name);
  }

  async chooseStore(): Promise<void> {
    const choice = await this.pick(this.stores);
    if (!choice) return;
    const changed = String(choice.id) !== String(this.query.queryStoreId ?? '');
    this.query.queryStoreId = choice.id;
    this.query.queryStoreName = choice.name ?? '';
    if (!changed) return;
    this.set('User', { id: '', name: '' });
    this.set('Adviser', { id: '', name: '' });
    this.loadEmployees();
  }

  chooseUser = () => this.choose('User', this.employees);
  chooseAdviser = () => this.choose('Adviser', this.employees);
  chooseCategory = () => this.choose('BusinessCategory', table(this.tables.businessCategoryNames));

  /** Several receive statuses: the current codes start ticked. */
  async chooseReceiveStatus(): Promise<void> {
    const current = this.query.queryReceiveStatus;
    const choice = await this.modalCtrl.open<'ListPickerPage', NameEntry>(
      'ListPickerPage',
      {
        data: {
          items: table(this.tables.receiveStatusNames),
          checkedBox: true,
          checkedIds: Array.isArray(current) ? current : none(current) ? [] : [current],
        },
      },
      { dockSide: 'right' },
    );
    if (!choice) return;
    this.query.queryReceiveStatus = choice.id;
    this.query.queryReceiveStatusName = choice.name ?? '';
  }

  setText(field: TextField, event: Event): void {
    this.query[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /** Back to the default store with nothing else chosen; the panel stays open. */
  reset(): void {
    const storeChanged =
      String(this.data?.defaultStoreId ?? '') !== String(this.query.queryStoreId ?? '');
    this.query = emptyWorkListQuery(this.data?.defaultStoreId, this.data?.defaultStoreName);
    if (storeChanged) this.loadEmployees();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ ...this.query });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private async choose(field: ChoiceField, items: NameEntry[]): Promise<void> {
    const choice = await this.pick(items);
    if (choice) this.set(field, choice);
  }

  private set(field: ChoiceField, choice: NameEntry): void {
    const query = this.query as unknown as Record<string, unknown>;
    query[`query${field}Id`] = choice.id;
    query[`query${field}Name`] = choice.name ?? '';
  }

  private pick(items: NameEntry[]): Promise<NameEntry | undefined> {
    return this.modalCtrl.open<'ListPickerPage', NameEntry>(
      'ListPickerPage',
      { data: { items } },
      { dockSide: 'right' },
    );
  }

  /** Sent without the indicator: the panel stays usable while it comes. */
  private loadEmployees(): void {
    const ask = ++this.employeeAsk;
    const storeId = none(this.query.queryStoreId) ? '' : this.query.queryStoreId;
    whenOk(this.employeesOf(storeId), (answer) => {
      if (ask === this.employeeAsk) this.employees = table(answer.data);
    });
  }
}
