import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DateFormate } from '../util/date-formate';
import { DateHelper } from '../util/date-helper';
import { ServerAddress } from './server-address';

/** One finished transfer: the HTTP status and the answer text. */
export interface TransferResult {
  responseCode: number;
  response: string;
}

/** Where a download was stored. */
export interface DownloadRecord {
  filename: string;
  fullPath: string;
  nativeURL: string;
}

export const DOWNLOAD_FOLDER = 'resouce/download/';

const UPLOAD_MIME: Record<string, string> = {
  bmp: 'image/bmp',
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
};

/** Thrown for an address that is not http(s): uploads and downloads go nowhere else. */
export class UnsafeAddressError extends Error {
  constructor(readonly address: string) {
    super('文件地址无效');
  }
}

export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The text after the last ".", empty without one. */
export function getFileType(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The upload MIME type of a file's extension; png and unknown ones get an empty type. */
export function getMimeType(name: string): string {
  return UPLOAD_MIME[getFileType(name).toLowerCase()] ?? '';
}

/**
 * A file's name from its path: the part after the last "/", the first backslash counting as one.
 * A picture picked in a browser carries its name in the address's fragment.
 */
export function getFileName(path: string): string {
  const hash = path.indexOf('#');
  if (path.startsWith('blob:') && hash >= 0) return safeFileName(decodedName(path.slice(hash + 1)));
  const normalised = path.replace('\\', '/');
  return normalised.slice(normalised.lastIndexOf('/') + 1);
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A name from outside reduced to a plain file name: no folders, no "..", no control characters. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\u0000-\u001f]/g, '').replace(/\.{2,}/g, '.');
  return cleaned.replace(/^\.+/, '');
}

/** "YmdHis" of now (time without leading zeros), a random whole number from 10000000 to 20000000, and the extension. */
export function generateFileName(extension: string): string {
  const stamp = DateHelper.format(new Date(), 'YmdHis');
  const random = 10000000 + Math.floor(Math.random() * 10000001);
  return `${stamp}${random}.${extension}`;
}

/** The download target below the data folder: a folder per day. */
export function downloadPath(fileName: string): string {
  return `${DOWNLOAD_FOLDER}${DateFormate.curDate('Ymd')}/${fileName}`;
}

/** Uploads to an address the back end hands out, and downloads into the app's data folder. */
@Injectable({ providedIn: 'root', useFactory: () => new WebFileTransfer() })
export abstract class FileTransfer {
  private readonly addresses = inject(ServerAddress);
  readonly getMimeType = getMimeType;
  readonly getFileName = getFileName;
  readonly getFileType = getFileType;

  /** Sends one file; success gets the answer parsed as JSON (null without answer text). */
  upload(
    file: string,
    fileName: string,
    fieldName: string,
    address: string,
    success: (answer: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    this.transfer(file, safeFileName(fileName), fieldName, address).then((result) => {
      if (result.responseCode < 200 || result.responseCode >= 300) {
        failure(result);
        return;
      }
      let answer: unknown = null;
      try {
        answer = result.response ? JSON.parse(result.response) : null;
      } catch (error) {
        failure(error);
        return;
      }
      success(answer);
    }, failure);
  }

  /**
   * Uploads every file in turn; the results keep the files' order, and any failed transfer fails
   * all. `headers` go with each request (an upload to the API carries the session header).
   */
  async uploadFiles(
    files: string[],
    fieldName: string,
    address: string,
    headers?: Record<string, string>,
  ): Promise<TransferResult[]> {
    const results: TransferResult[] = [];
    for (const file of files) {
      results.push(await this.transfer(file, getFileName(file), fieldName, address, headers));
    }
    return results;
  }

  /**
   * Downloads into the dated download folder; the name is generated unless one is given. A
   * relative address is on the API's host.
   */
  download(
    address: string,
    extension: string,
    success: (record: DownloadRecord) => void,
    failure: (error: unknown) => void,
    fileName?: string,
  ): void {
    const name = (fileName && safeFileName(fileName)) || generateFileName(safeFileName(extension));
    this.fetchFile(address)
      .then((blob) => this.store(blob, downloadPath(name), name))
      .then(success, failure);
  }

  protected async transfer(
    file: string,
    fileName: string,
    fieldName: string,
    address: string,
    headers?: Record<string, string>,
  ): Promise<TransferResult> {
    if (!isWebAddress(address)) throw new UnsafeAddressError(address);
    const source = await this.readLocal(file);
    const type = getMimeType(fileName);
    const form = new FormData();
    form.append(fieldName, new Blob([source], type ? { type } : {}), fileName);
    const answer = await fetch(address, { method: 'POST', body: form, headers });
    return { responseCode: answer.status, response: await answer.text() };
  }

  protected async fetchFile(address: string): Promise<Blob> {
    const resolved = this.addresses.resolve(address);
    if (!resolved) throw new UnsafeAddressError(address);
    const answer = await fetch(resolved);
    if (!answer.ok) throw new Error(`下载失败（${answer.status}）`);
    return answer.blob();
  }

  /** The bytes of a local file (a file, blob or data address). */
  protected abstract readLocal(file: string): Promise<Blob>;
  protected abstract store(blob: Blob, path: string, name: string): Promise<DownloadRecord>;
}

export class WebFileTransfer extends FileTransfer {
  protected async readLocal(file: string): Promise<Blob> {
    const address = Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(file) : file;
    return (await fetch(address)).blob();
  }

  protected async store(blob: Blob, path: string, name: string): Promise<DownloadRecord> {
    if (Capacitor.isNativePlatform()) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const written = await Filesystem.writeFile({
        path,
        data: await blobToBase64(blob),
        directory: Directory.Data,
        recursive: true,
      });
      return { filename: name, fullPath: path, nativeURL: written.uri };
    }
    // A browser has no data folder of the app: the file is handed to the browser's downloads.
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    return { filename: name, fullPath: path, nativeURL: url };
  }
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
