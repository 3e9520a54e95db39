/*
 * Checks the vehicle and customer lists, their filters, the choice of an existing owner, vehicle
 * categories and customer sources, comparing what is drawn with the requests behind it. Each test
 * begins on the tab page with fresh fixtures and a faked clock, then pushes the page it needs.
 * Filters open in a modal, are set through pick and take effect on confirm, so the number of list
 * requests is as important as their bodies. Because requests arrive while the page works on,
 * counts are polled unless something on screen already proves that the answer came.
 */
import { Locator, Page } from '@playwright/test';
import {
  composeInto,
  expect,
  holdAt,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stopClock,
  test,
  typeChinese,
} from './support';

// Order matters: fixtures, clock and storage have to be ready before goto loads the app, and the
// tab bar has to be visible before a test pushes a page on top of it.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-c1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Returns a snapshot of the log for one exact path. It does not wait, so a caller expecting a
 * request still under way has to wrap it in expect.poll.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/** Opens a filter field's choice by tapping it and taps the entry named `name`. */
async function pick(page: Page, field: Locator, name: string) {
  await field.click();
  const choice = page.locator('ion-modal page-vehicle-filter-choice');
  await choice.locator('.select-row', { hasText: name }).click();
  // Waiting for the choice to go lets calls follow one another: the next pick looks for the same
  // element and must not find the one still closing.
  await expect(choice).toHaveCount(0);
}

/**
 * Holds at the centre of the element: a box at x 0, y 200 sized 400 by 60 is pressed at 200, 230.
 * boundingBox does not scroll, so the row must already be on screen. For an invisible element it
 * returns null, and the test fails on reading box.x.
 */
async function longPress(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  await holdAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

const LIST = '/base/vehicle/vehicle/get-list';
/** How long the vehicle list waits after the last key. */
const SEARCH_DELAY_MS = 1000;

test('the vehicle list sends the keyword only, then one request per burst of typing', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VehicleListPage');
  const rows = page.locator('page-vehicle-list .vehicle-row');
  await expect(rows.first()).toContainText('粤A12345');
  await expect(rows.first()).toContainText('周晓明');
  await expect(rows.first()).toContainText('大众 朗逸');
  await expect(page.locator('page-vehicle-list .category-chip').first()).toHaveText('全部');
  await snap(page, info, 'vehicle-list');

  // Read without polling, since the rows checked above can only have come from an answered
  // request. Exactly one entry shows that opening the page does not load the list twice.
  const sent = await requestsTo(LIST);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].query).toEqual({ page: '1' });
  // toEqual demands the complete body: before a filter is confirmed, neither a category nor a
  // store may be sent, even though the filter itself starts at a store.
  expect(sent[0].body).toEqual({ keywords: '' });

  // With the clock stopped, a slow machine cannot let 1000 ms pass between two keys and cause an
  // extra search. Running exactly the delay afterwards ends the one wait that is due, and resume
  // lets ordinary timers go on. A request for a partial keyword such as 粤A would show up in the
  // list of bodies.
  await stopClock(page);
  await typeChinese(page.locator('page-vehicle-list ion-searchbar input'), '粤A1');
  await page.clock.runFor(SEARCH_DELAY_MS);
  await page.clock.resume();
  await expect
    .poll(async () => (await requestsTo(LIST)).map((r) => r.body))
    .toEqual([{ keywords: '' }, { keywords: '粤A1' }]);

  // An empty answer shows the empty state.
  await scriptAnswers(LIST, [
    {
      code: 1000,
      message: '',
      data: { items: [], hasNextPage: false, categories: [], stores: [] },
    },
  ]);
  // The clock is running again here, so the search delay after this key passes by itself and the
  // scripted empty answer is fetched.
  await page.locator('page-vehicle-list ion-searchbar input').pressSequentially('X');
  await expect(page.locator('page-vehicle-list list-state')).toContainText('暂无记录');
});

