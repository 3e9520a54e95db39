/*
 * Draws the lines it is given as full-width buttons and reports which one was tapped. It neither
 * loads nor changes data: the parent supplies the lines and the price flag, and decides what
 * opening a line means. Rows are tracked by position, so the same product may appear twice without
 * a key clash.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { formatMoney } from '../../../../util/money';
import { DocumentLine, placeOf, shownNumber } from './order-lines';

/**
 * The lines of a read-only stock document: name, number, place and quantity, with the unit price
 * to those who see purchase prices and the unit to the others. A tap opens the line.
 */
@Component({
  selector: 'stock-order-lines',
  template: `
    @for (item of items; track $index) {
      <button type="button" class="order-line" (click)="open.emit(item)">
        <div class="line-name">{{ item.name }}</div>
        @if (shownNumber(item)) {
          <div class="line-number">{{ shownNumber(item) }}</div>
        }
        <div class="line-foot">
          <span class="line-place">{{ placeOf(item) }}</span>
          @if (prices) {
            <span class="line-price">¥{{ money(item['unitPrice']) }}</span>
          } @else {
            <span class="line-unit">{{ item['unit'] }}</span>
          }
          <span class="line-quantity"> ×{{ item['quantity'] }}</span>
        </div>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .order-line {
      display: block;
      width: 100%;
      margin-top: 8px;
      padding: 10px 16px;
      border: 0;
      background: #fff;
      color: inherit;
      text-align: left;
    }
    .line-name {
      font-size: 15px;
      font-weight: 600;
    }
    .line-number {
      margin-top: 2px;
      color: #888;
      font-size: 12px;
    }
    .line-foot {
      display: flex;
      gap: 10px;
      margin-top: 6px;
      color: #666;
      font-size: 13px;
    }
    .line-place {
      flex: 1;
    }
  `,
})
export class StockOrderLinesComponent<Item extends DocumentLine = DocumentLine> {
  /**
   * The compiler insists on this binding; the empty array is only the value before the first one
   * arrives.
   */
  @Input({ required: true }) items: readonly Item[] = [];
  /** Whether the user sees purchase prices. */
  @Input() prices = false;
  /**
   * Emits the very object from the items array, not a copy, so a receiver that changes it changes
   * the list as well.
   */
  @Output() readonly open = new EventEmitter<Item>();

  /**
   * A template can reach only members of its class, so the imported helpers are exposed as fields.
   */
  readonly shownNumber = shownNumber;
  readonly placeOf = placeOf;

  /**
   * A blank price gives an empty string, which leaves the currency sign standing alone in the row;
   * a price of 0 is still formatted.
   */
  money(value: unknown): string {
    return value === '' || value === null || value === undefined ? '' : formatMoney(value);
  }
}
