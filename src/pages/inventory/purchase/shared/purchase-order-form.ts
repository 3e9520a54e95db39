import { Directive, EventEmitter, inject } from '@angular/core';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../../../providers/api-response';
import {
  PurchaseCommonInfo,
  PurchaseOrder,
  PurchaseOrderLine,
  PurchaseOrderItem,
  documentTotal,
  lineTax,
  purchasePermission,
} from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';
import { EDITED_LINE_FIELDS, DocumentForm, nameIn } from './document-form';
import type { Id } from '../../../../providers/id';

export { type Named, SUBMIT_FAILED, SUBMIT_FAILURE, lastRateOf, nameIn } from './document-form';

export type { PurchaseCommonInfo };

/** A line total in memory: unit price times quantity with two decimals. */
export function lineTotal(line: PurchaseOrderItem): string {
  return Money.formatMoney(Money.toNumber(line.unitPrice) * Money.toNumber(line.quantity));
}

/** A line as the order record carries it. */
export function sentLine(line: PurchaseOrderItem): PurchaseOrderLine {
  const sent: PurchaseOrderLine = {
    id: line.id,
    brand: line.brandName,
    category: line.categoryName,
    instockQuantity: 0,
    inventoryQuantity: line.inventoryQuantity,
    locationId: line.locationId,
    name: line.name,
    number: line.number,
    quantity: line.quantity,
    salePrice: line.unitPrice,
    selfId: line.selfId || 0,
    size: line.size,
    storehouseId: line.storehouseId,
    // The back end takes the plain product, unrounded.
    totalPrice: Money.exactProduct(line.unitPrice, line.quantity),
    unit: line.unit,
    unitPrice: line.unitPrice,
    taxRate: line.taxRate,
    taxPrice: line.taxPrice,
    actualPrice: line.actualPrice,
  };
  // A line brought by the picking page has no vehicle until one is set.
  if (line.vehicleId !== undefined) sent.vehicleId = line.vehicleId;
  return sent;
}

/** What a line takes back from the line editor, its vehicle too. */
const EDITED_FIELDS = [...EDITED_LINE_FIELDS, 'vehicleId', 'plateNumber'] as const;

/**
 * The purchase order form; the add and modify pages say what differs (loading, the date or the
 * settle account, the record's head, which lines the chooser's answer recomputes).
 */
@Directive()
export abstract class PurchaseOrderForm {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  readonly nav = injectNav(this);
  /** The supplier, the tax, the lines' chooser, editor and removal, and sending. */
  readonly doc: DocumentForm<PurchaseOrderItem> = DocumentForm.of(this, 'products');

  abstract readonly title: string;
  protected readonly service = inject(PurchaseService);

  abstract readonly isModify: boolean;

  employeeId: Id | '' = '';
  purchaseUserId: Id | '' = '';
  products: PurchaseOrderItem[] = [];
  totalPrice = 0;
  info: PurchaseCommonInfo = {};
  /** The add page's order date and its latest choice, "YYYY-MM-DD". */
  orderDate = '';
  todayDate = '';
  /** The modify page's settle account. */
  settleAccountId: Id | '' = '';

  /** Whether the form holds what it would send; the modify page waits for its order. */
  ready = true;

  /** The modify page offers "作废" while the order is not void. */
  get voidable(): boolean {
    return false;
  }

  get accountName(): string {
    return nameIn(this.info.settleAccounts, this.settleAccountId);
  }

  chooseAccount(): Promise<void> {
    return this.doc.choose(this.info.settleAccounts, (a) => (this.settleAccountId = a.id));
  }

