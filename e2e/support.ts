import { Locator, Page, TestInfo, test as base, expect } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Messages a test expects its pages to log (its own faults on purpose), reset for each test. */
let expectedConsole: RegExp[] = [];

/** Declares a console warning or error the running test provokes on purpose. */
export function expectConsole(message: RegExp): void {
  expectedConsole.push(message);
}

/**
 * Playwright's `test`, failing a test whose pages log a console warning or error, or throw one
 * nobody catches, that the test did not declare with `expectConsole`.
 */
export const test = base.extend<{ consoleCheck: void }>({
  consoleCheck: [
    async ({ context }, use, info) => {
      expectedConsole = [];
      const logged: string[] = [];
      const watch = (page: Page) => {
        page.on('console', (message) => {
          if (message.type() !== 'error' && message.type() !== 'warning') return;
          const at = message.location().url;
          // This machine reaches no outside host (the map service): not a fault of the page.
          const outside = at && new URL(at).origin !== new URL(APP_ORIGIN).origin;
          if (outside && message.text().startsWith('Failed to load resource: net::')) return;
          logged.push(`${message.type()}: ${message.text()}${at ? ` (${at})` : ''}`);
        });
        page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      const unexpected = logged.filter((line) => !expectedConsole.some((m) => m.test(line)));
      if (unexpected.length && info.status === info.expectedStatus) {
        throw new Error(`The pages logged:\n${[...new Set(unexpected)].join('\n')}`);
      }
    },
    { auto: true },
  ],
});

/** This worker's app server; the global set-up starts one per worker. */
export const APP_ORIGIN: string = JSON.parse(process.env.APP_ORIGINS ?? '[]')[
  Number(process.env.TEST_PARALLEL_INDEX ?? 0)
];

/** This worker's fixture back end, which its app server forwards /fx to. */
export const FIXTURES = `${APP_ORIGIN}/fx`;

async function control(path: string, data?: unknown): Promise<any> {
  const answer = await fetch(`${FIXTURES}/__fixtures/${path}`, {
    method: data === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!answer.ok) throw new Error(`fixture back end: ${path} answered ${answer.status}`);
  return answer.json();
}

/** Forgets every scripted answer and recorded request of the fixture back end. */
export async function resetFixtures(): Promise<void> {
  await control('reset', {});
}

/** Scripts the answers of one path (the last one repeats). */
export async function scriptAnswers(path: string, answers: unknown[]): Promise<void> {
  await control('script', { path, answers });
}

export async function receivedRequests(): Promise<
  Array<{
    method: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
    token: string | null;
  }>
> {
  return control('requests');
}

/**
 * Starts the app as a returning user: slides seen, optionally signed in with a tenant version and
 * the news pop-ups' mark (`articleDialog` '1': due, as after a sign-in).
 */
export async function seedStorage(
  page: Page,
  state: {
    welcomeSeen?: boolean;
    token?: string;
    tenantVersion?: number;
    articleDialog?: string;
  } = {},
): Promise<void> {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    if (s.welcomeSeen) localStorage.setItem('CapacitorStorage.TUTORIAL_2.0.0', 'true');
    if (s.tenantVersion)
      localStorage.setItem('CapacitorStorage.tenantVersion', String(s.tenantVersion));
    if (s.token) {
      localStorage.setItem('torqa_MTQASESSID', JSON.stringify({ value: s.token, userId: 1001 }));
    }
    if (s.articleDialog) localStorage.setItem('CapacitorStorage.articleDialog', s.articleDialog);
  }, state);
}

/** A signed-in shop of the full version starting on its workbench, the news due as after a sign-in. */
export async function openWithNewsDue(page: Page, token: string): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2, articleDialog: '1' });
  await page.goto('/');
}

/** The shop's profile with its phone bound: the workbench asks nothing before its menus can be used. */
export function boundProfile() {
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  profile.data.isBindingPhone = true;
  return profile;
}

/** A signed-in shop on its workbench's tab layout, with fresh fixtures. */
export async function openShop(page: Page, token = 't-shop'): Promise<void> {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
}

/**
 * Opens a page of the page table through the test build's link (`#e2e-open/…`, a menu's tap
 * in effect) and waits until it has opened; a link the app refuses fails here with its reason.
 */
