import { Injectable, inject } from '@angular/core';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { APP_ALBUM, PhotoLibrary } from '../../../native/photo-library';
import { WechatScene, WechatSdk } from '../../../native/wechat-sdk';

/**
 * Where the catalogue's share sheets send a picture: a friend's chat or the app's album, the
 * outcome told in a middle toast. Without a picture `missing` is told and nothing is sent.
 */
@Injectable({ providedIn: 'root' })
export class SharePicture {
  private readonly toast = inject(ToastCtrl);
  private readonly wechat = inject(WechatSdk);
  private readonly photoLibrary = inject(PhotoLibrary);

  toWechat(picture: string, missing: string): void {
    if (!picture) return void this.toast.showMiddle(missing);
    this.wechat.shareImage(
      picture,
      WechatScene.Session,
      () => void this.toast.showMiddle('分享成功'),
      (text) => void this.toast.showMiddle(text),
    );
  }

  toAlbum(picture: string, missing: string): void {
    if (!picture) return void this.toast.showMiddle(missing);
    this.photoLibrary.saveImage(
      picture,
      APP_ALBUM,
      () => void this.toast.showMiddle('保存成功'),
      (text) => void this.toast.showMiddle(text),
    );
  }
}
