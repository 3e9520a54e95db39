import { InjectionToken, Provider } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertCtrl } from '../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../components/overlay/loading-ctrl';
import { ModalCtrl } from '../components/overlay/modal-ctrl';
import { withLoading } from '../components/overlay/with-loading';
import { Http } from '../providers/http';

/**
 * What the first pages and nearly every other page use: the page's content, the loading, alert
 * and modal overlays and the request client. Left with the pages, each first opening fetched these
 * as dozens of small shared files; in the start-up bundle they arrive in one, with the first page.
 * Ionic's buttons and icons, which the sign-in page draws itself, come with the layouts' start
 * files; the rest of the page frame, which neither the sign-in page nor the workbench draws
 * (header, toolbar, title, bar buttons, back button, footer), and the list helper and money come in
 * the main road's first file, fetched once the start-up is quiet (scripts/page-chunks.mjs); what
 * few pages use stays in their own chunks.
 */
const SHARED: readonly unknown[] = [
  IonContent,
  LoadingCtrl,
  AlertCtrl,
  ModalCtrl,
  withLoading,
  Http,
];

/** Holds the shared set; being provided, it stays in the start-up bundle. */
export const SHARED_AT_START = new InjectionToken<readonly unknown[]>('shared at start');

export function provideSharedAtStart(): Provider {
  return { provide: SHARED_AT_START, useValue: SHARED };
}
