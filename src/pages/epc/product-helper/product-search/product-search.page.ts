/*
 * Offers products for a car in one category and collects the chosen ones for the cart, a repair
 * order or a share card. Opening the page or switching category runs a chain of kinds, brands and
 * first product page, in which each answer sets the filter for the next request. A turn counter
 * ties kind and brand answers to the chain that asked for them. Rows carry copies of the counts in
 * the chosen list, so they are refreshed after a change to it and whenever new rows load. Server
 * flags and the amount eye decide which prices are visible.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  bagHandleOutline,
  cartOutline,
  closeOutline,
  eyeOffOutline,
  eyeOutline,
  removeCircleOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';
import { Observable, map, tap } from 'rxjs';
import { injectNav } from '../../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../../components/infinite-scroll/infinite-scroll.component';
import { ListLoader } from '../../../../components/list/paged-list';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, onFailure, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ShareSheetComponent } from '../../../../components/print-road/share-sheet.component';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { PictureRenderer } from '../../../../native/picture-renderer';
import { ApiResponse, PageData } from '../../../../providers/api-response';
import { CarInfo } from '../../../../providers/car-model/car-model';
import { MaintainService } from '../../../../providers/maintain/maintain.service';
import { AmountEye } from '../../../../providers/online/mall-display';
import { UNPRICED } from '../../../../providers/online/cart';
import { isUnpriced } from '../../../../providers/online/cart-rules';
import {
  ChosenProduct,
  HelperCategory,
  RecommendedProduct,
  ShareInfo,
  emptyCarInfo,
} from '../../../../providers/producthelper/product-helper';
import {
  IdFilter,
  ProductHelperService,
  flagOf,
} from '../../../../providers/producthelper/product-helper.service';
import { formatMoney, toNumber } from '../../../../util/money';
import { FlyDotsComponent } from '../../../../components/chooser/fly-dots.component';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import { SharePicture } from '../../shared/share-picture';
import { QueryDisclaimerComponent } from '../../shared/query-disclaimer.component';
import { offerOrderTypes, showRepairAlert } from '../../maintain/order-type-alert';
import { PartChosenList, cartProducts } from '../../part-detail/part-chosen-list';
import { ProductHelperInfoComponent } from '../product-helper-info/product-helper-info.component';
import {
  NOTHING_TO_BUY,
  NOTHING_TO_ORDER,
  helperVehicle,
  idsFilter,
  isActive,
  shareTitle,
  sharePath,
} from '../helper-rules';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';
import type { Id } from '../../../../providers/id';

/**
 * Shown in place of an amount while prices are hidden.
 */
const HIDDEN = '***';

/**
 * The product helper's list for a car and a category: the car's data, kinds and brands, the
 * distributor's recommended products, and a chosen list that goes to the cart or a repair order,
 * or is shared with a customer.
 */
