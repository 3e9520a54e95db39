/*
 * Lists cabinet orders page by page, narrowed by a status segment, a keyword, and an employee and
 * date range picked in a modal. The controls write into one shared query object and then ask the
 * loader for a reload, so a change shows only with the next answer. The status input is copied
 * into that query once, before the first load. Each answer can also renew the employee choices
 * that are handed to the filter modal. The detail page gets two emitters: one reloads this list
 * and then tells the opener, the other only tells the opener.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, funnelOutline } from 'ionicons/icons';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import type { ApiResponse } from '../../../providers/api-response';
import {
  CabinetOrderFilters,
  type CabinetOrderPage,
  CabinetOrderService,
} from '../../../providers/cabinet/cabinet-order.service';
import { formatMoney, signedMoney } from '../../../util/money';
import { CabinetOrder, alertFailure, orderOf, shown } from '../shared/cabinet-order';

export interface CabinetEmployee {
  id: number | string;
  name: string;
}

/** What the filter edits and hands back. */
export interface CabinetOrderFilterValues {
  queryUserId?: number | string;
  queryUserName: string;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
}

export const CABINET_SEGMENTS = [
  { name: '全部', status: '' },
  { name: '已完成', status: '20' },
  { name: '已退货', status: '25' },
];

/** "领用明细": the cabinet orders by status, keyword, employee and dates. */
@Component({
  selector: 'page-cabinet-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    SafePicturePipe,
  ],
  templateUrl: './cabinet-order-list.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-order-list.page.scss'],
})
export class CabinetOrderListPage implements OnInit {
  private readonly service = inject(CabinetOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  @Input() status: string | number = '';
  @Input() onChange?: EventEmitter<void>;

  /**
   * Edited in place by segment, search and filter, while the fetch below spreads it into a fresh
   * object. A request therefore keeps the filters it started with, even when the user changes one
   * while it is under way.
   */
  query: CabinetOrderFilters = { status: '', keyword: '', garageUserId: '', createTime: '' };
  filter: CabinetOrderFilterValues = {
    queryUserName: '',
    queryOrderDateStart: '',
    queryOrderDateEnd: '',
  };
  employees: CabinetEmployee[] = [];
  readonly money = formatMoney;
  readonly shown = shown;

  readonly loader = new ListLoader<CabinetOrder>(
    (page) =>
      this.service.getList(page, { ...this.query }).pipe(
        tap((answer: ApiResponse<CabinetOrderPage>) => {
          const employees = answer.data?.employees;
          // An answer without an employee array leaves the earlier choices standing, so the filter
          // can still offer them.
          if (Array.isArray(employees)) this.employees = employees as CabinetEmployee[];
        }),
      ),
    {
      query: () => this.query,
      debounce: 1000,
      onError: alertFailure(this.alert),
      // The optional access lets a null row reach orderOf instead of throwing here.
      mapItems: (rows) => rows.map((row) => orderOf(row, row?.id)),
    },
  );
  /** Handed to the detail: a change there reloads the list and tells the opener. */
  readonly refreshEvent = this.emitters.make(() => {
    // The opener hears of the change only once the reload has resolved, not when it starts.
    void this.refresh().then(() => this.onChange?.emit());
  });
  readonly indexChangeEvent = this.emitters.make(() => this.onChange?.emit());

  constructor() {
    addIcons({ chevronForwardOutline, funnelOutline });
  }

  get segments() {
    return CABINET_SEGMENTS;
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The segments compare as strings, so a numeric 20 becomes '20'. Null and undefined become '',
    // the status of the first segment, rather than the words "null" or "undefined".
    this.query.status =
      this.status === undefined || this.status === null ? '' : String(this.status);
    void this.refresh();
  }

  refresh(event?: Completable): Promise<void> {
    // The rows arrive asynchronously, so the view is marked once the load resolves; the loading
    // control is passed along, which onSearchEmpty does not do.
    return this.loader.refreshShown(this.loading, event).then(() => this.changes.markForCheck());
  }

  onSegment(status: string): void {
    this.query.status = status;
    void this.refresh();
  }

  onSearch(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value;
    this.query.keyword = (value ?? '').trim();
    // The untrimmed value decides here. A cleared field reloads at once, while a field of blanks
    // goes through the delayed search with the keyword ''.
    if (!value) {
      this.onSearchEmpty();
      return;
    }
    this.loader.search();
  }

  onSearchEmpty(): void {
    this.query.keyword = '';
    void this.loader.refresh().then(() => this.changes.markForCheck());
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event).then(() => this.changes.markForCheck());
  }

  async goFilter(): Promise<void> {
    const chosen = await this.modalCtrl.open(
      'CabinetOrderFilterPage',
      { data: { ...this.filter, employees: this.employees } },
      { dockSide: 'right' },
    );
    // Closing the modal without a choice leaves both the filter and the query as they were, and
    // nothing is reloaded.
    if (!chosen) return;
    // Kept apart from the query because the modal is reopened with these values, including the
    // employee's name, which the query has no field for.
    this.filter = {
      queryUserId: chosen.queryUserId,
      queryUserName: chosen.queryUserName ?? '',
      queryOrderDateStart: chosen.queryOrderDateStart ?? '',
      queryOrderDateEnd: chosen.queryOrderDateEnd ?? '',
    };
    this.query.garageUserId = this.filter.queryUserId as number | string;
    // Both ends share one string: 2026-01-01 and 2026-01-31 give '2026-01-01/2026-01-31', and a
    // missing start gives '/2026-01-31'.
    this.query.createTime = `${this.filter.queryOrderDateStart}/${this.filter.queryOrderDateEnd}`;
    await this.refresh();
  }

  /** "共n件", and the total when the order has one. */
  summary(order: CabinetOrder): string {
    // The total is left out altogether when shown rejects it, so an order of 3 pieces without a
    // total reads '共3件'. A missing quantity counts as 0.
    const total = shown(order.totalPrice) ? `，合计${signedMoney(order.totalPrice)}` : '';
    return `共${order.totalQuantity ?? 0}件${total}`;
  }

  goDetail(id: number | string): void {
    void this.nav.push('CabinetOrderDetailPage', {
      orderId: id,
      listChange: this.refreshEvent,
      indexChange: this.indexChangeEvent,
    });
  }
}
