/*
 * Edits three choices, a date range and an amount range, and returns them as one object on
 * confirm. Ids and names come in as separate inputs and are joined into Choice objects on init;
 * from then on the page works on those objects, and the inputs they came from are not updated. The
 * three chooser methods share choose(), and differ only in the field and the list they pass to it.
 */
import { Component, Input, OnInit } from '@angular/core';
import { Choice } from '../../../../providers/finance/payable-order.service';
import { FILTER_IMPORTS, injectChooser } from '../shared/filter-imports';
import { Bound, NO_CHOICE } from '../shared/record-query';
import type { Id } from '../../../../providers/id';

/**
 * Limits choose() to the fields that hold a Choice, so this[field] can be assigned one without a
 * cast.
 */
type Field = 'queryPayMethod' | 'queryPayChannel' | 'queryStatus';

/** Pay method, channel, status, payment dates and amounts of payable-order payments. */
@Component({
  selector: 'page-payable-receipt-record-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './payable-receipt-record-filter.page.html',
})
export class PayableReceiptRecordFilterPage implements OnInit {
  @Input() queryPayMethodNames: Choice[] | null = null;
  @Input() payMethodId: Id = '';
  @Input() payMethodName = '';
  @Input() queryPayChannelNames: Choice[] | null = null;
  @Input() payChannelId: Id = '';
  @Input() payChannelName = '';
  @Input() queryStatusNames: Choice[] | null = null;
  @Input() statusId: Id = '';
  @Input() statusName = '';
  @Input() queryOrderDateStart = '';
  @Input() queryOrderDateEnd = '';
  @Input() balanceStart: Bound;
  @Input() balanceEnd: Bound;

  private readonly chooser = injectChooser();
  /**
   * Each field gets its own copy, so changing one choice cannot alter NO_CHOICE or the other
   * fields.
   */
  queryPayMethod: Choice = { ...NO_CHOICE };
  queryPayChannel: Choice = { ...NO_CHOICE };
  queryStatus: Choice = { ...NO_CHOICE };

  ngOnInit(): void {
    // A null or undefined from the caller, despite the declared types, becomes ''.
    this.queryPayMethod = { id: this.payMethodId ?? '', name: this.payMethodName ?? '' };
    this.queryPayChannel = { id: this.payChannelId ?? '', name: this.payChannelName ?? '' };
    this.queryStatus = { id: this.statusId ?? '', name: this.statusName ?? '' };
  }

  chosePayMethod(): Promise<void> {
    return this.choose('queryPayMethod', this.queryPayMethodNames);
  }

  chosePayChannel(): Promise<void> {
    return this.choose('queryPayChannel', this.queryPayChannelNames);
  }

  choseStatus(): Promise<void> {
    return this.choose('queryStatus', this.queryStatusNames);
  }

  reset(): void {
    this.queryPayMethod = { ...NO_CHOICE };
    this.queryPayChannel = { ...NO_CHOICE };
    this.queryStatus = { ...NO_CHOICE };
    this.queryOrderDateStart = '';
    this.queryOrderDateEnd = '';
    // An unset bound is undefined, unlike the dates, which are cleared to ''.
    this.balanceStart = undefined;
    this.balanceEnd = undefined;
  }

  confirm(): void {
    void this.chooser.close({
      queryPayMethod: this.queryPayMethod,
      queryPayChannel: this.queryPayChannel,
      queryStatus: this.queryStatus,
      queryOrderDateStart: this.queryOrderDateStart ?? '',
      queryOrderDateEnd: this.queryOrderDateEnd ?? '',
      balanceStart: this.balanceStart,
      balanceEnd: this.balanceEnd,
    });
  }

  dismiss(): void {
    void this.chooser.close();
  }

  /**
   * With field 'queryStatus' and a picked { id: 1, name: '已到账' }, queryStatus becomes a new object
   * with just those two members; without a pick the old choice stays.
   */
  private async choose(field: Field, items: Choice[] | null): Promise<void> {
    const chosen = await this.chooser.choose(items);
    if (chosen) this[field] = { id: chosen.id, name: chosen.name };
  }
}
