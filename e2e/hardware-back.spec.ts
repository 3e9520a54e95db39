/*
 * Checks what the back button does as layers run out: it closes an overlay first, then leaves a
 * page within the tab, and at the root changes nothing. Storage is seeded before each test, but
 * the tests open the app themselves.
 */
import {
  expect,
  pressBack,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-back', tenantVersion: 2 });
});

test('back closes the workbench pop-up, then goes back a page of the tab, and on the root stays', async ({
  page,
}, info) => {
  await page.goto('/');
  const bind = page.locator('.bind-phone');
  await expect(bind).toBeVisible();
  await pressBack(page);
  await expect(bind).toHaveCount(0);
  await expect(page.locator('[data-tab="home"] page-workbench')).toBeVisible();

  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const mine = page.locator('[data-tab="mine"] page-mine');
  await mine.locator('.profile').click();
  const account = page.locator('[data-tab="mine"] page-personal-account');
  await expect(account).toBeVisible();
  await pressBack(page);
  await expect(account).toHaveCount(0);
  await expect(mine).toBeVisible();

  // The tab's root page: nothing to go back to, and the layout stays.
  await pressBack(page);
  // The counts below are already right before a wrongly removed page has gone, so they would pass
  // too early if the page were not left to settle first.
  await stillPage(page);
  // The child selectors keep the two stacks apart: this one counts pages in the tab's own
  // navigation, the next those in the root's.
  await expect(page.locator('[data-tab="mine"] > ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(1);
  await expect(mine).toBeVisible();
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await snap(page, info, 'hardware-back-root');
});

test('back on a confirm is its 取消: the sign-out is not asked for', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'setRoot', 'InitShopPage');
  const init = page.locator('page-init-shop');
  await expect(init.locator('.type-card')).toHaveCount(3);
  await init.locator('.logout-btn').click();
  const confirm = page.locator('ion-alert', { hasText: '确定要退出登录吗?' });
  await expect(confirm).toBeVisible();

  await pressBack(page);
  await expect(confirm).toHaveCount(0);
  await expect(init).toBeVisible();
  // A second back has no page to leave: the only page of the root stays.
  await pressBack(page);
  await expect(init).toBeVisible();
  // The closed alert alone would look the same after a confirmation; the empty request list shows
  // that back did not sign out.
  expect((await receivedRequests()).filter((r) => r.path === '/site/logout')).toEqual([]);
});
