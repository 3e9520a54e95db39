/*
 * Edits a customer's identity-card photos in a modal and returns the edited list as the dismissal
 * value. addImage offers camera or album and passes the file to uploadPic, which fetches an upload
 * address, transfers the file and appends the resulting photo. Removal marks an entry instead of
 * dropping it, so the limit counts unmarked entries and not the length of the list. Uploads and
 * removals set the changed flag, which decides whether cancel asks first. Dismissing without a
 * value means the caller gets no edits.
 */
import { Component, Input, NgZone, OnInit, inject } from '@angular/core';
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
import { firstValueFrom } from 'rxjs';
import {
  UPLOAD_FAILED,
  UPLOAD_FIELD,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { PictureUploadService } from '../../../providers/base/picture-upload.service';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { FileTransfer, isWebAddress } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { CertificatePic } from '../../../providers/customer/customer';

/**
 * Applies to photos not marked as deleted; the list itself may be longer.
 */
export const MAX_ID_PHOTOS = 2;
export const TOO_MANY_ID_PHOTOS = '身份证照片最多为2张';
export const SAVE_CHANGES = '内容已被修改，是否要保存？';

/** A customer's identity-card photos: at most two live ones, uploaded as soon as they are picked. */
@Component({
  selector: 'page-customer-id-photo',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="cancel()">取消</ion-button>
        </ion-buttons>
        <ion-title>身份证照片</ion-title>
        <ion-buttons slot="end">
          <ion-button class="save" (click)="save()">保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="photos">
        @for (photo of serviceImages; track $index; let i = $index) {
          @if (!photo.isDelete) {
            <div class="photo">
              <img [src]="photo.filePath" alt="身份证照片" />
              @if (photo.id !== 0) {
                <button type="button" class="remove" aria-label="删除" (click)="delPic(i)">
                  <ion-icon name="close-circle"></ion-icon>
                </button>
              }
            </div>
          }
        }
        <button type="button" class="photo add-photo" (click)="addImage()">
          <ion-icon name="add"></ion-icon>
          <span>添加照片</span>
        </button>
      </div>
      <p class="hint">请上传身份证正反面，最多2张</p>
    </ion-content>
  `,
  styles: `
    .photos {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .photo {
      position: relative;
      height: 110px;
      border-radius: 6px;
      overflow: hidden;
      background: #f2f3f5;
    }
    .photo img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .remove {
      position: absolute;
      top: 2px;
      right: 2px;
      border: 0;
      background: transparent;
      color: #fff;
      font-size: 24px;
      filter: drop-shadow(0 0 2px rgba(0, 0, 0, 0.6));
    }
    .add-photo {
      border: 1px dashed #ccc;
      color: #999;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      font-size: 13px;
    }
    .add-photo ion-icon {
      font-size: 30px;
    }
    .hint {
      color: #999;
      font-size: 12px;
    }
  `,
})
export class CustomerIdPhotoPage implements OnInit {
  /** The caller's copy of the photos, edited here. */
  @Input() serviceImages: CertificatePic[] = [];

  private readonly uploads = inject(PictureUploadService);
  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly zone = inject(NgZone);

  changed = false;

  constructor() {
    addIcons({ add, closeCircle });
  }

  ngOnInit(): void {
    // The input can be overwritten with null or another non-array by the caller, and liveCount and
    // push need a real array.
    if (!Array.isArray(this.serviceImages)) this.serviceImages = [];
  }

  /**
   * Computed anew on each read, so it follows uploads and removals. Three entries of which one is
   * marked give 2, which is already the limit.
   */
  get liveCount(): number {
    return this.serviceImages.filter((p) => !p.isDelete).length;
  }

  async addImage(): Promise<void> {
    // Checked before the sheet opens, so the user is not asked to take a picture that would then
    // be refused.
    if (this.liveCount >= MAX_ID_PHOTOS) {
      void this.toast.showMiddle(TOO_MANY_ID_PHOTOS);
      return;
    }
    const sheet = await this.actionSheet.create({
      header: '请选择获取图片的方式',
      buttons: [
        {
          text: '相机',
          // The picture callback is brought back into Angular's zone, so that the changes
          // uploadPic makes are noticed and drawn. An empty file value is dropped here.
          handler: () =>
            this.picture.getFromCamera(
              (file) => this.zone.run(() => file && void this.uploadPic([file])),
              // A failed or cancelled camera gives nothing.
              () => undefined,
            ),
        },
        {
          text: '相册',
          // The album hands over a list, even though a single image is requested, and uploadPic
          // takes the first entry.
          handler: () =>
            this.picture.getFromLibrary(
              (files) => this.zone.run(() => void this.uploadPic(files)),
              // Leaving the album without a picture gives nothing.
              () => undefined,
              { maximumImagesCount: 1, quality: 50 },
            ),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Only the first picture counts; the limit is checked again in case the list changed meanwhile. */
  async uploadPic(files: string[]): Promise<void> {
    const file = files[0];
    // An empty list ends here, before the indicator is shown.
    if (!file) return;
    if (this.liveCount >= MAX_ID_PHOTOS) {
      void this.toast.showMiddle(TOO_MANY_ID_PHOTOS);
      return;
    }
    await this.loading.present('上传图片中....');
    // Stays null unless the whole upload succeeds; the code after the try block uses it to tell
    // success from failure.
    let photo: CertificatePic | null = null;
    let message = UPLOAD_FAILED;
    try {
      // The address is requested anew for each upload. A rejected request goes to the catch below
      // and leaves the general message in place.
      const answer = await firstValueFrom(this.uploads.getPicUploadUrl());
      const address = String(answer.data ?? '');
      // The address comes from the server's answer, and missing data turns into an empty string.
      // Testing it before the transfer keeps the file from being sent to something like a
      // javascript: address.
      if (!isWebAddress(address)) throw new UploadBatchError(UPLOAD_FAILED);
      // One file goes out, so the first item of the batch is the one that matters. Were the batch
      // empty, reading item.filePath would throw, and the catch would turn that into the general
      // message.
      const [item] = readUploadBatch(
        await this.transfer.uploadFiles([file], UPLOAD_FIELD, address),
      );
      // The new photo has no id. Since undefined is not 0, it can be removed again like a stored
      // one.
      photo = { filePath: item.filePath, alias: item.alias ?? '', isDelete: false };
    } catch (error) {
      // The upload's own error text is shown; any other failure is the general one.
      if (error instanceof UploadBatchError) message = error.message;
    } finally {
      // Runs after success and failure alike and is awaited, so the indicator is down before the
      // alert opens or the photo appears.
      await this.loading.dismiss();
    }
    if (!photo) {
      void this.alert.message(message);
      return;
    }
    // Changes the array in place, as delPic does with its entries. The page keeps no earlier state
    // to return to, so a caller that wants discarded edits to leave its own data untouched has to
    // pass in a copy.
    this.serviceImages.push(photo);
    this.changed = true;
  }

  /** Removed photos stay in the list, marked, so the save tells the back end. */
  delPic(index: number): void {
    const photo = this.serviceImages[index];
    // An index outside the list is ignored, and so is a photo with id 0, for which the template
    // draws no remove button either. Indexes refer to the full list including marked entries,
    // which is why the template passes its loop index unchanged.
    if (!photo || photo.id === 0) return;
    photo.isDelete = true;
    this.changed = true;
  }

  save(): void {
    // Hands back the full list, marked entries included, whether or not anything changed.
    void this.modalCtrl.dismiss(this.serviceImages);
  }

  cancel(): void {
    // With no edits there is nothing to ask about, and the modal closes without a value.
    if (!this.changed) {
      void this.modalCtrl.dismiss();
      return;
    }
    // Agreeing returns the list just as save does; declining closes without a value.
    void this.alert.confirm(
      SAVE_CHANGES,
      () => void this.modalCtrl.dismiss(this.serviceImages),
      () => void this.modalCtrl.dismiss(),
    );
  }
}
