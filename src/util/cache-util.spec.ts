/*
 * Pins down how the search-history cache orders, matches, trims and stores entries, using an
 * in-memory store in place of the app's. Tests put text straight into the store, call the cache,
 * then compare both the stored text and `showSearchList`. Entries run from newest to oldest
 * throughout, and each test gets a new store and cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AsyncKeyValueStore } from './async-store';
import { CacheUtil, type HistoryEntry } from './cache-util';

/**
 * The methods are spies over a plain map, so a test can make a single write hang or fail and still
 * inspect the data.
 */
class MemoryStore implements AsyncKeyValueStore {
  readonly data = new Map<string, string>();

  get = vi.fn(async (key: string) => this.data.get(key) ?? null);
  set = vi.fn(async (key: string, value: string) => {
    this.data.set(key, value);
  });
  remove = vi.fn(async (key: string) => {
    this.data.delete(key);
  });

  /**
   * Reads the map directly, so looking at the result adds no call to the `get` spy. A key never
   * written reads as an empty list.
   */
  stored(key: string): HistoryEntry[] {
    return JSON.parse(this.data.get(key) ?? '[]') as HistoryEntry[];
  }
}

const KEY = 'vinSearchHistory';
/**
 * The number is padded to five digits: `vin(7)` ends in 00007. Equal numbers give equal VINs, and
 * `extra` can vary the other fields.
 */
const vin = (n: number, extra: Partial<HistoryEntry> = {}): HistoryEntry => ({
  type: 'vin',
  vin: `LSVNV2182E20${String(n).padStart(5, '0')}`,
  ...extra,
});
/**
 * The id keeps the type it is given, which lets a test set the number 50010001 against the text
 * '50010001'.
 */
const car = (carId: string | number, extra: Partial<HistoryEntry> = {}): HistoryEntry => ({
  type: 'car',
  carInfo: { carId, name: `车型${carId}` },
  ...extra,
});
const vins = (list: HistoryEntry[]): (string | undefined)[] => list.map((e) => e.vin);

