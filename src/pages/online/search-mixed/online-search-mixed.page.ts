import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { reportFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { AppAvailability } from '../../../native/app-availability';
import { Browser } from '../../../native/browser';
import { Clipboard } from '../../../native/clipboard';
import { ApiFailure } from '../../../providers/api-response';
import { Id, sameId } from '../../../providers/online/cart';
import { OnlineSearchProductService } from '../../../providers/online/online-search-product.service';
import {
  DistributionStorehouse,
  DistributionStorehouses,
  OptionalDescription,
  ProductHelperInfoItem,
  distributorRequiresQuote,
} from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { formatMoney } from '../../../util/money';
import { CabinetTakeReturnComponent } from '../../cabinet/cabinet-take-return/cabinet-take-return.component';
import { CabinetTakeReturnController } from '../../cabinet/cabinet-take-return/cabinet-take-return.controller';
import { MenuRouter, RouteHost } from '../../home/shared/menu-router';
import { FLY_TIME, FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { OptionDescPicComponent } from '../product-unified/option-desc-pic.component';
import { TRANSMISSION_OIL_JOINT_FIELDS } from '../product-unified/unified-search-rules';
import { injectAuthenticationGate } from '../shared/authentication-gate';
import * as rules from './mixed-search-rules';
import {
  Brand,
  CategoryItem,
  CategorySelection,
  MapApp,
  MixedGroup,
  MixedProduct,
  MixedReport,
} from './mixed-search-rules';
import { OnlineSearchMixedCartComponent } from './online-search-mixed-cart.component';
import { openStorehouseChoice } from '../distribution-storehouse-select/open-storehouse-choice';

interface Distribution {
  name?: string;
  lat?: unknown;
  lng?: unknown;
  [field: string]: unknown;
}

/** The older parts search for one car: categories, brands, options and a mixed cart. */
@Component({
  selector: 'page-online-search-mixed',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    CabinetTakeReturnComponent,
    FlyDotsComponent,
    OptionDescPicComponent,
    OnlineSearchMixedCartComponent,
  ],
  templateUrl: './online-search-mixed.page.html',
  styleUrl: './online-search-mixed.page.scss',
})
export class OnlineSearchMixedPage implements OnDestroy {
  @Input() vin = '';
  @Input() content = '';
  @Input() carId: Id = '';
  @Input() chatId: Id = '';
  @Input() carName = '';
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
  private readonly apps = inject(AppAvailability);
  private readonly sheets = inject(ActionSheetController);
  private readonly menuRouter = inject(MenuRouter);

  @ViewChild(OnlineSearchMixedCartComponent) mixedCart?: OnlineSearchMixedCartComponent;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild('cartIcon', { read: ElementRef }) cartIcon?: ElementRef<HTMLElement>;

  readonly rules = rules;
  readonly money = formatMoney;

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
  selectedBrands: Id[] = [];
  products: MixedGroup[] = [];
  categoryProductNums: Record<string, number> = {};
  productNums = 0;
  extendPermission = { lookPurchasePrice: true, lookCabinetProductPrice: true };

  cartProductItems: MixedProduct[] = [];
  total = 0;
  totalPrice = '0.00';
  distributionStorehouseList: rules.StorehouseSection[] = [];
  isShow = false;
  bouncing = false;

  optionDescPicModalVisible = false;
  optionDescPicModalList: OptionalDescription[] = [];
  optionDescPicModalSelectedIndex: number | null = null;
  optionDescPicModalProductIndex = 0;
  optionDescPicPreviewVisible = false;
  optionDescPicPreviewIndex = 0;

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stock',
    returnProductField: 'id',
    takeFields: () => ({ vin: this.vin, carType: this.carName }),
    reload: () => this.getProduct(),
  });

  private autoSelected = false;
  private bounceTimer?: ReturnType<typeof setTimeout>;
  private readonly bindingHost: RouteHost = { nav: this.nav, checkBindingPage: [] };

  private mapApps?: MapApp[];

  /** One list for the page: the sheet's buttons are the entries that were checked. */
  get mapConfig(): MapApp[] {
    return (this.mapApps ??= rules.mapConfig());
  }

  get transmissionOilJointFields(): string[] {
    return TRANSMISSION_OIL_JOINT_FIELDS;
  }

  ngOnDestroy(): void {
    clearTimeout(this.bounceTimer);
  }

  /** The gate on every entry; the content shows once it passes, then the search and the cart. */
  async ionViewWillEnter(): Promise<void> {
    this.isUnmannedShowContent = false;
    let distribution: Distribution | null = null;
    const outcome = await this.gate.check({
      onAnswer: (check) => {
        this.isRelateDistrbution = !!check.distribution;
        this.isUnmannedStore = !!check['isUnmannedStore'];
        distribution = (check.distribution as Distribution | undefined) ?? null;
      },
    });
    if (outcome === 'refused' || outcome === 'cancelled') {
      await this.nav.removeSelf();
      return;
    }
    if (outcome !== 'passed') return;
    this.isUnmannedShowContent = true;
    this.distribution = distribution ?? {};
    this.readQuotation();
    // The cart is read once the groups are there, so its lines land on their rows.
    this.setIsShowInventory(() => this.search(() => this.refreshSelectedProducts()));
  }

  private readQuotation(): void {
    this.purchase.isNeedQuotation().subscribe({
      next: (answer) => (this.isNeedQuotation = distributorRequiresQuote(answer.data)),
      // Not knowing whether the distributor quotes itself, no distributor price is offered.
      error: (failure: unknown) => {
        this.isNeedQuotation = true;
        reportFailure(failure);
      },
    });
  }

  setIsShowInventory(done?: () => void): void {
    this.purchase.isShowInventory().subscribe((answer) => {
      const data = answer.data;
      this.isShowInventory = !!data?.isShowInventory;
      this.isCabinetUseProduct = !!data?.isCabinetUseProduct;
      this.isShowCabinetStockNum = !!data?.isShowCabinetStockNum;
      this.purchaseCouponNums = Number(data?.purchaseCouponNums) || 0;
      if (data?.distributionStorehouses) {
        this.distributionStorehouses = data.distributionStorehouses;
        this.lastDistributionStorehouse =
          data.distributionStorehouses.list?.find((h) => sameId(h.storehouseId, data.distributionStorehouses.lastStorehouseId)) ?? {}; // prettier-ignore
      }
      done?.();
    });
  }

  private get storehouseId(): Id {
    return this.lastDistributionStorehouse.storehouseId ?? 0;
  }

  search(done?: () => void): void {
    this.service
      .search({
        vin: this.vin,
        content: this.content,
        carId: this.carId,
        chatId: this.chatId,
        distributionStorehouseId: this.storehouseId,
      }) // prettier-ignore
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const data = (answer.data ?? {}) as Record<string, unknown>;
          this.cars = Array.isArray(data['cars']) ? (data['cars'] as typeof this.cars) : [];
          this.allCategories = Array.isArray(data['allCategories']) ? (data['allCategories'] as typeof this.allCategories) : []; // prettier-ignore
          this.category = rules.categoryFromAnswer(data['category'] as never);
          this.setExtendAttribute(data['extendAttribute']);
          if (this.cars.length) {
            if (!this.carId) this.carId = this.cars[0].id;
            this.changeCarLogo();
            this.setProduct(data['parts']);
          }
          done?.();
          setTimeout(() => {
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

  private autoSelect(name: string): void {
    if (this.autoSelected) return;
    const item = this.allCategories.flatMap((c) => c.items ?? []).find((i) => (i.name ?? '').includes(name)); // prettier-ignore
    if (!item) return;
    this.autoSelected = true;
    this.changeCatalog(item);
  }

  changeCar(): void {
    this.changeCarLogo();
    this.getProduct();
  }

  changeCarLogo(): void {
    const car = this.cars.find((c) => sameId(c.id, this.carId));
    this.carLogo = (car?.logo as string | undefined) ?? '';
  }

  changeCatalog(item: { id: Id; name?: string }): void {
    this.service
      .getCategory({ catalogId: item.id, carId: this.carId })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const data = (answer.data ?? {}) as Record<string, unknown>;
          this.category = rules.categoryOfCatalogue(item, data['category'] as never);
          this.closeCategoryPop();
          const helper = data['productHelperInfo'];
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
          const data = (answer.data ?? {}) as Record<string, unknown>;
          this.setProduct(data['parts']);
          this.setExtendAttribute(data['extendAttribute']);
          const permission = (data['extendPermission'] ?? {}) as Record<string, unknown>;
          this.extendPermission = { lookPurchasePrice: permission['lookPurchasePrice'] !== false, lookCabinetProductPrice: permission['lookCabinetProductPrice'] !== false }; // prettier-ignore
          this.calculateTotal();
        },
        error: (failure: unknown) => this.alertFailure(failure),
      });
  }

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
    this.productNums = this.products.length;
  }

  setExtendAttribute(attributes: unknown): void {
    this.extendAttribute = Array.isArray(attributes) ? attributes : [];
  }

  setProductHelperInfo(list: unknown): void {
    const split = rules.splitHelperInfo(list, this.transmissionOilJointFields);
    this.helperInfo = split.helperInfo;
    this.transmissionOilJointArrs = split.transmissionOilJointArrs;
    this.maintenanceGuidancesPics = split.maintenanceGuidancesPics;
    this.productHelperInfoIsTransmissionOil = split.productHelperInfoIsTransmissionOil;
  }

  changeBrand(brand: Brand): void {
    const chosen = this.selectedBrands.some((id) => sameId(id, brand.id));
    this.selectedBrands = chosen ? this.selectedBrands.filter((id) => !sameId(id, brand.id)) : [...this.selectedBrands, brand.id]; // prettier-ignore
    brand.selected = !chosen;
    this.showedProductNums();
  }

  isBrandChosen(brand: Brand): boolean {
    return this.selectedBrands.some((id) => sameId(id, brand.id));
  }

  rowShown(group: MixedGroup, product: MixedProduct): boolean {
    return rules.productShown(group, product, this.selectedBrands);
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
      void this.alert.confirm(
        '请选择选装说明',
        () => undefined,
        () => undefined,
      );
      return;
    }
    const group = this.products[this.optionDescPicModalProductIndex];
    const content = this.optionDescPicModalList[at]?.content ?? '';
    if (group) {
      group.selectedOption = content;
      group.selectedOptionalDescription = content;
    }
    this.showedProductNums();
    this.closeOptionDescPicModal();
  }

  clearPicDescSelected(index: number): void {
    const group = this.products[index];
    if (!group) return;
    group.selectedOption = '';
    group.selectedOptionalDescription = rules.MANY_OPTIONS;
    this.showedProductNums();
  }

  closeOptionDescPicModal(): void {
    this.optionDescPicModalVisible = false;
  }

  openOptionDescPicPreview(index: number): void {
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
      await this.clipboard.copy(this.vin);
      void this.toast.showMiddle('车架号已复制');
    } catch {
      void this.toast.showMiddle('复制失败');
    }
  }

  goCarDetailConfigurationPage(): void {
    void this.nav.push('CarDetailConfigurationPage', { carId: this.carId, vin: this.vin });
  }

  /** Pictures in the viewer; video and audio in a player. */
  showView(value: unknown, type: string): void {
    if (type === 'image') {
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

  jointPictures(row: ProductHelperInfoItem): Array<{ pic?: string }> {
    return Array.isArray(row.infoval) ? (row.infoval as Array<{ pic?: string }>) : [];
  }

  openCategoryPop(): void {
    this.showCategoryPop = true;
  }

  closeCategoryPop(): void {
    this.showCategoryPop = false;
  }

  // ---- Storehouse and distributor

  async goSelectDistributionStorehousesList(): Promise<void> {
    if ((this.distributionStorehouses.list?.length ?? 0) < 2) return;
    const house = await openStorehouseChoice(this.modalCtrl, {
      distributionStorehouses: this.distributionStorehouses,
      lastDistributionStorehouse: this.lastDistributionStorehouse,
    });
    if (house) this.selectDistributionStorehouse(house);
  }

  selectDistributionStorehouse(house: DistributionStorehouse): void {
    this.lastDistributionStorehouse = house;
    this.distributionStorehouses = { ...this.distributionStorehouses, lastStorehouseId: house.storehouseId }; // prettier-ignore
    this.getProduct();
  }

  /** The installed map apps in a sheet; none installed shows nothing. */
  async pressEvent(): Promise<void> {
    const platform = this.apps.platform();
    const installed: MapApp[] = [];
    await Promise.all(
      this.mapConfig.map(async (app) => {
        if (await this.apps.check(platform === 'android' ? app.androidScheme : app.iosScheme)) installed.push(app); // prettier-ignore
      }),
    );
    if (!installed.length) return;
    const ordered = this.mapConfig.filter((app) => installed.includes(app));
    const sheet = await this.sheets.create({
      buttons: [
        ...ordered.map((app) => ({
          text: app.name,
          handler: () => void this.handleAppConfig(app),
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async handleAppConfig(app: MapApp): Promise<void> {
    const platform = this.apps.platform() === 'ios' ? 'ios' : 'android';
    const link = rules.mapLink(app, platform, this.distribution);
    if (!link) {
      void this.alert.message('跳转异常');
      return;
    }
    const scheme = platform === 'android' ? app.androidScheme : app.iosScheme;
    if (await this.apps.check(scheme)) this.apps.openLink(link);
    else void this.alert.message(`请先下载${app.name}`);
  }

  // ---- The mixed cart

  handleSelectedProducts(products: MixedProduct[]): void {
    this.cartProductItems = products.filter((p) => Number(p.cartItemQuantity) > 0);
    this.calculateTotal();
  }

  calculateTotal(): void {
    const result = rules.calculateTotal(this.cartProductItems, { ...this.extendPermission, isNeedQuotation: this.isNeedQuotation }); // prettier-ignore
    this.total = result.total;
    this.totalPrice = result.totalPrice;
    this.distributionStorehouseList = result.distributionStorehouseList;
  }

  linesOf(section: rules.StorehouseSection): MixedProduct[] {
    return this.cartProductItems.filter((p) => sameId(p.distributionStorehouseId ?? 0, section.distributionStorehouseId)); // prettier-ignore
  }

  productReturnData(report: MixedReport): void {
    this.handleSelectedProducts(rules.applyReport(this.products, report));
    if (this.isShow && !this.cartProductItems.length) this.showPriview();
  }

  refreshSelectedProducts(): void {
    this.mixedCart?.getItems(() => {
      const matched = rules.applyCartItems(this.products, this.mixedCart?.items ?? []);
      this.handleSelectedProducts(matched);
      this.showedProductNums();
    });
  }

  reduceItem(product: MixedProduct): void {
    this.mixedCart?.reduce(product);
  }

  setIncreaseFlyItem(event: Event | null, product: MixedProduct): void {
    if (product.isCabinet && Number(product.cartItemQuantity) + 1 > Number(product.stock)) {
      void this.toast.showMiddle('库存不足，无法添加');
      return;
    }
    this.mixedCart?.increase(product);
    this.startFly(event?.currentTarget as Element | null);
  }

  modifyCartItemQuantity(product: MixedProduct): void {
    const bound = product.isCabinet ? Number(product.stock) || 0 : Number(product.quantity) || 0;
    void this.alert.promote(
      '请输入数量',
      [{ type: 'number', name: 'quantity', value: String(product.cartItemQuantity ?? 0) }],
      (values: Record<string, unknown> | undefined) => {
        const typed = String(values?.['quantity'] ?? '').trim();
        const quantity = /^\d+$/.test(typed) ? Number(typed) : -1;
        if (quantity < 0 || quantity > bound) {
          void this.toast.showMiddle(`可输入整数范围0~${bound}`);
          return false;
        }
        if (quantity === 0) this.mixedCart?.remove(product);
        else this.mixedCart?.modify(product, quantity);
        return true;
      },
    );
  }

  deleteCartProduct(line: MixedProduct): void {
    this.mixedCart?.remove(line);
  }

  startFly(from: Element | null): void {
    this.flyDots?.startFly(from, this.cartIcon?.nativeElement);
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    this.bounceTimer = setTimeout(() => (this.bouncing = false), FLY_TIME);
  }

  showPriview(): void {
    this.isShow = !this.isShow;
  }

  goMineCoupons(): void {
    void this.nav.push('PurchaseCouponMinePage');
  }

  goCart(): void {
    void this.nav.push('PurchaseCartPage', { onChange: this.emitters.make(() => this.refreshSelectedProducts()) }); // prettier-ignore
  }

  async selectRelate(): Promise<void> {
    await this.menuRouter.selectRelate(this.bindingHost);
    await this.ionViewWillEnter();
  }

  get amountShown(): boolean {
    return this.totalPrice !== rules.UNPRICED_TEXT && !this.isNeedQuotation;
  }

  private alertFailure(failure: unknown): void {
    const message = failure instanceof ApiFailure ? failure.message : '';
    void this.alert.message(message || '请求失败');
  }
}
