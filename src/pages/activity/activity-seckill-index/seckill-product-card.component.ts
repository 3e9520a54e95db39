import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SeckillProduct } from '../../../providers/activity/seckill';
import { formatMoney } from '../../../util/money';

/** A product of the shown screening: picture, prices, sold progress, and its grab or stepper. */
@Component({
  selector: 'seckill-product-card',
  templateUrl: './seckill-product-card.component.html',
  styleUrls: ['./seckill-lines.scss', './seckill-product-card.component.scss'],
  host: { style: 'display: block' },
})
export class SeckillProductCardComponent {
  @Input({ required: true }) product!: SeckillProduct;
  @Input() placeholder = '';
  /** Its own grab is under way. */
  @Input() adding = false;
  @Output() readonly detail = new EventEmitter<void>();
  /** The bundle's badges, with the tap that must not reach the picture. */
  @Output() readonly badges = new EventEmitter<Event>();
  @Output() readonly grab = new EventEmitter<void>();
  /** The stepper: true for minus. */
  @Output() readonly step = new EventEmitter<boolean>();

  money(value: unknown): string {
    return formatMoney(value);
  }
}
