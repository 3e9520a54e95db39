/*
 * Follows a maintenance plan from choosing a car to its order, share picture or purchase cart, and
 * also opens the maintenance manual from a vehicle. The plan tests start with `openPlan`, which
 * returns the query page and the plan as locators. The long first test builds on itself: its
 * mileage, price and part changes add up to the totals that the saved plan must carry, so its
 * steps cannot be reordered freely. Requests are read back with `sentTo`, both for their bodies
 * and to prove that nothing was sent twice.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
  expect,
  pressBack,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';
import { expectLikeScreen, pngAddress, screenOf } from './pixels';

/**
 * Joined to the last part of a path, both to script answers and to find recorded requests, so the
 * two cannot drift apart.
 */
const BASE = '/maintain/car-maintain';
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Stored before the page loads, so that the app starts signed in and shows the tabs.
  await seedStorage(page, { welcomeSeen: true, token: 't-e3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

async function toast(page: Page, text: string) {
  // An earlier toast can still be on screen when the next one comes, so the newest is read.
  await expect(page.locator('ion-toast').last()).toContainText(text);
}

/** From the query page's hot brands to the plan of a chosen car. */
async function openPlan(page: Page) {
  await rootNav(page, 'push', 'MaintainIndexPage');
  const index = page.locator('page-maintain-index');
  const remind = index.locator('query-disclaimer .remind');
  await expect(remind).toContainText('免责声明');
  // The disclaimer is closed first and must be gone before a brand is tapped.
  await remind.locator('.remind-close').click();
  await expect(remind).toHaveCount(0);
  await index.locator('.brand', { hasText: '大众' }).click();
  const picker = page.locator('ion-modal page-car-model-select car-picker');
  // A locator is resolved anew at each use, so this one serves all four levels of the picker:
  // type, displacement, year and model.
  const rows = picker.locator('.picker-body ion-item');
  await rows.filter({ hasText: '朗逸' }).click();
  await rows.filter({ hasText: '1.5L' }).click();
  await rows.filter({ hasText: '2019' }).click();
  await rows.filter({ hasText: '自动舒适版' }).click();
  const plan = page.locator('page-maintain-plan');
  // The full name is put together from the levels picked, so matching it proves that the plan
  // belongs to the right car.
  await expect(plan.locator('.car-name')).toHaveText('上汽大众 朗逸 2019款 1.5L 自动舒适版');
  return { index, plan };
}

test('a plan from a hot brand: the condition, prices, a replaced part, then 开单 for a new car', async ({
  page,
}, info) => {
  const { index, plan } = await openPlan(page);
  const [search] = await sentTo(`${BASE}/search-recommend-maintain`);
  // no mileage and no road date: the first search carries no condition
  expect(search.body).toEqual({ carId: 10086 });
  const items = plan.locator('.item-row');
  await expect(items.locator('.item-name')).toHaveText(['更换机油', '更换机油滤清器', '检查轮胎']);
  await expect(items.locator('.item-check[aria-checked="true"]')).toHaveCount(3);
  // four pieces of oil at 30.00 and labour 50
  await expect(items.first().locator('.item-price')).toContainText('¥170.00');
  // 170.00 for the oil, 45.00 for the filter and 20.00 of labour for the tyre check make 235.00.
  // Split the other way it is 120 + 45 = 165 of parts and 50 + 20 = 70 of labour.
  await expect(plan.locator('.bar-total')).toHaveText('¥235.00');
  await expect(plan.locator('.bar-split')).toHaveText('商品165.00元+工时费70.00元');
  await expect(items.first().locator('.remark')).toHaveText('配件备注：建议每10000公里更换');
  await snap(page, info, 'maintain-plan');

  // the phone's back closes the mileage pop-up, not the plan
  await plan.locator('.condition').click();
  const pop = plan.locator('.condition-dialog');
  await expect(pop).toBeVisible();
  // Back is pressed with the pop-up surely open; otherwise it would leave the plan.
  await pressBack(page);
  await expect(pop).toHaveCount(0);
  await expect(plan).toBeVisible();

  // the mileage pop-up refuses 0, then searches 1 km
  await plan.locator('.condition').click();
  // 0 and 1000000 lie just outside the range 1 to 999999, and each is refused with its own message
  // while the pop-up stays open. 30000 passes and is the value searched.
  await pop.locator('.pop-mileage').fill('0');
  await pop.locator('.dialog-save').click();
  await toast(page, '请输入行驶里程！');
  await pop.locator('.pop-mileage').fill('1000000');
  await pop.locator('.dialog-save').click();
  await toast(page, '行驶里程应在1~999999范围内!');
  await pop.locator('.pop-mileage').fill('30000');
  await snap(page, info, 'maintain-plan-condition');
  await pop.locator('.dialog-save').click();
  await expect(pop).toHaveCount(0);
  await expect(plan.locator('.condition-value')).toHaveText('30000km');
  // The search goes out after the pop-up closes, so the count is polled until the second request
  // is recorded and can be read at index 1.
  await expect.poll(async () => (await sentTo(`${BASE}/search-recommend-maintain`)).length).toBe(2);
  expect((await sentTo(`${BASE}/search-recommend-maintain`))[1].body).toEqual({
    carId: 10086,
    mileage: 30000,
  });

  // the price dialog: a fractional count goes up, a labour fee over the bound is refused
  await items.nth(1).locator('.item-price').click();
  const dialog = plan.locator('.price-dialog');
  await expect(dialog).toBeVisible();
  await pressBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(plan).toBeVisible();
  await items.nth(1).locator('.item-price').click();
  await dialog.locator('.quantity').fill('2.3');
  // The count is corrected when the field loses focus: 2.3 becomes 3, and the parts price follows
  // as 3 × 45.00 = 135.00.
  await dialog.locator('.quantity').blur();
  await toast(page, '数量应为整数');
  await expect(dialog.locator('.quantity')).toHaveValue('3');
  await expect(dialog.locator('.parts')).toHaveValue('135.00');
  await dialog.locator('.labour').fill('1000000');
  // 1000000 is one over the bound, so the save is refused and the dialog stays open for another
  // value.
  await dialog.locator('.dialog-save').click();
  await toast(page, '参考工时费应在0~999999范围内！');
  await dialog.locator('.labour').fill('15');
  // Parts and labour together: 135.00 + 15 = 150.00.
  await expect(dialog.locator('.dialog-total')).toHaveText('¥150.00');
  await snap(page, info, 'maintain-plan-price');
  await dialog.locator('.dialog-save').click();
  await expect(dialog).toHaveCount(0);
  // Oil 170 + filter 150 + tyre check 20 = 340. The filter went from 45 to 150, which adds 105 to
  // the earlier 235.
  await expect(plan.locator('.bar-total')).toHaveText('¥340.00');

  // replacing the oil: the current part is not offered
  await items.first().locator('.replace').click();
  const replace = page.locator('ion-modal page-maintain-replace-part');
  await expect(replace.locator('.candidate-name')).toHaveText([
    '长效全合成机油 5W-40 1L',
    '半合成机油 10W-40 1L',
  ]);
  await snap(page, info, 'maintain-replace-part');
  await replace.locator('.candidate', { hasText: '5W-40' }).locator('.replace').click();
  await expect(replace).toHaveCount(0);
  // The new part takes over the row's count of four and its labour fee, and the row stays ticked.
  await expect(items.first().locator('.product-name')).toContainText('长效全合成机油 5W-40 1L');
  await expect(items.first().locator('.item-check')).toHaveAttribute('aria-checked', 'true');
  // 4 × 42.50 + 50
  await expect(items.first().locator('.item-price')).toContainText('¥220.00');

  // 开单: the plan is saved once, the saved VIN is looked up, and a new car goes to reception
  await plan.locator('.bar-order').click();
  const choice = page.locator('ion-alert');
  await expect(choice).toContainText('请选择单据类型');
  const [saved] = await sentTo(`${BASE}/save-maintain-plan`);
  // The sums after all the changes: 220 + 150 + 20 = 390. Parts are 170 + 135 = 305 and labour is
  // 50 + 15 + 20 = 85. The amounts are sent as text with two decimals.
  expect(saved.body).toMatchObject({
    carId: 10086,
    mileage: 30000,
    totalAmount: '390.00',
    productAmount: '305.00',
    serviceAmount: '85.00',
  });
  const [looked] = await sentTo(`${BASE}/search-vehicle-by-vin`);
  expect(looked.body).toMatchObject({ vin: 'LSVNV2182E2100001', carId: 10086 });
  await snap(page, info, 'maintain-order-type');
  // Tapping the radio is enough to go on; no button of the alert is pressed.
  await choice.locator('.alert-radio-label', { hasText: '快捷开单' }).click();
  await expect(page.locator('page-repair-order-customer-info')).toBeVisible();
  await expect(choice).toHaveCount(0);
  const reception = page.locator('page-repair-order-customer-info');
  // Reception opens with the business type already set to 保养, carried over from the plan.
  await expect(reception.getByRole('button', { name: /^业务类型/ })).toContainText('保养');
  await reception.locator('button.back').click();
  await expect(plan).toBeVisible();
  // unchanged since: the order type is offered again without another save
  await plan.locator('.bar-order').click();
  await expect(page.locator('ion-alert')).toContainText('请选择单据类型');
  // Still one save in all: the plan is as it was when saved, so the second tap reuses it.
  expect(await sentTo(`${BASE}/save-maintain-plan`)).toHaveLength(1);
  // Its text is there from its making; Escape reaches it once it is shown.
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // the share card shows the saved plan's code
  await plan.locator('.share-btn').click();
  const card = plan.locator('.qr-card');
  await expect(card).toContainText('推荐保养方案，扫描查看');
  await expect(card.locator('.qr-data')).toBeVisible();
  await expect(card.locator('.qr-car')).toHaveText('上汽大众 朗逸 2019款 1.5L 自动舒适版');
  await snap(page, info, 'maintain-share');
  // The card is captured while it is on screen, to be compared with the saved picture after the
  // download.
  const shown = await screenOf(card);
  // Waiting begins before the tap, so that a download starting at once is not missed.
  const download = page.waitForEvent('download');
  await plan.locator('.share-save').click();
  await toast(page, '保存成功');
  // The path is given only once the download has finished, so the file is complete when it is
  // read.
  const picture = readFileSync((await (await download).path())!);
  await expectLikeScreen(page, pngAddress(picture), shown);
  await plan.locator('.share-cancel').click();
  await expect(card).toHaveCount(0);

  // back on the query page, its recent searches hold the car searched
  await pressBack(page);
  await expect(plan).toHaveCount(0);
  await expect(index.locator('.history-entry')).toHaveText([
    '上汽大众 朗逸 2019款 1.5L 自动舒适版',
  ]);
});

test("the phone's back closes the plan's open pop-up first, and leaves the plan only when none is open", async ({
  page,
}, info) => {
  const { index, plan } = await openPlan(page);
  await plan.locator('.bar-summary').click();
  const preview = plan.locator('.preview');
  await expect(preview.locator('.preview-name')).toHaveText([
    '更换机油',
    '更换机油滤清器',
    '检查轮胎',
  ]);
  await snap(page, info, 'maintain-plan-preview');
  await pressBack(page);
  await expect(preview).toHaveCount(0);
  // Closing the preview changes nothing in the plan: its three items are still chosen.
  await expect(plan.locator('.bar-count')).toHaveText('3');

  await plan.locator('.share-btn').click();
  const card = plan.locator('.qr-card');
  await expect(card.locator('.qr-data')).toBeVisible();
  // Pressed only when the code is drawn, so back meets a card that is fully open.
  await pressBack(page);
  await expect(card).toHaveCount(0);
  await expect(plan).toBeVisible();

  await pressBack(page);
  await expect(plan).toHaveCount(0);
  await expect(index).toBeVisible();
});

test('去采购 sends the chosen mall parts to the cart; a failure keeps the page', async ({
  page,
}) => {
  const { plan } = await openPlan(page);
  // One answer for each tap on 去采购: the first fails with a code other than 1000, whose message the
  // alert shows, and the second succeeds.
  await scriptAnswers(`${BASE}/batch-add-cart`, [{ code: 3001, message: '购物车已满' }, ok(null)]);
  await plan.locator('.bar-purchase').click();
  await expect(page.locator('ion-alert')).toContainText('购物车已满');
  // The alert lies over the page and has to be dismissed before the button can be tapped again.
  await page.locator('ion-alert button').click();
  await plan.locator('.bar-purchase').click();
  await expect(page.locator('page-purchase-cart')).toBeVisible();
  // The first request is the failed one and is skipped. The second carries the plan's counts, four
  // of the oil and one filter.
  const [, added] = await sentTo(`${BASE}/batch-add-cart`);
  // the tyre check has no part and is left out
  expect(added.body).toEqual({
    products: [
      { id: 5001, quantity: 4 },
      { id: 5002, quantity: 1 },
    ],
  });
});

test('the maintenance manual from a vehicle detail, by mileage', async ({ page }, info) => {
  // The manual is reached from a vehicle's detail page, so the car comes from that vehicle and is
  // not picked by hand.
  await rootNav(page, 'push', 'VehicleDetailPage', { id: 301 });
  const vehicle = page.locator('page-vehicle-detail');
  await vehicle.locator('.go-manual').click();
  const manual = page.locator('page-maintain-manual');
  await expect(manual.locator('.names .cell')).toHaveText([
    '保养项目',
    '机油',
    '机油滤清器',
    '空气滤清器',
    '变速箱油',
  ]);
  await expect(manual.locator('.row.head .cell').first()).toHaveText('5000公里');
  // The head row is left out and counting starts at zero, so this is the third mileage row, where
  // two parts are due.
  await expect(manual.locator('.row:not(.head)').nth(2).locator('.cell.due')).toHaveCount(2);
  await expect(manual.locator('.car-name')).toHaveText('上汽大众 朗逸 2019款 1.5L 自动舒适版');
  await snap(page, info, 'maintain-manual');
});
