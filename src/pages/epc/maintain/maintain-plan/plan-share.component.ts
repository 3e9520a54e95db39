import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { popUpBack } from '../../../../components/nav/hardware-back';
import { ShareSheetComponent } from '../../../../components/print-road/share-sheet.component';
import {
  QrCodeRead,
  QrCodeViewComponent,
} from '../../../../components/qr-code-view/qr-code-view.component';
import { PictureRenderer } from '../../../../native/picture-renderer';
import { ServerAddress } from '../../../../native/server-address';
import { SharePicture } from '../../shared/share-picture';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';

/**
 * The saved plan's share card with its QR code, drawn into one picture that the sheet under it
 * sends to a friend or saves to the album.
 */
@Component({
  selector: 'plan-share',
  imports: [PopUpDirective, QrCodeViewComponent, LongPressDirective, ShareSheetComponent],
  templateUrl: './plan-share.component.html',
  styleUrl: './plan-share.component.scss',
})
export class PlanShareComponent {
  private readonly renderer = inject(PictureRenderer);
  private readonly sharing = inject(SharePicture);
  private readonly addresses = inject(ServerAddress);
  private readonly changes = inject(ChangeDetectorRef);

  /** The address of the saved plan's QR-code picture. */
  @Input() qrcode = '';
  @Input() carName?: string;
  /** The sheet's "取消" or the phone's back. */
  @Output() readonly closeTap = new EventEmitter<void>();
  @ViewChild('qrCard') qrCard?: ElementRef<HTMLElement>;

  readonly elementType = 'url';
  readonly showQRCode = true;
  canvasImg = '';
  qrcodeImg = '';
  qrcodeUrl = '';

  constructor() {
    // Drawn only while open: the phone's back closes it before the page.
    popUpBack(
      () => true,
      () => this.closeTap.emit(),
    );
  }

  /** The code was read off its picture: the card is drawn with it into the share picture. */
  async render(read: QrCodeRead): Promise<void> {
    this.qrcodeUrl = read.content;
    this.qrcodeImg = read.picture;
    this.canvasImg = '';
    if (!read.picture) return;
    this.changes.detectChanges();
    const card = this.qrCard?.nativeElement;
    if (!card) return;
    try {
      this.canvasImg = await this.renderer.render(card, { type: 'image/png' });
    } catch {
      this.canvasImg = '';
    }
  }

  /** The picture to hand on: the rendered card, else the code's own picture. */
  private get sharePicture(): string {
    return this.addresses.resolve(this.canvasImg || this.qrcodeImg || this.qrcode) ?? '';
  }

  shareWechat(): void {
    this.sharing.toWechat(this.sharePicture, '图片不存在');
  }

  saveImage(): void {
    this.sharing.toAlbum(this.sharePicture, '图片不存在');
  }

  /** A long press on the code saves the picture, as "保存图片" does. */
  pressEvent(): void {
    this.saveImage();
  }
}
