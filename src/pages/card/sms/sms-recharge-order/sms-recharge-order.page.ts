/*
 * Lists SMS purchases page by page and reloads them from page 1 when the filter hands back
 * criteria. The page itself holds the criteria, and the loader reads them from its fields at the
 * moment of each request, so they have to be set before a reload is started. The choice lists for
 * the filter arrive with the orders; a counter makes sure that only answers belonging to the
 * latest start from page 1 may renew them.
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
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { SmsChoice, SmsRechargeOrder } from '../../../../providers/card/sms-recharge';
import { SmsRechargeService } from '../../../../providers/card/sms-recharge.service';
import { formatMoney } from '../../../../util/money';
import { ChoiceId, PAY_TYPE_MARKS, SmsOrderCriteria, orderQuery } from '../sms-order-query';

/** The shop's past purchases of SMS credit, narrowed by the right-docked filter. */
@Component({
  selector: 'page-sms-recharge-order',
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
    VIRTUAL_LIST,
  ],
  templateUrl: './sms-recharge-order.page.html',
  styleUrl: './sms-recharge-order.page.scss',
})
export class SmsRechargeOrderPage implements OnInit, SmsOrderCriteria {
  private readonly service = inject(SmsRechargeService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  queryTypeId: ChoiceId = undefined;
  queryStoreId: ChoiceId = undefined;
  queryDateStart = '';
  queryDateEnd = '';
  types: SmsChoice[] = [];
  stores: SmsChoice[] = [];

  /** Raised with every start from page 1, so a superseded answer renews no choice list. */
  private asked = 0;
  readonly loader = new ListLoader<SmsRechargeOrder>(
    (page) => {
      // Page 1 raises the count and later pages borrow it. The first load and its page 2 both
      // carry 1; a new filter raises it to 2, so a late answer still carrying 1 is ignored below.
      const mine = page === 1 ? ++this.asked : this.asked;
      // The page can be passed as it is because it implements `SmsOrderCriteria`.
      return this.service.getOrderList(page, orderQuery(this)).pipe(
        tap((answer) => {
          if (mine !== this.asked) return;
          // An answer without a list keeps the one already there, while an empty array replaces
          // it.
          if (Array.isArray(answer.data?.types)) this.types = answer.data.types;
          if (Array.isArray(answer.data?.stores)) this.stores = answer.data.stores;
        }),
      );
    },
    { query: () => orderQuery(this) },
  );

  /**
   * Templates reach only class members, so the imported function is made one.
   */
  readonly money = formatMoney;

  constructor() {
    addIcons({ funnelOutline });
  }

  /** An unknown way of payment shows a blank mark. */
  markOf(row: SmsRechargeOrder): { text: string; name: string } {
    // The fallback applies to a `pay_type` missing from the table; 0 is an entry of its own and
    // gets the gift mark.
    return PAY_TYPE_MARKS[row.pay_type] ?? { text: '', name: '' };
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Shows the loading indicator, unlike `refreshList` and `doRefresh`, which load page 1 without
    // it.
    void this.loader.refreshShown(this.loading);
  }

  refreshList(): Promise<void> {
    return this.loader.refresh();
  }

  loadMore(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  doRefresh(event: Completable): Promise<void> {
    // The event goes along so that the loader can complete it and end the pull gesture.
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  async goFilter(): Promise<void> {
    // The filter starts from the criteria in force, so reopening it shows the earlier choices.
    const chosen = await this.modalCtrl.open(
      'SmsRechargeOrderFilterPage',
      {
        data: {
          types: this.types,
          stores: this.stores,
          queryStoreId: this.queryStoreId,
          queryTypeId: this.queryTypeId,
          queryDateStart: this.queryDateStart,
          queryDateEnd: this.queryDateEnd,
        },
      },
      { dockSide: 'right' },
    );
    // Without a result the list stays as it is. The filter's own confirm and close both return
    // criteria, so either one leads to a reload.
    if (!chosen) return;
    // Assigned before the refresh, because the loader builds its request from these fields.
    this.queryStoreId = chosen.queryStoreId;
    this.queryTypeId = chosen.queryTypeId;
    this.queryDateStart = chosen.queryDateStart ?? '';
    this.queryDateEnd = chosen.queryDateEnd ?? '';
    // Not awaited: `goFilter` ends once the reload has started, not when its answer is in.
    void this.loader.refreshShown(this.loading);
  }
}
