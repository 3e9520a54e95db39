import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { INSURANCE_IMPORTS } from './insurance-imports';

/** The insurance list pages' furniture: pull to refresh and the list that draws only what shows. */
export const INSURANCE_LIST_IMPORTS = [
  ...INSURANCE_IMPORTS,
  IonRefresher,
  IonRefresherContent,
  VIRTUAL_LIST,
];
