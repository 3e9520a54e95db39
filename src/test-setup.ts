// Shared set-up of the unit tests.
import { endWhatEachTestStarted } from './testing/test-isolation';

window.localStorage.clear();
endWhatEachTestStarted();
