/*
 * Shows a list of states in a modal and returns the tapped one to the opener. The entries come
 * from the opener through data, are taken over once in ngOnInit, and each way out goes through
 * ModalCtrl.dismiss, with a result for a choice and without one for a cancel.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import type { NamedEntry } from '../../../providers/catalogue/product';

/** The download states of the cloud list's filter; a tap closes with the state. */
@Component({
  selector: 'page-service-download-status-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="close" (click)="close()">取消</ion-button>
        </ion-buttons>
        <ion-title>选择下载状态</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (entry of items; track entry.id) {
          <ion-item class="status-row" button detail="false" (click)="choose(entry)">
            <ion-label>{{ entry.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ServiceDownloadStatusSelectPage implements OnInit {
  @Input() data: { items?: NamedEntry[] } | null = null;
  private readonly modalCtrl = inject(ModalCtrl);
  items: NamedEntry[] = [];

  ngOnInit(): void {
    // A missing or malformed list becomes an empty one, so the template can loop without a check.
    this.items = Array.isArray(this.data?.items) ? this.data.items : [];
  }

  choose(entry: NamedEntry): void {
    // Passes back a new object with id and name alone, so other fields of the entry do not reach
    // the opener.
    void this.modalCtrl.dismiss({ id: entry.id, name: entry.name });
  }

  close(): void {
    // Dismisses without a value, which lets the opener tell a cancel from a choice.
    void this.modalCtrl.dismiss();
  }
}
