import {
  EnvironmentProviders,
  ErrorHandler,
  Injectable,
  Injector,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  MonoTypeOperatorFunction,
  Observable,
  Subscription,
  catchError,
  config,
  throwError,
} from 'rxjs';
import { ApiFailure } from '../../providers/api-response';

/**
 * How the app's report shows a failed answer: the middle toast (the default), or an alert with
 * the message, where a page or its area tells failures that way.
 */
export type FailureForm =
  | { readonly kind: 'toast'; readonly duration?: number }
  | { readonly kind: 'alert'; readonly title?: string };

export function failureToast(duration?: number): FailureForm {
  return { kind: 'toast', duration };
}

/** An alert with the message, under the given title ("提示" without one). */
export function failureAlert(title?: string): FailureForm {
  return { kind: 'alert', title };
}

/** The alert that most pages asking for one use: the message under "提示". */
export const FAILURE_ALERT = failureAlert();

// The form travels with the failure itself, so a failure reported from RxJS's global hook still
// shows the way the page that sent the request asked.
// eslint-disable-next-line local/no-module-state -- by failure: each is made by the request it ends
const forms = new WeakMap<ApiFailure, FailureForm>();

/** Marks the failures passing through with the form the report shows them in. */
export function reportAs<T>(form: FailureForm | undefined): MonoTypeOperatorFunction<T> {
  return (source) =>
    !form
      ? source
      : source.pipe(
          catchError((failure: unknown) => {
            markFailure(failure, form);
            return throwError(() => failure);
          }),
        );
}

export function markFailure(failure: unknown, form: FailureForm | undefined): void {
  if (form && failure instanceof ApiFailure) forms.set(failure, form);
}

export function failureFormOf(failure: ApiFailure): FailureForm {
  return forms.get(failure) ?? { kind: 'toast' };
}

/** Answers that say the session is over; the sign-in road alone tells the user. */
export function isSessionEnd(error: unknown): boolean {
  return error instanceof ApiFailure && (error.code === 1001 || error.code === 401);
}

/**
 * A failed answer that its caller did not handle still reaches the user, and never leaves the
 * loading indicator up. True when the error was a failed answer (shown, or skipped as the end of
 * the session).
 */
export function reportUnhandledFailure(injector: Injector, error: unknown): boolean {
  if (!(error instanceof ApiFailure)) return false;
  if (!isSessionEnd(error)) void showFailure(injector, error);
  return true;
}

// The overlays load with the first failure, keeping them out of the start-up bundle.
async function showFailure(injector: Injector, failure: ApiFailure): Promise<void> {
  const form = failureFormOf(failure);
  const [{ LoadingCtrl }, { ToastCtrl }, { AlertCtrl }] = await Promise.all([
    import('./loading-ctrl'),
    import('./toast-ctrl'),
    import('./alert-ctrl'),
  ]);
  const zone = injector.get(NgZone);
  const dismissed = zone.run(() => injector.get(LoadingCtrl).dismiss());
  if (!failure.message) return;
  const message = failure.message;
  if (form.kind === 'toast') {
    const toast = injector.get(ToastCtrl);
    zone.run(
      () =>
        void (form.duration ? toast.showMiddle(message, form.duration) : toast.showMiddle(message)),
    );
    return;
  }
  // The alert comes once the indicator is gone, so it never stands under it.
  await dismissed.catch(() => undefined);
  zone.run(() => void injector.get(AlertCtrl).message(message, undefined, form.title));
}

/** Hands a failure nobody handles to the app's report (from code outside a subscription). */
export function reportFailure(failure: unknown): void {
  if (config.onUnhandledError) config.onUnhandledError(failure);
  else console.error(failure);
}

/** Wraps a page's failure handler so the end of the session never reaches it. */
export function onFailure(handler: (failure: ApiFailure) => void): (failure: unknown) => void {
  return (failure) => {
    if (isSessionEnd(failure)) return;
    if (failure instanceof ApiFailure) handler(failure);
    else reportFailure(failure);
  };
}

/**
 * Runs `next` on success only. A failure still ends what the page started (`always`) and then
 * goes to the app's own failure report, which shows its message (in `form`, when given).
 */
export function whenOk<T>(
  source: Observable<T>,
  next: (value: T) => void,
  always?: () => void,
  form?: FailureForm,
): Subscription {
  return source.subscribe({
    next,
    error: (failure: unknown) => {
      always?.();
      markFailure(failure, form);
      reportFailure(failure);
    },
  });
}

/** Success or failure, as a promise that never rejects: true once the answer succeeded. */
export function settled<T>(
  source: Observable<T>,
  next: (value: T) => void,
  form?: FailureForm,
): Promise<boolean> {
  return new Promise((resolve) => {
    whenOk(
      source,
      (value) => {
        next(value);
        resolve(true);
      },
      () => resolve(false),
      form,
    );
  });
}

/** Errors thrown in lifecycle hooks and templates: failed answers go to the report too. */
@Injectable()
export class ReportingErrorHandler extends ErrorHandler {
  private readonly injector = inject(Injector);

  override handleError(error: unknown): void {
    const inner = unwrap(error);
    if (!reportUnhandledFailure(this.injector, inner)) super.handleError(error);
  }
}

// Angular and zone.js wrap a rejected promise as "Uncaught (in promise)" with the reason inside.
function unwrap(error: unknown): unknown {
  const rejection = (error as { rejection?: unknown } | null)?.rejection;
  return rejection instanceof ApiFailure ? rejection : error;
}

export function provideFailureReporting(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ErrorHandler, useClass: ReportingErrorHandler },
    provideEnvironmentInitializer(() => {
      const injector = inject(Injector);
      config.onUnhandledError = (error) => {
        if (!reportUnhandledFailure(injector, error)) console.error(error);
      };
      if (typeof window !== 'undefined') {
        window.addEventListener('unhandledrejection', (event) => {
          if (reportUnhandledFailure(injector, event.reason)) event.preventDefault();
        });
      }
    }),
  ]);
}
