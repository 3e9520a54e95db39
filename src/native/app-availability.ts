import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type AppPlatform = 'android' | 'ios' | 'web';

/** The schemes of the phone apps this app hands links to: the map apps. */
const APP_SCHEMES = /^(baidumap|androidamap|iosamap|qqmap):\/\//;

/** Whether another app is installed (by Android package or iOS scheme), and opening a link in it. */
@Injectable({ providedIn: 'root', useFactory: () => new PluginAppAvailability() })
export abstract class AppAvailability {
  abstract platform(): AppPlatform;
  /** False where the check cannot be made: a browser knows no installed apps. */
  abstract check(packageOrScheme: string): Promise<boolean>;
  /** Hands the link to the system; only the map apps' links are opened. */
  abstract openLink(url: string): boolean;

  /** Hands an address the caller has checked to the system, which opens the app that serves it. */
  openWithSystem(url: string): void {
    window.open(url, '_system');
  }
}

interface AvailabilityPlugin {
  check(options: { app: string }): Promise<{ value: boolean }>;
}

/** The phone's availability plugin when the native build has one; nothing installed otherwise. */
export class PluginAppAvailability extends AppAvailability {
  platform(): AppPlatform {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async check(packageOrScheme: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform() || !packageOrScheme) return false;
    const plugin = (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins?.['AppAvailability'] as AvailabilityPlugin | undefined; // prettier-ignore
    if (!plugin) return false;
    try {
      return !!(await plugin.check({ app: packageOrScheme })).value;
    } catch {
      return false;
    }
  }

  openLink(url: string): boolean {
    if (!APP_SCHEMES.test(url)) return false;
    window.location.href = url;
    return true;
  }
}
