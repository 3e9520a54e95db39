/*
 * Entering the view asks for the price settings and then the confirmation, and applyConfirmInfo
 * spreads that answer over plain fields of the page. Those fields are shared state: the template,
 * the payment block and the imported rule functions work on the same page object, so totals and
 * the online part are recomputed after a change of coupon, and the online part after a change of
 * method. Submitting runs through local checks, an optional combined-payment step and the request;
 * afterSubmit then stores the order ids and picks a payment route. Paying ends in the result page,
 * reached either through polling or after a short delay. Leaving the view stops both the polling
 * and the delay.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircleOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { switchMap, tap } from 'rxjs';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { sameId } from '../../../providers/online/cart';
import { MiniProgramPayment } from '../../../providers/online/mini-program-payment';
import {
  CabinetTakeItem,
  OrderConfirmInfo,
  OrderConfirmLine,
  OrderCoupon,
  OrderProductLists,
  OrderSubmitResult,
  PayMethod,
  PublicTransferInfo,
  isChannel,
} from '../../../providers/online/online-order';
import { needsData } from '../../../providers/http';
import {
  OnlineOrderService,
  PayAnswer,
  SUBMIT_UNREAD,
} from '../../../providers/online/online-order.service';
import { priceVisibility } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { toNumber } from '../../../util/money';
import {
  BALANCE_SHORT,
  CHOOSE_METHOD,
  CREDIT_NAME,
  CREDIT_SHORT,
  ExternalPayment,
  NO_METHOD,
  PayMethodBlockComponent,
  PayMethodHost,
  applyExternalPayType,
  continueInMiniProgram,
  externalPaymentsAtOpening,
  isCompanyBalance,
  onlineLeftToPay,
  payRefusal,
  publicTransferOf,
} from '../pay-method-block/pay-method-block.component';
import {
  addStorehouseGroup,
  groupByStorehouse,
  linesOfStorehouse,
  shownMoney,
} from '../shared/storehouse-groups';
import { OrderConfirmLineComponent } from './order-confirm-line.component';
import { OrderConfirmPartiesComponent } from './order-confirm-parties.component';
import {
  OrderStorehouseGroup,
  RedPacket,
  confirmItems,
  confirmStatistic,
  couponAtOpening,
  couponMethod,
  couponText,
  emptyStatistic,
  hasLines,
  methodAtOpening,
  orderGroup,
  orderIdsToPay,
  orderProducts,
  redPacketOf,
  submitNotes,
} from './order-confirm-rules';
import type { Id } from '../../../providers/id';

export const NOTHING_TO_ORDER = '请先选择要购买的商品';
/**
 * Passed on from the payment block, so code that imports this page can take these messages from
 * the same place as the ones declared here.
 */
export { BALANCE_SHORT, CHOOSE_METHOD, CREDIT_SHORT, NO_METHOD };
export const SUBMITTING = '正在提交订单...';
export const SUBMITTED = '订单提交成功！';
/** The wait before the result page of an order paid at once. */
export const RESULT_DELAY = 2000;

export type { OrderStorehouseGroup, RedPacket };

/**
 * The masks differ in the yen sign: this one has the half-width form and the next the full-width
 * form. money() falls back to the first, and centralizedMoney() passes the second.
 */
const MASKED = '¥ ***';
const MASKED_CENTRALIZED = '￥ ***';

/**
 * The order confirmation: prices the chosen products, takes a coupon, a remark per section and a
 * way of paying, submits the order and pays it. Once the order exists the page only pays it.
 */
@Component({
  selector: 'page-purchase-order-confirm',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    PayMethodBlockComponent,
    OrderConfirmLineComponent,
    OrderConfirmPartiesComponent,
  ],
  templateUrl: './purchase-order-confirm.page.html',
  styleUrl: './purchase-order-confirm.page.scss',
})
export class PurchaseOrderConfirmPage implements PayMethodHost, OnDestroy {
  /**
   * What the opener chose. It is sent with each confirmation request, whereas the submission and
   * the coupon chooser get lines rebuilt from `items`, the answer to that request.
   */
  @Input() products: OrderProductLists = {};
  @Input() fromcart = false;
  /**
   * Emitted as soon as the order exists and before any payment, so the opener hears of the order
   * even if the payment then fails.
   */
  @Input() onChange?: EventEmitter<void>;
  @Input() popToRoot = false;
  @Input() vin = '';

