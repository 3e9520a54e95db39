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
  StatisticsEmployee,
  StatisticsFilterValues,
} from '../cabinet-statistics/cabinet-statistics.page';

export interface StatisticsFilterData extends Partial<StatisticsFilterValues> {
  employees?: StatisticsEmployee[];
  isAdmin?: boolean;
}

/** The statistics' employee (administrators only) and dates. */
@Component({
  selector: 'page-cabinet-statistics-filter',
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
  templateUrl: './cabinet-statistics-filter.page.html',
  styleUrl: '../cabinet-order-filter/cabinet-order-filter.page.scss',
})
export class CabinetStatisticsFilterPage implements OnInit {
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() data: StatisticsFilterData | null = null;

  queryUserId?: number | string;
  queryUserName = '';
  queryDateStart = '';
  queryDateEnd = '';
  employees: StatisticsEmployee[] = [];
  isAdmin = false;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    this.queryUserId = data.queryUserId;
    this.queryUserName = data.queryUserName ?? '';
    this.queryDateStart = data.queryDateStart ?? '';
    this.queryDateEnd = data.queryDateEnd ?? '';
    this.employees = Array.isArray(data.employees) ? data.employees : [];
    this.isAdmin = !!data.isAdmin;
  }

  async choseUser(): Promise<void> {
    if (!this.isAdmin) return;
    const chosen = await this.modalCtrl.open<StatisticsEmployee>(
      'ListSelectPage',
      { data: { items: this.employees } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this.queryUserId = chosen.id;
    this.queryUserName = chosen.name;
  }

  /** Only an administrator's employee is cleared; the dates always are. */
  reset(): void {
    if (this.isAdmin) {
      this.queryUserId = undefined;
      this.queryUserName = '';
    }
    this.queryDateStart = '';
    this.queryDateEnd = '';
  }

  confirm(): void {
    this.dismiss();
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({
      queryUserId: this.queryUserId,
      queryUserName: this.queryUserName,
      queryDateStart: this.queryDateStart,
      queryDateEnd: this.queryDateEnd,
    } satisfies StatisticsFilterValues);
  }
}
