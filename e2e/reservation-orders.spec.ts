/*
 * Drives the reservation form in a browser through two routes: from a vehicle picked in a list,
 * and from a saved order opened by its id. Each test seeds a signed-in state, pushes a page on the
 * root navigation and fills or reads the form. It then checks both what the screen shows and what
 * body the server received. The request log is read once and not retried, so each read comes after
 * a screen change that proves the request is over.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Matches on the end of the path, so whatever prefix the API is served under does not matter. The
 * log is fetched anew on each call, and it gives only the requests made up to then.
 */
const asked = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path));

test('reservations: a new one from the vehicle list, saved, leaves the order list on top', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ReservationVehicleListPage');
  const vehicles = page.locator('ion-app > ion-nav > page-reservation-vehicle-list');
  await expect(vehicles.locator('.vehicle-row')).toHaveCount(3);
  await snap(page, info, 'reservation-vehicle-list');
  await vehicles.locator('.vehicle-row').first().click();

  const form = page.locator('ion-app > ion-nav > page-reservation-order-add');
  await expect(form.locator('.plate')).toHaveText('粤A12345');
  await expect(form).toContainText('周晓明');
  await expect(form.locator('ion-title')).toHaveText('新增预约');
  await expect(form.locator('.adviser')).toContainText('李顾问');
  // The save button is pressed only once the loading cover has gone, as an overlay would take the
  // click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Nothing is chosen yet, so this save must be refused by the form. The same button is pressed
  // again further down with the form filled.
  await form.locator('.save').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/服务项目、商品、预约内容不可同时为空/);

  await form.locator('.add-service').click();
  const services = page.locator('page-repair-order-service-add');
  await services.locator('.chooser-row', { hasText: '更换机油机滤' }).click();
  await services.locator('.chooser-confirm').click();
  // The chooser has to be gone before the form is used again. It is a page of its own, and the
  // form's lines are read only after it has closed.
  await expect(services).toHaveCount(0);
  await expect(form.locator('.services .line-name')).toHaveText(['更换机油机滤']);

  await form.locator('.add-product').click();
  const products = page.locator('page-repair-order-product-add');
  await products.locator('.chooser-row', { hasText: '前刹车片' }).locator('.row-plus').click();
  await products.locator('.chooser-confirm').click();
  await expect(products).toHaveCount(0);
  await expect(form.locator('.products .line-name', { hasText: '前刹车片' })).toHaveCount(1);

  await form.locator('.reservation-time').click();
  const picker = page.locator('page-reservation-time-picker');
  // Days marked off are skipped, so the test takes the first day that can be chosen, whichever
  // date that is. This is why the form's text is later matched by a date pattern, with only 14:00
  // fixed.
  await picker.locator('.day:not(.off)').first().click();
  await expect(picker.locator('.group-name')).toHaveText(['上午', '下午']);
  await picker.locator('.time', { hasText: '14:00' }).click();
  await snap(page, info, 'reservation-time-picker');
  await picker.locator('.picker-confirm').click();
  await expect(picker).toHaveCount(0);
  await expect(form.locator('.reservation-time')).toContainText(/\d{4}-\d\d-\d\d 14:00/);

  await form.locator('.reservation-type').click();
  await page.locator('ion-action-sheet button', { hasText: '电话预约' }).click();
  await typeChinese(form.locator('.note input'), '保养并检查刹车');
  await snap(page, info, 'reservation-order-add');
  await form.locator('.save').click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();

  // A count of zero shows that the form and the vehicle list have left the navigation stack, not
  // merely been covered. Going back from the order list therefore cannot land on a form that is
  // already saved.
  await expect(page.locator('ion-app > ion-nav > page-reservation-order-add')).toHaveCount(0);
  await expect(page.locator('ion-app > ion-nav > page-reservation-vehicle-list')).toHaveCount(0);
  await expect(page.locator('ion-app > ion-nav > page-reservation-order-list')).toBeVisible();
  // Takes the first request to this path. Had the refused save been sent, it would come first
  // here, and without the type and note it would fail the match below.
  const [save] = await asked('/reservation/order/reservation');
  expect(save.body).toMatchObject({ id: '', status: 30, vehicleId: 15, adviserId: 12, type: 1, note: '保养并检查刹车' }); // prettier-ignore
  expect((save.body as { services: unknown[] }).services).toHaveLength(1);
  await snap(page, info, 'reservation-saved');
});

test('reservations: a saved one by its id becomes a quick order', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  // With an order id the form loads a saved reservation, and its title differs from that of a new
  // one.
  await rootNav(page, 'push', 'ReservationOrderAddPage', { orderId: 12 });
  const form = page.locator('ion-app > ion-nav > page-reservation-order-add');
  await expect(form.locator('ion-title')).toHaveText('预约项目/商品');
  await expect(form.locator('.reservation-time')).toContainText('2026-12-30 09:00');
  await expect(form.locator('.use-card')).toContainText('1张');
  await expect(form.locator('.total-sale')).toHaveText('¥388.00');
  // The three amounts must agree: 388.00 less the discount of 37.80 leaves 350.20 to pay.
  await expect(form.locator('.order-amount')).toHaveText('¥350.20');
  await expect(form.locator('.total-discount')).toHaveText('¥37.80');
  await snap(page, info, 'reservation-saved-form');

  await form.locator('.to-order').click();
  const kinds = page.locator('ion-alert.carTypePop');
  await expect(kinds.locator('.alert-radio-label')).toHaveText([
    '洗车开单',
    '快捷开单',
    '维修开单',
  ]);
  await snap(page, info, 'reservation-order-kinds');
  // The kind's own button is enough; no confirming press follows before the order page opens.
  await kinds.locator('button', { hasText: '快捷开单' }).click();
  await expect(page.locator('page-repair-order-add')).toBeVisible();
  const details = await asked('/reservation/order/details');
  // The details are asked for exactly twice on this route, both times for the same order. Query
  // values arrive as text, hence '12' here and the number 12 in the body below.
  expect(details.map((r) => r.query['id'])).toEqual(['12', '12']);
  // Turning the reservation into an order also saves it, under its own id and with status 10,
  // where the new reservation above was sent with status 30.
  expect((await asked('/reservation/order/reservation'))[0].body).toMatchObject({
    id: 12,
    status: 10,
    vehicleId: 15,
  });
  await snap(page, info, 'reservation-quick-order');
});
