import { rememberedUser } from '../../util/vin-scan-history';
import type { AsyncKeyValueStore } from '../../util/async-store';

export const EPC_HISTORY_LENGTH = 3;
export const VIN_HISTORY_PREFIX = 'searchEpcVinHistory';
export const PART_HISTORY_PREFIX = 'searchEpcPartHistory';

/**
 * A search history of the signed-in user: the key is the prefix followed by the remembered
 * user name (the bare prefix, with nothing loaded, without one); newest first, one entry per
 * value of `field`.
 */
export class EpcHistory<T extends object> {
  /** The history as shown. */
  list: T[] = [];
  key: string;

  constructor(
    private readonly store: AsyncKeyValueStore,
    private readonly prefix: string,
    private readonly field: keyof T,
    private readonly length = EPC_HISTORY_LENGTH,
  ) {
    this.key = prefix;
  }

  /** Finds the user's key and loads that user's list. */
  async load(): Promise<T[]> {
    const user = await rememberedUser(this.store);
    if (user === null) {
      this.key = this.prefix;
      this.list = [];
      return this.list;
    }
    this.key = this.prefix + user;
    this.list = await this.read();
    return this.list;
  }

  /** Puts the entry first, dropping the stored one with the same field and the oldest past the length. */
  async add(entry: T): Promise<void> {
    const kept = (await this.read()).filter((stored) => stored[this.field] !== entry[this.field]);
    const list = [entry, ...kept.slice(0, this.length - 1)];
    await this.store.set(this.key, JSON.stringify(list));
    this.list = await this.read();
  }

  async clear(): Promise<void> {
    await this.store.remove(this.key);
    this.list = await this.read();
  }

  private async read(): Promise<T[]> {
    const text = await this.store.get(this.key);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed)
        ? parsed.filter((e): e is T => !!e && typeof e === 'object')
        : [];
    } catch {
      // Unreadable text is an empty history, never a broken search page.
      return [];
    }
  }
}
