// Shared set-up of the unit tests.
import { vi } from 'vitest';
import { endWhatEachTestStarted } from './testing/test-isolation';

window.localStorage.clear();
endWhatEachTestStarted();
// A loaded machine makes tests slower, never wrong: only a test that hangs runs into this limit.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
