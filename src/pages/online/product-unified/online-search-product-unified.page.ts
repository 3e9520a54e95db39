/*
 * Runs the parts search screen: it loads the base info, finds a car from a VIN, sends searches and
 * brand requests, and hands the answers to the inherited view. The state lives in `st`, an object
 * that is replaced, not changed in place. Most category, brand and car actions pass `st` to a
 * function in `rules`, which returns a new state and a list of effects; `apply` stores the state,
 * then `run` carries out the effects. Simpler actions replace `st` here and call `search`. The
 * first search waits for the base info, and counters drop answers that a newer request has
 * overtaken.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cart } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { whenOk } from '../../../components/overlay/failure-report';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { TypingTimer } from '../../../components/typing/composition';
import { Clipboard } from '../../../native/clipboard';
import { ApiFailure } from '../../../providers/api-response';
import { CarModelService } from '../../../providers/car-model/car-model.service';
import { LocalStorage } from '../../../providers/local-storage';
import {
  Brand,
  DistributionStorehouse,
  OnlineProduct,
  PartGroup,
  PartsCategory,
  ProductHelperInfoItem,
} from '../../../providers/online/product';
import { ProductSearchService } from '../../../providers/online/product-search.service';
import { AuthenticationCheck } from '../../../providers/unmanned/unmanned.service';
import { injectAuthenticationGate } from '../shared/authentication-gate';
import { CabinetTakeReturnController } from '../../cabinet/cabinet-take-return/cabinet-take-return.controller';
import { MenuRouter, RouteHost } from '../../home/shared/menu-router';
import { NO_WHEEL, WheelSummarySource } from '../../../providers/activity/wheel-summary';
import { wheelTarget } from '../../../components/floating-ball/wheel-target';
import { ResultFilter } from './brand-filter-rows.component';
import * as groups from './result-groups';
import { scrollActiveDrawerCatalog } from './chip-scroll';
import { UnifiedSearchStart, startState } from './search-start';
import { UnifiedSearchScreen } from './unified-search-screen';
import { UNIFIED_SEARCH_IMPORTS } from './unified-search-imports';
import * as rules from './unified-search-rules';
import { CarRecord, CommonCategory, DrawerGridItem, Effect, Step } from './unified-search-rules';
import type { Id } from '../../../providers/id';

export type { UnifiedSearchStart } from './search-start';

/**
 * Storage key of the layout choice, written by `toggleLayoutMode` and read back by `readLayout`
 * when the base info arrives.
 */
export const LAYOUT_KEY = 'online_purchase_layout_mode';
export type LayoutMode = groups.LayoutMode;
export { SEARCH_PLACEHOLDER } from './unified-search-screen';

const TYPING_WAIT = 500;

