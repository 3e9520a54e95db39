// Start-up and page-opening figures of the optimised build, in one throttled Chromium run
// (fast 3G, CPU slowed 4×). Not a test: it only prints.
//   node bench/measure.mjs [--runs 3] [--no-build] [--before dist/measure-before.json]
// Builds the production and e2e configurations (unless --no-build), serves the e2e build (the
// production build with the fixture addresses) gzipped, as a web server would, from a fixture
// back end of its own, and writes its figures to dist/measure.json; --before prints an earlier
// file's figures beside them.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createFixtureBackEnd } from '../fixtures/server.mjs';
import { startAppServer } from '../scripts/app-server.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', 3));
const BEFORE = option('--before', null);
const PRODUCTION = resolve('dist', 'torqa', 'browser');
const E2E = resolve('dist', 'e2e', 'browser');

// The phone the browser tests emulate.
const PHONE = JSON.parse(readFileSync(new URL('../e2e/phone.json', import.meta.url), 'utf8'));

// DevTools' "Fast 3G".
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180000,
  uploadThroughput: 84375,
};
const CPU_SLOWDOWN = 4;

if (!args.includes('--no-build')) {
  for (const config of ['production', 'e2e']) {
    const build = spawnSync('npx', ['ng', 'build', '--configuration', config], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

/** The start-up files of a build: the page's scripts and styles and what they import statically. */
function initialBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !/^https?:/.test(f));
  while (queue.length) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    // static imports only (`import{…}from"./x.js"`, `import"./x.js"`), not import("./x.js")
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: files.size, raw, gzip };
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The back end's answers the openings need: the two list pages among the workbench menus.
const PROFILE = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
PROFILE.data.userMenus = [
  [
    { name: '客户管理', icon: '', url: 'CustomerListPage', param: '' },
    { name: '商品管理', icon: '', url: 'ProductListPage', param: '' },
  ],
];
const manyProducts = (n) => ({
  code: 1000,
  message: '',
  data: {
    items: Array.from({ length: n }, (_, i) => ({
      id: 10000 + i,
      name: `测试商品 ${i + 1}`,
      number: `SP${String(i + 1).padStart(5, '0')}`,
      defaultUnitPrice: (i % 500) + 0.5,
      unit: '个',
      salePrice: (i % 500) + 0.5,
    })),
    hasNextPage: false,
  },
});

const backEnd = createFixtureBackEnd();
const server = await startAppServer({ root: E2E, backEnd, compress: true });
async function control(path, data) {
  await fetch(`${server.origin}/fx/__fixtures/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data ?? {}),
  });
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/** A fresh (cold) phone-sized page under the throttling, with the given stored values. */
async function freshPage(stored) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  return { page, close: () => context.close() };
}

// In the page: resolves with the time from `since()` until `selector` is on screen.
const WATCH = ([selector, since]) =>
  new Promise((done) => {
    const shown = () => {
      const el = document.querySelector(selector);
      if (!el || el.closest('.ion-page-invisible, .ion-page-hidden')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const check = () => {
      const start = since === 'navigation' ? 0 : window.__tapAt;
      if (start !== undefined && shown()) {
        // the next frame is the one that paints it
        requestAnimationFrame(() => done(performance.now() - start));
      } else requestAnimationFrame(check);
    };
    check();
  });

/** Taps `target` and measures until `selector` is shown; also counts the scripts it fetched. */
async function timeOpening(page, target, selector) {
  await target.waitFor();
  // a page still loading moves what is tapped
  await page.waitForLoadState('networkidle');
  const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await page.evaluate(() => {
    delete window.__tapAt;
    addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const watching = page.evaluate(WATCH, [selector, 'tap']);
  await target.click();
  const ms = await Promise.race([
    watching,
    page.waitForTimeout(60_000).then(async () => {
      await page.screenshot({ path: 'dist/measure-stuck.png' });
      throw new Error(`not shown within a minute: ${selector}`);
    }),
  ]);
  const scripts = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .slice(from)
        .filter((r) => r.name.endsWith('.js')).length,
    before,
  );
  return { ms, scripts };
}

const SIGNED_IN = {
  'CapacitorStorage.TUTORIAL_2.0.0': 'true',
  'CapacitorStorage.tenantVersion': '2',
  'CapacitorStorage.articleDialog': '2',
  torqa_MTQASESSID: JSON.stringify({ value: 'bench-token', userId: 1001 }),
};

async function openWorkbench() {
  const session = await freshPage(SIGNED_IN);
  await session.page.goto(server.origin);
  const close = session.page.locator('.bind-phone .close-icon');
  await session.page.locator('page-workbench .menu').first().waitFor({ timeout: 120_000 });
  if (await close.isVisible()) await close.click();
  return session;
}

const samples = {
  signIn: [],
  firstPaint: [],
  signInCode: [],
  customerList: [],
  customerDetail: [],
  productList: [],
  products2000: [],
};
const chunks = { customerList: [], customerDetail: [], productList: [], products2000: [] };

for (let run = 1; run <= RUNS; run++) {
  process.stdout.write(`run ${run} of ${RUNS}…\n`);
  await control('reset');
  await control('script', { path: '/base/store/get-profile', answers: [PROFILE] });

  // the sign-in page of a returning user who accepted the consent
  {
    const { page, close } = await freshPage({
      'CapacitorStorage.TUTORIAL_2.0.0': 'true',
      'CapacitorStorage.USER_PRIVACY': '1',
    });
    await page.goto(server.origin, { waitUntil: 'commit' });
    samples.signIn.push(await page.evaluate(WATCH, ['page-login .login-btn', 'navigation']));
    const { paint, code } = await page.evaluate(async () => ({
      paint: await new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(NaN), 5000);
      }),
      code: performance
        .getEntriesByType('resource')
        .filter((r) => /\.(js|css)$/.test(r.name))
        .reduce((sum, r) => sum + r.encodedBodySize, 0),
    }));
    samples.firstPaint.push(paint);
    samples.signInCode.push(code);
    await close();
  }

  // customer list, then a customer's detail, from the workbench
  {
    const { page, close } = await openWorkbench();
    const list = await timeOpening(
      page,
      page.locator('page-workbench .menu', { hasText: '客户管理' }),
      'page-customer-list .customer-row',
    );
    const detail = await timeOpening(
      page,
      page.locator('page-customer-list .customer-row').first(),
      'page-customer-detail .customer-name',
    );
    samples.customerList.push(list.ms);
    chunks.customerList.push(list.scripts);
    samples.customerDetail.push(detail.ms);
    chunks.customerDetail.push(detail.scripts);
    await close();
  }

  // the product list as recorded, then with 2,000 rows
  for (const [key, answer] of [
    ['productList', null],
    ['products2000', manyProducts(2000)],
  ]) {
    if (answer) {
      await control('script', { path: '/base/product/product/get-list', answers: [answer] });
    }
    const { page, close } = await openWorkbench();
    const opened = await timeOpening(
      page,
      page.locator('page-workbench .menu', { hasText: '商品管理' }),
      'page-product-list .product-row',
    );
    samples[key].push(opened.ms);
    chunks[key].push(opened.scripts);
    await close();
  }
}
await browser.close();
await server.close();

const bundle = initialBundle(PRODUCTION);
const figures = {
  'initial bundle, raw (kB)': bundle.raw / 1000,
  'initial bundle, gzip (kB)': bundle.gzip / 1000,
  'initial bundle, files': bundle.files,
  'sign-in: first contentful paint (s)': median(samples.firstPaint) / 1000,
  'sign-in: page shown (s)': median(samples.signIn) / 1000,
  'sign-in: code fetched, gzip (kB)': median(samples.signInCode) / 1000,
  'open customer list (s)': median(samples.customerList) / 1000,
  'open customer detail (s)': median(samples.customerDetail) / 1000,
  'open product list (s)': median(samples.productList) / 1000,
  'open product list, 2,000 rows (s)': median(samples.products2000) / 1000,
  'scripts fetched: customer list': median(chunks.customerList),
  'scripts fetched: customer detail': median(chunks.customerDetail),
  'scripts fetched: product list': median(chunks.productList),
};
writeFileSync(join('dist', 'measure.json'), JSON.stringify(figures, null, 2) + '\n');

const before = BEFORE ? JSON.parse(readFileSync(BEFORE, 'utf8')) : null;
const show = (v) => (v === undefined ? '' : Number.isInteger(v) ? String(v) : v.toFixed(2));
const width = Math.max(...Object.keys(figures).map((k) => k.length));
console.log(
  `\nfast 3G, CPU ${CPU_SLOWDOWN}× slower; median of ${RUNS} run${RUNS > 1 ? 's' : ''}\n`,
);
console.log(
  `${''.padEnd(width)}  ${before ? 'before'.padStart(8) + '  ' : ''}${'now'.padStart(8)}`,
);
for (const [name, value] of Object.entries(figures)) {
  const then = before ? `${show(before[name]).padStart(8)}  ` : '';
  console.log(`${name.padEnd(width)}  ${then}${show(value).padStart(8)}`);
}
