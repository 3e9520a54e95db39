/*
 * Loads one part by code and brand code and lets the user pick recommended products for the
 * purchase cart. The detail request fills the basic data, prices, brand chips and products at
 * once, while replacements and fitting cars are requested when their tab is first opened. Picked
 * quantities live in the chosen list; the product rows and the pop-up mirror it, so a change to
 * that list has to be followed by statistic(). Purchase turns the list into cart products, sends
 * them in one request and then opens the cart page.
 */
import { Component, ElementRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import {
  bagHandleOutline,
  cartOutline,
  close,
  eyeOffOutline,
  eyeOutline,
  flame,
} from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { Clipboard } from '../../../native/clipboard';
import {
  EpcApplicableCar,
  EpcCarBrandFilter,
  EpcChannelPrice,
  EpcHotspot,
  EpcPartDetail,
  EpcRecommendProduct,
  EpcReplacementPart,
} from '../../../providers/epc/epc';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { AmountEye } from '../../../providers/online/mall-display';
import { formatMoney } from '../../../util/money';
import { TemplateSlideBoxComponent } from '../../home/page-template/template-slide-box.component';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { PartChosenList, cartProducts, withoutBr } from './part-chosen-list';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

export const NOTHING_CHOSEN = '未添加产品，无法采购！';
export const COPIED = '复制成功';
/** How near the end of the fitting cars the next page is asked, in px. */
export const CARS_NEAR_END = 50;

/**
 * The values match searchTypes and are compared as strings, so '3' and '4' in changeType and the
 * scroll handler must stay in step with that list.
 */
type Tab = '1' | '2' | '3' | '4';

/** One catalogue part: its data, channel prices, replacements and cars; recommended products to buy. */
@Component({
  selector: 'page-part-detail',
  imports: [
    RichTextDirective,
    ...EPC_IMPORTS,
    IonFooter,
    SafeHtmlPipe,
    SafePicturePipe,
    TemplateSlideBoxComponent,
    FlyDotsComponent,
  ],
  templateUrl: './part-detail.page.html',
  styleUrl: './part-detail.page.scss',
})
export class PartDetailPage implements OnInit {
  /**
   * Together with brandCode this identifies the part in the detail, replacement and fitting-car
   * requests, so both must be set before ngOnInit sends the first one.
   */
  @Input() code = '';
  @Input() brandCode = '';
  @Input() partImg = '';
  @Input() hotspots: EpcHotspot[] = [];
  @Input() location = '';
  @Input() installationQuantity: string | number | null = '';
  @Input() model = '';

  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly eye = inject(AmountEye);
  private readonly clipboard = inject(Clipboard);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  readonly searchTypes: Array<{ name: string; value: Tab }> = [
    { name: '基础信息', value: '1' },
    { name: '渠道价格', value: '2' },
    { name: '替换件', value: '3' },
    { name: '适用车型', value: '4' },
  ];
  type: Tab = '1';
  /**
   * Filled with blanks so the template can read its fields before the answer arrives; getDetail
   * merges the answer over it.
   */
  brandPart: EpcPartDetail['brandPart'] = { id: '', name: '', code: '', note: '', priceFor4s: '', real_img: '', imgs: [] }; // prettier-ignore
  images: string[] = [];
  /** The structure's hotspots, drawn only for a part without pictures opened from a diagram. */
  shownHotspots: EpcHotspot[] | null = null;
  prices: EpcChannelPrice[] = [];
  replacementList: EpcReplacementPart[] = [];
  /**
   * Tells that the request was started, while replacementsLoaded tells that its answer came, so an
   * empty list can be told from one still on its way.
   */
  isLoadReplacement = false;
  replacementsLoaded = false;
  isLoadCars = false;
  /**
   * The chips' check flags sit on these objects, and carsLoader reads them there to build its
   * brand filter.
   */
  brands: EpcCarBrandFilter[] = [];
  /** One request answers the whole replacement list: no page follows. */
  readonly hasNextPage = false;
  loaded = false;

  recommendProductList: { items: EpcRecommendProduct[]; hasItems: boolean } = { items: [], hasItems: false }; // prettier-ignore
  readonly chosen = new PartChosenList();
  show = false;
  isShowAmountIcon = true;
  showPurchasePrice = true;
  showProductImportantInfo = true;
  isShowInventory = false;
  /** The chosen list is on its way to the cart: a second tap sends nothing. */
  purchasing = false;

  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  /**
   * Read as ElementRef because the fly animation needs the DOM element as its target, not a
   * component instance.
   */
  @ViewChild('cartIcon', { read: ElementRef }) cartIcon?: ElementRef<HTMLElement>;

  /**
   * The callbacks read code, brandCode and the checked brands when they are called, not when the
   * field is built, so inputs set later and toggled chips are seen. With brands A checked and B
   * unchecked, brandNames is ['A'].
   */
  private readonly carsLoader = new ListLoader<EpcApplicableCar>(
    (page) =>
      this.service.getProductCarsList(page, {
        code: this.code,
        brandCode: this.brandCode,
        brandNames: this.brands.filter((b) => b.check).map((b) => b.showName),
      }),
    {
      query: () => this.brands.filter((b) => b.check).map((b) => b.showName),
      failure: FAILURE_ALERT,
    },
  );
  readonly cars = this.carsLoader.list;

  constructor() {
    addIcons({ bagHandleOutline, cartOutline, close, eyeOffOutline, eyeOutline, flame });
    addEpcIcons();
  }

  /**
   * The inventory flag and the part detail are requested independently; neither waits for the
   * other, so the page must cope with either order.
   */
  ngOnInit(): void {
    this.isShowAmountIcon = this.eye.init();
    whenOk(
      this.service.isShowInventory(),
      (answer) => {
        this.isShowInventory = !!answer.data?.isShowInventory;
      },
      undefined,
      FAILURE_ALERT,
    );
    this.getDetail();
  }

  get chooseList() {
    return this.chosen.items;
  }

  get chooseNum(): number {
    return this.chosen.chooseNum;
  }

  get totalAmount(): string {
    return this.chosen.totalAmount;
  }

  /**
   * Each list is checked with Array.isArray and falls back to an empty one, so the template can
   * loop over it whatever the answer holds. The optional callback runs last, once all fields are
   * set, and not on a failure.
   */
  getDetail(done?: () => void): void {
    whenOk(
      this.service.getDetail({ code: this.code, brandCode: this.brandCode }).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)), // prettier-ignore
      (answer) => {
        const data: Partial<EpcPartDetail> = answer.data ?? {};
        // Fields the answer leaves out keep their present value, but a field sent as null
        // overwrites it.
        this.brandPart = { ...this.brandPart, ...(data.brandPart ?? {}) };
        this.brandPart.name = withoutBr(this.brandPart.name);
        this.brandPart.note = withoutBr(this.brandPart.note);
        this.images = Array.isArray(data.part?.imgArr) ? data.part.imgArr : [];
        this.prices = Array.isArray(data.prices) ? data.prices : [];
        this.brands = Array.isArray(data.brands) ? data.brands : [];
        // Compared with false on purpose: an answer without the flag counts as permission to show,
        // and the same holds for the purchase price below.
        this.showProductImportantInfo = data.showProductImportantInfo !== false;
        this.showPurchasePrice = data.showPurchasePrice !== false;
        const products = Array.isArray(data.recommendProductList) ? data.recommendProductList : [];
        this.recommendProductList = { items: products, hasItems: products.length > 0 };
        // Needs images from above. With no images and a partImg, the passed hotspots are taken;
        // with one image or no partImg the result is null and nothing is drawn.
        this.shownHotspots = this.images.length === 0 && this.partImg ? (this.hotspots ?? []) : null; // prettier-ignore
        this.loaded = true;
        done?.();
      },
    );
  }

  changeType(type: Tab): void {
    this.type = type;
    // The flag is set before the request goes out, so leaving the tab and returning while it is
    // pending does not send a second one.
    if (type === '3' && !this.isLoadReplacement) {
      this.isLoadReplacement = true;
      whenOk(
        this.service.getReplacementList({ code: this.code, brandCode: this.brandCode }).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)), // prettier-ignore
        (answer) => {
          const data = answer.data;
          // The answer may be a bare array or an object with items; anything else gives an empty
          // list.
          const rows = Array.isArray(data) ? data : Array.isArray(data?.items) ? data.items : [];
          this.replacementList = rows.map((row) => ({ ...row, name: withoutBr(row.name) }));
          this.replacementsLoaded = true;
        },
      );
    }
    if (type === '4' && !this.isLoadCars) {
      this.isLoadCars = true;
      // This first load runs with whatever brands are checked by then; later reloads come from
      // modifyCheck.
      void this.carsLoader.refreshShown(this.loading);
    }
  }

  /** A brand chip: several may be checked (none means all); the cars start again from page 1. */
  modifyCheck(brand: EpcCarBrandFilter): void {
    brand.check = !brand.check;
    void this.carsLoader.refreshShown(this.loading);
  }

  /** The fitting cars' next page, once the list is scrolled near its end. */
  async scrolloPictureBottom(event: Event): Promise<void> {
    if (this.type !== '4' || !this.cars.hasNextPage) return;
    const content = event.target as HTMLIonContentElement | null;
    // The ion-content host does not scroll itself; its inner scroll element carries the measures
    // needed below, and it is handed over asynchronously.
    const el = await content?.getScrollElement?.();
    if (!el) return;
    // The left side is the distance still hidden below the view. With a height of 2000, a scroll
    // top of 1360 and a view of 600, 40 px remain and the next page is asked; at a scroll top of
    // 1300, 100 px remain and nothing happens.
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= CARS_NEAR_END) {
      void this.carsLoader.loadMore();
    }
  }

  copyOe(): void {
    this.clipboard.copy(this.brandPart.code ?? '').then(
      () => void this.toast.showMiddle(COPIED, 1500),
      (reason: unknown) => void this.toast.showMiddle(String((reason as Error)?.message ?? reason)), // prettier-ignore
    );
  }

  openPicture(url: string | undefined): void {
    if (url) void this.modalCtrl.open('PictureViewerPage', { url });
  }

  isActive(spot: EpcHotspot): boolean {
    // Both sides become strings because the key may be a number on one side and text on the other:
    // 7 and '7' match.
    return String(spot.hsKey) === String(this.location);
  }

  // ---- recommended products

  setIsShowAmountIcon(): void {
    this.isShowAmountIcon = this.eye.flip(this.isShowAmountIcon);
  }

  priceText(product: EpcRecommendProduct): string {
    // The amount needs both the product's own flag and the eye switched on; if either is off, the
    // masked text appears.
    return product.isNeedQuotation && this.isShowAmountIcon ? `¥${formatMoney(product.purchasePrice)}` : '¥ ***'; // prettier-ignore
  }

  entryAmount(entryPrice: string, isNeedQuotation: boolean): string {
    // Same rule as priceText, but the entry's price is already text and is not formatted again.
    return isNeedQuotation && this.isShowAmountIcon ? `¥${entryPrice}` : '¥ ***';
  }

  get barAmount(): string {
    // The total follows the page-wide showPurchasePrice flag from the detail answer, not the flags
    // of the single products.
    return this.showPurchasePrice && this.isShowAmountIcon ? `¥${this.totalAmount}` : '¥ ***';
  }

  setChooseList(product: EpcRecommendProduct): void {
    this.chosen.add(product);
    this.statistic();
  }

  setIncreaseFlyItem(event: Event | null, product: EpcRecommendProduct): void {
    // The animation starts while the click is still being handled, since the browser clears
    // currentTarget afterwards. It is optional: without the dots component the product is still
    // added.
    this.flyDots?.startFly(event?.currentTarget as Element | null, this.cartIcon?.nativeElement);
    this.setChooseList(product);
  }

  reduceProduct(product: EpcRecommendProduct): void {
    this.chosen.reduce(product.id);
    this.statistic();
  }

  reduceItemOnCart(entry: { id: string | number }): void {
    this.chosen.reduce(entry.id);
    this.statistic();
  }

  increaseItemOnCart(entry: { id: string | number }): void {
    this.chosen.increase(entry.id);
    this.statistic();
  }

  /** The rows follow the list; the pop-up closes once the list is empty. */
  statistic(): void {
    // Quantities are copied from the chosen list rather than counted up here, so rows and pop-up
    // agree whichever of them made the change.
    for (const product of this.recommendProductList.items) {
      product.cartItemQuantity = this.chosen.quantityOf(product.id);
    }
    if (this.chosen.items.length === 0) this.show = false;
  }

  showPriview(): void {
    this.show = !this.show;
  }

  goProductDetail(id: number | string | undefined): void {
    void this.nav.push('OnlineProductDetailPage', { id });
  }

  goPurchase(): void {
    // Checked before the purchasing flag is set, so a tap with an empty list shows the toast and
    // leaves the button usable.
    if (this.chosen.items.length === 0) {
      void this.toast.showMiddle(NOTHING_CHOSEN, 1500);
      return;
    }
    if (this.purchasing) return;
    this.purchasing = true;
    whenOk(
      this.service
        .batchAddCart(cartProducts(this.chosen.items))
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      () => {
        // Released on success here and on failure in the last callback; missing either would block
        // later purchases while the page lives.
        this.purchasing = false;
        void this.nav.push('PurchaseCartPage', { popToRoot: true });
      },
      () => (this.purchasing = false),
    );
  }
}
