/*
 * Holds what the add and modify pages need for their common template: one list of component
 * imports and one function that registers its icon.
 */
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker.component';

/** What the shared address form template uses. */
export const ADDRESS_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonFooter,
  IonButton,
  IonIcon,
  RegionPickerComponent,
];

/**
 * Ionicons finds icons by registered name, so each page that renders the shared template calls
 * this in its constructor, before the template is drawn.
 */
export function addAddressFormIcons(): void {
  addIcons({ chevronForwardOutline });
}
