/*
 * Opens the distributor bill with one open and one written-off entry, and checks that a loading
 * indicator covers the wait and that only the open entry's status is red. The answer is scripted
 * and its request held before the page opens, then released once the indicator has been seen.
 */
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const entry = (id: number, isWriteOff: boolean) => ({
  id,
  transactionNumber: `YF2026120100${id}`,
  note: '配件采购',
  amount: '860.00',
  isIn: false,
  typeName: '采购',
  createTime: '2026-12-01 10:20:00',
  statusName: isWriteOff ? '已核销' : '未核销',
  isWriteOff,
});

test('the distributor bill loads under the indicator and marks only open entries red', async ({
  page,
}, info) => {
  await scriptAnswers('/online/accounting/account-payable/get-list', [
    {
      code: 1000,
      message: '成功',
      data: { items: [entry(1, false), entry(2, true)], hasNextPage: false },
    },
  ]);
  // The first page is held until the indicator has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The trailing ** lets the pattern match a query string too. While held is pending the list has
  // no answer, so the indicator cannot vanish before the test looks for it.
  await page.route('**/online/accounting/account-payable/get-list**', async (route) => {
    await held;
    await route.continue();
  });
  await seedStorage(page, { welcomeSeen: true, token: 'bill-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'OnlineAccountBillPage');
  await expect(page.locator('ion-loading')).toBeVisible();
  release();
  const bills = page.locator('page-online-account-bill');
  await expect(bills.locator('.status')).toHaveText(['未核销', '已核销']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const colours = await bills
    .locator('.status')
    .evaluateAll((all) => all.map((s) => getComputedStyle(s).color.match(/\d+/g)!.map(Number)));
  // Red needs a strong red channel well clear of the other two: rgb(221, 75, 57) passes with 221 -
  // 75 = 146, while the grey rgb(153, 153, 153) fails with a difference of 0.
  const reddish = ([r, g, b]: number[]) => r > 150 && r - Math.max(g, b) > 80;
  expect(colours.map(reddish)).toEqual([true, false]);
  await snap(page, info, 'online-account-bill');
});
