/*
 * Drives the free card form in a browser and checks what it posts: one path opens a count card
 * from a template, the other has its expiry refused. A seeded session is loaded first, then a page
 * is pushed onto the root stack by name and worked through its controls. What was sent is read
 * back afterwards through `bodies`, so the checks cover the request as well as the screen.
 */
import { pickDay } from './date-picker';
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

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-t5', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Gives the bodies sent to exactly this path, or an empty array if there were none, which is what
 * the refusal test compares against.
 */
const bodies = async (path: string) =>
  (await receivedRequests())
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

test('opens a count card from a template for a known customer, then back to the list', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreecardListPage');
  const list = page.locator('page-freecard-list');
  await list.locator('.go-add').click();
  const form = page.locator('page-freecard-add');
  await expect(form.locator('.tile .tile-name')).toHaveText(['洗车储值卡']);

  await form.locator('.type', { hasText: '计次卡' }).click();
  await expect(form.locator('.tile .tile-name')).toHaveText(['洗车次卡']);
  await form.locator('.tile').click();
  await expect(form.locator('.tile')).toHaveClass(/active/);
  await expect(form.locator('input.times')).toHaveValue('5');
  await expect(form.locator('.items .line-name')).toHaveText(['普洗', '打蜡']);

  // The number is typed key by key, and the customer's name, VIN and plates are then awaited, so
  // the save cannot run ahead of the data that the order has to carry.
  await form.locator('input.mobile').pressSequentially('13900001234');
  await expect(form.locator('input.customer-name')).toHaveValue('王五');
  await expect(form.locator('input.vin')).toHaveValue('LFV2A21K6D3000888');
  await expect(form.locator('.vehicle-row .line-name')).toHaveText(['粤B67890', '粤A11111']);

  // One tap takes one use off the first item: the total goes from 5 to 4, and the same 4 is
  // expected as the order's `discount`.
  await form.locator('.items .reduce').first().click();
  await expect(form.locator('input.times')).toHaveValue('4');
  await form.locator('input.card-number').fill('0123');
  await expect(form.locator('.sale-price')).toContainText('300.00');
  await snap(page, info, 'freecard-add');

  // Counted before the save, so that the poll at the end can prove a reload by a higher number.
  const lists = (await bodies('/marketing/freecard/card/get-list')).length;
  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-alert')).toContainText('开卡成功');
  const [order] = await bodies('/marketing/freecard/order/add');
  expect(order).toMatchObject({
    name: '洗车次卡',
    customerId: 10,
    contactMobi: '13900001234',
    templateId: 72,
    vehicleId: 16,
    plateNumber: '浙A88888',
    cardType: 2,
    cardNumber: '0123',
    rechargeAmount: 0,
    discount: 4,
    price: '300.00',
    validPeriod: -1,
  });
  expect((order.suitVehicles as { id: number }[]).map((v) => v.id)).toEqual([44, 503]);
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(list).toBeVisible();
  await expect
    .poll(async () => (await bodies('/marketing/freecard/card/get-list')).length)
    .toBeGreaterThan(lists);
});

test('a discount card too far ahead is refused before anything is sent', async ({ page }) => {
  await rootNav(page, 'push', 'FreecardAddPage');
  const form = page.locator('page-freecard-add');
  await form.locator('.type', { hasText: '折扣卡' }).click();
  await form.locator('input.mobile').pressSequentially('138****1234');
  await typeChinese(form.locator('input.card-name'), '保养折扣卡');
  await form.locator('input.rate').fill('0.9');
  // 9999 days is a little over 27 years, so the end of 2157 lies beyond the limit for any run
  // before 2130.
  await pickDay(form.locator('.expiry'), '2157-12-31');
  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-alert')).toContainText('有效期最大只允许9999天！');
  // Checked once, without polling; the alert awaited above shows that the save has already reached
  // its refusal.
  expect(await bodies('/marketing/freecard/order/add')).toEqual([]);
});
