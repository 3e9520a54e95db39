/*
 * Edits check forms in a browser and verifies what they hand back. Before a test the app is loaded
 * with seeded storage and a harness page is pushed onto the navigation root; its buttons open the
 * views. A test works through a view's controls, closes it, and then reads the returned value as
 * JSON text from an element of the harness, so the result is checked apart from the screen. Server
 * answers are scripted ahead of the step that asks for them, and the log of received requests is
 * read afterwards.
 */
import {
  PNG_1PX,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The storage is seeded before the first load, so the app starts with its token in place.
  // Waiting for the tab bar then makes sure that start-up has finished before another page is
  // pushed on top.
  await seedStorage(page, { welcomeSeen: true, token: 't-i2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'InspectionHarnessPage');
});

test('check item detail: services, products, a preset remark and a photo', async ({
  page,
  baseURL,
}, info) => {
  // An upload needs two answers. The first gives the address to post to, built from baseURL so the
  // picture returns to the same server; the second gives the url and alias expected in checkImages
  // at the end.
  await scriptAnswers('/check/check-order/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/check/check-order/upload-pic` },
  ]);
  await scriptAnswers('/check/check-order/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'item-1' },
  ]);
  const harness = page.locator('page-inspection-harness');
  await harness.locator('#open-item').click();
  const detail = page.locator('page-check-item-detail');
  await expect(detail.locator('ion-toggle.need-repair')).toBeVisible();
  await snap(page, info, 'check-item-detail-opened');

  // Services: a category, then one service into the chosen list.
  await detail.locator('.go-service').click();
  const services = page.locator('page-check-service-choose');
  await expect(services.locator('.chooser-row')).toHaveCount(4);
  await services.locator('.category-option', { hasText: '保养' }).click();
  await expect(services.locator('.small-option', { hasText: '小保养' })).toBeVisible();
  await services.locator('.chooser-row', { hasText: '四轮定位' }).click();
  await expect(services.locator('.chooser-badge')).toHaveText('1');
  await services.locator('.chooser-basket').click();
  await expect(services.locator('.preview-row')).toContainText(['FW002/四轮定位']);
  await snap(page, info, 'check-service-choose');
  await services.locator('.chooser-confirm').click();
  await expect(services).toHaveCount(0);
  await expect(detail.locator('.service-line')).toHaveText(['四轮定位']);
  // Opening the chooser may send a search of its own, so the last one is examined: it must carry
  // the chosen category and start at page 1.
  const searches = (await receivedRequests()).filter(
    (r) => r.path === '/check/check-order/search-service',
  );
  expect(searches.at(-1)).toMatchObject({
    query: { page: '1' },
    body: { category: 1, vNumber: '' },
  });

  // Products: the same product twice is one line of two.
  await detail.locator('.go-product').click();
  const products = page.locator('page-check-product-choose');
  const oil = products.locator('.chooser-row', { hasText: '全合成机油' });
  await oil.locator('.row-plus').click();
  await oil.locator('.row-plus').click();
  await expect(oil.locator('.row-quantity')).toHaveText('×2');
  await products.locator('.chooser-basket').click();
  // A plain string here needs the locator to match a single element, so two preview lines of
  // quantity 1 would fail just as a wrong number would.
  await expect(products.locator('.preview-row .item-quantity-text')).toHaveText('2');
  await snap(page, info, 'check-product-choose');
  await products.locator('.chooser-confirm').click();
  await expect(detail.locator('.product-line')).toHaveText(['全合成机油 4L']);

  // The remark from a preset line.
  await detail.locator('.remark').click();
  const remark = page.locator('page-check-description-select');
  await remark.locator('.preset', { hasText: '机油变黑' }).click();
  await snap(page, info, 'check-description-select');
  await remark.locator('ion-button.confirm').click();
  await expect(detail.locator('.remark-text')).toHaveText('机油变黑');

  // A photo from the album.
  await detail.locator('.add-picture').click();
  // The wait starts before the tap that opens the chooser, because an event fired earlier would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'oil.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(detail.locator('.picture')).toHaveCount(1);
  await snap(page, info, 'check-item-detail-filled');

  await detail.locator('ion-button.confirm').click();
  await expect(detail).toHaveCount(0);
  const item = JSON.parse((await harness.locator('#item').textContent()) ?? '{}');
  // Extra fields are ignored, but the arrays must have the same length: one service, one product
  // line and one picture.
  expect(item).toMatchObject({
    describtion: '机油变黑',
    checkedServiceItems: [{ id: 102, name: '四轮定位', quantity: 1 }],
    checkedProducts: [{ id: 201, quantity: 2, totalDiscountPrice: 656, note: '5W-30' }],
    checkImages: [{ filePath: `${baseURL}/assets/images/tutorial01.png`, alias: 'item-1' }],
  });
});

test('warning lamps and articles: ticks and texts come back, a changed cancel asks', async ({
  page,
}, info) => {
  const harness = page.locator('page-inspection-harness');
  await harness.locator('#open-lamps').click();
  const lamps = page.locator('page-check-warning-lamp');
  // The icon element carries both classes, in whatever order the template writes them.
  await expect(lamps.locator('.tick-row i.iconfont')).toHaveClass([
    /\bicon-abs\b/,
    /\bicon-water-temperature\b/,
    /\bicon-light-bulb-damage\b/,
  ]);
  // Just the first lamp is tapped, so the third true expected in the returned list was already set
  // when the view opened.
  await lamps.locator('.tick-row ion-checkbox').first().click();
  await typeChinese(lamps.locator('ion-input.other input'), '油量低');
  await snap(page, info, 'check-warning-lamp');
  await lamps.locator('ion-button.leave').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('内容已被修改，是否要保存此查车单？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(lamps).toHaveCount(0);
  const kept = JSON.parse((await harness.locator('#lamps').textContent()) ?? '{}');
  expect(kept.otherWarningLamps).toBe('油量低');
  expect(kept.warningLamps.map((l: { checked: boolean }) => l.checked)).toEqual([
    true,
    false,
    true,
  ]);

  await harness.locator('#open-articles').click();
  const articles = page.locator('page-check-car-articles');
  await articles.locator('.tick-row ion-checkbox', { hasText: '千斤顶' }).click();
  await snap(page, info, 'check-car-articles');
  await articles.locator('ion-button.confirm').click();
  await expect(articles).toHaveCount(0);
  // The text is compared as serialised, so it depends on name coming before checked and on there
  // being no spaces between them.
  await expect(harness.locator('#articles')).toContainText('{"name":"千斤顶","checked":true}');
});