@Component({
  selector: 'page-product-search',
  imports: [
    PopUpDirective,
    ...EPC_IMPORTS,
    SafePicturePipe,
    FlyDotsComponent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    ProductHelperInfoComponent,
    QueryDisclaimerComponent,
    ShareSheetComponent,
  ],
  templateUrl: './product-search.page.html',
  styleUrl: './product-search.page.scss',
})
export class ProductSearchPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(ProductHelperService);
  private readonly maintain = inject(MaintainService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly eye = inject(AmountEye);
  private readonly renderer = inject(PictureRenderer);
  private readonly sharing = inject(SharePicture);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() carInfo: CarInfo | null = null;
  @Input() categoryId: Id = '';
  @Input() categoryName = '';
  @Input() allCaregoriesItem: HelperCategory[] | null = [];
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild('cartIcon', { read: ElementRef }) cartIcon?: ElementRef<HTMLElement>;
  @ViewChild('shareCard') shareCard?: ElementRef<HTMLElement>;

  categories: HelperCategory[] = [];
  productCategories: Array<{ id: Id; name: string }> = [];
  productBrands: Array<{ id: Id; name: string }> = [];
  /**
   * Each filter holds either the one id that was clicked or what idsFilter makes of the whole
   * list. Product requests send both.
   */
  currentErpCategoryId: IdFilter = [];
  currentBrandId: IdFilter = [];
  /**
   * The two price flags govern different places: isShowPrice the rows and the chosen entries,
   * showPurchasePrice the total in the bar. Both are set anew with each product page that arrives.
   */
  showPurchasePrice = true;
  isShowPrice = true;
  isShowAmountIcon = true;
  isShowInventory = false;
  /**
   * This and hasPermission start as false, so canBuy stays false until both requests from ngOnInit
   * have been answered with true.
   */
  isBindingDis = false;
  hasPermission = false;
  /**
   * Whether the chosen list is unfolded. It may be true only while the list has entries; syncRows
   * and showPriview see to that.
   */
  show = false;
  /**
   * Lives as long as the page and is not reset by a category switch, so pieces from several
   * categories can go into one purchase or order.
   */
  readonly chosen = new PartChosenList();
  /** No product kind for the category: no products are asked. */
  noKinds = false;

  isShowShare = false;
  shareInfo: ShareInfo = { title: '', path: '', miniCodeUrl: '' };
  /**
   * True while the share record has to be fetched: at the start and again after a category switch.
   */
  isRefreshShareInfo = true;
  garageId?: Id;
  storeId?: Id;
  /**
   * True while a cart request is running.
   */
  private purchasing = false;
  /** Each loading chain's turn; a category switch starts a new one and drops the old answers. */
  private chain = 0;

  /**
   * The loader asks recommendPage for each page, and that reads the filter fields at the time of
   * the call. They must therefore be set before a refresh is started.
   */
  readonly products = new ListLoader<RecommendedProduct>((page) => this.recommendPage(page), {
    query: () => [this.car.carId, this.currentErpCategoryId, this.currentBrandId],
    failure: FAILURE_ALERT,
    mapItems: (rows) => this.withCounts(rows),
  });

  constructor() {
    addIcons({
      addCircleOutline,
      bagHandleOutline,
      cartOutline,
      closeOutline,
      eyeOffOutline,
      eyeOutline,
      removeCircleOutline,
      shareSocialOutline,
      trashOutline,
    });
  }

  get car(): CarInfo {
    return this.carInfo ?? emptyCarInfo();
  }

  get rows(): RecommendedProduct[] {
    return this.products.list.items;
  }

  get hasItems(): boolean {
    return this.products.list.hasItems;
  }

  get chooseList(): ChosenProduct[] {
    return this.chosen.items;
  }

  get chooseNum(): number {
    return this.chosen.chooseNum;
  }

  get totalAmount(): string {
    return this.chosen.totalAmount;
  }

  /** Prices and the chosen list only for a bound shop and a user who may see them. */
  get canBuy(): boolean {
    return this.isBindingDis && this.hasPermission;
  }

  /**
   * The three flag requests run beside the loading chain and wait neither for it nor for one
   * another. Products can therefore be on screen before it is known whether the user may buy.
   */
  ngOnInit(): void {
    this.categories = this.allCaregoriesItem ?? [];
    whenOk(
      this.service.getHasPrivilege(),
      (a) => (this.hasPermission = flagOf(a.data, 'hasPrivilege')),
      undefined,
      FAILURE_ALERT,
    );
    whenOk(
      this.service.getIsBindingDis(),
      (a) => (this.isBindingDis = flagOf(a.data, 'isBindingDis')),
      undefined,
      FAILURE_ALERT,
    );
    whenOk(
      this.service.isShowInventory(),
      (a) => (this.isShowInventory = flagOf(a.data, 'isShowInventory')),
      undefined,
      FAILURE_ALERT,
    );
    this.setIsShowAmountIcon(true);
    this.loadChain();
  }

  // ---- the loading chain ----

  /** Kinds, then brands, then the first page of products, for the current category. */
  loadChain(): void {
    // Raising the counter outdates the turn of the running chain, so its answers return early.
    // After two quick switches the counter has gone from 1 to 3: an answer with turn 2 is ignored
    // and one with turn 3 is used.
    const turn = ++this.chain;
    this.getProductCategoryList(turn);
  }

  /**
   * Without an argument the call joins the current chain and does not start a new one.
   */
  getProductCategoryList(turn = this.chain): void {
    this.service
      .getProductCategoryList({ categoryId: this.categoryId, carId: this.car.carId })
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe({
        next: (answer) => {
          if (turn !== this.chain) return;
          this.productCategories = answer.data?.categories ?? [];
          // No kinds means no filter to ask with, so the chain ends here. The mark stays until
          // setCategory clears it.
          if (!this.productCategories.length) {
            this.noKinds = true;
            return;
          }
          // Must be set before the next call, which sends it with the brand request. The single
          // kind 101 gives the plain id 101.
          this.currentErpCategoryId = idsFilter(this.productCategories);
          this.getProductBrandList(turn);
        },
        error: onFailure((failure) => this.showFailure(failure.message)),
      });
  }

  getProductBrandList(turn = this.chain): void {
    this.service
      .getProductBrandList({ erpCategoryId: this.currentErpCategoryId, carId: this.car.carId })
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe({
        next: (answer) => {
          if (turn !== this.chain) return;
          this.productBrands = answer.data?.brands ?? [];
          // A new brand list also resets the brand filter, since a brand clicked earlier may not
          // exist for the new kind. With no brands the filter is an empty list, and products are
          // still asked for.
          this.currentBrandId = idsFilter(this.productBrands);
          this.getRecommendProductList();
        },
        error: onFailure((failure) => this.showFailure(failure.message)),
      });
  }

  /** The first page of products for the filters; further pages come by scrolling. */
  getRecommendProductList(): Promise<void> {
    return this.products.refreshShown(this.loading);
  }

  doInfinite(event: unknown): void {
    void this.products.loadMore(event as never);
  }

  /**
   * Brings the answer into the shape the loader pages through. The items lie one level deeper, in
   * data.data, while hasNextPage sits beside that level and is moved next to them. Missing values
   * become an empty list and false, meaning no rows and no further page.
   */
  private recommendPage(page: number): Observable<ApiResponse<PageData<RecommendedProduct>>> {
    return this.service
      .getRecommendProductList(page, this.car.carId, this.currentErpCategoryId, this.currentBrandId)
      .pipe(
        tap((answer) => {
          // Only an explicit false hides prices; an answer without the field counts as visible.
          // This has to happen before map, whose result no longer carries the two flags.
          this.showPurchasePrice = answer.data?.showPurchasePrice !== false;
          this.isShowPrice = answer.data?.isShowPrice !== false;
        }),
        map((answer) => ({
          ...answer,
          data: {
            items: answer.data?.data?.items ?? [],
            hasNextPage: !!answer.data?.hasNextPage,
          },
        })),
      );
  }

  /** Rows of chosen products show their counts, on every page. */
  private withCounts(rows: RecommendedProduct[]): RecommendedProduct[] {
    // Writes into the row objects themselves. A product that is not chosen gets 0, which also
    // clears a count left from before.
    for (const row of rows) row.cartItemQuantity = this.chosen.quantityOf(row.id);
    return rows;
  }

  /**
   * Starts over for another category and leaves the chosen list as it is. The new id and the
   * cleared filters have to be in place before loadChain, because its first request reads
   * categoryId at once.
   */
  setCategory(category: HelperCategory): void {
    this.isRefreshShareInfo = true;
    this.categoryName = category.name;
    this.categoryId = category.id;
    this.currentErpCategoryId = [];
    this.currentBrandId = [];
    this.productCategories = [];
    this.productBrands = [];
    this.noKinds = false;
    this.products.destroy();
    // The list is emptied here and not left to the next product answer. Otherwise the old products
    // would stand under the new category name while kinds and brands load, and would stay there
    // when the category has no kinds.
    this.products.list.items = [];
    this.products.list.page = 1;
    this.products.list.hasNextPage = false;
    this.loadChain();
  }

  isCurrent(category: HelperCategory): boolean {
    // Compared as text, so the ids 11 and '11' mean the same category.
    return String(category.id) === String(this.categoryId);
  }

  /** A kind becomes the filter, its brands are asked again; the active kind restores them all. */
  selectCategory(id: Id): void {
    this.currentErpCategoryId = isActive(this.currentErpCategoryId, id)
      ? idsFilter(this.productCategories)
      : id;
    // A new turn keeps a brand answer still on its way for the former kind from replacing the
    // brands of this one. Kinds are not asked again, since their request depends only on car and
    // category.
    const turn = ++this.chain;
    this.getProductBrandList(turn);
  }

  /** A brand becomes the filter; the active brand restores them all. */
  selectBrand(id: Id): void {
    // Kinds and the brand list stay as they are, so only the products are asked for again.
    this.currentBrandId = isActive(this.currentBrandId, id) ? idsFilter(this.productBrands) : id;
    void this.getRecommendProductList();
  }

  kindActive(id: Id): boolean {
    return isActive(this.currentErpCategoryId, id);
  }

  brandActive(id: Id): boolean {
    return isActive(this.currentBrandId, id);
  }

  /** With true: the remembered state; without: the other state, remembered. */
  setIsShowAmountIcon(remembered?: boolean): void {
    this.isShowAmountIcon = remembered ? this.eye.init() : this.eye.flip(this.isShowAmountIcon);
  }

  // ---- prices ----

  rowPrice(product: RecommendedProduct): string {
    // Hiding is checked first, so while amounts are hidden an unpriced row reads *** like the
    // others.
    if (!this.isShowPrice || !this.isShowAmountIcon) return HIDDEN;
    return isUnpriced(product.purchasePrice) ? UNPRICED : `¥${formatMoney(product.purchasePrice)}`;
  }

  entryPrice(entry: ChosenProduct): string {
    // The order differs from rowPrice: an unpriced entry reads 未定价 even while amounts are hidden.
    // A priced one shows the total of the entry, not the price of one piece.
    if (isUnpriced(entry.purchasePrice)) return UNPRICED;
    if (!this.isShowPrice || !this.isShowAmountIcon) return HIDDEN;
    return `¥${entry.totalPrice}`;
  }

  get barAmount(): string {
    // Depends on showPurchasePrice, not on isShowPrice, so the total can be hidden while single
    // prices are visible. A total of 37.50 reads ¥37.50.
    return this.showPurchasePrice && this.isShowAmountIcon ? `¥${this.totalAmount}` : HIDDEN;
  }

  inStock(product: RecommendedProduct): boolean {
    // A quantity of 3 is in stock and 0 is not.
    return toNumber(product.quantity) > 0;
  }

  // ---- the chosen list ----

  setChooseList(product: RecommendedProduct): void {
    // Adds one piece, so three calls for the same product give a count of 3. The rows do not
    // follow the list by themselves, which is why syncRows comes after it.
    this.chosen.add(product);
    this.syncRows();
  }

  setIncreaseFlyItem(event: Event | null, product: RecommendedProduct): void {
    // The browser sets currentTarget only while the event is being dispatched, so it is read here
    // and not later. With a null event the piece is still added.
    this.startFly(event?.currentTarget as Element | null);
    this.setChooseList(product);
  }

  startFly(from: Element | null): void {
    // Does nothing while the dots component is not in the view, so adding a piece does not depend
    // on the animation.
    this.flyDots?.startFly(from, this.cartIcon?.nativeElement);
  }

  reduceProduct(product: RecommendedProduct): void {
    // Takes away one piece by product id, so the row itself need not be the object in the list. A
    // count of 1 becomes 0.
    this.chosen.reduce(product.id);
    this.syncRows();
  }

  deleteChooseItem(entry: ChosenProduct): void {
    // Removes the whole entry, whatever its count. It is found by object identity, so the argument
    // must come from chooseList and not be a copy. The row counts are left as they were; delete
    // refreshes them.
    this.chosen.items = this.chosen.items.filter((e) => e !== entry);
  }

  delete(entry: ChosenProduct): void {
    this.deleteChooseItem(entry);
    this.syncRows();
  }

  /**
   * Has to follow a change to the chosen list. It copies the counts to the loaded rows and folds
   * the preview when the last entry has gone.
   */
  private syncRows(): void {
    this.withCounts(this.rows);
    if (!this.chosen.items.length) this.show = false;
  }

  showPriview(): void {
    // Toggles the preview, but an empty list can only be closed, never opened.
    this.show = this.chooseList.length ? !this.show : false;
  }

  goProductDetail(id: Id): void {
    void this.nav.push('OnlineProductDetailPage', {
      id,
      fromHelper: true,
      hasPermission: this.hasPermission,
    });
  }

  goFeedbackPage(product: RecommendedProduct): void {
    void this.nav.push('ProductFeedbackPage', { product });
  }

  // ---- purchase and order ----

  goPurchase(): void {
    if (!this.chooseList.length) {
      void this.toast.showMiddle(NOTHING_TO_BUY, 1500);
      return;
    }
    // Keeps a second click from adding the same pieces again while the first request runs. Both
    // callbacks below clear the flag, or later clicks would be ignored for as long as the page
    // lives.
    if (this.purchasing) return;
    this.purchasing = true;
    whenOk(
      this.service
        .batchAddCart(cartProducts(this.chooseList))
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      () => {
        this.purchasing = false;
        void this.nav.push('PurchaseCartPage', { popToRoot: true });
      },
      () => (this.purchasing = false),
    );
  }

  goCreateOrder(): void {
    if (!this.chooseList.length) {
      void this.toast.showMiddle(NOTHING_TO_ORDER, 1500);
      return;
    }
    // Built once, so that the form for a new car and the form for a known vehicle carry the same
    // pieces. Two pieces of product 1 become one line with id 1 and quantity 2.
    const products = cartProducts(this.chooseList);
    const car = this.car;
    // The form data for a car that has no vehicle record to refer to; the vehicle is filled from
    // the helper's car instead. The VIN of 16 characters in the tests ends here without a lookup.
    const forNewCar = {
      type: 1,
      typeName: '快捷开单',
      fromAddNewCar: true,
      fromHelper: true,
      products,
      vehicle: helperVehicle(car),
    };
    // The car's fields are passed as text, with ?? '' before String(), which would otherwise turn
    // a missing value into the word "undefined". The callback builds the form data from the ids of
    // a vehicle that was found.
    offerOrderTypes(
      {
        alert: this.alert,
        nav: this.nav,
        loading: this.loading,
        maintain: this.maintain,
        fail: (failure) => this.showFailure(failure.message),
      },
      {
        vin: String(car.vin ?? ''),
        carName: car.carName,
        carTypeId: car.carTypeId,
        carModelYear: String(car.carModelYear ?? ''),
        carDisplacement: car.carDisplacement,
        carId: String(car.carId ?? ''),
        carBrandId: car.carBrandId,
        carMakerId: car.carMakerId,
        carMakerName: car.carMakerName,
      },
      (found) => ({
        type: 1,
        typeName: '快捷开单',
        fromHelper: true,
        products,
        vehicleId: found.vehicleId,
        customerId: found.customerId,
      }),
      forNewCar,
    );
  }

  showRepairAlert(known: boolean, data: Record<string, unknown>): Promise<void> {
    return showRepairAlert(this.alert, this.nav, known, data);
  }

  // ---- sharing ----

  share(): void {
    // Works as a switch: a call while the card is open only closes it.
    if (this.isShowShare) {
      this.isShowShare = false;
      return;
    }
    this.isShowShare = true;
    // Opening again for the same category reuses the record already loaded.
    if (!this.isRefreshShareInfo) return;
    const car = this.car;
    // Id and name are kept from the moment of asking, so the title and path are built from the
    // same category the request was sent for.
    const categoryId = this.categoryId;
    const categoryName = this.categoryName;
    whenOk(
      this.service
        .getShareInfo(car.carId, categoryId, car.vin)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const data = answer.data ?? {};
        this.garageId = data.garageId;
        this.storeId = data.storeId;
        const received = data.shareInfo ?? {};
        this.shareInfo = {
          ...received,
          title: shareTitle(car, categoryName),
          path: sharePath(received.path ?? '', car.carId, data.garageId, categoryId, car.vin),
          miniCodeUrl: data.shareMiniCodeUrl ?? '',
        };
        // Cleared only after a good answer, so when the request fails the next opening asks again.
        this.isRefreshShareInfo = false;
      },
    );
  }

  /** The share card as one picture, or empty when it cannot be drawn. */
  private async sharePicture(): Promise<string> {
    // Brings the view up to date first, so that the card element exists and shows the current
    // share record before it is looked up and drawn.
    this.changes.detectChanges();
    const card = this.shareCard?.nativeElement;
    if (!card) return '';
    try {
      // The await matters: returning the bare promise would carry a rejection past the catch, and
      // the caller would get an error instead of an empty text.
      return await this.renderer.render(card, { type: 'image/png' });
    } catch {
      return '';
    }
  }

  async shareWechat(): Promise<void> {
    // An empty picture is handed on too, together with the text that says the picture could not be
    // made.
    this.sharing.toWechat(await this.sharePicture(), '图片生成失败');
  }

  async saveImage(): Promise<void> {
    this.sharing.toAlbum(await this.sharePicture(), '图片生成失败');
  }

  private showFailure(message: string): void {
    void this.alert.message(message);
  }
}
