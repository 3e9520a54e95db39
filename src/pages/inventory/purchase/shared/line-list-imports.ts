/*
 * Gathers the Ionic and shared pieces that the template of a searchable, refreshable line list
 * draws with.
 */
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { EnterKeyDirective } from '../../../../components/typing/enter-key.directive';

/**
 * FormsModule is not among them, so a template using ngModel needs it in the page's own imports;
 * an element used without its import is not recognised by Angular.
 */
export const LINE_LIST_IMPORTS = [
  EnterKeyDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  VIRTUAL_LIST,
];
