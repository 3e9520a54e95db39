/*
 * Drives the parts-mall components in a browser through a harness page: the cart bar, the tyre
 * size picker, the brand filter and the search history. Before each test the fixtures are reset,
 * storage is seeded and the app is loaded; answers a test scripts for the harness go in before
 * openHost navigates there. The checks look at two sides, what the page shows and which POST
 * requests were received. The cart totals follow from the cart fixture or from an answer built out
 * of it.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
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

const MODIFY = '/online/cart/modify-quantity';
const STORE = '顺达汽修（总店）';
const cartFixture = JSON.parse(readFileSync('fixtures/api/online/cart/list.json', 'utf8'));

/** The cart list with one product's quantity changed, or added when it was not there. */
function cartWith(id: number, quantity: number, more: Record<string, unknown> = {}) {
  // Works on a deep copy, because the untouched fixture is itself the first scripted answer in the
  // same test.
  const answer = structuredClone(cartFixture);
  const found = answer.data.cart.find((line: { id: number }) => line.id === id);
  // The extra fields count only for a line that has to be added. A product already in the cart
  // keeps its own price and changes in quantity alone; a new one takes everything else from the
  // first cart line.
  if (found) found.quantity = quantity;
  else answer.data.cart.push({ ...answer.data.cart[0], id, quantity, ...more });
  return answer;
}

/**
 * Hands back whole requests, so callers pick the body themselves.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path && r.method === 'POST');

/** Where the element stands once the sheet has come to rest. */
async function restingBox(target: Locator) {
  // boundingBox gives null while the element is not visible, and null never counts as rest, so the
  // result is a real box. Two equal readings 100 ms apart end the wait, and 50 tries limit it to
  // roughly five seconds. Only the position is compared, not the size.
  let last = await target.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await target.boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return box;
    last = box;
  }
  throw new Error('the element never came to rest');
}

/** A finger drawn straight up or down a column, as the touch screen reports it. */
async function swipe(page: Page, target: Locator, dy: number) {
  // The sheet slides in, so a centre measured too early would put the finger beside the column.
  const box = await restingBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The gesture goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, points: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Five even moves instead of one jump: for a dy of -81 the finger passes -16.2, -32.4, -48.6 and
  // -64.8 before it ends at -81.
  for (let step = 1; step <= 5; step++) await touch('touchMove', [{ x, y: y + (dy * step) / 5 }]);
  // The protocol wants an empty point list for touchEnd, as no finger is left on the screen.
  await touch('touchEnd', []);
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Seeded before the load, so the app already finds the token on its first start.
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 2 });
  await page.goto('/');
});

/**
 * The host page, once the answers it starts with are scripted. The workbench comes first: it
 * keeps the shop's name for the parts-mall pages.
 */
async function openHost(page: Page) {
  await expect(page.getByRole('heading', { name: STORE })).toBeVisible();
  await rootNav(page, 'setRoot', 'OnlineMallHarnessPage');
  await expect(page.locator('page-online-mall-harness ion-title')).toHaveText('配件商城测试');
}

