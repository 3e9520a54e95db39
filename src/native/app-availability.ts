import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether another app is installed, and opening an address with the system (another app). */
@Injectable({ providedIn: 'root', useFactory: () => new WebAppAvailability() })
export abstract class AppAvailability {
  /** "android", "ios" or "web". */
  abstract platform(): string;
  /** By Android package name or URL scheme ("alipays://"); false when it cannot be told. */
  abstract check(app: string): Promise<boolean>;
  /** Hands the address to the system, which opens the app that serves it. */
  abstract openWithSystem(url: string): void;
}

/** In a browser no other app can be found; a phone build provides the native check. */
export class WebAppAvailability extends AppAvailability {
  platform(): string {
    return Capacitor.getPlatform();
  }
  async check(): Promise<boolean> {
    return false;
  }
  openWithSystem(url: string): void {
    window.open(url, '_system');
  }
}
