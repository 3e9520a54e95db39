/*
 * Lists payments of payable orders and keeps the filter's state between openings. On init it fires
 * the event it may have been given, then loads; query() builds the list requests from the keyword,
 * the three choices and the two ranges. Answers supply the choices that the filter offers next
 * time. Filtering writes the result into the fields before refreshing, because the request is
 * built from those fields.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { Choice } from '../../../../providers/finance/payable-order.service';
import { rangeText } from '../../../../providers/finance/payable-totals';
import {
  PayableOrderReceiptRecordService,
  PayableReceiptRecord,
  PayableReceiptRecordQuery,
} from '../../../../providers/finance/payment-record.service';
import { KeywordList } from '../shared/keyword-list';
import { LIST_IMPORTS } from '../shared/list-imports';
import { Bound, NO_CHOICE, RecordChoices, amountRange, choicesOf } from '../shared/record-query';

/** What the filter hands back. */
export interface PayableReceiptRecordFilter {
  queryPayMethod: Choice;
  queryPayChannel: Choice;
  queryStatus: Choice;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
  balanceStart: Bound;
  balanceEnd: Bound;
}

/** The payments of payable orders; also where a confirmed payment of one leads. */
@Component({
  selector: 'page-payable-receipt-record-list',
  imports: LIST_IMPORTS,
  templateUrl: './payable-receipt-record-list.page.html',
  styleUrl: '../shared/list-page.scss',
})
export class PayableReceiptRecordListPage
  extends KeywordList<PayableReceiptRecord>
  implements OnInit
{
  /** Given by the payment-code page, which closes when this list fires it. */
  @Input() paySuccEvent?: EventEmitter<void>;

  private readonly service = inject(PayableOrderReceiptRecordService);

  queryPayMethod: Choice = { ...NO_CHOICE };
  queryPayChannel: Choice = { ...NO_CHOICE };
  queryStatus: Choice = { ...NO_CHOICE };
  queryOrderDateStart = '';
  queryOrderDateEnd = '';
  balanceStart: Bound;
  balanceEnd: Bound;
  /**
   * Set from the start, so goFilter can read the lists in it before any answer has come.
   */
  choices: RecordChoices = choicesOf(null);

  ngOnInit(): void {
    // Fired here and not in refresh(), so later reloads do not fire it again; without an event the
    // call is skipped.
    this.paySuccEvent?.emit();
    void this.refresh();
  }

  query(page: number): PayableReceiptRecordQuery {
    // Unchosen ids are sent as '', not left out. An end date of 2026-12-31 alone gives receiptTime
    // '/2026-12-31', and a start amount of '10' alone gives paymentStartPrice '10'; the spread
    // merges the amount keys into the body.
    return {
      keyword: this.keyword,
      settlementMethod: this.queryPayMethod.id ?? '',
      payChannel: this.queryPayChannel.id ?? '',
      status: this.queryStatus.id ?? '',
      receiptTime: rangeText(this.queryOrderDateStart, this.queryOrderDateEnd),
      ...amountRange(this.balanceStart, this.balanceEnd),
      page,
    };
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'PayableReceiptRecordFilterPage',
      {
        queryPayMethodNames: this.choices.payMethodNames,
        payMethodId: this.queryPayMethod.id,
        payMethodName: this.queryPayMethod.name,
        queryPayChannelNames: this.choices.payChannelNames,
        payChannelId: this.queryPayChannel.id,
        payChannelName: this.queryPayChannel.name,
        queryStatusNames: this.choices.statusNames,
        statusId: this.queryStatus.id,
        statusName: this.queryStatus.name,
        queryOrderDateStart: this.queryOrderDateStart,
        queryOrderDateEnd: this.queryOrderDateEnd,
        balanceStart: this.balanceStart,
        balanceEnd: this.balanceEnd,
      },
      { dockSide: 'right' },
    );
    // No result means the filter was closed without confirming: fields and list stay.
    if (!result) return;
    this.queryPayMethod = result.queryPayMethod ?? { ...NO_CHOICE };
    this.queryPayChannel = result.queryPayChannel ?? { ...NO_CHOICE };
    this.queryStatus = result.queryStatus ?? { ...NO_CHOICE };
    this.queryOrderDateStart = result.queryOrderDateStart ?? '';
    this.queryOrderDateEnd = result.queryOrderDateEnd ?? '';
    // The bounds are taken as they come, since undefined is a valid Bound.
    this.balanceStart = result.balanceStart;
    this.balanceEnd = result.balanceEnd;
    await this.refresh();
  }

  goDetail(item: PayableReceiptRecord): void {
    void this.nav.push('PayableReceiptRecordDetailPage', { id: item.id });
  }

  /**
   * With the page fixed at 1, the value tells queries apart by keyword and filters alone.
   */
  protected override listQuery(): unknown {
    return this.query(1);
  }

  /**
   * Runs for each page loaded, so the choices follow the latest answer.
   */
  protected fetch(page: number) {
    return this.service
      .getList(this.query(page))
      .pipe(tap((answer) => (this.choices = choicesOf(answer.data))));
  }
}
