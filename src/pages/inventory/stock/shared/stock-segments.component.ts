/*
 * Draws two tabs from the single boolean `orders` and reports taps through `choose`. It keeps no
 * selection of its own: a tap only emits, and the highlight and `aria-selected` move once the
 * parent passes a changed `orders` back in.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

export type StockSegment = 'orders' | 'items';

/** The "单据" and "明细" tabs of a stock document list. */
@Component({
  selector: 'stock-segments',
  template: `
    <div class="segments" role="tablist">
      <button
        type="button"
        role="tab"
        class="segment segment-orders"
        [class.active]="orders"
        [attr.aria-selected]="orders"
        (click)="choose.emit('orders')"
      >
        单据
      </button>
      <button
        type="button"
        role="tab"
        class="segment segment-items"
        [class.active]="!orders"
        [attr.aria-selected]="!orders"
        (click)="choose.emit('items')"
      >
        明细
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .segments {
      display: flex;
      background: #fff;
    }
    .segment {
      flex: 1;
      padding: 10px 0;
      border: 0;
      border-bottom: 2px solid transparent;
      background: none;
      color: #666;
      font-size: 15px;
    }
    .segment.active {
      border-bottom-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
    }
  `,
})
export class StockSegmentsComponent {
  /** Whether the documents are shown rather than their lines. */
  @Input({ required: true }) orders = true;
  /**
   * Fires on every tap, including one on the tab already active, so a parent can get 'orders'
   * while `orders` is true. It has to turn 'items' into `orders = false` itself.
   */
  @Output() readonly choose = new EventEmitter<StockSegment>();
}
