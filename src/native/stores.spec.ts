import { PreferencesStore } from './key-value-store';
import { CapacitorSecureStore } from './secure-store';
import { SECURE_KEY_PREFIX } from '../util/stored-session';

/** Settles with 'a task later' once the current task and its microtasks are over. */
const aTaskLater = () =>
  new Promise<string>((settle) => setTimeout(() => settle('a task later'), 0));

describe('the stores in the browser', () => {
  // The first page is chosen from these reads: in the browser each must answer from the page's
  // storage within the task that asks, under the keys the start-up's early reads use.
  const stores = [
    { name: 'preferences', make: () => new PreferencesStore(), stored: 'CapacitorStorage.' },
    { name: 'secure store', make: () => new CapacitorSecureStore(), stored: SECURE_KEY_PREFIX },
  ];
  const key = 'storesSpecKey';
  afterEach(() => stores.forEach(({ stored }) => localStorage.removeItem(stored + key)));

  for (const { name, make, stored } of stores) {
    it(`${name}: reads what is stored before any other task, and writes where it reads`, async () => {
      localStorage.setItem(stored + key, 'kept');
      const store = make();
      expect(await Promise.race([store.get(key), aTaskLater()])).toBe('kept');

      await store.set(key, 'changed');
      expect(localStorage.getItem(stored + key)).toBe('changed');
      await store.remove(key);
      expect(localStorage.getItem(stored + key)).toBeNull();
      expect(await Promise.race([store.get(key), aTaskLater()])).toBeNull();
    });
  }
});
