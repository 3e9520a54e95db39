/*
 * Shows a given set of storehouses in a modal and returns the tapped one. It requests nothing
 * itself: the opener passes the entries in `data` and gets the choice as the value the modal is
 * dismissed with. Both ways out go through ModalCtrl, so an opener has to treat a missing value as
 * no choice made.
 */
import { Component, Input, inject } from '@angular/core';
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
import { StorehouseEntry } from '../../../providers/catalogue/storehouse';

/** "选择仓库": closes with the tapped storehouse, or with nothing when left. */
@Component({
  selector: 'page-storehouse-select',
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
          <ion-button class="back-button" (click)="back()">返回</ion-button>
        </ion-buttons>
        <ion-title>选择仓库</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (entry of data.items; track entry.id) {
          <ion-item button class="storehouse-entry" (click)="confirm(entry)">
            <ion-label>{{ entry.name }}</ion-label>
            @if (entry.isDefault) {
              <span slot="end" class="default-mark">默认</span>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .default-mark {
      padding: 1px 6px;
      border-radius: 3px;
      background: var(--ion-color-primary);
      color: #fff;
      font-size: 11px;
    }
  `,
})
export class StorehouseSelectPage {
  private readonly modals = inject(ModalCtrl);
  /**
   * The empty default gives the template's loop something to run over when no data is passed. The
   * loop tracks entries by id, so ids should be unique within the list.
   */
  @Input() data: { items: StorehouseEntry[] } = { items: [] };

  confirm(entry: StorehouseEntry): void {
    // Hands over a new object with id and name alone; an opener that needs isDefault has to find
    // the entry by its id.
    void this.modals.dismiss({ id: entry.id, name: entry.name });
  }

  back(): void {
    // No value is passed, which tells leaving apart from choosing.
    void this.modals.dismiss();
  }
}
