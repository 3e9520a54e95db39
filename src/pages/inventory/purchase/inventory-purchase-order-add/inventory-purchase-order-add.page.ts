/*
 * Creates a purchase order by supplying what the shared PurchaseOrderForm leaves open: the initial
 * loads, the date check, the shape of the record, the service call and the event to emit when
 * done. On start it loads the common information and, if the opener passed wanted products, their
 * lines as well. On commit the inherited form does the work and calls back into the overrides
 * here.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { EMPTY, Observable, tap } from 'rxjs';
import { ApiResponse } from '../../../../providers/api-response';
import { PurchaseOrder, PurchaseOrderItem } from '../../../../providers/inventory/purchase-order';
import { DateHelper } from '../../../../util/date-helper';
import { DOCUMENT_FORM_IMPORTS } from '../shared/form-imports';
import { PurchaseCommonInfo, PurchaseOrderForm } from '../shared/purchase-order-form';

/** What the picking page hands over: products short of stock, with what is still to use. */
export interface WantedProduct {
  productId: number | string;
  quantity: number | string;
}

/** A new purchase order, from the list, the quick menu or a repair order's picking. */
@Component({
  selector: 'page-inventory-purchase-order-add',
  imports: DOCUMENT_FORM_IMPORTS,
  templateUrl: '../shared/purchase-order-form.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class InventoryPurchaseOrderAddPage extends PurchaseOrderForm implements OnInit {
  @Input() productList?: WantedProduct[];
  @Input() addPurchaseEvent?: EventEmitter<void>;

  readonly title = '新增采购单';
  readonly isModify = false;

  constructor() {
    super();
    this.doc.taxRateToggleFlag = true;
  }

  ngOnInit(): void {
    this.todayDate = this.orderDate = DateHelper.curDate('Y-m-d');
    const common = this.service.getCommonInfo().pipe(
      tap((answer) => {
        const info: PurchaseCommonInfo = answer.data ?? {};
        this.applyCommon(info);
        // Maker and buyer both start as the signed-in employee. Without one they stay empty, and
        // the commit asks for them.
        this.employeeId = info.employeeId ?? '';
        this.purchaseUserId = info.employeeId ?? '';
      }),
    );
    const wanted = this.productList;
    // EMPTY completes at once, so loadAll can be given two streams in either case.
    const lines = wanted
      ? this.service
          .getParamsProductList(wanted)
          .pipe(tap((answer) => this.takeWanted(answer.data, wanted)))
      : EMPTY;
    this.doc.loadAll([common, lines]);
  }

  private takeWanted(answer: unknown, wanted: WantedProduct[]): void {
    const lines: PurchaseOrderItem[] = Array.isArray(answer) ? answer : [];
    for (const line of lines) {
      line.selfId ||= 0;
      // The last entry of a product counts.
      const entry = wanted.filter((w) => String(w.productId) === String(line.id)).at(-1);
      line.quantity = entry?.quantity ?? line.quantity;
      this.recomputeLine(line);
    }
    this.products = lines;
    // The total is worked out from this.products, so the lines have to be recomputed and assigned
    // first.
    this.statistic();
  }

  protected chosenLineNeedsTotal(): boolean {
    return true;
  }

  protected override checkHead(): string | null {
    // The shared checks come first; the date is looked at when they find nothing.
    return super.checkHead() ?? (this.orderDate ? null : '请选择单据时间');
  }

  protected record(): PurchaseOrder {
    // The split puts orderDate straight after purchaseUserId, and the spec compares the field
    // order.
    const { supplierId, employeeId, purchaseUserId, ...rest } = this.baseRecord();
    return { supplierId, employeeId, purchaseUserId, orderDate: this.orderDate, ...rest };
  }

  protected send(order: PurchaseOrder): Observable<ApiResponse<unknown>> {
    return this.service.add(order);
  }

  protected get doneEvent(): EventEmitter<void> | undefined {
    return this.addPurchaseEvent;
  }
}
