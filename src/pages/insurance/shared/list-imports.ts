import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { INSURANCE_IMPORTS } from './insurance-imports';

/** The insurance pages' furniture with pull to refresh and the list's end states. */
export const INSURANCE_LIST_IMPORTS = [
  ...INSURANCE_IMPORTS,
  IonRefresher,
  IonRefresherContent,
  ListStateComponent,
];
