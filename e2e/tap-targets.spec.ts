/*
 * Walks a phone-sized road through the app in a browser and fails where a finger would miss a
 * control or a field's hint is cut off. A test scripts the server answers it depends on, calls
 * start to load the app, moves to a page, waits for content that shows its data has arrived, and
 * hands that page or a part of it to expectFingerSized. The waits matter because the measuring
 * sees just what is in the document at that moment: a row or drawer that comes later goes
 * unmeasured. The measuring itself is done by smallTapTargets and cutHints, which return lines of
 * complaint, so an empty list is a pass. Snapshots are taken beside the checks and decide nothing
 * about tap sizes.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import {
  boundProfile,
  expect,
  PNG_1PX,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';
import { addReceptionPhoto, searchPlate, typeNewCheckPlate } from './repair-support';
import { cutHints, recordTappables, smallTapTargets } from './tap-targets';

// Every control of the main pages takes a finger: a hit area of 44 × 44 at least, that nothing
// else lies over. Each page is reached by tapping, as the staff do.

const ok = (data: unknown) => ({ code: 1000, message: '', data });

/** The shop's profile with a bound phone and a workbench menu that starts an order. */
function profileWithBilling() {
  const profile = boundProfile();
  // userMenus is a list of groups, and this leaves a single one: up to three entries of the first
  // group, then 开单. A first group of five entries becomes 3 + 1 = 4, and any later groups are
  // dropped. The workbench test finds the entry by the text 开单, so the name here and the text
  // there must change together.
  profile.data.userMenus = [
    [
      ...profile.data.userMenus[0].slice(0, 3),
      { name: '开单', icon: 'iconfont icon-kaidan', url: 'BillingCustomerSelectPage', param: '' },
    ],
  ];
  return profile;
}

/**
 * The order inside is fixed: recordTappables installs an init script, which runs only in documents
 * loaded afterwards, so click listeners added before it would go unrecorded. Answers that the app
 * asks for while loading have to be scripted before this call. The tenant version decides which
 * tabs a test can look for: the tests that use tabs find page-basic-tabs after version 1 and
 * page-tabs after version 2.
 */
async function start(page: Page, tenantVersion: number) {
  await recordTappables(page);
  await seedStorage(page, { welcomeSeen: true, token: 't-tap', tenantVersion });
  await page.goto('/');
}

/** The page's controls under 44 × 44, or covered: none; and its fields' hints show whole. */
async function expectFingerSized(view: Locator) {
  // Measured at rest: a page still being pushed takes no taps, so nothing on it would answer.
  await stillPage(view.page());
  // The view may be a keyboard or drawer inside a page, so the style is read from the nearest
  // .ion-page, counting the view itself, and from the view when there is none. Polling lets a
  // transition finish and still fails on a timeout if the page never starts taking taps.
  await expect
    .poll(() =>
      view.evaluate((el) => getComputedStyle(el.closest('.ion-page') ?? el).pointerEvents),
    )
    .not.toBe('none');
  // Comparing with an empty list prints the offending controls on failure. For a 32 × 32 control
  // centred at (100, 200), the square runs from 78 to 122 across and the probes fall at x = 80,
  // 90, 100, 110 and 120. The icon alone covers 84 to 116, so it passes only if a larger hit area
  // catches the outer points. The measuring scrolls every control into view and leaves the page
  // where the last one put it, which a later snapshot will show.
  expect(await smallTapTargets(view)).toEqual([]);
  // Half a pixel of overflow is forgiven: a hint of 120.4 px passes in a field with 120 px of
  // room, one of 121 px does not. A filled field is emptied while measured and then given its text
  // back, so later checks of its value still hold. A view without fields passes at once.
  expect(await cutHints(view)).toEqual([]);
}

// This runs ahead of each test body, the ones generated from listsWithActions included, so the
// reset comes before any scriptAnswers call and cannot undo it.
test.beforeEach(async () => {
  await resetFixtures();
});

