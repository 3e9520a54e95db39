/*
 * Measures where the sold-share text of a seckill card stands against the coloured fill of its
 * progress bar. A share up to 40 must have its text to the right of the fill, a higher one wholly
 * within it. The bar helper gathers the edges in the browser, and the test compares them for one
 * card of each kind and one at 20%.
 */
import { Locator } from '@playwright/test';
import { expect, onDemoDay, resetFixtures, rootNav, seedStorage, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/** Where the text of a progress bar stands, and where its fill ends. */
async function bar(card: Locator) {
  // All edges are read in one call, so they belong to the same layout.
  return card.locator('.progress').evaluate((progress) => {
    const ratio = progress.querySelector('.ratio')!;
    // A range around the contents measures the text itself; the element's own box may be wider
    // than what is written in it.
    const range = document.createRange();
    range.selectNodeContents(ratio);
    const text = range.getBoundingClientRect();
    const fill = progress.querySelector('.fill')!.getBoundingClientRect();
    return { textLeft: text.left, textRight: text.right, fillRight: fill.right, barRight: progress.getBoundingClientRect().right }; // prettier-ignore
  });
}

test('a card’s sold share reads in full, beside a short fill or over a long one', async ({
  page,
}, info) => {
  await onDemoDay(page);
  await seedStorage(page, { welcomeSeen: true, token: 'seckill-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivitySeckillIndexPage', { activityId: 1 });
  const view = page.locator('page-activity-seckill-index');

  // 40 and below: red text on the pale bar, clear of the red fill.
  const forty = view.locator('.card', { hasText: '已抢40%' });
  await expect(forty.locator('.ratio')).not.toHaveClass(/contrast/);
  const short = await bar(forty);
  // On a bar from 0 to 100 filled to 40, the text may begin at 40 or later, and must end by 100.
  expect(short.textLeft).toBeGreaterThanOrEqual(short.fillRight);
  expect(short.textRight).toBeLessThanOrEqual(short.barRight);

  await view.locator('.activity-tabs .tab', { hasText: '满减专场' }).click();
  const twenty = view.locator('.card', { hasText: '空气滤清器' });
  await expect(twenty.locator('.ratio')).toHaveText('已抢20%');
  const low = await bar(twenty);
  expect(low.textLeft).toBeGreaterThanOrEqual(low.fillRight);

  // Above 40: white text over the fill, from its start.
  const sixty = view.locator('.card', { hasText: '后轮刹车片' });
  await expect(sixty.locator('.ratio')).toHaveClass(/contrast/);
  const long = await bar(sixty);
  // Contrast text past the end of the fill would stand on the pale bar.
  expect(long.textRight).toBeLessThanOrEqual(long.fillRight);
  await snap(page, info, 'seckill-progress');
});
