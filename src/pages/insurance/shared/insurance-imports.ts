import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  addOutline,
  caretDown,
  chevronForward,
  funnelOutline,
  scanOutline,
  trashOutline,
} from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';

// The settlement pages' form elements (input, select, searchbar, textarea) serve here too.
export { ELEMENT_SCHEMAS, textOf, valueOf } from '../../settle/shared/ionic-elements';

/** The page furniture of the insurance pages. */
export const INSURANCE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonFooter,
];

export function addInsuranceIcons(): void {
  addIcons({ addOutline, caretDown, chevronForward, funnelOutline, scanOutline, trashOutline });
}

/** Insurance pages show their short confirmations and refusals this long. */
export const SHORT_TOAST = 1500;

/** The value of a plain input, select or check box event. */
export function fieldValue(event: Event): string {
  return String((event.target as HTMLInputElement | null)?.value ?? '');
}

export function fieldChecked(event: Event): boolean {
  return !!(event.target as HTMLInputElement | null)?.checked;
}
