import { Page, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { expect, resetFixtures, seedStorage, snap } from './support';

// The demo shop as a newcomer meets it: nothing scripted, only the recorded answers.

/**
 * Every area of the app, by the workbench menu that opens it and the page it opens (and what a
 * newcomer taps first there, where the page asks something).
 */
const WORKBENCH_AREAS: Array<[menu: string, page: string, first?: string]> = [
  ['开单', 'page-billing-customer-select'],
  ['订单管理', 'page-repair-order-list'],
  ['维修单', 'page-new-repair-order-list'],
  ['简易单', 'page-free-order-list'],
  ['车间看板', 'page-work-shop'],
  ['领料', 'page-product-item-index'],
  ['待收款', 'page-wait-collection-order-list'],
  ['客户管理', 'page-customer-list'],
  ['车辆管理', 'page-vehicle-list'],
  ['车辆检测', 'page-check-order-list'],
  ['会员卡', 'page-card-list'],
  ['卡模板', 'page-card-template-index'],
  ['商品管理', 'page-product-list'],
  ['服务项目', 'page-service-item-list'],
  ['维修套餐', 'page-repair-package-list'],
  ['采购单', 'page-inventory-purchase-order-list'],
  ['库存查询', 'page-inventory-index'],
  ['其他出入库', 'page-other-order-list'],
  ['库存盘点', 'page-inventory-check-list'],
  ['出入库记录', 'page-inout-order-list'],
  ['在线采购', 'page-purchase-order-list'],
  ['配件商城', 'page-online-search-product-unified'],
  ['采购车', 'page-purchase-cart'],
  ['领券中心', 'page-purchase-coupon-center'],
  ['促销活动', 'page-activity-promote-index'],
  ['幸运抽奖', 'page-lucky-draw-list'],
  ['大转盘', 'page-wheel-activity-list'],
  ['拓客红包', 'page-red-pocket-index'],
  // The poster platform's agreement, once.
  ['海报', 'page-poster-template-index', 'poster-privacy button.agree'],
  ['零件柜', 'page-cabinet-index'],
  ['VIN查询', 'page-epc-index'],
  ['预约管理', 'page-reservation-menu'],
  ['保险', 'page-insurance-record-index'],
  ['意向单', 'page-intention-order-list'],
  ['客户关怀', 'page-customer-care-index'],
  ['记账本', 'page-account-book'],
  ['应付账款', 'page-payable-order-list'],
  ['挂账', 'page-charge-up-list'],
  ['数据看板', 'page-data-board'],
  ['利润报表', 'page-vehicle-profit-list'],
  ['业绩汇总', 'page-performance-summary'],
  ['员工管理', 'page-employee-list'],
];

// The test build carries no offline worker (the production build's has its own test), so its
// registration fails there, and only there.
const NO_WORKER = !existsSync('dist/e2e/browser/ngsw-worker.js');
const WORKER_MISSING = [
  /^A bad HTTP response code \(404\) was received when fetching the script\.$/,
  /^NG05604/,
];

/** What goes wrong without a test seeing it on screen: console errors and unrecorded requests. */
function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (NO_WORKER && WORKER_MISSING.some((known) => known.test(message.text()))) return;
    faults.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('response', async (response) => {
    if (!response.url().includes('/fx/')) return;
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const answer = await response.json().catch(() => null);
    if (String(answer?.message ?? '').includes('没有录制的答案')) {
      faults.push(`unanswered: ${response.url()}`);
    }
  });
  return faults;
}

/** Settled: no loading indicator left, nothing failed so far. */
async function settled(page: Page, faults: string[], where: string): Promise<void> {
  await expect(page.locator('ion-loading'), `indicator left on ${where}`).toHaveCount(0);
  expect(faults, where).toEqual([]);
}

