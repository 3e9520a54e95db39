import { Directive, EventEmitter, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { EMPTY, Observable, catchError, merge } from 'rxjs';
import { injectNav } from '../../../../app/navigation';
import { failureAlert, reportFailure } from '../../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiFailure, ApiResponse } from '../../../../providers/api-response';
import {
  DOCUMENT_RATE_MESSAGES,
  ExtendPermission,
  PurchaseOrder,
  PurchaseOrderItem,
  documentTotal,
  lineTax,
  purchasePermission,
  rateError,
} from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';

type Id = number | string;

export interface Named {
  id: Id;
  name: string;
}

/** The base information the forms choose from. */
export interface PurchaseCommonInfo {
  employeeList?: Named[];
  newEmployeeList?: Named[];
  employeeId?: Id;
  suppliers?: Named[];
  suppliersLastTaxRate?: Record<string, unknown>;
  storehouses?: Named[];
  locations?: Named[];
  settleAccounts?: Named[];
  permission?: unknown;
}

/** A supplier's last rate with two decimals; '' when it has none, so no "NaN" reaches the page. */
export function lastRateOf(rates: Record<string, unknown> | undefined, supplierId: Id): string {
  const rate = Money.parseAmount(rates?.[String(supplierId)]);
  return rate === null ? '' : Money.formatMoney(rate);
}

/** A line total in memory: unit price times quantity with two decimals. */
export function lineTotal(line: PurchaseOrderItem): string {
  return Money.formatMoney(Money.toNumber(line.unitPrice) * Money.toNumber(line.quantity));
}

/** A line as the order record carries it. */
export function sentLine(line: PurchaseOrderItem): Record<string, unknown> {
  const sent: Record<string, unknown> = {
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
    totalPrice: Money.toNumber(line.unitPrice) * Money.toNumber(line.quantity),
    unit: line.unit,
    unitPrice: line.unitPrice,
    taxRate: line.taxRate,
    taxPrice: line.taxPrice,
    actualPrice: line.actualPrice,
  };
  // A line brought by the picking page has no vehicle until one is set.
  if (line.vehicleId !== undefined) sent['vehicleId'] = line.vehicleId;
  return sent;
}

/** What a line takes back from the line editor. */
const EDITED_FIELDS = [
  'storehouseId',
  'storehouseName',
  'locationId',
  'locationName',
  'inventoryQuantity',
  'quantity',
  'unitPrice',
  'totalPrice',
  'taxRate',
  'taxPrice',
  'actualPrice',
  'vehicleId',
  'plateNumber',
] as const;

export const SUBMIT_FAILED = '提交失败';
/** A refused submission of a purchase document, as the app's report shows it. */
export const SUBMIT_FAILURE = failureAlert(SUBMIT_FAILED);

/**
 * The purchase order form; the add and modify pages say what differs (loading, the date or the
 * settle account, the record's head, which lines the chooser's answer recomputes).
 */
@Directive()
export abstract class PurchaseOrderForm {
  protected readonly service = inject(PurchaseService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  protected readonly nav = injectNav(this);

  abstract readonly title: string;
  abstract readonly isModify: boolean;

  supplierId: Id | '' = '';
  supplierName = '';
  employeeId: Id | '' = '';
  purchaseUserId: Id | '' = '';
  isTaxRate = false;
  /** Two decimals, or '' while it is no number (a supplier without a last rate). */
  taxRate = '0.00';
  products: PurchaseOrderItem[] = [];
  totalPrice = 0;
  info: PurchaseCommonInfo = {};
  extendPermission: ExtendPermission = purchasePermission(false);
  inSubmiting = false;
  /** Switching the toggle recomputes the lines only once the form is filled. */
  taxRateToggleFlag = false;
  /** The add page's order date and its latest choice, "YYYY-MM-DD". */
  orderDate = '';
  todayDate = '';
  /** The modify page's settle account. */
  settleAccountId: Id | '' = '';

  /** The modify page offers "作废" while the order is not void. */
  get voidable(): boolean {
    return false;
  }

  get accountName(): string {
    return nameIn(this.info.settleAccounts, this.settleAccountId);
  }

  chooseAccount(): Promise<void> {
    return this.choose(this.info.settleAccounts, (a) => (this.settleAccountId = a.id));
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

  showNumber(line: PurchaseOrderItem): boolean {
    return !!line.number && line.number !== line.name;
  }

  protected applyCommon(info: PurchaseCommonInfo | null | undefined): void {
    this.info = info ?? {};
    this.extendPermission = purchasePermission(this.info.permission);
  }

  /** Runs the loads together; the indicator stays until each has answered or failed. */
  protected loadAll(requests: Observable<unknown>[]): void {
    const settled = requests.map((request) =>
      request.pipe(
        catchError((failure: unknown) => {
          reportFailure(failure);
          return EMPTY;
        }),
      ),
    );
    merge(...settled)
      .pipe(withLoading(this.loading))
      .subscribe();
  }

  async selectSupplierChange(): Promise<void> {
    const choice = await this.modalCtrl.open<Named>(
      'SearchSelectPage',
      { data: { items: this.info.suppliers ?? [], selectedId: this.supplierId } },
      { dockSide: 'right' },
    );
    if (!choice) return;
    this.supplierId = choice.id;
    this.supplierName = choice.name;
    this.onSupplierChange();
  }

  onSupplierChange(): void {
    this.taxRate = lastRateOf(this.info.suppliersLastTaxRate, this.supplierId);
    this.recomputeTaxes();
  }

  chooseMaker(): Promise<void> {
    return this.choose(this.info.employeeList, (e) => (this.employeeId = e.id));
  }

  chooseBuyer(): Promise<void> {
    return this.choose(this.info.newEmployeeList, (e) => (this.purchaseUserId = e.id));
  }

  taxRateToggle(event: Event): void {
    this.isTaxRate = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    if (this.taxRateToggleFlag) this.recomputeTaxes();
  }

  /** Leaving the rate input: two decimals, or none at all for text that is no number. */
  onChangeTaxRate(): void {
    const rate = Money.parseAmount(this.taxRate);
    this.taxRate = rate === null ? '' : Money.formatMoney(rate);
    this.recomputeTaxes();
  }

  /** Every line's tax at the page's rate; with the rate unknown, lines keep their figures. */
  protected recomputeTaxes(lines: readonly PurchaseOrderItem[] = this.products): void {
    if (this.isTaxRate && this.taxRate === '') return;
    for (const line of lines)
      Object.assign(line, lineTax(line.totalPrice, this.taxRate, this.isTaxRate));
  }

  /** A line's total from its price and quantity, then its tax. */
  protected recomputeLine(line: PurchaseOrderItem): void {
    line.totalPrice = lineTotal(line);
    this.recomputeTaxes([line]);
  }

  statistic(): void {
    this.totalPrice = documentTotal(this.products);
  }

  async goAddProduct(): Promise<void> {
    const before = new Map(this.products.map((line) => [lineKey(line), { ...line }]));
    const result = await this.modalCtrl.open<{
      update?: boolean;
      productList?: PurchaseOrderItem[];
    }>('InventoryPurchaseProductChoosePage', {
      data: { productList: this.products, extendPermission: this.extendPermission },
    });
    if (!result?.update) return;
    this.products = (result.productList ?? []).map((line) => {
      line.selfId ||= 0;
      line.vehicleId ||= 0;
      line.plateNumber ??= '';
      if (this.chosenLineNeedsTotal(line, before.get(lineKey(line)))) this.recomputeLine(line);
      return line;
    });
    this.statistic();
  }

  /** Whether a line handed back by the chooser gets its total and tax worked out again. */
  protected abstract chosenLineNeedsTotal(
    line: PurchaseOrderItem,
    before: PurchaseOrderItem | undefined,
  ): boolean;

  async changeProduct(line: PurchaseOrderItem): Promise<void> {
    const result = await this.modalCtrl.open<{ item?: PurchaseOrderItem }>(
      'InventoryPurchaseOrderItemEditPage',
      {
        item: line,
        storehouses: this.info.storehouses ?? [],
        locations: this.info.locations ?? [],
        extendPermission: this.extendPermission,
        canChange: true,
        isTaxRate: this.isTaxRate,
      },
    );
    const item = result?.item;
    if (!item) return;
    for (const field of EDITED_FIELDS) (line as Record<string, unknown>)[field] = item[field];
    if (!this.isModify) line.quantity = Math.trunc(Money.toNumber(item.quantity));
    this.statistic();
  }

  deleteProduct(line: PurchaseOrderItem): void {
    void this.alert.confirm('确认移除？', () => {
      if (Money.toNumber(line.useQuantity) > 0) {
        void this.toast.showMiddle('已领料，不可删除！');
        return;
      }
      this.products = this.products.filter((l) => l !== line);
      this.statistic();
    });
  }

  async batchSetPlateNumber(): Promise<void> {
    if (!this.products.length) {
      void this.toast.showMiddle('请先添加商品');
      return;
    }
    const vehicle = await this.modalCtrl.open<{ id: Id; plateNumber?: string }>(
      'ReservationVehicleListPage',
      { onchangeEvent: null, fromReservationOrder: false, fromInventoryPurchase: true },
    );
    if (!vehicle) return;
    for (const line of this.products) {
      line.vehicleId = vehicle.id;
      line.plateNumber = vehicle.plateNumber ?? '';
    }
    void this.toast.showMiddle('批量管理车辆成功');
  }

  commit(): void {
    if (this.inSubmiting) return;
    this.inSubmiting = true;
    const problem = this.checkHead();
    if (problem) {
      this.inSubmiting = false;
      void this.alert.message(problem);
      return;
    }
    if (!this.products.length) {
      this.inSubmiting = false;
      void this.alert.message('商品数量不能为空');
      return;
    }
    const rateProblem = this.isTaxRate ? rateError(this.taxRate, DOCUMENT_RATE_MESSAGES) : null;
    if (rateProblem) {
      this.inSubmiting = false;
      void this.toast.showMiddle(rateProblem);
      return;
    }
    this.send(this.record())
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) =>
          void this.afterLoading(() =>
            this.alert.message(answer.message, () => {
              this.inSubmiting = false;
              this.close(this.doneEvent);
            }),
          ),
        error: (failure: ApiFailure) => {
          this.inSubmiting = false;
          void this.afterLoading(() =>
            this.alert.message(failure.message, undefined, SUBMIT_FAILED),
          );
        },
      });
  }

  cancel(): void {
    void this.nav.pop();
  }

  /** The record's head and lines; the taxed flag, and "0.00" for an unknown rate left untaxed. */
  protected baseRecord() {
    return {
      supplierId: this.supplierId,
      employeeId: this.employeeId,
      purchaseUserId: this.purchaseUserId,
      taxRate: this.taxRate === '' && !this.isTaxRate ? '0.00' : this.taxRate,
      isTaxRate: (this.isTaxRate ? 1 : 0) as 0 | 1,
      products: this.products.map(sentLine),
    };
  }

  /** The first failed check of the head, in the order staff fill it. */
  protected checkHead(): string | null {
    if (!this.supplierId) return '请选择供应商';
    if (!this.employeeId) return '请选择制单人';
    if (!this.purchaseUserId) return '请选择采购人';
    return null;
  }

  protected abstract record(): PurchaseOrder;
  protected abstract send(order: PurchaseOrder): Observable<ApiResponse<unknown>>;
  protected abstract get doneEvent(): EventEmitter<void> | undefined;

  /** Emits to the opener (when given) and leaves. */
  protected close(done: EventEmitter<void> | undefined): void {
    done?.emit();
    void this.nav.pop();
  }

  /** Alerts wait for the loading indicator to be gone. */
  protected async afterLoading(show: () => unknown): Promise<void> {
    await this.loading.dismiss();
    show();
  }

  protected async choose(
    options: readonly Named[] | undefined,
    pick: (option: Named) => void,
  ): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...(options ?? []).map((option) => ({ text: option.name, handler: () => pick(option) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}

export function nameIn(options: readonly Named[] | undefined, id: unknown): string {
  if (id === '' || id === null || id === undefined) return '';
  return (options ?? []).find((o) => String(o.id) === String(id))?.name ?? '';
}

/** A line of the order by its own id, a new one by its product. */
function lineKey(line: PurchaseOrderItem): string {
  return line.selfId ? `line:${line.selfId}` : `product:${line.id}`;
}
