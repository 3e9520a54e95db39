/*
 * Feeds the pick-up page a door code, brand, part numbers and shelf name far longer than usual and
 * checks that nothing runs off the right edge. The answer is scripted before openPickUp walks from
 * the "mine" tab to the fourth order card, so the page's load meets the long values.
 */
import { Page } from '@playwright/test';
import { expect, openMine, reachable, resetFixtures, scriptAnswers, snap, test } from './support'; // prettier-ignore

test.beforeEach(async () => {
  await resetFixtures();
});

async function openPickUp(page: Page): Promise<void> {
  await openMine(page);
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '待付款' }).click();
  await page.locator('page-purchase-order-list .card').nth(3).locator('.pick-up').click();
}

test('a long code and long part numbers keep "重新获取" and the rows inside the screen', async ({
  page,
}, info) => {
  // Twenty characters four times over make 80 without a space, so the text offers no natural place
  // to wrap.
  const long = 'ABCDEFGHJK0123456789'.repeat(4);
  await scriptAnswers('/online/pick-up/get-detail', [
    {
      code: 1000,
      message: '成功',
      data: {
        doorPassword: { password: '1055321055321055321055321055', isValid: false },
        ttLock: { lockId: 9001 },
        items: [
          {
            productPic: '',
            productBrand: '博世'.repeat(20),
            productCategory: '机油滤清器',
            productNumber: long,
            productSupplierNumber: long,
            quantity: 2,
            shelvesName: 'B-01'.repeat(15),
          },
        ],
      },
    },
  ]);
  await openPickUp(page);
  const pickUp = page.locator('page-pick-up');
  await expect(pickUp.locator('.item-row')).toHaveCount(1);
  expect(await reachable(page, pickUp.locator('.refresh-password'))).toBe(true);
  const width = page.viewportSize()!.width;
  for (const part of ['.code-block', '.item-row', '.numbers', '.shelf', '.refresh-password']) {
    const box = (await pickUp.locator(part).boundingBox())!;
    // The right edge is compared with the viewport's width; the second argument puts the selector
    // into the failure message.
    expect(box.x + box.width, part).toBeLessThanOrEqual(width);
  }
  await snap(page, info, 'review-pick-up-long-values');
});
