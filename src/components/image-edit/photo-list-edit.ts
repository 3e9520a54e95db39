/*
 * Holds the shared behaviour of modals that edit a record's photos; a subclass supplies the list
 * and the upload source, and may override the limit and the leaving question. A pick travels from
 * addImage through uploadFiles to the end of images, and delPic marks entries there. Both paths
 * set isChange, which makes cancel ask before closing, while save closes with the list at once.
 * The limit is checked before the source sheet opens, not again when the files come back.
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
import { FileTransfer } from '../../native/file-transfer';
import { Picture } from '../../native/picture';
import { ApiFailure } from '../../providers/api-response';
import { sameNumber } from '../../util/money';
import { AlertCtrl } from '../overlay/alert-ctrl';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { withLoading } from '../overlay/with-loading';
import { PictureItem, UPLOAD_FAILED, UploadBatchError, readUploadBatch } from './picture-item';
import { offerPictureSources, sendPictures } from './picture-upload';
import { PicUploadSource } from '../../providers/base/picture-upload.service';

export const UPLOADING = '上传图片中....';
export const SAVE_CHANGES = '内容已被修改，是否要保存？';

/**
 * For a subclass's component decorator: this base is a directive without a template, so each
 * concrete component has to import the Ionic elements its own template uses.
 */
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
 * A record's photo list edited in a modal: add from camera or album (one picture, uploaded at
 * once), mark deleted. Deleted photos stay in the list, marked, so the record's save can tell the
 * server; a stored photo whose id is 0 cannot be removed.
 */
@Directive()
export abstract class PhotoListEdit {
  /** The most pictures shown at once. */
  readonly limit: number = Infinity;
  /** What leaving after a change asks. */
  readonly saveChangesText: string = SAVE_CHANGES;
  /** The list being edited, changed in place. */
  abstract images: PictureItem[];
  /**
   * Asked anew for each upload, inside defer, so a subclass may choose the source from its current
   * state.
   */
  protected abstract uploadSource(): PicUploadSource;

  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);

  isChange = false;
  viewing: string | null = null;

  constructor() {
    addIcons({ add, trashOutline });
  }

  /**
   * A getter, because a subclass's limit is assigned after this class's fields are initialised; a
   * plain field would hold the text for Infinity.
   */
  get tooMany(): string {
    return `项目照片最多为${this.limit}张`;
  }

  get shownCount(): number {
    // A subclass whose images is not set yet counts as having no photos.
    return (this.images ?? []).filter((p) => !p.isDelete).length;
  }

  async addImage(): Promise<void> {
    // With the default limit of Infinity this is never true.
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
      // The source lookup and the sending both wait for subscription, so an error from either
      // arrives in the catch below.
      const upload = defer(() => sendPictures(this.uploadSource(), this.transfer, files));
      const results = await firstValueFrom(upload.pipe(withLoading(this.loading, UPLOADING)));
      if (!results) return;
      // Only the first reply is read, so a later file's failure cannot reject the first picture.
      // Empty results leave picture undefined, which is handled after the try.
      [picture] = readUploadBatch(results.slice(0, 1));
    } catch (error) {
      // Must come before the alert, or the user would get the general text in place of the
      // server's message.
      if (error instanceof ApiFailure) throw error; // the app shows the server's message
      await this.alert.message(error instanceof UploadBatchError ? error.message : UPLOAD_FAILED);
      return;
    }
    if (!picture) {
      await this.alert.message(UPLOAD_FAILED);
      return;
    }
    // Added without an id, so delPic can remove it again in the same session.
    this.images.push({ filePath: picture.filePath, alias: picture.alias, isDelete: false });
    this.isChange = true;
  }

  delPic(index: number): void {
    const picture = this.images[index];
    // An id may be a number or a string, hence sameNumber instead of ===. A missing or empty id is
    // sorted out first and does not block removal.
    if (!picture || (picture.id !== undefined && picture.id !== '' && sameNumber(picture.id, 0)))
      return;
    picture.isDelete = true;
    this.isChange = true;
  }

  save(): void {
    void this.modalCtrl.dismiss(this.images);
  }

  async cancel(): Promise<void> {
    if (!this.isChange) {
      await this.modalCtrl.dismiss();
      return;
    }
    // The first callback hands the list back, the second closes with no data.
    await this.alert.confirm(
      this.saveChangesText,
      () => void this.modalCtrl.dismiss(this.images),
      () => void this.modalCtrl.dismiss(),
    );
  }
}
