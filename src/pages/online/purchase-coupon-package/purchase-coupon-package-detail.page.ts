/*
 * Shows one coupon package handed over by the list and lets the user receive it. The getters and
 * small text methods turn the package and its coupons into what the template draws, with the rules
 * themselves kept in shared functions. Receiving goes through OfferClaim: a free package emits
 * refreshEvent and goes back, while a paid one passes that event on to the page of purchase
 * records. The page requests no package data of its own, so it depends on the record given to it.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  DISCOUNT_LINE,
  PurchaseCoupon,
  PurchaseCouponPackage,
  exchangeScopeText,
  faceValue,
  hasThreshold,
  isDiscount,
  isExchange,
  limitNote,
  offerState,
  scenarioLine,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { OfferClaim } from '../../../components/offer-claim/offer-claim';
import { packageStateText } from './package-texts';

/** One package with the coupons it holds, received here. */
@Component({
  selector: 'page-purchase-coupon-package-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './purchase-coupon-package-detail.page.html',
  styleUrl: './purchase-coupon-package-detail.page.scss',
})
export class PurchaseCouponPackageDetailPage {
  /** The list's own record, shown as it was when opened. */
  @Input() couponPackage: PurchaseCouponPackage = {};
  /** The list's: a receive reloads it. */
  @Input() refreshEvent?: EventEmitter<void> | null;

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  /**
   * Must stay below the injected fields: initializers run in order, and this one reads all four of
   * them.
   */
  private readonly claimer = new OfferClaim({
    service: this.service,
    loading: this.loading,
    toast: this.toast,
    nav: this.nav,
  });

  /**
   * Gives an empty array when the package or its coupons are missing or not an array, so the
   * template can loop without a check.
   */
  get coupons(): PurchaseCoupon[] {
    const list = this.couponPackage?.coupons;
    return Array.isArray(list) ? list : [];
  }

  /**
   * Worked out anew on each read; receive relies on the same answer.
   */
  get receivable(): boolean {
    return offerState(this.couponPackage) === 'receivable';
  }

  /**
   * A receivable package with a fee of 9.9 reads 9.9元秒杀, a free one 免费秒杀, and an ended one gets an
   * empty text.
   */
  get stateText(): string {
    return packageStateText(this.couponPackage);
  }

  get limit(): string {
    return limitNote(this.couponPackage);
  }

  /**
   * The currency sign goes in front of money values: an exchange price of 12 reads ￥12, while a
   * discount coupon with prefix 9 and suffix 5 reads 9.5折.
   */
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

  /**
   * An exchange coupon describes its scope through exchangeScopeText; others show
   * productScopeName, with '' when it is absent.
   */
  scopeText(coupon: PurchaseCoupon): string {
    return isExchange(coupon) ? exchangeScopeText(coupon) : String(coupon.productScopeName ?? '');
  }

  /**
   * An exchange coupon has a detail even when isScopeAll is set. For the others a missing
   * isScopeAll counts as a limited scope, so the detail is offered.
   */
  hasScopeDetail(coupon: PurchaseCoupon): boolean {
    return isExchange(coupon) || !coupon.isScopeAll;
  }

  /**
   * Without a picture address a tap does nothing.
   */
  showPicture(): void {
    const url = this.couponPackage?.pic;
    if (url) void this.modalCtrl.open('PictureViewerPage', { url });
  }

  /** Free: the list reloads and shows it; paid: its record is paid next. */
  receive(): Promise<boolean> {
    // Checked again at the moment of the tap; a package that is not receivable resolves to false
    // and sends no request.
    if (!this.receivable) return Promise.resolve(false);
    // The flag true marks the offer as a package and is sent as isPackage. The callback serves a
    // free receive; the event passed last is for the paid route, where the record page emits it on
    // leaving.
    return this.claimer.claim(
      this.couponPackage,
      true,
      () => {
        // The list is told before this page is popped, so its reload is already asked for when it
        // shows again.
        this.refreshEvent?.emit();
        void this.nav.pop();
      },
      this.refreshEvent,
    );
  }

  /**
   * Must branch on the same test as hasScopeDetail: exchange coupons open their exchange options,
   * others a product list.
   */
  openScope(coupon: PurchaseCoupon): void {
    if (isExchange(coupon)) this.openExchangeScope(coupon);
    else this.goProductList(coupon);
  }

  /**
   * The product list compares productScopeName with a fixed text to decide whether adding to the
   * cart is allowed, so the name must be passed on unchanged.
   */
  goProductList(coupon: PurchaseCoupon): void {
    void this.nav.push('PurchaseCouponProductListPage', {
      templateId: coupon.templateId,
      cateBrand: coupon.cateBrand,
      productScopeName: coupon.productScopeName,
    });
  }

  /** The fee shown there is the package's: the coupon is only had with it. */
  openExchangeScope(coupon: PurchaseCoupon): void {
    // The exchange price belongs to the coupon, the fee and free flag to the package.
    void this.nav.push('PurchaseCouponTemplateScopePage', {
      templateId: coupon.templateId,
      name: coupon.name,
      exchangePrice: coupon.exchangePrice,
      receiveAmount: this.couponPackage.receiveAmount,
      isFree: this.couponPackage.isFree,
    });
  }
}
