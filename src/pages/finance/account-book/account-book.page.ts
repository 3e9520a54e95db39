/*
 * Loads the entries of one month page by page and takes the income and expense totals and the
 * reach of the month strip from the same answers. Paging, search and the keyword come from
 * `EntryList`; this class supplies the request through `fetchPage` and the filter values through
 * `listQuery`. Choosing a tab changes `date` and reloads, while the pushed form and detail pages
 * reload the book through one shared emitter. `takeTotals` then rewrites the totals and the tabs
 * from the answer.
 */
import { Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AccountItemRow, MonthTab } from '../../../providers/finance/account-item';
import {
  AccountBookPageData,
  AccountItemService,
} from '../../../providers/finance/account-item.service';
import { AccountItemRowComponent } from './account-item-row.component';
import { BOOK_IMPORTS, ELEMENT_SCHEMAS, addBookIcons } from './account-book-elements';
import { EntryList } from './entry-list';
import { monthTabs } from './month-tabs';

/** The shop's other income and expenses, month by month. */
@Component({
  selector: 'page-account-book',
  imports: [...BOOK_IMPORTS, VIRTUAL_LIST, AccountItemRowComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './account-book.page.html',
  styleUrl: './account-book.page.scss',
})
export class AccountBookPage extends EntryList {
  readonly entryHeight = AccountItemRowComponent.height;
  private readonly service = inject(AccountItemService);
  private readonly emitters = injectEmitters();

  /** The chosen month's range; empty while none was chosen (the back end's current month). */
  date = '';
  /**
   * A single tab, the current month, until the first answer tells how many months back the book
   * goes.
   */
  months: MonthTab[] = monthTabs(0, '');
  totalIn: string | number = '';
  totalOut: string | number = '';
  /** A new or voided entry reloads the book with the month and keyword in force. */
  private readonly changed = this.emitters.make<void>(() => void this.refreshList());

  constructor() {
    super();
    addBookIcons();
  }

  /**
   * With no month chosen the first tab counts as selected, so the strip shows a mark while the
   * request still sends an empty date.
   */
  get selectMonth(): string {
    return this.date || this.months[0]?.id || '';
  }

  toggleDate(tab: MonthTab, event?: Event): void {
    this.date = tab.id;
    // The first argument counts the months before the current one, so three tabs are rebuilt with
    // 2. The strip keeps its length and only the choice changes until the answer arrives.
    this.months = monthTabs(this.months.length - 1, this.date);
    // `currentTarget` is set only while the event is being dispatched, so it has to be read here
    // and not after an await. Without an event the scrolling is skipped.
    (event?.currentTarget as HTMLElement | null)?.scrollIntoView?.({
      behavior: 'smooth',
      block: 'nearest',
      inline: 'center',
    });
    void this.loader.refreshShown(this.loading);
  }

  goAccountingAdd(): void {
    void this.nav.push('AccountingAddPage', { addAccountingEvent: this.changed });
  }

  goDetail(row: AccountItemRow): void {
    void this.nav.push('AccountItemDetailPage', { id: row.id, detailEvent: this.changed });
  }

  goDelete(): void {
    void this.nav.push('AccountItemDeletedListPage');
  }

  protected override listQuery(): unknown {
    return [this.date, this.keyword];
  }

  protected fetchPage(page: number) {
    // The loader drops a superseded request before its answer, so its totals never land either.
    return this.service
      .getTotalAndList(page, { date: this.date, keyword: this.keyword })
      .pipe(tap((answer) => this.takeTotals(answer.data)));
  }

  /**
   * Runs for later pages too, so the totals have to come with each page's answer: a missing one
   * becomes an empty text, while a zero is kept.
   */
  private takeTotals(data: AccountBookPageData | undefined): void {
    this.totalIn = data?.totalIn ?? '';
    this.totalOut = data?.totalOut ?? '';
    this.months = monthTabs(data?.diffMonth, this.date);
  }
}
