import {
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  model,
  numberAttribute,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

/**
 * A labelled field of the free card forms, with its unit after it. `typed` tells each change once
 * the value has reached the page, `left` the field's blur.
 */
@Component({
  selector: 'freecard-field',
  imports: [FormsModule],
  template: `
    <label class="row">
      <span class="label" [class.required]="required">{{ label }}</span>
      <!-- Its pages read the text themselves; to move onto pageNumberField with them. -->
      <!-- eslint-disable-next-line local/no-raw-number-input -->
      <input
        [class]="'field ' + field"
        [attr.type]="type || (inputmode ? 'text' : null)"
        [attr.inputmode]="inputmode || null"
        [attr.maxlength]="maxlength ?? null"
        [attr.placeholder]="placeholder || null"
        [readonly]="readonly"
        [disabled]="disabled"
        [ngModel]="value()"
        (ngModelChange)="value.set($event); typed.emit()"
        (blur)="left.emit()"
      />
      @if (unit) {
        <span class="unit">{{ unit }}</span>
      }
    </label>
  `,
  styleUrl: './freecard-field.component.scss',
})
export class FreecardFieldComponent<T = unknown> {
  @Input() label = '';
  /** The input's class, which names it. */
  @Input() field = '';
  @Input() type: 'tel' | 'text' | '' = '';
  @Input() inputmode: 'decimal' | 'numeric' | '' = '';
  @Input({ transform: numberAttribute }) maxlength?: number;
  @Input() placeholder = '';
  @Input() unit = '';
  @Input({ transform: booleanAttribute }) required = false;
  @Input({ transform: booleanAttribute }) readonly = false;
  @Input({ transform: booleanAttribute }) disabled = false;
  // Typed by what the page binds.
  readonly value = model.required<T>();
  @Output() readonly typed = new EventEmitter<void>();
  @Output() readonly left = new EventEmitter<void>();
}
