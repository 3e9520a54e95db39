import { Component, Input, booleanAttribute, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { NumberFieldDirective } from '../number-field/number-field.directive';

/** What a range field holds: text as typed, or a number a page put there. */
export type RangeBound = number | string | null | undefined;

/**
 * A single choice of a filter panel: its name, or the `empty` text (marked unset) while none is
 * chosen. The page listens for the tap on the element; `[arrow]="false"` leaves out the arrow.
 */
@Component({
  selector: 'choice-row',
  imports: [IonIcon],
  template: `
    <span class="label">{{ label }}</span>
    <span class="value" [class.unset]="!name">{{ name || empty }}</span>
    @if (arrow) {
      <ion-icon name="chevron-forward-outline"></ion-icon>
    }
  `,
  styleUrl: './filter-rows.scss',
  host: { class: 'row' },
})
export class ChoiceRowComponent {
  @Input() label = '';
  @Input() name: string | null | undefined = '';
  @Input() empty = '全部';
  @Input({ transform: booleanAttribute }) arrow = true;

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}

/**
 * A low–high pair of a filter panel (amounts, counts or dates), neither end checked against the
 * other, and each passed on as typed: the panels hand the texts to their lists unread. `boxed` draws each field in a box; `stacked` puts the fields under the label.
 */
@Component({
  selector: 'range-row',
  imports: [FormsModule, NumberFieldDirective],
  template: `
    <label class="row range" [class.boxed]="boxed" [class.stacked]="stacked">
      <span class="label">{{ label }}</span>
      <span class="fields">
        <input
          [class]="'field ' + field + '-start'"
          [type]="type"
          [attr.inputmode]="type === 'date' ? null : inputmode"
          pageNumberField="off"
          [attr.placeholder]="type === 'date' ? null : low"
          [ngModel]="start()"
          (ngModelChange)="start.set($event)"
        />
        <span class="to">{{ to }}</span>
        <input
          [class]="'field ' + field + '-end'"
          [type]="type"
          [attr.inputmode]="type === 'date' ? null : inputmode"
          pageNumberField="off"
          [attr.placeholder]="type === 'date' ? null : high"
          [ngModel]="end()"
          (ngModelChange)="end.set($event)"
        />
      </span>
    </label>
  `,
  styleUrl: './filter-rows.scss',
})
export class RangeRowComponent<T extends RangeBound = string> {
  @Input() label = '';
  /** Names the fields: `<field>-start` and `<field>-end`. */
  @Input() field = '';
  @Input() type: 'text' | 'date' = 'text';
  @Input() inputmode: 'decimal' | 'numeric' = 'decimal';
  @Input() low = '最低金额';
  @Input() high = '最高金额';
  @Input() to = '—';
  @Input({ transform: booleanAttribute }) boxed = false;
  @Input({ transform: booleanAttribute }) stacked = false;
  // Typed by what the page binds, so a text field stays text.
  readonly start = model.required<T>();
  readonly end = model.required<T>();
}

/** The payment-date range and the amount range of a payment filter; neither pair is checked. */
@Component({
  selector: 'payment-range-fields',
  imports: [FormsModule, RangeRowComponent],
  template: `
    <label class="row">
      <span class="label">开始日期</span>
      <input
        class="field start-date"
        type="date"
        name="start"
        [ngModel]="dateStart()"
        (ngModelChange)="dateStart.set($event)"
      />
    </label>
    <label class="row">
      <span class="label">结束日期</span>
      <input
        class="field end-date"
        type="date"
        name="end"
        [ngModel]="dateEnd()"
        (ngModelChange)="dateEnd.set($event)"
      />
    </label>
    <range-row
      label="付款金额"
      field="balance"
      [(start)]="amountStart"
      [(end)]="amountEnd"
    ></range-row>
  `,
  styleUrl: './filter-rows.scss',
})
export class PaymentRangeFieldsComponent {
  readonly dateStart = model<string>('');
  readonly dateEnd = model<string>('');
  readonly amountStart = model<RangeBound>();
  readonly amountEnd = model<RangeBound>();
}
