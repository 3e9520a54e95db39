import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../components/nav/back-button.component';

/**
 * Stands in for a page that is not built yet, so every tap leads somewhere. Shown as a modal it
 * has no back button to leave by, so it carries "关闭".
 */
@Component({
  selector: 'page-placeholder',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (modalElement) {
          <ion-buttons slot="end">
            <ion-button class="placeholder-close" (click)="close()">关闭</ion-button>
          </ion-buttons>
        } @else {
          <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        }
        <ion-title>{{ pageTitle }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-note">「{{ pageTitle }}」功能尚未开放，敬请期待。</p>
    </ion-content>
  `,
  styles: `
    .placeholder-note {
      margin-top: 40%;
      color: var(--ion-color-medium);
      text-align: center;
    }
  `,
})
export class PlaceholderPage {
  @Input() pageName = '';
  @Input() pageTitle = '';
  /** Navigation parameters a real page would take; kept so openers can be checked. */
  @Input() params: Record<string, unknown> = {};

  /** The modal this page is shown in, when it is one. */
  readonly modalElement = inject(IonModalToken, { optional: true });

  close(): void {
    void this.modalElement?.dismiss();
  }
}
