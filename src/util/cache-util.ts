import type { AsyncKeyValueStore } from './async-store';
import { sameNumber } from './money';

export const CACHE_LENGTH = 10;

/** A search-history entry: a VIN search or a picked car; other fields travel unchanged. */
export interface HistoryEntry {
  type?: string;
  vin?: string;
  carName?: string;
  carInfo?: { carId?: string | number; [field: string]: unknown };
  carLength?: number;
  [field: string]: unknown;
}

function parseHistory(text: string | null | undefined): HistoryEntry[] {
  if (!text) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((e): e is HistoryEntry => typeof e === 'object' && e !== null)
      : [];
  } catch {
    // Text we cannot read is no history, not a broken search page.
    return [];
  }
}

function sameEntry(stored: HistoryEntry, entry: HistoryEntry): boolean {
  if (stored.type === 'car' && entry.type === 'car') {
    const a = stored.carInfo?.carId;
    const b = entry.carInfo?.carId;
    return a != null && (a === b || sameNumber(a, b));
  }
  if (stored.type === 'vin' && entry.type === 'vin') {
    return stored.vin != null && stored.vin === entry.vin;
  }
  return false;
}

/** Search histories kept newest first under one storage key each. */
export class CacheUtil {
  /** The history the page shows. */
  showSearchList: HistoryEntry[] = [];

  private key: string | null = null;
  private list: HistoryEntry[] = [];

  constructor(
    private readonly store: AsyncKeyValueStore,
    private readonly length = CACHE_LENGTH,
  ) {}

  /** Makes the key current and yields its stored text; the caller parses it. */
  async getHistoryCache(key: string): Promise<string | null | undefined> {
    this.key = key;
    this.showSearchList = [];
    const text = await this.store.get(key);
    // Kept as the working list too, so a later add extends this history instead of replacing it.
    if (this.key === key) {
      this.list = parseHistory(text);
    }
    return text;
  }

  /**
   * Puts the entry at the head of the key's history, moving an equal entry rather than repeating
   * it. Resolves once the list is updated and its write has begun; a failed write only costs the
   * history, never the search that recorded it.
   */
  async setHistoryCache(key: string, entry: HistoryEntry): Promise<void> {
    this.key = key;
    const list = parseHistory(await this.store.get(key));
    this.list = list.filter((stored) => !sameEntry(stored, entry));
    this.addHistoryCache(entry).catch(() => undefined);
  }

  /** Takes every entry that `drop` names out of the key's history and stores what is left. */
  async removeHistoryCache(key: string, drop: (entry: HistoryEntry) => boolean): Promise<void> {
    this.key = key;
    this.list = parseHistory(await this.store.get(key)).filter((stored) => !drop(stored));
    this.showSearchList = this.list;
    await this.store.set(key, JSON.stringify(this.list));
  }

  /** Puts the entry at the head of the current history and stores it. */
  addHistoryCache(entry: HistoryEntry): Promise<void> {
    if (this.key === null) {
      return Promise.reject(new Error('CacheUtil: no current history key'));
    }
    const list = this.list.slice(0, Math.max(0, this.length - 1));
    list.unshift(entry);
    this.list = list;
    this.showSearchList = list;
    return this.store.set(this.key, JSON.stringify(list));
  }
}
