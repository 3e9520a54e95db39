// Runs among the polyfills, before the app's files have arrived: a returning user's first
// requests go out now rather than once the app has loaded (providers/start-asks.ts).
import { environment } from './environments/environment';
import { startApiUrl } from './providers/server-bases';
import { askAtStart } from './providers/start-asks';

askAtStart(globalThis, startApiUrl(environment));
