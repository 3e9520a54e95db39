import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { CategoryTreeComponent } from './category-tree.component';

/** Registers the icons of the category pages. */
export function addCategoryIcons(): void {
  // The keys become the icon names; ionicons also registers the kebab-case form, so
  // chevronDownOutline is found as chevron-down-outline.
  addIcons({ addOutline, chevronDownOutline, chevronForwardOutline });
}

/**
 * A standalone component knows only the elements it imports, so a new component in the shared tree
 * template has to be added here too.
 */
export const TREE_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonIcon,
  CategoryTreeComponent,
  RowMenuComponent,
];

/**
 * IonInput brings no ngModel of its own; a template that binds with it needs FormsModule beside
 * this list.
 */
export const FORM_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonLabel,
  IonNote,
  IonFooter,
];
