import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import type { CardItemEditor } from './card-item-editor';

/**
 * The lower rows both line editors share: the owner-shown price with its tip, quantity and total,
 * the validity (date or period), the never-expire switch and the note.
 */
@Component({
  selector: 'card-item-fields',
  imports: [
    FormsModule,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  templateUrl: './card-item-fields.component.html',
  styleUrls: ['./card-item-editor.scss', './card-tip.scss'],
})
export class CardItemFieldsComponent {
  @Input({ required: true }) editor!: CardItemEditor;

  constructor() {
    addIcons({ helpCircleOutline });
  }
}
