import { Directive } from '@angular/core';

/** How long after the focus the tap that gave it may still end. */
const TAP_END_MS = 400;

/**
 * Selects a field's whole value when it takes the focus, so what the user types replaces a default
 * ("0", "1") instead of landing before or after it. Fed the focus and the tap's end by its host.
 */
export class WholeValueSelection {
  private input: HTMLInputElement | null = null;
  private focusedAt = 0;

  onFocus(event: FocusEvent): void {
    const target = event.composedPath?.()[0] ?? event.target;
    if (!(target instanceof HTMLInputElement) || target.readOnly) return;
    this.input = target;
    this.focusedAt = Date.now();
    target.select();
  }

  /** Some web views put the caret where the finger lifted: select again after that tap. */
  onTapEnd(): void {
    const input = this.input;
    if (!input || Date.now() - this.focusedAt > TAP_END_MS) return;
    this.input = null;
    if (document.activeElement === input && !hasSelection(input)) input.select();
  }
}

/**
 * A field that starts with a default ("0", "1"): taking the focus selects the whole value. Works
 * on a native input and on a framework input that holds one.
 */
@Directive({
  selector: '[pageSelectOnFocus]',
  host: { '(focusin)': 'onFocus($event)', '(pointerup)': 'onTapEnd()' },
})
export class SelectOnFocusDirective extends WholeValueSelection {}

function hasSelection(input: HTMLInputElement): boolean {
  try {
    return input.selectionStart !== input.selectionEnd;
  } catch {
    return true; // a number field keeps no caret the page can read
  }
}
