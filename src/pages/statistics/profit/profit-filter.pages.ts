/*
 * Gives each profit report a filter panel that can be opened by name. The behaviour is all
 * inherited from `ProfitFilter` and the four panels share one template, so a change to either
 * reaches them all; only the keyword switch differs.
 */
import { Component } from '@angular/core';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { ChoiceRowComponent } from '../../../components/filter-frame/filter-rows.component';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { ProfitFilter } from './profit-filter';

/** The vehicle report's panel: the range, date type, store and keyword. */
@Component({
  selector: 'page-vehicle-profit-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, DatePickerComponent],
  templateUrl: './profit-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class VehicleProfitFilterPage extends ProfitFilter {
  /**
   * Makes `confirm()` put the keyword into the criteria it closes with; the inherited false leaves
   * it out.
   */
  override readonly withKeyword = true;
}

/**
 * No keyword here, so the criteria hold just range, store and date type.
 */
@Component({
  selector: 'page-adviser-profit-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, DatePickerComponent],
  templateUrl: './profit-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class AdviserProfitFilterPage extends ProfitFilter {}

/**
 * Adds nothing to the adviser panel but a name of its own, which `AdviserProfitDetailPage` gives
 * as its `filterPage`.
 */
@Component({
  selector: 'page-adviser-profit-detail-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, DatePickerComponent],
  templateUrl: './profit-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class AdviserProfitDetailFilterPage extends ProfitFilter {}

/** Serves the employee report and an employee's orders alike. */
@Component({
  selector: 'page-employee-profit-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, DatePickerComponent],
  templateUrl: './profit-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class EmployeeProfitFilterPage extends ProfitFilter {}
