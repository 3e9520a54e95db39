import { Injectable } from '@angular/core';

export interface PlateResult {
  plate: string;
}

/** Licence-plate recognition from the camera (a phone plugin; none in a browser). */
@Injectable({ providedIn: 'root', useFactory: () => new WebPlateCodeOcr() })
export abstract class PlateCodeOcr {
  /** Starts recognition; success gets the plate, failure a text for the user. */
  abstract getPlate(
    success: (result: PlateResult) => void,
    failure: (message: string) => void,
  ): void;
}

export const PLATE_NEEDS_APP = '车牌识别需要在手机App中使用，请手动输入车牌号';

export class WebPlateCodeOcr extends PlateCodeOcr {
  getPlate(_success: (result: PlateResult) => void, failure: (message: string) => void): void {
    failure(PLATE_NEEDS_APP);
  }
}