test('the repair road: workbench, billing entry, reception with its province keys', async ({
  page,
}, info) => {
  await scriptAnswers('/base/store/get-profile', [profileWithBilling()]);
  await start(page, 2);
  const workbench = page.locator('page-workbench');
  await expect(workbench.locator('.menu', { hasText: '开单' })).toBeVisible();
  // Both the menu and the notice are awaited, because either could arrive after the other and its
  // controls would then escape the measuring.
  await expect(workbench.locator('.notice')).toBeVisible();
  await expectFingerSized(workbench);

  await workbench.locator('.menu', { hasText: '开单' }).click();
  const billing = page.locator('page-billing-customer-select');
  await expect(billing.locator('.row').first()).toBeVisible();
  await billing.getByRole('tab', { name: '洗车开单' }).click();
  await expectFingerSized(billing);
  await snap(page, info, 'tap-billing');

  await billing.locator('ion-button.new').click();
  const reception = page.locator('page-repair-order-customer-info');
  await expect(reception.locator('.chooser-business')).toContainText('洗车');
  await expectFingerSized(reception);
  // A photo and its "删除" are each a finger's target of their own.
  await addReceptionPhoto(page, reception, 'front.png');
  // The form is measured a second time because the photo has added controls that were not there on
  // the first pass.
  await expectFingerSized(reception);
  await snap(page, info, 'tap-reception-photo');
  await reception.getByRole('button', { name: '省份' }).click();
  // While the keys are up they cover the foot of the form: the keys are what is tapped.
  const keys = reception.locator('.provinces');
  await expect(keys.locator('button').first()).toBeVisible();
  await expectFingerSized(keys);
  await snap(page, info, 'tap-reception-provinces');
});

test('the repair reception of a known plate, with its maintenance hints', async ({
  page,
}, info) => {
  await start(page, 2);
  const search = await searchPlate(page, '粤A12345');
  await expect(search.locator('.result')).toContainText('周晓明');
  await search.locator('ion-button.new-order').click();
  // A plate found by search leads to page-repair-order-customer-new-info, a different element from
  // the page-repair-order-customer-info reached through the billing page, so each reception form
  // needs its own measuring.
  const reception = page.locator('page-repair-order-customer-new-info');
  await expect(reception.locator('.vehicle-card')).toContainText('粤A12345');
  // A maintenance order: the next maintenance is worked out when the field is left empty.
  await expect(
    reception.getByText('此处若不填，保养订单结算后，将自动计算下次保养里程'),
  ).toBeVisible();
  await expectFingerSized(reception);
  await snap(page, info, 'tap-repair-reception');
});

test('the order form with its lines, and its settlement', async ({ page }, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await page.locator('#open-saved').click();
  const form = page.locator('page-repair-order-add');
  // The exact counts hold the test back until both lists are complete. Waiting for a first line
  // alone could let the second be missed.
  await expect(form.locator('.service-list .serviceMoveList')).toHaveCount(2);
  await expect(form.locator('.product-list .productMoveList')).toHaveCount(2);
  await expectFingerSized(form);
  await snap(page, info, 'tap-order-form');

  // The service chooser's categories stand one under another: each a finger high.
  await form.locator('.add-service').click();
  const chooser = page.locator('page-repair-order-service-add');
  await expect(chooser.locator('.chooser-row')).toHaveCount(4);
  await expectFingerSized(chooser);
  await chooser.locator('.category-option', { hasText: '保养' }).click();
  await expect(chooser.locator('.small-option')).toHaveText(['小保养', '大保养']);
  // The rest of the chooser was measured before 保养 was tapped, so only the column that the tap
  // filled is measured here.
  await expectFingerSized(chooser.locator('.category-second'));
  await snap(page, info, 'tap-service-chooser');
  await chooser.locator('.small-option', { hasText: '小保养' }).click();
  await chooser.locator('.chooser-back').click();
  // The chooser has to leave the document before the form below it is used again, or the tap on
  // settle could meet the page still on its way out.
  await expect(chooser).toHaveCount(0);

  await form.locator('ion-button.settle').click();
  // The alert is looked up from the page and not from the form, since Ionic places its overlays at
  // the root of the app, outside the page that opened them.
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('.card-name')).toHaveText('金卡（储值）');
  await expectFingerSized(settle);
  await snap(page, info, 'tap-settlement');
});

test('the buying road: cart and order confirmation', async ({ page }, info) => {
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false }),
  ]);
  // The home tab asks the version again; it must agree, or the layout switches.
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 1 })]);
  await start(page, 1);
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '购物车' }).click();
  const cart = page.locator('page-purchase-cart');
  await expect(cart.locator('.cart-row[data-id="101"]')).toBeVisible();
  await expectFingerSized(cart);
  await snap(page, info, 'tap-cart');

  await cart.locator('.cart-row[data-id="101"] .line-check').click();
  await cart.locator('.cart-bar ion-button.settle').click();
  const confirm = page.locator('page-purchase-order-confirm');
  await expect(confirm.locator('.method-row').first()).toBeVisible();
  await expectFingerSized(confirm);
  await snap(page, info, 'tap-order-confirm');
});

