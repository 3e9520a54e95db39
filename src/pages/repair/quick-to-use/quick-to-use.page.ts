/*
 * Turns the chosen product lines of a repair order into an editable purchase form and submits it.
 * On init it checks its inputs, fetches the base info and builds the lines; edits, removals and
 * rate changes then work on those lines, and the total is recomputed from them. A submission first
 * asks whether the order has changed since loading, then validates the form and sends the
 * purchase, with one flag blocking a second start. Leaving goes through one helper, either with a
 * reload of the order or quietly.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { injectNav, onLeaveBack } from '../../../components/nav/navigation';
import { whenOk, failureAlert } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  DOCUMENT_RATE_MESSAGES,
  ExtendPermission,
  lineTax,
  rateError,
} from '../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../providers/inventory/purchase.service';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { DateHelper } from '../../../util/date-helper';
import { Money } from '../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../../inventory/purchase/shared/form-imports';
import { lastRateOf, nameIn } from '../../inventory/purchase/shared/purchase-order-form';
import {
  EDITED_FIELDS,
  Named,
  QuickToUseBaseInfo,
  QuickToUseLine,
  QuickToUseRequest,
  changeCheck,
  purchaseAmount,
  purchaseLines,
  quickToUsePermission,
  quickToUseTotal,
  requestLine,
} from './quick-to-use';
import { isId, needsData } from '../../../providers/http';
import type { Id } from '../../../providers/id';

const SUBMIT_FAILED = '提交失败';
/** Submitted to pay, the answer names no purchase order to pay. */
export const PAY_ORDER_UNREAD = '提交结果未能读取，请到采购订单中付款';

/** Buys what a repair order still lacks and picks it for the order in one request. */
@Component({
  selector: 'page-quick-to-use',
  imports: PURCHASE_FORM_IMPORTS,
  templateUrl: './quick-to-use.page.html',
  styleUrl: './quick-to-use.page.scss',
})
export class QuickToUsePage implements OnInit, OnDestroy {
  private readonly purchase = inject(PurchaseService);
  private readonly repairOrders = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = injectNav(this);
  // Every way back (its button, the swipe) tells the order to reload; "取消" does not.
  private readonly leave = onLeaveBack(() => this.refreshOrderEvent?.emit());

  /**
   * Optional by type, but ngOnInit refuses to load without an order id and at least one product
   * id.
   */
  @Input() orderId?: Id;
  @Input() productIds?: Id[];
  @Input() refreshOrderEvent?: EventEmitter<void>;

  /**
   * Kept as loaded, because the change check is built from it on submission. Edits belong in
   * product.items, whose lines are copies.
   */
  info: QuickToUseBaseInfo = {};
  /**
   * An empty string means not chosen, here and in the three employee fields, and stops the
   * submission.
   */
  supplierId: Id | '' = '';
  employeeId: Id | '' = '';
  purchaseUserId: Id | '' = '';
  pickUserId: Id | '' = '';
  orderDate = '';
  todayDate = '';
  isTaxRate = false;
  taxRate = '0.00';
  note = '';
  product: { items: QuickToUseLine[] } = { items: [] };
  /**
   * Derived from the lines by statistic() and not updated by itself.
   */
  totalPrice = 0;
  /**
   * True from the start of a submission until the check fails or reports a change, the form is
   * refused, or the purchase request ends.
   */
  inSubmiting = false;
  purchaseOrderId?: Id;
  extendPermission: ExtendPermission = quickToUsePermission(false);
  /**
   * Handed to the payment page as a parameter; an emission on it brings this page back to the
   * order.
   */
  readonly payPurchaseEvent = new EventEmitter<void>();
  private readonly paid: Subscription;

  constructor() {
    addIcons({ chevronBack });
    this.paid = this.payPurchaseEvent.subscribe(() => this.goBack());
  }

  ngOnInit(): void {
    if (!this.orderId || !this.productIds?.length) {
      void this.alert.message('参数错误');
      return;
    }
    // Both start as the same day; orderDate follows the date field afterwards, while todayDate
    // stays.
    this.todayDate = this.orderDate = DateHelper.curDate('Y-m-d');
    this.getCommonInfo();
  }

  ngOnDestroy(): void {
    // Ends the subscription made in the constructor, so a late payment event cannot navigate for a
    // destroyed page.
    this.paid.unsubscribe();
  }

  getCommonInfo(): void {
    // On a refused request takeInfo does not run, so the page keeps its empty lines and the
    // permission it started with.
    whenOk(
      this.purchase
        .getQuickToUseBaseInfo({ orderId: this.orderId })
        .pipe(withLoading(this.loading)),
      (answer) => this.takeInfo(answer.data ?? {}),
    );
  }

  private takeInfo(info: QuickToUseBaseInfo): void {
    this.info = info;
    this.extendPermission = quickToUsePermission(info.permission);
    const me = info.employeeId ?? '';
    this.employeeId = this.purchaseUserId = this.pickUserId = me;
    this.note = `关联订单：${info.orderData?.number ?? ''}即采即用`;
    // Uses the current rate and tax switch, which are 0.00 and off unless the user has already
    // changed them.
    this.product.items = purchaseLines(
      info.productItems,
      this.productIds ?? [],
      this.taxRate,
      this.isTaxRate,
    );
    this.statistic();
  }

