import { InjectionToken, Provider } from '@angular/core';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../components/nav/back-button.component';
import { ListLoader, PagedList } from '../components/list/paged-list';
import { AlertCtrl } from '../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../components/overlay/loading-ctrl';
import { ModalCtrl } from '../components/overlay/modal-ctrl';
import { withLoading } from '../components/overlay/with-loading';
import { Http } from '../providers/http';
import { Money } from '../util/money';

/**
 * What nearly every page uses: the page frame (content, header, toolbar, title, buttons, back
 * button, footer), buttons and icons, the loading, alert and modal overlays, the request client,
 * the list helper and money. Left with the pages, each first opening fetched these as dozens of
 * small shared files; in the start-up bundle they arrive in one, with the first page. What few
 * pages use stays in the pages' own chunks.
 */
const SHARED: readonly unknown[] = [
  // the stores' browser code, read before the first page is chosen: else two round trips more
  PreferencesWeb,
  SecureStorageWeb,
  IonContent,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonFooter,
  LoadingCtrl,
  AlertCtrl,
  ModalCtrl,
  withLoading,
  Http,
  PagedList,
  ListLoader,
  Money,
];

/** Holds the shared set; being provided, it stays in the start-up bundle. */
export const SHARED_AT_START = new InjectionToken<readonly unknown[]>('shared at start');

export function provideSharedAtStart(): Provider {
  return { provide: SHARED_AT_START, useValue: SHARED };
}