test('stock query and supplier payment', async ({ page }, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'ProductItemMenuPage');
  await page.locator('page-product-item-menu .menu-entry', { hasText: '库存查询' }).click();
  const stock = page.locator('page-inventory-index');
  await expect(stock.locator('.stock-row')).toHaveCount(9);
  await expectFingerSized(stock);
  await snap(page, info, 'tap-stock-query');

  await rootNav(page, 'push', 'InventoryPayableListPage');
  const payables = page.locator('page-inventory-payable-list');
  await payables.locator('.payable-row').first().locator('.pay-origin').click();
  const origin = page.locator('page-inventory-payable-origin-pay');
  await expect(origin.locator('.origin-row')).toHaveCount(3);
  await expectFingerSized(origin);
  await snap(page, info, 'tap-supplier-payment');
});

/** The parts mall as a scanned VIN opens it: the VIN matches two cars, whose list opens first. */
async function openScannedMall(page: Page) {
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } }), // prettier-ignore
  ]);
  await start(page, 2);
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
  await page.locator('page-discover .scan-btn').click();
  const scan = page.locator('ion-modal page-vin-scan');
  await scan.locator('.vin-input').fill('LSVAM4187K2123456');
  // Tapping the title takes the focus out of the VIN field, so whatever the field does on losing
  // focus is over before the confirm button is tapped.
  await scan.locator('.scan-title').click();
  await scan.locator('.vin-confirm').click();
  const mall = page.locator('page-online-search-product-unified');
  const cars = mall.locator('.car-dropdown');
  await expect(cars.locator('.dropdown-car')).toHaveCount(2);
  await expect(mall.locator('.part-group').first()).toBeVisible();
  // The car list is handed back still open. Callers must close it and wait for it to go before
  // they measure the mall, because controls lying under it would be reported as covered.
  return { mall, cars };
}

test('the parts mall of a scanned VIN: its car list, bars, rows and drawers', async ({
  page,
}, info) => {
  const { mall, cars } = await openScannedMall(page);
  await expectFingerSized(cars);
  await cars.locator('.dropdown-close').click();
  await expect(cars).toHaveCount(0);
  await expect(mall.locator('.cart-bar')).toBeVisible();
  await expectFingerSized(mall);
  await snap(page, info, 'tap-mall-sidebar');

  await mall.locator('.car-config').click();
  const config = mall.locator('.config-drawer');
  await expect(config).toContainText('车辆详细配置参数');
  await expectFingerSized(config);
  await config.locator('.config-close').click();
  await expect(config).toHaveCount(0);

  await mall.locator('.head .storehouse').click();
  const houses = mall.locator('.storehouse-drawer-wrap.open .storehouse-drawer');
  await expect(houses.locator('.storehouse-entry')).toHaveCount(2);
  await expectFingerSized(houses);
  await houses.locator('.drawer-close').click();
  // This drawer's wrapper stays in the document when closed and merely loses its open class, so
  // closing is checked by class. The configuration drawer above is removed altogether and is
  // checked by a count of zero.
  await expect(mall.locator('.storehouse-drawer-wrap')).not.toHaveClass(/open/);

  await mall.locator('.column-head .switch-category').first().click();
  const categories = mall.locator('.category-drawer');
  await expect(categories.locator('.drawer-cell').first()).toBeVisible();
  await expectFingerSized(categories);
  await categories.locator('.drawer-close').click();

  // Playwright's click waits until the button itself would receive the tap, so a category drawer
  // still closing over it delays this step and needs no check of its own.
  await mall.locator('.column-head .brand-more').click();
  const brands = mall.locator('.brand-drawer');
  await expect(brands).toBeVisible();
  await expectFingerSized(brands);
  await brands.locator('.cancel-brands').click();
});

test('the parts mall of a scanned VIN in its top-bar layout, with the whole search hint', async ({
  page,
}, info) => {
  const { mall, cars } = await openScannedMall(page);
  await cars.locator('.dropdown-close').click();
  await expect(cars).toHaveCount(0);
  // The search box's hint shows whole once the VIN is cleared from it.
  await mall.locator('.clear-keyword').click();
  await expect(mall.locator('input.keyword')).toHaveValue('');
  await mall.locator('.column-head .layout-switch').click();
  await expect(mall.locator('.top-bar .common-pill').first()).toBeVisible();
  await expectFingerSized(mall);
  await snap(page, info, 'tap-mall-topbar');
});

