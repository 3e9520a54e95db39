import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** One typed field of a line form: the line's field it edits, how it shows, what leaving it runs. */
export interface LineField<T = Record<string, unknown>> {
  field: keyof T & string;
  label: string;
  /** The input's class, by which the page's tests find it. */
  cls?: string;
  /** A number field (components/number-field); "whole" takes whole numbers only. */
  type?: 'number' | 'whole';
  /** An amount: shows two decimals once left. */
  money?: boolean;
  inputmode?: 'decimal';
  placeholder?: string;
  maxlength?: number;
  locked?: () => boolean;
  /** A tap on the row, locked or not (the permission hint). */
  tap?: () => void;
  blur?: () => void;
  change?: () => void;
}

/** A line form's typed fields, one row each, as the page's table lists them. */
@Component({
  selector: 'line-fields',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonItem,
    IonInput,
    MoneyFieldDirective,
    NumberFieldDirective,
  ],
  template: `
    @for (f of fields; track f.field) {
      <!-- Only a row with a tap of its own listens for one. -->
      @if (f.tap) {
        <ion-item (click)="f.tap()">
          <ng-container *ngTemplateOutlet="input; context: { $implicit: f }" />
        </ion-item>
      } @else {
        <ion-item>
          <ng-container *ngTemplateOutlet="input; context: { $implicit: f }" />
        </ion-item>
      }
    }
    <ng-template #input let-f>
      @if (f.money) {
        <ion-input
          [class]="f.cls"
          [label]="f.label"
          type="text"
          [inputmode]="f.type ? (f.inputmode ?? 'decimal') : f.inputmode"
          [pageNumberField]="f.type === 'whole' ? 'whole' : f.type ? '' : 'off'"
          pageMoneyField
          [(ngModel)]="record[f.field]"
          [placeholder]="f.placeholder"
          [maxlength]="f.maxlength"
          [readonly]="f.locked?.() ?? false"
          (ionBlur)="f.blur?.()"
          (ionChange)="f.change?.()"
        ></ion-input>
      } @else {
        <ion-input
          [class]="f.cls"
          [label]="f.label"
          type="text"
          [inputmode]="f.type ? (f.inputmode ?? 'decimal') : f.inputmode"
          [pageNumberField]="f.type === 'whole' ? 'whole' : f.type ? '' : 'off'"
          [(ngModel)]="record[f.field]"
          [placeholder]="f.placeholder"
          [maxlength]="f.maxlength"
          [readonly]="f.locked?.() ?? false"
          (ionBlur)="f.blur?.()"
          (ionChange)="f.change?.()"
        ></ion-input>
      }
    </ng-template>
  `,
  styleUrl: './line-modal.scss',
  // The rows stay the list's own, as if written in it.
  host: { style: 'display: contents' },
})
export class LineFieldsComponent {
  @Input({ required: true }) line!: object;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each field is typed by its own line; the list mixes kinds
  @Input({ required: true }) fields: readonly LineField<any>[] = [];

  get record(): Record<string, unknown> {
    return this.line as Record<string, unknown>;
  }
}
