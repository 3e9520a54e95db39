/*
 * Loads one online order and shows it, with actions that lead to other pages and a chat with the
 * distributor. `getDetail` is the centre: it replaces `order`, then restarts the payment countdown
 * and the chat check, and both read the new order. Changes made elsewhere come back through
 * `refreshEvent`, which tells the opener and loads again. The chat check runs from group look-up
 * to sign-in, with retries, to membership; `imTimer` holds the waiting retry and `gone` stops
 * continuations once the page is destroyed.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, chevronBack } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { reportFailure } from '../../../components/overlay/failure-report';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImService } from '../../../im/open-im.service';
import { ApiFailure, INCOMPLETE_CODE } from '../../../providers/api-response';
import { isId, needsData } from '../../../providers/http';
import {
  OnlineOrder,
  OnlineOrderItem,
  OrderAction,
  OrderProductLists,
} from '../../../providers/online/online-order';
import { OnlineOrderService } from '../../../providers/online/online-order.service';
import { formatMoney, sameNumber } from '../../../util/money';
import { PayCountdown } from '../../../util/pay-countdown';
import { isNumeric } from '../../../util/type-util';
import { OnlineOrderActions } from '../shared/online-order-actions';
import { PickUpCodeComponent } from '../shared/pick-up-code.component';
import type { Id } from '../../../providers/id';

/**
 * Told when a user who could chat turns out to be no longer a member of the group.
 */
export const NO_IM_RIGHT = '暂无权限，请联系管理员开通';
/** The distributor's chat group, answered without its id: no chat to open. */
export const IM_GROUP_UNREAD = '获取客服会话失败，请稍后重试';
/** The IM client's own limit of sign-in attempts. */
export const IM_TRIES = 10;
/**
 * Pause between two sign-in attempts. Ten attempts have nine pauses, so the waits add up to 4.5
 * seconds at most.
 */
export const IM_RETRY_MS = 500;

/**
 * Used when the answer brings no `statusName` of its own. Keys are strings, so the status is
 * converted before the look-up.
 */
const STATUS_NAMES: Record<string, string> = {
  '0': '待付款',
  '13000': '待发货',
  '15000': '待收货',
  '19000': '已完成',
};
/**
 * Number('') is 0 as well, so a blank status also compares as unpaid; the countdown therefore asks
 * for `payTimeExpire` too.
 */
const UNPAID = 0;
const COMPLETED = 19000;

/** The line's numbers: both when they differ, one when equal or when the first is missing. */
export function lineNumbers(
  line: Pick<OnlineOrderItem, 'productNumber' | 'productSupplierNumber'>,
) {
  const own = line.productNumber ?? '';
  const supplier = line.productSupplierNumber ?? '';
  if (!own) return supplier;
  if (!supplier || own === supplier) return own;
  return `${own}/${supplier}`;
}

/** Buying again: every line from the order's storehouse, in the list of the order's kind. */
export function buyAgainSelection(order: OnlineOrder): OrderProductLists {
  // Each line becomes product id, quantity as a number, storehouse id; a missing storehouse
  // becomes an empty string.
  const lines = (order.items ?? []).map(
    (l) =>
      [l.productId, Number(l.quantity), order.distributionStorehouseId ?? ''] as [Id, number, Id],
  );
  // `isCentralized` is tested first, so it wins when both flags are set.
  if (order.isCentralized) return { cart: [], cabinet: [], centralized: lines };
  if (order.isStockSourceStore) return { cart: lines, cabinet: [], centralized: [] };
  return { cart: [], cabinet: lines, centralized: [] };
}

/**
 * Gives the template and getters lists and actions to read before the first answer, and fills in
 * fields that an answer leaves out. Each call builds new objects, so no order shares its lists or
 * actions with another.
 */
function emptyOrder(): OnlineOrder {
  const hidden = (): OrderAction => ({ isShow: false, name: '' });
  return {
    id: '',
    number: '',
    saleOrderId: '',
    status: '',
    items: [],
    serviceItems: [],
    totalSKU: 0,
    totalQuantity: 0,
    totalPrice: '',
    distributionId: 0,
    returnAction: hidden(),
    cartAction: hidden(),
    copyAction: hidden(),
    cancelAction: hidden(),
    payAction: hidden(),
    receiptAction: hidden(),
    deliverTimeAction: hidden(),
    completeTimeAction: hidden(),
    cancelTimeAction: hidden(),
  };
}

