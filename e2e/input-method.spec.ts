/*
 * Types through a simulated input method and checks that the app acts on the committed characters,
 * not on the letters of an open composition. Two tables, `FIELDS` and `REWRITTEN`, drive most
 * tests, and each row runs once with the configured user agent and once with an Android one. The
 * search tests open a field, let it load, stop the clock and count the requests; then they
 * compose, step the clock through the field's pause and resume it so the answer can be handled.
 * The clock has to be installed before the page loads, which `beforeEach` does.
 */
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
  // Query and body are searched as one JSON text, so it does not matter which of the two carries
  // the term. Chinese characters stay as they are in JSON, but a text with quotes or backslashes
  // would be escaped and not found.
  return (await receivedRequests()).filter((r) => JSON.stringify([r.query, r.body]).includes(text));
}

/**
 * The check passes at once when no indicator has appeared yet, so call it after waiting for
 * something that shows the page has started.
 */
async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Waits until the field's page has loaded and stops the clock there; gives the number of requests
 * sent so far.
 */
async function readyToType(input: Locator): Promise<number> {
  // The order matters. Stopping the clock while the page still loads could freeze timers the
  // loading depends on, and counting earlier would make the page's own first requests look like
  // searches.
  await expect(input).toBeVisible();
  await idle(input.page());
  await stopClock(input.page());
  // A total since the fixtures were reset, so callers compare it with the full length of the
  // request list, not with a difference.
  return (await receivedRequests()).length;
}

/**
 * Only the string the page reads as its user agent changes; the browser engine that runs the test
 * stays the same.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';

/**
 * A search field: on a page pushed by name, a modal opened by name or a chooser of the order form
 * (its add button and page); `wait` is how long it waits after the last input.
 */
interface SearchedField {
  /**
   * Goes into the test title, and Playwright rejects two equal titles in one file, so names must
   * differ. A row sets exactly one of `push`, `modal` and `chooser`, since `openField` acts on
   * whichever it finds.
   */
  name: string;
  push?: string;
  modal?: string;
  /** What the menu or list hands the page it opens. */
  params?: Record<string, unknown>;
  chooser?: [add: string, page: string];
  /**
   * Points at the native input inside the Ionic element, because the focus and value checks need
   * the element that really holds them.
   */
  field: string;
  /**
   * Milliseconds on the stopped clock, counted from the commit; 0 stands for a field that searches
   * without a pause.
   */
  wait: number;
}

/**
 * The position of a row is part of its snapshot's name, so a row inserted in the middle renames
 * the snapshots of those after it. The tests also let the clock run 2000 ms during the
 * composition, so a longer `wait` than that needs a longer run there.
 */
