/*
 * Sends back goods of one purchase order with a single request. The opener supplies the order's
 * id, its number and the lines; on start the page fetches the supplier and the list of reasons
 * side by side. Quantity edits go straight into the opener's line objects, and both the checks and
 * the request body read them there as `canReturnQuantity`. `commit` runs the checks, has `record`
 * build the body, and after success tells the opener and leaves the page.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EMPTY, Observable, catchError, merge, tap } from 'rxjs';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { reportFailure, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  PurchaseReturnLine,
  returnOrderItem,
} from '../../../../providers/inventory/purchase-return-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { SUBMIT_FAILURE, Named, nameIn } from '../shared/purchase-order-form';
import { NOTE_LIMIT } from '../purchase-return-order-add/purchase-return-order-add.page';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { PurchaseReturnAdd } from '../../../../providers/inventory/purchase-return-order';
import type { Id } from '../../../../providers/id';

/** What the purchase order detail hands over: the order's number and its returnable lines. */
export interface ReturnableOrder {
  relatedNumber?: string;
  items?: PurchaseReturnLine[];
}

/**
 * How long the message of a refused submit stays at the top, in milliseconds.
 */
const TOP_TOAST_MS = 3000;

/** The whole number below a typed quantity (2.7 is 2); text that is no number is 0. */
export function wholeQuantity(typed: unknown): number {
  // Flooring goes towards minus infinity, so a parsed -0.5 becomes -1 and stays negative for
  // `oneStepLineProblem` to refuse.
  const n = Money.parseAmount(typed);
  return n === null ? 0 : Math.floor(n);
}

/** The message of the last failing check of the last failing line; the quantity to return is `canReturnQuantity`. */
export function oneStepLineProblem(lines: readonly PurchaseReturnLine[]): string | null {
  // A later hit overwrites an earlier one: quantity 0 on the first line and price -1 on the second
  // give the price message, while both faults on one line give the quantity message.
  let problem: string | null = null;
  for (const line of lines) {
    const quantity = Money.toNumber(line['canReturnQuantity']);
    // A price of 0 passes, so goods can go back free of charge.
    if (Money.toNumber(line.unitPrice) < 0) problem = '请填写商品的单价';
    if (quantity < 0) problem = '请填写商品的数量';
    if (quantity === 0) problem = '商品数量不能为0！';
  }
  return problem;
}

/** Returns goods of one purchase order in one step: quantities, reason and note. */
@Component({
  selector: 'page-inventory-purchase-order-return',
  imports: [NumberFieldDirective, ...PURCHASE_FORM_IMPORTS, IonTextarea],
  templateUrl: './inventory-purchase-order-return.page.html',
  styleUrl: '../purchase-return-out-stock/purchase-return-out-stock.page.scss',
})
export class InventoryPurchaseOrderReturnPage implements OnInit {
  @Input() id: Id = 0;
  @Input() data: ReturnableOrder = {};
  /**
   * Emitted after the return was accepted, before the page pops.
   */
  @Input() returnPurchaseEvent?: EventEmitter<void>;

  private readonly purchase = inject(PurchaseService);
  private readonly returns = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = injectNav(this);

  /**
   * Stays '' until the order detail arrives; if that request fails, `commit` refuses to send.
   */
  supplierId: Id | '' = '';
  reasons: Named[] = [];
  /**
   * 0 means that no reason has been chosen yet.
   */
  reason: Id = 0;
  note = '';
  orderDate = '';
  inSubmiting = false;

  constructor() {
    addIcons({ chevronBack });
  }

  /** The opener's lines, changed in place. */
  get products(): PurchaseReturnLine[] {
    // Missing data or items are stored as well as returned, so repeated reads give the same array
    // and edits to it are kept.
    this.data ??= {};
    this.data.items ??= [];
    return this.data.items;
  }

  get reasonName(): string {
    return nameIn(this.reasons, this.reason || '');
  }

