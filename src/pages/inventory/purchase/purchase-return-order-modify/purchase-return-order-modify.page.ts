import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EMPTY, catchError, merge, tap } from 'rxjs';
import { injectNav } from '../../../../app/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { reportFailure } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiFailure } from '../../../../providers/api-response';
import {
  DOCUMENT_RATE_MESSAGES,
  ExtendPermission,
  documentTotal,
  lineTax,
  purchasePermission,
  rateError,
} from '../../../../providers/inventory/purchase-order';
import {
  PurchaseReturnLine,
  returnOrderItem,
} from '../../../../providers/inventory/purchase-return-order';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import { VOID_CONFIRM } from '../inventory-purchase-order-modify/inventory-purchase-order-modify.page';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { Named, SUBMIT_FAILED, lastRateOf, nameIn } from '../shared/purchase-order-form';
import { voidAfterConfirm } from '../shared/void-document';

type Id = number | string;

/** What a line takes back from the line editor; the location travels with its storehouse. */
export const RETURN_EDITED_FIELDS = [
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
] as const;

/** The return's base information. */
interface ReturnBaseInfo {
  suppliers?: Named[];
  suppliersLastTaxRate?: Record<string, unknown>;
  employees?: Named[];
  storehouse?: Named[];
  reasons?: Named[];
  accounts?: Named[];
  permission?: unknown;
}

const blank = (value: unknown) => value === '' || value === null || value === undefined;

/** The number a typed rate begins with, in two decimals ("12a" is 12.00); '' for none. */
export function leadingRate(text: unknown): string {
  const lead = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(String(text ?? ''));
  return lead ? Money.formatMoney(Number(lead[0])) : '';
}

/** A line's tax at the return's rate; a line's own last rate counts at its first recomputation. */
export function returnLineTax(line: PurchaseReturnLine, rate: string, taxed: boolean): void {
  let own = rate;
  if (taxed && line['existsLastTaxRate']) {
    own = String(line['lastTaxRate'] ?? '');
    line['existsLastTaxRate'] = false;
  }
  Object.assign(line, lineTax(line['totalPrice'], own, taxed));
}

