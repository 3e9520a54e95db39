/*
 * Loads an order's detail, works out totals over it and its linked orders, and sends the payment.
 * The detail passes through applyOrder, then getPayMethod, then the countdown, so totals exist
 * before the online part is computed from them. A payment starts in pay(), which may first open
 * the combined panel or go to the bank transfer page, and afterPay then either finishes or hands
 * over to the mini program, whose outcome is polled. Countdown and polling are both stopped when
 * the page is left or destroyed.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alarmOutline, cubeOutline, constructOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { sameId } from '../../../providers/online/cart';
import { MiniProgramPayment } from '../../../providers/online/mini-program-payment';
import {
  LinkedOrder,
  OnlineOrder,
  OnlineOrderItem,
  PAY_METHOD_CREDIT,
  PayMethod,
  PublicTransferInfo,
  isChannel,
} from '../../../providers/online/online-order';
import { OnlineOrderService, PayAnswer } from '../../../providers/online/online-order.service';
import {
  formatMoney,
  parseAmount,
  signedMoney,
  subtract,
  sumAmounts,
  toNumber,
} from '../../../util/money';
import { PayCountdown } from '../../../util/pay-countdown';
import {
  CHOOSE_METHOD,
  ExternalPayment,
  PayMethodBlockComponent,
  PayMethodHost,
  applyExternalPayType,
  continueInMiniProgram,
  externalPaymentsAtOpening,
  isCompanyBalance,
  payRefusal,
  publicTransferOf,
} from '../pay-method-block/pay-method-block.component';
import type { Id } from '../../../providers/id';

export const NO_ORDER = '订单不存在';
export const PAYING = '正在支付……';
export const PAID = '支付成功';
/** How long "支付成功" shows before the page closes. */
export const PAID_TOAST = 1500;

/** The order with the totals of the whole payment: the order and its linked orders. */
export type PayOrder = OnlineOrder & {
  /**
   * A formatted sum when the order's own total is a number, else that total just as sent. A value
   * that is not a number is what later turns the shown online amount into '***'.
   */
  allTotalPrice: string | number;
  /**
   * Summed from viewTotalPrice even when the order's own total is not a number, so the company
   * balance is compared with this field and not with allTotalPrice.
   */
  allViewTotalPrice: string;
  allTotalSKU: string;
  allTotalQuantity: string;
};

/**
 * Gives the page an order to read before the first answer arrives, so no getter has to cope with a
 * missing one.
 */
function emptyOrder(): PayOrder {
  return {
    id: '',
    number: '',
    saleOrderId: '',
    status: 0,
    items: [],
    serviceItems: [],
    totalSKU: 0,
    totalQuantity: 0,
    totalPrice: 0,
    allTotalPrice: 0,
    allViewTotalPrice: '0.00',
    allTotalSKU: '0',
    allTotalQuantity: '0',
  };
}

/**
 * Zero counts as set; only null, undefined and the empty string do not.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Each value loses its fraction before it is added: 2.9 and 1.5 give "3", not "4".
 */
const wholeSum = (values: unknown[]) =>
  String(values.reduce<number>((sum, v) => sum + Math.trunc(toNumber(v)), 0));

/**
 * Pays an order submitted earlier together with its linked orders, before the pay deadline that
 * counts down on screen: at once (credit, balance), in the messaging app's mini program, or by
 * bank transfer for the part the balance leaves open.
 */
@Component({
  selector: 'page-purchase-order-pay',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    PayMethodBlockComponent,
  ],
  templateUrl: './purchase-order-pay.page.html',
  styleUrl: './purchase-order-pay.page.scss',
})
export class PurchaseOrderPayPage implements PayMethodHost, OnInit, OnDestroy {
  @Input() orderId?: Id;
  /** Kept for the openers that pass it; the payment goes by `orderId`. */
  @Input() saleOrderId?: Id;
  @Input() onPaySuccess?: EventEmitter<void>;

