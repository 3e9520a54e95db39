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
  startFlag,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { OfferClaim } from '../shared/offer-claim/offer-claim';

/** The distributor's single coupons on offer, their receive state kept current each second. */
@Component({
  selector: 'page-purchase-coupon-center',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
  templateUrl: './purchase-coupon-center.page.html',
  styleUrl: './purchase-coupon-center.page.scss',
})
export class PurchaseCouponCenterPage implements OnInit, OnDestroy {
  /** The opener's: told once when the page is left for good. */
  @Input() refreshComponentEvent?: EventEmitter<unknown> | null;

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  private readonly claimer = new OfferClaim({
    service: this.service,
    loading: this.loading,
    toast: this.toast,
    nav: this.nav,
  });
  /** Handed to the records of a paid claim: back from them the offers load again. */
  readonly refreshEvent = this.emitters.make<unknown>(() => void this.getData());

  coupons: PurchaseCoupon[] = [];
  loaded = false;
  timerIds: ReturnType<typeof setInterval>[] = [];
  private shown = true;

  get shownCoupons(): PurchaseCoupon[] {
    return shownOffers(this.coupons);
  }

  ngOnInit(): void {
    void this.getData();
  }

  ionViewWillEnter(): void {
    this.shown = true;
    if (this.loaded) this.startTimers();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.clearAllInterval();
  }

  ngOnDestroy(): void {
    this.clearAllInterval();
    this.refreshComponentEvent?.emit();
  }

  getData(): Promise<void> {
    return new Promise((resolve) =>
      this.service
        .getReceivingCoupons()
        .pipe(withLoading(this.loading))
        .subscribe({
          next: ({ data }) => {
            this.coupons = (Array.isArray(data?.coupons) ? data.coupons : []).map((coupon) => ({
              ...coupon,
              exchangeScopeText: exchangeScopeText(coupon),
            }));
            this.loaded = true;
            if (this.shown) this.startTimers();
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

  /** Flags at once, then one timer per offer; a new start replaces the old timers. */
  startTimers(): void {
    this.clearAllInterval();
    for (const coupon of this.coupons) {
      coupon.startFlag = startFlag(coupon);
      this.timerIds.push(setInterval(() => (coupon.startFlag = startFlag(coupon)), 1000));
    }
  }

  clearAllInterval(): void {
    this.timerIds.forEach((id) => clearInterval(id));
    this.timerIds = [];
  }

  state(coupon: PurchaseCoupon): OfferState {
    return offerState(coupon);
  }

  stateText(coupon: PurchaseCoupon): string {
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
    return isExchange(coupon) || !coupon.isScopeAll;
  }

  receive(coupon: PurchaseCoupon): Promise<boolean> {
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
