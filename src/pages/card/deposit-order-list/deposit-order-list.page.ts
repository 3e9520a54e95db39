/*
 * Shows the deposit orders page by page and leads on to the filter, a new order, the take records
 * and an order's detail. Loads go through one ListLoader that reads the current filter, and
 * takeExtras picks the default store and the filter choices out of the answers for goFilter to
 * pass on. Pages opened with onchangeEvent report back through it, which reloads the list. Voiding
 * an order runs from a confirmation to the delete call and then to a reload, with the voiding flag
 * tested at both steps.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  DepositListExtras,
  DepositOrder,
  DepositOrderFilter,
  DepositQueryData,
  canSettle,
  canTake,
  copyDepositFilter,
  depositListBody,
  emptyDepositFilter,
  isVoided,
  receiveStatusClass,
  settleStatusClass,
} from '../../../providers/card/deposit-order';
import type { ApiResponse } from '../../../providers/api-response';
import {
  DepositOrderPage,
  DepositOrderService,
} from '../../../providers/card/deposit-order.service';
import { formatMoney } from '../../../util/money';
import type { DepositOrderSaved } from '../deposit-order-add/deposit-order-add.page';

/** The shop's parts deposits, with their take and payment states. */
@Component({
  selector: 'page-deposit-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './deposit-order-list.page.html',
  styleUrl: './deposit-order-list.page.scss',
})
export class DepositOrderListPage implements OnInit {
  private readonly service = inject(DepositOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * goFilter replaces this object whole instead of editing it, and the loader reads the field anew
   * for a load, so a new filter counts from the next request.
   */
  filter: DepositOrderFilter = emptyDepositFilter();
  queryData: DepositQueryData = {};
  defaultStoreId?: number | string;
  defaultStoreName = '';
  /** A void under way: a second tap sends nothing. */
  voiding = false;

  /**
   * An Angular template reaches the members of its class, not imported functions, so the helpers
   * are wrapped here. Inside the body the bare name means the imported function, not this method,
   * so nothing calls itself.
   */
  canTake(order: DepositOrder): boolean {
    return canTake(order);
  }

  canSettle(order: DepositOrder): boolean {
    return canSettle(order);
  }

  isVoided(order: DepositOrder): boolean {
    return isVoided(order);
  }

  receiveStatusClass(code: unknown): string {
    return receiveStatusClass(code);
  }

  settleStatusClass(code: unknown): string {
    return settleStatusClass(code);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /** Whatever the detail or the new order reports, the list asks again. */
  readonly onchangeEvent = this.emitters.make<DepositOrderSaved>(() => void this.refresh());

  /**
   * The tap sits ahead of the loader's own handling, so the extras are in place before the loader
   * receives the page. An answer without data becomes an empty object, which leaves the earlier
   * extras standing.
   */
  readonly loader = new ListLoader<DepositOrder>(
    (page) =>
      this.service
        .getList(page, depositListBody(this.filter))
        .pipe(tap((answer: ApiResponse<DepositOrderPage>) => this.takeExtras(answer.data ?? {}))),
    { query: () => this.filter },
  );

  /**
   * A row's slot in px, as the page's styles draw it: the period line when there is one, and
   * the action bar of an order not voided.
   */
  readonly rowHeight = (order: DepositOrder): number =>
    122 + (order.startTime || order.endTime ? 20 : 0) + (isVoided(order) ? 0 : 43);

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** The filter works on a copy: criteria left half-chosen and closed change nothing here. */
  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'DepositOrderFilterPage',
      {
        data: {
          filterParams: copyDepositFilter(this.filter),
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          queryData: this.queryData,
        },
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    this.filter = result;
    await this.refresh();
  }

  goAdd(): void {
    // The flag tells the vehicle page that this list lies beneath it, so after a save it just
    // closes; without the flag it would push a second list.
    void this.nav.push('DepositVehicleSelectPage', {
      onchangeEvent: this.onchangeEvent,
      fromDepositOrder: true,
    });
  }

  goRecords(): void {
    void this.nav.push('DepositTakeRecordListPage');
  }

  goDetail(order: DepositOrder, startAction?: 'take' | 'settle'): void {
    const params: Record<string, unknown> = { id: order.id, onchangeEvent: this.onchangeEvent };
    if (startAction) params['startAction'] = startAction;
    void this.nav.push('DepositOrderDetailPage', params);
  }

  onDelete(id: DepositOrder['id']): void {
    // This stops a new question while a void is being sent; voiding is still false while the
    // question is open, so sendDelete tests it again.
    if (this.voiding) return;
    void this.alert.confirm('确认是否要作废当前寄存单？', () => this.sendDelete(id));
  }

  private sendDelete(id: DepositOrder['id']): void {
    if (this.voiding) return;
    this.voiding = true;
    whenOk(
      this.service.delete(id).pipe(withLoading(this.loading)),
      () => {
        // Both outcomes clear the flag, because this page stays open and another order may be
        // voided next.
        this.voiding = false;
        void this.toast.showMiddle(DONE);
        void this.refresh();
      },
      () => (this.voiding = false),
    );
  }

  private takeExtras(data: DepositListExtras): void {
    // typeof null is also 'object', hence the truthiness test first; an answer without choices
    // keeps the earlier ones.
    if (data.queryData && typeof data.queryData === 'object') this.queryData = data.queryData;
    // The id decides for both fields: an id of 1 without a name sets 1 and an empty name, so an
    // old name can't stay beside a new id. Without an id, a name in the answer is ignored.
    if (data.defaultStoreId !== undefined) {
      this.defaultStoreId = data.defaultStoreId;
      this.defaultStoreName = data.defaultStoreName ?? '';
    }
  }
}
