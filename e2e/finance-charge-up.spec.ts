/*
 * Tests the per-vehicle split of a customer's charge-up debt and the collection of an opening
 * balance. The first test scripts the vehicle answers, because it needs rows with ids of different
 * types and one row that owes nothing; the second relies on the fixture data. Both end by
 * comparing the logged request bodies, which shows how the app turns what was typed or chosen into
 * ids and numbers. Refusals are checked through their toasts.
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
  typeChinese,
} from './support';

const VEHICLES = '/finance/charge-up-receive/get-vehicle-consume-list';
const ok = (data: unknown) => ({ code: 1000, message: '', data });

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-cu', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the vehicle split searches by plate and opens what a vehicle still owes', async ({
  page,
}, info) => {
  // The first answer serves the opening load, the second the search. The vehicle ids are on
  // purpose an empty string, a numeric string and a number, so the page has to cope with the three
  // forms.
  await scriptAnswers(VEHICLES, [
    ok({
      items: [
        { orderType: 2, vehicleId: '', plateNumber: '客户挂账', totalConsumptionAmount: '1200.00', acceptedAmount: '400.00', surplusChargeUpAmount: '800.00' }, // prettier-ignore
        { orderType: 1, vehicleId: '3301', plateNumber: '浙A12345', totalConsumptionAmount: '560.50', acceptedAmount: '0.00', surplusChargeUpAmount: '560.50' }, // prettier-ignore
        { orderType: 1, vehicleId: 3302, plateNumber: '浙B54321', totalConsumptionAmount: '300.00', acceptedAmount: '300.00', surplusChargeUpAmount: '0.00' }, // prettier-ignore
      ],
      hasNextPage: false,
    }),
    ok({
      items: [
        { orderType: 1, vehicleId: '3301', plateNumber: '浙A12345', totalConsumptionAmount: '560.50', acceptedAmount: '0.00', surplusChargeUpAmount: '560.50' }, // prettier-ignore
      ],
      hasNextPage: false,
    }),
  ]);
  // The customer id passed here must come back in the body of both vehicle requests.
  await rootNav(page, 'push', 'ChargeUpListPage', { customerId: 7 });
  const split = page.locator('page-charge-up-list');
  const rows = split.locator('.charge-up-vehicle');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('已核销源单：¥0.00');
  await expect(split.locator('.list-end')).toHaveText('没有更多了');
  await snap(page, info, 'charge-up-vehicle-split');

  // The third vehicle has 300.00 consumed and 300.00 accepted, so 0.00 is left and the jump ends
  // in a toast instead of a new page.
  await rows.nth(2).locator('.go-jump').click();
  await expect(page.locator('ion-toast')).toContainText('当前客户暂无挂账记录');

  // The leading space is typed to be trimmed: the request below carries the keyword without it.
  await typeChinese(split.locator('ion-searchbar input'), ' 浙A');
  await expect(rows).toHaveCount(1);
  const asked = (await receivedRequests()).filter((r) => r.path === VEHICLES);
  // Comparing the full list also proves that the typing led to a single search.
  expect(asked.map((r) => r.body)).toEqual([
    { keyword: '', customerId: 7 },
    { keyword: '浙A', customerId: 7 },
  ]);

  await rows.first().locator('.go-jump').click();
  await expect(page.locator('page-charge-up-order-list ion-title')).toHaveText('剩余挂账');
  const [orders] = (await receivedRequests()).filter(
    (r) => r.path === '/finance/wait-collection-order/get-list',
  );
  // The string '3301' from the answer is sent as the number 3301. The customer id is empty here,
  // so the orders are asked for by vehicle alone.
  expect(orders.body).toMatchObject({ orderType: 1, customerId: '', vehicleId: 3301 });
});

const A = '/finance/charge-up-receive';

test('an adviser collects a customer’s opening charge-up and sees the refusals', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ChargeUpReceivePage');
  const list = page.locator('page-charge-up-receive');
  const rows = list.locator('.charge-up-customer');
  await expect(rows).toHaveCount(2);

  // The second customer is the one that gets refused, once for having no consumption and once for
  // belonging to another shop.
  await rows.nth(1).locator('.open-menu').click();
  await rows.nth(1).locator('.go-total').click();
  await expect(page.locator('ion-toast').last()).toContainText('当前客户暂无消费记录');
  await rows.nth(1).locator('.start-period').click();
  await expect(page.locator('ion-toast').last()).toContainText('不允许跨店期初收款');

  await rows.first().locator('.open-menu').click();
  await rows.first().locator('.go-total').click();
  await expect(list.locator('.total-consume')).toContainText('维修开单');
  await snap(page, info, 'charge-up-total-consume');
  // Closes the totals first, so they don't lie over the row's button used next.
  await list.locator('.total-consume .close').click();

  await rows.first().locator('.start-period').click();
  const popup = list.locator('.popup.opening');
  await expect(popup.locator('input.amount')).toHaveValue('300');
  await popup.locator('input.discount').fill('10');
  // Clicking into the note moves the focus out of the discount field; the actual amount then reads
  // 300 - 10 = 290.
  await popup.locator('input.note').click();
  await expect(popup.locator('input.actual')).toHaveValue('290');
  await popup.locator('.settle-method', { hasText: '微信' }).click();
  await typeChinese(popup.locator('input.note'), '月底结清');
  await snap(page, info, 'charge-up-opening-popup');
  await popup.locator('.confirm-receive').click();
  await expect(page.locator('ion-toast').last()).toContainText('收款成功');
  await expect(popup).toHaveCount(0);

  const sent = (await receivedRequests()).filter((r) => r.path.startsWith(A));
  // find returns the first start-period request. It is the one for customer 35, so the earlier
  // refusal for the other customer never reached the server. The amounts are numbers, and 微信
  // became settle method 2.
  expect(sent.find((r) => r.path === `${A}/start-period`)?.body).toEqual({
    customerId: 35,
    settleMethod: 2,
    amount: 300,
    discountAmount: 10,
    actualAmount: 290,
    note: '月底结清',
  });
  // Page 1 is asked for twice: when the list opens and again after the collection.
  expect(sent.filter((r) => r.path === `${A}/get-list`).map((r) => r.query.page)).toEqual([
    '1',
    '1',
  ]);
});
