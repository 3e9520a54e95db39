/*
 * Walks the cabinet's two ways to a product list: the quick query, with a take and a return made
 * from it, and the VIN query, which first settles which car is meant. The answers come from the
 * fixtures as they stand, so the expected ids, names and amounts are theirs. Each test opens the
 * cabinet itself, works in the page and reads the sent request bodies back through sent. In the
 * first test the dialogs come one after another, and each has to be closed before the next can be
 * checked.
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

const VIN = 'LSVAM4187K2123456';
const index = 'page-cabinet-index';
const list = 'page-cabinet-product-list';

// The checks below compare whole lists of requests, so nothing recorded by an earlier test may
// remain.
test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Reads the record at the moment of the call and does not wait. It is therefore called after the
 * page has shown the result of the request.
 */
async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * Opens the app signed in and ends on the cabinet home with its entries showing. Both tests tap an
 * entry next, so returning any earlier would make them race against the permission list.
 */
async function openCabinet(page: Page): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token: 'cabinet-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'CabinetIndexPage');
  await expect(page.locator(`${index} ion-title`)).toHaveText('配件柜');
  // The permission list arrives after the first look; the entries show from the next refresh.
  await expect(async () => {
    // A failed look gives up after 500 ms and toPass clicks again. With a long wait here, the
    // click that brings the entries would come late.
    await page.locator(`${index} ion-content`).click({ position: { x: 5, y: 5 } });
    await expect(page.locator(`${index} .go-product-list`)).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('快速查询: a take shows its location, then the red packet; a return its result, then the deduction', async ({
  page,
}, info) => {
  await openCabinet(page);
  // Given an array, toHaveText checks the number and the order of the entries as well as their
  // texts.
  await expect(page.locator(`${index} .entry-text`)).toHaveText([
    '车架号/VIN查询',
    '快速查询',
    '领用明细',
    '领用统计',
    '奖励明细',
    '奖励发放记录',
  ]);
  await snap(page, info, 'cabinet-index');

  await page.locator(`${index} .go-product-list`).click();
  const view = page.locator(list);
  await expect(view.locator('.product-row')).toHaveCount(4);
  await expect(view.locator('.keyword')).toHaveAttribute(
    'placeholder',
    '供应商编号/M码/条形码/OE号/查询码/商品名称查询',
  );
  await snap(page, info, 'cabinet-product-list');

  // Take two of the first product.
  const first = view.locator('.product-row').first();
  await first.locator('.take').click();
  const take = view.locator('.take-dialog');
  await expect(take.locator('.title-text')).toHaveText('博世 BP-0986');
  await take.locator('.take-plus').click();
  // The field holds an input value and not text, hence toHaveValue. The dialog starts at 1, so one
  // tap on plus gives 2.
  await expect(take.locator('.take-quantity')).toHaveValue('2');
  await snap(page, info, 'cabinet-take');
  await take.locator('.confirm-take').click();
  const location = view.locator('.location-panel');
  await expect(location).toContainText('领取成功');
  await expect(location.locator('.location-name')).toHaveText('A-03-2');
  // The red packet must wait while the location panel is open; it appears once that panel is
  // closed.
  await expect(view.locator('.red-packet')).toHaveCount(0);
  await snap(page, info, 'cabinet-take-location');
  // The pair is product id and quantity. No car was chosen on this way in, so the car fields carry
  // no value.
  expect(await sent('/cabinet/order/submit')).toEqual([
    { products: [[5501, 2]], carTypeId: '', vin: '', fromCart: false },
  ]);
  await location.locator('.close-location').click();
  const packet = view.locator('.red-packet');
  await expect(packet.locator('.amount')).toHaveText('¥2.00');
  await snap(page, info, 'cabinet-red-packet');
  await packet.locator('.close-red-packet').click();
  await expect(packet).toHaveCount(0);

  // Return one of an earlier take.
  await first.locator('.return').click();
  const back = view.locator('.return-dialog');
  await expect(back.locator('.entry-user')).toHaveText(['张师傅', '李师傅']);
  // The entry is picked by its user's name, as the product has takes by two people that could be
  // returned.
  await back.locator('.return-entry', { hasText: '张师傅' }).click();
  await expect(back.locator('.return-quantity')).toHaveValue('1');
  await snap(page, info, 'cabinet-return');
  await back.locator('.confirm-return').click();
  const result = view.locator('.return-success');
  await expect(result).toContainText('操作成功，请将货品放回货柜');
  await expect(result.locator('.returned-location')).toHaveText('库位：A-03-2');
  // The same order of dialogs as for the take: the deduction notice stays back until the result is
  // closed.
  await expect(view.locator('.reward-deduct')).toHaveCount(0);
  await snap(page, info, 'cabinet-return-result');
  // The return sends its quantity as the string '1', while the take sent the number 2. toEqual
  // tells the two apart, so a change of type would fail here.
  expect(await sent('/cabinet/order/charge-back')).toEqual([
    { products: [[901, '1', 10501]], id: 3001 },
  ]);
  await result.locator('.close-return-success').click();
  const deduct = view.locator('.reward-deduct');
  await expect(deduct).toContainText('奖励扣除提醒');
  await expect(deduct.locator('.return-number')).toHaveText('*退货单号：TH20261228001');
  await snap(page, info, 'cabinet-reward-deduct');
  await deduct.locator('.close-deduct').click();
  await expect(deduct).toHaveCount(0);
});

test("车架号/VIN查询: a VIN of two cars asks for one, then lists the chosen car's parts", async ({
  page,
}, info) => {
  await openCabinet(page);
  await page.locator(`${index} .go-vin-scan`).click();
  const scan = page.locator('page-vin-scan-tab');
  await scan.locator('.vin-input').fill(VIN);
  await scan.locator('.vin-confirm').click();

  const choice = page.locator('ion-alert');
  await expect(choice).toContainText('请选择车型');
  await snap(page, info, 'cabinet-car-choice');
  // Picking the radio is not enough; the list opens after 确定.
  await choice.locator('.alert-radio-label', { hasText: '自动风尚版' }).click();
  await choice.locator('.alert-button', { hasText: '确定' }).click();

  const view = page.locator(list);
  await expect(view.locator('.car-name')).toHaveText('上汽大众 朗逸 2019款 1.5L 自动风尚版');
  await expect(view.locator('.category')).toHaveText(['全部', '制动系统', '滤清器', '点火系统']);
  await expect(view.locator('.product-row')).toHaveCount(4);
  await snap(page, info, 'cabinet-car-list');
  // Takes the first list request, the one made on opening the page for the chosen car.
  // toMatchObject leaves its other fields unchecked.
  const [asked] = await sent('/cabinet/product/get-list');
  expect(asked).toMatchObject({ carTypeId: 89, catalogId: '' });
});
