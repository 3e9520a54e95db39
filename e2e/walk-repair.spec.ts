/*
 * Drives the repair order, order list and free order pages by taps and typing, and checks the
 * amounts and names they show. Each test starts from the tab page loaded in the hook and pushes
 * its own page through `rootNav`. For the free order the recorded request is read back with
 * `bodiesTo`, so what was saved is compared with what was typed.
 */
import { Page } from '@playwright/test';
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

// What an adviser met on the repair road, tapped as it was met.

const bodiesTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);

// The fixtures are reset and storage is seeded before the page loads, since the app asks for its
// first data on loading. The tab bar shows that the app is up before a test pushes a page.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-walk', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('a price typed for a service without one is its hour price; more hours raise the fee', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await page.locator('#open-saved').click();
  const order = page.locator('page-repair-order-add');
  await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await order.locator('.add-service').click();
  const chooser = page.locator('page-repair-order-service-add');
  // The search's loading indicator takes a tap while it is still up.
  await expect(chooser.locator('.chooser-row', { hasText: '空调清洗' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await chooser.locator('.chooser-row', { hasText: '空调清洗' }).click();
  // This service has no price of its own, so tapping it asks for one. The 120 typed here is the
  // price of one hour, and the line starts with one hour: 1 × 120 = 120.00.
  await page.locator('ion-alert input').fill('120');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(chooser.locator('.chooser-row', { hasText: '空调清洗' }).locator('.row-money')).toHaveText(/^\s*[¥￥]?\s?120\.00\s*$/); // prettier-ignore
  await chooser.locator('.chooser-confirm').click();

  // A locator is looked up again at each use, so this constant reads the line with 1 hour now and
  // with 1.5 hours after the edit page has saved.
  const line = order.locator('.serviceMoveList', { hasText: '空调清洗' });
  await expect(line.locator('.line-meta')).toHaveText(
    /工时\s*1\s*[·•]\s*工时费\s*[¥￥]?\s?120\.00/,
  );
  await line.click();
  const edit = page.locator('page-repair-order-service-modify');
  await expect(edit.locator('.edit-hours-price input')).toHaveValue('120.00');
  await edit.locator('.edit-unit input').fill('1.5');
  // Leaving the field settles the new hours before the fee is read: 1.5 × 120 = 180. The fee may
  // show with or without decimals here, but the order line must show 180.00.
  await edit.locator('.edit-unit input').blur();
  await expect(edit.locator('.edit-price input')).toHaveValue(/^180(\.00)?$/);
  await snap(page, info, 'walk-typed-service-price');
  await edit.locator('.edit-save').click();
  await expect(line.locator('.line-meta')).toHaveText(
    /工时\s*1\.5\s*[·•]\s*工时费\s*[¥￥]?\s?180\.00/,
  );
});

test('"开单" from the order list shows the billing type the configuration names', async ({
  page,
}) => {
  // Scripted before the list is opened, so the answer is ready whenever the configuration is asked
  // for. With `config` 2 the page must open on the 洗车开单 tab.
  await scriptAnswers('/repair/order/order/get-repair-config', [
    { code: 1000, message: '', data: { config: 2, menu: [] } },
  ]);
  await rootNav(page, 'push', 'RepairOrderListPage');
  await page.locator('page-repair-order-list .go-add').click();
  const select = page.locator('page-billing-customer-select');
  await expect(select.getByRole('tab', { selected: true })).toHaveText('洗车开单');
  await select.getByRole('tab', { name: '零售开单' }).click();
  await expect(select.getByRole('tab', { selected: true })).toHaveText('零售开单');
  await expect(select.locator('ion-button.new')).toHaveText('添加新客户');
});

/**
 * Enters a plate on the page's own keyboard, one button per character. 粤B12345 makes seven taps,
 * as the loop takes the Chinese character as one key. `exact` keeps a key from matching a button
 * whose name merely contains it.
 */
async function typePlate(page: Page, plate: string) {
  const form = page.locator('page-free-order-add');
  await form.locator('.plate-cell').first().click();
  for (const key of plate) {
    await form.locator('.plate-keyboard').getByRole('button', { name: key, exact: true }).first().click(); // prettier-ignore
  }
  await form.locator('.keyboard-hide').click();
}

test('the free order takes a typed mobile in place of the looked-up one, sent as typed', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreeOrderAddPage');
  const form = page.locator('page-free-order-add');
  await expect(form.locator('.common-item').first()).toContainText('普通洗车');
  await typePlate(page, '粤B12345');
  const mobile = form.locator('.customer-mobile input');
  const name = form.locator('.customer-name input');
  // Both looked-up values are awaited before anything is typed; an answer arriving later could
  // otherwise replace the typed text.
  await expect(mobile).toHaveValue('13900000002');
  await expect(name).toHaveValue('李四');

  // A tap into a looked-up value selects it: what is typed replaces it.
  await name.click();
  await typeChinese(page, '林国栋');
  await expect(name).toHaveValue('林国栋');
  await mobile.click();
  // `keyboard.type` writes into whatever has the focus, so the click just before decides the
  // field. The number is typed with its spaces and must keep them.
  await page.keyboard.type('139 1234 5678');
  await expect(mobile).toHaveValue('139 1234 5678');
  await form.locator('.common-item', { hasText: '普通洗车' }).click();
  await snap(page, info, 'walk-free-order-mobile');
  await form.locator('.do-save').click();
  await expect.poll(async () => (await bodiesTo('/repair/free/order/save')).length).toBe(1);
  const [saved] = await bodiesTo('/repair/free/order/save');
  // `toMatchObject` checks these two fields and ignores the rest of the body. The mobile is
  // expected with its spaces, exactly as the field showed it.
  expect(saved).toMatchObject({ customerName: '林国栋', customerMobile: '139 1234 5678' });
});
