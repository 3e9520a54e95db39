/*
 * Holds the state of the seckill page and the rules that change it, and leaves requests to the
 * abstract methods at the end. `init` fills the activities and `onInitActivityInterval` starts the
 * tick, which updates the window flags and moves on when the current activity or screening closes.
 * Choosing a screening clears the cards and asks for products, which `initFiltersAndProducts`
 * turns into cards. Quantity taps change the cart item first and are sent after a pause;
 * `cart.processing` is the source the cards copy their quantities from.
 */
import { ChangeDetectorRef, Directive, ElementRef, EventEmitter, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  SeckillActivity,
  SeckillCategory,
  SeckillProduct,
  SeckillProductGroup,
  wholeNumber,
} from '../../../providers/activity/seckill';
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
  toSeckillProduct,
  type SeckillCartLineAnswer,
} from './seckill-cart';
import {
  ActivityEntry,
  CountdownState,
  MarqueeKey,
  PendingChange,
  ScreeningEntry,
  applyWindow,
  readActivities,
  deepCopy,
  emptyActivity,
  isBlank,
  same,
} from './seckill-clock';
import type { ActivityCartChange } from '../../../providers/activity/activity-cart.service';
import type { Id } from '../../../providers/id';

/**
 * `filteredProducts` treats id 0 as no filter, so this id must stay 0.
 */
export const ALL_FILTER: SeckillCategory = { id: 0, name: '全部' };
export const TICK_MS = 1000;
/** The pause after the last tap before a quantity is sent. */
export const PAUSE_MS = 500;
export const CLEAR_CONFIRM = '确定清空购物车？';
export const PLACEHOLDER_PIC = 'assets/images/thumbnail2.png';
/**
 * Attempts run from 0 to 6: attempt 5 may still plan another look, attempt 6 gives up.
 */
const TAB_LOOKS = 6;

/**
 * What the seckill page shows and works out without asking the back end: the activities and
 * their clock, the screenings, filters and cards, and the cart's copy with its steps, tips and
 * checks. The page reads the lists and the cart and sends every change.
 */
@Directive()
export abstract class SeckillScreen {
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly changes = inject(ChangeDetectorRef);
  /**
   * Without an element this is undefined, and the scrolling and measuring below find nothing to
   * work on.
   */
  protected readonly host = inject(ElementRef, { optional: true })?.nativeElement as
    HTMLElement | undefined;
  protected readonly nav = injectNav();

  activities: ActivityEntry[] = [];
  currentActivityId: Id | null | undefined = 0;
  /**
   * While this names an activity (neither blank nor 0), the tick doesn't ask for a replacement
   * when the current activity closes.
   */
  routeActivityId: Id | null | undefined = null;
  currentActivity: ActivityEntry = emptyActivity();
  currentScreeningId: Id = 0;
  /**
   * Raised by the tick when the current activity is not shown; the next shown activity the loop
   * meets takes over and lowers it. With A, B, C and B closing, C can take over in the same tick,
   * A only in the following one.
   */
  setNewCurrentActivity = false;
  setNewCurrentScreening = false;
  maxEndDate = '';
  activityTimerId: ReturnType<typeof setInterval> | null = null;
  filters: SeckillCategory[] = [{ ...ALL_FILTER }];
  activeFilterId: Id = 0;
  isShowFilters = false;
  products: SeckillProduct[] = [];
  /**
   * The filtered view of `products`. It holds the same objects, so flags and quantities set on a
   * product show here without filtering again.
   */
  activeProducts: SeckillProduct[] = [];
  explainPopupVisible = false;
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

  protected pending: PendingChange | null = null;
  protected left = false;
  protected destroyed = false;

  /**
   * Stops the clock before the list is swapped, so `onInitActivityInterval` has to be called
   * afterwards to start it again. The old `maxEndDate` is passed in and can only be raised.
   */
  init(list: SeckillActivity[]): void {
    this.clearTimer();
    const read = readActivities(list, this.maxEndDate, Date.now());
    this.activities = read.entries;
    this.maxEndDate = read.maxEndDate;
  }

  /** Starts the once-a-second countdown, ticking at once. */
  onInitActivityInterval(): void {
    this.clearTimer();
    // Set before the first tick, so that when this tick finds every end time passed, it can stop
    // the interval just made.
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
    return applyWindow(entry, now);
  }

