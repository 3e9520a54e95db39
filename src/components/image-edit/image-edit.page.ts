/*
 * Lets a user edit the pictures of a photo field in a modal and hands the edited list back when
 * the modal closes. addImage checks the limit and opens the source sheet, whose pick goes to
 * uploadPic; that sends the files, turns the replies into PictureItems and appends them. Removal
 * only marks a picture, so positions in images stay stable and the limit is measured against
 * shownCount instead of the array length. Appending and marking both set changed, which cancel
 * reads to decide whether to ask before leaving.
 */
import { Component, Input, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, closeCircle } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import { FileTransfer } from '../../native/file-transfer';
import { Picture } from '../../native/picture';
import { AlertCtrl } from '../overlay/alert-ctrl';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { withLoading } from '../overlay/with-loading';
import { PictureItem, UPLOAD_FAILED, UploadBatchError, readUploadBatch } from './picture-item';
import { offerPictureSources, sendPictures } from './picture-upload';
import { PicUploadSource, PictureUploadService } from '../../providers/base/picture-upload.service';

export const MAX_PICTURES = 10;
export const tooMany = (limit: number) => `项目照片最多为${limit}张`;
export const TOO_MANY = tooMany(MAX_PICTURES);
export const UPLOADING = '上传图片中....';
export const SAVE_CHANGES = '内容已被修改，是否要保存？';

/** The pictures of a photo field: add from camera or album by uploading, remove, enlarge. */
@Component({
  selector: 'page-image-edit',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
  templateUrl: './image-edit.page.html',
  styleUrl: './image-edit.page.scss',
})
export class ImageEditPage {
  /** The field's pictures, edited in place. */
  @Input() images: PictureItem[] = [];
  /** Where the upload address comes from; the shop's picture upload by default. */
  @Input() service: PicUploadSource = inject(PictureUploadService);
  /** How many pictures the field holds. */
  @Input() limit = MAX_PICTURES;
  /** How many pictures one album pick may take. */
  @Input() perPick = Infinity;

  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);

  /**
   * Set by a successful upload or a removal and not reset here; cancel closes without a question
   * while it is false.
   */
  changed = false;

  constructor() {
    addIcons({ add, closeCircle });
  }

  /** Pictures that count against the limit. */
  get shownCount(): number {
    return this.images.filter((p) => !p.isDelete).length;
  }

  async addImage(): Promise<void> {
    const count = this.shownCount;
    if (count >= this.limit) {
      await this.toast.showMiddle(tooMany(this.limit));
      return;
    }
    // The album may return the smaller of perPick and the room left: with limit 10, 7 shown and
    // perPick 5 that is 3. With an infinite perPick the room left decides alone.
    await offerPictureSources(
      this.actionSheet,
      this.picture,
      (files) => void this.uploadPic(files),
      {
        cancel: true,
        library: { maximumImagesCount: Math.min(this.perPick, this.limit - count) },
      },
    );
  }

  /** Uploads a batch; it is added whole or not at all. */
  async uploadPic(files: string[]): Promise<void> {
    if (files.length === 0) return;
    // Counted again here because a batch may exceed the room left: 8 shown plus 3 files makes 11,
    // over a limit of 10, so nothing is sent.
    if (this.shownCount + files.length > this.limit) {
      await this.alert.message(tooMany(this.limit));
      return;
    }
    let added: PictureItem[] | null = null;
    let failure = UPLOAD_FAILED;
    try {
      // defer calls sendPictures only on subscription, so sending starts inside the withLoading
      // stream and its rejection reaches the catch below.
      const upload = defer(() => sendPictures(this.service, this.transfer, files));
      const results = await firstValueFrom(upload.pipe(withLoading(this.loading, UPLOADING)));
      // Null means the session ended before an upload address came; the editor stays silent and
      // unchanged.
      if (!results) return;
      // Throws on the first bad reply, before added is set, so one failed file keeps the whole
      // batch out of images.
      added = readUploadBatch(results);
    } catch (error) {
      failure = messageOf(error);
    }
    if (!added) {
      await this.alert.message(failure);
      return;
    }
    this.images.push(...added);
    this.changed = true;
  }

  /** The picture full screen. */
  view(picture: PictureItem): void {
    void this.modalCtrl.open('PictureViewerPage', { url: picture.filePath });
  }

  delPic(index: number): void {
    // The index addresses the full list, marked pictures included, not a position among the shown
    // ones.
    const picture = this.images[index];
    // A stored picture with id 0 is one the form must keep.
    if (!picture || picture.id === 0) return;
    picture.isDelete = true;
    this.changed = true;
  }

  async cancel(): Promise<void> {
    if (!this.changed) {
      await this.modalCtrl.dismiss();
      return;
    }
    // The first callback closes with the list, the second without data, which is how the opener
    // can tell the two apart.
    await this.alert.confirm(
      SAVE_CHANGES,
      () => void this.modalCtrl.dismiss(this.images),
      () => void this.modalCtrl.dismiss(),
    );
  }

  /**
   * Closes with the list whether or not it changed; new pictures were uploaded when picked, so
   * nothing is sent here.
   */
  add(): void {
    void this.modalCtrl.dismiss(this.images);
  }
}

/** An upload batch's message, a failed request's envelope message, or the general text. */
function messageOf(error: unknown): string {
  if (error instanceof UploadBatchError) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  // Only an object carrying a code counts as a request's answer: { code: 1, message: 'x' } shows
  // x, while a plain Error('x') or an empty message gives the general text. The typeof test must
  // precede the in operator, which throws on primitives.
  if (
    error &&
    typeof error === 'object' &&
    'code' in error &&
    typeof message === 'string' &&
    message
  ) {
    return message;
  }
  return UPLOAD_FAILED;
}
