/*
 * Shows the products for one car, with prices and stock gated by the distributor's settings and
 * the user's eye switch. Init fetches the two settings, while each entry reloads the list and the
 * cart bar. The base class does the paging, sorting, filtering and stepped changes, calling
 * listQuery and fetchPage here for the query. A plus goes through the cart bar, which reports the
 * new quantity back to the rows; a change made on the detail page comes back through
 * onRefreshEvent.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowDown,
  arrowUp,
  cartOutline,
  eyeOffOutline,
  eyeOutline,
  funnelOutline,
  searchOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { sameId } from '../../../providers/online/cart';
import { isUnpriced } from '../../../providers/online/cart-rules';
import { AmountEye, CurrentStoreName } from '../../../providers/online/mall-display';
import { CarProductRow, distributorRequiresQuote } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { signedMoney, toNumber } from '../../../util/money';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { CartBannerComponent, ProductQuantity } from '../cart-banner/cart-banner.component';
import { OnlineProductListPage } from './online-product-list.page';
import type { Id } from '../../../providers/id';

export const NO_STOCK = '库存不足，无法添加';
export const MASKED = '¥ ***';
export const UNPRICED = '未定价';
export const EMPTY_TEXT = 'sorry，没有找到符合条件的商品~';
/** How long the cart button bounces after a plus, in ms. */
export const BOUNCE_TIME = 1200;
export const FLY_DOTS = 5;

/** The distributor's products that fit one car model, with the cart bar under them. */
@Component({
  selector: 'page-car-product-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    VIRTUAL_LIST,
    SafePicturePipe,
    FlyDotsComponent,
    CartBannerComponent,
  ],
  templateUrl: './car-product-list.page.html',
  styleUrl: './car-product-list.page.scss',
})
export class CarProductListPage extends OnlineProductListPage implements OnDestroy {
  @Input() carId: Id = '';
  @Input() carName = '';
  @Input() override productType: Id = '';
  /**
   * Handed in by the page that opened this one; emitted when the detail reports a change or an
   * order is placed from the cart bar.
   */
  @Input() onChange?: EventEmitter<void>;

  private readonly products = inject(PurchaseProductService);
  private readonly eye = inject(AmountEye);
  private readonly storeNames = inject(CurrentStoreName);
  private readonly toast = inject(ToastCtrl);

  override searchType = 'car';
  /** Until the settings arrive the distributor counts as quoting its own prices. */
  isNeedQuotation = true;
  /**
   * Starts false, so the stock column and its sort stay hidden until the setting has arrived.
   */
  isShowInventory = false;

