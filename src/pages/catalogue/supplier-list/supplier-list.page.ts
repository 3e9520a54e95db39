/*
 * Keeps a list of suppliers filtered by keyword and runs the row menu's actions on it. The list is
 * read through fetch(): load() runs it alone, act() runs it after a row action has answered. A
 * long press copies the row into current and opens the menu; modify, enable, disable and delete
 * then pass take(), which closes the menu and stops them when there is no target. The edit page
 * gets refreshEvent when it adds or modifies, so that it can have this list loaded again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, switchMap, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { SupplierRow, SupplierService } from '../../../providers/catalogue/supplier.service';
import { LatestRequest, isCleared, searchText } from '../shared-basic/checks';
import { LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { TypingTimer, watchCompositions } from '../../../components/typing/composition';

export const SUPPLIER_SEARCH_MS = 100;

/** The shop's suppliers; a tap shows one, a long press opens its menu. */
@Component({
  selector: 'page-supplier-list',
  imports: LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './supplier-list.page.html',
  styleUrl: '../shared-basic/basic-list.scss',
})
export class SupplierListPage implements OnInit, OnDestroy {
  private readonly service = inject(SupplierService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  rows: SupplierRow[] = [];
  loaded = false;
  searchText = '';
  current = { id: 0, name: '', disabled: false };
  menuOpen = false;
  readonly refreshEvent = this.emitters.make(() => this.load());
  private typing?: TypingTimer;
  /** The keyword search waits for the last input, and for an input method to commit. */
  private get timer(): TypingTimer {
    // Made on first use and kept, so restart() and cancel() act on the same timer.
    return (this.typing ??= new TypingTimer(() => this.load(), SUPPLIER_SEARCH_MS));
  }
  private readonly requests = new LatestRequest();

  constructor() {
    addListIcons();
    // From the start: the first composition comes before the first input makes the timer.
    watchCompositions();
  }

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    // A search still waiting would otherwise call load() after the page is gone.
    this.timer.cancel();
  }

  /** Loads under the indicator. */
  load(): void {
    this.fetch().pipe(withLoading(this.loading)).subscribe();
  }

  private fetch(): Observable<unknown> {
    // Taken before the request goes out, so each call has its own check. When latest() is false
    // the answer changes neither rows nor loaded.
    const latest = this.requests.start();
    return this.service.list({ name: this.searchText }).pipe(
      tap((answer) => {
        if (!latest()) return;
        // Data that is not an array, such as a missing one, gives an empty list.
        this.rows = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
      }),
    );
  }

  /** Sends a row action and reloads, all under one indicator. */
  private act(request: Observable<ApiResponse>, done: (answer: ApiResponse) => void): void {
    // fetch() is called inside switchMap, so the reload starts after the action has answered and
    // done has run. If the action fails with an error, neither of them happens. withLoading comes
    // last in the pipe so that it spans both requests.
    request
      .pipe(
        tap(done),
        switchMap(() => this.fetch()),
        withLoading(this.loading),
      )
      .subscribe();
  }

  onSearch(event: unknown): void {
    this.searchText = searchText(event);
    // Clearing loads at once; without the cancel, a search still waiting from earlier typing would
    // load a second time.
    if (isCleared(event)) {
      this.timer.cancel();
      this.load();
      return;
    }
    this.timer.restart();
  }

  goAdd(): void {
    void this.nav.push('SupplierEditPage', { id: 0, operate: 'add', addEvent: this.refreshEvent });
  }

  goDetail(row: SupplierRow): void {
    // No addEvent here: showing the details gives the list nothing to reload.
    void this.nav.push('SupplierEditPage', { id: row.id, operate: 'detail' });
  }

  off(row: SupplierRow): boolean {
    // Number() treats 0 and "0" alike. An undefined status becomes NaN and counts as enabled,
    // while null becomes 0 and counts as disabled.
    return Number(row.status) === 0;
  }

  pressEvent(row: SupplierRow): void {
    // Copied, so the open menu keeps its target even if a reload replaces rows.
    this.current = { id: row.id, name: row.name, disabled: this.off(row) };
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  modify(): void {
    if (!this.take()) return;
    void this.nav.push('SupplierEditPage', {
      id: this.current.id,
      operate: 'modify',
      addEvent: this.refreshEvent,
    });
  }

  enable(): void {
    this.onOff('确认启用当前供应商？', '启用供应商', (id) => this.service.enable(id));
  }

  disable(): void {
    this.onOff('确认禁用当前供应商？', '禁用供应商', (id) => this.service.disable(id));
  }

  delete(): void {
    if (!this.take()) return;
    // Read before the dialog opens, so the confirmed delete keeps this supplier even if current
    // changes meanwhile.
    const { id, name } = this.current;
    void this.alert.confirmNamed(
      '是否要删除当前供应商“',
      name,
      '”？',
      () => this.act(this.service.deleteItem(id), () => void this.toast.showMiddle('删除成功！')),
      undefined,
      { title: '删除供应商' },
    );
  }

  /** Closes the menu when it was open on a row; false when there is nothing to act on. */
  private take(): boolean {
    // Id 0 is the initial value of current and means that no row was picked. Since the menu is
    // closed here, a second tap on an action finds menuOpen false and does nothing; current stays
    // filled for the caller to read.
    if (!this.menuOpen || !this.current.id) return false;
    this.closeMenu();
    return true;
  }

  private onOff(text: string, title: string, send: (id: number) => Observable<ApiResponse>) {
    if (!this.take()) return;
    // Fixed before the dialog, as in delete(); send gets it only once the user confirms.
    const id = this.current.id;
    void this.alert.confirm(
      text,
      () =>
        this.act(send(id), (answer) => {
          if (answer.message) void this.toast.showMiddle(answer.message);
        }),
      undefined,
      title,
    );
  }
}