async function openLink(
  page: Page,
  op: 'setRoot' | 'push' | 'modal',
  name: string,
  params: unknown,
) {
  // The first page must be in place, or it would replace what this opens.
  await page.locator('ion-app > ion-nav > .ion-page').first().waitFor({ state: 'attached' });
  const link = `#e2e-open/${op}/${name}?${encodeURIComponent(JSON.stringify(params))}`;
  const error = await page.evaluate(
    (link) =>
      new Promise<string | undefined>((resolve) => {
        const heard = (event: Event) => {
          const { detail } = event as CustomEvent<{ link: string; error?: string }>;
          if (detail.link !== link) return;
          removeEventListener('e2e-opened', heard);
          resolve(detail.error);
        };
        addEventListener('e2e-opened', heard);
        location.hash = link;
      }),
    link,
  );
  if (error) throw new Error(`${op} ${name}: ${error}`);
}

/** Runs a navigation on the root stack: a new root, or a page pushed over the top one. */
export async function rootNav(page: Page, op: 'setRoot' | 'push', name: string, params?: unknown) {
  await openLink(page, op, name, params ?? {});
}

/**
 * Opens a modal page by name over the navigation harness; its result lands in `window.picked`
 * ('pending' until it closes, null when closed without one).
 */
export async function openModal(page: Page, name: string, params: Record<string, unknown> = {}) {
  await rootNav(page, 'push', 'NavHarnessPage');
  await page.locator('page-nav-harness').waitFor();
  await openLink(page, 'modal', name, params);
}

/**
 * What the test build's phone has: a messaging app (the mini programs it opens are kept in
 * `window.miniPrograms`) or a plate for the recogniser to read. The pages use it as they would a
 * phone's own.
 */
export async function onPhone(page: Page, phone: { messagingApp?: boolean; plate?: string }) {
  await page.evaluate((p) => {
    (window as any).e2ePhone = p;
    (window as any).miniPrograms = [];
  }, phone);
}

/**
 * A screenshot of the page, kept among the test artefacts: once nothing moves, or at once for
 * a picture of something on its way (`moving`).
 */
export async function snap(
  page: Page,
  info: TestInfo,
  name: string,
  { moving = false } = {},
): Promise<void> {
  const dir = join('test-results', 'screenshots');
  mkdirSync(dir, { recursive: true });
  if (!moving) await stillPage(page);
  const file = join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  await info.attach(name, { path: file, contentType: 'image/png' });
}

/** Waits until nothing on the page moves: page transitions and overlays have ended (spinners aside). */
export async function stillPage(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Whether a finger on the middle of `target` lands on it: drawn, in place, not covered. A sheet or
 * page whose slide has not begun yet stands still too, so it is looked at again, for a few seconds
 * at most, until the finger would land.
 */
export async function reachable(page: Page, target: Locator): Promise<boolean> {
  const end = Date.now() + 5000;
  for (;;) {
    await stillPage(page);
    const lands = await target.evaluate((el) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      // A hit inside a shadow root comes back as its host, so `contains` covers it.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && el.contains(hit);
    });
    if (lands || Date.now() > end) return lands;
    // Looks at the layout again: not an app timer.
    await page.waitForTimeout(100);
  }
}

/** A shop of the home layout that needs no authentication, signed in with `token`, on its cart tab. */
export async function openCart(page: Page, token: string): Promise<Locator> {
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isCheckError: false, isNeedAuthentication: false } },
  ]);
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 1 });
  await page.goto('/');
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '购物车' }).click();
  return page.locator('page-purchase-cart');
}

/** Signs in with `token`, opens the cart tab, ticks the recorded cart's lines `ids` and taps "结算". */
export async function settleCartLine(page: Page, token: string, ids = [101]): Promise<void> {
  const cart = await openCart(page, token);
  for (const id of ids) await cart.locator(`.cart-row[data-id="${id}"] .line-check`).click();
  await cart.locator('.cart-bar ion-button.settle').click();
}

/**
 * A shop bound to its distributor, signed in with `token`, on the mine tab of the workbench
 * layout; with `mixedOrders`, every list of its mall orders holds orders of every state.
 */
