/*
 * Builds a purchase return, either tied to one purchase order whose lines and supplier it takes
 * over, or free with a supplier and products chosen by hand. On opening, the order lines and the
 * base data are requested side by side, and either may arrive first. A non-empty `relatedNumber`
 * marks the tied mode, which blocks the supplier and product choosers and adds the
 * returnable-quantity check. Submitting runs `checkData`, asks a question if a quantity passes its
 * stock, then sends `record()`; success notifies both listeners and leaves the page. `inSubmiting`
 * on the shared `doc` keeps a second send from starting meanwhile.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiFailure } from '../../../../providers/api-response';
import {
  documentTotal,
  maskPrice,
  purchasePermission,
} from '../../../../providers/inventory/purchase-order';
import {
  PurchaseReturnLine,
  returnOrderItem,
} from '../../../../providers/inventory/purchase-return-order';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import { DOCUMENT_FORM_IMPORTS } from '../shared/form-imports';
import { Named, nameIn } from '../shared/purchase-order-form';
import { PurchaseReturnForm, ReturnBaseInfo } from '../shared/return-form';
import { DONE } from '../../../../components/overlay/toast-ctrl';
import type { PurchaseReturnAdd } from '../../../../providers/inventory/purchase-return-order';
import type { Id } from '../../../../providers/id';

/** The base information of a new return. */
export interface ReturnAddBaseInfo extends ReturnBaseInfo {
  /**
   * Each field may be missing from the answer; `applyBase` puts an empty list, an empty text or 0
   * in place of those it reads.
   */
  stores?: Named[];
  productStorehouseIds?: unknown;
  defaultUserId?: Id;
  defaultStoreId?: Id;
  settleAccountId?: Id;
  userName?: string;
  permission?: unknown;
}

/**
 * The limit itself is allowed: a note of 100 characters passes and one of 101 is refused.
 */
export const NOTE_LIMIT = 100;
const TOP_TOAST_MS = 3000;

/**
 * Zero counts as blank as well, as number or text, because `reason` starts at 0 when nothing is
 * chosen.
 */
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
  // There is no early exit: a later failure overwrites an earlier one. The order of the tests
  // below therefore decides which message a line with several faults gives.
  for (const line of lines) {
    const quantity = Money.toNumber(line.quantity);
    if (Money.toNumber(line.unitPrice) < 0) problem = '请填写商品的单价';
    if (quantity < 0) problem = '请填写商品的数量';
    // An emptied quantity field converts to 0 and ends up here too.
    if (quantity === 0) problem = '商品数量不能为0！';
    // Only a tied return is bound by what the order can still take back. Both values are converted
    // first, so "10" against 9 is compared as numbers.
    if (tied && quantity > Money.toNumber(line['canReturnQuantity'])) {
      problem = '商品数量不能大于订单可以退货数量！';
    }
    // Fractions are cut off on both sides: 3 against a stock of 2.5 is flagged as 3 > 2, while 2.5
    // against 2 is not. This does not set `problem`; it only leads to a question before saving.
    if (Math.trunc(quantity) > Math.trunc(Money.toNumber(line['inventoryQuantity']))) {
      overStock = line;
    }
  }
  return { problem, overStock };
}