  /**
   * The order matters: an activity's own window is read first, because the choice of the current
   * activity and the state of its screenings both depend on its `isShow`.
   */
  tick(): void {
    const now = Date.now();
    for (const activity of this.activities) {
      this.handleCountdown(activity, now);
      // Without screenings of its own, such an activity passes its window straight to the cards.
      // For a seckill activity `tickScreening` does this per screening.
      if (!activity.isSeckill) {
        this.setIsInSellingProducts(
          activity.activityId,
          this.currentScreeningId,
          activity.isOnSelling,
          activity.isWaitingSell,
          activity.isShow,
        );
      }
      // `emptyActivity` is not shown, so as long as it stands in `currentActivity`, the activity
      // named by `currentActivityId` is opened on the first tick that finds it shown.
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
        // When the current screening closes inside an open activity, its cards go at once and the
        // flag lets the next shown screening take over. With screenings 1 and 2 and the first one
        // closing, the second is opened in the same pass if it is shown; an earlier one has to
        // wait for the next tick.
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
          // `index` counts within this activity, while `changeScreening` reads `currentActivity`,
          // hence the check above that both are the same activity.
          this.setNewCurrentScreening = false;
          this.changeScreening(index);
        }
      });
    }
    // Nothing can change after the latest end, so the clock stops itself. With no `maxEndDate` it
    // stops after a single tick.
    if (!this.maxEndDate || now > toDate(this.maxEndDate).getTime()) this.clearTimer();
    this.changes.markForCheck();
  }

  private tickScreening(activity: ActivityEntry, screening: ScreeningEntry, now: number): void {
    this.handleCountdown(screening, now);
    // A screening shows only inside a shown activity, even if its own window is open. The
    // activity's window must therefore have been applied before this runs.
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
      // Puts the tab's middle on the strip's middle, kept within the scroll range. A tab 80 wide
      // at 300 in a strip 400 wide wants 300 - 160 = 140; if the content is 500 wide, the limit is
      // 100 and 100 is used.
      const wanted = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
      const most = Math.max(0, strip.scrollWidth - strip.clientWidth);
      strip.scrollLeft = Math.min(most, Math.max(0, wanted));
    }, 0);
  }

  initCurrentActivity(activityId: Id): void {
    this.changeCurrentActivity(activityId);
  }

  /** Its first selling screening, else its first shown one. */
  protected firstScreening(entry: ActivityEntry): Id {
    // The tick reaches the screenings after their activity: read their windows now.
    const now = Date.now();
    this.handleCountdown(entry, now);
    entry.screening.forEach((s) => this.tickScreening(entry, s, now));
    const chosen =
      entry.screening.find((s) => s.isOnSelling) ?? entry.screening.find((s) => s.isShow);
    // 0 stands for no screening: an entry without any, or with none shown.
    return chosen ? chosen.screeningId : 0;
  }

  /**
   * An index outside the list changes nothing. The id is set before `getProducts` runs, since the
   * answer is matched to a screening by `currentScreeningId`.
   */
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

  /**
   * Appends to `filters` and `products`, so `resetFiltersAndProducts` must come first; otherwise
   * categories and cards would appear twice. When no group fits the current screening, everything
   * stays as it is.
   */
  initFiltersAndProducts(groups: SeckillProductGroup[]): void {
    const group = groups.find((g) => same(g?.screeningId, this.currentScreeningId));
    if (!group) return;
    // The copy keeps later changes to filters away from the caller's groups.
    const copy = deepCopy(group);
    this.filters.push(...(Array.isArray(copy.categoryNames) ? copy.categoryNames : []));
    this.isShowFilters = true;
    const products = Array.isArray(copy.products) ? copy.products : [];
    products.forEach((p, index) => this.products.push(toSeckillProduct(p, index)));
    // New cards start with `isShow` false and `shownProducts` would leave them out until the next
    // tick.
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

  /**
   * Ids are compared as text, so a category id of 3 matches a filter id of "3". The list is a new
   * array even without a filter, so reordering it would not disturb `products`.
   */
  filteredProducts(): void {
    this.activeProducts =
      String(this.activeFilterId) === '0'
        ? [...this.products]
        : this.products.filter((p) => String(p.categoryId) === String(this.activeFilterId));
  }

  /**
   * Both ids must match. Cards without a screening carry 0, and 0 counts as a value in `same`, so
   * they match a `currentScreeningId` of 0.
   */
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

  /** The card's stepper works on the product's cart item. */
  onChangeQuantity(product: SeckillProduct, minus = false): void {
    // The step is tried on a copy, so a refused one leaves the card as it was. The card itself
    // changes later, when `statistics` copies the cart item's quantity back; a product without a
    // cart item sends nothing.
    const copy = deepCopy(product);
    copy.quantity = this.changeQuantity(copy, minus);
    if (copy.quantity === product.quantity) return;
    if (!this.checkQuantity(copy, !minus)) return;
    const item = this.cart.processing.find((i) => sameOffer(i, product));
    if (item) this.changeCartQuantity(copy.quantity, item);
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

  resetCart(): void {
    // A waiting change is sent before the cart is dropped, or its timer would fire later against
    // an item no longer shown.
    this.flushPending();
    this.cart = emptyCart();
    this.giftVisible = false;
  }

  initCartItem(source: SeckillCartLineAnswer | SeckillProduct): SeckillCartItem {
    const item = toCartItem(source);
    this.checkQuantity(item);
    return item;
  }

  /**
   * Must run after any change to items, gifts or discount info, because totals and card quantities
   * are stored, not worked out on display. An empty cart also closes its panel.
   */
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
      // A card without a cart item keeps the id it had.
      if (item) product.id = item.id;
    }
  }

  /**
   * Touches just the cards of this one item; unlike `syncCards`, it sets no other card to 0.
   */
  calculateProductCartQuantity(item: SeckillCartItem): void {
    for (const product of this.products) {
      if (sameOffer(item, product)) product.quantity = item.quantity;
    }
  }

  /** The step rule on an entry's quantity; the first step shows what one grab adds. */
  changeQuantity(entry: Stepped, minus: boolean): number {
    // With `mpq` 6, a step up from 0 gives 6 and the toast, up from 6 gives 12 without it, and
    // down from 4 gives 0.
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
    // Reaching the limit is still allowed: with a limit of 10 and 4 already purchased, 6 passes
    // and 7 is beyond.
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
    // Compared by object, not by id: a change waiting for another item is sent now, so that it
    // isn't overwritten below.
    if (this.pending && this.pending.item !== item) this.flushPending();
    // Keeps the quantity from before the first tap. Going 10, 15, 20 within the pause sends 20
    // once, and a refusal brings back 10, not 15.
    const before = this.pending ? this.pending.before : item.quantity;
    if (this.pending) clearTimeout(this.pending.timer);
    item.quantity = quantity;
    this.checkQuantity(item);
    // Updates totals and cards before anything is sent, so the page never waits for the answer to
    // show a tap.
    this.statistics();
    const timer = setTimeout(() => this.flushPending(), PAUSE_MS);
    this.pending = { item, quantity, before, timer };
    this.timeOutId = timer;
  }

  /** Sends the waiting change now. */
  protected flushPending(): void {
    const pending = this.pending;
    if (!pending) return;
    clearTimeout(pending.timer);
    // Cleared before sending, so a tap or a second flush during the request starts from nothing
    // and can't send this change twice.
    this.pending = null;
    this.timeOutId = 0;
    this.modifyItemQuantity(pending.quantity, pending.item, false, undefined, undefined, () => {
      // Refused: the item shows what the cart still holds.
      pending.item.quantity = pending.before;
      this.checkQuantity(pending.item);
      this.statistics();
    });
  }

  onChangeGiftQuantity(gift: SeckillGiftItem, index: number, minus = false): void {
    // A waiting item change goes out before the gift change, which keeps the requests in the order
    // of the taps.
    this.flushPending();
    const was = gift.quantity;
    const copy = deepCopy(gift);
    copy.quantity = this.changeQuantity(copy, minus);
    if (minus) {
      gift.quantity = copy.quantity;
    } else if (this.cart.discountInfo.current) {
      const ceiling = wholeNumber(this.cart.discountInfo.current.discount);
      // The ceiling holds for each gift and for all gifts together. With a ceiling of 5, 4 gifts
      // chosen and an `mpq` of 2, the sum is 6 and the step is refused. `totalGiftQuantity` comes
      // from the last `statistics`, so it must be current here.
      if (copy.quantity > ceiling || this.cart.totalGiftQuantity + gift.mpq > ceiling) {
        void this.toast.showMiddle(GIFT_CEILING);
        return;
      }
      gift.quantity = copy.quantity;
    }
    // Only a change that took place is sent: without a tier reached, plus changes nothing.
    if (gift.quantity === was) return;
    // Reaching 0 removes the gift by its `cartId` instead of sending a quantity of 0.
    if (gift.quantity > 0) this.modifyGiftQuantity(gift.quantity, gift, index);
    else this.deleteGiftByItemIds([gift.cartId]);
    this.statistics();
  }

  /**
   * Fields left out fall back to the empty info, and null clears the discount. The tips text is
   * built here, so assigning `discountInfo` directly would leave it stale; totals still need
   * `statistics` afterwards.
   */
  setDiscountInfo(info: Partial<SeckillDiscountInfo> | null | undefined): void {
    this.cart.discountInfo = { ...emptyDiscountInfo(), ...(info ?? {}) };
    this.cart.discountTipsText = discountTips(this.cart.discountInfo);
  }

  scheduleTipsMarqueeCheck(delay: number): void {
    // At most one check waits, so a burst of updates measures once.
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
      // A text overflows when its track is wider than its box: 320 in 300 sets the flag, 300 in
      // 300 doesn't. Boxes not drawn stay false, and unknown keys are skipped.
      if (key in flags && track) flags[key] = track.scrollWidth > box.clientWidth;
    }
    this.tipsMarqueeOverflow = flags;
    this.changes.markForCheck();
  }

  overflows(key: MarqueeKey): boolean {
    return this.tipsMarqueeOverflow[key];
  }

  openCartPanel(): void {
    // Matches `statistics`, which closes the panel once the cart is empty.
    if (this.cart.processing.length > 0) this.cartPanelVisible = true;
  }

  closeCartPanel(): void {
    this.cartPanelVisible = false;
  }

  /**
   * Toggles: a second call hides the gifts again.
   */
  showGift(): void {
    this.giftVisible = !this.giftVisible;
  }

  /** "去结算": refused while an amount is still missing. */
  onSettleConfirm(discountInfo: SeckillDiscountInfo): void {
    if (lessForSettle(discountInfo) > 0) return;
    this.confirm();
  }

  confirm(): void {
    // The last tap may still be within its pause, so its quantity is sent before the settlement
    // opens.
    this.flushPending();
    let problem = '';
    for (const item of this.cart.processing) {
      this.checkQuantity(item);
      // Every item is checked, and the last one with a problem decides the message: no stock on
      // the first and a wrong multiple on the third shows the wrong multiple.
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

  /**
   * Combines the category filter with the window flag. It is worked out on each read, so a tick
   * that closes a screening hides its cards without filtering again.
   */
  get shownProducts(): SeckillProduct[] {
    return this.activeProducts.filter((p) => p.isShow);
  }

  get currentScreening(): ScreeningEntry | undefined {
    // Undefined when the activity has no screening with the current id, as with an id of 0 that
    // none carries.
    return this.currentActivity.screening.find((s) => same(s.screeningId, this.currentScreeningId));
  }

  isCurrentActivity(entry: ActivityEntry): boolean {
    return same(entry.activityId, this.currentActivityId);
  }

  /** Handed to the settlement, which tells it once the order is placed. */
  abstract readonly reflashEvent: EventEmitter<void>;
  /**
   * The tick calls this from inside its loop over `activities`.
   */
  abstract changeCurrentActivity(activityId: Id): void;
  abstract getProducts(): void;
  /**
   * `flushPending` relies on `refused` being called when the change fails; without that call the
   * item would go on showing a quantity the cart doesn't hold.
   */
  abstract modifyItemQuantity(
    quantity: number,
    entry: Pick<SeckillCartItem, 'activityId' | 'screeningId' | 'productId' | 'type'> & {
      id?: Id;
    },
    isGift?: boolean,
    completion?: (data: ActivityCartChange) => void,
    always?: () => void,
    refused?: () => void,
  ): void;
  abstract modifyGiftQuantity(quantity: number, gift: SeckillGiftItem, index: number): void;
  /**
   * Takes the gifts' `cartId` values, not their product ids.
   */
  abstract deleteGiftByItemIds(ids: Id[]): void;
}
