/*
 * Browser tests of the prize wheel: one walks from the home banner through a spin to two claimed
 * prizes, the other has its spin refused. Both start from reset fixtures and a seeded session,
 * then check what the page shows; the first also checks the request bodies the back end received.
 * Its steps build on each other, since the spin leads to the records page and both claims start
 * from the cards there. Waits inside the app are passed by moving the page's clock forward.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  runClockUntil,
  scriptAnswers,
  seedStorage,
  snap,
  onPhone,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const W = '/activity/wheel-activity';
/** The wheel's result shows once its 8 s turn has surely ended. */
const RESULT_DELAY_MS = 8080;
// The binding is asked after every 2 s on the page's clock.
const BINDING_POLL_MS = 2000;
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
const home = '[data-tab="home"] page-home';
const records = 'page-wheel-record-list';

/**
 * Keeps repeats, so comparing the result with a one-element list also proves that the request went
 * out just once.
 */
async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

async function signedIn(page: Page): Promise<void> {
  // The scripted answer and the seeded version agree on 1, which keeps the layout with page-home
  // as the root.
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 1 })]);
  await seedStorage(page, { welcomeSeen: true, token: 'wheel-token', tenantVersion: 1 });
  // An init script runs again on each page load. The session mark limits the seeding to the first,
  // so a reload would keep what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-wheel')) return;
    sessionStorage.setItem('seeded-wheel', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  await expect(page.locator(`${home} ion-title`)).toContainText('顺达汽修（总店）');
}

/**
 * A locator is looked up anew at each use, so the card is still found after the record list has
 * been loaded again.
 */
const card = (page: Page, prize: string) =>
  page.locator(`${records} .record-card`, { hasText: prize });

