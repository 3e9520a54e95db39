import { Injectable } from '@angular/core';

/** Synchronous JSON store (permission codes, page templates, IM credentials). */
@Injectable({ providedIn: 'root' })
export class LocalStorage {
  private readonly prefix = 'torqa.';

  get<T = unknown>(key: string): T | null {
    const text = this.text(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** The stored JSON text as it stands, for a reader that keeps what it parsed until it changes. */
  text(key: string): string | null {
    return window.localStorage.getItem(this.prefix + key);
  }

  set(key: string, value: unknown): void {
    if (value === undefined) {
      this.remove(key);
      return;
    }
    window.localStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  remove(key: string): void {
    window.localStorage.removeItem(this.prefix + key);
  }
}
