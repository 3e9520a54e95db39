import { test } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const list = 'ion-app > ion-nav > page-intention-order-list';
const detail = 'ion-app > ion-nav > page-intention-order-detail';
const listAsked = async () =>
  (await receivedRequests()).filter((r) => r.path.endsWith('/intention/order/list'));

test('intention orders: the marked list, a search, a detail closed with a reason', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'IntentionOrderListPage');
  const rows = page.locator(`${list} .order-row`);
  await expect(rows).toHaveCount(4);
  await expect(rows.locator('.row-head')).toHaveClass([
    /degreeHight/,
    /degreeMiddle/,
    /degreeLow/,
    /closeStatus/,
  ]);
  await expect(rows.nth(0)).toContainText('FW01');
  await expect(rows.nth(1).locator('.item-number')).toHaveCount(0);
  await expect(rows.nth(1)).toContainText('单价：￥320.50');
  await snap(page, info, 'intention-order-list');

  // The search goes out a second after the last key.
  await page.locator(`${list} ion-searchbar input`).fill('京A');
  await expect.poll(async () => (await listAsked()).at(-1)?.body).toEqual({ keyword: '京A' });

  await rows.nth(0).locator('.row-body').click();
  const shown = page.locator(detail);
  await expect(shown.locator('.products .line-row')).toHaveCount(2);
  await expect(shown.locator('.block-total')).toHaveText(['合计 ￥60.00', '合计 ￥66.50']);
  await expect(shown.locator('.close-reason')).toHaveCount(0);
  await snap(page, info, 'intention-order-detail');

  await shown.locator('ion-button.close-order').click();
  const pop = shown.locator('.note-pop');
  await expect(pop).toContainText('关闭意向单');
  await pop.locator('textarea').fill('原'.repeat(31));
  await pop.locator('.pop-save').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/备注长度应在0~30内/);
  await pop.locator('textarea').fill('客户已在别处维修');
  await snap(page, info, 'intention-order-close');
  const before = (await listAsked()).length;
  await pop.locator('.pop-save').click();
  await expect(page.locator(detail)).toHaveCount(0);
  await expect(page.locator('ion-toast').last()).toHaveText(/关闭成功/);
  const asked = await receivedRequests();
  expect(asked.filter((r) => r.path.endsWith('/intention/order/close')).at(-1)?.body).toEqual({
    id: 301,
    note: '客户已在别处维修',
  });
  await expect.poll(async () => (await listAsked()).length).toBe(before + 1);
  expect((await listAsked()).at(-1)?.body).toEqual({ keyword: '京A' });

  // A closed order shows its reason, and offers no closing.
  await scriptAnswers('/intention/order/detail', [
    {
      code: 1000,
      message: '',
      data: {
        vehicle: { id: 7, plateNumber: '京A12345' },
        order: { id: 304, status: 20, statusName: '已关闭', note: '客户已在别处维修' },
        serviceItems: [],
        productItems: [],
      },
    },
  ]);
  await rows.nth(3).locator('.row-body').click();
  await expect(shown.locator('.close-reason')).toHaveText(/关闭原因\s*客户已在别处维修/);
  await expect(shown.locator('ion-button.close-order')).toHaveCount(0);
  await expect(shown.locator('.block-empty')).toHaveText(['暂无服务项目', '暂无商品信息']);
  await snap(page, info, 'intention-order-closed');
});
