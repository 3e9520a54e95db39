/*
 * Shows the lines of a payable order, or of a payment of one, as one list with a totals line
 * beneath. Setting the detail input flattens its three arrays into uniform rows, which the
 * template then draws without knowing which array a row came from. The totals are inputs of their
 * own and are not summed from the rows, so the parent has to pass figures that belong to the same
 * detail.
 */
import { Component, Input } from '@angular/core';
import {
  PayableLines,
  PayableOrderLine,
} from '../../../../providers/finance/payable-order.service';
import { formatMoney } from '../../../../util/money';

/** A line as its row shows it, whichever array holds it. */
interface ShownLine {
  /**
   * Also used as a CSS class on the row, so renaming a value affects styles and selectors that
   * match it.
   */
  kind: 'product' | 'third' | 'service';
  name?: string;
  number?: string;
  price?: number | string;
  quantity: number | string;
  pic?: string;
}

/**
 * Rows come out as products, then third items, then services. Two products and one service with no
 * third items give three rows of kinds product, product, service; a null detail gives none.
 */
function shown(detail: PayableLines | null): ShownLine[] {
  // An array the answer left out counts as empty, so the spreads below cannot fail on it.
  const of = (lines: PayableOrderLine[] | undefined) => lines ?? [];
  // The source fields differ by kind: third items take their price from bargain_unit_price, the
  // other two from garage_unit_price, and products show the supplier's number.
  return [
    ...of(detail?.productItems).map((l) => ({
      kind: 'product' as const,
      name: l.product_name,
      number: l.product_supplier_number,
      price: l.garage_unit_price,
      quantity: l.quantity,
      pic: l.pic,
    })),
    ...of(detail?.thirdItems).map((l) => ({
      kind: 'third' as const,
      name: l.product_name,
      number: l.product_number,
      price: l.bargain_unit_price,
      quantity: l.quantity,
      pic: l.pic,
    })),
    ...of(detail?.serviceItems).map((l) => ({
      kind: 'service' as const,
      name: l.service_item_name,
      number: l.service_item_number,
      price: l.garage_unit_price,
      quantity: l.quantity,
      pic: l.pic,
    })),
  ];
}

/** The products, third items and services of a payable order or of a payment of one. */
@Component({
  selector: 'payable-lines',
  template: `
    @for (line of lines; track $index) {
      <div class="line" [class]="'line ' + line.kind">
        @if (line.pic) {
          <img class="pic" [src]="line.pic" alt="" />
        } @else {
          <div class="pic"></div>
        }
        <div class="body">
          <div class="name">{{ line.name }}</div>
          <div class="number">{{ line.number }}</div>
          <div class="figures">
            <span class="price">¥{{ line.price }}</span
            ><span class="quantity">x {{ line.quantity }}</span>
          </div>
        </div>
      </div>
    }
    <div class="totals">
      共<span class="total-num">{{ totalNum }}</span
      >件，合计：<span class="total-amount">¥{{ money(totalAmount) }}</span>
    </div>
  `,
  styles: `
    .line {
      display: flex;
      gap: 10px;
      padding: 10px 12px;
      border-bottom: 1px solid var(--ion-color-light-shade, #eee);
      font-size: 14px;
    }
    .pic {
      width: 60px;
      height: 60px;
      flex: none;
      border-radius: 4px;
      background: var(--ion-color-light, #f4f4f4);
      object-fit: cover;
    }
    .body {
      flex: 1;
    }
    .number {
      color: var(--ion-color-medium);
      font-size: 12px;
    }
    .figures {
      display: flex;
      justify-content: space-between;
    }
    .price {
      color: var(--ion-color-danger);
    }
    .totals {
      padding: 12px;
      text-align: right;
      font-size: 14px;
    }
  `,
})
export class PayableLinesComponent {
  lines: ShownLine[] = [];
  /**
   * Formatted by money in the template, unlike the unit price of a row, which is printed as it
   * came.
   */
  @Input() totalAmount = 0;
  @Input() totalNum = 0;
  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  readonly money = formatMoney;

  @Input() set detail(detail: PayableLines | null) {
    // Runs when a new detail is bound, not when the same object is changed in place. Null empties
    // the rows but leaves the totals, which come through their own inputs.
    this.lines = shown(detail);
  }
}
