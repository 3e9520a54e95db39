/*
 * Walks the service item pages from adding an item through filtering the list to opening a
 * disabled item, comparing the screens with the request bodies. Each test begins with reset
 * fixtures, seeded storage and a running app. The long first test is one chain: the saved item
 * makes the list reload, and each later filter adds one more list request, so the indexes into the
 * log depend on the order of the steps.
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

// The token has to be in storage before the app starts, and the tab bar has to be there before
// rootNav is used.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-k2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Fetches the log anew each time and keeps its order, so index 2 is the third call to the path.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * The ordinary and the disabled list both load from this path; the disabled one adds disable to
 * the body.
 */
const LIST = '/base/service/item/get-list';

test('adds a service item with two price lines, then lists and filters it', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ServiceItemListPage');
  const list = page.locator('page-service-item-list');
  const rows = list.locator('.service-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('编码：XM000101');
  await expect(rows.first().locator('.cloudy')).toBeVisible();
  await expect(rows.nth(1).locator('.row-price')).toHaveText('未定价');
  await snap(page, info, 'service-item-list');

  await list.locator('.go-add').click();
  const form = page.locator('page-service-add');
  // The form opens with a number already filled in, so only the name is typed. Leaving the name
  // field fills the abbreviation from the initials of the pinyin: si lun ding wei gives SLDW.
  await expect(form.locator('ion-input.number input')).toHaveValue('XM000123');
  await typeChinese(form.locator('ion-input.name input'), '四轮定位');
  await form.locator('ion-input.name input').blur();
  await expect(form.locator('ion-input.abbr input')).toHaveValue('SLDW');

  await form.locator('ion-item.category').click();
  const tree = page.locator('ion-modal page-tree-select');
  await tree.locator('.tree-row', { hasText: '保养' }).click();
  await tree.locator('.sure').click();
  await expect(form.locator('ion-item.category .chosen')).toHaveText('保养');

  // The toggle swaps the single price for one line per vehicle category, and it is saved as
  // priceType true.
  await form.locator('ion-toggle.price-type').click();
  const lines = form.locator('ion-item.price-line');
  await expect(lines).toHaveCount(2);

  // Hours, price per hour and the resulting line price: 2 × 100 gives 200.00 and 3 × 150 gives
  // 450.00.
  const prices = [
    ['2', '100', '200.00'],
    ['3', '150', '450.00'],
  ];
  for (const [i, [hours, price]] of prices.entries()) {
    await lines.nth(i).locator('.edit-line').click();
    const modal = page.locator('ion-modal page-service-item-price-edit');
    await expect(modal.locator('ion-title')).toHaveText(i === 0 ? '小型车' : '大型车');
    // Each field starts with its 0: a tap selects it, and what is typed takes its place.
    await modal.locator('ion-input.working-hours input').click();
    await page.keyboard.type(hours);
    await modal.locator('ion-input.hours-price input').click();
    await page.keyboard.type(price);
    // Tapping the title takes the focus out of the price field before the dialog is closed.
    await modal.locator('ion-title').click();
    if (i === 0) await snap(page, info, 'service-item-price-edit');
    await modal.locator('.done').click();
    // The next round uses the same locator, so this dialog must be gone before another one opens.
    await expect(modal).toHaveCount(0);
  }
  await expect(lines.nth(0).locator('input')).toHaveValue('200.00');
  await expect(lines.nth(1).locator('input')).toHaveValue('450.00');
  await snap(page, info, 'service-add');

  await form.locator('.submit').click();
  await expect(page.locator('ion-alert')).toContainText('新增成功');
  const [added] = await requestsTo('/base/service/item/add');
  // Typed text is sent as numbers, and unitPrice is the product of hours and hourly price. The
  // array must match in length and order, so exactly the lines A and B are sent.
  expect(added.body).toMatchObject({
    name: '四轮定位',
    abbr: 'SLDW',
    categoryId: 5,
    priceType: true,
    externalId: 0,
    priceAndHours: [
      { number: 'A', workingHours: 2, hoursPrice: 100, unitPrice: 200, costType: 1 },
      { number: 'B', workingHours: 3, hoursPrice: 150, unitPrice: 450, costType: 1 },
    ],
  });
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(form).toHaveCount(0);
  // The add page's emitter refreshed the list.
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(2);

  await list.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-service-item-filter');
  await expect(filter.locator('ion-item.download-status')).toHaveCount(0);
  await filter.locator('ion-item.category').click();
  await page.locator('ion-modal page-tree-select .tree-row', { hasText: '保养' }).click();
  await page.locator('ion-modal page-tree-select .sure').click();
  await filter.locator('ion-input.price-start input').fill('12.5');
  // Letters are not kept as a price: leaving the field empties it, and the request then carries an
  // empty string for the upper limit.
  await filter.locator('ion-input.price-end input').fill('abc');
  await filter.locator('ion-input.price-end input').blur();
  await expect(filter.locator('ion-input.price-end input')).toHaveValue('');
  await snap(page, info, 'service-item-filter');
  await filter.locator('.confirm').click();
  // Opening the list made the first request, the saved item the second, and this filter the third.
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(3);
  const filtered = (await requestsTo(LIST))[2];
  expect(filtered.query).toEqual({ page: '1' });
  // toEqual allows no further values, so this also shows that the ordinary list sends no disable
  // flag. The lower limit stays the string that was typed.
  expect(filtered.body).toEqual({
    keywords: '',
    categoryId: 5,
    unitPriceStart: '12.5',
    unitPriceEnd: '',
  });

  await list.locator('.go-filter').click();
  // Resetting does not close the filter; the confirm button still has to send the cleared values.
  // Both prices are then null rather than the empty string a cleared field gives, while the
  // category becomes an empty string.
  await filter.locator('.reset').click();
  await filter.locator('.confirm').click();
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(4);
  expect((await requestsTo(LIST))[3].body).toEqual({
    keywords: '',
    categoryId: '',
    unitPriceStart: null,
    unitPriceEnd: null,
  });
  await snap(page, info, 'service-item-list-filtered');
});

test('the disabled list asks with disable, a row opens the detail', async ({ page }, info) => {
  await rootNav(page, 'push', 'ServiceItemDisabledListPage');
  const list = page.locator('page-service-item-disabled-list');
  await expect(list.locator('.service-row')).toHaveCount(2);
  // The log can be read without polling, because the rows on screen show that the list request has
  // been answered.
  expect((await requestsTo(LIST))[0].body).toMatchObject({ disable: true });
  await list.locator('.service-row').first().click();
  const detail = page.locator('page-service-item-detail');
  await expect(detail.locator('.name')).toHaveText('更换机油');
  await expect(detail.locator('.unit-price')).toHaveText('80');
  await snap(page, info, 'service-item-detail');
});
