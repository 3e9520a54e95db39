import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import type {
  CabinetEmployee,
  CabinetOrderFilterValues,
} from '../cabinet-order-list/cabinet-order-list.page';

export interface CabinetOrderFilterData extends Partial<CabinetOrderFilterValues> {
  employees?: CabinetEmployee[];
}

/** The order list's employee and dates; closing hands them back as confirming does. */
@Component({
  selector: 'page-cabinet-order-filter',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './cabinet-order-filter.page.html',
  styleUrl: './cabinet-order-filter.page.scss',
})
export class CabinetOrderFilterPage implements OnInit {
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() data: CabinetOrderFilterData | null = null;

  queryUserId?: number | string;
  queryUserName = '';
  queryOrderDateStart = '';
  queryOrderDateEnd = '';
  employees: CabinetEmployee[] = [];

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    this.queryUserId = data.queryUserId;
    this.queryUserName = data.queryUserName ?? '';
    this.queryOrderDateStart = data.queryOrderDateStart ?? '';
    this.queryOrderDateEnd = data.queryOrderDateEnd ?? '';
    this.employees = Array.isArray(data.employees) ? data.employees : [];
  }

  async choseUser(): Promise<void> {
    const chosen = await this.modalCtrl.open<CabinetEmployee>(
      'SimpleSelectPage',
      { data: { items: this.employees } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this.queryUserId = chosen.id;
    this.queryUserName = chosen.name;
  }

  reset(): void {
    this.queryUserId = undefined;
    this.queryUserName = '';
    this.queryOrderDateStart = '';
    this.queryOrderDateEnd = '';
  }

  confirm(): void {
    this.dismiss();
  }

  dismiss(): void {
    const values: CabinetOrderFilterValues = {
      queryUserId: this.queryUserId,
      queryUserName: this.queryUserName,
      queryOrderDateStart: this.queryOrderDateStart,
      queryOrderDateEnd: this.queryOrderDateEnd,
    };
    void this.modalCtrl.dismiss(values);
  }
}
