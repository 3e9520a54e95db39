import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';

/**
 * A search field drawn as Ionic's iOS search bar in a toolbar, on plain elements: the bar's
 * element, its two icon elements and its forms binding were a large part of a page's first
 * screen to build. Its roles and labels are the bar's. `[(value)]` holds the text; `keywordInput` tells each change
 * the user makes (a key, the clear button), as the bar's `ionInput` did, never one made from
 * outside. The field is written only when the value comes from outside, so an input method's
 * composition in it is never disturbed.
 */
@Component({
  selector: 'app-search-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'search',
    '[class.has-value]': 'current !== ""',
    '[class.has-focus]': 'focused',
    '[class.has-cancel]': 'cancelText !== ""',
  },
  template: `
    <div class="field">
      <input
        #field
        type="search"
        class="search-input"
        autocomplete="off"
        autocorrect="off"
        spellcheck="false"
        aria-label="search text"
        [attr.placeholder]="placeholder || null"
        (input)="typed(field.value)"
        (focus)="focused = true"
        (blur)="focused = false"
      />
      <svg class="search-icon" viewBox="0 0 512 512" aria-hidden="true">
        <path d="M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z" />
        <path d="M338.29 338.29 448 448" stroke-linecap="round" />
      </svg>
      <button
        type="button"
        class="clear"
        aria-label="reset"
        (pointerdown)="$event.preventDefault()"
        (click)="clear()"
      >
        <svg viewBox="0 0 512 512" aria-hidden="true">
          <path
            d="M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z"
          />
        </svg>
      </button>
    </div>
    @if (cancelText) {
      <!-- on the press, before the field's blur hides it, as the bar's own did -->
      <button
        type="button"
        class="cancel"
        tabindex="-1"
        [attr.aria-label]="cancelText"
        (mousedown)="cancel($event)"
      >
        <div aria-hidden="true">{{ cancelText }}</div>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      position: relative;
      align-items: flex-start;
      box-sizing: border-box;
      width: 100%;
      min-height: 52px;
      padding: 1px 12px 15px;
      color: var(--ion-text-color, #000);
      font-family: var(--ion-font-family, inherit);
      -webkit-font-smoothing: antialiased;
      contain: content;
    }
    .field {
      position: relative;
      flex-shrink: 1;
      width: 100%;
      min-height: 36px;
    }
    .search-input {
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      min-height: inherit;
      margin: 0;
      padding: 6px 0 6px 1.875rem;
      border: 0;
      border-radius: 10px;
      outline: none;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.07);
      color: inherit;
      font: inherit;
      font-size: 1.0625rem;
      font-weight: 400;
      appearance: none;
    }
    .search-input::placeholder {
      color: initial;
      opacity: var(--ion-placeholder-opacity, 0.6);
    }
    .search-input::-webkit-search-cancel-button {
      display: none;
    }
    :host(.has-value) .search-input {
      padding-inline: 1.75rem;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
      stroke: currentColor;
    }
    .search-icon {
      position: absolute;
      top: 0;
      left: 5px;
      width: 1.375rem;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666));
      fill: none;
      stroke-width: 32px;
      stroke-miterlimit: 10;
      pointer-events: none;
    }
    .clear {
      display: none;
      position: absolute;
      top: 0;
      right: 0;
      width: 1.875rem;
      height: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      outline: none;
      background: transparent;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666));
    }
    .clear svg {
      width: 1.125rem;
      margin: auto;
      stroke: none;
    }
    .clear:focus {
      opacity: 0.5;
    }
    :host(.has-value) .clear {
      display: block;
    }
    .cancel {
      display: none;
      flex-shrink: 0;
      height: 100%;
      min-height: 44px;
      margin: 0;
      padding: 0 0 0 12px;
      border: 0;
      outline: none;
      background-color: transparent;
      color: var(--ion-color-primary, #0054e9);
      font: inherit;
      font-size: 17px;
      cursor: pointer;
      appearance: none;
    }
    .cancel > div {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    :host(.has-focus) .cancel {
      display: block;
    }
    /* the field then stands in the middle of the taller cancel button, as in the bar */
    :host(.has-focus.has-cancel) {
      align-items: center;
    }
  `,
})
export class SearchBoxComponent implements AfterViewInit {
  @Input() placeholder = '';
  /** A cancel button of that text shows beside the field while it has the focus. */
  @Input() cancelText = '';
  @Input() set value(value: string | null | undefined) {
    this.current = value ?? '';
    this.write();
  }
  @Output() readonly valueChange = new EventEmitter<string>();
  /** A change the user made, after `valueChange`. */
  @Output() readonly keywordInput = new EventEmitter<string>();
  /** The clear button was tapped (or cancel): told before the emptied value. */
  @Output() readonly cleared = new EventEmitter<void>();
  /** The cancel button was tapped: told first; the field is then cleared and left. */
  @Output() readonly cancelled = new EventEmitter<void>();
  @ViewChild('field', { static: true }) private field?: ElementRef<HTMLInputElement>;
  protected current = '';
  protected focused = false;

  ngAfterViewInit(): void {
    this.write();
  }

  protected typed(value: string): void {
    this.current = value;
    this.valueChange.emit(value);
    this.keywordInput.emit(value);
  }

  /** Empties the field and keeps it focused, the keyboard up. */
  protected clear(): void {
    const field = this.field?.nativeElement;
    if (field) field.value = '';
    this.cleared.emit();
    this.typed('');
    field?.focus();
  }

  /** Tells the page, empties the field as the clear button does, and lets the keyboard go. */
  protected cancel(event: Event): void {
    event.preventDefault();
    this.cancelled.emit();
    const field = this.field?.nativeElement;
    if (field) field.value = '';
    this.cleared.emit();
    if (this.current !== '') this.typed('');
    field?.blur();
  }

  /** Only a value that differs from what the field shows: what was typed is already there. */
  private write(): void {
    const field = this.field?.nativeElement;
    if (field && field.value !== this.current) field.value = this.current;
  }
}
