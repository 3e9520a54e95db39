/*
 * Shows one distributor product and lets the user add it to the cart, buy it at once, take it from
 * a cabinet or report wrong data. ngOnInit turns the opener's inputs into screen state, and
 * initData then loads the detail on every entry. The answer replaces prod, which the price
 * getters, the footer and the buying methods read. A successful cart change reloads prod and tells
 * the opener through onChange, while a buy-now hands its line to the order confirmation, whose
 * refreshEvent reaches the same emitter.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CabinetCartService } from '../../../providers/cabinet/cabinet-cart.service';
import { AmountEye } from '../../../providers/online/mall-display';
import { FittingCar, OnlineProductDetail } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { recordWith } from '../../../providers/http';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { toNumber } from '../../../util/money';
import { CabinetTakeReturnComponent } from '../../cabinet/cabinet-take-return/cabinet-take-return.component';
import { CabinetTakeReturnController } from '../../cabinet/cabinet-take-return/cabinet-take-return.controller';
import { DetailSection, ProductDetailBodyComponent } from './product-detail-body.component';
import {
  OrderProducts,
  ProductHelperOilInfo,
  TEXTS,
  addLooksInactive,
  buyLooksInactive,
  buyNowProducts,
  eitherUnpriced,
  initialDetail,
  keepFooter,
  oilRows,
  parseOilInfo,
  purchasePriceShown,
  wholeQuantity,
} from './product-detail-rules';
import type { Id } from '../../../providers/id';

const SHORT = 1500;
/** The prompt closes before its value is acted on. */
const AFTER_PROMPT = 100;

/** One product of the distributor: prices, data, fitting cars; into the cart, bought, or taken. */
@Component({
  selector: 'page-online-product-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    ProductDetailBodyComponent,
    CabinetTakeReturnComponent,
  ],
  templateUrl: './online-product-detail.page.html',
  styleUrl: './online-product-detail.page.scss',
})
export class OnlineProductDetailPage implements OnInit {
  @Input() id: Id = 0;
  @Input() details?: string;
  @Input() source?: string;
  @Input() isCabinet = false;
  @Input() distributionStorehouseId: Id = 0;
  @Input() fromCentralized = false;
  /** Held only: no screen element depends on it yet. */
  @Input() fromCentralizedRecommend = false;
  @Input() footerIsShow = true;
  /** Its presence counts, whatever its value. */
  @Input() fromHelper?: boolean;
  /** Its presence counts, whatever its value. */
  @Input() fromCarMaintainPlan?: boolean;
  @Input() hasPermission = true;
  @Input() showProductHelperInfo = false;
  @Input() productHelperInfo?: string;
  @Input() showAmountByIcon = false;
  @Input() vin = '';
  @Input() onChange?: EventEmitter<void>;

  private readonly products = inject(PurchaseProductService);
  private readonly shopping = inject(ShoppingService);
  private readonly cabinetCart = inject(CabinetCartService);
  private readonly eye = inject(AmountEye);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * A placeholder from the start, so getters can read it before an answer; ngOnInit seeds it again
   * once the inputs are set.
   */
  prod: OnlineProductDetail = initialDetail(0);
  title = '商品详情';
  section: DetailSection = 'info';
  permitted = true;
  isShowAmountIcon = true;
  /**
   * True when the add button is to look inactive; addToCart still makes its own checks and
   * explains a refusal with a toast.
   */
  isClick = false;
  /**
   * True when buy-now is to look inactive, so it follows buyLooksInactive and not the sense of its
   * name.
   */
  buyNowCanClick = false;
  oilInfo: ProductHelperOilInfo | null = null;
  /** An add to the cart is under way: a second tap sends nothing. */
  adding = false;
  private detailRequest?: Subscription;
  /**
   * Keeps later entries and reloads from starting the car list over, so pages already loaded by
   * scrolling stay.
   */
  private carsAsked = false;

