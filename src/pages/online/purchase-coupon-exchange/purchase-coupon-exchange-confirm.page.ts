/*
 * Loads the confirm data of an exchange order, works out its amounts, creates the order and pays
 * it. On init the price flag is read first and the confirm info after it, and take() turns that
 * answer into the fields shown. submitOrder() keeps the id of the created order, pay() works with
 * that id, and the online way of paying goes on through a hand-off and polling. The confirm,
 * submit and pay requests run through send(), so they share one submitting flag and one error
 * text. A completed or paid order ends in openResult(), which puts the result page where the
 * exchange steps were.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { storefrontOutline, walletOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { isSessionEnd } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure, ApiResponse } from '../../../providers/api-response';
import { MiniProgramPayment } from '../../../providers/online/mini-program-payment';
import {
  OrderConfirmInfo,
  OrderProductLists,
  PAY_METHOD_CREDIT,
  PAY_METHOD_ONLINE,
} from '../../../providers/online/online-order';
import { OnlineOrderService, PayAnswer } from '../../../providers/online/online-order.service';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import {
  formatMoney,
  multiply,
  sameNumber,
  subtract,
  sumAmounts,
  toNumber,
} from '../../../util/money';
import type { Id } from '../../../providers/id';

/**
 * The price is kept as it was answered and only read as a number when multiply() takes it; the
 * quantity is already a number here.
 */
export interface ConfirmLine {
  pic: string;
  name: string;
  number: string;
  supplierNumber: string;
  distributionStorehouseName: string;
  quantity: number;
  unit: string;
  price: unknown;
}

/**
 * Only null and undefined become empty text; 0 turns into "0", which a plain `v || ''` would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The exchange order: the goods, the coupon at the whole group's price, the way of paying. */
@Component({
  selector: 'page-purchase-coupon-exchange-confirm',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
  ],
  templateUrl: './purchase-coupon-exchange-confirm.page.html',
  styleUrls: ['./exchange.scss', './purchase-coupon-exchange-confirm.page.scss'],
})
export class PurchaseCouponExchangeConfirmPage implements OnInit, OnDestroy {
  /**
   * A cart entry is a tuple of product id, quantity and storehouse id. submitOrder() reads index 2
   * of the first entry, so the order inside the tuple matters.
   */
  @Input() products: OrderProductLists = { cart: [], cabinet: [], centralized: [] };
  @Input() couponId: Id | '' = '';
  @Input() optionTitle = '';
  @Input() exchangePrice = '';

