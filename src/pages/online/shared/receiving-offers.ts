import { Directive, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  PurchaseCoupon,
  PurchaseCouponPackage,
  StartFlag,
  startFlag,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';

export interface ReceivingOffers {
  coupons?: PurchaseCoupon[];
  packages?: PurchaseCouponPackage[];
}

type Offer = { startTime?: unknown; endTime?: unknown; startFlag?: StartFlag };

/**
 * The distributor's offers on receive (single coupons or packages), each one's receive state
 * kept current each second while the page is shown; leaving the page stops the timers, coming
 * back starts them afresh, and taking it off the stack tells the opener.
 */
@Directive()
export abstract class ReceivingOffersPage<T extends Offer> implements OnInit, OnDestroy {
  /** The opener's: told once when the page is taken off the stack. */
  @Input() refreshComponentEvent?: EventEmitter<void> | null;

  protected readonly service = inject(PurchaseCouponService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  coupons: T[] = [];
  loaded = false;
  tapTimeIntervalIds: ReturnType<typeof setInterval>[] = [];
  private shown = true;

  /** The page's offers in the answer. */
  protected abstract offersOf(data: ReceivingOffers | null | undefined): T[];

  ngOnInit(): void {
    void this.loadOffers();
  }

  ionViewWillEnter(): void {
    this.shown = true;
    if (this.loaded) this.setTapTimeStartFlag();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.clearAllInterval();
  }

  ngOnDestroy(): void {
    this.clearAllInterval();
    this.refreshComponentEvent?.emit();
  }

  /** Each offer's flag at once, then a timer per offer; the old timers go first. */
  setTapTimeStartFlag(): void {
    this.clearAllInterval();
    for (const offer of this.coupons) {
      offer.startFlag = startFlag(offer);
      this.tapTimeIntervalIds.push(setInterval(() => (offer.startFlag = startFlag(offer)), 1000));
    }
  }

  clearAllInterval(): void {
    this.tapTimeIntervalIds.forEach((id) => clearInterval(id));
    this.tapTimeIntervalIds = [];
  }

  /** Settles once the answer is taken or refused; a refusal keeps the offers shown. */
  protected loadOffers(): Promise<void> {
    return new Promise((resolve) =>
      this.service
        .getReceivingCoupons()
        .pipe(withLoading(this.loading))
        .subscribe({
          next: ({ data }) => {
            this.coupons = this.offersOf(data);
            this.loaded = true;
            if (this.shown) this.setTapTimeStartFlag();
            resolve();
          },
          error: (failure: unknown) => {
            resolve();
            onFailure((f) => void (f.message && this.toast.showMiddle(f.message)))(failure);
          },
          complete: () => resolve(),
        }),
    );
  }
}
