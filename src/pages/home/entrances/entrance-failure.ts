import { onFailure } from '../../../components/overlay/failure-report';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';

/** A block's failed load shows the server's message and keeps what it had. */
export function reportsMessage(toast: ToastCtrl) {
  return onFailure((failure) => void (failure.message && toast.showMiddle(failure.message)));
}
