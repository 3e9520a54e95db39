import {
  EnvironmentProviders,
  Injector,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { config } from 'rxjs';
import { ApiFailure } from './api-response';

/**
 * A failed answer that its caller did not handle still reaches the user, and never leaves the
 * loading indicator up.
 */
export function reportUnhandledFailure(injector: Injector, error: unknown): boolean {
  if (!(error instanceof ApiFailure)) return false;
  void showFailure(injector, error);
  return true;
}

// The overlays load with the first failure, keeping them out of the start-up bundle.
async function showFailure(injector: Injector, failure: ApiFailure): Promise<void> {
  const [{ LoadingCtrl }, { ToastCtrl }] = await Promise.all([
    import('../components/overlay/loading-ctrl'),
    import('../components/overlay/toast-ctrl'),
  ]);
  injector.get(NgZone).run(() => {
    void injector.get(LoadingCtrl).dismiss();
    if (failure.message) void injector.get(ToastCtrl).showMiddle(failure.message);
  });
}

export function provideFailureReporting(): EnvironmentProviders {
  return makeEnvironmentProviders([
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
