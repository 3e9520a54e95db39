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
import { AfterOrderService } from '../../../providers/online/after-order.service';

/** How many photos an after-sales application carries. */
export const AFTER_ORDER_PICTURE_LIMIT = 5;

/** The after-sales area's upload address, as the picture editor asks for one. */
export function afterOrderUploads(service: AfterOrderService): PicUploadSource {
  return { getPicUploadUrl: () => service.getUploadUrl() };
}

/** The photos of an after-sales application: one picture at a time, up to five shown. */
@Component({
  selector: 'page-after-order-image',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
  templateUrl: '../../../components/image-edit/image-edit.page.html',
  styleUrl: '../../../components/image-edit/image-edit.page.scss',
})
export class AfterOrderImagePage extends ImageEditPage {
  @Input() override service: PicUploadSource = afterOrderUploads(inject(AfterOrderService));
  @Input() override limit = AFTER_ORDER_PICTURE_LIMIT;
  @Input() override perPick = 1;
}
