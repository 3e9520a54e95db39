/*
 * Shows a coupon's options as a paged list with their products and sale prices. The first load, a
 * pull and scrolling all go through one ListLoader, which calls back here for each page. The
 * answer is mapped to titled options before the loader receives it. That mapping also stores the
 * permission to see prices, which rowHeight reads, so the computed heights depend on the latest
 * answer.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { toFixed } from '../../../util/type-util';
import { ExchangeScopeGroup, hasPrice, price, quantityText, titled } from './exchange-scope';
import type { Id } from '../../../providers/id';

/** The options of an exchange coupon the shop holds, with their products and sale prices. */
@Component({
  selector: 'page-purchase-coupon-exchange-scope',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './purchase-coupon-exchange-scope.page.html',
  styleUrls: ['./exchange-scope.scss', './purchase-coupon-exchange-scope.page.scss'],
})
export class PurchaseCouponExchangeScopePage implements OnInit {
  @Input() templateId?: Id;
  @Input() exchangePrice?: string | number = '';
  @Input() productScopeName = '';

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  /**
   * False until an answer grants it, and overwritten by each answer, so the newest page decides
   * for the whole list.
   */
  lookPurchasePrice = false;
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly quantityText = quantityText;
  readonly hasPrice = hasPrice;
  readonly price = price;

  // The back end counts pages from 0 in the body; the loader's page 1 is its page 0.
  readonly loader = new ListLoader<ExchangeScopeGroup>(
    (page) =>
      this.service
        .getExchangeScopeProductList({ templateId: this.templateId ?? '', page: page - 1 })
        .pipe(
          map((answer) => {
            // An answer without data counts as an empty page with prices hidden.
            const data = answer.data ?? {};
            this.lookPurchasePrice = !!data.lookPurchasePrice;
            // Read when the answer arrives, before the loader takes the new options in, so it
            // counts those of the earlier pages. Page 1 restarts at 0, because the old list may
            // still be in place during a refresh.
            const before = page === 1 ? 0 : this.loader.list.items.length;
            const items = titled(data.items ?? [], before);
            return { ...answer, data: { ...data, items } } as ApiResponse<
              PageData<ExchangeScopeGroup>
            >;
          }),
        ),
    { onError: (failure) => void this.alert.message(failure.message || '请求失败') },
  );

  get list() {
    return this.loader.list;
  }

  /**
   * An option's slot: the gap of 10, its title's 37, and per product the padding of 20 and the
   * taller of the picture's 56 and its lines: the name's 20, the numbers' 18, the package's 18
   * when given, the price's 18 and 4 above it when shown.
   */
  readonly rowHeight = (group: ExchangeScopeGroup): number =>
    (group.products ?? []).reduce((height, product) => {
      // Without the permission each product gets a price line, the one saying the price is hidden,
      // so it needs room even where salePrice is empty.
      const shownPrice = !this.lookPurchasePrice || hasPrice(product);
      // With package and price line the text takes 38 + 18 + 22 = 78, more than the picture, so
      // the product adds 98. With neither, 38 stays below 56 and it adds 76. An option with one of
      // each is 47 + 98 + 76 = 221 high.
      const lines = 38 + (product.packageSize ? 18 : 0) + (shownPrice ? 22 : 0);
      return height + 20 + Math.max(56, lines);
    }, 47);

  get priceText(): string {
    return toFixed(this.exchangePrice);
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }
}
