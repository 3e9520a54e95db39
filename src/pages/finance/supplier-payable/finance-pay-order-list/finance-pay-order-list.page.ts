/*
 * Shows the payment documents page by page, with a filter panel and a detail page opening from it.
 * The loader asks the service with the body built from the current query, and each answer also
 * feeds the choices that the filter panel is later given. A confirmed filter replaces the query
 * and loads again with the loading overlay. The detail page receives an event through which it can
 * have the list reloaded.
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
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { FinancePayOrderService } from '../../../../providers/finance/finance-pay-order.service';
import { formatMoney } from '../../../../util/money';
import {
  PayOrderChoices,
  PayOrderQuery,
  emptyPayOrderQuery,
  payOrderListBody,
} from '../pay-order-filter';
import { FAILURE_ALERT } from '../../../../components/overlay/failure-report';
import type { ApiResponse } from '../../../../providers/api-response';
import type {
  PayOrderPage,
  PayOrderRow,
} from '../../../../providers/finance/finance-pay-order.service';
export type { PayOrderRow } from '../../../../providers/finance/finance-pay-order.service';

/** The shop's payment documents to its suppliers. */
@Component({
  selector: 'page-finance-pay-order-list',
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
  templateUrl: './finance-pay-order-list.page.html',
  styleUrl: '../inventory-payable-list/inventory-payable-list.page.scss',
})
export class FinancePayOrderListPage implements OnInit {
  private readonly service = inject(FinancePayOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Replaced as a whole by goFilter; the loader reads it through functions, so the next request
   * uses the new conditions without the loader being rebuilt.
   */
  query: PayOrderQuery = emptyPayOrderQuery();
  choices: PayOrderChoices = {};

  /**
   * The loader is declared further down, but the arrow function looks it up when the event fires,
   * by which time the field is set.
   */
  readonly changeEvent = this.emitters.make(() => void this.loader.refresh());

  /**
   * The tap runs while the answer passes through to the loader, so the choices are taken from
   * later pages as well as the first, and the rows reach the loader unchanged. An answer without
   * data is treated as an empty object.
   */
  readonly loader = new ListLoader<PayOrderRow>(
    (page) =>
      this.service
        .getList(page, payOrderListBody(this.query))
        .pipe(tap((answer: ApiResponse<PayOrderPage>) => this.takeChoices(answer.data ?? {}))),
    { query: () => this.query, failure: FAILURE_ALERT },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * The panel gets a copy of the query, so nothing it does changes this list's conditions until a
   * result comes back.
   */
  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'FinancePayOrderFilterPage',
      { data: { query: { ...this.query }, choices: this.choices } },
      { dockSide: 'right' },
    );
    // Closing the panel without confirming gives no result: the conditions stay and no request is
    // made.
    if (!result) return;
    // Starting from the empty query gives a condition missing in the result its empty value, not
    // the one used before.
    this.query = { ...emptyPayOrderQuery(), ...result };
    await this.loader.refreshShown(this.loading);
  }

  /**
   * changeEvent travels with the order id, so a change made on the detail page can reload this
   * list while it lies beneath.
   */
  open(row: PayOrderRow): void {
    void this.nav.push('FinancePayOrderDetailPage', {
      orderId: row.id,
      changeEvent: this.changeEvent,
    });
  }

  /**
   * Merges field by field: a value missing in this answer keeps the one known before. If page 1
   * brings the stores and page 2 omits them, the filter still has them. An empty array counts as a
   * value and replaces the old list.
   */
  private takeChoices(data: PayOrderChoices): void {
    this.choices = {
      stores: data.stores ?? this.choices.stores,
      supplierNames: data.supplierNames ?? this.choices.supplierNames,
      payTypeNames: data.payTypeNames ?? this.choices.payTypeNames,
      isDeleteNames: data.isDeleteNames ?? this.choices.isDeleteNames,
      defaultStoreId: data.defaultStoreId ?? this.choices.defaultStoreId,
      defaultStoreName: data.defaultStoreName ?? this.choices.defaultStoreName,
    };
  }
}
