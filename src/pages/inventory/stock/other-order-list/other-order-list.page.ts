/*
 * Connects the shared document list to the service for other orders and decides which page a row
 * opens. The base class asks for base info, documents and lines through the hooks here. Each page
 * opened gets the same emitter, through which it can make the list reload after a change.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { VirtualRowDirective } from '../../../../components/list/virtual-list.component';
import { OtherOrderService } from '../../../../providers/inventory/other-order.service';
import { DocumentListFrameComponent } from '../shared/document-list-frame.component';
import { DocumentListBase } from '../shared/document-list';
import { isOtherOut } from '../shared/order-lines';
import type { OtherOrderRow } from '../../../../providers/inventory/other-order.service';
import type { Id } from '../../../../providers/id';
export type { OtherOrderRow } from '../../../../providers/inventory/other-order.service';

/** The other in-stock and out-stock orders and their lines. */
@Component({
  selector: 'page-other-order-list',
  imports: [DocumentListFrameComponent, VirtualRowDirective, IonButton],
  templateUrl: './other-order-list.page.html',
  styleUrl: './other-order-list.page.scss',
})
export class OtherOrderListPage extends DocumentListBase<OtherOrderRow> {
  private readonly service = inject(OtherOrderService);
  protected readonly filterPage = 'OtherOrderFilterPage';
  protected readonly lineRowLines = 1;

  protected getBaseInfo() {
    return this.service.getBaseInfo();
  }

  /**
   * The query type is taken from the service method itself, so a change of its signature shows up
   * here at compile time.
   */
  protected getDocuments(page: number, query: Parameters<OtherOrderService['getList']>[1]) {
    return this.service.getList(page, query);
  }

  protected getLines(page: number, query: Parameters<OtherOrderService['getItemList']>[1]) {
    return this.service.getItemList(page, query);
  }

  open(row: OtherOrderRow): void {
    // A missing isPrepared counts as false and leads to the read-only detail. Type 1710 with
    // isPrepared true gives isIn false and editable true, hence OtherOutOrderAddPage.
    this.goDetail(row.id, !isOtherOut(row), !!row.isPrepared);
  }

  goDetail(orderId: Id, isIn: boolean, editable: boolean): void {
    // An editable order goes back into the form it was made with, and the return keeps the detail
    // page from being pushed on top.
    if (editable) {
      void this.nav.push(isIn ? 'OtherInOrderAddPage' : 'OtherOutOrderAddPage', {
        orderId,
        modifyEvent: this.reflashEvent,
      });
      return;
    }
    // The detail page also needs the permission from the base info, since it decides there whether
    // purchase prices show.
    void this.nav.push('OtherOrderDetailPage', {
      orderId,
      extendPermission: this.extendPermission,
      modifyEvent: this.reflashEvent,
    });
  }

  addIn(): void {
    // No orderId is passed, which sets a new order apart from an edited one.
    void this.nav.push('OtherInOrderAddPage', { modifyEvent: this.reflashEvent });
  }

  addOut(): void {
    void this.nav.push('OtherOutOrderAddPage', { modifyEvent: this.reflashEvent });
  }

  isOut(row: OtherOrderRow): boolean {
    return isOtherOut(row);
  }
}
