import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** What the tax rows read and call on their form. */
export interface TaxFieldsHost {
  isTaxRate: boolean;
  taxRate: string;
  taxRateToggle(event: Event): void;
  onChangeTaxRate(): void;
}

/** The tax switch and, while it is on, the rate, as rows of the form's list. */
@Component({
  selector: 'document-form-tax',
  imports: [NumberFieldDirective, FormsModule, IonItem, IonToggle, IonInput],
  template: `
    <ion-item class="form-tax">
      <ion-toggle [checked]="form.isTaxRate" (ionChange)="form.taxRateToggle($event)"
        >含税</ion-toggle
      >
    </ion-item>
    @if (form.isTaxRate) {
      <ion-item class="form-rate">
        <ion-input
          class="form-rate-input"
          label="税率"
          type="text"
          pageNumberField
          inputmode="decimal"
          placeholder="0.00"
          [(ngModel)]="form.taxRate"
          (ionBlur)="form.onChangeTaxRate()"
        ></ion-input>
        <span slot="end">%</span>
      </ion-item>
    }
  `,
  // The rows stay rows of the form's list.
  host: { style: 'display: contents' },
})
export class DocumentFormTaxComponent {
  @Input({ required: true }) form!: TaxFieldsHost;
}