test('the cart bar sums the checked lines, follows the list and goes on to the order', async ({
  page,
}, info) => {
  // The second answer holds product 104 at quantity 1, so a list read after the plus agrees with
  // the tap.
  await scriptAnswers('/online/cart/list', [cartFixture, cartWith(104, 1, { price: '35.00' })]);
  await openHost(page);
  const bar = page.locator('cart-banner');
  await expect(page.locator('.store-name')).toHaveText(STORE);
  // 28.50 × 2 + 46 × 1 and the cabinet's 39 × 4; the short and the unpriced lines are not counted.
  await expect(bar.locator('.total-amount')).toHaveText('¥259.00');
  await expect(bar.locator('.total-count')).toHaveText('共7件商品');

  await bar.locator('.total').click();
  await expect(bar.locator('.preview-header')).toContainText('共7件商品');
  await expect(bar.locator('.cart-line:not(.invalid) .line-name')).toHaveText([
    '博世机油滤清器',
    '马勒空气滤清器',
    'NGK火花塞',
  ]);
  await expect(bar.locator('.invalid-heading')).toHaveText('失效商品');
  await expect(bar.locator('.cart-line.invalid .line-name')).toHaveText([
    '壳牌超凡喜力 0W-40 4L',
    '菲罗多前刹车片',
  ]);
  await snap(page, info, 'online-cart-bar-preview');

  // A line unchecked leaves the sum; the preview closes with its own control.
  await bar.locator('.cart-line .line-check').nth(1).click();
  // 259.00 less the second line, 46 × 1.
  await expect(bar.locator('.total-amount')).toHaveText('¥213.00');
  await bar.locator('.preview-close').click();
  await expect(bar.locator('.cart-preview')).toHaveCount(0);

  // A plus in the list: the row follows at once, the cart gets the new total quantity.
  const row = page.locator('.product[data-id="104"]');
  await row.locator('.plus').click();
  await expect(row.locator('.qty')).toHaveText('1');
  // The row may change before the request has arrived, hence the poll. Exactly one request is
  // expected, so a tap that posted twice would fail here.
  await expect
    .poll(async () => (await sent(MODIFY)).map((r) => r.body))
    .toEqual([{ productId: 104, quantity: 1 }]);
  // 213.00 + 35.00 × 1 for product 104, with the unchecked line still left out. The count is 7
  // again by another route: 2 + 4 + 1.
  await expect(bar.locator('.total-amount')).toHaveText('¥248.00');
  await expect(bar.locator('.total-count')).toHaveText('共7件商品');

  // The eye masks every amount, the bar's too.
  await page.locator('.eye').click();
  await expect(bar.locator('.total-amount')).toHaveText('¥ ***');
  await expect(row.locator('.price')).toHaveText('价格：¥ ***');
  await snap(page, info, 'online-cart-bar-masked');

  await bar.locator('ion-button.confirm').click();
  await expect(page.locator('page-purchase-order-confirm ion-title')).toHaveText('确认订单');
  await snap(page, info, 'online-cart-bar-confirm');
});

test('an empty cart says so and "去结算" stays shut', async ({ page }, info) => {
  await scriptAnswers('/online/cart/list', [
    { code: 1000, message: '', data: { cart: [], cabinet: [], centralized: [] } },
  ]);
  await openHost(page);
  const bar = page.locator('cart-banner');
  await expect(bar.locator('.total-count')).toHaveText('共0件商品');
  // The pattern matches any value; what counts is that the attribute is present.
  await expect(bar.locator('ion-button.confirm')).toHaveAttribute('disabled', /.*/);
  await bar.locator('.total').click();
  await expect(bar.locator('.empty-cart')).toContainText('采购车空空如也~');
  await snap(page, info, 'online-cart-bar-empty');
});

test('the tyre size picker turns by the finger and hands back the size', async ({ page }, info) => {
  await openHost(page);
  await page.locator('button.tyre').click();
  const sheet = page.locator('ion-modal tyre-size-picker');
  await expect(sheet.locator('.picker-title')).toHaveText('选择轮胎规格');
  const selected = sheet.locator('.row.selected');
  await expect(selected).toHaveText(['175', '45', 'R', '14']);

  // Dragging up brings the larger sizes. The distances lie one pixel past 2, 3 and 1 times 40, and
  // they take the width from 175 to 195, the ratio from 45 to 60 and the diameter from 14 to 15.
  await swipe(page, sheet.locator('.column[data-key="width"]'), -81);
  await swipe(page, sheet.locator('.column[data-key="ratio"]'), -121);
  await swipe(page, sheet.locator('.column[data-key="diameter"]'), -41);
  await expect(selected).toHaveText(['195', '60', 'R', '15']);
  await snap(page, info, 'online-tyre-picker');
  await sheet.locator('.sure').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('button.tyre')).toHaveText('195/60R15');

  // Opened again, it stands where it was left; "取消" changes nothing.
  await page.locator('button.tyre').click();
  await expect(selected).toHaveText(['195', '60', 'R', '15']);
  // A long drag down brings the width back to 175, where the picker first stood, so that
  // cancelling has a visible change to throw away.
  await swipe(page, sheet.locator('.column[data-key="width"]'), 200);
  await expect(selected.first()).toHaveText('175');
  await sheet.locator('.cancel').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('button.tyre')).toHaveText('195/60R15');
});

