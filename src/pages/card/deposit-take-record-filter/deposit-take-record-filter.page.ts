/*
 * Gives the shared deposit filter what is particular to take records: its two choosers, its two
 * date ranges and the values it starts from.
 */
import { Component } from '@angular/core';
import { DepositTakeFilter, emptyTakeFilter } from '../../../providers/card/deposit-order';
import { DepositChooser, DepositDateRange, DepositFilterBase } from '../shared/deposit-filter-base';
import { DEPOSIT_FILTER_IMPORTS } from '../shared/deposit-filter-imports';

/** The take-record list's filter; it edits the list's own criteria. */
@Component({
  selector: 'page-deposit-take-record-filter',
  imports: DEPOSIT_FILTER_IMPORTS,
  templateUrl: '../shared/deposit-filter.html',
  styleUrl: '../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class DepositTakeRecordFilterPage extends DepositFilterBase<
  DepositTakeFilter & Record<string, unknown>
> {
  readonly choosers: readonly DepositChooser[] = [
    { field: 'queryStore', title: '寄存门店', items: 'storeNames', css: 'field-store' },
    { field: 'queryUser', title: '制单人', items: 'users', css: 'field-user' },
  ];
  /**
   * A range names two keys of the criteria, one per end, and the two ranges share no key.
   */
  readonly dateRanges: readonly DepositDateRange[] = [
    { label: '寄存日期', css: 'start-time', start: 'startTimeStart', end: 'startTimeEnd' },
    { label: '领取日期', css: 'take-time', start: 'takeTimeStart', end: 'takeTimeEnd' },
  ];

  /**
   * The cast adds the string index that the class's type argument asks for; it checks nothing at
   * run time.
   */
  protected startValues(storeId: number | string, storeName: string) {
    return emptyTakeFilter(storeId, storeName) as DepositTakeFilter & Record<string, unknown>;
  }
}
