/*
 * Edits a copy of a payment list's conditions and returns them when the panel closes. The inputs
 * double as the working state: the chooser, the fields and reset change them in place, and nothing
 * reaches the list until confirm passes them back as one object. Ids are what is returned, while
 * the names beside them exist only for display, so the two have to be changed together.
 */
import { Component, Input, OnInit } from '@angular/core';
import { Choice } from '../../../../providers/finance/payable-order.service';
import { FILTER_IMPORTS, injectChooser, nameOf } from '../shared/filter-imports';
import { Bound } from '../shared/record-query';
import type { Id } from '../../../../providers/id';

/** Pay method, channel, payment dates and amounts of reconciliation-order payments. */
@Component({
  selector: 'page-statement-payment-record-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './statement-payment-record-filter.page.html',
})
export class StatementPaymentRecordFilterPage implements OnInit {
  @Input() queryPayMethodNames: Choice[] | null = null;
  @Input() queryPayMethod: Id | null | undefined;
  @Input() queryPayChannelNames: Choice[] | null = null;
  @Input() queryPayChannel: Id | null | undefined;
  @Input() queryOrderDateStart = '';
  @Input() queryOrderDateEnd = '';
  @Input() balanceStart: Bound;
  @Input() balanceEnd: Bound;

  /**
   * Built in a field initialiser because injectChooser calls inject, which works only while the
   * component is being created.
   */
  private readonly chooser = injectChooser();
  payMethodName = '';
  payChannelName = '';

  /**
   * Names are looked up once from the ids passed in; an id that is not among the choices gives an
   * empty name but is kept.
   */
  ngOnInit(): void {
    this.payMethodName = nameOf(this.queryPayMethodNames, this.queryPayMethod);
    this.payChannelName = nameOf(this.queryPayChannelNames, this.queryPayChannel);
  }

  async chosePayMethod(): Promise<void> {
    const chosen = await this.chooser.choose(this.queryPayMethodNames);
    // Leaving the chooser without a choice keeps the earlier one.
    if (!chosen) return;
    this.queryPayMethod = chosen.id;
    this.payMethodName = chosen.name;
  }

  async chosePayChannel(): Promise<void> {
    const chosen = await this.chooser.choose(this.queryPayChannelNames);
    if (!chosen) return;
    this.queryPayChannel = chosen.id;
    this.payChannelName = chosen.name;
  }

  /**
   * Clears the panel only; the list keeps its conditions until confirm is called. Dates go back to
   * empty strings, the rest to undefined.
   */
  reset(): void {
    this.queryPayMethod = undefined;
    this.queryPayChannel = undefined;
    this.payMethodName = '';
    this.payChannelName = '';
    this.queryOrderDateStart = '';
    this.queryOrderDateEnd = '';
    this.balanceStart = undefined;
    this.balanceEnd = undefined;
  }

  confirm(): void {
    // Amounts are returned as typed, blanks included; amountRange drops blank ones when the
    // request is built.
    void this.chooser.close({
      queryPayMethod: this.queryPayMethod,
      queryPayChannel: this.queryPayChannel,
      queryOrderDateStart: this.queryOrderDateStart ?? '',
      queryOrderDateEnd: this.queryOrderDateEnd ?? '',
      balanceStart: this.balanceStart,
      balanceEnd: this.balanceEnd,
    });
  }

  dismiss(): void {
    // Closing with no value is what tells the list to keep its conditions and not reload.
    void this.chooser.close();
  }
}