test('the vehicle filter starts at the default store, resets to it and sends both filters', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VehicleListPage');
  await expect(page.locator('page-vehicle-list .vehicle-row').first()).toBeVisible();
  await page.locator('page-vehicle-list .go-filter').click();

  const filter = page.locator('ion-modal.dock-right page-vehicle-filter');
  await expect(filter).toBeVisible();
  // The store is preset while the category is not. Reset must restore exactly this pair, which is
  // why both notes are checked again after it.
  await expect(filter.locator('.field-store ion-note')).toHaveText('顺达汽修（总店）');
  await expect(filter.locator('.field-category ion-note')).toHaveText('请选择');
  await snap(page, info, 'vehicle-filter');

  await pick(page, filter.locator('.field-category'), 'SUV');
  await expect(filter.locator('.field-category ion-note')).toHaveText('SUV');
  await pick(page, filter.locator('.field-store'), '顺达汽修（城西店）');
  await expect(filter.locator('.field-store ion-note')).toHaveText('顺达汽修（城西店）');
  await filter.locator('.reset').click();
  await expect(filter.locator('.field-store ion-note')).toHaveText('顺达汽修（总店）');
  await expect(filter.locator('.field-category ion-note')).toHaveText('请选择');

  await pick(page, filter.locator('.field-category'), 'SUV');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // Two requests in total: the opening one and the one sent by confirm. A pick or a reset that
  // reloaded the list on its own would push the count beyond two.
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(2);
  const sent = await requestsTo(LIST);
  expect(sent[1].query).toEqual({ page: '1' });
  // The store was not picked again after the reset, yet it is sent: the preset store counts as a
  // filter once confirm is tapped. The second request also starts at page 1.
  expect(sent[1].body).toEqual({ keywords: '', categoryId: 2, storeId: 1 });
  await expect(page.locator('page-vehicle-list .category-chip.active')).toHaveText('SUV');
});

test('the customer filter offers its choices by tap and sends the chosen ones', async ({
  page,
}, info) => {
  const CUSTOMERS = '/base/customer/customer/get-list';
  await rootNav(page, 'push', 'CustomerListPage');
  await expect(page.locator('page-customer-list .customer-row').first()).toBeVisible();
  await page.locator('page-customer-list .go-filter').click();

  const filter = page.locator('ion-modal.dock-right page-customer-filter');
  await expect(filter.locator('.field-store ion-note')).toHaveText('顺达汽修（总店）');
  await pick(page, filter.locator('.field-type'), '车队');
  await pick(page, filter.locator('.field-source'), '抖音');
  await pick(page, filter.locator('.field-store'), '顺达汽修（城西店）');
  await expect(filter.locator('.field-type ion-note')).toHaveText('车队');
  await expect(filter.locator('.field-source ion-note')).toHaveText('抖音');
  await snap(page, info, 'customer-filter');

  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(CUSTOMERS)).length).toBe(2);
  const sent = await requestsTo(CUSTOMERS);
  // The fields show names but send ids: 车队 goes out as typeId 2, 抖音 as sourceId 4 and the 城西店
  // store as storeId 2. The ids are numbers, so a string '2' would fail.
  expect(sent[1].body).toEqual({ keywords: '', storeId: 2, typeId: 2, sourceId: 4 });
});

