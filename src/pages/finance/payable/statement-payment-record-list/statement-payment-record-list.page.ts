/*
 * Lists the payments of reconciliation orders, with a keyword search and a filter panel. The
 * conditions live in the page's fields: goFilter lends them to the panel and writes the result
 * back, and query turns them into a request for whichever page is being fetched. Answers also
 * carry the choices the panel offers, so these are stored as the rows come in. Paging, search and
 * refresh come from the base class, which calls back into fetch and listQuery.
 */
import { Component, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { rangeText } from '../../../../providers/finance/payable-totals';
import {
  StatementPaymentRecord,
  StatementPaymentRecordQuery,
  StatementPaymentRecordService,
} from '../../../../providers/finance/payment-record.service';
import { KeywordList } from '../shared/keyword-list';
import { LIST_IMPORTS } from '../shared/list-imports';
import { Bound, RecordChoices, amountRange, choicesOf } from '../shared/record-query';
import type { Id } from '../../../../providers/id';

/** What the filter hands back. */
export interface StatementPaymentRecordFilter {
  queryPayMethod?: Id | null;
  queryPayChannel?: Id | null;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
  balanceStart: Bound;
  balanceEnd: Bound;
}

/**
 * Compares explicitly because an id of 0 is a real choice that a plain truth test would drop.
 */
const isChosen = (id: Id | null | undefined): id is Id =>
  id !== null && id !== undefined && id !== '';

/** The payments of reconciliation orders. */
@Component({
  selector: 'page-statement-payment-record-list',
  imports: LIST_IMPORTS,
  templateUrl: './statement-payment-record-list.page.html',
  styleUrl: '../shared/list-page.scss',
})
export class StatementPaymentRecordListPage
  extends KeywordList<StatementPaymentRecord>
  implements OnInit
{
  private readonly service = inject(StatementPaymentRecordService);

  queryPayMethod: Id | null = null;
  queryPayChannel: Id | null = null;
  queryOrderDateStart = '';
  queryOrderDateEnd = '';
  balanceStart: Bound;
  balanceEnd: Bound;
  /**
   * Empty until the first answer arrives; a panel opened before that has nothing to choose from.
   */
  choices: RecordChoices = choicesOf(null);
  /**
   * Passed to the detail page, so a change announced there reloads this list. The initialiser can
   * use emitters because base class fields are set first.
   */
  readonly onchangeEvent = this.emitters.make(() => void this.refresh());

  ngOnInit(): void {
    void this.refresh();
  }

  /**
   * Unset conditions are left out, except the keyword and the date range, which are sent even when
   * empty. With only a lowest amount of "5" the body has an empty receivableOrderNumber,
   * receiptTime "/", paymentStartPrice "5" and the page.
   */
  query(page: number): StatementPaymentRecordQuery {
    const query: StatementPaymentRecordQuery = {
      receivableOrderNumber: this.keyword,
      receiptTime: rangeText(this.queryOrderDateStart, this.queryOrderDateEnd),
      ...amountRange(this.balanceStart, this.balanceEnd),
      page,
    };
    if (isChosen(this.queryPayMethod)) query.settlementMethod = this.queryPayMethod;
    if (isChosen(this.queryPayChannel)) query.payChannel = this.queryPayChannel;
    return query;
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'StatementPaymentRecordFilterPage',
      {
        queryPayMethodNames: this.choices.payMethodNames,
        queryPayMethod: this.queryPayMethod,
        queryPayChannelNames: this.choices.payChannelNames,
        queryPayChannel: this.queryPayChannel,
        queryOrderDateStart: this.queryOrderDateStart,
        queryOrderDateEnd: this.queryOrderDateEnd,
        balanceStart: this.balanceStart,
        balanceEnd: this.balanceEnd,
      },
      { dockSide: 'right' },
    );
    // The panel was closed without a query, so the rows stay and no request is sent.
    if (!result) return;
    // A reset panel returns undefined here, which becomes the null these fields start with.
    this.queryPayMethod = result.queryPayMethod ?? null;
    this.queryPayChannel = result.queryPayChannel ?? null;
    this.queryOrderDateStart = result.queryOrderDateStart ?? '';
    this.queryOrderDateEnd = result.queryOrderDateEnd ?? '';
    this.balanceStart = result.balanceStart;
    this.balanceEnd = result.balanceEnd;
    // Runs after the fields are written, since the request is built from them.
    await this.refresh();
  }

  goDetail(item: StatementPaymentRecord): void {
    void this.nav.push('StatementPaymentRecordDetailPage', {
      id: item.id,
      onchangeEvent: this.onchangeEvent,
    });
  }

  /**
   * The page is fixed at 1 so that the value changes with the conditions and not with paging.
   * Building it from query means a condition added there is covered here too.
   */
  protected override listQuery(): unknown {
    return this.query(1);
  }

  protected fetch(page: number) {
    // Stores the choices before the answer is passed on. Each answer replaces them, and one that
    // carries none leaves empty lists for the next opening of the panel.
    return this.service
      .getList(this.query(page))
      .pipe(tap((answer) => (this.choices = choicesOf(answer.data))));
  }
}
