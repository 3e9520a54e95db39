/*
 * Gives tests in-memory replacements for the key-value stores and for the toast and loading
 * helpers. The stores keep the promise-based calls but hold their values in a map, and the
 * overlays only note what was requested. Nothing is shared between instances, so new ones start
 * empty.
 */
import { Provider } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { SecureStore } from '../native/secure-store';

/** An in-memory store with the shape of the app's key-value stores. */
export class MemoryStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // A missing key gives null, while a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Both stores in memory, for tests. */
export function provideMemoryStores(): Provider[] {
  // Two separate instances, so the same key in one store is not seen in the other.
  return [
    { provide: KeyValueStore, useValue: new MemoryStore() },
    { provide: SecureStore, useValue: new MemoryStore() },
  ];
}

/** Records what the overlay helpers were asked to show. */
export class FakeOverlays {
  readonly toasts: string[] = [];
  readonly alerts: string[] = [];
  loadingShown = false;

  /**
   * The four positions feed one list: the order of messages is kept, the position is not.
   */
  readonly toast = {
    showMiddle: async (message: string) => void this.toasts.push(message),
    showTop: async (message: string) => void this.toasts.push(message),
    showTop2: async (message: string) => void this.toasts.push(message),
    showBottom: async (message: string) => void this.toasts.push(message),
  };
  readonly loading = {
    // A flag, not a count: one dismiss clears it even after several presents.
    present: async () => void (this.loadingShown = true),
    dismiss: async () => void (this.loadingShown = false),
  };
}
