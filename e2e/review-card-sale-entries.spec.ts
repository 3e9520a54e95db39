/*
 * Tests selling a card to a customer: the layout of both pickers with a very long name, the
 * reading of the validity period, and the ticking of vehicles after a search. Small helpers build
 * on each other: one opens the customer picker, the next picks a customer and a template, and the
 * last saves and returns the order sent. The clock is under the test's control from the start,
 * which the search test needs in order to place a click ahead of a pending timer.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stopClock,
  test,
  typeInto,
  typeChinese,
} from './support';

/**
 * Long enough to push a mark out of its row if the name were not shortened.
 */
const LONG_NAME = '上海浦东新区张江高科技园区汽车维修服务有限公司客户代表欧阳长名字';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Installed before the page loads, so the timers the app sets up are ones the test can stop and
  // run.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-v2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** From the card list's "开卡" to the sale page of the first customer listed. */
async function openSale(page: Page) {
  await rootNav(page, 'push', 'CardListPage');
  await page.locator('page-card-list ion-button.open-card').click();
  const picker = page.locator('page-card-customer-select');
  // Ends at the customer picker and returns it. The caller chooses the customer, because one test
  // looks at the row first.
  await expect(picker.locator('.customer').first()).toBeVisible();
  return picker;
}

/** The mark ends within its row, so a shop's staff see it (once the page has slid in). */
async function expectWithin(mark: Locator, row: Locator) {
  await expect(mark).toBeVisible();
  // The page slides in from the side, so its row has a shifting left edge. Measuring is put off
  // until that edge rests at 0.
  await expect.poll(async () => (await row.boundingBox())?.x).toBe(0);
  // A box is null only for an element that is not visible, and both have been seen by now.
  const inner = (await mark.boundingBox())!;
  const outer = (await row.boundingBox())!;
  // Compares right edges: a mark starting at 300 and 40 wide ends at 340, which fits a row 375
  // wide but not one 330 wide.
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
}

test('a member with a long name keeps the member mark in both pickers', async ({ page }, info) => {
  // The answer holds a single customer with cards, so the first row is sure to have both the long
  // name and the mark.
  await scriptAnswers('/marketing/card/card/query-customers', [
    {
      code: 1000,
      message: '',
      data: {
        hasNextPage: false,
        items: [
          {
            id: 10,
            name: LONG_NAME,
            contactMobi: '13900001234',
            cardCount: 2,
            vehicles: '浙A88888 丰田卡罗拉',
          },
        ],
      },
    },
  ]);
  await scriptAnswers('/base/vehicle/vehicle/get-list-order-by-customer-id', [
    {
      code: 1000,
      message: '',
      data: {
        hasNextPage: false,
        items: [
          { id: 41, plateNumber: '粤B12345', name: LONG_NAME, carName: '大众 迈腾', cardCount: 1 },
        ],
      },
    },
  ]);
  // Both answers are scripted by now, as the pickers ask for their lists when they open.
  const picker = await openSale(page);
  const customer = picker.locator('.customer').first();
  await expectWithin(customer.locator('.card-mark'), customer);
  await snap(page, info, 'card-customer-select-long-name');

  await customer.click();
  const sale = page.locator('page-card-order-add');
  await expect(sale.locator('.customer-name')).toHaveText(LONG_NAME);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await sale.locator('.add-vehicle').click();
  const vehicles = page.locator('page-card-vehicle-select');
  const vehicle = vehicles.locator('.vehicle').first();
  await expect(vehicle.locator('.plate')).toHaveText('粤B12345');
  await expectWithin(vehicle.locator('.card-mark'), vehicle);
  await snap(page, info, 'card-vehicle-select-long-name');
});

/** The first customer's sale with the wash card's template taken. */
async function saleWithTemplate(page: Page) {
  const picker = await openSale(page);
  await picker.locator('.customer').first().click();
  const sale = page.locator('page-card-order-add');
  // The sale page loads data of its own, and the template can be chosen only after that.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await sale.locator('.template').click();
  await page.locator('page-card-template-select .template', { hasText: '洗车储值卡' }).click();
  await expect(sale.locator('.template-name')).toHaveText('洗车储值卡');
  return sale;
}

