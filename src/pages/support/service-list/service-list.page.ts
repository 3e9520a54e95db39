/*
 * Leads to one of two contact pages, the messaging account or the phone number, by pushing its
 * registered name. It passes no parameters and keeps no state, and `void` means neither method
 * waits for the navigation to finish.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';

/** "联系客服": the messaging-app service account or the hotline. */
@Component({
  selector: 'page-service-list',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './service-list.page.html',
  styleUrl: './service-list.page.scss',
})
export class ServiceListPage {
  private readonly nav = injectNav();

  goServiceWechat(): void {
    void this.nav.push('ServiceWechatPage');
  }

  goServicePhone(): void {
    void this.nav.push('ServicePhonePage');
  }
}
