import { EventEmitter } from '@angular/core';
import type { StackNav } from '../nav/navigation';
import { onFailure } from '../overlay/failure-report';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { withLoading } from '../overlay/with-loading';
import { PurchaseCouponService } from '../../providers/online/purchase-coupon.service';
import type { Id } from '../../providers/id';

export const CLAIMED = '领取成功';

/** What a claim needs of an offer or a package. */
export interface ClaimableOffer {
  id?: Id;
  isFree?: boolean;
  isPlatform?: boolean;
}

export interface ClaimDeps {
  service: PurchaseCouponService;
  loading: LoadingCtrl;
  toast: ToastCtrl;
  nav: Pick<StackNav, 'push'>;
}

/**
 * The one claim of the coupon blocks, the centre and the package detail. A free offer is taken
 * and `claimed` runs; a paid one leads to its purchase record, to be paid there, and the
 * claimer's `refresh` is told when the records are left. One claim at a time.
 */
export class OfferClaim {
  busy = false;

  constructor(private readonly deps: ClaimDeps) {}

  claim(
    offer: ClaimableOffer,
    isPackage: boolean,
    claimed: () => void,
    refresh?: EventEmitter<void> | null,
  ): Promise<boolean> {
    const issueId = offer.id;
    if (this.busy || issueId === undefined || issueId === null) return Promise.resolve(false);
    this.busy = true;
    const { service, loading, toast, nav } = this.deps;
    return new Promise((resolve) => {
      let finished = false;
      let pushing = false;
      const done = (ok: boolean) => {
        if (finished) return;
        finished = true;
        this.busy = false;
        resolve(ok);
      };
      const report = onFailure((failure) => {
        if (failure.message) void toast.showMiddle(failure.message);
      });
      service
        .receiveCoupon({ issueId, isPackage })
        .pipe(withLoading(loading))
        .subscribe({
          next: () => {
            if (offer.isFree) {
              void toast.showMiddle(CLAIMED);
              claimed();
              done(true);
              return;
            }
            pushing = true;
            void nav
              .push('PurchaseCouponOrderListPage', {
                issueId: offer.id,
                isPlatform: offer.isPlatform ?? null,
                refreshComponentEvent: refresh ?? null,
              })
              .finally(() => done(true));
          },
          error: (failure: unknown) => {
            done(false);
            report(failure);
          },
          // A session that ended answers nothing.
          complete: () => {
            if (!pushing) done(false);
          },
        });
    });
  }
}