  setOrderDate(event: Event): void {
    this.orderDate = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  delete(): void {
    // Only the modify page voids.
  }

  get totalText(): string {
    return Money.formatMoney(this.totalPrice);
  }

  get makerName(): string {
    return nameIn(this.info.employeeList, this.employeeId);
  }

  get buyerName(): string {
    return nameIn(this.info.newEmployeeList, this.purchaseUserId);
  }

  priceOf(line: PurchaseOrderItem): string {
    return Money.formatMoney(line.unitPrice);
  }

  protected applyCommon(info: PurchaseCommonInfo | null | undefined): void {
    this.info = info ?? {};
    this.doc.extendPermission = purchasePermission(this.info.permission);
  }

  async selectSupplierChange(): Promise<void> {
    const choice = await this.modalCtrl.open(
      'SearchSelectPage',
      { data: { items: this.info.suppliers ?? [], selectedId: this.doc.supplierId } },
      { dockSide: 'right' },
    );
    if (!choice) return;
    this.doc.supplierId = choice.id;
    this.doc.supplierName = choice.name;
    this.onSupplierChange();
  }

  onSupplierChange(): void {
    this.doc.takeSupplierRate(this.info.suppliersLastTaxRate, this.doc.supplierId);
  }

  chooseMaker(): Promise<void> {
    return this.doc.choose(this.info.employeeList, (e) => (this.employeeId = e.id));
  }

  chooseBuyer(): Promise<void> {
    return this.doc.choose(this.info.newEmployeeList, (e) => (this.purchaseUserId = e.id));
  }

  /** Leaving the rate input: two decimals, or none at all for text that is no number. */
  normaliseRate(text: string): string {
    const rate = Money.parseAmount(text);
    return rate === null ? '' : Money.formatMoney(rate);
  }

  taxLine(line: PurchaseOrderItem): void {
    Object.assign(line, lineTax(line.totalPrice, this.doc.taxRate, this.doc.isTaxRate));
  }

  /** A line's total from its price and quantity, then its tax. */
  showNumber(line: PurchaseOrderItem): boolean {
    return this.doc.showNumber(line);
  }

  deleteProduct(line: PurchaseOrderItem): void {
    this.doc.deleteProduct(line);
  }

  cancel(): void {
    this.doc.cancel();
  }

  protected recomputeLine(line: PurchaseOrderItem): void {
    line.totalPrice = lineTotal(line);
    this.doc.recomputeTaxes([line]);
  }

  statistic(): void {
    this.totalPrice = documentTotal(this.products);
  }

  goAddProduct(): Promise<void> {
    return this.doc.chooseLines(false, lineKey, (line, before) => {
      line.selfId ||= 0;
      line.vehicleId ||= 0;
      line.plateNumber ??= '';
      if (this.chosenLineNeedsTotal(line, before)) this.recomputeLine(line);
    });
  }

  /** Whether a line handed back by the chooser gets its total and tax worked out again. */
  protected abstract chosenLineNeedsTotal(
    line: PurchaseOrderItem,
    before: PurchaseOrderItem | undefined,
  ): boolean;

  async changeProduct(line: PurchaseOrderItem): Promise<void> {
    const result = await this.doc.editLine(
      line,
      'InventoryPurchaseOrderItemEditPage',
      {
        storehouses: this.info.storehouses ?? [],
        locations: this.info.locations ?? [],
        extendPermission: this.doc.extendPermission,
        canChange: true,
        isTaxRate: this.doc.isTaxRate,
      },
      EDITED_FIELDS,
    );
    if (!result) return;
    if (!this.isModify) line.quantity = Math.trunc(Money.toNumber(result.item.quantity));
    this.statistic();
  }

  picked(line: PurchaseOrderItem): boolean {
    return Money.toNumber(line.useQuantity) > 0;
  }

  async batchSetPlateNumber(): Promise<void> {
    if (!this.products.length) {
      void this.toast.showMiddle('请先添加商品');
      return;
    }
    const vehicle = await this.modalCtrl.open<
      'ReservationVehicleListPage',
      { id: Id; plateNumber?: string }
    >('ReservationVehicleListPage', {
      onchangeEvent: null,
      fromReservationOrder: false,
      fromInventoryPurchase: true,
    });
    if (!vehicle) return;
    for (const line of this.products) {
      line.vehicleId = vehicle.id;
      line.plateNumber = vehicle.plateNumber ?? '';
    }
    void this.toast.showMiddle('批量管理车辆成功');
  }

  commit(): void {
    if (this.doc.inSubmiting || !this.ready) return;
    this.doc.inSubmiting = true;
    const problem = this.checkHead();
    if (problem) {
      this.doc.inSubmiting = false;
      void this.alert.message(problem);
      return;
    }
    if (!this.products.length) {
      this.doc.inSubmiting = false;
      void this.alert.message('商品数量不能为空');
      return;
    }
    const rateProblem = this.doc.rateProblem();
    if (rateProblem) {
      this.doc.inSubmiting = false;
      void this.toast.showMiddle(rateProblem);
      return;
    }
    this.doc.submit(this.send(this.record()), (answer) =>
      this.doc.closeAfterMessage(answer, this.doneEvent),
    );
  }

  /** The record's head and lines; the taxed flag, and "0.00" for an unknown rate left untaxed. */
  protected baseRecord(): PurchaseOrder {
    return {
      supplierId: this.doc.supplierId,
      employeeId: this.employeeId,
      purchaseUserId: this.purchaseUserId,
      taxRate: this.doc.sentRate(),
      isTaxRate: this.doc.isTaxRate ? 1 : 0,
      products: this.products.map(sentLine),
    };
  }

  /** The first failed check of the head, in the order staff fill it. */
  protected checkHead(): string | null {
    if (!this.doc.supplierId) return '请选择供应商';
    if (!this.employeeId) return '请选择制单人';
    if (!this.purchaseUserId) return '请选择采购人';
    return null;
  }

  protected abstract record(): PurchaseOrder;
  protected abstract send(order: PurchaseOrder): Observable<ApiResponse<unknown>>;
  protected abstract get doneEvent(): EventEmitter<void> | undefined;
}

/** A line of the order by its own id, a new one by its product. */
function lineKey(line: PurchaseOrderItem): string {
  return line.selfId ? `line:${line.selfId}` : `product:${line.id}`;
}
