import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ToastCtrl } from '../components/overlay/toast-ctrl';

/** Runtime permissions that the wrappers hint about before a plugin call. */
export type DevicePermission = 'camera' | 'readStorage' | 'writeStorage' | 'coarseLocation';

export const HINTS = {
  camera: '开启相机权限后，可正常使用Torqa扫一扫，识别车牌号、车架号等功能',
  pictureCamera: '开启相机权限后，可正常使用Torqa图片上传、扫一扫，识别车牌号、车架号等功能',
  storage: '开启存储与读取权限后，可正常使用Torqa上传图片识别车架号等功能',
  saveImage: '开启存储与读取权限后，可正常使用Torqa上传图片识别车架号、图片保存等功能',
  location: '开启定位权限后，可正常使用快速填写当前地址等功能',
} as const;

/** Whether the app runs on Android and holds a permission. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPermissionCheck() })
export abstract class PermissionCheck {
  abstract isAndroid(): boolean;
  abstract granted(permission: DevicePermission): Promise<boolean>;
}

export class CapacitorPermissionCheck extends PermissionCheck {
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  async granted(permission: DevicePermission): Promise<boolean> {
    switch (permission) {
      case 'camera': {
        const { Camera } = await import('@capacitor/camera');
        return (await Camera.checkPermissions()).camera === 'granted';
      }
      case 'coarseLocation': {
        const { Geolocation } = await import('@capacitor/geolocation');
        return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
      }
      default: {
        const { Filesystem } = await import('@capacitor/filesystem');
        return (await Filesystem.checkPermissions()).publicStorage === 'granted';
      }
    }
  }
}

/**
 * Tells the user, on Android, what a missing permission would enable. It never holds up the
 * plugin call: callers start the call at the same time.
 */
@Injectable({ providedIn: 'root' })
export class PermissionHint {
  private readonly check = inject(PermissionCheck);
  private readonly toast = inject(ToastCtrl);

  /** Resolves true when the hint was shown. */
  async hint(permission: DevicePermission, text: string, delayMs = 0): Promise<boolean> {
    if (!this.check.isAndroid()) return false;
    const granted = await this.check.granted(permission).catch(() => true);
    if (granted) return false;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    void this.toast.showTop2(text);
    return true;
  }
}
