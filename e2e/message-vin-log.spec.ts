/*
 * Checks the VIN query log of a group: browsing a record's categories and cars, searching by VIN,
 * and going on to the parts search. Both tests seed a token instead of using the login form and
 * push the log page straight onto the root nav. The group id passed there comes back in the body
 * of the search request.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const log = 'ion-app > ion-nav > page-vin-log';

test('VIN log: a category and its cars, an upper-case search, the parts search', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'VinLogPage', { groupId: 'g-parts' });
  const records = page.locator(`${log} .record`);
  await expect(records).toHaveCount(2);
  const first = records.first();
  await expect(first.locator('.record-vin')).toHaveText('LSVAA4182E2184841');

  // A plain string would match as a substring and hit '朗逸经典' too, leaving two candidates for one
  // click; the anchored pattern allows only surrounding blanks.
  await first.locator('.category', { hasText: /^\s*朗逸\s*$/ }).click();
  await expect(first.locator('.car')).toHaveText([/手动/, /自动/]);
  // Opening a category selects a car without a tap, here the manual one, and its details show at
  // once.
  await expect(first.locator('.car.is-selected')).toHaveText(/手动/);
  await expect(first.locator('.car-detail')).toContainText('变速器');
  await first.locator('.car', { hasText: '自动' }).click();
  await expect(first.locator('.car-detail .detail-name')).toHaveText(/自动/);
  await snap(page, info, 'vin-log-category');

  // Another category closes the first; its empty first id selects no car.
  await first.locator('.category', { hasText: '朗逸经典' }).click();
  await expect(first.locator('.car')).toHaveCount(1);
  await expect(first.locator('.car.is-selected')).toHaveCount(0);
  await expect(first.locator('.car-detail')).toHaveCount(0);

  // Scripted only now, after the first listing is on screen, so the two fixture records above are
  // unaffected and the empty answer goes to the search.
  await scriptAnswers('/im/car-model/get-vin-log', [
    { code: 1000, message: '', data: { datail: [], hasNextPage: false } },
  ]);
  // Typed key by key in lower case, so the field's own input handling has to turn it into
  // capitals.
  await page.locator(`${log} .vin-field`).pressSequentially('lsv');
  await expect(page.locator(`${log} .vin-field`)).toHaveValue('LSV');
  await page.locator(`${log} .vin-search-btn`).click();
  await expect(page.locator(`${log} .empty`)).toHaveText('暂无查询记录');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/im/car-model/get-vin-log'),
  );
  // toMatchObject ignores further properties of the recorded request. The page number travels as a
  // string in the query, while the VIN goes in the body in capitals.
  expect(asked.at(-1)).toMatchObject({
    method: 'POST',
    query: { page: '1' },
    body: { vin: 'LSV', groupId: 'g-parts' },
  });
  await snap(page, info, 'vin-log-empty');
});

test('VIN log: a record opens the parts search with its VIN', async ({ page }) => {
  // This answer reports neither a check error nor a need to authenticate, so nothing in it holds
  // up the way to the parts search.
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isCheckError: false, isNeedAuthentication: false } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'VinLogPage', { groupId: 'g-parts' });
  await page.locator(`${log} .record`).first().locator('.go-purchase').click();
  const search = page.locator('ion-app > ion-nav > page-purchase-product-search');
  // The search page must open on its car tab, with the picker showing.
  await expect(search.locator('.type-tab.active')).toHaveText('选车');
  await expect(search.locator('car-picker')).toBeVisible();
});
