/*
 * Supplies the coupon block with its texts: face value, state label and claim price. Loading,
 * claiming and the reload event come from the base class, and the methods here only read the
 * coupons it has stored.
 */
import { Component } from '@angular/core';
import {
  OFFER_TEXTS,
  PurchaseCoupon,
  couponMoney,
  faceValue,
  hasThreshold,
  isExchange,
  offerState,
} from '../../../providers/online/purchase-coupon';
import { OfferEntrance } from './offer-entrance';

/** The coupons on offer in a template page; hidden while there are none. */
@Component({
  selector: 'purchase-coupon-entrance',
  templateUrl: './purchase-coupon-entrance.component.html',
  styleUrl: './purchase-coupon-entrance.component.scss',
})
export class PurchaseCouponEntranceComponent extends OfferEntrance<PurchaseCoupon> {
  protected readonly packages = false;

  face(coupon: PurchaseCoupon): string {
    // `digitsToFixed` is handed over unbound, which works only as long as its body does not use
    // `this`.
    return faceValue(coupon, '¥', isExchange(coupon) ? this.digitsToFixed : undefined);
  }

  hasThreshold(coupon: PurchaseCoupon): boolean {
    return hasThreshold(coupon);
  }

  isExchange(coupon: PurchaseCoupon): boolean {
    return isExchange(coupon);
  }

  shown(coupon: PurchaseCoupon): boolean {
    // Relies on the `startFlag` that getData puts on each offer; a coupon with any other value, or
    // none, is not shown.
    return coupon.startFlag === 0 || coupon.startFlag === 1;
  }

  stateText(coupon: PurchaseCoupon): string {
    const state = offerState(coupon);
    if (state === 'receivable') return this.claimText(coupon);
    // An ended coupon gets no label, and that check also leaves OFFER_TEXTS to be indexed by the
    // remaining states alone.
    return state === 'ended' ? '' : OFFER_TEXTS[state];
  }

  claimText(coupon: PurchaseCoupon): string {
    return coupon.isFree ? '免费领取' : `¥${couponMoney(coupon.receiveAmount)}抢购`;
  }

  digitsToFixed(value: unknown): string {
    return couponMoney(value);
  }

  openPurchaseCoupon(): void {
    void this.nav.push('PurchaseCouponCenterPage', {
      refreshComponentEvent: this.refreshComponentEvent,
    });
  }
}