test('the customer choice lists the matches of its keyword and closes with the chosen row', async ({
  page,
}, info) => {
  // Two owners, so that choosing the second proves that the tapped row is used and not simply the
  // first. Only the second carries the mobile typed into the form.
  const matches = [
    {
      id: 101,
      name: '陈志强',
      contactName: '陈志强',
      contactMobi: '13800138001',
      contactSex: '1',
      contactType: 1,
      sourceId: 2,
      adviserId: 202,
    },
    {
      id: 108,
      name: '吴海涛',
      contactName: '吴海涛',
      contactMobi: '13812345678',
      contactSex: '1',
      contactType: 0,
      sourceId: 4,
      adviserId: 201,
    },
  ];
  // The list answer is scripted ahead of the page that will lead to it, because the choice
  // searches as soon as it opens.
  await scriptAnswers('/base/customer/customer/get-list', [
    { code: 1000, message: '', data: { items: matches, hasNextPage: false } },
  ]);
  // A vehicle saved with a mobile the shop knows offers its owners, searched by that mobile.
  await scriptAnswers('/base/vehicle/vehicle/add', [
    { code: 1000, message: '', data: { goToBinding: true } },
  ]);
  await rootNav(page, 'push', 'VehicleAddPage');
  const form = page.locator('page-vehicle-add');
  const plate = form.locator('input.plate-input');
  await expect(plate).toHaveValue('粤A');
  await plate.click();
  // End moves the caret behind the preset, so the digits extend it: 粤A and 12345 give 粤A12345.
  await plate.press('End');
  await plate.pressSequentially('12345');
  await composeInto(form.locator('input.customer-name'), 'wu', '吴师傅');
  await form.locator('input.contact-mobi').click();
  await form.locator('input.contact-mobi').pressSequentially('13812345678');
  await form.locator('ion-button.submit').click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('手机号已存在，是否绑定已有客户？');
  await ask.locator('button', { hasText: '确定' }).click();
  const choice = page.locator('ion-modal page-customer-select');
  const rows = choice.locator('.customer-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('吴海涛');
  await expect(rows.nth(1)).toContainText('13812345678');
  await expect(choice.locator('ion-searchbar input')).toHaveValue('13812345678');
  await snap(page, info, 'customer-select');

  const sent = await requestsTo('/base/customer/customer/get-list');
  // One request, already holding the mobile: the keyword is in place before the first search, so
  // no empty search comes ahead of it.
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toEqual({ page: '1' });
  expect(sent[0].body).toEqual({ keywords: '13812345678' });

  // A tap on the row opens the customer's record over the choice, read only.
  await rows.nth(0).locator('.name').click();
  const record = page.locator('ion-modal page-customer-info');
  // A filled name means that the detail answer has arrived, so the log can be read directly on the
  // next line. Row 0 has id 101, which appears as the string '101' in the query.
  await expect(record.locator('.name')).not.toBeEmpty();
  expect((await requestsTo('/base/customer/customer/detail'))[0].query).toEqual({ id: '101' });
  await expect(record.locator('.modify')).toHaveCount(0);
  await record.locator('.close').click();
  // The record lies over the choice, so it has to be gone before the row beneath can be tapped.
  await expect(record).toHaveCount(0);

  // The chosen owner's name and mobile replace what was typed.
  await rows.nth(1).locator('.bind').click();
  await expect(choice).toHaveCount(0);
  // The name is the telling check: 吴师傅 was typed and 吴海涛 must replace it. The mobile is the same
  // in both, so it would match even without being replaced.
  await expect(form.locator('input.customer-name')).toHaveValue('吴海涛');
  await expect(form.locator('input.contact-mobi')).toHaveValue('13812345678');
});

test('disabling a vehicle category asks first, posts the disable and reloads', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VehicleCategoryListPage');
  const rows = page.locator('page-vehicle-category-list .hold-row');
  // Disabled categories stay in the list: the fourth row is marked as such and still counted.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('（默认分类）');
  await expect(rows.nth(3)).toContainText('（已停用）');
  await expect(page.locator('page-vehicle-category-list .hold-hint')).toHaveText(
    /长按修改、启用\/停用、设为默认/,
  );
  await snap(page, info, 'vehicle-category-list');

  // nth counts from zero, so this holds the second row. Its category is the one with id 2, which
  // the disable request must carry.
  await longPress(page, 'page-vehicle-category-list .hold-row >> nth=1');
  await expect(page.locator('row-menu .menu-disable')).toBeVisible();
  await snap(page, info, 'vehicle-category-menu');
  await page.locator('row-menu .menu-disable').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('停用车辆分类');
  await expect(alert).toContainText('确认要停用该车辆分类？');
  await alert.locator('button', { hasText: '确定' }).click();

  // The list is fetched once on opening and again after the disable. Once the second fetch is
  // recorded, the disable request can be read without polling.
  await expect
    .poll(async () => (await requestsTo('/base/vehicle/vehicle-category/list')).length)
    .toBe(2);
  const disable = await requestsTo('/base/vehicle/vehicle-category/disable');
  expect(disable).toHaveLength(1);
  expect(disable[0].body).toEqual({ id: 2 });
  await expect(page.locator('ion-toast')).toContainText('停用成功');
  // The inner .row-menu is counted and not the host element, which may stay in the page while the
  // menu itself is closed.
  await expect(page.locator('row-menu .row-menu')).toHaveCount(0);
});

