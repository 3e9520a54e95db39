import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS } from './system-imports';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A text field of a settings form; its input carries the class `<key>-input`. */
export interface EditField<K extends string = string> {
  key: K;
  label: string;
  placeholder: string;
  /** A number field: typed as a number, a decimal keyboard. */
  numeric?: boolean;
  /** A growing text area, for notes. */
  multiline?: boolean;
}

/** What was typed into a field: the field and the element's input event. */
export interface EditFieldInput<K extends string = string> {
  key: K;
  event: Event;
}

/**
 * The frame of a settings form that adds or modifies one record: back and title, its text
 * fields drawn from a table, what else the page puts in the list (projected), and "保存".
 */
@Component({
  selector: 'system-edit-form',
  imports: [...SYSTEM_IMPORTS, NumberFieldDirective],
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>{{ pageTitle }}</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <ion-list lines="full" class="edit-form">
        @for (field of fields; track field.key) {
          <ion-item>
            @if (field.multiline) {
              <ion-textarea
                [class]="field.key + '-input'"
                [label]="field.label"
                label-placement="fixed"
                [placeholder]="field.placeholder"
                auto-grow="true"
                [value]="values[field.key] ?? ''"
                (ionInput)="fieldInput.emit({ key: field.key, event: $event })"
              ></ion-textarea>
            } @else if (field.numeric) {
              <ion-input
                [class]="field.key + '-input'"
                [label]="field.label"
                label-placement="fixed"
                type="text"
                pageNumberField
                inputmode="decimal"
                [placeholder]="field.placeholder"
                [value]="values[field.key] ?? ''"
                (ionInput)="fieldInput.emit({ key: field.key, event: $event })"
              ></ion-input>
            } @else {
              <ion-input
                [class]="field.key + '-input'"
                [label]="field.label"
                label-placement="fixed"
                [placeholder]="field.placeholder"
                [value]="values[field.key] ?? ''"
                (ionInput)="fieldInput.emit({ key: field.key, event: $event })"
              ></ion-input>
            }
          </ion-item>
        }
        <ng-content />
      </ion-list>
      <div class="submit-bar">
        <ion-button class="submit" expand="block" (click)="save.emit()">保存</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['./system-form.scss', '../../../components/frame-back-button.scss'],
  // Header and content stay the page's own, as if written in it.
  host: { style: 'display: contents' },
})
export class EditFormComponent<K extends string> {
  @Input({ required: true }) pageTitle!: string;
  @Input({ required: true }) fields!: readonly EditField<K>[];
  /** The fields' values by key; a missing one shows empty. */
  @Input({ required: true }) values!: Partial<Record<K, unknown>>;
  @Output() readonly fieldInput = new EventEmitter<EditFieldInput<K>>();
  /** "保存": the page's `onSubmit`. */
  @Output() readonly save = new EventEmitter<void>();
}
