/*
 * Gathers what the settlement templates have in common: an array for a component's imports and a
 * function that registers their icons. The two are independent, so a component that lists the
 * array and shows one of these icons also needs addSettleIcons() to have run, as
 * SettlePaymentMethodPage does in its constructor.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  chevronBack,
  chevronForwardOutline,
  closeCircleOutline,
  createOutline,
  warningOutline,
} from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** The page furniture of the settlement pages and modals. */
export const SETTLE_IMPORTS = [
  NumberFieldDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonNote,
  IonFooter,
];

/**
 * ionicons keeps one shared icon map, so a repeated call only sets the same entries again. The
 * keys become the icon names: chevronBack is found as chevron-back.
 */
export function addSettleIcons(): void {
  addIcons({
    chevronBack,
    chevronForwardOutline,
    closeCircleOutline,
    createOutline,
    warningOutline,
  });
}
