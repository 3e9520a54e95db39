import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline, trashOutline } from 'ionicons/icons';
import { CartLine, CartLineKind } from './cart-lines';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A typed or stepped quantity of a line, with the field it was typed in. */
export interface QuantityEntry {
  value: unknown;
  field?: HTMLInputElement;
}

/** One line of the purchase cart: its mark, picture, figures, stepper and delete control. */
@Component({
  selector: 'purchase-cart-line',
  imports: [NumberFieldDirective, IonIcon],
  templateUrl: './purchase-cart-line.component.html',
  styleUrl: './purchase-cart-line.component.scss',
})
export class PurchaseCartLineComponent {
  @Input({ required: true }) line!: CartLine;
  @Input({ required: true }) kind!: CartLineKind;
  /** The price as the cart shows it (masked, "未定价" or money). */
  @Input() price = '';
  /** What follows "库存：". */
  @Input() stock = '';
  @Input() dimmed = false;
  /** The stepper waits while another line's change is on its way. */
  @Input() locked = false;
  @Output() readonly toggleTap = new EventEmitter<void>();
  @Output() readonly quantity = new EventEmitter<QuantityEntry>();
  @Output() readonly remove = new EventEmitter<void>();

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline, trashOutline });
  }

  /** A cabinet line without stock offers no stepper. */
  get stepperShown(): boolean {
    return this.kind !== 'cabinet' || (!this.line.emptyStock && this.line.stock > 0);
  }

  typed(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.quantity.emit({ value: field.value, field });
  }
}
