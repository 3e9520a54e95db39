// Shared set-up of the unit tests.
import { vi } from 'vitest';
import { endWhatEachTestStarted, useLongerWaits } from './testing/test-isolation';

window.localStorage.clear();
// Frames are timeouts here, as Ionic's own fallback does, for every test alike. jsdom's own
// (it draws when told to pretend it is visual) run on one interval it keeps for the window: once
// a test's fake clock or the end of a test took that interval away, no frame ever fired again in
// the spec files after it, which share one context. And a library that saw a frame function once
// (a test stubbing it for its own case) keeps calling it after the stub is gone: the global stays
// the one function.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(performance.now()), 0) as unknown as number;
globalThis.cancelAnimationFrame = (id: number) => clearTimeout(id);
// jsdom loads no pictures and has no `decode`: here a picture is in as soon as it is asked for.
HTMLImageElement.prototype.decode ??= () => Promise.resolve();
// A loaded machine makes tests slower, never wrong: only a test that hangs runs into this limit.
// Starved of memory, a machine has been seen to stall one spec file for four minutes. Set before
// any hook is registered: a hook keeps the limit in force when it was registered (the isolation's
// own after-each timed out at the default 10 s on a loaded machine).
vi.setConfig({ testTimeout: 300_000, hookTimeout: 300_000 });
endWhatEachTestStarted();
// `vi.waitFor`/`vi.waitUntil` give up after one real second by default, which a busy machine can
// spend before a page's answers settle: they wait as long as a test may run, unless told otherwise.
useLongerWaits();
