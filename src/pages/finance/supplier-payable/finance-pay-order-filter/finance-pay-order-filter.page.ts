/*
 * Edits the payment conditions in a side panel on a copy of the caller's query and gives that copy
 * back on confirm, while close returns nothing. Rows with fixed options are picked through
 * SingleSelectPage from the choices handed in. Employees and settle accounts are fetched for the
 * store in force, on opening and again when the store changes by choice or reset. A counter shared
 * by these loads decides which answers still count.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { FinancePayOrderService } from '../../../../providers/finance/finance-pay-order.service';
import { Named, PayOrderChoices, PayOrderQuery, emptyPayOrderQuery } from '../pay-order-filter';
import { FAILURE_ALERT, reportAs } from '../../../../components/overlay/failure-report';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

type Row = 'store' | 'supplier' | 'account' | 'payType' | 'user' | 'isDelete';

/**
 * Maps a row to its id field and then its name field. choose writes both together and shown reads
 * the second, so the order inside a pair matters.
 */
const PAIRS: Record<Row, [keyof PayOrderQuery, keyof PayOrderQuery]> = {
  store: ['storeId', 'storeName'],
  supplier: ['supplierId', 'supplierName'],
  account: ['settleAccountId', 'settleAccountName'],
  payType: ['payType', 'payTypeName'],
  user: ['userId', 'userName'],
  isDelete: ['isDelete', 'isDeleteName'],
};

type Typed =
  'dateStart' | 'dateEnd' | 'amountStart' | 'amountEnd' | 'discountStart' | 'discountEnd';

/** The payment documents' conditions; users and settle accounts belong to the chosen store. */
@Component({
  selector: 'page-finance-pay-order-filter',
  imports: [NumberFieldDirective, FilterFrameComponent],
  templateUrl: './finance-pay-order-filter.page.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class FinancePayOrderFilterPage implements OnInit {
  @Input() data: { query?: Partial<PayOrderQuery>; choices?: PayOrderChoices } | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly service = inject(FinancePayOrderService);

  query: PayOrderQuery = emptyPayOrderQuery();
  employees: Named[] = [];
  accounts: Named[] = [];
  /** Only the answers for the store chosen last count. */
  private storeAsk = 0;

  get choices(): PayOrderChoices {
    return this.data?.choices ?? {};
  }

  /**
   * Falls back to the default store's name while none is chosen, in step with loadStoreChoices,
   * which then uses the default store's id.
   */
  get storeShown(): string {
    return this.query.storeName || this.choices.defaultStoreName || '';
  }

  ngOnInit(): void {
    // The empty query goes first, so a condition the caller leaves out keeps its empty value.
    // Spreading into a new object keeps edits away from the caller's query until confirm.
    this.query = { ...emptyPayOrderQuery(), ...(this.data?.query ?? {}) };
    this.loadStoreChoices();
  }

  shown(row: Row): string {
    return String(this.query[PAIRS[row][1]] || '') || '请选择';
  }

  async choose(row: Row): Promise<void> {
    const choice = await this.modalCtrl.open<'SingleSelectPage', Named>(
      'SingleSelectPage',
      { data: { items: this.itemsOf(row) } },
      { dockSide: 'right' },
    );
    // Closing the picker without a choice leaves the query as it was.
    if (!choice) return;
    const [id, name] = PAIRS[row];
    // Must be read before the assignment below, which overwrites the store id when the row is the
    // store.
    const before = this.query.storeId;
    Object.assign(this.query, { [id]: choice.id, [name]: choice.name ?? '' });
    // Ids may be numbers or text, so they are compared as text: picking '3' over 3 is no change
    // and keeps the user and account, while 3 to 4 clears both and loads again.
    if (row === 'store' && String(before) !== String(choice.id)) {
      // Users and accounts of another store no longer apply.
      Object.assign(this.query, {
        userId: '',
        userName: '',
        settleAccountId: '',
        settleAccountName: '',
      });
      this.loadStoreChoices();
    }
  }

  setText(field: Typed, event: Event): void {
    this.query[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  reset(): void {
    const before = this.query.storeId;
    this.query = {
      ...emptyPayOrderQuery(),
      storeId: this.choices.defaultStoreId ?? '',
      storeName: this.choices.defaultStoreName ?? '',
    };
    // The fresh query has already dropped the user and account. The lists are fetched again just
    // when the store differs: 4 back to 3 loads, 3 to 3 keeps what is there.
    if (String(before) !== String(this.query.storeId)) this.loadStoreChoices();
  }

  confirm(): void {
    // A returned object means the conditions apply; close dismisses with no value, which the
    // opener takes as no change.
    void this.modalCtrl.dismiss({ ...this.query });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private itemsOf(row: Row): Named[] {
    switch (row) {
      case 'store':
        return this.choices.stores ?? [];
      case 'supplier':
        return this.choices.supplierNames ?? [];
      case 'payType':
        return this.choices.payTypeNames ?? [];
      case 'isDelete':
        return this.choices.isDeleteNames ?? [];
      case 'account':
        return this.accounts;
      // The one row left is 'user'. Like the accounts, its items come from the latest store load
      // and not from the handed-in choices.
      default:
        return this.employees;
    }
  }

  private loadStoreChoices(): void {
    const storeId = this.query.storeId !== '' ? this.query.storeId : this.choices.defaultStoreId;
    // Counted up before the early return, so an answer still under way for an earlier store cannot
    // refill lists emptied here. Example: store 3 asks as 1 and store 4 as 2; when answer 1 comes
    // late, 1 no longer equals 2 and it is dropped.
    const ask = ++this.storeAsk;
    if (storeId === undefined || storeId === '') {
      this.employees = [];
      this.accounts = [];
      return;
    }
    // An answer whose data is not an array gives an empty list, so the picker can rely on having
    // an array.
    const list = (data: unknown) => (Array.isArray(data) ? (data as Named[]) : []);
    // The two requests run side by side and may finish in either order; both check the same
    // number, and each fills its own list.
    this.service
      .getEmployeesByStoreId(storeId)
      .pipe(reportAs(FAILURE_ALERT))
      .subscribe((answer) => {
        if (ask === this.storeAsk) this.employees = list(answer.data);
      });
    this.service
      .getSettleAccountNamesByStoreId(storeId)
      .pipe(reportAs(FAILURE_ALERT))
      .subscribe((answer) => {
        if (ask === this.storeAsk) this.accounts = list(answer.data);
      });
  }
}
