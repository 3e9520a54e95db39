/*
 * Walks the two sales that add services and a vehicle to a free card: opening a new count card,
 * and recharging an existing one from its detail page. Both go through the same two helpers,
 * `chooseServices` and `addVehicle`, which work a modal and return once it has closed, so the
 * caller can go straight on to the form beneath. The forms' totals are checked as they change,
 * then again in the posted order.
 */
import { Page } from '@playwright/test';
import {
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
  await seedStorage(page, { welcomeSeen: true, token: 't-t5r', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Matches the path exactly; callers take the first body, so they rely on the request having been
 * answered, which the success alert shows.
 */
const bodies = async (path: string) =>
  (await receivedRequests())
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, any>);

/** Adds a vehicle in the vehicle-add modal by its plate keyboard and VIN, as a finger does. */
async function addVehicle(page: Page, info: Parameters<typeof snap>[1], plate: string) {
  const modal = page.locator('page-freecard-vehicle-add');
  await expect(modal.locator('ion-title')).toHaveText('添加车辆');
  await modal.locator('.plate-cell').first().click();
  // The plate begins with a province, so the 31 province keys have to be up before the first
  // character is tapped.
  await expect(modal.locator('.keys.provinces .key')).toHaveCount(31);
  for (const key of plate) {
    // Anchored to the whole label, since a bare string would also match longer labels containing
    // the character.
    await modal.locator('.plate-keyboard button.key', { hasText: new RegExp(`^\\s*${key}\\s*$`) }).first().click(); // prettier-ignore
  }
  await modal.locator('.keyboard-hide').click();
  await expect(modal.locator('.bad-plate')).toHaveCount(0);
  // Entered in lower case with spaces around it on purpose: the vehicle request is expected to
  // carry the VIN trimmed and in capitals. The field is then left and the car model awaited, so
  // the save comes after the look-up's result.
  await modal.locator('input.vin').fill(' lsvam4187k2123456 ');
  await modal.locator('input.vin').blur();
  await expect(modal.locator('.car-model')).toContainText('朗逸');
  await snap(page, info, `freecard-vehicle-add-${plate}`);
  await modal.locator('ion-button.save').click();
  // Callers read the form's vehicle rows next, so the modal has to be gone first.
  await expect(modal).toHaveCount(0);
}

/** Picks services in the free card chooser: each name tapped once, the first one twice. */
async function chooseServices(page: Page, info: Parameters<typeof snap>[1], names: string[]) {
  const chooser = page.locator('page-freecard-service-choose');
  await expect(chooser.locator('.chooser-row')).toHaveCount(3);
  for (const name of names) await chooser.locator('.chooser-row', { hasText: name }).click();
  // The second tap raises the first service to 2 while the badge still counts distinct services.
  // With two names there are three taps, a badge of 2 and counts of 2 and 1.
  await chooser.locator('.chooser-row', { hasText: names[0] }).click();
  await expect(chooser.locator('.chooser-badge')).toHaveText(String(names.length));
  await chooser.locator('.chooser-basket').click();
  await expect(chooser.locator('.chosen-row .count-value')).toHaveText(['2', ...names.slice(1).map(() => '1')]); // prettier-ignore
  await snap(page, info, 'freecard-service-choose');
  // Confirming hands the choice back to the form; the chooser's closing marks the point from which
  // totals may be checked.
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
}

test('opens a count card from a template for a known customer, with an item and an added vehicle', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreecardAddPage');
  const form = page.locator('page-freecard-add');
  await form.locator('.type', { hasText: '计次卡' }).click();
  await form.locator('.tile').click();
  await expect(form.locator('input.times')).toHaveValue('5');
  await form.locator('input.mobile').pressSequentially('13900001234');
  await expect(form.locator('input.customer-name')).toHaveValue('王五');

  await form.locator('.add-services').click();
  await chooseServices(page, info, ['精致洗车']);
  await expect(form.locator('.items .line-name')).toHaveText(['普洗', '打蜡', '精致洗车']);
  // The template's 5 uses plus the 2 just chosen.
  await expect(form.locator('input.times')).toHaveValue('7');

  await form.locator('.add-vehicles').click();
  await addVehicle(page, info, '粤B12345');
  await expect(form.locator('.vehicle-row .line-name')).toContainText(['粤B12345']);
  await snap(page, info, 'freecard-add-with-vehicle');

  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-alert')).toContainText('开卡成功');
  const [vehicle] = await bodies('/base/vehicle/vehicle/add');
  expect(vehicle).toMatchObject({ plateNumber: '粤B12345', vin: 'LSVAM4187K2123456' });
  const [order] = await bodies('/marketing/freecard/order/add');
  // The count card's total uses travel in `discount`: 2 + 3 + 2 from the three service lines
  // checked below.
  expect(order['discount']).toBe(7);
  expect(order['services'].map((s: any) => [s.id, s.quantity])).toEqual([[601, 2], [602, 3], [802, 2]]); // prettier-ignore
  expect(order['suitVehicles'].map((v: any) => v.id)).toContain(313);
});

test('recharges a count card with two items and an added vehicle from its detail', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreecardDetailPage', { id: 31 });
  await page.locator('page-freecard-detail .recharge').click();
  const form = page.locator('page-freecard-recharge');
  await expect(form.locator('.card-name')).toHaveText('洗车次卡');
  await expect(form.locator('.left-times')).toHaveText('8.0');
  await expect(form.locator('input.price')).toHaveValue('0');
  // The number of uses cannot be typed here; it follows from the services chosen, as the next
  // steps show.
  await expect(form.locator('input.recharge-times')).toHaveAttribute('readonly', '');

  await form.locator('.add-services').click();
  await chooseServices(page, info, ['普通洗车', '精致洗车']);
  await expect(form.locator('.service-row .line-name')).toHaveText(['普通洗车', '精致洗车']);
  await expect(form.locator('input.recharge-times')).toHaveValue('3');
  // Two uses at 30.00 and one at 60.00. Raising the last line by one makes 4 uses and 180.00.
  await expect(form.locator('input.price')).toHaveValue('120.00');
  await form.locator('.service-row .increase').last().click();
  await expect(form.locator('input.recharge-times')).toHaveValue('4');
  await expect(form.locator('.sale-price')).toContainText('180.00');

  await form.locator('.add-vehicles').click();
  await addVehicle(page, info, '粤C56789');
  await expect(form.locator('.vehicle-row .line-name')).toHaveText(['粤C56789']);
  await snap(page, info, 'freecard-recharge');

  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-alert')).toContainText('充值成功');
  const [body] = await bodies('/marketing/freecard/order/recharge');
  // The vehicles are sent as bare ids here, whereas the order for a new card holds objects. 301
  // was not added by this test; it comes with the card, next to the new 313.
  expect(body).toMatchObject({
    cardId: 31,
    discount: 4,
    price: '180.00',
    suitVehicles: [301, 313],
    suitVehiclesType: 2,
  });
  expect(body['services'].map((s: any) => [s.id, s.quantity, s.saleHoursPrice])).toEqual([
    [801, 2, '30.00'],
    [802, 2, '60.00'],
  ]);
  // The form stays until the alert is confirmed, then gives way to the detail page it was opened
  // from.
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('page-freecard-detail')).toBeVisible();
});
