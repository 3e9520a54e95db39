/*
 * Holds what the search screen shows and the handlers that change it without a request. Handlers
 * for drawers, folds and brands replace `st` with a new object. Those for the result groups
 * replace `view` with what the result-groups functions return, using the filters read from `st` at
 * that moment. Cart taps note the product and hand it to the cart control, whose report comes back
 * through onProductReturnData and is written onto the rows of the current view. The option picture
 * modal and its preview keep their own fields, and only confirming or clearing touches the group.
 */
import { Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FLY_TIME, FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { sameId } from '../../../providers/online/cart';
import {
  Brand,
  DistributionStorehouse,
  OnlineProduct,
  OptionalDescription,
  PartGroup,
  PartsCategory,
  TyreSizeData,
} from '../../../providers/online/product';
import { NO_WHEEL, WheelActivitySummary } from '../../../providers/activity/wheel-summary';
import { CartLineReport, MixedCartComponent } from '../mixed-cart/mixed-cart.component';
import { scrollChipToCenter } from './chip-scroll';
import {
  OptionDescPicComponent,
  PreviewSlides,
  whenSlidesReady,
} from './option-desc-pic.component';
import * as groups from './result-groups';
import { GroupFilters, LayoutMode, ProductGroup, ResultView } from './result-groups';
import * as rules from './unified-search-rules';
import { UnifiedSearchState } from './unified-search-rules';
import type { Id } from '../../../providers/id';

export const SEARCH_PLACEHOLDER = '车架号/车型/商品名称/编号/规格型号/查询码/OE号/条形码';

/**
 * The unified search's screen: the state it shows (the search state, the groups as shown, the
 * option chooser, the drawers and folds) and what changes it without asking the back end. The
 * page puts the loading and the requests on it.
 */
@Directive()
export abstract class UnifiedSearchScreen implements OnDestroy {
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);

  /**
   * These children are undefined until the template has drawn them, so each use below goes through
   * `?.`. A cart tap before then is still recorded as a change but reaches no control.
   */
  @ViewChild(MixedCartComponent) mixedCart?: MixedCartComponent;
  @ViewChild(OptionDescPicComponent) optionDescPic?: OptionDescPicComponent;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  /**
   * Asks for the element itself, even if the marked node is a component, because startFly needs a
   * DOM node as the target of the flight.
   */
  @ViewChild('cartWrap', { read: ElementRef }) cartWrap?: ElementRef<HTMLElement>;

  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly emptyTyres: TyreSizeData = { width: [], ratio: [], r: [], diameter: [] };

  /** The state the rules read and change; the screen reads it too. */
  st: UnifiedSearchState = rules.initialSearchState();

  isCarMode = false;
  /**
   * Only the opening flag is set. The cast hides that the other fields are missing until a real
   * storehouse is assigned, so read them with care.
   */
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
  /**
   * A copy, so that setting a field here cannot alter the shared NO_WHEEL constant.
   */
  wheelActivitySummary: WheelActivitySummary = { ...NO_WHEEL };
  bouncing = false;

  optionDescPicModalVisible = false;
  optionDescPicModalList: OptionalDescription[] = [];
  /**
   * Null means nothing is picked. Index 0 is a real choice, so test against null and not for
   * truthiness.
   */
  optionDescPicModalSelectedIndex: number | null = null;
  /**
   * The position, in the shown groups, of the group the modal was opened for. Confirming writes to
   * whichever group stands there at that time.
   */
  optionDescPicModalGroupIndex = 0;
  optionDescPicPreviewVisible = false;
  optionDescPicPreviewIndex = 0;

  /** Products whose cart quantity was changed on this page, by their row key. */
  readonly changedProductIds = new Set<string>();

  private bounceTimer?: ReturnType<typeof setTimeout>;
  /**
   * Starts as a function that does nothing, so it can be called before any preview was opened.
   */
  private stopPreviewWait = () => undefined as void;

  /** A new search, shown when it is the latest. */
  abstract search(done?: () => void): void;

  /**
   * Ends the bounce timer and the wait for slides, so that neither fires on a screen that is gone.
   * A subclass with its own ngOnDestroy has to call this one too.
   */
  ngOnDestroy(): void {
    clearTimeout(this.bounceTimer);
    this.stopPreviewWait();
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

  /**
   * Built anew from `st` on each read. Changing a brand or a stock switch in `st` does not redraw
   * anything by itself; the groups follow when one of the methods that pass these filters on runs.
   */
  get filters(): GroupFilters {
    const st = this.st;
    return { brandIds: st.brandIds, selectedBrandId: st.selectedBrandId, filterInStock: st.filterInStock, filterCabinet: st.filterCabinet, filterUnmanned: st.filterUnmanned }; // prettier-ignore
  }

  get optionDescPreviewSlides(): PreviewSlides | undefined {
    return this.optionDescPic?.slides;
  }

  /** The groups drawn from an answer's parts: merged, filtered, split and folded. */
  renderCarModeProductGroups(parts: unknown, done?: () => void): void {
    const st = this.st;
    // The arguments are read before `view` is replaced, so the function still receives the groups
    // shown until now beside the new parts.
    this.view = groups.renderCarModeProductGroups(
      parts,
      this.view.productGroups,
      { ...this.filters, selectedSubCategoryId: st.selectedSubCategoryId, selectedCommonCatId: st.selectedCommonCatId, categoryIds: st.categoryIds, categoryName: st.categoryName, keyword: st.keyword, isCarMode: this.isCarMode }, // prettier-ignore
      { type: st.currentMaintenanceType, config: st.carConfigDetail },
    );
    // Copied only here, so regrouping or folding leaves the dosage of the last answer in place.
    this.currentMaintenanceDosage = this.view.currentMaintenanceDosage;
    // Runs last, when the view and the dosage already belong to the new answer and the callback
    // may read them.
    if (typeof done === 'function') done();
  }

  /**
   * Applies the current filters to the answer already held, so call it after the filter fields in
   * `st` have been replaced, not before.
   */
  reprocessCurrentGroups(): void {
    this.view = groups.reprocessCurrentGroups(this.view, this.filters);
  }

  /**
   * The group argument is ignored. The index alone says which group folds, so it must be the
   * position in the current view.
   */
  toggleGroupFold(_group: ProductGroup, index: number): void {
    this.view = groups.toggleGroupFold(this.view, index, this.filters);
  }

  /** The results come in one piece: nothing to load on scrolling. */
  scrolloBottom(_event?: Event): void {
    return;
  }

  showOptionDescPicModal(group: ProductGroup, index: number): void {
    this.optionDescPicModalList = group.selectedOptionalDescriptionArray ?? [];
    this.optionDescPicModalGroupIndex = index;
    // An empty selectedOption must match nothing. Without the first test, an option lacking
    // content would read as '' and equal it. With contents 'A' and undefined, a selectedOption of
    // 'A' gives 0, while '' gives -1 and so null.
    const at = this.optionDescPicModalList.findIndex((o) => group.selectedOption && (o?.content ?? '') === group.selectedOption); // prettier-ignore
    this.optionDescPicModalSelectedIndex = at >= 0 ? at : null;
    this.optionDescPicModalVisible = true;
  }

  selectOptionDescPicItem(index: number): void {
    this.optionDescPicModalSelectedIndex = index;
  }

  confirmOptionDescPicModal(): void {
    const at = this.optionDescPicModalSelectedIndex;
    // Index 0 passes. With nothing picked the dialog only informs, both callbacks being empty, and
    // the modal stays open for another try.
    if (at === null || at === undefined || at < 0) {
      void this.alert.confirm(
        '请选择选装说明',
        () => undefined,
        () => undefined,
      );
      return;
    }
    // An option without content is written as '', the same value clearPicDescSelected writes, so
    // confirming it leaves the group without a choice.
    const option = this.optionDescPicModalList[at]?.content ?? '';
    this.view = groups.changeGroup(this.view, this.optionDescPicModalGroupIndex, { selectedOption: option }, this.filters); // prettier-ignore
    this.optionDescPicModalVisible = false;
  }

  /**
   * A pick that was not confirmed is dropped: the group keeps its selectedOption, and the next
   * opening works out the index from that again.
   */
  closeOptionDescPicModal(): void {
    this.optionDescPicModalVisible = false;
  }

  clearPicDescSelected(_group: ProductGroup, index: number, event?: Event): void {
    // Keeps the tap on the clear control from also reaching handlers on the elements around it.
    event?.stopPropagation();
    this.view = groups.changeGroup(this.view, index, { selectedOption: '' }, this.filters);
  }

  /** The preview opens, then waits for its slides to be laid out before moving to the picture. */
  openOptionDescPicPreview(index?: number): void {
    this.optionDescPicPreviewIndex = index ?? 0;
    this.optionDescPicPreviewVisible = true;
    // Ends an earlier wait first; otherwise two of them could each move the slides.
    this.stopPreviewWait();
    this.stopPreviewWait = whenSlidesReady(
      () => this.optionDescPreviewSlides,
      (slides) => {
        // The index is clamped only now, since the number of slides is not known before. Index 5
        // with 3 slides becomes 2, and -1 becomes 0. With no slides, last is 0 rather than -1, so
        // the index is 0.
        const last = Math.max(0, slides.length() - 1);
        this.optionDescPicPreviewIndex = Math.min(
          Math.max(this.optionDescPicPreviewIndex, 0),
          last,
        );
        slides.slideTo(this.optionDescPicPreviewIndex, 0);
      },
    );
  }

  closeOptionDescPicPreview(): void {
    this.optionDescPicPreviewVisible = false;
  }

  reduceProduct(product: OnlineProduct): void {
    this.recordChangedProductId(product);
    this.mixedCart?.reduceProduct(product);
  }

  setIncreaseFlyItem(event: Event | null, product: OnlineProduct): void {
    this.recordChangedProductId(product);
    this.mixedCart?.increaseProduct(product);
    // The browser sets currentTarget only while the event is being dispatched, so this has to run
    // straight from the handler, not after an await or a timer.
    this.startFly(event?.currentTarget as Element | null);
  }

  modifyCartItemQuantity(product: OnlineProduct): void {
    void this.alert.promote(
      '请输入数量',
      [{ type: 'number', name: 'quantity', value: String(product.cartItemQuantity || 0) }],
      (values: Record<string, unknown> | undefined) => {
        const quantity = groups.readTypedQuantity(values?.['quantity']);
        // Compared with null and not for truthiness, so that a 0 accepted by readTypedQuantity is
        // not refused as invalid. On null the product is left untouched.
        if (quantity === null) {
          void this.toast.showMiddle('请输入有效的数量');
          return false;
        }
        // Set before the control is called, because the control is given only the product and the
        // new quantity has to travel on it.
        product.cartItemQuantity = quantity;
        this.recordChangedProductId(product);
        this.mixedCart?.modifyProductQuantity(product);
        return true;
      },
    );
  }

  recordChangedProductId(product: Pick<OnlineProduct, 'id'>): void {
    // Keys are strings, so ids 5 and '5' share one entry, and repeated changes to a product add
    // nothing.
    this.changedProductIds.add(String(product.id));
  }

  /** The control's report: every row of that product shows the new quantity at once. */
  onProductReturnData(report: CartLineReport): void {
    // A field the report leaves undefined matches any row. A report for product 7 in storehouse 3
    // without isCabinet finds the first such row, cabinet or not.
    const row = this.view.list.find(
      (p) =>
        sameId(p.id, report.productId) &&
        (report.distributionStorehouseId === undefined ||
          p.distributionStorehouseId === report.distributionStorehouseId) && // prettier-ignore
        (report.isCabinet === undefined || p.isCabinet === !!report.isCabinet),
    );
    // Values from the report win, then those of the row found, then 0 and false. Without a
    // matching row the call still goes out under the reported product id. Its result is not used,
    // so the rows are updated inside the view passed in.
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
    // Without this, the timer of an earlier tap would cut the new bounce short. With a second tap
    // halfway through, the bounce ends one full FLY_TIME after that second tap.
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    this.bounceTimer = setTimeout(() => (this.bouncing = false), FLY_TIME);
  }

  onDrawerCatalogClick(id: Id, catalog?: PartsCategory): void {
    this.st = rules.onDrawerCatalogClick(this.st, id, catalog);
  }

  closeAllCategoryDrawer(): void {
    this.st = { ...this.st, showAllCategoryDrawer: false };
  }

  isBrandActive(id: Id): boolean {
    return rules.isBrandActive(this.st, id);
  }

  toggleDrawerBrandItem(brand: Brand): void {
    // Only the state changes here. The groups on screen stay as they are until a regroup or a
    // search runs.
    this.st = rules.toggleDrawerBrandItem(this.st, brand);
  }

  closeBrandDrawer(): void {
    this.st = { ...this.st, showBrandDrawer: false };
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
    // The tap stops here, so handlers further out do not run after the toggle as well.
    event?.stopPropagation();
    this.st = { ...this.st, showCarDropdown: !this.st.showCarDropdown };
  }

  toggleCommonFold(): void {
    this.st = { ...this.st, isCommonFolded: !this.st.isCommonFolded };
  }

  closeCarConfigDrawer(): void {
    this.st = { ...this.st, showCarConfigDrawer: false };
  }

  showTirePicker(): void {
    // This flag is a field of the class and not part of `st`, so replacing `st` does not close the
    // picker.
    this.isShowTirePicker = true;
  }

  toggleFoldMaintenanceRef(event?: Event): void {
    event?.stopPropagation();
    this.st = { ...this.st, isFoldMaintenanceRef: !this.st.isFoldMaintenanceRef };
  }

  setMaintenanceGuidancesWindow(): void {
    this.st = { ...this.st, maintenanceGuidancesControll: !this.st.maintenanceGuidancesControll };
  }

  /**
   * Brings a chip into the middle of its strip once the screen has drawn it. The chip is found by
   * its element id, which holds a server id and so is never read as a selector.
   */
  scrollToCenter(containerSelector: string, itemId: string): void {
    scrollChipToCenter(containerSelector, itemId);
  }
}