  private readonly orders = inject(OnlineOrderService);
  private readonly productService = inject(PurchaseProductService);
  private readonly payment = inject(MiniProgramPayment);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();

  constructor() {
    // Standalone ion-icon finds an icon by name once it is registered here; a new icon name in the
    // template needs its entry too.
    addIcons({ alertCircleOutline, chevronBack, chevronForward });
    // Back goes to the root when asked; no swipe for it.
    noSwipeBack(
      () => void this.back(),
      () => !!this.popToRoot,
    );
  }

  items: {
    cart: OrderConfirmLine[];
    cabinet: OrderConfirmLine[];
    centralized: OrderConfirmLine[];
  } = { cart: [], cabinet: [], centralized: [] };
  distributionStorehouses: OrderStorehouseGroup[] = [];
  statistic = emptyStatistic();
  distribution: OrderConfirmInfo['distribution'] = {
    address: '',
    name: '',
    contact_name: '',
    contact_tel: '',
    lat: '',
    lng: '',
    isUnmannedStore: false,
  };
  store: OrderConfirmInfo['store'] & { isUnmannedStore?: boolean } = {
    address: '',
    name: '',
    contact_name: '',
    tel: '',
    isUnmannedStore: false,
  };
  coupons: OrderCoupon[] = [];
  canUseCoupons = 0;
  selectedCouponId: Id = 0;
  couponAmount = 0;
  onlinePay = true;
  creditPay = true;
  cabinetNote = '';
  centralizedNote = '';
  /**
   * orderId goes to the status polling, the transfer page and the result page; totalOrderIds is
   * what the payment request sends. Both are filled in afterSubmit and stay empty until then.
   */
  orderId?: Id;
  totalOrderIds: Id[] = [];
  useCabinetItems: CabinetTakeItem[] = [];
  redPacket: RedPacket = {};
  isNeedQuotation = true;
  lookPurchasePrice = true;
  lookCabinetProductPrice = true;
  showCentralizedPrice = true;
  showSpotPrice = true;
  methods: PayMethod[] = [];
  selected?: Id | null;
  creditBalance?: unknown;
  channelBalance?: unknown;
  isChannel = false;
  paymentMethodCompanyBalance: Id = 0;
  paymentMethodChannelCredit: Id = 0;
  onlinePayAmount = '0';
  freeShippingIsSet = false;
  freeShippingAmount = 0;
  isShowShippingBottom = false;
  isNonDefaultStorehouse = false;
  /**
   * Doubles as the second step of submitOrder: while it is false, a submission that leaves an
   * online part turns it on and stops there.
   */
  showCombinedPayment = false;
  showPublicTransfer = false;
  publicTransferInfo: PublicTransferInfo | Record<string, never> = {};
  selectedPayType = 1;
  selectedPayName = '在线支付';
  externalPayments: ExternalPayment[] = externalPaymentsAtOpening();

  /** Set once the order exists: from then on the page only pays it. */
  private submitted = false;
  /**
   * These two flags keep a second tap from sending a second request while the first is still
   * running. The success and failure callbacks both reset them, otherwise the button would stay
   * dead after an error.
   */
  private submitting = false;
  private paying = false;
  /**
   * Also read as a flag: as long as it is not undefined, pay() does nothing.
   */
  private resultTimer?: ReturnType<typeof setTimeout>;
  /** What the user chose here, kept over the reload of a later showing while still offered. */
  private chosenCoupon?: Id;
  private chosenMethod?: Id;

  ionViewWillEnter(): void {
    // After the order exists, `items`, the ids and the chosen method must stay as submitted,
    // because pay() and fullResult() still read them. A new confirmation would overwrite the
    // sections and the method.
    if (this.submitted) return;
    if (!hasLines(this.products)) {
      void this.alert.message(NOTHING_TO_ORDER);
      return;
    }
    this.setIsNeedQoutation();
  }

  /** Nothing of the payment goes on behind another screen. */
  ionViewWillLeave(): void {
    this.stopPayment();
  }

  ngOnDestroy(): void {
    this.stopPayment();
  }

