/*
 * Edits the employee and date range of the order list's filter in a modal. The opener's data fills
 * the fields on init, the user changes them, and dismiss() sends the four values back. The
 * employee part and the modal controller come from the EmployeeFilter base class.
 */
import { Component, OnInit } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import {
  ChoiceRowComponent,
  RangeRowComponent,
} from '../../../components/filter-frame/filter-rows.component';
import type {
  CabinetEmployee,
  CabinetOrderFilterValues,
} from '../cabinet-order-list/cabinet-order-list.page';
import { EmployeeFilter } from '../shared/employee-filter';

/**
 * Each filter value may be missing on the first opening; employees are the choices offered.
 */
export interface CabinetOrderFilterData extends Partial<CabinetOrderFilterValues> {
  employees?: CabinetEmployee[];
}

/** The order list's employee and dates; closing hands them back as confirming does. */
@Component({
  selector: 'page-cabinet-order-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, RangeRowComponent],
  templateUrl: './cabinet-order-filter.page.html',
  styleUrl: '../shared/employee-filter.scss',
})
export class CabinetOrderFilterPage
  extends EmployeeFilter<CabinetOrderFilterData>
  implements OnInit
{
  queryOrderDateStart = '';
  queryOrderDateEnd = '';

  ngOnInit(): void {
    const data = this.data ?? {};
    this.readEmployee(data);
    // A missing date becomes '', which is also the state reset() returns to.
    this.queryOrderDateStart = data.queryOrderDateStart ?? '';
    this.queryOrderDateEnd = data.queryOrderDateEnd ?? '';
  }

  choseUser(): Promise<void> {
    return this.pickEmployee('SimpleSelectPage');
  }

  reset(): void {
    // Clears the fields but keeps the modal open; the list learns of it through dismiss().
    this.clearEmployee();
    this.queryOrderDateStart = '';
    this.queryOrderDateEnd = '';
  }

  dismiss(): void {
    const values: CabinetOrderFilterValues = {
      queryUserId: this.queryUserId,
      queryUserName: this.queryUserName,
      queryOrderDateStart: this.queryOrderDateStart,
      queryOrderDateEnd: this.queryOrderDateEnd,
    };
    void this.modalCtrl.dismiss(values);
  }
}
