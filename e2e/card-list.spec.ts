/*
 * Drives the card list, its filter, a card's detail and its purchase records through the running
 * app, checking both what is drawn and what the app sent. Each test starts from reset fixtures and
 * a seeded session, waits for the tab bar and then jumps to its page with rootNav. Requests are
 * read back with receivedRequests, polled where one may still be on its way. The first test is one
 * long chain: the second opening of the filter and its reset depend on the values confirmed
 * before.
 */
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-v2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * The body of the latest list request, or undefined while none was sent. It reads the log anew on
 * each call, so expect.poll can repeat it until the request of the last tap has arrived.
 */
const lastListBody = async () =>
  (await receivedRequests())
    .filter((r) => r.path.endsWith('/marketing/card/card/get-list'))
    .map((r) => r.body as Record<string, unknown>)
    .at(-1);

test('the card list narrows by the filter and opens a card', async ({ page }, info) => {
  await rootNav(page, 'push', 'CardListPage');
  const list = page.locator('page-card-list');
  await expect(list.locator('.card')).toHaveCount(2);
  await expect(list.locator('.card').first()).toContainText('周晓明');
  await expect(list.locator('.card').nth(1).locator('.expiry')).toHaveText('有效期：永久有效');
  await snap(page, info, 'card-list');

  await list.locator('ion-button.filter').click();
  const filter = page.locator('page-card-filter');
  await expect(filter.locator('.store .value')).toHaveText('顺达汽修（总店）');
  // A template has to be chosen first, or the later check for "请选择" could pass without anything
  // having been cleared.
  await filter.locator('.template').click();
  await page.locator('page-card-template-select .template', { hasText: '洗车储值卡' }).click();
  await expect(filter.locator('.template .value')).toHaveText('洗车储值卡');
  // Another store's templates differ: the template is cleared.
  await filter.locator('.store').click();
  const stores = page.locator('page-card-store-select');
  await expect(stores.locator('ion-title')).toHaveText('选择门店');
  await stores.locator('.select-row', { hasText: '城西店' }).click();
  await expect(filter.locator('.template .value')).toHaveText('请选择');
  await filter.locator('.status').click();
  const states = page.locator('page-card-status-select');
  await expect(states.locator('ion-title')).toHaveText('选择状态');
  await states.locator('.select-row', { hasText: '挂失' }).click();
  await filter.locator('.balance-start').fill('100');
  await filter.locator('.quantity-end').fill('5');
  await snap(page, info, 'card-filter');
  await filter.locator('ion-button.confirm').click();
  // Amounts and quantities travel as the text typed, store and status as numbers, and the cleared
  // template as an empty string. toMatchObject leaves further fields of the body unchecked.
  await expect.poll(lastListBody).toMatchObject({
    storeId: 2,
    templateId: '',
    status: 2,
    balanceStart: '100',
    itemsRemainQuantityEnd: '5',
  });

  // Opened again, the filter shows what is in force; reset goes back to the default store.
  await list.locator('ion-button.filter').click();
  await expect(filter.locator('.status .value')).toHaveText('挂失');
  await filter.locator('ion-button.reset').click();
  await expect(filter.locator('.store .value')).toHaveText('顺达汽修（总店）');
  await expect(filter.locator('.balance-start')).toHaveValue('');
  await filter.locator('ion-button.confirm').click();
  // Until the new request arrives the latest body is still the one with storeId 2, so this has to
  // be polled.
  await expect.poll(lastListBody).toMatchObject({ storeId: 1, status: '', balanceStart: '' });

  await list.locator('.card').first().click();
  const detail = page.locator('page-card-detail');
  await expect(detail.locator('.head .name')).toHaveText('洗车储值卡');
  await expect(detail.locator('.line')).toHaveCount(2);
  await expect(detail.locator('.vehicle .plate')).toHaveText('粤A12345');
  await snap(page, info, 'card-detail');
  // Counted before the tap because opening the list and confirming the filter twice have already
  // sent list requests; the last check is relative to this number.
  const listsBefore = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/marketing/card/card/get-list'),
  ).length;
  await detail.locator('.on-off').click();
  await closeAlert(page, '确定挂失此会员卡？');
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/marketing/card/card/lost'))
        .map((r) => r.query),
    )
    .toEqual([{ id: '17' }]);
  // The change reloads the card and the list behind it.
  await expect
    .poll(
      async () =>
        (await receivedRequests()).filter((r) => r.path.endsWith('/marketing/card/card/get-list'))
          .length,
    )
    .toBe(listsBefore + 1);
});

test('a card’s purchase records open the order’s detail', async ({ page }, info) => {
  await rootNav(page, 'push', 'CardDetailPage', { id: 17 });
  await page.locator('page-card-detail .purchase-records').click();
  const records = page.locator('page-card-purchase-record-list');
  await expect(records.locator('.record')).toHaveCount(2);
  await expect(records.locator('.record').first().locator('.price')).toHaveText('售价：￥500.00');
  await expect(records.locator('.list-end')).toBeVisible();
  await snap(page, info, 'card-purchase-records');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/marketing/card/card/get-purchase-record'),
  );
  // The page number goes in the query, as text, while the keyword and the card's id go in the
  // body. One pair in the list means that one page was asked for, once.
  expect(asked.map((r) => [r.query, r.body])).toEqual([[{ page: '1' }, { keyword: '', id: 17 }]]);
  await records.locator('.record').first().click();
  await expect(page.locator('page-card-order-detail')).toBeVisible();
  await expect(page.locator('page-card-order-detail')).toContainText('KK20261228001');
  await snap(page, info, 'card-order-detail-from-records');
});
