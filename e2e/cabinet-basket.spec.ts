/*
 * Drives the parts cabinet in a browser through its delivery basket, a direct purchase, the take
 * statistics and the reward pages. Both tests start from reset fixtures, and the purchase test
 * scripts its server answers before the app can ask for them. openCabinet then signs the shop in
 * and brings up the cabinet's home page, from which each flow is entered. A step is checked from
 * two sides: what the page shows, and which request bodies the app sent, read back through sent.
 */
import { Page } from '@playwright/test';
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

const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });
const index = 'page-cabinet-index';

/**
 * Gives the bodies of the recorded requests for one path, so a test can check both how many were
 * made and what each held. It reads the record once, without waiting: where a request may still be
 * on its way, wrap the call in expect.poll.
 */
async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * Storage is seeded before the first load, so the app starts signed in. The push waits for the tab
 * bar, the sign that the root navigation is up.
 */
async function openCabinet(page: Page): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token: 'cabinet-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'CabinetIndexPage');
  // The permission list arrives after the first look; the entries show from the next refresh.
  await expect(async () => {
    // toPass repeats the click and the look as a pair, since waiting alone would not bring the
    // entries. The short limit of 500 ms ends a failed look soon, so that the next click can
    // follow.
    await page.locator(`${index} ion-content`).click({ position: { x: 5, y: 5 } });
    await expect(page.locator(`${index} .go-product-list`)).toBeVisible({ timeout: 500 });
  }).toPass();
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('"下配送单" on two rows fills the basket, "提交配送单" opens the purchase cart; a direct purchase goes to payment', async ({
  page,
}, info) => {
  await scriptAnswers('/online/order/submit', [ok({ id: 3101, isCompleted: false })]);
  // The shop is authenticated: the cart opens without asking.
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false }),
  ]);
  await openCabinet(page);
  await page.locator(`${index} .go-product-list`).click();
  const list = page.locator('page-cabinet-product-list');
  const rows = list.locator('.product-row');
  await expect(rows).toHaveCount(4);

  await rows.nth(0).locator('.add-basket').click();
  await rows.nth(0).locator('.basket-plus').click();
  await rows.nth(1).locator('.add-basket').click();
  // Row one was added and raised once, row two only added: 2 + 1 = 3 pieces.
  await expect(list.locator('.basket-count')).toHaveText('3');
  await expect(list.locator('.basket-amount')).toHaveText('合计：￥364.00');
  await list.locator('.basket-icon').click();
  await expect(list.locator('.preview-line')).toHaveText([/博世 BP-0986 x 2/, /博世 BP-0987 x 1/]);
  await snap(page, info, 'cabinet-basket');
  await list.locator('.preview-head').click();

  await list.locator('.go-cart').click();
  await expect(page.locator('page-purchase-cart')).toBeVisible();
  // The exact match allows a single request that carries the whole basket. It would fail if the
  // taps on the rows had each sent their own.
  expect(await sent('/online/cart/batch-add')).toEqual([
    {
      products: [
        { id: 5501, quantity: 2 },
        { id: 5502, quantity: 1 },
      ],
    },
  ]);
  await page.locator('page-purchase-cart app-back-button').click();
  // Handing the lines to the cart empties the basket, so the direct purchase below starts with
  // nothing left over.
  await expect(list.locator('.basket-count')).toHaveCount(0);
  await expect(list.locator('.basket-quantity')).toHaveCount(0);

  await rows.nth(0).locator('.purchase').click();
  await list.locator('.purchase-plus').click();
  await expect(list.locator('.purchase-quantity')).toHaveText('2');
  await snap(page, info, 'cabinet-direct-purchase');
  await list.locator('.confirm-purchase').click();
  await expect(page.locator('page-purchase-order-pay')).toBeVisible();
  // A direct purchase sends pairs of product id and quantity, where the basket sends objects.
  expect(await sent('/online/order/submit')).toEqual([{ products: [[5501, 2]], fromcart: false }]);
});

test('the take statistics follow the filter, and the reward pages show lines and payouts', async ({
  page,
}, info) => {
  await openCabinet(page);
  await page.locator(`${index} .go-statistics`).click();
  const stats = page.locator('page-cabinet-statistics');
  await expect(stats.locator('.row')).toHaveCount(2);
  // An array makes the check count too: two rows, but just one reward text.
  await expect(stats.locator('.rewards')).toHaveText(['奖励：8.00']);
  await snap(page, info, 'cabinet-statistics');
  await stats.locator('.go-filter').click();
  const filter = page.locator('page-cabinet-statistics-filter');
  await filter.locator('.employee').click();
  await page.locator('page-list-select').getByText('李师傅').click();
  await expect(filter.locator('.employee .value')).toHaveText('李师傅');
  await filter.locator('.date-start').fill('2026-12-10');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The first request came from opening the page, the second from the confirmed filter. Waiting
  // for two makes the read of index 1 below sound.
  await expect.poll(async () => (await sent('/cabinet/order/get-statistics')).length).toBe(2);
  // The test fills in only the start date; the end date is the one the filter page already held.
  expect((await sent('/cabinet/order/get-statistics'))[1]).toEqual({
    userId: 8,
    dateStart: '2026-12-10',
    dateEnd: '2026-12-28',
    isDefault: false,
  });
  await stats.locator('app-back-button').click();

  await page.locator(`${index} .go-reward-record`).click();
  const record = page.locator('page-cabinet-reward-record');
  await expect(record.locator('.pending-amount')).toHaveText('¥5.50');
  await record.locator('.toggle').first().click();
  await expect(record.locator('.count')).toHaveText('共2条');
  await expect(record.locator('.return-line')).toHaveCount(1);
  await snap(page, info, 'cabinet-reward-record');
  await record.locator('.pending').click();
  const detail = page.locator('page-cabinet-reward-detail');
  await expect(detail.locator('.segment.active')).toHaveText('待发放');
  await expect(detail.locator('.note-text')).toHaveText('领用后整单退货');
  await detail.locator('.segment', { hasText: '已发放' }).click();
  // The page opens on 待发放 and asks for status '0'; the tap on 已发放 adds a request with '1'.
  await expect
    .poll(async () => (await sent('/cabinet/reward/item/get-list')).map((b) => b.status))
    .toEqual(['0', '1']);
  await snap(page, info, 'cabinet-reward-detail');
});