export async function openMine(
  page: Page,
  { token = 'orders-token', mixedOrders = true } = {},
): Promise<void> {
  if (mixedOrders) {
    await scriptAnswers('/online/order/get-list', [
      JSON.parse(readFileSync('fixtures/api/online/order/get-list.mixed.json', 'utf8')),
    ]);
  }
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 2 } },
  ]);
  await scriptAnswers('/base/store/get-binding-distribution-status', [
    { code: 1000, message: '成功', data: { bindingDistributionStatus: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-mine')) return;
    sessionStorage.setItem('seeded-mine', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
}

/**
 * On the workbench layout's scan tab, `vin` typed and an action of the VIN tapped ("查库存",
 * "去采购", "车况检查", "配件助手"); where the VIN has several cars, the one named `car` is chosen.
 */
export async function actOnVin(page: Page, vin: string, action: string, car?: string) {
  await page.locator('page-tabs ion-tab-button', { hasText: '扫一扫' }).click();
  const scan = page.locator('ion-app > ion-nav > page-scan-tab');
  await scan.locator('ion-segment-button', { hasText: '车架号' }).click();
  const field = scan.locator('.vin-input');
  await field.click();
  await field.pressSequentially(vin);
  await field.blur();
  await scan.locator('.vin-actions button', { hasText: action }).click();
  if (car === undefined) return;
  const choice = page.locator('ion-alert.carTypePop');
  await choice.locator('.alert-radio-label', { hasText: car }).click();
  await choice.locator('button', { hasText: '确定' }).click();
  await expect(choice).toHaveCount(0);
}

/** A new intention order from the intention orders: "新增" and the first vehicle of the list. */
export async function newIntentionOrder(page: Page): Promise<Locator> {
  await rootNav(page, 'push', 'IntentionOrderListPage');
  const list = page.locator('ion-app > ion-nav > page-intention-order-list');
  await expect(list.locator('.order-row')).toHaveCount(4);
  await list.locator('ion-button.go-add').click();
  const vehicles = page.locator('ion-app > ion-nav > page-intention-vehicle-list');
  await vehicles.locator('.vehicle-row').first().click();
  return page.locator('ion-app > ion-nav > page-intention-order-add');
}

/** In a car picker, 大众's 朗逸 1.5L 2019 自动舒适版 tapped step by step from the brands. */
export async function pickLangyi(picker: Locator): Promise<void> {
  await picker.locator('car-brand-picker .brand-row', { hasText: '大众' }).first().click();
  const rows = picker.locator('.picker-body ion-item');
  for (const step of ['朗逸', '1.5L', '2019', '自动舒适版'])
    await rows.filter({ hasText: step }).click();
}

/**
 * Waits for a long list to show its answer: another order, filter or tab empties it and refills
 * the same row elements, so a row found before then may show another by the time it is tapped.
 */
export async function listAnswered(list: Locator): Promise<void> {
  await expect(list.locator('virtual-list')).not.toHaveAttribute('aria-busy', 'true');
}

/** Lets the page draw one frame (a finger moves once a frame). */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

/** Closes the alert showing `text` with its "确定" button. */
export async function closeAlert(page: Page, text: string) {
  // An alert just answered may still be leaving when the next one comes.
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

export { expect };

/** A 1×1 PNG, for the album pickers. */
export const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Keeps the text of every toast the page shows from here on, however briefly it stays: a busy
 * machine can take longer over a screenshot than a short toast shows. Read it with the function
 * returned.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            queueMicrotask(() => seen.push(String((node as { message?: unknown }).message ?? '')));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/** How long the app's short toast shows (components/overlay/toast-ctrl). */
export const TOAST_MS = 3000;

/** The wait before a payment check, and between checks (providers/online/mini-program-payment). */
export const PAY_CHECK_MS = 2000;

/**
 * Moves the page's clock on by `step` at a time until `reached` holds. For an app timer the page
 * sets only once an answer has come (a payment check, a spin's result), whose moment the test
 * cannot know: a step taken before it is set moves nothing the test waits on. The page's clock must
 * have been installed at the test's start, so that no wait here is one of the wall clock.
 */
export async function runClockUntil(
  page: Page,
  step: number,
  reached: () => Promise<boolean>,
): Promise<void> {
  const installed = await page.evaluate(() => !/\[native code\]/.test(String(window.setTimeout)));
  if (!installed) throw new Error('install the page clock at the test start to move it');
  await expect
    .poll(async () => {
      if (await reached()) return true;
      await page.clock.runFor(step);
      return reached();
    })
    .toBe(true);
}

/** Lets every toast shown run out on the page's clock. */
export async function toastsGone(page: Page): Promise<void> {
  const toasts = page.locator('ion-toast');
  await runClockUntil(page, TOAST_MS, async () => (await toasts.count()) === 0);
}

/** Holds a finger on the element long enough for its long-press menu. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  // A middle toast takes the touches while it shows.
  if (await page.locator('ion-toast').count()) await toastsGone(page);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held on the page's own clock, past its hold time: a busy page may see the finger late, and a
  // wait counted here would then end before the page's hold does.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 700)));
  await page.mouse.up();
}

/** How long the long-press directive wants a finger down (components/long-press). */
export const HOLD_MS = 500;

/**
 * A long press on a page whose clock the test installed before it loaded: the finger stays down
 * while the clock passes the hold time, however late a busy machine delivers the events.
 */
export async function holdAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(HOLD_MS);
  await page.mouse.up();
}

/**
 * Stops the page's clock (installed before the page loaded): from here its timers run only as the
 * test passes time (`page.clock.runFor`), so keys typed at any pace make one burst and nothing
 * falls due unseen. The stop lands a moment ahead of the page's time, since the call takes a while
 * to arrive; what falls due by then runs first, so stop where the page is quiet. `page.clock.resume()`
 * lets time flow again.
 */
export async function stopClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2000);
}

/** Types into an Ionic text field and leaves it, as a finger does. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input');
  await typeText(input, text);
  await input.blur();
}

/** Chinese characters, which a phone's keyboard gives only through its input method. */
const CHINESE = /[\u3400-\u9fff\uf900-\ufaff]/;

/**
 * Types a text over what a field shows: a text holding Chinese through the input method
 * (`typeChinese`), any other as the keyboard's own keys would give it.
 */
export async function typeText(field: Locator, text: string): Promise<void> {
  if (CHINESE.test(text)) await typeChinese(field, text);
  else await field.fill(text);
}

/**
 * The letters a keyboard composes before a text is picked: two a character, made from it (the
 * page must not read them, whichever they are), a character of any other kind as it is.
 */
function lettersFor(text: string): string {
  return [...text]
    .map((c) => {
      if (!CHINESE.test(c)) return c;
      const code = c.charCodeAt(0);
      return String.fromCharCode(97 + (code % 26), 97 + (Math.floor(code / 26) % 26));
    })
    .join('')
    .replace(/[^a-z0-9]/gi, '');
}

/**
 * Types a text holding Chinese as a phone's input method does: over what the field shows (tapped,
 * its text selected) or, given the page, at the caret of the focused field, through a composition
 * of letters that the chosen text then replaces (`composeInto`).
 */
export async function typeChinese(target: Locator | Page, text: string): Promise<void> {
  const here = 'keyboard' in target;
  const field = here ? target.locator(':focus') : target;
  if (!here) {
    await field.click();
    await field.selectText();
  }
  await composeInto(field, lettersFor(text) || 'a', text, { tapped: true });
}

/**
 * Types Chinese as a phone's input method does, through the browser's own input-method commands:
 * the letters compose in the field (the underlined pinyin, not yet input), then the characters
 * chosen replace them. Each letter comes with its key-down and key-up as the keyboard sends them
 * while it composes: key code 229 ("the input method has it"), `isComposing` once the composition
 * is open, named `Unidentified` by a phone's keyboard (an Android agent) and `Process` on the key-down
 * by a desktop's, whose key-up names the letter. `whileOpen` runs with the composition still open;
 * `pickWithEnter` picks the characters with the Enter key, as a keyboard's input method does (its
 * key-down belongs to the composition, its key-up comes after it); `tapped` when the field is
 * focused already, with the caret or selection where the text goes.
 */
export async function composeInto(
  field: Locator,
  letters: string,
  text: string,
  how: { whileOpen?: () => Promise<void>; pickWithEnter?: boolean; tapped?: boolean } = {},
): Promise<void> {
  if (!how.tapped) await field.click();
  const page = field.page();
  const phone = /Android|iPhone/.test(await page.evaluate(() => navigator.userAgent));
  const cdp = await page.context().newCDPSession(page);
  for (let i = 1; i <= letters.length; i++) {
    const letter = letters[i - 1];
    const code = /[a-z]/i.test(letter) ? `Key${letter.toUpperCase()}` : '';
    const down = phone ? { key: 'Unidentified', code: '' } : { key: 'Process', code };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...down, windowsVirtualKeyCode: 229 }); // prettier-ignore
    await cdp.send('Input.imeSetComposition', {
      text: letters.slice(0, i),
      selectionStart: i,
      selectionEnd: i,
    });
    const up = phone
      ? { key: 'Unidentified', code: '', windowsVirtualKeyCode: 229 }
      : { key: letter, code, windowsVirtualKeyCode: letter.toUpperCase().charCodeAt(0) };
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...up });
  }
  await how.whileOpen?.();
  const enter = { key: 'Enter', code: 'Enter' };
  if (how.pickWithEnter) {
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...enter, windowsVirtualKeyCode: 229 }); // prettier-ignore
  }
  await cdp.send('Input.insertText', { text });
  if (how.pickWithEnter) {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter, windowsVirtualKeyCode: 13 }); // prettier-ignore
  }
  await cdp.detach();
}

