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
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import type { CardItem, ValidUnit } from '../../../providers/card/card-item';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** What the rows read and call on their editor (the line editors' base). */
export interface CardItemFieldsHost {
  item: CardItem;
  validUnitNames: ValidUnit[];
  isModifyTime: boolean;
  readonly tip: string;
  readonly latestDay: string;
  tipShow: boolean;
  dateMode: boolean;
  showTip(): void;
  modifyValidPeriod(on: boolean): void;
  checkValidPeriod(): void;
  pickExpireDate(day: string): void;
  changeSaleUnitPrice(item: CardItem): void;
  changeQuantity(item: CardItem): void;
  changeTotalDiscountPrice(item: CardItem): void;
}

/**
 * The lower rows both line editors share: the owner-shown price with its tip, quantity and total,
 * the validity (date or period), the never-expire switch and the note.
 */
@Component({
  selector: 'card-item-fields',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonItem,
    IonLabel,
    IonInput,
    MoneyFieldDirective,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    DatePickerComponent,
  ],
  templateUrl: './card-item-fields.component.html',
  styleUrls: ['./card-item-editor.scss', './card-tip.scss'],
})
export class CardItemFieldsComponent {
  @Input({ required: true }) editor!: CardItemFieldsHost;

  constructor() {
    addIcons({ helpCircleOutline });
  }
}
