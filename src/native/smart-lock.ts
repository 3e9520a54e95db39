import { Injectable } from '@angular/core';
import { NEEDS_PHONE_APP } from './ying-shi-sdk';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
type Ok = (answer: any) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
type Fail = (error: any) => void;

/** The smart-lock and gateway SDK of the pick-up stations (a phone plugin; none in a browser). */
@Injectable({ providedIn: 'root', useFactory: () => new WebSmartLock() })
export abstract class SmartLock {
  abstract startScanLock(success: Ok, failure: Fail): void;
  abstract stopScanLock(success: Ok, failure: Fail): void;
  abstract initLock(lock: unknown, success: Ok, failure: Fail): void;
  abstract resetLock(lock: unknown, success: Ok, failure: Fail): void;
  abstract lock(lock: unknown, success: Ok, failure: Fail): void;
  abstract unlock(lock: unknown, success: Ok, failure: Fail): void;
  abstract getLockStatus(lock: unknown, success: Ok, failure: Fail): void;
  abstract getLockBatteryLevel(lock: unknown, success: Ok, failure: Fail): void;
  abstract getLockSystemInfo(lock: unknown, success: Ok, failure: Fail): void;
  abstract startScanGateway(success: Ok, failure: Fail): void;
  abstract stopScanGateway(success: Ok, failure: Fail): void;
  abstract initGateway(gateway: unknown, success: Ok, failure: Fail): void;
  abstract connectGateway(gateway: unknown, success: Ok, failure: Fail): void;
}

/** In a browser every call fails with the same text. */
export class WebSmartLock extends SmartLock {
  private refuse(failure: Fail): void {
    failure(NEEDS_PHONE_APP);
  }
  startScanLock(_s: Ok, f: Fail): void {
    this.refuse(f);
  }
  stopScanLock(_s: Ok, f: Fail): void {
    this.refuse(f);
  }
  initLock(_l: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  resetLock(_l: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  lock(_l: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  unlock(_l: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  getLockStatus(_l: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  getLockBatteryLevel(_l: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  getLockSystemInfo(_l: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  startScanGateway(_s: Ok, f: Fail): void {
    this.refuse(f);
  }
  stopScanGateway(_s: Ok, f: Fail): void {
    this.refuse(f);
  }
  initGateway(_g: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
  connectGateway(_g: unknown, _s: Ok, f: Fail): void {
    this.refuse(f);
  }
}