  /** A row's slot in px, as the page's styles draw it: the stock line makes the text outgrow the picture. */
  get rowHeight(): number {
    return this.isShowInventory ? 145 : 133;
  }
  isShowAmountIcon = true;
  storeName = '';
  bouncing = false;
  readonly fly = FLY_DOTS;
  readonly emptyText = EMPTY_TEXT;
  private bounceTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    addIcons({
      arrowDown,
      arrowUp,
      cartOutline,
      eyeOffOutline,
      eyeOutline,
      funnelOutline,
      searchOutline,
      storefrontOutline,
    });
  }

  /**
   * The view query fills the field the base class declares, so its increaseProduct and
   * reduceProduct reach the same bar. The value is undefined while the bar is not drawn, hence the
   * optional calls on cartBanner.
   */
  @ViewChild(CartBannerComponent) set banner(banner: CartBannerComponent | undefined) {
    this.cartBanner = banner;
  }
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild('goCartButton', { read: ElementRef }) goCartButton?: ElementRef<HTMLElement>;

  /**
   * Must name each input that fetchPage sends besides the page number. A value sent there but left
   * out here would change the rows without changing the query.
   */
  protected listQuery(): unknown {
    return [this.categories, this.brands, this.carId, this.getSort()];
  }

  protected fetchPage(page: number) {
    return this.products.getListByCar(page, {
      categoryId: this.categories,
      brandId: this.brands,
      carId: this.carId,
      sort: this.getSort(),
    });
  }

  /** The distributor's flags, once; the list loads on every entry. */
  override ngOnInit(): void {
    // The settings are asked one after the other: the inventory request starts from the quotation
    // answer. The base ngOnInit is left out on purpose of this override, since its reload would
    // double the one made on entry.
    this.setIsNeedQuotation(() => this.setIsShowInventory());
  }

  /**
   * Unlike the base, this reloads whether or not refreshFlag is set, so the flag is simply
   * cleared. Store name and eye are read again each time, as they may have changed while another
   * page was on top.
   */
  override ionViewWillEnter(): void {
    this.refreshFlag = false;
    this.storeName = this.storeNames.read();
    this.isShowAmountIcon = this.eye.init();
    void this.reload();
    this.cartBanner?.getList();
  }

  override ngOnDestroy(): void {
    clearTimeout(this.bounceTimer);
    // The base sends a quantity step that is still waiting, so this call must stay or the last
    // step would be lost.
    super.ngOnDestroy();
  }

  /**
   * The opener is told at once and the cart is read again now, while the product rows wait for the
   * next entry.
   */
  protected override onRefreshEvent(): void {
    this.onChange?.emit();
    this.refreshFlag = true;
    this.cartBanner?.getList();
  }

  setIsNeedQuotation(done?: () => void): void {
    whenOk(this.products.isNeedQuotation().pipe(withLoading(this.loading)), (answer) => {
      this.isNeedQuotation = distributorRequiresQuote(answer.data);
      done?.();
    });
  }

  setIsShowInventory(done?: () => void): void {
    whenOk(this.products.isShowInventory(), (answer) => {
      // A missing answer or flag counts as not showing the stock.
      this.isShowInventory = !!answer.data?.isShowInventory;
      done?.();
    });
  }

  setIsShowAmountIcon(): void {
    this.isShowAmountIcon = this.eye.flip(this.isShowAmountIcon);
  }

  /** The sort columns this distributor's settings allow. */
  get shownSorts() {
    // Sales is sortable under any settings. With quotation needed and no inventory shown it is the
    // one column left.
    return this.sorts.filter(
      (s) =>
        s.name === 'sale' ||
        (s.name === 'stock' && this.isShowInventory) ||
        (s.name === 'price' && !this.isNeedQuotation),
    );
  }

  priceText(row: CarProductRow): string {
    // The mask comes first, so hidden amounts do not reveal which rows are unpriced. After that
    // the quotation flag outranks a price the row may carry: '28.50' reads as ¥28.50 only when the
    // distributor does not quote.
    if (!this.isShowAmountIcon) return MASKED;
    if (this.isNeedQuotation || isUnpriced(row.salePrice)) return UNPRICED;
    return signedMoney(row.salePrice);
  }

  quantityOf(row: CarProductRow): number {
    return toNumber(row.cartItemQuantity);
  }

  /** The cart holds all the distributor has: the plus is drawn inactive but still says why. */
  atStock(row: CarProductRow): boolean {
    // With 2 in the cart and 2 in stock this is true; with 0 of 5 it is false. A row with no stock
    // at all is at its limit from the start.
    return toNumber(row.cartItemQuantity) >= toNumber(row.quantity);
  }

  /** A plus: up to the distributor's stock, with a dot flying to the cart. */
  setIncreaseFlyItem(event: Event | null, row: CarProductRow): void {
    // Checked here as well as in the drawing, because the inactive button still calls this method;
    // returning early keeps the dot, the bounce and the request from starting.
    if (this.atStock(row)) {
      void this.toast.showTop(NO_STOCK);
      return;
    }
    const target = this.goCartButton?.nativeElement;
    // currentTarget is set only while the event is being dispatched, so it has to be read here and
    // not in a later callback.
    this.flyDots?.startFly(event?.currentTarget as Element | null, target);
    this.bounce();
    this.cartBanner?.increaseProductApi(row);
  }

  /** The cart bar's report of a product's new quantity. */
  productReturnData(change: ProductQuantity): void {
    for (const row of this.list.items) {
      // No early exit, since a product can stand in more than one row. Ids may differ in type,
      // such as '1' and 1, so they are compared with sameId.
      if (sameId(row.id, change.productId)) row.cartItemQuantity = change.quantity;
    }
  }

  /** An order placed from the cart bar. */
  cartChanged(): void {
    this.onChange?.emit();
  }

  /**
   * Pushed without onChange, unlike the base: coming back enters the page again, and each entry
   * reloads the list and the cart bar.
   */
  override goCart(): void {
    void this.nav.push('PurchaseCartPage');
  }

  private bounce(): void {
    // A second plus during the bounce restarts the full 1200 ms; without clearing, the first timer
    // would end the bounce too soon.
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    this.bounceTimer = setTimeout(() => (this.bouncing = false), BOUNCE_TIME);
  }
}
