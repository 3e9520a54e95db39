/*
 * Shows the running activities with their countdowns, loads the products of the chosen activity
 * and screening, and carries cart changes to the server. On opening it reads the activity list,
 * settles which activity is current and then starts the countdowns. A switch clears the products,
 * picks the screening, and reads products and cart side by side; both reads remember the ids they
 * were sent with and drop an answer that no longer fits. Grabs, item steps and gift choices share
 * modifyItemQuantity, which takes the new discount from the answer before the totals are counted
 * again. Activities, cart, timers and the leaving flags are state shared with the base class
 * SeckillScreen.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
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
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { OneStep } from '../../../components/overlay/one-step';
import { withLoading } from '../../../components/overlay/with-loading';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import {
  ActivityCartChange,
  ActivityCartService,
} from '../../../providers/activity/activity-cart.service';
import { SeckillProduct, wholeNumber } from '../../../providers/activity/seckill';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { SeckillCartItem, SeckillGiftItem, firstStepText, toGiftItem } from './seckill-cart';
import { isBlank, same } from './seckill-clock';
import { SeckillCountdownComponent } from './seckill-countdown.component';
import { SeckillProductCardComponent } from './seckill-product-card.component';
import { CLEAR_CONFIRM, SeckillScreen } from './seckill-screen';
import type { BundleRecord } from '../activity-bundle-popup/activity-bundle-popup.page';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** The distributor's seckill and other running activities, their products and the activity cart. */
@Component({
  selector: 'page-activity-seckill-index',
  imports: [
    PopUpDirective,
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    NgTemplateOutlet,
    SafeHtmlPipe,
    SeckillCountdownComponent,
    SeckillProductCardComponent,
  ],
  templateUrl: './activity-seckill-index.page.html',
  styleUrls: ['./seckill-lines.scss', './activity-seckill-index.page.scss'],
})
export class ActivitySeckillIndexPage extends SeckillScreen implements OnInit, OnDestroy {
  private readonly seckill = inject(SeckillService);
  private readonly cartService = inject(ActivityCartService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modals = inject(ModalCtrl);
  private readonly emitters = injectEmitters();
  /** One clearing of the cart at a time. */
  private readonly oneStep = new OneStep();

  @Input() activityId?: Id | null;
  @Input() refreshComponentEvent?: EventEmitter<void> | null;

  /**
   * The settlement page gets this emitter among its parameters; when it fires, cart and products
   * are read again for the current activity and screening.
   */
  readonly reflashEvent = this.emitters.make(() => this.initCartAndCurrentActivityProductList());

  constructor() {
    super();
    addIcons({ cartOutline, cubeOutline, giftOutline });
  }

  ngOnInit(): void {
    // A blank parameter leaves the choice to getList. A given one is only a wish: getList replaces
    // it if the list does not contain it.
    if (!isBlank(this.activityId)) this.currentActivityId = this.activityId;
    // Keeps the id the page was opened with, apart from currentActivityId, which changes with each
    // switch.
    this.routeActivityId = this.activityId;
    // The countdowns and the scroll wait for the answer, because both need the entries and a
    // settled current activity.
    this.getList(() => {
      this.onInitActivityInterval();
      this.scrollToCurrentActivityTab();
    });
  }

  /** Back on the page: the countdowns run again, at once. */
  ionViewWillEnter(): void {
    // Ionic fires this hook on the first entry too, when ngOnInit already looks after the start.
    // The flag set by ionViewWillLeave marks a real return.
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
    // Runs before the host is told, so the refresh event is the last thing this page does.
    this.flushPending();
    // Turns null into undefined, which clearTimeout accepts and ignores.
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
        // An answer without data, or without a list, counts as an empty list.
        const data = answer.data ?? {};
        this.init(Array.isArray(data.activitylist) ? data.activitylist : []);
        // Ids are compared as text, so a parameter '3' matches a listed 3.
        const listed = this.activities.some(
          (a) => String(a.activityId) === String(this.currentActivityId),
        );
        // The order of preference is a listed id, then the answer's current one, then the first
        // entry. Opened with 99 and answered with 2, the page takes 2; with no parameter and an
        // answer of null, it takes the first activity.
        if (!listed) this.currentActivityId = data.currentActivityId;
        if (isBlank(this.currentActivityId) && this.activities.length > 0) {
          this.currentActivityId = this.activities[0].activityId;
        }
        if (isBlank(this.currentActivityId)) this.currentActivityId = data.currentActivityId;
        // Called only now because the callback works with the activity chosen above.
        completion?.();
        this.changes.markForCheck();
      });
  }

  changeCurrentActivity(activityId: Id): void {
    this.currentActivityId = activityId;
    // Done before the lookup, so an id that is not in the list leaves no products standing and
    // sends no request.
    this.resetFiltersAndProducts();
    const entry = this.activities.find((a) => same(a.activityId, activityId));
    if (!entry) return;
    this.currentActivity = entry;
    // Screening 0 stands for a product sold over the whole window of its activity. It must be set
    // before the two reads below, since getProducts captures it when it sends.
    this.currentScreeningId = entry.isSeckill ? this.firstScreening(entry) : 0;
    this.getProducts();
    this.initCart();
    this.scrollToCurrentActivityTab();
  }

  /** Loads the current screening's products; an answer that arrives after a switch is dropped. */
  getProducts(): void {
    // Both ids are captured at sending time, so that the answer can be held against what the page
    // shows when it arrives.
    const activityId = this.currentActivityId ?? '';
    const screeningId = this.currentScreeningId;
    this.seckill.getProductList({ activityId, screeningId }).subscribe({
      next: (answer) => {
        // After a quick switch from activity 2 to 3 the answer for 2 may come last; 2 differs from
        // 3 and is dropped. The screening is compared as well, because one activity can move from
        // screening 11 to 12 while a read runs.
        if (String(activityId) !== String(this.currentActivityId)) return;
        if (String(screeningId) !== String(this.currentScreeningId)) return;
        this.initFiltersAndProducts(Array.isArray(answer.data) ? answer.data : []);
        this.changes.markForCheck();
      },
      // A failed product read keeps the page as it was; the next switch asks again.
      error: (failure: unknown) => console.warn(failure),
    });
  }

  // ---- cards ----

  /** "立即抢": the first step of a product that is selling and has enough left. */
  addCart(product: SeckillProduct): void {
    // mpq may arrive as text: '6' gives a step of 6. With 5 left, the check below refuses even the
    // first step.
    const step = wholeNumber(product.mpq);
    if (!product.isInSelling || product.availableQuantity <= 0) return;
    if (product.availableQuantity < step || this.adding.has(product)) return;
    // Blocks a second tap while this product's request runs. The `always` callback takes it out
    // again after success and refusal alike, so a refused grab can be tried once more.
    this.adding.add(product);
    this.modifyItemQuantity(
      step,
      product,
      false,
      (data) => {
        void this.toast.showMiddle(firstStepText(product));
        // Must precede initCartItem: the cart line takes its id from the product, and later
        // quantity answers find the line by that id.
        product.id = data['itemId'];
        product.purchasedQuantity = wholeNumber(data['purchasedQuantity']);
        product.quantity = step;
        this.cart.processing.push(this.initCartItem(product));
        this.statistics();
      },
      () => this.adding.delete(product),
    );
  }

  onBadgesTap(entry: BundleRecord, event?: Event): void {
    // Without this the tap would also reach the handlers of the elements around the badge.
    event?.stopPropagation();
    void this.modals.open(
      'ActivityBundlePopupPage',
      { activityProduct: entry },
      { dockSide: 'bottom', cssClass: 'bottomPop' },
    );
  }

  openProductDetail(product: SeckillProduct): void {
    // The detail shows one screening's offer; without all four ids it has nothing to ask for.
    const ids = [product.activityId, product.screeningId, product.productId, product.type];
    // An id may be a number or a text, so 0 is compared as text. A product sold over its
    // activity's window has screeningId 0 and stops here.
    if (ids.some((id) => isBlank(id) || String(id) === '0')) return;
    void this.nav.push('SeckillProductDetailPage', {
      activityId: product.activityId,
      screeningId: product.screeningId,
      productId: product.productId,
      type: product.type,
    });
  }

  initCartAndCurrentActivityProductList(): void {
    // Unlike changeCurrentActivity, this keeps the activity and the screening and only reads their
    // data anew.
    this.initCart();
    this.resetFiltersAndProducts();
    this.getProducts();
  }

  // ---- the cart ----

  initCart(completion?: () => void): void {
    // Emptied before the request goes out, so lines of the former activity cannot be changed or
    // settled while the new ones are on their way.
    this.resetCart();
    const activityId = this.currentActivityId ?? '';
    this.cartService.getList({ activityId }).subscribe({
      next: (answer) => {
        // The cart belongs to the whole activity, so a change of screening does not make this
        // answer stale.
        if (String(activityId) !== String(this.currentActivityId)) return;
        const data = answer.data ?? {};
        const lines = Array.isArray(data.processing) ? data.processing : [];
        const gifts = Array.isArray(data.giftProducts) ? data.giftProducts : [];
        this.cart.processing = lines.map((line) => this.initCartItem(line));
        this.cart.giftProducts = gifts.map((gift) => toGiftItem(gift));
        this.setDiscountInfo(data.discountInfo);
        // Comes after lines, gifts and discount are in place, because the totals depend on all
        // three: chosen gifts count only in a gift activity.
        this.statistics();
        completion?.();
        this.changes.markForCheck();
      },
      // A failed cart read keeps the empty copy; the next activity switch reads it again.
      error: (failure: unknown) => console.warn(failure),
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
    completion?: (data: ActivityCartChange) => void,
    always?: () => void,
    refused?: () => void,
  ): void {
    whenOk(
      this.cartService
        .modifyItemQuantity({
          activityId: entry.activityId,
          screeningId: entry.screeningId,
          productId: entry.productId,
          productType: entry.type,
          quantity,
          isGift: isGift ? 1 : 0,
        })
        .pipe(finalize(() => always?.())),
      (answer) => {
        // Even an answer without data goes on to the completion or the line update below.
        const data = answer.data ?? {};
        this.setDiscountInfo(data.discountInfo);
        if (completion) {
          completion(data);
        } else {
          for (const item of this.cart.processing) {
            if (!same(item.id, entry.id)) continue;
            item.purchasedQuantity = wholeNumber(data['purchasedQuantity']);
            item.quantity = quantity;
            this.checkQuantity(item);
          }
          // A line stepped down to 0 stays in the cart until this point, so a refused step can
          // still put its quantity back.
          this.cart.processing = this.cart.processing.filter((item) => item.quantity > 0);
          this.statistics();
        }
        this.changes.markForCheck();
      },
      () => refused?.(),
    );
  }

  modifyGiftQuantity(quantity: number, gift: SeckillGiftItem, _index: number): void {
    // Because a completion is passed, no cart line is touched: the answer gives only the discount
    // and the cart id. An answer without itemId leaves the gift the id it has.
    this.modifyItemQuantity(quantity, gift, true, (data) => {
      // A gift's first choice makes its cart entry: later removals need that id.
      if (data.itemId !== undefined && !isBlank(data.itemId)) gift.cartId = data.itemId;
      this.statistics();
    });
  }

  /**
   * Takes cart entry ids, not product ids. Only the totals are counted again here, so the caller
   * must already have changed the gifts' quantities.
   */
  deleteGiftByItemIds(ids: Id[]): void {
    // A refusal shows its message (the app's report).
    this.cartService
      .deleteChecked({ activityId: this.currentActivityId ?? '', itemIds: ids })
      .subscribe(() => this.statistics());
  }

  /** "清空购物车": the items' and the chosen gifts' entries, then the cart is read again. */
  deleteCartItems(): void {
    void this.alert.confirm(CLEAR_CONFIRM, () => {
      // Comes before the ids are gathered, so that no waiting quantity step goes out after the
      // deletion.
      this.flushPending();
      const itemIds = [
        ...this.cart.processing.map((item) => item.id),
        ...this.cart.giftProducts
          .filter((gift) => gift.quantity > 0 && !isBlank(gift.cartId))
          .map((gift) => gift.cartId),
      ];
      // initCart empties the cart at once, before its read answers: nothing is left to send again.
      this.oneStep
        .hold(this.cartService.deleteChecked({ activityId: this.currentActivityId ?? '', itemIds }))
        .subscribe(() => this.initCart());
    });
  }
}
