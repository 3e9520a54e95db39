/*
 * Runs a parts search for one car and keeps its product groups, selected lines and totals in step
 * with the cart. An entry passes the gate, reads the settings, searches, and then lays the cart's
 * quantities over the groups; later choices of car, catalogue, option or storehouse reload through
 * `getProduct`. Quantity changes go to the child cart component, which reports back through
 * `productReturnData`, and each such path ends in `handleSelectedProducts`. The calculations sit
 * in `rules`, and several results are copied onto the page with `Object.assign`, so their keys
 * must equal the field names here.
 */
import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Browser } from '../../../native/browser';
import { Clipboard } from '../../../native/clipboard';
import { ApiFailure } from '../../../providers/api-response';
import { sameId } from '../../../providers/online/cart';
import { OnlineSearchProductService } from '../../../providers/online/online-search-product.service';
import {
  DistributionStorehouse,
  DistributionStorehouses,
  OptionalDescription,
  ProductHelperInfoItem,
  distributorRequiresQuote,
} from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { CabinetTakeReturnComponent } from '../../cabinet/cabinet-take-return/cabinet-take-return.component';
import { CabinetTakeReturnController } from '../../cabinet/cabinet-take-return/cabinet-take-return.controller';
import { MenuRouter, RouteHost } from '../../home/shared/menu-router';
import { FLY_TIME, FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { OptionDescPicComponent } from '../product-unified/option-desc-pic.component';
import { TRANSMISSION_OIL_JOINT_FIELDS } from '../product-unified/unified-search-rules';
import { injectAuthenticationGate } from '../shared/authentication-gate';
import { DistributorMapApps } from './distributor-map-apps';
import * as rules from './mixed-search-rules';
import {
  Brand,
  CategoryItem,
  CategorySelection,
  MixedDistribution as Distribution,
  MapApp,
  MixedGroup,
  MixedProduct,
  MixedReport,
} from './mixed-search-rules';
import { MixedCategoryPopComponent } from './mixed-category-pop.component';
import { MixedHelperInfoComponent } from './mixed-helper-info.component';
import { MixedProductGroupComponent } from './mixed-product-group.component';
import { MixedSelectedListComponent } from './mixed-selected-list.component';
import { OnlineSearchMixedCartComponent } from './online-search-mixed-cart.component';
import { openStorehouseChoice } from '../distribution-storehouse-select/open-storehouse-choice';
import type { Id } from '../../../providers/id';

const noop = () => undefined;

/** The older parts search for one car: categories, brands, options and a mixed cart. */
@Component({
  selector: 'page-online-search-mixed',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    CabinetTakeReturnComponent,
    FlyDotsComponent,
    OptionDescPicComponent,
    OnlineSearchMixedCartComponent,
    MixedProductGroupComponent,
    MixedSelectedListComponent,
    MixedCategoryPopComponent,
    MixedHelperInfoComponent,
  ],
  templateUrl: './online-search-mixed.page.html',
  styleUrl: './online-search-mixed.page.scss',
})
export class OnlineSearchMixedPage implements OnDestroy {
  @Input() vin = '';
  @Input() content = '';
  /**
   * An input and also the current choice: while empty it is filled with the first car of the
   * search answer, and a value already there is kept.
   */
  @Input() carId: Id = '';
  @Input() chatId: Id = '';
  @Input() carName = '';
  /**
   * This flag and the next share one latch, so a page selects at most one oil by itself.
   */
  @Input() autoSelectTransmissionOil = false;
  @Input() autoSelectEngineOil = false;

