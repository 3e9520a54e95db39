/*
 * Edits a status and a date range in the page's own inputs and hands them back only on confirm.
 * The name shown for the status is looked up once on init and from then on changes together with
 * the id. Closing through dismiss passes no value.
 */
import { Component, Input, OnInit } from '@angular/core';
import { Choice } from '../../../../providers/finance/payable-order.service';
import { FILTER_IMPORTS, injectChooser, nameOf } from '../shared/filter-imports';
import type { Id } from '../../../../providers/id';

/** Status and business-date range of the payable orders, docked right. */
@Component({
  selector: 'page-payable-order-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './payable-order-filter.page.html',
})
export class PayableOrderFilterPage implements OnInit {
  @Input() statusNames: Choice[] | null = null;
  @Input() queryStatus: Id | null = null;
  @Input() queryOrderDateStart = '';
  @Input() queryOrderDateEnd = '';

  private readonly chooser = injectChooser();
  statusName = '';

  ngOnInit(): void {
    this.statusName = nameOf(this.statusNames, this.queryStatus);
  }

  async choseStatus(): Promise<void> {
    const chosen = await this.chooser.choose(this.statusNames);
    // Without a choice, id and name both stay as they were.
    if (!chosen) return;
    this.queryStatus = chosen.id;
    this.statusName = chosen.name;
  }

  /**
   * Null means no status here, while an empty string means no date.
   */
  reset(): void {
    this.queryStatus = null;
    this.statusName = '';
    this.queryOrderDateStart = '';
    this.queryOrderDateEnd = '';
  }

  confirm(): void {
    void this.chooser.close({
      queryStatus: this.queryStatus,
      queryOrderDateStart: this.queryOrderDateStart ?? '',
      queryOrderDateEnd: this.queryOrderDateEnd ?? '',
    });
  }

  dismiss(): void {
    void this.chooser.close();
  }
}
