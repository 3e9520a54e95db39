import { Directive, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { composing, watchCompositions } from './composition';

/** How a field's text is rewritten: a named rule or a function of the whole text. */
export type Rewrite =
  'upperCase' | 'trim' | 'noBlanks' | 'lettersAndDigits' | ((text: string) => string);

const RULES: Record<Exclude<Rewrite, (text: string) => string>, (text: string) => string> = {
  upperCase: (text) => text.toUpperCase(),
  trim: (text) => text.trim(),
  noBlanks: (text) => text.replace(/\s+/g, ''),
  lettersAndDigits: (text) => text.replace(/[^A-Za-z0-9]/g, ''),
};

/** The rewritten text, for code that takes a value from elsewhere (a scan, a history entry). */
export function rewritten(rule: Rewrite, text: string): string {
  return (typeof rule === 'function' ? rule : RULES[rule])(text);
}

/**
 * The one way a field rewrites what is typed into it (`appRewrite="upperCase"` on an input, or on
 * the Ionic field around one). Letters an input method is still composing are left alone: written
 * over, the composition broke and began again behind them ("lsvam" became "LLSLSVLSVALSVAMLSVAM").
 * What is committed is rewritten once the composition ends, then told as one input, so the form,
 * Ionic's field and the page's own `(input)` read the rewritten text.
 *
 * Typed input is rewritten in the capture phase on the host, before the field's own handlers read
 * it; the composition's end is taken after them, since Ionic's field and Angular's forms close
 * their own composition there first.
 */
@Directive({
  selector: '[appRewrite]',
  host: { '(compositionend)': 'ended($event)' },
})
export class RewriteDirective {
  @Input({ required: true }) appRewrite!: Rewrite;
  /** The text as it was before a rewrite changed it (a page that says what was dropped). */
  @Output() readonly textRewritten = new EventEmitter<string>();

  constructor() {
    watchCompositions();
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    host.addEventListener('input', (event) => this.typed(event), true);
  }

  private typed(event: Event): void {
    if ((event as InputEvent).isComposing || composing()) return;
    this.rewrite(event.target);
  }

  ended(event: Event): void {
    const field = event.target;
    if (this.rewrite(field)) field?.dispatchEvent(new Event('input', { bubbles: true }));
  }

  /** Rewrites the field's text in place, the caret kept after what it followed; true if changed. */
  private rewrite(target: EventTarget | null): boolean {
    const field = target as HTMLInputElement | HTMLTextAreaElement | null;
    if (!field || typeof field.value !== 'string') return false;
    const text = field.value;
    const next = rewritten(this.appRewrite, text);
    if (next === text) return false;
    const focused = field.ownerDocument?.activeElement === field;
    const caret = focused ? field.selectionEnd : null;
    field.value = next;
    this.textRewritten.emit(text);
    if (caret !== null) {
      const at = rewritten(this.appRewrite, text.slice(0, caret)).length;
      field.setSelectionRange(at, at);
    }
    return true;
  }
}