  /** Told by the order confirmation; passed on to the opener. */
  readonly refreshEvent = this.emitters.make((value) => this.onChange?.emit(value));

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stockQuantity',
    returns: false,
    reload: () => this.initData(),
  });

  /**
   * The id is read when a page is requested, not when this field is built, because inputs are not
   * yet set during construction.
   */
  private readonly carsLoader = new ListLoader<FittingCar>((page) =>
    this.products.getCarsList(page, { productId: this.id }),
  );
  readonly cars = this.carsLoader.list;

  ngOnInit(): void {
    const fromHelper = this.fromHelper !== undefined;
    const fromPlan = this.fromCarMaintainPlan !== undefined;
    this.title = fromHelper ? '产品详情' : '商品详情';
    // The maintenance plan overrides any source given; otherwise the opener's source stands and a
    // missing one becomes 'helper'.
    this.source = fromPlan ? 'maintain' : this.source || 'helper';
    // Permission matters only when coming from the helper or the plan. Just an explicit false
    // denies it, so an undefined hasPermission still permits.
    this.permitted = fromHelper || fromPlan ? this.hasPermission !== false : true;
    this.section = this.details === 'type' ? 'type' : 'info';
    // Must happen before the first initData, which takes the storehouse from prod and not from the
    // input.
    this.prod = initialDetail(this.distributionStorehouseId ?? 0);
    if (this.showProductHelperInfo) this.oilInfo = parseOilInfo(this.productHelperInfo);
    // Without the eye icon the user could not uncover hidden amounts, so they start open; with it
    // the AmountEye service gives the starting state.
    this.isShowAmountIcon = this.showAmountByIcon ? this.eye.init() : true;
  }

  /**
   * Ionic calls this on each entry, also when a pushed page is closed, so stock and cart count are
   * fresh after a visit to the cart or the confirmation.
   */
  ionViewWillEnter(): void {
    this.initData();
  }

  get showOil(): boolean {
    return !!this.showProductHelperInfo;
  }

  get oil() {
    return oilRows(this.oilInfo);
  }

  get priceShown(): boolean {
    return purchasePriceShown(this.prod, this.isShowAmountIcon, !!this.fromCentralized);
  }

  get takeOnly(): boolean {
    return !!this.prod.isCabinetUseProduct;
  }

  get canTake(): boolean {
    return this.takeOnly && toNumber(this.prod.stockQuantity) > 0;
  }

  /** The product again; the fitting cars only on the first entry. */
  initData(): void {
    if (!this.carsAsked) {
      this.carsAsked = true;
      void this.carsLoader.refresh();
    }
    // Drops a request still running, so that an older, slower answer cannot overwrite a newer one.
    this.detailRequest?.unsubscribe();
    // The storehouse is the seeded one at first and the last answer's on later loads; null or
    // undefined becomes 0.
    const body = {
      id: this.id,
      distributionStorehouseId: this.prod.distributionStorehouseId ?? 0,
      source: this.source,
      isCabinet: !!this.isCabinet,
      isCentralized: !!this.fromCentralized,
    };
    this.detailRequest = whenOk(
      this.products.getDetail(body).pipe(withLoading(this.loading)),
      (answer) => {
        // An answer without the product keeps what is shown, as a failed one does.
        const prod = recordWith(answer.data, 'id');
        if (!prod) return;
        this.prod = prod;
        // The previous value goes in as well, so once an answer has hidden the footer, later
        // reloads leave it hidden.
        this.footerIsShow = keepFooter(this.footerIsShow, prod);
        this.isClick = addLooksInactive(prod);
        this.buyNowCanClick = buyLooksInactive(prod);
      },
    );
  }

  doInfinite(event: Completable): void {
    void this.carsLoader.loadMore(event);
  }

  /**
   * Does nothing unless the opener asked for the icon, so amounts shown without one cannot be
   * hidden.
   */
  setIsShowAmountIcon(): void {
    if (!this.showAmountByIcon) return;
    this.isShowAmountIcon = this.eye.flip(this.isShowAmountIcon);
  }

  /** One more into the cart; the count shown moves only once the cart has taken it. */
  addToCart(): void {
    const prod = this.prod;
    // Tests the total after this add: with 5 in stock and 4 in the cart, 5 < 5 is false and it
    // goes on; with 5 in the cart, 5 < 6 refuses.
    if (toNumber(prod.stockQuantity) < toNumber(prod.cartQuantity) + 1) {
      void this.toast.showMiddle(TEXTS.noStock, SHORT);
      return;
    }
    // One unpriced value of the two, sale or market price, is enough to refuse.
    if (eitherUnpriced(prod)) {
      void this.toast.showMiddle(TEXTS.unpriced, SHORT);
      return;
    }
    if (this.adding) return;
    // The new total is sent, not the increase: a cart holding 2 sends 3.
    const quantity = toNumber(prod.cartQuantity) + 1;
    // Cabinet products go with storehouse 0 whatever the record says, the same rule buyNowProducts
    // follows.
    const record = {
      productId: prod.id,
      quantity,
      distributionStorehouseId: prod.isCabinet ? 0 : (prod.distributionStorehouseId ?? 0),
    };
    const request = prod.isCabinet
      ? this.cabinetCart.modifyItemQuantity(record as Parameters<CabinetCartService['modifyItemQuantity']>[0]) // prettier-ignore
      : this.shopping.modifyItemQuantity(record);
    // Set before the request starts and cleared on both outcomes; a path that left it set would
    // block further adds on this page.
    this.adding = true;
    whenOk(
      request.pipe(withLoading(this.loading)),
      () => {
        this.adding = false;
        // Written to the record that was added, before initData asks for a new one, so the count
        // is right even if that reload brings no product.
        prod.cartQuantity = quantity;
        this.initData();
        this.onChange?.emit();
        void this.alert.confirm(
          TEXTS.added,
          () => void this.goCart(),
          undefined,
          ' ',
          TEXTS.toCart,
          '取消',
        );
      },
      () => (this.adding = false),
    );
  }

  /**
   * Unlike addToCart, this ignores what the cart holds: with 3 in stock and 3 in the cart, buy-now
   * still opens its prompt.
   */
  rushBuy(): void {
    const prod = this.prod;
    if (toNumber(prod.stockQuantity) <= 0) {
      void this.toast.showMiddle(TEXTS.noStock, SHORT);
      return;
    }
    if (eitherUnpriced(prod)) {
      void this.toast.showMiddle(TEXTS.unpriced, SHORT);
      return;
    }
    void this.alert.promote(
      TEXTS.buyTitle,
      [{ type: 'number', name: 'quantity', placeholder: TEXTS.buyPlaceholder, value: 1 }],
      (values: Record<string, unknown> | undefined) => {
        // The optional access covers a prompt that hands back no values; buyQuantity then gets
        // undefined and does nothing.
        setTimeout(() => this.buyQuantity(values?.['quantity']), AFTER_PROMPT);
      },
    );
  }

  /** The typed buy-now quantity: not a whole number from 1 does nothing. */
  buyQuantity(typed: unknown): void {
    // " 3 " gives 3, while "2.5", "0" and an empty field give null and end here without a toast.
    const quantity = wholeQuantity(typed);
    if (quantity === null) return;
    // Checked against prod as it is now, not as it was when the prompt opened. The whole stock may
    // be bought: of 5, 5 passes and 6 is refused.
    if (quantity > toNumber(this.prod.stockQuantity)) {
      void this.toast.showMiddle(TEXTS.noStock);
      return;
    }
    this.showConfirm(buyNowProducts(this.prod, quantity));
  }

  showConfirm(products: OrderProducts): void {
    // Passing refreshEvent lets the confirmation notify this page's opener without knowing it.
    void this.nav.push('PurchaseOrderConfirmPage', {
      products,
      fromcart: false,
      onChange: this.refreshEvent,
      vin: this.vin,
    });
  }

  goCart(): Promise<boolean> {
    return this.nav.push('PurchaseCartPage', { vin: this.vin });
  }

  goFeedbackPage(product: OnlineProductDetail = this.prod): void {
    // Written as a negated >= so that NaN is refused too; a plain < 1 would let it through.
    if (!(toNumber(product.id) >= 1)) {
      void this.toast.showMiddle(TEXTS.badId, SHORT);
      return;
    }
    void this.nav.push('ProductFeedbackPage', { product });
  }

  /**
   * Hands over the record current at the time of the call, so a reload in between is taken into
   * account.
   */
  submitCabinet(): void {
    this.cabinet.submitCabinet(this.prod);
  }

  goBack(): void {
    void this.nav.pop();
  }
}
