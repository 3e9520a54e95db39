/*
 * Draws one labelled date input per field and writes each change straight into the dates object it
 * was given, under the field's key; a cleared input is stored as ''.
 */
import { Component, Input } from '@angular/core';
import { DateField } from './dates-filter';

/** The date inputs of a record filter, one row each; the filter keeps the values. */
@Component({
  selector: 'record-date-fields',
  template: `
    @for (field of fields; track field.key) {
      <label class="field">
        <span class="label">{{ field.label }}</span>
        <input
          type="date"
          [class]="'date ' + field.key"
          [attr.aria-label]="field.label"
          [value]="dates[field.key]"
          (change)="dates[field.key] = $any($event.target).value ?? ''"
        />
      </label>
    }
  `,
  styleUrl: '../red-pocket-activity-filter/red-pocket-activity-filter.page.scss',
})
export class DateFieldsComponent {
  @Input({ required: true }) fields!: ReadonlyArray<DateField<string>>;
  /**
   * Changed in place and not emitted, so it must be the very object the parent reads from; a copy
   * would lose the user's choices.
   */
  @Input({ required: true }) dates!: Record<string, string>;
}
