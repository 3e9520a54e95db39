import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Id } from '../../../../providers/catalogue/product';
import { OtherOrderService } from '../../../../providers/inventory/other-order.service';
import { DocumentFilterBase } from '../shared/document-filter-base';

/** The filter of the other in/out order lists. */
@Component({
  selector: 'page-other-order-filter',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
  templateUrl: '../shared/document-filter.page.html',
  styleUrl: '../shared/stock-filter.scss',
})
export class OtherOrderFilterPage extends DocumentFilterBase {
  private readonly service = inject(OtherOrderService);

  protected employees(storeId: Id | null) {
    return this.service.getEmployeeByStoreId(storeId ?? '');
  }
}
