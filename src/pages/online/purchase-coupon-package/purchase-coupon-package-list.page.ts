/*
 * Lists the packages on offer and opens the detail of one. Loading, the receive clock and the
 * emitters come from ReceivingOffersPage; this class tells it which part of the answer to use
 * through offersOf and filters the result for display. The detail is given refreshEvent, whose
 * emission runs refresh and so loads the offers again.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { PurchaseCouponPackage, shownOffers } from '../../../providers/online/purchase-coupon';
import { ReceivingOffers, ReceivingOffersPage } from '../shared/receiving-offers';
import { packageStateText } from './package-texts';

/** The coupon packages on offer, their receive state kept current each second while shown. */
@Component({
  selector: 'page-purchase-coupon-package-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
  ],
  templateUrl: './purchase-coupon-package-list.page.html',
  styleUrl: './purchase-coupon-package-list.page.scss',
})
export class PurchaseCouponPackageListPage extends ReceivingOffersPage<PurchaseCouponPackage> {
  /** Handed to the detail: a receive there loads the list again. */
  readonly refreshEvent = this.emitters.make(() => void this.refresh());

  /**
   * The inherited coupons field holds packages here, as offersOf supplied them. Filtering happens
   * on each read, so a package whose window has ended drops out without a new request.
   */
  get shownPackages(): PurchaseCouponPackage[] {
    return shownOffers(this.coupons);
  }

  refresh(): Promise<void> {
    return this.loadOffers();
  }

  /**
   * The same answer also carries plain coupons, which this page leaves aside. A missing or
   * malformed packages value counts as an empty list.
   */
  protected offersOf(data: ReceivingOffers | null | undefined): PurchaseCouponPackage[] {
    return Array.isArray(data?.packages) ? data.packages : [];
  }

  stateText(item: PurchaseCouponPackage): string {
    return packageStateText(item);
  }

  /**
   * Passes the list's own object, not a copy, together with the event through which the detail
   * asks for a reload.
   */
  goDetail(item: PurchaseCouponPackage): void {
    void this.nav.push('PurchaseCouponPackageDetailPage', {
      couponPackage: item,
      refreshEvent: this.refreshEvent,
    });
  }
}