/** The distributor's parts by keyword, by the car of a VIN and by category, narrowed by brand. */
@Component({
  selector: 'page-online-search-product-unified',
  imports: UNIFIED_SEARCH_IMPORTS,
  templateUrl: './online-search-product-unified.page.html',
  styleUrl: './online-search-product-unified.page.scss',
})
export class OnlineSearchProductUnifiedPage extends UnifiedSearchScreen implements OnInit {
  @Input() data: UnifiedSearchStart | null = null;
  /**
   * Emitted by `onCartChanged` so that the opener can follow cart changes; the page also works
   * when opened without it.
   */
  @Input() onChange?: EventEmitter<void>;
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
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly wheels = inject(WheelSummarySource);
  private readonly menuRouter = inject(MenuRouter);

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stock',
    returnProductField: 'id',
    // An arrow function, so `search` runs on the page with the state of the moment the controller
    // asks for a reload.
    reload: () => this.search(),
  });

  /**
   * Number of the latest search. Each request remembers the number it was sent with, and its
   * answer is dropped when the two differ: if search 4 starts while 3 is still open, the answer to
   * 3 finds 4 here and changes nothing.
   */
  searchGeneration = 0;

  /**
   * Field initialisers run from top to bottom, so this must stay below `nav`, which it reads.
   */
  private readonly bindingHost: RouteHost = { nav: this.nav, checkBindingPage: [] };

  /** A VIN to look up once the base info is applied. */
  private pendingVin = '';
  /** A car was handed back without a search: search when shown again. */
  private searchWhenShown = false;
  /** Typing waits for the finger to rest and for an input method to commit. */
  private readonly typing = new TypingTimer(() => {
    // Noted before the search is sent, so that pressing the search key right afterwards finds the
    // same keyword and does not send it twice.
    this.typedSearch = this.st.keyword;
    this.search();
  }, TYPING_WAIT);
  /** The keyword last searched from the search box, by typing or by the search key. */
  private typedSearch: string | null = null;
  /**
   * Does for `loadPopularBrands` what `searchGeneration` does for searches. The two are separate
   * because a new search does not make a brand request outdated.
   */
  private brandGeneration = 0;

  constructor() {
    super();
    addIcons({ cart });
  }

  /**
   * `readStart` has to come first: the base info answer builds on the state it sets and uses up
   * the VIN it leaves in `pendingVin`.
   */
  ngOnInit(): void {
    this.readStart();
    this.getSearchBaseInfo();
    this.loadCartTotal();
  }

  /**
   * Without the cancel, a keyword typed just before leaving would still start a search on a
   * destroyed page.
   */
  override ngOnDestroy(): void {
    this.typing.cancel();
    super.ngOnDestroy();
  }

  /** The entry check, on every entry; a car handed back unsearched is searched now. */
  ionViewWillEnter(): void {
    // Not awaited, so the wheel summary and a postponed search do not wait for the check.
    void this.checkEntry();
    this.getWheelActivitySummary();
    // The flag is lowered before searching, so one handed back car leads to one search and later
    // entries do not repeat it.
    if (this.searchWhenShown) {
      this.searchWhenShown = false;
      this.search();
    }
  }

  async checkEntry(): Promise<void> {
    // The answer callback and the outcome serve different ends: the callback records whether a
    // distributor is bound (null gives false), the outcome decides whether the page closes.
    const outcome = await this.gate.check({
      onAnswer: (check: AuthenticationCheck) => (this.isRelateDistrbution = !!check.distribution),
    });
    // A check error or a pass leaves the page; an opened authentication screen covers it.
    if (outcome === 'refused' || outcome === 'cancelled') await this.nav.removeSelf();
  }

  private readStart(): void {
    // The page itself is passed as the source of the start values, so its inputs must be set by
    // now, which holds from `ngOnInit` on.
    const start = startState({ ...this.st, keyword: this.keyword || '' }, this);
    this.st = start.state;
    // Calls the rule with `doSearch` false and not the page's own `onCarSelected`, which would
    // also set `searchWhenShown` and make the first entry search before the base info is there. A
    // VIN without a car is only kept for later.
    if (start.car) this.apply(rules.onCarSelected(this.st, start.car, [], false));
    else this.pendingVin = start.vin;
  }

  // ---- Base info and the search

  getSearchBaseInfo(done?: () => void): void {
    // A failure goes to the app's report; the page stays usable, on its empty state.
    const none = () => {
      // Reached on a failed request and on an answer without data. No search is sent, but
      // `searched` lets the empty state show and `done` still releases the caller. `pendingVin` is
      // kept, so a later successful call can look it up.
      this.searched = true;
      done?.();
    };
    whenOk(
      this.searchService.getSearchBaseInfo(),
      (answer) => {
        const info = answer.data;
        if (!info) return none();
        this.tireTypeData = info.tire ?? null;
        this.isShowInventory = !!info.isShowInventory;
        this.isCabinetUseProduct = !!info.isCabinetUseProduct;
        this.isShowCabinetStockNum = !!info.isShowCabinetStockNum;
        this.purchaseCouponNums = info.purchaseCouponNums ?? 0;
        this.readLayout();
        // Storehouses go in before the categories, because applying those may load brands, and
        // `requestBrands` reads the storehouse id from `st`.
        if (info.distributionStorehouses?.list) {
          const applied = rules.applyStorehouses(info.distributionStorehouses, this.lastDistributionStorehouse); // prettier-ignore
          this.st = { ...this.st, distributionStorehouses: applied.distributionStorehouses };
          // When the rule names no storehouse, the one chosen earlier stays.
          if (applied.lastDistributionStorehouse) this.lastDistributionStorehouse = applied.lastDistributionStorehouse; // prettier-ignore
        }
        this.apply(rules.buildCategoryStructures(this.st, info.categories ?? [], info.favoriteCategories ?? [])); // prettier-ignore
        const vin = this.pendingVin;
        // Cleared before use, so that loading the base info again runs a normal search and not the
        // same lookup.
        this.pendingVin = '';
        // The two branches treat `done` differently: with a VIN it runs as soon as the lookup has
        // been started, otherwise it is passed on and runs when the search ends.
        if (vin) {
          this.searchCarByVin(vin);
          done?.();
        } else this.search(done);
      },
      none,
    );
  }

  private readLayout(): void {
    try {
      const stored = this.storage.get<unknown>(LAYOUT_KEY);
      // Only a non-empty string reaches `storedLayoutMode`; with nothing stored, or when reading
      // throws, the current layout stays.
      if (typeof stored === 'string' && stored) this.layoutMode = groups.storedLayoutMode(stored);
    } catch (failure) {
      console.error(failure);
    }
  }

  /**
   * The way in for a new search. Raising the number first makes answers still on their way
   * outdated, and `done` runs in the end whether the search is sent, fails or is held back.
   */
  search(done?: () => void): void {
    this.searchGeneration++;
    this.searchInternal(done);
  }

  searchInternal(done?: () => void): void {
    const st = this.st;
    // With a quote keyword set, nothing is sent while its categories are loading or while there is
    // no car. `search` has raised the number by then, so an earlier answer still on its way is
    // dropped as well.
    if (
      rules.isSet(st.quoteCategoryKeyword) &&
      (st._loadingQuoteCategories || !rules.isCarMode(st))
    ) {
      // prettier-ignore
      done?.();
      return;
    }
    // Copied into a constant because the field may have moved on by the time the answer arrives.
    const generation = this.searchGeneration;
    // The mode is fixed at the moment of the search, while `st` may change before the answer.
    this.isCarMode = rules.isCarMode(st);
    // The category name wins over the keyword in choosing the maintenance type. The request is
    // then built from `this.st`, not from the local `st`, which lacks the new type.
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
          // An overtaken answer changes nothing on screen, yet `finalize` still runs its `done`.
          if (generation !== this.searchGeneration) return;
          this.showAnswer(answer.data?.productHelperInfo ?? [], answer.data?.parts ?? []);
        },
        error: (failure: unknown) => {
          if (generation !== this.searchGeneration) return;
          this.typedSearch = null; // the search key may try again
          this.showAnswer([], []);
          // The empty state is no result: say why the search failed.
          const message = failure instanceof ApiFailure ? failure.message : '';
          // Only an `ApiFailure` supplies text for the toast; after other failures the empty state
          // stands alone.
          if (message) void this.toast.showMiddle(message);
        },
      });
  }

  /**
   * Common end of a successful and a failed search; a failure passes two empty lists, which
   * removes the groups of the previous search. The helper info enters the state before the groups
   * are drawn.
   */
  private showAnswer(helper: unknown, parts: PartGroup[]): void {
    this.st = rules.setProductHelperInfo(this.st, helper);
    this.searched = true;
    this.renderCarModeProductGroups(parts);
  }

  // ---- The rows and the reference panel

  goDetail(product: OnlineProduct): void {
    void this.nav.push('OnlineProductDetailPage', {
      id: product.id,
      distributionStorehouseId: product.distributionStorehouseId,
      isCabinet: product.isCabinet,
      onChange: this.emitters.make(() => this.search()),
    });
  }

  goPicDetailPage(entry: ProductHelperInfoItem): void {
    void this.nav.push('PicDetailPage', { pics: entry });
  }

  openGuidance(pic: string): void {
    if (pic) void this.modalCtrl.open('PictureViewerPage', { url: pic });
  }

  // ---- Wheel

  getWheelActivitySummary(): void {
    // Spreading over `NO_WHEEL` fills in fields the answer leaves out. On failure the summary
    // shown so far stays.
    void this.wheels
      .getActiveSummary()
      .then((summary) => (this.wheelActivitySummary = { ...NO_WHEEL, ...summary }))
      .catch(() => undefined);
  }

  goWheelActivity(): void {
    // The target is a page name with its parameters; without one the tap does nothing.
    const target = wheelTarget(this.wheelActivitySummary);
    if (target) void this.nav.push(target[0], target[1]);
  }

  // ---- The search bar

  /** Typing waits for the finger to rest; the search key searches at once. */
  onKeywordInput(): void {
    this.typing.restart();
  }

  /** The keyboard's search key; the keyword the resting typing already searched is not sent again. */
  onSearchKey(): void {
    // Read before `cancel`, which ends the wait. If "abc" is typed and the key comes early,
    // `waiting` is true and the search goes out now. If the timer has already searched "abc",
    // `waiting` is false, the keywords match and the key does nothing.
    const waiting = this.typing.pending;
    this.typing.cancel();
    if (!waiting && this.typedSearch === this.st.keyword) return;
    this.typedSearch = this.st.keyword;
    this.search();
  }

  clearKeyword(): void {
    // Otherwise the waiting timer would fire later and repeat the search with the emptied keyword.
    this.typing.cancel();
    this.st = { ...this.st, keyword: '' };
    this.search();
  }

  changeIndustryCode(code: string): void {
    this.st = { ...this.st, curIndustryCode: code };
    this.search();
  }

  /**
   * The filter's name is also the name of its boolean field in `st`, so a new `ResultFilter` value
   * needs a field of the same name.
   */
  toggleFilter(filter: ResultFilter): void {
    this.st = { ...this.st, [filter]: !this.st[filter] };
    this.search();
  }

  resetFilterConditions(): void {
    // Clears the three switches and the chosen brands but keeps keyword, category and car. The
    // brand chips are reordered after the choice is emptied, so that the order reflects it.
    this.st = rules.reorderPopularBrands({ ...this.st, filterInStock: false, filterCabinet: false, filterUnmanned: false, brandIds: [], selectedBrandId: 0 }); // prettier-ignore
    this.search();
  }

  // ---- Storehouses

  chooseStorehouse(house: DistributionStorehouse): void {
    // The storehouse is held twice, as an object here and as an id in `st`, which brand requests
    // read; both must change together.
    this.lastDistributionStorehouse = house;
    this.showStorehouseDrawer = false;
    this.st = { ...this.st, distributionStorehouses: { ...this.st.distributionStorehouses, lastStorehouseId: house.storehouseId } }; // prettier-ignore
    this.search();
  }

  // ---- Categories

  selectCommonCategory(common: CommonCategory): void {
    // Like the handlers below that only call `apply`, this sends nothing itself: a search, a brand
    // request or a scroll happens if the returned step lists it as an effect.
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
    // The indicator is dismissed through `done`, which also runs after a failure or a held back
    // search, so it cannot stay up.
    this.search(() => void this.loading.dismiss());
  }

  openAllCategoryDrawer(): void {
    this.apply(rules.openAllCategoryDrawer(this.st));
  }

  selectDrawerCategory(cell: DrawerGridItem | CommonCategory): void {
    this.apply(rules.selectDrawerCategory(this.st, cell));
  }

  /** Categories matched to a quote keyword; without a car the search waits for one. */
  loadQuoteMatchedCategories(keyword: string): void {
    const wanted = (keyword ?? '').trim();
    if (!wanted) return;
    // While this flag is up, `searchInternal` holds back searches that have a quote keyword. Both
    // outcomes lower it before anything else, or the search that follows would be held back too.
    this.st = { ...this.st, _loadingQuoteCategories: true };
    this.searchService.getCategoryByKeyword({ keyword: wanted }).subscribe({
      next: (answer) => {
        this.st = { ...this.st, _loadingQuoteCategories: false };
        // The quote keyword may have been dropped while the request ran; its categories are then
        // no longer wanted.
        if (!this.st.quoteCategoryKeyword) return;
        this.apply(rules.applyQuoteMatchedCategories(this.st, wanted, answer.data));
      },
      error: (failure: unknown) => {
        this.st = { ...this.st, _loadingQuoteCategories: false };
        console.error('查询报价群品类关键字匹配品类失败:', failure);
        // Without matched categories a car is still enough to search by; without one the page
        // keeps waiting.
        if (rules.isCarMode(this.st)) this.search();
      },
    });
  }

  // ---- Brands

  /** The popular brands of the selection, which are also its brand cache. */
  loadPopularBrands(ids: Id[]): void {
    // When the selection changes quickly, only the latest request may fill the chips. An empty
    // `ids` means the categories of the current selection.
    const generation = ++this.brandGeneration;
    this.requestBrands(
      ids.length ? ids : rules.getCurrentCategoryIdsForBrand(this.st),
      (brands) => {
        if (generation !== this.brandGeneration) return;
        // One answer fills both the chips and the cache, which is why `fetchCategoryBrands` can
        // often answer without a request.
        this.st = rules.reorderPopularBrands({ ...this.st, originalPopularBrands: brands, _currentCategoryAllBrands: brands }); // prettier-ignore
      },
    );
  }

  fetchCategoryBrands(ids: Id[], done: (brands: Brand[]) => void): void {
    // With cached brands `done` runs at once, before this method returns. An empty cache counts as
    // not loaded, so a category without brands is asked for again.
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

  /**
   * `done` gets an array in each case: a failure or an answer that is no list becomes an empty
   * one, so callers need no error path. Without a chosen storehouse the id is sent as 0.
   */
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

  toggleBrandChip(brand: Brand): void {
    // The last argument tells the rule whether there are loaded parts, the same ones
    // `redrawGroups` draws from.
    this.apply(rules.toggleBrandChip(this.st, brand, this.rawCarParts.length > 0));
  }

  goFilterBrand(): void {
    // The drawer opens once the brands are there; after a failed request it opens with an empty
    // list.
    this.fetchCategoryBrands([], (brands) => (this.st = rules.openBrandDrawer(this.st, brands)));
  }

  confirmDrawerBrands(): void {
    this.apply(rules.confirmDrawerBrands(this.st));
  }

  // ---- The car

  searchCarByVin(vin: string): void {
    if (!vin) return;
    // The VIN becomes the keyword before the lookup starts, so that the plain search used when no
    // car is found, or when the lookup fails, searches by it.
    this.st = { ...this.st, keyword: vin, _lastKeyword: vin, industryCodeList: [], curIndustryCode: '' }; // prettier-ignore
    this.carModel
      .searchCar(vin)
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const cars = Array.isArray(answer.data) ? answer.data : [];
          if (!cars.length) {
            void this.toast.showMiddle('未匹配到精确车型');
            this.search();
            return;
          }
          // The first car is selected without asking; when there are several, the sheet lets the
          // user switch to another.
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
    // For a car handed back without a search, the next `ionViewWillEnter` sends it.
    if (car && !doSearch) this.searchWhenShown = true;
  }

  clearSelectedCar(event?: Event): void {
    // Keeps the tap from also reaching handlers on the elements around it.
    event?.stopPropagation();
    this.apply(rules.clearSelectedCar(this.st));
  }

  async copyVin(event?: Event): Promise<void> {
    event?.stopPropagation();
    // Falls back to the keyword, where `searchCarByVin` puts the VIN, when the selected car has
    // none.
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
        // The details are merged into the state as it is when they arrive, so changes made while
        // waiting are kept.
        this.st = rules.applyCarConfig(this.st, answer.data); // prettier-ignore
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

  /** The tyre size picker's answer: a size searches with it, none leaves the choice. */
  onTireReturn(size?: string | null): void {
    // The picker closes with or without an answer; without a size the earlier choice stays and no
    // search is sent.
    this.isShowTirePicker = false;
    if (!size) return;
    this.st = { ...this.st, selectedTireTypeName: size };
    this.search();
  }

  showPurchaseTips(): void {
    void this.alert.message(rules.purchaseTipsText(this.st.categoryName, this.st.carConfigDetail));
  }

  // ---- The cart and the way on

  loadCartTotal(): void {
    this.searchService.getCartTotal().subscribe({
      next: (answer) => {
        // A missing quantity turns into NaN and is shown as 0, while a numeric text such as "3"
        // counts as 3.
        const quantity = Number(answer.data?.quantity);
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
    // The cart page gets its own emitter that leads back to `onCartChanged`, so changes made there
    // refresh the count and reach this page's opener too.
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
    // Changed before it is stored, so the switch works even when storing throws; the choice is
    // then just not remembered.
    this.layoutMode = groups.nextLayoutMode(this.layoutMode);
    try {
      this.storage.set(LAYOUT_KEY, this.layoutMode);
    } catch (failure) {
      console.error(failure);
    }
    void this.toast.showMiddle(this.layoutMode === 'sidebar' ? '已切至侧边导航' : '已切至顶栏模式');
    // The top bar draws its own strip of categories, which has to be brought to the selected one.
    // Category 1 gives the element id `app-topbar-cat-1`, the same form as in the `scrollCommon`
    // effect, so both must match the template.
    if (this.layoutMode === 'topbar' && rules.isSet(this.st.selectedCommonCatId)) {
      this.scrollToCenter('.common-strip', `app-topbar-cat-${this.st.selectedCommonCatId}`);
    }
  }

  // ---- Effects

  private apply(step: Step): void {
    // The state must be in place before the effects run, because `search` and `loadPopularBrands`
    // read it from `this.st`. Effects run in the order listed, and one may replace `this.st` again
    // before the next starts.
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
        return scrollActiveDrawerCatalog();
      case 'loadCarConfig':
        return this.loadCarConfigDetail(effect.carId);
      case 'toast':
        void this.toast.showMiddle(effect.text);
        return;
      // Draws again from the parts already loaded, without a request.
      case 'redrawGroups':
        return this.renderCarModeProductGroups(this.rawCarParts);
    }
  }
}
