import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { LoadingCtrl } from './loading-ctrl';

/**
 * Shows the loading indicator while a request is under way: it goes up when the request is sent
 * (the request does not wait for it) and comes down on success, failure and unsubscribe alike,
 * so no path of a page can leave it behind.
 */
export function withLoading<T>(
  loading: Pick<LoadingCtrl, 'present' | 'dismiss'>,
  text?: string,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      void loading.present(text);
      const inner = source.subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        void loading.dismiss();
      };
    });
}
