/*
 * Loads one storehouse together with its employees and keeps both for the template. The flow of
 * loading, asking and acting lies in the base class RecordDetail; the members here give it the
 * request to make, the way to keep the answer, and the name, state and words for its questions.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ApiResponse } from '../../../providers/api-response';
import {
  EmployeeChoice,
  Storehouse,
  StorehouseDetail,
  StorehouseService,
} from '../../../providers/catalogue/storehouse.service';
import { RecordDetail } from '../shared-basic/record-detail';

/** One storehouse with modify, delete and enable/disable. */
@Component({
  selector: 'page-storehouse-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './storehouse-detail.page.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class StorehouseDetailPage extends RecordDetail<StorehouseDetail> {
  private readonly service = inject(StorehouseService);
  protected readonly modifyPage = 'StorehouseModifyPage';
  protected readonly noun = '仓库？';
  item?: Storehouse;
  employees: EmployeeChoice[] = [];

  get employeeName(): string {
    const id = this.item?.userId;
    // Both ids go through Number, so '7' and 7 match. Without an item the wanted id is NaN, which
    // equals nothing, and the name is empty.
    return this.employees.find((e) => Number(e.id) === Number(id))?.name ?? '';
  }

  get isDefault(): boolean {
    // A given isDefault wins, even when false; `default` decides only if it is null or undefined,
    // and then 1 or '1' means true.
    return !!this.item && (this.item.isDefault ?? Number(this.item.default) === 1);
  }

  protected fetch() {
    return this.service.getDetail(this.id);
  }

  /**
   * An answer without data clears both fields, so nothing of an earlier load remains.
   */
  protected take(answer: ApiResponse<StorehouseDetail>): void {
    this.item = answer.data?.item;
    this.employees = Array.isArray(answer.data?.employees) ? answer.data.employees : [];
  }

  protected recordName(): string {
    return this.item?.name ?? '';
  }

  protected isEnabled(): boolean {
    return Number(this.item?.status) === 1;
  }

  protected request(action: 'delete' | 'enable' | 'disable') {
    // The action is used as the method's name, so these three strings must match the service's
    // methods.
    return this.service[action](this.id);
  }
}
