import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline, cubeOutline, giftOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { reportFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { ActivityCartService } from '../../../providers/activity/activity-cart.service';
import {
  Id,
  SeckillActivity,
  SeckillCategory,
  SeckillProduct,
  SeckillProductGroup,
  wholeNumber,
} from '../../../providers/activity/seckill';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { windowCountdown } from '../../../util/countdown';
import { toDate } from '../../../util/date-helper';
import { formatMoney } from '../../../util/money';
import {
  BEYOND,
  EMPTY_CART,
  GIFT_CEILING,
  SeckillCart,
  SeckillCartItem,
  SeckillDiscountInfo,
  SeckillGiftItem,
  Stepped,
  cartTotals,
  discountTips,
  emptyCart,
  emptyDiscountInfo,
  firstStepText,
  givesGifts,
  hasTiers,
  isBeyondLimit,
  lessForSettle,
  sameOffer,
  settleProblem,
  stepQuantity,
  toCartItem,
  toGiftItem,
  toSeckillProduct,
} from './seckill-cart';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

/** The window state every activity and screening entry carries. */
export interface CountdownState {
  isShow: boolean;
  isOnSelling: boolean;
  isWaitingSell: boolean;
  days: number;
  hour: string;
  min: string;
  sec: string;
  timeLabel: string;
}

export interface ScreeningEntry extends CountdownState {
  activityId: Id;
  screeningId: Id;
  name: string;
  startTime: string;
  endTime: string;
}

export interface ActivityEntry extends CountdownState {
  activityId: Id;
  name: string;
  isSeckill: boolean;
  startTime: string;
  endTime: string;
  garageNote: string;
  typeRule: string;
  typeName: string;
  screening: ScreeningEntry[];
}

export type MarqueeKey = 'groupPanel' | 'headPanel' | 'headRuleDesc';

export const ALL_FILTER: SeckillCategory = { id: 0, name: '全部' };
export const TICK_MS = 1000;
/** The pause after the last tap before a quantity is sent. */
export const PAUSE_MS = 500;
export const CLEAR_CONFIRM = '确定清空购物车？';
export const PLACEHOLDER_PIC = 'assets/images/thumbnail2.png';
const TAB_LOOKS = 6;

function countdownState(): CountdownState {
  return {
    isShow: false,
    isOnSelling: false,
    isWaitingSell: false,
    days: 0,
    hour: '00',
    min: '00',
    sec: '00',
    timeLabel: '',
  };
}

function emptyActivity(): ActivityEntry {
  return {
    ...countdownState(),
    activityId: '',
    name: '',
    isSeckill: false,
    startTime: '',
    endTime: '',
    garageNote: '',
    typeRule: '',
    typeName: '',
    screening: [],
  };
}

/** Absent, null or "" (0 is a value). */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function same(a: unknown, b: unknown): boolean {
  return !isBlank(a) && !isBlank(b) && String(a) === String(b);
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

interface PendingChange {
  item: SeckillCartItem;
  quantity: number;
  /** The quantity before the first of these taps, restored when the change is refused. */
  before: number;
  timer: ReturnType<typeof setTimeout>;
}

/** The distributor's seckill and other running activities, their products and the activity cart. */
@Component({
  selector: 'page-activity-seckill-index',
  imports: [
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    NgTemplateOutlet,
    SafeHtmlPipe,
  ],
  templateUrl: './activity-seckill-index.page.html',
  styleUrl: './activity-seckill-index.page.scss',
})
export class ActivitySeckillIndexPage implements OnInit, OnDestroy {
  private readonly seckill = inject(SeckillService);
  private readonly cartService = inject(ActivityCartService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modals = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject(ElementRef, { optional: true })?.nativeElement as
    HTMLElement | undefined;
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  @Input() activityId?: Id | null;
  @Input() refreshComponentEvent?: EventEmitter<unknown> | null;

  activities: ActivityEntry[] = [];
  currentActivityId: Id | null | undefined = 0;
  routeActivityId: Id | null | undefined = null;
  currentActivity: ActivityEntry = emptyActivity();
  currentScreeningId: Id = 0;
  setNewCurrentActivity = false;
  setNewCurrentScreening = false;
  maxEndDate = '';
  activityTimerId: ReturnType<typeof setInterval> | null = null;
  filters: SeckillCategory[] = [{ ...ALL_FILTER }];
  activeFilterId: Id = 0;
  isShowFilters = false;
  products: SeckillProduct[] = [];
  activeProducts: SeckillProduct[] = [];
  explainPopupVisible = false;
  readonly reflashEvent = this.emitters.make(() => this.initCartAndCurrentActivityProductList());

  cart: SeckillCart = emptyCart();
  cartPanelVisible = false;
  giftVisible = false;
  /** The pending delayed quantity change; 0 when none. */
  timeOutId: ReturnType<typeof setTimeout> | 0 = 0;
  tipsMarqueeCheckTimer: ReturnType<typeof setTimeout> | 0 = 0;
  tipsMarqueeOverflow: Record<MarqueeKey, boolean> = {
    groupPanel: false,
    headPanel: false,
    headRuleDesc: false,
  };
  /** Products whose own grab is under way. */
  readonly adding = new Set<SeckillProduct>();

  readonly money = formatMoney;
  readonly placeholder = PLACEHOLDER_PIC;
  readonly givesGifts = givesGifts;
  readonly hasTiers = hasTiers;
  readonly lessForSettle = lessForSettle;

  private pending: PendingChange | null = null;
  private left = false;
  private destroyed = false;

  constructor() {
    addIcons({ cartOutline, cubeOutline, giftOutline });
  }

  ngOnInit(): void {
    if (!isBlank(this.activityId)) this.currentActivityId = this.activityId;
    this.routeActivityId = this.activityId;
    this.getList(() => {
      this.onInitActivityInterval();
      this.scrollToCurrentActivityTab();
    });
  }

  /** Back on the page: the countdowns run again, at once. */
  ionViewWillEnter(): void {
    if (!this.left) return;
    this.left = false;
    if (this.activities.length > 0) this.onInitActivityInterval();
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.clearTimer();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clearTimer();
    this.flushPending();
    clearTimeout(this.tipsMarqueeCheckTimer || undefined);
    this.refreshComponentEvent?.emit();
  }

  // ---- activities and their countdowns ----

  getList(completion?: () => void): void {
    // A failure goes to the app's report; the page stays without tabs ("暂无活动").
    this.seckill
      .getActivityList()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const data = answer.data ?? {};
        this.init(Array.isArray(data.activitylist) ? data.activitylist : []);
        const listed = this.activities.some(
          (a) => String(a.activityId) === String(this.currentActivityId),
        );
        if (!listed) this.currentActivityId = data.currentActivityId;
        if (isBlank(this.currentActivityId) && this.activities.length > 0) {
          this.currentActivityId = this.activities[0].activityId;
        }
        if (isBlank(this.currentActivityId)) this.currentActivityId = data.currentActivityId;
        completion?.();
        this.changes.markForCheck();
      });
  }

  init(list: SeckillActivity[]): void {
    this.clearTimer();
    this.activities = [];
    const now = Date.now();
    for (const activity of list) {
      const end = toDate(activity.endTime ?? '').getTime();
      if (end > now && (!this.maxEndDate || toDate(this.maxEndDate).getTime() < end)) {
        this.maxEndDate = activity.endTime;
      }
      this.activities.push({
        ...countdownState(),
        activityId: activity.activityId,
        name: activity.name ?? '',
        isSeckill: !!activity.isSeckill,
        startTime: activity.startTime ?? '',
        endTime: activity.endTime ?? '',
        garageNote: activity.garageNote ?? '',
        typeRule: activity.typeRule ?? '',
        typeName: activity.typeName ?? '',
        screening:
          activity.isSeckill && Array.isArray(activity.screening)
            ? activity.screening.map((s) => ({
                ...countdownState(),
                activityId: activity.activityId,
                screeningId: s.id,
                name: s.name ?? '',
                startTime: s.startTime ?? '',
                endTime: s.endTime ?? '',
              }))
            : [],
      });
    }
  }

  /** Starts the once-a-second countdown, ticking at once. */
  onInitActivityInterval(): void {
    this.clearTimer();
    this.activityTimerId = setInterval(() => this.tick(), TICK_MS);
    this.tick();
  }

  clearTimer(): void {
    if (this.activityTimerId !== null) clearInterval(this.activityTimerId);
    this.activityTimerId = null;
  }

  /** One entry's window state at `now`; an unreadable time leaves the entry as it was. */
  handleCountdown<T extends CountdownState & { startTime: string; endTime: string }>(
    entry: T,
    now: number,
  ): T {
    const window = windowCountdown(entry.startTime, entry.endTime, now);
    if (!window) return entry;
    entry.isShow = window.state !== 'ended';
    entry.isOnSelling = window.state === 'selling';
    entry.isWaitingSell = window.state === 'waiting';
    if (window.state === 'ended') return entry;
    entry.timeLabel = window.state === 'selling' ? '距结束：' : '距开抢：';
    entry.days = window.days;
    entry.hour = window.hour;
    entry.min = window.min;
    entry.sec = window.sec;
    return entry;
  }

  tick(): void {
    const now = Date.now();
    for (const activity of this.activities) {
      this.handleCountdown(activity, now);
      if (!activity.isSeckill) {
        this.setIsInSellingProducts(
          activity.activityId,
          this.currentScreeningId,
          activity.isOnSelling,
          activity.isWaitingSell,
          activity.isShow,
        );
      }
      if (activity.isShow) {
        if (this.setNewCurrentActivity) {
          this.setNewCurrentActivity = false;
          this.changeCurrentActivity(activity.activityId);
        } else if (
          same(activity.activityId, this.currentActivityId) &&
          !this.currentActivity.isShow
        ) {
          this.initCurrentActivity(activity.activityId);
        }
      } else if (
        (isBlank(this.routeActivityId) || String(this.routeActivityId) === '0') &&
        same(activity.activityId, this.currentActivityId)
      ) {
        this.setNewCurrentActivity = true;
      }
      activity.screening.forEach((screening, index) => {
        this.tickScreening(activity, screening, now);
        if (activity.isShow && !screening.isShow) {
          if (same(screening.screeningId, this.currentScreeningId)) {
            this.setNewCurrentScreening = true;
            this.resetFiltersAndProducts();
            this.isShowFilters = false;
          }
        } else if (
          screening.isShow &&
          this.setNewCurrentScreening &&
          same(activity.activityId, this.currentActivityId)
        ) {
          this.setNewCurrentScreening = false;
          this.changeScreening(index);
        }
      });
    }
    if (!this.maxEndDate || now > toDate(this.maxEndDate).getTime()) this.clearTimer();
    this.changes.markForCheck();
  }

  private tickScreening(activity: ActivityEntry, screening: ScreeningEntry, now: number): void {
    this.handleCountdown(screening, now);
    screening.isShow = activity.isShow && screening.isShow;
    this.setIsInSellingProducts(
      activity.activityId,
      screening.screeningId,
      screening.isOnSelling,
      screening.isWaitingSell,
      screening.isShow,
    );
  }

  /** Centres the active tab once it is drawn (at most seven looks). */
  scrollToCurrentActivityTab(attempt = 0): void {
    setTimeout(() => {
      if (this.destroyed) return;
      const strip = this.host?.querySelector<HTMLElement>('.activity-tabs');
      if (!strip) return;
      const tab = strip.querySelector<HTMLElement>('.tab.active');
      if (!tab) {
        if (attempt < TAB_LOOKS) this.scrollToCurrentActivityTab(attempt + 1);
        return;
      }
      const wanted = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
      const most = Math.max(0, strip.scrollWidth - strip.clientWidth);
      strip.scrollLeft = Math.min(most, Math.max(0, wanted));
    }, 0);
  }

  changeCurrentActivity(activityId: Id): void {
    this.currentActivityId = activityId;
    this.resetFiltersAndProducts();
    const entry = this.activities.find((a) => same(a.activityId, activityId));
    if (!entry) return;
    this.currentActivity = entry;
    this.currentScreeningId = entry.isSeckill ? this.firstScreening(entry) : 0;
    this.getProducts();
    this.initCart();
    this.scrollToCurrentActivityTab();
  }

  initCurrentActivity(activityId: Id): void {
    this.changeCurrentActivity(activityId);
  }

  /** Its first selling screening, else its first shown one. */
  private firstScreening(entry: ActivityEntry): Id {
    // The tick reaches the screenings after their activity: read their windows now.
    const now = Date.now();
    this.handleCountdown(entry, now);
    entry.screening.forEach((s) => this.tickScreening(entry, s, now));
    const chosen =
      entry.screening.find((s) => s.isOnSelling) ?? entry.screening.find((s) => s.isShow);
    return chosen ? chosen.screeningId : 0;
  }

  changeScreening(index: number): void {
    const screening = this.currentActivity.screening[index];
    if (!screening) return;
    this.currentScreeningId = screening.screeningId;
    this.resetFiltersAndProducts();
    this.getProducts();
  }

  resetFiltersAndProducts(): void {
    this.filters = [{ ...ALL_FILTER }];
    this.activeFilterId = 0;
    this.products = [];
    this.activeProducts = [];
  }

  /** Loads the current screening's products; an answer that arrives after a switch is dropped. */
  getProducts(): void {
    const activityId = this.currentActivityId ?? '';
    const screeningId = this.currentScreeningId;
    this.seckill.getProductList({ activityId, screeningId }).subscribe({
      next: (answer) => {
        if (String(activityId) !== String(this.currentActivityId)) return;
        if (String(screeningId) !== String(this.currentScreeningId)) return;
        this.initFiltersAndProducts(Array.isArray(answer.data) ? answer.data : []);
        this.changes.markForCheck();
      },
      // A failed product read keeps the page as it was; the next switch asks again.
      error: (failure: unknown) => console.warn(failure),
    });
  }

  initFiltersAndProducts(groups: SeckillProductGroup[]): void {
    const group = groups.find((g) => same(g?.screeningId, this.currentScreeningId));
    if (!group) return;
    const copy = deepCopy(group);
    this.filters.push(...(Array.isArray(copy.categoryNames) ? copy.categoryNames : []));
    this.isShowFilters = true;
    const products = Array.isArray(copy.products) ? copy.products : [];
    products.forEach((p, index) => this.products.push(toSeckillProduct(p, index)));
    this.applyWindowState();
    this.syncCards();
    this.filteredProducts();
  }

  /** New cards take the window state of their screening or activity at once. */
  private applyWindowState(): void {
    const activity = this.currentActivity;
    const source: CountdownState | undefined = activity.isSeckill
      ? activity.screening.find((s) => same(s.screeningId, this.currentScreeningId))
      : activity;
    if (!source) return;
    this.setIsInSellingProducts(
      activity.activityId,
      this.currentScreeningId,
      source.isOnSelling,
      source.isWaitingSell,
      source.isShow,
    );
  }

  setActiveFilter(filterId: Id): void {
    this.activeFilterId = filterId;
    this.filteredProducts();
  }

  filteredProducts(): void {
    this.activeProducts =
      String(this.activeFilterId) === '0'
        ? [...this.products]
        : this.products.filter((p) => String(p.categoryId) === String(this.activeFilterId));
  }

  setIsInSellingProducts(
    activityId: Id,
    screeningId: Id,
    selling: boolean,
    waiting: boolean,
    shown: boolean,
  ): void {
    for (const product of this.products) {
      if (!same(product.activityId, activityId) || !same(product.screeningId, screeningId)) {
        continue;
      }
      product.isInSelling = selling;
      product.isWaitingSell = waiting;
      product.isShow = shown;
    }
  }

  // ---- cards ----

  /** "立即抢": the first step of a product that is selling and has enough left. */
  addCart(product: SeckillProduct): void {
    const step = wholeNumber(product.mpq);
    if (!product.isInSelling || product.availableQuantity <= 0) return;
    if (product.availableQuantity < step || this.adding.has(product)) return;
    this.adding.add(product);
    this.modifyItemQuantity(
      step,
      product,
      false,
      (data) => {
        void this.toast.showMiddle(firstStepText(product));
        product.id = data['itemId'];
        product.purchasedQuantity = wholeNumber(data['purchasedQuantity']);
        product.quantity = step;
        this.cart.processing.push(this.initCartItem(product));
        this.statistics();
      },
      () => this.adding.delete(product),
    );
  }

  /** The card's stepper works on the product's cart item. */
  onChangeQuantity(product: SeckillProduct, minus = false): void {
    const copy = deepCopy(product);
    copy.quantity = this.changeQuantity(copy, minus);
    if (copy.quantity === product.quantity) return;
    if (!this.checkQuantity(copy, !minus)) return;
    const item = this.cart.processing.find((i) => sameOffer(i, product));
    if (item) this.changeCartQuantity(copy.quantity, item);
  }

  onBadgesTap(entry: unknown, event?: Event): void {
    event?.stopPropagation();
    void this.modals.open(
      'ActivityBundlePopupPage',
      { activityProduct: entry },
      { dockSide: 'bottom', cssClass: 'bottomPop' },
    );
  }

  openProductDetail(product: SeckillProduct): void {
    void this.nav.push('SeckillProductDetailPage', {
      activityId: product.activityId,
      screeningId: product.screeningId,
      productId: product.productId,
      type: product.type,
    });
  }

  openExplainPopup(): void {
    this.explainPopupVisible = true;
  }

  closeExplainPopup(): void {
    this.explainPopupVisible = false;
  }

  noop(event: Event): void {
    event.stopPropagation();
  }

  initCartAndCurrentActivityProductList(): void {
    this.initCart();
    this.resetFiltersAndProducts();
    this.getProducts();
  }

  // ---- the cart ----

  resetCart(): void {
    this.flushPending();
    this.cart = emptyCart();
    this.giftVisible = false;
  }

  initCart(completion?: () => void): void {
    this.resetCart();
    const activityId = this.currentActivityId ?? '';
    this.cartService.getList({ activityId }).subscribe({
      next: (answer) => {
        if (String(activityId) !== String(this.currentActivityId)) return;
        const data = answer.data ?? {};
        const lines: unknown[] = Array.isArray(data.processing) ? data.processing : [];
        const gifts: unknown[] = Array.isArray(data.giftProducts) ? data.giftProducts : [];
        this.cart.processing = lines.map((line) => this.initCartItem(line as object));
        this.cart.giftProducts = gifts.map((gift) => toGiftItem(gift as object));
        this.setDiscountInfo(data.discountInfo);
        this.statistics();
        completion?.();
        this.changes.markForCheck();
      },
      // A failed cart read keeps the empty copy; the next activity switch reads it again.
      error: (failure: unknown) => console.warn(failure),
    });
  }

  initCartItem(source: object): SeckillCartItem {
    const item = toCartItem(source);
    this.checkQuantity(item);
    return item;
  }

  statistics(): void {
    Object.assign(
      this.cart,
      cartTotals(this.cart.processing, this.cart.giftProducts, this.cart.discountInfo),
    );
    this.syncCards();
    if (this.cart.processing.length === 0) this.closeCartPanel();
    this.scheduleTipsMarqueeCheck(0);
  }

  /** Every card shows the quantity of its cart item, 0 when it has none. */
  private syncCards(): void {
    for (const product of this.products) {
      const item = this.cart.processing.find((i) => sameOffer(i, product));
      product.quantity = item ? item.quantity : 0;
      if (item) product.id = item.id;
    }
  }

  calculateProductCartQuantity(item: SeckillCartItem): void {
    for (const product of this.products) {
      if (sameOffer(item, product)) product.quantity = item.quantity;
    }
  }

  /** The step rule on an entry's quantity; the first step shows what one grab adds. */
  changeQuantity(entry: Stepped, minus: boolean): number {
    const step = stepQuantity(entry, minus);
    if (step.first) void this.toast.showMiddle(firstStepText(entry));
    return step.quantity;
  }

  /**
   * Marks an entry beyond the shop's limit; refuses only a step up that ends beyond it, so a
   * quantity can always be brought back down.
   */
  checkQuantity(
    entry: Stepped & {
      purchasedQuantity: number;
      quantityPerGarage: number;
      isBeyondLimit?: boolean;
    },
    up = false,
  ): boolean {
    entry.isBeyondLimit = isBeyondLimit(entry);
    if (up && entry.isBeyondLimit) {
      void this.toast.showMiddle(BEYOND);
      return false;
    }
    return true;
  }

  onChangeCartQuantity(item: SeckillCartItem, minus = false): void {
    const copy = deepCopy(item);
    copy.quantity = this.changeQuantity(copy, minus);
    if (copy.quantity === item.quantity) return;
    if (!this.checkQuantity(copy, !minus)) return;
    this.changeCartQuantity(copy.quantity, item);
  }

  /** Shows the new quantity at once and sends it once the taps pause; one change waits at most. */
  changeCartQuantity(quantity: number, item: SeckillCartItem): void {
    if (this.pending && this.pending.item !== item) this.flushPending();
    const before = this.pending ? this.pending.before : item.quantity;
    if (this.pending) clearTimeout(this.pending.timer);
    item.quantity = quantity;
    this.checkQuantity(item);
    this.statistics();
    const timer = setTimeout(() => this.flushPending(), PAUSE_MS);
    this.pending = { item, quantity, before, timer };
    this.timeOutId = timer;
  }

  /** Sends the waiting change now. */
  private flushPending(): void {
    const pending = this.pending;
    if (!pending) return;
    clearTimeout(pending.timer);
    this.pending = null;
    this.timeOutId = 0;
    this.modifyItemQuantity(pending.quantity, pending.item, false, undefined, undefined, () => {
      // Refused: the item shows what the cart still holds.
      pending.item.quantity = pending.before;
      this.checkQuantity(pending.item);
      this.statistics();
    });
  }

  /**
   * Sends one quantity. The answer's discount comes first; then the completion, or the items of
   * that cart id take the quantity (an item at 0 leaves the cart). A refusal shows its message.
   */
  modifyItemQuantity(
    quantity: number,
    entry: Pick<SeckillCartItem, 'activityId' | 'screeningId' | 'productId' | 'type'> & {
      id?: Id;
    },
    isGift = false,
    completion?: (data: Record<string, any>) => void,
    always?: () => void,
    refused?: () => void,
  ): void {
    this.cartService
      .modifyItemQuantity({
        activityId: entry.activityId,
        screeningId: entry.screeningId,
        productId: entry.productId,
        productType: entry.type,
        quantity,
        isGift: isGift ? 1 : 0,
      })
      .pipe(finalize(() => always?.()))
      .subscribe({
        next: (answer) => {
          const data = (answer.data ?? {}) as Record<string, any>;
          this.setDiscountInfo(data['discountInfo']);
          if (completion) {
            completion(data);
          } else {
            for (const item of this.cart.processing) {
              if (!same(item.id, entry.id)) continue;
              item.purchasedQuantity = wholeNumber(data['purchasedQuantity']);
              item.quantity = quantity;
              this.checkQuantity(item);
            }
            this.cart.processing = this.cart.processing.filter((item) => item.quantity > 0);
            this.statistics();
          }
          this.changes.markForCheck();
        },
        error: (failure: unknown) => {
          refused?.();
          reportFailure(failure);
        },
      });
  }

  onChangeGiftQuantity(gift: SeckillGiftItem, index: number, minus = false): void {
    this.flushPending();
    const was = gift.quantity;
    const copy = deepCopy(gift);
    copy.quantity = this.changeQuantity(copy, minus);
    if (minus) {
      gift.quantity = copy.quantity;
    } else if (this.cart.discountInfo.current) {
      const ceiling = wholeNumber(this.cart.discountInfo.current.discount);
      if (copy.quantity > ceiling || this.cart.totalGiftQuantity + gift.mpq > ceiling) {
        void this.toast.showMiddle(GIFT_CEILING);
        return;
      }
      gift.quantity = copy.quantity;
    }
    // Only a change that took place is sent: without a tier reached, plus changes nothing.
    if (gift.quantity === was) return;
    if (gift.quantity > 0) this.modifyGiftQuantity(gift.quantity, gift, index);
    else this.deleteGiftByItemIds([gift.cartId]);
    this.statistics();
  }

  modifyGiftQuantity(quantity: number, gift: SeckillGiftItem, _index: number): void {
    this.modifyItemQuantity(quantity, gift, true, (data) => {
      // A gift's first choice makes its cart entry: later removals need that id.
      if (!isBlank(data['itemId'])) gift.cartId = data['itemId'];
      this.statistics();
    });
  }

  deleteGiftByItemIds(ids: Id[]): void {
    // A refusal shows its message (the app's report).
    this.cartService
      .deleteChecked({ activityId: this.currentActivityId ?? '', itemIds: ids })
      .subscribe(() => this.statistics());
  }

  /** "清空购物车": the items' and the chosen gifts' entries, then the cart is read again. */
  deleteCartItems(): void {
    void this.alert.confirm(CLEAR_CONFIRM, () => {
      this.flushPending();
      const itemIds = [
        ...this.cart.processing.map((item) => item.id),
        ...this.cart.giftProducts
          .filter((gift) => gift.quantity > 0 && !isBlank(gift.cartId))
          .map((gift) => gift.cartId),
      ];
      this.cartService
        .deleteChecked({ activityId: this.currentActivityId ?? '', itemIds })
        .subscribe(() => this.initCart());
    });
  }

  setDiscountInfo(info: Partial<SeckillDiscountInfo> | null | undefined): void {
    this.cart.discountInfo = { ...emptyDiscountInfo(), ...(info ?? {}) };
    this.cart.discountTipsText = discountTips(this.cart.discountInfo);
  }

  scheduleTipsMarqueeCheck(delay: number): void {
    clearTimeout(this.tipsMarqueeCheckTimer || undefined);
    // After the new texts are drawn.
    this.tipsMarqueeCheckTimer = setTimeout(() => {
      this.tipsMarqueeCheckTimer = 0;
      if (!this.destroyed) this.updateTipsMarqueeOverflowState();
    }, delay);
  }

  updateTipsMarqueeOverflowState(): void {
    const flags: Record<MarqueeKey, boolean> = {
      groupPanel: false,
      headPanel: false,
      headRuleDesc: false,
    };
    const boxes = this.host?.querySelectorAll<HTMLElement>('[data-marquee]') ?? [];
    for (const box of Array.from(boxes)) {
      const key = box.dataset['marquee'] as MarqueeKey;
      const track = box.querySelector<HTMLElement>('.marquee-track');
      if (key in flags && track) flags[key] = track.scrollWidth > box.clientWidth;
    }
    this.tipsMarqueeOverflow = flags;
    this.changes.markForCheck();
  }

  overflows(key: MarqueeKey): boolean {
    return this.tipsMarqueeOverflow[key];
  }

  openCartPanel(): void {
    if (this.cart.processing.length > 0) this.cartPanelVisible = true;
  }

  closeCartPanel(): void {
    this.cartPanelVisible = false;
  }

  showGift(): void {
    this.giftVisible = !this.giftVisible;
  }

  /** "去结算": refused while an amount is still missing. */
  onSettleConfirm(discountInfo: SeckillDiscountInfo): void {
    if (lessForSettle(discountInfo) > 0) return;
    this.confirm();
  }

  confirm(): void {
    this.flushPending();
    let problem = '';
    for (const item of this.cart.processing) {
      this.checkQuantity(item);
      problem = settleProblem(item) || problem;
    }
    if (problem) {
      void this.alert.message(problem);
      return;
    }
    if (this.cart.processing.length === 0) {
      void this.alert.message(EMPTY_CART);
      return;
    }
    void this.nav.push('SeckillSettlePage', {
      activityId: this.currentActivityId,
      reflashEvent: this.reflashEvent,
    });
  }

  formatNumber(value: unknown): string {
    return formatMoney(value);
  }

  /** The gifts chosen so far, for the panel. */
  get chosenGifts(): SeckillGiftItem[] {
    return this.cart.giftProducts.filter((gift) => gift.quantity > 0);
  }

  get shownActivities(): ActivityEntry[] {
    return this.activities.filter((a) => a.isShow);
  }

  get shownProducts(): SeckillProduct[] {
    return this.activeProducts.filter((p) => p.isShow);
  }

  get currentScreening(): ScreeningEntry | undefined {
    return this.currentActivity.screening.find((s) => same(s.screeningId, this.currentScreeningId));
  }

  isCurrentActivity(entry: ActivityEntry): boolean {
    return same(entry.activityId, this.currentActivityId);
  }
}
