/*
 * Supplies the shared name form with what is particular to a new unit: its texts, the request that
 * sends the name, and the event for the opener. The steps between them are left to the base class.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { SelectOnFocusDirective } from '../../../components/select-on-focus/select-on-focus.directive';
import { UnitService } from '../../../providers/catalogue/unit.service';
import { NameForm } from '../shared-basic/name-form';

/**
 * A standalone component must import the components and directives its template uses, so an
 * element added to the shared name form has to be added here too.
 */
export const UNIT_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonButton,
  SelectOnFocusDirective,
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

  /**
   * A method and not a field, because the input is set after construction; a field copied from it
   * would stay undefined.
   */
  protected emitter() {
    return this.addEvent;
  }
}
