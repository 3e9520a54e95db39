/*
 * Tries the pop-ups of the tyre search: the size picker worked by finger, the brand filter after a
 * failed load, and the cabinet take with one piece in stock. Each test opens the search on a
 * single scripted product, works the pop-up, and compares what the page shows with the newest
 * request body sent. Answers given as a list are used up in order, so a failure followed by a
 * success stands for a first try and a second.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectConsole, scriptAnswers, snap, test } from './support';
import {
  SEARCH,
  openTyreSearch,
  product,
  scriptTyreSearch,
  sent,
} from './online-product-search-answers';

const BRANDS = '/online/search/product/get-brands';

// The promise is returned, so the runner waits until the answer is in place. The cabinet test
// scripts another product before it opens the search.
test.beforeEach(() => scriptTyreSearch([product(801, '米其林浩悦 205/55R16')]));

async function openSearch(page: Page) {
  const search = await openTyreSearch(page);
  await expect(search.locator('.row')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return search;
}

/** A finger drawn vertically over a column by `dy` pixels (up is negative), a few pixels a step. */
async function swipe(page: Page, column: Locator, dy: number) {
  await column.evaluate((el, dy) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The identifier stays 1 for the whole gesture, which marks every event as the same finger.
    const at = (clientY: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY })];
    // At the end no finger is left on the screen, so touches is empty and changedTouches carries
    // the last point, y + dy.
    const fire = (type: string, touches: Touch[]) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: touches.length ? touches : at(y + dy) })); // prettier-ignore
    fire('touchstart', at(y));
    // Steps of at most 10 px, the last landing exactly on dy: -61 makes 7 steps of about 8.7 px.
    // At least one step is made, so a dy of 0 doesn't divide by zero.
    const steps = Math.max(1, Math.ceil(Math.abs(dy) / 10));
    for (let i = 1; i <= steps; i++) fire('touchmove', at(y + (dy * i) / steps));
    fire('touchend', []);
  }, dy);
}

test('the tyre size picker follows the finger row by row and keeps where it rests', async ({
  page,
}, info) => {
  const search = await openSearch(page);
  await search.locator('.tyre-line').click();
  const picker = page.locator('tyre-size-picker .picker');
  const column = (key: string) => picker.locator(`.column[data-key="${key}"]`);
  const selected = (key: string) => column(key).locator('.row.selected');

  // 61 px up is a row and a half and more: the third width; 59 px, the second ratio.
  await swipe(page, column('width'), -61);
  // The two distances lie on either side of a row and a half, with rows of about 40 px: 61 / 40 is
  // 1.53 and rounds to two rows, 59 / 40 is 1.48 and rounds to one.
  await swipe(page, column('ratio'), -59);
  // Past either end the column stays on its last or first row.
  await swipe(page, column('diameter'), -400);
  await swipe(page, column('r'), 120);
  await expect(selected('width')).toHaveText('195');
  await expect(selected('ratio')).toHaveText('50');
  await expect(selected('diameter')).toHaveText('16');
  await snap(page, info, 'review-tyre-picker-swiped');
  await picker.locator('.sure').click();
  await expect(search.locator('.tyre-line')).toContainText('195/50R16');
  // Polled, because the search goes out after the press; the newest one is read, since the search
  // made on opening came before the choice.
  await expect.poll(async () => (await sent(SEARCH)).at(-1)?.selectedTireType).toBe('195/50R16');

  // Opened again, it stands where it was left; cancel keeps the size and searches nothing.
  const searches = (await sent(SEARCH)).length;
  await search.locator('.tyre-line').click();
  await expect(selected('width')).toHaveText('195');
  // Two rows down bring 195 back to 175; the cancel that follows has to drop this.
  await swipe(page, column('width'), 80);
  await expect(selected('width')).toHaveText('175');
  await picker.locator('.cancel').click();
  await expect(picker).toHaveCount(0);
  await expect(search.locator('.tyre-line')).toContainText('195/50R16');
  expect((await sent(SEARCH)).length).toBe(searches);
});

