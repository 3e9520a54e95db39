/*
 * Follows the promotion blocks of the discover tab to the pages they lead to, down to receiving a
 * coupon and paying for a package. openDiscover brings up a shop whose template holds the blocks,
 * and it must run after a test's own answers are scripted. What the page shows is checked together
 * with the request log, which tells how often something was asked for and with what body.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  onPhone,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  onDemoDay,
  PAY_CHECK_MS,
  runClockUntil,
} from './support';

const C = '/purchase/coupon';
const discover = '[data-tab="find"] page-discover';
const ok = (data: unknown, message = '') => ({ code: 1000, message, data });

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Gives whole requests, so callers can count them or take their bodies.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/** The discover tab of a shop whose template holds the seckill, coupon and package blocks. */
async function openDiscover(page: Page): Promise<void> {
  // The path is relative to the working directory, so the tests have to be started from the
  // project's root.
  const template = JSON.parse(
    readFileSync('fixtures/api/base/page-template/get-template.promotions.json', 'utf8'),
  );
  await scriptAnswers('/base/page-template/get-template', [template]);
  await onDemoDay(page);
  await seedStorage(page, { welcomeSeen: true, token: 'promo-token', tenantVersion: 2 });
  // An init script runs again on every load of a page. The mark in sessionStorage lets the value
  // be written once per tab, so a reload does not overwrite what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-promo')) return;
    sessionStorage.setItem('seeded-promo', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  // The phone-binding pop-up is closed first, as it stands in front of the tabs.
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
  await expect(page.locator(`${discover} ion-title`)).toHaveText('发现');
}

test('the seckill block opens its activity; the coupon block leads to a free receive and my coupons', async ({
  page,
}, info) => {
  await openDiscover(page);
  const seckill = page.locator(`${discover} seckill-entrance`);
  await expect(seckill.locator('.panel .type-name')).toHaveText([
    '限时秒杀',
    '限时满减',
    '限时满赠',
  ]);
  const first = seckill.locator('.panel').first();
  await expect(first.locator('.screening')).toHaveCount(2);
  await expect(first.locator('.screening.active .screening-state')).toHaveText('抢购中');
  await expect(first.locator('.screening .screening-state').nth(1)).toHaveText('即将开始');
  await expect(first.locator('.product .name').first()).toHaveText('全合成机油 5W-30 4L');
  await expect(first.locator('.product .badges').first()).toContainText('内含2件产品');
  const coupons = page.locator(`${discover} purchase-coupon-entrance`);
  await expect(coupons.locator('.cell .name').first()).toHaveText('机油满减券');
  await expect(page.locator(`${discover} purchase-coupon-package-entrance .cell`)).toHaveCount(3);
  await snap(page, info, 'discover-promotion-blocks');

  // A product picture opens full size and closes with a tap.
  await first.locator('.product .pic').first().click();
  const viewer = page.locator('page-picture-viewer');
  await expect(viewer.locator('img.viewed')).toBeVisible();
  await viewer.locator('ion-content').click();
  await expect(viewer).toHaveCount(0);

  // "更多" opens the seckill page once; leaving it reloads the block.
  const PARTS = '/activity/activity/get-part-products';
  // Counted before the tap, once the block has loaded, so its first requests are already included.
  // After the way back exactly one more is expected.
  const asked = (await requestsTo(PARTS)).length;
  await first.locator('.more').click();
  const seckillPage = page.locator('[data-tab="find"] page-activity-seckill-index');
  await expect(seckillPage.locator('.activity-tabs .tab.active')).toHaveText('限时秒杀');
  await expect(seckillPage).toHaveCount(1);
  await snap(page, info, 'discover-seckill-page');
  await seckillPage.locator('app-back-button').click();
  await expect(seckillPage).toHaveCount(0);
  // The reload goes out some time after the page has left, so the log is polled and not read once.
  await expect.poll(async () => (await requestsTo(PARTS)).length).toBe(asked + 1);

  await coupons.locator('.more').click();
  const centre = page.locator('page-purchase-coupon-center');
  await expect(centre.locator('.offer .state').first()).toHaveText('免费领取');
  await snap(page, info, 'discover-coupon-centre');
  await centre.locator('.offer .receive').first().click();
  await expect(page.locator('ion-toast')).toContainText('领取成功');
  // Coupons and packages are received through the same path; isPackage tells them apart, false
  // here and true for the package in the next test.
  expect((await requestsTo(`${C}/receive`)).map((r) => r.body)).toEqual([
    { issueId: 201, isPackage: false },
  ]);
  await centre.locator('.go-mine').click();
  await expect(
    page.locator('page-purchase-coupon-mine purchase-coupon-card').first(),
  ).toBeVisible();
  await snap(page, info, 'discover-my-coupons');
});

test('the package block: list, detail, a paid receive, its record paid through the mini program', async ({
  page,
}, info) => {
  const unpaid = {
    id: 41,
    number: 'GM20261229001',
    typeName: '券包',
    templateName: '保养券包',
    quantity: 1,
    amount: '9.90',
    createTime: '2026-12-29 10:00:00',
    isPaid: false,
  };
  // The list is answered twice: first with the record unpaid, then with the same record paid, for
  // when the page asks again after the payment.
  await scriptAnswers(`${C}/get-purchase-order-list`, [
    ok({ items: [unpaid], hasNextPage: false }),
    ok({ items: [{ ...unpaid, isPaid: true }], hasNextPage: false }),
  ]);
  // Two payment checks are scripted, the first without success, so the page has to ask a second
  // time before it may show the record as paid.
  await scriptAnswers(`${C}/validate-pay`, [ok({ success: false }), ok({ success: true })]);
  await openDiscover(page);
  const block = page.locator(`${discover} purchase-coupon-package-entrance`);
  await expect(block.locator('.cell').nth(1)).toContainText('9.9抢购');
  await block.locator('.more').click();

  const list = page.locator('page-purchase-coupon-package-list');
  // The three packages stand for three states: free, priced and not yet open. The test goes on
  // with the second, the one that has to be paid for.
  await expect(list.locator('.package .state')).toHaveText(['免费秒杀', '9.9元秒杀', '等待开抢']);
  await list.locator('.package').nth(1).click();
  const detail = page.locator('page-purchase-coupon-package-detail');
  await expect(detail.locator('.count')).toHaveText('内含1张券');
  // The phone is set up with the messaging app before the receive, as the payment that follows
  // goes through its mini program.
  await onPhone(page, { messagingApp: true });
  await detail.locator('ion-footer .receive').click();

  const records = page.locator('page-purchase-coupon-order-list');
  await expect(records.locator('.record .pay')).toHaveCount(1);
  expect((await requestsTo(`${C}/receive`)).map((r) => r.body)).toEqual([
    { issueId: 302, isPackage: true },
  ]);
  await snap(page, info, 'discover-package-record-unpaid');
  await records.locator('.record .pay').click();
  // The payment checks run on the page's clock: the first finds it unpaid, the second paid.
  const pay = records.locator('.record .pay');
  // The pay button goes away when the list shows the record as paid, and that ends the run of the
  // clock.
  await runClockUntil(page, PAY_CHECK_MS, async () => (await pay.count()) === 0);
  // Exactly two checks, both for record 41, also show that checking ends once the payment is
  // confirmed.
  expect((await requestsTo(`${C}/validate-pay`)).map((r) => r.body)).toEqual([
    { id: 41 },
    { id: 41 },
  ]);
  // The failed first check must not open the mini program again, so a single launch is expected.
  expect(await page.evaluate(() => (window as any).miniPrograms)).toHaveLength(1);
  await snap(page, info, 'discover-package-record-paid');
});