/**
 * The iOS edge swipe back: a finger from the screen's left edge across most of it, once the page
 * stands still (a stack takes no swipe while a page is still coming in). Chromium would also take
 * a swipe from the edge as its own history back, which the phone's web view does not: that is
 * turned off for the page first.
 */
export async function swipeBack(page: Page): Promise<void> {
  const lift = await edgeDrag(page, 0.9);
  await lift();
}

/**
 * A finger from the screen's left edge to `to` of its width, where it stays; the function
 * returned lifts it there. `slowDown` lets it come to rest first, so the lift is not a fling.
 */
export async function edgeDrag(
  page: Page,
  to: number,
  { slowDown = false } = {},
): Promise<() => Promise<void>> {
  await page.evaluate(() => (document.documentElement.style.overscrollBehaviorX = 'none'));
  await stillPage(page);
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: height / 2 }],
    });
  await touch('touchStart', 3);
  const end = Math.round(width * to);
  for (let x = 20; x < end; x += 20) {
    await touch('touchMove', x);
    await nextFrame(page);
  }
  await touch('touchMove', end);
  await nextFrame(page);
  // a pixel a frame: the swipe's speed falls to next to nothing
  for (let i = 1; slowDown && i <= 6; i++) {
    await touch('touchMove', end + (i % 2));
    await nextFrame(page);
  }
  return async () => {
    await touch('touchEnd', end);
    await cdp.detach();
  };
}

