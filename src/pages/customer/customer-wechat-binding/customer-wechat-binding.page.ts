/*
 * Supplies what BindingPageBase leaves open: the QR request, the state request and the test for a
 * finished binding. The base calls the first once on init, then repeats the second on a timer and
 * hands each answer's data to isBound; cancelling, messages and closing stay in the base.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { BindingPageBase } from './binding-page.base';

export const BINDING_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
];

/** Binds the customer through the shop's official account. */
@Component({
  selector: 'page-customer-wechat-binding',
  imports: BINDING_IMPORTS,
  templateUrl: './binding-page.html',
  styleUrl: './binding-page.scss',
})
export class CustomerWechatBindingPage extends BindingPageBase<{ isBinding: boolean }> {
  readonly title = '公众号绑定';

  /**
   * Receives an empty string when the page was opened without an id.
   */
  protected qrRequest(id: number | string) {
    return this.service.bindingWechat(id);
  }

  /**
   * Called anew for every poll, possibly while an earlier request is still open.
   */
  protected stateRequest(id: number | string) {
    return this.service.isBinding(id);
  }

  protected isBound(data: { isBinding: boolean } | null): boolean {
    // Only a true bound flag counts: a missing or malformed one is not bound yet.
    return data?.isBinding === true;
  }
}