test('the free order: its plate keys, scan buttons, item lines and photos', async ({
  page,
  baseURL,
}, info) => {
  const FREE = '/repair/free/order';
  // The upload takes two steps: the form asks for an address, and the photo is then sent to the
  // address given in the answer. The address points back at the test's own server, on the
  // upload-pic path scripted next, so the two paths must stay in step.
  await scriptAnswers(`${FREE}/get-upload-url`, [
    ok(`${baseURL}/fx/api/v1/base/upload/upload-pic`),
  ]);
  // This answer is the bare object, without the code and message that ok wraps round the others.
  // Its url names an image among the app's own assets, so the form has a real picture to show.
  await scriptAnswers('/base/upload/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'tutorial01' },
  ]);
  await start(page, 2);
  await rootNav(page, 'push', 'FreeOrderAddPage');
  const form = page.locator('page-free-order-add');
  await expect(form.locator('.common-item').first()).toContainText('普通洗车');
  await expectFingerSized(form);

  // The first cell takes a province, the second a letter: no digit there.
  await form.locator('.plate-cell').first().click();
  const keyboard = form.locator('.plate-keyboard');
  await expect(keyboard.locator('.provinces .key')).toHaveCount(32);
  await expectFingerSized(keyboard);
  await snap(page, info, 'tap-plate-provinces');
  await keyboard.getByRole('button', { name: '粤', exact: true }).click();
  await expect(keyboard.getByRole('button', { name: '1', exact: true })).toHaveClass(/disabled/);
  await expectFingerSized(keyboard);
  await snap(page, info, 'tap-plate-letters');
  // The keys go in one by one after 粤, giving 粤B12345. B must come first, as the second cell
  // refuses digits. The mobile number expected further down is not typed anywhere in the test: it
  // appears once the plate is complete.
  for (const key of 'B12345') {
    await keyboard.getByRole('button', { name: key, exact: true }).click();
  }
  await keyboard.getByRole('button', { name: '收起键盘' }).click();
  await expect(form.locator('.customer-mobile input')).toHaveValue('13900000002');

  await form.locator('.common-item', { hasText: '普通洗车' }).click();
  await form.locator('.common-item', { hasText: '精洗' }).click();
  await expect(form.locator('.service-line')).toHaveCount(2);
  await form.locator('.pics-edit').click();
  const editor = page.locator('page-image-edit');
  await editor.locator('.add-picture').click();
  // The wait for the file chooser starts before the tap that opens it and is awaited only
  // afterwards. Awaiting it here would block the test, and starting it after the tap could miss
  // the event.
  const files = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  const photo = { mimeType: 'image/png', buffer: PNG_1PX };
  await (await files).setFiles([{ name: 'a.png', ...photo }]);
  await expect(editor.locator('.picture')).toHaveCount(1);
  await editor.locator('ion-button.confirm').click();
  await expect(form.locator('.pics img')).toHaveCount(1);
  await expectFingerSized(form);
  await snap(page, info, 'tap-free-order');
});

test('customer and vehicle detail, and the repair order list', async ({ page }, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'CustomerDetailPage', { id: 101 });
  const customer = page.locator('page-customer-detail');
  await expect(customer.locator('.vehicle-row').first()).toBeVisible();
  await expectFingerSized(customer);
  await snap(page, info, 'tap-customer-detail');

  await customer.locator('.vehicle-row').first().click();
  const vehicle = page.locator('page-vehicle-detail');
  await expect(vehicle.locator('.go-config')).toBeVisible();
  await expectFingerSized(vehicle);
  await snap(page, info, 'tap-vehicle-detail');

  await rootNav(page, 'push', 'RepairOrderListPage');
  const orders = page.locator('page-repair-order-list');
  await expect(orders.locator('.do-settle').first()).toBeVisible();
  await expectFingerSized(orders);
  await snap(page, info, 'tap-repair-orders');
});

/**
 * To add a list, give the name to push, the element's tag, and as row a selector for something
 * that appears only once the page has its content, since that is what the test waits for before
 * measuring. params is left out where the page needs none.
 */
