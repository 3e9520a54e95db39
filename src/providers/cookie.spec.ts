/*
 * Checks that `Cookie` changes its token in memory at once while the secure store catches up
 * later. `SlowStore` holds back writes and removals until `finish`, which lets a test look at the
 * state in between; reads are not held back.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStore } from '../native/secure-store';
import { MemoryStore } from '../testing/fakes';
import { Cookie } from './cookie';

/** A store whose writes and removals finish only when told to. */
class SlowStore extends MemoryStore {
  private pending: Array<() => void> = [];
  override set(key: string, value: string): Promise<void> {
    // The promise resolves after the real write, which itself starts when `finish` runs the queued
    // function.
    return new Promise((resolve) =>
      this.pending.push(() => void super.set(key, value).then(resolve)),
    );
  }
  override remove(key: string): Promise<void> {
    return new Promise((resolve) => this.pending.push(() => void super.remove(key).then(resolve)));
  }
  finish(): void {
    // `splice(0)` empties the queue before the functions run, so work queued meanwhile waits for
    // the next `finish`.
    this.pending.splice(0).forEach((run) => run());
  }
}

describe('Cookie', () => {
  let cookie: Cookie;
  let store: SlowStore;

  beforeEach(() => {
    store = new SlowStore();
    TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: store }] });
    cookie = TestBed.inject(Cookie);
  });

  it('syncAuthentication with nothing stored leaves the token empty', async () => {
    const callback = vi.fn();
    await cookie.syncAuthentication(callback);
    expect(callback).toHaveBeenCalled();
    expect(cookie.getAuthentication()).toBe('');
  });

  it('knows the token at once after set, before the write completes', async () => {
    // Not awaited: the write stays pending until `finish`, so an await here would hang.
    void cookie.set({ value: 'tok', userId: 7 });
    const callback = vi.fn();
    void cookie.syncAuthentication(callback);
    // With a token in memory `syncAuthentication` calls back synchronously, without reading the
    // store.
    expect(callback).toHaveBeenCalled();
    expect(cookie.getAuthentication()).toBe('tok');
    // `get` reads the store, not the memory, and so still finds nothing.
    expect(await cookie.get()).toBeNull();
    store.finish();
    await Promise.resolve();
    expect(await cookie.get()).toEqual({ value: 'tok', userId: 7 });
  });

  it('loads a stored record once, with the fields it was stored with', async () => {
    // Put straight into the map, because `set` would wait in the queue.
    store.values.set('MTQASESSID', JSON.stringify({ value: 'stored', userId: 3, extra: 'x' }));
    await cookie.syncAuthentication();
    expect(cookie.getAuthentication()).toBe('stored');
    expect(cookie.getRecord()).toEqual({ value: 'stored', userId: 3, extra: 'x' });
  });

  it('clear empties the token at once while the stored record goes later', async () => {
    store.values.set('MTQASESSID', JSON.stringify({ value: 'old' }));
    await cookie.syncAuthentication();
    const callback = vi.fn();
    cookie.clear(callback);
    expect(callback).toHaveBeenCalled();
    expect(cookie.getAuthentication()).toBe('');
    // The removal is still queued, so the old record can be read although the token is already
    // gone.
    expect(await cookie.get()).toEqual({ value: 'old' });
    store.finish();
    await Promise.resolve();
    expect(await cookie.get()).toBeNull();
  });

  it('treats an unreadable stored record as none', async () => {
    // Whether parsing returns null or throws, `get` ends with null instead of rejecting.
    store.values.set('MTQASESSID', '{not json');
    expect(await cookie.get()).toBeNull();
  });
});
