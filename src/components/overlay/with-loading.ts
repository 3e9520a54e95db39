import {
  MonoTypeOperatorFunction,
  Observable,
  ObservableInput,
  Subscription,
  switchMap,
  tap,
} from 'rxjs';
import { ApiResponse } from '../../providers/api-response';
import { FailureForm, markFailure, whenOk } from './failure-report';
import { LoadingCtrl } from './loading-ctrl';
import { ToastCtrl } from './toast-ctrl';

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

/** What an action behind one indicator says and does once it went through. */
export interface ActionSteps<A extends ApiResponse> {
  /** The toast's text, from the answer. */
  readonly text: (answer: A) => string;
  /** How long the toast stays (the middle toast's own time without one). */
  readonly duration?: number;
  /** What shows the action's outcome, such as the list again. */
  readonly reload: () => ObservableInput<unknown>;
  /** Once the reload went through as well. */
  readonly next?: () => void;
  /** How a failure of the action or the reload is reported. */
  readonly form?: FailureForm;
}

/**
 * An action, its toast, then the reload, all behind one indicator; a failure of either goes to
 * the app's report and leaves the page as it was.
 */
export function actThenReload<A extends ApiResponse>(
  overlays: {
    readonly loading: Pick<LoadingCtrl, 'present' | 'dismiss'>;
    readonly toast: ToastCtrl;
  },
  request: Observable<A>,
  steps: ActionSteps<A>,
): Subscription {
  return whenOk(
    request.pipe(
      tap((answer) => {
        const text = steps.text(answer);
        void (steps.duration
          ? overlays.toast.showMiddle(text, steps.duration)
          : overlays.toast.showMiddle(text));
      }),
      switchMap(() => steps.reload()),
      withLoading(overlays.loading, undefined, steps.form),
    ),
    () => steps.next?.(),
  );
}
