/*
 * Gathers what the service lists' shared template draws on: components, the price pipe and icons.
 * A standalone component has to import what its own template uses, so the list pages spread one
 * array instead of each repeating it. The icons take a separate path, registered by a call in the
 * constructor of the base class.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, cloudOutline, funnelOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { PricePipe } from '../shared/price.pipe';

/** Registers the icons of the service item lists. */
export function addServiceListIcons(): void {
  // Runs again for each list page that is built, with the same names and icons.
  addIcons({ addOutline, cloudOutline, funnelOutline });
}

/**
 * `ScrollingModule` is not part of it; the own and disabled lists add it beside the spread.
 */
export const SERVICE_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonFooter,
  ListStateComponent,
  PricePipe,
];
