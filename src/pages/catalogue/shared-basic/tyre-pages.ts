/*
 * Holds the behaviour that tyre brand and tyre model pages have in common: a searchable list and
 * an add-or-modify form, with the API and the wording supplied by each subclass. The list hands
 * its `refreshEvent` to the edit page it pushes; after a successful save the form emits on it,
 * which reloads the list, and then pops itself. Searches, refreshes and the menu's actions all end
 * in the same fetch, where an answer that is no longer the latest is dropped.
 */
import { Directive, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, switchMap, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { FormSave } from '../shared/form-save';
import { LatestRequest, isBlank, isCleared, searchText } from './checks';
import { SEARCH_DELAY_MS } from './paged-basic-list';
import { TypingTimer, watchCompositions } from '../../../components/typing/composition';

/** What tyre brands and tyre models share: the same endpoints under their own area. */
export interface TyreApi {
  getList(filters: { keyword: string }): Observable<ApiResponse<{ items: TyreRow[] }>>;
  detail(id: number | string): Observable<ApiResponse<{ detail: TyreRow }>>;
  add(body: { id: ''; name: string; note: string }): Observable<ApiResponse>;
  modify(body: { id: number | string; name: string; note: string }): Observable<ApiResponse>;
  delete(id: number | string): Observable<ApiResponse>;
  enable(id: number | string): Observable<ApiResponse>;
  disable(id: number | string): Observable<ApiResponse>;
}

export interface TyreRow {
  id: number;
  name: string;
  note: string;
  status?: number;
}

/** The questions and messages of one kind. */
export interface TyreTexts {
  title: string;
  editPage: 'TyreBrandEditPage' | 'TyreTypeEditPage';
  missingName: string;
  enable: string;
  disable: string;
  delete: string;
}

/** A tyre list: search 1000 ms after typing, a menu over a mask on a long press. */
@Directive()
export abstract class TyreList implements OnInit, OnDestroy {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  protected abstract readonly service: TyreApi;
  abstract readonly texts: TyreTexts;

  rows: TyreRow[] = [];
  loaded = false;
  searchText = '';
  current = { id: 0, name: '', status: 0 };
  menuOpen = false;
  /**
   * Built from `emitters`, so it has to stay below that field: class fields are initialised in
   * order.
   */
  readonly refreshEvent = this.emitters.make(() => this.load(true));
  private typing?: TypingTimer;
  /** The keyword search waits for the last input, and for an input method to commit. */
  private get timer(): TypingTimer {
    return (this.typing ??= new TypingTimer(() => this.load(false), SEARCH_DELAY_MS));
  }
  private readonly requests = new LatestRequest();

  constructor() {
    // From the start: the first composition comes before the first input makes the timer.
    watchCompositions();
  }

  /**
   * The first load waits for this hook because a `service` field set by the subclass is not there
   * yet while the base constructor runs.
   */
  ngOnInit(): void {
    this.load(true);
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }

  /** Loads under the indicator; `closeMenu` when the load should also close the row menu. */
  load(closeMenu: boolean): void {
    // Emptied at once, so rows of the previous keyword do not stand under the new one; a failed
    // load leaves the list empty.
    this.rows = [];
    this.fetch(closeMenu).pipe(withLoading(this.loading)).subscribe();
  }

  private fetch(closeMenu: boolean): Observable<unknown> {
    // Taken when the request is built, not when it answers, so that the check below can tell an
    // old search from the current one.
    const latest = this.requests.start();
    return this.service.getList({ keyword: this.searchText }).pipe(
      tap((answer) => {
        if (!latest()) return;
        const items = answer.data?.items;
        // An answer without a proper array shows as an empty list instead of breaking the
        // template's loop.
        this.rows = Array.isArray(items) ? items : [];
        this.loaded = true;
        if (closeMenu) this.menuOpen = false;
      }),
    );
  }

  /**
   * Clearing the field reloads at once and closes the menu; typing only restarts the wait. The
   * pending wait is cancelled first, or it would load a second time.
   */
  onSearch(event: unknown): void {
    this.searchText = searchText(event);
    if (isCleared(event)) {
      this.timer.cancel();
      this.load(true);
      return;
    }
    this.timer.restart();
  }

  /**
   * Only 2, as a number or as text, counts as off. A row without a status gives NaN and so counts
   * as on.
   */
  isOff(row: { status?: number }): boolean {
    return Number(row.status) === 2;
  }

  goAdd(): void {
    void this.nav.push(this.texts.editPage, { modifyEvent: this.refreshEvent });
  }

  /**
   * Copies the row's values, so the menu keeps its target even when a reload replaces `rows`.
   */
  pressEvent(row: TyreRow): void {
    this.current = { id: row.id, name: row.name, status: Number(row.status) };
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  modify(): void {
    // Closing the menu before the push also makes a second quick tap return here, so one edit page
    // opens.
    if (!this.menuOpen || !this.current.id) return;
    this.menuOpen = false;
    void this.nav.push(this.texts.editPage, {
      id: this.current.id,
      modifyEvent: this.refreshEvent,
    });
  }

  enable(): void {
    this.ask(this.texts.enable, (id) => this.service.enable(id));
  }

  disable(): void {
    this.ask(this.texts.disable, (id) => this.service.disable(id));
  }

  delete(): void {
    this.ask(this.texts.delete, (id) => this.service.delete(id));
  }

  /** The menu stays open while the question is up, and after "取消". */
  private ask(question: string, send: (id: number) => Observable<ApiResponse>): void {
    if (!this.current.id) return;
    // Fixed before the question opens: a later long press may change `current`, but the confirmed
    // action still goes to the row that was asked about.
    const id = this.current.id;
    void this.alert.confirm(question, () => {
      send(id)
        .pipe(
          tap(() => {
            void this.toast.showMiddle(DONE, 1500);
            this.rows = [];
          }),
          switchMap(() => this.fetch(true)),
          withLoading(this.loading),
        )
        .subscribe();
    });
  }
}

/** Creates or modifies a tyre brand or model. */
@Directive()
export abstract class TyreEdit implements OnInit {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();
  protected abstract readonly service: TyreApi;
  abstract readonly texts: TyreTexts;

  @Input() id?: number | string;
  @Input() modifyEvent?: EventEmitter<void>;
  private readonly saves = new FormSave(this.loading);
  name?: string;
  note = '';

  /**
   * Decides between modify and add in `submit`. A missing id gives NaN, which is not above 0, so
   * the form adds.
   */
  get isModify(): boolean {
    return Number(this.id) > 0;
  }

  ngOnInit(): void {
    if (!this.id) return;
    this.service
      .detail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const detail = answer.data?.detail;
        this.name = detail?.name ?? '';
        this.note = detail?.note ?? '';
      });
  }

  submit(): void {
    if (isBlank(this.name)) {
      void this.toast.showMiddle(this.texts.missingName);
      return;
    }
    const name = this.name as string;
    const note = this.note ?? '';
    const request = this.isModify
      ? this.service.modify({ id: this.id as number | string, name, note })
      : this.service.add({ id: '', name, note });
    // The page stays until the message is dismissed; then the list is told to reload before this
    // page pops. A failure skips all of this and leaves the typed values for another try.
    this.saves.send(request, (answer) => {
      void this.alert.message(answer.message || DONE, () => {
        this.modifyEvent?.emit();
        void this.nav.pop();
      });
    });
  }
}
