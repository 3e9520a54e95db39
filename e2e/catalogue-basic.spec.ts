/*
 * Walks through the basic-data pages: units, storehouses with their locations, business
 * categories, other items, suppliers, and tyre brands and models. Most tests push a list page, add
 * a record, open a row's menu by long press to modify it, and compare the bodies the server
 * received. The pages differ in small ways that the expectations pin down, such as trimming,
 * upper-casing, default values and the kind of menu or confirmation. The page clock is installed
 * before the app loads, which lets the supplier search hold back time while it types.
 */
import { Page } from '@playwright/test';
import {
  expect,
  longPress,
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

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-k4', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Returns whole requests in order of arrival, so callers pick an index and read the body. It
 * doesn't wait, so calls that may run too early are wrapped in expect.poll.
 */
async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * hasText matches part of the text, so a label must not be contained in that of another button on
 * the same sheet.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet button', { hasText: text });
const alertButton = (page: Page, text: string) =>
  page.locator('ion-alert button', { hasText: text });

test('the basic-data menu shows only what the user may open', async ({ page }, info) => {
  // One privilege id is granted, in the server's answer and in local storage, so the two sources
  // can't disagree about what the menu may show.
  await scriptAnswers('/base/config/module/get-privilege-module-ids', [
    { code: 1000, message: '', data: ['108001021'] },
  ]);
  await page.evaluate(() => localStorage.setItem('torqa.privilegeModule', '["108001021"]'));
  await rootNav(page, 'push', 'BasicDataIndexPage');
  const entries = page.locator('page-basic-data-index .basic-entry');
  // An exact one-element list: it fails both when 仓库管理 is missing and when an entry without
  // privilege slips in.
  await expect(entries).toHaveText(['仓库管理']);
  await snap(page, info, 'basic-data-index');
  await entries.first().click();
  await expect(page.locator('page-storehouse-index .hold-row').first()).toContainText('主仓库');
});

test('units: the list sends name; add; modify; disable asks with the name as text', async ({
  page,
}, info) => {
  // The first name is HTML markup on purpose, to see whether the confirmation shows it as text.
  // The second unit is halted, for the 已禁用 mark.
  await scriptAnswers('/base/product/unit/get-list', [
    {
      code: 1000,
      message: '',
      data: {
        items: [
          { id: 1, name: '<img src=x onerror=alert(1)>', isHalt: false },
          { id: 3, name: '套', isHalt: true },
        ],
        hasNextPage: false,
      },
    },
  ]);
  await rootNav(page, 'push', 'ProductUnitIndexPage');
  const rows = page.locator('page-product-unit-index .hold-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('已禁用');
  // The name filter is sent even when it is empty.
  expect((await sentTo('/base/product/unit/get-list'))[0].body).toEqual({ name: '' });
  await snap(page, info, 'unit-list');

  await longPress(page, rows.first());
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('请选择');
  await snap(page, info, 'unit-sheet');
  await sheetButton(page, '禁用').click();
  const mark = page.locator('ion-alert .alert-message span.redColor');
  // The whole name appears between the quotation marks, characters such as < included.
  await expect(mark).toHaveText('“<img src=x onerror=alert(1)>”');
  // The counterpart of the check above: had the name been parsed as HTML, an img element would
  // stand in the message.
  await expect(page.locator('ion-alert .alert-message img')).toHaveCount(0);
  await snap(page, info, 'unit-confirm');
  await alertButton(page, '确定').click();
  await expect.poll(async () => (await sentTo('/base/product/unit/halt')).length).toBe(1);
  expect((await sentTo('/base/product/unit/halt'))[0].body).toEqual({ id: 1 });

  await page.locator('page-product-unit-index .add-button').click();
  // The spaces are deliberate. The body below still has them, so this form sends the name
  // untrimmed.
  await typeChinese(page.locator('page-product-unit-add .name-input'), ' 桶 ');
  await snap(page, info, 'unit-add');
  await page.locator('page-product-unit-add .save-button').click();
  await expect.poll(async () => (await sentTo('/base/product/unit/add')).length).toBe(1);
  expect((await sentTo('/base/product/unit/add'))[0].body).toEqual({ name: ' 桶 ' });
  // Wait for the form to close before the long press, which has to land on the list.
  await expect(page.locator('page-product-unit-add')).toHaveCount(0);

  // The halted unit can still be modified, and its id 3 shows that the right row was opened.
  await longPress(page, rows.nth(1));
  await sheetButton(page, '修改').click();
  await expect(page.locator('page-product-unit-modify .name-input')).toHaveValue('套');
  await snap(page, info, 'unit-modify');
  await typeChinese(page.locator('page-product-unit-modify .name-input'), '成套');
  await page.locator('page-product-unit-modify .save-button').click();
  await expect.poll(async () => (await sentTo('/base/product/unit/modify')).length).toBe(1);
  // The typed text took the place of the prefilled 套; appended to it, the name would read 套成套.
  expect((await sentTo('/base/product/unit/modify'))[0].body).toEqual({ id: 3, name: '成套' });
});

test('storehouses: add upper-cases the number, modify, detail, locations', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'StorehouseIndexPage');
  const rows = page.locator('page-storehouse-index .hold-row');
  // Patterns instead of full texts, because the rows hold more than the name. The order is still
  // checked.
  await expect(rows).toHaveText([/主仓库/, /配件库/, /旧件仓/]);
  await snap(page, info, 'storehouse-list');

  await page.locator('page-storehouse-index .add-button').click();
  const add = page.locator('page-storehouse-add');
  await typeChinese(add.locator('.name-input'), '配件仓');
  // The leading space makes the number invalid, since only digits and letters are accepted.
  // Nothing is sent at this point, as the later count of one request confirms.
  await add.locator('.number-input').fill(' ab12');
  await add.locator('.save-button').click();
  // An earlier toast may still be on the page, so the last one is read.
  await expect(page.locator('ion-toast').last()).toContainText('仓库编号必须是数字或英文字符');
  await add.locator('.number-input').fill('ab12');
  // The letters are already upper case in the field, not only in the request.
  await expect(add.locator('.number-input')).toHaveValue('AB12');
  await add.locator('.employee-select').selectOption({ label: '王库管' });
  await snap(page, info, 'storehouse-add');
  await add.locator('.save-button').click();
  await expect.poll(async () => (await sentTo('/base/product/storehouse/add')).length).toBe(1);
  // The employee is picked by label but sent as id 17. The fields default, note and storeId were
  // not touched and go out with their initial values.
  expect((await sentTo('/base/product/storehouse/add'))[0].body).toEqual({
    name: '配件仓',
    number: 'AB12',
    userId: 17,
    default: 2,
    note: '',
    storeId: 0,
  });
  await expect(page.locator('page-storehouse-add')).toHaveCount(0);

  await longPress(page, rows.nth(1));
  await sheetButton(page, '修改').click();
  const modify = page.locator('page-storehouse-modify');
  await expect(modify.locator('.name-input')).toHaveValue('配件库');
  await snap(page, info, 'storehouse-modify');
  // The note stops at its 99 characters (a longer one would be refused with 备注过长).
  await modify.locator('.note-input').fill('');
  // The keys go to the note because fill has just focused it. Typing them one by one meets the
  // length limit the way a user would.
  await page.keyboard.type('x'.repeat(100));
  await expect(modify.locator('.note-input')).toHaveValue('x'.repeat(99));
  await typeChinese(modify.locator('.note-input'), '二楼');
  await modify.locator('.save-button').click();
  await expect.poll(async () => (await sentTo('/base/product/storehouse/modify')).length).toBe(1);

  await rows.nth(1).locator('.detail-button').click();
  await expect(page.locator('page-storehouse-detail .detail-name')).toHaveText('配件库');
  await snap(page, info, 'storehouse-detail');
  // The detail page has to be left first, as the next tap is on a row of the list beneath it.
  await page.locator('page-storehouse-detail app-back-button').click();

  await rows.first().click();
  const locations = page.locator('page-location-list .hold-row');
  await expect(locations).toHaveText([/A-01/, /A-02/, /地堆区/]);
  const listSent = await sentTo('/base/product/location/list');
  // The id is that of the tapped storehouse, and the empty keyword is sent along.
  expect(listSent[0].body).toEqual({ keyword: '', id: 1 });
  await snap(page, info, 'location-list');

  await page.locator('page-location-list .add-button').click();
  const form = page.locator('page-location-add');
  // The form starts with the storehouse whose list it was opened from. Choosing another one below
  // tests that the choice, not this default, decides where the location is stored.
  await expect(form.locator('.storehouse-value')).toHaveText('主仓库');
  await form.locator('.storehouse-value').click();
  await page.locator('page-storehouse-select .storehouse-entry', { hasText: '配件库' }).click();
  await expect(form.locator('.storehouse-value')).toHaveText('配件库');
  await form.locator('.name-input').fill('B-01');
  await snap(page, info, 'location-add');
  await form.locator('.save-button').click();
  // The list gave way to the form, and the form gives way to the chosen storehouse's locations.
  const lists = page.locator('page-location-list');
  await expect(lists.locator('ion-title')).toHaveText('配件库');
  // Storehouse 2 is 配件库, the one chosen in the form, although the form was opened from storehouse
  // 1.
  expect((await sentTo('/base/product/location/add'))[0].body).toEqual({
    storehouseId: 2,
    name: 'B-01',
    note: '',
  });
  // The second list request belongs to the page that replaced the form, and it asks for storehouse
  // 2.
  await expect.poll(async () => (await sentTo('/base/product/location/list')).length).toBe(2);
  expect((await sentTo('/base/product/location/list'))[1].body).toEqual({ keyword: '', id: 2 });
  await expect(lists).toContainText('暂无库位');
  await lists.locator('app-back-button').click();
  // One step back must be enough to leave the location pages. A list left behind under the form
  // would still be counted here.
  await expect(lists).toHaveCount(0);

  await rows.first().click();
  // Opening the first storehouse again shows its own title, so nothing of 配件库 has stuck.
  await expect(lists.locator('ion-title')).toHaveText('主仓库');

  // The locator was made before the lists were swapped, but it looks up its elements at each use
  // and so finds the rows of the current page.
  await longPress(page, locations.first());
  await sheetButton(page, '修改').click();
  await expect(page.locator('page-location-modify .name-input')).toHaveValue('A-01');
  await snap(page, info, 'location-modify');
  await page.locator('page-location-modify .save-button').click();
  // Nothing was edited, so this shows that an unchanged form can be saved as well.
  await expect.poll(async () => (await sentTo('/base/product/location/modify')).length).toBe(1);
});