  private readonly orders = inject(OnlineOrderService);
  private readonly payment = inject(MiniProgramPayment);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  /**
   * The remaining time is read through a plain getter, so the countdown gets a callback that marks
   * this view for checking.
   */
  private readonly countdown = new PayCountdown(() => this.changes.markForCheck());

  order: PayOrder = emptyOrder();
  orderSets: LinkedOrder[] = [];
  /**
   * The ids sent with the payment: this order first, then its linked orders, without repeats.
   */
  totalOrderIds: Id[] = [];
  methods: PayMethod[] = [];
  /**
   * A string when getPayMethod preselects it, but whatever id updateChoose is given afterwards, so
   * don't compare it with a method's id by ===.
   */
  selected?: Id | null;
  creditBalance?: unknown;
  channelBalance?: unknown;
  isChannel = false;
  /** The detail's own `isChannel`, sent back with the payment as it came. */
  channelFlag: unknown = 'false';
  /**
   * Both ids are 0 when the detail names no such method.
   */
  paymentMethodCompanyBalance: Id = 0;
  paymentMethodChannelCredit: Id = 0;
  /**
   * The amount that pay() tests and sends; the next field is for display and may hold '***', so
   * the two must not be swapped.
   */
  onlinePayAmount = '0';
  showOnlinePayAmount = '0';
  showCombinedPayment = false;
  showPublicTransfer = false;
  publicTransferInfo: PublicTransferInfo | Record<string, never> = {};
  selectedPayType = 1;
  selectedPayName = '在线支付';
  externalPayments: ExternalPayment[] = externalPaymentsAtOpening();

  /**
   * Set once a detail with data has come; until then there is no deadline for ionViewWillEnter to
   * resume.
   */
  private loaded = false;
  /**
   * True from sending a payment until its answer or failure, to keep a second tap from paying
   * twice.
   */
  private paying = false;

  constructor() {
    addIcons({ alarmOutline, cubeOutline, constructOutline });
  }

