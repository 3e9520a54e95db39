/*
 * Gathers the standalone imports that the package form's template needs into one list, so that
 * pages sharing the template can name the same set.
 */
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';

export const PACKAGE_FORM_IMPORTS = [
  ...MODAL_LIST_IMPORTS,
  FormsModule,
  BackButtonComponent,
  IonInput,
  IonListHeader,
  IonNote,
];
