import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page, Route } from '@playwright/test';
import { builtFile } from './built-files';
import {
  FIXTURES,
  boundProfile,
  expect,
  expectConsole,
  onDemoDay,
  pressBack,
  resetFixtures,
  scriptAnswers,
  snap,
  test,
} from './support';

// The web files as the Android project holds them after `npm run build:native`, served at the
// origin Android's shell gives them.
const SHELL_FILES = join(process.cwd(), 'android', 'app', 'src', 'main', 'assets', 'public');
const SHELL = 'https://localhost';
const synced = existsSync(join(SHELL_FILES, 'index.html'));
// The production build's servers, answered by this worker's fixture back end.
const SERVERS: Record<string, string> = {
  'https://api.torqa.cn': `${FIXTURES}/api`,
  'https://oc.torqa.cn': `${FIXTURES}/article`,
  'https://poster.torqa.cn': `${FIXTURES}/poster`,
};

test.skip(!synced, 'needs the phone projects synced (npm run build:native)');

/** What the shell serves at its origin: the synced files, index.html for any other path. */
function shellFile(route: Route) {
  const { file, type } = builtFile(SHELL_FILES, new URL(route.request().url()).pathname);
  return route.fulfill({
    status: 200,
    contentType: type,
    body: readFileSync(file),
  });
}

async function toServers(route: Route) {
  const request = route.request();
  const url = new URL(request.url());
  const target = SERVERS[url.origin];
  if (!target) return route.abort('internetdisconnected');
  const answer = await route.fetch({ url: `${target}${url.pathname}${url.search}` });
  return route.fulfill({
    response: answer,
    headers: { ...answer.headers(), 'access-control-allow-origin': SHELL },
  });
}

/**
 * The page as the Android shell makes it: the platform reports itself as android, and the plugins
 * the app reaches natively at its start (the back button's listener, the splash, the keyboard's
 * and the push notices' events, the keychain) answer from here and are written down; every other
 * plugin runs its web implementation.
 */
async function inShell(page: Page) {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    const listen = { name: 'addListener', rtype: 'callback' };
    const promise = (name: string) => ({ name, rtype: 'promise' });
    const keychain = new Map<string, string>();
    type Options = { prefixedKey: string; data: string; prefix: string };
    const answers: Record<string, (o: Options) => unknown> = {
      'PushNotifications.checkPermissions': () => ({ receive: 'granted' }),
      'PushNotifications.requestPermissions': () => ({ receive: 'granted' }),
      'SecureStorage.internalGetItem': (o) => ({ data: keychain.get(o.prefixedKey) ?? null }),
      'SecureStorage.internalSetItem': (o) => void keychain.set(o.prefixedKey, o.data),
      'SecureStorage.internalRemoveItem': (o) => ({ success: keychain.delete(o.prefixedKey) }),
      'SecureStorage.internalGetPrefixedKeys': (o) => ({
        keys: [...keychain.keys()].filter((k) => k.startsWith(o.prefix)),
      }),
    };
    Object.assign(window, {
      shellCalls: calls,
      keychainKeys: () => [...keychain.keys()],
      CapacitorCustomPlatform: { name: 'android', plugins: {} },
      Capacitor: {
        PluginHeaders: [
          { name: 'App', methods: [listen, promise('removeListener'), promise('exitApp')] },
          { name: 'SplashScreen', methods: [promise('hide'), promise('show')] },
          { name: 'Keyboard', methods: [listen, promise('removeListener'), promise('hide')] },
          {
            name: 'SecureStorage',
            methods: ['setSynchronizeKeychain', 'internalGetItem', 'internalSetItem']
              .concat([
                'internalRemoveItem',
                'internalClearItemsWithPrefix',
                'internalGetPrefixedKeys',
              ])
              .map(promise),
          },
          {
            name: 'PushNotifications',
            methods: [listen, promise('removeListener'), promise('register')].concat([
              promise('checkPermissions'),
              promise('requestPermissions'),
            ]),
          },
        ],
        nativePromise: (plugin: string, method: string, options: unknown) => {
          calls.push([plugin, method, options]);
          return Promise.resolve(answers[`${plugin}.${method}`]?.(options as Options) ?? {});
        },
        nativeCallback: (plugin: string, method: string, options: unknown) => {
          calls.push([plugin, method, options]);
          return String(calls.length);
        },
      },
    });
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.TUTORIAL_2.0.0', 'true');
    localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1');
  });
  const breaches: string[] = [];
  await page.exposeFunction('policyBreach', (what: string) => breaches.push(what));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { policyBreach(what: string): void }).policyBreach(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    ),
  );
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === SHELL ? shellFile(route) : toServers(route),
  );
  return breaches;
}

const shellCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { shellCalls: unknown[][] }).shellCalls);

test('the synced app signs in at the shell’s origin, with no worker and within its policy', async ({
  page,
}, info) => {
  // the IM client is a phone plugin this project does not have: the chat stays signed out
  expectConsole(/getLoginStatus 10000 即时通讯未接入/);
  await resetFixtures();
  // the shop's phone is bound: the news is the one pop-up over the workbench
  await scriptAnswers('/base/store/get-profile', [boundProfile()]);
  await onDemoDay(page);
  const breaches = await inShell(page);
  await page.goto(`${SHELL}/`);
  const login = page.locator('page-login');
  await expect(login.locator('.login-btn')).toBeVisible();
  // the splash goes once the first page is drawn, and the back button is claimed from the shell
  await expect
    .poll(() => shellCalls(page))
    .toEqual(
      expect.arrayContaining([
        ['SplashScreen', 'hide', undefined],
        ['App', 'addListener', { eventName: 'backButton' }],
      ]),
    );

  await login.locator('input[name="username"]').click();
  await page.keyboard.type('13800000001');
  await login.locator('input[name="password"]').click();
  await page.keyboard.type('secret88');
  await login.locator('.consent-box').click();
  await login.locator('.login-btn').click();
  const workbench = page.locator('[data-tab="home"] page-workbench');
  await expect(workbench).toBeVisible();
  await expect(workbench.getByText('客户管理').first()).toBeVisible();
  await snap(page, info, 'native-shell-workbench');
  // the session is kept in the phone's keychain, not in the web view's plain storage
  expect(
    await page.evaluate(() => (window as unknown as { keychainKeys(): string[] }).keychainKeys()),
  ).toContain('torqa_MTQASESSID');
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => /SESSID/.test(k))),
  ).toEqual([]);

  // The shell's back (the document's event the claimed listener brings) closes the news first,
  // then goes back a page.
  const news = workbench.locator('news-popups .pop-mask');
  await expect(news).toBeVisible();
  await pressBack(page);
  await expect(news).toHaveCount(0);
  await workbench.getByText('客户管理').first().click();
  await expect(page.locator('page-customer-list')).toBeVisible();
  await pressBack(page);
  await expect(page.locator('page-customer-list')).toHaveCount(0);
  await expect(workbench).toBeVisible();

  // Past the moment a browser registers the offline worker (stable, or 10 s at the latest).
  await page.clock.fastForward(15_000);
  // The browser's idle moment, at most 2 s on the page's clock: not an app timer.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  expect(breaches).toEqual([]);
});
