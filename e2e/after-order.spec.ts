import { Page, test } from '@playwright/test';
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

/** A shop bound to its distributor, on the mine tab of the workbench layout. */
async function openMine(page: Page): Promise<void> {
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 2 } },
  ]);
  await scriptAnswers('/base/store/get-binding-distribution-status', [
    { code: 1000, message: '成功', data: { bindingDistributionStatus: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'after-token', tenantVersion: 2 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-after')) return;
    sessionStorage.setItem('seeded-after', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
}

test('the after-sales list leads to a detail whose return shipment is sent', async ({
  page,
}, info) => {
  await openMine(page);
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '退货/退款' }).click();

  const list = page.locator('page-after-order-list');
  await expect(list.locator('.tab .name')).toHaveText([
    '全部',
    '待审核',
    '待退货',
    '已完成',
    '已关闭',
    '已取消',
  ]);
  // No badge at 0, nor for closed and cancelled orders.
  await expect(list.locator('.tab .count')).toHaveText(['3', '1', '1']);
  const rows = list.locator('.row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1).locator('.amount')).toHaveText('￥ ***');
  await expect(rows.nth(2).locator('.several .pic')).toHaveCount(2);
  await expect(rows.nth(2).locator('.quantity')).toHaveText('共7件');
  await snap(page, info, 'after-order-list');

  await list.locator('.tab', { hasText: '待退货' }).click();
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/online/after-order/get-list'))
        .map((r) => r.body),
    )
    .toEqual([{ status: '' }, { status: 30 }]);

  await rows.first().locator('.detail').click();
  const detail = page.locator('page-after-order-detail');
  await expect(detail.locator('.head .status')).toHaveText('待审核');
  await expect(detail.locator('.service .price')).toHaveText('面议');
  await expect(detail.locator('.total')).toContainText('2款，共1件');
  await snap(page, info, 'after-order-detail');

  await detail.locator('.actions .return').click();
  await detail.locator('.logistics-name').fill('   ');
  await detail.locator('.confirm').click();
  await expect(page.locator('ion-toast')).toContainText('请输入物流名称');
  await detail.locator('.logistics-name').fill(' 顺丰速运 ');
  await detail.locator('.logistics-number').fill('SF1234567890');
  await detail.locator('.logistics-tel').fill('0571-88001234');
  await snap(page, info, 'after-order-return');
  await detail.locator('.confirm').click();
  await expect(page.locator('ion-toast', { hasText: '退货成功' })).toBeVisible();
  await expect(detail.locator('.pop')).toHaveCount(0);
  const requests = await receivedRequests();
  expect(requests.find((r) => r.path.endsWith('/online/after-order/deliver'))?.body).toEqual({
    orderNumber: 'SH20240519001',
    name: ' 顺丰速运 ',
    number: 'SF1234567890',
    contactTel: '0571-88001234',
  });
  expect(requests.filter((r) => r.path.endsWith('/online/after-order/get-detail'))).toHaveLength(2);
});

test('cancelling in the detail opens a new list whose back reaches the root', async ({
  page,
}, info) => {
  await openMine(page);
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '退货/退款' }).click();
  await page.locator('page-after-order-list .row').first().locator('.detail').click();
  const detail = page.locator('page-after-order-detail');
  await detail.locator('.actions .cancel').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('确认是否取消当前售后订单？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast', { hasText: '取消成功' })).toBeVisible();
  const requests = await receivedRequests();
  expect(requests.find((r) => r.path.endsWith('/online/after-order/cancel'))?.body).toEqual({
    number: 'SH20240519001',
  });
  await expect(page.locator('page-after-order-list')).toHaveCount(2);
  await snap(page, info, 'after-order-cancelled');
  await page.locator('page-after-order-list').last().locator('.back').click();
  await expect(page.locator('page-after-order-list, page-after-order-detail')).toHaveCount(0);
  await expect(page.locator('[data-tab="mine"] page-mine')).toBeVisible();
});

test('the distributor account bill pages on and shows open entries in red', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'after-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'OnlineAccountBillPage');
  const bills = page.locator('page-online-account-bill');
  await expect(bills.locator('ion-title')).toHaveText('我的账单');
  await expect(bills.locator('.bill .status')).toHaveText(['未核销']);
  await expect(bills.locator('.bill .amount')).toHaveText(['-860.00']);
  await expect(bills.locator('.status.written-off')).toHaveCount(0);
  await snap(page, info, 'online-account-bill');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/online/accounting/account-payable/get-list'),
  );
  expect(asked.map((r) => [r.method, r.query.page])).toEqual([['POST', '1']]);
});
