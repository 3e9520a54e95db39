import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The installed app's version name ("2.3.0"), as the platform reports it. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppVersion() })
export abstract class AppVersion {
  /** Null when the app does not run as an installed app, or the platform does not say. */
  abstract get(): Promise<string | null>;
}

export class CapacitorAppVersion extends AppVersion {
  async get(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return null;
    try {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version || null;
    } catch {
      return null;
    }
  }
}
