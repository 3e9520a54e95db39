/*
 * Follows pictures from a service item and a product into the full-screen viewer, and checks what
 * the category picker of the product filter sends when it is confirmed untouched. The service test
 * scripts its own detail answer, while the other two work on the rows the opened shop already has.
 * The viewer is the same component in a modal each time, and a tap on it closes it. The filter
 * test reads the recorded list requests to see which category was really asked for.
 */
import { expect, openShop, receivedRequests, rootNav, scriptAnswers, snap, test } from './support';

test.beforeEach(({ page }) => openShop(page, 't-catalogue-pictures'));

/**
 * Reads the record anew on each call, so it can be polled while requests are still coming in.
 */
const listRequests = async () =>
  (await receivedRequests()).filter((r) => r.path === '/base/product/product/get-list');

const PICTURE = 'assets/images/tutorial01.png';

test('a service item picture opens full screen from the detail and from the modify form', async ({
  page,
}, info) => {
  // Two pictures, of which only id 9 is not deleted. A count of one image therefore shows that id
  // 10 was dropped, on the detail and on the modify form alike.
  const detail = {
    id: 201,
    externalId: 0,
    number: 'XM000101',
    categoryId: 5,
    categoryName: '保养',
    name: '更换机油',
    abbr: 'GHJY',
    priceType: false,
    workingHours: 1,
    hoursPrice: 80,
    unitPrice: 80,
    costType: 1,
    costTypeName: '单位成本',
    costParam: 20,
    description: '',
    priceAndHours: [],
    images: [
      { id: 9, filePath: PICTURE, alias: 'a', isDelete: false },
      { id: 10, filePath: 'assets/images/tutorial02.png', alias: 'b', isDelete: true },
    ],
    isEnable: true,
  };
  await scriptAnswers('/base/service/item/detail', [{ code: 1000, message: '', data: detail }]);
  await rootNav(page, 'push', 'ServiceItemListPage');
  await page.locator('page-service-item-list .service-row', { hasText: '更换机油' }).click();
  const shown = page.locator('page-service-item-detail');
  // A picture marked deleted is not shown.
  await expect(shown.locator('.image-row img')).toHaveCount(1);
  await shown.locator('.image-row img').click();
  const viewer = page.locator('ion-modal page-picture-viewer');
  // The pattern is tied to the end of the address only, so a prefix put before the asset path does
  // not matter.
  await expect(viewer.locator('img.viewed')).toHaveAttribute('src', /tutorial01\.png$/);
  await snap(page, info, 'service-picture-full-screen');
  await viewer.click();
  // The viewer has to be gone before the menu is tapped, as the modal would cover the button.
  await expect(viewer).toHaveCount(0);

  await shown.locator('ion-button.menu').click();
  await page.locator('ion-action-sheet button', { hasText: '修改' }).click();
  const form = page.locator('page-service-modify');
  await expect(form.locator('.image-row img')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('.image-row img').click();
  // The viewer is awaited first, so the zero count of editors below is read after the tap has
  // taken effect.
  await expect(page.locator('ion-modal page-picture-viewer img.viewed')).toBeVisible();
  // Looking at a picture opens no editor and changes nothing.
  await expect(page.locator('page-service-image-edit')).toHaveCount(0);
});

test('the filter category picker marks nothing on opening, so an untouched "确定" clears the category', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ProductListPage');
  const list = page.locator('page-product-list');
  await list.locator('.go-disabled').click();
  const disabled = page.locator('page-product-disabled-list');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await disabled.locator('.go-filter').click();
  const filter = page.locator('page-product-filter');
  await filter.locator('.category-row').click();
  const top = page.locator('page-product-category-tree-select');
  await top.locator('.node-row', { hasText: '机油' }).click();
  const child = page.locator('page-product-category-tree-child');
  // Confirming on the child page closes the tree behind it as well, which the zero count of the
  // top page checks.
  await child.locator('.confirm').click();
  await expect(top).toHaveCount(0);
  await expect(filter.locator('.category-row')).toContainText('机油');

  // Opened again: no row carries the mark, and "确定" at once chooses no category.
  await filter.locator('.category-row').click();
  // The row is awaited before the marks are counted; on a tree still loading, a count of zero
  // marks would prove nothing.
  await expect(top.locator('.node-row', { hasText: '机油' })).toBeVisible();
  await expect(top.locator('.node-row .check-mark')).toHaveCount(0);
  await snap(page, info, 'tree-picker-reopened');
  await top.locator('.confirm').click();
  await expect(top).toHaveCount(0);
  await expect(filter.locator('.category-row')).not.toContainText('机油');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // Sending is not immediate after the filter closes, so the count is polled before the last
  // request is taken as the filter's own.
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThanOrEqual(3);
  const sent = (await listRequests()).at(-1)!;
  // The cleared category goes out as an empty string rather than being left out. Other fields of
  // the body are not checked here.
  expect(sent.body).toEqual(expect.objectContaining({ categoryId: '', disable: true }));
});

test('a product photo opens in the app picture viewer from the product detail', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ProductListPage');
  await page.locator('page-product-list .product-row', { hasText: 'W719/30' }).click();
  const detail = page.locator('page-product-detail');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The locator has to match exactly one image, since a click on several matches fails in
  // Playwright.
  await detail.locator('.info-pictures img').click();
  const viewer = page.locator('ion-modal page-picture-viewer');
  await expect(viewer.locator('img.viewed')).toHaveAttribute('src', /tutorial01\.png$/);
  await expect(viewer.locator('img.viewed')).toBeVisible();
  await snap(page, info, 'product-photo-full-screen');
  await viewer.click();
  await expect(viewer).toHaveCount(0);
  await expect(detail.locator('.info-name')).toContainText('机油滤清器');
});
