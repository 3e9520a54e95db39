import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { decode } from '../../native/qr-scanner';

/** What the component read off its QR picture. */
export interface QrCodeRead {
  /** The code's content; empty when it could not be read. */
  content: string;
  /** The picture as a data address, so it can be drawn into a rendered card; empty when unread. */
  picture: string;
}

/**
 * Shows a QR code given as a picture address, reads the code in it and reports the content with
 * the picture as data. A picture from a server that forbids reading it is shown all the same.
 */
@Component({
  selector: 'qr-code-view',
  template: `
    @if (showQRCode && src) {
      <img class="qr-picture" [src]="src" alt="二维码" />
    }
  `,
  host: { class: 'qr-code-view' },
})
export class QrCodeViewComponent implements OnChanges {
  /** The picture's address ("url") or the code's text (anything else). */
  @Input() qrcode = '';
  @Input() elementType = 'url';
  @Input() showQRCode = true;
  @Output() readonly render = new EventEmitter<QrCodeRead>();

  src = '';
  private asked = 0;

  ngOnChanges(): void {
    this.src = this.elementType === 'url' ? this.qrcode : '';
    const turn = ++this.asked;
    if (!this.src) return;
    void readQrPicture(this.src).then((read) => {
      // A later picture wins.
      if (turn === this.asked) this.render.emit(read);
    });
  }
}

/** A picture drawn on a canvas of its own size, on white; null when it cannot be read. */
async function drawPicture(src: string): Promise<HTMLCanvasElement | null> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth || image.width;
  canvas.height = image.naturalHeight || image.height;
  const context = canvas.getContext('2d');
  if (!context || !canvas.width || !canvas.height) return null;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
  return canvas;
}

/** Loads the picture, draws it and reads the code in it. */
export async function readQrPicture(src: string): Promise<QrCodeRead> {
  try {
    const canvas = await drawPicture(src);
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return { content: '', picture: '' };
    const picture = canvas.toDataURL('image/png');
    const zx = await import('@zxing/library');
    const reader = new zx.MultiFormatReader();
    const hints = new Map<unknown, unknown>([
      [zx.DecodeHintType.POSSIBLE_FORMATS, [zx.BarcodeFormat.QR_CODE]],
    ]);
    reader.setHints(hints as never);
    const content =
      decode(zx, reader, context.getImageData(0, 0, canvas.width, canvas.height)) ?? '';
    return { content, picture };
  } catch {
    return { content: '', picture: '' };
  }
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not loaded'));
    image.src = src;
  });
}
