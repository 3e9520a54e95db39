/*
 * Lets the user tick employees in a modal and returns the list to whoever opened it. The ticks
 * live on the employee objects as checked, so tick() and reset() change them in place and add()
 * passes the list back as it stands.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DispatchEmployee } from '../../../providers/repair/work-order';

/** Ticks the technicians of a dispatch; only "确定" hands the ticks back. */
@Component({
  selector: 'page-dispatch-employee-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
  ],
  templateUrl: './dispatch-employee-select.page.html',
  styleUrl: './dispatch-employee-select.page.scss',
})
export class DispatchEmployeeSelectPage {
  /**
   * Anything other than an array becomes an empty list, so reset() can loop over it without a
   * check.
   */
  @Input() set employeeItems(value: DispatchEmployee[] | undefined) {
    this.employees = Array.isArray(value) ? value : [];
  }

  private readonly modalCtrl = inject(ModalCtrl);

  employees: DispatchEmployee[] = [];

  tick(employee: DispatchEmployee, checked: boolean): void {
    employee.checked = checked;
  }

  reset(): void {
    // Clears the marks but leaves the modal open; the cleared list is returned by add().
    for (const employee of this.employees) employee.checked = false;
  }

  add(): void {
    // Returns all employees, unticked ones included; the receiver has to read checked to find the
    // chosen ones.
    void this.modalCtrl.dismiss({ employees: this.employees });
  }

  close(): void {
    // Closes without a result, which the opener can tell apart from a list with nothing ticked.
    void this.modalCtrl.dismiss();
  }
}
