/*
 * Drives the page of a promote activity: one `baseInfo` answer fills in the activity, categories,
 * cart total and times, and only then are the products fetched, because their request carries the
 * activity id. Quantity changes show on the product at once, but wait in `sends`, keyed by
 * activity item, until a pause has passed. Opening a product's detail or the cart flushes that
 * queue first. Those pages report back through `modifyCartEvent`, which marks the data stale so
 * that the next entry reloads it. `changed` outlives such reloads and decides whether the opener
 * is told at the end.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { settled, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ActivityCartService } from '../../../providers/activity/activity-cart.service';
import {
  ActivityPromoteService,
  PromoteCategory,
  PromoteProduct,
  ReceivedCoupon,
} from '../../../providers/activity/activity-promote.service';
import { PendingSends, PromoteClock, promoteClock, typedQuantity } from './promote-rules';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/**
 * Input and output of the countdown share this object: `promoteClock` reads the times from it and
 * its result is written back over the clock fields.
 */
interface PromoteTime extends PromoteClock {
  startTime: string;
  endTime: string;
  preheatStartTime: string;
  preheatEndTime: string;
}

/**
 * Quiet time in milliseconds after the last change to one product. Each further change starts it
 * again, so taps at 0, 300 and 600 lead to a single send at 1100.
 */
export const PAUSE_MS = 500;
export const TICK_MS = 1000;

/** "促销活动": the distributor's promote activity, its products at activity price and its cart. */
@Component({
  selector: 'page-activity-promote-index',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './activity-promote-index.page.html',
  styleUrl: './activity-promote-index.page.scss',
})
export class ActivityPromoteIndexPage implements OnInit, OnDestroy {
  @Input() modifyEvent?: EventEmitter<void> | null;
  /**
   * Serves both as the caller's wish and as the popup's open state. `ngOnInit` moves the wish to
   * `wantCoupons`, and `takeCoupons` sets this again once there is something to show.
   */
  @Input() popCoupons = false;

  private readonly service = inject(ActivityPromoteService);
  private readonly cartService = inject(ActivityCartService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  activityInfo: { id: Id; luckyDraw: { id: Id | null; lucky_draw_id: Id } | null; [k: string]: unknown } = { id: 0, luckyDraw: { id: 0, lucky_draw_id: 0 } }; // prettier-ignore
  categories: PromoteCategory[] = [{ id: 0, name: '全部' }];
  /**
   * 0 selects the leading '全部' entry, which carries the same id.
   */
  categoryId: Id = 0;
  query = '';
  defaultItems: { productName: string }[] = [];
  suggestionsOpen = false;
  cartQuantityTotal = 0;
  remainDrawNum = 0;
  couponNum = 0;
  usableCoupons: ReceivedCoupon[] = [];
  moreShow = false;
  maskShow = false;
  bouncing = false;
  /**
   * Data on this page is stale; cleared on the next entry, unlike `changed`, which stays true for
   * the rest of the page's life.
   */
  cartIsChange = false;
  private changed = false;
  private wantCoupons = false;
  time: PromoteTime = { day: '00', hour: '00', minute: '00', second: '00', startFlag: 0, startTime: '', endTime: '', preheatStartTime: '', preheatEndTime: '' }; // prettier-ignore
  flyDots: { busy: boolean; top: number; left: number; dy: number; dx: number }[] = [0, 1, 2, 3, 4].map(() => ({ busy: false, top: 0, left: 0, dy: 0, dx: 0 })); // prettier-ignore

  // the activity's countdown and the cart's bounce: neither reads typed text
  private timer?: ReturnType<typeof setInterval>;
  private bounceTimer?: ReturnType<typeof setTimeout>;
  // a quantity changed by taps or by a prompt's confirmed number; no text being typed
  private readonly sends = new PendingSends<Id>(PAUSE_MS);

  /**
   * Reloads as soon as it is emitted, whereas `modifyCartEvent` only sets flags and leaves the
   * reload to `ionViewWillEnter`.
   */
  readonly refreshEvent = this.emitters.make(() => this.loadingData());
  readonly modifyCartEvent = this.emitters.make(() => {
    this.cartIsChange = true;
    this.changed = true;
  });

  /**
   * The request reads these fields when a page is asked for, so callers must set them before they
   * refresh. The same three values are listed under `query`; a new filter belongs in both places.
   */
  readonly loader = new ListLoader<PromoteProduct>(
    (page) =>
      this.service.getItemList(page, {
        activityId: this.activityInfo.id,
        categoryId: this.categoryId,
        keyword: this.query,
      }),
    { query: () => [this.activityInfo.id, this.categoryId, this.query] },
  );

  get list() {
    return this.loader.list;
  }

  /**
   * Tests for null and undefined rather than truthiness, so a draw whose id is 0 still counts.
   */
  get hasLottery(): boolean {
    const draw = this.activityInfo.luckyDraw;
    return !!draw && draw.id !== null && draw.id !== undefined;
  }

  /**
   * Flag 1 counts down to the end of the sale, flag 3 to its start.
   */
  get phaseText(): string {
    return this.time.startFlag === 1 ? '结束' : '开始';
  }

  ngOnInit(): void {
    // The popup opens only once the coupons have been taken.
    this.wantCoupons = this.popCoupons;
    this.popCoupons = false;
    this.loadingData();
  }

  ionViewWillEnter(): void {
    if (this.cartIsChange) {
      // Cleared before the reload, so a change reported while that runs is kept for the following
      // entry.
      this.cartIsChange = false;
      this.loadingData();
    }
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    clearTimeout(this.bounceTimer);
    // A quantity shown but still waiting reaches the cart even when the page is left at once.
    if (this.sends.waitingCount > 0) void this.sends.flushAll().then(() => this.tellOpener());
    else this.tellOpener();
  }

  /**
   * Runs once, at destruction. After a flush it must wait for the answers, because
   * `changeCartQuantity` sets `changed` in its answer callback; run earlier, it could miss the
   * only change made.
   */
  private tellOpener(): void {
    if (this.changed) this.modifyEvent?.emit();
  }

  /**
   * Runs again whenever the cart or the lucky draw reports a change, so each step has to replace
   * what the previous run left behind.
   */
  loadingData(): void {
    whenOk(this.service.baseInfo().pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data ?? {};
      const info = data.activityInfo ?? {};
      this.remainDrawNum = Number(data.remainDrawNum ?? 0);
      this.categories = [{ id: 0, name: '全部' }, ...(data.catalogs ?? [])];
      // The defaults come after the spread, so a missing id becomes 0 and a missing draw becomes
      // null instead of undefined.
      this.activityInfo = { ...info, id: info.id ?? 0, luckyDraw: info.luckyDraw ?? null };
      this.cartQuantityTotal = Number(data.cartQuantityTotal?.nums ?? 0);
      this.couponNum = Number(data.couponNum ?? 0);
      Object.assign(this.time, {
        startTime: info.startTime ?? '',
        endTime: info.endTime ?? '',
        preheatStartTime: info.preheatStartTime ?? '',
        preheatEndTime: info.preheatEndTime ?? '',
      });
      if (this.wantCoupons) {
        // Cleared first, so later reloads do not ask for the coupons again.
        this.wantCoupons = false;
        this.takeCoupons(this.activityInfo.id);
      }
      // Without this, every reload would leave one more interval running, and only the newest
      // could still be stopped.
      clearInterval(this.timer);
      void this.loader.refresh();
      // Shows the new times immediately instead of after the first tick.
      this.countTime();
      // the countdown ticks; no typed text waits here
      this.timer = setInterval(() => this.countTime(), TICK_MS);
    });
  }

