/*
 * Shows the cabinet's products for a car or a keyword and offers several ways to act on a row:
 * take or return it through a shared controller, collect it in a delivery basket, buy it directly,
 * or set its cabinet cart quantity. Every list answer passes through takeAnswer, which sets the
 * page's flags, options and categories and restores basket quantities before the loader receives
 * the rows. The basket lives in cartItems, with a copy of each quantity on its row, so changes
 * must update both and then recount the totals. The car has to be copied into carInfo before the
 * first search, because requests read it from there.
 */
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
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { FloatingBallDirective } from '../../../components/floating-ball/floating-ball.directive';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CabinetCartService } from '../../../providers/cabinet/cabinet-cart.service';
import {
  CabinetCar,
  CabinetCatalog,
  CabinetProduct,
  CabinetProductPage,
  CabinetProductService,
} from '../../../providers/cabinet/cabinet-product.service';
import { isId, needsData } from '../../../providers/http';
import { OnlineOrderService, SUBMIT_UNREAD } from '../../../providers/online/online-order.service';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { formatMoney, multiply, parseAmount, sumAmounts } from '../../../util/money';
import { FLY_TIME, FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import {
  NO_WHEEL,
  WheelActivitySummary,
  WheelSummarySource,
} from '../../../providers/activity/wheel-summary';
import { wheelTarget } from '../../../components/floating-ball/wheel-target';
import { CabinetTakeReturnComponent } from '../cabinet-take-return/cabinet-take-return.component';
import {
  CabinetTakeReturnController,
  TEXTS,
  promptQuantity,
} from '../cabinet-take-return/cabinet-take-return.controller';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/**
 * Serves both as text to show and as a value that can stand in a row's price, so it is compared as
 * well as displayed.
 */
export const UNPRICED = '未定价';
export const SEARCH_PLACEHOLDER = '供应商编号/M码/条形码/OE号/查询码/商品名称查询';

/** One product of the delivery basket. */
export interface BasketEntry {
  /**
   * The id is the row's id, not its productId; rows and entries are matched by it.
   */
  id: number | string;
  brandName: string;
  supplierNumber: string;
  price: number | string;
  cartItemQuantity: number;
}

/** The basket's pieces and its amount; "未定价" while any entry has no price. */
export function basketTotals(entries: BasketEntry[]): { total: number; totalPrice: string } {
  // Pieces are counted for unpriced entries too, so the count stays right when the amount cannot
  // be given.
  const total = entries.reduce((sum, entry) => sum + entry.cartItemQuantity, 0);
  // An empty basket has no amount at all, instead of a formatted zero.
  if (entries.length === 0) return { total, totalPrice: '' };
  const unpriced = entries.some((entry) => parseAmount(entry.price) === null);
  // Each line is multiplied first and then added: 12.35 × 3 and 0.1 × 3 give 37.35. With an
  // unpriced entry the result is dropped in favour of the text.
  const amount = sumAmounts(entries.map((entry) => multiply(entry.price, entry.cartItemQuantity)));
  return { total, totalPrice: unpriced ? UNPRICED : formatMoney(amount) };
}

/**
 * Turns any value into a whole number of at least 0: '2.7' gives 2, while undefined, text, -1 and
 * Infinity give 0. Row quantities may be missing, so counting relies on this.
 */
const quantityOf = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The cabinet's products for a car or a keyword: take one at once, or return an earlier take. */
@Component({
  selector: 'page-cabinet-product-list',
  imports: [
    PopUpDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    IonFooter,
    FloatingBallDirective,
    CabinetTakeReturnComponent,
    FlyDotsComponent,
  ],
  templateUrl: './cabinet-product-list.page.html',
  styleUrl: './cabinet-product-list.page.scss',
})
export class CabinetProductListPage implements OnInit, OnDestroy {
  private readonly service = inject(CabinetProductService);
  private readonly cart = inject(CabinetCartService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly wheels = inject(WheelSummarySource);
  private readonly shopping = inject(ShoppingService);
  private readonly orders = inject(OnlineOrderService);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  @Input() car?: CabinetCar;
  /** The opener's refresh emitter; kept, as nothing here changes what the opener shows. */
  @Input() indexChange?: EventEmitter<void>;

  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly money = formatMoney;
  /**
   * Empty strings stand for no car, so requests and template need no check for a missing object.
   */
  carInfo = { vin: '', carTypeId: '' as number | string, name: '', logo: '' };
  keyword = '';
  /**
   * Empty means all categories. takeAnswer also relies on this to decide whether an answer may
   * replace the category column.
   */
  curId: number | string = '';
  categories: CabinetCatalog[] = [];
  options: string[] = [];
  selectedOption = '';
  /**
   * Both flags come from the latest answer and go back with the request for the next page.
   */
  hasShowCabinetLine = false;
  hasShowCrossLine = false;
  isNeedQuotation = false;
  isShowInventory = false;
  /** The cabinet cart's pieces over the rows. */
  cabinetCartCount = 0;
  wheelActivitySummary: WheelActivitySummary = { ...NO_WHEEL };

  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild('basketIcon', { read: ElementRef }) basketIcon?: ElementRef<HTMLElement>;
  /** The delivery basket, one entry per product. */
  cartItems: BasketEntry[] = [];
  total = 0;
  totalPrice = '';
  /** The basket preview is open. */
  isShow = false;
  bouncing = false;
  showPurchaseItem = false;
  purchaseItem = {
    id: '' as number | string,
    brandName: '',
    supplierNumber: '',
    distributionStock: 0,
    selectNum: 1,
  };
  /**
   * True from sending a direct purchase until its answer or failure; a further confirmation is
   * ignored meanwhile.
   */
  purchasing = false;
  // the cart's bounce after a fly; the keyword waits in the list helper's composition-aware search
  private bounceTimer?: ReturnType<typeof setTimeout>;

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stock',
    returnProductField: 'productId',
    // A function, because the car is filled in only in ngOnInit, after this field has been
    // created; a plain object would keep the empty values.
    takeFields: () => ({ carTypeId: this.carInfo.carTypeId, vin: this.carInfo.vin }),
    reload: () => this.refreshList(),
  });

  readonly refreshEvent = this.emitters.make(() => this.refreshList());

  private readonly loader = new ListLoader<CabinetProduct>(
    (page) => {
      // Flags left from an earlier search must not reach a new page 1, so it sends false for both.
      const first = page === 1;
      return this.service
        .getList(page, {
          catalogId: this.curId,
          carTypeId: this.carInfo.carTypeId,
          keyword: this.keyword,
          hasShowCabinetLine: first ? false : this.hasShowCabinetLine,
          hasShowCrossLine: first ? false : this.hasShowCrossLine,
        })
        .pipe(
          map((answer) => {
            // Runs before the loader gets these rows, so takeAnswer still sees only the earlier
            // pages in the list.
            const products = this.takeAnswer(answer.data ?? {}, first);
            return {
              ...answer,
              data: { items: products, hasNextPage: !!answer.data?.hasNextPage },
            };
          }),
        );
    },
    {
      // The three values that make up a search. The separator flags stay out, since they change
      // from page to page within the same search.
      query: () => [this.curId, this.carInfo.carTypeId, this.keyword],
      failure: FAILURE_ALERT,
      debounce: 1000,
    },
  );
  /**
   * Must stay below the loader, as fields are initialised in the order they are written.
   */
  readonly list = this.loader.list;

  ngOnInit(): void {
    if (this.car) {
      this.carInfo = {
        vin: this.car.vin ?? '',
        carTypeId: this.car.carTypeId ?? '',
        name: this.car.name ?? '',
        logo: this.car.logo ?? '',
      };
    }
    void this.search();
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page alive under the ones pushed over it, so coming back runs this hook but
    // not ngOnInit; the activity is therefore asked for here.
    this.getWheelActivitySummary();
  }

  ngOnDestroy(): void {
    clearTimeout(this.bounceTimer);
  }

  /**
   * One more piece into the delivery basket, up to the distributor's stock. The basket changes at
   * once; the flight only shows it, so an order placed meanwhile never misses the piece.
   */
  setFlyItem(event: Event | null, row: CabinetProduct): void {
    // The take dialog is closed first, even when the piece is then refused.
    this.cabinet.closeCabinetItem();
    const wanted = quantityOf(row.cartItemQuantity) + 1;
    const stock = quantityOf(row.distributionStock);
    // With 5 in the basket and a stock of 5, wanted is 6: the toast appears and the row stays at
    // 5. A missing stock counts as 0 and refuses the first piece.
    if (wanted > stock) {
      void this.toast.showMiddle(TEXTS.noStock);
      row.cartItemQuantity = stock;
      return;
    }
    // Set before the basket is updated, since modifyCartItems reads the quantity from the row.
    row.cartItemQuantity = wanted;
    this.flyDots?.startFly(event?.currentTarget as Element | null, this.basketIcon?.nativeElement);
    this.bounce();
    this.modifyCartItems(row);
  }

  reduceQuantity(row: CabinetProduct): void {
    // Never goes below 0; on reaching 0 the entry leaves the basket through modifyCartItems.
    row.cartItemQuantity = Math.max(0, quantityOf(row.cartItemQuantity) - 1);
    this.modifyCartItems(row);
  }

  deleteProductItem(entry: BasketEntry): void {
    this.cartItems = this.cartItems.filter((item) => item.id !== entry.id);
    // The row is reset as well, or the next plus would continue from the removed quantity.
    for (const row of this.list.items) if (row.id === entry.id) row.cartItemQuantity = 0;
    this.calculateTotal();
  }

  showPriview(): void {
    this.isShow = !this.isShow;
  }

  /** The row's quantity into the basket; at 0 the entry leaves it. */
  modifyCartItems(row: CabinetProduct): void {
    const quantity = quantityOf(row.cartItemQuantity);
    const entry = this.cartItems.find((item) => item.id === row.id);
    if (quantity === 0) {
      this.cartItems = this.cartItems.filter((item) => item.id !== row.id);
    } else if (entry) {
      // Only the quantity changes for a product already in the basket; its names and price stay as
      // copied when it was first added.
      entry.cartItemQuantity = quantity;
    } else {
      this.cartItems = [
        ...this.cartItems,
        {
          id: row.id,
          brandName: row.brandName ?? '',
          supplierNumber: row.supplierNumber ?? '',
          price: row.price,
          cartItemQuantity: quantity,
        },
      ];
    }
    this.calculateTotal();
  }

  calculateTotal(): void {
    const { total, totalPrice } = basketTotals(this.cartItems);
    this.total = total;
    this.totalPrice = totalPrice;
  }

  get showAmount(): boolean {
    // Nothing to sum reliably while a price is missing or a quotation is still needed, so the
    // amount is hidden in both cases.
    return this.totalPrice !== UNPRICED && !this.isNeedQuotation;
  }

  entryPriceShown(entry: BasketEntry): boolean {
    return entry.price !== UNPRICED && !this.isNeedQuotation;
  }

  /** The basket goes into the purchase cart, which opens; the basket starts again empty. */
  goCart(): void {
    if (this.cartItems.length === 0) {
      void this.toast.showMiddle('下配送单商品不能为空');
      return;
    }
    // The basket is copied into the request's shape here, so its later clearing does not touch
    // what was sent.
    const products = this.cartItems.map((entry) => ({
      id: entry.id,
      quantity: entry.cartItemQuantity,
    }));
    whenOk(
      this.shopping
        .batchAdd({ products })
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      () => {
        void this.nav.push('PurchaseCartPage');
        // Emptied only after success; a failed request leaves the basket as it was for another
        // try.
        this.cartItems = [];
        this.isShow = false;
        this.calculateTotal();
        for (const row of this.list.items) row.cartItemQuantity = 0;
      },
    );
  }

  openPurchase(row: CabinetProduct): void {
    this.cabinet.closeCabinetItem();
    // A copy of the row, so a list reload does not change the open dialog. It starts at 1 even
    // when the stock is 0, and confirming then refuses it, as 1 exceeds 0.
    this.purchaseItem = {
      id: row.id,
      brandName: row.brandName ?? '',
      supplierNumber: row.supplierNumber ?? '',
      distributionStock: quantityOf(row.distributionStock),
      selectNum: 1,
    };
    this.showPurchaseItem = true;
  }

  closePurchase(): void {
    this.showPurchaseItem = false;
  }

  changePurchaseNum(step: number): void {
    const next = this.purchaseItem.selectNum + step;
    // Steps outside 1 to the stock are ignored without a message.
    if (next < 1 || next > this.purchaseItem.distributionStock) return;
    this.purchaseItem.selectNum = next;
  }

  modifyPurchaseSelectNum(): void {
    // The typed number is only stored here; confirmPurchaseOrder checks the range again before
    // anything is sent.
    promptQuantity(
      this.alert,
      this.toast,
      {
        title: TEXTS.takeTitle,
        name: 'selectNum',
        value: this.purchaseItem.selectNum,
        bound: this.purchaseItem.distributionStock,
      },
      (value) => (this.purchaseItem.selectNum = value),
    );
  }

  confirmPurchaseOrder(): void {
    const { id, selectNum, distributionStock } = this.purchaseItem;
    // Covers quantities that did not come through the stepper, such as a typed 0.
    if (selectNum < 1 || selectNum > distributionStock) {
      void this.alert.message(TEXTS.badTake);
      return;
    }
    if (this.purchasing) return;
    // Set before the request starts, so a second quick tap already finds it.
    this.purchasing = true;
    // An answer passes without an order id only if a quotation is needed or the order is
    // completed. Otherwise the id is required, because the payment page is opened with it.
    whenOk(
      this.orders.submit({ products: [[id, selectNum]], fromcart: false }).pipe(
        // A direct purchase is paid by its own order.
        needsData(
          SUBMIT_UNREAD,
          (data) => this.isNeedQuotation || !!data.isCompleted || isId(data.id),
        ),
        withLoading(this.loading, '正在提交订单...', FAILURE_ALERT),
      ),
      (answer) => {
        this.purchasing = false;
        this.showPurchaseItem = false;
        // Nothing is to be paid now in either case, so the user gets a notice and the list
        // reloads; any other order goes on to payment.
        if (this.isNeedQuotation || answer.data.isCompleted) {
          void this.alert.message(
            '采购订单已提交，等待服务商配送。',
            undefined,
            '提示',
            '我已知晓',
          );
          this.refreshList();
        } else {
          this.pay(answer.data.id);
        }
      },
      () => (this.purchasing = false),
    );
  }

  pay(orderId: number | string | undefined): void {
    void this.nav.push('PurchaseOrderPayPage', { orderId });
  }

  private bounce(): void {
    // A second tap during the bounce drops the old timer, so the effect lasts its full time from
    // the latest tap.
    clearTimeout(this.bounceTimer);
    this.bouncing = true;
    // the cart bounces after a tap; no typed text waits here
    this.bounceTimer = setTimeout(() => (this.bouncing = false), FLY_TIME);
  }

  get withCar(): boolean {
    // Decided by the vin alone; a car given without one counts as no car here, though its
    // carTypeId is still sent.
    return this.carInfo.vin !== '';
  }

  search(callback?: () => void): Promise<void> {
    return this.loader.refresh().then(() => callback?.());
  }

  refreshList(): void {
    void this.loader.refresh();
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  keywordChanged(): void {
    // Waits for a pause of 1000 ms in typing, unlike refreshList, which loads at once.
    this.loader.search();
  }

  setCategoryId(id: number | string): void {
    // The id has to be set before the reload, as the request and takeAnswer both read it.
    this.curId = id;
    this.refreshList();
  }

  /** A second tap on the chosen option clears the filter. */
  chooseOption(option: string): void {
    this.selectedOption = this.selectedOption === option ? '' : option;
  }

  hidden(row: CabinetProduct): boolean {
    // Filtering only hides rows already loaded and sends no request. Rows without a description,
    // such as separators, are hidden while an option is chosen.
    return this.selectedOption !== '' && this.selectedOption !== (row.optionalDescription ?? '');
  }

  priceText(row: CabinetProduct): string {
    // A needed quotation overrides a known price; otherwise 128 is shown as '￥128.00'.
    if (this.isNeedQuotation || row.price === UNPRICED) return UNPRICED;
    return '￥' + formatMoney(row.price);
  }

  modifyChooseNum(row: CabinetProduct): void {
    promptQuantity(
      this.alert,
      this.toast,
      { title: TEXTS.takeTitle, name: 'chooseNum', value: row.chooseNum ?? 0, bound: row.stock },
      (value) => {
        row.chooseNum = value;
        // the prompt has closed on its confirmed number; no text is being typed
        setTimeout(() => this.modifyQuantity(row), 50);
      },
    );
  }

  modifyQuantity(row: CabinetProduct): void {
    // The cleaned number is written back to the row, so an empty or negative entry becomes 0 there
    // too.
    const chosen = quantityOf(row.chooseNum);
    row.chooseNum = chosen;
    if (chosen > Number(row.stock)) {
      void this.toast.showMiddle(TEXTS.noStock);
      // With 3 on the shelf a 5 becomes 3, and the method ends without sending it.
      row.chooseNum = row.stock;
      return;
    }
    // The total is recounted only when the server has accepted the quantity.
    whenOk(
      this.cart
        .modifyItemQuantity({
          productId: row.id,
          quantity: chosen,
          carTypeId: this.carInfo.carTypeId,
        })
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      () => this.statisticsItems(),
    );
  }

  statisticsItems(): void {
    this.cabinetCartCount = this.list.items.reduce((total, row) => total + quantityOf(row.chooseNum), 0); // prettier-ignore
  }

  getWheelActivitySummary(): void {
    // Defaults fill whatever the summary leaves out. A failure is swallowed, so the earlier
    // summary stays and the product list works on without it.
    void this.wheels
      .getActiveSummary()
      .then((summary) => (this.wheelActivitySummary = { ...NO_WHEEL, ...summary }))
      .catch(() => undefined);
  }

  goWheelActivity(): void {
    const target = wheelTarget(this.wheelActivitySummary);
    // Without a target for the current summary, the tap does nothing.
    if (target) void this.nav.push(target[0], target[1]);
  }

  /** Reads one answer's flags, options and categories; answers its product rows. */
  private takeAnswer(data: CabinetProductPage, first: boolean): CabinetProduct[] {
    this.isNeedQuotation = !!data.isNeedQuotation;
    this.isShowInventory = !!data.isShowInventory;
    const found = data.items?.products;
    // An answer without a product array counts as an empty page, so the loops below need no
    // further check.
    const products: CabinetProduct[] = Array.isArray(found) ? found : [];
    const options: string[] = [];
    for (const row of products) {
      // Basket quantities outlive reloads of the list.
      row.cartItemQuantity =
        this.cartItems.find((entry) => entry.id === row.id)?.cartItemQuantity ?? 0;
      const option = row.optionalDescription ?? '';
      if (option && !options.includes(option)) options.push(option);
    }
    this.options = options;
    // Only a new page 1 can drop the chosen option. A later page may lack it while the rows of
    // earlier pages still match, so the filter stays.
    if (first && !options.includes(this.selectedOption)) this.selectedOption = '';
    // A chosen category may be answered without categories and shows only part of the rows, so the
    // column and the count are left alone then.
    if (this.curId === '') {
      const catalogs = data.items?.catalogs;
      this.categories = Array.isArray(catalogs) ? catalogs : [];
      // Rows of the earlier pages still count; this page's rows follow.
      const earlier = first ? [] : this.list.items;
      // If the earlier pages hold 2 chosen pieces and this page 1, the count is 3. Page 1 starts
      // afresh, because its rows replace the old ones.
      this.cabinetCartCount = [...earlier, ...products].reduce((t, r) => t + quantityOf(r.chooseNum), 0); // prettier-ignore
    }
    // Stored for the request of the next page, which sends them back.
    this.hasShowCabinetLine = !!data.hasShowCabinetLine;
    this.hasShowCrossLine = !!data.hasShowCrossLine;
    return products;
  }
}
