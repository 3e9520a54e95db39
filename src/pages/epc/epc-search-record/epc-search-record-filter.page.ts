/*
 * A form that edits its own copy of the record query's six filter values, so the data it was
 * opened with stays untouched. ngOnInit copies the given values into fields, a chose method
 * replaces one choice through the inherited choose, and result gathers the fields once confirm
 * accepts them. The two date fields and confirm itself are inherited from EpcFilterPage.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import {
  EpcChoice,
  EpcChoiceList,
  EpcFilterData,
  EpcFilterPage,
  givenChoice,
  noChoice,
} from '../shared/epc-filter';

/**
 * The names must match the list page's fields, because goFilter there copies this object onto the
 * page with Object.assign.
 */
export interface SearchRecordFilter {
  queryStore: EpcChoice;
  queryType: EpcChoice;
  queryIsDeduct: EpcChoice;
  queryUser: EpcChoice;
  queryDateStart: string;
  queryDateEnd: string;
}

/** What the query records hand their filter: the choices and lists of kind and deduction too. */
export interface SearchRecordFilterData extends EpcFilterData {
  queryType?: EpcChoice;
  types?: EpcChoiceList;
  queryIsDeduct?: EpcChoice;
  isdeducts?: EpcChoiceList;
}

/** The query records' filter: store, kind, deduction, operator and date range. */
@Component({
  selector: 'page-epc-search-record-filter',
  imports: [FilterFrameComponent, FormsModule],
  templateUrl: './epc-search-record-filter.page.html',
  styleUrl: '../shared/epc-filter.scss',
})
export class EpcSearchRecordFilterPage extends EpcFilterPage<SearchRecordFilter> implements OnInit {
  @Input() data: SearchRecordFilterData = {};

  queryStore: EpcChoice = noChoice();
  queryType: EpcChoice = noChoice();
  queryIsDeduct: EpcChoice = noChoice();
  queryUser: EpcChoice = noChoice();

  /**
   * The inputs are set by now, which they are not yet when the field initialisers run.
   */
  ngOnInit(): void {
    const given = this.data;
    this.queryStore = givenChoice(given.queryStore);
    this.queryType = givenChoice(given.queryType);
    this.queryIsDeduct = givenChoice(given.queryIsDeduct);
    this.queryUser = givenChoice(given.queryUser);
    this.queryDateStart = given.queryDateStart ?? '';
    this.queryDateEnd = given.queryDateEnd ?? '';
  }

  choseStore(): Promise<void> {
    return this.choose(this.data.stores, (choice) => (this.queryStore = choice));
  }

  choseType(): Promise<void> {
    return this.choose(this.data.types, (choice) => (this.queryType = choice));
  }

  choseIsDeduct(): Promise<void> {
    return this.choose(this.data.isdeducts, (choice) => (this.queryIsDeduct = choice));
  }

  choseUser(): Promise<void> {
    return this.choose(this.data.users, (choice) => (this.queryUser = choice));
  }

  /**
   * Changes the form's fields alone: the given data and its lists stay, and nothing is handed back
   * until confirm.
   */
  reset(): void {
    this.queryStore = noChoice();
    this.queryType = noChoice();
    this.queryIsDeduct = noChoice();
    this.queryUser = noChoice();
    this.queryDateStart = '';
    this.queryDateEnd = '';
  }

  /**
   * An unset choice is returned as { name: '' } and not left out, so that it overwrites the page's
   * earlier choice.
   */
  protected result(): SearchRecordFilter {
    return {
      queryStore: this.queryStore,
      queryType: this.queryType,
      queryIsDeduct: this.queryIsDeduct,
      queryUser: this.queryUser,
      queryDateStart: this.queryDateStart,
      queryDateEnd: this.queryDateEnd,
    };
  }
}
