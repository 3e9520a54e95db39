import { Directive, ElementRef, inject } from '@angular/core';

/** The longest plate the forms accept. */
export const PLATE_MAX_LENGTH = 10;

/**
 * A plate typed into a text field that starts with its province prefix ("粤A"): the tap that
 * focuses the field leaves the caret at the end, so what is typed follows the prefix wherever
 * the field was tapped. Later taps place the caret as usual, and selected text stays selected.
 */
@Directive({
  selector: 'input[pagePlateField]',
  host: {
    '(focus)': 'focused = true',
    '(blur)': 'focused = false',
    '(click)': 'toEnd()',
    '[maxLength]': 'maxLength',
  },
})
export class PlateFieldDirective {
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  readonly maxLength = PLATE_MAX_LENGTH;
  /** The field has just taken the focus; the tap that gave it is still to end. */
  focused = false;

  toEnd(): void {
    if (!this.focused) return;
    this.focused = false;
    if (this.input.selectionStart !== this.input.selectionEnd) return;
    const end = this.input.value.length;
    this.input.setSelectionRange(end, end);
  }
}