const listsWithActions: { name: string; tag: string; row: string; params?: object }[] = [
  // A row that opens, holding a link of its own.
  { name: 'VehicleListPage', tag: 'page-vehicle-list', row: '.vehicle-row .owner.linked' },
  // Rows with one action: the whole row takes it.
  {
    name: 'ChargeUpListPage',
    tag: 'page-charge-up-list',
    row: '.charge-up-vehicle .go-jump',
    params: { customerId: 35 },
  },
  { name: 'CheckOrderListPage', tag: 'page-check-order-list', row: '.order-row .act.modify' },
  { name: 'PurchaseOrderListPage', tag: 'page-purchase-order-list', row: '.actions button' },
  { name: 'AfterOrderListPage', tag: 'page-after-order-list', row: '.actions .detail' },
  { name: 'FreecardListPage', tag: 'page-freecard-list', row: '.actions .recharge' },
  {
    name: 'InventoryPurchaseOrderListPage',
    tag: 'page-inventory-purchase-order-list',
    row: '.row-foot .go-detail',
  },
  {
    name: 'PurchaseReturnOrderListPage',
    tag: 'page-purchase-return-order-list',
    row: '.row-foot .go-detail',
  },
  // A head of buttons side by side above the rows.
  { name: 'ProductListPage', tag: 'page-product-list', row: '.list-tools .go-cloud' },
  {
    name: 'OtherInOrderAddPage',
    tag: 'page-other-in-order-add',
    row: '.lines-head .add-product',
  },
];

// One test a list: together they outlast one test's time on a busy machine.
for (const { name, tag, row, params } of listsWithActions) {
  // The tag goes into the title to keep titles apart, as Playwright refuses two tests with the
  // same title in one file. So a tag may stand only once in the table.
  test(`a list whose rows or head carry a line of actions: ${tag}`, async ({ page }, info) => {
    await start(page, 2);
    await rootNav(page, 'push', name, params);
    const list = page.locator(tag);
    await expect(list.locator(row).first()).toBeVisible();
    await expectFingerSized(list);
    // slice(5) drops the leading "page-", so page-vehicle-list is saved as tap-vehicle-list. A tag
    // without that prefix would lose five letters of its name.
    await snap(page, info, `tap-${tag.slice(5)}`);
  });
}

test('the mall search: its lines, chips and the actions of each product row', async ({
  page,
}, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'OnlineSearchMixedPage');
  const mall = page.locator('page-online-search-mixed');
  await expect(mall.locator('.brands .brand').first()).toBeVisible();
  await expect(mall.locator('.row-actions .cabinet-take')).toBeVisible();
  await expectFingerSized(mall);
  await snap(page, info, 'tap-mall-search');
});

type Spot = [x: number, y: number];

/**
 * Two marks placed apart on a car picture: each takes a finger, not only its 32 px icon, so a
 * tap just beside the first icon takes that mark away and places none; the other keeps its
 * icon's size and place.
 */
async function expectMarksTakeAFinger(
  view: Locator,
  picture: Locator,
  [ax, ay]: Spot,
  [bx, by]: Spot,
  info: TestInfo,
  shot: string,
) {
  await picture.click({ position: { x: ax, y: ay } });
  await picture.click({ position: { x: bx, y: by } });
  const marks = picture.locator('.mark-spot');
  await expect(marks).toHaveCount(2);
  await expectFingerSized(view);
  await snap(view.page(), info, shot);
  // With the first mark at (80, 60) this taps (100, 80). The icon reaches 16 px from its middle,
  // to (96, 76), and a 44 px area reaches 22 px, to (102, 82), so only the larger area catches the
  // tap. A miss would place a third mark and the count would be 3, not 1. The two spots must lie
  // far enough apart that this tap stays clear of the second mark.
  await picture.click({ position: { x: ax + 20, y: ay + 20 } });
  await expect(marks).toHaveCount(1);
  // The mark is centred on its tap, so one placed at x = 220 has its left edge at 220 − 16 = 204
  // px. Enlarging the hit area by enlarging or shifting the mark itself would break this line or
  // the next.
  await expect(marks.first()).toHaveCSS('left', `${bx - 16}px`);
  await expect(marks.locator('img')).toHaveCSS('width', '32px');
}

