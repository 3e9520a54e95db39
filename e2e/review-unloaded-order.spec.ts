/*
 * Opens a saved repair order whose details fail to load, then opens it again once they arrive.
 * While the load has failed, the form must offer no action that could change the stored order. The
 * request log confirms at the end that none was sent.
 */
import { readFileSync } from 'node:fs';
import { openRepairHarness } from './repair-support';
import { expect, receivedRequests, scriptAnswers, snap, test } from './support';

const ORDER = '/repair/order/order';

test.beforeEach(({ page }) => openRepairHarness(page, 't-unloaded-order'));

test('a saved order that cannot be loaded offers nothing to void, anti-settle or save', async ({
  page,
}, info) => {
  const stored = JSON.parse(
    readFileSync('fixtures/api/repair/order/order/get-modify-detail.json', 'utf8'),
  );
  // The first opening gets the refusal and the second the stored order.
  await scriptAnswers(`${ORDER}/get-modify-detail`, [{ code: 3001, message: '系统繁忙' }, stored]);
  await page.locator('#open-saved').click();
  await expect(page.locator('ion-toast').last()).toContainText('系统繁忙');
  // The zero counts below mean something only after loading ends, since controls may also be
  // absent before that.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const form = page.locator('page-repair-order-add');
  await expect(form.locator('app-head-title')).toHaveText('快捷开单');
  await expect(form.locator('.order-menu')).toHaveCount(0);
  await expect(form.locator('.order-bar ion-button')).toHaveCount(0);
  await expect(form.locator('.add-service, .add-product, .add-other')).toHaveCount(0);
  await snap(page, info, 'review-unloaded-order');

  // Back to the opener, and the order opens as stored once it answers.
  await form.locator('app-back-button').click();
  await expect(page.locator('page-repair-order-add')).toHaveCount(0);
  await page.locator('#open-saved').click();
  const again = page.locator('page-repair-order-add');
  await expect(again.locator('.customer-row .plate')).toHaveText('粤A12345');
  await expect(again.locator('.order-bar ion-button')).toHaveText(['保存', '结算']);
  const sent = (await receivedRequests()).map((r) => r.path);
  // The $ keeps get-modify-detail, which both openings request, from matching modify.
  expect(sent.filter((p) => /anti-settle|delete|modify$/.test(p))).toEqual([]);
});