  /**
   * Works out the remaining time from the current clock on every tick instead of subtracting a
   * second, so late ticks cause no drift. With 65 seconds of preheat left it shows minute '01' and
   * second '05'; at the start itself the flag turns to 1 and the count runs to the end, without a
   * reload.
   */
  countTime(): void {
    Object.assign(this.time, promoteClock(this.time, Date.now()));
    this.changes.markForCheck();
  }

  setCategory(id: Id): void {
    this.categoryId = id;
    void this.loader.refresh();
  }

  search(): void {
    this.suggestionsOpen = false;
    void this.loader.refresh();
  }

  /**
   * Typing only hides the suggestions and emptying the field brings them back; the list is not
   * queried until `search` runs.
   */
  onQueryInput(value: string): void {
    this.query = value;
    if (!value) this.openSuggestions();
    else this.suggestionsOpen = false;
  }

  openSuggestions(): void {
    if (this.query) return;
    this.suggestionsOpen = true;
    // Fetched once and then reused. An empty answer is not remembered, so the next opening asks
    // again.
    if (this.defaultItems.length) return;
    whenOk(this.service.getTop10Product(), (answer) => {
      this.defaultItems = Array.isArray(answer.data) ? answer.data : [];
      this.changes.markForCheck();
    });
  }

  onSelectKeyword(name: string): void {
    this.query = name;
    this.search();
  }

  doRefresh(event?: Completable): void {
    void this.loader.refresh(event);
  }

  loadMore(event?: Completable): void {
    void this.loader.loadMore(event);
  }

  /**
   * Changes the shown quantity by one and schedules a send of the resulting total, not of the
   * step: three added taps on a quantity of 2 give one request with 5. A missing or non-numeric
   * quantity counts as 0, and removing stops there.
   */
  changeQuantity(event: Event | null, product: PromoteProduct, remove: boolean): void {
    // A tap that changes nothing leaves the quantity still waiting to be sent as it is.
    const now = Number(product.cartQuantity) || 0;
    if (remove) {
      if (now === 0) return;
      product.cartQuantity = now - 1;
    } else {
      product.cartQuantity = now + 1;
      const target = event?.target as HTMLElement | null;
      if (target) this.startFly(target);
      this.bounce();
    }
    // The callback holds the product itself and reads its quantity when it fires, so it sends the
    // latest value.
    this.sends.schedule(product.activityItemId, () => this.changeCartQuantity(product));
  }

