import { existsSync, readFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { BrowserContext, Page } from '@playwright/test';
import { builtFile } from './built-files';
import { expect, FIXTURES, resetFixtures, snap, test } from './support';

// The production build's offline cache, served the way a web server would serve the build.
const DIST = join(process.cwd(), 'dist', 'torqa', 'browser');
const built = existsSync(join(DIST, 'ngsw-worker.js'));

let server: Server;
let origin = '';

test.skip(!built, 'needs the production build (npm run build) first');

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const { file, type } = builtFile(DIST, path);
    res.writeHead(200, { 'Content-Type': type });
    res.end(readFileSync(file));
  });
  // Any free port: this server lives only for this file.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

test('caches the app files only, and nothing of the servers', () => {
  const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8'));
  expect(manifest.dataGroups ?? []).toEqual([]);
  const groups: Array<{ installMode: string; urls: string[] }> = manifest.assetGroups;
  const urls = groups.flatMap((g) => g.urls);
  expect(urls.every((url) => url.startsWith('/'))).toBe(true);
  // What an offline start needs first is fetched at install, the page's web-app manifest with it.
  const atInstall = groups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
  expect(atInstall).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
  const index = readFileSync(join(DIST, 'index.html'), 'utf8');
  expect(index).toContain('<link rel="manifest" href="manifest.webmanifest"');
  const app = JSON.parse(readFileSync(join(DIST, 'manifest.webmanifest'), 'utf8'));
  expect(app).toMatchObject({ name: 'Torqa', start_url: './', display: 'standalone' });
  expect(existsSync(join(DIST, app.icons[0].src))).toBe(true);
});

/** Every address the worker's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((r) => r.url));
    }
    return urls;
  });
}

/** Opens the app, lets the worker take it over and goes offline: the next start is the cache's. */
async function startOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.goto(`${origin}/`);
  // A cold start: the worker fetches the whole app beside the page's own chunks, slow on a busy
  // machine. These waits are on the worker and the network, not an app timer.
  await expect(page.locator('page-welcome')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  // The worker's take-over: not an app timer.
  await expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 20_000 })
    .toBe(true);
  // The worker keeps a picture once it has answered for it, after the slide has it: going
  // offline before then would lose it (not an app timer).
  await expect
    .poll(() => cachedUrls(page), { timeout: 20_000 })
    .toContain(`${origin}/assets/images/tutorial01.png`);

  await context.setOffline(true);
  await page.reload();
  // A start from the worker's cache: not an app timer.
  await expect(page.locator('page-welcome')).toBeVisible({ timeout: 30_000 });
}

test('starts without a network once the worker has cached the app', async ({
  page,
  context,
}, info) => {
  test.slow();
  await startOffline(page, context);
  await snap(page, info, 'offline-start');

  const cached = await cachedUrls(page);
  expect(cached).toContain(`${origin}/manifest.webmanifest`);
  expect(cached.filter((url) => !url.startsWith(origin))).toEqual([]);
  // A picture is not fetched at install: the start before went to the network for it and kept
  // it, so the slide shows it offline.
  expect(cached).toContain(`${origin}/assets/images/tutorial01.png`);
  const slide = page.locator('page-welcome .slide-image').first();
  await expect
    .poll(() => slide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await context.setOffline(false);
});

test('a sign-in without a network says the network failed, not the server', async ({
  page,
  context,
}, info) => {
  test.slow();
  await startOffline(page, context);
  await page.locator('page-welcome ion-button', { hasText: '跳过' }).first().click();
  const consent = page.locator('page-login .consent-pop');
  await consent.locator('button', { hasText: '同意,继续使用' }).click();
  await expect(consent).toHaveCount(0);
  await page.locator('page-login input[name="username"]').fill('13800000001');
  await page.locator('page-login input[name="password"]').fill('secret88');
  await page.locator('page-login .consent-box').click();
  await page.locator('page-login .login-btn').click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('网络连接失败，请检查网络后重试');
  await expect(alert).not.toContainText('服务器');
  await snap(page, info, 'offline-sign-in');
  await context.setOffline(false);
});

test('a signed-in start without a network says so, draws the tab bar and loads once it is back', async ({
  page,
  context,
}, info) => {
  test.slow();
  await resetFixtures();
  // The servers, as this machine reaches none: refused while offline, the fixtures' once back.
  let online = false;
  const servers: Record<string, string> = { api: 'api', oc: 'article', poster: 'poster' };
  await context.route(/^https:\/\/(api|oc|poster)\.torqa\.cn\//, async (route) => {
    if (!online) return route.abort('internetdisconnected');
    const request = route.request();
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST',
      'access-control-allow-headers': (await request.headerValue('access-control-request-headers')) ?? '*', // prettier-ignore
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const address = new URL(request.url());
    const base = servers[address.hostname.split('.')[0]];
    const answer = await route.fetch({ url: `${FIXTURES}/${base}${address.pathname}${address.search}` }); // prettier-ignore
    await route.fulfill({ response: answer, headers: { ...answer.headers(), ...cors } });
  });
  await startOffline(page, context);
  // A shop that signed in before: its stored session opens the tab layout.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.TUTORIAL_2.0.0', 'true');
    localStorage.setItem('CapacitorStorage.tenantVersion', '2');
    localStorage.setItem('torqa_MTQASESSID', JSON.stringify({ value: 'wb-token', userId: 1001 }));
  });
  await page.reload();
  const bar = page.locator('page-tabs ion-tab-bar');
  // A start from the worker's cache: not an app timer.
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('ion-toast')).toContainText('网络连接失败，请检查网络后重试');
  // The tab bar's icons come with the layout's code: each draws its shape.
  await expect
    .poll(
      () =>
      bar
        .locator('ion-icon')
        .evaluateAll((icons) => icons.map((icon) => !!icon.shadowRoot?.querySelector('svg path, svg circle, svg rect'))), // prettier-ignore
    )
    .toEqual([true, true, true, true, true]);
  await snap(page, info, 'offline-signed-in');

  online = true;
  await context.setOffline(false);
  await expect(page.locator('page-workbench .store-line h1')).toHaveText('顺达汽修（总店）');
  await expect(page.locator('page-workbench .menu').first()).toBeVisible();
  // what the workbench asks after its menus may still be on its way
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
