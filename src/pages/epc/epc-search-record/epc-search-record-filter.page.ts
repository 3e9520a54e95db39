import { Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { EpcChoice, EpcFilterPage, noChoice } from '../shared/epc-filter';

export interface SearchRecordFilter {
  queryStore: EpcChoice;
  queryType: EpcChoice;
  queryIsDeduct: EpcChoice;
  queryUser: EpcChoice;
  queryDateStart: string;
  queryDateEnd: string;
}

/** The query records' filter: store, kind, deduction, operator and date range. */
@Component({
  selector: 'page-epc-search-record-filter',
  imports: [FilterFrameComponent, FormsModule],
  templateUrl: './epc-search-record-filter.page.html',
  styleUrl: '../shared/epc-filter.scss',
})
export class EpcSearchRecordFilterPage extends EpcFilterPage<SearchRecordFilter> implements OnInit {
  queryStore: EpcChoice = noChoice();
  queryType: EpcChoice = noChoice();
  queryIsDeduct: EpcChoice = noChoice();
  queryUser: EpcChoice = noChoice();

  ngOnInit(): void {
    this.queryStore = this.choiceOf('queryStore');
    this.queryType = this.choiceOf('queryType');
    this.queryIsDeduct = this.choiceOf('queryIsDeduct');
    this.queryUser = this.choiceOf('queryUser');
    this.queryDateStart = String(this.data?.['queryDateStart'] ?? '');
    this.queryDateEnd = String(this.data?.['queryDateEnd'] ?? '');
  }

  choseStore(): Promise<void> {
    return this.choose('stores', (choice) => (this.queryStore = choice));
  }

  choseType(): Promise<void> {
    return this.choose('types', (choice) => (this.queryType = choice));
  }

  choseIsDeduct(): Promise<void> {
    return this.choose('isdeducts', (choice) => (this.queryIsDeduct = choice));
  }

  choseUser(): Promise<void> {
    return this.choose('users', (choice) => (this.queryUser = choice));
  }

  reset(): void {
    this.queryStore = noChoice();
    this.queryType = noChoice();
    this.queryIsDeduct = noChoice();
    this.queryUser = noChoice();
    this.queryDateStart = '';
    this.queryDateEnd = '';
  }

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
