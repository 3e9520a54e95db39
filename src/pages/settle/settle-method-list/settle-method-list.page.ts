import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, handLeftOutline } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { actThenReload, withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { SettleMethod, SettleMethodService } from '../../../providers/settle/settle-method.service';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { ELEMENT_SCHEMAS, textOf } from '../shared/ionic-elements';
import { SETTLE_IMPORTS } from '../shared/settle-imports';
import { TypingTimer } from '../../../components/typing/composition';

export const SEARCH_DELAY_MS = 1000;

interface RowAction {
  question: string;
  title: string;
  send: (id: SettleMethod['id']) => Observable<ApiResponse>;
}

/**
 * The shop's settle methods, all in one answer: search, add, and by a long press modify, delete,
 * enable or disable. The list reloads after every action and every save of the edit page.
 */
@Component({
  selector: 'page-settle-method-list',
  imports: [...SETTLE_IMPORTS, LongPressDirective, RowMenuComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './settle-method-list.page.html',
  styleUrl: '../../customer/shared/hold-list.scss',
})
export class SettleMethodListPage implements OnInit, OnDestroy {
  private readonly service = inject(SettleMethodService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  keyword = '';
  items: SettleMethod[] = [];
  loaded = false;
  currentPopItem: SettleMethod | null = null;
  pop = false;
  mask = false;
  /** The keyword search waits for the last input, and for an input method to commit. */
  private readonly searchTimer = new TypingTimer(() => this.reload(false), SEARCH_DELAY_MS);
  /** The edit page's save reloads the list. */
  private readonly modifyEvent = this.emitters.make<void>(() => this.reload());

  constructor() {
    addIcons({ addOutline, handLeftOutline });
  }

  ngOnInit(): void {
    this.reload();
  }

  ngOnDestroy(): void {
    this.searchTimer.cancel();
  }

  /** Behind the indicator; the pop-up closes with it unless a search asked. */
  reload(closePop = true): void {
    this.fetch()
      .pipe(withLoading(this.loading))
      .subscribe(() => {
        if (closePop) this.hidePop();
      });
  }

  onSearch(event: Event): void {
    this.keyword = textOf(event).trim();
    this.searchTimer.restart();
  }

  onHold(item: SettleMethod): void {
    this.currentPopItem = item;
    this.pop = true;
    this.mask = true;
  }

  hidePop(): void {
    this.pop = false;
    this.mask = false;
  }

  add(): void {
    void this.nav.push('SettleMethodEditPage', { modifyEvent: this.modifyEvent });
  }

  modify(): void {
    const item = this.openItem();
    if (!item) return;
    this.hidePop();
    void this.nav.push('SettleMethodEditPage', { id: item.id, modifyEvent: this.modifyEvent });
  }

  enable(): void {
    this.act({
      question: '是否要启用该结算方式？',
      title: '启用结算方式',
      send: (id) => this.service.enable(id),
    });
  }

  disable(): void {
    this.act({
      question: '是否要禁用该结算方式？',
      title: '禁用结算方式',
      send: (id) => this.service.disable(id),
    });
  }

  /** The pop-up closes before the question, so cancelling leaves it closed. */
  delete(): void {
    const item = this.openItem();
    if (!item) return;
    this.hidePop();
    void this.alert.confirm(
      '是否要删除该结算方式？',
      () => this.actThenReload(this.service.delete(item.id), '删除成功！'),
      undefined,
      '删除结算方式',
    );
  }

  /** Enabling and disabling keep the pop-up open until they have gone through. */
  private act(action: RowAction): void {
    const item = this.openItem();
    if (!item) return;
    void this.alert.confirm(
      action.question,
      () => this.actThenReload(action.send(item.id)),
      undefined,
      action.title,
    );
  }

  /** The action, its toast, then the list again, all behind one indicator. */
  private actThenReload(request: Observable<ApiResponse>, done?: string): void {
    actThenReload({ loading: this.loading, toast: this.toast }, request, {
      text: (answer) => done ?? answer.message,
      reload: () => this.fetch(),
      next: () => this.hidePop(),
    });
  }

  private fetch(): Observable<unknown> {
    return this.service.list(this.keyword).pipe(
      tap((answer) => {
        this.items = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
      }),
    );
  }

  private openItem(): SettleMethod | null {
    const item = this.currentPopItem;
    return this.pop && item && item.id ? item : null;
  }
}
