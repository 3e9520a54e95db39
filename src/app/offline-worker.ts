import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  EnvironmentProviders,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Shell } from '../native/shell';

/**
 * Registers the offline worker (Angular's, behind src/offline-worker.js) as Angular's own
 * `provideServiceWorker` would with `registerWhenStable:<ms>`: once the app is stable, at the
 * latest `ms` after the start, outside Angular's zone; and a worker that takes over the page is
 * told to start, as Angular's client does. Nothing else of that client is used (no update or push
 * service), and it cost the start-up bundle 6 kB.
 *
 * Inside the phone app nothing registers: the shell serves the app's files from the phone itself,
 * and a worker there would only answer with the copies of an earlier version.
 */
export function provideOfflineWorker(
  script: string,
  { enabled, ms }: { enabled: boolean; ms: number },
): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const workers = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
      if (!enabled || !workers || inject(Shell).present()) return;
      const app = inject(ApplicationRef);
      inject(NgZone).runOutsideAngular(() => {
        workers.addEventListener('controllerchange', () =>
          workers.controller?.postMessage({ action: 'INITIALIZE' }),
        );
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<void>((wake) => (timer = setTimeout(wake, ms)));
        void Promise.race([app.whenStable(), late]).then(() => {
          clearTimeout(timer);
          workers
            .register(script, { scope: './' })
            .catch((error) => console.error('Service worker registration failed with:', error));
        });
      });
    }),
  ]);
}
