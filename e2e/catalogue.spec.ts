/*
 * Covers the product form, the product detail and the brand pages, including refused input, failed
 * saves, paging and shops with different price modes. Each test starts from reset fixtures, an
 * installed page clock and a signed-in app, then pushes the page it needs. Replies queued with
 * scriptAnswers are used up in order by successive calls to a path, so a test can make the same
 * request fail first and succeed next. What a page shows is checked against what sent finds in the
 * request log.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  closeAlert,
  expect,
  holdAt,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
  typeChinese,
  typeText,
} from './support';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The clock is installed before goto so that the app uses the replaced timers and dates from its
// first script on. Storage must likewise be filled before the app reads it at startup.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-k1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Returns the logged requests for one exact path in order of arrival, so the first element is the
 * earliest. The log is fetched on each call, which makes it usable inside expect.poll.
 */
async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * The selector names the wrapping component, and the native input or textarea inside it takes the
 * text. The final blur matters, because the form does some of its work when a field is left, such
 * as filling the abbreviation.
 */
async function type(page: Page, selector: string, text: string) {
  const input = page.locator(`${selector} input, ${selector} textarea`).first();
  await typeText(input, text);
  await input.blur();
}

test('add a product with a brand and a photo, open it, modify it', async ({
  page,
  baseURL,
}, info) => {
  // Uploading takes two steps: the app asks for an upload address, then sends the picture there.
  // The first answer points back to the test server, and the url and alias in the second end up as
  // filePath and alias in the saved product.
  await scriptAnswers('/base/product/product/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/base/upload/upload-pic` },
  ]);
  await scriptAnswers('/base/upload/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'tutorial01' },
  ]);
  await rootNav(page, 'push', 'ProductAddPage');
  const form = page.locator('page-product-add');
  // The form starts with a single price field, whichever of the two kinds it is.
  await expect(form.locator('.level-price, .unified-price')).toHaveCount(1);
  await snap(page, info, 'product-add-empty');

  // Checks come first, in order.
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '请输入商品名称');

  // With the name filled in, the same submit gets past the first check and stops at the category,
  // which shows that one message is given at a time.
  await type(page, 'page-product-add .name-input', '机油滤清器');
  await expect(form.locator('.abbr-input input')).toHaveValue('JYLQQ');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '请选择商品分类');

  // Category: the two-column picker.
  await form.locator('.category-row').click();
  const picker = page.locator('page-product-category-select');
  await picker.locator('.big-row', { hasText: '滤清器' }).click();
  await picker.locator('.small-row', { hasText: '机油滤清器' }).click();
  await snap(page, info, 'product-category-select');
  await picker.locator('ion-button.confirm').click();
  await expect(form.locator('.category-row')).toContainText('机油滤清器');

  // Brand: picked from the list.
  await expect(form.locator('.brand-row')).toContainText('请选择');
  await form.locator('.brand-row').click();
  const brands = page.locator('page-brand-select');
  await expect(brands.locator('.brand-choice')).toHaveCount(3);
  await snap(page, info, 'brand-select');
  await brands.locator('.brand-choice', { hasText: '博世' }).click();
  await expect(form.locator('.brand-row')).toContainText('博世');

  // Per vehicle category, in sale-price mode.
  await form.locator('ion-checkbox.price-type').click();
  // Ticking the box replaces the one price with a row for each of the shop's three vehicle
  // categories. Submitting them empty reports the first one by its name.
  await expect(form.locator('.level-price')).toHaveCount(3);
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '请输入轿车级价格');
  const levels = form.locator('.level-price input');
  await levels.nth(0).fill('35');
  // The leading zero makes 01 a malformed price, so the message names the second row. A plain 0 in
  // the third row is accepted and is later saved as the string 0.
  await levels.nth(1).fill('01');
  await levels.nth(2).fill('0');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '请正确输入SUV级价格');
  await levels.nth(1).fill('38.5');
  await type(page, 'page-product-add .number-input', 'W712');

  // A photo from the album.
  await form.locator('.pictures-row').click();
  const editor = page.locator('page-product-image-edit');
  await editor.locator('.add-picture').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('请选择获取图片的方式');
  // The listener is set up before the tap that opens the chooser; started afterwards, it could
  // miss the event. It is awaited only after the tap, since waiting here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: '相册' }).click();
  // The picture is handed over from memory, so no image file has to exist on disk.
  await (await chooser).setFiles([{ name: 'filter.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(editor.locator('.picture')).toHaveCount(1);
  await snap(page, info, 'product-image-edit');
  // The picture reaches the form only when the editor is saved.
  await editor.locator('ion-button.save').click();
  await expect(form.locator('.photo-strip img')).toHaveCount(1);
  await snap(page, info, 'product-add-filled');

  await form.locator('ion-button.submit').click();
  await closeAlert(page, '添加成功');
  const [added] = await sent('/base/product/product/add');
  // Prices go out as the strings that were typed, each with the number and name of its vehicle
  // category and in the order of the rows. The ids 21 and 2 come from the category and the brand
  // picked above.
  expect(added.body).toMatchObject({
    name: '机油滤清器',
    abbr: 'JYLQQ',
    number: 'W712',
    categoryId: 21,
    brandId: 2,
    priceType: 1,
    priceMode: 1,
    price: [
      { number: 'A', name: '轿车', price: '35' },
      { number: 'B', name: 'SUV', price: '38.5' },
      { number: 'C', name: '商务车', price: '0' },
    ],
    pics: [
      { filePath: `${baseURL}/assets/images/tutorial01.png`, alias: 'tutorial01', isDelete: false },
    ],
    isOnShelves: true,
  });
  // The number was typed once, after the refused submits, and the whole visit to the form asks for
  // exactly one number check.
  expect(await sent('/base/product/product/check-number-for-cloud')).toHaveLength(1);
  await expect(form).toHaveCount(0);

  // Its detail, then modify from the header menu.
  await rootNav(page, 'push', 'ProductDetailPage', { id: 501 });
  const detail = page.locator('page-product-detail');
  await expect(detail.locator('.info-level-price')).toHaveCount(3);
  // A vehicle category without a price reads 未定价 in the detail, although the modify form asks for
  // a value before it will save.
  await expect(detail.locator('.info-level-price').nth(2)).toContainText('未定价');
  await expect(detail.locator('.info-level-price').nth(0)).toContainText('45.00');
  await snap(page, info, 'product-detail');
  await detail.locator('ion-button.menu').click();
  await detail.locator('.detail-menu .menu-modify').click();
  const modify = page.locator('page-product-modify');
  await expect(modify.locator('.name-input input')).toHaveValue('机油滤清器');
  await expect(modify.locator('.brand-row')).toContainText('曼牌');
  await snap(page, info, 'product-modify');
  // The typed text takes the place of the old name rather than following it, as the saved body
  // below shows.
  await typeChinese(modify.locator('.name-input input'), '机油滤清器 加长');
  // The stored product has no price for its last vehicle category yet.
  await modify.locator('ion-button.submit').click();
  await closeAlert(page, '请输入商务车级价格');
  await modify.locator('.level-price input').nth(2).fill('42');
  await modify.locator('ion-button.submit').click();
  await closeAlert(page, '修改成功');
  const [modified] = await sent('/base/product/product/modify');
  expect(modified.body).toMatchObject({ id: 501, name: '机油滤清器 加长', priceType: 1 });
  await expect(modify).toHaveCount(0);
  // Three loads are expected: opening the detail, opening the modify form, and refreshing the
  // detail after the save.
  await expect.poll(async () => (await sent('/base/product/product/detail')).length).toBe(3);
});

test('brands: long press menu, confirm with the name, 操作成功', async ({ page }, info) => {
  await rootNav(page, 'push', 'BrandListPage');
  const list = page.locator('page-brand-list');
  await expect(list.locator('.brand-row')).toHaveCount(3);
  await expect(list.locator('.brand-row').nth(2)).toContainText('已禁用');
  await snap(page, info, 'brand-list');
  const row = list.locator('.brand-row').first();
  // The long press works on page coordinates, so the row's box is measured first. The point lies
  // 40 pixels in from the left edge and halfway down the row.
  const box = (await row.boundingBox())!;
  await holdAt(page, box.x + 40, box.y + box.height / 2);
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('请选择');
  // The array fixes both the number and the order of the buttons.
  await expect(sheet.locator('button')).toHaveText(['修改', '删除', '禁用']);
  await snap(page, info, 'brand-action-sheet');
  await sheet.locator('button', { hasText: '删除' }).click();
  const alert = page.locator('ion-alert');
  // The question carries the brand's name, so the wrong row would be noticed before anything is
  // deleted.
  await expect(alert).toContainText('是否要删除示例品牌？');
  await snap(page, info, 'brand-delete-confirm');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast')).toContainText('操作成功');
  expect((await sent('/base/product/brand/delete'))[0].body).toEqual({ id: 1 });
  // The list loads once on opening and again after the deletion.
  await expect.poll(async () => (await sent('/base/product/brand/get-list')).length).toBe(2);
});

test('a brand the server refuses shows its message and the picker offers the name again', async ({
  page,
}, info) => {
  // The first attempt to add a brand is refused and the second succeeds. The new id and name come
  // back in the answer, so the picker can hand the brand over at once.
  await scriptAnswers('/base/product/brand/add', [
    { code: 3001, message: '品牌名称已存在', data: null },
    { code: 1000, message: '添加成功', data: { id: 9, name: '曼牌' } },
  ]);
  await rootNav(page, 'push', 'ProductAddPage');
  const form = page.locator('page-product-add');
  await form.locator('.brand-row').click();
  const brands = page.locator('page-brand-select');
  await expect(brands.locator('.brand-choice')).toHaveCount(3);
  await brands.locator('ion-button.add').click();
  const prompt = page.locator('ion-alert');
  // The alert takes the focus to itself once it has come in: tap its field after that.
  await stillPage(page);
  await prompt.locator('input').click();
  await typeChinese(page, '博世');
  await prompt.locator('button', { hasText: '确定' }).click();
  // The refusal may come up while the prompt is still leaving.
  const refusal = page.locator('ion-alert', { hasText: '品牌名称已存在' });
  await expect(refusal).toBeVisible();
  await snap(page, info, 'brand-refused');
  await refusal.locator('button', { hasText: '确定' }).click();
  // The prompt locator matches any alert, so both the refusal and the old prompt must be gone
  // before the prompt is opened again.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(brands).toBeVisible();

  await brands.locator('ion-button.add').click();
  // The refused name is kept and offered for editing, so the user need not type it again.
  await expect(prompt.locator('input')).toHaveValue('博世');
  await stillPage(page);
  await prompt.locator('input').click();
  // Given the page instead of a field, typeChinese writes into whatever has the focus. Selecting
  // the old text first makes 曼牌 replace 博世 instead of being added to it.
  await page.keyboard.press('Control+A');
  await typeChinese(page, '曼牌');
  await expect(prompt.locator('input')).toHaveValue('曼牌');
  await prompt.locator('button', { hasText: '确定' }).click();
  // A successful add closes the picker and selects the new brand without a further tap on a row.
  await expect(brands).toHaveCount(0);
  await expect(form.locator('.brand-row')).toContainText('曼牌');
  expect((await sent('/base/product/brand/add')).map((r) => r.body)).toEqual([
    { name: '博世' },
    { name: '曼牌' },
  ]);
});

test('the brand list shows its loading row while the next page comes', async ({ page }, info) => {
  // Ids and names count up from the first argument, so the two pages, 1 to 20 and 21 to 25, do not
  // overlap.
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      name: `品牌${from + i}`,
      isOnShelves: true,
    }));
  // The second page is held back for 1.5 seconds so that the loading row can be checked and
  // captured before the rows replace it.
  await scriptAnswers('/base/product/brand/get-list', [
    { code: 1000, message: '', data: { items: rows(1, 20), hasNextPage: true } },
    { $delay: 1500, code: 1000, message: '', data: { items: rows(21, 5), hasNextPage: false } },
  ]);
  await rootNav(page, 'push', 'BrandListPage');
  const list = page.locator('page-brand-list');
  await expect(list.locator('.brand-row')).toHaveCount(20);
  await list.locator('.brand-row').last().scrollIntoViewIfNeeded();
  // Wheel events go to the element under the pointer, so the pointer is moved over the list first.
  // The wheel then scrolls past the last row to bring the loading row into view.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  const loadingRow = list.locator('infinite-scroll-content[state="loading"]');
  await expect(loadingRow).toContainText('加载中...');
  await expect(loadingRow).toBeVisible();
  await snap(page, info, 'brand-list-loading-row');
  await expect(list.locator('.brand-row')).toHaveCount(25);
  // With hasNextPage false the loading row is removed altogether, not merely hidden.
  await expect(list.locator('infinite-scroll-content')).toHaveCount(0);
});