test('business categories and other items: add and modify', async ({ page }, info) => {
  await rootNav(page, 'push', 'BusinessCategoryIndexPage');
  const rows = page.locator('page-business-category-index .hold-row');
  await expect(rows.nth(2)).toContainText('（禁用）');
  await snap(page, info, 'business-category-list');
  await page.locator('page-business-category-index .add-button').click();
  await typeChinese(page.locator('page-business-category-add .name-input'), '钣喷');
  await page.locator('page-business-category-add .save-button').click();
  // Wait for the request and then for the page to go, so that the long press lands on the list and
  // not on the closing form.
  await expect
    .poll(async () => (await sentTo('/base/business/business-category/add')).length)
    .toBe(1);
  await expect(page.locator('page-business-category-add')).toHaveCount(0);
  await longPress(page, rows.nth(1));
  await sheetButton(page, '修改').click();
  await expect(page.locator('page-business-category-modify .name-input')).toHaveValue('保养');
  await snap(page, info, 'business-category-modify');
  await page.locator('page-business-category-modify .save-button').click();
  await expect
    .poll(async () => (await sentTo('/base/business/business-category/modify')).length)
    .toBe(1);
  // The saved page leaves on the answer; a page opened before it would be the one to go.
  await expect(page.locator('page-business-category-modify')).toHaveCount(0);

  await rootNav(page, 'push', 'OtherServiceIndexPage');
  await expect(page.locator('page-other-service-index .item-row').nth(2)).toContainText('￥12.50');
  await snap(page, info, 'other-item-list');
  await page.locator('page-other-service-index .add-button').click();
  const add = page.locator('page-other-service-add');
  await typeChinese(add.locator('.name-input'), '洗车费');
  await add.locator('.number-input').fill('xc01');
  await add.locator('.price-input').fill('12.5');
  // Tapping the note takes the focus from the price, and leaving the field is what turns 12.5 into
  // 12.50.
  await add.locator('.note-input').click();
  await expect(add.locator('.price-input')).toHaveValue('12.50');
  await expect(add.locator('.number-input')).toHaveValue('XC01');
  await snap(page, info, 'other-item-add');
  await add.locator('.save-button').click();
  await expect.poll(async () => (await sentTo('/base/service/other-item/add')).length).toBe(1);
  // The cost was never entered and goes out as 0.00, in the same two-decimal text form as the
  // price.
  expect((await sentTo('/base/service/other-item/add'))[0].body).toEqual({
    number: 'XC01',
    name: '洗车费',
    price: '12.50',
    cost: '0.00',
    note: '',
  });

  await page.locator('page-other-service-index .item-row').first().click();
  await expect(page.locator('page-other-service-detail .detail-name')).toHaveText('拖车费');
  await snap(page, info, 'other-item-detail');
  await page.locator('page-other-service-detail .menu-button').click();
  // Here the sheet is opened from a menu button on the detail page, not by a long press on a row.
  await sheetButton(page, '修改').click();
  const modify = page.locator('page-other-service-modify');
  await expect(modify.locator('.price-input')).toHaveValue('150.00');
  await snap(page, info, 'other-item-modify');
  await modify.locator('.save-button').click();
  await expect.poll(async () => (await sentTo('/base/service/other-item/modify')).length).toBe(1);
  // Saving returns to the detail page the form was opened from, one level above the list.
  await expect(page.locator('page-other-service-detail')).toBeVisible();
});