  /** The price settings, then the confirmation, under one indicator. */
  setIsNeedQoutation(): void {
    // The visibility flags are written in tap, before switchMap starts the confirmation, so prices
    // that must be masked are already masked when the lines arrive. withLoading comes last and so
    // spans both requests.
    const request = this.productService.isNeedQuotation().pipe(
      tap((answer) => Object.assign(this, priceVisibility(answer.data))),
      switchMap(() => this.confirmRequest()),
      withLoading(this.loading),
    );
    whenOk(request, (answer) => this.applyConfirmInfo(answer.data));
  }

  /**
   * Asks for the confirmation alone, leaving the price settings as they are. `then` runs after the
   * answer is applied, and also when the answer held no data.
   */
  getConfirmInfo(then?: () => void): void {
    whenOk(this.confirmRequest().pipe(withLoading(this.loading)), (answer) => {
      this.applyConfirmInfo(answer.data);
      then?.();
    });
  }

  /**
   * The order of the steps matters: sections and methods first, then the coupon, then the method
   * that depends on it, then the user's earlier choices, and last the totals and the online part
   * computed from all of these.
   */
  applyConfirmInfo(info: OrderConfirmInfo | null | undefined): void {
    if (!info) return;
    this.items = confirmItems(info);
    // Merged rather than replaced, so a field absent from the answer keeps its present value:
    // without `lat` in the answer, `lat` stays '' on the first showing. The store below is merged
    // the same way.
    this.distribution = { ...this.distribution, ...info.distribution };
    this.store = { ...this.store, ...info.store };
    // An answer without payMethods gives an empty method list and undefined balances, so nothing
    // is left over from an earlier showing.
    const payMethods = info.payMethods ?? { methods: [] };
    this.methods = payMethods.methods ?? [];
    this.creditBalance = payMethods.creditBalance;
    this.channelBalance = payMethods.balance;
    this.coupons = info.coupons ?? [];
    this.isChannel = isChannel(info.isChannel);
    this.paymentMethodCompanyBalance = info.paymentMethodCompanyBalance ?? 0;
    this.paymentMethodChannelCredit = info.paymentMethodChannelCredit ?? 0;
    this.freeShippingIsSet = !!info.freeShippingIsSet;
    this.freeShippingAmount = toNumber(info.freeShippingAmount);
    this.isNonDefaultStorehouse = !!info.isNonDefaultStorehouse;
    const transfer = publicTransferOf(payMethods.publicTransfer);
    this.showPublicTransfer = transfer !== null;
    this.publicTransferInfo = transfer ?? {};

    // Whatever couponAtOpening returns is copied onto the page first, since the next line reads
    // onlinePay to pick the method. If that finds no method, the selection made before stays.
    Object.assign(this, couponAtOpening(this.coupons));
    this.selected = methodAtOpening(this.methods, this.onlinePay) ?? this.selected;
    // Must follow the opening defaults, because it overrides them, and precede the totals, because
    // it can change couponAmount.
    this.keepChoices();
    // Every showing asks again; the remarks typed so far stay with their storehouse.
    const typed = this.distributionStorehouses;
    // Groups are built anew from the cart lines, so a remark is carried over by storehouse id. A
    // storehouse that no longer has lines loses its group and its remark.
    this.distributionStorehouses = groupByStorehouse(this.items.cart, orderGroup);
    for (const group of this.distributionStorehouses) {
      const before = typed.find((g) => sameId(g.distributionStorehouseId, group.distributionStorehouseId)); // prettier-ignore
      if (before) group.note = before.note;
    }
    // The online part is worked out from statistic.amount, so the totals have to be refreshed
    // before it.
    this.statisticsItems();
    this.applyOnlinePayAmount();
    // The hint needs centralized lines, a configured threshold and an amount strictly below it.
    // With a threshold of 100, an amount of 80 shows it and exactly 100 does not.
    this.isShowShippingBottom =
      this.items.centralized.length > 0 &&
      this.freeShippingIsSet &&
      toNumber(this.statistic.amount) < this.freeShippingAmount;
    this.changes.markForCheck();
  }

  statisticsItems(): void {
    this.statistic = confirmStatistic(this.items, this.couponAmount);
  }

