import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

export interface QrScannerStatus {
  /** The camera may be used. */
  authorized: boolean;
  /** The user refused the camera. */
  denied: boolean;
}

/** The QR and bar-code scanner: a camera preview drawn behind the app, and the codes it reads. */
@Injectable({ providedIn: 'root', useFactory: () => new WebQrScanner() })
export abstract class QrScanner {
  /** Opens the camera. Rejects when the camera cannot be started for another reason. */
  abstract prepare(): Promise<QrScannerStatus>;
  /** Every code read while subscribed. */
  abstract scan(): Observable<string>;
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
  /** Closes the camera. */
  abstract destroy(): Promise<void>;
  abstract enableLight(): Promise<void>;
  abstract disableLight(): Promise<void>;
  /** The app's page in the system settings, where the phone has one. */
  abstract openSettings(): Promise<void>;
}

/** Frames read per second; enough for a code held still, light on a phone's processor. */
const FRAME_MS = 150;
const VIDEO_ID = 'qr-scanner-preview';

/**
 * Reads codes from the camera with getUserMedia and a decoder that runs in the page, so it works
 * offline in a browser and in the phone's web view alike.
 */
export class WebQrScanner extends QrScanner {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;

  async prepare(): Promise<QrScannerStatus> {
    if (this.stream) return { authorized: true, denied: false };
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      const name = (error as { name?: string })?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        return { authorized: false, denied: true };
      }
      throw error;
    }
    const video = document.createElement('video');
    video.id = VIDEO_ID;
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      zIndex: '-1',
      visibility: 'hidden',
    });
    video.srcObject = this.stream;
    document.body.prepend(video);
    this.video = video;
    await video.play().catch(() => undefined);
    return { authorized: true, denied: false };
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      void import('@zxing/library').then(
        (zx) => {
          if (stopped) return;
          const reader = new zx.MultiFormatReader();
          const hints = new Map<unknown, unknown>([
            [
              zx.DecodeHintType.POSSIBLE_FORMATS,
              [
                zx.BarcodeFormat.QR_CODE,
                zx.BarcodeFormat.CODE_128,
                zx.BarcodeFormat.CODE_39,
                zx.BarcodeFormat.EAN_13,
                zx.BarcodeFormat.EAN_8,
                zx.BarcodeFormat.UPC_A,
                zx.BarcodeFormat.ITF,
              ],
            ],
          ]);
          reader.setHints(hints as never);
          const canvas = document.createElement('canvas');
          const context = canvas.getContext('2d', { willReadFrequently: true });
          const read = () => {
            if (stopped) return;
            const video = this.video;
            if (context && video && video.videoWidth > 0) {
              canvas.width = video.videoWidth;
              canvas.height = video.videoHeight;
              context.drawImage(video, 0, 0);
              const text = decode(
                zx,
                reader,
                context.getImageData(0, 0, canvas.width, canvas.height),
              );
              if (text !== null) subscriber.next(text);
            }
            if (!stopped) timer = setTimeout(read, FRAME_MS);
          };
          read();
        },
        (error) => subscriber.error(error),
      );
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    });
  }

  async show(): Promise<void> {
    if (this.video) this.video.style.visibility = 'visible';
  }

  async hide(): Promise<void> {
    if (this.video) this.video.style.visibility = 'hidden';
  }

  async destroy(): Promise<void> {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.video?.remove();
    this.video = null;
  }

  async enableLight(): Promise<void> {
    await this.torch(true);
  }

  async disableLight(): Promise<void> {
    await this.torch(false);
  }

  async openSettings(): Promise<void> {
    // A browser has no settings page of the app; the user allows the camera in the address bar.
  }

  private async torch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return;
    const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!capabilities.torch) return;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }
}

type Zxing = typeof import('@zxing/library');

/** The code in one frame, or null. */
export function decode(
  zx: Zxing,
  reader: InstanceType<Zxing['MultiFormatReader']>,
  image: ImageData,
): string | null {
  const { data, width, height } = image;
  const luminances = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < luminances.length; i++, p += 4) {
    luminances[i] = (data[p] * 299 + data[p + 1] * 587 + data[p + 2] * 114) / 1000;
  }
  try {
    const bitmap = new zx.BinaryBitmap(
      new zx.HybridBinarizer(new zx.RGBLuminanceSource(luminances, width, height)),
    );
    return reader.decodeWithState(bitmap).getText();
  } catch {
    return null;
  } finally {
    reader.reset();
  }
}