/** One online order: its lines and parties, its actions, and a chat with the distributor. */
@Component({
  selector: 'page-purchase-order-detail',
  imports: [
    PickUpCodeComponent,
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './purchase-order-detail.page.html',
  styleUrl: './purchase-order-detail.page.scss',
})
export class PurchaseOrderDetailPage implements OnInit, OnDestroy {
  @Input() orderId: Id = '';
  @Input() onChange?: EventEmitter<void>;
  @Input() popToRoot = false;
  @Input() fromPush = false;

  private readonly service = inject(OnlineOrderService);
  private readonly nav = injectNav();

  /**
   * Both callbacks read the inputs when they are called: Angular has not bound them yet while the
   * constructor runs.
   */
  constructor() {
    addIcons({ chatbubblesOutline, chevronBack });
    // Back goes to the root when asked or opened from a notice; no swipe for it.
    noSwipeBack(
      () => void this.back(),
      () => !!(this.popToRoot || this.fromPush),
    );
  }
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly openIm = inject(OpenImService);
  private readonly imEvents = inject(EventEmitterService);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Field initialisers run from top to bottom, so this must stay above the two emitters made from
   * it.
   */
  private readonly emitters = injectEmitters();
  private readonly countdown = new PayCountdown(() => this.changes.markForCheck());

  /**
   * `refreshEvent` is declared below; the arrow function reads it only when an action reports
   * back, by which time it is set.
   */
  readonly actions = new OnlineOrderActions(() => this.refreshEvent.emit());
  /** Tells the opener and loads the order again. */
  readonly refreshEvent = this.emitters.make(() => {
    this.onChange?.emit();
    this.getDetail();
  });
  /** Handed to the confirmation of a new order: the opener hears of it. */
  readonly onChangeConfirm = this.emitters.make(() => this.onChange?.emit());

  order: OnlineOrder = emptyOrder();
  loaded = false;
  /**
   * The result of the last membership check. It also decides whether losing membership is news to
   * the user.
   */
  isShowIm = false;
  readonly lineNumbers = lineNumbers;
  private imTimer?: ReturnType<typeof setTimeout>;
  /**
   * Clearing the timer cannot stop a promise already under way, so `checkMember` tests this flag
   * after each wait.
   */
  private gone = false;
  /**
   * An event before the order is loaded does nothing, because the blank order has distributor 0.
   */
  private readonly unsubscribeIm = this.imEvents.changeConversationListEvent.subscribe(() =>
    this.checkIm(),
  );

  get payRemainText(): string {
    return this.countdown.text;
  }

  ngOnInit(): void {
    this.getDetail();
  }

  ionViewWillEnter(): void {
    // Leaving the view stops the countdown, so coming back has to start it again. On the first
    // entry the order may not be there yet, and `getDetail` starts it then.
    if (this.loaded) this.startCountdown();
  }

  ionViewWillLeave(): void {
    this.countdown.stop();
    clearTimeout(this.imTimer);
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.countdown.stop();
    clearTimeout(this.imTimer);
    this.unsubscribeIm();
  }

  getDetail(): void {
    this.service
      .getDetail(this.orderId)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // An answer without data leaves the order already on screen untouched.
        if (!answer.data) return;
        // Only absent fields take the blank order's values; a field the answer carries wins, even
        // when it is null.
        this.order = { ...emptyOrder(), ...answer.data };
        this.loaded = true;
        this.startCountdown();
        this.checkIm();
        this.changes.markForCheck();
      });
  }

  private startCountdown(): void {
    if (Number(this.order.status) === UNPAID && this.order.payTimeExpire) {
      // The callback loads the order again, and `getDetail` comes back here with the new status,
      // which either starts the countdown anew or stops it.
      this.countdown.start(this.order.payTimeExpire, () => this.getDetail());
    } else {
      this.countdown.stop();
    }
  }

  get statusName(): string {
    return String(this.order['statusName'] ?? STATUS_NAMES[String(this.order.status)] ?? '');
  }

  get completed(): boolean {
    return Number(this.order.status) === COMPLETED;
  }

  /** Prices show as money while the order's total is one; a masked total masks them all. */
  get priced(): boolean {
    return isNumeric(this.order.totalPrice);
  }

  price(value: unknown): string {
    // With a total of '241.00' a price of '8' reads 8.00; with a total of '***' it reads 8, and
    // null reads as empty text.
    return this.priced && isNumeric(value) ? formatMoney(value) : String(value ?? '');
  }

  samePrice(line: OnlineOrderItem): boolean {
    // The second comparison covers equal texts that are not numbers, such as 面议 on both sides.
    return (
      sameNumber(line.bargainUnitPrice, line.originalBargainUnitPrice) ||
      line.bargainUnitPrice === line.originalBargainUnitPrice
    );
  }

  /** The order's products, as a copy of the order puts them in the cart. */
  get productIds(): Id[] {
    // Drops undefined, null and empty ids but keeps 0, which a plain truthiness test would lose.
    return this.order.items.map((l) => l.productId).filter((id): id is Id => id !== undefined && id !== null && id !== ''); // prettier-ignore
  }

  get hasCoupon(): boolean {
    // A missing or unreadable amount gives NaN, which is not above 0, so no coupon is shown.
    return Number(this.order.couponAmount) > 0;
  }

  shown(name: keyof OnlineOrder): OrderAction | null {
    const action = this.order[name] as OrderAction | undefined;
    return action?.isShow ? action : null;
  }

  goProductDetail(productId: number | string | undefined): void {
    // Written as a negated comparison so that NaN is refused too: an undefined id would pass a
    // plain `< 1` test.
    if (!(Number(productId) >= 1)) {
      void this.toast.showMiddle('参数错误！', 1500);
      return;
    }
    void this.nav.push('OnlineProductDetailPage', { id: productId });
  }

  goConofirm(): void {
    void this.nav.push('PurchaseOrderConfirmPage', {
      products: buyAgainSelection(this.order),
      fromcart: false,
      onChange: this.onChangeConfirm,
    });
  }

  async goReview(): Promise<void> {
    const reviewed = await this.modalCtrl.open('PurchaseOrderReviewPage', {
      id: this.order.id,
      number: this.order.number,
    });
    // Only an explicit true reloads; a modal closed without a result leaves the order as it is.
    if (reviewed === true) this.refreshEvent.emit();
  }

  /**
   * Whether the user may chat with the order's distributor. While the IM client is signed out it
   * asks again, a limited number of times and only while the page lives.
   */
  checkIm(then?: (groupId: string) => void): void {
    // Without `then` this is a background check that only updates `isShowIm`; with it, a tap is
    // waiting for the chat to open.
    const distributionId = this.order.distributionId;
    if (!distributionId || !Number(distributionId)) return;
    this.service
      .GetImIdByGarIdAndDisId(distributionId)
      .pipe(needsData(IM_GROUP_UNREAD, (data) => isId(data.groupId)))
      .subscribe({
        next: (answer) => this.checkMember(String(answer.data.groupId), then, 1),
        // Looked up as the page opens, an answer without its group only leaves the chat hidden;
        // a tap on the chat is told.
        error: (failure: unknown) => {
          if (then || !(failure instanceof ApiFailure) || failure.code !== INCOMPLETE_CODE) {
            reportFailure(failure);
          }
        },
      });
  }

  private checkMember(groupId: string, then: ((id: string) => void) | undefined, attempt: number) {
    if (this.gone) return;
    // A rejected sign-in check counts as signed out, so it goes through the same limited retries.
    void this.openIm
      .onCheckLoginStatusAndInit()
      .catch(() => false)
      .then(async (signedIn) => {
        if (this.gone) return;
        if (!signedIn) {
          // Checks share one timer, so a newer retry replaces the one still waiting.
          clearTimeout(this.imTimer);
          if (attempt < IM_TRIES) {
            this.imTimer = setTimeout(
              () => this.checkMember(groupId, then, attempt + 1),
              IM_RETRY_MS,
            );
          }
          return;
        }
        // The member is first fetched for this group and then read from the client; reading before
        // the wait ends could give an earlier state.
        await this.openIm.onGetCurrentMemberInGroup(groupId);
        if (this.gone) return;
        const member = this.openIm.getCurrentMemberInGroup() as object | null | undefined;
        // The client may answer with an empty object, which means no membership just as null does.
        const isMember = !!member && Object.keys(member).length > 0;
        // Has to come before the assignment, as it compares with the previous result: true to
        // false is told, false to false is not.
        if (!isMember && this.isShowIm) void this.toast.showTop(NO_IM_RIGHT);
        this.isShowIm = isMember;
        this.changes.markForCheck();
        if (isMember) then?.(groupId);
      });
  }

  goIm(): void {
    // Membership is checked anew on each tap, since it may have changed after the button was
    // drawn.
    this.checkIm((groupId) => void this.goImInternal(groupId));
  }

  async goImInternal(groupId: string): Promise<void> {
    await this.openIm.prepareConversationState(groupId);
    // Read after the wait, so an order reloaded in the meantime is the one on the card. `quantity`
    // counts lines, not pieces, and at most two pictures go along.
    const o = this.order;
    await this.nav.push('ImChatPage', {
      groupId,
      orderDetail: {
        id: o.id,
        number: o.number,
        quantity: o.items.length,
        totalAmount: o.totalPrice,
        createTime: o.createTime,
        pics: o.items
          .map((l) => l.productPic)
          .filter((p) => !!p)
          .slice(0, 2),
      },
    });
  }

  back(): void {
    // Uses the same condition as the swipe rule in the constructor; the two have to change
    // together.
    void (this.popToRoot || this.fromPush ? this.nav.popToRoot() : this.nav.pop());
  }
}
