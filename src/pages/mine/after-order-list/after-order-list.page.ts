/*
 * Lists after-sales orders one status at a time. The tab counts are fetched first and their first
 * tab sets `status`, which starts the first list request; from then on `loader` builds each
 * request from the `status` held at that moment. Switching tabs, pulling to refresh and scrolling
 * on all run through that loader and mark the view for checking when it is done. A cancellation
 * here and a change reported by an opened detail both end in `changed`, which tells the opener and
 * reads counts and list again.
 */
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
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { AfterOrderService } from '../../../providers/online/after-order.service';
import { AfterOrderRow, AfterOrderStatusTab } from '../../../providers/online/online-order';
import { afterMoney } from '../../../providers/online/after-order';
import { cancelAfterOrder } from '../shared/after-order';

/** Closed and cancelled orders keep their count to themselves. */
const NO_BADGE = [500, 600];

/**
 * Both values go through `Number`, so text works as well: a count of '3' at status 10 gives a
 * badge, 9 at '600' does not. A count that is no number becomes NaN, which is not above 0. An
 * empty status becomes 0 and keeps its badge.
 */
export function showsBadge(tab: Pick<AfterOrderStatusTab, 'status' | 'count'>): boolean {
  return Number(tab.count) > 0 && !NO_BADGE.includes(Number(tab.status));
}

/** "退货/退款": the shop's after-sales orders by status. */
@Component({
  selector: 'page-after-order-list',
  imports: [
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
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './after-order-list.page.html',
  styleUrl: './after-order-list.page.scss',
})
export class AfterOrderListPage implements OnInit {
  /** The opener's, told whenever an order changed here. */
  @Input() onChange?: EventEmitter<void>;
  /** Pushed by a detail after a cancellation: back leads to the root page. */
  @Input() fromPush = false;

  private readonly service = inject(AfterOrderService);
  private readonly nav = injectNav();
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * The template reaches only members of the class, so the imported functions are held as fields.
   */
  readonly showsBadge = showsBadge;
  readonly money = afterMoney;
  tabs: AfterOrderStatusTab[] = [];
  /**
   * Kept in the type the tab brought along, text or number, because it is sent unchanged.
   */
  status: unknown = '';
  /** Passed to the details opened here; a change there reloads this list. */
  readonly refreshEvent = new EventEmitter<void>();

  /**
   * Both functions read `status` when they are called and not when the loader is made, so it has
   * to be set before the loader is asked for anything.
   */
  readonly loader = new ListLoader<AfterOrderRow>(
    (page) => this.service.getList(page, { status: this.status }),
    { query: () => this.status },
  );

  /**
   * Inputs are not yet set while the constructor runs. That is why `noSwipeBack` gets functions:
   * reading `fromPush` directly here would give false every time.
   */
  constructor() {
    addIcons({ chevronBack, chevronDownOutline });
    // Opened from a notice, back goes to the root; no swipe for it.
    noSwipeBack(
      () => void this.back(),
      () => !!this.fromPush,
    );
    // The details opened from here share this one emitter, so a single subscription hears them
    // all.
    this.refreshEvent.subscribe(() => this.changed());
  }

  get list() {
    return this.loader.list;
  }

  /**
   * No list is requested before the tabs are there. An answer without an array, or with an empty
   * one, leaves the page without tabs and sends no list request.
   */
  ngOnInit(): void {
    this.service.getOrderCountsByStatus().subscribe((answer) => {
      this.tabs = Array.isArray(answer.data) ? answer.data : [];
      if (this.tabs.length) this.onSegment(this.tabs[0].status);
      this.changes.markForCheck();
    });
  }

  /** The counts again, after an order changed. */
  private loadCounts(): void {
    // Unlike the first load, an answer without an array keeps the tabs already shown, and the
    // chosen status stays as it is.
    this.service.getOrderCountsByStatus().subscribe((answer) => {
      if (Array.isArray(answer.data)) this.tabs = answer.data;
      this.changes.markForCheck();
    });
  }

  /**
   * The status is stored before the loader starts, or the request would still carry the previous
   * one.
   */
  onSegment(status: unknown): Promise<void> {
    this.status = status;
    return this.loader.refreshShown(this.loading).then(() => this.changes.markForCheck());
  }

  /** The segment hands back text; the tab's own value is sent. */
  segmentChanged(value: unknown): void {
    // Compared as text on both sides: '500' finds the tab whose status is the number 500, and that
    // number goes on to `onSegment`.
    const tab = this.tabs.find((t) => String(t.status) === String(value));
    // A value that matches no tab, or the status already shown, loads nothing.
    if (tab && String(tab.status) !== String(this.status)) void this.onSegment(tab.status);
  }

  /**
   * `event` is the refresher's when the user pulls; `changed` calls this without one.
   */
  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event).then(() => this.changes.markForCheck());
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event).then(() => this.changes.markForCheck());
  }

  goDetail(number: string): void {
    void this.nav.push('AfterOrderDetailPage', {
      orderNumber: number,
      onChange: this.refreshEvent,
    });
  }

  /**
   * The request and the follow-up are handed over as functions, so nothing is sent before the user
   * confirms, and a refused cancellation never reaches `changed`.
   */
  cancel(row: AfterOrderRow): void {
    void cancelAfterOrder(
      { alert: this.alert, loading: this.loading, toast: this.toast },
      () => this.service.cancel(row.number),
      () => this.changed(),
    );
  }

  back(): void {
    void (this.fromPush ? this.nav.popToRoot() : this.nav.pop());
  }

  /**
   * The counts are read again as well, since an order that changes status moves from one tab's
   * count to another's.
   */
  private changed(): void {
    this.onChange?.emit();
    this.loadCounts();
    void this.doRefresh();
  }

  /** A row the back end sent without its items draws none. */
  itemsOf(row: AfterOrderRow): AfterOrderRow['items'] {
    return Array.isArray(row.items) ? row.items : [];
  }

  /**
   * Keyed by order number, a drawn row can be kept when the list is reloaded. A row without a
   * number falls back to its position.
   */
  trackRow(index: number, row: AfterOrderRow): unknown {
    return row.number ?? index;
  }
}
