import { Directive, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import type { ApiResponse } from '../../../../providers/api-response';
import { Choice, PurchaseOrderFilter } from './order-filter';
import type { Id } from '../../../../providers/id';

export type PurchaseFilterData<Filter> = Partial<Filter> & {
  storeNames?: Choice[];
  supplierNames?: Choice[];
  settleStatusNames?: Choice[];
  statusNames?: Choice[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
  isDelete?: boolean;
};

export type FilterPair<Filter> = [id: keyof Filter, name: keyof Filter];

/**
 * The filter panels of the purchase and purchase-return lists: conditions on a copy handed back on
 * "确定", and the employees of the chosen (else the default) store.
 */
@Directive()
export abstract class PurchaseFilterBase<
  Filter extends PurchaseOrderFilter,
  Row extends string,
  Data extends PurchaseFilterData<Filter> = PurchaseFilterData<Filter>,
> implements OnInit {
  @Input() data: Data | null = null;

  private readonly modalCtrl = inject(ModalCtrl);

  filter: Filter = this.emptyFilter();
  employees: Choice[] = [];
  /** Only the answer for the store chosen last counts. */
  private employeeAsk = 0;

  /** The id and name fields each row sets. */
  protected abstract readonly pairs: Record<Row, FilterPair<Filter>>;
  /** The row of the person the document is for: the buyer or the returner. */
  abstract readonly person: { row: Row; label: string };
  /** What a row without a choice shows. */
  protected abstract readonly unset: string;
  /** Whether the panel has the return reason row. */
  readonly hasReason: boolean = false;

  protected abstract emptyFilter(): Filter;
  protected abstract copyFilter(from: Partial<Filter>): Filter;
  protected abstract employeesOf(
    storeId: Id,
  ): Observable<ApiResponse<{ userIds: { id: Id; name: string }[] }>>;
  /** The choices a row offers, bar the employee rows. */
  protected abstract choicesOf(row: Row): Choice[] | undefined;

  get isDelete(): boolean {
    return !!this.data?.isDelete;
  }

  get storeShown(): string {
    return this.filter.queryStoreName || this.data?.defaultStoreName || this.unset;
  }

  ngOnInit(): void {
    this.filter = this.copyFilter(this.data ?? {});
    this.loadEmployees();
  }

  shown(row: Row): string {
    const name = this.filter[this.pairs[row][1]];
    return name ? String(name) : this.unset;
  }

  async choose(row: Row): Promise<void> {
    const choice = await this.modalCtrl.open<'SingleSelectPage', Choice>(
      'SingleSelectPage',
      { data: { items: this.choicesOf(row) ?? this.employees } },
      { dockSide: 'right' },
    );
    if (!choice) return;
    const [id, name] = this.pairs[row];
    const storeBefore = this.filter.queryStoreId;
    Object.assign(this.filter, { [id]: choice.id, [name]: choice.name ?? '' });
    if (row === 'store' && String(storeBefore) !== String(choice.id)) {
      // Employees belong to a store: those of another store no longer apply.
      for (const staff of ['maker', this.person.row, 'voider'] as Row[]) this.clear(staff);
      this.loadEmployees();
    }
  }

  setText(
    field: 'queryTotalAmountStart' | 'queryTotalAmountEnd' | 'queryDateStart' | 'queryDateEnd',
    event: Event,
  ): void {
    this.filter[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  reset(): void {
    const before = this.filter.queryStoreId;
    this.filter = this.emptyFilter();
    if (before !== undefined) this.loadEmployees();
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.filter);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /** The shared rows' choices from the list's answer. */
  protected sharedChoices(row: string): Choice[] | undefined {
    switch (row) {
      case 'store':
        return this.data?.storeNames ?? [];
      case 'supplier':
        return this.data?.supplierNames ?? [];
      case 'status':
        return this.data?.statusNames ?? [];
      case 'settle':
        return this.data?.settleStatusNames ?? [];
      default:
        return undefined;
    }
  }

  private clear(row: Row): void {
    const [id, name] = this.pairs[row];
    Object.assign(this.filter, { [id]: undefined, [name]: '' });
  }

  /** The chosen store's employees, else the default store's. */
  private loadEmployees(): void {
    const chosen = this.filter.queryStoreId;
    const storeId = chosen !== undefined && chosen !== '' ? chosen : this.data?.defaultStoreId;
    const ask = ++this.employeeAsk;
    if (storeId === undefined || storeId === null || storeId === '') {
      this.employees = [];
      return;
    }
    this.employeesOf(storeId).subscribe((answer) => {
      if (ask === this.employeeAsk) this.employees = answer.data?.userIds ?? [];
    });
  }
}
