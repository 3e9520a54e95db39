import { Injectable, inject } from '@angular/core';
import { PermissionCheck } from './android-permission-hint';

/**
 * External storage write and read on Android, asked together; other platforms hold them
 * already. `request` rejects when the request itself fails.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStoragePermission() })
export abstract class StoragePermission {
  protected readonly check = inject(PermissionCheck);

  /** Whether the app may write external storage (always on other platforms). */
  async granted(): Promise<boolean> {
    if (!this.check.isAndroid()) return true;
    return this.check.granted('writeStorage');
  }

  /** Asks for write and read; true when both are granted. */
  abstract request(): Promise<boolean>;
}

export class CapacitorStoragePermission extends StoragePermission {
  async request(): Promise<boolean> {
    if (!this.check.isAndroid()) return true;
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
