/*
 * Loads the receiving list into `coupons` and runs claims against it, leaving the texts and the
 * choice between coupons and packages to subclasses. Every load goes through getData: on init,
 * after a claim, and when a page that was handed `refreshComponentEvent` emits it. A load replaces
 * the whole array, so a template sees either the former list or the complete new one.
 */
import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  PurchaseCoupon,
  PurchaseCouponPackage,
  offerState,
  startFlag,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { OfferClaim } from '../../../components/offer-claim/offer-claim';
import { whenOk } from '../../../components/overlay/failure-report';

type Offer = PurchaseCoupon | PurchaseCouponPackage;

/**
 * What the coupon and coupon-package blocks share: the offers of the receiving list, each with
 * its window's state, and claiming one; a claim made further on reloads the block.
 */
@Directive()
export abstract class OfferEntrance<T extends Offer> implements OnInit {
  protected readonly service = inject(PurchaseCouponService);
  protected readonly toast = inject(ToastCtrl);
  protected readonly nav = injectNav();
  private readonly changes = inject(ChangeDetectorRef);
  private readonly emitters = injectEmitters();
  /**
   * Field initialisers run in order, so `service`, `toast` and `nav` must stay declared above this
   * one.
   */
  private readonly claimer = new OfferClaim({
    service: this.service,
    loading: inject(LoadingCtrl),
    toast: this.toast,
    nav: this.nav,
  });
  readonly refreshComponentEvent = this.emitters.make(() => this.getData());

  coupons: T[] = [];

  /** Whether the block's offers are packages. */
  protected abstract readonly packages: boolean;

  /**
   * `packages` is a subclass field and is still undefined while this base class is constructed, so
   * the first load has to wait for init.
   */
  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    whenOk(this.service.getReceivingCoupons(), ({ data }) => {
      const found = this.packages ? data?.packages : data?.coupons;
      // Anything but an array, including an absent list, reads as no offers.
      const list = (Array.isArray(found) ? found : []) as T[];
      this.coupons = list.map((offer) => ({ ...offer, startFlag: startFlag(offer) }));
      this.changes.markForCheck();
    });
  }

  receivable(offer: T): boolean {
    return offerState(offer) === 'receivable';
  }

  receiveCoupon(offer: T): void {
    // The state is worked out again at the tap, so an offer whose window closed after drawing is
    // not claimed.
    if (!this.receivable(offer)) return;
    void this.claimer.claim(offer, this.packages, () => this.getData(), this.refreshComponentEvent);
  }
}