  private readonly orders = inject(OnlineOrderService);
  private readonly quotation = inject(PurchaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly payment = inject(MiniProgramPayment);
  private readonly nav = injectNav();

  loaded = false;
  address = { name: '', contact: '', tel: '', address: '' };
  lines: ConfirmLine[] = [];
  deliveryName = '';
  coupon = { name: '' };
  payMethods: Array<{ id: Id; name: string; isCredit: boolean }> = [];
  /**
   * Null means that the answer carried no balance, which keeps it apart from a balance of 0.
   */
  creditBalance: unknown = null;
  selectPaymethodId: Id | '' = '';
  lookPurchasePrice = true;
  productAmount = '0.00';
  discountAmount = '0.00';
  payableAmount = '0.00';
  skuCount = 0;
  quantity = 0;
  /**
   * True while a submit or pay request runs; submitOrder() returns at once in that time, so a
   * second tap cannot create a second order.
   */
  submitting = false;
  errorToast = '';
  readonly money = formatMoney;
  /** Once the order exists the button pays it; it is never submitted again. */
  orderId?: Id;

  constructor() {
    addIcons({ storefrontOutline, walletOutline });
  }

  /**
   * False until take() has run, because both the lines and the chosen method start out empty.
   */
  get canSubmit(): boolean {
    return this.lines.length > 0 && this.selectPaymethodId !== '';
  }

  ngOnInit(): void {
    // Null, undefined or a number become text here, before take() computes the payable amount from
    // the price.
    this.optionTitle = text(this.optionTitle);
    this.exchangePrice = text(this.exchangePrice);
    this.quotation.isNeedQuotation().subscribe({
      // Only an explicit false hides the prices; a null answer or a missing flag leaves them
      // shown.
      next: ({ data }) => (this.lookPurchasePrice = data?.lookPurchasePrice !== false),
      // Without the flag the prices stay shown as the parts mall shows them by default.
      error: () => this.loadConfirm(),
      // An observable ends with either an error or a completion, so loadConfirm() runs once, and
      // after the flag has been set.
      complete: () => this.loadConfirm(),
    });
  }

  ngOnDestroy(): void {
    // poll() is started with this page as its first argument, so stop() has to get the same
    // object.
    this.payment.stop(this);
  }

  private loadConfirm(): void {
    this.send(this.orders.getConfirmInfo({ products: this.products, fromCart: false }), (answer) =>
      this.take(answer.data),
    );
  }

  /**
   * Accepts an empty answer: the texts become empty, and without lines and methods canSubmit stays
   * false.
   */
  private take(data: OrderConfirmInfo | null | undefined): void {
    const store = data?.store;
    this.address = {
      name: text(store?.name),
      contact: text(store?.contact_name),
      tel: text(store?.tel),
      address: text(store?.address),
    };
    const cart = data?.items?.cart ?? [];
    this.lines = cart.map((line) => ({
      pic: text(line.pic),
      name: text(line.name),
      number: text(line.number),
      supplierNumber: text(line['supplierNumber']),
      distributionStorehouseName: text(line.distributionStorehouseName),
      quantity: toNumber(line.quantity),
      unit: text(line['unit']),
      price: line.price,
    }));
    // The first line speaks for the whole order, as the storehouse step gives every cart entry the
    // same storehouse.
    this.deliveryName = text(cart[0]?.['deliveryName']);
    const couponName = (data as { coupon?: { name?: string } } | null)?.coupon?.name;
    this.coupon = { name: text(couponName) };
    const methods = data?.payMethods?.methods ?? [];
    this.payMethods = methods.map((m) => ({
      id: m.id,
      name: text(m.name),
      isCredit: sameNumber(m.id, PAY_METHOD_CREDIT),
    }));
    const balance = data?.payMethods?.creditBalance;
    this.creditBalance = balance === undefined ? null : balance;
    // The first method is chosen in advance; with none the id stays '', which blocks the submit.
    this.selectPaymethodId = this.payMethods[0]?.id ?? '';
    // The payable amount is the exchange price and not the sum of the goods. Lines of 2 × 30 and 1
    // × 15 with a price of "60.00" give goods of 75, 60 to pay and a discount of 15. With a price
    // of "80.00" the difference would be -5, and Math.max() makes the discount 0.
    const goods = sumAmounts(this.lines.map((l) => multiply(l.price, l.quantity)));
    const payable = toNumber(this.exchangePrice);
    this.productAmount = formatMoney(goods);
    this.payableAmount = formatMoney(payable);
    this.discountAmount = formatMoney(Math.max(0, subtract(goods, payable)));
    this.skuCount = this.lines.length;
    this.quantity = sumAmounts(this.lines.map((l) => l.quantity));
    this.loaded = true;
  }

  updateChoose(id: Id): void {
    this.selectPaymethodId = id;
  }

  submitOrder(): void {
    if (this.submitting || !this.canSubmit) return;
    // A failed payment leaves orderId set, so the next tap comes through here and pays the same
    // order, with whichever method is chosen by then.
    if (this.orderId !== undefined) {
      this.pay();
      return;
    }
    // The coupon is sent together with a storehouse id; it comes from the first cart entry, or is
    // 0 when there is none.
    const storehouse = this.products.cart?.[0]?.[2] ?? 0;
    this.submitting = true;
    this.send(
      this.orders.submit({
        products: this.products,
        fromcart: false,
        totalAmount: this.payableAmount,
        couponIds: [{ distributionStorehouseId: storehouse, couponId: this.couponId }],
      }),
      (answer) => {
        // Set before the branch below, since both openResult() and pay() read it.
        this.orderId = answer.data.cartOrderId ?? answer.data.id;
        if (answer.data.isCompleted) void this.openResult();
        else this.pay();
      },
    );
  }

  private pay(): void {
    // send() cleared the flag before it ran the submit callback, so it has to be raised again for
    // this second request.
    this.submitting = true;
    // The online amount is the full payable amount for the online method only; any other method
    // sends '0'.
    this.send(
      this.orders.pay({
        paymethod: this.selectPaymethodId,
        id: [this.orderId as Id],
        isChannel: false,
        onlinePayAmount: sameNumber(this.selectPaymethodId, PAY_METHOD_ONLINE)
          ? this.payableAmount
          : '0',
      }),
      (answer) => this.afterPay(answer.data),
    );
  }

  private afterPay(answer: PayAnswer | null | undefined): void {
    // For the other methods the successful pay answer is enough; only the online one has to be
    // confirmed by polling.
    if (!sameNumber(this.selectPaymethodId, PAY_METHOD_ONLINE)) {
      void this.openResult();
      return;
    }
    // Polling starts only once the hand-off has resolved. A rejected hand-off shows its reason and
    // starts no polling, and the order id stays for another try.
    this.payment
      .handOff({
        originalId: text(answer?.miniProgramOriginalId),
        path: text(answer?.miniProgramPaymentPage),
      })
      .then(
        () =>
          this.payment.poll(this, () => this.orders.validatePay(this.orderId as Id), {
            paid: () => void this.openResult(),
            failed: (message) => (this.errorToast = message),
          }),
        (reason: unknown) => (this.errorToast = text((reason as Error)?.message ?? reason)),
      );
  }

  /** The result page in place of the exchange steps. */
  private async openResult(): Promise<void> {
    // The places are collected before the push, while this page is still the one that pagesBelow()
    // looks down from.
    const steps: number[] = [];
    for (const page of await this.nav.pagesBelow()) {
      if (
        (await page.is('PurchaseCouponExchangeStorehousePage')) ||
        (await page.is('PurchaseCouponExchangeOptionPage'))
      ) {
        // With places 3 and 2, removing 3 leaves 2 where it is; removing 2 first would move 3 down
        // to 2, and the next removal would miss it.
        steps.push(page.index);
      }
    }
    // The result page goes on top first, so the removals after it happen underneath.
    await this.nav.push('PurchaseOrderResultPage', { orderId: this.orderId });
    await this.nav.removeSelf();
    // Nearest first: the higher places go before the lower ones move.
    for (const index of steps) await this.nav.remove(index);
  }

  /** A request: its failure goes into the page's error block; the next request clears it. */
  private send<A extends ApiResponse>(request: Observable<A>, next: (answer: A) => void) {
    this.errorToast = '';
    request.pipe(withLoading(this.loading)).subscribe({
      next: (answer) => {
        // Lowered before next() runs, because that callback may start another request and raise
        // the flag again, as submitting does with pay().
        this.submitting = false;
        next(answer);
      },
      error: (failure: unknown) => {
        this.submitting = false;
        // An ended session writes no error text on this page.
        if (isSessionEnd(failure)) return;
        // Only an ApiFailure shows its own message; an empty message or any other error falls back
        // to the fixed text.
        this.errorToast =
          failure instanceof ApiFailure ? failure.message || '请求失败' : '请求失败';
      },
    });
  }
}
