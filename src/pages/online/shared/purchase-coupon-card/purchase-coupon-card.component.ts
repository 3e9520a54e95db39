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
    return this.held ? !!this.coupon.isShowNote : !!this.coupon.showDesc;
  }

  get canInflate(): boolean {
    return canInflate(this.coupon);
  }

  get inflated(): boolean {
    return isInflated(this.coupon);
  }

  toggle(): void {
    this.coupon.showDesc = !this.coupon.showDesc;
    this.coupon.isShowNote = this.coupon.showDesc;
  }
}
