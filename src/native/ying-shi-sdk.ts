import { Injectable } from '@angular/core';

export const NEEDS_PHONE_APP = '该功能需要在手机App中使用';

export interface YingShiDevice {
  /** The camera's verification code. */
  code: string;
  /** The camera's serial number. */
  deviceId: string;
  [field: string]: unknown;
}

type Ok<T = unknown> = (answer: T) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
type Fail = (error: any) => void;

/**
 * The workshop video-camera SDK (a phone plugin; none in a browser). The development build
 * provides its fixture SDK under this class.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new WebYingShiSdk(),
})
export abstract class YingShiSdk {
  abstract isSupport(): boolean;
  /** Puts a new camera on the shop's Wi-Fi. */
  abstract deviceToWifi(accessToken: string, success: Ok<YingShiDevice>, failure: Fail): void;
  abstract addDevice(argument: unknown, success: Ok, failure: Fail): void;
  abstract playBySerial(
    accessToken: string,
    serial: string,
    verifyCode: string,
    success: Ok,
    failure: Fail,
  ): void;
}

export class WebYingShiSdk extends YingShiSdk {
  isSupport(): boolean {
    return false;
  }
  deviceToWifi(_token: string, _success: Ok<YingShiDevice>, failure: Fail): void {
    failure(NEEDS_PHONE_APP);
  }
  addDevice(_argument: unknown, _success: Ok, failure: Fail): void {
    failure(NEEDS_PHONE_APP);
  }
  playBySerial(_t: string, _s: string, _c: string, _success: Ok, failure: Fail): void {
    failure(NEEDS_PHONE_APP);
  }
}
