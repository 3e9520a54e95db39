import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  runClockUntil,
  scriptAnswers,
  seedStorage,
  snap,
  stopClock,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

// Chat's sign-in is checked every 3 s after the tap; a sign-in attempt starts 1 s after it is set.
const IM_CHECK_GAP_MS = 3000;
const TRY_INIT_DELAY_MS = 1000;
const tab = '[data-tab="message"]';
const tabPage = `${tab} page-message-tab`;
const centre = `${tab} page-message-index`;
const list = `${tab} page-message-list`;
const detail = `${tab} page-message-detail`;
const placeholder = `${tab} page-im-chat`;

/** A signed-in shop of the full layout, on its message tab; chat is not signed in yet. */
async function openMessageTab(page: Page): Promise<void> {
  // A user in one group.
  await scriptAnswers('/site/get-im-info', [
    { code: 1000, message: '成功', data: { imUserId: 'u-one', imToken: 'token-of-u-one' } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'msg-token', tenantVersion: 2 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-msg')) return;
    sessionStorage.setItem('seeded-msg', '1');
    // No news pop-ups over the tabs.
    localStorage.setItem('CapacitorStorage.articleDialog', '0');
  });
  await page.goto('/');
  await page.locator('page-tabs ion-tab-button', { hasText: '消息' }).click();
  await expect(page.locator(`${tabPage} ion-title`)).toHaveText('消息');
}

const row = (page: Page, scope: string, name: string) =>
  page.locator(`${scope} notice-row`, { hasText: name });

test('message tab: chat at the second check, the business notices down to a detail, the system view', async ({
  page,
}, info) => {
  await page.clock.install();
  await openMessageTab(page);
  const business = row(page, tabPage, '业务通知');
  // The latest group with news, every visible count and the reminders' text over it.
  await expect(business.locator('.content')).toHaveText('有5个提醒');
  await expect(business.locator('.time')).toHaveText('2026-12-28 11:05:00');
  await expect(business.locator('.badge')).toHaveText('23');
  await expect(row(page, tabPage, '系统通知').locator('.content')).toHaveText(
    '春季保养：机油与三滤更换要点',
  );
  // The unread check keeps the count the workbench put on the tab.
  await expect(page.locator('page-tabs .msg')).toHaveText('4');
  await snap(page, info, 'message-tab');

  // Chat signs in after the first check, so a later one, 3 s on, opens the group's chat. The
  // checks run on the page's clock, moved on a sign-in attempt's wait at a time.
  const pageNow = () => page.evaluate(() => Date.now());
  const tapped = await pageNow();
  await row(page, tabPage, '即时客服').click();
  const title = page.locator(`${placeholder} ion-title`);
  await runClockUntil(page, TRY_INIT_DELAY_MS, () => title.isVisible());
  await expect(title).toHaveText('配件咨询群');
  expect((await pageNow()) - tapped).toBeGreaterThanOrEqual(IM_CHECK_GAP_MS);
  await expect(page.locator(`${placeholder} im-chating-list`)).toContainText('这个配件有货吗');
  await snap(page, info, 'message-tab-chat');
  await page.locator(`${placeholder} app-back-button`).click();
  await expect(page.locator(placeholder)).toHaveCount(0);

  // 业务通知 → the centre's business view.
  await business.click();
  await expect(page.locator(`${centre} ion-title`)).toHaveText('消息');
  const groups = page.locator(`${centre} notice-row`);
  await expect(groups.locator('.name')).toHaveText([
    '消息通知',
    '预约提醒',
    '采购订单通知',
    '优惠券使用通知',
    '库存预警',
    '客户关怀',
  ]);
  await expect(row(page, centre, '消息通知').locator('.content')).toHaveText(
    '营销订单 YX2026122801 已支付',
  );
  await expect(row(page, centre, '优惠券使用通知').locator('.content')).toHaveText('暂无通知');
  await expect(row(page, centre, '库存预警').locator('.content')).toHaveText('有12个商品库存提醒');
  await snap(page, info, 'message-centre-business');

  // A group's notices.
  await row(page, centre, '采购订单通知').click();
  await expect(page.locator(`${list} ion-title`)).toHaveText('采购订单通知');
  const notices = page.locator(`${list} .notice`);
  await expect(notices).toHaveCount(3);
  await expect(notices.nth(0).locator('.unread')).toHaveCount(1);
  await expect(notices.nth(2).locator('.unread')).toHaveCount(0);
  await expect(notices.nth(1).locator('.content')).toHaveText(
    '您的采购单使用了 满减券，抵扣已生效。',
  );
  await expect(page.locator(list)).toContainText('我也是有底线的');
  await snap(page, info, 'message-list');

  // A coupon notice opens its detail; it is marked read.
  await notices.nth(1).click();
  await expect(page.locator(`${detail} ion-title`)).toHaveText('消息详情');
  await expect(page.locator(`${detail} .notice-title`)).toHaveText('优惠券抵扣通知');
  await expect(page.locator(`${detail} .notice-content span`)).toHaveText('满减券');
  await expect(page.locator(`${detail} .coupon p`)).toHaveText([
    '订单金额680.00',
    '优惠券抵扣：30.00 (2张)',
    '实付金额：650.00',
  ]);
  expect(await page.evaluate(() => (window as any).noticeRan)).toBeUndefined();
  await snap(page, info, 'message-detail');

  const requests = await receivedRequests();
  const sent = (path: string) => requests.filter((r) => r.path.endsWith(path));
  expect(sent('/message/message/list').map((r) => [r.query.page, r.body])).toEqual([
    ['1', { typeId: [4011, 4012] }],
  ]);
  expect(sent('/message/message/set-is-read').map((r) => r.body)).toEqual([{ id: 70030 }]);

  // Back to the tab, then the system view.
  await page.locator(`${detail} app-back-button`).click();
  await page.locator(`${list} app-back-button`).click();
  await page.locator(`${centre} app-back-button`).click();
  await expect(page.locator(centre)).toHaveCount(0);
  await row(page, tabPage, '系统通知').click();
  const articles = page.locator(`${centre} article-row`);
  await expect(articles.first()).toContainText('春季保养：机油与三滤更换要点');
  await expect(page.locator(`${centre} .more-link`)).toHaveText('查看更多');
  await expect(page.locator(`${centre} notice-row`)).toHaveCount(0);
  await snap(page, info, 'message-centre-system');
});

test('the guide button of the message tab opens the guide at a second tap within 3 s', async ({
  page,
}, info) => {
  await scriptAnswers('/guide/guide/get-guide-by-url', [
    {
      code: 1000,
      message: '',
      data: {
        id: 9,
        name: '消息指引',
        show_type: '0',
        hasRecord: false,
        items: [{ name: '消息', resource_type: 1, url: 'assets/images/empty.svg' }],
      },
    },
  ]);
  await page.clock.install();
  await openMessageTab(page);
  const button = page.locator('.guideBtn');
  await expect(button).toBeVisible();
  // The second tap a second after the first, however slowly the taps arrive.
  await stopClock(page);
  await button.click();
  // The page draws on its next frame, which comes with the clock.
  await page.clock.runFor(1000);
  await expect(button).toHaveClass(/guideBtnOpen/);
  await button.click();
  await page.clock.resume();
  await expect(page.locator('page-guide-modal')).toBeVisible();
  await snap(page, info, 'message-tab-guide');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/guide/guide/get-guide-by-url'),
  );
  expect(asked.map((r) => r.body)).toContainEqual({ url: 'MessageTabPage' });
});
