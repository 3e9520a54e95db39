import { Observable } from 'rxjs';
import type { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import type { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import type { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';

export interface CancelTools {
  alert: Pick<AlertCtrl, 'confirm'>;
  loading: Pick<LoadingCtrl, 'present' | 'dismiss'>;
  toast: Pick<ToastCtrl, 'showMiddle'>;
}

/**
 * Asks, then cancels an after-sales order; `done` runs only once the back end took it, so a
 * refused cancellation opens nothing. The failure itself reaches the app's report.
 */
export function cancelAfterOrder(
  tools: CancelTools,
  send: () => Observable<unknown>,
  done: () => void,
): Promise<unknown> {
  return tools.alert.confirm('确认是否取消当前售后订单？', () => {
    whenOk(send().pipe(withLoading(tools.loading)), () => {
      done();
      void tools.toast.showMiddle('取消成功', 1500);
    });
  });
}
