import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DownloadRecord, FileTransfer, getFileType } from './file-transfer';

const OPEN_MIME: Record<string, string> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ppt: 'application/vnd.ms-powerpoint',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  zip: 'application/x-zip-compressed',
  rar: 'application/octet-stream',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  png: 'image/png',
};

export const CANNOT_OPEN = '无法打开该文件';

/** The MIME type a file is opened with, by its extension. */
export function getFileMimeType(extension: string): string {
  const ext = extension.toLowerCase();
  return OPEN_MIME[ext] ?? `application/${ext}`;
}

/** Local files only: a stored download, a picked file, never script or markup addresses. */
function isOpenable(address: string): boolean {
  return /^(file|content|blob|capacitor|https?):/i.test(address);
}

type Failure = (error: unknown) => void;

/** Opening a file with another app. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileOpener() })
export abstract class FileOpenerNative {
  protected readonly transfer = inject(FileTransfer);
  readonly getFileMimeType = getFileMimeType;

  /** Opens with the app the system picks for the file's type. */
  open(file: string, success: () => void, failure: Failure): void {
    this.start(file, false).then(success, failure);
  }

  /** Lets the user choose the app. */
  openWithDialog(file: string, success: () => void, failure: Failure): void {
    this.start(file, true).then(success, failure);
  }

  /** Downloads under a generated name (or the given one, made safe), then opens the stored copy. */
  openOnline(
    address: string,
    extension: string,
    success: (record: DownloadRecord) => void,
    failure: Failure,
    fileName?: string,
  ): void {
    this.transfer.download(
      address,
      extension,
      (record) => this.open(record.nativeURL, () => success(record), failure),
      failure,
      fileName,
    );
  }

  private start(file: string, dialog: boolean): Promise<void> {
    if (!isOpenable(file)) return Promise.reject(new Error(CANNOT_OPEN));
    const pathPart = file.split(/[?#]/)[0];
    return this.launch(file, getFileMimeType(getFileType(pathPart)), dialog);
  }

  protected abstract launch(file: string, mimeType: string, dialog: boolean): Promise<void>;
}

/**
 * The phone's share sheet hands the file to the app the user picks; a browser opens it in a new
 * tab.
 */
export class CapacitorFileOpener extends FileOpenerNative {
  protected async launch(file: string, _mimeType: string, _dialog: boolean): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ url: file });
      return;
    }
    window.open(file, '_blank', 'noopener');
  }
}
