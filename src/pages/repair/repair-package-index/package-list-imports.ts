/*
 * Gathers the components that the package list templates share, and turns a searchbar event into
 * plain text for their search handlers.
 */
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';

/** What the package lists are made of. */
export const PACKAGE_LIST_IMPORTS = [
  ...MODAL_LIST_IMPORTS,
  BackButtonComponent,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
];

/** The text an ion-searchbar event reports. */
export function textOf(event: Event): string {
  // A missing detail or a null value gives an empty string instead of the text 'undefined' or
  // 'null'; a number 5 becomes '5'.
  return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
}
