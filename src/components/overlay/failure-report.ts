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
import { Observable, Subscription, config } from 'rxjs';
import { ApiFailure } from '../../providers/api-response';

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
  const [{ LoadingCtrl }, { ToastCtrl }] = await Promise.all([
    import('./loading-ctrl'),
    import('./toast-ctrl'),
  ]);
  injector.get(NgZone).run(() => {
    void injector.get(LoadingCtrl).dismiss();
    if (failure.message) void injector.get(ToastCtrl).showMiddle(failure.message);
  });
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
 * goes to the app's own failure report, which shows its message.
 */
export function whenOk<T>(
  source: Observable<T>,
  next: (value: T) => void,
  always?: () => void,
): Subscription {
  return source.subscribe({
    next,
    error: (failure: unknown) => {
      always?.();
      reportFailure(failure);
    },
  });
}

/** Success or failure, as a promise that never rejects: true once the answer succeeded. */
export function settled<T>(source: Observable<T>, next: (value: T) => void): Promise<boolean> {
  return new Promise((resolve) => {
    whenOk(
      source,
      (value) => {
        next(value);
        resolve(true);
      },
      () => resolve(false),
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
