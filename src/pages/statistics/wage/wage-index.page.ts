/*
 * Shows the wages of the employees for a month with the shop's totals. The base class asks for the
 * month and passes the newest answer to take(), which replaces rows and totals together. Tapping
 * an employee opens the single wage page on the same month.
 */
import { Component, inject } from '@angular/core';
import {
  WageIndex,
  WageRow,
  WageService,
  WageTotals,
} from '../../../providers/performance/wage.service';
import { formatMoney } from '../../../util/money';
import { cardAmount } from './wage-figures';
import { WAGE_IMPORTS } from './wage-imports';
import { WageMonthPage } from './wage-month';

/**
 * A new object of zeros per call, used before the first answer and under each later one.
 */
function noTotals(): WageTotals {
  return {
    totalWageAmount: 0,
    totalBaseWage: 0,
    totalFineWage: 0,
    totalRewardWage: 0,
    totalSellPieceAmount: 0,
    totalSellAchievementAmount: 0,
    totalImplementPieceAmount: 0,
    totalImplementAchievementAmount: 0,
    totalCardRechargeAmount: '0',
    totalCardPurchaseAmount: '0',
  };
}

/** Every employee's wage of a month, with the shop's totals. */
@Component({
  selector: 'page-wage-index',
  imports: WAGE_IMPORTS,
  templateUrl: './wage-index.page.html',
  styleUrl: './wage.page.scss',
})
export class WageIndexPage extends WageMonthPage<WageIndex> {
  private readonly service = inject(WageService);

  rows: WageRow[] = [];
  total: WageTotals = noTotals();
  totalCardAmount = '0.00';
  readonly money = formatMoney;

  protected request(month: string) {
    return this.service.getIndex({ time: month });
  }

  protected take(data: WageIndex | undefined): void {
    // Anything but an array becomes no rows, so the template can loop over it without a check.
    this.rows = Array.isArray(data?.data) ? data.data : [];
    // Totals the answer leaves out become zero instead of keeping the figure of the month before;
    // the card sum below relies on both its parts being there.
    this.total = { ...noTotals(), ...(data?.total ?? {}) };
    this.totalCardAmount = cardAmount(
      this.total.totalCardRechargeAmount,
      this.total.totalCardPurchaseAmount,
    );
  }

  goMineWage(employeeId: WageRow['employee_id'], employeeName: string): void {
    // Passes the shown month as time, which the opened page uses in place of the current month.
    void this.nav.push('MineWagePage', { employeeId, employeeName, time: this.month });
  }
}
