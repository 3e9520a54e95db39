// Types only: the SDK's own module reads this build's choice of SDK at start-up.
import type { YingShiDevice, YingShiSdk } from '../../native/ying-shi-sdk';

/** What the camera SDK did, for the browser tests to read. */
export interface FixtureYingShiLog {
  wifi: number;
  played: Array<{ serial: string; code: string }>;
}

/**
 * Answers as the vendor's SDK on a phone would: the set-up flow yields a new camera (its serial
 * and code with the spaces the device reports), the live view opens. Holds no token.
 */
export class FixtureYingShiSdk implements YingShiSdk {
  readonly log: FixtureYingShiLog = { wifi: 0, played: [] };

  constructor() {
    (globalThis as { __yingShi?: FixtureYingShiLog }).__yingShi = this.log;
  }

  isSupport(): boolean {
    return true;
  }

  deviceToWifi(_token: string, success: (device: YingShiDevice) => void): void {
    this.log.wifi++;
    setTimeout(() => success({ deviceId: ' E12345678 ', code: ' ABCDEF ' }));
  }

  addDevice(_argument: unknown, success: (answer: unknown) => void): void {
    setTimeout(() => success(null));
  }

  playBySerial(_token: string, serial: string, code: string, success: (a: unknown) => void): void {
    this.log.played.push({ serial, code });
    setTimeout(() => success(null));
  }
}
