import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaving the app on the user's request: the phone closes it, a browser cannot. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppExit() })
export abstract class AppExit {
  /** True when `exit` actually leaves the app. */
  abstract canExit(): boolean;
  abstract exit(): Promise<void>;
}

export class CapacitorAppExit extends AppExit {
  canExit(): boolean {
    return Capacitor.isNativePlatform();
  }
  async exit(): Promise<void> {
    if (this.canExit()) await App.exitApp();
  }
}
