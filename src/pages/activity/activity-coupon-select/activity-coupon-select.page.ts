/*
 * Offers a list of coupons of which at most one is ticked, and closes the modal with the id and
 * reduction chosen. Opening copies both input lists and ticks the proposed coupon; a tap then
 * moves the tick and rewrites `defaultId` and `defaultReduction` together, so the inputs double as
 * the current choice. Confirming sends that pair, while going back sends nothing.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ActivityCartCoupon } from '../../../providers/activity/activity-cart.service';
import { formatMoney, sameNumber, toNumber } from '../../../util/money';
import { isCouponId } from '../activity-cart-settle/settle-totals';
import type { Id } from '../../../providers/id';

/** What the modal closes with when confirmed: `defaultId` 0 for no coupon. */
export interface CouponSelection {
  defaultId: Id;
  /**
   * After a tap this is the ticked coupon's amount; with no tap it is the reduction that was
   * handed in, as a number.
   */
  defaultReduction: number;
}

/** "选择优惠券": at most one of the coupons the settlement offers. */
@Component({
  selector: 'page-activity-coupon-select',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
  templateUrl: './activity-coupon-select.page.html',
  styleUrl: './activity-coupon-select.page.scss',
})
export class ActivityCouponSelectPage implements OnInit {
  @Input() availableCoupons: ActivityCartCoupon[] = [];
  @Input() unavailableCoupons: ActivityCartCoupon[] = [];
  @Input() defaultId: Id = 0;
  @Input() defaultReduction: number | string = 0;

  private readonly modalCtrl = inject(ModalCtrl);

  /** Copies: a tick left unconfirmed must not stay on the settlement's own records. */
  available: ActivityCartCoupon[] = [];
  unavailable: ActivityCartCoupon[] = [];

  ngOnInit(): void {
    const chosen = isCouponId(this.defaultId) ? this.defaultId : 0;
    // `check` is written after the spread, so a tick carried by the incoming record is overruled.
    // The `??` covers a caller that binds null, which replaces the field's default.
    this.available = (this.availableCoupons ?? []).map((coupon) => ({
      ...coupon,
      check: chosen !== 0 && sameNumber(coupon.id, chosen),
    }));
    this.unavailable = (this.unavailableCoupons ?? []).map((coupon) => ({ ...coupon }));
    // Without a ticked row the proposal is void. A `defaultId` of 9 found only among the
    // unavailable coupons would otherwise be confirmed though no tick is shown.
    if (!this.available.some((coupon) => coupon.check)) {
      this.defaultId = 0;
      this.defaultReduction = 0;
    }
  }

  modifyCheck(coupon: ActivityCartCoupon): void {
    // Read before the loop, which clears this coupon too; read afterwards, it would be true each
    // time and a second tap could not untick.
    const check = !coupon.check;
    for (const other of this.available) other.check = false;
    coupon.check = check;
    this.defaultId = check ? coupon.id : 0;
    this.defaultReduction = check ? toNumber(coupon.amount) : 0;
  }

  confirm(): void {
    const selection: CouponSelection = {
      defaultId: this.defaultId,
      defaultReduction: toNumber(this.defaultReduction),
    };
    void this.modalCtrl.dismiss(selection);
  }

  /** Back to the settlement as it was. */
  goSettle(): void {
    // Dismissing without data is how the opener can tell "no change" from a confirmed "no coupon",
    // which arrives as `defaultId` 0.
    void this.modalCtrl.dismiss();
  }

  money(value: unknown): string {
    return formatMoney(value);
  }
}
