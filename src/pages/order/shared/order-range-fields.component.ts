import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A low–high pair of an order filter: its label and the two fields of the query it fills. */
export interface OrderRange<F extends string = string> {
  label: string;
  start: F;
  end: F;
  css?: string;
}

/** What a typed or picked end of a range hands the page. */
export interface RangeTyped<F extends string = string> {
  field: F;
  event: Event;
}

/**
 * The amount range (where there is one) and the date ranges of the repair order, work list and
 * deposit filters, neither end checked against the other; the page keeps what is typed.
 */
@Component({
  imports: [NumberFieldDirective],
  selector: 'order-range-fields',
  templateUrl: './order-range-fields.component.html',
  styleUrl: '../repair-order-filter/repair-order-filter.page.scss',
  // The rows stay rows of the filter's list, as if written in its page.
  host: { style: 'display: contents' },
})
export class OrderRangeFieldsComponent<F extends string = string> {
  @Input({ required: true }) query!: object;
  @Input() amount?: OrderRange<F>;
  @Input() dates: ReadonlyArray<OrderRange<F>> = [];
  @Output() readonly typed = new EventEmitter<RangeTyped<F>>();

  valueOf(field: F): unknown {
    return (this.query as Record<string, unknown>)[field] ?? '';
  }
}
