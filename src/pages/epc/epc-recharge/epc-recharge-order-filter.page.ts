/*
 * Edits a copy of the purchase records' filter and hands it back as one object. ngOnInit() fills
 * the fields from what the opener passed, the pickers and date fields change them, and the
 * inherited confirm() closes the page with the result or, for a start date after the end, shows a
 * toast and stays open.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import {
  EpcChoice,
  EpcFilterData,
  EpcFilterPage,
  givenChoice,
  noChoice,
} from '../shared/epc-filter';

export interface RechargeOrderFilter {
  queryStore: EpcChoice;
  queryUser: EpcChoice;
  queryDateStart: string;
  queryDateEnd: string;
}

/** The purchase records' filter: store, operator and date range. */
@Component({
  selector: 'page-epc-recharge-order-filter',
  imports: [FilterFrameComponent, FormsModule],
  templateUrl: './epc-recharge-order-filter.page.html',
  styleUrl: '../shared/epc-filter.scss',
})
export class EpcRechargeOrderFilterPage
  extends EpcFilterPage<RechargeOrderFilter>
  implements OnInit
{
  @Input() data: EpcFilterData = {};

  queryStore: EpcChoice = noChoice();
  queryUser: EpcChoice = noChoice();

  ngOnInit(): void {
    const given = this.data;
    this.queryStore = givenChoice(given.queryStore);
    this.queryUser = givenChoice(given.queryUser);
    // A date the opener left out becomes '', the same value reset() gives.
    this.queryDateStart = given.queryDateStart ?? '';
    this.queryDateEnd = given.queryDateEnd ?? '';
  }

  /**
   * The picker offers the stores the opener sent along; this page requests none itself.
   */
  choseStore(): Promise<void> {
    return this.choose(this.data.stores, (choice) => (this.queryStore = choice));
  }

  choseUser(): Promise<void> {
    return this.choose(this.data.users, (choice) => (this.queryUser = choice));
  }

  /**
   * Clears this page's fields only; the opener keeps its filter until a result comes back.
   */
  reset(): void {
    this.queryStore = noChoice();
    this.queryUser = noChoice();
    this.queryDateStart = '';
    this.queryDateEnd = '';
  }

  protected result(): RechargeOrderFilter {
    return {
      queryStore: this.queryStore,
      queryUser: this.queryUser,
      queryDateStart: this.queryDateStart,
      queryDateEnd: this.queryDateEnd,
    };
  }
}
