/*
 * Describes the deposit order filter as data: which choosers it offers, which date ranges, and
 * where the dates stand. The shared base class and template do the work, and this class adds the
 * starting values. Field names here are keys of the filter object, so they must match
 * DepositOrderFilter.
 */
import { Component } from '@angular/core';
import { DepositOrderFilter, emptyDepositFilter } from '../../../providers/card/deposit-order';
import { DepositChooser, DepositDateRange, DepositFilterBase } from '../shared/deposit-filter-base';
import { DEPOSIT_FILTER_IMPORTS } from '../shared/deposit-filter-imports';

/** The deposit order list's filter. */
@Component({
  selector: 'page-deposit-order-filter',
  imports: DEPOSIT_FILTER_IMPORTS,
  templateUrl: '../shared/deposit-filter.html',
  styleUrl: '../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class DepositOrderFilterPage extends DepositFilterBase<
  DepositOrderFilter & Record<string, unknown>
> {
  /**
   * The items value names an option list, such as storeNames or users, which the list page hands
   * over in its query data.
   */
  readonly choosers: readonly DepositChooser[] = [
    { field: 'queryStore', title: '寄存门店', items: 'storeNames', css: 'field-store' },
    { field: 'queryUser', title: '制单人', items: 'users', css: 'field-user' },
    { field: 'queryReceiveStatus', title: '领取状态', items: 'receiveStatusNames', css: 'field-receive-status' }, // prettier-ignore
    { field: 'querySettleStatus', title: '收款状态', items: 'settleStatusNames', css: 'field-settle-status' }, // prettier-ignore
    { field: 'queryIsExpired', title: '是否到期', items: 'expireNames', css: 'field-expired' },
    { field: 'queryIsDelete', title: '是否作废', items: 'deleteNames', css: 'field-deleted' },
  ];
  /**
   * Repeats the field of the payment status chooser; rename one and the other has to follow.
   */
  override readonly datesAfter = 'querySettleStatus';
  /**
   * Each range fills two separate filter keys, so it can be left open at one end.
   */
  readonly dateRanges: readonly DepositDateRange[] = [
    { label: '寄存日期', css: 'start-time', start: 'startTimeStart', end: 'startTimeEnd' },
    { label: '到期日期', css: 'end-time', start: 'endTimeStart', end: 'endTimeEnd' },
    { label: '领取日期', css: 'receive-time', start: 'receiveTimeStart', end: 'receiveTimeEnd' },
  ];

  protected startValues(storeId: number | string, storeName: string) {
    // The cast only satisfies the base class's type parameter; the object itself stays as
    // emptyDepositFilter made it.
    return emptyDepositFilter(storeId, storeName) as DepositOrderFilter & Record<string, unknown>;
  }
}
