import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addOutline, chevronForwardOutline, handLeftOutline } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { ELEMENT_SCHEMAS } from './ionic-elements';

export { ELEMENT_SCHEMAS };

/** What every maintenance list's template uses. */
export const LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonButton,
  IonTitle,
  IonContent,
  IonIcon,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
  ListStateComponent,
  LongPressDirective,
  RowMenuComponent,
];

export function addListIcons(): void {
  addIcons({ addOutline, handLeftOutline, chevronForwardOutline });
}
