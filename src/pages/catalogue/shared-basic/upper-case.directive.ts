import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * Turns the letters of a code field to upper case where they are typed. The form's own upper-casing
 * alone wrote the field back from the model: the caret jumped to the end, and a letter typed over
 * the same capital stayed small on screen while the capital was saved.
 */
@Directive({ selector: 'input[pageUpperCase]' })
export class UpperCaseDirective {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    // Letters an input method is still composing are left to it.
    if ((event as InputEvent).isComposing) return;
    const input = this.input;
    const upper = input.value.toUpperCase();
    if (upper === input.value) return;
    const { selectionStart, selectionEnd } = input;
    input.value = upper;
    if (selectionStart !== null && selectionEnd !== null) {
      input.setSelectionRange(selectionStart, selectionEnd);
    }
  }
}
