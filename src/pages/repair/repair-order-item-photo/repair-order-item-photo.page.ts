/*
 * Narrows the general image editor to repair orders: template, styles and behaviour come from
 * `ImageEditPage`, and only the upload source and the photo limit are replaced here.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImageEditPage } from '../../../components/image-edit/image-edit.page';
import { PicUploadSource } from '../../../providers/base/picture-upload.service';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';

export const ITEM_PHOTO_LIMIT = 5;

/** Up to five photos of an order, uploaded to the repair-order area's address. */
@Component({
  selector: 'page-repair-order-item-photo',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
  templateUrl: '../../../components/image-edit/image-edit.page.html',
  styleUrl: '../../../components/image-edit/image-edit.page.scss',
})
export class RepairOrderItemPhotoPage extends ImageEditPage {
  /**
   * As an input it can be replaced by the opener; otherwise the repair order service supplies the
   * upload address. `inject()` runs while the field is initialised, so the page must be created in
   * an injection context.
   */
  @Input() override service: PicUploadSource = inject(RepairOrderService);
  @Input() override limit = ITEM_PHOTO_LIMIT;
}
