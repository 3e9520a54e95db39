/*
 * List page for reservations, with status segments, a keyword search, a filter modal and actions
 * on each row. The loader gets its pages through fetch(), which builds the request from status,
 * keyword and filterParams and also takes the lookup tables out of the answer. Code that changes
 * one of those three inputs has to start a reload itself, through refresh() or the delayed
 * loader.search(). Confirming and cancelling ask first and then run through act(), which allows
 * one request at a time and reloads after success.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Observable, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  ReservationListExtras,
  ReservationListRow,
  ReservationService,
} from '../../../providers/reservation/reservation.service';
import { sameNumber } from '../../../util/money';
import {
  ELEMENT_SCHEMAS,
  SHORT_TOAST,
  addInsuranceIcons,
  textOf,
} from '../../insurance/shared/insurance-imports';
import { INSURANCE_LIST_IMPORTS } from '../../insurance/shared/list-imports';
import { goRepairPage } from '../shared/go-repair-page';
import {
  FilterChoice,
  ReservationFilterData,
  ReservationFilterParams,
  ReservationQueryData,
  defaultFilterParams,
  reservationListBody,
} from '../shared/reservation-filter';

export const CONFIRM_ASK = '确定要确认该预约吗？';
export const CANCEL_ASK = '确定要取消该预约吗？';

/** Statuses at which a reservation takes no more actions: cancelled, refused, turned into an order. */
const CLOSED_STATUSES = [20, -1, 40];

