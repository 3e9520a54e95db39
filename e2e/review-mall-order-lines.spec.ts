/*
 * Puts an overlong name and number into the order confirmation and measures that the picture and
 * texts still fit the screen. The changed answer is scripted first, then the cart is opened
 * through the basic layout, a row is ticked and settled, and the confirmation's first line is
 * measured.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';

// Long server names on the mall's order screens, reached from the basic layout's cart tab.

const ok = (data: unknown) => ({ code: 1000, message: '', data });
/**
 * Read and parsed anew at each call, so a test may alter the answer without changing the file or
 * another test's copy.
 */
const fixture = (path: string) => JSON.parse(readFileSync(`fixtures/api/${path}.json`, 'utf8'));
const LONG_NAME = '德国原装进口长效型全合成发动机机油滤清器总成'.repeat(3);
/**
 * One unbroken run of letters and digits: unlike the Chinese name, it wraps only where the style
 * allows a break inside a word.
 */
const LONG_NUMBER = 'OE1234567890ABCDEFGHIJKLMNOPQRSTUVWXYZ0987654321';

async function openCart(page: Page) {
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 1 })]);
  await seedStorage(page, { welcomeSeen: true, token: 'lines-token', tenantVersion: 1 });
  await page.goto('/');
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '购物车' }).click();
  return page.locator('page-purchase-cart');
}

/** The line's picture keeps its square and its texts stay inside the screen. */
async function expectLineKeepsShape(line: ReturnType<Page['locator']>, pic: string) {
  // measured where the page stands, not while it slides in
  await stillPage(line.page());
  const box = (await line.locator(pic).boundingBox())!;
  // Rounded first, so 79.6 by 80.4 passes as 80 by 80 while 80.4 by 80.6 does not.
  expect(Math.round(box.width)).toBe(Math.round(box.height));
  const viewport = line.page().viewportSize()!;
  for (const text of await line.locator('div, span').all()) {
    const b = await text.boundingBox();
    // A text that isn't shown has no box and is passed over.
    if (b) expect(b.x + b.width).toBeLessThanOrEqual(viewport.width);
  }
}

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false }),
  ]);
});

test('a long name and number on the confirmation wrap beside a whole picture', async ({
  page,
}, info) => {
  const answer = fixture('online/order/get-confirm-info');
  // Applied to every cart line, so whichever comes first on the page has the long texts.
  for (const line of answer.data.items.cart) Object.assign(line, { name: LONG_NAME, number: LONG_NUMBER }); // prettier-ignore
  await scriptAnswers('/online/order/get-confirm-info', [answer]);
  const cart = await openCart(page);
  await cart.locator('.cart-row[data-id="101"] .line-check').click();
  await cart.locator('.cart-bar ion-button.settle').click();
  const view = page.locator('page-purchase-order-confirm');
  const line = view.locator('.storehouse order-confirm-line').first();
  await expect(line.locator('.line-name')).toHaveText(LONG_NAME);
  await expectLineKeepsShape(line, '.pic');
  await snap(page, info, 'order-confirm-long-name');
});
