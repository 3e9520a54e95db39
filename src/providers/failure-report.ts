import {
  EnvironmentProviders,
  Injector,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { config } from 'rxjs';
import { LoadingCtrl } from '../components/overlay/loading-ctrl';
import { ToastCtrl } from '../components/overlay/toast-ctrl';
import { ApiFailure } from './api-response';

/**
 * A failed answer that its caller did not handle still reaches the user, and never leaves the
 * loading indicator up.
 */
export function reportUnhandledFailure(injector: Injector, error: unknown): boolean {
  if (!(error instanceof ApiFailure)) return false;
  const zone = injector.get(NgZone);
  zone.run(() => {
    void injector.get(LoadingCtrl).dismiss();
    if (error.message) void injector.get(ToastCtrl).showMiddle(error.message);
  });
  return true;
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
