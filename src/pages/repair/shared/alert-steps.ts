import { Observable } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';

type Alerts = Pick<AlertCtrl, 'confirm' | 'message'>;

/**
 * A "提示" confirm as a step of a save: it goes on once "确定" is tapped and ends the steps on
 * "取消", so whatever the steps hold (indicator, save guard) is let go with nothing sent.
 */
export function askStep(alert: Alerts, text: string): Observable<true> {
  return new Observable<true>((step) => {
    void alert.confirm(
      text,
      () => {
        step.next(true);
        step.complete();
      },
      () => step.complete(),
    );
  });
}

/** A message alert as a step: it goes on once its button is tapped. */
export function acknowledgeStep(alert: Alerts, text: string): Observable<true> {
  return new Observable<true>((step) => {
    void alert.message(text, () => {
      step.next(true);
      step.complete();
    });
  });
}
