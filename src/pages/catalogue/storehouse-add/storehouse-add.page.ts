/*
 * Starts a form with an empty storehouse of one store, loads the employees to choose from, and
 * sends the filled form as a new storehouse. StorehouseForm is the shared base; the methods here
 * add the loading on init, the request and what follows a save. The list of form imports is
 * exported because the modify page uses the same template and needs the same elements.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ELEMENT_SCHEMAS, defineToggle } from '../shared-basic/ionic-elements';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';
import { withLoading } from '../../../components/overlay/with-loading';
import { Storehouse } from '../../../providers/catalogue/storehouse.service';
import { StorehouseForm, emptyStorehouse } from '../shared-basic/storehouse-form';

defineToggle();

export const STOREHOUSE_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonButton,
  RewriteDirective,
];

/** A new storehouse of the store. */
@Component({
  selector: 'page-storehouse-add',
  imports: STOREHOUSE_FORM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: '../shared-basic/storehouse-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class StorehouseAddPage extends StorehouseForm implements OnInit {
  @Input() addEvent?: EventEmitter<void>;
  @Input() storeId = 0;
  readonly title = '新增仓库';

  ngOnInit(): void {
    // storeId has to be set before this runs: the form takes the number once, and a later change
    // of the input would not reach it.
    this.form = emptyStorehouse(this.storeId);
    this.service
      .getEmployees()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Appends to the choices already in the field, so those stay in front; an answer whose
        // data is no array adds nothing.
        this.employees = [...this.employees, ...(Array.isArray(answer.data) ? answer.data : [])];
      });
  }

  protected send(form: Storehouse) {
    // Names each field to send, so isDefault stays out of the body; `default` is a reserved word
    // and is read from the form instead.
    const { name, number, userId, note, storeId } = form;
    return this.service.add({ name, number, userId, default: form.default, note, storeId });
  }

  protected afterSave(): void {
    this.addEvent?.emit();
  }
}
