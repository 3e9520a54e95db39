import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cart } from 'ionicons/icons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { finalize } from 'rxjs';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Clipboard } from '../../../native/clipboard';
import { ApiFailure } from '../../../providers/api-response';
import { CarModelService } from '../../../providers/car-model/car-model.service';
import { LocalStorage } from '../../../providers/local-storage';
import { Id, sameId } from '../../../providers/online/cart';
import {
  Brand,
  DistributionStorehouse,
  OnlineProduct,
  OptionalDescription,
  PartGroup,
  PartsCategory,
  ProductHelperInfoItem,
  TyreSizeData,
} from '../../../providers/online/product';
import { ProductSearchService } from '../../../providers/online/product-search.service';
import { AuthenticationCheck } from '../../../providers/unmanned/unmanned.service';
import { injectAuthenticationGate } from '../shared/authentication-gate';
import { FloatingBallDirective } from '../../../components/floating-ball/floating-ball.directive';
import { CabinetTakeReturnComponent } from '../../cabinet/cabinet-take-return/cabinet-take-return.component';
import { CabinetTakeReturnController } from '../../cabinet/cabinet-take-return/cabinet-take-return.controller';
import { DeliveryOrderEntranceComponent } from '../../home/entrances/delivery-order-entrance.component';
import { MenuRouter, RouteHost } from '../../home/shared/menu-router';
import {
  NO_WHEEL,
  WheelActivitySummary,
  WheelSummarySource,
  wheelTarget,
} from '../../home/page-template/wheel-summary';
import { FLY_TIME, FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { CartLineReport, MixedCartComponent } from '../mixed-cart/mixed-cart.component';
import { TyreSizePickerComponent } from '../tyre-size-picker/tyre-size-picker.component';
import * as car from './car-reference';
import * as groups from './result-groups';
import { OptionDescPicComponent, PreviewSlides } from './option-desc-pic.component';
import { GroupFilters, ProductGroup, ResultView } from './result-groups';
import * as rules from './unified-search-rules';
import {
  CarRecord,
  CommonCategory,
  DrawerGridItem,
  Effect,
  Step,
  UnifiedSearchState,
} from './unified-search-rules';

export const LAYOUT_KEY = 'online_purchase_layout_mode';
export type LayoutMode = groups.LayoutMode;
export const SEARCH_PLACEHOLDER = '车架号/车型/商品名称/编号/规格型号/查询码/OE号/条形码';

/** The `data` record the openers start the page with. */
export interface UnifiedSearchStart {
  vin?: string;
  /** One model id, or the car's list of them. */
  carId?: Id | Id[];
  carName?: string;
  logo?: string;
  car?: CarRecord;
  content?: string;
  autoSelectTransmissionOil?: boolean;
  autoSelectEngineOil?: boolean;
}

const TYPING_WAIT = 500;
const PREVIEW_WAIT = 30;
const PREVIEW_TRIES = 20;

/** The distributor's parts by keyword, by the car of a VIN and by category, narrowed by brand. */
@Component({
  selector: 'page-online-search-product-unified',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonIcon,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    MixedCartComponent,
    FlyDotsComponent,
    FloatingBallDirective,
    CabinetTakeReturnComponent,
    TyreSizePickerComponent,
    DeliveryOrderEntranceComponent,
    OptionDescPicComponent,
  ],
  templateUrl: './online-search-product-unified.page.html',
  styleUrl: './online-search-product-unified.page.scss',
})
export class OnlineSearchProductUnifiedPage implements OnInit, OnDestroy {
  @Input() data: UnifiedSearchStart | null = null;
  @Input() onChange?: EventEmitter<unknown>;
  @Input() vin = '';
  @Input() keyword = '';
  @Input() curCatalogId: Id = '';
  @Input() categoryIds: Id[] = [];
  @Input() categoryName = '';

  private readonly nav = injectNav(this);
  private readonly gate = injectAuthenticationGate();
  private readonly emitters = injectEmitters();
  private readonly searchService = inject(ProductSearchService);
  private readonly carModel = inject(CarModelService);
  private readonly clipboard = inject(Clipboard);
  private readonly storage = inject(LocalStorage);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly wheels = inject(WheelSummarySource);
  private readonly menuRouter = inject(MenuRouter);

