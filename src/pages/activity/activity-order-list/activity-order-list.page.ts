/*
 * Shows the shop's activity orders for one chosen status and opens the pay or detail page from a
 * row. The chosen status lives in `query`, and the loader reads it whenever it asks for a page.
 * Segment taps, pull to refresh, further pages and the event handed to opened pages all end in the
 * same loader, which holds the rows. Once a load's promise resolves, the page is marked for change
 * detection.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  ACTIVITY_ORDER_SEGMENTS,
  ActivityOrder,
  statusClass,
} from '../../../providers/activity/activity-order';
import { ActivityOrderService } from '../../../providers/activity/activity-order.service';
import { formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** The shop's activity orders, one status at a time. */
@Component({
  selector: 'page-activity-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    SafePicturePipe,
  ],
  templateUrl: './activity-order-list.page.html',
  styleUrl: './activity-order-list.page.scss',
})
export class ActivityOrderListPage implements OnInit {
  private readonly service = inject(ActivityOrderService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * The status is kept as text so that it can be compared with segment values; '0' is the segment
   * shown first.
   */
  query = { status: '0' };
  readonly statusClass = statusClass;
  /** A payment handed off, or a detail refreshed: the segment starts again. */
  readonly refreshEvent = injectEmitters().make(() => void this.refresh());

  /**
   * The status is read inside the callback at request time, so one loader serves all segments.
   */
  readonly loader = new ListLoader<ActivityOrder>(
    (page) => this.service.getList(page, { status: this.query.status }),
    {
      query: () => this.query.status,
      failure: FAILURE_ALERT,
      // A row the answer gives without item lines is drawn with none.
      mapItems: (rows: ActivityOrder[]) =>
        rows.map((row) => ({
          ...row,
          orderItems: Array.isArray(row.orderItems) ? row.orderItems : [],
        })),
    },
  );

  /** The slot of a row: its lines, with the first item's picture where it has items. */
  readonly rowHeight = (order: ActivityOrder): number => (order.orderItems?.length ? 170 : 114);

  get segments() {
    return ACTIVITY_ORDER_SEGMENTS;
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  /**
   * The rows come after the calling handler has returned, so the mark waits for the promise.
   */
  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading).then(() => this.changes.markForCheck());
  }

  /**
   * Null and undefined count as '0', and a number becomes text: 5 is compared and stored as '5'.
   */
  onSegment(value: unknown): void {
    const id = String(value ?? '0');
    // Tapping the segment already shown keeps its rows and sends nothing.
    if (id === this.query.status) return;
    // This must come before the refresh, because the loader takes the status from `query` when it
    // builds the request.
    this.query = { status: id };
    void this.refresh();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event).then(() => this.changes.markForCheck());
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event).then(() => this.changes.markForCheck());
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  goPay(event: Event | null, orderId: Id): void {
    // Keeps the tap from bubbling to an enclosing element with a click handler of its own. A null
    // event skips this step.
    event?.stopPropagation();
    // The opened page gets the emitter itself; when it emits, the list reloads with the segment
    // chosen at that moment.
    void this.nav.push('ActivityOrderPayPage', { orderId, onChange: this.refreshEvent });
  }

  goDetail(orderId: Id): void {
    void this.nav.push('ActivityOrderDetailPage', { orderId, onChange: this.refreshEvent });
  }
}
