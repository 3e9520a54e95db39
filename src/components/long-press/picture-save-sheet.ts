import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { APP_ALBUM, PhotoLibrary } from '../../native/photo-library';

export const PICTURE_SAVE_TEXTS = {
  save: '保存到相册',
  cancel: '取消',
  saving: '正在保存图片中……',
  saved: '图片保存成功',
} as const;

/** What a long press on a picture offers: "保存到相册" into the app's album, or "取消". */
@Injectable({ providedIn: 'root' })
export class PictureSaveSheet {
  private readonly sheets = inject(ActionSheetController);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly photoLibrary = inject(PhotoLibrary);

  /** `picture` is read when the user chooses to save, so it is the picture then on display. */
  async offer(picture: () => string): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: PICTURE_SAVE_TEXTS.save, role: 'destructive', handler: () => this.save(picture()) },
        { text: PICTURE_SAVE_TEXTS.cancel, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Saved: a middle toast; failed: the library's text at the top. */
  save(picture: string, album = APP_ALBUM): void {
    void this.loading.present(PICTURE_SAVE_TEXTS.saving);
    this.photoLibrary.saveImage(
      picture,
      album,
      () => {
        void this.loading.dismiss();
        void this.toast.showMiddle(PICTURE_SAVE_TEXTS.saved);
      },
      (message) => {
        void this.loading.dismiss();
        void this.toast.showTop(message);
      },
    );
  }
}
