import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { AsyncKeyValueStore } from '../util/async-store';

/** The app's asynchronous key-value store (preferences on the phone, the browser's storage on the web). */
@Injectable({ providedIn: 'root', useFactory: () => new PreferencesStore() })
export abstract class KeyValueStore implements AsyncKeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class PreferencesStore extends KeyValueStore {
  /**
   * In the browser, the plugin's own code: through the plugin it would come by an import of its
   * own, a task later, and the first page is chosen only once these reads have answered.
   */
  private readonly store: PreferencesPlugin = Capacitor.isNativePlatform()
    ? Preferences
    : new PreferencesWeb();

  async get(key: string): Promise<string | null> {
    return (await this.store.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await this.store.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await this.store.remove({ key });
  }
}