test('suppliers: one request per burst of typing; add and modify', async ({ page }, info) => {
  await rootNav(page, 'push', 'SupplierListPage');
  const rows = page.locator('page-supplier-list .hold-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('已禁用');
  await snap(page, info, 'supplier-list');
  // Time must stand still before the first key. On a running clock a slow machine could let the
  // wait pass between two keys and send an extra request.
  await stopClock(page);
  await typeChinese(page.locator('page-supplier-list ion-searchbar input'), '华南');
  // The list waits 100 ms after the last key.
  await page.clock.runFor(100);
  // Let time run again, since later steps depend on page timers as well.
  await page.clock.resume();
  // Exactly two requests: the opening one with an empty name and one for the finished word. A
  // search for 华 alone would show up as a third.
  await expect
    .poll(async () => (await sentTo('/system/supplier/list')).map((r) => r.body))
    .toEqual([{ name: '' }, { name: '华南' }]);

  await page.locator('page-supplier-list .add-button').click();
  const edit = page.locator('page-supplier-edit');
  await expect(edit.locator('ion-title')).toHaveText('新增供应商');
  await typeChinese(edit.locator('.name-input'), ' 新星汽配 ');
  // Ten digits, one short of a mobile number, so the save is stopped by an alert.
  await edit.locator('.mobile-input').fill('1380013800');
  await edit.locator('.save-button').click();
  await expect(page.locator('ion-alert')).toContainText('请正确输入手机号码');
  // The alert covers the form and has to be closed before the number can be corrected.
  await alertButton(page, '确定').click();
  await edit.locator('.mobile-input').fill(' 13800138000 ');
  await snap(page, info, 'supplier-add');
  await edit.locator('.save-button').click();
  // Success is reported by an alert too, and the form is expected to be gone once it is confirmed.
  await expect(page.locator('ion-alert')).toContainText('添加成功');
  await alertButton(page, '确定').click();
  await expect(page.locator('page-supplier-edit')).toHaveCount(0);
  const added = (await sentTo('/system/supplier/add'))[0].body as Record<string, unknown>;
  // Name and mobile arrive without the spaces typed around them, unlike the unit name above. A new
  // supplier has id 0, no district as an empty string, and untouched payables as the number 0.
  expect(added).toMatchObject({
    id: 0,
    name: '新星汽配',
    contactMobile: '13800138000',
    districtId: '',
    openingPayables: 0,
  });

  await longPress(page, rows.first());
  // The supplier list opens its own row menu here, not the action sheet used for units and
  // storehouses.
  await expect(page.locator('basic-row-menu .row-menu')).toBeVisible();
  await snap(page, info, 'supplier-menu');
  await page.locator('basic-row-menu .menu-modify').click();
  // Adding and modifying share one page component, so the title is what tells the two modes apart.
  await expect(edit.locator('ion-title')).toHaveText('修改供应商');
  await expect(edit.locator('.region-value')).toHaveText('广东省 - 广州市 - 天河区');
  await snap(page, info, 'supplier-modify');
  await edit.locator('.save-button').click();
  await alertButton(page, '确定').click();
  const modified = (await sentTo('/system/supplier/modify'))[0].body as Record<string, unknown>;
  // The region is shown as three names but sent as a single district id. The payables go back as
  // the text 1200.00, not as a number.
  expect(modified).toMatchObject({ id: 51, districtId: '440106', openingPayables: '1200.00' });
});

test("a supplier's opening payables take what is typed after a tap, in place of the 0", async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'SupplierListPage');
  await page.locator('page-supplier-list .add-button').click();
  const edit = page.locator('page-supplier-edit');
  // The name field gets the focus first, so that the later tap on the payables is a real change of
  // focus.
  await edit.locator('.name-input').click();
  // Given the page instead of a field, the text goes to whatever has the focus, which is the name.
  await typeChinese(page, '新星汽配');
  const payables = edit.locator('.payables-input');
  await expect(payables).toHaveValue('0');
  await payables.click();
  await page.keyboard.type('1000');
  // Typing behind the 0 would give 01000 or 10000, so this value shows that the tap made way for
  // the new digits.
  await expect(payables).toHaveValue('1000');
  await snap(page, info, 'supplier-payables-typed');
  await edit.locator('.save-button').click();
  await alertButton(page, '确定').click();
  await expect(edit).toHaveCount(0);
  // Once typed, the amount is sent as text, whereas an untouched field sends the number 0.
  expect((await sentTo('/system/supplier/add'))[0].body).toMatchObject({
    name: '新星汽配',
    openingPayables: '1000',
  });
});

