import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  OFFER_TEXTS,
  PurchaseCoupon,
  couponMoney,
  faceValue,
  hasThreshold,
  isExchange,
  offerState,
  startFlag,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { OfferClaim } from '../../online/shared/offer-claim/offer-claim';
import { reportsMessage } from './entrance-failure';

/** The coupons on offer in a template page; hidden while there are none. */
@Component({
  selector: 'purchase-coupon-entrance',
  templateUrl: './purchase-coupon-entrance.component.html',
  styleUrl: './purchase-coupon-entrance.component.scss',
})
export class PurchaseCouponEntranceComponent implements OnInit {
  private readonly service = inject(PurchaseCouponService);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly changes = inject(ChangeDetectorRef);
  private readonly emitters = injectEmitters();
  private readonly claimer = new OfferClaim({
    service: this.service,
    loading: inject(LoadingCtrl),
    toast: this.toast,
    nav: this.nav,
  });
  readonly refreshComponentEvent = this.emitters.make<unknown>(() => this.getData());

  coupons: PurchaseCoupon[] = [];

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.service.getReceivingCoupons().subscribe({
      next: ({ data }) => {
        const list = Array.isArray(data?.coupons) ? data.coupons : [];
        this.coupons = list.map((coupon) => ({ ...coupon, startFlag: startFlag(coupon) }));
        this.changes.markForCheck();
      },
      error: reportsMessage(this.toast),
    });
  }

  face(coupon: PurchaseCoupon): string {
    return faceValue(coupon, '¥', isExchange(coupon) ? this.digitsToFixed : undefined);
  }

  hasThreshold(coupon: PurchaseCoupon): boolean {
    return hasThreshold(coupon);
  }

  isExchange(coupon: PurchaseCoupon): boolean {
    return isExchange(coupon);
  }

  shown(coupon: PurchaseCoupon): boolean {
    return coupon.startFlag === 0 || coupon.startFlag === 1;
  }

  receivable(coupon: PurchaseCoupon): boolean {
    return offerState(coupon) === 'receivable';
  }

  stateText(coupon: PurchaseCoupon): string {
    const state = offerState(coupon);
    if (state === 'receivable') return this.claimText(coupon);
    return state === 'ended' ? '' : OFFER_TEXTS[state];
  }

  claimText(coupon: PurchaseCoupon): string {
    return coupon.isFree ? '免费领取' : `¥${couponMoney(coupon.receiveAmount)}抢购`;
  }

  digitsToFixed(value: unknown): string {
    return couponMoney(value);
  }

  receiveCoupon(coupon: PurchaseCoupon): void {
    if (!this.receivable(coupon)) return;
    void this.claimer.claim(coupon, false, () => this.getData(), this.refreshComponentEvent);
  }

  openPurchaseCoupon(): void {
    void this.nav.push('PurchaseCouponCenterPage', {
      refreshComponentEvent: this.refreshComponentEvent,
    });
  }
}
