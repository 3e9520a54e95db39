// A returning user's first requests, asked by the start-up script before the app has loaded, and
// taken by the request client when the app asks them. In a browser the app's files arrive after
// about two seconds; the menus then waited one more round for these answers. Without the
// framework: the polyfills run this before zone.js.
import { SECURE_KEY_PREFIX, SESSION_KEY, parseRecord } from '../util/stored-session';

/** The requests a returning user's start makes before the workbench's menus show. */
export const START_PATHS = {
  tenantVersion: '/base/tenant/get-tenant-version',
  checkUpdate: '/site/check-update',
  profile: '/base/store/get-profile',
  privilegeModules: '/base/config/module/get-privilege-module-ids',
  themeColor: '/base/config/get-theme-color',
} as const;

/** The header that carries the session token. */
export const SESSION_HEADER = 'X-Session-Token';

/** The update check's platform in a browser (the app's name for a desktop's). */
export const BROWSER_PLATEFORM = 'windows';

/** What came back: a status with the body's text, or status 0 when nothing did. */
export interface StartAnswer {
  status: number;
  text: string | null;
}

interface StartAsk {
  method: 'GET' | 'POST';
  url: string;
  /** The body as sent, JSON; null without one. */
  body: string | null;
  token: string;
  answer: Promise<StartAnswer>;
}

const KEPT = '__torqaAskedAtStart';
/** The pages the build's start-up guess names for a returning user of the full layout. */
const FULL_LAYOUT = 'TabsPage WorkbenchPage';

type Place = typeof globalThis & {
  [KEPT]?: StartAsk[];
  Capacitor?: { isNativePlatform?: () => boolean };
};

/**
 * The requests as the app sends them, for the API at `apiUrl`, in its order: the permission codes
 * first, whose shortcuts stand above the menus (answered after the profile, they moved the menus
 * down once shown).
 */
export function startRequests(apiUrl: string): Array<Pick<StartAsk, 'method' | 'url' | 'body'>> {
  const get = (path: string) => ({ method: 'GET' as const, url: apiUrl + path, body: null });
  return [
    get(START_PATHS.privilegeModules),
    get(START_PATHS.tenantVersion),
    {
      method: 'POST',
      url: apiUrl + START_PATHS.checkUpdate,
      body: JSON.stringify({ plateform: BROWSER_PLATEFORM }),
    },
    get(START_PATHS.profile),
    get(START_PATHS.themeColor),
  ];
}

/**
 * Sends them when the build's guess says a returning user opens the full layout, in a browser:
 * on the phone the token is in the keychain, out of a script's reach before the app.
 */
export function askAtStart(place: Place, apiUrl: string): void {
  try {
    if (place.Capacitor?.isNativePlatform?.()) return;
    const guess = place.document.querySelector('meta[name="first-pages"]')?.getAttribute('content');
    if (guess !== FULL_LAYOUT) return;
    const token = parseRecord(place.localStorage.getItem(SECURE_KEY_PREFIX + SESSION_KEY))?.value;
    if (!token || typeof token !== 'string') return;
    place[KEPT] = startRequests(apiUrl).map(({ method, url, body }) => {
      const headers: Record<string, string> = { Accept: 'application/json' };
      headers[SESSION_HEADER] = token;
      if (body !== null) headers['Content-Type'] = 'application/json';
      const answer = place
        .fetch(url, { method, headers, body, credentials: 'same-origin' })
        .then((res) => res.text().then((text) => ({ status: res.status, text })))
        .catch(() => ({ status: 0, text: null }));
      return { method, url, body, token, answer };
    });
  } catch {
    // the app asks them itself
  }
}

/**
 * The answer asked at start for this request, once, if it was asked with the same token and
 * body; otherwise null, and the request goes as any other.
 */
export function takeAskedAtStart(
  method: string,
  url: string,
  body: unknown,
  token: string,
  place: Place = globalThis,
): Promise<StartAnswer> | null {
  const asked = place[KEPT];
  if (!asked?.length) return null;
  const sent = body === undefined || body === null ? null : JSON.stringify(body);
  const at = asked.findIndex(
    (ask) => ask.method === method && ask.url === url && ask.body === sent && ask.token === token,
  );
  if (at < 0) return null;
  const [ask] = asked.splice(at, 1);
  return ask.answer;
}

/** What the start asked and nobody took is not read later: it would be stale by then. */
export function dropAskedAtStart(place: Place = globalThis): void {
  delete place[KEPT];
}
