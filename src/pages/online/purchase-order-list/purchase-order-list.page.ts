/*
 * Shows the shop's orders for one status at a time and runs the buttons on each card. The chosen
 * status lives in `current`, which the loader reads whenever it asks for a page, so it has to be
 * set before a load starts. Counts for the segments come from a separate request. Card buttons go
 * through tap() to the shared order actions or to another page, and when those actions report a
 * change, the page tells its opener and asks for counts and orders again.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDownOutline } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  OnlineOrderListEntry,
  OrderAction,
  ORDER_STATUS,
} from '../../../providers/online/online-order';
import { OnlineOrderService } from '../../../providers/online/online-order.service';
import { signedMoney } from '../../../util/money';
import { isNumeric } from '../../../util/type-util';
import { OnlineOrderActions } from '../shared/online-order-actions';
import { PickUpCodeComponent } from '../shared/pick-up-code.component';
import type { Id } from '../../../providers/id';

export interface OrderSegment {
  id: string;
  name: string;
  num: number;
}

/**
 * The ids double as the status sent with the list request and as keys into the counts; the empty
 * id asks for all orders.
 */
export const ORDER_SEGMENTS: ReadonlyArray<Omit<OrderSegment, 'num'>> = [
  { id: '', name: '全部' },
  { id: ORDER_STATUS.waitPay, name: '待付款' },
  { id: ORDER_STATUS.waitDeliver, name: '待发货' },
  { id: ORDER_STATUS.waitReceive, name: '待收货' },
  { id: ORDER_STATUS.finished, name: '已完成' },
];

/** The segments with their counts; `nums` maps a status code to its number of orders. */
export function orderSegments(nums: unknown): OrderSegment[] {
  // typeof null is 'object' too, so the truthiness test has to come first; anything unusable
  // becomes an empty record and all counts read 0.
  const record = nums && typeof nums === 'object' ? (nums as Record<string, unknown>) : {};
  // A missing key gives NaN, which || turns into 0; a count sent as the text '3' becomes 3.
  return ORDER_SEGMENTS.map((s) => ({ ...s, num: Number(record[s.id]) || 0 }));
}

/** The card's total: money once the distributor priced the order, else as sent. */
export function orderTotal(order: Pick<OnlineOrderListEntry, 'isQuoted' | 'totalPrice'>): string {
  // A quoted '76' reads ¥76.00 and an unquoted 388 stays 388. A quoted '***' is not numeric and is
  // shown as sent, and a missing price gives an empty text.
  return order.isQuoted && isNumeric(order.totalPrice)
    ? signedMoney(order.totalPrice)
    : String(order.totalPrice ?? '');
}

/** The card's buttons, in the order the card shows them. */
export const CARD_ACTIONS = [
  'cancelAction',
  'detailAction',
  'pickUpAction',
  'cartAction',
  'copyAction',
  'receiptAction',
  'payAction',
] as const;
/**
 * Derived from the array, so a name added there also becomes a type member and needs its own case
 * in tap().
 */
export type CardAction = (typeof CARD_ACTIONS)[number];

