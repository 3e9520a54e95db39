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
import { FeedbackService } from '../../../providers/feedback/feedback.service';

/** How many pictures a work order, a reply or a report keeps. */
export const FEEDBACK_PICTURE_LIMIT = 5;

const IMPORTS = [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon];

/** Pictures of a work order or a report: one pick at a time, up to five. */
@Component({
  selector: 'page-feedback-image-add',
  imports: IMPORTS,
  templateUrl: '../../../components/image-edit/image-edit.page.html',
  styleUrl: '../../../components/image-edit/image-edit.page.scss',
})
export class FeedbackImageAddPage extends ImageEditPage {
  @Input() override service: PicUploadSource = inject(FeedbackService);
  @Input() override limit = FEEDBACK_PICTURE_LIMIT;
  @Input() override perPick = 1;
}

/** Pictures of a reply, uploaded to the replies' own address. */
@Component({
  selector: 'page-feedback-item-image-add',
  imports: IMPORTS,
  templateUrl: '../../../components/image-edit/image-edit.page.html',
  styleUrl: '../../../components/image-edit/image-edit.page.scss',
})
export class FeedbackItemImageAddPage extends ImageEditPage {
  @Input() override service: PicUploadSource = inject(FeedbackService).itemPictures;
  @Input() override limit = FEEDBACK_PICTURE_LIMIT;
  @Input() override perPick = 1;
}
