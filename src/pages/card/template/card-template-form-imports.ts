import { NgTemplateOutlet } from '@angular/common';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';

/** What the card template form is built of. */
export const CARD_TEMPLATE_FORM_IMPORTS = [
  ...CARD_FORM_IMPORTS,
  IonLabel,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
  IonToggle,
  IonIcon,
  IonListHeader,
  NgTemplateOutlet,
  RewriteDirective,
];