  get supplierName(): string {
    return nameIn(this.info.suppliers, this.supplierId);
  }
  get makerName(): string {
    return nameIn(this.info.newEmployeeList, this.employeeId);
  }
  get buyerName(): string {
    return nameIn(this.info.newEmployeeList, this.purchaseUserId);
  }
  get pickerName(): string {
    return nameIn(this.info.newEmployeeList, this.pickUserId);
  }
  get totalText(): string {
    return Money.formatMoney(this.totalPrice);
  }

  priceOf(line: QuickToUseLine): string {
    return Money.formatMoney(line.purchasePrice);
  }

  async selectSupplierChange(): Promise<void> {
    const choice = await this.modalCtrl.open(
      'SearchSelectPage',
      { data: { items: this.info.suppliers ?? [], selectedId: this.supplierId } },
      { dockSide: 'right' },
    );
    // Closing the picker without a choice keeps both the supplier and the rate.
    if (!choice) return;
    this.supplierId = choice.id;
    this.onSupplierChange();
  }

  /** A supplier without a last rate keeps the rate shown. */
  onSupplierChange(): void {
    // An empty string means that the supplier has no last rate. A last rate of '13' becomes
    // '13.00' in the call below, which also updates the lines.
    const last = lastRateOf(this.info.suppliersLastTaxRate, this.supplierId);
    if (last !== '') this.taxRate = last;
    this.onChangeTaxRate();
  }

  chooseMaker(): Promise<void> {
    return this.choose((e) => (this.employeeId = e.id));
  }
  chooseBuyer(): Promise<void> {
    return this.choose((e) => (this.purchaseUserId = e.id));
  }
  choosePicker(): Promise<void> {
    return this.choose((e) => (this.pickUserId = e.id));
  }

