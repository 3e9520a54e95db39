/*
 * Gathers what the settings pages share: the component array for their `imports`, the re-exported
 * schemas and event readers, the icon registration and a reader for toggles. Importing it also has
 * an effect, since the toggle element is defined while the module loads.
 */
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  addOutline,
  chevronDown,
  chevronForward,
  close,
  handLeftOutline,
  informationCircleOutline,
  personCircleOutline,
  settingsOutline,
} from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

// The settlement pages' form elements (input, select, searchbar, textarea) serve here too.
export { ELEMENT_SCHEMAS, textOf, valueOf } from '../../settle/shared/ionic-elements';

// `ion-toggle` has no entry in `SYSTEM_IMPORTS`, so its tag works as a custom element that must be
// defined in the browser; an undefined one would show no switch.
defineToggle();

/** The page furniture of the staff and settings pages. */
export const SYSTEM_IMPORTS = [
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
  IonItem,
  IonLabel,
  IonNote,
];

/**
 * ionicons also files each icon under its dashed name, so `addOutline` is found as `add-outline`.
 * Pages and the list header both call this; a repeat sets the same names to the same icons.
 */
export function addSystemIcons(): void {
  addIcons({
    addOutline,
    chevronDown,
    chevronForward,
    close,
    handLeftOutline,
    informationCircleOutline,
    personCircleOutline,
    settingsOutline,
  });
}

/** The state of an ion-toggle's change event. */
export function checkedOf(event: Event): boolean {
  // An event without a detail, or without `checked` in it, reads as off.
  return !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
}
