import { Component, Input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Choice } from '../../../providers/card/card-records';

/** A card order form's row choosing one of the store's employees (the adviser, the maker). */
@Component({
  selector: 'card-employee-item',
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        [class]="field"
        [label]="label"
        placeholder="请选择"
        cancelText="取消"
        okText="确定"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
      >
        @for (e of employees; track e.id) {
          <ion-select-option [value]="e.id">{{ e.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CardEmployeeItemComponent<T> {
  @Input() label = '';
  /** The select's class, which names it. */
  @Input() field = '';
  @Input() employees: Choice[] = [];
  // Typed by what the page binds.
  readonly value = model.required<T>();
}
