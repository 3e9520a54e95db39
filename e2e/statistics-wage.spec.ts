/*
 * Follows wages from the index down to single commissions, checking on each page both the figures
 * drawn and the request behind them. What one page settles has to reach the next: the chosen month
 * goes from the index to the employee's wage, and the employee goes on to the commission lists.
 * The second test covers a user's own wage, where the employee is known only from the backend's
 * answer. Requests are picked by position, so each test relies on the reset done in the setup.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

const CARD = '/performance/commissionitem/card-commission/get-card-commission-list';
const sentTo = async (path: string) => (await receivedRequests()).filter((r) => r.path === path);

// No clock is installed here, so the pages run on real time and months are checked by their shape,
// not by value.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-u2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the wage index, one employee’s wage, and the card commissions filtered by store', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'WageIndexPage');
  const index = page.locator('page-wage-index');
  await expect(index.locator('.total-wage .figure')).toHaveText('9526.50');
  await expect(index.locator('.figure-row .card')).toHaveText('20.00');
  await expect(index.locator('.employee-row .name')).toHaveText(['王师傅', '李顾问']);
  await snap(page, info, 'wage-index');

  await index.locator('.last-month').click();
  // The first request comes from opening the index and the second from the last-month button, so
  // waiting for two ensures the destructuring below finds the second.
  await expect.poll(async () => (await sentTo('/system/wage/index')).length).toBe(2);
  const [, previous] = await sentTo('/system/wage/index');
  expect((previous.body as { time: string }).time).toMatch(/^\d{4}-\d{2}$/);

  await index.locator('.employee-row').first().click();
  const wage = page.locator('page-mine-wage');
  await expect(wage.locator('ion-title')).toHaveText('王师傅');
  await expect(wage.locator('.card b')).toHaveText('20.00');
  const [info1] = await sentTo('/system/wage/info');
  // Ties the two pages together: the wage must be asked for the month the index last requested,
  // not for the current one. The exact comparison allows no further keys.
  expect(info1.body).toEqual({ time: (previous.body as { time: string }).time, employeeId: 1001 });
  await snap(page, info, 'mine-wage');

  await wage.locator('.figure-row.card').click();
  const list = page.locator('page-card-commission');
  await expect(list.locator('.card-row')).toHaveCount(2);
  await expect(list.locator('.card-row .commission').first()).toHaveText('提成:12.50');
  await list.locator('ion-button.go-filter').click();
  const panel = page.locator('page-card-commission-filter');
  await panel.locator('.row.store').click();
  const chooser = page.locator('page-store-multi-select');
  await chooser.locator('ion-checkbox', { hasText: '城西店' }).click();
  await chooser.locator('ion-button.sure').click();
  await expect(panel.locator('.store .value')).toHaveText('顺达汽修（城西店）');
  await panel.locator('.row.commission-type').click();
  // Pages stacked in modals can stay in the document together, so last() takes the topmost
  // chooser.
  const select = page.locator('ion-modal page-single-select').last();
  await select.locator('.select-row', { hasText: '按比例' }).click();
  await expect(panel.locator('.commission-type .value')).toHaveText('按比例');
  await snap(page, info, 'card-commission-filter');
  await panel.locator('ion-button.confirm').click();
  await expect(panel).toHaveCount(0);
  await expect.poll(async () => (await sentTo(CARD)).length).toBe(2);
  const [, filtered] = await sentTo(CARD);
  // commissionType and commissionTypeId are separate keys with different values, 5 and 7, so a
  // change must not merge them. Store 2 is the single store ticked in the chooser.
  expect(filtered.body).toMatchObject({
    employeeId: 1001,
    commissionType: 5,
    storeIds: [2],
    commissionTypeId: 7,
  });
  await snap(page, info, 'card-commission-list');

  await list.locator('.card-row .people').first().click();
  await expect(page.locator('page-card-order-detail')).toBeVisible();
});

test('the own wage opens the sales commissions by piece with the answer’s employee', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'MineWagePage');
  const wage = page.locator('page-mine-wage');
  await expect(wage.locator('ion-title')).toHaveText('我的');
  await expect(wage.locator('.total-wage .figure')).toHaveText('5326.50');
  const [own] = await sentTo('/system/wage/info');
  // With no employee passed to the page, the key has to be absent altogether rather than sent
  // empty. The commission request further down nevertheless carries 1001, which the page can only
  // have taken from the answer.
  expect(own.body).not.toHaveProperty('employeeId');
  await wage.locator('.figure-row.sell-piece').click();
  const list = page.locator('page-sell-commission');
  await expect(list.locator('.order-row .number')).toHaveText([
    '编号：WX20261226201',
    '编号：WX20261220103（退）',
  ]);
  const [asked] = await sentTo(
    '/performance/commissionitem/sell-commission/get-piece-commission-list',
  );
  expect(asked.body).toMatchObject({ employeeId: 1001, commissionType: 1 });
  await snap(page, info, 'sell-commission-list');
});
