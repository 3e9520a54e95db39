import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { SUBMIT_FAILURE } from '../shared/purchase-order-form';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/** A product of the return with what is still to go out. */
export interface OutStockLine {
  id?: Id;
  itemId?: Id;
  productName?: string;
  productNumber?: string;
  inventoryQuantity?: number | string;
  /** What goes out now, as typed. */
  maxOutStock: number | string;
  /** What was still to go out when the line was loaded. */
  oriMaxOutStock: number;
  [field: string]: unknown;
}

export const OUT_STOCK = 2;
export const OUT_STOCK_AND_REFUND = 3;

/** A quantity held to 0..what is still to go out; text that is no number is 0. */
export function heldOutQuantity(typed: unknown, most: number): number {
  const n = Money.parseAmount(typed);
  if (n === null || n < 0) return 0;
  return Math.min(n, most);
}

/** Sends a return's products out of stock, all or some, and on to the refund when asked. */
@Component({
  selector: 'page-purchase-return-out-stock',
  imports: [...PURCHASE_FORM_IMPORTS, NumberFieldDirective],
  templateUrl: './purchase-return-out-stock.page.html',
  styleUrl: './purchase-return-out-stock.page.scss',
})
export class PurchaseReturnOutStockPage implements OnInit {
  @Input() id: Id = 0;
  @Input() outStockEvent?: EventEmitter<void>;

  private readonly service = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav(this);

  products: OutStockLine[] = [];
  inSubmiting = false;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.service
      .getDetail({ id: this.id })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const lines: Record<string, unknown>[] = Array.isArray(answer.data?.products)
          ? answer.data.products
          : [];
        this.products = lines.map((line) => ({
          ...line,
          maxOutStock: Money.toNumber(line['maxOutStock']),
          oriMaxOutStock: Money.toNumber(line['maxOutStock']),
        }));
      });
  }

  shown(line: OutStockLine): boolean {
    return line.oriMaxOutStock > 0;
  }

  showNumber(line: OutStockLine): boolean {
    return !!line.productNumber && line.productNumber !== line.productName;
  }

  /** Leaving the field: the field's own text counts, whatever the model has taken yet. */
  changeQuantity(line: OutStockLine, event?: Event): void {
    const field = event?.target as { value?: string | number | null } | null | undefined;
    if (field && 'value' in field) line.maxOutStock = field.value ?? '';
    line.maxOutStock = heldOutQuantity(line.maxOutStock, line.oriMaxOutStock);
    // Typed and left within one frame, the form never saw the typed text, so it would not redraw
    // the held quantity: the field would keep showing what is not sent.
    if (field && 'value' in field) field.value = line.maxOutStock;
  }

  removeProduct(line: OutStockLine): void {
    if (this.products.length <= 1) {
      void this.alert.message('商品数量不能小于一件');
      return;
    }
    this.products = this.products.filter((l) => l !== line);
  }

  checkQuantity(mode: typeof OUT_STOCK | typeof OUT_STOCK_AND_REFUND): void {
    if (this.inSubmiting) return;
    for (const line of this.products) this.changeQuantity(line);
    const going = this.products.filter((line) => Money.toNumber(line.maxOutStock) > 0);
    if (!going.length) {
      void this.toast.showMiddle('出库数量不能为0！');
      return;
    }
    this.inSubmiting = true;
    whenOk(
      this.service
        .outStock({
          id: this.id,
          step: mode,
          products: going.map((line) => ({
            itemId: line.itemId ?? line.id,
            quantity: Money.toNumber(line.maxOutStock),
          })),
        })
        .pipe(withLoading(this.loading, undefined, SUBMIT_FAILURE)),
      async (answer) => {
        await this.loading.dismiss();
        void this.toast.showMiddle(answer.message || DONE);
        this.outStockEvent?.emit();
        if (mode !== OUT_STOCK_AND_REFUND) {
          void this.nav.pop();
          return;
        }
        // The refund takes this page's place: pushed while this page still lives, then this
        // page leaves from under it.
        await this.nav.push('PurchaseReturnOrderRefundPage', {
          id: this.id,
          refundEvent: this.outStockEvent,
        });
        void this.nav.removeSelf();
      },
      () => (this.inSubmiting = false),
    );
  }

  cancel(): void {
    void this.nav.pop();
  }
}
