/*
 * Runs the screen shared by the centralised list and search pages. The base info brings
 * categories, price visibility and tyre data, and its answer starts the first search; later
 * changes of category, brand or tyre size update the conditions first and then call `search`,
 * which loads through the subclass's `fetch`. Beside the rows stands the panel of selected lines,
 * reloaded from the cart by `getCartTotal`. Quantity changes go out through the mixed cart
 * control, which reports back so that rows and panel follow. A subclass that overrides `ngOnInit`
 * has to call this one.
 */
import { Directive, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { CHOOSE_PARTS_CATEGORY, Events } from '../../../providers/events';
import { UNPRICED } from '../../../providers/online/cart';
import {
  CentralizedCatalog,
  CentralizedProduct,
  CentralizedProductService,
} from '../../../providers/online/centralized-product.service';
import { PartsCategory, TyreSizeData } from '../../../providers/online/product';
import { ShoppingCentralizedService } from '../../../providers/online/shopping-centralized.service';
import { formatMoney } from '../../../util/money';
import { CartLineReport, MixedCartComponent } from '../mixed-cart/mixed-cart.component';
import { brandFilterCategoryIds } from '../product-search/product-search-rules';
import { initialSearchState, updateShowTirePicker } from '../product-unified/unified-search-rules';
import * as rules from './centralized-rules';
import { SelectedItem } from './centralized-rules';
import { addCentralizedIcons } from './centralized-imports';
import type { Id } from '../../../providers/id';

/** How long the cart mark bounces after a plus. */
export const BOUNCE_MS = 1200;

/**
 * What the centralised list and search pages share: the conditions, the list on the list helper,
 * the selected list and its sums, the cart-line control, the intention prompt and the way on.
 */
@Directive()
export abstract class CentralizedPurchase implements OnInit, OnDestroy {
  @Input() curCatalogId: Id = '';
  @Input() categoryIds: Id[] = [];
  @Input() categoryName = '';

  protected readonly nav = injectNav(this);
  protected readonly emitters = injectEmitters();
  protected readonly service = inject(CentralizedProductService);
  protected readonly cart = inject(ShoppingCentralizedService);
  protected readonly events = inject(Events);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);

  /**
   * Exists only once the view is rendered; until then the optional calls below do nothing.
   */
  @ViewChild(MixedCartComponent) mixedCart?: MixedCartComponent;
  @ViewChild('cartMark', { read: ElementRef }) cartMark?: ElementRef<HTMLElement>;

  /**
   * A template reaches only members of its class, so the imported rules, formatter and constant
   * are exposed as fields.
   */
  readonly rules = rules;
  readonly money = formatMoney;
  readonly unpriced = UNPRICED;
  abstract readonly isSearchPage: boolean;

  brandIds: Id[] = [];
  selectedTireTypeName: string | null = null;
  categories: CentralizedCatalog[] = [];
  tireTypeData: TyreSizeData | null = null;
  readonly emptyTyres: TyreSizeData = { width: [], ratio: [], r: [], diameter: [] };
  showCentralizedPrice = false;
  freeShippingIsSet = false;
  storeFreeShippingAmount = '';
  isShow = false;
  cartProductItems: SelectedItem[] = [];
  total = 0;
  /**
   * Both sums are formatted strings, empty until the first cart answer and '0.00' for an empty
   * cart.
   */
  totalPrice = '';
  totalUnitPrice = '';
  isShowTirePicker = false;
  isShowTirePickerArea = false;
  bouncing = false;
  previewPic = '';

  readonly refreshEvent = this.emitters.make(() => this.search());
  /**
   * Handed to the order confirmation page. It calls `onCartChanged`, so the search page's
   * override, which reloads the rows too, takes effect.
   */
  readonly onChange = this.emitters.make(() => this.onCartChanged());

  /**
   * The arrow functions postpone both calls until a load runs. When this field is initialised, the
   * subclass's own fields, such as the keyword, are not set yet.
   */
  protected readonly loader: ListLoader<CentralizedProduct> = new ListLoader<CentralizedProduct>(
    (page: number) => this.fetch(page),
    { query: () => this.listQuery() },
  );
  readonly list = this.loader.list;

  private stopCategory?: () => void;
  private bounceTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addCentralizedIcons();
  }

  /** What the rows depend on besides the page. */
  protected listQuery(): unknown {
    return [this.curCatalogId, this.categoryIds, this.brandIds, this.selectedTireTypeName];
  }

  /**
   * Supplies one page of rows; `hasNextPage` in the answer tells whether another can be asked for.
   */
  protected abstract fetch(page: number): Observable<ApiResponse<PageData<CentralizedProduct>>>;
  abstract goDetail(id: Id): void;

  ngOnInit(): void {
    this.updateShowTirePicker();
    // The subscription lasts as long as the page, so a choice made in the chooser opened above it
    // still arrives. The returned function ends it in `ngOnDestroy`.
    this.stopCategory = this.events.subscribe(
      CHOOSE_PARTS_CATEGORY,
      (choice: { curCatalogId?: Id; categoryIds?: Id[]; categoryName?: string }) => {
        // prettier-ignore
        this.curCatalogId = choice?.curCatalogId ?? '';
        // Copied, so that this page and the sender of the event do not share one array.
        this.categoryIds = [...(choice?.categoryIds ?? [])];
        this.categoryName = choice?.categoryName ?? '';
        this.brandIds = [];
        // Comes before the search because it may clear the tyre size, which is one of the
        // conditions sent.
        this.updateShowTirePicker();
        this.search();
      },
    );
    this.getSearchBaseInfo();
    this.getCartTotal();
  }

  ngOnDestroy(): void {
    this.stopCategory?.();
    // Keeps a bounce that is still running from writing to a destroyed page.
    clearTimeout(this.bounceTimer);
  }

  protected onCartChanged(): void {
    this.getCartTotal();
  }

  /** Categories, prices shown, free delivery and the tyre lists; the first search follows. */
  getSearchBaseInfo(): void {
    // Each call ends in a search, so use it only where reloading the rows is wanted.
    this.service.getSearchBaseInfo().subscribe((answer) => {
      const info = answer.data ?? {};
      this.categories = Array.isArray(info.categories) ? info.categories : [];
      this.showCentralizedPrice = !!info.showCentralizedPrice;
      this.freeShippingIsSet = !!info.freeShippingIsSet;
      this.storeFreeShippingAmount = String(info.storeFreeShippingAmount ?? '');
      this.tireTypeData = info.tire ?? null;
      // Needs the categories just stored, and has to settle the tyre size before the search reads
      // it.
      this.updateShowTirePicker();
      this.search();
    });
  }

  search(done?: () => void): void {
    // `done` runs once the refresh has completed, not when it starts.
    void this.loader.refreshShown(this.loading).then(() => done?.());
  }

  loadMore(event: Completable): void {
    void this.loader.loadMore(event);
  }

  doRefresh(event: Completable): void {
    void this.loader.refresh(event);
  }

  setCatalogId(id: Id): void {
    this.curCatalogId = id;
    // The narrower conditions belong to the category being left, so they are cleared along with
    // it.
    this.categoryIds = [];
    this.categoryName = '';
    this.brandIds = [];
    this.updateShowTirePicker();
    this.search();
  }

  isCatalog(id: Id): boolean {
    // Compared as strings, so '2' matches 2. The empty id means no choice and marks no category as
    // active.
    return this.curCatalogId !== '' && String(this.curCatalogId) === String(id);
  }

  updateShowTirePicker(): void {
    // The bare name is the imported rule, not this method, so nothing recurses. The rule expects a
    // full search state; the initial one fills the fields this page does not have.
    const shown = updateShowTirePicker({ ...initialSearchState(), categories: this.categories as unknown as PartsCategory[], categoryIds: this.categoryIds, categoryName: this.categoryName, selectedTireTypeName: this.selectedTireTypeName ?? '' }); // prettier-ignore
    this.isShowTirePickerArea = shown.isShowTirePickerArea;
    // A size the user can no longer see or change must not go on filtering the rows.
    if (!shown.isShowTirePickerArea) this.selectedTireTypeName = null;
  }

  showTirePicker(): void {
    this.isShowTirePicker = true;
  }

  onTireReturn(size?: string | null): void {
    this.isShowTirePicker = false;
    // Closing the picker without a size keeps the earlier one and loads nothing.
    if (!size) return;
    this.selectedTireTypeName = size;
    this.search();
  }

  // ---- Selected list

  getCartTotal(): void {
    this.cart.getList().subscribe((answer) => {
      const data = answer.data as unknown;
      // The lines may come as a bare array or under `items`; anything else counts as an empty
      // cart.
      const lines = Array.isArray(data) ? data : ((data as { items?: unknown } | null)?.items ?? []); // prettier-ignore
      this.cartProductItems = rules.selectedItemsOf(lines);
      this.calculateTotal();
    });
  }

  calculateTotal(): void {
    // The sums are stored rather than derived on reading, so they must be worked out again
    // whenever the lines are replaced.
    const sums = rules.calculateTotal(this.cartProductItems);
    this.total = sums.total;
    this.totalPrice = sums.totalPrice;
    this.totalUnitPrice = sums.totalUnitPrice;
  }

  /** The list sum beside the centralised one, only while prices are shown. */
  get listSumShown(): boolean {
    // Compares the formatted strings: 20.00 beside 16.00 shows both, while equal sums would only
    // repeat each other.
    return this.totalPrice !== this.totalUnitPrice && this.showCentralizedPrice;
  }

  price(value: unknown): string {
    return rules.shownPrice(value, this.showCentralizedPrice);
  }

  /** What a priced row costs now: its centralised unit price, else the price it was listed at. */
  rowPrice(row: CentralizedProduct): unknown {
    const unit = row.unitPrice;
    // Only a missing or empty unit price falls back to the listed one; a unit price of 0 still
    // counts.
    return unit === undefined || unit === null || unit === '' ? row.price : unit;
  }

  showPriview(): void {
    this.isShow = !this.isShow;
  }

  deleteCartProduct(item: SelectedItem): void {
    this.mixedCart?.deleteItem({ id: item.id, cartItemQuantity: item.cartItemQuantity });
  }

  // ---- Rows

  dim(row: CentralizedProduct): boolean {
    // Written as "not above 0" so that a missing or unreadable stock, which becomes NaN, dims the
    // row as well.
    return row.price === UNPRICED || !(Number(row.stock) > 0);
  }

  reduceProduct(row: CentralizedProduct): void {
    this.mixedCart?.reduceProduct(row);
  }

  setIncreaseFlyItem(event: Event | null, row: CentralizedProduct): boolean {
    // Reaching the stock is already the limit: with 3 of 3 in the cart the plus is refused.
    if (Number(row.cartItemQuantity) >= Number(row.stock)) {
      void this.toast.showTop(rules.NO_STOCK);
      // Brings a quantity above the stock back to it: 5 in the cart with a stock of 3 shows 3.
      row.cartItemQuantity = Number(row.stock) || 0;
      return false;
    }
    this.flyDots?.startFly(event?.currentTarget as Element | null, this.cartMark?.nativeElement);
    // Without this, the timer of an earlier tap would end the new bounce too soon.
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    // the cart's bounce after a tap on add; it reads no typed text
    this.bounceTimer = setTimeout(() => (this.bouncing = false), BOUNCE_MS);
    this.mixedCart?.increaseProduct(row);
    return true;
  }

  /**
   * The subclasses fill this with a view query; only `startFly` is needed here.
   */
  abstract readonly flyDots?: { startFly(from: Element | null, to: Element | null | undefined): void }; // prettier-ignore

  modifyQuantity(row: CentralizedProduct): void {
    // An unreadable stock becomes 0, which leaves 0 as the only quantity accepted.
    const stock = Number(row.stock) || 0;
    void this.alert.promote(
      '请输入数量',
      [{ type: 'number', name: 'quantity', value: String(row.cartItemQuantity ?? 0) }],
      (values: Record<string, unknown> | undefined) => {
        const quantity = rules.wholeUpTo(values?.['quantity'], stock);
        // Null means not a whole number within the range. It is tested explicitly because 0 is a
        // valid answer.
        if (quantity === null) {
          void this.toast.showMiddle(`可输入整数范围0~${stock}`);
          return false;
        }
        // Zero removes the line. Any other quantity goes out on a copy, so the row itself is not
        // changed here.
        if (quantity === 0) this.mixedCart?.deleteItem(row);
        else this.mixedCart?.modifyProductQuantity({ ...row, cartItemQuantity: quantity });
        return true;
      },
    );
  }

  /** The control's report: the rows of the product show it; the panel follows the cart. */
  productReturnData(report: CartLineReport): void {
    // No early exit: each row of the product takes the new quantity, and ids match as strings.
    for (const row of this.list.items) {
      if (String(row.id) === String(report.productId))
        row.cartItemQuantity = report.cartItemQuantity;
    }
  }

  /** The control's own change: the rows show it already, the panel follows the cart. */
  refreshCartData(): void {
    // Calls `getCartTotal` and not `onCartChanged`, which on the search page would also reload the
    // rows.
    this.getCartTotal();
  }

  goInterest(row: CentralizedProduct): void {
    void this.alert.promote(
      '填写意向数量',
      [{ type: 'number', name: 'interestQuantity', value: '0' }],
      (values: Record<string, unknown> | undefined) => {
        // The intention is not bound to the stock: 0 to 9999 is accepted, even for a row with
        // nothing in stock.
        const quantity = rules.wholeUpTo(values?.['interestQuantity'], 9999);
        if (quantity === null) {
          void this.toast.showMiddle(rules.INTEREST_RANGE);
          return false;
        }
        whenOk(
          this.service.addInterest({ productId: row.id, quantity }).pipe(withLoading(this.loading)),
          () => {
            void this.toast.showMiddle('提交成功');
            this.search();
          },
        );
        // Accepts the input before the server has answered; the toast and the new search follow
        // only on success.
        return true;
      },
    );
  }

  goConfirm(): void {
    // Each pair is a line's id and quantity, such as [1, 2]. Lines that cannot be ordered, for
    // example unpriced ones, yield no pair.
    const centralized = rules.confirmPairs(this.cartProductItems);
    if (!centralized.length) {
      void this.alert.message(rules.NOTHING_TO_ORDER);
      return;
    }
    void this.nav.push('PurchaseOrderConfirmPage', {
      products: { cart: [], cabinet: [], centralized },
      fromcart: true,
      onChange: this.onChange,
    });
  }

  goCategoryChoose(): void {
    // `fromHome` is left at false, so the choice comes back through the event subscribed to in
    // `ngOnInit`.
    void this.nav.push('CentralizedCategoryChoosePage', { curCatalogId: this.curCatalogId });
  }

  /** The brand filter docked right, with the leaves of the choice. */
  async goFilterBrand(): Promise<void> {
    // With no category chosen, the filter gets the leaves of the whole tree, each once.
    const categoryIds = brandFilterCategoryIds(this.categoryIds, this.curCatalogId, this.categories as unknown as PartsCategory[]); // prettier-ignore
    const result = (await this.modalCtrl.open('ProductBrandFilterPage', { categoryIds, brandIds: this.brandIds }, { dockSide: 'right' })) as { brands?: Id[] } | undefined; // prettier-ignore
    if (!result) return;
    // A dismissed filter has returned above and keeps the old brands. A result without brands
    // clears them.
    this.brandIds = [...(result.brands ?? [])];
    this.search();
  }

  showPicture(pic: string): void {
    if (pic) void this.modalCtrl.open('PictureViewerPage', { url: pic });
  }
}
