import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { StockVoidPopupComponent } from '../shared/stock-void-popup.component';

/** What the stocktaking order's template draws with. */
export const CHECK_ORDER_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonFooter,
  VIRTUAL_LIST,
  StockVoidPopupComponent,
];
