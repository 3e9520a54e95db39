import { Component } from '@angular/core';
import {
  OFFER_TEXTS,
  PurchaseCouponPackage,
  offerState,
} from '../../../providers/online/purchase-coupon';
import { OfferEntrance } from './offer-entrance';

/** The coupon packages on offer in a template page; hidden while there are none. */
@Component({
  selector: 'purchase-coupon-package-entrance',
  templateUrl: './purchase-coupon-package-entrance.component.html',
  styleUrl: './purchase-coupon-package-entrance.component.scss',
})
export class PurchaseCouponPackageEntranceComponent extends OfferEntrance<PurchaseCouponPackage> {
  protected readonly packages = true;

  /** The price as it is sent, without a currency sign. */
  stateText(item: PurchaseCouponPackage): string {
    const state = offerState(item);
    if (state === 'receivable') return item.isFree ? '免费抢' : `${item.receiveAmount ?? ''}抢购`;
    return state === 'ended' ? '' : OFFER_TEXTS[state];
  }

  openPurchaseCouponPackages(): void {
    void this.nav.push('PurchaseCouponPackageListPage', {
      refreshComponentEvent: this.refreshComponentEvent,
    });
  }
}
