// Shared set-up of the unit tests.
import { vi } from 'vitest';
import { endWhatEachTestStarted, useLongerWaits } from './testing/test-isolation';

window.localStorage.clear();
// jsdom has no animation frames, so Ionic schedules its frames with setTimeout; an input taken
// down while one is due still cancels it with cancelAnimationFrame.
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
