/*
 * Holds what the list page and the search page need for the template they share: one array of
 * component imports and the registration of its icons. Both pages take the same array, so a
 * component or directive newly used in that template has to be added here, because a standalone
 * component sees only what it imports.
 */
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { MixedCartComponent } from '../mixed-cart/mixed-cart.component';
import { SearchHistoryBlock } from '../search-history-block/search-history-block';
import { TyreSizePickerComponent } from '../tyre-size-picker/tyre-size-picker.component';
import { EnterKeyDirective } from '../../../components/typing/enter-key.directive';

/** Registers the icons of the centralised purchase pages. */
export function addCentralizedIcons(): void {
  // An icon used by name can be drawn only once its data is registered. The pages' base class
  // therefore calls this in its constructor, before the template is rendered.
  addIcons({ trashOutline });
}

/** What the two centralised pages' shared screen uses. */
export const CENTRALIZED_IMPORTS = [
  EnterKeyDirective,
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonFooter,
  IonIcon,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
  FlyDotsComponent,
  MixedCartComponent,
  TyreSizePickerComponent,
  SearchHistoryBlock,
];
