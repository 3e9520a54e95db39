// Without Angular's forms: the prompts of the start-up bundle guard their numbers with these.
import { dropsTypedText, typingNumber } from '../../util/typed-number';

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
      const typed = event.data;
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
 * Keeps what is typed in a focused number field when its page writes the same number back: a page
 * that binds the field to the number it reads (`[value]`, `ngModel`) has it written after the
 * keys, in a change detection a frame later, and "7." became "7" under the user's next key. Only
 * the point or zeros being typed are kept; any other value (a clamp, a refusal, a cleared form, a
 * blurred field's format) is written as given.
 */
export function keepTypedText(input: HTMLInputElement, active: () => boolean): void {
  if (Object.getOwnPropertyDescriptor(input, 'value')) return;
  const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
  Object.defineProperty(input, 'value', {
    configurable: true,
    enumerable: true,
    get(this: HTMLInputElement) {
      return own.get!.call(this);
    },
    set(this: HTMLInputElement, next: unknown) {
      const shown = own.get!.call(this) as string;
      const typing = active() && this.ownerDocument.activeElement === this;
      if (!typing || !dropsTypedText(shown, next)) own.set!.call(this, next);
    },
  });
}
