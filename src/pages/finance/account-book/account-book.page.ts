import { Component, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { AccountItemRow, MonthTab } from '../../../providers/finance/account-item';
import {
  AccountBookPageData,
  AccountItemService,
} from '../../../providers/finance/account-item.service';
import { AccountItemRowComponent } from './account-item-row.component';
import {
  BOOK_IMPORTS,
  ELEMENT_SCHEMAS,
  SEARCH_DELAY_MS,
  addBookIcons,
  textOf,
} from './account-book-elements';
import { monthTabs } from './month-tabs';

/** The shop's other income and expenses, month by month. */
@Component({
  selector: 'page-account-book',
  imports: [...BOOK_IMPORTS, ListStateComponent, AccountItemRowComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './account-book.page.html',
  styleUrl: './account-book.page.scss',
})
export class AccountBookPage implements OnInit {
  private readonly service = inject(AccountItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  keyword = '';
  /** The chosen month's range; empty while none was chosen (the back end's current month). */
  date = '';
  months: MonthTab[] = monthTabs(0, '');
  totalIn: string | number = '';
  totalOut: string | number = '';
  /** A new or voided entry reloads the book with the month and keyword in force. */
  private readonly changed = this.emitters.make<void>(() => void this.refreshList());
  readonly loader = new ListLoader<AccountItemRow>((page) => this.fetchPage(page), {
    debounce: SEARCH_DELAY_MS,
  });

  constructor() {
    addBookIcons();
  }

  get list() {
    return this.loader.list;
  }

  get selectMonth(): string {
    return this.date || this.months[0]?.id || '';
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  toggleDate(tab: MonthTab, event?: Event): void {
    this.date = tab.id;
    this.months = monthTabs(this.months.length - 1, this.date);
    (event?.currentTarget as HTMLElement | null)?.scrollIntoView?.({
      behavior: 'smooth',
      block: 'nearest',
      inline: 'center',
    });
    void this.loader.refreshShown(this.loading);
  }

  onSearch(event: Event): void {
    this.keyword = textOf(event).trim();
    this.loader.search();
  }

  onCancel(): void {
    this.keyword = '';
    void this.loader.refresh();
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

  goAccountingAdd(): void {
    void this.nav.push('AccountingAddPage', { addAccountingEvent: this.changed });
  }

  goDetail(row: AccountItemRow): void {
    void this.nav.push('AccountItemDetailPage', { id: row.id, detailEvent: this.changed });
  }

  goDelete(): void {
    void this.nav.push('AccountItemDeletedListPage');
  }

  private fetchPage(page: number) {
    // The loader drops a superseded request before its answer, so its totals never land either.
    return this.service
      .getTotalAndList(page, { date: this.date, keyword: this.keyword })
      .pipe(tap((answer) => this.takeTotals(answer.data)));
  }

  private takeTotals(data: AccountBookPageData | undefined): void {
    this.totalIn = data?.totalIn ?? '';
    this.totalOut = data?.totalOut ?? '';
    this.months = monthTabs(data?.diffMonth, this.date);
  }
}
