/*
 * Shows the products of one exchange option as a given storehouse can supply them, and hands them
 * to the confirm page when the stock is enough. Opening the page and changing the storehouse both
 * go through loadDetail(), and take() fills the fields from the answer. The storehouse id is held
 * three times: as last requested, as used for checkout, and as last answered. take() makes the
 * three equal, and a failed latest request sets the first two back to the third once an answer has
 * been shown.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { onFailure } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ExchangeProduct, optionTitle } from '../../../providers/online/purchase-coupon';
import {
  ExchangeDetail,
  PurchaseCouponService,
} from '../../../providers/online/purchase-coupon.service';
import { toFixed } from '../../../util/type-util';
import { enoughStock, isShort, quantityLine } from './exchange-options';
import { toNumber } from '../../../util/money';
import { BAD_PARAMS } from './purchase-coupon-exchange-option.page';
import type { Id } from '../../../providers/id';

/**
 * 0 counts as set, which a plain truthiness check would reject.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The chosen option's products and the storehouse that ships them. Only the latest request fills
 * the page; the indicator stays until every request of the page has ended.
 */
@Component({
  selector: 'page-purchase-coupon-exchange-storehouse',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './purchase-coupon-exchange-storehouse.page.html',
  styleUrl: './exchange.scss',
})
export class PurchaseCouponExchangeStorehousePage implements OnInit, OnDestroy {
  @Input() couponId: Id | '' = '';
  /** None, or null, when the coupon's option is not known: the page then says so. */
  @Input() optionId: Id | '' | null = '';
  @Input() distributionStorehouseId: Id | '' = '';

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  /**
   * Collects the subscriptions of all requests, so that leaving the page can end them with one
   * call.
   */
  private readonly requests = new Subscription();

  /**
   * The value onStorehouseChange() compares against, so that choosing the same storehouse again
   * sends nothing.
   */
  requestedStorehouseId: Id | '' = '';
  storehouseNames: Array<{ id: Id; name: string }> = [];
  note = '';
  optionTitle = '';
  exchangePrice = '';
  products: ExchangeProduct[] = [];
  canCheckout = false;
  loaded = false;
  requestSeq = 0;
  loadingCount = 0;
  /** The storehouse of the answer shown, once one has come. */
  private shownStorehouseId?: Id | '';
  readonly isShort = isShort;
  readonly quantityLine = quantityLine;

  ngOnInit(): void {
    // A null parameter becomes '', the one empty value the rest of the page works with.
    this.distributionStorehouseId = this.distributionStorehouseId ?? '';
    if (!isSet(this.couponId) || !isSet(this.optionId)) {
      void this.toast.showMiddle(BAD_PARAMS);
      this.loaded = true;
      return;
    }
    this.loadDetail();
  }

  /** Leaving drops what is pending and takes its indicator down. */
  ngOnDestroy(): void {
    this.requests.unsubscribe();
    // Unsubscribing runs no callback, so end() is not called for the dropped requests and the
    // counter has to be reset here.
    if (this.loadingCount > 0) {
      this.loadingCount = 0;
      void this.loading.dismiss();
    }
  }

  loadDetail(): void {
    // Each request remembers its own number. If storehouse A is asked as 1 and B as 2, an answer
    // for A that arrives last finds 1 against 2: it lowers the loading count but leaves the page
    // alone.
    const seq = ++this.requestSeq;
    const body: { id: Id; optionId: Id; distributionStorehouseId?: Id } = {
      id: this.couponId,
      optionId: this.optionId as Id,
    };
    // Without a storehouse the field is left out, and take() falls back on the default named in
    // the answer.
    if (isSet(this.distributionStorehouseId)) {
      body.distributionStorehouseId = this.distributionStorehouseId;
    }
    this.requestedStorehouseId = this.distributionStorehouseId;
    this.showLoading();
    // Both next and complete call end(). Without this guard one request would be counted down
    // twice and could take the indicator away from another that is still running.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.hideLoading();
    };
    this.requests.add(
      this.service.getExchangeDetail(body).subscribe({
        next: ({ data }) => {
          end();
          if (seq === this.requestSeq) this.take(data ?? {});
        },
        error: onFailure((failure) => {
          end();
          // The failure of an overtaken request shows no alert, as a newer request already decides
          // what the page shows.
          if (seq !== this.requestSeq) return;
          // The stock shown is the last answer's: the picker and checkout go back to its storehouse.
          if (this.shownStorehouseId !== undefined) {
            this.requestedStorehouseId = this.distributionStorehouseId = this.shownStorehouseId;
          }
          this.loaded = true;
          void this.alert.message(failure.message || '请求失败');
        }),
        complete: end,
      }),
    );
  }

  private take(data: ExchangeDetail): void {
    // A storehouse that was asked for wins over the default in the answer.
    const preferred = isSet(this.distributionStorehouseId)
      ? this.distributionStorehouseId
      : data.defaultStorehouseId;
    const names = Array.isArray(data.storehouseNames) ? data.storehouseNames : [];
    // Ids are compared as text. With storehouses 3 and 7, a preferred "7" picks 7, while a
    // preferred 9 is not in the list and gives the first, 3. An empty list leaves no storehouse,
    // and checkout() then asks for one.
    const chosen = names.find((s) => String(s.id) === String(preferred)) ?? names[0];
    // The request names one option, so the first one in the answer is read as that option.
    const option = data.coupon?.options?.[0];
    this.products = Array.isArray(option?.products) ? option.products : [];
    this.requestedStorehouseId = this.distributionStorehouseId = chosen ? chosen.id : '';
    this.shownStorehouseId = this.distributionStorehouseId;
    this.storehouseNames = names;
    this.optionTitle = optionTitle(option);
    this.exchangePrice = toFixed(data.coupon?.exchangePrice);
    // An empty price text leaves the price part out of the note altogether.
    this.note = this.exchangePrice
      ? `${this.optionTitle} · 兑换价 ￥${this.exchangePrice}`
      : this.optionTitle;
    // Read from the products stored above, so it has to come after them; it holds until the next
    // answer.
    this.canCheckout = enoughStock(this.products);
    this.loaded = true;
  }

  onStorehouseChange(value: unknown): void {
    if (String(value) === String(this.requestedStorehouseId)) return;
    this.distributionStorehouseId = value as Id;
    this.loadDetail();
  }

  checkout(): void {
    if (!this.canCheckout) return;
    if (!isSet(this.distributionStorehouseId)) {
      void this.toast.showMiddle('请选择发货仓');
      return;
    }
    // The same storehouse goes into every cart entry: product 12 with a quantity of "2" from
    // storehouse 5 becomes [12, 2, 5].
    const storehouse = this.distributionStorehouseId;
    void this.nav.push('PurchaseCouponExchangeConfirmPage', {
      products: {
        // The order takes each quantity as a number; an option may answer it as text.
        cart: this.products.map((p) => [p.id, toNumber(p.quantity), storehouse]),
        cabinet: [],
        centralized: [],
      },
      couponId: this.couponId,
      optionTitle: this.optionTitle,
      exchangePrice: this.exchangePrice,
    });
  }

  private showLoading(): void {
    // Only the step from 0 to 1 presents the indicator, so overlapping requests share one.
    if (this.loadingCount === 0) void this.loading.present();
    this.loadingCount++;
  }

  private hideLoading(): void {
    // Never goes below 0, so that the next showLoading() still starts from 0 and presents the
    // indicator.
    this.loadingCount = Math.max(0, this.loadingCount - 1);
    if (this.loadingCount === 0) void this.loading.dismiss();
  }
}
