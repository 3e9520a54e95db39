/*
 * Edits the invoice list's conditions in a modal and closes with the edited set, or with nothing
 * when cancelled. Picked conditions go through choose, which opens a selection page and stores the
 * id together with its name; typed ones go through setText. The employee options depend on the
 * store, so they are loaded at the start and again when choose or reset changes the store.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { InvoiceService } from '../../../../providers/inventory/invoice.service';
import { Choice, InvoiceFilter, InvoiceFilterChoices, emptyInvoiceFilter } from './invoice-filter';

type Row = 'store' | 'taxRate' | 'user' | 'isDelete';

/**
 * The two filter fields behind each row; choose writes them together so that the shown name always
 * fits the id.
 */
const PAIRS: Record<Row, [keyof InvoiceFilter, keyof InvoiceFilter]> = {
  store: ['storeId', 'storeName'],
  taxRate: ['taxRate', 'taxRateName'],
  user: ['userId', 'userName'],
  isDelete: ['isDelete', 'isDeleteName'],
};

/** The invoice list's conditions, on a copy handed back on "确定". */
@Component({
  selector: 'page-invoice-filter',
  imports: [FilterFrameComponent],
  templateUrl: './invoice-filter.page.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class InvoiceFilterPage implements OnInit {
  @Input() data: { filter?: Partial<InvoiceFilter>; choices?: InvoiceFilterChoices } | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly service = inject(InvoiceService);

  filter: InvoiceFilter = emptyInvoiceFilter();
  employees: Choice[] = [];
  private employeeAsk = 0;

  get choices(): InvoiceFilterChoices {
    return this.data?.choices ?? {};
  }

  ngOnInit(): void {
    // The empty filter lies underneath, so a partial one from the opener still ends up with each
    // field set. Spreading makes a new object, and the list's own filter stays as it was while the
    // user edits.
    this.filter = { ...emptyInvoiceFilter(), ...(this.data?.filter ?? {}) };
    this.loadEmployees();
  }

  async choose(row: Row): Promise<void> {
    const choice = await this.modalCtrl.open<'CheckSelectPage', Choice>(
      'CheckSelectPage',
      { data: { items: this.itemsOf(row), title: '请选择' } },
      { dockSide: 'right' },
    );
    // Closed without a choice: the row keeps its value.
    if (!choice) return;
    const [id, name] = PAIRS[row];
    // Read before the assignment overwrites it. Going from store 3 to 4 clears the employee and
    // reloads the options; picking 3 again does neither.
    const storeBefore = this.filter.storeId;
    Object.assign(this.filter, { [id]: choice.id, [name]: choice.name ?? '' });
    if (row === 'store' && String(storeBefore) !== String(choice.id)) {
      // Employees belong to a store.
      Object.assign(this.filter, { userId: '', userName: '' });
      this.loadEmployees();
    }
  }

  setText(field: 'dateStart' | 'dateEnd' | 'number' | 'title', event: Event): void {
    this.filter[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /** Back to the default store and nothing else. */
  reset(): void {
    const before = this.filter.storeId;
    this.filter = {
      ...emptyInvoiceFilter(),
      storeId: this.choices.defaultStoreId ?? '',
      storeName: this.choices.defaultStoreName ?? '',
    };
    // The options are kept when the reset lands on the same store.
    if (String(before) !== String(this.filter.storeId)) this.loadEmployees();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ ...this.filter });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * The user row takes the loaded employees; the other rows use the choices handed in by the
   * opener.
   */
  private itemsOf(row: Row): Choice[] {
    switch (row) {
      case 'store':
        return this.choices.stores ?? [];
      case 'taxRate':
        return this.choices.taxRateNames ?? [];
      case 'isDelete':
        return this.choices.deleteStatusNames ?? [];
      default:
        return this.employees;
    }
  }

  private loadEmployees(): void {
    // With no store chosen, the default store's employees are offered. The test is against the
    // empty string, so a store id of 0 would count as chosen.
    const storeId = this.filter.storeId !== '' ? this.filter.storeId : this.choices.defaultStoreId;
    // Numbers the request so that a late answer can be told apart. If store 3 is asked as 1 and
    // store 4 as 2, the answer for 3 no longer matches and is dropped. Counting before the early
    // return also discards a pending answer when there is no store to ask for.
    const ask = ++this.employeeAsk;
    if (storeId === undefined || storeId === '') {
      this.employees = [];
      return;
    }
    this.service.getEmployeeByStoreId(storeId).subscribe((answer) => {
      if (ask === this.employeeAsk) this.employees = Array.isArray(answer.data) ? answer.data : [];
    });
  }
}
