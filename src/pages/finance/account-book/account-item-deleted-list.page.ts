/*
 * Lists voided entries whose dates fall in a window the user can move, with the same keyword
 * search as the account book. `EntryList` does the paging and searching and calls `fetchPage`,
 * which reads the two dates and the keyword at that moment. A changed date therefore only has to
 * be stored before `refreshList` is called.
 */
import { Component, inject } from '@angular/core';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AccountItemRow } from '../../../providers/finance/account-item';
import { AccountItemService } from '../../../providers/finance/account-item.service';
import { DateFormate } from '../../../util/date-formate';
import { AccountItemRowComponent } from './account-item-row.component';
import { BOOK_IMPORTS, ELEMENT_SCHEMAS, addBookIcons, textOf } from './account-book-elements';
import { EntryList } from './entry-list';

/** The voided entries of a date window, the last 30 days at first. */
@Component({
  selector: 'page-account-item-deleted-list',
  imports: [...BOOK_IMPORTS, VIRTUAL_LIST, AccountItemRowComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './account-item-deleted-list.page.html',
  styleUrl: './account-item-deleted-list.page.scss',
})
export class AccountItemDeletedListPage extends EntryList {
  readonly entryHeight = AccountItemRowComponent.height;
  private readonly service = inject(AccountItemService);
  /**
   * Has to stay above the two dates: field initialisers run in order, and both use it.
   */
  private readonly dates = new DateFormate();

  /**
   * On 1 March 2025 the window opens as 2025-01-31 to 2025-03-01.
   */
  startDate = this.dates.last30day();
  endDate = this.dates.getCurrentDate();

  constructor() {
    super();
    addBookIcons();
  }

  /** Either end of the window; sent as chosen, in whatever order. */
  changeDate(which: 'startDate' | 'endDate', event: Event): void {
    // Stored before the reload so that the request carries the new date.
    this[which] = textOf(event);
    void this.refreshList();
  }

  /**
   * No emitter goes along, so the detail page has nobody to notify when it is opened from here.
   */
  goDetail(row: AccountItemRow): void {
    void this.nav.push('AccountItemDetailPage', { id: row.id });
  }

  protected override listQuery(): unknown {
    return [this.startDate, this.endDate, this.keyword];
  }

  protected fetchPage(page: number) {
    return this.service.getDeleteList(page, {
      startDate: this.startDate,
      endDate: this.endDate,
      keyword: this.keyword,
    });
  }
}
