/*
 * Holds a working copy of the buy record filter while the user edits it and hands back a fresh
 * object. Values enter through the data input, are normalised once on init, and leave through
 * result(), while the date ranges live in the base class. Reset empties the same state without
 * closing the page.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { BuyRecordFilter } from '../../../providers/marketing/campaign-records';
import { ChoiceItem } from '../../../providers/marketing/red-pocket';
import { DateFieldsComponent } from '../red-pocket-shared/date-fields.component';
import { DatesFilter } from '../red-pocket-shared/dates-filter';
import type { Id } from '../../../providers/id';

export type BuyRecordFilterInput = Partial<BuyRecordFilter> & { checkStatusNames?: ChoiceItem[] };
/**
 * Whatever key is not the status counts as a date, so a new field of another kind in
 * BuyRecordFilter has to be excluded here as well.
 */
type DateKey = Exclude<keyof BuyRecordFilter, 'queryCheckStatus'>;

/** The buy records' filter, docked right: check status and two date ranges. */
@Component({
  selector: 'page-buy-record-filter',
  imports: [FilterFrameComponent, DateFieldsComponent],
  templateUrl: './buy-record-filter.page.html',
  styleUrl: '../red-pocket-activity-filter/red-pocket-activity-filter.page.scss',
})
export class BuyRecordFilterPage extends DatesFilter<DateKey, BuyRecordFilter> implements OnInit {
  @Input() data?: BuyRecordFilterInput;

  checkStatusNames: ChoiceItem[] = [];
  queryCheckStatus: { id: Id; name: string } = { id: '', name: '' };
  readonly dateFields = [
    { key: 'queryOrderDateStart', label: '下单开始' },
    { key: 'queryOrderDateEnd', label: '下单结束' },
    { key: 'queryCheckDateStart', label: '核销开始' },
    { key: 'queryCheckDateEnd', label: '核销结束' },
  ] as const;

  ngOnInit(): void {
    const data = this.data ?? {};
    this.checkStatusNames = Array.isArray(data.checkStatusNames) ? data.checkStatusNames : [];
    const status = data.queryCheckStatus;
    // The ?? matters: id 0 is a real status (待核销), and || would turn it into '', which means every
    // status.
    this.queryCheckStatus = { id: status?.id ?? '', name: status?.name ?? '' };
    this.takeDates(data);
  }

  async chooseStatus(): Promise<void> {
    const choice = await this.modalCtrl.open<'SingleSelectPage', { id: Id; name: string }>(
      'SingleSelectPage',
      { data: { items: this.checkStatusNames } },
      { dockSide: 'right' },
    );
    // Leaving the select page without a choice keeps the earlier status.
    if (choice) this.queryCheckStatus = { id: choice.id, name: choice.name };
  }

  /** Every status and open ranges; the filter stays open. */
  reset(): void {
    this.queryCheckStatus = { id: '', name: '' };
    this.clearDates();
  }

  result(): BuyRecordFilter {
    // The status is copied, so a caller changing the result does not change the page's own state.
    return { queryCheckStatus: { ...this.queryCheckStatus }, ...this.dates };
  }
}
