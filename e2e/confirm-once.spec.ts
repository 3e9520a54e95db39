import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { touchTwice } from './double-touch';
import {
  expect,
  receivedRequests,
  recordToasts,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  test,
} from './support';

const sentTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);

/** "确定" of the question, tapped twice by a finger as the question comes in. */
async function confirmTwice(page: Page, question: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: question });
  await touchTwice(page, alert.locator('button', { hasText: '确定' }));
  await expect(alert).toHaveCount(0);
}

test.describe('settlement roads', () => {
  test.beforeEach(async ({ page }) => {
    await resetFixtures();
    await seedStorage(page, { welcomeSeen: true, token: 't-once', tenantVersion: 2 });
    await page.goto('/');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    await rootNav(page, 'push', 'SettleHarnessPage');
  });

  test('an order settlement confirmed by two quick taps settles once', async ({ page }) => {
    await scriptAnswers('/settle/receipt/get-settle-baseinfo', [
      {
        code: 1000,
        message: '',
        data: {
          price: '120.00',
          methods: [{ id: 1, name: '现金', check: false, amount: 0 }],
          chargeItems: [],
          couponCount: 0,
          orderDate: '2025-03-09',
          permission: { modifySettleTime: false },
        },
      },
    ]);
    const settled = { code: 1000, message: '结算成功' };
    await scriptAnswers('/settle/receipt/settle', [settled, settled]);
    const toasts = await recordToasts(page);
    await page.locator('#open-card-order').click();
    const settle = page.locator('page-card-order-settle');
    await expect(settle.locator('.method-amount input')).toHaveValue('120.00');
    await settle.locator('ion-button.settle').click();
    await confirmTwice(page, '确认是否进行结算？');
    await expect(settle).toHaveCount(0);
    await expect(page.locator('page-settle-harness #heard')).toHaveText('onchangeEvent: true');
    expect(await sentTo('/settle/receipt/settle')).toHaveLength(1);
    expect((await toasts()).filter((t) => t === '操作成功')).toHaveLength(1);
  });

  test('a quick settlement confirmed by two quick taps settles once', async ({ page }) => {
    await scriptAnswers('/repair/order/order/get-settle-info', [
      JSON.parse(
        readFileSync('fixtures/api/repair/order/order/get-settle-info.quick.json', 'utf8'),
      ),
    ]);
    await page.locator('#open-quick').click();
    const quick = page.locator('page-repair-order-settle');
    await expect(quick.locator('.receive-amount')).toHaveText('180.00');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await quick.locator('ion-radio', { hasText: '微信' }).click();
    await quick.locator('ion-button.confirm').click();
    await confirmTwice(page, '确认进行结账？');
    await expect(quick).toHaveCount(0);
    expect(await sentTo('/repair/order/order/settle')).toHaveLength(1);
  });
});

test('a sign-in answered at once is not sent again by a tap while the steps after it run', async ({
  page,
}) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1'));
  // The step after the sign-in waits here until the second tap has been made.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  await page.route('**/base/tenant/get-tenant-version*', async (route) => {
    reached();
    await held;
    await route.continue();
  });
  await page.goto('/');
  const login = page.locator('page-login');
  await login.locator('input[name="username"]').fill('13800000001');
  await login.locator('input[name="password"]').fill('secret88');
  await login.locator('.consent-box').click();
  await login.locator('.login-btn').click();
  await arrived;
  await touchTwice(page, login.locator('.login-btn'));
  release();
  await expect(page.locator('page-tabs ion-tab-button')).toHaveCount(5);
  expect(await sentTo('/site/login')).toHaveLength(1);
});
