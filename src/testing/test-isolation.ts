import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetKeptState } from '../util/kept-state';

/** Window measures some tests set to stand for a phone's screen. */
const WINDOW_MEASURES = ['innerWidth', 'innerHeight', 'outerWidth', 'outerHeight'] as const;

/**
 * Every unit test ends what it started, so none can fail by what an earlier one left running or
 * by how long the file has taken. A request still waiting at the end of a test keeps its
 * time-out timer; once that fired, during whichever test ran 20 s later, the app's failure report
 * handed the time-out to that test's own record of reported failures.
 *
 * After each test: the fixtures and the test's injector are destroyed (its requests, answered or
 * not, go with its `HttpTestingController`), every timer the test set and has not seen fire is
 * cleared, a fake clock or date it installed is taken down (one a whole group shares keeps its
 * time, its timers cleared), and the report's hook, the storages and the window's size are put
 * back as they were, and what the test put in the document's body is taken out. What modules keep once per document or process (a warm-up done, a table
 * loaded: `keptState`) starts again from its first value, so no verdict hangs on which spec ran
 * first in the worker.
 */
export function endWhatEachTestStarted(): void {
  const timers = timersOfEachTest();
  const hooks = {
    onUnhandledError: config.onUnhandledError,
    onStopped: config.onStoppedNotification,
  };
  const measures = WINDOW_MEASURES.map(
    (key) => [key, Object.getOwnPropertyDescriptor(window, key)] as const,
  );
  let sharedClock = false;
  let sharedDate: Date | null = null;
  let bodyBefore = new Set<Element>();

  beforeEach(() => {
    timers.start();
    bodyBefore = new Set(Array.from(document.body.children));
    sharedClock = vi.isFakeTimers();
    sharedDate = sharedClock ? null : vi.getMockedSystemTime();
  });

  afterEach(() => {
    // An input method's composition a test left open would hold every later search and field,
    // and a long press that fired without its finger lifting would take the next test's tap.
    document.dispatchEvent(new CompositionEvent('compositionend'));
    window.dispatchEvent(new Event('pointercancel'));
    // Destroying fixtures may start timers of their own: those end here as well.
    TestBed.resetTestingModule();
    // What a test put in the document goes with it: an overlay or a stack left there would be
    // the front of the next test's back button and look-ups.
    for (const el of Array.from(document.body.children)) if (!bodyBefore.has(el)) el.remove();
    timers.end();
    if (sharedClock && vi.isFakeTimers()) {
      const now = Date.now();
      vi.clearAllTimers();
      vi.setSystemTime(now);
    } else {
      vi.useRealTimers();
      if (sharedDate) vi.setSystemTime(sharedDate);
    }
    config.onUnhandledError = hooks.onUnhandledError;
    config.onStoppedNotification = hooks.onStopped;
    window.localStorage.clear();
    window.sessionStorage.clear();
    resetKeptState();
    for (const [key, descriptor] of measures) {
      if (descriptor) Object.defineProperty(window, key, descriptor);
      else delete (window as unknown as Record<string, unknown>)[key];
    }
  });
}

/**
 * Wraps the real `setTimeout` and `setInterval` so the timers set between `start` and `end` can
 * be cleared at the end. A fake clock a test installs replaces these wrappers while it is in
 * place, and takes its own timers with it when it goes.
 */
function timersOfEachTest() {
  type Clear = (handle: unknown) => void;
  const scope = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  const set: Array<[Clear, unknown]> = [];
  let tracking = false;
  for (const [setName, clearName] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ] as const) {
    const real = scope[setName];
    const clear = scope[clearName] as Clear;
    scope[setName] = function (this: unknown, ...args: unknown[]) {
      const handle = real.apply(this ?? globalThis, args);
      if (tracking) set.push([clear, handle]);
      return handle;
    };
  }
  return {
    start() {
      set.length = 0;
      tracking = true;
    },
    end() {
      tracking = false;
      for (const [clear, handle] of set.splice(0)) clear.call(globalThis, handle);
    },
  };
}

/** How long `vi.waitFor` and `vi.waitUntil` keep trying when a test names no time-out. */
export const WAIT_TIMEOUT_MS = 60_000;

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;

/** A test's own time-out still wins; only the one-second default is lengthened. */
export function longerWait(options: WaitOptions): { timeout?: number; interval?: number } {
  const given = typeof options === 'number' ? { timeout: options } : { ...options };
  return { ...given, timeout: given.timeout ?? WAIT_TIMEOUT_MS };
}

export function useLongerWaits(): void {
  const waitFor = vi.waitFor.bind(vi);
  const waitUntil = vi.waitUntil.bind(vi);
  vi.waitFor = ((callback: Parameters<typeof vi.waitFor>[0], options?: WaitOptions) =>
    waitFor(callback, longerWait(options))) as typeof vi.waitFor;
  vi.waitUntil = ((callback: Parameters<typeof vi.waitUntil>[0], options?: WaitOptions) =>
    waitUntil(callback, longerWait(options))) as typeof vi.waitUntil;
}
