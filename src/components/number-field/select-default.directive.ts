import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A number field that starts with a default of zero ("0", "0.00"): focusing it selects the
 * default, so what is typed replaces it instead of joining it ("0" and 1000 making "01000").
 * Any other value is left as it is.
 */
@Directive({
  selector: 'input[pageSelectDefault]',
  host: {
    '(focus)': 'focused = true; selectZero()',
    '(blur)': 'focused = false',
    '(click)': 'afterTap()',
  },
})
export class SelectDefaultDirective {
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  /** The field has just taken the focus; the tap that gave it is still to end. */
  focused = false;

  selectZero(): void {
    const text = this.input.value.trim();
    if (text !== '' && Number(text) === 0) this.input.select();
  }

  /** The tap that focused the field put a caret in it: the default is selected again. */
  afterTap(): void {
    if (!this.focused) return;
    this.focused = false;
    this.selectZero();
  }
}
