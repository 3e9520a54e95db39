/*
 * Shows one group of form rows for a page that is handed in whole. The component keeps no order
 * data itself: `part` names the group, and the page supplies the values and the actions through
 * the interface, which the check order pages' base implements, so a member changed here must
 * change there too.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { CheckBodyMarksComponent } from './check-body-marks.component';
import type {
  CheckOrder,
  CheckPhoto,
  NamedChoice,
} from '../../../providers/inspection/check-order';
import type { CheckMarks } from './check-marks';

/** What the rows read and call on their page (the check order pages' base). */
export interface CheckOrderRowsHost {
  orderData: CheckOrder;
  employees: NamedChoice[];
  marks: CheckMarks;
  checkedGoodItemsCount: number;
  readonly fuelSteps: number;
  fuelText(level: unknown): string;
  /**
   * In the pages' base this is the marks of all views plus the body photos not removed.
   */
  readonly outerCount: number;
  shownCount(photos: CheckPhoto[] | undefined): number;
  readonly lampSectionShown: boolean;
  readonly legacyItemsShown: boolean;
  readonly signatureUrl: string;
  readonly signed: boolean;
  /**
   * Returning `unknown` lets both promise-returning and void methods fit.
   */
  goCarOuter(): unknown;
  goCheckCarCarArticle(): unknown;
  goCheckCarSignature(): unknown;
  goCheckItems(): unknown;
  goCheckOilMeter(): unknown;
  goVoiceNote(): unknown;
  goWarningLamps(): unknown;
}

/** Rows the new-check form and the modify page show alike, over the page's own state. */
@Component({
  selector: 'check-order-rows',
  imports: [FormsModule, IonIcon, IonRange, SafePicturePipe, CheckBodyMarksComponent],
  templateUrl: './check-order-rows.component.html',
  styleUrls: ['./check-order-rows.scss'],
  styles: ':host { display: contents; }',
})
export class CheckOrderRowsComponent {
  @Input({ required: true }) page!: CheckOrderRowsHost;
  @Input({ required: true }) part!: 'fuel' | 'inspector' | 'articles-marks' | 'notes';

  constructor() {
    // Registers the icon so that `ion-icon` can find it by name.
    addIcons({ chevronForward });
  }
}
