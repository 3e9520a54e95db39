// Shared set-up of the unit tests.
import { vi } from 'vitest';
import { endWhatEachTestStarted, useLongerWaits } from './testing/test-isolation';

window.localStorage.clear();
// jsdom has no animation frames. The spec files share one context, and a library that saw a frame
// function once (a test stubbing it for its own case) keeps calling it after the stub is gone:
// frames are timeouts here, as Ionic's own fallback does, for every test alike.
if (typeof globalThis.requestAnimationFrame === 'undefined') {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), 0) as unknown as number;
}
if (typeof globalThis.cancelAnimationFrame === 'undefined') {
  globalThis.cancelAnimationFrame = (id: number) => clearTimeout(id);
}
endWhatEachTestStarted();
// A loaded machine makes tests slower, never wrong: only a test that hangs runs into this limit.
// Starved of memory, a machine has been seen to stall one spec file for four minutes.
vi.setConfig({ testTimeout: 300_000, hookTimeout: 300_000 });
// `vi.waitFor`/`vi.waitUntil` give up after one real second by default, which a busy machine can
// spend before a page's answers settle: they wait as long as a test may run, unless told otherwise.
useLongerWaits();
