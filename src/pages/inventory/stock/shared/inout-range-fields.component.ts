/*
 * Shows two pairs of inputs and passes each edit to the parent filter through four two-way models.
 * The values stay strings throughout, and an emptied input gives ''.
 */
import { Component, model } from '@angular/core';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** The amount range and the date range of the in/out filters; neither pair is checked. */
@Component({
  imports: [NumberFieldDirective],
  selector: 'inout-range-fields',
  template: `
    <div class="field range amount-range">
      <span class="label">金额</span>
      <input
        pageNumberField
        class="amount-start"
        inputmode="decimal"
        aria-label="最低金额"
        [value]="amountStart()"
        (input)="amountStart.set(text($event))"
      />
      <span class="dash">-</span>
      <input
        pageNumberField
        class="amount-end"
        inputmode="decimal"
        aria-label="最高金额"
        [value]="amountEnd()"
        (input)="amountEnd.set(text($event))"
      />
    </div>
    <div class="field range date-range">
      <span class="label">日期</span>
      <input
        type="date"
        class="date-start"
        aria-label="开始日期"
        [value]="dateStart()"
        (change)="dateStart.set(text($event))"
      />
      <span class="dash">-</span>
      <input
        type="date"
        class="date-end"
        aria-label="结束日期"
        [value]="dateEnd()"
        (change)="dateEnd.set(text($event))"
      />
    </div>
  `,
  styleUrl: './stock-filter.scss',
  // The rows stay rows of the filter's list, as if written in its page.
  host: { style: 'display: contents' },
})
export class InoutRangeFieldsComponent {
  /**
   * Each `set` updates the input's own value and emits to the parent binding. Amounts are written
   * on every `input` event, dates only on `change`.
   */
  readonly amountStart = model('');
  readonly amountEnd = model('');
  readonly dateStart = model('');
  readonly dateEnd = model('');

  /**
   * Reads the raw text without trimming or parsing. A date input yields its value as
   * year-month-day, such as '2026-12-01', whatever format the browser displays.
   */
  text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
