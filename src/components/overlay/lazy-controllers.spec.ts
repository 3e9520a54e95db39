/*
 * Checks that lazyController remembers a controller once made but not a failed load, so a later
 * call can still succeed.
 */
import { TestBed } from '@angular/core/testing';
import { lazyController } from './lazy-controllers';

describe('lazyController', () => {
  it('makes one controller; a file that failed to arrive is asked for again', async () => {
    class Made {}
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
      return Made;
    });
    // lazyController calls inject(), so it needs an injection context here.
    const controller = TestBed.runInInjectionContext(() => lazyController(load));
    await expect(controller()).rejects.toThrow('offline');
    online = true;
    const first = await controller();
    expect(first).toBeInstanceOf(Made);
    expect(await controller()).toBe(first);
  });
});
