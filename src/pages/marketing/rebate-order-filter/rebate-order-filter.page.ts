/*
 * Edits a rebate order filter and hands it back as a whole. On init the values given by the list
 * are copied into the page's own fields, the grant here and the four dates through the DatesFilter
 * base; the choice dialog and the date fields then change those copies. result() puts both parts
 * together again, so the caller's object stays as it was until it takes the result.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { GRANT_CHOICES, RebateOrderFilter } from '../../../providers/marketing/campaign-records';
import { DateFieldsComponent } from '../red-pocket-shared/date-fields.component';
import { DatesFilter } from '../red-pocket-shared/dates-filter';
import type { Id } from '../../../providers/id';

/**
 * The date keys are what remains of the filter without its grant pair, so a date added to
 * RebateOrderFilter joins them by itself.
 */
type DateKey = Exclude<keyof RebateOrderFilter, 'isGrant' | 'isGrantName'>;

/** The rebate orders' filter, docked right: granted or not, order and payment dates. */
@Component({
  selector: 'page-rebate-order-filter',
  imports: [FilterFrameComponent, DateFieldsComponent],
  templateUrl: './rebate-order-filter.page.html',
  styleUrl: '../red-pocket-activity-filter/red-pocket-activity-filter.page.scss',
})
export class RebateOrderFilterPage
  extends DatesFilter<DateKey, RebateOrderFilter>
  implements OnInit
{
  @Input() data?: Partial<RebateOrderFilter>;

  isGrant: Id = '';
  isGrantName = '';
  /**
   * `as const` keeps each key a literal type; as plain strings they would not match DateKey.
   */
  readonly dateFields = [
    { key: 'orderTimeStart', label: '下单开始' },
    { key: 'orderTimeEnd', label: '下单结束' },
    { key: 'paymentTimeStart', label: '支付开始' },
    { key: 'paymentTimeEnd', label: '支付结束' },
  ] as const;

  ngOnInit(): void {
    const data = this.data ?? {};
    this.isGrant = data.isGrant ?? '';
    this.isGrantName = data.isGrantName ?? '';
    this.takeDates(data);
  }

  async chooseGrant(): Promise<void> {
    // The choices are copied one by one, so a change made in the dialog cannot reach the shared
    // GRANT_CHOICES.
    const choice = await this.modalCtrl.open<'VehicleFilterChoicePage', { id: Id; name: string }>(
      'VehicleFilterChoicePage',
      { data: { items: GRANT_CHOICES.map((c) => ({ ...c })) } },
      { dockSide: 'right' },
    );
    // Closing the dialog without a choice keeps the grant already set.
    if (!choice) return;
    this.isGrant = choice.id;
    this.isGrantName = choice.name;
  }

  reset(): void {
    this.isGrant = '';
    this.isGrantName = '';
    this.clearDates();
  }

  result(): RebateOrderFilter {
    return { isGrant: this.isGrant, isGrantName: this.isGrantName, ...this.dates };
  }
}
