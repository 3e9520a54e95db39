import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectNav } from '../../../../app/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiFailure } from '../../../../providers/api-response';
import {
  DOCUMENT_RATE_MESSAGES,
  ExtendPermission,
  documentTotal,
  maskPrice,
  purchasePermission,
  rateError,
} from '../../../../providers/inventory/purchase-order';
import {
  PurchaseReturnLine,
  returnOrderItem,
} from '../../../../providers/inventory/purchase-return-order';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { Named, SUBMIT_FAILED, lastRateOf, nameIn } from '../shared/purchase-order-form';
import {
  RETURN_EDITED_FIELDS,
  leadingRate,
  returnLineTax,
} from '../purchase-return-order-modify/purchase-return-order-modify.page';

type Id = number | string;

/** The base information of a new return. */
export interface ReturnAddBaseInfo {
  suppliers?: Named[];
  suppliersLastTaxRate?: Record<string, unknown>;
  stores?: Named[];
  employees?: Named[];
  productStorehouseIds?: unknown;
  storehouse?: Named[];
  reasons?: Named[];
  accounts?: Named[];
  defaultUserId?: Id;
  defaultStoreId?: Id;
  settleAccountId?: Id;
  userName?: string;
  permission?: unknown;
}

export const NOTE_LIMIT = 100;
const TOP_TOAST_MS = 3000;

const blank = (value: unknown) =>
  value === '' || value === null || value === undefined || value === 0 || value === '0';

/**
 * The problem of the lines that stops a save, the last failing test of the last failing line, and
 * the line whose quantity passes its stock (the last such line).
 */
export function checkReturnLines(
  lines: readonly PurchaseReturnLine[],
  tied: boolean,
): { problem: string | null; overStock: PurchaseReturnLine | null } {
  let problem: string | null = null;
  let overStock: PurchaseReturnLine | null = null;
  for (const line of lines) {
    const quantity = Money.toNumber(line.quantity);
    if (Money.toNumber(line.unitPrice) < 0) problem = '请填写商品的单价';
    if (quantity < 0) problem = '请填写商品的数量';
    if (quantity === 0) problem = '商品数量不能为0！';
    if (tied && quantity > Money.toNumber(line['canReturnQuantity'])) {
      problem = '商品数量不能大于订单可以退货数量！';
    }
    if (Math.trunc(quantity) > Math.trunc(Money.toNumber(line['inventoryQuantity']))) {
      overStock = line;
    }
  }
  return { problem, overStock };
}

