import { Directive, ElementRef, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { typedModel } from '../../util/typed-number';
import { guardNumberTyping, keepTypedText } from './number-typing';

/**
 * The one way a page takes a typed number into a field (`input` or `ion-input`): a text field
 * with a numeric keyboard (`inputmode`) that keeps a number or the start of one, whatever is
 * typed; `pageNumberField="whole"` for a field of whole numbers, which takes no point, and "off"
 * for a field drawn by a shared template that holds no number this time. A page may bind the
 * field back to the number it reads: the point or zeros being typed stay (`keepTypedText`). Bound
 * through `ngModel`, the model gets the number the field shows, or null while it shows none, as
 * the browser's number field gave; with `pageNumberModel="text"` (a text field of old, whose page
 * sends the text) it gets the text shown.
 */
@Directive({
  selector: 'input[pageNumberField], ion-input[pageNumberField]',
})
export class NumberFieldDirective {
  readonly pageNumberField = input<'' | 'whole' | 'off'>('');
  readonly pageNumberModel = input<'number' | 'text'>('number');

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    guardNumberTyping(host, (target) =>
      this.pageNumberField() !== 'off' &&
      target instanceof HTMLInputElement &&
      (target === host || host.contains(target))
        ? { whole: this.pageNumberField() === 'whole' }
        : null,
    );
    const active = () => this.pageNumberField() !== 'off';
    // The framework's field draws its own input later; it is the one focused when typed into.
    if (host instanceof HTMLInputElement) keepTypedText(host, active);
    else {
      host.addEventListener(
        'focusin',
        (event) => {
          if (event.target instanceof HTMLInputElement) keepTypedText(event.target, active);
        },
        true,
      );
    }
    const accessor = inject(NgControl, { self: true, optional: true })?.valueAccessor;
    if (accessor) {
      const register = accessor.registerOnChange.bind(accessor);
      accessor.registerOnChange = (change: (value: unknown) => void) =>
        register((value: unknown) =>
          change(
            this.pageNumberField() === 'off' || this.pageNumberModel() === 'text'
              ? value
              : typedModel(value),
          ),
        );
    }
  }
}
