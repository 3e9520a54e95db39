import { FormsModule } from '@angular/forms';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { ChooserBarComponent } from '../../../components/chooser/chooser-bar.component';
import {
  ChooserPreviewComponent,
  ChosenStepperComponent,
  ChosenTagComponent,
} from '../../../components/chooser/chooser-screen.component';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { MODAL_LIST_IMPORTS } from '../../repair/shared/modal-imports';
import { CheckChooserCategoriesComponent } from './check-chooser-categories.component';

/** The chooser screen: header, keyword, side lists, results, chosen list, badge and dots. */
export const CHECK_CHOOSER_IMPORTS = [
  ...MODAL_LIST_IMPORTS,
  FormsModule,
  IonNote,
  IonSearchbar,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
  CheckChooserCategoriesComponent,
  ChooserBarComponent,
  ChooserPreviewComponent,
  ChosenTagComponent,
  ChosenStepperComponent,
  FlyDotsComponent,
];
