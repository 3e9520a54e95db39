import { ChangeDetectorRef, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlertCtrl } from '../overlay/alert-ctrl';
import { onFailure } from '../overlay/failure-report';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { ApiFailure, ApiResponse } from '../../providers/api-response';
import { PictureSaveSheet } from '../long-press/picture-save-sheet';
import { PictureRenderer } from '../../native/picture-renderer';
import { StoragePermission } from '../../native/storage-permission';
import { WechatScene, WechatSdk } from '../../native/wechat-sdk';
import { PRINT_FORMAT_CHOICES, PRINT_RECEIPT, PRINT_SELECT, decoratePrintHtml } from './print-html';

/** The shop's print setting of a document kind. */
export interface PrintSetting {
  type?: number;
  format?: string;
  templateId?: number;
}

/** The printable document of one order. */
export interface PrintDocument {
  html?: string;
  receiptFormat?: number;
  printTemplate?: number;
}

/** Where a document page's print road gets its setting and its document. */
export interface PrintSource {
  /** The print setting; a page without one prints in `fixedFormat`. */
  setting?: () => Observable<ApiResponse<PrintSetting>>;
  fixedFormat?: string;
  document: (printFormat: string) => Observable<ApiResponse<PrintDocument>>;
}

export const STORAGE_HINT = '开启存储与读取权限后，可正常使用分享功能';
export const STORAGE_FAILED = '读写权限获取失败';

interface Key {
  type: number;
  format: string;
  template: number;
}

/**
 * The one road from an order to its document as a picture: setting, format choice, print data,
 * decoration, rendering in the page's stage, the picture cache, then sharing and saving. Make it
 * in a page's field initialiser (it redraws that page); the page binds `stageHtml` into its stage element through
 * `safeHtml`, so the server's HTML is cleaned before it is drawn.
 */
export class PrintRoad {
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly renderer = inject(PictureRenderer);
  private readonly pictureSave = inject(PictureSaveSheet);
  private readonly wechat = inject(WechatSdk);
  private readonly storage = inject(StoragePermission);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });

  printType = 0;
  printFormat = '';
  printTemplateId = 0;
  printImg = '';
  isShowShare = false;
  /** The decorated document while it is drawn; empty otherwise. */
  stageHtml = '';
  private answered: Key | null = null;

  constructor(
    private readonly source: PrintSource,
    /** The page's stage element, once it is drawn. */
    private readonly stageElement: () => HTMLElement | null | undefined,
  ) {}

  /** Closes the sheet while it is open (the picture is kept), else produces the picture. */
  toggle(): Promise<void> {
    if (this.isShowShare) {
      this.isShowShare = false;
      return Promise.resolve();
    }
    return this.start();
  }

  /** The order changed: its next picture is drawn anew. */
  forget(): void {
    this.printImg = '';
    this.answered = null;
  }

  save(): void {
    if (!this.printImg) {
      void this.toast.showMiddle('图片不存在');
      return;
    }
    this.pictureSave.save(this.printImg);
  }

  /** To a friend's chat, after the storage check on Android. */
  async share(): Promise<void> {
    if (!this.printImg) {
      void this.toast.showMiddle('图片不存在');
      return;
    }
    if (!(await this.storageReady())) return;
    this.wechat.shareImage(
      this.printImg,
      WechatScene.Session,
      () => void this.toast.showMiddle('分享成功'),
      (text) => void this.toast.showTop(text),
    );
  }

  private storageReady(): Promise<boolean> {
    return storageReady(this.storage, this.toast, this.alert);
  }

  private async start(): Promise<void> {
    void this.loading.present();
    if (this.source.setting) {
      const setting = await this.ask(this.source.setting());
      if (setting === undefined) return;
      this.printType = Number(setting?.type) || 0;
      this.printFormat = setting?.format ?? '';
      this.printTemplateId = Number(setting?.templateId) || 0;
      if (!setting) return void this.loading.dismiss();
    } else {
      this.printFormat = this.source.fixedFormat ?? '';
    }
    if (this.printFormat === PRINT_SELECT) {
      void this.loading.dismiss();
      const chosen = await this.chooseFormat();
      if (!chosen) return;
      this.printFormat = chosen;
      void this.loading.present();
    }
    const key: Key = {
      type: this.printType,
      format: this.printFormat,
      template: this.printTemplateId,
    };
    if (this.printImg && this.answered && sameKey(this.answered, key)) {
      void this.loading.dismiss();
      this.isShowShare = true;
      return;
    }
    const document = await this.ask(this.source.document(key.format));
    if (document === undefined) return;
    if (!document) return void this.loading.dismiss();
    this.answered = key;
    const html = document.html ?? '';
    if (!html) return void this.loading.dismiss();
    const receipt = key.format === PRINT_RECEIPT;
    const size = receipt ? (document.receiptFormat ?? 0) : (document.printTemplate ?? 0);
    await this.draw(decoratePrintHtml(html, key.format, size));
  }

  /** Redraws the page so the stage holds `stageHtml`. */
  private drawStage(): HTMLElement | null | undefined {
    this.changes?.detectChanges();
    return this.stageElement();
  }

  private async draw(html: string): Promise<void> {
    this.stageHtml = html;
    const stage = this.drawStage();
    try {
      if (!stage) throw new Error('no stage');
      this.printImg = await this.renderer.render(stage);
      this.isShowShare = true;
    } catch {
      this.printImg = '';
      this.answered = null;
      void this.toast.showMiddle('图片生成失败');
    } finally {
      this.stageHtml = '';
      this.drawStage();
      void this.loading.dismiss();
    }
  }

  /**
   * The answer's data (null when it has none), or undefined after a failure, which is shown in
   * an alert with the indicator down.
   */
  private ask<T>(request: Observable<ApiResponse<T>>): Promise<T | null | undefined> {
    return new Promise((resolve) => {
      request.subscribe({
        next: (answer) => resolve(answer.data ?? null),
        error: onFailure((failure: ApiFailure) => {
          void this.loading.dismiss();
          void this.alert.message(failure.message);
          resolve(undefined);
        }),
      });
    });
  }

  private chooseFormat(): Promise<string | undefined> {
    return new Promise((resolve) => {
      void this.alert
        .create({
          header: '选择分享打印格式',
          inputs: PRINT_FORMAT_CHOICES.map((choice) => ({
            type: 'radio' as const,
            label: choice.name,
            value: choice.value,
          })),
          buttons: [
            {
              text: '确定',
              handler: (value?: string) => {
                if (!value) {
                  void this.toast.showMiddle('请选择分享的打印格式');
                  return false;
                }
                resolve(value);
                return true;
              },
            },
          ],
        })
        .then((alert) => {
          void alert.onDidDismiss().then(() => resolve(undefined));
          return alert.present();
        });
    });
  }
}

function sameKey(a: Key, b: Key): boolean {
  return a.type === b.type && a.format === b.format && a.template === b.template;
}

/**
 * The storage check before a picture is made or shared: granted at once, or asked for after the
 * hint; a refusal or a failed request is told in an alert and answers false.
 */
export async function storageReady(
  storage: Pick<StoragePermission, 'granted' | 'request'>,
  toast: Pick<ToastCtrl, 'showTop2'>,
  alert: Pick<AlertCtrl, 'message'>,
): Promise<boolean> {
  if (await storage.granted().catch(() => false)) return true;
  void toast.showTop2(STORAGE_HINT, 6000);
  let granted: boolean;
  try {
    granted = await storage.request();
  } catch {
    void alert.message(STORAGE_FAILED);
    return false;
  }
  if (!granted) void alert.message(STORAGE_HINT);
  return granted;
}
