/*
 * Draws a toolbar with an optional price and one button whose click is passed on through
 * `submitted`. It keeps no form state: price, label and disabled flag come from the parent, and
 * what a click leads to is the parent's business.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { formatMoney } from '../../../util/money';

/** The foot of the free card forms: the sale price, when the form has one, and its submit. */
@Component({
  selector: 'freecard-submit-bar',
  imports: [IonToolbar, IonButton],
  template: `
    <ion-toolbar class="submit-bar">
      @if (price !== undefined) {
        <span class="sale-price"
          >售价：<b>￥{{ money(price) }}</b></span
        >
      }
      <ion-button slot="end" class="save" [disabled]="disabled" (click)="submitted.emit()">{{
        text
      }}</ion-button>
    </ion-toolbar>
  `,
  styles: `
    .submit-bar {
      padding: 0 16px;
    }
    .sale-price b {
      color: var(--ion-color-danger);
    }
  `,
})
export class FreecardSubmitBarComponent {
  /**
   * Only undefined hides the price; a price of 0 is still shown.
   */
  @Input() price?: number | string;
  @Input() text = '保存';
  /**
   * The transform lets a bare `disabled` attribute in the parent's template count as true.
   */
  @Input({ transform: booleanAttribute }) disabled = false;
  @Output() readonly submitted = new EventEmitter<void>();

  readonly money = formatMoney;
}
