/*
 * Lists the valid purchase coupons page by page and starts what can be done with one: raising its
 * value once, opening its scope, or exchanging it. reload() reads the quotation flag before the
 * first page of the list, and useExchange() depends on that flag before it opens a step of the
 * exchange. An inflate writes its result into the row object held by the loader, so the list shows
 * it without another request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { distributorRequiresQuote } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import {
  PurchaseCoupon,
  exchangeScopeText,
  isExchange,
} from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import {
  PurchaseCouponCardComponent,
  couponRowHeight,
} from '../shared/purchase-coupon-card/purchase-coupon-card.component';
import { openCouponScope } from '../shared/purchase-coupon-card/coupon-scope';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

export const QUOTE_BLOCKS_EXCHANGE = '服务商已设置需要报价，兑换券不可使用';
export const NOTHING_TO_EXCHANGE = '没有可兑换内容';

/** The shop's valid purchase coupons: inflated once, their scope opened, exchanged. */
@Component({
  selector: 'page-purchase-coupon-mine',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    PurchaseCouponCardComponent,
  ],
  templateUrl: './purchase-coupon-mine.page.html',
  styleUrl: './purchase-coupon-mine.page.scss',
})
export class PurchaseCouponMinePage implements OnInit {
  private readonly service = inject(PurchaseCouponService);
  private readonly products = inject(PurchaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  /** Blocks exchange coupons until the distributor is known not to require quotation. */
  isNeedQuotation = true;
  /**
   * True while an exchange page is being opened; further taps are ignored in that time.
   */
  using = false;
  expandPopupVisible = false;
  /**
   * What the popup shows, kept apart from the row that was inflated.
   */
  expandResult: { amount: unknown; orderAmount: unknown } = { amount: 0, orderAmount: 0 };

  /**
   * Each row is copied with its display state added: the note starts open, and the scope text is
   * worked out once per load instead of at each drawing.
   */
  readonly loader = new ListLoader<PurchaseCoupon>((page) => this.service.getValidCoupons(page), {
    mapItems: (rows: PurchaseCoupon[]) =>
      rows.map((row) => ({
        ...row,
        showDesc: true,
        isShowNote: true,
        exchangeScopeText: exchangeScopeText(row),
      })),
  });

  rowHeight = couponRowHeight(true);

  get list() {
    return this.loader.list;
  }

  /** A card opened or closed its note: the rows are placed again. */
  placeAgain(): void {
    this.rowHeight = couponRowHeight(true);
  }

  ngOnInit(): void {
    void this.reload();
  }

  /**
   * The quotation flag is read again before each full load; without a refresher the indicator
   * stands from that read until page 1 has answered.
   */
  async reload(event?: Completable): Promise<void> {
    // A pull passes its event on to the loader and presents no extra indicator.
    if (event) {
      await this.readQuotation();
      await this.loader.refresh(event);
      return;
    }
    // Presented before the flag is read, so one indicator covers both requests.
    void this.loading.present();
    try {
      await this.readQuotation();
      await this.loader.refreshShown(this.loading);
    } finally {
      // In finally, so the indicator also goes when one of the two steps throws.
      void this.loading.dismiss();
    }
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  private readQuotation(): Promise<void> {
    // The promise never rejects. On success next stores the flag before complete resolves, so
    // whoever awaits this sees the new value; after an error the list request goes ahead too.
    return new Promise((resolve) =>
      this.products.isNeedQuotation().subscribe({
        next: ({ data }) => (this.isNeedQuotation = distributorRequiresQuote(data)),
        // A failed check keeps the flag it had; the list still loads.
        error: () => resolve(),
        complete: () => resolve(),
      }),
    );
  }

  goProductList(coupon: PurchaseCoupon): void {
    void openCouponScope(this.nav, coupon, true);
  }

  async useExchange(coupon: PurchaseCoupon): Promise<void> {
    if (this.using) return;
    // The order of the checks decides the message: a coupon without options still gets the
    // quotation text while the flag is set.
    if (this.isNeedQuotation) {
      void this.toast.showMiddle(QUOTE_BLOCKS_EXCHANGE);
      return;
    }
    // Anything that is not an array counts as having no options, and so ends in the message below.
    const options = Array.isArray(coupon.templateOptions) ? coupon.templateOptions : [];
    if (!options.length) {
      void this.toast.showMiddle(NOTHING_TO_EXCHANGE);
      return;
    }
    // Set before the first await, so a second call made right after this one already finds it.
    this.using = true;
    try {
      // With one option there is nothing to choose, so its id goes straight to the storehouse
      // page: options of [{ id: 71 }] open it with optionId 71. With more, only the coupon id is
      // passed, and the option page loads the options itself.
      if (options.length === 1) {
        await this.nav.push('PurchaseCouponExchangeStorehousePage', {
          couponId: coupon.id,
          optionId: options[0].id,
        });
      } else {
        await this.nav.push('PurchaseCouponExchangeOptionPage', { couponId: coupon.id });
      }
    } finally {
      // Also reset when the push fails; otherwise no coupon could be exchanged until the page is
      // opened anew.
      this.using = false;
    }
  }

  onInflateTap(coupon: PurchaseCoupon): void {
    // Without an id there is nothing to send, so the tap does nothing.
    if (coupon.id === undefined) return;
    whenOk(this.service.inflate(coupon.id).pipe(withLoading(this.loading)), ({ data }) => {
      const amount = data?.amount;
      const orderAmount = data?.orderAmount;
      this.expandResult = { amount, orderAmount };
      this.expandPopupVisible = true;
      // Changes the row in place: 20 off from 100 becomes 30 off from 120, with inflateAmount 30
      // beside it. A replaced object would have to be put back into the loader's list.
      Object.assign(coupon, { amount, orderAmount, inflateAmount: amount });
    });
  }

  closeExpandPopup(): void {
    this.expandPopupVisible = false;
  }

  goRecords(types = '20'): void {
    void this.nav.push('PurchaseCouponRecordPage', { types });
  }

  goOrders(): void {
    void this.nav.push('PurchaseCouponOrderListPage');
  }

  /**
   * A template reaches only members of its class, so the imported function is passed on here.
   * Inside the method the bare name means the import, so this does not call itself.
   */
  isExchange(coupon: PurchaseCoupon): boolean {
    return isExchange(coupon);
  }
}
