import { Component, Input } from '@angular/core';
import { OrderConfirmLine } from '../../../providers/online/online-order';

/** One line of the order: picture, name and number, price (and struck list price), quantity. */
@Component({
  selector: 'order-confirm-line',
  templateUrl: './order-confirm-line.component.html',
  styleUrl: './order-confirm-line.component.scss',
})
export class OrderConfirmLineComponent {
  @Input({ required: true }) line!: OrderConfirmLine;
  /** The price as the order shows it (masked, "未定价" or money). */
  @Input() price = '';
  /** The list price, struck through, where it differs. */
  @Input() listPrice: string | null = null;
}