  @ViewChild(MixedCartComponent) mixedCart?: MixedCartComponent;
  @ViewChild(OptionDescPicComponent) optionDescPic?: OptionDescPicComponent;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild('cartWrap', { read: ElementRef }) cartWrap?: ElementRef<HTMLElement>;

  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly car = car;
  readonly rows = groups;
  readonly rules = rules;
  readonly emptyTyres: TyreSizeData = { width: [], ratio: [], r: [], diameter: [] };

  /** The state the rules read and change; the screen reads it too. */
  st: UnifiedSearchState = rules.initialSearchState();

  searchGeneration = 0;
  isCarMode = false;
  lastDistributionStorehouse: DistributionStorehouse = { isBusinessStatusOpening: true } as DistributionStorehouse; // prettier-ignore
  showStorehouseDrawer = false;
  isRelateDistrbution = false;
  purchaseCouponNums = 0;
  isShowInventory = false;
  isCabinetUseProduct = false;
  isShowCabinetStockNum = false;
  tireTypeData: TyreSizeData | null = null;
  layoutMode: LayoutMode = 'sidebar';
  cartTotalQuantity = 0;
  loadingCarConfig = false;
  isShowTirePicker = false;
  /** The groups of the last answer, as shown, and the rows the cart quantities are kept on. */
  view: ResultView = groups.emptyResultView();
  /** True once a current search has ended: before it the empty state does not show. */
  searched = false;
  currentMaintenanceDosage = '';
  wheelActivitySummary: WheelActivitySummary = { ...NO_WHEEL };
  bouncing = false;

  optionDescPicModalVisible = false;
  optionDescPicModalList: OptionalDescription[] = [];
  optionDescPicModalSelectedIndex: number | null = null;
  optionDescPicModalGroupIndex = 0;
  optionDescPicPreviewVisible = false;
  optionDescPicPreviewIndex = 0;