test('customer sources: the list, and a blank name is refused before sending', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CustomerSourceListPage');
  const rows = page.locator('page-customer-source-list .hold-row');
  await expect(rows).toHaveCount(5);
  await expect(page.locator('page-customer-source-list .list-end')).toHaveText('——没有更多了——');
  await snap(page, info, 'customer-source-list');

  await page.locator('page-customer-source-list .add').click();
  const form = page.locator('page-customer-source-add');
  await expect(form).toBeVisible();
  // Three blanks instead of an empty field: a check for emptiness alone would accept them, so the
  // name has to be trimmed before it is judged.
  await form.locator('.source-input input').fill('   ');
  await form.locator('.submit').click();
  await expect(page.locator('ion-toast')).toContainText('请输入客户来源');
  // Zero can be checked at once because the toast has already shown how the tap was handled.
  // Checked earlier, it would pass before the form had reacted.
  expect(await requestsTo('/base/customer/customer-source/add')).toHaveLength(0);
  await snap(page, info, 'customer-source-add');
});

test('scrolling the vehicle list to its end asks for the next page', async ({ page }) => {
  // Builds 20 consecutive rows. From 1 the plates run from 粤A10001 to 粤A10020, and from 21 they
  // end at 粤A10040, so a plate tells which page and position a row came from.
  const rowsOf = (from: number) =>
    Array.from({ length: 20 }, (_, i) => ({
      id: from + i,
      number: `粤A${String(10000 + from + i)}`,
      name: `车主${from + i}`,
      carName: '大众 朗逸',
      cardCount: 0,
    }));
  const pageOf = (from: number, hasNextPage: boolean) => ({
    code: 1000,
    message: '',
    data: { items: rowsOf(from), hasNextPage, categories: [], stores: [] },
  });
  // The answers are used in order: the first announces a further page, the second ends the list.
  // The first load happens on push, so both are scripted before it.
  await scriptAnswers(LIST, [pageOf(1, true), pageOf(21, false)]);
  await rootNav(page, 'push', 'VehicleListPage');
  await expect(page.locator('page-vehicle-list .vehicle-row').first()).toContainText('粤A10001');
  await page
    .locator('page-vehicle-list cdk-virtual-scroll-viewport')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect
    .poll(async () => (await requestsTo(LIST)).map((r) => r.query.page))
    .toEqual(['1', '2']);
  // The second page makes the content taller, so the former end is no longer the end. Scrolling
  // again to the new scrollHeight brings row 40 and the closing text into view.
  await page
    .locator('page-vehicle-list cdk-virtual-scroll-viewport')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.locator('page-vehicle-list .vehicle-row').last()).toContainText('粤A10040');
  await expect(page.locator('page-vehicle-list list-state')).toContainText('我也是有底线的');
  // Only what is on screen is drawn.
  expect(await page.locator('page-vehicle-list .vehicle-row').count()).toBeLessThan(40);
});
