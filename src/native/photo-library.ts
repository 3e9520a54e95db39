import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { HINTS, PermissionHint } from './android-permission-hint';
import { blobToBase64, generateFileName, safeFileName } from './file-transfer';
import { ServerAddress } from './server-address';

/** The album every caller saves to, unless it names its own. */
export const APP_ALBUM = 'Torqa';
export const ALBUM_DENIED =
  'Permission Denial: This application is not allowed to access Photo data.';
export const ALBUM_DENIED_TEXT = '图片保存需为应用开启读写权限';
export const FETCH_FAILED = '图片下载失败：';
export const INVALID_PICTURE = '图片地址无效';

type Failure = (message: string) => void;

/** Saving pictures to a named album of the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPhotoLibrary() })
export abstract class PhotoLibrary {
  protected readonly hints = inject(PermissionHint);
  protected readonly http = inject(HttpClient);
  private readonly addresses = inject(ServerAddress);

  /**
   * Saves a picture (a web, data or blob address; a relative one is on the API's host) into the
   * album of that name.
   */
  saveImage(picture: string, album: string, success: () => void, failure: Failure): void {
    void this.hints.hint('writeStorage', HINTS.saveImage);
    this.save(picture, album).then(success, (error: unknown) => failure(albumText(error)));
  }

  /** A picture that needs a token in its address is fetched first, so the saved copy is the picture. */
  savePrivateImage(picture: string, album: string, success: () => void, failure: Failure): void {
    const address = this.addresses.resolve(picture);
    if (!address || !/^https?:/i.test(address) || !address.includes('?token=')) {
      this.saveImage(picture, album, success, failure);
      return;
    }
    firstValueFrom(this.http.get(address, { responseType: 'blob' }))
      .then((blob) => blobToDataUrl(blob))
      .then(
        (data) => this.saveImage(data, album, success, failure),
        (error: unknown) => failure(FETCH_FAILED + errorText(error)),
      );
  }

  protected async save(picture: string, album: string): Promise<void> {
    const blob = await pictureBlob(this.addresses.resolve(picture));
    const name = generateFileName(pictureExtension(blob.type));
    await this.write(blob, safeFileName(album) || APP_ALBUM, name);
  }

  protected abstract write(blob: Blob, album: string, name: string): Promise<void>;
}

/**
 * The phone: the album folder among the user's documents. A browser: the picture goes to its
 * downloads, named after the album.
 */
export class CapacitorPhotoLibrary extends PhotoLibrary {
  protected async write(blob: Blob, album: string, name: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const access = await Filesystem.requestPermissions();
      if (access.publicStorage !== 'granted') throw new Error(ALBUM_DENIED);
      await Filesystem.writeFile({
        path: `${album}/${name}`,
        data: await blobToBase64(blob),
        directory: Directory.Documents,
        recursive: true,
      });
      return;
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${album}_${name}`;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** Saved pictures are named after their real type; a type the album does not name is a JPEG. */
const PICTURE_EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/jpeg': 'jpg',
  'image/svg+xml': 'svg',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
};

export function pictureExtension(type: string): string {
  return PICTURE_EXTENSIONS[type.split(';')[0].trim().toLowerCase()] ?? 'jpg';
}

async function pictureBlob(address: string | null): Promise<Blob> {
  if (!address || /^data:(?!image\/)/i.test(address)) throw new Error(INVALID_PICTURE);
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`${FETCH_FAILED}${answer.status}`);
  return answer.blob();
}

function albumText(error: unknown): string {
  const text = errorText(error);
  return text === ALBUM_DENIED ? ALBUM_DENIED_TEXT : text;
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
