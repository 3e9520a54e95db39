/*
 * Lets the user mark products in a list handed to it and dismisses the modal with that list. Ticks
 * are written straight to the checked flag of the given objects, so a caller must pass copies if
 * its own data is to stay as it was. Closing hands nothing back, but does not undo flags already
 * changed.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ELEMENT_SCHEMAS, checkedOf } from '../../../components/select/ionic-elements';
import { FeedbackProduct } from '../../../providers/feedback/feedback';

/** Marks the products a work order concerns, on the copy it was given. */
@Component({
  selector: 'page-feedback-product-choose',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>产品</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="close()">关闭</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (product of productItems; track $index) {
          <ion-item class="product">
            <ion-checkbox
              justify="space-between"
              [checked]="!!product.checked"
              (ionChange)="product.checked = checked($event)"
              >{{ product.name }}</ion-checkbox
            >
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <div class="actions">
        <button type="button" class="reset" (click)="reset()">重置</button>
        <button type="button" class="confirm" (click)="add()">确定</button>
      </div>
    </ion-footer>
  `,
  styleUrl: '../shared/_feedback-actions.scss',
})
export class FeedbackProductChoosePage {
  /**
   * The checked flag may be absent; the template reads it as false.
   */
  @Input() productItems: FeedbackProduct[] = [];

  private readonly modalCtrl = inject(ModalCtrl);

  checked(event: Event): boolean {
    return checkedOf(event);
  }

  /**
   * Marks every product false and keeps the modal open, so the user can choose again or confirm an
   * empty choice.
   */
  reset(): void {
    for (const product of this.productItems) product.checked = false;
  }

  /**
   * Hands back the whole list, ticked or not; the receiver picks by the checked flag.
   */
  add(): void {
    void this.modalCtrl.dismiss({ productItems: this.productItems });
  }

  /**
   * Dismisses without data, which lets the opener tell this from a confirmed choice.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
