/*
 * Follows the start of a vehicle check from the workbench menu to the check form, by a listed
 * vehicle and by a newly typed plate, and then the page shown when a check is complete. The plate
 * is the thread between the pages: it is looked up on the back end, and the answer decides which
 * customer and vehicle the form gets. Scripted answers are swapped in midway, so their place
 * between the steps matters. The second test pushes the complete page directly with its data and
 * needs no menu.
 */
import { Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { typePlateCells } from './repair-support';

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
const LOOKUP = '/check/check-order/get-vehicle-by-plate';
/**
 * This plate differs on purpose from the 粤Z12345 typed in the test. When the form finally shows
 * 粤B12345, the value can only have come from the lookup answer and not from the typed cells.
 */
const STORED = {
  customerId: 31,
  sex: '男',
  plateNumber: '粤B12345',
  vehicle: 41,
  name: '李四',
  person: '李四',
  contactMobi: '13900000002',
  vin: '',
  carName: '大众 迈腾 2019款',
  contactSex: 1,
};

/** The workbench of a shop whose menus hold the vehicle check. */
async function openWorkbench(page: Page) {
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '车况检查',
    icon: 'iconfont icon-jiance',
    url: 'CheckVehicleSearchPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  // The profile answer, the stored login and the init script must be in place before the page is
  // opened, because the app builds its menu and reads its storage while starting. The init script
  // runs ahead of the page's own scripts on every load.
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'check-start-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
}

/**
 * Gives the looked-up plates in the order the requests were recorded, so the last element is the
 * latest lookup and comparing the whole array also checks how many were made.
 */
async function plates(): Promise<string[]> {
  return (await receivedRequests())
    .filter((r) => r.path === LOOKUP)
    .map((r) => (r.body as { plate: string }).plate);
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('from the menu: search, a tapped vehicle, then a new plate typed cell by cell', async ({
  page,
}, info) => {
  await openWorkbench(page);
  // The text filter matches part of an entry, so more than one menu may fit; last() settles on
  // one.
  await page.locator('page-workbench .menu', { hasText: '车况检查' }).last().click();
  const search = page.locator('page-check-vehicle-search');
  await expect(search.locator('.plate')).toHaveText(['粤B12345', '粤B6M789']);
  await expect(search.locator('.vehicle-row').first()).toContainText('13900000002');
  await snap(page, info, 'check-vehicle-search');

  // A row carries too little for the form: its plate is looked up before the form opens.
  await search.locator('.vehicle-row').first().click();
  const form = page.locator('page-check-order-add');
  await expect(form.locator('ion-title')).toHaveText('车况检查');
  expect(await plates()).toEqual(['粤B12345']);
  // The form opens under a radio alert. Its first choice is taken and the alert waited out, since
  // it lies over the leave button.
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Nothing entered yet: the form is left without a question.
  await form.locator('ion-button.leave').click();
  await expect(form).toHaveCount(0);

  // Scripted after the first list has been shown, so the empty answer meets the typed search and
  // not the opening one.
  await scriptAnswers('/check/check-order/search-vehicles', [
    ok({ items: [], hasNextPage: false }),
  ]);
  await typeChinese(search.locator('ion-searchbar input'), '粤Z');
  await expect(search.getByText('找不到车辆，请尝试其它搜索条件')).toBeVisible();
  const searched = (await receivedRequests()).filter(
    (r) => r.path === '/check/check-order/search-vehicles',
  );
  expect(searched.at(-1)?.body).toEqual({ keyword: '粤Z' });

  await search.locator('.add-car').click();
  const select = page.locator('page-check-vehicle-select');
  await expect(select.locator('ion-title')).toHaveText('车况检查');
  await expect(select.locator('input.plate-cell')).toHaveCount(7);
  await expect(select.locator('.plate-summary')).toHaveText('车牌号：粤Z');
  // Even the two characters carried over from the search are looked up as a plate. The request
  // goes out on its own time, so it is polled for.
  await expect.poll(async () => (await plates()).at(-1)).toBe('粤Z');

  // The first cells came from the search; the rest are typed, the focus moving on by itself.
  await typePlateCells(page, select, '粤Z', '12345');
  // An ordinary plate fills seven cells, numbered 0 to 6: 粤Z12345 ends in cell 6 and the focus has
  // nowhere further to go. The new energy link adds cell 7 and moves the focus there, so the D can
  // be typed straight from the keyboard.
  await expect(select.locator('input[data-cell="6"]')).toBeFocused();
  await select.locator('.new-energy-link').click();
  await expect(select.locator('input[data-cell="7"]')).toBeFocused();
  await page.keyboard.type('D');
  await expect(select.locator('.plate-summary')).toHaveText('车牌号：粤Z12345D');
  await expect.poll(async () => (await plates()).at(-1)).toBe('粤Z12345D');
  // A string must match the whole text, so nothing may follow the colon: this plate has no
  // customer yet.
  await expect(select.locator('.customer-summary')).toHaveText('客户：');
  await expect(select.locator('.add-vehicle')).toBeVisible();
  await snap(page, info, 'check-vehicle-select-new');

  // A plate on file brings its customer.
  await scriptAnswers(LOOKUP, [ok(STORED)]);
  // Backspace clears the D, which makes the plate 粤Z12345 again and sets off another lookup. The
  // stored answer was scripted after the eight-character lookup had been seen, so that one could
  // not use it up.
  await page.keyboard.press('Backspace');
  await expect.poll(async () => (await plates()).at(-1)).toBe('粤Z12345');
  await expect(select.locator('.customer-summary')).toHaveText('客户：李四');
  await expect(select.locator('.add-vehicle')).toHaveCount(0);
  await snap(page, info, 'check-vehicle-select-stored');

  await select.locator('.start-check').click();
  await expect(page.locator('page-check-order-add .summary .plate')).toHaveText('粤B12345');
});

test('the check complete page shows the report QR and opens the report', async ({
  page,
  baseURL,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'check-start-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'CheckCompletePage', {
    data: { checkId: 88, qrCode: `${baseURL}/assets/images/tutorial01.png`, customerId: 31 },
  });
  const done = page.locator('page-check-complete');
  await expect(done.locator('.done-text')).toHaveText('检车完成');
  await expect(done.locator('.qr')).toHaveAttribute('src', /tutorial01\.png$/);
  await snap(page, info, 'check-complete');
  await done.locator('.go-report').click();
  await expect(page.locator('page-check-report')).toBeVisible();
  const asked = (await receivedRequests()).filter(
    (r) => r.path === '/check/check-order/get-report',
  );
  // The report is asked for by the checkId given to the complete page, 88, and not by the customer
  // id.
  expect(asked.at(-1)?.body).toEqual({ id: 88 });
  await page.locator('page-check-report app-back-button').click();
  await done.locator('.go-home').click();
  await expect(page.locator('page-check-complete')).toHaveCount(0);
});
