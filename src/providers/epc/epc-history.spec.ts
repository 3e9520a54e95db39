/*
 * Runs EpcHistory against an in-memory store, signing users in by writing the login cache
 * directly. The cases pick a user, call load so that the key is worked out, then add or clear and
 * compare the shown list with the stored text.
 */
import { MemoryStore } from '../../testing/fakes';
import { EpcHistory } from './epc-history';

interface Entry {
  vin: string;
  brandName: string;
}

/**
 * Switches the user in the store only; a history keeps its old key until load runs again, so load
 * must follow before add.
 */
const remember = (store: MemoryStore, username: string) =>
  store.set('loginCache', JSON.stringify({ username }));

describe('EpcHistory', () => {
  it('keeps three, newest first, and moves a repeated entry to the front', async () => {
    const store = new MemoryStore();
    await remember(store, 'ann');
    const history = new EpcHistory<Entry>(store, 'searchEpcVinHistory', 'vin');
    await history.load();
    // Awaited one by one because add reads the stored list and writes it back; overlapping calls
    // could lose entries.
    for (const vin of ['A', 'B', 'C', 'D']) await history.add({ vin, brandName: 'x' });
    // Adding D reads C, B, A, keeps the first two behind it and so drops A.
    expect(history.list.map((e) => e.vin)).toEqual(['D', 'C', 'B']);
    await history.add({ vin: 'B', brandName: 'new' });
    expect(history.list).toEqual([
      { vin: 'B', brandName: 'new' },
      { vin: 'D', brandName: 'x' },
      { vin: 'C', brandName: 'x' },
    ]);
    expect(JSON.parse((await store.get('searchEpcVinHistoryann'))!)).toEqual(history.list);
  });

  it('keeps each user apart, and without a sign-in uses the bare prefix and loads nothing', async () => {
    const store = new MemoryStore();
    await store.set('searchEpcVinHistory', JSON.stringify([{ vin: 'OLD', brandName: '' }]));
    const history = new EpcHistory<Entry>(store, 'searchEpcVinHistory', 'vin');
    expect(await history.load()).toEqual([]);
    expect(history.key).toBe('searchEpcVinHistory');

    await remember(store, 'ann');
    await history.load();
    await history.add({ vin: 'A1', brandName: '' });
    await remember(store, 'bob');
    expect(await history.load()).toEqual([]);
    // Goes to bob's key, so ann's list below still holds A1 alone.
    await history.add({ vin: 'B1', brandName: '' });
    await remember(store, 'ann');
    expect((await history.load()).map((e) => e.vin)).toEqual(['A1']);
  });

  it('reads unreadable text as empty and clears only its own key', async () => {
    const store = new MemoryStore();
    await remember(store, 'ann');
    // Makes JSON.parse throw, which load must turn into an empty list; the later add then replaces
    // this text.
    await store.set('searchEpcVinHistoryann', '{broken');
    await store.set('searchEpcVinHistorybob', '[]');
    const history = new EpcHistory<Entry>(store, 'searchEpcVinHistory', 'vin');
    expect(await history.load()).toEqual([]);
    await history.add({ vin: 'A', brandName: '' });
    await history.clear();
    expect(history.list).toEqual([]);
    expect(await store.get('searchEpcVinHistoryann')).toBeNull();
    expect(await store.get('searchEpcVinHistorybob')).toBe('[]');
  });
});
