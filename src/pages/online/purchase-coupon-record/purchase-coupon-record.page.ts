/*
 * Shows the shop's purchase coupons as a paged virtual list with one segment for used and one for
 * expired. `types` holds the segment and decides which service call the loader makes for a page;
 * the loader owns the rows, which `list` passes on. Opening the page and changing segment both set
 * `types` before reloading, while `doRefresh` and `doInfinite` hand their event to the loader.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { PurchaseCoupon, exchangeScopeText } from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { openCouponScope } from '../shared/purchase-coupon-card/coupon-scope';
import {
  PurchaseCouponCardComponent,
  couponRowHeight,
} from '../shared/purchase-coupon-card/purchase-coupon-card.component';

/**
 * The ids are the values `types` takes. Only '30' selects the expired list in the loader, so a
 * further id added here would fetch used coupons.
 */
export const COUPON_SEGMENTS = [
  { id: '20', name: '已使用' },
  { id: '30', name: '已过期' },
] as const;

/** The shop's used and expired purchase coupons. */
@Component({
  selector: 'page-purchase-coupon-record',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    PurchaseCouponCardComponent,
  ],
  templateUrl: './purchase-coupon-record.page.html',
  styles: `
    ion-content {
      --background: #f4f5f8;
    }
  `,
})
export class PurchaseCouponRecordPage implements OnInit {
  /** "20" used, "30" expired. */
  @Input() types: string = '20';

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  get segments() {
    return COUPON_SEGMENTS;
  }

  // An answer for a segment left meanwhile is dropped by the loader; a segment change empties it.
  readonly loader = new ListLoader<PurchaseCoupon>(
    (page) =>
      this.types === '30'
        ? this.service.getExpiredCoupons(page)
        : this.service.getUsedCoupons(page),
    {
      // Read when the loader calls it, so `types` must be set before a load starts.
      query: () => this.types,
      // Rows are copied with their scope text added at load, which leaves the service's objects
      // unchanged.
      mapItems: (rows: PurchaseCoupon[]) =>
        rows.map((row) => ({ ...row, exchangeScopeText: exchangeScopeText(row) })),
    },
  );

  rowHeight = couponRowHeight(false);

  get list() {
    return this.loader.list;
  }

  /** A card opened or closed its note: the rows are placed again. */
  placeAgain(): void {
    // The argument is the same as at the start: it is the assignment of a newly made result that
    // matters, not a different setting.
    this.rowHeight = couponRowHeight(false);
  }

  ngOnInit(): void {
    // Brings the input to one of two texts: 30 and '30' give '30', while null, '20' and 'abc' give
    // '20'. Later comparisons rely on this.
    this.types = String(this.types ?? '20') === '30' ? '30' : '20';
    void this.loader.refreshShown(this.loading);
  }

  onSegment(id: unknown): void {
    const types = String(id);
    // A tap on the segment already shown reloads nothing. The id is made text first, so a number
    // 30 equals '30'.
    if (types === this.types) return;
    this.types = types;
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  goProductList(coupon: PurchaseCoupon): void {
    void openCouponScope(this.nav, coupon, false);
  }
}
