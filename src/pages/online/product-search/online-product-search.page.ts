/*
 * Runs a paged product search whose query is built from the page's own fields. Controls write
 * those fields and then call search(), and the loader reads them when it builds a request, so a
 * field must be set before the search starts. The first search waits for the base info answer,
 * which supplies the categories and the storehouse. Each answer is stripped of rows already listed
 * before it reaches the list. Cart edits go to the mixed cart control, and productReturnData
 * writes reported quantities back into the listed rows.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, map } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { FloatingBallDirective } from '../../../components/floating-ball/floating-ball.directive';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { CHOOSE_PARTS_CATEGORY, Events } from '../../../providers/events';
import { UNPRICED, sameId } from '../../../providers/online/cart';
import { OnlineSearchProductService } from '../../../providers/online/online-search-product.service';
import {
  DistributionStorehouse,
  DistributionStorehouses,
  OnlineProduct,
  PartsCategory,
  TyreSizeData,
} from '../../../providers/online/product';
import { formatMoney } from '../../../util/money';
import { CabinetTakeReturnComponent } from '../../cabinet/cabinet-take-return/cabinet-take-return.component';
import { CabinetTakeReturnController } from '../../cabinet/cabinet-take-return/cabinet-take-return.controller';
import { MenuRouter, RouteHost } from '../../home/shared/menu-router';
import {
  NO_WHEEL,
  WheelActivitySummary,
  WheelSummarySource,
} from '../../../providers/activity/wheel-summary';
import { wheelTarget } from '../../../components/floating-ball/wheel-target';
import { FLY_TIME, FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { CartLineReport, MixedCartComponent } from '../mixed-cart/mixed-cart.component';
import { initialSearchState, updateShowTirePicker } from '../product-unified/unified-search-rules';
import { TyreSizePickerComponent } from '../tyre-size-picker/tyre-size-picker.component';
import {
  appendUniqueProducts,
  brandFilterCategoryIds,
  searchRowHeight,
} from './product-search-rules';
import { openStorehouseChoice } from '../distribution-storehouse-select/open-storehouse-choice';
import { EnterKeyDirective } from '../../../components/typing/enter-key.directive';
import type { Id } from '../../../providers/id';

/**
 * The payload of a category choice. Any part may be missing, and the handler then falls back to an
 * empty value.
 */
interface CategoryChoice {
  curCatalogId?: Id;
  categoryIds?: Id[];
  categoryName?: string;
}

/** The distributor's products by keyword, category, brand and tyre size, paged. */
@Component({
  selector: 'page-online-product-search',
  imports: [
    EnterKeyDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    VIRTUAL_LIST,
    FloatingBallDirective,
    CabinetTakeReturnComponent,
    FlyDotsComponent,
    MixedCartComponent,
    TyreSizePickerComponent,
  ],
  templateUrl: './online-product-search.page.html',
  styleUrl: './online-product-search.page.scss',
})
export class OnlineProductSearchPage implements OnInit, OnDestroy {
  @Input() keyword = '';
  /**
   * The empty string means that no big category is chosen; isCatalog and the brand filter's
   * category rule both test for it.
   */
  @Input() curCatalogId: Id = '';
  @Input() categoryIds: Id[] = [];
  @Input() categoryName = '';
  @Input() funJumpType = '';

  private readonly nav = injectNav(this);
  private readonly emitters = injectEmitters();
  private readonly productService = inject(OnlineSearchProductService);
  private readonly events = inject(Events);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly wheels = inject(WheelSummarySource);
  private readonly menuRouter = inject(MenuRouter);

  /**
   * The view children are undefined until the template has rendered them, which is why their uses
   * are guarded with ?.
   */
  @ViewChild(MixedCartComponent) mixedCart?: MixedCartComponent;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild('cartMark', { read: ElementRef }) cartMark?: ElementRef<HTMLElement>;

