import { IonNote } from '@ionic/angular/ion-note';
import { CHOOSER_FRAME_IMPORTS } from '../../../components/chooser/chooser-frame.component';
import {
  ChosenStepperComponent,
  ChosenTagComponent,
} from '../../../components/chooser/chooser-screen.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { CheckChooserCategoriesComponent } from './check-chooser-categories.component';

/** The chooser screen: its frame, the side lists, and the parts of its rows and chosen lines. */
export const CHECK_CHOOSER_IMPORTS = [
  ...MODAL_LIST_IMPORTS,
  ...CHOOSER_FRAME_IMPORTS,
  IonNote,
  CheckChooserCategoriesComponent,
  ChosenTagComponent,
  ChosenStepperComponent,
];