/** Changes a purchase return that is still to be handled, or voids it. */
@Component({
  selector: 'page-purchase-return-order-modify',
  imports: PURCHASE_FORM_IMPORTS,
  templateUrl: './purchase-return-order-modify.page.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class PurchaseReturnOrderModifyPage implements OnInit, OnDestroy {
  @Input() id: Id = 0;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = injectNav(this);

  number = '';
  relatedNumber = '';
  supplierId: Id | '' = '';
  supplierName = '';
  returnUserId: Id | '' = '';
  returnUserName = '';
  employeeName = '';
  reason: unknown = '';
  settleAccountId: Id = 0;
  settleAccountName = '';
  orderDate = '';
  orderDateAll = '';
  isTaxRate = false;
  /** Two decimals, or '' while it is no number. */
  taxRate = '0.00';
  totalAmount: unknown = 0;
  discountAmount: unknown = 0;
  isToBeHandled = false;
  isPartialOutstock = false;
  isCompleted = false;
  isDeleted = false;
  isUnsettled = false;
  productList: PurchaseReturnLine[] = [];
  info: ReturnBaseInfo = {};
  extendPermission: ExtendPermission = purchasePermission(false);
  /** The switch as loaded is no turn of the user's. */
  taxRateToggleFlag = false;
  inSubmiting = false;
  private flagTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    const base = this.service.getBaseInfo().pipe(tap((answer) => this.applyBase(answer.data)));
    const detail = this.service
      .getModifyDetail({ id: this.id })
      .pipe(tap((answer) => this.applyDetail(answer.data ?? {})));
    merge(
      ...[base, detail].map((request) =>
        request.pipe(
          catchError((failure: unknown) => {
            reportFailure(failure);
            return EMPTY;
          }),
        ),
      ),
    )
      .pipe(withLoading(this.loading))
      .subscribe();
  }

  ngOnDestroy(): void {
    clearTimeout(this.flagTimer);
  }

  private applyBase(info: ReturnBaseInfo | null | undefined): void {
    this.info = info ?? {};
    this.extendPermission = purchasePermission(this.info.permission);
  }

  private applyDetail(order: Record<string, any>): void {
    this.productList = Array.isArray(order['products']) ? order['products'] : [];
    this.relatedNumber = order['relatedNumber'] ?? '';
    this.supplierId = order['supplierId'] ?? '';
    this.supplierName = order['supplierName'] ?? '';
    this.isToBeHandled = !!order['isToBeHandled'];
    this.isPartialOutstock = !!order['isPartialOutstock'];
    this.isCompleted = !!order['isCompleted'];
    this.isDeleted = !!order['isDeleted'];
    this.isUnsettled = !!order['isUnsettled'];
    this.totalAmount = order['totalAmount'] ?? 0;
    this.discountAmount = order['discountAmount'] ?? 0;
    this.returnUserId = order['returnUserId'] ?? '';
    this.returnUserName = order['returnUserName'] ?? '';
    this.employeeName = order['employeeName'] ?? '';
    this.reason = order['reason'] ?? '';
    this.number = order['number'] ?? '';
    this.orderDate = order['orderDate'] ?? '';
    this.orderDateAll = order['orderDateAll'] ?? '';
    // Kept from the return, so a modify never sends 0 over its account.
    this.settleAccountId = order['settleAccountId'] || 0;
    this.settleAccountName = order['settleAccountName'] ?? '';
    this.isTaxRate = Money.sameNumber(order['isTaxRate'], 1);
    const rate = Money.parseAmount(order['taxRate']);
    this.taxRate = rate === null ? '' : Money.formatMoney(rate);
    this.flagTimer = setTimeout(() => (this.taxRateToggleFlag = true), 100);
  }

  get totalText(): string {
    return Money.formatMoney(this.totalAmount);
  }

  get accountName(): string {
    return this.settleAccountName || nameIn(this.info.accounts, this.settleAccountId || '');
  }

  get returnerName(): string {
    return nameIn(this.info.employees, this.returnUserId) || this.returnUserName;
  }

  /** Lines of a return partly out of stock are fixed. */
  get linesEditable(): boolean {
    return !this.isPartialOutstock;
  }

  showNumber(line: PurchaseReturnLine): boolean {
    return !!line.number && line.number !== line.name;
  }

  priceOf(line: PurchaseReturnLine): string {
    return Money.formatMoney(line.unitPrice);
  }

  chooseSupplier(): Promise<void> {
    return this.choose(this.info.suppliers, (s) => {
      this.supplierId = s.id;
      this.supplierName = s.name;
      this.taxRate = lastRateOf(this.info.suppliersLastTaxRate, s.id);
      this.recomputeTaxes();
    });
  }

  chooseReturner(): Promise<void> {
    return this.choose(this.info.employees, (e) => {
      this.returnUserId = e.id;
      this.returnUserName = e.name;
    });
  }

  setOrderDate(event: Event): void {
    this.orderDate = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /** Turning the switch recomputes the lines, so an untaxed return carries no taxed line. */
  taxRateToggle(event: Event): void {
    this.isTaxRate = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    if (this.taxRateToggleFlag) this.recomputeTaxes();
  }

  /** Leaving the rate: two decimals, or empty for text that begins with no number. */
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
  }

  async goAddProduct(): Promise<void> {
    const before = new Map(this.productList.map((line) => [lineKey(line), { ...line }]));
    const result = await this.modalCtrl.open<{
      update?: boolean;
      productList?: PurchaseReturnLine[];
    }>('PurchaseReturnProductChoosePage', {
      data: { productList: this.productList, extendPermission: this.extendPermission },
    });
    if (!result?.update) return;
    this.productList = (result.productList ?? []).map((line) => {
      const was = before.get(lineKey(line));
      // New lines, and lines whose quantity changed in the chooser.
      if (blank(line['totalPrice']) || !was || !Money.sameNumber(line.quantity, was.quantity)) {
        line['totalPrice'] = Money.formatMoney(Money.multiply(line.unitPrice, line.quantity));
        this.recomputeTaxes([line]);
      }
      return line;
    });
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
    for (const field of RETURN_EDITED_FIELDS)
      (line as Record<string, unknown>)[field] = item[field];
    if (result.isManual) line['isManual'] = true;
    this.statistic();
  }

  deleteProduct(line: PurchaseReturnLine): void {
    void this.alert.confirm('确认移除？', () => {
      if (Money.toNumber(line['useQuantity']) !== 0) {
        void this.toast.showMiddle('已领料，不可删除！');
        return;
      }
      this.productList = this.productList.filter((l) => l !== line);
      this.statistic();
    });
  }

  commit(): void {
    if (this.inSubmiting) return;
    if (blank(this.supplierId)) return void this.alert.message('请选择供应商');
    if (blank(this.returnUserId)) return void this.alert.message('请选择采退人');
    const rateProblem = this.isTaxRate ? rateError(this.taxRate, DOCUMENT_RATE_MESSAGES) : null;
    if (rateProblem) return void this.toast.showMiddle(rateProblem);
    this.inSubmiting = true;
    this.service
      .modify(this.record())
      .pipe(withLoading(this.loading))
      .subscribe({
        next: async (answer) => {
          await this.loading.dismiss();
          void this.alert.message(answer.message, () => {
            this.inSubmiting = false;
            this.close();
          });
        },
        error: async (failure: ApiFailure) => {
          this.inSubmiting = false;
          await this.loading.dismiss();
          void this.alert.message(failure.message, undefined, SUBMIT_FAILED);
        },
      });
  }

  record(): Record<string, unknown> {
    return {
      orderId: this.id,
      supplierId: this.supplierId,
      relatedNumber: this.relatedNumber,
      returnUserId: this.returnUserId,
      settleAccountId: this.settleAccountId || 0,
      orderDate: this.orderDate,
      // An unknown rate on an untaxed return travels as "0.00".
      taxRate: this.taxRate === '' && !this.isTaxRate ? '0.00' : this.taxRate,
      isTaxRate: this.isTaxRate ? 1 : 0,
      products: this.productList.map((line) => returnOrderItem(line, 13)),
    };
  }

  delete(): void {
    voidAfterConfirm(
      { alert: this.alert, loading: this.loading },
      VOID_CONFIRM,
      () => this.service.delete({ id: this.id }),
      () => this.close(),
    );
  }

  cancel(): void {
    void this.nav.pop();
  }

  private close(): void {
    this.modifyEvent?.emit();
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

/** A line of the return by its own id, a new one by product and storehouse. */
function lineKey(line: PurchaseReturnLine): string {
  return line.itemId ? `line:${line.itemId}` : `product:${line.id}:${line.storehouseId ?? ''}`;
}
