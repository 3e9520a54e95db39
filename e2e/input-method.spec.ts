import { Locator, Page } from '@playwright/test';
import {
  composeInto,
  expect,
  openModal,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stopClock,
  test,
} from './support';
import { searchPlate } from './repair-support';

/** The requests that carry `text` in their query or body. */
async function carrying(text: string) {
  return (await receivedRequests()).filter((r) => JSON.stringify([r.query, r.body]).includes(text));
}

async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Waits until the field's page has loaded and stops the clock there; gives the number of requests
 * sent so far.
 */
async function readyToType(input: Locator): Promise<number> {
  await expect(input).toBeVisible();
  await idle(input.page());
  await stopClock(input.page());
  return (await receivedRequests()).length;
}

const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';

/**
 * A search field: on a page pushed by name, a modal opened by name or a chooser of the order form
 * (its add button and page); `wait` is how long it waits after the last input.
 */
interface SearchedField {
  name: string;
  push?: string;
  modal?: string;
  chooser?: [add: string, page: string];
  field: string;
  wait: number;
}

const FIELDS: SearchedField[] = [
  { name: 'the customer list', push: 'CustomerListPage', field: 'page-customer-list search-box input', wait: 1000 }, // prettier-ignore
  { name: 'the customer chooser', modal: 'CustomerSelectPage', field: 'page-customer-select ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the vehicle list', push: 'VehicleListPage', field: 'page-vehicle-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the vehicle chooser', modal: 'VehicleSelectPage', field: 'page-vehicle-select ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the card customer picker', push: 'CardCustomerSelectPage', field: 'page-card-customer-select ion-searchbar input', wait: 0 }, // prettier-ignore
  { name: 'the billing entry', push: 'BillingCustomerSelectPage', field: 'page-billing-customer-select search-box input', wait: 1000 }, // prettier-ignore
  { name: 'the stock query', push: 'InventoryIndexPage', field: 'page-inventory-index .stock-search input', wait: 1000 }, // prettier-ignore
  { name: 'the stocktaking list', push: 'InventoryCheckListPage', field: 'page-inventory-check-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the maintenance reminders', push: 'RemindVehicleMaintainListPage', field: 'page-remind-vehicle-maintain-list .remind-search input', wait: 1000 }, // prettier-ignore
  { name: "the order form's service chooser", chooser: ['.add-service', 'page-repair-order-service-add'], field: 'page-repair-order-service-add .chooser-query input', wait: 500 }, // prettier-ignore
  { name: "the order form's product chooser", chooser: ['.add-product', 'page-repair-order-product-add'], field: 'page-repair-order-product-add .chooser-query input', wait: 500 }, // prettier-ignore
  { name: "the mall's unified search", push: 'OnlineSearchProductUnifiedPage', field: 'page-online-search-product-unified unified-search-head input.keyword', wait: 500 }, // prettier-ignore
];

async function openField(page: Page, field: SearchedField): Promise<Locator> {
  if (field.push) await rootNav(page, 'push', field.push, {});
  if (field.modal) await openModal(page, field.modal);
  if (field.chooser) {
    const [add, chooser] = field.chooser;
    await rootNav(page, 'push', 'RepairOrderHarnessPage');
    await page.locator('#open-saved').click();
    const order = page.locator('page-repair-order-add');
    await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
    await idle(page);
    await order.locator(add).click();
    await expect(page.locator(`${chooser} .chooser-row`).first()).toBeVisible();
  }
  return page.locator(field.field);
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } } }, // prettier-ignore
  ]);
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-ime', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

