import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SelectDefaultDirective } from '../../../components/number-field/select-default.directive';
import { CustomerFormBase } from './customer-form.base';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowDownCircle, arrowUpCircle, closeCircle } from 'ionicons/icons';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** The customer's own fields, shared by the add and modify forms; edits go into the form's record. */
@Component({
  selector: 'customer-fields',
  imports: [NumberFieldDirective, IonIcon, NgTemplateOutlet, SelectDefaultDirective],
  templateUrl: './customer-fields.component.html',
  styleUrls: ['../vehicle-add/vehicle-form.scss', './customer-form.scss'],
})
export class CustomerFieldsComponent {
  @Input({ required: true }) form!: CustomerFormBase;

  constructor() {
    addIcons({ addCircleOutline, arrowDownCircle, arrowUpCircle, closeCircle });
  }
}
