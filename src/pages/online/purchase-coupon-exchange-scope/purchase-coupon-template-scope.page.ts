/*
 * Lists a template's options page by page next to its fee. The first load and a pull both end in
 * loadMore, which drops a call while another is pending or when no page is left. An answer
 * replaces the list object with one holding the old options plus the newly titled ones, and moves
 * its page on. On success and failure alike the loading flag is cleared, the event completed and
 * the promise resolved, so callers never see a rejection.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, completeEvent } from '../../../components/list/paged-list';
import { onFailure } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { toFixed } from '../../../util/type-util';
import { ExchangeScopeGroup, quantityText, titled } from './exchange-scope';
import type { Id } from '../../../providers/id';

/**
 * The options of an exchange coupon template before the shop has it: the fee, no prices. One
 * request at a time; a pull during a pending load keeps that load's answer as the new list.
 */
@Component({
  selector: 'page-purchase-coupon-template-scope',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './purchase-coupon-template-scope.page.html',
  styleUrl: './exchange-scope.scss',
})
export class PurchaseCouponTemplateScopePage implements OnInit {
  @Input() templateId?: Id;
  @Input() name = '';
  @Input() exchangePrice?: string | number = '';
  @Input() receiveAmount?: string | number = '';
  @Input() isFree = false;

  private readonly service = inject(PurchaseCouponService);
  private readonly loadingCtrl = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  /**
   * The page is the next one to ask, counted from 0. hasNextPage has to start true, or the guard
   * in loadMore would drop the very first request.
   */
  list = { page: 0, items: [] as ExchangeScopeGroup[], hasNextPage: true, hasItems: true };
  optionTotal = 0;
  listLoaded = false;
  loading = false;
  readonly quantityText = quantityText;

  get exchangePriceText(): string {
    return toFixed(this.exchangePrice);
  }

  get feeText(): string {
    return this.isFree ? '免费' : `￥${toFixed(this.receiveAmount)}`;
  }

  ngOnInit(): void {
    // Whatever the caller hands over becomes text, with null and undefined as an empty string.
    this.name = String(this.name ?? '');
    void this.loadMore(undefined, true);
  }

  doRefresh(event: Completable): Promise<void> {
    this.optionTotal = 0;
    this.listLoaded = false;
    // Besides emptying the list this sets hasNextPage back to true; a list that had reached its
    // end could not be loaded again otherwise.
    this.list = { page: 0, items: [], hasNextPage: true, hasItems: true };
    return this.loadMore(event);
  }

  loadMore(event?: Completable, shown = false): Promise<void> {
    // A dropped call still completes its event, or the pull or scroll indicator behind it would
    // keep spinning.
    if (!this.list.hasNextPage || this.loading) {
      completeEvent(event);
      return Promise.resolve();
    }
    this.loading = true;
    const page = this.list.page;
    const request = this.service.getExchangeScopeProductList({
      templateId: this.templateId ?? '',
      page,
    });
    return new Promise((resolve) => {
      // The flag falls before the event completes and the promise resolves, since either may lead
      // straight to another loadMore, which the guard would drop while the flag is set.
      const end = () => {
        this.loading = false;
        this.listLoaded = true;
        completeEvent(event);
        resolve();
      };
      (shown ? request.pipe(withLoading(this.loadingCtrl)) : request).subscribe({
        next: ({ data }) => {
          // A missing count gives NaN and so 0, while "2" as text gives 2. It is stored before the
          // options are built, because showGroup reads it: with a count of 1 only an isTypeGroup
          // option gets a heading, with 2 each option of this page does.
          const count = Number(data?.itemCount);
          this.optionTotal = Number.isFinite(count) ? count : 0;
          const before = this.list.items.length;
          const items = titled(data?.items ?? [], before).map((g) => ({
            ...g,
            showGroup: this.optionTotal > 1 || g.isTypeGroup === true,
          }));
          const all = [...this.list.items, ...items];
          this.list = {
            page: page + 1,
            items: all,
            hasNextPage: !!data?.hasNextPage,
            hasItems: all.length > 0,
          };
        },
        error: onFailure((failure) => {
          // An error ends the stream without a complete, so end has to be called here too. The
          // list stays as it was, page included, so the next call asks for the same page again.
          end();
          void this.alert.message(failure.message || '请求失败');
        }),
        complete: end,
      });
    });
  }
}
