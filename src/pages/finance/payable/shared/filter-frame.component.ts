/*
 * Supplies two pieces that a payment filter panel is drawn from, and passes on the shared frame
 * that goes around them. The choice row only displays: it takes a label and a name and emits
 * nothing of its own, so opening a chooser is up to whoever places the row. The range fields work
 * both ways: a typed value goes through ngModelChange into a model signal, which tells the parent,
 * and a value set by the parent comes back through ngModel.
 */
import { Component, Input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Bound } from './record-query';

export { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';

/** A single choice of a filter: its name, or "全部" while none is chosen. */
@Component({
  selector: 'choice-row',
  imports: [IonIcon],
  template: `
    <span class="label">{{ label }}</span>
    <span class="value" [class.unset]="!name">{{ name || '全部' }}</span>
    <ion-icon name="chevron-forward-outline"></ion-icon>
  `,
  styleUrl: './filter-page.scss',
  host: { class: 'row' },
})
export class ChoiceRowComponent {
  @Input() label = '';
  /**
   * Empty, null and undefined look the same: the template tests for a falsy name, shows "全部" and
   * adds the unset class.
   */
  @Input() name: string | null | undefined = '';

  constructor() {
    // The template asks for the icon by name, so it has to be registered before the row is drawn.
    addIcons({ chevronForwardOutline });
  }
}

/** The payment-date range and the amount range of a payment filter; neither pair is checked. */
@Component({
  selector: 'payment-range-fields',
  imports: [FormsModule],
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
    <label class="row">
      <span class="label">付款金额</span>
      <input
        class="field balance-start"
        type="text"
        inputmode="decimal"
        name="balanceStart"
        placeholder="最低金额"
        [ngModel]="amountStart()"
        (ngModelChange)="amountStart.set($event)"
      />
      <span>—</span>
      <input
        class="field balance-end"
        type="text"
        inputmode="decimal"
        name="balanceEnd"
        placeholder="最高金额"
        [ngModel]="amountEnd()"
        (ngModelChange)="amountEnd.set($event)"
      />
    </label>
  `,
  styleUrl: './filter-page.scss',
})
export class PaymentRangeFieldsComponent {
  /**
   * An empty string is the unset date, which is also what a cleared date input gives.
   */
  readonly dateStart = model<string>('');
  readonly dateEnd = model<string>('');
  /**
   * The amount inputs are text fields, so a typed "12.50" is kept as that string and not turned
   * into a number.
   */
  readonly amountStart = model<Bound>();
  readonly amountEnd = model<Bound>();
}
