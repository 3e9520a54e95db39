/*
 * Drives the SMS recharge pages in a browser against scripted server answers, covering a QR-code
 * purchase and the filtered purchase records. Setup clears the fixtures, stores a session and
 * installs a page clock before the app loads. A test then queues answers, pushes the recharge page
 * onto the root navigation, and checks both what the page shows and the request bodies the server
 * recorded. Those bodies accumulate within a test, so their count and order are part of what is
 * asserted.
 */
import {
  PAY_CHECK_MS,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

const SMS = '/marketing/sms/recharge';
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
const OFFER = [
  { id: 11, num: 500, amount: '50.00' },
  { id: 12, num: 1000, amount: '90.00' },
];
/**
 * The balance is the part that varies: 38 before the purchase and 1038 after it, which is 38 plus
 * the 1000 messages bought.
 */
const packages = (left_num: number) => ok({ list: OFFER, account: { left_num } });
const state = (isPaySuccess: boolean) => ok({ isPaySuccess, isPayFail: false });

async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

test.beforeEach(async ({ page }) => {
  // Clearing comes first, since sent() reads the whole request record and the exact counts below
  // assume it starts empty.
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-sms', tenantVersion: 2 });
  // The payment checks run on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('a package paid by QR code: the code, the scripted payment, the result, back on the packages', async ({
  page,
}, info) => {
  // Answers must be queued before the page opens, because opening it already uses the first one
  // (38). The second is used when the user comes back.
  await scriptAnswers(`${SMS}/get-package`, [packages(38), packages(1038)]);
  await scriptAnswers(`${SMS}/create-order`, [
    ok({ payUrl: '/fx/files/sms-pay-qr.svg', amount: '90.00', num: 1000, number: 'SMS-E2E-1' }),
  ]);
  await scriptAnswers(`${SMS}/get-payment-order`, [state(false), state(true)]);
  await rootNav(page, 'push', 'SmsRechargePage');

  const packagesPage = page.locator('page-sms-recharge');
  await expect(packagesPage.locator('.left-num')).toHaveText('38');
  await expect(packagesPage.locator('.package')).toHaveText(['500条¥50.00', '1000条¥90.00']);
  await expect(packagesPage.locator('.package.active')).toHaveText('500条¥50.00');
  await packagesPage.locator('.package', { hasText: '1000条' }).click();
  await expect(packagesPage.locator('.package.active')).toHaveText('1000条¥90.00');
  await snap(page, info, 'sms-packages');

  await packagesPage.locator('ion-button.pay').click();
  const payPage = page.locator('page-sms-recharge-pay');
  await expect(payPage.locator('img.qrcode')).toBeVisible();
  await expect(payPage.locator('.amount')).toHaveText('¥90.00');
  await expect(payPage.locator('.num')).toContainText('1000');
  // Package 12 is the second offer, so this shows the tapped package was ordered and not the
  // preselected 11. The body holds the id alone, without price or quantity.
  expect(await sent(`${SMS}/create-order`)).toEqual([{ id: 12 }]);
  await snap(page, info, 'sms-pay');

  // A check every 2 s: the first finds it unpaid, the second paid.
  await page.clock.runFor(PAY_CHECK_MS);
  // Wait for the first check to arrive before moving the clock again, so that each clock step
  // accounts for one check.
  await expect.poll(async () => (await sent(`${SMS}/get-payment-order`)).length).toBe(1);
  await page.clock.runFor(PAY_CHECK_MS);
  const result = page.locator('page-sms-recharge-result');
  await expect(result.locator('.text')).toHaveText('充值成功');
  await expect(result.locator('.amount')).toHaveText('¥90.00');
  // Exactly two checks, both carrying the number that create-order returned.
  expect(await sent(`${SMS}/get-payment-order`)).toEqual([
    { number: 'SMS-E2E-1' },
    { number: 'SMS-E2E-1' },
  ]);
  await snap(page, info, 'sms-result');

  await result.locator('.back').click();
  // Going back from the result removes the payment page as well, so the user lands directly on the
  // packages.
  await expect(result).toHaveCount(0);
  await expect(payPage).toHaveCount(0);
  await expect(packagesPage.locator('.left-num')).toHaveText('1038');
  // The reload also resets the choice: the first package is active again although the 1000 package
  // was bought.
  await expect(packagesPage.locator('.package.active')).toHaveText('500条¥50.00');
  await snap(page, info, 'sms-packages-after');
});

test('the purchase records, narrowed by type and a start date', async ({ page }, info) => {
  await rootNav(page, 'push', 'SmsRechargePage');
  await page.locator('page-sms-recharge ion-button.records').click();

  const records = page.locator('page-sms-recharge-order');
  await expect(records.locator('.order')).toHaveCount(4);
  await expect(records.locator('.order').first()).toContainText('短信：1000条');
  await expect(records.locator('.list-end')).toHaveText('我也是有底线的');
  // The date is a start and an end joined by a slash, so with neither chosen only the slash is
  // left.
  expect(await sent(`${SMS}/get-order-list`)).toEqual([{ date: '/' }]);
  await snap(page, info, 'sms-records');

  // Queued after the first load, so the four fixture records are shown first and this empty page
  // answers the filtered request.
  await scriptAnswers(`${SMS}/get-order-list`, [
    ok({ items: [], hasNextPage: false, types: [], stores: [] }),
  ]);
  await records.locator('ion-button.filter').click();
  const filter = page.locator('page-sms-recharge-order-filter');
  await filter.locator('.type').click();
  await page.locator('page-single-select .select-row', { hasText: '微信支付' }).click();
  await expect(filter.locator('.type .value')).toHaveText('微信支付');
  await expect(filter.locator('.store .value')).toHaveText('请选择');
  await filter.locator('input.start-date').fill('2026-12-01');
  await snap(page, info, 'sms-records-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);

  await expect(records.locator('.list-empty')).toContainText('暂无记录');
  // With only a start date the slash stays at the end. The store was left at 请选择 and is absent
  // from the body.
  expect((await sent(`${SMS}/get-order-list`))[1]).toEqual({ type: 1, date: '2026-12-01/' });
  await snap(page, info, 'sms-records-filtered');
});
