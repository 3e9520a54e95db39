/*
 * Opens one of five work pages by name, with one method for each and no parameters or state of its
 * own. The targets are plain strings, so a page renamed in its registry has to be renamed here
 * too.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';

/** Five frequent work pages one tap away. */
@Component({
  selector: 'page-quick-menu',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './quick-menu.page.html',
  styleUrl: './quick-menu.page.scss',
})
export class QuickMenuPage {
  private readonly nav = injectNav();

  /**
   * `void` drops the result of the push, here and in the methods below: the handler does not wait
   * for the navigation.
   */
  goProduct(): void {
    void this.nav.push('ProductIndexPage');
  }

  goService(): void {
    void this.nav.push('ServiceItemListPage');
  }

  goOnlinePurchase(): void {
    void this.nav.push('OnlineSearchProductUnifiedPage');
  }

  goPurchase(): void {
    void this.nav.push('InventoryPurchaseOrderAddPage');
  }

  goQuickOrder(): void {
    void this.nav.push('BillingCustomerSelectPage');
  }
}
