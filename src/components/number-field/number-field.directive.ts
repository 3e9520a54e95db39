import { Directive, ElementRef, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { typedModel, typingNumber } from '../../util/typed-number';

/** Which input under a host is a number field, and whether it takes whole numbers only. */
export type NumberFieldOf = (target: EventTarget | null) => { whole: boolean } | null;

/**
 * Keeps the number fields under `host` holding a number or the start of one. A browser's own
 * number field empties itself when letters are typed and hands the page "", which pages saved
 * as a cleared value; these fields are text fields with a numeric keyboard, and a keystroke or
 * paste that would leave no number is not taken: the field keeps what it showed and the page
 * hears nothing. A composition runs undisturbed (its events are held back while its text is no
 * number) and, when it ends on one that is none, the field gets back what it held before it.
 */
export function guardNumberTyping(host: HTMLElement, fieldOf: NumberFieldOf): void {
  let before: string | null = null;
  let composing = false;
  const field = (event: Event) => {
    const target = event.target;
    const kind = fieldOf(target);
    return kind && target instanceof HTMLInputElement ? { input: target, ...kind } : null;
  };
  const putBack = (input: HTMLInputElement) => {
    input.value = before ?? '';
    input.setSelectionRange(input.value.length, input.value.length);
  };
  host.addEventListener(
    'beforeinput',
    (event) => {
      const found = field(event);
      if (!found) return;
      const { input, whole } = found;
      if (!composing) before = input.value;
      const typed = (event as InputEvent).data;
      if (!event.cancelable || composing || typeof typed !== 'string') return;
      const start = input.selectionStart ?? input.value.length;
      const end = input.selectionEnd ?? start;
      const next = input.value.slice(0, start) + typed + input.value.slice(end);
      if (!typingNumber(next, whole)) event.preventDefault();
    },
    true,
  );
  host.addEventListener(
    'input',
    (event) => {
      const found = field(event);
      if (!found || typingNumber(found.input.value, found.whole)) return;
      event.stopImmediatePropagation();
      if (!composing) putBack(found.input);
    },
    true,
  );
  host.addEventListener(
    'compositionstart',
    (event) => {
      const found = field(event);
      if (!found) return;
      composing = true;
      before = found.input.value;
    },
    true,
  );
  host.addEventListener(
    'compositionend',
    (event) => {
      composing = false;
      const found = field(event);
      if (found && !typingNumber(found.input.value, found.whole)) putBack(found.input);
    },
    true,
  );
}

/**
 * The one way a page takes a typed number into a field (`input` or `ion-input`): a text field
 * with a numeric keyboard (`inputmode`) that keeps a number or the start of one, whatever is
 * typed; `pageNumberField="whole"` for a field of whole numbers, which takes no point, and "off"
 * for a field drawn by a shared template that holds no number this time. Bound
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
