/*
 * Checks when provideOfflineWorker registers its worker and when it does not. Each test starts an
 * injector with a fake worker container and a stability promise it settles by hand, then moves
 * fake time to either side of the limit.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideOfflineWorker } from './offline-worker';
import { Shell } from '../native/shell';

describe('provideOfflineWorker', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Removes the property start() put on navigator, which works only because it was defined as
    // configurable.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  /** Starts the app's injector with a fake worker container and an app that is stable when told. */
  function start(enabled: boolean, inShell = false) {
    const register = vi.fn(() => Promise.resolve({}));
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { register, addEventListener: vi.fn(), controller: null },
    });
    let stable!: () => void;
    const whenStable = new Promise<void>((wake) => (stable = wake));
    // Spied on the prototype because the instance does not exist until the injector makes it.
    vi.spyOn(ApplicationRef.prototype, 'whenStable').mockReturnValue(whenStable);
    TestBed.configureTestingModule({
      providers: [
        provideOfflineWorker('offline-worker.js', { enabled, ms: 10000 }),
        { provide: Shell, useValue: { present: () => inShell } },
      ],
    });
    // The first inject builds the test module, which runs the app initializer under test.
    TestBed.inject(ApplicationRef);
    return { register, stable };
  }

  // Lets pending promises run without moving the clock, so it needs the fake timers on.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('registers the worker once the app is stable, or 10 s after the start at the latest', async () => {
    vi.useFakeTimers();
    const first = start(true);
    await settle();
    expect(first.register).not.toHaveBeenCalled();
    first.stable();
    await settle();
    expect(first.register).toHaveBeenCalledWith('offline-worker.js', { scope: './' });

    TestBed.resetTestingModule();
    const second = start(true);
    await vi.advanceTimersByTimeAsync(9999);
    expect(second.register).not.toHaveBeenCalled();
    // 9999 + 1 reaches the 10000 ms limit exactly, with the app still not stable.
    await vi.advanceTimersByTimeAsync(1);
    expect(second.register).toHaveBeenCalledTimes(1);
    // Stability after the limit must not register a second time.
    second.stable();
    await settle();
    expect(second.register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['off (development, the fixture builds)', false, false],
    ['inside the phone app, which serves the files itself', true, true],
  ])('registers nothing where it is %s', async (_where, enabled, inShell) => {
    vi.useFakeTimers();
    const off = start(enabled, inShell);
    off.stable();
    // Twice the limit, so both stability and the timeout have had their chance.
    await vi.advanceTimersByTimeAsync(20000);
    expect(off.register).not.toHaveBeenCalled();
  });
});