  readonly money = formatMoney;
  brandIds: Id[] = [];
  selectedTireTypeName: string | null = null;
  categories: PartsCategory[] = [];
  tireTypeData: TyreSizeData | null = null;
  readonly emptyTyres: TyreSizeData = { width: [], ratio: [], r: [], diameter: [] };
  isShowInventory = false;
  isShowCabinetStockNum = false;
  isCabinetUseProduct = false;
  purchaseCouponNums = 0;
  /**
   * lastStorehouseId is sent with each search; it stays 0 when base info brings no storehouses.
   */
  distributionStorehouses: DistributionStorehouses = { lastStorehouseId: 0, list: [] };
  /**
   * These defaults hold until a storehouse is found or chosen. With isTypeUnmaned false, stockTip
   * stays off until then.
   */
  lastDistributionStorehouse: Partial<DistributionStorehouse> = { storehouseId: 0, isTypeStore: false, isTypeUnmaned: false, isBusinessStatusOpening: true, storehouseName: '', businessStatusName: '', statusName: '' }; // prettier-ignore
  isRelateDistrbution = true;
  isShowTirePicker = false;
  isShowTirePickerArea = false;
  cartNums = 0;
  /**
   * A copy, so that the shared NO_WHEEL constant is not the object held by the page.
   */
  wheelActivitySummary: WheelActivitySummary = { ...NO_WHEEL };
  bouncing = false;

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stock',
    returnProductField: 'id',
    // Wrapped in an arrow because search() needs the loader, a field that is initialised further
    // down.
    reload: () => this.search(),
  });

  /** A new keyword from the purchase search above. */
  readonly refreshEvent = this.emitters.make<{ keyword?: string } | undefined>((value) => {
    // A payload without a string keyword is ignored. An empty string passes and searches without a
    // keyword.
    if (!value || typeof value.keyword !== 'string') return;
    this.keyword = value.keyword;
    // The new keyword starts from a clean selection: category and brands are dropped, and the tyre
    // size too if the tyre line no longer shows.
    this.curCatalogId = '';
    this.brandIds = [];
    this.categoryIds = [];
    this.categoryName = '';
    this.updateShowTirePicker();
    this.search();
  });

  /**
   * Handed to the detail and cart pages, so that a change made there makes this page ask for the
   * cart count again.
   */
  readonly onChange = this.emitters.make(() => this.getCartTotal());

  /**
   * The explicit type is needed because the callback refers to this.loader inside its own
   * initialiser, where TypeScript cannot infer it.
   */
  private readonly loader: ListLoader<OnlineProduct> = new ListLoader<OnlineProduct>(
    (page: number): Observable<ApiResponse<PageData<OnlineProduct>>> =>
      this.productService
        .getProductNew(page, {
          keyWord: this.keyword,
          catalogId: this.curCatalogId,
          categoryId: this.categoryIds,
          brandId: this.brandIds,
          selectedTireType: this.selectedTireTypeName ?? '',
          distributionStorehouseId: this.distributionStorehouses.lastStorehouseId,
        })
        .pipe(
          map((answer) => {
            const items = answer.data?.items ?? [];
            // Page 1 starts a new list, so it is compared with nothing. With rows 1 and 2 still
            // listed, a new search answering 2 and 3 would otherwise lose row 2. Later pages are
            // compared with what is listed when the answer arrives.
            const listed: OnlineProduct[] = page === 1 ? [] : this.loader.list.items;
            return { ...answer, data: { items: appendUniqueProducts(listed, items), hasNextPage: !!answer.data?.hasNextPage } }; // prettier-ignore
          }),
        ),
    {
      // These are the same values the request above sends, apart from the page number. A filter
      // added to one belongs in the other as well.
      query: () => [
        this.keyword,
        this.curCatalogId,
        this.categoryIds,
        this.brandIds,
        this.selectedTireTypeName,
        this.distributionStorehouses.lastStorehouseId,
      ],
    },
  );
  readonly list = this.loader.list;
  readonly rowHeight = searchRowHeight;

  /**
   * Set only while a category subscription is live.
   */
  private stopCategoryEvent?: () => void;
  private bounceTimer?: ReturnType<typeof setTimeout>;
  /**
   * Reads this.nav while the fields are initialised, so it has to stay below that field.
   */
  private readonly bindingHost: RouteHost = { nav: this.nav, checkBindingPage: [] };

  /**
   * The tyre line is first worked out without categories and again when base info brings them. The
   * cart count is asked for independently of the search.
   */
  ngOnInit(): void {
    this.updateShowTirePicker();
    this.listenForCategory();
    this.getSearchBaseInfo();
    this.getCartTotal();
  }

  ngOnDestroy(): void {
    // Without this, a category published later would still start a search for a destroyed page.
    this.stopCategoryEvent?.();
    clearTimeout(this.bounceTimer);
  }

  /**
   * Ionic calls this each time the page is about to show, including on return from a pushed page,
   * so the wheel summary is renewed then. NO_WHEEL fills in fields the answer lacks, and a failed
   * request leaves the former summary in place.
   */
  ionViewWillEnter(): void {
    void this.wheels
      .getActiveSummary()
      .then((summary) => (this.wheelActivitySummary = { ...NO_WHEEL, ...summary }))
      .catch(() => undefined);
  }

  /** One choice per subscription: the chooser subscribes the page again when opened. */
  private listenForCategory(): void {
    // Ends a subscription that is still waiting, so that opening the chooser twice does not leave
    // two handlers and two searches.
    this.stopCategoryEvent?.();
    this.stopCategoryEvent = this.events.subscribe(
      CHOOSE_PARTS_CATEGORY,
      (choice: CategoryChoice) => {
        // prettier-ignore
        this.stopCategoryEvent?.();
        // Cleared so that the next listenForCategory or ngOnDestroy does not call a finished
        // subscription's stop function again.
        this.stopCategoryEvent = undefined;
        this.curCatalogId = choice?.curCatalogId ?? '';
        // Copied, so the page does not share its array with the publisher.
        this.categoryIds = [...(choice?.categoryIds ?? [])];
        this.categoryName = choice?.categoryName ?? '';
        this.brandIds = [];
        // Has to run before search(), because it may clear the tyre size that the query reads.
        this.updateShowTirePicker();
        this.search();
      },
    );
  }

  /**
   * The callback is passed on to the search, so it runs after the list has refreshed and not as
   * soon as base info arrives.
   */
  getSearchBaseInfo(done?: () => void): void {
    // No failure branch: the list is not searched; the app's report tells the user.
    this.productService.getSearchBaseInfo().subscribe((answer) => {
      const info = answer.data;
      this.categories = info?.categories ?? [];
      this.tireTypeData = info?.tire ?? null;
      this.isShowInventory = !!info?.isShowInventory;
      this.isCabinetUseProduct = !!info?.isCabinetUseProduct;
      this.isShowCabinetStockNum = !!info?.isShowCabinetStockNum;
      // A missing or non-numeric count becomes 0.
      this.purchaseCouponNums = Number(info?.purchaseCouponNums) || 0;
      // Only an explicit false turns this off; an answer without the field leaves it as it was.
      if (info && info['isRelateDistrbution'] === false) this.isRelateDistrbution = false;
      // An answer without storehouses keeps the current ones. If the last used id is not in the
      // list, lastDistributionStorehouse also keeps its former value.
      if (info?.distributionStorehouses) {
        this.distributionStorehouses = info.distributionStorehouses;
        const found = info.distributionStorehouses.list?.find((h) => sameId(h.storehouseId, info.distributionStorehouses.lastStorehouseId)); // prettier-ignore
        if (found) this.lastDistributionStorehouse = found;
      }
      this.updateShowTirePicker();
      this.search(done);
    });
  }

  /** A new search from page 1; an answer of an older one is dropped. */
  search(done?: () => void): void {
    // The callback waits for the refresh promise, while search() itself returns at once.
    void this.loader.refreshShown(this.loading).then(() => done?.());
  }

  loadMore(event: Completable): void {
    void this.loader.loadMore(event);
  }

  onKeywordSearch(): void {
    this.search();
  }

  searchClear(): void {
    this.keyword = '';
    this.search();
  }

  /**
   * Choosing a big category drops the finer choices beneath it, so the request carries the
   * catalogue id with empty category and brand lists.
   */
  setCatalogId(id: Id): void {
    this.curCatalogId = id;
    this.categoryIds = [];
    this.categoryName = '';
    this.brandIds = [];
    this.updateShowTirePicker();
    this.search();
  }

  /** The tyre line shows while the chosen categories lie under the tyres. */
  updateShowTirePicker(): void {
    // The bare name calls the imported rule and not this method. initialSearchState supplies the
    // state fields that this page does not keep.
    const shown = updateShowTirePicker({ ...initialSearchState(), categories: this.categories, categoryIds: this.categoryIds, categoryName: this.categoryName, selectedTireTypeName: this.selectedTireTypeName ?? '' }); // prettier-ignore
    this.isShowTirePickerArea = shown.isShowTirePickerArea;
    // A hidden tyre line must not go on narrowing the search, so its size is dropped with it.
    if (!shown.isShowTirePickerArea) this.selectedTireTypeName = null;
  }

  showTirePicker(): void {
    this.isShowTirePicker = true;
  }

  /**
   * The picker closes in either case. Without a size the former one stays and nothing is searched.
   */
  onTireReturn(size?: string | null): void {
    this.isShowTirePicker = false;
    if (!size) return;
    this.selectedTireTypeName = size;
    this.search();
  }

  /**
   * Closing the filter without a result changes nothing, whereas a result with no brands clears
   * the brand filter and searches.
   */
  async goFilterBrand(): Promise<void> {
    const categoryIds = brandFilterCategoryIds(this.categoryIds, this.curCatalogId, this.categories); // prettier-ignore
    const result = (await this.modalCtrl.open('ProductBrandFilterPage', { categoryIds, brandIds: this.brandIds }, { dockSide: 'right' })) as { brands?: Id[] } | undefined; // prettier-ignore
    if (!result) return;
    this.brandIds = [...(result.brands ?? [])];
    this.search();
  }

  goCategoryChoose(): void {
    // The former subscription ended with its first choice, so a new one has to be in place before
    // the chooser can publish.
    this.listenForCategory();
    void this.nav.push('PartsCategoryChoosePage', { curCatalogId: this.curCatalogId });
  }

  async goSelectDistributionStorehousesList(): Promise<void> {
    // With fewer than two storehouses there is nothing to choose between.
    if ((this.distributionStorehouses.list?.length ?? 0) < 2) return;
    const house = await openStorehouseChoice(this.modalCtrl, {
      distributionStorehouses: this.distributionStorehouses,
      lastDistributionStorehouse: this.lastDistributionStorehouse,
    });
    if (!house) return;
    this.lastDistributionStorehouse = house;
    // A new object replaces the old one, leaving the object from the base info answer unchanged.
    // The id must be set before the search reads it.
    this.distributionStorehouses = { ...this.distributionStorehouses, lastStorehouseId: house.storehouseId }; // prettier-ignore
    this.search();
  }

  getCartTotal(): void {
    this.productService.getCartTotal().subscribe({
      next: (answer) => (this.cartNums = Number(answer.data?.skuNums) || 0),
      // The count stays; the next change asks again.
      error: () => undefined,
    });
  }

  // ---- Rows

  priced(row: OnlineProduct): boolean {
    // A row with a real price but stock 0 does not count as priced either.
    return row.price !== UNPRICED && row.stock > 0;
  }

  cabinetStockText(row: OnlineProduct): string {
    // Tested first, so an empty stock reads as 无货 even when numbers are shown. Stock 3 reads as
    // "3" with numbers on and as 有货 with them off.
    if (row.stock <= 0) return '无货';
    return this.isShowCabinetStockNum ? String(row.stock) : '有货';
  }

  storehouseText(row: OnlineProduct): string {
    const name = row.distributionStorehouseName ?? '';
    // For 主仓 with stock 3 this gives "主仓：有货" when inventory is shown and plain "主仓" otherwise.
    return this.isShowInventory ? `${name}：${row.stock > 0 ? '有货' : '无货'}` : name;
  }

  stockTip(row: OnlineProduct): boolean {
    const quantity = Number(row.cartItemQuantity) || 0;
    // Stock must exceed the quantity: at stock 3 the tip can show for quantity 2 but not for 3.
    // The unmanned check looks at the selected storehouse and not at the row's own.
    return !row.isCabinet && quantity > 0 && row.stock > quantity && !!row.isStoreDistributionStorehouse && !!this.lastDistributionStorehouse.isTypeUnmaned; // prettier-ignore
  }

  reduceProduct(row: OnlineProduct): void {
    this.mixedCart?.reduceProduct(row);
  }

  setIncreaseFlyItem(event: Event | null, row: OnlineProduct): void {
    // A positive mpq is the step; a missing, zero or non-numeric one counts as 1. With mpq 3,
    // stock 10 and 8 in the cart, 11 exceeds 10 and the tap is refused before the cart or the
    // animation is touched.
    const step = Number(row['mpq']) > 0 ? Number(row['mpq']) : 1;
    if ((Number(row.cartItemQuantity) || 0) + step > row.stock) {
      void this.toast.showMiddle('库存不足，无法添加');
      return;
    }
    this.mixedCart?.increaseProduct(row);
    this.flyDots?.startFly(event?.currentTarget as Element | null, this.cartMark?.nativeElement);
    // Restarts the bounce time, so that the timer of an earlier tap does not cut a later bounce
    // short.
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    // the cart's bounce after a tap on add; it reads no typed text
    this.bounceTimer = setTimeout(() => (this.bouncing = false), FLY_TIME);
  }

  modifyCartItemQuantity(row: OnlineProduct): void {
    void this.alert.promote(
      '请输入数量',
      [{ type: 'number', name: 'quantity', value: String(row.cartItemQuantity || 0) }],
      (values: Record<string, unknown> | undefined) => {
        const typed = String(values?.['quantity'] ?? '').trim();
        // Only plain digits count. Empty text, "-1" and "1.5" all become -1, which the range check
        // below refuses.
        const quantity = /^\d+$/.test(typed) ? Number(typed) : -1;
        if (quantity < 0 || quantity > row.stock) {
          void this.toast.showMiddle(`可输入整数范围0~${row.stock}`);
          return false;
        }
        // Zero removes the line. Any other quantity travels in a copy, so the listed row keeps its
        // old number until productReturnData writes the reported one.
        if (quantity === 0) this.mixedCart?.deleteItem(row);
        else this.mixedCart?.modifyProductQuantity({ ...row, cartItemQuantity: quantity });
        return true;
      },
    );
  }

  /** The control's report: the rows of that product line take the quantity. */
  productReturnData(report: CartLineReport): void {
    // The loop does not stop at the first match, because a report may cover several rows. A report
    // naming only product 1 updates its rows in storehouses 2 and 3; one that also names
    // storehouse 3 updates just that row.
    for (const row of this.list.items) {
      if (!sameId(row.id, report.productId)) continue;
      // A row without a storehouse counts as 0, the same rule that appendUniqueProducts uses to
      // tell rows apart.
      if (report.distributionStorehouseId !== undefined && !sameId(row.distributionStorehouseId ?? 0, report.distributionStorehouseId)) continue; // prettier-ignore
      if (report.isCabinet !== undefined && !!row.isCabinet !== !!report.isCabinet) continue;
      row.cartItemQuantity = report.cartItemQuantity;
    }
  }

  goDetail(row: OnlineProduct): void {
    void this.nav.push('OnlineProductDetailPage', { id: row.id, distributionStorehouseId: row.distributionStorehouseId, isCabinet: row.isCabinet, onChange: this.onChange }); // prettier-ignore
  }

  goCart(): void {
    void this.nav.push('PurchaseCartPage', { onChange: this.onChange });
  }

  async selectRelate(): Promise<void> {
    await this.menuRouter.selectRelate(this.bindingHost);
  }

  goWheelActivity(): void {
    // The target is a page name with its parameters, or nothing, in which case the tap has no
    // effect.
    const target = wheelTarget(this.wheelActivitySummary);
    if (target) void this.nav.push(target[0], target[1]);
  }

  isCatalog(id: Id): boolean {
    // The first test keeps every category unmarked while none is chosen, whatever sameId makes of
    // an empty string.
    return this.curCatalogId !== '' && sameId(id, this.curCatalogId);
  }
}
