import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, from, switchMap } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';

export interface SheetButton {
  text: string;
  handler: () => void;
}

/** A row action that changes the record: the question and the request it sends. */
export interface NamedAction {
  before: string;
  name: string;
  after: string;
  send: () => Observable<ApiResponse>;
  /** The alert's title; by default the verb and the record's kind ("是否要删除" … "单位？" → "删除单位"). */
  title?: string;
}

export function namedActionTitle(action: Pick<NamedAction, 'before' | 'after' | 'title'>): string {
  return (
    action.title ?? `${action.before.replace(/^是否要/, '')}${action.after.replace(/？$/, '')}`
  );
}

/** The action sheet and the confirm-then-send step shared by the maintenance lists. */
@Injectable({ providedIn: 'root' })
export class RowActions {
  private readonly sheets = inject(ActionSheetController);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);

  /** "请选择" with the row's actions and no cancel button. */
  async sheet(buttons: SheetButton[]): Promise<void> {
    const sheet = await this.sheets.create({
      header: '请选择',
      buttons: buttons.map(({ text, handler }) => ({ text, handler: () => void handler() })),
    });
    await sheet.present();
  }

  /**
   * Asks with the name highlighted; on "确定" sends under the loading indicator and hands the
   * answer on; the indicator stays until what `done` started (a reload) has ended. A failure goes
   * to the app's report.
   */
  async confirmNamed(
    action: NamedAction,
    done: (answer: ApiResponse) => void | Promise<void>,
  ): Promise<void> {
    await this.alert.confirmNamed(
      action.before,
      action.name,
      action.after,
      () => {
        action
          .send()
          .pipe(
            switchMap((answer) => from(Promise.resolve(done(answer)))),
            withLoading(this.loading),
          )
          .subscribe();
      },
      undefined,
      { highlight: true, title: namedActionTitle(action) },
    );
  }
}
