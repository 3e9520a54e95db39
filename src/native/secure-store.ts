import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { Capacitor } from '@capacitor/core';
import { AsyncKeyValueStore } from '../util/async-store';
import { SECURE_KEY_PREFIX } from '../util/stored-session';

/**
 * Secrets (the session token, the remembered password): the phone's keychain or keystore,
 * the browser's storage on the web. Values are never logged.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSecureStore() })
export abstract class SecureStore implements AsyncKeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class CapacitorSecureStore extends SecureStore {
  /** In the browser, the plugin's own code, as for the preferences (key-value-store.ts). */
  private readonly store: typeof SecureStorage = Capacitor.isNativePlatform()
    ? SecureStorage
    : new SecureStorageWeb();
  private ready: Promise<void> | null = null;

  private init(): Promise<void> {
    this.ready ??= this.store.setKeyPrefix(SECURE_KEY_PREFIX).catch(() => undefined);
    return this.ready;
  }
  async get(key: string): Promise<string | null> {
    await this.init();
    return this.store.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await this.init();
    await this.store.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.init();
    await this.store.removeItem(key);
  }
}