  ngOnInit(): void {
    this.orderDate = DateHelper.curDate('Y-m-d');
    const detail = this.purchase
      .getDetail({ id: this.id })
      .pipe(tap((answer) => (this.supplierId = answer.data?.supplierId ?? '')));
    // An answer that is no array leaves the list empty, and the action sheet then offers just the
    // cancel button.
    const reasons = this.purchase
      .getReasonNames()
      .pipe(tap((answer) => (this.reasons = Array.isArray(answer.data) ? answer.data : [])));
    // Each request handles its own failure and completes empty; otherwise an error in one would
    // end the merge and drop the other's answer. The loading overlay wraps the merged stream once
    // instead of once per request.
    merge(
      ...[detail, reasons].map((request: Observable<unknown>) =>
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

  showNumber(line: PurchaseReturnLine): boolean {
    return !!line.number && line.number !== line.name;
  }

  /**
   * Takes the quantity from the event's field, or without one floors what the line already holds.
   */
  changeQuantity(line: PurchaseReturnLine, event?: Event): void {
    const field = event?.target as { value?: string | number | null } | null | undefined;
    const typed = field && 'value' in field ? field.value : line['canReturnQuantity'];
    line['canReturnQuantity'] = wholeQuantity(typed);
    // Puts the floored number back in the field, which would otherwise go on showing 2.7 while the
    // line holds 2.
    if (field && 'value' in field) field.value = String(line['canReturnQuantity']);
  }

  removeProduct(line: PurchaseReturnLine): void {
    // The last line cannot be removed, as a return needs at least one product.
    if (this.products.length <= 1) {
      void this.alert.message('商品数量不能小于一件');
      return;
    }
    // Matches by object identity, so two lines with equal content stay distinct. The filter makes
    // a new array; a reference taken earlier still contains the removed line.
    this.data.items = this.products.filter((l) => l !== line);
  }

  chooseReason(): Promise<void> {
    // Ionic keeps an action sheet open when a handler returns false; `void` discards the assigned
    // id so that the result cannot matter.
    return this.sheets
      .create({
        buttons: [
          ...this.reasons.map((r) => ({ text: r.name, handler: () => void (this.reason = r.id) })),
          { text: '取消', role: 'cancel' },
        ],
      })
      .then((sheet) => sheet.present());
  }

  /**
   * The first failed check shows its message and ends the call before anything is sent.
   */
  commit(): void {
    if (this.inSubmiting) return;
    const stop = (text: string) => void this.toast.showTop(text, TOP_TOAST_MS);
    if (!this.products.length) return stop('商品不能为空！');
    if (this.supplierId === '' || this.supplierId === null || !this.orderDate) {
      return stop('缺少必要参数！');
    }
    if (!this.reason) return stop('请选择退货原因！');
    // A note of exactly `NOTE_LIMIT` characters is still accepted.
    if ((this.note ?? '').length > NOTE_LIMIT) return stop('备注长度超过限制！');
    const problem = oneStepLineProblem(this.products);
    if (problem) return stop(problem);
    // Set after the checks, so a refused form can be submitted again. A failed request clears it;
    // success leaves it set because the page is about to close, which blocks a second tap
    // meanwhile.
    this.inSubmiting = true;
    whenOk(
      this.returns.add(this.record()).pipe(withLoading(this.loading, undefined, SUBMIT_FAILURE)),
      async (answer) => {
        // The overlay is gone before the toast appears and the page pops.
        await this.loading.dismiss();
        void this.toast.showMiddle(answer.message || DONE);
        this.returnPurchaseEvent?.emit();
        void this.nav.pop();
      },
      () => (this.inSubmiting = false),
    );
  }

  /**
   * Each line is spread into a new object, so `quantity` is replaced in the request and not in the
   * line on screen: a line with quantity 10 and `canReturnQuantity` 3 is handed on as 3.
   */
  record(): PurchaseReturnAdd {
    return {
      storeId: 0,
      supplierId: this.supplierId,
      returnUserId: 0,
      reason: this.reason,
      note: this.note ?? '',
      products: this.products.map((line) =>
        returnOrderItem({ ...line, quantity: line['canReturnQuantity'] as number }, 9),
      ),
      tempOutStockProducts: [],
      relatedNumber: this.data.relatedNumber ?? '',
      discountAmount: '0.00',
      refundAmount: '0.00',
      settleAccountId: 0,
      settleDate: '',
      step: 1,
      orderDate: this.orderDate,
    };
  }

  /**
   * Leaves without emitting; quantities edited so far remain in the opener's line objects.
   */
  cancel(): void {
    void this.nav.pop();
  }
}