test('the product form sends the purchase price typed, and a double tap saves once', async ({
  page,
}, info) => {
  // The 600 ms delay keeps the first save pending while the second tap arrives. With an instant
  // answer the form might be gone by then and the double tap would prove little.
  await scriptAnswers('/base/product/product/add', [
    { $delay: 600, code: 1000, message: '添加成功', data: { id: 501 } },
  ]);
  await rootNav(page, 'push', 'ProductAddPage');
  const form = page.locator('page-product-add');
  await form.locator('.name-input input').click();
  await typeChinese(page, '机油');
  await form.locator('.category-row').click();
  const picker = page.locator('page-product-category-select');
  await picker.locator('.big-row', { hasText: '滤清器' }).click();
  await picker.locator('.small-row', { hasText: '机油滤清器' }).click();
  await picker.locator('ion-button.confirm').click();
  await form.locator('.unified-price input').click();
  await page.keyboard.type('35');
  await form.locator('.purchase-price input').click();
  await page.keyboard.type('80');
  await snap(page, info, 'product-add-purchase-price');
  await form.locator('ion-button.submit').dblclick();
  await closeAlert(page, '添加成功');
  await expect(form).toHaveCount(0);
  const saves = await sent('/base/product/product/add');
  // The form has closed by now, so a second save set off by the double tap would already be in the
  // log.
  expect(saves).toHaveLength(1);
  // The two prices are separate fields and are both sent as typed, even though the purchase price
  // is higher than the sale price.
  expect(saves[0].body).toMatchObject({
    name: '机油',
    unifiedSalePrice: '35',
    purchasePrice: '80',
  });
  // A second success message would still be standing here after the first one was closed.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a shop whose sale-price mode has the id 2 enters sale prices in it, rates in the other', async ({
  page,
}, info) => {
  // The path is relative to the directory the tests are run from. Starting from the recorded
  // answer keeps the rest of the detail realistic, and only the fields that matter here are
  // replaced.
  const recorded = JSON.parse(
    readFileSync('fixtures/api/base/product/product/detail@506.json', 'utf8'),
  );
  // The ids are swapped compared with the first test, where sale prices are saved as priceMode 1.
  // Here 1 is the markup rate and 2 the sale price, so the page cannot tell the mode from a fixed
  // id.
  const data = {
    ...recorded.data,
    priceModeNames: [
      { id: 1, name: '加价倍率' },
      { id: 2, name: '销售价' },
    ],
    defaultPriceMode: 2,
    defaultPriceModeName: '销售价',
  };
  // Both queued answers share this product with its single price of 120; they differ only in the
  // price mode.
  const product = { ...data.detail, categoryId: 31, categoryName: '玻璃水', priceType: 2, unifiedSalePrice: '120' }; // prettier-ignore
  await scriptAnswers('/base/product/product/detail', [
    { code: 1000, message: '', data: { ...data, detail: { ...product, priceMode: 2, priceModeName: '销售价' } } }, // prettier-ignore
    { code: 1000, message: '', data: { ...data, detail: { ...product, priceMode: 1, priceModeName: '加价倍率' } } }, // prettier-ignore
  ]);
  // Each opening of the modify page takes one queued answer: this one gets the sale-price mode,
  // the later one the markup rate.
  await rootNav(page, 'push', 'ProductModifyPage', { productId: 506 });
  const modify = page.locator('page-product-modify');
  await expect(modify.locator('.unified-price')).toContainText('销售价');
  await expect(modify.locator('.unified-price input')).toHaveAttribute('placeholder', ' ✎ 请输入销售价'); // prettier-ignore
  await expect(modify.locator('.markup-type-row')).toHaveCount(0);
  await snap(page, info, 'product-modify-sale-mode-2');
  await modify.locator('ion-button.submit').click();
  await closeAlert(page, '修改成功');
  const [modified] = await sent('/base/product/product/modify');
  // The untouched form is accepted and sends back mode 2 with the stored price, so opening and
  // saving does not change the mode.
  expect(modified.body).toMatchObject({ id: 506, priceMode: 2, unifiedSalePrice: '120' });
  await expect(modify).toHaveCount(0);

  await rootNav(page, 'push', 'ProductModifyPage', { productId: 506 });
  // The row for the markup's basis appears only in rate mode and reads 采购价; in sale-price mode
  // above it was absent.
  await expect(modify.locator('.markup-type-row')).toContainText('采购价');
  await expect(modify.locator('.unified-price')).toContainText('加价倍率');
  await modify.locator('ion-button.submit').click();
  // The same stored 120 that passed as a sale price is refused as a markup rate, so the check
  // follows the mode and not just the number.
  await closeAlert(page, '请正确输入加价倍率');
});