test('a failed brand list leaves the filter empty until reset asks again', async ({
  page,
}, info) => {
  expectConsole(/status of 500/);
  // In order: the filter's first opening fails, reset brings two brands, and the second opening
  // brings a list without the id 8.
  await scriptAnswers(BRANDS, [
    { $status: 500, $body: 'down' },
    { code: 1000, message: '', data: [{ id: '7', name: '米其林' }, { id: 8, name: '普利司通'.repeat(8) }] }, // prettier-ignore
    { code: 1000, message: '', data: [{ id: '7', name: '米其林' }] },
  ]);
  const search = await openSearch(page);
  await search.locator('.brand-filter').click();
  const modal = page.locator('ion-modal page-product-brand-filter');
  await expect(modal.locator('ion-button', { hasText: '重置' })).toBeVisible();
  // The failure's alert, if the answer brings one: not an app timer.
  await page
    .locator('ion-alert button')
    .first()
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await expect(modal.locator('tag-section')).toHaveCount(0);

  await modal.locator('ion-button', { hasText: '重置' }).click();
  await expect(modal.locator('tag-section')).toBeVisible();
  await modal.locator('.section-heading').click();
  await modal.locator('.brand', { hasText: '普利司通' }).click();
  await snap(page, info, 'review-brand-filter-long');
  await modal.locator('.sure').click();
  await expect(search.locator('.brand-filter')).toContainText('品牌(1)');
  // toEqual tells 8 from '8': the id goes back in the type it came in.
  await expect.poll(async () => (await sent(SEARCH)).at(-1)?.brandId).toEqual([8]);

  // Passed again, the number 8 checks nothing of an answer that lacks it; confirm clears.
  await search.locator('.brand-filter').click();
  await expect(modal.locator('tag-section')).toBeVisible();
  await modal.locator('.sure').click();
  // Anchored at both ends, so that a leftover count such as (1) fails.
  await expect(search.locator('.brand-filter')).toHaveText(/^\s*品牌\s*$/);
  // A cleared choice may be sent as an empty list or left out; both pass.
  await expect.poll(async () => (await sent(SEARCH)).at(-1)?.brandId ?? []).toEqual([]);
  expect((await sent(BRANDS)).every((body) => JSON.stringify(body) === JSON.stringify({ categoryIds: [10090032] }))).toBe(true); // prettier-ignore
});

test('a cabinet take of the last one: plus and minus keep 1, a failed take keeps the pop-up', async ({
  page,
}, info) => {
  expectConsole(/status of 500/);
  await scriptTyreSearch([{ ...product(803, '米其林浩悦 205/55R16'), isCabinet: true, stock: 1, brandName: '米其林'.repeat(10) }]); // prettier-ignore
  await scriptAnswers('/cabinet/order/submit', [
    { $status: 500, $body: 'down' },
    { code: 1000, message: '', data: { showTitle: '请到货柜取货' } },
  ]);
  const search = await openSearch(page);
  await search.locator('.cabinet-take').click();
  const take = page.locator('.take-dialog');
  await take.locator('.take-plus').click();
  await expect(page.locator('ion-toast')).toContainText('库存不足，无法添加');
  await expect(take.locator('.take-quantity')).toHaveValue('1');
  await take.locator('.take-minus').click();
  await expect(take.locator('.take-quantity')).toHaveValue('1');
  await snap(page, info, 'review-cabinet-take-long');

  await take.locator('.confirm-take').click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.locator('ion-alert button').first().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(take).toBeVisible();
  // The pair holds the product's id and the quantity in the dialog, 803 and 1.
  expect((await sent('/cabinet/order/submit')).at(-1)).toEqual({ products: [[803, 1]], fromCart: false }); // prettier-ignore

  await take.locator('.confirm-take').click();
  await expect(page.locator('.location-panel .show-title')).toHaveText('请到货柜取货');
  // The second answer brought a title and no location, so no place is named.
  await expect(page.locator('.location-panel .location-name')).toHaveCount(0);
  await expect(take).toHaveCount(0);
});
