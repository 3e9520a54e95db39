/*
 * Shows the single coupons on offer and lets the shop receive them, free or paid. Loading is left
 * to the base class, which offersOf supplies with the coupons taken from an answer; small methods
 * then turn a coupon into the texts the template shows. A claim goes through claimer, and the
 * offers are loaded again either straight after a free one or through refreshEvent on the way back
 * from a paid one's records.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import {
  DISCOUNT_LINE,
  OFFER_TEXTS,
  OfferState,
  PurchaseCoupon,
  couponMoney,
  exchangeScopeText,
  faceValue,
  hasThreshold,
  isDiscount,
  isExchange,
  limitNote,
  offerState,
  scenarioLine,
  shownOffers,
} from '../../../providers/online/purchase-coupon';
import { OfferClaim } from '../../../components/offer-claim/offer-claim';
import { ReceivingOffers, ReceivingOffersPage } from '../shared/receiving-offers';

/** The distributor's single coupons on offer, their receive state kept current each second. */
@Component({
  selector: 'page-purchase-coupon-center',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
  ],
  templateUrl: './purchase-coupon-center.page.html',
  styleUrl: './purchase-coupon-center.page.scss',
})
export class PurchaseCouponCenterPage extends ReceivingOffersPage<PurchaseCoupon> {
  /**
   * Field initialisers of a subclass run after the base constructor, so the inherited service,
   * loading, toast and nav are already there to be handed over.
   */
  private readonly claimer = new OfferClaim({
    service: this.service,
    loading: this.loading,
    toast: this.toast,
    nav: this.nav,
  });
  /** Handed to the records of a paid claim: back from them the offers load again. */
  readonly refreshEvent = this.emitters.make(() => void this.getData());

  /**
   * Filtered on each read, so an offer that ends while the page is open drops out without a new
   * request.
   */
  get shownCoupons(): PurchaseCoupon[] {
    return shownOffers(this.coupons);
  }

  getData(): Promise<void> {
    return this.loadOffers();
  }

  /**
   * Anything but an array counts as no offers. Each coupon is copied with its exchange text worked
   * out once, and the answer's own objects stay unchanged.
   */
  protected offersOf(data: ReceivingOffers | null | undefined): PurchaseCoupon[] {
    return (Array.isArray(data?.coupons) ? data.coupons : []).map((coupon) => ({
      ...coupon,
      exchangeScopeText: exchangeScopeText(coupon),
    }));
  }

  state(coupon: PurchaseCoupon): OfferState {
    return offerState(coupon);
  }

  stateText(coupon: PurchaseCoupon): string {
    // A receivable coupon reads 免费领取 when free, or ￥9.90抢购 for a receiveAmount of 9.9. An ended
    // one has no text.
    const state = offerState(coupon);
    if (state === 'receivable') {
      return coupon.isFree ? '免费领取' : `￥${couponMoney(coupon.receiveAmount)}抢购`;
    }
    return state === 'ended' ? '' : OFFER_TEXTS[state];
  }

  face(coupon: PurchaseCoupon): string {
    return faceValue(coupon, '￥');
  }

  hasThreshold(coupon: PurchaseCoupon): boolean {
    return hasThreshold(coupon);
  }

  isExchange(coupon: PurchaseCoupon): boolean {
    return isExchange(coupon);
  }

  discountLine(coupon: PurchaseCoupon): string {
    return isDiscount(coupon) ? DISCOUNT_LINE : '';
  }

  scenario(coupon: PurchaseCoupon): string {
    return scenarioLine(coupon);
  }

  limit(coupon: PurchaseCoupon): string {
    return limitNote(coupon);
  }

  fee(coupon: PurchaseCoupon): string {
    return couponMoney(coupon.receiveAmount);
  }

  /** An exchange offer always has its detail; another one unless it is for all products. */
  hasScopeDetail(coupon: PurchaseCoupon): boolean {
    // A coupon that does not state isScopeAll counts as limited in scope and so gets its detail
    // link.
    return isExchange(coupon) || !coupon.isScopeAll;
  }

  receive(coupon: PurchaseCoupon): Promise<boolean> {
    // Checked again at the tap, because the state depends on the time and may have changed since
    // the card was drawn. A coupon that cannot be received gives false and sends nothing.
    if (offerState(coupon) !== 'receivable') return Promise.resolve(false);
    return this.claimer.claim(coupon, false, () => void this.getData(), this.refreshEvent);
  }

  goProductList(coupon: PurchaseCoupon): void {
    void this.nav.push('PurchaseCouponProductListPage', {
      templateId: coupon.templateId,
      cateBrand: coupon.cateBrand,
      productScopeName: coupon.productScopeName,
    });
  }

  openExchangeScope(coupon: PurchaseCoupon): void {
    void this.nav.push('PurchaseCouponTemplateScopePage', {
      templateId: coupon.templateId,
      name: coupon.name,
      exchangePrice: coupon.exchangePrice,
      receiveAmount: coupon.receiveAmount,
      isFree: coupon.isFree,
    });
  }

  openScope(coupon: PurchaseCoupon): void {
    if (isExchange(coupon)) this.openExchangeScope(coupon);
    else this.goProductList(coupon);
  }

  goMine(): void {
    void this.nav.push('PurchaseCouponMinePage');
  }

  goPurchaseOrder(): void {
    void this.nav.push('PurchaseCouponOrderListPage');
  }
}