describe('CacheUtil', () => {
  let store: MemoryStore;
  let cache: CacheUtil;

  /** A stored history of vin(1) (newest) to vin(count) (oldest). */
  function seed(count: number): void {
    const entries = Array.from({ length: count }, (_, i) => vin(i + 1));
    // Written past the cache and the spies, so the cache has not yet read anything and has no
    // current key.
    store.data.set(KEY, JSON.stringify(entries));
  }

  beforeEach(() => {
    store = new MemoryStore();
    cache = new CacheUtil(store);
  });

  describe('getHistoryCache', () => {
    it('yields the stored text and empties the shown list', async () => {
      seed(2);
      // Filled beforehand, or the empty list expected below would prove nothing.
      cache.showSearchList = [vin(9)];
      await expect(cache.getHistoryCache(KEY)).resolves.toBe(store.data.get(KEY));
      expect(cache.showSearchList).toEqual([]);
    });

    it('yields nothing for a key never stored', async () => {
      await expect(cache.getHistoryCache('other')).resolves.toBeNull();
    });

    it('lets a following add extend the history it read', async () => {
      seed(3);
      await cache.getHistoryCache(KEY);
      // No key is passed: the add goes to the history last read, and puts 4 ahead of 1, 2, 3.
      await cache.addHistoryCache(vin(4));
      expect(vins(store.stored(KEY))).toEqual(vins([vin(4), vin(1), vin(2), vin(3)]));
    });
  });

  describe('setHistoryCache', () => {
    it('starts a history and shows it', async () => {
      await cache.setHistoryCache(KEY, vin(1, { carName: '大众朗逸' }));
      expect(store.stored(KEY)).toEqual([vin(1, { carName: '大众朗逸' })]);
      expect(cache.showSearchList).toEqual([vin(1, { carName: '大众朗逸' })]);
    });

    it('keeps the newest first', async () => {
      for (const n of [1, 2, 3]) {
        await cache.setHistoryCache(KEY, vin(n));
      }
      expect(vins(store.stored(KEY))).toEqual(vins([vin(3), vin(2), vin(1)]));
    });

    it('drops the oldest when a full history receives an eleventh entry', async () => {
      seed(10);
      // The default limit is ten. Entry 11 takes the head, 1 to 9 each move down one place, and
      // 10, the oldest, falls out.
      await cache.setHistoryCache(KEY, vin(11));
      const stored = store.stored(KEY);
      expect(stored).toHaveLength(10);
      expect(stored[0]).toEqual(vin(11));
      expect(vins(stored)).not.toContain(vin(10).vin);
      expect(vins(stored.slice(1))).toEqual(vins(Array.from({ length: 9 }, (_, i) => vin(i + 1))));
    });

    it('moves an entry equal to the fifth to the head and keeps all ten', async () => {
      seed(10);
      // Same VIN, different name: the match rests on the VIN alone, and the new entry replaces the
      // old one instead of joining it. The count stays at ten, so nothing is dropped.
      await cache.setHistoryCache(KEY, vin(5, { carName: '新名称' }));
      const stored = store.stored(KEY);
      expect(vins(stored)).toEqual(vins([5, 1, 2, 3, 4, 6, 7, 8, 9, 10].map((n) => vin(n))));
      expect(stored[0].carName).toBe('新名称');
    });

    it('matches cars by carId, as numbers', async () => {
      await cache.setHistoryCache(KEY, car(50010001, { carLength: 3 }));
      await cache.setHistoryCache(KEY, car(50010002));
      // Matches the first car although its id is text here. The new entry takes the head with its
      // id still as text, which is why the expected list mixes both types.
      await cache.setHistoryCache(KEY, car('50010001'));
      const ids = store.stored(KEY).map((e) => e.carInfo?.carId);
      expect(ids).toEqual(['50010001', 50010002]);
    });

    it('never matches across types or for other types', async () => {
      await cache.setHistoryCache(KEY, { type: 'vin', vin: '12345' });
      await cache.setHistoryCache(KEY, { type: 'car', carInfo: { carId: '12345' } });
      // All four entries carry '12345'. Only like types are compared, and a type other than vin or
      // car does not match even its own repeat, so four remain.
      await cache.setHistoryCache(KEY, { type: 'keyword', vin: '12345' });
      await cache.setHistoryCache(KEY, { type: 'keyword', vin: '12345' });
      expect(store.stored(KEY).map((e) => e.type)).toEqual(['keyword', 'keyword', 'car', 'vin']);
    });

    it('does not treat cars without a carId as the same car', async () => {
      // Both ids are undefined and would count as equal under a plain comparison, merging two
      // unrelated cars.
      await cache.setHistoryCache(KEY, { type: 'car', carInfo: {} });
      await cache.setHistoryCache(KEY, { type: 'car', carInfo: {} });
      expect(store.stored(KEY)).toHaveLength(2);
    });

    it('keeps histories of different keys apart', async () => {
      await cache.setHistoryCache('a', vin(1));
      await cache.setHistoryCache('b', vin(2));
      expect(store.stored('a')).toEqual([vin(1)]);
      expect(store.stored('b')).toEqual([vin(2)]);
    });

    // In turn: broken JSON, an object instead of a list, null, and a list whose items are not
    // entries. The last shows that items are checked too, not just the outer shape.
    it.each([['{not json'], ['{"type":"vin"}'], ['null'], ['[1,null,"x"]']])(
      'reads unusable stored text %s as an empty history',
      async (text) => {
        store.data.set(KEY, text);
        await cache.setHistoryCache(KEY, vin(1));
        expect(store.stored(KEY)).toEqual([vin(1)]);
      },
    );

    it('honours a length given by the creator', async () => {
      // Replaces the cache from `beforeEach` but keeps its store. With a limit of 3, adding 4 to
      // 1, 2, 3 leaves 4, 1, 2.
      cache = new CacheUtil(store, 3);
      seed(3);
      await cache.setHistoryCache(KEY, vin(4));
      expect(vins(store.stored(KEY))).toEqual(vins([vin(4), vin(1), vin(2)]));
    });

    it('trims a stored history that is already too long', async () => {
      seed(12);
      // Twelve stored plus one new makes thirteen, so three must go in a single write, not just
      // the last one.
      await cache.setHistoryCache(KEY, vin(13));
      expect(store.stored(KEY)).toHaveLength(10);
    });

    it('has begun storing when it resolves, without waiting for the write', async () => {
      let finish: () => void = () => undefined;
      // This write stays open until `finish` is called. If `setHistoryCache` waited for it, the
      // next line would hang.
      store.set.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
      await cache.setHistoryCache(KEY, vin(1));
      expect(store.set).toHaveBeenCalledWith(KEY, JSON.stringify([vin(1)]));
      expect(cache.showSearchList).toEqual([vin(1)]);
      finish();
    });

    it('survives a failed write', async () => {
      store.set.mockRejectedValueOnce(new Error('quota'));
      // A failed write is swallowed here and the shown list still changes, whereas
      // `addHistoryCache` passes the same failure on.
      await expect(cache.setHistoryCache(KEY, vin(1))).resolves.toBeUndefined();
      expect(cache.showSearchList).toEqual([vin(1)]);
    });
  });

  describe('removeHistoryCache', () => {
    it('stores the history without the entries named, so a later add keeps them out', async () => {
      seed(3);
      await cache.removeHistoryCache(KEY, (e) => e.vin === vin(2).vin);
      expect(vins(store.stored(KEY))).toEqual([vin(1).vin, vin(3).vin]);
      // Adds without a read in between, so the removal must itself have made the key current and
      // dropped entry 2 from the list in memory.
      await cache.addHistoryCache(vin(4));
      expect(vins(store.stored(KEY))).toEqual([vin(4).vin, vin(1).vin, vin(3).vin]);
      expect(cache.showSearchList).toEqual(store.stored(KEY));
    });
  });

  describe('addHistoryCache', () => {
    it('passes a failed write to its caller', async () => {
      // Makes the key current first; otherwise the add would be refused for want of a key and
      // never reach the failing write.
      await cache.getHistoryCache(KEY);
      store.set.mockRejectedValueOnce(new Error('quota'));
      await expect(cache.addHistoryCache(vin(1))).rejects.toThrow('quota');
    });

    it('refuses to store before a key is current', async () => {
      await expect(cache.addHistoryCache(vin(1))).rejects.toThrow();
      // The rejection alone would not show that nothing was written under some unintended key.
      expect(store.set).not.toHaveBeenCalled();
    });
  });
});
