import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { HINTS, PermissionHint } from './android-permission-hint';

/** How a picked picture is handed over: its file address, or its data address. */
export type PictureForm = 'file' | 'data';

export interface LibraryOptions {
  /** The most pictures to pick (default 1). */
  maximumImagesCount?: number;
  quality?: number;
  outputType?: PictureForm;
}

type Failure = (error: unknown) => void;

/** The camera and the album's picture picker. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPicture() })
export abstract class Picture {
  /** One JPEG photo from the camera; success gets its address (or its data when asked). */
  abstract getFromCamera(
    success: (picture: string) => void,
    failure: Failure,
    saveToPhotoAlbum?: boolean,
    quality?: number,
    form?: PictureForm,
  ): void;

  /** Several pictures from the album; success gets their addresses. */
  abstract getFromLibrary(
    success: (pictures: string[]) => void,
    failure: Failure,
    options?: LibraryOptions,
  ): void;

  /** One item of the album, any media type. */
  abstract getFromPhotoLibrary(
    success: (picture: string) => void,
    failure: Failure,
    saveToPhotoAlbum?: boolean,
    quality?: number,
    form?: PictureForm,
  ): void;
}

/**
 * Pictures through the Capacitor camera plugin (a file input in a browser). In a browser a
 * picture's address is a blob: address; its fragment carries a file name, since a blob address
 * has none.
 */
export class CapacitorPicture extends Picture {
  private readonly hints = inject(PermissionHint);

  getFromCamera(
    success: (picture: string) => void,
    failure: Failure,
    saveToPhotoAlbum = false,
    quality = 50,
    form: PictureForm = 'file',
  ): void {
    void this.hints.hint('camera', HINTS.pictureCamera).then((shown) => {
      void this.hints.hint('writeStorage', HINTS.storage, shown ? 5000 : 0);
    });
    void this.photo('CAMERA', saveToPhotoAlbum, quality, form).then(success, failure);
  }

  getFromLibrary(
    success: (pictures: string[]) => void,
    failure: Failure,
    options: LibraryOptions = {},
  ): void {
    void this.hints.hint('readStorage', HINTS.storage);
    const { maximumImagesCount = 1, quality = 50, outputType = 'file' } = options;
    void import('@capacitor/camera')
      .then(({ Camera }) => Camera.pickImages({ limit: maximumImagesCount, quality }))
      .then(async (answer: unknown) => {
        // Some pickers answer "OK" when the user leaves without a choice.
        if (answer === 'OK' || !answer || typeof answer !== 'object') return null;
        const photos = (
          answer as { photos?: Array<{ webPath: string; path?: string; format: string }> }
        ).photos;
        if (!Array.isArray(photos)) return null;
        return Promise.all(
          photos.map((p) =>
            outputType === 'data' ? toDataUrl(p.webPath) : addressOf(p.path, p.webPath, p.format),
          ),
        );
      })
      .then((list) => {
        if (list) success(list);
      }, failure);
  }

  getFromPhotoLibrary(
    success: (picture: string) => void,
    failure: Failure,
    saveToPhotoAlbum = false,
    quality = 50,
    form: PictureForm = 'file',
  ): void {
    void this.hints.hint('writeStorage', HINTS.storage);
    void this.photo('PHOTOS', saveToPhotoAlbum, quality, form).then(success, failure);
  }

  private async photo(
    source: 'CAMERA' | 'PHOTOS',
    saveToGallery: boolean,
    quality: number,
    form: PictureForm,
  ): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      source: source === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
      resultType: form === 'data' ? CameraResultType.DataUrl : CameraResultType.Uri,
      quality,
      saveToGallery,
      correctOrientation: true,
      webUseInput: true,
    });
    if (form === 'data') return photo.dataUrl ?? '';
    return addressOf(photo.path, photo.webPath ?? '', photo.format);
  }
}

/** A native file path where the platform gives one; otherwise the web path, named in its fragment. */
function addressOf(path: string | undefined, webPath: string, format: string): string {
  if (path && Capacitor.isNativePlatform()) return path;
  if (webPath.startsWith('blob:')) {
    const id = webPath.slice(webPath.lastIndexOf('/') + 1);
    return `${webPath}#${id}.${format === 'jpeg' ? 'jpg' : format}`;
  }
  return webPath;
}

async function toDataUrl(webPath: string): Promise<string> {
  const blob = await (await fetch(webPath)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
