import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, isDevMode, provideZoneChangeDetection } from '@angular/core';
import { provideIonic } from './ionic';
import { provideOfflineWorker } from './offline-worker';
import { provideFailureReporting } from '../components/overlay/failure-report';
import { providePageTable } from './page-table';
import { provideSharedAtStart } from './shared-at-start';
import { environment } from '../environments/environment';
import { devProviders } from '../environments/dev-pages';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The phone's back button reaches the page as the document's "backbutton" event in every
    // build (Ionic would listen only inside the phone's web view); nothing else sends it.
    provideIonic({ mode: 'ios', backButtonText: '', hardwareBackButton: true }),
    provideHttpClient(),
    provideFailureReporting(),
    providePageTable(),
    provideSharedAtStart(),
    ...devProviders,
    // The app's own files are kept for offline starts; answers of the servers never are (the
    // worker is Angular's behind a few lines of ours, src/offline-worker.js). The builds against
    // the fixture back end have no worker to register.
    provideOfflineWorker('offline-worker.js', {
      enabled: !isDevMode() && !environment.fixtureBackEnd,
      ms: 10000,
    }),
  ],
};
