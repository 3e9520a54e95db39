/*
 * Takes a payment for one purchase order. On init it loads the order, which supplies the total,
 * the account, the earliest date and the price right, and separately the accounts to choose from.
 * Changing the discount recalculates `payAmount`, and `pay` sends that stored figure as it stands.
 * After success the loading overlay is closed, an alert is shown, and once it is dismissed the
 * page pops and emits `payPurchaseEvent`. A refusal leaves the page open.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { failureAlert, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { maskPrice } from '../../../../providers/inventory/purchase-order';
import { PurchasePayment } from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import { DONE } from '../../../../components/overlay/toast-ctrl';
import type { Id } from '../../../../providers/id';

export const OVER_TOTAL = '优惠金额不可大于订单金额';
export const BELOW_ZERO = '优惠金额不可小于0';

/** Pays a purchase order: the amount less a discount, from a settle account, on a date. */
@Component({
  selector: 'page-inventory-purchase-order-pay',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
  templateUrl: './inventory-purchase-order-pay.page.html',
})
export class InventoryPurchaseOrderPayPage implements OnInit {
  @Input() id: Id = 0;
  @Input() payPurchaseEvent?: EventEmitter<void>;

  private readonly service = inject(PurchaseService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav(this);

  totalAmount: number | string | undefined = 0;
  /**
   * Undefined means untouched, which `pay` tells apart from a discount of 0.
   */
  discountAmount: unknown = undefined;
  /**
   * Derived from total and discount; it changes on loading and in `onDiscountChange` only.
   */
  payAmount = '0.00';
  settleAccountId: Id | undefined;
  settleAccounts: { id: Id; name: string }[] = [];
  settleStatusTime = DateHelper.curDate();
  minDate = '';
  maxDate = DateHelper.curDate();
  supplierName = '';
  items: unknown[] = [];
  /**
   * Affects what `shown` returns, not the figures sent in the payment.
   */
  lookPurchasePrice = false;
  /** Until the order has come there is no amount to pay. */
  loaded = false;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // One reading of the clock serves both fields, so the default date cannot fall outside its own
    // limit at midnight.
    this.settleStatusTime = this.maxDate = DateHelper.curDate();
    this.service
      .getDetail({ id: this.id })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const order = answer.data ?? {};
        // The total is kept as the server sent it and goes back in that form; only the amount to
        // pay is formatted.
        this.totalAmount = order.totalPrice;
        this.payAmount = Money.formatMoney(order.totalPrice);
        this.settleAccountId = order.settleAccountId;
        // Keeps the date part: '2026-12-20 09:30:00' becomes '2026-12-20'. Without an order date
        // this is '', which turns the lower limit off.
        this.minDate = String(order.orderDate ?? '').slice(0, 10);
        this.supplierName = order.supplierName ?? '';
        this.items = order.products ?? [];
        this.lookPurchasePrice = !!order.permission;
        this.loaded = true;
      });
    // Runs independently of the order request, so either answer may come first. The chosen account
    // id comes from the order, the names from here.
    this.service
      .getCommonInfo()
      .subscribe((answer) => (this.settleAccounts = answer.data?.settleAccounts ?? []));
  }

  shown(amount: unknown): string {
    return maskPrice(Money.formatMoney(amount), this.lookPurchasePrice);
  }

  onDiscountChange(): void {
    // Text that is no number counts as no discount.
    const discount = Money.parseAmount(this.discountAmount) ?? 0;
    const total = Money.toNumber(this.totalAmount);
    // A discount equal to the total is allowed: 100 on 100 leaves 0.00. Above it or below zero the
    // entry is refused.
    const refusal = discount > total ? OVER_TOTAL : discount < 0 ? BELOW_ZERO : null;
    if (refusal) {
      void this.alert.message(refusal);
      // The entry is dropped entirely, not cut to the limit, so the amount goes back to the full
      // total.
      this.discountAmount = 0;
      this.payAmount = Money.formatMoney(total);
      return;
    }
    // A discount of 0.5 on 100.00 gives '99.50'.
    this.payAmount = Money.formatMoney(Money.subtract(total, discount));
  }

  /** A date typed outside the order date and today goes to the nearer end. */
  onDateChange(): void {
    // Dates are compared as text, which works because year, month and day stand in that order with
    // fixed widths. The upper limit is applied last, so today wins if the order date lies later.
    if (this.minDate && this.settleStatusTime < this.minDate) this.settleStatusTime = this.minDate;
    if (this.settleStatusTime > this.maxDate) this.settleStatusTime = this.maxDate;
  }

  pay(): void {
    if (!this.loaded) return;
    // Null here means no readable number, and the key is then left out of the request. A real
    // number, zero included, is sent with two decimals.
    const discount = Money.parseAmount(this.discountAmount);
    // `payAmount` is not worked out again here, so `onDiscountChange` must have run after the last
    // edit of the discount.
    const body: PurchasePayment = {
      totalAmount: this.totalAmount,
      ...(discount === null ? {} : { discountAmount: Money.formatMoney(discount) }),
      payAmount: this.payAmount,
      settleAccountId: this.settleAccountId,
      settleStatusTime: this.settleStatusTime,
      supplierName: this.supplierName,
      id: this.id,
    };
    // On success the alert closes the page through `done`; on failure a titled alert appears and
    // `done` is not called, so the user can correct the entry and try again.
    whenOk(
      this.service.pay(body).pipe(withLoading(this.loading)),
      (answer) =>
        void this.after(() => this.alert.message(answer.message || DONE, () => this.done())),
      undefined,
      failureAlert('提交失败'),
    );
  }

  /**
   * Leaves without emitting, so the opener does not reload for nothing.
   */
  cancel(): void {
    void this.nav.pop();
  }

  private done(): void {
    // The pop is started but not awaited, so the event goes out without waiting for the page to
    // leave.
    void this.nav.pop();
    this.payPurchaseEvent?.emit();
  }

  private async after(show: () => unknown): Promise<void> {
    // The loading overlay has to be gone before the alert opens, or the two would be on screen
    // together.
    await this.loading.dismiss();
    show();
  }
}
