/*
 * Takes a free order through the browser from typing a plate to payment by stored-value card, then
 * opens an order from the list and its printable document. A second test pastes overlong and
 * formatted text into the form and checks what the save refuses or sends. The shared helpers open
 * the shop and type the plate, and bodiesOf reads back what was posted. Uploads and the count card
 * balance are scripted first, since the form asks for them along the way.
 */
import { bodiesOf, FREE, freeOrderOnPlate, openShop, typePlate } from './free-order-support';
import { PNG_1PX, expect, rootNav, scriptAnswers, snap, test } from './support';

test.beforeEach(async ({ page }) => openShop(page));

test('a free order from plate to receipt with a count card and a photo, then its document', async ({
  page,
  baseURL,
}, info) => {
  // These answers form a chain: the first tells the app where to upload, the second is the reply
  // of that upload, and its url and alias must turn up unchanged in the pics of the receipt. Both
  // addresses start with baseURL, so the picture is served by the same host as the app.
  await scriptAnswers(`${FREE}/get-upload-url`, [{ code: 1000, message: '', data: `${baseURL}/fx/api/v1/base/upload/upload-pic` }]); // prettier-ignore
  await scriptAnswers('/base/upload/upload-pic', [{ url: `${baseURL}/assets/images/tutorial01.png`, alias: 'tutorial01' }]); // prettier-ignore
  await scriptAnswers(`${FREE}/check-service-item-balance`, [{ code: 1000, message: '', data: [{ id: 72 }] }]); // prettier-ignore
  const form = await freeOrderOnPlate(page, '粤B12345');
  // The balance answer holds a single entry, hence one usable card.
  await expect(form.locator('.times-count')).toHaveText('1张可用计次卡');

  await form.locator('.times-row').click();
  const chooser = page.locator('page-free-order-service-choose');
  await chooser.locator('.card-item', { hasText: '轮胎换位' }).click();
  await snap(page, info, 'free-order-chooser');
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);

  await form.locator('.common-item', { hasText: '普通洗车' }).click();
  // The count card service comes first and the wash second. The card covers the first line at
  // 0.00, so the total equals the wash alone, 25.50.
  await expect(form.locator('.service-line')).toHaveCount(2);
  await expect(form.locator('.service-line').nth(1).locator('.line-amount')).toHaveText('25.50');
  await expect(form.locator('.order-total')).toContainText('25.50');

  await form.locator('.pics-edit').click();
  const editor = page.locator('page-image-edit');
  await editor.locator('.add-picture').click();
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // test before the click that opens the chooser; starting it later could miss the event.
  const files = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await files).setFiles([{ name: 'car.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(editor.locator('.picture')).toHaveCount(1);
  await editor.locator('ion-button.confirm').click();
  await expect(form.locator('.pics img')).toHaveCount(1);
  await snap(page, info, 'free-order-form');

  await form.locator('.do-receipt').click();
  const pay = page.locator('page-settle-value-card-pay');
  await expect(pay.locator('.card-name')).toHaveText('储值卡（黄金）');
  await snap(page, info, 'free-order-card-pay');
  await pay.locator('.confirm').click();
  // The stored-value card covers the full 25.50, which leaves 0 to collect in cash.
  await expect(page.locator('ion-toast').last()).toContainText('操作成功！当前订单储值卡扣25.5元，现金收款0元'); // prettier-ignore
  const [sent] = await bodiesOf(`${FREE}/receipt`);
  expect(sent).toMatchObject({
    licensePlate: '粤B12345',
    vehicleId: 41,
    cardId: 4,
    cardAmount: 25.5,
    pics: [{ filePath: `${baseURL}/assets/images/tutorial01.png`, alias: 'tutorial01', isDelete: false }], // prettier-ignore
  });
  // Items keep the order in which they were added. Their prices are strings with two decimals,
  // whereas cardAmount above is a number.
  expect(sent.items.map((i: any) => [i.name, i.isTimes, i.discountPrice])).toEqual([
    ['轮胎换位', true, '0.00'],
    ['普通洗车', false, '25.50'],
  ]);

  const list = page.locator('page-free-order-list');
  await expect(list.locator('.order-row')).toHaveCount(2);
  // three of its four lines, and a mark of the one more
  const rowItems = list.locator('.order-row').first().locator('.row-item');
  await expect(rowItems).toHaveCount(4);
  await expect(rowItems.last()).toHaveText('4、...');
  await snap(page, info, 'free-order-list');
  await list.locator('.order-open').first().click();
  const detail = page.locator('page-free-order-detail');
  // This is the list's first row, with 10.00 taken from the card, and not the order of 25.50 just
  // paid.
  await expect(detail.locator('.amount.card')).toContainText('储值卡扣:￥10.00');
  await snap(page, info, 'free-order-detail');
  await detail.locator('.do-print').click();
  const printed = page.locator('page-order-print');
  await expect(printed.locator('.print-picture')).toBeVisible();
  await expect(printed.locator('.save')).toHaveText('保存至手机');
  await snap(page, info, 'free-order-document');
});

test('a pasted VIN and mobile stay whole: the VIN check reads all of it, the mobile goes as typed', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreeOrderAddPage');
  const form = page.locator('page-free-order-add');
  await expect(form.locator('.common-item').first()).toContainText('普通洗车');
  await typePlate(page, '粤B12345');
  // The plate's lookup is allowed to finish before the VIN and mobile are replaced, so its answer
  // can't land in the middle of the edits.
  await expect(form.locator('.times-count')).toHaveText('1张可用计次卡');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('.common-item', { hasText: '普通洗车' }).click();

  // Nineteen characters pasted: the check sees them all, none is cut off unseen.
  const vin = form.locator('.vin-input input');
  // Filling with an empty string clears the field and also focuses it, and insertText writes into
  // whatever has the focus. It sends an input event without key presses, much as a paste does.
  await vin.fill('');
  // The first seventeen characters are exactly the valid VIN used further down. Had the field cut
  // the text to seventeen, the save would have gone through and hidden the mistake.
  await page.keyboard.insertText('LSVAM4187K212345678');
  await expect(vin).toHaveValue('LSVAM4187K212345678');
  const mobile = form.locator('.customer-mobile input');
  await mobile.fill('');
  await page.keyboard.insertText('138-0013-8000');
  await expect(mobile).toHaveValue('138-0013-8000');
  await form.locator('.do-save').click();
  await expect(page.locator('ion-toast').last()).toContainText('请输入正确的VIN号');
  // Read after the toast has appeared: the check stopped the save before anything was posted.
  expect(await bodiesOf(`${FREE}/save`)).toEqual([]);
  await snap(page, info, 'free-order-pasted');

  await vin.fill('LSVAM4187K2123456');
  await form.locator('.do-save').click();
  await expect.poll(async () => (await bodiesOf(`${FREE}/save`)).length).toBe(1);
  const [saved] = await bodiesOf(`${FREE}/save`);
  // The mobile keeps its hyphens, thirteen characters in all, both in the field and in the saved
  // order.
  expect(saved).toMatchObject({ vin: 'LSVAM4187K2123456', customerMobile: '138-0013-8000' });
});
