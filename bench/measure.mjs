// Start-up and page-opening figures of the optimised build beside an empty Ionic + Angular app
// (bench/reference), both measured in the same run, turn about. Not a test: it only prints.
//   node bench/measure.mjs [--runs 3] [--no-build] [--app dist/bench/browser] [--before file]
//                          [--only sign-in,workbench,start,lists,memory] [--modes browser,webview]
//                          [--inputs mouse,touch] [--trace]
// Two ways the app runs:
//   browser   served gzipped as a web server would, fast 3G, CPU slowed 4× (network-bound)
//   web view  the phone's own files: served unthrottled and uncompressed, CPU slowed 4×; the
//             back end answers after a phone's latency
// Builds the production and bench configurations and the reference app (unless --no-build; the
// reference with the app's own chunk optimisation), serves the bench build (the production build
// with the fixture addresses: the test build without its harness pages and phone fakes, which
// made main 4 kB of gzip larger than what ships) from a fixture back end of its own, and writes
// the figures to dist/measure.json; --before prints an earlier file's beside them. --only keeps
// the named groups (the sign-in page; the workbench with the openings from it; a returning user's
// workbench start alone, `start`; the long lists; memory over many openings, once, in the web
// view); the reference's first paint is measured in every run, for the ratios.
// The workbench's openings are made twice: clicked with a mouse, and tapped with a finger's touch
// events as a phone's web view delivers them (DevTools' touch input: a touch start and its end),
// timed from the touch's start. Each also gives the layout shift from the tap until the page has
// gone quiet, and each workbench the shift over its start; a finger tapped at once lands where the
// menu first stood, and the bench says which page that opened.
// An opening is timed from the tap: to the first frame in which the new page has moved, as the
// page's script sees it and as the screen shows it (the frame after the push's start, which the
// compositor plays and reports; the script sees it only later, and not while a task runs), and
// to the frame in which it is usable (entered, no loading indicator, its first screen drawn). A
// page that may open only once a save has been answered (settlement from the order form, after
// its change check and its save) also gives that answer's arrival and first movement from it.
// Figures with a reference are also given as a ratio to the reference's first paint.
// A long list's scroll gives its frame times as the page reads them (p95) and the frames the
// compositor reported missed; the same scroll over a blank page gives the floor of the first on
// this machine (the page's clock is coarsened: a blank page reads 16.6–16.8 ms a frame).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createFixtureBackEnd } from '../fixtures/server.mjs';
import { startAppServer } from '../scripts/app-server.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import longLists from '../e2e/fixtures/many-orders.cjs';

const { manyOrders } = longLists;

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', 3));
const BEFORE = option('--before', null);
const ONLY = option('--only', 'sign-in,workbench,lists,memory').split(',');
const measuring = (group) => ONLY.includes(group);
const MODE_NAMES = option('--modes', 'browser,webview').split(',');
// how a tap comes: a desktop's mouse, or a phone's touch events
const INPUTS = option('--inputs', 'mouse,touch').split(',');
// a performance trace of each touch tap: its task's length and the elements styled in it
const TRACE = args.includes('--trace');
const PRODUCTION = resolve('dist', 'torqa', 'browser');
const APP = resolve(option('--app', join('dist', 'bench', 'browser')));
const REFERENCE = resolve('dist', 'bench-reference', 'browser');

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
// What a request to the back end costs a phone before its answer starts, in the web-view mode.
const PHONE_API_LATENCY = 100;

