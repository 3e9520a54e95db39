import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { actThenReload, withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { TypingTimer, composing, watchCompositions } from '../../../components/typing/composition';
import { textOf } from './system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/**
 * The master-data lists that act by long press: one answer holds every row, a search reloads
 * after typing pauses, and a held row's menu over the mask offers the list's actions.
 */
@Directive()
export abstract class HoldList<T extends { id?: number | null }> implements OnInit, OnDestroy {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  query = '';
  items: T[] = [];
  loaded = false;
  /** The row of the last long press. */
  held: T | null = null;
  pop = false;
  mask = false;
  private timer?: TypingTimer;
  /** A form's save reloads the list. */
  readonly refreshEvent = this.emitters.make<void>(() => this.reload());

  /** How long typing must pause before the search runs. */
  protected abstract readonly searchDelay: number;
  /** The indicator shows from the first keystroke, not only once the search is sent. */
  protected readonly loadingWhileTyping: boolean = false;

  constructor() {
    // From the start: the first composition comes before the first input.
    watchCompositions();
    // The phone's back closes an open menu before it leaves the list.
    popUpBack(
      () => this.pop,
      () => this.hidePop(),
    );
  }

  /** Made on first use: the delay is the subclass's. A composition holds it. */
  private get searchTimer(): TypingTimer {
    return (this.timer ??= new TypingTimer(() => this.reload(false), this.searchDelay));
  }

  protected abstract fetch(): Observable<T[]>;

  ngOnInit(): void {
    this.reload();
  }

  ngOnDestroy(): void {
    this.timer?.cancel();
  }

  /** Behind the indicator; the menu closes with it unless a search asked. */
  reload(closePop = true): void {
    this.load()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe(() => {
        if (closePop) this.hidePop();
      });
  }

  onSearch(event: Event): void {
    const text = textOf(event);
    this.timer?.cancel();
    if (text === '') {
      this.onClear();
      return;
    }
    this.query = text.trim();
    // Letters still being composed are not typed yet: no indicator for them.
    if (this.loadingWhileTyping && !composing()) void this.loading.present();
    this.searchTimer.restart();
  }

  onClear(): void {
    this.timer?.cancel();
    this.query = '';
    this.reload();
  }

  onHold(item: T): void {
    this.held = item;
    this.pop = true;
    this.mask = true;
  }

  hidePop(): void {
    this.pop = false;
    this.mask = false;
  }

  /** The held row while its menu is open. */
  protected openItem(): (T & { id: number }) | null {
    const item = this.held;
    return this.pop && item && item.id ? (item as T & { id: number }) : null;
  }

  /** The action, its toast, then the list again, all behind one indicator; the menu closes last. */
  protected actThenReload(
    request: Observable<ApiResponse>,
    text: (answer: ApiResponse) => string,
    duration?: number,
  ): void {
    actThenReload({ loading: this.loading, toast: this.toast }, request, {
      text,
      duration,
      reload: () => this.load(),
      next: () => this.hidePop(),
      form: FAILURE_ALERT,
    });
  }

  private load(): Observable<T[]> {
    return this.fetch().pipe(
      tap((rows) => {
        this.items = Array.isArray(rows) ? rows : [];
        this.loaded = true;
      }),
    );
  }
}