test('the check form: body types, mark types, results, warning lamps and the fuel rows', async ({
  page,
}, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'CheckVehicleSearchPage');
  await page.locator('page-check-vehicle-search .vehicle-row').first().click();
  // Choosing the radio entry is enough to move on to the form; no confirming button is tapped.
  await page.locator('ion-alert button.alert-radio-button', { hasText: '常规检查' }).click();
  const form = page.locator('page-check-order-add');
  await expect(form.locator('.template-name')).toHaveText('常规检查');
  await expect(form.locator('check-results .item')).toHaveCount(3);

  // Results chosen and a lamp ticked by its name, as an adviser does.
  await form.locator('check-body-marks .body-type', { hasText: 'SUV' }).click();
  await form.locator('.body-check .option', { hasText: '有损伤' }).click();
  await form.locator('.lamp-check .lamp-name').first().click();
  await expect(form.locator('.lamp-check ion-checkbox.lamp').first()).toHaveClass(
    /checkbox-checked/,
  );
  await form.locator('check-results .item').first().locator('.option').first().click();

  const picture = form.locator('check-body-marks .car-picture');
  await expectMarksTakeAFinger(form, picture, [80, 60], [220, 110], info, 'tap-check-form');
});

test('the five-view mark editor of a reopened check: its placed marks take a finger', async ({
  page,
}, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'CheckOrderModifyPage', { id: 77 });
  const form = page.locator('page-check-order-modify');
  await expect(form.locator('.summary .plate')).toHaveText('粤B12345');
  await form.locator('.car-outer').click();
  await page.locator('page-check-car-outer .view[data-view="3"] .car').click();
  const editor = page.locator('page-check-car-outer-detail');
  await editor.locator('.close-remind').click();
  // The guide must be gone before marks are placed, so that the taps reach the picture. The view
  // also has to start without marks, because the helper expects exactly two after its two taps.
  await expect(editor.locator('.guide')).toHaveCount(0);

  const picture = editor.locator('.car-picture');
  await expectMarksTakeAFinger(
    editor,
    picture,
    [60, 50],
    [260, 120],
    info,
    'tap-check-outer-editor',
  );
  // The helper placed two marks and took one away, so the editor's own tally has to follow
  // removals as well as additions.
  await expect(editor.locator('.count')).toHaveText('已标记 1 处');
});

test('the check form of a new vehicle: its plate keys, 绑定已有客户 and the sex by its label', async ({
  page,
}, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'CheckVehicleSearchPage');
  const select = await typeNewCheckPlate(page);
  await select.locator('.start-check').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: '常规检查' }).click();

  const form = page.locator('page-check-order-add');
  const vehicle = form.locator('.new-vehicle');
  await expect(form.locator('.template-name')).toHaveText('常规检查');
  await expect(vehicle.locator('.plate-input')).toHaveValue('粤Z12345');
  await expect(vehicle.locator('.bind-customer')).toHaveText('绑定已有客户');
  await expectFingerSized(form);
  // Measuring the form has left it scrolled to its last control, so the vehicle block is brought
  // back for the snapshot.
  await vehicle.scrollIntoViewIfNeeded();
  await snap(page, info, 'tap-check-form-new-vehicle');

  await vehicle.locator('.province').click();
  const keys = vehicle.locator('.provinces');
  await expect(keys.locator('.province-key').first()).toBeVisible();
  await expectFingerSized(keys);
  await snap(page, info, 'tap-check-form-provinces');
  await keys.getByRole('button', { name: '京', exact: true }).click();
  await expect(keys).toHaveCount(0);
  // Only the province is replaced: 粤Z12345 becomes 京Z12345, and the typed remainder is kept.
  await expect(vehicle.locator('.plate-input')).toHaveValue('京Z12345');

  // The sex is chosen by its word, as a finger taps it.
  await vehicle.locator('label.sex', { hasText: '女' }).click();
  await expect(vehicle.getByRole('radio', { name: '女' })).toBeChecked();
  await expectFingerSized(vehicle);
});

test('the insurance form: each kind and its 不计免赔 tick by their line', async ({
  page,
}, info) => {
  await start(page, 2);
  await rootNav(page, 'push', 'InsuranceVehicleListPage');
  await page.locator('page-insurance-vehicle-list .vehicle-row').first().click();
  const form = page.locator('page-insurance-record-add');
  await expect(form.locator('.vehicle-row')).toBeVisible();
  const third = form.locator('.kind[data-kind="2"]');
  // The taps go to the words and the state is then read from the boxes, which shows that the line
  // passes its tap on. Measuring waits until both are ticked, so the form is judged in its filled
  // state.
  await third.locator('.kind-name').click();
  await expect(third.locator('.kind-check')).toBeChecked();
  await third.locator('.kind-deductible').click();
  await expect(third.locator('.deductible')).toBeChecked();
  await expectFingerSized(form);
  await snap(page, info, 'tap-insurance-form');
});
