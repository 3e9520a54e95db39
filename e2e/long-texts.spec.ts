/*
 * Measures, in a real browser, whether pages filled with sixty-character texts stay within the
 * screen. The tests script the back end's answers and seed a signed-in storage before the app
 * loads, push a page onto the root stack, and wait for the long text to show before measuring.
 * `wider` compares element boxes with the window's width for the lists and the customer detail.
 * The charge-up test uses the shared reach and tap-target checks instead, because its row has
 * controls that a long name could push away or squeeze.
 */
import { Locator, Page } from '@playwright/test';
import { outOfReach } from './long-text-check';
import {
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';
import { recordTappables, smallTapTargets } from './tap-targets';

// Sixty characters with no place to break: a note, a name or an address as shops type them.
const LONG = '广东省广州市天河区珠江新城华夏路十号富力中心二十三楼汽车配件采购结算往来明细备注'.repeat(2).slice(0, 60); // prettier-ignore
const ok = (items: unknown[]) => ({ code: 1000, message: '', data: { items, hasNextPage: false } });

/**
 * One row serves both bill lists in the table below. Its number is "YF", forty zeros and a "1": 43
 * characters without a space, so it tests a long run of Latin letters and digits beside the
 * Chinese texts.
 */
const bill = {
  id: 1,
  transactionNumber: `YF${'0'.repeat(40)}1`,
  note: LONG,
  amount: '860',
  isIn: false,
  typeName: LONG,
  createTime: '2026-12-01 10:20:00',
  statusName: '未核销',
  isWriteOff: false,
};

/** The main lists, each with one recorded row whose texts are long. */
const LISTS: Array<{ page: string; selector: string; path: string; row: unknown }> = [
  { page: 'OnlineAccountBillPage', selector: 'page-online-account-bill', path: '/online/accounting/account-payable/get-list', row: bill }, // prettier-ignore
  { page: 'BillListPage', selector: 'page-bill-list', path: '/mine/bill/get-list', row: bill }, // prettier-ignore
  { page: 'CustomerListPage', selector: 'page-customer-list', path: '/base/customer/customer/get-list', row: { id: 101, name: LONG, contactName: LONG, contactMobi: '13800138001' } }, // prettier-ignore
  { page: 'VehicleListPage', selector: 'page-vehicle-list', path: '/base/vehicle/vehicle/get-list', row: { id: 301, number: '粤A88K21', name: LONG, carName: LONG } }, // prettier-ignore
  { page: 'ProductListPage', selector: 'page-product-list', path: '/base/product/product/get-list', row: { id: 501, name: LONG, number: LONG, defaultUnitPrice: 12 } }, // prettier-ignore
  { page: 'ServiceItemListPage', selector: 'page-service-item-list', path: '/base/service/item/get-list', row: { id: 201, name: LONG, number: LONG, defaultUnitPrice: 80 } }, // prettier-ignore
  { page: 'RepairOrderListPage', selector: 'page-repair-order-list', path: '/repair/order/order/get-list', row: { id: 8802, number: 'KJ20261229001', typeName: '快捷开单', plateNumber: '粤A12345', customerName: LONG, cashierName: LONG, isNoSettle: false, services: [{ service_item_name: LONG, bargain_total_price: '80.00' }] } }, // prettier-ignore
  { page: 'NewRepairOrderListPage', selector: 'page-new-repair-order-list', path: '/repair/order/order/get-repair-list', row: { id: 8810, number: 'WX20261229001', plateNumber: '粤A12345', customerName: LONG, repairStatusName: '待结算', status: '未结算' } }, // prettier-ignore
];

/** What the page draws beyond the screen's edges: nothing, however long a text. */
async function wider(page: Page, shown: Locator): Promise<string[]> {
  // Boxes are measured against the viewport, so a page caught while still sliding in would count
  // as sticking out.
  await stillPage(page);
  // The callback runs inside the browser: it can use its argument and its own locals but nothing
  // from this module, and what it returns has to be serializable, hence strings and not elements.
  return shown.evaluate((root) => {
    const width = window.innerWidth;
    const out: string[] = [];
    const walk = (el: Element) => {
      const box = el.getBoundingClientRect();
      // A pixel of slack on each side absorbs fractional layout. On a 390 px window a box ending
      // at 390.6 passes and one ending at 392 is reported. Boxes without width or height draw
      // nothing and are passed over.
      if (box.width > 0 && box.height > 0 && (box.left < -1 || box.right > width + 1)) {
        // Tag, class and rounded width go into the entry, so a failed comparison with the empty
        // list names the element that sticks out.
        out.push(`${el.tagName.toLowerCase()}.${el.className} ${Math.round(box.width)}px`);
      }
      // The children are visited even when the parent fits, since a child can overflow its
      // parent's box. `children` holds light DOM elements, so the insides of shadow roots are not
      // measured.
      for (const child of el.children) walk(child);
    };
    walk(root);
    return out;
  });
}

test.beforeEach(async () => {
  await resetFixtures();
});

// One test per list, so a page that fails does not keep the others from being measured.
for (const list of LISTS) {
  test(`${list.page}: a row of long texts keeps to the screen's width`, async ({ page }, info) => {
    // Scripted before the page is pushed, so that its first request for the list already gets the
    // long row.
    await scriptAnswers(list.path, [ok([list.row])]);
    await seedStorage(page, { welcomeSeen: true, token: 't-long-texts', tenantVersion: 2 });
    await page.goto('/');
    await rootNav(page, 'push', list.page);
    const shown = page.locator(list.selector);
    // Without this wait a list that has not drawn its row yet would pass the width check with
    // nothing in it. The match is exact, so at least one element must hold the whole text and
    // nothing more.
    await expect(shown.getByText(LONG, { exact: true }).first()).toBeAttached();
    expect(await wider(page, shown)).toEqual([]);
    await snap(page, info, `long-texts-${list.selector}`);
  });
}

test('a customer of long names opens to a detail that keeps to the screen', async ({
  page,
}, info) => {
  const customer = { id: 101, name: LONG, contactName: LONG, contactMobi: '13800138001' };
  await scriptAnswers('/base/customer/customer/get-list', [ok([customer])]);
  // The detail repeats the customer and adds a vehicle and a card with long names, so each of
  // these parts is put under the same strain.
  await scriptAnswers('/base/customer/customer/get-info', [
    {
      code: 1000,
      message: '成功',
      data: {
        baseInfo: { ...customer, contactSex: 1, contactType: 1, wechatHeadImgUrl: '' },
        vehicles: [{ id: 301, plateNumber: '粤A88K21', name: LONG }],
        validCards: [{ id: 9, name: LONG, expireDate: '2027-12-31' }],
      },
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't-long-texts', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'CustomerListPage');
  // The detail is reached by a tap on the row and not pushed by name, so it gets its customer the
  // way the app hands it over.
  await page.locator('page-customer-list customer-row .row-body').first().click();
  const detail = page.locator('page-customer-detail');
  await expect(detail.locator('.customer-name')).toHaveText(LONG);
  expect(await wider(page, detail)).toEqual([]);
  await snap(page, info, 'long-texts-customer-detail');
});

test('a charge-up customer of a long name keeps "更多" whole and finger-sized, and its links in reach and finger-sized', async ({
  page,
}, info) => {
  const customer = { id: 35, customerName: LONG, contactMobi: '13800138001', vehiclePlateNumbers: LONG, surplusChargeUpAmount: '300', openingReceivables: '300', openingReceived: '0' }; // prettier-ignore
  await scriptAnswers('/finance/charge-up-receive/get-list', [ok([customer])]);
  await recordTappables(page);
  await seedStorage(page, { welcomeSeen: true, token: 't-long-texts', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ChargeUpReceivePage');
  const row = page.locator('page-charge-up-receive .charge-up-customer').first();
  await expect(row.locator('.name')).toContainText(LONG);
  // Reach is checked twice: here with the menu closed, and again once it is open, as opening it
  // brings more links into the row.
  expect(await outOfReach(row)).toEqual([]);
  // "更多" takes a finger's square round it, however long the name beside it
  expect(await smallTapTargets(row.locator('.row-head'))).toEqual([]);
  await row.locator('.open-menu').click();
  for (const link of ['.go-vehicle', '.go-surplus', '.go-total']) {
    await expect(row.locator(link)).toBeInViewport();
  }
  expect(await outOfReach(row)).toEqual([]);
  // the menu's links and the foot's two collections take a finger too
  expect(await smallTapTargets(row.locator('.row-menu'))).toEqual([]);
  expect(await smallTapTargets(row.locator('.row-foot'))).toEqual([]);
  await snap(page, info, 'long-texts-charge-up-menu');
});
