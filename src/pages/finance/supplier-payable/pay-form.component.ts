/*
 * Draws the shared payment fields for whichever page hands itself in as the form; it holds no
 * figures of its own.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SupplierPayForm } from './pay-form';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** The payment form's fields, after the figures the page puts first. */
@Component({
  selector: 'supplier-pay-form',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './pay-form.component.html',
  host: { style: 'display: block' },
})
export class SupplierPayFormComponent {
  /**
   * The page's own instance, not a copy: edits run through its update methods, and the corrected
   * figures are read back from the same object.
   */
  @Input({ required: true }) form!: SupplierPayForm;
}
