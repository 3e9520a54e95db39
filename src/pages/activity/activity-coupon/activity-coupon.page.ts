/*
 * Loads an activity's coupons once on opening and splits the answer into two lists: the usable
 * ones are drawn here, the invalid ones are only held until the user asks for them. Opening that
 * second page costs no new request, as the list travels with the push. `loaded` separates "not
 * answered yet" from "answered with nothing".
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ActivityCoupon,
  ActivityCouponService,
} from '../../../providers/activity/activity-coupon.service';
import { ActivityCouponRowComponent } from './activity-coupon-row.component';
import type { Id } from '../../../providers/id';

/** "活动优惠券": the shop's usable activity coupons, with the way to those no longer usable. */
@Component({
  selector: 'page-activity-coupon',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    ActivityCouponRowComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><app-back-button text="" defaultHref=""></app-back-button
        ></ion-buttons>
        <ion-title>活动优惠券</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="activity-coupons">
      @for (coupon of usableCoupons; track $index) {
        <activity-coupon-row [coupon]="coupon"></activity-coupon-row>
      }
      @if (loaded && !usableCoupons.length) {
        <div class="empty">暂无可用优惠券</div>
      }
      <div class="go-invalid" (click)="goInvalid()">查看已失效优惠券 ›</div>
    </ion-content>
  `,
  styleUrl: './activity-coupon.page.scss',
})
export class ActivityCouponPage implements OnInit {
  /**
   * Optional: without it the request names no activity. It is read once, in ngOnInit, so a later
   * change does not load again.
   */
  @Input() activityId?: Id;

  private readonly service = inject(ActivityCouponService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  usableCoupons: ActivityCoupon[] = [];
  invalidCoupons: ActivityCoupon[] = [];
  /**
   * Set only by a successful answer. Until then the empty message stays hidden, so it does not
   * flash up during loading.
   */
  loaded = false;

  ngOnInit(): void {
    this.getCoupons();
  }

  getCoupons(): void {
    // Only undefined and null count as missing. A plain truth test would also drop an id of 0 or
    // an empty string.
    const body: { activityId?: Id } =
      this.activityId === undefined || this.activityId === null
        ? {}
        : { activityId: this.activityId };
    whenOk(this.service.getCoupons(body).pipe(withLoading(this.loading)), (answer) => {
      // `data` may be null, and either list may be missing or not an array. Both fall back to an
      // empty list, because the template reads `length` and loops over it.
      const data = answer.data ?? {};
      this.usableCoupons = Array.isArray(data.usableCoupons) ? data.usableCoupons : [];
      this.invalidCoupons = Array.isArray(data.invalidCoupons) ? data.invalidCoupons : [];
      this.loaded = true;
      this.changes.markForCheck();
    });
  }

  goInvalid(): void {
    // Before the answer arrives this passes the initial empty list, and the next page then shows
    // just its closing line.
    void this.nav.push('ActivityCouponInvalidPage', { invalidCoupons: this.invalidCoupons });
  }
}
