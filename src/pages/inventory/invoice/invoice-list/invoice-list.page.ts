/*
 * Shows a paged list of invoices that can be filtered and voided. The loader builds each request
 * body from the current filter, and each answer also refreshes the option lists kept in `choices`.
 * Filter and choices travel together into the filter modal, whose result replaces the filter and
 * reloads the list. Voiding runs from a confirm dialog through the service and ends in a refresh.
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
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { InvoiceService } from '../../../../providers/inventory/invoice.service';
import { Money } from '../../../../util/money';
import {
  InvoiceFilter,
  InvoiceFilterChoices,
  emptyInvoiceFilter,
  invoiceListBody,
} from '../invoice-filter/invoice-filter';
import type {
  InvoiceListAnswer,
  InvoiceRow,
} from '../../../../providers/inventory/invoice.service';
import type { ApiResponse } from '../../../../providers/api-response';
export type { InvoiceRow } from '../../../../providers/inventory/invoice.service';

/** The invoices recorded for repair orders; a live one can be voided. */
@Component({
  selector: 'page-invoice-list',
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
  templateUrl: './invoice-list.page.html',
  styleUrl: './invoice-list.page.scss',
})
export class InvoiceListPage implements OnInit {
  private readonly service = inject(InvoiceService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  filter: InvoiceFilter = emptyInvoiceFilter();
  choices: InvoiceFilterChoices = {};
  /**
   * True from a confirmed void until one of its callbacks runs, so a second confirmation in the
   * meantime sends nothing.
   */
  private voiding = false;

  /**
   * Both callbacks read `this.filter` when they are called, so replacing the filter object takes
   * effect on the next load without building a new loader.
   */
  readonly loader = new ListLoader<InvoiceRow>(
    (page) =>
      this.service
        .getList(page, invoiceListBody(this.filter))
        .pipe(tap((answer: ApiResponse<InvoiceListAnswer>) => this.takeChoices(answer.data ?? {}))),
    { query: () => this.filter },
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
    return Money.formatMoney(value);
  }

  /**
   * Closing the modal without a result leaves both the filter and the list as they were.
   */
  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'InvoiceFilterPage',
      { data: { filter: this.filterShown(), choices: this.choices } },
      { dockSide: 'right' },
    );
    if (!result) return;
    // Spreading over an empty filter resets a field the result leaves out, instead of keeping its
    // previous value.
    this.filter = { ...emptyInvoiceFilter(), ...result };
    await this.loader.refreshShown(this.loading);
  }

  /** The filter opens on the default store while none is chosen; the list asks for every store. */
  private filterShown(): InvoiceFilter {
    // Works on a copy: writing the default store into `this.filter` would narrow the list to that
    // store before anyone had chosen it.
    const shown = { ...this.filter };
    if (shown.storeId === '' && this.choices.defaultStoreId !== undefined) {
      shown.storeId = this.choices.defaultStoreId;
      shown.storeName = this.choices.defaultStoreName ?? '';
    }
    return shown;
  }

  voidInvoice(row: InvoiceRow): void {
    void this.alert.confirm('确认作废？', () => {
      if (this.voiding) return;
      this.voiding = true;
      // Both callbacks clear `voiding`; if one did not, no further invoice could be voided while
      // this page instance lives.
      whenOk(
        this.service.delete({ id: row.id }).pipe(withLoading(this.loading)),
        async (answer) => {
          this.voiding = false;
          // The indicator is dismissed before the toast appears and the list reloads.
          await this.loading.dismiss();
          void this.toast.showMiddle(answer.message || '作废成功');
          void this.loader.refresh();
        },
        () => (this.voiding = false),
      );
    });
  }

  /**
   * Merges field by field, because an answer may leave some options out. If page 1 brings `stores`
   * and page 2 does not, the stores from page 1 stay; an empty array does replace them, since `??`
   * falls back only on null or undefined.
   */
  private takeChoices(data: InvoiceFilterChoices): void {
    this.choices = {
      stores: data.stores ?? this.choices.stores,
      taxRateNames: data.taxRateNames ?? this.choices.taxRateNames,
      deleteStatusNames: data.deleteStatusNames ?? this.choices.deleteStatusNames,
      defaultStoreId: data.defaultStoreId ?? this.choices.defaultStoreId,
      defaultStoreName: data.defaultStoreName ?? this.choices.defaultStoreName,
    };
  }
}
