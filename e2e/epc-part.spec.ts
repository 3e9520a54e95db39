/*
 * Walks the parts catalogue in a browser along two routes: a typed part number to the purchase
 * cart, and a car brand through its attributes to that car's groups. The hook resets the fixtures
 * and seeds storage before the app loads, then waits for the tab bar, because the tests push their
 * pages onto the running app. Screen checks retry until they hold, while the request log is read
 * once, so each log check follows a wait for the screen that the request leads to.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';
import { searchEpcPart } from './epc-support';

const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-e2', tenantVersion: 2 });
  await page.addInitScript(() => {
    // An init script runs on every load of the page, so the session flag limits the seeding to the
    // first one and a reload keeps whatever the app has stored since.
    if (sessionStorage.getItem('epc-seeded')) return;
    sessionStorage.setItem('epc-seeded', '1');
    localStorage.setItem('CapacitorStorage.loginCache', JSON.stringify({ username: 'zhaomin' }));
  });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('part number → the part → two products → "去采购"', async ({ page }, info) => {
  const detail = await searchEpcPart(page, '06a115561b');
  await expect(detail.locator('.part-name')).toHaveText('机油滤清器总成');
  // Typed in lower case, expected in upper case: the code is converted before it is sent.
  // Comparing the whole list also proves that one search made one request.
  expect(await sent('/search/epc/part/search-part-by-code')).toEqual([
    { code: '06A115561B', isfromRecord: false },
  ]);
  await snap(page, info, 'epc-part-detail');

  await detail.locator('.product').nth(0).locator('.choose').click();
  await detail.locator('.product').nth(1).locator('.choose').click();
  await detail.locator('.product').nth(1).locator('.plus').click();
  // Choosing counts as 1 and plus adds 1 to the second product, so the badge reads 1 + 2 = 3.
  await expect(detail.locator('.badge')).toHaveText('3');
  await expect(detail.locator('.total')).toHaveText('合计：¥28.70');
  await detail.locator('.bag').click();
  await expect(detail.locator('.line-label')).toHaveText([
    '博世机油滤清器/0986AF0051 x 1',
    '马勒机油滤清器/OX388D x 2',
  ]);
  await snap(page, info, 'epc-part-chosen');

  await detail.locator('.tab', { hasText: '渠道价格' }).click();
  await expect(detail.locator('.sale').first()).toHaveText('销售价（含税）：-');
  await detail.locator('.tab', { hasText: '适用车型' }).click();
  await expect(detail.locator('.list-end')).toHaveText('没有更多了');
  await snap(page, info, 'epc-part-cars');

  await detail.locator('.go-purchase').click();
  await expect(page.locator('page-purchase-cart ion-title')).toHaveText('采购车');
  expect(await sent('/search/epc/part/batch-add-cart')).toEqual([
    {
      products: [
        { id: 101, quantity: 1 },
        { id: 102, quantity: 2 },
      ],
    },
  ]);
});

test('car choice: a brand, its attributes, then the car’s groups', async ({ page }, info) => {
  await rootNav(page, 'push', 'EpcCarSelectPage', {});
  const select = page.locator('page-epc-car-select');
  await expect(select.locator('.car-num')).not.toHaveText('');
  await select.locator('epc-brand-picker').getByText('奥迪').first().click();
  await expect(select.locator('.attr-title')).toHaveText('车型');
  await select.locator('.attr-value', { hasText: 'Q5L' }).click();
  await expect(select.locator('.attr-title')).toHaveText('排量');
  await select.locator('.attr-query').fill('.');
  await expect(select.locator('.attr-value')).toHaveText(['2.0T', '1.5T']);
  await snap(page, info, 'epc-car-attributes');
  await select.locator('.attr-value', { hasText: '2.0T' }).click();
  await select.locator('.attr-value', { hasText: '2021款' }).click();
  await expect(page.locator('page-epc-car-group ion-title')).toHaveText('EPC查询');
  await page.getByText('我知道了').click();
  await snap(page, info, 'epc-car-groups');
  // The last request is taken, so earlier ones with fewer values would not matter; the values keep
  // the order of the picks.
  expect((await sent('/search/epc/epc/get-collect-code')).at(-1)).toEqual({
    brandId: 1,
    values: [
      { key: 'model', attribute_name: 'Q5L' },
      { key: 'displacement', attribute_name: '2.0T' },
      { key: 'year', attribute_name: '2021款' },
    ],
  });
  // One tap on back has to leave the groups and the attribute choice together, hence both pages
  // are expected gone.
  await page.locator('page-epc-car-group app-back-button').click();
  await expect(page.locator('page-epc-car-select')).toHaveCount(0);
  await expect(page.locator('page-epc-car-group')).toHaveCount(0);
});
