/*
 * Shows one record and runs its modify, delete and enable/disable actions, while subclasses supply
 * the requests, the wording and the storing of the answer. Opening the page and the edit page's
 * event both go through `reload`, so the subclass's `take` is the one place a loaded record
 * arrives. Row actions are confirmed first and then report through `modifyEvent`, which may be
 * absent.
 */
import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { settled } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { RowActions } from './row-actions';

/**
 * The detail pages of storehouses and locations: modify reports to this page first and to the
 * list second; delete and enable/disable report to the list.
 */
@Directive()
export abstract class RecordDetail<T> implements OnInit {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly actions = inject(RowActions);
  protected readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  @Input() id: number | string = 0;
  @Input() modifyEvent?: EventEmitter<void>;
  /** Fired by the edit page after a save. */
  readonly refreshEvent = this.emitters.make(() => void this.reload());

  protected abstract readonly modifyPage: 'StorehouseModifyPage' | 'LocationModifyPage';
  /** "仓库？", "库位？". */
  protected abstract readonly noun: string;
  protected abstract fetch(): Observable<ApiResponse<T>>;
  protected abstract take(answer: ApiResponse<T>): void;
  protected abstract recordName(): string;
  protected abstract isEnabled(): boolean;
  protected abstract request(action: 'delete' | 'enable' | 'disable'): Observable<ApiResponse>;

  get enabled(): boolean {
    return this.isEnabled();
  }

  ngOnInit(): void {
    void this.reload();
  }

  /** Loads the record under the indicator; resolves when it has answered or failed. */
  async reload(): Promise<void> {
    await settled(this.fetch().pipe(withLoading(this.loading)), (answer) => this.take(answer));
  }

  goModify(): void {
    // Two emitters travel along: the edit page's `modifyEvent` reloads this page, and
    // `listRefreshEvent` is the one this page was given, undefined if it got none.
    void this.nav.push(this.modifyPage, {
      id: this.id,
      modifyEvent: this.refreshEvent,
      listRefreshEvent: this.modifyEvent,
    });
  }

  delete(): void {
    void this.actions.confirmNamed(
      {
        before: '是否要删除',
        name: this.recordName(),
        after: this.noun,
        // A function, not a request: `request` is not called until the user confirms.
        send: () => this.request('delete'),
      },
      (answer) => {
        if (answer.message) void this.toast.showMiddle(answer.message);
        // The list is told before the page closes; there is no reload here because the record is
        // gone.
        this.modifyEvent?.emit();
        void this.nav.pop();
      },
    );
  }

  showOnOff(): void {
    // Read once before the question, so the text and the request agree even if the record is
    // reloaded while the dialog is open. An enabled record asks '是否要禁用' and sends 'disable'.
    const disable = this.isEnabled();
    void this.actions.confirmNamed(
      {
        before: disable ? '是否要禁用' : '是否要启用',
        name: this.recordName(),
        after: this.noun,
        send: () => this.request(disable ? 'disable' : 'enable'),
      },
      async (answer) => {
        if (answer.message) void this.toast.showMiddle(answer.message);
        this.modifyEvent?.emit();
        // Awaited because `confirmNamed` keeps its loading indicator until this promise settles;
        // without it the indicator could go before the new state is shown.
        await this.reload();
      },
    );
  }
}
