/*
 * Covers what happens after an order: following a delivery, picking goods up at a smart-lock
 * station, and registering an employee's face. The delivery test enters through the discover tab,
 * which needs a changed page template and a stored privilege; the other two push their page
 * directly. Each test compares the screen with the logged requests, and the face test also carries
 * an upload's result through to the final save.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  PNG_1PX,
  closeAlert,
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

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Wraps data in the success envelope. The upload answer in the face test does without it and is
 * scripted as a bare object.
 */
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

/** A shop of the workbench layout allowed to follow deliveries, its discover template with the bar. */
async function openDiscover(page: Page): Promise<void> {
  // Read and parsed on each call, so the changes below stay within this one template object.
  const template = JSON.parse(
    readFileSync('fixtures/api/base/page-template/get-template.discover.json', 'utf8'),
  );
  template.data.componentsEncode = 'discover-delivery-1';
  // Inserts the bar as the second component and removes none. Its type is looked up in the
  // template's own table, so it follows the fixture if that number changes.
  template.data.components.splice(1, 0, {
    type: template.data.baseTypeData.TYPE_DELIVERY,
    detailsData: { isShow: true, parentStyleObj: {} },
  });
  await scriptAnswers('/base/page-template/get-template', [template]);
  await seedStorage(page, { welcomeSeen: true, token: 'delivery-token', tenantVersion: 2 });
  // An init script runs again on every load of the page. The session flag makes it write once, so
  // a reload keeps what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-delivery')) return;
    sessionStorage.setItem('seeded-delivery', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['50001001']));
  });
  await page.goto('/');
  // The phone-binding prompt is closed first so that it is not in the way of the tab bar.
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
}

test('the discover bar leads to the deliveries, one delivery and its products', async ({
  page,
}, info) => {
  await scriptAnswers('/online/cart/get-delivery-order-count', [ok({ num: 2, id: '' })]);
  await scriptAnswers('/online/cart/get-delivery-order-list', [
    ok({
      items: [
        { id: 801, relatedNumber: 'XS20240518001', statusName: '配送中', createTime: '2024-05-18 09:30:00' }, // prettier-ignore
        { id: 802, relatedNumber: 'XS20240516003', statusName: '已送达', createTime: '2024-05-17 13:05:00' }, // prettier-ignore
      ],
      hasNextPage: false,
    }),
  ]);
  // The count and the list are scripted before this call, because the bar may ask for its count as
  // soon as the tab opens.
  await openDiscover(page);
  const bar = page.locator('[data-tab="find"] delivery-order-entrance .delivery-entrance');
  await expect(bar).toContainText('您有2个配送单正在配送');
  await expect(bar).toContainText('点击即可查看配送单详情');
  await snap(page, info, 'delivery-entrance');
  await bar.click();

  const list = page.locator('page-delivery-order-list');
  await expect(list.locator('.delivery-row .number')).toHaveText([
    'XS20240518001',
    'XS20240516003',
  ]);
  await snap(page, info, 'delivery-order-list');
  // The second row is delivery 802, the delivered one. The detail request below must carry that id
  // and not the first row's.
  await list.locator('.delivery-row').nth(1).click();

  const map = page.locator('page-delivery-map');
  await expect(map.locator('.status')).toHaveText('已送达');
  await expect(map.locator('.complete-time')).toContainText('2024-05-17 15:20:00');
  await expect(map.locator('.rider')).toContainText('王师傅');
  // For this delivery the rider's name is shown, but without a mark for calling.
  await expect(map.locator('.call-mark')).toHaveCount(0);
  await expect(map.locator('.product .quantity')).toHaveText(['x4']);
  await snap(page, info, 'delivery-map');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/online/cart/get-delivery-order-detail'),
  );
  expect(asked.map((r) => r.body)).toEqual([{ id: 802 }]);

  await map.locator('.products').click();
  const products = page.locator('page-delivery-product-list');
  await expect(products.locator('ion-title')).toHaveText('商品信息');
  await expect(products.locator('.product-row .name')).toHaveText(['NGK火花塞']);
  await expect(products.locator('.price')).toHaveText(['¥62']);
  await snap(page, info, 'delivery-products');
});

