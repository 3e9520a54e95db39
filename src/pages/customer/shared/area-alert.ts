import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

type Handler = () => boolean | void;

/**
 * The alerts of the shared alert helper (title "提示", "取消" left, "确定" right, no dismiss by
 * a tap outside), made straight on the framework's element so that the alert stays in this
 * area's lazy chunks rather than the start-up bundle (see ionic-elements.ts).
 */
@Injectable({ providedIn: 'root' })
export class AreaAlert {
  async message(text: string, ok?: Handler, title?: string): Promise<void> {
    defineAlert();
    const alert = await alertController.create({
      header: title || '提示',
      subHeader: text,
      backdropDismiss: false,
      buttons: [{ text: '确定', handler: ok ? () => ok() : undefined }],
    });
    await alert.present();
  }

  async confirm(text: string, ok?: Handler, cancel?: Handler, title?: string): Promise<void> {
    defineAlert();
    const alert = await alertController.create({
      header: title || '提示',
      subHeader: text,
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel', handler: cancel ? () => cancel() : undefined },
        { text: '确定', handler: ok ? () => ok() : undefined },
      ],
    });
    await alert.present();
  }
}