test('the brand filter checks the brands chosen before and hands back the new choice', async ({
  page,
}, info) => {
  await openHost(page);
  await page.locator('button.brand-filter').click();
  const modal = page.locator('ion-modal page-product-brand-filter');
  await expect(modal.locator('.section-heading')).toHaveText('品牌');
  await expect(modal.locator('.brand-list')).toHaveClass(/collapsed/);
  await modal.locator('.section-heading').click();
  await expect(modal.locator('.brand-list')).not.toHaveClass(/collapsed/);
  await modal.locator('.brand', { hasText: '马勒' }).click();
  await modal.locator('.brand', { hasText: '米其林' }).click();
  await expect(modal.locator('.brand.active')).toHaveText(['马勒', '米其林']);
  await snap(page, info, 'online-brand-filter');
  await modal.locator('.sure').click();
  await expect(page.locator('button.brand-filter')).toHaveText('品牌（2）');
  // The brands are asked for by category, and the first request is enough to check which ones the
  // harness passes on.
  const asked = await sent('/online/search/product/get-brands');
  expect(asked[0].body).toEqual({ categoryIds: [121, 122] });

  // Closed beside the panel, the filter hands back nothing and the choice stays.
  await page.locator('button.brand-filter').click();
  await expect(modal.locator('.brand.active')).toHaveText(['马勒', '米其林']);
  // Takes one brand out of the choice inside the modal only. Both must be active at the next
  // opening, which shows the change went away with the modal.
  await modal.locator('.brand', { hasText: '马勒' }).click();
  // A fixed point near the left edge of the viewport, outside the panel; a panel grown to cover it
  // would receive the click instead.
  await page.mouse.click(20, 420);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('button.brand-filter')).toHaveText('品牌（2）');

  await page.locator('button.brand-filter').click();
  await expect(modal.locator('.brand.active')).toHaveText(['马勒', '米其林']);
  // Reset empties the choice but keeps the brands listed, and the button loses its count once the
  // choice is confirmed.
  await modal.locator('.reset').click();
  await expect(modal.locator('.brand.active')).toHaveCount(0);
  await expect(modal.locator('.brand').first()).toBeVisible();
  await modal.locator('.sure').click();
  await expect(page.locator('button.brand-filter')).toHaveText('品牌');
});

test('the search history searches a tapped keyword and deletes in edit mode', async ({
  page,
}, info) => {
  await openHost(page);
  const block = page.locator('search-history-block');
  await expect(block.locator('.entry .keyword')).toHaveText([
    '机油滤清器',
    '0986AF0051',
    '刹车片',
    '205/55R16',
  ]);
  // Folded, the block shows four of its six entries. The keyword tapped at the end, 火花塞, is not
  // among those four, so the block has to be open by then.
  await block.locator('.fold.expand').click();
  await expect(block.locator('.entry')).toHaveCount(6);
  await page.locator('.section h4 .edit').click();
  await expect(block.locator('.delete-mark')).toHaveCount(6);
  await snap(page, info, 'online-search-history-edit');
  await block.locator('.entry', { hasText: '刹车片' }).locator('.delete-mark').click();
  await expect(block.locator('.entry')).toHaveCount(5);
  // A tap on the delete mark must not also count as a tap on its entry, which would search for the
  // deleted word.
  await expect(page.locator('.last-search')).toHaveText('');
  await page.locator('.section h4 .edit').click();
  await expect(block.locator('.delete-mark')).toHaveCount(0);
  await block.locator('.entry', { hasText: '火花塞' }).click();
  await expect(page.locator('.last-search')).toHaveText('搜索：火花塞');
  // Five entries are left after the deletion, and folding cuts them back to four.
  await block.locator('.fold.collapse').click();
  await expect(block.locator('.entry')).toHaveCount(4);
});