test('a pick-up at a smart-lock station: a new code, and an unlock told as it ends', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'pick-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'PickUpPage', { id: 34 });
  const pick = page.locator('page-pick-up');
  await expect(pick.locator('ion-title')).toHaveText('自助取货');
  await expect(pick.locator('.password')).toHaveText('105532');
  // The page opens with an expired code, which is what makes the refresh available.
  await expect(pick.locator('.invalid-state')).toHaveText('已失效');
  await expect(pick.locator('.item-row')).toHaveCount(2);
  await expect(pick.locator('.item-row').nth(0).locator('.separator')).toHaveCount(0);
  // Two items are listed but a single shelf text is expected, so one of them shows none.
  await expect(pick.locator('.shelf')).toHaveText(['货架：B-01']);
  await snap(page, info, 'pick-up');

  await pick.locator('.refresh-password').click();
  await expect(pick.locator('.password')).toHaveText('730154');
  await expect(pick.locator('.valid-state')).toHaveText('有效');
  // With a valid code the refresh is withdrawn.
  await expect(pick.locator('.refresh-password')).toHaveCount(0);

  // A browser has no lock SDK: the page says why the door stays shut.
  await pick.locator('.bluetooth').click();
  await expect(page.locator('ion-toast')).toContainText('该功能需要在手机App中使用');
  const requests = await receivedRequests();
  // Keeps the two calls of interest and reduces each path to its last segment. Their order is
  // checked too: the code is renewed first, and the lock information is requested even though the
  // unlock then ends in a toast.
  expect(
    requests
      .filter((r) => /\/online\/pick-up\/(refresh-password|get-blue-tooth-info)$/.test(r.path))
      .map((r) => [r.path.split('/').pop(), r.body]),
  ).toEqual([
    ['refresh-password', { id: 34 }],
    ['get-blue-tooth-info', { id: 34 }],
  ]);
});

test('an employee’s face is added from the chooser with an uploaded picture', async ({
  page,
  baseURL,
}, info) => {
  // The upload address points back to the tested server, so the picture goes to the upload answer
  // scripted next.
  await scriptAnswers('/online/pick-up/get-upload-url', [
    ok(`${baseURL}/fx/api/v1/base/upload/upload-pic`),
  ]);
  // The url is what the page displays, while the alias is what the save sends as the image.
  await scriptAnswers('/base/upload/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'face-1' },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'face-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'FaceListPage');
  const faces = page.locator('page-face-list');
  await expect(faces.locator('ion-title')).toHaveText('人脸管理');
  await expect(faces.locator('.face-card')).toHaveCount(1);
  await snap(page, info, 'face-list');

  await faces.locator('.add-face').click();
  const chooser = page.locator('page-face-employee-choose');
  await expect(chooser.locator('.employee-row')).toHaveCount(2);
  // Scripted after the full list of two has loaded, so the single employee answers the search and
  // not the opening request.
  await scriptAnswers('/online/pick-up/get-employee-list', [
    ok([{ employeeId: 12, name: '李顾问', mobi: '13900000012' }]),
  ]);
  await typeChinese(chooser.locator('ion-searchbar input'), '李顾问');
  await expect(chooser.locator('.employee-row')).toHaveCount(1);
  await snap(page, info, 'face-employee-choose');
  const searches = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/online/pick-up/get-employee-list'),
  );
  // Two requests in all: one with empty keywords on opening and one with the complete name.
  expect(searches.map((r) => r.body)).toEqual([{ keywords: '' }, { keywords: '李顾问' }]);
  await chooser.locator('.employee-row').click();

  const setFace = page.locator('page-set-face');
  await expect(setFace.locator('ion-title')).toHaveText('添加人脸数据');
  await setFace.locator('.upload-tile').click();
  // The wait starts before the tap that opens the file chooser, as an event fired earlier would be
  // missed. It is awaited after the tap, since awaiting it here would block the test.
  const files = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await files).setFiles([{ name: 'face.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(setFace.locator('.picture img')).toHaveAttribute('src', /tutorial01\.png$/);
  // One picture is the limit, so a second tap on the tile yields the message instead of another
  // choice.
  await setFace.locator('.upload-tile').click();
  await expect(page.locator('ion-toast')).toContainText('最多可上传1张图片！');
  await snap(page, info, 'set-face');

  await setFace.locator('.save').click();
  await closeAlert(page, '添加成功');
  await expect(setFace).toHaveCount(0);
  const added = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/online/pick-up/add-face'),
  );
  // The image is identified by its alias alone; the url from the upload is not sent.
  expect(added.map((r) => r.body)).toEqual([
    { employeeId: 12, images: [{ isDelete: false, alias: 'face-1' }] },
  ]);
  // The second load of the face list comes from returning after the save. It is polled because the
  // request can arrive after the page has closed.
  await expect
    .poll(
      async () =>
        (await receivedRequests()).filter((r) => r.path.endsWith('/online/pick-up/get-face-list'))
          .length,
    )
    .toBe(2);
});
