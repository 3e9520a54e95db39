import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import {
  DISCOUNT_LINE,
  PurchaseCoupon,
  canInflate,
  couponMoney,
  faceValue,
  isDiscount,
  isExchange,
  isInflated,
  scenarioLine,
} from '../../../../providers/online/purchase-coupon';

/** The card's head: the face's 78, or the name's line of 22 and a line of 28 per control shown. */
function headHeight(coupon: PurchaseCoupon, held: boolean): number {
  const controls = held
    ? Number(canInflate(coupon) || isInflated(coupon)) + Number(isExchange(coupon))
    : 0;
  return Math.max(78, 42 + 28 * controls);
}

function isOpen(coupon: PurchaseCoupon, held: boolean): boolean {
  return held ? !!coupon.isShowNote : !!coupon.showDesc;
}

/**
 * The height of a coupon's card in a list's slot, as its styles draw it: the gap of 10, the head,
 * the toggle's 30 and, while open, the note's lines of 20, 4 apart, with 4 above and 8 below.
 */
export function couponCardHeight(coupon: PurchaseCoupon, held: boolean): number {
  const lines = 3 + Number(isDiscount(coupon)) + Number(held && !!scenarioLine(coupon));
  const note = isOpen(coupon, held) ? 12 + 20 * lines + 4 * (lines - 1) : 0;
  return 10 + headHeight(coupon, held) + 30 + note;
}

/** A list's `rowHeight` for its cards: a new one each time a card opens or closes its note. */
export function couponRowHeight(held: boolean): (coupon: PurchaseCoupon) => number {
  return (coupon) => couponCardHeight(coupon, held);
}

/**
 * A held coupon's card. On the mine page (`held`) it offers the inflate and the exchange and
 * writes the exchange price with two decimals; on the records it shows the coupon as it came.
 */
@Component({
  selector: 'purchase-coupon-card',
  imports: [IonIcon],
  templateUrl: './purchase-coupon-card.component.html',
  styleUrl: './purchase-coupon-card.component.scss',
})
export class PurchaseCouponCardComponent {
  @Input({ required: true }) coupon!: PurchaseCoupon;
  @Input() held = false;
  @Output() readonly scope = new EventEmitter<PurchaseCoupon>();
  @Output() readonly inflate = new EventEmitter<PurchaseCoupon>();
  @Output() readonly exchange = new EventEmitter<PurchaseCoupon>();
  /** The note opened or closed: the card's height changed. */
  @Output() readonly toggled = new EventEmitter<PurchaseCoupon>();

  constructor() {
    addIcons({ chevronDown, chevronForward, chevronUp });
  }

  get face(): string {
    return faceValue(this.coupon, '￥', this.held ? couponMoney : undefined);
  }

  get isExchange(): boolean {
    return isExchange(this.coupon);
  }

  get discountLine(): string {
    return isDiscount(this.coupon) ? DISCOUNT_LINE : '';
  }

  get scenario(): string {
    return this.held ? scenarioLine(this.coupon) : '';
  }

  get scopeText(): string {
    return this.isExchange
      ? String(this.coupon.exchangeScopeText ?? '')
      : String(this.coupon.productScopeName ?? '');
  }

  /** An exchange coupon always has its detail; another one unless it is for all products. */
  get hasScopeDetail(): boolean {
    return this.isExchange || !this.coupon.isScopeAll;
  }

  get open(): boolean {
    return isOpen(this.coupon, this.held);
  }

  get canInflate(): boolean {
    return canInflate(this.coupon);
  }

  get inflated(): boolean {
    return isInflated(this.coupon);
  }

  get headHeight(): number {
    return headHeight(this.coupon, this.held);
  }

  toggle(): void {
    this.coupon.showDesc = !this.coupon.showDesc;
    this.coupon.isShowNote = this.coupon.showDesc;
    this.toggled.emit(this.coupon);
  }
}
