import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  OFFER_TEXTS,
  PurchaseCouponPackage,
  offerState,
  startFlag,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { OfferClaim } from '../../online/shared/offer-claim/offer-claim';
import { reportsMessage } from './entrance-failure';

/** The coupon packages on offer in a template page; hidden while there are none. */
@Component({
  selector: 'purchase-coupon-package-entrance',
  templateUrl: './purchase-coupon-package-entrance.component.html',
  styleUrl: './purchase-coupon-package-entrance.component.scss',
})
export class PurchaseCouponPackageEntranceComponent implements OnInit {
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

  coupons: PurchaseCouponPackage[] = [];

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.service.getReceivingCoupons().subscribe({
      next: ({ data }) => {
        const list = Array.isArray(data?.packages) ? data.packages : [];
        this.coupons = list.map((item) => ({ ...item, startFlag: startFlag(item) }));
        this.changes.markForCheck();
      },
      error: reportsMessage(this.toast),
    });
  }

  receivable(item: PurchaseCouponPackage): boolean {
    return offerState(item) === 'receivable';
  }

  /** The price as it is sent, without a currency sign. */
  stateText(item: PurchaseCouponPackage): string {
    const state = offerState(item);
    if (state === 'receivable') return item.isFree ? '免费抢' : `${item.receiveAmount ?? ''}抢购`;
    return state === 'ended' ? '' : OFFER_TEXTS[state];
  }

  receiveCoupon(item: PurchaseCouponPackage): void {
    if (!this.receivable(item)) return;
    void this.claimer.claim(item, true, () => this.getData(), this.refreshComponentEvent);
  }

  openPurchaseCouponPackages(): void {
    void this.nav.push('PurchaseCouponPackageListPage', {
      refreshComponentEvent: this.refreshComponentEvent,
    });
  }
}
