/*
 * Fills the shared purchase order form from an existing order and sends the changes back, or voids
 * the order. On init the common info and the order are requested through `doc.loadAll`;
 * `applyOrder` then copies the order into the form, and `ready` opens it for saving. The base form
 * drives the save and asks this class for the record, the request and the event to emit. Voiding
 * takes its own way, through a confirmation whose text depends on tied returns.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiResponse } from '../../../../providers/api-response';
import {
  PurchaseOrder,
  PurchaseOrderDetail,
  PurchaseOrderItem,
} from '../../../../providers/inventory/purchase-order';
import { Money } from '../../../../util/money';
import { DOCUMENT_FORM_IMPORTS } from '../shared/form-imports';
import { PurchaseOrderForm } from '../shared/purchase-order-form';
import { VOID_CONFIRM, VOID_WITH_RETURNS, voidAfterConfirm } from '../shared/void-document';

/** Changes a purchase order that is still open, or voids it. */
@Component({
  selector: 'page-inventory-purchase-order-modify',
  imports: DOCUMENT_FORM_IMPORTS,
  templateUrl: '../shared/purchase-order-form.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class InventoryPurchaseOrderModifyPage extends PurchaseOrderForm implements OnInit {
  @Input() id: number | string = 0;
  @Input() refreshEvent?: EventEmitter<void>;

  readonly title = '修改采购单';
  readonly isModify = true;

  number = '';
  createTime = '';
  isDeleted = false;
  hasReturnOrder = false;
  /** Until the order has come, a save would overwrite it with a blank form. */
  override ready = false;

  override get voidable(): boolean {
    return !this.isDeleted;
  }

  ngOnInit(): void {
    const common = this.service
      .getCommonInfo()
      .pipe(tap((answer) => this.applyCommon(answer.data)));
    // The `tap` steps fill the form as the answers pass through, and they run only when `loadAll`
    // subscribes.
    const detail = this.service
      .getDetail({ id: this.id })
      .pipe(tap((answer) => this.applyOrder(answer.data ?? {})));
    this.doc.loadAll([common, detail]);
  }

  private applyOrder(order: PurchaseOrderDetail): void {
    this.doc.supplierId = order['supplierId'] ?? '';
    this.doc.supplierName = order['supplierName'] ?? '';
    this.employeeId = order['employeeId'] ?? '';
    this.purchaseUserId = order['purchaseUserId'] ?? '';
    this.settleAccountId = order['settleAccountId'] ?? '';
    // Anything but an array becomes an empty list, so the code that walks the lines has one to
    // walk.
    this.products = Array.isArray(order['products']) ? order['products'] : [];
    this.number = order['number'] ?? '';
    this.createTime = order['createTime'] ?? '';
    this.isDeleted = !!order['isDeleted'];
    this.hasReturnOrder = !!order['hasReturnOrder'];
    // Takes over the order's tax setting without reworking the lines, which keep the tax figures
    // they came with. The total is worked out afterwards.
    this.doc.takeLoadedTax(order);
    this.statistic();
    // A refused detail request never gets this far, so `ready` stays false and saving stays
    // blocked.
    this.ready = true;
  }

  /** Lines new to the order, and lines whose price or quantity changed in the chooser. */
  protected chosenLineNeedsTotal(
    line: PurchaseOrderItem,
    before: PurchaseOrderItem | undefined,
  ): boolean {
    // With no total there is nothing to keep, even if the line was in the order before.
    if (line.totalPrice === undefined || line.totalPrice === null || line.totalPrice === '')
      return true;
    if (!before) return true;
    // Raising a quantity from 2 to 5 means a new total. With both numbers the same the answer is
    // false, and the line keeps its loaded tax rate and amounts, which may differ from the order's
    // rate.
    return (
      !Money.sameNumber(line.quantity, before.quantity) ||
      !Money.sameNumber(line.unitPrice, before.unitPrice)
    );
  }

  protected record(): PurchaseOrder {
    // The three ids are taken out so that the order's id and the settle account can be placed
    // among them. `rest` is spread last, so a key it shares with those above would win.
    const { supplierId, employeeId, purchaseUserId, ...rest } = this.baseRecord();
    return {
      id: this.id,
      supplierId,
      employeeId,
      purchaseUserId,
      settleAccountId: this.settleAccountId,
      ...rest,
    };
  }

  protected send(order: PurchaseOrder): Observable<ApiResponse<unknown>> {
    return this.service.modify(order);
  }

  protected get doneEvent(): EventEmitter<void> | undefined {
    return this.refreshEvent;
  }

  override delete(): void {
    const text = this.hasReturnOrder ? VOID_WITH_RETURNS : VOID_CONFIRM;
    // The request is wrapped in a function and is made only after the user confirms. Closing
    // through `doc.close` hands on the same event as a save does.
    voidAfterConfirm(
      { alert: this.alert, loading: this.loading },
      text,
      () => this.service.delete({ id: this.id }),
      () => this.doc.close(this.refreshEvent),
    );
  }
}
