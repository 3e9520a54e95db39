import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  PurchaseCouponPackage,
  shownOffers,
  startFlag,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { packageStateText } from './package-texts';

/** The coupon packages on offer, their receive state kept current each second while shown. */
@Component({
  selector: 'page-purchase-coupon-package-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
  templateUrl: './purchase-coupon-package-list.page.html',
  styleUrl: './purchase-coupon-package-list.page.scss',
})
export class PurchaseCouponPackageListPage implements OnInit, OnDestroy {
  /** The opener's: told once when the list is taken off the stack. */
  @Input() refreshComponentEvent?: EventEmitter<unknown> | null;

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** Handed to the detail: a receive there loads the list again. */
  readonly refreshEvent = this.emitters.make<unknown>(() => void this.refresh());

  coupons: PurchaseCouponPackage[] = [];
  loaded = false;
  tapTimeIntervalIds: ReturnType<typeof setInterval>[] = [];
  private shown = true;

  get shownPackages(): PurchaseCouponPackage[] {
    return shownOffers(this.coupons);
  }

  ngOnInit(): void {
    void this.refresh();
  }

  /** Back from a detail the flags are read at once and tick again. */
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

  refresh(): Promise<void> {
    return new Promise((resolve) =>
      this.service
        .getReceivingCoupons()
        .pipe(withLoading(this.loading))
        .subscribe({
          next: ({ data }) => {
            this.coupons = Array.isArray(data?.packages) ? data.packages : [];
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

  /** Each package's flag at once, then a timer per package; the old timers go first. */
  setTapTimeStartFlag(): void {
    this.clearAllInterval();
    for (const item of this.coupons) {
      item.startFlag = startFlag(item);
      this.tapTimeIntervalIds.push(setInterval(() => (item.startFlag = startFlag(item)), 1000));
    }
  }

  clearAllInterval(): void {
    this.tapTimeIntervalIds.forEach((id) => clearInterval(id));
    this.tapTimeIntervalIds = [];
  }

  stateText(item: PurchaseCouponPackage): string {
    return packageStateText(item);
  }

  goDetail(item: PurchaseCouponPackage): void {
    void this.nav.push('PurchaseCouponPackageDetailPage', {
      couponPackage: item,
      refreshEvent: this.refreshEvent,
    });
  }
}
