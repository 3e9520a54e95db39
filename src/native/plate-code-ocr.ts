import { Injectable, inject } from '@angular/core';
import { HINTS, PermissionHint } from './android-permission-hint';
import { PLATE_PLUGIN, PlatePlugin, failureText, nativePlugin } from './recognition-plugins';

export interface PlateResult {
  plate: string;
}

/**
 * Licence-plate recognition from the camera (a phone plugin; none in a browser). A build that
 * fakes the phone provides its own recogniser under this class.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new PluginPlateCodeOcr(inject(PermissionHint)),
})
export abstract class PlateCodeOcr {
  /** Whether the phone's recognition plugin is present. */
  abstract isSupport(): boolean;
  /** Starts recognition; success gets the plate, failure a text for the user. */
  abstract getPlate(
    success: (result: PlateResult) => void,
    failure: (message: string) => void,
  ): void;
}

export const PLATE_NEEDS_APP = '车牌识别需要在手机App中使用，请手动输入车牌号';

/** Without the plugin (a browser): recognition is refused with a text, so pages keep manual entry. */
export class WebPlateCodeOcr extends PlateCodeOcr {
  isSupport(): boolean {
    return false;
  }
  getPlate(_success: (result: PlateResult) => void, failure: (message: string) => void): void {
    failure(PLATE_NEEDS_APP);
  }
}

export class PluginPlateCodeOcr extends PlateCodeOcr {
  constructor(
    private readonly hints: PermissionHint,
    private readonly plugin: PlatePlugin | null = nativePlugin<PlatePlugin>(PLATE_PLUGIN),
  ) {
    super();
  }

  isSupport(): boolean {
    return this.plugin !== null;
  }

  getPlate(success: (result: PlateResult) => void, failure: (message: string) => void): void {
    void this.hints.hint('camera', HINTS.camera);
    if (!this.plugin) {
      failure(PLATE_NEEDS_APP);
      return;
    }
    this.plugin.recognize().then(
      (answer) => success({ plate: answer.plate }),
      (error) => failure(failureText(error)),
    );
  }
}