test('from the home banner to a spin, then claiming a physical prize and a red packet', async ({
  page,
}, info) => {
  // Counts real time for the whole walk, not time on the page's clock.
  test.setTimeout(90_000);
  // Installed before the app loads, so that the timers the app sets are ones runFor can move.
  await page.clock.install();
  await signedIn(page);
  const banner = page.locator(`${home} .wheel-entrance`);
  await expect(banner).toContainText('抽奖活动进行中，点击前往抽奖');
  await banner.click();

  const list = page.locator('page-wheel-activity-list');
  await expect(list.locator('ion-title')).toHaveText('抽奖活动');
  await expect(list.locator('.card-status').first()).toContainText('距结束：');
  await expect(list.locator('.card-status').nth(1)).toContainText('距开始：');
  await snap(page, info, 'wheel-list');
  await list.locator('.activity-card').first().click();

  const wheel = page.locator('page-wheel-activity');
  await expect(wheel.locator('ion-title')).toHaveText('年终感恩大转盘');
  await expect(wheel.locator('.remain')).toHaveText('剩余抽奖次数：3');
  await expect(wheel.locator('.broadcast-item').first()).toContainText(
    '【顺达汽修】138****8000抽中扭力扳手套装',
  );
  await snap(page, info, 'wheel');
  await wheel.locator('.rule-button').click();
  await expect(page.locator('.rule-popup')).toContainText('每家门店每天可抽奖 3 次');
  await snap(page, info, 'wheel-rules');
  await page.locator('.rule-popup .popup-close').click();

  await wheel.locator('.wheel-pointer').click();
  // The disc turns on its own 8 s transition; the result waits for it on the page's clock.
  await expect(wheel.locator('.wheel-disc')).toHaveAttribute(
    'style',
    /transition: transform 8000ms/,
  );
  await snap(page, info, 'wheel-turning', { moving: true });
  const result = page.locator('.result-popup');
  // The prize must not show while the disc turns. Running 8080 ms then passes the 8000 ms
  // transition with 80 ms to spare.
  await expect(result).toHaveCount(0);
  await page.clock.runFor(RESULT_DELAY_MS);
  await expect(result).toContainText('恭喜您获得扭力扳手套装');
  await expect(page.locator('.confetti-layer')).toBeVisible();
  await expect(wheel.locator('.remain')).toHaveText('剩余抽奖次数：2');
  await snap(page, info, 'wheel-result', { moving: true });
  expect(await sent(`${W}/spin`)).toEqual([{ activityId: '1' }]);
  await result.locator('.claim-prize').click();

  await expect(page.locator(`${records} ion-title`)).toHaveText('抽奖记录');
  await expect(page.locator(`${records} .record-badge`)).toHaveText('4');
  await snap(page, info, 'wheel-records');

  // A physical prize: the latest address, sent as typed but trimmed.
  await card(page, '扭力扳手套装').locator('.record-claim').click();
  const form = page.locator('.address-edit');
  await expect(form.locator('input[name="contactName"]')).toHaveValue('王磊');
  await form.locator('input[name="contactTel"]').fill(' 13900139000 ');
  await snap(page, info, 'wheel-address');
  await form.locator('.address-confirm').click();
  await expect(page.locator('.claim-success')).toContainText('恭喜您获得奖励：扭力扳手套装');
  await snap(page, info, 'wheel-claimed');
  // Only the phone number was typed, so the name and address here prove that the prefilled values
  // are sent along.
  expect(await sent(`${W}/claim-physical-record`)).toEqual([
    {
      recordId: 1,
      contactName: '王磊',
      contactTel: '13900139000',
      address: '浙江省杭州市西湖区文一西路100号',
    },
  ]);
  await page.locator('.claim-success .popup-button').click();
  // The first request filled the page; closing the success pop-up sends the second.
  await expect.poll(async () => (await sent(`${W}/get-my-record-list`)).length).toBe(2);

  // A red packet: not bound yet, so the binding first; the poll claims it once.
  await onPhone(page, { messagingApp: true });
  await card(page, '现金红包').locator('.record-claim').click();
  const notPaid = page.locator('.red-packet-fail');
  await expect(notPaid).toContainText('为确保顺利领取奖励红包，请先绑定微信');
  await snap(page, info, 'wheel-red-packet-unbound');
  await notPaid.locator('.bind-wechat').click();
  const paid = page.locator('.red-packet-success');
  // isVisible answers at once instead of waiting, which lets it serve as a condition asked between
  // clock steps.
  await runClockUntil(page, BINDING_POLL_MS, () => paid.isVisible());
  await expect(paid).toContainText('¥8.88');
  await snap(page, info, 'wheel-red-packet-paid');
  expect(await page.evaluate(() => (window as any).miniPrograms)).toEqual([
    { originalId: 'gh_0a1b2c3d4e5f', path: 'pages/bind/index', type: 2 },
  ]);
  // Counts over the whole test: the tap made while unbound and the polls after it sent one claim
  // together.
  expect(await sent(`${W}/claim-red-packet-record`)).toEqual([{ recordId: 2 }]);
});

test('a failed spin leaves the wheel and says why', async ({ page }) => {
  // With a single active activity and its id, the banner opens the wheel directly, without the
  // list the first test passes through.
  await scriptAnswers(`${W}/get-active-summary`, [ok({ activityCount: 1, activityId: 1 })]);
  await scriptAnswers(`${W}/spin`, [{ code: 500, message: '今日抽奖次数已用完' }]);
  await signedIn(page);
  await page.locator(`${home} .wheel-entrance`).click();
  const wheel = page.locator('page-wheel-activity');
  await expect(wheel.locator('.remain')).toHaveText('剩余抽奖次数：3');
  await wheel.locator('.wheel-pointer').click();
  // Waiting for the toast first shows that the refusal has arrived, so the count below is read
  // after it: still 3, where a successful spin leaves 2.
  await expect(page.locator('ion-toast')).toContainText('今日抽奖次数已用完');
  await expect(wheel.locator('.remain')).toHaveText('剩余抽奖次数：3');
  await expect(page.locator('.result-popup')).toHaveCount(0);
});
