/*
 * Draws the coupons its opener hands over, each as a greyed row with its mark, and makes no
 * request of its own. Rows are tracked by index, so the coupons need no unique id. The closing
 * line "没有更多优惠券了" stands outside the loop and therefore shows for an empty list too.
 */
import { Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ActivityCoupon } from '../../../providers/activity/activity-coupon.service';
import { ActivityCouponRowComponent } from './activity-coupon-row.component';

/** The activity coupons that can no longer be used, as the coupon page holds them. */
@Component({
  selector: 'page-activity-coupon-invalid',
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
        <ion-title>优惠券</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="invalid-coupons">
      @for (coupon of invalidCoupons; track $index) {
        <activity-coupon-row [coupon]="coupon" [invalid]="true"></activity-coupon-row>
      }
      <div class="no-more">没有更多优惠券了</div>
    </ion-content>
  `,
  styles: `
    .invalid-coupons {
      --background: #f4f4f4;
    }
    .no-more {
      padding: 16px;
      color: #999;
      font-size: 12px;
      text-align: center;
    }
  `,
})
export class ActivityCouponInvalidPage {
  /**
   * ActivityCouponPage passes the list under this very name when it pushes the page, so renaming
   * one means renaming the other. Left unset, the page shows no rows.
   */
  @Input() invalidCoupons: ActivityCoupon[] = [];
}