/** A new purchase return: from one purchase order, or free with products chosen by hand. */
@Component({
  selector: 'page-purchase-return-order-add',
  imports: [...PURCHASE_FORM_IMPORTS, IonTextarea],
  templateUrl: './purchase-return-order-add.page.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class PurchaseReturnOrderAddPage implements OnInit {
  /** The purchase order to return from. */
  @Input() id?: Id;
  @Input() returnPurchaseEvent?: EventEmitter<void>;
  @Input() addPurchaseReturnOrderEvent?: EventEmitter<void>;

  private readonly service = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = injectNav(this);

  info: ReturnAddBaseInfo = {};
  employees: Named[] = [];
  productList: PurchaseReturnLine[] = [];
  /** The purchase order the return is tied to; '' for a free return. */
  relatedNumber = '';
  supplierId: Id | '' = '';
  supplierName = '';
  storeId: Id | '' = '';
  storeName = '';
  returnUserId: Id | '' = '';
  returnUserName = '';
  reason: Id = 0;
  note = '';
  orderDate = '';
  maxDate = '';
  settleAccountId: Id = 0;
  isTaxRate = false;
  /** Two decimals, or '' while it is no number. */
  taxRate = '0.00';
  extendPermission: ExtendPermission = purchasePermission(false);
  totalAmount = 0;
  totalQuantity = 0;
  needConfirm = false;
  confirmName = '';
  inSubmiting = false;
  /** Counts the order choices, so the answer of a superseded one is dropped. */
  private choice = 0;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.maxDate = this.orderDate = DateHelper.curDate('Y-m-d');
    if (this.id) this.choosePurchaseOrder(this.id);
    this.service
      .getBaseInfo()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => this.applyBase(answer.data ?? {}));
  }

  private applyBase(info: ReturnAddBaseInfo): void {
    this.info = info;
    this.employees = info.employees ?? [];
    this.returnUserId = info.defaultUserId ?? '';
    this.returnUserName = info.userName ?? '';
    this.storeId = info.defaultStoreId ?? '';
    this.storeName = nameIn(info.stores, this.storeId);
    this.settleAccountId = info.settleAccountId ?? 0;
    this.extendPermission = purchasePermission(info.permission);
  }

  get tied(): boolean {
    return this.relatedNumber !== '';
  }

  get totalText(): string {
    return Money.formatMoney(this.totalAmount);
  }

  get totalShown(): string {
    return maskPrice(this.totalText, this.extendPermission.lookPurchasePrice);
  }

  get returnerName(): string {
    return this.returnUserName || nameIn(this.employees, this.returnUserId);
  }

  get reasonName(): string {
    return nameIn(this.info.reasons, this.reason || '');
  }

  showNumber(line: PurchaseReturnLine): boolean {
    return !!line.number && line.number !== line.name;
  }

  priceOf(line: PurchaseReturnLine): string {
    return maskPrice(Money.formatMoney(line.unitPrice), this.extendPermission.lookPurchasePrice);
  }

  /** Takes the lines, supplier and tie of a purchase order, in place of everything there was. */
  choosePurchaseOrder(id: Id): void {
    const choice = ++this.choice;
    this.productList = [];
    this.relatedNumber = '';
    // The supplier comes with the order, so none stays behind a blank name.
    this.supplierId = '';
    this.supplierName = '';
    this.statistic();
    this.service
      .getPurchaseOrderItemById({ id })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (choice !== this.choice) return;
          const order = answer.data ?? {};
          const items: PurchaseReturnLine[] = Array.isArray(order.items) ? order.items : [];
          if (!items.length) return;
          this.relatedNumber = String(order.relatedNumber ?? '');
          this.supplierId = order.supplierId ?? '';
          this.supplierName =
            nameIn(this.info.suppliers, this.supplierId) || (order.supplierName ?? '');
          this.productList = items;
          this.statistic();
        },
        error: (failure: ApiFailure) => {
          if (choice === this.choice) void this.toast.showMiddle(failure.message);
        },
      });
  }

  goChoosePurchaseOrder(): void {
    if (!this.productList.length) {
      void this.openOrderChooser();
      return;
    }
    void this.alert.confirm(
      '选择采购单据已选择商品将被清空，是否选择？',
      () => void this.openOrderChooser(),
      undefined,
      '选择单据',
    );
  }

  private async openOrderChooser(): Promise<void> {
    // Docked right, so a tap beside it leaves it without a choice.
    const result = await this.modalCtrl.open<{ purchaseId?: Id; update?: boolean }>(
      'ChoosePurchaseOrderPage',
      {},
      { dockSide: 'right' },
    );
    if (result?.update && result.purchaseId !== undefined) {
      this.choosePurchaseOrder(result.purchaseId);
    }
  }

  async chooseSupplier(): Promise<void> {
    if (this.tied) return;
    const choice = await this.modalCtrl.open<Named>(
      'SearchSelectPage',
      { data: { items: this.info.suppliers ?? [], selectedId: this.supplierId } },
      { dockSide: 'right' },
    );
    if (!choice || String(choice.id) === String(this.supplierId)) return;
    this.supplierId = choice.id;
    this.supplierName = choice.name;
    this.taxRate = lastRateOf(this.info.suppliersLastTaxRate, choice.id);
    this.recomputeTaxes();
  }

  async chooseHandleStore(): Promise<void> {
    const choice = await this.modalCtrl.open<Named>(
      'SingleSelectPage',
      { data: { items: this.info.stores ?? [] } },
      { dockSide: 'right' },
    );
    if (!choice || String(choice.id) === String(this.storeId)) return;
    this.storeId = choice.id;
    this.storeName = choice.name;
    this.service
      .getEmployeeByStoreId(choice.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.employees = answer.data?.userIds ?? [];
        const first = this.employees[0];
        this.returnUserId = first?.id ?? '';
        this.returnUserName = first?.name ?? '';
      });
  }

  chooseReturner(): Promise<void> {
    return this.choose(this.employees, (e) => {
      this.returnUserId = e.id;
      this.returnUserName = e.name;
    });
  }

  chooseReason(): Promise<void> {
    return this.choose(this.info.reasons, (r) => (this.reason = r.id));
  }

  /** A date after today is taken as today. */
  setOrderDate(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.orderDate = value && value > this.maxDate ? this.maxDate : value;
    if (event.target) (event.target as HTMLInputElement).value = this.orderDate;
  }

  /** Turning the switch recomputes every line, so an untaxed return carries no taxed line. */
  taxRateToggle(event: Event): void {
    this.isTaxRate = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.recomputeTaxes();
  }

  onChangeTaxRate(): void {
    this.taxRate = leadingRate(this.taxRate);
    this.recomputeTaxes();
  }

  /** With the rate unknown a taxed return's lines keep their figures. */
  private recomputeTaxes(lines: readonly PurchaseReturnLine[] = this.productList): void {
    if (this.isTaxRate && this.taxRate === '') return;
    for (const line of lines) returnLineTax(line, this.taxRate, this.isTaxRate);
  }

  statistic(): void {
    this.totalAmount = documentTotal(this.productList as never);
    this.totalQuantity = Money.sumAmounts(this.productList.map((line) => line.quantity));
  }

  async goAddProduct(): Promise<void> {
    if (this.tied) return;
    const result = await this.modalCtrl.open<{
      update?: boolean;
      productList?: PurchaseReturnLine[];
    }>('PurchaseReturnProductChoosePage', {
      data: { productList: this.productList, extendPermission: this.extendPermission },
    });
    if (!result?.update) return;
    const lines = result.productList ?? [];
    for (const line of lines) {
      line['totalPrice'] = Money.formatMoney(Money.multiply(line.unitPrice, line.quantity));
      this.recomputeTaxes([line]);
    }
    this.productList = lines;
    this.statistic();
  }

  async changeProduct(line: PurchaseReturnLine): Promise<void> {
    const result = await this.modalCtrl.open<{ item?: PurchaseReturnLine; isManual?: boolean }>(
      'PurchaseReturnOrderItemEditPage',
      {
        item: line,
        products: this.productList,
        storehouses: this.info.storehouse ?? [],
        locations: [],
        extendPermission: this.extendPermission,
        canChange: true,
        isTaxRate: this.isTaxRate,
      },
    );
    const item = result?.item;
    if (!item) return;
    for (const field of RETURN_EDITED_FIELDS) {
      (line as Record<string, unknown>)[field] = item[field];
    }
    if (result.isManual) line['isManual'] = true;
    this.statistic();
  }

  deleteProduct(line: PurchaseReturnLine): void {
    void this.alert.confirm('确认移除？', () => {
      this.productList = this.productList.filter((l) => l !== line);
      this.statistic();
    });
  }

  /** The checks before sending; a failure shows its message and says no. */
  checkData(): boolean {
    this.needConfirm = false;
    this.confirmName = '';
    const stop = (text: string) => {
      void this.toast.showTop(text, TOP_TOAST_MS);
      return false;
    };
    if (!this.productList.length) return stop('商品不能为空！');
    if (this.supplierId === '' || this.supplierId === null) return stop('请选择供应商！');
    if (!this.orderDate) return stop('请选择单据日期！');
    if (blank(this.reason)) return stop('请选择退货原因！');
    if ((this.note ?? '').length > NOTE_LIMIT) return stop('备注长度超过限制！');
    const { problem, overStock } = checkReturnLines(this.productList, this.tied);
    if (problem) return stop(problem);
    if (overStock) {
      this.needConfirm = true;
      this.confirmName = String(overStock.name ?? '');
    }
    const rateProblem = this.isTaxRate ? rateError(this.taxRate, DOCUMENT_RATE_MESSAGES) : null;
    if (rateProblem) {
      void this.toast.showMiddle(rateProblem);
      return false;
    }
    return true;
  }

  onSubmit(): void {
    if (this.inSubmiting || !this.checkData()) return;
    if (!this.needConfirm) {
      this.send();
      return;
    }
    void this.alert.confirmNamed(
      '商品',
      this.confirmName,
      '退货数量大于当前库存，是否继续保存？',
      () => this.send(),
    );
  }

  /** The add body, its fields in the order the back end lists them. */
  record(): Record<string, unknown> {
    return {
      storeId: this.storeId,
      supplierId: this.supplierId,
      returnUserId: this.returnUserId,
      reason: this.reason,
      note: this.note ?? '',
      products: this.productList.map((line) => returnOrderItem(line, 12)),
      tempOutStockProducts: [],
      relatedNumber: this.relatedNumber,
      discountAmount: '0.00',
      refundAmount: '0.00',
      settleAccountId: this.settleAccountId,
      settleDate: '',
      step: 1,
      orderDate: this.orderDate,
      isTaxRate: this.isTaxRate ? 1 : 0,
      // An unknown rate on an untaxed return travels as "0.00".
      taxRate: this.taxRate === '' && !this.isTaxRate ? '0.00' : this.taxRate,
    };
  }

  private send(): void {
    if (this.inSubmiting) return;
    this.inSubmiting = true;
    this.service
      .add(this.record())
      .pipe(withLoading(this.loading))
      .subscribe({
        next: async (answer) => {
          await this.loading.dismiss();
          void this.toast.showMiddle(answer.message);
          this.addPurchaseReturnOrderEvent?.emit();
          this.returnPurchaseEvent?.emit();
          void this.nav.pop();
        },
        error: async (failure: ApiFailure) => {
          this.inSubmiting = false;
          await this.loading.dismiss();
          void this.alert.message(failure.message, undefined, SUBMIT_FAILED);
        },
      });
  }

  cancel(): void {
    void this.nav.pop();
  }

  private async choose(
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
