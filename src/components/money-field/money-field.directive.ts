import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';
import { formatMoney, parseAmount } from '../../util/money';

/**
 * An amount field of a line editor shows its amount with two decimals whenever it is not being
 * typed in: a worked-out fee of 120 reads "120.00", as the line does. Only the shown text
 * changes; the page keeps the number it holds, and what is typed stays as typed until the
 * field is left.
 */
@Directive({
  // put on Ionic's input, whose focus and blur it hears
  selector: '[pageMoneyField]',
  host: {
    '(ionFocus)': 'typing = true',
    '(ionBlur)': 'typing = false',
  },
})
export class MoneyFieldDirective implements AfterViewChecked {
  private readonly field: { value?: string | number | null } = inject(ElementRef).nativeElement;
  typing = false;

  // Runs after the page's own blur handler and the model's write, so the number it leaves is
  // the one shown.
  ngAfterViewChecked(): void {
    if (this.typing) return;
    const value = this.field.value;
    if (value === null || value === undefined || value === '') return;
    const amount = parseAmount(value);
    if (amount === null) return;
    const shown = formatMoney(amount);
    if (String(value) !== shown) this.field.value = shown;
  }
}