  /** Products whose cart quantity was changed on this page, by their row key. */
  readonly changedProductIds = new Set<string>();

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stock',
    returnProductField: 'id',
    reload: () => this.search(),
  });

  private readonly bindingHost: RouteHost = { nav: this.nav, checkBindingPage: [] };
  private bounceTimer?: ReturnType<typeof setTimeout>;
  private previewWait?: ReturnType<typeof setInterval>;

  /** A VIN to look up once the base info is applied. */
  private pendingVin = '';
  /** A car was handed back without a search: search when shown again. */
  private searchWhenShown = false;
  private typing?: ReturnType<typeof setTimeout>;
  /** The keyword last searched from the search box, by typing or by the search key. */
  private typedSearch: string | null = null;
  private brandGeneration = 0;

  constructor() {
    addIcons({ cart });
  }

  ngOnInit(): void {
    this.readStart();
    this.getSearchBaseInfo();
    this.loadCartTotal();
  }

  ngOnDestroy(): void {
    clearTimeout(this.typing);
    clearTimeout(this.bounceTimer);
    clearInterval(this.previewWait);
  }

  get productGroups(): ProductGroup[] {
    return this.view.productGroups;
  }

  get list(): OnlineProduct[] {
    return this.view.list;
  }

  get rawCarParts(): PartGroup[] {
    return this.view.rawCarParts;
  }

  get hasItems(): boolean {
    return this.view.hasItems;
  }

  get totalProductCount(): number {
    return this.view.totalProductCount;
  }

  get hasResult(): boolean {
    return this.view.hasItems && this.view.totalProductCount > 0;
  }

  get hasCar(): boolean {
    return rules.isSet(this.st.selectedCar?.carId);
  }

  /** The reference panel's job, when a car is chosen and the search is one of the three. */
  get referenceType(): 'oil' | 'transmission' | 'tyre' | null {
    const type = this.st.currentMaintenanceType;
    return this.hasCar && type !== 'general' ? type : null;
  }

  /** The entry check, on every entry; a car handed back unsearched is searched now. */
  ionViewWillEnter(): void {
    void this.checkEntry();
    this.getWheelActivitySummary();
    if (this.searchWhenShown) {
      this.searchWhenShown = false;
      this.search();
    }
  }

  async checkEntry(): Promise<void> {
    const outcome = await this.gate.check({
      onAnswer: (check: AuthenticationCheck) => (this.isRelateDistrbution = !!check.distribution),
    });
    // A check error or a pass leaves the page; an opened authentication screen covers it.
    if (outcome === 'refused' || outcome === 'cancelled') await this.nav.removeSelf();
  }

  private readStart(): void {
    const data = this.data ?? {};
    let st = { ...this.st, keyword: this.keyword || '' };
    if (data.autoSelectTransmissionOil || data.autoSelectEngineOil) {
      st = { ...st, autoOpenSwitchCategory: true, autoCatalogName: data.autoSelectTransmissionOil ? rules.TRANSMISSION_OIL : rules.ENGINE_OIL }; // prettier-ignore
    }
    if (this.categoryIds?.length || rules.isSet(this.curCatalogId)) {
      st = {
        ...st,
        curCatalogId: this.curCatalogId ?? '',
        categoryIds: [...(this.categoryIds ?? [])],
        categoryName: this.categoryName ?? '',
        currentMaintenanceType: rules.maintenanceTypeOf(this.categoryName),
      };
    }
    this.st = st;
    // The car selection hands on the car's model ids; the first is the car.
    const carId = Array.isArray(data.carId) ? data.carId[0] : data.carId;
    if (rules.isSet(carId)) {
      const car: CarRecord = { ...(data.car ?? {}), carId, carName: data.carName || rules.carNameOf(data.car), vin: data.vin ?? '', logo: data.logo ?? '' }; // prettier-ignore
      this.apply(rules.onCarSelected(this.st, car, [], false));
    } else {
      this.pendingVin = data.vin || this.vin || '';
    }
  }

  // ---- Base info and the search

  getSearchBaseInfo(done?: () => void): void {
    // A failure is left to the app's report: the page stays, empty.
    this.searchService.getSearchBaseInfo().subscribe((answer) => {
      const info = answer.data;
      if (!info) return;
      this.tireTypeData = info.tire ?? null;
      this.isShowInventory = !!info.isShowInventory;
      this.isCabinetUseProduct = !!info.isCabinetUseProduct;
      this.isShowCabinetStockNum = !!info.isShowCabinetStockNum;
      this.purchaseCouponNums = info.purchaseCouponNums ?? 0;
      this.readLayout();
      if (info.distributionStorehouses?.list) {
        const applied = rules.applyStorehouses(info.distributionStorehouses, this.lastDistributionStorehouse); // prettier-ignore
        this.st = { ...this.st, distributionStorehouses: applied.distributionStorehouses };
        if (applied.lastDistributionStorehouse) this.lastDistributionStorehouse = applied.lastDistributionStorehouse; // prettier-ignore
      }
      this.apply(rules.buildCategoryStructures(this.st, info.categories ?? [], info.favoriteCategories ?? [])); // prettier-ignore
      const vin = this.pendingVin;
      this.pendingVin = '';
      if (vin) {
        this.searchCarByVin(vin);
        done?.();
      } else this.search(done);
    });
  }

  private readLayout(): void {
    try {
      const stored = this.storage.get<unknown>(LAYOUT_KEY);
      if (typeof stored === 'string' && stored) this.layoutMode = groups.storedLayoutMode(stored);
    } catch (failure) {
      console.error(failure);
    }
  }

  search(done?: () => void): void {
    this.searchGeneration++;
    this.searchInternal(done);
  }

  searchInternal(done?: () => void): void {
    const st = this.st;
    if (
      rules.isSet(st.quoteCategoryKeyword) &&
      (st._loadingQuoteCategories || !rules.isCarMode(st))
    ) {
      // prettier-ignore
      done?.();
      return;
    }
    const generation = this.searchGeneration;
    this.isCarMode = rules.isCarMode(st);
    this.st = { ...st, currentMaintenanceType: rules.maintenanceTypeOf(st.categoryName || st.keyword) }; // prettier-ignore
    const body = rules.buildUnifiedSearchRequest(this.st);
    this.searchService
      .searchUnified(body)
      .pipe(
        withLoading(this.loading),
        finalize(() => done?.()),
      )
      .subscribe({
        next: (answer) => {
          if (generation !== this.searchGeneration) return;
          this.showAnswer(answer.data?.productHelperInfo ?? [], answer.data?.parts ?? []);
        },
        error: (failure: unknown) => {
          if (generation !== this.searchGeneration) return;
          this.typedSearch = null; // the search key may try again
          this.showAnswer([], []);
          // The empty state is no result: say why the search failed.
          const message = failure instanceof ApiFailure ? failure.message : '';
          if (message) void this.toast.showMiddle(message);
        },
      });
  }

  private showAnswer(helper: unknown, parts: PartGroup[]): void {
    this.st = rules.setProductHelperInfo(this.st, helper);
    this.searched = true;
    this.renderCarModeProductGroups(parts);
  }

  get filters(): GroupFilters {
    const st = this.st;
    return { brandIds: st.brandIds, selectedBrandId: st.selectedBrandId, filterInStock: st.filterInStock, filterCabinet: st.filterCabinet, filterUnmanned: st.filterUnmanned }; // prettier-ignore
  }

  /** The groups drawn from an answer's parts: merged, filtered, split and folded. */
  renderCarModeProductGroups(parts: unknown, done?: () => void): void {
    const st = this.st;
    this.view = groups.renderCarModeProductGroups(
      parts,
      this.view.productGroups,
      { ...this.filters, selectedSubCategoryId: st.selectedSubCategoryId, selectedCommonCatId: st.selectedCommonCatId, categoryIds: st.categoryIds, categoryName: st.categoryName, keyword: st.keyword, isCarMode: this.isCarMode }, // prettier-ignore
      { type: st.currentMaintenanceType, config: st.carConfigDetail },
    );
    this.currentMaintenanceDosage = this.view.currentMaintenanceDosage;
    if (typeof done === 'function') done();
  }

  reprocessCurrentGroups(): void {
    this.view = groups.reprocessCurrentGroups(this.view, this.filters);
  }

  toggleGroupFold(_group: ProductGroup, index: number): void {
    this.view = groups.toggleGroupFold(this.view, index, this.filters);
  }

  /** The results come in one piece: nothing to load on scrolling. */
  scrolloBottom(_event?: Event): void {
    return;
  }

  // ---- Option descriptions

  showOptionDescPicModal(group: ProductGroup, index: number): void {
    this.optionDescPicModalList = group.selectedOptionalDescriptionArray ?? [];
    this.optionDescPicModalGroupIndex = index;
    const at = this.optionDescPicModalList.findIndex((o) => group.selectedOption && (o?.content ?? '') === group.selectedOption); // prettier-ignore
    this.optionDescPicModalSelectedIndex = at >= 0 ? at : null;
    this.optionDescPicModalVisible = true;
  }

  selectOptionDescPicItem(index: number): void {
    this.optionDescPicModalSelectedIndex = index;
  }

  confirmOptionDescPicModal(): void {
    const at = this.optionDescPicModalSelectedIndex;
    if (at === null || at === undefined || at < 0) {
      void this.alert.confirm(
        '请选择选装说明',
        () => undefined,
        () => undefined,
      );
      return;
    }
    const option = this.optionDescPicModalList[at]?.content ?? '';
    this.view = groups.changeGroup(this.view, this.optionDescPicModalGroupIndex, { selectedOption: option }, this.filters); // prettier-ignore
    this.optionDescPicModalVisible = false;
  }

  closeOptionDescPicModal(): void {
    this.optionDescPicModalVisible = false;
  }

  clearPicDescSelected(_group: ProductGroup, index: number, event?: Event): void {
    event?.stopPropagation();
    this.view = groups.changeGroup(this.view, index, { selectedOption: '' }, this.filters);
  }

  get optionDescPreviewSlides(): PreviewSlides | undefined {
    return this.optionDescPic?.slides;
  }

  /** The preview opens, then waits for its slides to be laid out before moving to the picture. */
  openOptionDescPicPreview(index?: number): void {
    this.optionDescPicPreviewIndex = index ?? 0;
    this.optionDescPicPreviewVisible = true;
    clearInterval(this.previewWait);
    let tries = 0;
    this.previewWait = setInterval(() => {
      const slides = this.optionDescPreviewSlides;
      if (slides?.isReady()) {
        clearInterval(this.previewWait);
        slides.update();
        const last = Math.max(0, slides.length() - 1);
        this.optionDescPicPreviewIndex = Math.min(
          Math.max(this.optionDescPicPreviewIndex, 0),
          last,
        );
        slides.slideTo(this.optionDescPicPreviewIndex, 0);
      } else if (++tries >= PREVIEW_TRIES) clearInterval(this.previewWait);
    }, PREVIEW_WAIT);
  }

  closeOptionDescPicPreview(): void {
    this.optionDescPicPreviewVisible = false;
  }

  // ---- Cart quantities

  reduceProduct(product: OnlineProduct): void {
    this.recordChangedProductId(product);
    this.mixedCart?.reduceProduct(product);
  }

  setIncreaseFlyItem(event: Event | null, product: OnlineProduct): void {
    this.recordChangedProductId(product);
    this.mixedCart?.increaseProduct(product);
    this.startFly(event?.currentTarget as Element | null);
  }

  modifyCartItemQuantity(product: OnlineProduct): void {
    void this.alert.promote(
      '请输入数量',
      [{ type: 'number', name: 'quantity', value: String(product.cartItemQuantity || 0) }],
      (values: Record<string, unknown> | undefined) => {
        const quantity = groups.readTypedQuantity(values?.['quantity']);
        if (quantity === null) {
          void this.toast.showMiddle('请输入有效的数量');
          return false;
        }
        product.cartItemQuantity = quantity;
        this.recordChangedProductId(product);
        this.mixedCart?.modifyProductQuantity(product);
        return true;
      },
    );
  }

  recordChangedProductId(product: Pick<OnlineProduct, 'id'>): void {
    this.changedProductIds.add(String(product.id));
  }

  /** The control's report: every row of that product shows the new quantity at once. */
  onProductReturnData(report: CartLineReport): void {
    const row = this.view.list.find(
      (p) =>
        sameId(p.id, report.productId) &&
        (report.distributionStorehouseId === undefined ||
          p.distributionStorehouseId === report.distributionStorehouseId) && // prettier-ignore
        (report.isCabinet === undefined || p.isCabinet === !!report.isCabinet),
    );
    groups.syncCartItemQuantity(
      {
        id: row?.id ?? report.productId,
        distributionStorehouseId: report.distributionStorehouseId ?? row?.distributionStorehouseId ?? 0, // prettier-ignore
        isCabinet: report.isCabinet ?? row?.isCabinet ?? false,
        cartItemQuantity: report.cartItemQuantity,
      },
      this.view,
    );
  }

  startFly(from: Element | null): void {
    this.flyDots?.startFly(from, this.cartWrap?.nativeElement);
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    this.bounceTimer = setTimeout(() => (this.bouncing = false), FLY_TIME);
  }

  goDetail(product: OnlineProduct): void {
    void this.nav.push('OnlineProductDetailPage', {
      id: product.id,
      distributionStorehouseId: product.distributionStorehouseId,
      isCabinet: product.isCabinet,
      onChange: this.emitters.make(() => this.search()),
    });
  }

  // ---- Reference panel

  goPicDetailPage(entry: ProductHelperInfoItem): void {
    void this.nav.push('PicDetailPage', { pics: entry });
  }

  openGuidance(pic: string): void {
    if (pic) void this.modalCtrl.open('PictureViewerPage', { url: pic });
  }

  // ---- Wheel

  getWheelActivitySummary(): void {
    void this.wheels
      .getActiveSummary()
      .then((summary) => (this.wheelActivitySummary = { ...NO_WHEEL, ...summary }))
      .catch(() => undefined);
  }

  goWheelActivity(): void {
    const target = wheelTarget(this.wheelActivitySummary);
    if (target) void this.nav.push(target[0], target[1]);
  }

  // ---- The search bar

  /** Typing waits for the finger to rest; the search key searches at once. */
  onKeywordInput(): void {
    clearTimeout(this.typing);
    this.typing = setTimeout(() => {
      this.typing = undefined;
      this.typedSearch = this.st.keyword;
      this.search();
    }, TYPING_WAIT);
  }

  /** The keyboard's search key; the keyword the resting typing already searched is not sent again. */
  onSearchKey(): void {
    const waiting = this.typing !== undefined;
    clearTimeout(this.typing);
    this.typing = undefined;
    if (!waiting && this.typedSearch === this.st.keyword) return;
    this.typedSearch = this.st.keyword;
    this.search();
  }

  clearKeyword(): void {
    clearTimeout(this.typing);
    this.st = { ...this.st, keyword: '' };
    this.search();
  }

  changeIndustryCode(code: string): void {
    this.st = { ...this.st, curIndustryCode: code };
    this.search();
  }

  toggleFilter(filter: 'filterInStock' | 'filterCabinet' | 'filterUnmanned'): void {
    this.st = { ...this.st, [filter]: !this.st[filter] };
    this.search();
  }

  resetFilterConditions(): void {
    this.st = rules.reorderPopularBrands({ ...this.st, filterInStock: false, filterCabinet: false, filterUnmanned: false, brandIds: [], selectedBrandId: 0 }); // prettier-ignore
    this.search();
  }

  // ---- Storehouses

  chooseStorehouse(house: DistributionStorehouse): void {
    this.lastDistributionStorehouse = house;
    this.showStorehouseDrawer = false;
    this.st = { ...this.st, distributionStorehouses: { ...this.st.distributionStorehouses, lastStorehouseId: house.storehouseId } }; // prettier-ignore
    this.search();
  }

  // ---- Categories

  selectCommonCategory(common: CommonCategory): void {
    this.apply(rules.selectCommonCategory(this.st, common));
  }

  selectSystemCategory(catalog: PartsCategory): void {
    this.apply(rules.selectSystemCategory(this.st, catalog));
  }

  selectSubCategory(id: Id): void {
    this.apply(rules.selectSubCategory(this.st, id));
  }

  selectSecondaryCategory(sub: PartsCategory): void {
    this.apply(rules.selectSecondaryCategory(this.st, sub));
  }

  selectAllCategories(): void {
    this.apply(rules.selectAllCategories(this.st));
  }

  /** A whole catalogue: the shown groups go, and the indicator stays up until it is searched. */
  setCatalogId(catalogId: Id): void {
    this.st = rules.setCatalogId(this.st, catalogId);
    this.view = groups.emptyResultView();
    void this.loading.present();
    this.search(() => void this.loading.dismiss());
  }

  openAllCategoryDrawer(): void {
    this.apply(rules.openAllCategoryDrawer(this.st));
  }

  onDrawerCatalogClick(id: Id, catalog?: PartsCategory): void {
    this.st = rules.onDrawerCatalogClick(this.st, id, catalog);
  }

  closeAllCategoryDrawer(): void {
    this.st = { ...this.st, showAllCategoryDrawer: false };
  }

  selectDrawerCategory(cell: DrawerGridItem | CommonCategory): void {
    this.apply(rules.selectDrawerCategory(this.st, cell));
  }

  readonly isSameId = sameId;

  /** Categories matched to a quote keyword; without a car the search waits for one. */
  loadQuoteMatchedCategories(keyword: string): void {
    const wanted = (keyword ?? '').trim();
    if (!wanted) return;
    this.st = { ...this.st, _loadingQuoteCategories: true };
    this.searchService.getCategoryByKeyword({ keyword: wanted }).subscribe({
      next: (answer) => {
        this.st = { ...this.st, _loadingQuoteCategories: false };
        if (!this.st.quoteCategoryKeyword) return;
        this.apply(rules.applyQuoteMatchedCategories(this.st, wanted, answer.data));
      },
      error: (failure: unknown) => {
        this.st = { ...this.st, _loadingQuoteCategories: false };
        console.error('查询报价群品类关键字匹配品类失败:', failure);
        if (rules.isCarMode(this.st)) this.search();
      },
    });
  }

  // ---- Brands

  /** The popular brands of the selection, which are also its brand cache. */
  loadPopularBrands(ids: Id[]): void {
    const generation = ++this.brandGeneration;
    this.requestBrands(
      ids.length ? ids : rules.getCurrentCategoryIdsForBrand(this.st),
      (brands) => {
        if (generation !== this.brandGeneration) return;
        this.st = rules.reorderPopularBrands({ ...this.st, originalPopularBrands: brands, _currentCategoryAllBrands: brands }); // prettier-ignore
      },
    );
  }

  fetchCategoryBrands(ids: Id[], done: (brands: Brand[]) => void): void {
    if (this.st._currentCategoryAllBrands.length) {
      done(this.st._currentCategoryAllBrands);
      return;
    }
    this.requestBrands(
      ids.length ? ids : rules.getCurrentCategoryIdsForBrand(this.st),
      (brands) => {
        this.st = { ...this.st, _currentCategoryAllBrands: brands };
        done(brands);
      },
    );
  }

  private requestBrands(ids: Id[], done: (brands: Brand[]) => void): void {
    this.searchService
      .getBrands({
        categoryIds: ids,
        distributionStorehouseId: this.st.distributionStorehouses.lastStorehouseId || 0,
        catalogIds: rules.getEffectiveCatalogIds(this.st, ids),
      })
      .subscribe({
        next: (answer) => done(Array.isArray(answer.data) ? answer.data : []),
        error: (failure: unknown) => {
          console.error('获取品牌失败', failure);
          done([]);
        },
      });
  }

  isBrandActive(id: Id): boolean {
    return rules.isBrandActive(this.st, id);
  }

  toggleBrandChip(brand: Brand): void {
    this.apply(rules.toggleBrandChip(this.st, brand, this.rawCarParts.length > 0));
  }

  goFilterBrand(): void {
    this.fetchCategoryBrands([], (brands) => (this.st = rules.openBrandDrawer(this.st, brands)));
  }

  toggleDrawerBrandItem(brand: Brand): void {
    this.st = rules.toggleDrawerBrandItem(this.st, brand);
  }

  confirmDrawerBrands(): void {
    this.apply(rules.confirmDrawerBrands(this.st));
  }

  closeBrandDrawer(): void {
    this.st = { ...this.st, showBrandDrawer: false };
  }

  // ---- The car

  searchCarByVin(vin: string): void {
    if (!vin) return;
    this.st = { ...this.st, keyword: vin, _lastKeyword: vin, industryCodeList: [], curIndustryCode: '' }; // prettier-ignore
    this.carModel
      .searchCar(vin)
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const cars = (Array.isArray(answer.data) ? answer.data : []) as unknown as CarRecord[];
          if (!cars.length) {
            void this.toast.showMiddle('未匹配到精确车型');
            this.search();
            return;
          }
          this.onCarSelected(cars[0], cars);
          if (cars.length > 1) this.showCarSwitchActionSheet();
        },
        error: () => {
          void this.toast.showMiddle('车型查询失败');
          this.search();
        },
      });
  }

  /** Makes the car the selected one; the car selection hands one back with `doSearch` false. */
  onCarSelected(car: CarRecord, cars: CarRecord[] = [], doSearch = true): void {
    this.apply(rules.onCarSelected(this.st, car, cars, doSearch));
    if (car && !doSearch) this.searchWhenShown = true;
  }

  clearSelectedCar(event?: Event): void {
    event?.stopPropagation();
    this.apply(rules.clearSelectedCar(this.st));
  }

  async copyVin(event?: Event): Promise<void> {
    event?.stopPropagation();
    const vin = this.st.selectedCar?.vin || this.st.keyword;
    if (!vin) {
      void this.toast.showMiddle('暂无车架号可复制');
      return;
    }
    try {
      await this.clipboard.copy(vin);
      void this.toast.showMiddle('车架号已复制');
    } catch {
      void this.toast.showMiddle('复制失败');
    }
  }

  loadCarConfigDetail(carId: Id): void {
    if (!rules.isSet(carId)) return;
    this.loadingCarConfig = true;
    this.carModel.getDetailByCarId(carId).subscribe({
      next: (answer) => {
        this.loadingCarConfig = false;
        this.st = rules.applyCarConfig(this.st, answer.data as Parameters<typeof rules.applyCarConfig>[1]); // prettier-ignore
      },
      error: (failure: unknown) => {
        this.loadingCarConfig = false;
        console.error(failure);
      },
    });
  }

  selectDropdownCar(car: CarRecord, event?: Event): void {
    event?.stopPropagation();
    this.apply(rules.selectDropdownCar(this.st, car));
  }

  closeCarDropdown(event?: Event): void {
    event?.stopPropagation();
    this.st = { ...this.st, showCarDropdown: false };
  }

  showCarSwitchActionSheet(): void {
    this.st = { ...this.st, showCarDropdown: true };
  }

  openCarConfigDrawer(event?: Event): void {
    event?.stopPropagation();
    this.st = { ...this.st, showCarConfigDrawer: true };
  }

  toggleCarDropdown(event?: Event): void {
    event?.stopPropagation();
    this.st = { ...this.st, showCarDropdown: !this.st.showCarDropdown };
  }

  carRowName(match: CarRecord): string {
    const name = [match['carName'], match['name'], match['text']].find((v) => typeof v === 'string' && v !== ''); // prettier-ignore
    return (name as string | undefined) ?? '未知车型';
  }

  toggleCommonFold(): void {
    this.st = { ...this.st, isCommonFolded: !this.st.isCommonFolded };
  }

  closeCarConfigDrawer(): void {
    this.st = { ...this.st, showCarConfigDrawer: false };
  }

  showTirePicker(): void {
    this.isShowTirePicker = true;
  }

  /** The tyre size picker's answer: a size searches with it, none leaves the choice. */
  onTireReturn(size?: string | null): void {
    this.isShowTirePicker = false;
    if (!size) return;
    this.st = { ...this.st, selectedTireTypeName: size };
    this.search();
  }

  showPurchaseTips(): void {
    void this.alert.message(rules.purchaseTipsText(this.st.categoryName, this.st.carConfigDetail));
  }

  toggleFoldMaintenanceRef(event?: Event): void {
    event?.stopPropagation();
    this.st = { ...this.st, isFoldMaintenanceRef: !this.st.isFoldMaintenanceRef };
  }

  setMaintenanceGuidancesWindow(): void {
    this.st = { ...this.st, maintenanceGuidancesControll: !this.st.maintenanceGuidancesControll };
  }

  // ---- The cart and the way on

  loadCartTotal(): void {
    this.searchService.getCartTotal().subscribe({
      next: (answer) => {
        const quantity = Number((answer.data as { quantity?: unknown } | null)?.quantity);
        this.cartTotalQuantity = Number.isFinite(quantity) ? quantity : 0;
      },
      // The count stays as it was; the next cart change asks again.
      error: () => undefined,
    });
  }

  /** After each cart change on the page: the count again, and the opener told. */
  onCartChanged(): void {
    this.loadCartTotal();
    this.onChange?.emit();
  }

  onGoCart(): void {
    void this.nav.push('PurchaseCartPage', { onChange: this.emitters.make(() => this.onCartChanged()) }); // prettier-ignore
  }

  goMineCoupons(): void {
    void this.nav.push('PurchaseCouponMinePage');
  }

  /** The distributor chooser; once it closes the shop may be bound, so the entry check runs again. */
  async selectRelate(): Promise<void> {
    await this.menuRouter.selectRelate(this.bindingHost);
    await this.checkEntry();
  }

  toggleLayoutMode(): void {
    this.layoutMode = groups.nextLayoutMode(this.layoutMode);
    try {
      this.storage.set(LAYOUT_KEY, this.layoutMode);
    } catch (failure) {
      console.error(failure);
    }
    void this.toast.showMiddle(this.layoutMode === 'sidebar' ? '已切至侧边导航' : '已切至顶栏模式');
    if (this.layoutMode === 'topbar' && rules.isSet(this.st.selectedCommonCatId)) {
      this.scrollToCenter('.common-strip', `app-topbar-cat-${this.st.selectedCommonCatId}`);
    }
  }

  // ---- Effects

  private apply(step: Step): void {
    this.st = step.state;
    for (const effect of step.effects) this.run(effect);
  }

  private run(effect: Effect): void {
    switch (effect.kind) {
      case 'loadBrands':
        return this.loadPopularBrands(effect.ids);
      case 'search':
        return this.search();
      case 'scrollCommon':
        return this.scrollToCenter('.common-strip', `app-topbar-cat-${effect.id}`);
      case 'scrollSecondary':
        return this.scrollToCenter('.secondary-strip', `app-topbar-subcat-${effect.id}`);
      case 'scrollDrawerCatalog':
        setTimeout(() => document.querySelector('.drawer-catalog.active')?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }), 100); // prettier-ignore
        return;
      case 'loadCarConfig':
        return this.loadCarConfigDetail(effect.carId);
      case 'toast':
        void this.toast.showMiddle(effect.text);
        return;
      case 'redrawGroups':
        return this.renderCarModeProductGroups(this.rawCarParts);
    }
  }

  /**
   * Brings a chip into the middle of its strip once the screen has drawn it. The chip is found by
   * its element id, which holds a server id and so is never read as a selector.
   */
  scrollToCenter(containerSelector: string, itemId: string): void {
    setTimeout(() => {
      const strip = document.querySelector<HTMLElement>(containerSelector);
      const chip = document.getElementById(itemId);
      if (!strip || !chip) return;
      if (typeof chip.scrollIntoView === 'function') {
        chip.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
        return;
      }
      const left = Math.max(0, chip.offsetLeft + chip.offsetWidth / 2 - strip.clientWidth / 2);
      strip.scrollLeft = left;
    }, 80);
  }
}
