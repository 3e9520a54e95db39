import { Component, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { Browser, isWebAddress } from '../../../native/browser';

export const JUMP_FAILED = '跳转异常';

/**
 * Hands an address from a server menu to a browser and takes itself off the stack, so closing
 * the browser returns to the opener. Only web addresses open: "_system" in the phone's own
 * browser, any other target in the in-app one.
 */
@Component({
  selector: 'page-browser',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>正在前往</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class BrowserPage {
  @Input() type: string | number | null = '0';
  @Input() url = '';
  @Input() title = '';
  /** "_system": the phone's own browser; anything else: the in-app browser. */
  @Input() target: string | null = '_system';

  private readonly nav = injectNav();
  private readonly browser = inject(Browser);
  private readonly alert = inject(AlertCtrl);

  get kind(): string {
    const type = this.type;
    return type === null || type === undefined || type === '' || Number(type) === 0
      ? '0'
      : String(type);
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.kind !== '0' || !isWebAddress(this.url)) {
      void this.alert.message(JUMP_FAILED);
      return;
    }
    await this.nav.removeSelf();
    this.browser.open(this.url, this.title, this.target === '_system' ? '_system' : '_blank');
  }
}
