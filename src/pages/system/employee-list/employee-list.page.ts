/*
 * Shows employees through a ListLoader that fetches pages from EmployeeService with the current
 * query. First load, pull to refresh, scrolling and searching all go through that loader, so it
 * holds the rows and the page count while this class holds only the search text. The add and edit
 * forms receive refreshEvent and restart the list by firing it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { EmployeeRow, EmployeeService } from '../../../providers/system/employee.service';
import { ListHeaderComponent } from '../shared/list-header.component';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons, textOf } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/**
 * Milliseconds of quiet after the last keystroke before a search is sent.
 */
export const SEARCH_DELAY_MS = 1000;

/** The shop's employees, page by page, searched by name or mobile number. */
@Component({
  selector: 'page-employee-list',
  imports: [
    ...SYSTEM_IMPORTS,
    ListHeaderComponent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './employee-list.page.html',
  styleUrl: './employee-list.page.scss',
})
export class EmployeeListPage implements OnInit {
  private readonly service = inject(EmployeeService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  query = '';
  /**
   * The query is read when a page is requested, so later pages carry the text current at that
   * moment.
   */
  readonly loader = new ListLoader<EmployeeRow>((page) => this.service.getList(page, this.query), {
    query: () => this.query,
    failure: FAILURE_ALERT,
    debounce: SEARCH_DELAY_MS,
  });
  /** A save, add or cancellation on a form restarts the list. */
  readonly refreshEvent = this.emitters.make<void>(() => void this.loader.refresh());

  constructor() {
    addSystemIcons();
  }

  get list() {
    return this.loader.list;
  }

  /**
   * Only this first load is given the loading indicator; later refreshes and searches run without
   * it.
   */
  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * An empty box reloads at once through onClear. Text of spaces alone is not empty, so it takes
   * the delayed path with a query trimmed to "".
   */
  onSearch(event: Event): void {
    const text = textOf(event);
    if (text === '') {
      this.onClear();
      return;
    }
    this.query = text.trim();
    this.loader.search();
  }

  /**
   * The query must be emptied before the refresh, which reads it for its request.
   */
  onClear(): void {
    this.query = '';
    void this.loader.refresh();
  }

  add(): void {
    void this.nav.push('EmployeeAddPage', { addEvent: this.refreshEvent });
  }

  /**
   * The row's id tells the form which record to load.
   */
  open(row: EmployeeRow): void {
    void this.nav.push('EmployeeEditPage', { id: row.id, modifyEvent: this.refreshEvent });
  }
}
