import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isWebAddress } from './browser';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** One progress report of a download. */
export interface DownloadProgress {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

export const INSTALL_UNSUPPORTED = '当前设备不支持安装更新';

/**
 * The installed app's version and the hand-over of a new package to the system installer. A
 * phone build provides the native side; in a browser nothing can be installed.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserAppInstaller() })
export abstract class AppInstaller {
  abstract platform(): DevicePlatform;
  /** The installed build number (Android version code). */
  abstract getVersionCode(): Promise<number>;
  /** A file in the app's external cache folder. */
  abstract cacheFile(name: string): Promise<string>;
  /** Downloads the address to the file, reporting progress; resolves with the local address. */
  abstract download(
    address: string,
    target: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string>;
  /** A complete package of this app, signed with the installed app's certificate. */
  abstract verify(local: string): Promise<boolean>;
  abstract remove(local: string): Promise<void>;
  abstract install(local: string, mimeType: string): Promise<void>;
  /** Opens a web address in the phone's own browser (stores, package links). */
  abstract openSystem(address: string): boolean;
}

export class BrowserAppInstaller extends AppInstaller {
  platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }
  async getVersionCode(): Promise<number> {
    return 0;
  }
  async cacheFile(name: string): Promise<string> {
    return name;
  }
  download(): Promise<string> {
    return Promise.reject(INSTALL_UNSUPPORTED);
  }
  async verify(): Promise<boolean> {
    return false;
  }
  async remove(): Promise<void> {
    return;
  }
  install(): Promise<void> {
    return Promise.reject(INSTALL_UNSUPPORTED);
  }
  openSystem(address: string): boolean {
    if (!isWebAddress(address)) return false;
    return window.open(address.trim(), '_system', 'noopener,noreferrer') !== null;
  }
}
