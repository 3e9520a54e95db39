import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  appsOutline,
  carOutline,
  chevronForwardOutline,
  listOutline,
  scanOutline,
  searchOutline,
} from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';

/** The page furniture of the catalogue pages. */
export const EPC_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
];

export function addEpcIcons(): void {
  addIcons({
    appsOutline,
    carOutline,
    chevronForwardOutline,
    listOutline,
    scanOutline,
    searchOutline,
  });
}
