/*
 * Shows one employee's wage for a month and opens the commission lists behind its figures. The
 * base class picks the month and calls request(), then hands the newest successful answer to
 * take(), which fills the figures and remembers the employee id. The go methods pass that id, the
 * name and the shown month on to the lists. Without an employee id the first request carries the
 * month alone.
 */
import { Component, Input, inject } from '@angular/core';
import {
  TYPE_IMPLEMENT_PERFORMANCE_COMMISSION,
  TYPE_IMPLEMENT_PIECE_COMMISSION,
  TYPE_SELL_PERFORMANCE_COMMISSION,
  EmployeeWage,
  TYPE_SELL_PIECE_COMMISSION,
  WageService,
} from '../../../providers/performance/wage.service';
import { formatMoney } from '../../../util/money';
import { cardAmount } from './wage-figures';
import { WAGE_IMPORTS } from './wage-imports';
import { WageMonthPage } from './wage-month';

/**
 * Builds a new object on every call, so no page shares its zero figures with another. The two card
 * amounts are text, matching the decimal texts they stand in for.
 */
function noWage(): EmployeeWage {
  return {
    totalWage: 0,
    base_wage: 0,
    fine_amount: 0,
    reward_amount: 0,
    sell_piece_amount: 0,
    sell_achievement_amount: 0,
    implement_piece_amount: 0,
    implement_achievement_amount: 0,
    card_purchase_amount: '0',
    card_recharge_amount: '0',
  };
}

/** One employee's wage of a month, or the signed-in user's, and the commission lists behind it. */
@Component({
  selector: 'page-mine-wage',
  imports: WAGE_IMPORTS,
  templateUrl: './mine-wage.page.html',
  styleUrl: './wage.page.scss',
})
export class MineWagePage extends WageMonthPage<EmployeeWage> {
  @Input() employeeId?: number | string | null;
  @Input() employeeName?: string | null;

  private readonly service = inject(WageService);

  wage: EmployeeWage = noWage();
  /**
   * Held as a field and worked out in take(), once per answer.
   */
  card_amount = '0.00';
  readonly money = formatMoney;

  get title(): string {
    return this.employeeName || '我的';
  }

  /** The commission types of the four rows, read when drawn. */
  get types() {
    return {
      sellPiece: TYPE_SELL_PIECE_COMMISSION,
      sellPerformance: TYPE_SELL_PERFORMANCE_COMMISSION,
      implementPiece: TYPE_IMPLEMENT_PIECE_COMMISSION,
      implementPerformance: TYPE_IMPLEMENT_PERFORMANCE_COMMISSION,
    };
  }

  protected request(month: string) {
    const body: { time: string; employeeId?: number | string } = { time: month };
    // The field is left out altogether when there is no id, rather than sent empty; the own wage
    // is asked with { time } alone.
    if (this.employeeId !== undefined && this.employeeId !== null && this.employeeId !== '')
      body.employeeId = this.employeeId;
    return this.service.getInfo(body);
  }

  protected take(data: EmployeeWage | undefined): void {
    // Zeros lie underneath, so a partial answer still has every figure and an answer without data
    // shows zeros instead of the previous month.
    this.wage = { ...noWage(), ...(data ?? {}) };
    // The own wage learns its employee id here. The commission lists need it, and later requests
    // of this page send it too.
    if (data?.employee_id !== undefined && data.employee_id !== null)
      this.employeeId = data.employee_id;
    // Comes after the merge so that missing parts count as '0': '12.50' and '7.5' give '20.00'.
    this.card_amount = cardAmount(this.wage.card_purchase_amount, this.wage.card_recharge_amount);
  }

  private listParams(): Record<string, unknown> {
    // The month is the one shown, not the current one, so a list matches the figure it was opened
    // from. Id and name are added only when present.
    const params: Record<string, unknown> = { month: this.month };
    if (this.employeeId !== undefined && this.employeeId !== null)
      params['employeeId'] = this.employeeId;
    if (this.employeeName) params['employeeName'] = this.employeeName;
    return params;
  }

  goSellCommission(commissionType: number): void {
    // The type is the one of the tapped row, 1 or 2 here, and decides which endpoint the list
    // asks.
    void this.nav.push('SellCommissionPage', { ...this.listParams(), commissionType });
  }

  goImplementCommission(commissionType: number): void {
    void this.nav.push('ImplementCommissionPage', { ...this.listParams(), commissionType });
  }

  goCardCommission(): void {
    // No type is passed; the card list falls back to its own.
    void this.nav.push('CardCommissionPage', this.listParams());
  }
}