/** A new purchase return: from one purchase order, or free with products chosen by hand. */
@Component({
  selector: 'page-purchase-return-order-add',
  imports: [...DOCUMENT_FORM_IMPORTS, IonTextarea],
  templateUrl: './purchase-return-order-add.page.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class PurchaseReturnOrderAddPage extends PurchaseReturnForm implements OnInit {
  /** The purchase order to return from. */
  @Input() id?: Id;
  @Input() returnPurchaseEvent?: EventEmitter<void>;
  @Input() addPurchaseReturnOrderEvent?: EventEmitter<void>;

  readonly title = '新增采退单';

  override info: ReturnAddBaseInfo = {};
  employees: Named[] = [];
  storeId: Id | '' = '';
  storeName = '';
  reason: Id = 0;
  note = '';
  maxDate = '';
  totalAmount = 0;
  totalQuantity = 0;
  /**
   * Written by `checkData` and read by `onSubmit` straight after, so both values describe the
   * latest check only.
   */
  needConfirm = false;
  confirmName = '';
  /** Counts the order choices, so the answer of a superseded one is dropped. */
  private choice = 0;

  constructor() {
    super();
    // Every turn of the switch recomputes the lines: there is no loaded switch to wait for.
    this.doc.taxRateToggleFlag = true;
  }

  ngOnInit(): void {
    // Today is read once on opening and serves as both the starting date and the upper limit in
    // `setOrderDate`.
    this.maxDate = this.orderDate = DateHelper.curDate('Y-m-d');
    // Without an id the page starts as a free return and asks for the base data only.
    if (this.id) this.choosePurchaseOrder(this.id);
    this.service
      .getBaseInfo()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => this.applyBase(answer.data ?? {}));
  }

  private applyBase(info: ReturnAddBaseInfo): void {
    // Supplier, lines and tie are left alone here, because an order may have been answered before
    // the base data.
    this.info = info;
    this.employees = info.employees ?? [];
    this.returnUserId = info.defaultUserId ?? '';
    this.returnUserName = info.userName ?? '';
    this.storeId = info.defaultStoreId ?? '';
    this.storeName = nameIn(info.stores, this.storeId);
    this.settleAccountId = info.settleAccountId ?? 0;
    this.doc.extendPermission = purchasePermission(info.permission);
  }

  get tied(): boolean {
    // The order number decides, not the presence of lines, since a free return has lines as well.
    return this.relatedNumber !== '';
  }

  get totalText(): string {
    return Money.formatMoney(this.totalAmount);
  }

  get totalShown(): string {
    return maskPrice(this.totalText, this.doc.extendPermission.lookPurchasePrice);
  }

  get returnerName(): string {
    // The stored name wins; the employee list is consulted only when that name is empty.
    return this.returnUserName || nameIn(this.employees, this.returnUserId);
  }

  get reasonName(): string {
    return nameIn(this.info.reasons, this.reason || '');
  }

  protected get returners(): Named[] {
    return this.employees;
  }

  priceOf(line: PurchaseReturnLine): string {
    return maskPrice(
      Money.formatMoney(line.unitPrice),
      this.doc.extendPermission.lookPurchasePrice,
    );
  }

  /** Takes the lines, supplier and tie of a purchase order, in place of everything there was. */
  choosePurchaseOrder(id: Id): void {
    // Each call takes the next number and its callbacks keep it. With choices 1 and 2 both open,
    // the answer to 1 finds the counter at 2 and is ignored.
    const choice = ++this.choice;
    // Cleared before the request, so a failed or empty answer leaves a blank free return and not a
    // mix of two orders.
    this.productList = [];
    this.relatedNumber = '';
    // The supplier comes with the order, so none stays behind a blank name.
    this.doc.supplierId = '';
    this.doc.supplierName = '';
    this.statistic();
    this.service
      .getPurchaseOrderItemById({ id })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (choice !== this.choice) return;
          const order = answer.data ?? {};
          const items: PurchaseReturnLine[] = Array.isArray(order.items) ? order.items : [];
          // An order without lines ties nothing: the page stays free, with no supplier and no
          // lines.
          if (!items.length) return;
          this.relatedNumber = String(order.relatedNumber ?? '');
          this.doc.supplierId = order.supplierId ?? '';
          // If the supplier list has not loaded or lacks this id, the name printed on the order is
          // used.
          this.doc.supplierName =
            nameIn(this.info.suppliers, this.doc.supplierId) || (order.supplierName ?? '');
          this.productList = items;
          this.statistic();
        },
        error: (failure: ApiFailure) => {
          // The failure of a superseded choice stays silent, as its message would not concern the
          // order now shown.
          if (choice === this.choice) void this.toast.showMiddle(failure.message);
        },
      });
  }

  goChoosePurchaseOrder(): void {
    // The question is only needed when there are lines to lose.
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
    const result = await this.modalCtrl.open<
      'ChoosePurchaseOrderPage',
      { purchaseId?: Id; update?: boolean }
    >('ChoosePurchaseOrderPage', {}, { dockSide: 'right' });
    if (result?.update && result.purchaseId !== undefined) {
      this.choosePurchaseOrder(result.purchaseId);
    }
  }

  async chooseSupplier(): Promise<void> {
    // The supplier of a tied return is fixed by its order.
    if (this.tied) return;
    const choice = await this.modalCtrl.open(
      'SearchSelectPage',
      { data: { items: this.info.suppliers ?? [], selectedId: this.doc.supplierId } },
      { dockSide: 'right' },
    );
    // Ids are compared as text, so 8 and "8" count as the same. Choosing the current supplier
    // again must stop here, or the line below would overwrite a tax rate changed by hand.
    if (!choice || String(choice.id) === String(this.doc.supplierId)) return;
    this.doc.supplierId = choice.id;
    this.doc.supplierName = choice.name;
    this.doc.takeSupplierRate(this.info.suppliersLastTaxRate, choice.id);
  }

  async chooseHandleStore(): Promise<void> {
    const choice = await this.modalCtrl.open<'SingleSelectPage', Named>(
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
        // The returner belongs to the store, so the previous one is replaced by the first employee
        // of the new store, or by blanks when the list is empty.
        this.employees = answer.data?.userIds ?? [];
        const first = this.employees[0];
        this.returnUserId = first?.id ?? '';
        this.returnUserName = first?.name ?? '';
      });
  }

  chooseReason(): Promise<void> {
    return this.doc.choose(this.info.reasons, (r) => (this.reason = r.id));
  }

  /** A date after today is taken as today. */
  setOrderDate(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    // Year-month-day text sorts in date order, so plain comparison works: "2999-01-01" is greater
    // than today and becomes today. An emptied date stays empty and is refused later by
    // `checkData`.
    this.orderDate = value && value > this.maxDate ? this.maxDate : value;
    // Written back because the element would otherwise still show the date that was typed.
    if (event.target) (event.target as HTMLInputElement).value = this.orderDate;
  }

  /**
   * The totals are stored, not derived on reading, so this has to run after each change to the
   * lines.
   */
  statistic(): void {
    this.totalAmount = documentTotal(this.productList as never);
    this.totalQuantity = Money.sumAmounts(this.productList.map((line) => line.quantity));
  }

  /** Every line the chooser hands back gets its total and tax. */
  goAddProduct(): Promise<void> {
    if (this.tied) return Promise.resolve();
    return this.chooseReturnLines((line) => this.recomputeLine(line));
  }

  /** The checks before sending; a failure shows its message and says no. */
  checkData(): boolean {
    // Reset first, so a question raised by an earlier check cannot appear for lines that were
    // corrected since.
    this.needConfirm = false;
    this.confirmName = '';
    const stop = (text: string) => {
      void this.toast.showTop(text, TOP_TOAST_MS);
      return false;
    };
    // The checks run in this order and stop at the first failure, so the user sees one message at
    // a time.
    if (!this.productList.length) return stop('商品不能为空！');
    if (this.doc.supplierId === '' || this.doc.supplierId === null) return stop('请选择供应商！');
    if (!this.orderDate) return stop('请选择单据日期！');
    if (blank(this.reason)) return stop('请选择退货原因！');
    if ((this.note ?? '').length > NOTE_LIMIT) return stop('备注长度超过限制！');
    const { problem, overStock } = checkReturnLines(this.productList, this.tied);
    if (problem) return stop(problem);
    if (overStock) {
      this.needConfirm = true;
      this.confirmName = String(overStock.name ?? '');
    }
    // Checked after the stock flag is set, yet a bad rate still returns false, so the stock
    // question is not asked for a form that cannot be sent.
    const rateProblem = this.doc.rateProblem();
    if (rateProblem) {
      void this.toast.showMiddle(rateProblem);
      return false;
    }
    return true;
  }

  onSubmit(): void {
    // The running submit is tested first, so pressing again while sending shows no message either.
    if (this.doc.inSubmiting || !this.checkData()) return;
    if (!this.needConfirm) {
      this.send();
      return;
    }
    // Sending happens only from the accept callback; declining leaves the form as it is.
    void this.alert.confirmNamed(
      '商品',
      this.confirmName,
      '退货数量大于当前库存，是否继续保存？',
      () => this.send(),
    );
  }

  /** The add body, its fields in the order the back end lists them. */
  record(): PurchaseReturnAdd {
    // The lines go out in their 12-value form, and the tax switch is turned into 1 or 0.
    return {
      storeId: this.storeId,
      supplierId: this.doc.supplierId,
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
      isTaxRate: this.doc.isTaxRate ? 1 : 0,
      taxRate: this.doc.sentRate(),
    };
  }

  private send(): void {
    // Tested again because the stock question can be accepted later than the check in `onSubmit`.
    if (this.doc.inSubmiting) return;
    this.doc.inSubmiting = true;
    // The callback runs for a successful add only. A refused one leaves the page open with its
    // lines, and `inSubmiting` is released so the form can be sent again.
    this.doc.submit(this.service.add(this.record()), (answer) => {
      void this.toast.showMiddle(answer.message || DONE);
      // The return list is told before the purchase order, and both before the page is popped.
      // Either listener may be absent.
      this.addPurchaseReturnOrderEvent?.emit();
      this.returnPurchaseEvent?.emit();
      void this.nav.pop();
    });
  }
}
