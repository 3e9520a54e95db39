/*
 * Lists the business categories with a keyword search and leads to the add page, the modify page
 * and a row's action sheet. Opening, searching, the refresh event and a finished row action all
 * come back to fetch(), with the loading indicator or without it. fetch() empties the list first
 * and lets only the latest request fill it, so overlapping reloads do not mix their rows.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { settled } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  BusinessCategory,
  BusinessCategoryService,
} from '../../../providers/catalogue/business-category.service';
import { LatestRequest, isCleared, searchText } from '../shared-basic/checks';
import { LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { SEARCH_DELAY_MS } from '../shared-basic/paged-basic-list';
import { RowActions } from '../shared-basic/row-actions';
import { TypingTimer, watchCompositions } from '../../../components/typing/composition';

/** The shop's business categories, all in one answer; defaults cannot be deleted. */
@Component({
  selector: 'page-business-category-index',
  imports: LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './business-category-index.page.html',
  styleUrl: '../shared-basic/basic-list.scss',
})
export class BusinessCategoryIndexPage implements OnInit, OnDestroy {
  private readonly service = inject(BusinessCategoryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly actions = inject(RowActions);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  items: BusinessCategory[] = [];
  hasItems = true;
  loaded = false;
  searchText = '';
  /**
   * Given to the add and modify pages as their emitter, so a save there reloads this list under
   * the indicator.
   */
  readonly refreshEvent = this.emitters.make(() => void this.refreshShown());
  private typing?: TypingTimer;
  /** The keyword search waits for the last input, and for an input method to commit. */
  private get timer(): TypingTimer {
    return (this.typing ??= new TypingTimer(() => void this.refresh(), SEARCH_DELAY_MS));
  }
  private readonly requests = new LatestRequest();

  constructor() {
    addListIcons();
    // From the start: the first composition comes before the first input makes the timer.
    watchCompositions();
  }

  ngOnInit(): void {
    void this.refreshShown();
  }

  /**
   * Without the cancel, a search still waiting when the page closes would send its request for a
   * page that is gone.
   */
  ngOnDestroy(): void {
    this.timer.cancel();
  }

  /** Reloads under the indicator; resolves once the answer or the failure has come. */
  refreshShown(): Promise<boolean> {
    return settled(this.fetch().pipe(withLoading(this.loading)), () => undefined);
  }

  refresh(): Promise<boolean> {
    return settled(this.fetch(), () => undefined);
  }

  private fetch(): Observable<unknown> {
    // Taken for each fetch, which outdates the ones before it. If 'a' is searched and then 'ab',
    // and the answer for 'a' comes last, its latest() is false and its rows are dropped.
    const latest = this.requests.start();
    this.items = [];
    // The list is empty here only because no answer has come yet; the answer then sets the flag
    // from the real count.
    this.hasItems = true;
    return this.service.getList({ name: this.searchText }).pipe(
      tap((answer) => {
        if (!latest()) return;
        this.items = [...this.items, ...(Array.isArray(answer.data) ? answer.data : [])];
        this.hasItems = this.items.length > 0;
        this.loaded = true;
      }),
    );
  }

  /**
   * Clearing the field searches at once and cancels the waiting timer, which would otherwise send
   * the same search again. Other input restarts the wait.
   */
  onSearch(event: unknown): void {
    this.searchText = searchText(event);
    if (isCleared(event)) {
      this.timer.cancel();
      void this.refresh();
      return;
    }
    this.timer.restart();
  }

  goAdd(): void {
    void this.nav.push('BusinessCategoryAddPage', { addEvent: this.refreshEvent });
  }

  /**
   * Passes the id alone; the modify page fetches the record itself instead of relying on this row.
   */
  goModify(item: BusinessCategory): void {
    void this.nav.push('BusinessCategoryModifyPage', {
      id: item.id,
      modifyEvent: this.refreshEvent,
    });
  }

  pressEvent(item: BusinessCategory): void {
    const id = item.id;
    void this.actions.sheet([
      { text: '修改', handler: () => this.goModify(item) },
      { text: '删除', handler: () => this.ask(item, '删除', () => this.service.delete(id)) },
      item.isDisable
        ? { text: '启用', handler: () => this.ask(item, '启用', () => this.service.enable(id)) }
        : { text: '禁用', handler: () => this.ask(item, '禁用', () => this.service.disable(id)) },
    ]);
  }

  /**
   * The question is put together from the verb and the row: 删除 on a category named 茶 gives 是否要删除,
   * 茶 and 业务类别？. send is a function, so no request is built until it is called.
   */
  private ask(item: BusinessCategory, verb: string, send: () => Observable<ApiResponse>) {
    void this.actions.confirmNamed(
      { before: `是否要${verb}`, name: item.name, after: '业务类别？', send },
      async (answer) => {
        if (answer.message) void this.toast.showMiddle(answer.message);
        // Reloading brings the row's new isDisable, which decides whether its next sheet offers 启用
        // or 禁用.
        await this.refresh();
      },
    );
  }
}
