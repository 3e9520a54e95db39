/*
 * Loads check orders page by page into a list and starts the follow-up actions of a row: repair
 * order, WeChat binding or notice, QR code, change and detail. The filter state lives in `query`;
 * a load of page 1 freezes it into a request body that the following pages reuse. The list answers
 * also carry the choices and the default store that the filter modal is opened with. A confirmed
 * filter replaces `query` and reloads, and pages pushed for binding or changing get an emitter
 * that reloads the list when they fire it.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { funnelOutline } from 'ionicons/icons';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { ApiResponse } from '../../../providers/api-response';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  CheckOrderListAnswer,
  CheckOrderRow,
  NamedChoice,
} from '../../../providers/inspection/check-order';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';
import { sameId } from '../../customer/vehicle-add/form-kit';
import { CheckQrPopupComponent } from '../shared/check-qr-popup.component';
import {
  CheckListLists,
  CheckListQuery,
  emptyQuery,
  filterParams,
  queryBody,
  resultLabels,
  takeFilterResult,
} from './check-order-query';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/** The shop's check orders, filtered, with what follows a check on each row. */
@Component({
  selector: 'page-check-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    CheckQrPopupComponent,
  ],
  templateUrl: './check-order-list.page.html',
  styleUrl: './check-order-list.page.scss',
})
export class CheckOrderListPage implements OnInit {
  private readonly orders = inject(CheckOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Has to stay above `pageQuery`, whose initializer reads it; fields are initialized in the order
   * they are written.
   */
  query: CheckListQuery = emptyQuery();
  /**
   * Placeholder choices until the first answer; `takeLists` fills them and `openFilter` hands them
   * to the filter modal.
   */
  lists: CheckListLists = {
    stores: [],
    users: [],
    statusNames: [],
    itemStatusNames: [],
    defaultStore: { id: '', name: '' },
    statusOnWait: 0,
  };
  /**
   * Set by the first answer. Without it the answer to each further page would put the default
   * store back over the store the user has filtered by.
   */
  private listsTaken = false;
  /**
   * Content and visibility of the QR popup, replaced as a whole for each row that is opened.
   */
  qrcode = { plateNumber: '', qrcode: '', orderDate: '', show: false };

  /**
   * What page 1 was asked with. The next pages go on with it: the default store that the first
   * answer puts into the query applies from the next reload, so no page of the list is asked
   * for another query than the rows above it.
   */
  private pageQuery = queryBody(this.query);
  /**
   * The `tap` takes the filter's lists out of the answer before the loader receives the rows, so
   * one request serves both.
   */
  readonly loader = new ListLoader<CheckOrderRow>(
    (page) => {
      // Say the first answer names default store 5: page 1 went out with an empty `storeId`, page
      // 2 repeats that although `query.store.id` is now 5, and the next refresh is the first to
      // send 5.
      if (page === 1) this.pageQuery = queryBody(this.query);
      return this.orders
        .getList(page, this.pageQuery)
        .pipe(
          tap((answer: ApiResponse<CheckOrderListAnswer>) => this.takeLists(answer.data ?? {})),
        );
    },
    { query: () => this.query },
  );
  /** The binding or modify page saved: the list starts again at page 1 with its query. */
  readonly refreshEvent = this.emitters.make(() => void this.loader.refresh());

  constructor() {
    addIcons({ funnelOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** The filter's lists and the default store come with the list; the first answer sets them. */
  private takeLists(data: Partial<CheckOrderListAnswer>): void {
    // Turns anything that is not an array into an empty list, so the filter has a list to go
    // through in each field.
    const list = (rows: NamedChoice[] | undefined) => (Array.isArray(rows) ? rows : []);
    // Users are taken from later answers too, but an answer without an array leaves the known ones
    // in place.
    if (Array.isArray(data.users)) this.lists.users = list(data.users);
    // Tests for the key and not for the value, because 0 is a valid waiting status and a
    // truthiness test would drop it.
    if ('statusOnWait' in data) this.lists.statusOnWait = data.statusOnWait;
    // What follows belongs to the first answer alone; the store written at the end would otherwise
    // undo a filter choice.
    if (this.listsTaken) return;
    this.listsTaken = true;
    this.lists.stores = list(data.stores);
    this.lists.statusNames = list(data.statusNames);
    this.lists.itemStatusNames = list(data.itemStatusNames);
    this.lists.defaultStore = {
      id: data.defaultStoreId ?? '',
      name: String(data.defaultStoreName ?? ''),
    };
    // A copy, so that the query and the remembered default do not share one object. It changes no
    // running request, since the pages read `pageQuery`.
    this.query.store = { ...this.lists.defaultStore };
  }

  /**
   * The waiting status is a value the server names in the list answer; until one has arrived it
   * counts as 0.
   */
  isWaiting(row: CheckOrderRow): boolean {
    return sameId(row['status'], this.lists.statusOnWait);
  }

  /**
   * A waiting row gets its one fixed label whatever `checkResult` holds. The inner call is the
   * imported function of the same name, not this method.
   */
  resultLabels(row: CheckOrderRow): string[] {
    return this.isWaiting(row) ? ['待检车'] : resultLabels(row.checkResult);
  }

  /** Actions a row offers: a waiting check only goes on to be checked. */
  isBound(row: CheckOrderRow): boolean {
    return !!row['binding'];
  }

  /**
   * The modal receives flat parameters and closes with a flat result; both are converted in
   * check-order-query.
   */
  async openFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'CheckOrderFilterPage',
      { data: filterParams(this.query, this.lists) },
      { dockSide: 'right' },
    );
    // Dismissed without a result: the query and the rows stay as they are.
    if (!result) return;
    // Must come before the reload, because the request for page 1 builds its body from `query`.
    this.query = takeFilterResult(result);
    void this.loader.refreshShown(this.loading);
  }

  goBillingIndex(vehicle: Id, id: Id): void {
    void this.nav.push('RepairOrderAddPage', {
      data: { type: 1, typeName: '快捷开单', vehicleId: vehicle, checkOrderId: id },
    });
  }

  /**
   * The pushed page gets the list's own emitter; firing it restarts the list at page 1.
   */
  bindingWechat(customerId: Id): void {
    void this.nav.push('CustomerWechatBindingPage', {
      id: customerId,
      bindingEvent: this.refreshEvent,
    });
  }

  wechatNotify(id: Id): void {
    // `||` lets an empty message fall back to the standard text as well as a missing one.
    whenOk(this.orders.sendWechatNotiry(id).pipe(withLoading(this.loading)), (answer) => {
      void this.alert.message(answer.message || DONE);
    });
  }

  /**
   * Called with a row it fetches that row's code, called without one it closes the popup.
   */
  showQrcode(row?: CheckOrderRow): void {
    if (!row) {
      // Changes the flag alone; the old texts stay until the next row replaces the object.
      this.qrcode.show = false;
      return;
    }
    whenOk(this.orders.getQrCode(row.id).pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data ?? { qrcode: '', plateNumber: '', orderDate: '' };
      // The answer's own fields come first and the row fills in those that are null or missing: an
      // answer of just `qrcode` still shows the row's plate number and order date. `show` is set
      // here, so the popup opens with its content and not before the answer.
      this.qrcode = {
        plateNumber: String(data.plateNumber ?? row['plateNumber'] ?? ''),
        qrcode: String(data.qrcode ?? ''),
        orderDate: String(data.orderDate ?? row['orderDate'] ?? ''),
        show: true,
      };
    });
  }

  /**
   * The modify page emits on this event after a save, unless it was opened from a reception form;
   * the customer it emits is ignored here, as the list simply reloads.
   */
  modify(id: Id): void {
    void this.nav.push('CheckOrderModifyPage', { id, modifyEvent: this.refreshEvent });
  }

  goDetail(row: CheckOrderRow): void {
    void this.nav.push('CheckOrderDetailPage', { id: row.id });
  }
}
