/*
 * Follows a customer from the list to the vehicle and its repair history, then a vehicle to the
 * configuration of its chosen model. Each test starts signed in on the tabs with reset fixtures,
 * walks through the pages by tapping, and reads the received requests to check what was asked or
 * stored. The first test replaces the vehicle detail with an answer full of gaps; the second uses
 * the fixture's own.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-c4', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Values are missing in different ways here: the model year is 0 and the usage reads 未选择, yet both
 * must show as "-". The statistics count repairs while consumeItems is empty, so the consumption
 * tab has to say that there are no records.
 */
const DETAIL = {
  code: 1000,
  message: '',
  data: {
    baseInfo: {
      id: 301,
      carName: '大众 朗逸 1.5L 2019款',
      vin: 'LSVAM4187K2123456',
      customerId: 101,
      name: '陈志强',
      contactMobi: '13800138001',
      carModelYear: 0,
      useCharacterName: '未选择',
      totalExpense: '',
      carId: '',
    },
    consumeList: {
      allYearStatistics: { repairTimes: 2, totalAmount: 1000.5, recordTotalAmount: 0 },
      thisYearStatistics: { repairTimes: 1, totalAmount: 680 },
      consumeItems: [],
    },
    checkList: { lastCheck: null, list: [] },
  },
};

test('customer list → customer detail → vehicle detail → repair history', async ({
  page,
}, info) => {
  // Queued before any page opens, so it is ready when the vehicle row is tapped.
  await scriptAnswers('/base/vehicle/vehicle/detail', [DETAIL]);
  await rootNav(page, 'push', 'CustomerListPage');
  const rows = page.locator('page-customer-list .customer-row');
  await expect(rows.first()).toContainText('陈志强');
  await snap(page, info, 'customer-list');
  const list = (await receivedRequests()).filter(
    (r) => r.path === '/base/customer/customer/get-list',
  );
  // The first request is the one made on opening the list, so it must carry an empty keyword.
  expect(list[0].body).toEqual({ keywords: '' });

  await rows.first().click();
  const detail = page.locator('page-customer-detail');
  await expect(detail.locator('.customer-name')).toHaveText('陈志强');
  await expect(detail.locator('.vehicle-row')).toContainText('粤A88K21');
  await expect(detail.locator('.cards')).toContainText('暂无会员卡信息');
  await snap(page, info, 'customer-detail');

  await detail.locator('.vehicle-row').first().click();
  const vehicle = page.locator('page-vehicle-detail');
  await expect(vehicle.locator('.car-name')).toHaveText('大众 朗逸 1.5L 2019款');
  const year = vehicle.locator('.info-row', { hasText: '年款' });
  await expect(year.locator('.info-value')).toHaveText('-');
  await expect(
    vehicle.locator('.info-row', { hasText: '使用性质' }).locator('.info-value'),
  ).toHaveText('-');
  await snap(page, info, 'vehicle-detail');

  await vehicle.locator('ion-segment-button[value="consume"]').click();
  await expect(vehicle.locator('.empty')).toContainText('暂无记录');
  await vehicle.locator('.go-history').click();
  const history = page.locator('page-vehicle-repair-history');
  await expect(history.locator('ion-title')).toHaveText('维修历史');
  // The history makes its own request, so it shows two rows although the vehicle's consumption
  // list was empty.
  await expect(history.locator('.history-row')).toHaveCount(2);
  await snap(page, info, 'vehicle-repair-history');
  const asked = (await receivedRequests()).filter(
    (r) => r.path === '/base/vehicle/vehicle/get-repair-list',
  );
  // The page number travels in the query as a string and the vehicle id in the body as a number. A
  // single pair also proves that no second page was fetched.
  expect(asked.map((r) => [r.query, r.body])).toEqual([[{ page: '1' }, { id: 301 }]]);
});

test('vehicle detail: the plate heads the page, and 车型配置 → a chosen model opens its configuration', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VehicleDetailPage', { id: 301 });
  const vehicle = page.locator('page-vehicle-detail');
  await expect(vehicle.locator('.plate-number')).toHaveText('粤A88K21');
  // Rows with nothing recorded say so instead of standing blank.
  await expect(
    vehicle.locator('.info-row', { hasText: '年检日期' }).locator('.info-value'),
  ).toHaveText('-');
  await snap(page, info, 'vehicle-detail-head');

  // The VIN fits several models: "确定" without one is refused, then the chosen one is stored.
  await vehicle.locator('.go-config').click();
  const choice = page.locator('ion-alert.carTypePop');
  // The choices must be on screen first, so that the refusal below is due to nothing being picked
  // and not to an empty list.
  await expect(choice.locator('.alert-radio-label').first()).toBeVisible();
  await choice.locator('.alert-button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('请选择车型');
  // Picking from the same alert shows that the refusal left it open. The second choice is taken,
  // which is model 90014 in the request below.
  await choice.locator('.alert-radio-label').nth(1).click();
  await choice.locator('.alert-button', { hasText: '确定' }).click();
  await expect(page.locator('page-car-model-configuration')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The first match is taken; if nothing had been stored, reading its body would fail the test.
  const [stored] = (await receivedRequests()).filter(
    (r) => r.path === '/base/vehicle/vehicle/modify-car-id',
  );
  expect(stored.body).toEqual({ id: 301, carId: 90014 });
});
