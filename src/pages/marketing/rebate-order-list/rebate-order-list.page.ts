/*
 * Lists rebate orders page by page with a keyword search, a filter and running totals. The loader
 * requests each page with the body that query() builds from the keyword, the filter and the
 * optional campaign id, and each answer also updates the totals. Opening the page and applying a
 * filter go through onSearch(), which reloads under the loading indicator; typing goes through
 * `keyword` to the same loader, after a delay and without the indicator.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  RebateOrder,
  RebateOrderFilter,
  RebateOrderQuery,
} from '../../../providers/marketing/campaign-records';
import { RebateOrderService } from '../../../providers/marketing/rebate-order.service';
import { formatMoney } from '../../../util/money';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';
import { KEYWORD_DELAY_MS, KeywordSearch } from '../red-pocket-shared/keyword-search';
import { RecordListFrameComponent } from '../red-pocket-shared/record-list-frame.component';
import type { Id } from '../../../providers/id';

/**
 * The empty filter, shared as a constant; it is spread into a new object wherever the page uses
 * it, so it must not be changed in place.
 */
export const NO_REBATE_FILTER: RebateOrderFilter = {
  isGrant: '',
  isGrantName: '',
  orderTimeStart: '',
  orderTimeEnd: '',
  paymentTimeStart: '',
  paymentTimeEnd: '',
};

/** Rebate orders of one campaign, or of all of them, with their totals. */
@Component({
  selector: 'page-rebate-order-list',
  imports: [RecordListFrameComponent],
  templateUrl: './rebate-order-list.page.html',
  styleUrl: './rebate-order-list.page.scss',
})
export class RebateOrderListPage implements OnInit {
  /** The campaign; without it every campaign's rebates. */
  @Input() id?: Id;

  private readonly service = inject(RebateOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  filter: RebateOrderFilter = { ...NO_REBATE_FILTER };
  /** Totals of the filtered list, as the last page loaded gave them. */
  totalAmount = 0;
  totalCount = 0;
  /**
   * Field order matters from here on: the indicator needs `loading`, and `keyword` needs the
   * finished loader.
   */
  private readonly indicator = new IndicatedLoad(this.loading);

  /**
   * The arrow functions put off query() until a request is made. They therefore see the current
   * filter, and may read `keyword`, which is created only after the loader.
   */
  readonly loader = new ListLoader<RebateOrder>(
    (page) =>
      this.indicator.wrap(
        page,
        this.service.getList(page, this.query()).pipe(
          tap((answer) => {
            // An answer without totals sets them to 0 and does not keep those of an earlier
            // filter.
            this.totalAmount = answer.data?.totalAmount ?? 0;
            this.totalCount = answer.data?.totalCount ?? 0;
          }),
        ),
      ),
    { query: () => this.query(), debounce: KEYWORD_DELAY_MS },
  );
  readonly keyword = new KeywordSearch(this.loader);
  readonly money = formatMoney;

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.onSearch();
  }

  onSearch(): Promise<void> {
    // Must come before refresh(): it marks the coming load as one that shows the indicator.
    // Without it the reload would be as quiet as a typed search.
    this.indicator.ask();
    return this.loader.refresh();
  }

  /**
   * Copies the filter field by field to leave out isGrantName, which is there for display only.
   */
  query(): RebateOrderQuery {
    const f = this.filter;
    const query: RebateOrderQuery = {
      query: this.keyword.text,
      isGrant: f.isGrant,
      orderTimeStart: f.orderTimeStart,
      orderTimeEnd: f.orderTimeEnd,
      paymentTimeStart: f.paymentTimeStart,
      paymentTimeEnd: f.paymentTimeEnd,
    };
    // The key is added only for a real id; with id 11 the body ends in activityId 11, and without
    // one it has no such key at all.
    if (this.id !== undefined && this.id !== null && this.id !== '') query.activityId = this.id;
    return query;
  }

  async goFilter(): Promise<void> {
    // The filter page gets a copy, so its edits count only once it hands back a result.
    const result = await this.modalCtrl.open(
      'RebateOrderFilterPage',
      { data: { ...this.filter } },
      { dockSide: 'right' },
    );
    // Closed without a result: the filter stays and nothing is reloaded.
    if (!result) return;
    // Spread over the empty filter, so a value missing from the result becomes '' and does not
    // linger from the earlier filter.
    this.filter = { ...NO_REBATE_FILTER, ...result };
    await this.onSearch();
  }

  goDetail(order: RebateOrder): void {
    void this.nav.push('RebateOrderDetailPage', { id: order.id });
  }
}
