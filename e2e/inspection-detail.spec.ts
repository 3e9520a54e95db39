/*
 * Browser tests of the check order detail page, entered once from a vehicle's check records and
 * once directly. They start from the fixture back end's stored data, altered where a test needs
 * it, open a page through the root navigation, and compare what is shown with the requests
 * received. The bodies of the detail requests are compared as a whole list, so one load too many
 * fails just as a missing one does.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

const FIXTURE_API = join(__dirname, '..', 'fixtures', 'api');
const DETAIL = '/check/check-order/get-detail';

/**
 * The file is parsed again on every call, so a test may change what it gets without touching
 * another's data. The path starts from this file's directory, so it does not matter where the
 * tests are started.
 */
function fixture(...path: string[]) {
  return JSON.parse(readFileSync(join(FIXTURE_API, ...path), 'utf8'));
}

/** A stored order of the fixture back end by its id. */
const stored = (id: number) => fixture('check', 'check-order', 'get-detail.json').$byId[String(id)];

async function detailBodies() {
  return (await receivedRequests()).filter((r) => r.path === DETAIL).map((r) => r.body);
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('a vehicle detail opens a check record as the check order detail', async ({ page }, info) => {
  const vehicle = fixture('base', 'vehicle', 'vehicle', 'detail.json');
  // The whole checkList is replaced. The row's id, 76, is the one that must turn up in the detail
  // request after the tap.
  vehicle.data.checkList = {
    lastCheck: { allDate: '2026-12-26', toDate: 2, itemCount: 1, items: [] },
    list: [
      {
        id: 76,
        year: '2026',
        date: '12-26',
        mileage: 61800,
        itemCount: 1,
        items: [{ name: '刹车片', status: '异常' }],
      },
    ],
  };
  await scriptAnswers('/base/vehicle/vehicle/detail', [vehicle]);
  await seedStorage(page, { welcomeSeen: true, token: 'check-detail-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'VehicleDetailPage', { id: 301 });
  const vehicleDetail = page.locator('page-vehicle-detail');
  await vehicleDetail.locator('ion-segment-button[value="check"]').click();
  await vehicleDetail.locator('.check-row').first().click();

  const detail = page.locator('page-check-order-detail');
  await expect(detail.locator('.customer .name')).toHaveText('王五');
  await expect(detail.locator('.binding')).toContainText('微信');
  await expect(detail.locator('.binding .wechat')).toHaveText('wangwu_88');
  await expect(detail.locator('.oil')).toHaveText('75%');
  await expect(detail.locator('.mileage')).toHaveText('61800');
  await expect(detail.locator('.view img.mark')).toHaveCount(3);
  await expect(detail.locator('.view[data-view="0"] .thumb .count')).toHaveText('2');
  await expect(detail.locator('.view[data-view="1"] .thumb')).toHaveCount(0);
  // Deleted photos are not shown: one mileage and one fuel-gauge photo remain.
  await expect(detail.locator('.photos .tile')).toHaveCount(2);
  const items = detail.locator('.item');
  await expect(items.nth(0).locator('.result.on')).toHaveText('良好');
  await expect(items.nth(1).locator('.result.on')).toHaveText('异常');
  // The fourth item is unanswered: it is listed, but none of its results is marked.
  await expect(items.nth(3).locator('.result.on')).toHaveCount(0);
  await expect(detail.locator('.voice .content')).toHaveText([
    '右后轮胎纹偏浅，建议下次更换',
    '车主要求检查空调',
  ]);
  await snap(page, info, 'check-order-detail');
  expect(await detailBodies()).toEqual([{ id: 76, isDetail: true }]);
});

test('an unbound customer is bound from the detail, which then shows the account', async ({
  page,
}, info) => {
  const unbound = stored(75);
  // A deep copy, so that setting wechat leaves unbound as it was; a shared object would make the
  // first answer show the account too.
  const bound = structuredClone(unbound);
  bound.data.customer.wechat = 'zhaoliu_wx';
  // The first answer serves the opening, the second the reload after binding, which is how the
  // account gets onto the page.
  await scriptAnswers(DETAIL, [unbound, bound]);
  await scriptAnswers('/base/customer/customer/is-binding', [
    { code: 1000, message: '绑定成功', data: { isBinding: true } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'check-detail-bind', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'CheckOrderDetailPage', { id: 75 });
  const detail = page.locator('page-check-order-detail');
  await expect(detail.locator('.customer .plate')).toHaveText('粤B8K321');
  // An older order: its stored results, one of them unanswered, and no voice notes.
  await expect(detail.locator('.item .item-name')).toHaveText(['发动机', '刹车', '灯光']);
  await expect(detail.locator('.item').nth(2).locator('.result.on')).toHaveCount(0);
  await expect(detail.locator('.voices .none')).toHaveText('无');
  await expect(detail.locator('.binding')).toContainText('尚未绑定微信');
  await snap(page, info, 'check-order-detail-unbound');

  await detail.locator('.binding .bind').click();
  await closeAlert(page, '绑定成功');
  await expect(page.locator('page-customer-wechat-binding')).toHaveCount(0);
  await expect(detail.locator('.binding .wechat')).toHaveText('zhaoliu_wx');
  // find gives undefined when no binding request was sent, and the optional chaining below turns
  // that into a failed comparison rather than a TypeError. The id is a string, as query values
  // are.
  const binding = (await receivedRequests()).find(
    (r) => r.path === '/base/customer/customer/binding-wechat',
  );
  expect(binding?.query).toEqual({ id: '33' });
  expect(await detailBodies()).toEqual([
    { id: 75, isDetail: true },
    { id: 75, isDetail: true },
  ]);
});
