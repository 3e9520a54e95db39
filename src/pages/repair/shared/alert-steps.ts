import { Observable } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';

type Alerts = Pick<AlertCtrl, 'confirm' | 'message'>;
type Indicator = Pick<LoadingCtrl, 'present' | 'dismiss'>;

/**
 * A "提示" confirm as a step of a save: it goes on once "确定" is tapped and ends the steps on
 * "取消", so whatever the steps hold (indicator, save guard) is let go with nothing sent. An
 * indicator the steps hold steps aside while the question is up (it would cover the buttons)
 * and comes back when the steps go on.
 */
export function askStep(alert: Alerts, text: string, loading?: Indicator): Observable<true> {
  return new Observable<true>((step) => {
    void loading?.dismiss();
    void alert.confirm(
      text,
      () => {
        void loading?.present();
        step.next(true);
        step.complete();
      },
      () => step.complete(),
    );
  });
}

/** A message alert as a step: it goes on once its button is tapped. */
export function acknowledgeStep(
  alert: Alerts,
  text: string,
  loading?: Indicator,
): Observable<true> {
  return new Observable<true>((step) => {
    void loading?.dismiss();
    void alert.message(text, () => {
      void loading?.present();
      step.next(true);
      step.complete();
    });
  });
}
