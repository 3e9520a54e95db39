import { Injectable, inject } from '@angular/core';
import { SecureStore } from '../native/secure-store';
import { SESSION_KEY, TokenRecord, parseRecord } from '../util/stored-session';

export type { TokenRecord } from '../util/stored-session';

/** Holds the session token: in memory, and in the secure store under MTQASESSID. */
@Injectable({ providedIn: 'root' })
export class Cookie {
  private readonly store = inject(SecureStore);
  get key(): string {
    return SESSION_KEY;
  }
  authentication = '';
  private record: TokenRecord | null = null;

  set(record: TokenRecord): Promise<void> {
    this.authentication = record.value ?? '';
    this.record = record;
    return this.store.set(this.key, JSON.stringify(record)).catch(() => undefined);
  }

  /**
   * A new sign-in's token, for this run only: it is stored (`keep`) once the sign-in has gone
   * through, so a sign-in left half-way (the agreement pop-up, the manager's verification, a
   * failed step) never opens the app at its next start. A session stored before goes at once.
   */
  hold(record: TokenRecord): void {
    this.authentication = record.value ?? '';
    this.record = record;
    void this.store.remove(this.key).catch(() => undefined);
  }

  /** Stores the token in force, so the session survives restarts. */
  keep(): Promise<void> {
    return this.authentication && this.record ? this.set(this.record) : Promise.resolve();
  }

  get(callback?: (record: TokenRecord | null) => void): Promise<TokenRecord | null> {
    const read = this.store
      .get(this.key)
      .then((text) => parseRecord(text))
      .catch(() => null);
    if (callback) void read.then(callback);
    return read;
  }

  setAuthentication(token: string): void {
    this.authentication = token;
  }

  getAuthentication(): string {
    return this.authentication;
  }

  /** The record last set or loaded in this run (the signed-in user's id travels in it). */
  getRecord(): TokenRecord | null {
    return this.authentication ? this.record : null;
  }

  /** Loads the stored token when none is in memory, then calls back. */
  syncAuthentication(callback?: () => void): Promise<void> {
    if (this.authentication) {
      callback?.();
      return Promise.resolve();
    }
    return this.get().then((record) => {
      if (record?.value && !this.authentication) {
        this.authentication = record.value;
        this.record = record;
      }
      callback?.();
    });
  }

  /** Forgets the token at once; the stored copy is removed in the background. */
  clear(callback?: () => void): void {
    this.authentication = '';
    this.record = null;
    void this.store.remove(this.key).catch(() => undefined);
    callback?.();
  }
}
