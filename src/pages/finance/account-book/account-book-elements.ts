import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { addIcons } from 'ionicons';
import {
  addOutline,
  arrowDownCircle,
  arrowUpCircle,
  chevronForwardOutline,
  documentTextOutline,
  handLeftOutline,
  trashOutline,
} from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';

/*
 * The searchbar and refresher are used as Ionic's own elements: their Angular wrappers are
 * reachable from start-up through the package index. Defined here, they load with these pages.
 */
defineSearchbar();
defineRefresher();
defineRefresherContent();

/** The lists search this long after the last change of the keyword. */
export const SEARCH_DELAY_MS = 1000;

export const ELEMENT_SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];

/** The page furniture of the account-book pages. */
export const BOOK_IMPORTS = [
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

export function addBookIcons(): void {
  addIcons({
    addOutline,
    arrowDownCircle,
    arrowUpCircle,
    chevronForwardOutline,
    documentTextOutline,
    handLeftOutline,
    trashOutline,
  });
}

/** The text an ion-searchbar or input event reports. */
export function textOf(event: Event): string {
  const detail = (event as CustomEvent<{ value?: unknown }>).detail;
  if (detail && typeof detail === 'object' && 'value' in detail) return String(detail.value ?? '');
  return String((event.target as HTMLInputElement | null)?.value ?? '');
}
