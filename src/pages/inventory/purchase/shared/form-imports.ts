import { FormsModule } from '@angular/forms';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyFieldDirective } from '../../../../components/money-field/money-field.directive';
import { DocumentFormFootComponent } from './document-form-foot.component';
import { DocumentFormHeadComponent } from './document-form-head.component';
import { DocumentFormLinesComponent } from './document-form-lines.component';
import { DocumentFormTaxComponent } from './document-form-tax.component';

/** What the purchase order pages draw with. */
export const PURCHASE_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonIcon,
  IonInput,
  MoneyFieldDirective,
  IonNote,
  IonToggle,
  IonFooter,
];

/** What the purchase order and return forms draw with beside their own rows. */
export const DOCUMENT_FORM_IMPORTS = [
  FormsModule,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonNote,
  DocumentFormHeadComponent,
  DocumentFormTaxComponent,
  DocumentFormLinesComponent,
  DocumentFormFootComponent,
];
