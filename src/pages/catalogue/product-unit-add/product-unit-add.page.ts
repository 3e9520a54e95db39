import { Component, EventEmitter, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { UnitService } from '../../../providers/catalogue/unit.service';
import { NameForm } from '../shared-basic/name-form';

export const UNIT_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonButton,
];

/** A new product unit. */
@Component({
  selector: 'page-product-unit-add',
  imports: UNIT_FORM_IMPORTS,
  templateUrl: '../shared-basic/name-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class ProductUnitAddPage extends NameForm {
  private readonly service = inject(UnitService);
  @Input() addEvent?: EventEmitter<void>;
  readonly title = '新增单位';
  readonly label = '单位名称';
  readonly placeholder = '请输入单位名称';
  protected readonly blankMessage = '请输入单位名称';

  protected send(name: string) {
    return this.service.add({ name });
  }

  protected emitter() {
    return this.addEvent;
  }
}
