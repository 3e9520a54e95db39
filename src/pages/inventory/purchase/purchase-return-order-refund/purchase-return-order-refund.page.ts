/*
 * Loads a purchase return, lets the user enter a discount, account and date, and sends the refund.
 * The total is fixed by the loaded return, and refundFor splits it into discount and refund
 * whenever the discount field is left and once more on submit. The account needs a choice of its
 * own: the loaded name is only shown, and submitting stops while the id is 0. After success the
 * opener is told through refundEvent and the page closes; after a refusal the entries stay.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { SUBMIT_FAILURE, Named } from '../shared/purchase-order-form';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { PurchaseReturnRefund } from '../../../../providers/inventory/purchase-return-order';
import type { Id } from '../../../../providers/id';

/** The discount held to 0..total and what is left to refund; an empty discount counts as none. */
export function refundFor(total: unknown, discount: unknown): { discount: number; refund: number } {
  // The total is rounded first and the discount held against that figure, so discount and refund
  // add up to the amount shown.
  const whole = Money.round2(total);
  const typed = Money.parseAmount(discount);
  // Unreadable text counts as no discount, like a negative one. On a total of 100, 30 leaves 70
  // and 120 is cut to 100, leaving 0.
  const held = typed === null || typed <= 0 ? 0 : Math.min(Money.round2(typed), whole);
  return { discount: held, refund: Money.subtract(whole, held) };
}

/** Records the supplier's refund of a return that has left stock. */
@Component({
  selector: 'page-purchase-return-order-refund',
  imports: [...PURCHASE_FORM_IMPORTS, NumberFieldDirective],
  templateUrl: './purchase-return-order-refund.page.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class PurchaseReturnOrderRefundPage implements OnInit {
  @Input() id: Id = 0;
  @Input() refundEvent?: EventEmitter<void>;

  private readonly service = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav(this);

  orderId: Id = 0;
  accounts: Named[] = [];
  /** The account shown: the return's own at first, the chosen one after. */
  settleAccount = '';
  /** The account sent: none until one is chosen on this page. */
  settleAccountId: Id = 0;
  supplierId: Id | '' = '';
  supplierName = '';
  totalPrice = 0;
  /** The discount as entered. */
  discountAmount: string | number = '';
  /**
   * Kept as a number apart from its masked display; changeDiscountAmount must run after a new
   * discount to bring it up to date.
   */
  refundAmount = 0;
  settleDate = '';
  maxDate = '';
  lookPurchasePrice = false;
  inSubmiting = false;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // Today is both the date first offered and the latest one allowed; it is read once, when the
    // page opens.
    this.maxDate = this.settleDate = DateHelper.curDate('Y-m-d');
    this.service
      .getDetail({ id: this.id })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const order = answer.data ?? {};
        // The id the page was opened with stands in when the answer carries none.
        this.orderId = order.id ?? this.id;
        this.accounts = Array.isArray(order.accounts) ? order.accounts : [];
        this.settleAccount = order.settleAccount ?? '';
        this.supplierId = order.supplierId ?? '';
        this.supplierName = order.supplierName ?? '';
        this.totalPrice = Money.round2(order.totalAmount);
        // With no discount entered yet, the whole total is to be refunded.
        this.refundAmount = this.totalPrice;
        this.lookPurchasePrice = !!order.permission;
      });
  }

  /**
   * Masks the text alone, so the real amounts are still computed and sent without the price right.
   */
  money(value: unknown): string {
    return this.lookPurchasePrice ? Money.formatMoney(value) : '***';
  }

  async chooseSettleAccount(): Promise<void> {
    const choice = await this.modalCtrl.open<'SingleSelectPage', Named>(
      'SingleSelectPage',
      { data: { items: this.accounts } },
      { dockSide: 'right' },
    );
    // Closing the list without a choice changes nothing. Ids are compared as text, so 3 and "3"
    // are the same account.
    if (!choice || String(choice.id) === String(this.settleAccountId)) return;
    this.settleAccountId = choice.id;
    this.settleAccount = choice.name;
  }

  /** Leaving the field: the field's own text counts, whatever the model has taken yet. */
  changeDiscountAmount(event?: Event): void {
    const field = event?.target as { value?: string | number | null } | null | undefined;
    // Without an event, as on submit, the value already in the model is used.
    if (field && 'value' in field) this.discountAmount = field.value ?? '';
    // Noted before the split, because an empty field and an entered 0 both give a discount of 0
    // and only the empty one is to stay as it is.
    const emptied = String(this.discountAmount ?? '').trim() === '';
    const { discount, refund } = refundFor(this.totalPrice, this.discountAmount);
    if (!emptied) this.discountAmount = discount;
    this.refundAmount = refund;
  }

  /**
   * Year-month-day text sorts in date order, so a plain string comparison finds a later date. Such
   * a date is set back to today, while an emptied date stays empty.
   */
  setSettleDate(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.settleDate = value && value > this.maxDate ? this.maxDate : value;
    // Written back to the element too, or the field could go on showing the refused date.
    if (event.target) (event.target as HTMLInputElement).value = this.settleDate;
  }

  /**
   * The discount is split again so that an empty field is sent as 0. The refund is taken as
   * stored, which is right only after changeDiscountAmount has run.
   */
  record(): PurchaseReturnRefund {
    return {
      orderId: this.orderId,
      discountAmount: refundFor(this.totalPrice, this.discountAmount).discount,
      refundAmount: this.refundAmount,
      settleAccountId: this.settleAccountId,
      settleDate: this.settleDate,
    };
  }

  onSubmit(): void {
    if (this.inSubmiting) return;
    if (!this.settleAccountId) {
      void this.toast.showTop('请选择退款账户！');
      return;
    }
    // Submitting may come before the field has been left; this brings the stored refund into line
    // with the discount just before record reads both.
    this.changeDiscountAmount();
    this.inSubmiting = true;
    whenOk(
      this.service.refund(this.record()).pipe(withLoading(this.loading, undefined, SUBMIT_FAILURE)),
      async (answer) => {
        // The loading overlay is gone before the toast appears and the page closes.
        await this.loading.dismiss();
        void this.toast.showMiddle(answer.message || DONE);
        // The opener hears of the refund before the page is popped.
        this.refundEvent?.emit();
        void this.nav.pop();
      },
      () => (this.inSubmiting = false),
    );
  }

  cancel(): void {
    void this.nav.pop();
  }
}
