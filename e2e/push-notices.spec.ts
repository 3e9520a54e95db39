/*
 * Simulates taps on push notices through a hook on the page's window and checks which page opens,
 * on which tab and over what. Each case starts from seeded storage, signed in or not, then reads
 * two kinds of evidence: the pages stacked in the home tab and the requests the server received.
 * The requests are cleared before every case, so exact counts and lists can be expected.
 */
import { Page } from '@playwright/test';
import {
  expect,
  pressBack,
  receivedRequests,
  resetFixtures,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/** A returning user's start: signed in, the workbench shown. */
async function openWorkbench(page: Page): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token: 't-push', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('[data-tab="home"] page-workbench')).toBeVisible();
}

/** The user taps a push notice carrying `data` in the phone's notification shade. */
async function tapNotice(page: Page, data: Record<string, unknown>): Promise<void> {
  // The hook is set by the running app, so it may not exist right after a load; calling it too
  // early would throw.
  await page.waitForFunction(() => typeof (window as any).e2ePushTap === 'function');
  await page.evaluate((d) => (window as any).e2ePushTap(d), data);
}

/**
 * Counts only direct children of the home tab's ion-nav, so pages nested deeper don't add to it.
 * One means the workbench alone, two means one page above it.
 */
const homeStack = (page: Page) => page.locator('[data-tab="home"] > ion-nav > .ion-page');

test('signed in, the phone is registered and its token bound to the user', async ({ page }) => {
  await openWorkbench(page);
  await expect.poll(() => page.evaluate(() => (window as any).pushRegistrations)).toBe(1);
  // Polled because the request leaves some time after the registration. The length must be exactly
  // one, so a phone bound twice fails.
  await expect
    .poll(async () => (await receivedRequests()).filter((r) => r.path === '/site/bind-push-token'))
    .toHaveLength(1);
  const [bind] = (await receivedRequests()).filter((r) => r.path === '/site/bind-push-token');
  // Two different tokens are checked: the body carries the phone's push token, while the request
  // itself is made under the user's seeded sign-in, t-push.
  expect(bind.body).toEqual({ token: 'e2e-push-token', platform: 'web' });
  expect(bind.token).toBe('t-push');
});

test('a tapped statement notice opens the statement; its back leaves the workbench alone', async ({
  page,
}, info) => {
  await openWorkbench(page);
  // The phone-binding pop-up opens over the workbench with the default profile and is closed
  // before the notice is tapped.
  await page.locator('.bind-phone .close-icon').click();
  await tapNotice(page, { typeId: '4017', id: '702' });
  const detail = page.locator('[data-tab="home"] page-reconciliation-order-detail');
  await expect(detail).toBeVisible();
  const asked = (await receivedRequests()).filter(
    (r) => r.path === '/finance/reconciliation-order/get-detail',
  );
  // Comparing the whole list proves both the id and that the detail was asked for once.
  expect(asked.map((r) => r.query)).toEqual([{ id: '702' }]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'push-statement');

  await detail.locator('ion-button.back').click();
  await expect(detail).toHaveCount(0);
  await expect(homeStack(page)).toHaveCount(1);
  await expect(page.locator('[data-tab="home"] page-workbench')).toBeVisible();
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('a data-board notice tapped on another tab opens on the home tab; the back button leaves the workbench alone', async ({
  page,
}) => {
  await openWorkbench(page);
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect(page.locator('[data-tab="mine"] page-mine')).toBeVisible();
  // Tapped while the 我的 tab is showing, yet the board is looked for under the home tab, so the tap
  // must also bring that tab forward.
  await tapNotice(page, { typeId: '4501', id: '5' });
  const board = page.locator('[data-tab="home"] page-data-board');
  await expect(board).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await pressBack(page);
  await expect(board).toHaveCount(0);
  await expect(homeStack(page)).toHaveCount(1);
  await expect(page.locator('[data-tab="home"] page-workbench')).toBeVisible();
});

test('a notice of a type no page is named for opens nothing', async ({ page }) => {
  await openWorkbench(page);
  await page.locator('.bind-phone .close-icon').click();
  await tapNotice(page, { typeId: '9999', id: '1' });
  // That nothing opened can't be waited for directly. This second, known notice gives the case
  // something to wait for; had the first one opened a page too, the stack would hold three.
  await tapNotice(page, { typeId: '4017', id: '702' });
  // Only the named one came: one page over the workbench.
  await expect(page.locator('[data-tab="home"] page-reconciliation-order-detail')).toBeVisible();
  await expect(homeStack(page)).toHaveCount(2);
});

test('signed out, a tapped notice opens nothing over the sign-in page', async ({ page }) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await tapNotice(page, { typeId: '4017', id: '702' });
  // An absence check passes at its first look, so the page is left to settle first; otherwise a
  // page opening late would go unnoticed.
  await stillPage(page);
  await expect(page.locator('page-reconciliation-order-detail')).toHaveCount(0);
  await expect(page.locator('page-login')).toBeVisible();
  const asked = (await receivedRequests()).map((r) => r.path);
  expect(asked).not.toContain('/finance/reconciliation-order/get-detail');
  expect(asked).not.toContain('/site/bind-push-token');
});
