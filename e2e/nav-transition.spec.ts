import type { Locator } from '@playwright/test';
import {
  boundProfile,
  edgeDrag,
  expect,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';
import { touchTwice } from './double-touch';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  const profile = boundProfile();
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 't-swipe', tenantVersion: 2 });
});

const left = async (el: Locator) => (await el.boundingBox())!.x;

test('the edge swipe moves both pages whole with the finger; let go halfway it goes back, far it pops', async ({
  page,
}, info) => {
  const width = page.viewportSize()!.width;
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const mine = page.locator('[data-tab="mine"] page-mine');
  await mine.locator('.profile').click();
  const account = page.locator('[data-tab="mine"] page-personal-account');
  await expect(account.locator('ion-header')).toBeVisible();

  const lift = await edgeDrag(page, 0.4, { slowDown: true });
  // The page on top: its header moves with its content, where the finger has taken it.
  const shift = await left(account.locator('ion-content'));
  expect(shift).toBeGreaterThan(width * 0.3);
  expect(shift).toBeLessThanOrEqual(width * 0.4);
  expect(await left(account.locator('ion-header'))).toBeCloseTo(shift, 0);
  // The page underneath comes back from a third to the left as far along.
  const under = -(width / 3) * (1 - shift / width);
  expect(await left(mine.locator('ion-content'))).toBeCloseTo(under, -1);
  await snap(page, info, 'swipe-back-halfway', { moving: true });

  // Let go there, at rest: the page goes back to where it was and stays on top.
  await lift();
  await stillPage(page);
  await expect(account).toBeVisible();
  expect(await left(account.locator('ion-header'))).toBe(0);
  expect(await left(account.locator('ion-content'))).toBe(0);
  await expect(mine).toBeHidden();

  // Far across and let go: the page leaves and the one underneath stands as it was.
  const liftFar = await edgeDrag(page, 0.9);
  await liftFar();
  await expect(account).toHaveCount(0);
  await stillPage(page);
  await expect(mine.locator('.profile')).toBeVisible();
  expect(await left(mine.locator('ion-content'))).toBe(0);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await snap(page, info, 'swipe-back-done');
});

test('a pushed page starts moving in the first frame it is drawn in', async ({ page }) => {
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const mine = page.locator('[data-tab="mine"] page-mine');
  await expect(mine.locator('.profile')).toBeVisible();
  await stillPage(page);
  // Frames counted from here: the one in which the page was put in, and the one in which it
  // stopped being invisible, which is when its push starts to play.
  await page.evaluate(() => {
    const seen: { frame: number; added?: number; shown?: number } = { frame: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    const tick = () => {
      seen.frame++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const account = (node: Node): node is HTMLElement =>
      node instanceof HTMLElement && node.localName === 'page-personal-account';
    new MutationObserver((records) => {
      for (const record of records) {
        if ([...record.addedNodes].some(account)) seen.added ??= seen.frame;
        const { target } = record;
        if (account(target) && !target.classList.contains('ion-page-invisible')) {
          seen.shown ??= seen.frame;
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
  await mine.locator('.profile').click();
  await expect(page.locator('[data-tab="mine"] page-personal-account')).toBeVisible();
  await stillPage(page);
  const seen = await page.evaluate(
    () => (window as unknown as { seen: { added: number; shown: number } }).seen,
  );
  // Put in during one task, it plays from the next frame, the first that draws it.
  expect(seen.shown - seen.added).toBe(1);
});

test('a menu tapped twice in a hurry opens its page once; the page under takes taps after', async ({
  page,
}) => {
  const profile = boundProfile();
  profile.data.userMenus = [
    [
      ...profile.data.userMenus[0].slice(0, 3),
      { name: '开单', icon: 'iconfont icon-kaidan', url: 'BillingCustomerSelectPage', param: '' },
    ],
  ];
  await scriptAnswers('/base/store/get-profile', [profile]);
  await page.goto('/');
  const menu = page.locator('page-workbench .menu', { hasText: '开单' });
  await expect(menu).toBeVisible();
  await stillPage(page);
  // the second tap lands on the workbench while the billing entry slides in over it
  await touchTwice(page, menu);
  const billing = page.locator('page-billing-customer-select');
  await expect(billing.locator('.row').first()).toBeVisible();
  await stillPage(page);
  await expect(billing).toHaveCount(1);
  await billing.locator('app-back-button').click();
  await expect(billing).toHaveCount(0);
  await menu.click();
  await expect(billing.locator('.row').first()).toBeVisible();
});

test('a menu tapped twice while its page’s code is on its way opens the page once', async ({
  page,
}) => {
  await page.goto('/');
  const menu = page.locator('page-workbench .menu', { hasText: '车辆管理' });
  await expect(menu).toBeVisible();
  await stillPage(page);
  // the page's scripts wait until both taps are in: the workbench takes taps all that time
  let arrive = () => undefined as void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const held: string[] = [];
  await page.route(/\.js($|\?)/, async (route) => {
    held.push(route.request().url());
    await code;
    await route.continue();
  });
  await touchTwice(page, menu);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  arrive();
  const vehicles = page.locator('page-vehicle-list');
  await expect(vehicles).toBeVisible();
  await stillPage(page);
  await expect(vehicles).toHaveCount(1);
  await vehicles.locator('app-back-button').click();
  await expect(vehicles).toHaveCount(0);
  await expect(menu).toBeVisible();
});