for (const [agent, userAgent] of [
  ['', undefined],
  [' (Android web view)', ANDROID],
] as const) {
  test.describe(`searches wait for the input method${agent}`, () => {
    test.use({ userAgent });

    for (const field of FIELDS) {
      test(`${field.name}: no search for the pinyin, one for the characters picked`, async ({
        page,
      }, info) => {
        const input = await openField(page, field);
        const before = await readyToType(input);

        await composeInto(input, 'zhou', '周', {
          whileOpen: async () => {
            await page.clock.runFor(2000);
            await expect(page.locator('ion-loading')).toHaveCount(0);
            expect(await receivedRequests()).toHaveLength(before);
          },
        });
        await expect(input).toHaveValue('周');
        await page.clock.runFor(field.wait);
        await page.clock.resume();
        await expect.poll(async () => (await carrying('周')).length).toBeGreaterThan(0);
        await idle(page);
        // One search for the characters, none for any of the letters.
        const paths = (await carrying('周')).map((r) => r.path);
        expect(paths).toEqual([...new Set(paths)]);
        expect(await carrying('zh')).toEqual([]);
        // The indicator left the field its focus and its text.
        await expect(input).toBeFocused();
        await expect(input).toHaveValue('周');
        if (!agent) await snap(page, info, `input-method-${FIELDS.indexOf(field)}`);
      });
    }
  });
}

test.describe('the Enter that picks the characters submits nothing', () => {
  test('the product list searches on an Enter of its own only', async ({ page }) => {
    await rootNav(page, 'push', 'OnlineProductSearchPage', {});
    const input = page.locator('page-online-product-search input.keyword');
    const before = await readyToType(input);
    await composeInto(input, 'li', '李', { pickWithEnter: true });
    await expect(input).toHaveValue('李');
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await receivedRequests()).toHaveLength(before);

    await page.clock.resume();
    await input.press('Enter');
    await expect.poll(async () => (await carrying('李')).length).toBe(1);
  });

  test("the mall's search head searches the characters once, after the pause", async ({ page }) => {
    await rootNav(page, 'push', 'OnlineSearchProductUnifiedPage', {});
    const input = page.locator('page-online-search-product-unified unified-search-head input');
    const before = await readyToType(input);
    await composeInto(input, 'li', '李', { pickWithEnter: true });
    await expect(input).toHaveValue('李');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await receivedRequests()).toHaveLength(before);
    await page.clock.runFor(500);
    await page.clock.resume();
    await expect.poll(async () => (await carrying('李')).length).toBeGreaterThan(0);
    await idle(page);
    const searches = (await receivedRequests()).slice(before).filter((r) => r.path === UNIFIED);
    expect(searches.map((r) => (r.body as { keyword?: string }).keyword)).toEqual(['李']);
    await expect(input).toBeFocused();
  });
});

const UNIFIED = '/online/search/product-unified/search';
const PLATE_SEARCH = '/repair/order/order/search-vehicel-by-plate';

test('the plate boxes take a committed "粤B", typed letters and a pasted plate', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const search = await searchPlate(page, '粤C123456', { type: 1, typeName: '快捷开单' });
  const boxes = search.locator('input.box');
  const shown = async () => (await boxes.evaluateAll((b) => b.map((i) => (i as HTMLInputElement).value))).join(''); // prettier-ignore
  await expect(boxes.nth(7)).toHaveValue('6');
  const asked = async () =>
    (await receivedRequests()).filter((r) => r.path === PLATE_SEARCH).map((r) => r.body);

  // The province and letter picked at once fill two boxes; the focus waits in the third.
  await composeInto(boxes.nth(0), 'yueb', '粤B', {
    whileOpen: async () => {
      await expect(boxes.nth(0)).toHaveValue('yueb');
    },
  });
  await expect.poll(shown).toBe('粤B123456');
  await expect(boxes.nth(2)).toBeFocused();
  // Plain letters move on one box a character.
  await page.keyboard.type('C12');
  await expect.poll(shown).toBe('粤BC12456');
  await expect(boxes.nth(5)).toBeFocused();
  await search.locator('ion-button.search').click();
  await expect.poll(asked).toContainEqual({ plateNumber: '粤BC12456' });

  // A whole plate pasted into the first box replaces the plate shown.
  await page.evaluate(() => navigator.clipboard.writeText('粤B 12345'));
  await boxes.nth(0).click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect.poll(shown).toBe('粤B12345');
  await expect(boxes.nth(7)).toBeFocused();
  await snap(page, info, 'plate-boxes-pasted');
  await search.locator('ion-button.search').click();
  await expect.poll(asked).toContainEqual({ plateNumber: '粤B12345' });
});
