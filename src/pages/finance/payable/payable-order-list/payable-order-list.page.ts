/*
 * Loads pages of payable orders and sends the user on to the filter, an order's detail or the
 * payment sheet. query() turns the keyword and the filter fields into the request body, so a
 * change to those fields takes effect with the next refresh. Each answer also renews the status
 * choices that goFilter offers. One emitter, handed to both detail and payment sheet, brings a
 * confirmed payment back as a reload.
 */
import { Component, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import {
  Choice,
  PayableOrder,
  PayableOrderQuery,
  PayableOrderService,
} from '../../../../providers/finance/payable-order.service';
import { rangeText } from '../../../../providers/finance/payable-totals';
import { KeywordList } from '../shared/keyword-list';
import { LIST_IMPORTS } from '../shared/list-imports';
import { payableSheetParams } from '../shared/pay-params';
import type { Id } from '../../../../providers/id';

/** What the filter hands back. */
export interface PayableOrderFilter {
  queryStatus?: Id | null;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
}

/** The distributor's payable orders: search by number, filter by status and business date. */
@Component({
  selector: 'page-payable-order-list',
  imports: LIST_IMPORTS,
  templateUrl: './payable-order-list.page.html',
  styleUrl: '../shared/list-page.scss',
})
export class PayableOrderListPage extends KeywordList<PayableOrder> implements OnInit {
  private readonly service = inject(PayableOrderService);

  queryStatus: Id | null = null;
  queryOrderDateStart = '';
  queryOrderDateEnd = '';
  statusNames: Choice[] = [];
  /** A payment confirmed anywhere below this list reloads it. */
  readonly onchangeEvent = this.emitters.make(() => void this.refresh());

  ngOnInit(): void {
    void this.refresh();
  }

  query(page: number): PayableOrderQuery {
    const query: PayableOrderQuery = {
      receivableOrderNumber: this.keyword,
      businessDate: rangeText(this.queryOrderDateStart, this.queryOrderDateEnd),
      page,
    };
    // An unset status is omitted from the body, not sent as null or ''; the strict comparisons let
    // a status id of 0 through.
    if (this.queryStatus !== null && this.queryStatus !== '') query.status = this.queryStatus;
    return query;
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'PayableOrderFilterPage',
      {
        statusNames: this.statusNames,
        queryStatus: this.queryStatus,
        queryOrderDateStart: this.queryOrderDateStart,
        queryOrderDateEnd: this.queryOrderDateEnd,
      },
      { dockSide: 'right' },
    );
    // A filter closed without a result leaves the fields alone and sends no request.
    if (!result) return;
    this.queryStatus = result.queryStatus ?? null;
    this.queryOrderDateStart = result.queryOrderDateStart ?? '';
    this.queryOrderDateEnd = result.queryOrderDateEnd ?? '';
    await this.refresh();
  }

  goDetail(item: PayableOrder): void {
    void this.nav.push('PayableOrderDetailPage', {
      id: item.id,
      onchangeEvent: this.onchangeEvent,
    });
  }

  goPay(item: PayableOrder): void {
    void this.modalCtrl.open('PayableOrderPayPage', payableSheetParams(item, this.onchangeEvent), {
      dockSide: 'bottom',
    });
  }

  /**
   * Pinned to page 1, so the value varies with keyword and filters but not with how far the list
   * has been read.
   */
  protected override listQuery(): unknown {
    return this.query(1);
  }

  /**
   * The choices are replaced by every answer, later pages included; an answer without statusNames
   * empties them.
   */
  protected fetch(page: number) {
    return this.service
      .getList(this.query(page))
      .pipe(tap((answer) => (this.statusNames = answer.data?.statusNames ?? [])));
  }
}