const FIELDS: SearchedField[] = [
  { name: 'the customer list', push: 'CustomerListPage', field: 'page-customer-list app-search-box input', wait: 1000 }, // prettier-ignore
  { name: 'the customer chooser', modal: 'CustomerSelectPage', field: 'page-customer-select ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the vehicle list', push: 'VehicleListPage', field: 'page-vehicle-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the vehicle chooser', modal: 'VehicleSelectPage', field: 'page-vehicle-select ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the card customer picker', push: 'CardCustomerSelectPage', field: 'page-card-customer-select ion-searchbar input', wait: 0 }, // prettier-ignore
  { name: 'the billing entry', push: 'BillingCustomerSelectPage', field: 'page-billing-customer-select app-search-box input', wait: 1000 }, // prettier-ignore
  { name: 'the stock query', push: 'InventoryIndexPage', field: 'page-inventory-index .stock-search input', wait: 1000 }, // prettier-ignore
  { name: 'the stocktaking list', push: 'InventoryCheckListPage', field: 'page-inventory-check-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the maintenance reminders', push: 'RemindVehicleMaintainListPage', field: 'page-remind-vehicle-maintain-list .remind-search input', wait: 1000 }, // prettier-ignore
  { name: "the order form's service chooser", chooser: ['.add-service', 'page-repair-order-service-add'], field: 'page-repair-order-service-add .chooser-query input', wait: 500 }, // prettier-ignore
  { name: "the order form's product chooser", chooser: ['.add-product', 'page-repair-order-product-add'], field: 'page-repair-order-product-add .chooser-query input', wait: 500 }, // prettier-ignore
  { name: "the mall's unified search", push: 'OnlineSearchProductUnifiedPage', field: 'page-online-search-product-unified unified-search-head input.keyword', wait: 500 }, // prettier-ignore
  // Lists that once kept a timer of their own (the lint rule no-own-typing-timer finds the next one).
  { name: 'the settle methods', push: 'SettleMethodListPage', field: 'page-settle-method-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the stock in/out records', push: 'InoutOrderListPage', field: 'page-inout-order-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the opening-stock orders', push: 'BeginningOrderListPage', field: 'page-beginning-order-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the other in/out orders', push: 'OtherOrderListPage', field: 'page-other-order-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the product categories', push: 'ProductCategoryListPage', field: 'page-product-category-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the service categories', push: 'ServiceCategoryListPage', field: 'page-service-category-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the cloud product categories', push: 'CloudProductCategoryListPage', field: 'page-cloud-product-category-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the disabled service categories', push: 'ServiceCategoryDisabledListPage', field: 'page-service-category-disabled-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: "a vehicle's consumption", push: 'VehicleConsumeRecordListPage', params: { id: 1, customerId: 1 }, field: 'page-vehicle-consume-record-list ion-searchbar input', wait: 2000 }, // prettier-ignore
  { name: 'the chat member chooser', modal: 'ImUserChoosePage', params: { chooseTypes: 'Invite', group: { groupID: 'g-parts' } }, field: 'page-im-user-choose ion-searchbar input', wait: 500 }, // prettier-ignore
  { name: 'the customer sources', push: 'CustomerSourceListPage', field: 'page-customer-source-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the check items', push: 'CheckItemIndexPage', field: 'page-check-item-index ion-searchbar input', wait: 100 }, // prettier-ignore
  { name: 'the storage locations', push: 'LocationListPage', field: 'page-location-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the other services', push: 'OtherServiceIndexPage', field: 'page-other-service-index ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the tyre brands', push: 'TyreBrandListPage', field: 'page-tyre-brand-list ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: 'the suppliers', push: 'SupplierListPage', field: 'page-supplier-list ion-searchbar input', wait: 100 }, // prettier-ignore
  { name: 'the business categories', push: 'BusinessCategoryIndexPage', field: 'page-business-category-index ion-searchbar input', wait: 1000 }, // prettier-ignore
  { name: "a card template's name check", push: 'CardTemplateAddPage', field: 'page-card-template-add ion-input.name input', wait: 1000 }, // prettier-ignore
];

async function openField(page: Page, field: SearchedField): Promise<Locator> {
  if (field.push) await rootNav(page, 'push', field.push, field.params ?? {});
  if (field.modal) await openModal(page, field.modal, field.params);
  if (field.chooser) {
    // The choosers have no entry of their own: a saved order is opened first, and its plate and
    // the idle state show that the form is ready before the add button is tapped.
    const [add, chooser] = field.chooser;
    await rootNav(page, 'push', 'RepairOrderHarnessPage');
    await page.locator('#open-saved').click();
    const order = page.locator('page-repair-order-add');
    await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
    await idle(page);
    await order.locator(add).click();
    // The first row shows that the chooser's opening list has arrived, so that request falls
    // before the count taken by `readyToType`.
    await expect(page.locator(`${chooser} .chooser-row`).first()).toBeVisible();
  }
  // The locator is returned unresolved; `readyToType` does the waiting for the field.
  return page.locator(field.field);
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } } }, // prettier-ignore
  ]);
  // Installed before `page.goto` so that the app's timers are created on the controlled clock;
  // timers made earlier could not be stepped.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-ime', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

