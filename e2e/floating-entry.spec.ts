import { Locator, Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

// The lottery entry floats over the parts lists: it starts where it covers none of their controls,
// and a finger still drags it.

const ok = (data: unknown) => ({ code: 1000, message: '', data });
const ACTIONS = 'button, a, input, [role="button"], ion-button, ion-checkbox, .tap-area';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/activity/wheel-activity/get-active-summary', [
    ok({ activityCount: 1, activityId: 8 }),
  ]);
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } }),
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'entry-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** The controls of the view the entry lies over. */
function coveredControls(view: Locator): Promise<string[]> {
  return view.evaluate(
    (root, [actions, entrySelector]) => {
      const ball = root.querySelector(entrySelector)!.getBoundingClientRect();
      return [...root.querySelectorAll(actions)]
        .filter((el) => el.checkVisibility())
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.left < ball.right && r.right > ball.left && r.top < ball.bottom && r.bottom > ball.top; // prettier-ignore
        })
        .map((el) => `${el.className} "${(el.textContent ?? '').trim()}"`);
    },
    [ACTIONS, '.wheel-entry'] as const,
  );
}

/** A finger that takes the entry and moves it by (dx, dy). */
async function drag(page: Page, entry: Locator, dx: number, dy: number) {
  const box = (await entry.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, points: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 5; step++)
    await touch('touchMove', [{ x: x + (dx * step) / 5, y: y + (dy * step) / 5 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

test('on the cabinet quick query the entry covers no row, and is dragged to the other side', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CabinetIndexPage');
  const index = page.locator('page-cabinet-index');
  await expect(async () => {
    await index.locator('ion-content').click({ position: { x: 5, y: 5 } });
    await expect(index.locator('.go-product-list')).toBeVisible({ timeout: 500 });
  }).toPass();
  await index.locator('.go-product-list').click();
  const view = page.locator('page-cabinet-product-list');
  await expect(view.locator('.product-row')).toHaveCount(4);
  const entry = view.locator('.wheel-entry');
  await expect(entry).toBeVisible();
  // Once the page is in place the entry finds its place.
  await expect.poll(() => coveredControls(view)).toEqual([]);
  await snap(page, info, 'floating-entry-cabinet');

  // Drawn left past the middle, it rests on the left edge.
  const before = (await entry.boundingBox())!;
  await drag(page, entry, -250, -40);
  await expect.poll(async () => (await entry.boundingBox())!.x).toBeLessThan(1);
  expect((await entry.boundingBox())!.y).toBeCloseTo(before.y - 40, 0);
});

test("on the mall page the entry leaves the delivery bar's arrow free", async ({ page }, info) => {
  await scriptAnswers('/online/cart/get-delivery-order-count', [ok({ num: 2, id: '' })]);
  await rootNav(page, 'push', 'OnlineSearchProductUnifiedPage', {});
  const view = page.locator('page-online-search-product-unified');
  await expect(view.locator('delivery-order-entrance .delivery-entrance')).toBeVisible();
  await expect(view.locator('.wheel-entry')).toBeVisible();
  await expect.poll(() => coveredControls(view)).toEqual([]);
  await snap(page, info, 'floating-entry-mall');
});