/** The shop's online orders, one status at a time, with the actions each order offers. */
@Component({
  selector: 'page-purchase-order-list',
  imports: [
    NgTemplateOutlet,
    PickUpCodeComponent,
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonBadge,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './purchase-order-list.page.html',
  styleUrl: './purchase-order-list.page.scss',
})
export class PurchaseOrderListPage implements OnInit {
  /** The status shown first; not set or "" for all orders. */
  @Input() status: string | number | undefined = '';
  /**
   * Emitted by changed(), so the page that opened this one can bring its own data up to date.
   */
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(OnlineOrderService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * The callback is an arrow function, so changed() is looked up on the page only when an action
   * has altered an order.
   */
  readonly actions = new OnlineOrderActions(() => this.changed());

  segments: OrderSegment[] = orderSegments(null);
  current = '';
  readonly orderTotal = orderTotal;
  readonly isNumber = isNumeric;

  /**
   * The first function reads `current` at the time of the call, so later pages use the status
   * chosen then. The query tells the loader which status its rows belong to: the old rows go when
   * it changes and stay on a refresh of the same status.
   */
  readonly loader = new ListLoader<OnlineOrderListEntry>(
    (page) => this.service.getList(page, { status: this.current }),
    { query: () => this.current },
  );

  /** A card's slot in px, as the page's styles draw it: the code and the buttons when shown. */
  readonly rowHeight = (order: OnlineOrderListEntry): number =>
    126 + (this.showsCode(order) ? 38 : 0) + (this.hasActions(order) ? 50 : 0);

  constructor() {
    addIcons({ chevronBack, chevronDownOutline });
  }

  get list() {
    return this.loader.list;
  }

  /**
   * Inputs are set by now, which they are not yet in the constructor. A number such as 15000 is
   * turned into text before it is compared with the segment ids, and an unknown status opens all
   * orders.
   */
  ngOnInit(): void {
    const given = this.status == null ? '' : String(this.status);
    this.current = ORDER_SEGMENTS.some((s) => s.id === given) ? given : '';
    this.loadNums();
    void this.onSegment(this.current);
  }

  private loadNums(): void {
    this.service.getNum().subscribe((answer) => {
      this.segments = orderSegments(answer.data);
      // The counts arrive outside any event of this view, so it is marked for checking after the
      // new segments are set.
      this.changes.markForCheck();
    });
  }

  /**
   * Sets the status first, because the loader's query and request both read it.
   */
  onSegment(id: string): Promise<void> {
    this.current = id;
    return this.loader.refreshShown(this.loading).then(() => this.changes.markForCheck());
  }

  segmentChanged(value: unknown): void {
    // A null value stands for all orders. An id equal to the current one is ignored, so a repeated
    // event does not load the list again.
    const id = String(value ?? '');
    if (id !== this.current) void this.onSegment(id);
  }

  /**
   * Unlike onSegment(), this runs without the loading indicator; the event goes to the loader and
   * is absent when changed() calls.
   */
  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event).then(() => this.changes.markForCheck());
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event).then(() => this.changes.markForCheck());
  }

  /**
   * Gives null for an absent action as well as for a hidden one, so a caller needs a single test.
   */
  shown(order: OnlineOrderListEntry, name: CardAction): OrderAction | null {
    const action = order[name];
    return action?.isShow ? action : null;
  }

  /**
   * rowHeight adds 50 px when this is true, so it must agree with the buttons the card really
   * draws.
   */
  hasActions(order: OnlineOrderListEntry): boolean {
    return CARD_ACTIONS.some((name) => order[name]?.isShow);
  }

  /** An entry the answer sent without lines draws an empty card. */
  subItemsOf(order: OnlineOrderListEntry): OnlineOrderListEntry['subItems'] {
    return order.subItems ?? [];
  }

  /** A card with a code, or one to be picked up, shows the code block. */
  showsCode(order: OnlineOrderListEntry): boolean {
    // Worth 38 px in rowHeight: a card with a code and no buttons takes 126 + 38 = 164 px, one
    // with the pick-up button 126 + 38 + 50 = 214 px.
    return !!order.doorPassword || !!order.pickUpAction?.isShow;
  }

  /**
   * Hands over the event owned by the shared actions, not this page's own onChange, which belongs
   * to its opener.
   */
  goDetail(id: Id): void {
    void this.nav.push('PurchaseOrderDetailPage', {
      orderId: id,
      onChange: this.actions.refreshEvent,
    });
  }

  /** The button sits on the card: the tap opens the pick-up and not the detail. */
  goPickUp(event: Event | null, order: OnlineOrderListEntry): void {
    // The event may be null when no tap stands behind the call.
    event?.stopPropagation();
    void this.nav.push('PickUpPage', { id: order.id });
  }

  /** Runs a card button; the tap stays on the button. */
  tap(event: Event, name: CardAction, order: OnlineOrderListEntry): void {
    event.stopPropagation();
    const a = this.actions;
    // Has no default branch because the cases cover every CardAction. The ids differ by action:
    // receipt takes saleOrderId, cart and copy take id, pay takes both, and cancel gets the whole
    // entry.
    switch (name) {
      case 'cancelAction':
        return a.onCancel(order);
      case 'detailAction':
        return this.goDetail(order.id);
      case 'pickUpAction':
        return this.goPickUp(event, order);
      case 'cartAction':
        return a.addToCart(order.id, order.hasThirdOrService);
      case 'copyAction':
        return a.onCopyOrder(order.id, order.hasThirdOrService);
      case 'receiptAction':
        return a.onReceipt(order.saleOrderId);
      case 'payAction':
        return a.pay(order.id, order.saleOrderId, order.isOnlineActivity);
    }
  }

  back(): void {
    void this.nav.pop();
  }

  /**
   * Tells the opener first, then reloads. It uses doRefresh() and not onSegment(), so the cards
   * stay on screen until the new answer is in.
   */
  private changed(): void {
    this.onChange?.emit();
    this.loadNums();
    void this.doRefresh();
  }

  /**
   * Falls back to the position only when id is null or undefined; an id of 0 is still used as the
   * key.
   */
  readonly trackOrder = (index: number, order: OnlineOrderListEntry): unknown => order.id ?? index;
}