/**
 * A finger pulls the scrolling content down from its top by 100 px: past a refresher's threshold
 * (60) and short of its limit (120), so the refresh starts on letting go. Past the limit it starts
 * while the finger moves on, and a slowly sent move after the refresh has closed pulls again.
 */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const finger = await page.context().newCDPSession(page);
  const touch = (type: string, y: number) =>
    finger.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + y }],
    });
  await touch('touchStart', 40);
  // A finger's moves come a frame apart; the refresher reads only a frame's last move, so moves
  // sent together were one move, and a lift before that frame's move ended no pull at all.
  for (let y = 60; y <= 140; y += 20) {
    await touch('touchMove', y);
    await nextFrame(page);
  }
  await touch('touchEnd', 140);
  await finger.detach();
}

/**
 * Android's back button, as the phone's web view reports it to the page. The app starts listening
 * for it once the browser is first idle after start-up, as a phone's web view does; a press
 * before that is the web view's, so the press waits for that moment and for no loading indicator.
 */
export async function pressBack(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A machine too busy to give the page an idle moment (once seen for 54 s) still has it pressed;
  // the limit is the browser's idle callback's, not an app timer.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestIdleCallback(() => setTimeout(() => done(), 50), { timeout: 2000 }),
      ),
  );
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The demo shop's day: the recordings date what a page counts days or hours to from it. */
export const DEMO_DAY = new Date('2026-12-29T10:00:00+08:00');

/** Puts the page's clock on the demo's day, so a countdown over a recording reads the same any day. */
export async function onDemoDay(page: Page): Promise<void> {
  await page.clock.install({ time: DEMO_DAY });
}

/** A fingertip's contact: a browser routes a touch this wide to the nearest control it covers. */
const FINGER_RADIUS = 11;

/** Puts a finger on the element's middle; the function returned lifts it. */
export async function fingerDown(page: Page, target: Locator): Promise<() => Promise<void>> {
  // A finger aims at a screen that stands still.
  await stillPage(page);
  const box = (await target.boundingBox())!;
  const point = {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    radiusX: FINGER_RADIUS,
    radiusY: FINGER_RADIUS,
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A finger's tap on the element's middle. */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  await (
    await fingerDown(page, target)
  )();
}
