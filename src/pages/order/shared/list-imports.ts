import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, chevronBackOutline, funnelOutline } from 'ionicons/icons';
import { HEADER } from '../../../components/header/header';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { RowHeightsDirective } from '../../../components/list/row-heights.directive';
import { SearchBoxComponent } from '../../../components/search-box/search-box.component';

/** Registers the icons of the lists' shared template; called by each list, so the build keeps it. */
export function addListIcons(): void {
  addIcons({ addOutline, chevronBackOutline, funnelOutline });
}

/** What the lists' content draws: the virtual rows, their end and the pull to refresh. */
const LIST_BODY = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  ListStateComponent,
  ScrollingModule,
  RowHeightsDirective,
];

/** The components of both repair order lists' shared template. */
export const LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  ...LIST_BODY,
];

/** The components of the two repair order lists' shared template: a plain header, no Ionic bars. */
export const REPAIR_ORDER_LIST_IMPORTS = [...HEADER, SearchBoxComponent, ...LIST_BODY];