  async selectedCoupon(): Promise<void> {
    const choice = await this.modalCtrl.open('PurchaseOrderCouponChoosePage', {
      cartProducts: this.getProduct().cart,
      couponId: this.selectedCouponId,
    });
    // Forgotten even if the chooser closes without a choice, because `selected` is recomputed
    // below in either case and a later reload must not bring the old method back.
    this.chosenMethod = undefined;
    // The choice is kept twice: chosenCoupon remembers it for the next reload, while
    // selectedCouponId and the fields after it take effect now.
    if (choice) {
      this.chosenCoupon = choice.couponId;
      this.selectedCouponId = choice.couponId;
      this.couponAmount = toNumber(choice.totalAmount);
      this.onlinePay = choice.onlinePay;
      this.creditPay = choice.creditPay;
    }
    this.selected = couponMethod(this.methods, this.onlinePay);
    this.statisticsItems();
    this.applyOnlinePayAmount();
    this.changes.markForCheck();
  }

  /**
   * One button serves several stages. Before the order exists it validates, may open the
   * combined-payment step, and submits; once the order exists it goes straight to pay(), so no
   * second order is created.
   */
  submitOrder(): void {
    if (this.submitted) {
      this.pay();
      return;
    }
    if (this.submitting) return;
    const hasWarehouse = this.items.cart.length > 0;
    if (!hasLines(this.items)) {
      void this.alert.message(NOTHING_TO_ORDER);
      return;
    }
    const refusal = this.refusal(hasWarehouse);
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    // With the company balance selected and onlinePayAmount '30', the first tap opens the combined
    // step and returns, and the next tap submits. With '0' the first tap already submits. close()
    // turns the step off, so the following tap opens it again.
    if (this.leavesOnlinePart() && !this.showCombinedPayment) {
      this.showCombinedPayment = true;
      return;
    }
    // Say cartAmount is 120 and centralizedAmount is 80: a channel order with centralized lines
    // sends 80, while a channel order without them, or a non-channel order, sends 120.
    const totalAmount =
      this.isChannel && this.items.centralized.length > 0
        ? this.statistic.centralizedAmount
        : this.statistic.cartAmount;
    this.submitting = true;
    const hasCentralized = this.items.centralized.length > 0;
    // The answer is accepted if the order is already completed or names at least one order to pay.
    // Without that check, afterSubmit could mark the page as submitted and call pay() with an
    // empty id list.
    whenOk(
      this.orders
        .submit({
          products: this.getProduct(),
          fromcart: this.fromcart,
          totalAmount,
          ...submitNotes(this.distributionStorehouses, this.selectedCouponId),
          cabinetNote: this.cabinetNote,
          centralizedNote: this.centralizedNote,
          vin: this.vin ?? '',
        })
        .pipe(
          // What is paid next is the orders the answer names.
          needsData(
            SUBMIT_UNREAD,
            (data) => !!data.isCompleted || orderIdsToPay(data, hasCentralized).length > 0,
          ),
          withLoading(this.loading, SUBMITTING),
        ),
      (answer) => {
        // Releasing this flag first leaves no gap for a second order: afterSubmit sets `submitted`
        // in the same synchronous run.
        this.submitting = false;
        this.afterSubmit(answer.data);
      },
      () => (this.submitting = false),
    );
  }

