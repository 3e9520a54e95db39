import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';

/** The customer-service hotline, fixed when the app is built. */
export const SERVICE_HOTLINE = '400-860-2817';

/** "客服热线": the hotline with a button that hands it to the phone's dialler. */
@Component({
  selector: 'page-service-phone',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './service-phone.page.html',
  styleUrl: './service-phone.page.scss',
})
export class ServicePhonePage {
  readonly hotline = SERVICE_HOTLINE;
  readonly dialLink = `tel:${SERVICE_HOTLINE}`;
}
