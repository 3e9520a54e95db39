import { Injectable, inject } from '@angular/core';
import { HINTS, PermissionHint } from './android-permission-hint';
import { VIN_PLUGIN, VinPlugin, nativePlugin } from './recognition-plugins';

export type VinSource = 'camera' | 'photoLibrary';

export const VIN_NEEDS_APP = '车架号识别需要在手机App中使用，请手动输入车架号';

/** VIN recognition from the camera or from a picture of the album (a phone plugin). */
@Injectable({ providedIn: 'root', useFactory: () => new PluginVinCodeOcr(inject(PermissionHint)) })
export abstract class VinCodeOcr {
  abstract isSupport(): boolean;
  /** Both callbacks get the plugin's answer unchanged; any source but the two does nothing. */
  abstract getVin(
    source: string | undefined,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
    success: (answer: any) => void,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
    failure: (error: any) => void,
  ): void;
}

export class PluginVinCodeOcr extends VinCodeOcr {
  constructor(
    private readonly hints: PermissionHint,
    private readonly plugin: VinPlugin | null = nativePlugin<VinPlugin>(VIN_PLUGIN),
  ) {
    super();
  }

  isSupport(): boolean {
    return this.plugin !== null;
  }

  getVin(
    source: string | undefined = 'camera',
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
    success: (answer: any) => void,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
    failure: (error: any) => void,
  ): void {
    if (source !== 'camera' && source !== 'photoLibrary') return;
    if (source === 'camera') void this.hints.hint('camera', HINTS.camera);
    else void this.hints.hint('writeStorage', HINTS.storage);
    if (!this.plugin) {
      failure(VIN_NEEDS_APP);
      return;
    }
    this.plugin.recognize({ source }).then(success, failure);
  }
}