  private readonly nav = injectNav(this);
  private readonly gate = injectAuthenticationGate();
  private readonly emitters = injectEmitters();
  private readonly service = inject(OnlineSearchProductService);
  private readonly purchase = inject(PurchaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly clipboard = inject(Clipboard);
  private readonly browser = inject(Browser);
  private readonly menuRouter = inject(MenuRouter);

  /**
   * Undefined until the view holds it. The calls use `?.`, so before that a cart action or a cart
   * read does nothing.
   */
  @ViewChild(OnlineSearchMixedCartComponent) mixedCart?: OnlineSearchMixedCartComponent;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  /**
   * The flight needs the DOM element; without `read`, a reference placed on a component would give
   * the component instance.
   */
  @ViewChild('cartIcon', { read: ElementRef }) cartIcon?: ElementRef<HTMLElement>;

  /**
   * A template reaches only members of its class, so the module is exposed here for it.
   */
  readonly rules = rules;

  isUnmannedShowContent = false;
  isUnmannedStore = false;
  isRelateDistrbution = false;
  distribution: Distribution = {};
  isShowInventory = false;
  isCabinetUseProduct = false;
  isShowCabinetStockNum = false;
  purchaseCouponNums = 0;
  isNeedQuotation = false;
  distributionStorehouses: DistributionStorehouses = { lastStorehouseId: 0, list: [] };
  /**
   * Empty until an answer or a choice fills it; requests then carry storehouse 0.
   */
  lastDistributionStorehouse: Partial<DistributionStorehouse> = {};

  cars: Array<{ id: Id; name?: string; logo?: string; [field: string]: unknown }> = [];
  carLogo = '';
  allCategories: Array<{ id?: Id; name: string; items?: Array<{ id: Id; name: string }> }> = [];
  category: CategorySelection = rules.emptySelection();
  showCategoryPop = false;
  extendAttribute: Array<{ name?: string; type?: string; value?: unknown }> = [];
  helperInfo: ProductHelperInfoItem[] = [];
  transmissionOilJointArrs: ProductHelperInfoItem[] = [];
  productHelperInfoIsTransmissionOil = false;
  maintenanceGuidancesPics: string[] = [];
  isShowPic = false;
  allBrands: Brand[] = [];
  /**
   * Ids of the chosen brands. They belong to the present groups and are cleared whenever
   * `setProduct` replaces those.
   */
  selectedBrands: Id[] = [];
  products: MixedGroup[] = [];
  categoryProductNums: Record<string, number> = {};
  productNums = 0;
  extendPermission = { lookPurchasePrice: true, lookCabinetProductPrice: true };

  /**
   * Derived from the rows of `products` with a quantity above 0. Change it through
   * `handleSelectedProducts`, or the totals no longer match it.
   */
  cartProductItems: MixedProduct[] = [];
  total = 0;
  /**
   * A string, because it can hold the unpriced text in place of an amount; `amountShown` tells the
   * two apart.
   */
  totalPrice = '0.00';
  distributionStorehouseList: rules.StorehouseSection[] = [];
  isShow = false;
  bouncing = false;

  optionDescPicModalVisible = false;
  optionDescPicModalList: OptionalDescription[] = [];
  /**
   * Null means nothing is picked; 0 can't serve for that, as it is the index of the first option.
   */
  optionDescPicModalSelectedIndex: number | null = null;
  optionDescPicModalProductIndex = 0;
  optionDescPicPreviewVisible = false;
  optionDescPicPreviewIndex = 0;

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stock',
    returnProductField: 'id',
    // A function, because the inputs are not yet set when field initialisers run; the values are
    // read when they are needed.
    takeFields: () => ({ vin: this.vin, carType: this.carName }),
    reload: () => this.getProduct(),
  });

  private autoSelected = false;
  private bounceTimer?: ReturnType<typeof setTimeout>;
  /**
   * Must stay below `nav`: initialisers run from top to bottom, and this one reads it.
   */
  private readonly bindingHost: RouteHost = { nav: this.nav, checkBindingPage: [] };

  private readonly mapApps = new DistributorMapApps();

  get mapConfig(): MapApp[] {
    return this.mapApps.config;
  }

  get transmissionOilJointFields(): string[] {
    return TRANSMISSION_OIL_JOINT_FIELDS;
  }

  /**
   * Stops the bounce from writing to a page that is gone. Quantity changes still waiting are not
   * lost, since the cart component sends them in its own `ngOnDestroy`.
   */
  ngOnDestroy(): void {
    clearTimeout(this.bounceTimer);
  }

  /** The gate on every entry; the content shows once it passes, then the search and the cart. */
  async ionViewWillEnter(): Promise<void> {
    this.isUnmannedShowContent = false;
    // Kept local until the gate passes, so an entry that is refused doesn't replace the
    // distributor the page already has.
    let distribution: Distribution | null = null;
    const outcome = await this.gate.check({
      onAnswer: (check) => {
        this.isRelateDistrbution = !!check.distribution;
        this.isUnmannedStore = !!check['isUnmannedStore'];
        distribution = (check.distribution as Distribution | undefined) ?? null;
      },
    });
    // These two outcomes take the page off the stack. Any other outcome but a pass leaves it there
    // with its content hidden.
    if (outcome === 'refused' || outcome === 'cancelled') {
      await this.nav.removeSelf();
      return;
    }
    if (outcome !== 'passed') return;
    this.isUnmannedShowContent = true;
    this.distribution = distribution ?? {};
    // Not waited for: the quotation setting and the inventory settings are read side by side, and
    // either answer may come first.
    this.readQuotation();
    // The cart is read once the groups are there, so its lines land on their rows.
    this.setIsShowInventory(() => this.search(() => this.refreshSelectedProducts()));
  }

  private readQuotation(): void {
    whenOk(
      this.purchase.isNeedQuotation(),
      (answer) => (this.isNeedQuotation = distributorRequiresQuote(answer.data)),
      // Not knowing whether the distributor quotes itself, no distributor price is offered.
      () => (this.isNeedQuotation = true),
    );
  }

  /**
   * `done` runs after the fields are written, because the search it starts sends the storehouse
   * set here.
   */
  setIsShowInventory(done?: () => void): void {
    this.purchase.isShowInventory().subscribe((answer) => {
      const data = answer.data;
      this.isShowInventory = !!data?.isShowInventory;
      this.isCabinetUseProduct = !!data?.isCabinetUseProduct;
      this.isShowCabinetStockNum = !!data?.isShowCabinetStockNum;
      // A missing or non-numeric count becomes 0.
      this.purchaseCouponNums = Number(data?.purchaseCouponNums) || 0;
      // An answer without storehouses leaves the present list and choice as they are.
      if (data?.distributionStorehouses) {
        this.distributionStorehouses = data.distributionStorehouses;
        this.lastDistributionStorehouse = rules.lastStorehouse(data.distributionStorehouses);
      }
      done?.();
    });
  }

  private get storehouseId(): Id {
    return this.lastDistributionStorehouse.storehouseId ?? 0;
  }

  /**
   * `done` runs after a failure as well, so on entry the cart is still read when the search fails.
   */
  search(done?: () => void): void {
    const { vin, content, carId, chatId } = this;
    this.service
      .search({ vin, content, carId, chatId, distributionStorehouseId: this.storehouseId })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const data = answer.data ?? {};
          // Fills `cars` among others, so it has to come before the test of `cars.length` below.
          Object.assign(this, rules.searchLists(data));
          this.category = rules.categoryFromAnswer(data.category);
          this.setExtendAttribute(data.extendAttribute);
          // An answer without cars keeps the groups, the car and the logo on screen. The category
          // and the attributes have been replaced by then.
          if (this.cars.length) {
            // With cars 5 and 6 and no `carId` given, 5 is taken; a given 6 stays.
            if (!this.carId) this.carId = this.cars[0].id;
            this.changeCarLogo();
            this.setProduct(data.parts);
          }
          done?.();
          // the wanted oil's catalogue item once the lists are drawn; it reads no typed text
          setTimeout(() => {
            // With both flags set this one goes first. If its item is found, the latch blocks the
            // engine oil; if not, the next line gets its turn.
            this.tryAutoSelectTransmissionOil();
            this.tryAutoSelectEngineOil();
          });
        },
        error: (failure: unknown) => {
          this.alertFailure(failure);
          done?.();
        },
      });
  }

  /** Once, the first catalogue item that names the wanted oil. */
  tryAutoSelectTransmissionOil(): void {
    if (this.autoSelectTransmissionOil) this.autoSelect(rules.TRANSMISSION_OIL_NAME);
  }

  tryAutoSelectEngineOil(): void {
    if (this.autoSelectEngineOil) this.autoSelect(rules.ENGINE_OIL_NAME);
  }

  /**
   * The latch closes only on a match, so a catalogue without the item leaves a later search free
   * to try again. It closes before the request goes out, so a failed one is not repeated
   * automatically.
   */
  private autoSelect(name: string): void {
    if (this.autoSelected) return;
    const item = rules.catalogueItemNamed(this.allCategories, name);
    if (!item) return;
    this.autoSelected = true;
    this.changeCatalog(item);
  }

  /**
   * Expects `carId` to hold the new car already, since both calls read it.
   */
  changeCar(): void {
    this.changeCarLogo();
    this.getProduct();
  }

  changeCarLogo(): void {
    const car = this.cars.find((c) => sameId(c.id, this.carId));
    // An unknown car or one without a logo gives an empty string, so the logo of the car before it
    // doesn't stay.
    this.carLogo = car?.logo ?? '';
  }

  /**
   * Works in two steps: the category of the catalogue item is read first, and then the products,
   * because `getProduct` builds its request from `category`.
   */
  changeCatalog(item: { id: Id; name?: string }): void {
    this.service
      .getCategory({ catalogId: item.id, carId: this.carId })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const data = answer.data ?? {};
          this.category = rules.categoryOfCatalogue(item, data.category);
          // Closed only on success; after a failure the pop stays open for another choice.
          this.closeCategoryPop();
          const helper = data.productHelperInfo;
          // An answer without helper rows leaves the present ones in place, whereas the error
          // branch below empties them.
          if (Array.isArray(helper) && helper.length) this.setProductHelperInfo(helper);
          this.getProduct();
        },
        error: (failure: unknown) => {
          this.setProductHelperInfo([]);
          this.alertFailure(failure);
        },
      });
  }

  changeCategoryOption(option: CategoryItem): void {
    this.category = rules.chooseCategoryOption(this.category, option);
    this.getProduct();
  }

  /**
   * Reloads the groups for the current car, category and storehouse, all read at the moment of the
   * call, so callers set those first. A failure shows a message and leaves the groups as they
   * were.
   */
  getProduct(): void {
    this.service
      .getProduct({
        carId: this.carId,
        catalogIds: this.category.ids,
        categoryIds: rules.chosenCategoryIds(this.category),
        distributionStorehouseId: this.storehouseId,
      }) // prettier-ignore
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const data = answer.data ?? {};
          this.setProduct(data.parts);
          this.setExtendAttribute(data.extendAttribute);
          this.extendPermission = rules.extendPermissionOf(data.extendPermission);
          // `setProduct` has already calculated once, but with the permissions of the answer
          // before. They change just above, so the totals are worked out again.
          this.calculateTotal();
        },
        error: (failure: unknown) => this.alertFailure(failure),
      });
  }

  /**
   * Replaces the groups and everything derived from them. The groups and the cleared brand choice
   * must be in place before the counts at the end, which read both.
   */
  setProduct(groups: unknown): void {
    const result = rules.setProduct(groups);
    this.products = result.products;
    this.allBrands = result.allBrands;
    this.selectedBrands = [];
    this.handleSelectedProducts(result.selected);
    this.showedProductNums();
  }

  showedProductNums(): void {
    this.categoryProductNums = rules.showedProductNums(this.products, this.selectedBrands);
    // Counts groups, whatever brands are chosen: two groups of five products give 2. The numbers
    // per category are in `categoryProductNums`.
    this.productNums = this.products.length;
  }

  setExtendAttribute(attributes: unknown): void {
    this.extendAttribute = Array.isArray(attributes) ? attributes : [];
  }

  setProductHelperInfo(list: unknown): void {
    // The rows, the joint tiles, the guidance pictures and whether there are tiles.
    Object.assign(this, rules.splitHelperInfo(list, this.transmissionOilJointFields));
  }

  /**
   * Filters what is already loaded, without a request. The id list is toggled first, since the
   * flag on the brand is then read back from it.
   */
  changeBrand(brand: Brand): void {
    this.selectedBrands = rules.toggleBrand(this.selectedBrands, brand);
    brand.selected = this.isBrandChosen(brand);
    this.showedProductNums();
  }

  isBrandChosen(brand: Brand): boolean {
    return this.selectedBrands.some((id) => sameId(id, brand.id));
  }

  changeOption(): void {
    this.showedProductNums();
  }

  // ---- Option chooser

  showOptionDescPicModal(index: number): void {
    const group = this.products[index];
    if (!group) return;
    this.optionDescPicModalList = group.selectedOptionalDescriptionArray ?? [];
    this.optionDescPicModalProductIndex = index;
    this.optionDescPicModalSelectedIndex = null;
    this.optionDescPicModalVisible = true;
  }

  selectOptionDescPicItem(index: number): void {
    this.optionDescPicModalSelectedIndex = index;
  }

  confirmOptionDescPicModal(): void {
    const at = this.optionDescPicModalSelectedIndex;
    if (at === null || at < 0) {
      // Both buttons only close the question; the chooser stays open.
      void this.alert.confirm('请选择选装说明', noop, noop);
      return;
    }
    const group = this.products[this.optionDescPicModalProductIndex];
    // With options A, B and C and index 1 picked, the group gets B. An option without content is
    // passed on as an empty string, while clearing passes null.
    if (group) rules.setGroupOption(group, this.optionDescPicModalList[at]?.content ?? '');
    this.showedProductNums();
    this.closeOptionDescPicModal();
  }

  clearPicDescSelected(index: number): void {
    const group = this.products[index];
    if (!group) return;
    rules.setGroupOption(group, null);
    this.showedProductNums();
  }

  closeOptionDescPicModal(): void {
    this.optionDescPicModalVisible = false;
  }

  openOptionDescPicPreview(index: number): void {
    // Set before the preview becomes visible, so that it starts at the tapped picture. The chooser
    // stays open meanwhile.
    this.optionDescPicPreviewIndex = index;
    this.optionDescPicPreviewVisible = true;
  }

  closeOptionDescPicPreview(): void {
    this.optionDescPicPreviewVisible = false;
  }

  // ---- Car, attributes and helper rows

  async copyVIN(): Promise<void> {
    if (!this.vin) return;
    try {
      // Awaited, so that a rejected copy lands in the `catch` and doesn't show the success
      // message.
      await this.clipboard.copy(this.vin);
      void this.toast.showMiddle('车架号已复制');
    } catch {
      void this.toast.showMiddle('复制失败');
    }
  }

  goCarDetailConfigurationPage(): void {
    void this.nav.push('CarDetailConfigurationPage', { carId: this.carId });
  }

  /** Pictures in the viewer; video and audio in a player. */
  showView(value: unknown, type: string): void {
    if (type === 'image') {
      // An image value may be a list, of which only the first entry is opened; an empty or
      // non-text entry opens nothing.
      const url = Array.isArray(value) ? value[0] : value;
      if (typeof url === 'string' && url) void this.modalCtrl.open('PictureViewerPage', { url });
      return;
    }
    if (typeof value === 'string' && value) this.browser.open(value);
  }

  goUrl(url: unknown): void {
    if (typeof url === 'string') this.browser.open(url);
  }

  setShowPicWindow(): void {
    this.isShowPic = !this.isShowPic;
  }

  openPicture(url: string): void {
    if (url) void this.modalCtrl.open('PictureViewerPage', { url });
  }

  goPicDetailPage(row: ProductHelperInfoItem): void {
    void this.nav.push('PicDetailPage', { pics: row });
  }

  openCategoryPop(): void {
    this.showCategoryPop = true;
  }

  closeCategoryPop(): void {
    this.showCategoryPop = false;
  }

  // ---- Storehouse and distributor

  async goSelectDistributionStorehousesList(): Promise<void> {
    // With no storehouse or just one there is nothing to choose; a missing list counts as 0.
    if ((this.distributionStorehouses.list?.length ?? 0) < 2) return;
    const house = await openStorehouseChoice(this.modalCtrl, {
      distributionStorehouses: this.distributionStorehouses,
      lastDistributionStorehouse: this.lastDistributionStorehouse,
    });
    // Closing the chooser without a choice gives no house, and then nothing is reloaded.
    if (house) this.selectDistributionStorehouse(house);
  }

  /**
   * The choice is stored before `getProduct`, which sends its id. The storehouse object is copied,
   * not changed in place, so the one handed to the chooser keeps its values.
   */
  selectDistributionStorehouse(house: DistributionStorehouse): void {
    this.lastDistributionStorehouse = house;
    this.distributionStorehouses = { ...this.distributionStorehouses, lastStorehouseId: house.storehouseId }; // prettier-ignore
    this.getProduct();
  }

  /** The installed map apps in a sheet; none installed shows nothing. */
  pressEvent(): Promise<void> {
    return this.mapApps.offer((app) => void this.handleAppConfig(app));
  }

  handleAppConfig(app: MapApp): Promise<void> {
    return this.mapApps.open(app, this.distribution);
  }

  // ---- The mixed cart

  handleSelectedProducts(products: MixedProduct[]): void {
    this.cartProductItems = products.filter((p) => Number(p.cartItemQuantity) > 0);
    this.calculateTotal();
  }

  calculateTotal(): void {
    const { extendPermission, isNeedQuotation } = this;
    // `total`, `totalPrice` and `distributionStorehouseList`.
    Object.assign(this, rules.calculateTotal(this.cartProductItems, { ...extendPermission, isNeedQuotation })); // prettier-ignore
  }

  /**
   * For a changed quantity the cart component reports before its delayed request is sent, so rows
   * and totals move with the tap. For a removal it reports once the delete has succeeded.
   */
  productReturnData(report: MixedReport): void {
    this.handleSelectedProducts(rules.applyReport(this.products, report));
    // `showPriview` is a toggle, so without the test of `isShow` an emptied cart would open a
    // closed list.
    if (this.isShow && !this.cartProductItems.length) this.showPriview();
  }

  refreshSelectedProducts(): void {
    // The callback runs after the component has stored its new `items`, which are read from it
    // here. When the cart can't be read, the callback is not called and the rows keep their
    // quantities.
    this.mixedCart?.getItems(() => {
      const matched = rules.applyCartItems(this.products, this.mixedCart?.items ?? []);
      this.handleSelectedProducts(matched);
      this.showedProductNums();
    });
  }

  /**
   * At quantity 1 the cart component asks first and removes the line only once that is confirmed.
   */
  reduceItem(product: MixedProduct): void {
    this.mixedCart?.reduce(product);
  }

  setIncreaseFlyItem(event: Event | null, product: MixedProduct): void {
    // Applies to cabinet lines only. With a stock of 5, a quantity of 4 may still grow, as 5 is
    // not above 5, but at 5 the sixth is refused.
    if (product.isCabinet && Number(product.cartItemQuantity) + 1 > Number(product.stock)) {
      void this.toast.showMiddle('库存不足，无法添加');
      return;
    }
    this.mixedCart?.increase(product);
    // `currentTarget` is set only while the event is being dispatched, so it has to be read here
    // and not in a later callback.
    this.startFly(event?.currentTarget as Element | null);
  }

  /**
   * Asks for a quantity, starting from the present one. `typedCartQuantity` gives either a refusal
   * text or a checked value, so the cart component is handed only numbers that passed.
   */
  modifyCartItemQuantity(product: MixedProduct): void {
    void this.alert.promote(
      '请输入数量',
      [{ type: 'number', name: 'quantity', value: String(product.cartItemQuantity ?? 0) }],
      (values: Record<string, unknown> | undefined) => {
        const typed = rules.typedCartQuantity(product, values?.['quantity']);
        if ('refusal' in typed) {
          void this.toast.showMiddle(typed.refusal);
          return false;
        }
        // A typed 0 deletes at once and without a further question; as a modification it would
        // wait out the delay of the cart component.
        if (typed.value === 0) this.mixedCart?.remove(product);
        else this.mixedCart?.modify(product, typed.value);
        return true;
      },
    );
  }

  /**
   * Deletes without asking. A second tap while the delete is under way is ignored by the cart
   * component.
   */
  deleteCartProduct(line: MixedProduct): void {
    this.mixedCart?.remove(line);
  }

  startFly(from: Element | null): void {
    this.flyDots?.startFly(from, this.cartIcon?.nativeElement);
    // Each tap restarts the timer, so after several quick taps the bounce ends one `FLY_TIME`
    // after the last of them.
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    // the cart's bounce after a tap on add; it reads no typed text
    this.bounceTimer = setTimeout(() => (this.bouncing = false), FLY_TIME);
  }

  showPriview(): void {
    this.isShow = !this.isShow;
  }

  goMineCoupons(): void {
    void this.nav.push('PurchaseCouponMinePage');
  }

  goCart(): void {
    // Lines may change on that page, so it gets an emitter through which a change has the
    // quantities here read again.
    void this.nav.push('PurchaseCartPage', { onChange: this.emitters.make(() => this.refreshSelectedProducts()) }); // prettier-ignore
  }

  async selectRelate(): Promise<void> {
    await this.menuRouter.selectRelate(this.bindingHost);
    // Goes through the whole entry again, because the gate's answer supplies the distributor and
    // its flags.
    await this.ionViewWillEnter();
  }

  get amountShown(): boolean {
    // The quotation answer may arrive after the last calculation, when `totalPrice` still holds an
    // amount, so the flag is checked beside the text.
    return this.totalPrice !== rules.UNPRICED_TEXT && !this.isNeedQuotation;
  }

  private alertFailure(failure: unknown): void {
    // Only the message of an `ApiFailure` is shown to the user. Other errors, and an empty
    // message, fall back to the general text.
    const message = failure instanceof ApiFailure ? failure.message : '';
    void this.alert.message(message || '请求失败');
  }
}
