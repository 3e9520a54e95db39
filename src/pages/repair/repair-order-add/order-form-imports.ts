import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { OrderOtherListComponent } from './order-other-list.component';
import { OrderProductListComponent } from './order-product-list.component';
import { OrderServiceListComponent } from './order-service-list.component';
import { OrderWashChooserComponent } from './order-wash-chooser.component';

/** What the order forms' screen uses; the repair-flow form shares it. */
export const ORDER_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonButton,
  IonContent,
  IonIcon,
  IonFooter,
  DatePickerComponent,
  IonTextarea,
  OrderWashChooserComponent,
  OrderServiceListComponent,
  OrderProductListComponent,
  OrderOtherListComponent,
];