test('tyre brands and models: add and modify, 操作成功 after enable', async ({ page }, info) => {
  await rootNav(page, 'push', 'TyreBrandListPage');
  const rows = page.locator('page-tyre-brand-list .hold-row');
  await expect(rows).toHaveCount(3);
  await snap(page, info, 'tyre-brand-list');
  await page.locator('page-tyre-brand-list .add-button').click();
  await typeChinese(page.locator('page-tyre-brand-edit .name-input'), ' 固特异 ');
  await snap(page, info, 'tyre-brand-add');
  await page.locator('page-tyre-brand-edit .save-button').click();
  await alertButton(page, '确定').click();
  // A new brand has an empty string as id, where a new supplier has 0, and its name keeps the
  // surrounding spaces.
  expect((await sentTo('/base/tyre/tyre-brand/add'))[0].body).toEqual({
    id: '',
    name: ' 固特异 ',
    note: '',
  });
  await expect(page.locator('page-tyre-brand-edit')).toHaveCount(0);

  // The third row offers enabling in its menu. That choice is confirmed in an alert, and its
  // outcome is then shown as a toast.
  await longPress(page, rows.nth(2));
  await page.locator('basic-row-menu .menu-enable').click();
  await alertButton(page, '确定').click();
  await expect(page.locator('ion-toast').last()).toContainText('操作成功');

  await longPress(page, rows.first());
  await page.locator('basic-row-menu .menu-modify').click();
  await expect(page.locator('page-tyre-brand-edit .name-input')).toHaveValue('米其林');
  await snap(page, info, 'tyre-brand-modify');
  await page.locator('page-tyre-brand-edit .save-button').click();
  await alertButton(page, '确定').click();
  await expect.poll(async () => (await sentTo('/base/tyre/tyre-brand/modify')).length).toBe(1);

  await rootNav(page, 'push', 'TyreTypeListPage');
  await page.locator('page-tyre-type-list .add-button').click();
  await page.locator('page-tyre-type-edit .save-button').click();
  // Saving without a model name is refused with a toast and the form stays open, so the same page
  // is filled in next.
  await expect(page.locator('ion-toast').last()).toContainText('请输入轮胎型号');
  await page.locator('page-tyre-type-edit .name-input').fill('195/65 R15');
  await page.locator('page-tyre-type-edit .save-button').click();
  await alertButton(page, '确定').click();
  await expect.poll(async () => (await sentTo('/base/tyre/tyre-type/add')).length).toBe(1);
  // The form must have closed before the long press on the list's first row.
  await expect(page.locator('page-tyre-type-edit')).toHaveCount(0);
  await longPress(page, page.locator('page-tyre-type-list .hold-row').first());
  await page.locator('basic-row-menu .menu-modify').click();
  // The prefilled name belongs to the first row, not to the 195/65 R15 entered a moment ago.
  await expect(page.locator('page-tyre-type-edit .name-input')).toHaveValue('205/55 R16');
  await snap(page, info, 'tyre-type-modify');
});