  modifyQuantity(product: PromoteProduct): void {
    // The waiting quantity is replaced only by a typed one: "取消" must not drop it.
    void this.alert.promote(
      '请输入数量',
      [{ name: 'quantity', type: 'number', value: product.cartQuantity }],
      (values: { quantity?: unknown }) => {
        const quantity = typedQuantity(values?.quantity);
        // Input such as '0' or '2.5' ends here with the quantity and its waiting send untouched;
        // zero is reached only by removing.
        if (quantity === null) return;
        product.cartQuantity = quantity;
        // Uses the same key as the taps, so a typed number replaces their waiting send instead of
        // following it.
        this.sends.schedule(product.activityItemId, () => this.changeCartQuantity(product));
        this.changes.markForCheck();
      },
    );
  }

  /**
   * Sends the absolute quantity and returns a promise, which is what lets `flushAll` wait for the
   * answer.
   */
  changeCartQuantity(product: PromoteProduct): Promise<boolean> {
    const body = {
      activityId: this.activityInfo.id,
      activityItemId: product.activityItemId,
      productId: product.productId,
      quantity: product.cartQuantity,
    };
    const request = this.cartService.modifyItemQuantity(body).pipe(withLoading(this.loading));
    return settled(request, (answer) => {
      const data = answer.data ?? {};
      // Taken from the answer rather than summed here, since the paged list need not hold every
      // product in the cart.
      this.cartQuantityTotal = Number(data.nums ?? 0);
      product.purchasedQuantity = Math.trunc(Number(data.purchasedQuantity ?? 0));
      this.changed = true;
      this.changes.markForCheck();
    });
  }

  private bounce(): void {
    this.bouncing = true;
    // Another tap restarts the 1200 ms, so an earlier timer cannot end the bounce halfway.
    clearTimeout(this.bounceTimer);
    // the cart bounces after a tap; no typed text waits here
    this.bounceTimer = setTimeout(() => {
      this.bouncing = false;
      this.changes.markForCheck();
    }, 1200);
  }

  /**
   * Borrows a free dot from the pool of five; when all are flying, the tap simply gets no
   * animation. The dot is placed at the tapped element, gets its offsets after 50 ms so that it
   * can be drawn there first, and is freed 450 ms later. From top 300 and left 250 the offsets are
   * dy 439 and dx -240.
   */
  startFly(from: HTMLElement): void {
    const dot = this.flyDots.find((d) => !d.busy);
    if (!dot) return;
    const rect = from.getBoundingClientRect();
    Object.assign(dot, { busy: true, top: rect.top, left: rect.left, dy: 0, dx: 0 });
    // the dot's flight after a tap; no typed text waits here
    setTimeout(() => {
      dot.dy = 739 - dot.top;
      dot.dx = 10 - dot.left;
      this.changes.markForCheck();
      setTimeout(() => {
        Object.assign(dot, { busy: false, dy: 0, dx: 0 });
        this.changes.markForCheck();
      }, 450);
    }, 50);
  }

  /**
   * The menu's page links call this before they navigate and so rely on the menu being open;
   * called while it is closed, it would open it.
   */
  toggleMore(): void {
    this.moreShow = !this.moreShow;
    this.maskShow = this.moreShow;
  }

  goCoupons(): void {
    this.toggleMore();
    void this.nav.push('ActivityCouponPage', { activityId: this.activityInfo.id });
  }

  goLotteryPage(): void {
    this.toggleMore();
    // Passes `lucky_draw_id`, not the `id` that `hasLottery` tests.
    void this.nav.push('LuckyDrawPage', {
      id: this.activityInfo.luckyDraw?.lucky_draw_id,
      modifyEvent: this.refreshEvent,
    });
  }

  goRulePage(): void {
    this.toggleMore();
    void this.nav.push('ActivityCouponIssuePage', {
      id: this.activityInfo.id,
      activityName: 'promote',
      showBtn: false,
    });
  }

  // The detail and the cart read the cart afresh: quantities still waiting go out first.
  async goDetail(product: PromoteProduct): Promise<void> {
    // Awaiting holds the navigation until the sends have been answered, not merely started.
    await this.sends.flushAll();
    await this.nav.push('ActivityPromoteProductDetailPage', {
      productId: product.productId,
      activityId: product.activityId ?? this.activityInfo.id,
      activityItemId: product.activityItemId,
      onChange: this.modifyCartEvent,
    });
  }

  async goCart(): Promise<void> {
    await this.sends.flushAll();
    await this.nav.push('ActivityCartPage', {
      activityId: this.activityInfo.id,
      onChange: this.modifyCartEvent,
    });
  }

  /**
   * Asks first whether coupons are pending and takes them only if so. The popup opens only when
   * the second answer lists at least one usable coupon.
   */
  private takeCoupons(id: Id): void {
    whenOk(this.service.existPendingReceiveCoupons(id), (exist) => {
      if (!exist.data?.exist) return;
      whenOk(this.service.receiveCoupon(id), (taken) => {
        const coupons = taken.data?.usableCoupons;
        this.usableCoupons = Array.isArray(coupons) ? coupons : [];
        this.popCoupons = this.usableCoupons.length > 0;
        this.changes.markForCheck();
      });
    });
  }

  goshopping(): void {
    this.popCoupons = false;
  }
}
