/*
 * Gathers the components and icons that the maintenance lists' templates share, so a page spreads
 * one array into its `imports` instead of naming each. The paged array extends the plain one, so
 * an addition to the plain one reaches both.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, chevronForwardOutline, handLeftOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { ELEMENT_SCHEMAS } from './ionic-elements';

/**
 * Passed on so that a list takes its schemas from here too; loading that module also defines the
 * search bar element the schemas let templates use.
 */
export { ELEMENT_SCHEMAS };

/** What every maintenance list's template uses. */
export const LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
  IonIcon,
  ListStateComponent,
  LongPressDirective,
  RowMenuComponent,
];

/** …and what the lists that page without end add: only the rows on screen are drawn. */
export const PAGED_LIST_IMPORTS = [...LIST_IMPORTS, VIRTUAL_LIST];

/**
 * `ion-icon` finds these by name, so they must be registered before a template shows them.
 */
export function addListIcons(): void {
  addIcons({ addOutline, handLeftOutline, chevronForwardOutline });
}