if (!args.includes('--no-build')) {
  const steps = [
    ['npm', ['run', '--silent', 'build']],
    ['npm', ['run', '--silent', 'build:bench']],
    // the reference app, from this project's packages, built as the app is
    [
      'npx',
      ['ng', 'build'],
      { cwd: 'bench/reference', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
    ],
  ];
  for (const [command, list, extra] of steps) {
    const build = spawnSync(command, list, { stdio: 'inherit', ...extra });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

/** The start-up files of a build: the page's scripts and styles and what they import statically. */
function initialBundle(dir) {
  // what the build itself loads at start-up: not the first page's preloads that follow the map's
  // tag (the start-up scripts stand after them, in the body)
  const html = readFileSync(join(dir, 'index.html'), 'utf8').replace(
    /<meta name="page-chunks"[^>]*>(?:<link[^>]*>)*/,
    '',
  );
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

const percentile = (list, p) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

// The shop's profile with the menus the openings tap; a bound phone asks nothing first.
const PROFILE = readJson('fixtures/api/base/store/get-profile.json');
PROFILE.data.isBindingPhone = true;
PROFILE.data.userMenus = [
  [
    { name: '开单', icon: '', url: 'BillingCustomerSelectPage', param: '' },
    { name: '订单管理', icon: '', url: 'RepairOrderListPage', param: '' },
    { name: '维修单据', icon: '', url: 'NewRepairOrderListPage', param: '' },
    { name: '客户管理', icon: '', url: 'CustomerListPage', param: '' },
  ],
];

/** The base data of the vehicle the reception files: a new plate, no lines. */
const BASICS = readJson('fixtures/api/repair/order/order/get-basic-data-for-add.json');
Object.assign(BASICS.data.vehicle, { plateNumber: '浙B54321', carName: '' });
Object.assign(BASICS.data.customer, { name: '陈先生', contactMobi: '13700001234' });
Object.assign(BASICS.data, {
  services: [],
  products: [],
  notFinishedOrdersCount: { total: 0, count: 0, repairCount: 0 },
});

const backEnd = createFixtureBackEnd();
/** The back end answering `ms` later, as over a phone's network; its controls answer at once. */
const late = (handle, ms) =>
  ms
    ? async (req, res) => {
        if (!req.url?.includes('/__fixtures/')) await new Promise((wake) => setTimeout(wake, ms));
        return handle(req, res);
      }
    : handle;
const MODES = Object.fromEntries(
  Object.entries({
    browser: { compress: true, network: FAST_3G, latency: 0 },
    webview: { compress: false, network: null, latency: PHONE_API_LATENCY },
  }).filter(([name]) => MODE_NAMES.includes(name)),
);
const servers = {};
for (const [mode, { compress, latency }] of Object.entries(MODES)) {
  const answering = late(backEnd, latency);
  servers[mode] = {
    app: await startAppServer({ root: APP, backEnd: answering, compress }),
    // only the sign-in group compares with it
    reference: measuring('sign-in')
      ? await startAppServer({ root: REFERENCE, backEnd: answering, compress })
      : null,
  };
}
const anyOrigin = Object.values(servers)[0].app.origin;
async function control(path, data) {
  await fetch(`${anyOrigin}/fx/__fixtures/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data ?? {}),
  });
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/** A fresh (cold) phone-sized page under the mode's conditions, with the given stored values. */
async function freshPage(mode, stored = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (MODES[mode].network) {
    await cdp.send('Network.emulateNetworkConditions', MODES[mode].network);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Requests in flight, for `settled`: Playwright's 'networkidle' resolves at once once the page
  // has been idle a first time, so files fetched ahead after that (the main road's) were still
  // arriving when a tap came, and counted as the opening's.
  const flying = new Set();
  let changed = 0;
  const land = ({ requestId }) => {
    if (flying.delete(requestId)) changed = Date.now();
  };
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    flying.add(requestId);
    changed = Date.now();
  });
  cdp.on('Network.loadingFinished', land);
  cdp.on('Network.loadingFailed', land);
  /** Resolves once no request has been in flight for a second (at most a minute's wait). */
  const settled = async () => {
    const end = Date.now() + 60_000;
    while (Date.now() < end && (flying.size || Date.now() - changed < 1000)) {
      await new Promise((wake) => setTimeout(wake, 100));
    }
  };
  // every layout shift from the start, with what moved, for `shiftsBetween`
  await page.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__shifts.push({
          at: entry.startTime,
          value: entry.value,
          moved: (entry.sources ?? [])
            .map((s) => s.node?.nodeName?.toLowerCase() + '.' + (s.node?.className ?? ''))
            .join(' '),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The phone's web view has the native bridge in place before the page's scripts run, and the
  // session in the keychain: the start-up script asks nothing there, as it does in a browser.
  if (mode === 'webview') {
    await page.addInitScript(() => {
      window.Capacitor = { isNativePlatform: () => true };
    });
  }
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  return { page, cdp, settled, close: () => context.close() };
}

/**
 * The layout shift of the page from `from` until `to` (page times, ms): every shift, whether or
 * not an input came shortly before it (a tap is followed by what it opened, which must not move
 * either). Also names what moved, for a figure above nothing.
 */
const shiftsBetween = (page, from, to = Infinity) =>
  page.evaluate(
    ([a, b]) => {
      const inside = window.__shifts.filter((s) => s.at >= a && s.at < (b ?? Infinity));
      return {
        value: inside.reduce((sum, s) => sum + s.value, 0),
        moved: [...new Set(inside.map((s) => s.moved))].join(', '),
      };
    },
    [from, to === Infinity ? null : to],
  );

/**
 * A finger's tap at the middle of `box` as a phone's web view delivers it: a touch start and its
 * end, through DevTools' touch input (Chromium makes the pointer events and the click of them).
 */
async function touchTap(cdp, box) {
  const point = {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    id: 1,
    radiusX: 8,
    radiusY: 8,
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Starts a performance trace; the function it gives ends it and reads the task that ran the
 * tap's click (the push's own): its length, the elements styled in it and in the first style
 * pass after it (the frame the push starts to move in). Element counts do not depend on the
 * machine's load; the task's length does.
 */
async function traceTap(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
    if (!click) return {};
    const onThread = (e) => e.pid === click.pid && e.tid === click.tid && e.ph === 'X';
    const task = events
      .filter((e) => onThread(e) && e.name === 'RunTask')
      .filter((e) => e.ts <= click.ts && click.ts <= e.ts + e.dur)
      .sort((a, b) => b.dur - a.dur)[0];
    if (!task) return {};
    const end = task.ts + task.dur;
    const styles = events
      .filter((e) => onThread(e) && e.name === 'UpdateLayoutTree')
      .sort((a, b) => a.ts - b.ts);
    const count = (e) => e.args?.elementCount ?? e.args?.endData?.elementCount ?? 0;
    const inTask = styles.filter((e) => e.ts >= task.ts && e.ts < end);
    const next = styles.find((e) => e.ts >= end);
    return {
      task: task.dur / 1000,
      styled: inTask.reduce((sum, e) => sum + count(e), 0),
      passes: inTask.length,
      each: inTask.map(count).join(' + '),
      styledNext: next ? count(next) : 0,
    };
  };
}

// In the page: resolves with the time from `since` until `selector` is on screen.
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
        // where it first stands, for a tap that comes at once
        window.__firstPlace = document.querySelector(selector).getBoundingClientRect().toJSON();
        // the frame just drawn painted it: it is on screen as the next one starts
        requestAnimationFrame(() => done(performance.now() - start));
      } else afterFrame(check);
    };
    // Looked at once each frame has been drawn: looked at in the frame's animation callbacks,
    // it was missed in a frame whose later callbacks (the framework's change detection) made it,
    // and counted a frame late.
    const afterFrame = (then) => requestAnimationFrame(() => setTimeout(then));
    check();
  });

// In the page: the first contentful paint and the requests finished before it.
const FIRST_PAINT = () =>
  new Promise((done) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      const before = performance
        .getEntriesByType('resource')
        .filter((r) => r.responseEnd <= entry.startTime).length;
      // the document itself is one more
      done({ paint: entry.startTime, requests: before + 1 });
    }).observe({ type: 'paint', buffered: true });
  });

// In the page, from the tap: the frame in which the `host` page has first moved into view (at
// least 2% of the screen: a pushed page starts 0.5% in), and the frame in which it is usable:
// entered, no loading indicator, and `content` drawn on its first screen. Each is looked for once
// a frame has been drawn, and is the start of the frame after the one that drew it. The page counts as moved once it is no
// longer invisible and its content is in view: a page stands at its place, invisible, from the
// moment it is put in until its push plays, and a transition may move its parts, not itself.
const WATCH_OPENING = ([host, content]) =>
  new Promise((done) => {
    let entered = false;
    const enter = (e) => {
      if (e.target instanceof Element && e.target.matches(host)) entered = true;
    };
    // lifecycle events do not bubble; a listener in the capture phase still sees them
    addEventListener('ionViewDidEnter', enter, true);
    const inView = (el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.left <= innerWidth * 0.98 &&
        box.top <= innerHeight * 0.98 &&
        box.right > 0 &&
        box.bottom > 0
      );
    };
    const times = {};
    const mark = (name) => requestAnimationFrame(() => (times[name] ??= performance.now()));
    let moved = false;
    const check = () => {
      const start = window.__tapAt;
      const pages = document.querySelectorAll(host);
      const el = pages[pages.length - 1];
      if (start !== undefined && el) {
        const moving = el.querySelector(':scope > ion-content') ?? el;
        // The push's own start, as the compositor that plays it reports it: the script sees the
        // page move only once it learns that time, a frame or two later and not while a task
        // runs, but the screen shows it moved from the frame after it.
        if (times.slid === undefined) {
          const slide = el
            .getAnimations?.()
            .find((a) => typeof a.startTime === 'number' && a.playbackRate > 0);
          if (slide) times.slid = slide.startTime + 1000 / 60;
        }
        if (!moved && !el.classList.contains('ion-page-invisible') && inView(moving)) {
          moved = true;
          mark('move');
        }
        const drawn = el.querySelector(content);
        const indicator = document.querySelector('ion-loading:not(.overlay-hidden)');
        if (moved && entered && !indicator && drawn && inView(drawn)) {
          removeEventListener('ionViewDidEnter', enter, true);
          mark('usable');
          const finish = () =>
            times.usable === undefined
              ? requestAnimationFrame(finish)
              : done({
                  move: times.move - start,
                  onScreen: times.slid === undefined ? undefined : times.slid - start,
                  usable: times.usable - start,
                });
          requestAnimationFrame(finish);
          return;
        }
      }
      // once the frame has been drawn, as `WATCH` looks
      requestAnimationFrame(() => setTimeout(check));
    };
    check();
  });

/**
 * Taps `target` and measures the opening of `host` until `content` is usable in it; also counts
 * the scripts it fetched and the layout shift before the tap and from it until the page has gone
 * quiet. `input`: 'mouse' clicks as a desktop does, 'touch' taps with a finger's touch events.
 * `early`: tapped at once, without waiting for the page to go quiet. `at`: the box to touch, where
 * the target first stood (an early tap lands there whatever moved since); the page it opened is
 * given as `opened`, and only the tapped entry's opening is timed. `answered`: the path of the
 * request the page may open only after (a save's last step); its answer's arrival is given too,
 * and first movement on screen from it.
 */
async function timeOpening(
  { page, cdp, settled },
  target,
  host,
  content,
  { input = 'mouse', early = false, at, answered } = {},
) {
  if (!at) await target.waitFor();
  // a page still loading moves what is tapped, and what it fetches is not the opening's
  if (!early) await settled();
  const before = await page.evaluate(() => {
    // the pages already there: the one the tap opens is the first that is not
    for (const el of document.querySelectorAll('.ion-page')) el.setAttribute('data-bench-seen', '');
    return performance.getEntriesByType('resource').length;
  });
  // The waits after the tap are the page's own promises: Playwright's waitForFunction puts its
  // helper script in the page at its first use, a compile of about 20 ms (CPU 4× slower) in the
  // middle of the opening timed, which a phone never pays (a click, a box read had it in before).
  await page.evaluate(() => {
    delete window.__tapAt;
    window.__tapped = new Promise((tapped) =>
      addEventListener(
        'pointerdown',
        (e) => {
          window.__tapAt = e.timeStamp;
          tapped(e.timeStamp);
        },
        { capture: true, once: true },
      ),
    );
  });
  const watching = page.evaluate(WATCH_OPENING, [host, content]);
  const traced = TRACE && input === 'touch' ? await traceTap(cdp) : null;
  if (input === 'touch') await touchTap(cdp, at ?? (await target.boundingBox()));
  else await target.click();
  const tapAt = await page.evaluate(() => window.__tapped);
  const shiftBefore = (await shiftsBetween(page, 0, tapAt)).value;
  if (at) {
    const opened = await within(
      page,
      'the page the early tap opened',
      page.evaluate(
        () =>
          new Promise((done) => {
            // looked for once each frame has been drawn, as `WATCH` looks
            const look = () => {
              const name = [...document.querySelectorAll('.ion-page:not([data-bench-seen])')]
                .map((el) => el.tagName.toLowerCase())
                .find((tag) => tag.startsWith('page-'));
              if (name) done(name);
              else requestAnimationFrame(() => setTimeout(look));
            };
            look();
          }),
      ),
    );
    if (opened !== host) {
      await traced?.();
      return { opened, shiftBefore };
    }
  }
  const times = await Promise.race([
    watching,
    page.waitForTimeout(90_000).then(async () => {
      await page.screenshot({ path: 'dist/measure-stuck.png' });
      throw new Error(`not usable within 90 s: ${host} ${content}`);
    }),
  ]);
  if (traced) times.trace = await traced();
  if (answered) {
    times.answer = await page.evaluate(
      (path) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((r) => r.name.includes(path) && r.startTime >= window.__tapAt)
            .map((r) => r.responseEnd - window.__tapAt),
        ),
      answered,
    );
  }
  const scripts = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .slice(from)
        .filter((r) => r.name.endsWith('.js')).length,
    before,
  );
  // what the opened page's answers and later parts move, until nothing more comes
  await settled();
  const shift = await shiftsBetween(page, tapAt);
  return { ...times, scripts, opened: host, shiftBefore, shift: shift.value, moved: shift.moved };
}

const SIGNED_IN = {
  'CapacitorStorage.TUTORIAL_2.0.0': 'true',
  'CapacitorStorage.tenantVersion': '2',
  'CapacitorStorage.articleDialog': '2',
  torqa_MTQASESSID: JSON.stringify({ value: 'bench-token', userId: 1001 }),
};

/** A returning user's cold start on the workbench: the time until its menus show. */
async function openWorkbench(mode) {
  await control('script', { path: '/base/store/get-profile', answers: [PROFILE] });
  const session = await freshPage(mode, SIGNED_IN);
  await session.page.goto(servers[mode].app.origin, { waitUntil: 'commit' });
  const menus = await within(
    session.page,
    'workbench menus',
    session.page.evaluate(WATCH, ['page-workbench .menu', 'navigation']),
  );
  // the first menu (开单) where it stood in the frame that first showed the menus
  const firstPlace = await session.page.evaluate(() => window.__firstPlace);
  return { ...session, menus, firstPlace };
}

/** Scrolls the list's viewport by a finger's pace and gives the frame times meanwhile. */
const SCROLL = (selector) =>
  new Promise((done) => {
    const scroller = document.querySelector(selector);
    const frames = [];
    let last = performance.now();
    let step = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop += 60;
      if (++step < 240) requestAnimationFrame(tick);
      else done(frames.slice(5));
    };
    requestAnimationFrame(tick);
  });

/**
 * The frames the compositor reported missed over `run` (its own record, in a trace): drawn
 * without the page's update of that frame, or not drawn at all. The page's clock
 * is coarsened to 0.1 ms with jitter, so frame times read in the page stand at 16.6–16.8 ms on a
 * blank page; a missed frame is what a late one looks like from the compositor.
 */
async function compositorFrames(cdp, run) {
  const reports = [];
  const collect = ({ value }) =>
    reports.push(...value.filter((e) => e.name === 'PipelineReporter' && e.ph === 'b'));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'benchmark', transferMode: 'ReportEvents' });
  let result;
  try {
    result = await run();
  } finally {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  // a frame the eye sees: a report of a frame forked off by the compositor alone does not count
  const seen = reports
    .map((e) => e.args?.frame_reporter ?? {})
    .filter((frame) => frame.affects_smoothness);
  return {
    result,
    missed: seen.filter(
      ({ state }) => state === 'STATE_DROPPED' || state === 'STATE_PRESENTED_PARTIAL',
    ).length,
  };
}

/** A wait in the page that gives up after two minutes, with a picture of where it stood. */
async function within(page, what, promise) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(async () => {
      await page.screenshot({ path: 'dist/measure-stuck.png' }).catch(() => undefined);
      fail(new Error(`not done within two minutes: ${what}`));
    }, 120_000);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The workbench menus the memory group opens and closes, with the element of each page. */
const MEMORY_PAGES = [
  ['客户管理', 'page-customer-list'],
  ['车辆管理', 'page-vehicle-list'],
  ['开单', 'page-billing-customer-select'],
  ['订单管理', 'page-repair-order-list'],
  ['维修单', 'page-new-repair-order-list'],
  ['简易单', 'page-free-order-list'],
  ['待收款', 'page-wait-collection-order-list'],
  ['会员卡', 'page-card-list'],
  ['商品管理', 'page-product-list'],
  ['服务项目', 'page-service-item-list'],
];
const MEMORY_ROUNDS = 10;

// In the page: resolves once `host` has entered and no loading indicator is shown.
const ENTERED = (host) =>
  new Promise((done) => {
    let entered = false;
    const enter = (e) => {
      if (e.target instanceof Element && e.target.matches(host)) entered = true;
    };
    addEventListener('ionViewDidEnter', enter, true);
    const check = () => {
      if (entered && !document.querySelector('ion-loading:not(.overlay-hidden)')) {
        removeEventListener('ionViewDidEnter', enter, true);
        done();
      } else requestAnimationFrame(check);
    };
    check();
  });

/**
 * Opens each of MEMORY_PAGES from the workbench and goes back from it, MEMORY_ROUNDS times, and
 * gives the DOM nodes, event listeners and used JS heap after a forced garbage collection, after
 * the first round and after the last: what one round leaves behind grows with every round.
 */
async function measureMemory(mode) {
  // the shop's own menus, which hold all these pages
  const profile = readJson('fixtures/api/base/store/get-profile.json');
  profile.data.isBindingPhone = true;
  await control('script', { path: '/base/store/get-profile', answers: [profile] });
  const { page, settled, close } = await freshPage(mode, SIGNED_IN);
  await page.goto(servers[mode].app.origin, { waitUntil: 'commit' });
  await within(
    page,
    'workbench menus',
    page.evaluate(WATCH, ['page-workbench .menu', 'navigation']),
  );
  const cdp = await page.context().newCDPSession(page);
  const counters = async () => {
    await settled();
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { nodes, listeners: jsEventListeners, heap: usedSize / 1e6 };
  };
  const shown = {};
  for (let round = 1; round <= MEMORY_ROUNDS; round++) {
    for (const [menu, host] of MEMORY_PAGES) {
      const entered = page.evaluate(ENTERED, host);
      await page.locator('page-workbench .menu', { hasText: menu }).click();
      await within(page, `${menu} entered`, entered);
      await page
        .locator(`${host} :is(ion-header, app-head-bar) :is(app-back-button, .go-back)`)
        .first()
        .click();
      // Ionic removes the page once its pop has ended
      await page.locator(host).waitFor({ state: 'detached' });
    }
    if (round === 1 || round === MEMORY_ROUNDS) shown[round] = await counters();
  }
  await close();
  for (const [round, { nodes, listeners, heap }] of Object.entries(shown)) {
    const after = `after ${round === '1' ? 'one round' : `${round} rounds`}`;
    push(`${mode}: memory, DOM nodes ${after}`, nodes);
    push(`${mode}: memory, listeners ${after}`, listeners);
    push(`${mode}: memory, JS heap MB ${after}`, heap);
  }
}

const samples = {};
const push = (key, value) => {
  (samples[key] ??= []).push(value);
  const unitless = /layout shift|opened the tapped/.test(key);
  process.stdout.write(`  ${key}: ${unitless ? value.toFixed(3) : Math.round(value)}\n`);
};

for (let run = 1; run <= RUNS; run++) {
  process.stdout.write(`run ${run} of ${RUNS}…\n`);
  for (const mode of Object.keys(MODES)) {
    await control('reset');
    await control('script', {
      path: '/repair/order/order/get-basic-data-for-add',
      answers: [BASICS],
    });

    // the reference app's first paint, then the app's sign-in page, turn about
    if (servers[mode].reference) {
      const { page, close } = await freshPage(mode);
      await page.goto(servers[mode].reference.origin, { waitUntil: 'commit' });
      const { paint, requests } = await within(page, 'first paint', page.evaluate(FIRST_PAINT));
      push(`${mode}: reference first paint`, paint);
      push(`${mode}: reference requests before first paint`, requests);
      await close();
    }
    if (measuring('sign-in')) {
      const { page, close } = await freshPage(mode, {
        'CapacitorStorage.TUTORIAL_2.0.0': 'true',
        'CapacitorStorage.USER_PRIVACY': '1',
      });
      await page.goto(servers[mode].app.origin, { waitUntil: 'commit' });
      const { paint, requests } = await within(page, 'first paint', page.evaluate(FIRST_PAINT));
      push(`${mode}: sign-in first paint`, paint);
      push(`${mode}: sign-in requests before first paint`, requests);
      push(
        `${mode}: sign-in page shown`,
        await page.evaluate(WATCH, ['page-login .login-btn', 'navigation']),
      );
      await close();
    }

    // a returning user's start alone: the menus and what moved until they showed
    if (measuring('start') && !measuring('workbench')) {
      const { page, close, menus, settled } = await openWorkbench(mode);
      push(`${mode}: workbench menus, returning user`, menus);
      await settled();
      push(`${mode}: workbench start, layout shift`, (await shiftsBetween(page, 0)).value);
      await close();
    }

    // the workbench, then the main road: billing entry, reception, order form; with each input
    for (const input of measuring('workbench') ? INPUTS : []) {
      const tap = input === 'touch' ? 'touch' : 'tap';
      const session = await openWorkbench(mode);
      const { page, close, menus } = session;
      push(`${mode}: workbench menus, returning user`, menus);
      const openings = [];
      const opening = async (name, who, target, host, content, extra = {}) =>
        openings.push([name, await timeOpening(who, target, host, content, { input, ...extra })]);
      await opening(
        'billing entry',
        session,
        page.locator('page-workbench .menu', { hasText: '开单' }),
        'page-billing-customer-select',
        '.row',
      );
      await opening(
        'reception form',
        session,
        page.locator('page-billing-customer-select ion-button.new'),
        'page-repair-order-customer-info',
        '.plate input',
      );
      const info = page.locator('page-repair-order-customer-info');
      await info.locator('.customer-name input').fill('陈先生');
      await info.locator('.mobile input').fill('13700001234');
      await info.locator('.plate input').fill('浙b54321');
      await info.locator('.mobile input').click();
      await info.locator('.vehicle-card', { hasText: '浙B54321' }).waitFor();
      await opening(
        'repair order form',
        session,
        info.locator('.save'),
        'page-repair-order-add',
        '.customer-row .plate',
      );
      await close();

      // each of these from a workbench of its own, as a user comes to it
      const fromWorkbench = async (name, menu, host, content, then) => {
        const other = await openWorkbench(mode);
        await opening(
          name,
          other,
          other.page.locator('page-workbench .menu', { hasText: menu }),
          host,
          content,
        );
        if (then) await then(other);
        await other.close();
      };
      await fromWorkbench(
        'order list',
        '订单管理',
        'page-repair-order-list',
        '.order-row',
        async (other) => {
          await other.page.locator('page-repair-order-list .order-row').first().click();
          await opening(
            'settlement page',
            other,
            other.page.locator('page-repair-order-add ion-button.settle'),
            'page-card-order-settle',
            '.price',
            { answered: '/repair/order/order/modify' },
          );
        },
      );
      await fromWorkbench(
        'repair order list',
        '维修单据',
        'page-new-repair-order-list',
        '.order-row',
        async (other) =>
          opening(
            'order settlement from the list',
            other,
            other.page.locator('page-new-repair-order-list .do-settle').first(),
            'page-repair-order-settle',
            '.receive-amount',
          ),
      );
      await fromWorkbench(
        'customer list',
        '客户管理',
        'page-customer-list',
        '.customer-row',
        async (other) =>
          opening(
            'customer detail',
            other,
            other.page.locator('page-customer-list .customer-row').first(),
            'page-customer-detail',
            '.customer-name',
          ),
      );

      // tapped as soon as the menus show, while the start-up still fetches what follows it; a
      // finger lands where 开单 first stood, a mouse click where it stands once still
      const early = await openWorkbench(mode);
      await opening(
        'billing entry, tapped early',
        early,
        early.page.locator('page-workbench .menu', { hasText: '开单' }),
        'page-billing-customer-select',
        '.row',
        { early: true, at: input === 'touch' ? early.firstPlace : undefined },
      );
      await early.close();

      for (const [name, opened] of openings) {
        // the first opening of each workbench: what moved while it started, until the tap
        if (/^(billing entry|order list|repair order list|customer list)$/.test(name)) {
          push(`${mode}: workbench start, layout shift`, opened.shiftBefore);
        }
        if (name.endsWith('tapped early')) {
          push(
            `${mode}: ${tap} early, opened the tapped entry`,
            opened.opened === 'page-billing-customer-select' ? 1 : 0,
          );
          if (opened.move === undefined) {
            process.stdout.write(`  (the early ${tap} opened ${opened.opened})\n`);
            continue;
          }
        }
        push(`${mode}: open ${name}, ${tap} to first movement`, opened.move);
        if (opened.answer !== undefined) {
          push(`${mode}: open ${name}, ${tap} to the save's answer`, opened.answer);
          push(
            `${mode}: open ${name}, save's answer to first movement on screen, ${tap}`,
            opened.onScreen - opened.answer,
          );
        }
        if (opened.onScreen !== undefined) {
          push(`${mode}: open ${name}, ${tap} to first movement on screen`, opened.onScreen);
        }
        push(`${mode}: open ${name}, ${tap} to usable`, opened.usable);
        if (opened.trace?.task !== undefined) {
          push(`${mode}: open ${name}, ${tap}'s task ms`, opened.trace.task);
          push(`${mode}: open ${name}, elements styled in the ${tap}'s task`, opened.trace.styled);
          push(`${mode}: open ${name}, style passes in the ${tap}'s task`, opened.trace.passes);
          process.stdout.write(`    styled in each: ${opened.trace.each}\n`);
          push(
            `${mode}: open ${name}, elements styled in the pass after it`,
            opened.trace.styledNext,
          );
        }
        push(`${mode}: open ${name}, layout shift, ${tap}`, opened.shift);
        if (opened.shift > 0.001) process.stdout.write(`    moved: ${opened.moved}\n`);
        push(`${mode}: scripts fetched, ${name}, ${tap}`, opened.scripts);
      }
    }

    // 2,000 orders in one answer: from the answer to the rows, then scrolling
    for (const [menu, path, host, repair] of measuring('lists')
      ? [
          ['订单管理', 'get-list', 'page-repair-order-list', false],
          ['维修单据', 'get-repair-list', 'page-new-repair-order-list', true],
        ]
      : []) {
      await control('script', {
        path: `/repair/order/order/${path}`,
        answers: [manyOrders(2000, repair)],
      });
      const { page, cdp, close, settled } = await openWorkbench(mode);
      await settled();
      await page.locator('page-workbench .menu', { hasText: menu }).click();
      const shownAt = await within(
        page,
        `${menu} rows`,
        page.evaluate(
          (selector) =>
            new Promise((done) => {
              const check = () =>
                document.querySelector(selector)
                  ? requestAnimationFrame(() => done(performance.now()))
                  : requestAnimationFrame(check);
              check();
            }),
          `${host} .order-row`,
        ),
      );
      const answered = await page.evaluate(
        (p) =>
          performance
            .getEntriesByType('resource')
            .filter((r) => r.name.includes(p))
            .map((r) => r.responseEnd)
            .pop(),
        `/repair/order/order/${path}`,
      );
      push(`${mode}: ${menu} 2,000 rows shown after the answer`, shownAt - answered);
      push(
        `${mode}: ${menu} 2,000 rows, elements`,
        await page.evaluate((h) => document.querySelector(h).querySelectorAll('*').length, host),
      );
      const scroller = (await page.locator(`${host} cdk-virtual-scroll-viewport`).count())
        ? `${host} cdk-virtual-scroll-viewport`
        : `${host} ion-content`;
      const scrollHost = scroller.endsWith('ion-content')
        ? await page.evaluate(async (s) => {
            const content = document.querySelector(s);
            const el = await content.getScrollElement();
            el.setAttribute('data-bench-scroll', '');
            return '[data-bench-scroll]';
          }, scroller)
        : scroller;
      // A finger leaves no pointer over the list: the mouse that tapped the menu, left there, made
      // every scrolled frame hit-test the rows for hover, which a phone never does.
      await page.mouse.move(PHONE.viewport.width * 2, PHONE.viewport.height * 2);
      const { result: frames, missed } = await compositorFrames(cdp, () =>
        page.evaluate(SCROLL, scrollHost),
      );
      push(`${mode}: ${menu} 2,000 rows, scroll frame p95`, percentile(frames, 95));
      push(`${mode}: ${menu} 2,000 rows, scroll frames missed`, missed);
      await close();
    }
    // the same scroll over a blank page: the floor of the page's frame times on this machine
    if (measuring('lists')) {
      const { page, cdp, close } = await freshPage(mode);
      await page.setContent(
        '<div id="blank" style="height:100vh;overflow:auto"><div style="height:200000px"></div></div>',
      );
      const { result: frames, missed } = await compositorFrames(cdp, () =>
        page.evaluate(SCROLL, '#blank'),
      );
      push(`${mode}: blank page, scroll frame p95`, percentile(frames, 95));
      push(`${mode}: blank page, scroll frames missed`, missed);
      await close();
    }
  }
}
// once: a hundred openings are many samples already
if (measuring('memory') && MODES.webview) {
  process.stdout.write(`memory over ${MEMORY_ROUNDS} rounds of ${MEMORY_PAGES.length} pages…\n`);
  await control('reset');
  await measureMemory('webview');
}
await browser.close();
for (const mode of Object.values(servers)) {
  await mode.app.close();
  await mode.reference?.close();
}

const figures = {};
if (existsSync(join(PRODUCTION, 'index.html'))) {
  const bundle = initialBundle(PRODUCTION);
  figures['initial bundle, raw (kB)'] = bundle.raw / 1000;
  figures['initial bundle, gzip (kB)'] = bundle.gzip / 1000;
  figures['initial bundle, files'] = bundle.files;
}
for (const [key, list] of Object.entries(samples)) {
  if (/opened the tapped entry/.test(key)) {
    // a share of the runs: 1 is every run
    figures[`${key}, share of runs`] = list.reduce((a, b) => a + b, 0) / list.length;
    continue;
  }
  if (/layout shift/.test(key)) {
    figures[key] = median(list);
    figures[`${key}, worst`] = Math.max(...list);
    continue;
  }
  const value = median(list);
  const seconds = !/requests|scripts|elements|memory|missed/.test(key);
  figures[seconds && !/p95/.test(key) ? `${key} (s)` : /p95/.test(key) ? `${key} (ms)` : key] =
    seconds && !/p95/.test(key) ? value / 1000 : value;
}
// ratios against the same run's empty app
for (const mode of Object.keys(MODES)) {
  if (!samples[`${mode}: reference first paint`]) continue;
  const reference = median(samples[`${mode}: reference first paint`]);
  for (const key of [`${mode}: sign-in first paint`, `${mode}: workbench menus, returning user`]) {
    if (!samples[key]) continue;
    figures[`${key} ÷ reference first paint`] = median(samples[key]) / reference;
  }
}
writeFileSync(
  option('--out', join('dist', 'measure.json')),
  JSON.stringify(figures, null, 2) + '\n',
);

const before = BEFORE ? JSON.parse(readFileSync(BEFORE, 'utf8')) : null;
const show = (v) =>
  v === undefined ? '' : Number.isInteger(v) ? String(v) : v.toFixed(Math.abs(v) < 1 ? 3 : 2);
const width = Math.max(...Object.keys(figures).map((k) => k.length));
console.log(
  `\nbrowser: fast 3G, gzip; web view: local, unthrottled; CPU ${CPU_SLOWDOWN}× slower in both;` +
    ` median of ${RUNS} run${RUNS > 1 ? 's' : ''}\n`,
);
console.log(
  `${''.padEnd(width)}  ${before ? 'before'.padStart(8) + '  ' : ''}${'now'.padStart(8)}`,
);
for (const [name, value] of Object.entries(figures)) {
  const then = before ? `${show(before[name]).padStart(8)}  ` : '';
  console.log(`${name.padEnd(width)}  ${then}${show(value).padStart(8)}`);
}
