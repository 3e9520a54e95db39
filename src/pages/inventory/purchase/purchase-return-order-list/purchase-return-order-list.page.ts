/*
 * Shows the purchase returns page by page with search, tabs and a filter, and leads from a row to
 * its detail, stock-out or refund page. PurchaseDocumentListBase drives the list, and this class
 * gives it what differs for returns: an empty filter, a filter copy, the request for one page and
 * the extras that come with an answer. The reasons found in those extras are kept here and handed
 * on to the filter page. Pages opened from here receive the base's refreshEvent, through which
 * they can report a change back.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import { PurchaseDocumentListBase, choices } from '../shared/document-list-base';
import { Choice } from '../shared/order-filter';
import {
  ReturnOrderFilter,
  copyReturnFilter,
  emptyReturnFilter,
  returnListBody,
} from '../shared/return-filter';
import { EnterKeyDirective } from '../../../../components/typing/enter-key.directive';
import type {
  PurchaseReturnRow,
  ReturnListExtras,
} from '../../../../providers/inventory/purchase-return-order';
export type { PurchaseReturnRow } from '../../../../providers/inventory/purchase-return-order';

/** The shop's purchase returns, live or voided, and where each one is taken on. */
@Component({
  selector: 'page-purchase-return-order-list',
  imports: [
    EnterKeyDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './purchase-return-order-list.page.html',
  styleUrl: '../inventory-purchase-order-list/inventory-purchase-order-list.page.scss',
})
export class PurchaseReturnOrderListPage extends PurchaseDocumentListBase<
  PurchaseReturnRow,
  ReturnOrderFilter,
  ReturnListExtras
> {
  private readonly service = inject(ReturnService);

  protected readonly filterPage = 'PurchaseReturnOrderFilterPage';
  reasonNames: Choice[] = [];

  /**
   * Starts the list again through the loader; the promise is dropped on purpose with void, as
   * nothing here waits for the result.
   */
  onSearchBySelect(): void {
    void this.loader.refresh();
  }

  changeType(event: Event): void {
    this.switchTab(event);
  }

  /** The row's amount, or the mask when its prices are not to be seen. */
  amount(row: PurchaseReturnRow): string {
    // Only the text is masked: totalAmount stays on the row as it came. A missing permission
    // counts as no permission.
    return row.permission ? `￥${Money.formatMoney(row.totalAmount)}` : '￥***';
  }

  /**
   * One of the two flags is enough, so a return already partly out of stock can be taken up again.
   * With isDelete set the answer is false whatever the flags say.
   */
  canOutStock(row: PurchaseReturnRow): boolean {
    return !this.isDelete && (!!row.isToBeHandled || !!row.isPartialOutstock);
  }

  /**
   * Needs both flags: a completed return that is already settled gets no refund, nor does an
   * unsettled one that is not completed.
   */
  canRefund(row: PurchaseReturnRow): boolean {
    return !this.isDelete && !!row.isCompleted && !!row.isUnsettled;
  }

  add(): void {
    void this.nav.push('PurchaseReturnOrderAddPage', {
      addPurchaseReturnOrderEvent: this.refreshEvent,
    });
  }

  open(row: PurchaseReturnRow): void {
    void this.nav.push('PurchaseReturnOrderDetailPage', {
      id: row.id,
      modifyEvent: this.refreshEvent,
    });
  }

  outStock(row: PurchaseReturnRow): void {
    void this.nav.push('PurchaseReturnOutStockPage', {
      id: row.id,
      outStockEvent: this.refreshEvent,
    });
  }

  refund(row: PurchaseReturnRow): void {
    void this.nav.push('PurchaseReturnOrderRefundPage', {
      id: row.id,
      refundEvent: this.refreshEvent,
    });
  }

  protected emptyFilter(): ReturnOrderFilter {
    return emptyReturnFilter();
  }

  protected copyFilter(from: ReturnOrderFilter): ReturnOrderFilter {
    return copyReturnFilter(from);
  }

  /**
   * Keyword, filter and isDelete are read at the moment of the call, so a page asked for later
   * goes out with the values in force then.
   */
  protected fetch(page: number) {
    return this.service.getList(page, returnListBody(this.keyword, this.filter, this.isDelete));
  }

  /**
   * An empty list goes to the filter page until an answer has brought the reasons.
   */
  protected override filterChoices(): Record<string, unknown> {
    return { reasonNames: this.reasonNames };
  }

  /**
   * The base takes its own share of the extras first; leaving out the super call would lose that.
   * The reasons are then replaced whole, not merged with the earlier ones.
   */
  protected override takeExtras(data: ReturnListExtras): void {
    super.takeExtras(data);
    this.reasonNames = choices(data['reasonNames']);
  }
}
