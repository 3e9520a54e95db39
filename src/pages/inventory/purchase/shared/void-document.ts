import { Observable } from 'rxjs';
import type { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import type { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiResponse } from '../../../../providers/api-response';
import { DONE } from '../../../../components/overlay/toast-ctrl';

/** The questions before a purchase document is voided. */
export const VOID_CONFIRM = '确认作废？';
export const VOID_WITH_RETURNS =
  '当前采购单已有关联采退单，确认后会同步作废相关联的采退单，是否继续？？';

/**
 * Voids a purchase document once the user agrees: the request under the indicator, then the
 * server's message; `done` runs when that message is closed.
 */
export function voidAfterConfirm(
  overlays: {
    alert: Pick<AlertCtrl, 'confirm' | 'message'>;
    loading: Pick<LoadingCtrl, 'present' | 'dismiss'>;
  },
  text: string,
  request: () => Observable<ApiResponse<unknown>>,
  done: () => void,
): void {
  void overlays.alert.confirm(text, () => {
    request()
      .pipe(withLoading(overlays.loading))
      .subscribe(async (answer) => {
        await overlays.loading.dismiss();
        void overlays.alert.message(answer.message || DONE, done);
      });
  });
}
