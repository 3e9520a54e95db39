/*
 * Checks that a very long distributor name and address leave the store map usable. The recorded
 * confirmation is answered with both texts swapped in, a cart line is taken to the confirmation
 * page, and the map is opened from there. The last part measures boxes after scrolling to see that
 * the address can be read to its end.
 */
import { readFileSync } from 'node:fs';
import { expect, reachable, resetFixtures, scriptAnswers, settleCartLine, snap, stillPage, test } from './support'; // prettier-ignore

test.beforeEach(async () => {
  await resetFixtures();
});

const confirmInfo = JSON.parse(
  readFileSync('fixtures/api/online/order/get-confirm-info.json', 'utf8'),
);

/**
 * Seven characters eight times make 56, and the address below has 24 six times, 144.
 */
const LONG_NAME = '杭州华东汽配城'.repeat(8);
const LONG_ADDRESS = '浙江省杭州市上城区秋涛北路三百一十八号汽配城二期'.repeat(6);

test('the store map keeps "导航" in reach under a long distributor name and address', async ({
  page,
}, info) => {
  const data = confirmInfo.data;
  await scriptAnswers('/online/order/get-confirm-info', [
    {
      ...confirmInfo,
      data: { ...data, distribution: { ...data.distribution, name: LONG_NAME, address: LONG_ADDRESS } }, // prettier-ignore
    },
  ]);
  await settleCartLine(page, 'map-token');
  const confirm = page.locator('page-purchase-order-confirm');
  await confirm.locator('.distribution-block .go-map').click();

  const map = page.locator('page-distribution-map');
  await expect(map.locator('ion-title')).toHaveText('门店位置');
  await expect(map.locator('.name')).toHaveText(LONG_NAME);
  await expect(map.locator('.address')).toHaveText(LONG_ADDRESS);
  expect(await reachable(page, map.locator('.go-map'))).toBe(true);
  // the whole address can be read: it scrolls inside the panel when it does not fit
  await map.locator('.place').evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The boxes are read once without retrying, so the scroll has to come to rest first.
  await stillPage(page);
  const panel = (await map.locator('.info').boundingBox())!;
  const address = (await map.locator('.address').boundingBox())!;
  // One pixel of slack absorbs fractional layout positions.
  expect(address.y + address.height).toBeLessThanOrEqual(panel.y + panel.height + 1);
  expect(panel.y).toBeGreaterThan(0);
  await snap(page, info, 'review-store-map-long-place');
});
