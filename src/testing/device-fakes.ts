import { YingShiDevice, YingShiSdk } from '../native/ying-shi-sdk';
import { Observable, Subject } from 'rxjs';
import { DevicePermission, PermissionCheck } from '../native/android-permission-hint';
import { QrScanner, QrScannerStatus } from '../native/qr-scanner';

/** Android or not, and which permissions are held. */
export class FakePermissions extends PermissionCheck {
  android = false;
  grantedSet = new Set<string>();
  isAndroid(): boolean {
    return this.android;
  }
  async granted(permission: DevicePermission): Promise<boolean> {
    return this.grantedSet.has(permission);
  }
}

/** A scanner whose codes the test sends, recording what the page asked of it. */
export class FakeQrScanner extends QrScanner {
  status: QrScannerStatus = { authorized: true, denied: false };
  readonly codes = new Subject<string>();
  readonly calls: string[] = [];
  async prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    return this.status;
  }
  scan(): Observable<string> {
    this.calls.push('scan');
    return this.codes;
  }
  async show(): Promise<void> {
    this.calls.push('show');
  }
  async hide(): Promise<void> {
    this.calls.push('hide');
  }
  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }
  async enableLight(): Promise<void> {
    this.calls.push('enableLight');
  }
  async disableLight(): Promise<void> {
    this.calls.push('disableLight');
  }
  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }
}

/** Storage permission as the test sets it; `fails` makes the request itself fail. */
export class FakeStoragePermission {
  held = true;
  answer = true;
  fails = false;
  requests = 0;
  async granted(): Promise<boolean> {
    return this.held;
  }
  async request(): Promise<boolean> {
    this.requests++;
    if (this.fails) throw new Error('request failed');
    return this.answer;
  }
}

/** A renderer that records the HTML it was handed and answers one picture per call. */
export class FakePictureRenderer {
  readonly rendered: string[] = [];
  fails = false;
  async render(element: HTMLElement): Promise<string> {
    this.rendered.push(element.innerHTML);
    if (this.fails) throw new Error('picture not drawn');
    return `data:image/jpeg;base64,picture${this.rendered.length}`;
  }
}

/** The camera SDK, scripted: what the set-up flow yields or the text it fails with. */
export class FakeYingShiSdk extends YingShiSdk {
  device: YingShiDevice | null = { deviceId: ' SN001 ', code: ' CODE1 ' };
  failure = '设备配网失败';
  readonly wifiTokens: string[] = [];
  readonly played: Array<{ token: string; serial: string; code: string }> = [];

  isSupport(): boolean {
    return true;
  }
  deviceToWifi(token: string, success: (d: YingShiDevice) => void, failure: (e: unknown) => void) {
    this.wifiTokens.push(token);
    if (this.device) success(this.device);
    else failure(this.failure);
  }
  addDevice(): void {}
  playBySerial(token: string, serial: string, code: string): void {
    this.played.push({ token, serial, code });
  }
}
