// Shared set-up of the unit tests.
import { vi } from 'vitest';
import { endWhatEachTestStarted } from './testing/test-isolation';

window.localStorage.clear();
endWhatEachTestStarted();
// A loaded machine makes tests slower, never wrong: only a test that hangs runs into this limit.
// Starved of memory, a machine has been seen to stall one spec file for four minutes.
vi.setConfig({ testTimeout: 300_000, hookTimeout: 300_000 });