  setOrderDate(event: Event): void {
    // A cleared field gives an empty string, which the submission refuses as a missing date.
    this.orderDate = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  taxRateToggle(event: Event): void {
    this.isTaxRate = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.recomputeTaxes();
  }

  /** Leaving the rate field: two decimals; text that is no number stays for the submit check. */
  onChangeTaxRate(): void {
    // parseAmount gives null for text that is no number; '6' is rewritten as '6.00'.
    const rate = Money.parseAmount(this.taxRate);
    if (rate !== null) this.taxRate = Money.formatMoney(rate);
    this.recomputeTaxes();
  }

  private recomputeTaxes(): void {
    // With tax on and an unreadable rate the lines keep their last taxes. With tax off the rate
    // does not matter, so the lines are still reset to zero tax.
    if (this.isTaxRate && Money.parseAmount(this.taxRate) === null) return;
    for (const line of this.product.items)
      Object.assign(line, lineTax(line.totalPrice, this.taxRate, this.isTaxRate));
  }

  statistic(): void {
    // Has to run after each change to the set of lines, a quantity or a price, as totalText only
    // formats the stored number. A tax change does not need it, because tax splits a line amount
    // without altering it.
    this.totalPrice = quickToUseTotal(this.product.items);
  }

  async changeProduct(line: QuickToUseLine): Promise<void> {
    // The editor reads unitPrice, while the line keeps its price in purchasePrice.
    line.unitPrice = line.purchasePrice;
    const unitPrice = line.purchasePrice ?? '';
    const result = await this.modalCtrl.open<
      'InventoryPurchaseOrderItemEditPage',
      {
        item?: Record<string, unknown>;
        isManual?: boolean;
      }
    >('InventoryPurchaseOrderItemEditPage', {
      // The editor works on its own copy; a product without a price starts from an empty one.
      item: { ...line, unitPrice },
      storehouses: this.info.storehouses ?? [],
      extendPermission: this.extendPermission,
      canChange: true,
      isTaxRate: this.isTaxRate,
      unEditable: true,
    });
    const item = result?.item;
    if (!item) return;
    const target = line as Record<string, unknown>;
    // These fields include the tax rate, tax and actual price, so the line takes its tax from the
    // editor and nothing recomputes it here.
    for (const field of EDITED_FIELDS) target[field] = item[field];
    // Whole pieces only, cut and not rounded: '2.7' becomes 2. Quantity and price must both be set
    // before the amount is computed from them, for example 2 × 8 = '16.00'.
    line.quantity = Math.trunc(Money.toNumber(item['quantity']));
    line.salePrice = line.purchasePrice = item['unitPrice'] as number | string;
    line.totalPrice = purchaseAmount(line);
    if (result.isManual) {
      line.isManual = true;
      // A line marked manual is detached from its card by zeroing the card fields, which the
      // copied editor fields do not include.
      Object.assign(line, { cardId: 0, cardItemId: 0, cardItemType: 0, discountType: 0 });
    }
    this.statistic();
  }

  deleteProduct(line: QuickToUseLine): void {
    void this.alert.confirm('确认移除？', () => {
      // Tested after the user confirms. The picked quantity may be text such as '1.00', hence the
      // conversion.
      if (Money.toNumber(line.useQuantity) > 0) {
        void this.toast.showMiddle('已领料，不可删除！');
        return;
      }
      // Compares object identity, so exactly the clicked line goes, even if another had the same
      // id.
      this.product.items = this.product.items.filter((l) => l !== line);
      this.statistic();
    });
  }

  doQuickToUse(): void {
    this.submit(false);
  }

  doPayAndQuickToUse(): void {
    this.submit(true);
  }

  private submit(pay: boolean): void {
    if (this.inSubmiting) return;
    // Set before the request starts, so a second tap while the check is running returns above.
    this.inSubmiting = true;
    whenOk(
      this.repairOrders
        .checkRepairBeforeModify(changeCheck(this.info))
        .pipe(withLoading(this.loading)),
      (answer) => {
        // The order is no longer as it was loaded, so the purchase is not sent. Confirming the
        // message goes back and makes the opener reload.
        if (answer.data?.isChange) {
          this.inSubmiting = false;
          void this.afterLoading(() =>
            this.alert.message(answer.message || DONE, () => this.goBack()),
          );
          return;
        }
        this.afterCheck(pay);
      },
      () => (this.inSubmiting = false),
    );
  }

  private afterCheck(pay: boolean): void {
    const problem = this.formProblem();
    if (problem) {
      // Released before the problem is shown, so that the user can correct the form and submit
      // again.
      this.inSubmiting = false;
      void this.afterLoading(() => problem());
      return;
    }
    // finalize runs on success and on failure alike, so the flag needs no reset in either handler.
    // Only the paying variant demands an order id in the answer; the plain one accepts an answer
    // without it.
    whenOk(
      this.purchase.doQuickToUse(this.request()).pipe(
        // "提交并付款" pays the purchase order the answer names.
        pay ? needsData(PAY_ORDER_UNREAD, (data) => isId(data.order?.id)) : (answer) => answer,
        withLoading(this.loading),
        finalize(() => (this.inSubmiting = false)),
      ),
      (answer) => {
        if (pay) {
          // The non-null assertions rest on the needsData step, which demanded a valid order id
          // for the paying variant.
          this.purchaseOrderId = answer.data!.order!.id;
          // The purchase already exists at this point. This page stays beneath the payment page
          // and goes back only when payPurchaseEvent fires.
          void this.afterLoading(() =>
            this.nav.push('InventoryPurchaseOrderPayPage', {
              id: this.purchaseOrderId,
              payPurchaseEvent: this.payPurchaseEvent,
            }),
          );
          return;
        }
        void this.afterLoading(() =>
          this.alert.message(answer.message || DONE, () => this.goBack()),
        );
      },
      undefined,
      failureAlert(SUBMIT_FAILED),
    );
  }

  /** The first failed check, as what shows it; null when the form may be sent. */
  private formProblem(): (() => unknown) | null {
    // The order of the conditions decides which message appears when several fields are missing;
    // the empty line list comes last.
    const head = !this.supplierId
      ? '请选择供应商'
      : !this.employeeId
        ? '请选择制单人'
        : !this.purchaseUserId
          ? '请选择采购人'
          : !this.pickUserId
            ? '请选择领料人'
            : !this.orderDate
              ? '请选择单据时间'
              : !this.product.items.length
                ? '商品数量不能为空'
                : null;
    if (head) return () => this.alert.message(head);
    // An untaxed form skips the rate check. Rate problems show as a toast, missing fields as an
    // alert.
    const rate = this.isTaxRate ? rateError(this.taxRate, DOCUMENT_RATE_MESSAGES) : null;
    if (rate) return () => this.toast.showMiddle(rate);
    return null;
  }

  request(): QuickToUseRequest {
    // Built from the form's current state at the moment of sending, so it must be called after the
    // checks. The tax switch is sent as 1 or 0.
    return {
      supplierId: this.supplierId,
      employeeId: this.employeeId,
      purchaseUserId: this.purchaseUserId,
      pickUserId: this.pickUserId,
      orderDate: this.orderDate,
      taxRate: this.taxRate,
      isTaxRate: this.isTaxRate ? 1 : 0,
      note: this.note,
      repairOrderId: this.orderId ?? '',
      products: this.product.items.map(requestLine),
    };
  }

  goBack(): void {
    // Emits refreshOrderEvent through the leave helper; used after a purchase, a reported change
    // and a payment.
    void this.leave.back(this.nav);
  }

  cancel(): void {
    void this.leave.quietly(this.nav);
  }

  private async afterLoading(show: () => unknown): Promise<void> {
    // Waits until the loading indicator is gone, so that the message or page does not open while
    // it is still up.
    await this.loading.dismiss();
    show();
  }

  /**
   * Shared by the maker, buyer and picker choices; the callback decides which field takes the
   * chosen id. The cancel button has no handler, so the field keeps its value.
   */
  private async choose(pick: (option: Named) => void): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...(this.info.newEmployeeList ?? []).map((option) => ({
          text: option.name,
          // Ionic closes the sheet after a handler unless it returns false; the callbacks return
          // the id they assign, so the sheet closes.
          handler: () => pick(option),
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
