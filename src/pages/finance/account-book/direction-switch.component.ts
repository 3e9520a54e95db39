/*
 * Draws two tab buttons and reports a tap through `chosen`, without storing the choice itself. The
 * parent has to pass the new `income` back in, or the old side stays highlighted.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Expense or income, expense first. */
@Component({
  selector: 'direction-switch',
  template: `
    <div class="direction" role="tablist">
      @for (side of sides; track side.income) {
        <button
          type="button"
          role="tab"
          [class]="side.css"
          [class.chosen]="income === side.income"
          [attr.aria-selected]="income === side.income"
          (click)="chosen.emit(side.income)"
        >
          {{ side.text }}
        </button>
      }
    </div>
  `,
  styles: `
    .direction {
      display: flex;
      margin: 8px 16px;
      overflow: hidden;
      border: 1px solid var(--ion-color-primary);
      border-radius: 6px;
    }
    .direction button {
      flex: 1;
      padding: 8px 0;
      border: 0;
      background: #fff;
      color: var(--ion-color-primary);
      font: inherit;
    }
    .direction button.chosen {
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
})
export class DirectionSwitchComponent {
  @Input() income = false;
  /**
   * Fires for the side already chosen as well, so a listener must cope with an unchanged value.
   */
  @Output() readonly chosen = new EventEmitter<boolean>();
  /**
   * The array order is the button order, and the distinct `income` values serve as the keys of the
   * loop.
   */
  readonly sides = [
    { income: false, text: '支出', css: 'direction-out' },
    { income: true, text: '收入', css: 'direction-in' },
  ];
}