  get payRemainText(): string {
    return this.countdown.text;
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  /**
   * Without an order id the page only reports it and requests nothing, which is why getDetail may
   * assert that the id is there.
   */
  ionViewDidLoad(): void {
    if (!isSet(this.orderId)) {
      void this.alert.message(NO_ORDER);
      return;
    }
    this.getDetail();
  }

  /** Back from a page on top: the deadline counts on again. */
  ionViewWillEnter(): void {
    if (this.loaded) this.startPayCountdown();
  }

  /** Nothing of this page goes on behind another screen. */
  ionViewWillLeave(): void {
    this.stopAll();
  }

  ngOnDestroy(): void {
    this.stopAll();
  }

  /**
   * Runs at opening and again from the countdown's callback. An answer without data leaves the
   * page as it was. The calls keep their order: getPayMethod needs the totals that applyOrder
   * sets, and the countdown needs the order's payTimeExpire.
   */
  getDetail(): void {
    const request = this.orders.getDetail(this.orderId!).pipe(withLoading(this.loading));
    whenOk(request, (answer) => {
      const order = answer.data;
      if (!order) return;
      this.applyOrder(order);
      this.getPayMethod(this.order);
      this.loaded = true;
      this.startPayCountdown();
      this.changes.markForCheck();
    });
  }

  /**
   * Takes the balances, method ids and transfer details out of the order, then the list of methods
   * on offer. The online part comes last because it depends on both the balance and the
   * preselected method.
   */
  getPayMethod(order: OnlineOrder): void {
    const payMethods = order.payMethods ?? { methods: [] };
    const transfer = publicTransferOf(payMethods.publicTransfer);
    this.showPublicTransfer = transfer !== null;
    this.publicTransferInfo = transfer ?? {};
    this.creditBalance = payMethods.creditBalance;
    this.channelBalance = payMethods.balance;
    this.channelFlag = order.isChannel;
    this.isChannel = isChannel(order.isChannel);
    this.paymentMethodCompanyBalance = order.paymentMethodCompanyBalance ?? 0;
    this.paymentMethodChannelCredit = order.paymentMethodChannelCredit ?? 0;
    // A completed order is paid on credit only once its receivable allows it.
    const creditClosed =
      sameId(order.status ?? '', 19000) && !sameId(order.receivableStatus ?? '', 30);
    // With status 19000 and receivableStatus 20 the credit method is dropped from the list; with
    // receivableStatus 30 it stays.
    this.methods = (payMethods.methods ?? []).filter(
      (m) => !(creditClosed && sameId(m.id, PAY_METHOD_CREDIT)),
    );
    // Must follow the filter, so that a withdrawn credit method is not preselected. A reload puts
    // the first method in place of the user's choice.
    if (this.methods.length > 0) this.selected = String(this.methods[0].id);
    this.applyOnlinePayAmount();
  }

  /** What the company balance leaves to pay online, for the method chosen now (0 for any other). */
  private applyOnlinePayAmount(): void {
    // Both amounts start from '0', so switching from the company balance to another method clears
    // the part left open before.
    this.onlinePayAmount = '0';
    this.showOnlinePayAmount = '0';
    if (
      this.isCompanyBalance() &&
      toNumber(this.channelBalance) < toNumber(this.order.allViewTotalPrice)
    ) {
      // With 120 to pay and a balance of 50, 70 is left to pay online. A balance equal to the
      // total or above it never gets here and leaves '0'.
      this.onlinePayAmount = formatMoney(
        subtract(this.order.allViewTotalPrice, this.channelBalance),
      );
      this.showOnlinePayAmount = this.onlinePayAmount;
    }
    // Hides only the shown amount. onlinePayAmount keeps its number, because pay() decides by it
    // and sends it.
    if (parseAmount(this.order.allTotalPrice) === null) this.showOnlinePayAmount = '***';
  }

  startPayCountdown(): void {
    // The callback loads the detail again, and that answer starts the countdown anew with its own
    // payTimeExpire.
    this.countdown.start(this.order.payTimeExpire, () => this.getDetail());
  }

  stopPayCountdown(): void {
    this.countdown.stop();
  }

  /**
   * The online part exists only for the company balance, so every change of method has to work it
   * out again.
   */
  updateChoose(id: Id): void {
    this.selected = id;
    this.applyOnlinePayAmount();
  }

  chooseExternalPayMethod(): void {
    applyExternalPayType(this);
  }

  /**
   * Since pay() goes by this flag, the next tap on pay opens the panel again and sends nothing.
   */
  close(): void {
    this.showCombinedPayment = false;
  }

  /** Prices show as money only while the order's own total is a number. */
  isNumber(_value?: unknown): boolean {
    // The argument is ignored: one hidden order total hides the prices of all lines alike.
    return parseAmount(this.order.totalPrice) !== null;
  }

  /**
   * Passes its checks in order: a payment under way, a refusal, then the combined panel. Only a
   * call that gets through all of them sends a request.
   */
  pay(): void {
    if (this.paying) return;
    const refusal = payRefusal(this, this.order.totalPrice);
    if (refusal) {
      // A missing choice of method is told in an alert, any other refusal in a toast.
      if (refusal === CHOOSE_METHOD) void this.alert.message(refusal);
      else void this.toast.showMiddle(refusal);
      return;
    }
    // When the balance falls short, paying takes two taps: the first opens the panel for the
    // remaining part, the second goes on with the type chosen there.
    if (this.isCompanyBalance() && toNumber(this.onlinePayAmount) > 0) {
      if (!this.showCombinedPayment) {
        this.showCombinedPayment = true;
        return;
      }
      // Type 2 leaves for the bank transfer page before paying is set, so no payment request goes
      // out and the button still works after a return.
      if (Number(this.selectedPayType) === 2) {
        void this.nav.push('PurchaseOrderPublicTransferPage', {
          orderId: this.orderId,
          publicTransfer: this.publicTransferInfo,
        });
        return;
      }
    }
    // Set before the request starts and cleared in both callbacks below; if either left it set,
    // pay() would ignore further taps.
    this.paying = true;
    whenOk(
      this.orders
        .pay({
          paymethod: this.selected ?? '',
          id: this.totalOrderIds,
          isChannel: this.channelFlag,
          onlinePayAmount: this.onlinePayAmount,
        })
        .pipe(withLoading(this.loading, PAYING)),
      (answer) => {
        // Cleared before afterPay, so a payment that goes on in the mini program doesn't leave the
        // button blocked.
        this.paying = false;
        this.afterPay(answer.data);
      },
      () => (this.paying = false),
    );
  }

  /**
   * The page itself is the key of the polling, and stopAll passes the same key to end it. A
   * failure without a message shows nothing.
   */
  monitorPaymentStatus(): void {
    this.payment.poll(this, () => this.orders.validatePay(this.orderId!), {
      paid: () => void this.openResult(),
      failed: (message) => void (message && this.toast.showMiddle(message)),
    });
  }

  // What the template shows.

  /** A price of the order: money while the order's total is a number, else as sent. */
  price(value: unknown): string {
    // With an order total of '***', a line price of '***' shows as it is and null as an empty
    // text.
    return this.isNumber() ? formatMoney(value) : String(value ?? '');
  }

  /** A service line's price: "¥" and money, or as sent while the order's prices are hidden. */
  servicePrice(value: unknown): string {
    return this.isNumber() ? signedMoney(value) : String(value ?? '');
  }

  /**
   * 'A1' and 'B2' give 'A1/B2', and 'A1' alone gives 'A1/'. Without a product number the
   * supplier's number stands alone, or an empty text if that is missing too.
   */
  numbers(line: OnlineOrderItem): string {
    return line.productNumber
      ? `${line.productNumber}/${line.productSupplierNumber ?? ''}`
      : (line.productSupplierNumber ?? '');
  }

  // Inner workings.

  private applyOrder(order: OnlineOrder): void {
    // Builds the page's order from the detail and its linked orders. Missing lists become empty
    // ones, so the code after it can loop without checks.
    const sets = order.orderSets ?? [];
    const own = order.totalPrice;
    const setPrices = sets.map((s) => s.total?.totalPrice);
    // An own total of 100 and a linked one of 50 give 150 in allTotalPrice; an own total of '***'
    // stays '***' instead of becoming a sum of the linked orders alone.
    const shown = parseAmount(own) !== null;
    this.order = {
      ...order,
      items: order.items ?? [],
      serviceItems: order.serviceItems ?? [],
      allTotalPrice: shown ? formatMoney(sumAmounts([own, ...setPrices])) : own,
      allViewTotalPrice: formatMoney(sumAmounts([order.viewTotalPrice, ...setPrices])),
      allTotalSKU: wholeSum([order.totalSKU, ...sets.map((s) => s.total?.totalSKU)]),
      allTotalQuantity: wholeSum([order.totalQuantity, ...sets.map((s) => s.total?.totalQuantity)]), // prettier-ignore
    };
    this.orderSets = sets;
    const ids: Id[] = [];
    // Linked orders without an id are skipped, and so is an id already taken: 31, 32, 31 leaves
    // 31, 32.
    for (const id of [this.orderId!, ...sets.map((s) => s.order?.id)]) {
      if (isSet(id) && !ids.some((known) => sameId(known, id))) ids.push(id);
    }
    this.totalOrderIds = ids;
  }

  private isCompanyBalance(): boolean {
    return isCompanyBalance(this);
  }

  /**
   * A true result means the mini program goes on with the payment, so success must not be
   * announced yet. Otherwise the payment is complete: the opener is told first, then the page
   * closes.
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
    void this.toast.showMiddle(PAID, PAID_TOAST);
    this.onPaySuccess?.emit();
    void this.nav.pop();
  }

  /** The result page in this page's place. */
  private async openResult(): Promise<void> {
    // The result page goes on top before this one is taken out from under it, so going back from
    // the result does not lead to an order already paid.
    await this.nav.push('PurchaseOrderResultPage', { orderId: this.orderId });
    await this.nav.removeSelf();
  }

  private stopAll(): void {
    this.stopPayCountdown();
    this.payment.stop(this);
  }
}