test('text fields stop at the lengths the shop keeps', async ({ page }) => {
  // Clicks and then sends real key presses instead of setting the value at once, so a limit on
  // typing takes effect as it does for a user.
  const typeInto = async (field: ReturnType<Page['locator']>, text: string) => {
    await field.click();
    await page.keyboard.type(text);
  };
  await rootNav(page, 'push', 'ProductCategoryAddPage');
  const name = page.locator('page-product-category-add .category-name input');
  await typeInto(name, '汉'.repeat(35));
  // Of 35 characters typed, the first 30 stay and the rest are dropped without a message.
  await expect(name).toHaveValue('汉'.repeat(30));

  // The pages are pushed on top of one another without going back, so the locators name their page
  // to reach the right field.
  await rootNav(page, 'push', 'OtherServiceAddPage');
  const other = page.locator('page-other-service-add');
  await typeInto(other.locator('.number-input'), 'a'.repeat(35));
  // Two rules act on the same keys: the number is cut at 30 characters and turned to upper case.
  await expect(other.locator('.number-input')).toHaveValue('A'.repeat(30));
  await typeInto(other.locator('.note-input'), '备'.repeat(120));
  // Notes have a longer limit than names and numbers: 99 of the 120 characters remain.
  await expect(other.locator('.note-input')).toHaveValue('备'.repeat(99));

  await rootNav(page, 'push', 'StorehouseAddPage');
  const storehouse = page.locator('page-storehouse-add');
  await typeInto(storehouse.locator('.note-input'), '备'.repeat(120));
  // The storehouse note has the same limit when adding as the one met earlier when modifying.
  await expect(storehouse.locator('.note-input')).toHaveValue('备'.repeat(99));
});
