import { Component, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../app/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { AccountItemRow } from '../../../providers/finance/account-item';
import { AccountItemService } from '../../../providers/finance/account-item.service';
import { DateFormate } from '../../../util/date-formate';
import { AccountItemRowComponent } from './account-item-row.component';
import {
  BOOK_IMPORTS,
  ELEMENT_SCHEMAS,
  SEARCH_DELAY_MS,
  addBookIcons,
  textOf,
} from './account-book-elements';

/** The voided entries of a date window, the last 30 days at first. */
@Component({
  selector: 'page-account-item-deleted-list',
  imports: [...BOOK_IMPORTS, ListStateComponent, AccountItemRowComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './account-item-deleted-list.page.html',
  styleUrl: './account-item-deleted-list.page.scss',
})
export class AccountItemDeletedListPage implements OnInit {
  private readonly service = inject(AccountItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly dates = new DateFormate();

  keyword = '';
  startDate = this.dates.last30day();
  endDate = this.dates.getCurrentDate();
  readonly loader = new ListLoader<AccountItemRow>(
    (page) =>
      this.service.getDeleteList(page, {
        startDate: this.startDate,
        endDate: this.endDate,
        keyword: this.keyword,
      }),
    { debounce: SEARCH_DELAY_MS },
  );

  constructor() {
    addBookIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  /** Either end of the window; sent as chosen, in whatever order. */
  changeDate(which: 'startDate' | 'endDate', event: Event): void {
    this[which] = textOf(event);
    void this.refreshList();
  }

  onSearch(event: Event): void {
    this.keyword = textOf(event).trim();
    this.loader.search();
  }

  onCancel(): void {
    this.keyword = '';
    void this.refreshList();
  }

  refreshList(): Promise<void> {
    return this.loader.refresh();
  }

  loadMore(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loadMore(event);
  }

  goDetail(row: AccountItemRow): void {
    void this.nav.push('AccountItemDetailPage', { id: row.id });
  }
}
