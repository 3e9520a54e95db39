import { Component, Input, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { CardOrderForm } from './card-order-form';

/**
 * The sale price that opens the price prompt, the save and settle controls and, for a saved
 * order, "更多" with the void. `saveInMore`: a saved order's "保存" moves into that panel.
 */
@Component({
  selector: 'card-order-foot',
  imports: [IonButton],
  templateUrl: './card-order-foot.component.html',
  styleUrl: './card-order-foot.component.scss',
})
export class CardOrderFootComponent {
  @Input({ required: true }) form!: CardOrderForm;
  @Input({ transform: booleanAttribute }) saveInMore = false;

  /** From the panel or the bar; `settle` hands the saved order to settlement. */
  save(settle = false): void {
    this.form.confirm(settle);
  }
}