  /**
   * Pays the orders in totalOrderIds with one request, using the method and online part as they
   * stand now, so a method changed after submitting still counts. afterPay decides how the page
   * goes on.
   */
  pay(): void {
    // One payment at a time; an order paid at once is only waiting for its result page.
    if (this.paying || this.resultTimer !== undefined) return;
    this.paying = true;
    whenOk(
      this.orders
        .pay({
          paymethod: this.selected ?? '',
          id: this.totalOrderIds,
          isChannel: !!this.isChannel,
          onlinePayAmount: this.onlinePayAmount,
        })
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.paying = false;
        this.afterPay(answer.data);
      },
      // The order stays unpaid on the server, to be paid from its detail.
      () => {
        this.paying = false;
        void this.nav.removeSelf();
      },
    );
  }

  /**
   * Used when the payment continues in the mini program. The page hands itself to poll() and the
   * same object to stop() in stopPayment(), so the two calls must keep using the same argument.
   */
  monitorPaymentStatus(): void {
    const orderId = this.orderId ?? '';
    this.payment.poll(this, () => this.orders.validatePay(orderId), {
      paid: () =>
        void this.openResult({
          orderId: this.orderId,
          useCabinetItems: this.useCabinetItems,
          redPacket: this.redPacket,
        }),
      // An empty message shows no toast.
      failed: (message) => void (message && this.toast.showMiddle(message)),
    });
  }

  /**
   * Taken from the confirmed sections, so the coupon chooser and the submission work with the same
   * lines that the page shows.
   */
  getProduct(): Required<OrderProductLists> {
    return orderProducts(this.items, this.fromcart);
  }

  setDistributionStorehouses(line: OrderConfirmLine): void {
    addStorehouseGroup(this.distributionStorehouses, line, orderGroup);
  }

  goMap(event?: Event): void {
    // Keeps the tap from also reaching click handlers on enclosing elements.
    event?.stopPropagation();
    void this.nav.push('DistributionMapPage', {
      distributionName: this.distribution.name,
      distributionAddress: this.distribution.address,
      lng: this.distribution.lng,
      lat: this.distribution.lat,
    });
  }

  /**
   * chosenMethod lets keepChoices restore the selection after a reload. The online part depends on
   * the method, so it is recomputed at once.
   */
  updateChoose(id: Id): void {
    this.chosenMethod = id;
    this.selected = id;
    this.applyOnlinePayAmount();
  }

  /**
   * Shown again (back from the distributor's map), the confirmation is asked for again: the coupon
   * and the method chosen before stay while the answer still offers them, else the opening rule holds.
   */
  private keepChoices(): void {
    // undefined means the user has not chosen, and the opening coupon stands. 0 means no coupon
    // was wanted, which is kept although no card matches. If coupon 7 was chosen but is no longer
    // usable, neither case applies and the opening coupon stands.
    const couponId = this.chosenCoupon;
    const card = this.coupons.find((c) => c.canUse && couponId !== undefined && sameId(c.id, couponId)); // prettier-ignore
    if (couponId !== undefined && (card || sameId(couponId, 0))) {
      this.selectedCouponId = card ? card.id : 0;
      this.couponAmount = card ? toNumber(card.actualDiscount) : 0;
      // Only an explicit false rules a way of paying out; a card that lacks the field allows it.
      // Going without a coupon allows both.
      this.onlinePay = card ? card.onlinePay !== false : true;
      this.creditPay = card ? card.creditPay !== false : true;
      this.selected = couponMethod(this.methods, this.onlinePay);
    }
    // The remembered method must still be in the list. For a channel that is enough; otherwise the
    // credit method needs creditPay and other methods need onlinePay. With creditPay false and
    // onlinePay true, a remembered credit choice is dropped and another one is restored.
    const method = this.methods.find((m) => this.chosenMethod !== undefined && sameId(m.id, this.chosenMethod)); // prettier-ignore
    const allowed = method && (this.isChannel || (method.name === CREDIT_NAME ? this.creditPay : this.onlinePay)); // prettier-ignore
    if (method && allowed) this.selected = this.chosenMethod;
  }

  /** What the company balance leaves to pay online, for the method and amount now (0 otherwise). */
  private applyOnlinePayAmount(): void {
    // Has to run after each change of `selected` or of the totals, since submitOrder, afterSubmit
    // and pay() read the stored result instead of computing it again.
    this.onlinePayAmount = onlineLeftToPay(this, this.statistic.amount);
  }

  chooseExternalPayMethod(): void {
    applyExternalPayType(this);
  }

  close(): void {
    this.showCombinedPayment = false;
  }

  back(): void {
    void (this.popToRoot ? this.nav.popToRoot() : this.nav.pop());
  }

  // What the template shows.

  linesOf(group: OrderStorehouseGroup): OrderConfirmLine[] {
    return linesOfStorehouse(this.items.cart, group.distributionStorehouseId);
  }

  money(value: unknown, shown: boolean, masked = MASKED): string {
    return shownMoney(value, shown, masked);
  }

  centralizedMoney(value: unknown): string {
    return this.money(value, this.showCentralizedPrice, MASKED_CENTRALIZED);
  }

  differs(line: OrderConfirmLine): boolean {
    // Compared as text: 10 and '10' count as equal, while '10.00' and 10 count as different.
    return String(line.originalUnitPrice) !== String(line.unitPrice);
  }

  /**
   * One section with hidden prices is enough to hide the original amount, as the total would
   * reveal them; empty sections do not count. Cart lines need both of their flags:
   * lookPurchasePrice true with showSpotPrice false gives false.
   */
  get originalShown(): boolean {
    if (this.items.cart.length && !(this.lookPurchasePrice && this.showSpotPrice)) return false;
    if (this.items.cabinet.length && !this.lookCabinetProductPrice) return false;
    if (this.items.centralized.length && !this.showCentralizedPrice) return false;
    return true;
  }

  get couponText(): string {
    return couponText(this.canUseCoupons, this.selectedCouponId, this.statistic.discountAmount);
  }

  get cabinetNotice(): string | null {
    // null stands for no notice, when the order has no cabinet lines.
    if (!this.items.cabinet.length) return null;
    return `配件柜产品可直接领用无需付款，只需在线支付${this.statistic.cartAmount}元`;
  }

  // Inner workings.

  private confirmRequest() {
    return this.orders.getConfirmInfo({ products: this.products, fromCart: !!this.fromcart });
  }

  private isCompanyBalance(): boolean {
    return isCompanyBalance(this);
  }

  private leavesOnlinePart(): boolean {
    // onlinePayAmount is kept as text, starting at '0', so it is converted before the comparison.
    return this.isCompanyBalance() && toNumber(this.onlinePayAmount) > 0;
  }

  /** The first check that stops a submission, as its toast. */
  private refusal(hasWarehouse: boolean): string | null {
    return payRefusal(this, this.statistic.amount, hasWarehouse);
  }

  /**
   * Everything pay() and the result page read is stored before the branch below, because each
   * branch may use it at once. `submitted` comes first, so from here on the button pays.
   */
  private afterSubmit(result: OrderSubmitResult): void {
    this.submitted = true;
    this.onChange?.emit();
    this.orderId = result.cartOrderId;
    this.useCabinetItems = result.cabinet ?? [];
    this.redPacket = redPacketOf(result);
    // Derived by the same function that the answer check in submitOrder uses, so an uncompleted
    // order that passed the check has at least one id here.
    this.totalOrderIds = orderIdsToPay(result, this.items.centralized.length > 0);
    this.changes.markForCheck();
    // Three ways on: a completed order needs no payment and goes to its result through the
    // message; a balance payment with an online part and pay type 2 goes to the transfer page;
    // anything else is paid directly.
    if (result.isCompleted) {
      void this.alert.message(SUBMITTED, () => void this.openResult(this.fullResult()));
    } else if (this.leavesOnlinePart() && Number(this.selectedPayType) === 2) {
      // This page stays on the stack beneath the transfer page. Coming back skips the reload, and
      // the submit button then leads to pay().
      void this.nav.push('PurchaseOrderPublicTransferPage', {
        orderId: this.orderId,
        publicTransfer: this.publicTransferInfo,
      });
    } else {
      this.pay();
    }
  }

  /**
   * If the payment moves on in the mini program, the result comes from monitorPaymentStatus, and
   * starting the timer too would open the result page early. Otherwise the order counts as paid
   * and the delay begins.
   */
  private afterPay(answer: PayAnswer | null | undefined): void {
    const inMiniProgram = continueInMiniProgram(
      this,
      answer,
      this.payment,
      () => this.monitorPaymentStatus(),
      (reason) => void this.toast.showMiddle(reason),
    );
    if (inMiniProgram) return;
    clearTimeout(this.resultTimer);
    // The handle stays set after the timer fires, which keeps pay() blocked until stopPayment()
    // clears it as the view leaves.
    this.resultTimer = setTimeout(() => void this.openResult(this.fullResult()), RESULT_DELAY);
  }

  /**
   * The flags come from the confirmed sections, so `items` must not be emptied after the
   * submission.
   */
  private fullResult() {
    return {
      orderId: this.orderId,
      hasCartProduct: this.items.cart.length > 0,
      hasCabinetProduct: this.items.cabinet.length > 0,
      hasCentralizedProduct: this.items.centralized.length > 0,
      fromPay: false,
      useCabinetItems: this.useCabinetItems,
      redPacket: this.redPacket,
    };
  }

  /** The result page in this page's place. */
  private async openResult(params: Record<string, unknown>): Promise<void> {
    // The result page is pushed first and this page removed from beneath it afterwards, so going
    // back from the result does not return to a finished order.
    await this.nav.push('PurchaseOrderResultPage', params);
    await this.nav.removeSelf();
  }

  private stopPayment(): void {
    this.payment.stop(this);
    clearTimeout(this.resultTimer);
    // clearTimeout leaves the variable as it was; without this reset pay() would go on refusing
    // after the user returns to the page.
    this.resultTimer = undefined;
  }
}
