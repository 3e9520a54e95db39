/*
 * Edits the employee and date range for the statistics and hands them back when dismissed. The
 * values arrive in `data`, are copied into fields on init and stay apart from the caller's until
 * then. `isAdmin` governs the employee on both paths: picking one and clearing it.
 */
import { Component, OnInit } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import {
  ChoiceRowComponent,
  RangeRowComponent,
} from '../../../components/filter-frame/filter-rows.component';
import type {
  StatisticsEmployee,
  StatisticsFilterValues,
} from '../cabinet-statistics/cabinet-statistics.page';
import { EmployeeFilter } from '../shared/employee-filter';

export interface StatisticsFilterData extends Partial<StatisticsFilterValues> {
  employees?: StatisticsEmployee[];
  isAdmin?: boolean;
}

/** The statistics' employee (administrators only) and dates. */
@Component({
  selector: 'page-cabinet-statistics-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, RangeRowComponent],
  templateUrl: './cabinet-statistics-filter.page.html',
  styleUrl: '../shared/employee-filter.scss',
})
export class CabinetStatisticsFilterPage
  extends EmployeeFilter<StatisticsFilterData>
  implements OnInit
{
  queryDateStart = '';
  queryDateEnd = '';
  isAdmin = false;

  ngOnInit(): void {
    // Opened without data, the page starts with empty dates and no administrator rights.
    const data = this.data ?? {};
    this.readEmployee(data);
    this.queryDateStart = data.queryDateStart ?? '';
    this.queryDateEnd = data.queryDateEnd ?? '';
    this.isAdmin = !!data.isAdmin;
  }

  async choseUser(): Promise<void> {
    // For anyone else a tap on the employee has no effect.
    if (this.isAdmin) await this.pickEmployee('ListSelectPage');
  }

  /** Only an administrator's employee is cleared; the dates always are. */
  reset(): void {
    if (this.isAdmin) this.clearEmployee();
    this.queryDateStart = '';
    this.queryDateEnd = '';
  }

  dismiss(): void {
    // Just the four edited values go back; the employee list and `isAdmin` served the editing
    // alone. Cleared dates are returned as empty strings.
    void this.modalCtrl.dismiss({
      queryUserId: this.queryUserId,
      queryUserName: this.queryUserName,
      queryDateStart: this.queryDateStart,
      queryDateEnd: this.queryDateEnd,
    } satisfies StatisticsFilterValues);
  }
}
