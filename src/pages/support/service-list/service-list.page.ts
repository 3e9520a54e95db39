import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { injectNav } from '../../../app/navigation';

/** "联系客服": the messaging-app service account or the hotline. */
@Component({
  selector: 'page-service-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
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