// The suffix does two jobs: it keeps the titles of the two runs apart, and being empty for the
// first run it also serves as the flag that limits snapshots to that run.
for (const [agent, userAgent] of [
  ['', undefined],
  [' (Android web view)', ANDROID],
] as const) {
  test.describe(`searches wait for the input method${agent}`, () => {
    // An undefined user agent falls back to the configured one.
    test.use({ userAgent });

    for (const field of FIELDS) {
      test(`${field.name}: no search for the pinyin, one for the characters picked`, async ({
        page,
      }, info) => {
        const input = await openField(page, field);
        const before = await readyToType(input);

        await composeInto(input, 'zhou', '周', {
          whileOpen: async () => {
            // At least as long as the longest `wait` in the table, so a timer wrongly started by
            // one of the letters would have run out by now.
            await page.clock.runFor(2000);
            await expect(page.locator('ion-loading')).toHaveCount(0);
            // Compared with the full count from before typing, so a request of any kind fails
            // here, not just one that carries the letters.
            expect(await receivedRequests()).toHaveLength(before);
          },
        });
        await expect(input).toHaveValue('周');
        // The composition has ended, so stepping exactly the field's pause lets the search timer
        // fire.
        await page.clock.runFor(field.wait);
        // From here time flows again; the handling of the answer and the loading indicator may
        // need timers of their own.
        await page.clock.resume();
        await expect.poll(async () => (await carrying('周')).length).toBeGreaterThan(0);
        await idle(page);
        // One search for the characters, none for any of the letters.
        const paths = (await carrying('周')).map((r) => r.path);
        // One input may ask several paths, but each only once: ['/a', '/b'] equals its set, while
        // ['/a', '/a'] shrinks to ['/a'] and fails.
        expect(paths).toEqual([...new Set(paths)]);
        // Each partial text from the second letter on contains "zh", so this one check covers
        // "zh", "zho" and "zhou".
        expect(await carrying('zh')).toEqual([]);
        // The indicator left the field its focus and its text.
        await expect(input).toBeFocused();
        await expect(input).toHaveValue('周');
        // One picture for each field is enough; the Android run repeats the behaviour checks only.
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
    // The Enter here belongs to the input method: it takes the offered character and must not
    // reach the page as a submit.
    await composeInto(input, 'li', '李', { pickWithEnter: true });
    await expect(input).toHaveValue('李');
    // Even a full second later nothing may be sent, which also rules out a delayed search; this
    // page waits for an Enter of its own.
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await receivedRequests()).toHaveLength(before);

    await page.clock.resume();
    // The composition is closed, so this Enter is a real one and has to cause exactly one request.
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
    // The clock has not moved since the commit. A request at this point could only come from the
    // Enter, so the count must be unchanged.
    expect(await receivedRequests()).toHaveLength(before);
    await page.clock.runFor(500);
    await page.clock.resume();
    await expect.poll(async () => (await carrying('李')).length).toBeGreaterThan(0);
    await idle(page);
    // Cutting off the first `before` entries drops what the page asked while opening, and the path
    // filter drops other calls made alongside the search. What is left must be a single search
    // with the picked character.
    const searches = (await receivedRequests()).slice(before).filter((r) => r.path === UNIFIED);
    expect(searches.map((r) => (r.body as { keyword?: string }).keyword)).toEqual(['李']);
    await expect(input).toBeFocused();
  });
});

/**
 * Used further up, but only inside test bodies; these run after the whole module has been
 * evaluated, so the constant is set by then.
 */
const UNIFIED = '/online/search/product-unified/search';
const PLATE_SEARCH = '/repair/order/order/search-vehicel-by-plate';

test('the plate boxes take a committed "粤B", typed letters and a pasted plate', async ({
  page,
  context,
}, info) => {
  // Without these permissions the page could be refused when it writes the plate to the clipboard
  // for the paste below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const search = await searchPlate(page, '粤C123456', { type: 1, typeName: '快捷开单' });
  const boxes = search.locator('input.box');
  const shown = async () => (await boxes.evaluateAll((b) => b.map((i) => (i as HTMLInputElement).value))).join(''); // prettier-ignore
  await expect(boxes.nth(7)).toHaveValue('6');
  // The bodies of all plate searches so far. The tests look for one entry among them, so searches
  // made on the way do not disturb.
  const asked = async () =>
    (await receivedRequests()).filter((r) => r.path === PLATE_SEARCH).map((r) => r.body);

  // The province and letter picked at once fill two boxes; the focus waits in the third.
  await composeInto(boxes.nth(0), 'yueb', '粤B', {
    // While the composition is open, all four letters stay in the first box; spreading them over
    // the boxes now would break the composition.
    whileOpen: async () => {
      await expect(boxes.nth(0)).toHaveValue('yueb');
    },
  });
  // The start plate 粤C123456 keeps its last six characters; only the first two boxes take 粤 and B.
  await expect.poll(shown).toBe('粤B123456');
  await expect(boxes.nth(2)).toBeFocused();
  // Plain letters move on one box a character.
  await page.keyboard.type('C12');
  // C, 1 and 2 replace the contents of boxes 2, 3 and 4 counted from zero, which held 1, 2 and 3.
  // The tail 456 stays, giving 粤BC12456, and the focus moves on to box 5.
  await expect.poll(shown).toBe('粤BC12456');
  await expect(boxes.nth(5)).toBeFocused();
  await search.locator('ion-button.search').click();
  await expect.poll(asked).toContainEqual({ plateNumber: '粤BC12456' });

  // A whole plate pasted into the first box replaces the plate shown.
  await page.evaluate(() => navigator.clipboard.writeText('粤B 12345'));
  await boxes.nth(0).click();
  await page.keyboard.press('ControlOrMeta+V');
  // The space is dropped and seven characters remain for eight boxes. The last box has to be
  // emptied as well, otherwise the old 6 would still stand at the end.
  await expect.poll(shown).toBe('粤B12345');
  // Seven characters fill boxes 0 to 6, so the caret waits in the empty eighth one.
  await expect(boxes.nth(7)).toBeFocused();
  await snap(page, info, 'plate-boxes-pasted');
  await search.locator('ion-button.search').click();
  await expect.poll(asked).toContainEqual({ plateNumber: '粤B12345' });
});

/**
 * A field that rewrites what is typed (upper case, letters and digits only): `params` as the menu
 * or list hands them, `shown` what "lsvam" composed and committed leaves in it.
 */
interface RewrittenField {
  name: string;
  push?: string;
  modal?: string;
  params?: Record<string, unknown>;
  /** What the page asks before its form (a choice in an alert). */
  answer?: string;
  field: string;
  shown: string;
}

/**
 * As in the table above, the names become test titles and must differ. The check order needs its
 * parameters and an answered choice before its form appears.
 */
const REWRITTEN: RewrittenField[] = [
  { name: "the mall's VIN search", push: 'VinIndexPage', field: 'page-vin-index input.vin-field', shown: 'LSVAM' }, // prettier-ignore
  { name: "the mall's VIN log", push: 'VinSearchLogPage', field: 'page-vin-search-log input.vin-field', shown: 'LSVAM' }, // prettier-ignore
  { name: "a chat group's VIN log", push: 'VinLogPage', params: { groupId: 'g-parts' }, field: 'page-vin-log input.vin-field', shown: 'LSVAM' }, // prettier-ignore
  { name: "an other service's code", push: 'OtherServiceAddPage', field: 'page-other-service-add input.number-input', shown: 'LSVAM' }, // prettier-ignore
  { name: "a storehouse's number", push: 'StorehouseAddPage', field: 'page-storehouse-add input.number-input', shown: 'LSVAM' }, // prettier-ignore
  { name: "a check order's VIN", push: 'CheckOrderAddPage', params: { data: { plateNumber: '粤A12345' }, isNewVehicle: true }, answer: '常规检查', field: 'page-check-order-add input.vin-input', shown: 'LSVAM' }, // prettier-ignore
];

for (const [agent, userAgent] of [
  ['', undefined],
  [' (Android web view)', ANDROID],
] as const) {
  test.describe(`rewritten fields leave a composition alone${agent}`, () => {
    test.use({ userAgent });

    for (const field of REWRITTEN) {
      test(`${field.name}: "lsvam" composed stays as typed, then is rewritten once`, async ({
        page,
      }) => {
        if (field.push) await rootNav(page, 'push', field.push, field.params ?? {});
        if (field.modal) await openModal(page, field.modal, field.params);
        if (field.answer) {
          // Picking the entry has to close the alert by itself; no confirm button is pressed.
          await page.locator('ion-alert').getByRole('radio', { name: field.answer }).click();
          await expect(page.locator('ion-alert')).toHaveCount(0);
        }
        const input = page.locator(field.field);
        await expect(input).toBeVisible();
        await idle(page);
        // The committed text equals the composed letters on purpose: the only change the field can
        // then show is its own rewriting to upper case. During the composition the value must stay
        // in lower case.
        await composeInto(input, 'lsvam', 'lsvam', {
          whileOpen: async () => {
            await expect(input).toHaveValue('lsvam');
          },
        });
        await expect(input).toHaveValue(field.shown);
        await expect(input).toBeFocused();
        // Typed on, the caret stays where the letters go.
        await page.keyboard.type('41');
        // A rewrite that moved the caret to the front would give 41LSVAM here instead of LSVAM41.
        await expect(input).toHaveValue(`${field.shown}41`);
      });
    }
  });
}

test('the choice list filters on the characters picked, not on the pinyin', async ({ page }) => {
  const items = [
    { id: 1, name: '周记汽配' },
    { id: 2, name: '杭州汽配' },
    { id: 3, name: '宁波轮胎' },
  ];
  await openModal(page, 'SearchSelectPage', { data: { items } });
  const rows = page.locator('page-search-select .select-row');
  await expect(rows).toHaveCount(3);
  const input = page.locator('page-search-select ion-searchbar input');
  await input.click();
  // Stopped only after the tap on the field, so opening and focusing run on flowing time while the
  // filter's pause is stepped by hand.
  await stopClock(page);
  await composeInto(input, 'zhou', '周', {
    whileOpen: async () => {
      await page.clock.runFor(2000);
      // None of the names contains "zhou", so a filter on the letters would leave no rows. All
      // three must still be there after 2000 ms.
      await expect(rows).toHaveCount(3);
    },
  });
  await page.clock.runFor(1000);
  // An array also fixes the number of rows, so this says that one row is left and which one.
  await expect(rows).toHaveText([/周记汽配/]);
});

test('the input-method helper sends each letter as a phone keyboard does', async ({ page }) => {
  await rootNav(page, 'push', 'SettleMethodListPage');
  const input = page.locator('page-settle-method-list ion-searchbar input');
  await expect(input).toBeVisible();
  await idle(page);
  // The listeners run inside the page, so the list is hung on `window`; a later `evaluate` call
  // could not reach a local variable of this one.
  await page.evaluate(() => {
    const keys: string[] = [];
    (window as unknown as { keys: string[] }).keys = keys;
    for (const type of ['keydown', 'keyup']) {
      document.addEventListener(type, (e) => {
        const k = e as KeyboardEvent;
        keys.push(`${k.type} ${k.keyCode} ${k.isComposing}`);
      });
    }
  });
  // Traced for "li": the first key-down comes before the composition starts and reports false, its
  // key-up already reports true, and the second letter reports true both times. Picking the
  // character adds no key event.
  await composeInto(input, 'li', '李');
  const keys = await page.evaluate(() => (window as unknown as { keys: string[] }).keys);
  // A key-down of 229 and a key-up for each letter; the second letter's key-down comes while the
  // composition is open.
  expect(keys.filter((k) => k.startsWith('keydown'))).toEqual(['keydown 229 false', 'keydown 229 true']); // prettier-ignore
  expect(keys.filter((k) => k.startsWith('keyup'))).toHaveLength(2);
  // `every` is also true for an empty list, which is why the number of key-ups is checked first.
  expect(keys.filter((k) => k.startsWith('keyup')).every((k) => k.endsWith(' true'))).toBe(true);
});
