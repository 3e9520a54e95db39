import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IMAGE_EDIT_IMPORTS } from '../../../components/image-edit/photo-list-edit';

/** The header, list, tick boxes and text input of a tick-list modal. */
export const TICK_LIST_IMPORTS = [
  ...IMAGE_EDIT_IMPORTS,
  FormsModule,
  IonList,
  IonItem,
  IonCheckbox,
  IonInput,
];