/** The shop's reservations, one status at a time, searched and narrowed by the filter. */
@Component({
  selector: 'page-reservation-order-list',
  imports: [...INSURANCE_LIST_IMPORTS, IonSearchbar, IonSegment, IonSegmentButton, VIRTUAL_LIST],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-order-list.page.html',
  styleUrl: './reservation-order-list.page.scss',
})
export class ReservationOrderListPage implements OnInit {
  private readonly service = inject(ReservationService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** "" until a segment is chosen: the back end's own first status ("全部" where it lists one). */
  status: number | string = '';
  keyword = '';
  filterParams: ReservationFilterParams = defaultFilterParams();
  statusNames: FilterChoice[] = [];
  queryData: ReservationQueryData = {};
  defaultStoreId: number | string = '';
  defaultStoreName = '';
  /** One row action at a time. */
  private acting = false;

  readonly loader = new ListLoader<ReservationListRow>((page) => this.fetch(page), {
    // A function, so the three values are read when it is called; a plain array would keep the
    // ones from construction. The debounce, in ms, delays search() and not refresh().
    query: () => [this.status, this.keyword, this.filterParams],
    debounce: 500,
  });
  /** A reservation saved from its form reloads the list. */
  readonly refreshEvent = this.emitters.make(() => void this.refresh());

  constructor() {
    addInsuranceIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  /**
   * For reloads without a gesture: it passes the loading overlay, while doRefresh() takes the pull
   * event, whose complete() has to be called to end the gesture.
   */
  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  selectStatus(id: unknown): void {
    const next = (id ?? '') as number | string;
    // Compared as text, so 10 and "10" count as the same segment and cause no reload. A null or
    // undefined id becomes '', the state before a choice.
    if (String(next) === String(this.status)) return;
    this.status = next;
    void this.refresh();
  }

  /**
   * Typing goes through the loader's delayed search, so a burst of keystrokes need not send a
   * request each; clearing in onCancel() reloads at once.
   */
  onSearch(event: Event): void {
    this.keyword = textOf(event).trim();
    this.loader.search();
  }

  onCancel(): void {
    this.keyword = '';
    void this.refresh();
  }

  async goFilter(): Promise<void> {
    // filterParams is passed as the same object, not a copy. The tables are those of the latest
    // answer that held them, so they are empty before the first one.
    const data: ReservationFilterData = {
      filterParams: this.filterParams,
      defaultStoreId: this.defaultStoreId,
      defaultStoreName: this.defaultStoreName,
      queryData: this.queryData,
    };
    const result = await this.modalCtrl.open(
      'ReservationFilterPage',
      { data },
      { dockSide: 'right' },
    );
    // Choices went into our object as they were made, so even a bare close reloads.
    if (result && typeof result === 'object') this.filterParams = result;
    await this.refresh();
  }

  /** Rows of a closed reservation carry no action bar. */
  /** A row's slot in px, as the styles draw it: the actions' line where the row has one. */
  readonly rowHeight = (row: ReservationListRow): number => (this.showActions(row) ? 165 : 116);

  /**
   * rowHeight uses this test too, so the slot and the action bar stay in step: status 30 gives 165
   * px, status 20 gives 116 px.
   */
  showActions(row: ReservationListRow): boolean {
    return !CLOSED_STATUSES.some((status) => sameNumber(status, row['status']));
  }

  /**
   * Only the id is passed on; the form gets the vehicle from its own detail request.
   */
  goDetail(row: ReservationListRow): void {
    void this.nav.push('ReservationOrderAddPage', { orderId: row.id, onChange: this.refreshEvent });
  }

  goRepairPage(id: unknown, vehicleId: unknown): void {
    // Calls the imported function, which shares its name with this method. It gets the page's own
    // services, so it can load, ask and navigate for this page.
    goRepairPage(
      { service: this.service, loading: this.loading, alert: this.alert, nav: this.nav },
      id,
      vehicleId,
    );
  }

  confirmReservation(id: unknown): void {
    void this.alert.confirm(CONFIRM_ASK, () =>
      this.act(this.service.confirm({ id: id as number | string })),
    );
  }

  /** A reservation still waiting for confirmation is refused; a confirmed one is cancelled. */
  confirmCancelReservation(id: unknown): void {
    // sameNumber() is joined by a strict comparison so that an id which is not a number can still
    // be found. The row is looked up when the button is tapped, before the question is answered.
    const row = this.list.items.find((item) => sameNumber(item.id, id) || item.id === id);
    // Strictly true only: a row no longer in the list, or one without the flag, takes the plain
    // cancel call.
    const waiting = row?.isWaitingReservation === true;
    void this.alert.confirm(CANCEL_ASK, () =>
      this.act(
        waiting
          ? this.service.confirmCancel({ id: id as number | string })
          : this.service.cancel(id as number | string),
      ),
    );
  }

  private act(request: Observable<ApiResponse>): void {
    // An Angular HTTP request starts on subscription, so one dropped here is never sent.
    if (this.acting) return;
    this.acting = true;
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        // Released on success and on failure alike; left set, it would block each later confirm or
        // cancel until the page is rebuilt.
        this.acting = false;
        if (answer.message) void this.toast.showMiddle(answer.message, SHORT_TOAST);
        void this.refresh();
      },
      () => (this.acting = false),
    );
  }

  // Apart from the loader, so the tables are read as the service's answer names them.
  private fetch(page: number) {
    // The inputs are read at the moment of the call, so later pages use the same status, keyword
    // and filter only as long as a change is followed by a reload. tap() leaves the answer
    // unchanged for the loader.
    return this.service
      .getList(page, reservationListBody(this.status, this.keyword, this.filterParams))
      .pipe(tap((answer) => this.takeTables(answer.data)));
  }

  /**
   * Runs for each page fetched and overwrites only what the answer holds, so an answer without
   * tables keeps the earlier ones and the segments do not vanish.
   */
  private takeTables(data: ReservationListExtras | undefined): void {
    if (!data) return;
    if (data.queryData && typeof data.queryData === 'object') {
      this.queryData = data.queryData;
      if (Array.isArray(data.queryData.statusNames)) this.statusNames = data.queryData.statusNames;
    }
    // Tested against undefined, not for truth, so 0 or an empty string from the back end is still
    // taken over.
    if (data.defaultStoreId !== undefined) this.defaultStoreId = data.defaultStoreId;
    if (data.defaultStoreName !== undefined) this.defaultStoreName = data.defaultStoreName;
  }
}