/** The README's sign-ins: the administrator by user name, an employee with the shop number. */
async function signIn(page: Page, username: string, shopNumber?: string): Promise<void> {
  await seedStorage(page);
  await page.goto('/');
  await page.locator('page-welcome ion-button', { hasText: '跳过' }).first().click();
  await page.locator('page-login .consent-pop button', { hasText: '同意,继续使用' }).click();
  if (shopNumber) {
    await page.locator('page-login .segment-btn', { hasText: '员工登录' }).click();
    await page.locator('page-login input[name="number"]').fill(shopNumber);
  }
  await page.locator('page-login input[name="username"]').fill(username);
  await page.locator('page-login input[name="password"]').fill('demo1234');
  await page.locator('page-login .consent-box').click();
  await page.locator('page-login .login-btn').click();
  await expect(page.locator('page-tabs page-workbench')).toBeVisible();
}

/** Closes the news and phone-binding pop-ups a signed-in user meets first. */
async function closeWelcomePopups(page: Page): Promise<void> {
  const news = page.locator('.news-content');
  await news.locator('.close-icon').click();
  await page.locator('.bind-phone .close-icon').click();
  await expect(page.locator('.bind-phone')).toHaveCount(0);
}

/** The tile or row whose name is exactly `name` ("开单" is not "简易开单"). */
function entry(page: Page, scope: string, kind: string, name: string) {
  return page.locator(`${scope} ${kind}`, { has: page.getByText(name, { exact: true }) });
}

async function back(page: Page, selector: string): Promise<void> {
  // Its own back button, or the page's go-back button where it draws one of its own.
  const start = page.locator(`${selector} ion-header ion-buttons[slot="start"]`).first();
  await start.locator('ion-back-button, ion-button').first().click({ timeout: 10_000 });
  await expect(page.locator(selector)).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('the administrator reaches every area from the menus, each on recorded answers', async ({
  page,
}, info) => {
  test.setTimeout(240_000);
  const faults = watchForFaults(page);
  await signIn(page, '13800000001');
  await closeWelcomePopups(page);
  await settled(page, faults, 'the workbench');
  await snap(page, info, 'demo-workbench');

  for (const [menu, selector, first] of WORKBENCH_AREAS) {
    await entry(page, 'page-workbench', '.menu', menu).click({ timeout: 10_000 });
    await expect(page.locator(selector), menu).toBeVisible();
    if (first) await page.locator(first).click();
    await settled(page, faults, menu);
    await snap(page, info, `demo-${selector.slice('page-'.length)}`);
    await back(page, selector);
  }

  const tabs = page.locator('page-tabs ion-tab-bar');
  await tabs.locator('ion-tab-button', { hasText: '消息' }).click();
  await expect(page.locator('page-message-tab')).toBeVisible();
  await settled(page, faults, 'the message tab');
  await snap(page, info, 'demo-message-tab');

  await tabs.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect(entry(page, 'page-mine', '.menu-row', '系统设置')).toBeVisible();
  for (const [menu, selector] of [
    ['基础资料', 'page-basic-data-index'],
    ['系统设置', 'page-system-settings'],
  ]) {
    await entry(page, 'page-mine', '.menu-row', menu).click();
    await expect(page.locator(selector), menu).toBeVisible();
    await settled(page, faults, menu);
    await snap(page, info, `demo-${selector.slice('page-'.length)}`);
    await back(page, selector);
  }
});

test('the technician sees only what the permission codes leave', async ({ page }, info) => {
  const faults = watchForFaults(page);
  await signIn(page, 'jishi01', '880021');
  await closeWelcomePopups(page);
  await expect(entry(page, 'page-workbench', '.menu', '车间看板')).toBeVisible();
  await expect(entry(page, 'page-workbench', '.menu', '开单')).toHaveCount(0);
  await expect(entry(page, 'page-workbench', '.shortcut', '我的工单')).toBeVisible();
  await expect(entry(page, 'page-workbench', '.shortcut', '待结算')).toHaveCount(0);
  await settled(page, faults, 'the technician workbench');
  await snap(page, info, 'demo-technician-workbench');

  await page.locator('page-tabs ion-tab-button', { hasText: '我的' }).click();
  await expect(entry(page, 'page-mine', '.menu-row', '联系客服')).toBeVisible();
  await expect(entry(page, 'page-mine', '.menu-row', '系统设置')).toHaveCount(0);
  await expect(entry(page, 'page-mine', '.menu-row', '基础资料')).toHaveCount(0);
  await settled(page, faults, 'the technician mine page');
  await snap(page, info, 'demo-technician-mine');
});