/** Saves the sale and gives the order it sent. */
async function savedOrder(page: Page, sale: Locator) {
  await sale.locator('ion-button.save').click();
  // Exactly one alert shows that the save was answered. A second one, such as an error, would fail
  // here.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  const [order] = (await receivedRequests())
    .filter((r) => r.path === '/marketing/card/order/add')
    .map((r) => r.body);
  return order;
}

test('the card’s period is read as whole months once left', async ({ page }, info) => {
  const sale = await saleWithTemplate(page);
  const period = sale.locator('ion-input.valid-period');
  // The entries run in turn on the same field: -5 is not taken and reads as 12, then 2.5 is cut
  // down to 2.
  for (const [typed, read] of [
    ['-5', '12'],
    ['2.5', '2'],
  ]) {
    await typeInto(period, typed);
    await expect(period.locator('input')).toHaveValue(read);
  }
  await snap(page, info, 'card-order-add-period');
  // The order carries the value as it was read, 2, and not the 2.5 that was typed.
  expect(await savedOrder(page, sale)).toMatchObject({ validPeriod: 2, validUnit: 1 });
});

test('-1 typed as the period turns "永久有效" on', async ({ page }) => {
  const sale = await saleWithTemplate(page);
  // Unlike -5 above, -1 has a meaning of its own: it stands for no expiry.
  await typeInto(sale.locator('ion-input.valid-period'), '-1');
  await expect(sale.locator('ion-toggle.never-expire')).toHaveJSProperty('checked', true);
  // With the toggle on, the period field is taken away, yet the order still carries -1.
  await expect(sale.locator('ion-input.valid-period')).toHaveCount(0);
  expect(await savedOrder(page, sale)).toMatchObject({ validPeriod: -1 });
});

test('a vehicle ticked after the search is cleared stays ticked', async ({ page }) => {
  const picker = await openSale(page);
  await picker.locator('.customer').first().click();
  const sale = page.locator('page-card-order-add');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await sale.locator('.add-vehicle').click();
  const vehicles = page.locator('page-card-vehicle-select');
  await expect(vehicles.locator('.vehicle')).toHaveCount(2);
  // Gives the keyword of each vehicle search so far, in order. An extra search would show up as
  // one more entry.
  const asked = async () =>
    (await receivedRequests())
      .filter((r) => r.path === '/base/vehicle/vehicle/get-list-order-by-customer-id')
      .map((r) => (r.body as { keyword: string }).keyword);
  await typeChinese(vehicles.locator('ion-searchbar input'), '粤B');
  // The first entry is the unfiltered list from opening the page. The typed text adds one search
  // and none for a half-finished word.
  await expect.poll(asked).toEqual(['', '粤B']);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await vehicles.locator('ion-searchbar .searchbar-clear-button').click();
  await expect.poll(asked).toEqual(['', '粤B', '']);
  await expect(vehicles.locator('.vehicle')).toHaveCount(2);
  // Time stands still during the click, so the tick is set before any timer left over from
  // clearing the search can fire.
  await stopClock(page);
  await vehicles.locator('.vehicle').first().click();
  // Runs two seconds of timers at once. A late second search would fire here, load the list again
  // and could lose the tick.
  await page.clock.runFor(2000);
  // Normal time returns, since the pages that follow need their timers to finish their animations.
  await page.clock.resume();
  await expect(vehicles.locator('.vehicle.checked')).toHaveCount(1);
  // Still three searches: clearing the field asked once and not again after the delay.
  expect(await asked()).toEqual(['', '粤B', '']);
  await vehicles.locator('ion-button.confirm').click();
  // The ticked vehicle must also arrive on the sale, so the tick was more than a mark on the row.
  await expect(sale.locator('.line.vehicle .plate')).toHaveText(['粤B12345']);
});
