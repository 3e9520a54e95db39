import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Clipboard } from '../../../native/clipboard';
import { MineService } from '../../../providers/mine/mine.service';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import {
  PICTURE_SAVE_TEXTS,
  PictureSaveSheet,
} from '../../../components/long-press/picture-save-sheet';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The service account in the messaging app until the server names its own (a build setting). */
export const DEFAULT_SERVICE_WECHAT = 'torqa-kefu';
/** The packaged QR picture of that account. */
export const DEFAULT_SERVICE_PICTURE = 'assets/images/wechat-pic.png';

export const TEXTS = { ...PICTURE_SAVE_TEXTS, copied: '复制成功' } as const;

/** "微信客服": the service account's id to copy and its QR picture to save. */
@Component({
  selector: 'page-service-wechat',
  imports: [
    PopUpDirective,
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    LongPressDirective,
  ],
  templateUrl: './service-wechat.page.html',
  styleUrl: './service-wechat.page.scss',
})
export class ServiceWechatPage implements OnInit {
  private readonly mine = inject(MineService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly pictureSave = inject(PictureSaveSheet);
  private readonly clipboard = inject(Clipboard);
  private readonly changes = inject(ChangeDetectorRef);

  wxNumber = DEFAULT_SERVICE_WECHAT;
  /** The picture on display is the picture saved. */
  imageUrl = DEFAULT_SERVICE_PICTURE;
  showBigImage = false;

  /** A failed request keeps the built-in account and picture. */
  ngOnInit(): void {
    this.mine
      .getCustomerService()
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          // An empty field would leave nothing to copy or scan: the built-in one stays.
          if (answer.data?.number) this.wxNumber = String(answer.data.number);
          if (answer.data?.pic) this.imageUrl = String(answer.data.pic);
          this.changes.markForCheck();
        },
        // The built-in account and picture stay; they serve as well.
        error: () => undefined,
      });
  }

  showImage(big: boolean): void {
    this.showBigImage = big;
  }

  async pressEvent(_event?: unknown): Promise<void> {
    await this.pictureSave.offer(() => this.imageUrl);
  }

  saveImage(): void {
    this.pictureSave.save(this.imageUrl);
  }

  async copy(): Promise<void> {
    try {
      await this.clipboard.copy(this.wxNumber);
      void this.toast.showMiddle(TEXTS.copied);
    } catch (error) {
      void this.alert.message(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
