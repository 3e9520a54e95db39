import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { FailureForm, markFailure } from './failure-report';
import { LoadingCtrl } from './loading-ctrl';

/**
 * Shows the loading indicator while a request is under way: it goes up when the request is sent
 * (the request does not wait for it) and comes down on success, failure and unsubscribe alike,
 * so no path of a page can leave it behind. A failure that reaches the app's report is shown in
 * `form` (the middle toast without one).
 */
export function withLoading<T>(
  loading: Pick<LoadingCtrl, 'present' | 'dismiss'>,
  text?: string,
  form?: FailureForm,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      void loading.present(text);
      const inner = source.subscribe({
        next: (value) => subscriber.next(value),
        error: (failure: unknown) => {
          markFailure(failure, form);
          subscriber.error(failure);
        },
        complete: () => subscriber.complete(),
      });
      return () => {
        inner.unsubscribe();
        void loading.dismiss();
      };
    });
}
