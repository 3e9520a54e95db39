/*
 * Lists the oils for a car or a VIN match, loading page after page and leaving out records that
 * were already shown. The page parameters are turned into one query on init, and the loader reads
 * that query for its requests. Incoming rows pass through a filter that also counts what was new.
 * After a refresh or a further page, that count decides whether the next page is fetched at once,
 * so a page made up of repeats does not leave the user with an unchanged list.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { injectNav } from '../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { TransmissionOilRecord } from '../../../providers/transmission-oil/transmission-oil';
import { TransmissionOilService } from '../../../providers/transmission-oil/transmission-oil.service';
import { EPC_IMPORTS } from '../shared/epc-elements';
import { SeenRecords, oilListQuery } from './oil-list-rules';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** The transmission oils that fit one car, page by page, each record once. */
@Component({
  selector: 'page-transmission-oil-list',
  imports: [
    ...EPC_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>波箱油列表</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content
          pullingText="下拉刷新列表..."
          refreshingText="刷新中..."
        ></ion-refresher-content>
      </ion-refresher>
      @if (list.hasItems) {
        @for (record of list.items; track $index) {
          <button type="button" class="oil-row" (click)="goProductDetail(record)">
            <span class="oil-name">{{ record.name }}</span>
            @if (record.brandName) {
              <span class="oil-brand">{{ record.brandName }}</span>
            }
            <span class="oil-volumes">
              <span>重力换油量：{{ record.gravityFillingVolume ?? '' }}</span>
              <span>循环换油量：{{ record.loopFillingVolume ?? '' }}</span>
            </span>
          </button>
        }
        @if (list.hasNextPage) {
          <infinite-scroll (infinite)="doInfinite($event)">
            <infinite-scroll-content
              loadingSpinner="bubbles"
              loadingText="加载中..."
            ></infinite-scroll-content>
          </infinite-scroll>
        }
      } @else if (list.loaded) {
        <div class="empty">
          <img src="assets/images/searchDefault.png" alt="" />
          <p>sorry，未找到匹配车型~</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .oil-row {
      display: flex;
      flex-direction: column;
      gap: 4px;
      width: 100%;
      padding: 12px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      text-align: left;
    }
    .oil-name {
      font-size: 15px;
      font-weight: 600;
    }
    .oil-volumes {
      display: flex;
      gap: 12px;
    }
    .oil-brand,
    .oil-volumes {
      color: #888;
      font-size: 12px;
    }
    .empty {
      padding: 60px 0;
      color: #999;
      text-align: center;
      img {
        width: 120px;
      }
    }
  `,
})
export class TransmissionOilListPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(TransmissionOilService);
  private readonly loading = inject(LoadingCtrl);

  /**
   * The value 'vin' makes the query use ids; other values lead to a query by car type, year,
   * displacement and keyword.
   */
  @Input() searchType = '';
  /** The car models a VIN matched, handed on to the list request unread. */
  @Input() ids: unknown;
  @Input() carTypeId?: number | string;
  @Input() carYear?: string;
  @Input() displacement?: string;
  @Input() keyWord?: string;

  private readonly seen = new SeenRecords<TransmissionOilRecord>();
  /** Records the last page added. */
  private added = 0;
  /**
   * A starting value that keeps the field defined; ngOnInit replaces it once the inputs are set.
   */
  private query = oilListQuery({});

  /**
   * The callbacks read this.query when they are called, not when the loader is built, so they see
   * the query set later in ngOnInit. mapItems is the one place where repeats are removed.
   */
  readonly loader = new ListLoader<TransmissionOilRecord>(
    (page) => this.service.geList(page, this.query),
    { query: () => this.query, failure: FAILURE_ALERT, mapItems: (rows) => this.newRecords(rows) },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    this.query = oilListQuery({
      searchType: this.searchType,
      ids: this.ids,
      carTypeId: this.carTypeId,
      carYear: this.carYear,
      displacement: this.displacement,
      keyWord: this.keyWord,
    });
    // Must follow the assignment above, or page 1 would be asked with the starting query.
    void this.refreshList(true);
  }

  private newRecords(rows: TransmissionOilRecord[]): TransmissionOilRecord[] {
    const fresh = this.seen.fresh(rows);
    // Tells skipRepeats whether the page brought something. It counts rows after filtering, so a,
    // b, a on a fresh list gives 2.
    this.added = fresh.length;
    return fresh;
  }

  /** Page 1 again, the seen records forgotten; a page with nothing new asks the next at once. */
  async refreshList(shown = false, event?: Completable): Promise<void> {
    // Has to come before the request: with the old records still remembered, the reloaded page 1
    // would be filtered away as repeats.
    this.seen.clear();
    this.added = 0;
    // The first load runs with the loading indicator; a pull to refresh has its own spinner and
    // takes the other path.
    if (shown) await this.loader.refreshShown(this.loading, event);
    else await this.loader.refresh(event);
    await this.skipRepeats();
  }

  async loadMore(event?: Completable): Promise<void> {
    // The event belongs to this first load; pages that skipRepeats fetches afterwards run without
    // one.
    await this.loader.loadMore(event);
    await this.skipRepeats();
  }

  private async skipRepeats(): Promise<void> {
    // Goes on while the last page added nothing and more pages exist. If page 2 holds only the
    // known "a", the count is 0 and page 3 is asked; its "c" raises the count to 1 and ends the
    // loop.
    while (this.added === 0 && this.list.hasNextPage && this.list.loaded) {
      const before = this.list.page;
      // Calls the loader directly, since this page's own loadMore would start skipRepeats again
      // from inside the loop.
      await this.loader.loadMore();
      // An unchanged page number means the load did not get through, for example after a failed
      // answer. Without this exit the loop would ask for the same page again and again.
      if (this.list.page === before) return;
    }
  }

  doRefresh(event: unknown): void {
    void this.refreshList(false, event as Completable);
  }

  doInfinite(event: unknown): void {
    void this.loadMore(event as Completable);
  }

  goProductDetail(record: TransmissionOilRecord): void {
    // Passes the record object itself, so the detail page can draw without a request of its own.
    void this.nav.push('TransmissionOilDetailPage', { productDetail: record });
  }
}
