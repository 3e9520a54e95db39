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
 * Pictures through the Capacitor camera plugin on a phone, and a file input of ours in a browser
 * (the plugin's own takes any number of files and drops their names). In a browser a picture's
 * address is a blob: address; its fragment carries the file's own name, since a blob address has
 * none.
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
    if (!Capacitor.isNativePlatform()) {
      pickFiles(maximumImagesCount)
        .then((files) => Promise.all(files.map((file) => pickedAddress(file, outputType))))
        .then(success, failure);
      return;
    }
    void import('@capacitor/camera')
      .then(({ Camera }) => Camera.pickImages({ limit: maximumImagesCount, quality }))
      .then(async (answer: unknown) => {
        // Some pickers answer "OK" when the user leaves without a choice.
        if (answer === 'OK' || !answer || typeof answer !== 'object') return null;
        const photos = (answer as { photos?: Array<{ webPath: string; path?: string }> }).photos;
        if (!Array.isArray(photos)) return null;
        return Promise.all(
          photos.map((p) =>
            outputType === 'data' ? toDataUrl(p.webPath) : addressOf(p.path, p.webPath),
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
    if (!Capacitor.isNativePlatform()) {
      const [file] = await pickFiles(1, source === 'CAMERA');
      return pickedAddress(file, form);
    }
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
    return addressOf(photo.path, photo.webPath ?? '');
  }
}

/** The native file path where the plugin gives one, else its web path. */
function addressOf(path: string | undefined, webPath: string): string {
  return path || webPath;
}

/**
 * The browser's file chooser: one picture, or several up to `limit` (a browser cannot stop the
 * choice at a number, so the first ones chosen are taken, as a phone's picker stops there).
 */
function pickFiles(limit: number, camera = false): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.multiple = limit > 1;
    if (camera) input.setAttribute('capture', 'environment');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, limit));
      if (files.length) resolve(files);
      else reject(new Error('No file selected'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('User cancelled photos app'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** A picked file as its blob: address named after the file, or as its data address. */
async function pickedAddress(file: File, form: PictureForm): Promise<string> {
  if (form === 'data') return dataUrlOf(file);
  const address = URL.createObjectURL(file);
  const type = file.type.split('/')[1] ?? 'jpg';
  const name = file.name || `${address.slice(address.lastIndexOf('/') + 1)}.${type}`;
  return `${address}#${encodeURIComponent(name)}`;
}

async function toDataUrl(webPath: string): Promise<string> {
  return dataUrlOf(await (await fetch(webPath)).blob());
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
