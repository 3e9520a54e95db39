/*
 * Edits a record's pictures in place and hands the list back when the modal closes. addImage()
 * checks the limit and offers the sources, the picked files go to uploadFiles(), and delPic()
 * marks a picture without removing it. Both changes set isChange, which cancel() reads to decide
 * whether to ask first. Subclasses supply the limit, the list and the source of the upload
 * address.
 */
import { Directive, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import {
  UPLOAD_FAILED,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { offerPictureSources, sendPictures } from '../../../components/image-edit/picture-upload';
import { PicUploadSource } from '../../../components/image-edit/picture-upload.service';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { FileTransfer } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { ApiFailure } from '../../../providers/api-response';
import { CatalogPicture } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';

export const UPLOADING = '上传图片中....';
export const SAVE_CHANGES = '内容已被修改，是否要保存？';

export const IMAGE_EDIT_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonIcon,
];

/**
 * A record's picture list: add from camera or album (each picture uploaded at once), mark
 * deleted. Deleted pictures stay in the list, marked, so the record's save can tell the server.
 */
@Directive()
export abstract class CatalogImageEdit {
  /** The most pictures shown at once. */
  abstract readonly limit: number;
  /** The list being edited, the opener's copy. */
  abstract images: CatalogPicture[];
  protected abstract uploadSource(): PicUploadSource;

  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);

  isChange = false;
  viewing: string | null = null;

  constructor() {
    addIcons({ add, trashOutline });
  }

  get tooMany(): string {
    return `项目照片最多为${this.limit}张`;
  }

  /**
   * Marked pictures do not count, so a deletion frees a place: six entries with one marked give 5.
   * A missing list counts as 0.
   */
  get shownCount(): number {
    return (this.images ?? []).filter((p) => !p.isDelete).length;
  }

  /**
   * With a limit of 5, a count of 5 stops at the toast and 4 goes on to the sheet.
   */
  async addImage(): Promise<void> {
    if (this.shownCount >= this.limit) {
      await this.toast.showMiddle(this.tooMany);
      return;
    }
    await offerPictureSources(
      this.actionSheet,
      this.picture,
      (files) => void this.uploadFiles(files),
    );
  }

  /** Uploads the picked files and appends the first one's picture. */
  async uploadFiles(files: string[]): Promise<void> {
    let picture;
    try {
      // defer() holds the call back until firstValueFrom() subscribes, so the upload starts with
      // the loading wrapper already around it.
      const upload = defer(() => sendPictures(this.uploadSource(), this.transfer, files));
      const results = await firstValueFrom(upload.pipe(withLoading(this.loading, UPLOADING)));
      if (!results) return;
      // Only the first result is read, however many files were sent. If reading gives nothing,
      // picture stays undefined and the check after the try reports it.
      [picture] = readUploadBatch(results.slice(0, 1));
    } catch (error) {
      if (error instanceof ApiFailure) throw error; // the app shows the server's message
      // An UploadBatchError brings its own text, such as 图片过大; other errors, such as a lost
      // connection, show the general one.
      await this.alert.message(error instanceof UploadBatchError ? error.message : UPLOAD_FAILED);
      return;
    }
    if (!picture) {
      await this.alert.message(UPLOAD_FAILED);
      return;
    }
    // The new entry has no id, which delPic() allows for, so it can be deleted again before
    // saving.
    this.images.push({ filePath: picture.filePath, alias: picture.alias, isDelete: false });
    this.isChange = true;
  }

  delPic(index: number): void {
    const picture = this.images[index];
    // Refuses an index outside the list and an id equal to 0. The undefined and '' checks come
    // first so that a picture without an id is not compared with 0 and can still be marked.
    if (!picture || (picture.id !== undefined && picture.id !== '' && sameNumber(picture.id, 0)))
      return;
    picture.isDelete = true;
    this.isChange = true;
  }

  /**
   * Returns the whole list, marked pictures included, without looking at isChange.
   */
  save(): void {
    void this.modalCtrl.dismiss(this.images);
  }

  async cancel(): Promise<void> {
    if (!this.isChange) {
      await this.modalCtrl.dismiss();
      return;
    }
    // Declining closes without data but does not undo the additions and marks already made in the
    // array, which is why the list has to be the opener's copy.
    await this.alert.confirm(
      SAVE_CHANGES,
      () => void this.modalCtrl.dismiss(this.images),
      () => void this.modalCtrl.dismiss(),
    );
  }
}
