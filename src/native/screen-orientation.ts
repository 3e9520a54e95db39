import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { nativePlugin } from './recognition-plugins';

export type OrientationLock = 'portrait-primary' | 'landscape-primary';

interface OrientationPlugin {
  lock(options: { orientation: OrientationLock }): Promise<void>;
  unlock(): Promise<void>;
}

export const ORIENTATION_PLUGIN = 'ScreenOrientation';

/** Locks the screen orientation (a phone plugin; a browser's own lock where it allows one). */
@Injectable({ providedIn: 'root', useFactory: () => new PluginScreenOrientation() })
export abstract class ScreenOrientation {
  /** Whether the app runs on a phone, where the scan pages may turn to landscape. */
  abstract isNative(): boolean;
  /** Never fails: a refused lock leaves the screen as it was. */
  abstract lock(orientation: OrientationLock): Promise<void>;
}

export class PluginScreenOrientation extends ScreenOrientation {
  constructor(
    private readonly plugin: OrientationPlugin | null = nativePlugin<OrientationPlugin>(
      ORIENTATION_PLUGIN,
    ),
  ) {
    super();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async lock(orientation: OrientationLock): Promise<void> {
    try {
      if (this.plugin) {
        await this.plugin.lock({ orientation });
        return;
      }
      const web = (screen as { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
      await web?.lock?.(orientation);
    } catch {
      // Browsers refuse a lock outside full screen; the page keeps working unlocked.
    }
  }
}
