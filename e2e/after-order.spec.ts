/*
 * Covers what follows an online order: listing after-sales orders, sending back or cancelling one,
 * filing a new application with a picture, and reading a completed return. One further test opens
 * the distributor's account bill. The tests enter through the user's own tab or push a page
 * directly with its parameters, then compare the recorded request bodies with what was typed or
 * ticked. Answers are scripted where a case needs particular data, and otherwise come from the
 * shared fixtures.
 */
import {
  PNG_1PX,
  closeAlert,
  expect,
  openMine,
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

test('the after-sales list leads to a detail whose return shipment is sent', async ({
  page,
}, info) => {
  await openMine(page, { token: 'after-token', mixedOrders: false });
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '退货/退款' }).click();

  const list = page.locator('page-after-order-list');
  await expect(list.locator('.tab .name')).toHaveText([
    '全部',
    '待审核',
    '待退货',
    '已完成',
    '已关闭',
    '已取消',
  ]);
  // No badge at 0, nor for closed and cancelled orders.
  await expect(list.locator('.tab .count')).toHaveText(['3', '1', '1']);
  // A locator is looked up anew at each use, so after the tab change below the same name refers to
  // the filtered rows.
  const rows = list.locator('.row');
  await expect(rows).toHaveCount(3);
  // This row's amount is masked rather than shown as a figure.
  await expect(rows.nth(1).locator('.amount')).toHaveText('￥ ***');
  await expect(rows.nth(2).locator('.several .pic')).toHaveCount(2);
  await expect(rows.nth(2).locator('.quantity')).toHaveText('共7件');
  await snap(page, info, 'after-order-list');

  await list.locator('.tab', { hasText: '待退货' }).click();
  // Polled because the tap returns before the request is recorded. The first body, with an empty
  // status, is the initial load of all orders; the second comes from the tab and filters by status
  // 30.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/online/after-order/get-list'))
        .map((r) => r.body),
    )
    .toEqual([{ status: '' }, { status: 30 }]);

  await rows.first().locator('.detail').click();
  const detail = page.locator('page-after-order-detail');
  await expect(detail.locator('.head .status')).toHaveText('待审核');
  await expect(detail.locator('.service .price')).toHaveText('面议');
  await expect(detail.locator('.total')).toContainText('2款，共1件');
  await snap(page, info, 'after-order-detail');

  await detail.locator('.actions .return').click();
  // Spaces alone count as an empty name: the form must refuse them and stay open.
  await detail.locator('.logistics-name').fill('   ');
  await detail.locator('.confirm').click();
  await expect(page.locator('ion-toast')).toContainText('请输入物流名称');
  await typeChinese(detail.locator('.logistics-name'), ' 顺丰速运 ');
  await detail.locator('.logistics-number').fill('SF1234567890');
  await detail.locator('.logistics-tel').fill('0571-88001234');
  await snap(page, info, 'after-order-return');
  await detail.locator('.confirm').click();
  await expect(page.locator('ion-toast', { hasText: '退货成功' })).toBeVisible();
  await expect(detail.locator('.pop')).toHaveCount(0);
  const requests = await receivedRequests();
  // The name is sent as typed, with its outer spaces, even though a blank one is refused.
  expect(requests.find((r) => r.path.endsWith('/online/after-order/deliver'))?.body).toEqual({
    orderNumber: 'SH20240519001',
    name: ' 顺丰速运 ',
    number: 'SF1234567890',
    contactTel: '0571-88001234',
  });
  // One request from opening the detail and one after the shipment was sent, so the page shows the
  // order's new state.
  expect(requests.filter((r) => r.path.endsWith('/online/after-order/get-detail'))).toHaveLength(2);
});

test('cancelling in the detail opens a new list whose back reaches the root', async ({
  page,
}, info) => {
  await openMine(page, { token: 'after-token', mixedOrders: false });
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '退货/退款' }).click();
  await page.locator('page-after-order-list .row').first().locator('.detail').click();
  const detail = page.locator('page-after-order-detail');
  await detail.locator('.actions .cancel').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('确认是否取消当前售后订单？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast', { hasText: '取消成功' })).toBeVisible();
  const requests = await receivedRequests();
  expect(requests.find((r) => r.path.endsWith('/online/after-order/cancel'))?.body).toEqual({
    number: 'SH20240519001',
  });
  // Cancelling pushes a fresh list on top while the old list stays in the stack below it.
  await expect(page.locator('page-after-order-list')).toHaveCount(2);
  await snap(page, info, 'after-order-cancelled');
  // The last match is the topmost page. Its back control has to clear the whole stack, both lists
  // and the detail, rather than return to the cancelled order.
  await page.locator('page-after-order-list').last().locator('.back').click();
  await expect(page.locator('page-after-order-list, page-after-order-detail')).toHaveCount(0);
  await expect(page.locator('[data-tab="mine"] page-mine')).toBeVisible();
});

test('the distributor account bill pages on and shows open entries in red', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'after-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'OnlineAccountBillPage');
  const bills = page.locator('page-online-account-bill');
  await expect(bills.locator('ion-title')).toHaveText('我的账单');
  await expect(bills.locator('.bill .status')).toHaveText(['未核销']);
  await expect(bills.locator('.bill .amount')).toHaveText(['-860.00']);
  await expect(bills.locator('.status.written-off')).toHaveCount(0);
  await snap(page, info, 'online-account-bill');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/online/accounting/account-payable/get-list'),
  );
  // The call is a POST, yet its page number travels in the query as a string. One entry means that
  // no second page was requested.
  expect(asked.map((r) => [r.method, r.query.page])).toEqual([['POST', '1']]);
});

test('an application for an online order, with a picture, is filed', async ({
  page,
  baseURL,
}, info) => {
  // Uploading takes two steps: the app first asks for an address, then sends the file there. The
  // address given points back at the test's own server, where the next scripted answer takes the
  // upload.
  await scriptAnswers('/online/after-order/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/base/upload/upload-pic` },
  ]);
  // This reply is a bare object without the code and data envelope. Its url becomes the picture
  // shown, its alias the name under which the application refers to it.
  await scriptAnswers('/base/upload/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'after-1' },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'after-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'AfterOrderApplyPage', { number: 'XS20240518001' });
  const apply = page.locator('page-after-order-apply');
  const lines = apply.locator('.apply-line');
  await expect(lines).toHaveCount(3);
  await expect(lines.locator('.price')).toHaveText(['¥46.00', '¥28.50', '¥39.00']);
  await expect(lines.nth(2).locator('.notice')).toHaveText(['可退库存不足']);

  // Submitting before a type is chosen must end in a message; the list of filed applications at
  // the end confirms that this attempt sent nothing.
  await apply.locator('.submit').click();
  await expect(page.locator('ion-toast')).toContainText('请选择退货类型');
  await apply.locator('.type', { hasText: '退货退款' }).click();
  await apply.locator('.reason', { hasText: '质量问题' }).click();
  await lines.nth(1).locator('.check').click();
  // One step down leaves 4, the quantity expected in the filed application.
  await lines.nth(1).locator('.minus').click();
  await expect(lines.nth(1).locator('.after-quantity')).toHaveValue('4');
  await typeChinese(apply.locator('.reason-desc'), '滤芯密封圈破损');

  // A picture taken in the editor, then the editor left with "取消": the application keeps none.
  await apply.locator('.add-images').click();
  const editor = page.locator('page-after-order-image');
  await editor.locator('.add-picture').click();
  // The wait starts before the click that opens the chooser, since an event fired earlier would be
  // missed. It is awaited only when the file is handed over.
  let chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'seal.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(editor.locator('.picture')).toHaveCount(1);
  await editor.locator('.cancel').click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('内容已被修改，是否要保存？');
  // Declining to save closes the editor and drops the picture, although its upload had already
  // been answered.
  await ask.locator('button', { hasText: '取消' }).click();
  await expect(editor).toHaveCount(0);
  await expect(apply.locator('.picture')).toHaveCount(0);

  // Again, saved this time.
  await apply.locator('.add-images').click();
  // The same locator now finds the newly opened editor, as the first one has left the DOM.
  await editor.locator('.add-picture').click();
  chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'seal.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(editor.locator('.picture')).toHaveCount(1);
  await snap(page, info, 'after-order-image');
  await editor.locator('.confirm').click();
  // The source is the url from the scripted upload reply, not the local file seal.png.
  await expect(apply.locator('.picture img')).toHaveAttribute('src', /tutorial01\.png$/);
  await snap(page, info, 'after-order-apply');

  await apply.locator('.submit').click();
  await closeAlert(page, '提交成功');
  await expect(apply).toHaveCount(0);
  const filed = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/online/after-order/add'),
  );
  // Of the three lines only the ticked one is sent, with its reduced quantity. The picture goes by
  // its alias, and the one discarded earlier does not appear.
  expect(filed.map((r) => r.body)).toEqual([
    {
      number: 'XS20240518001',
      type: 1,
      reasonId: 1,
      reasonDesc: '滤芯密封圈破损',
      products: [{ productId: 215, quantity: 4 }],
      images: [{ alias: 'after-1', isDelete: false }],
    },
  ]);
});

test('a carried-out return shows short lines with both quantities', async ({ page }, info) => {
  // The two items differ on purpose: 3 of 3 pieces were returned for the first, 2 of 4 for the
  // second. Together that makes 7 requested and 5 returned, matching the totals of the order.
  await scriptAnswers('/online/after-order/get-detail', [
    {
      code: 1000,
      message: '成功',
      data: {
        order: {
          status: 50,
          statusName: '已完成',
          number: 'SH20240502003',
          salesOrderNumber: 'XS20240501009',
          createTime: '2024-05-02 09:30:00',
          completeTime: '2024-05-06 16:05:00',
          sourceName: '门店申请',
          typeName: '退货退款',
          reasonName: '发错货',
          amount: '312.50',
          actualAmount: '234.00',
          totalQuantity: 7,
          actualTotalQuantity: 5,
          isDistribution: false,
          warehouseName: '杭州中心仓',
        },
        items: [
          { productId: 201, productPic: '', productBrand: '博世', productCategory: '机油滤清器', productNumber: '0986AF0051', productSupplierNumber: 'AF0051', unitPrice: '28.50', quantity: 3, actualQuantity: 3 }, // prettier-ignore
          { productId: 202, productPic: '', productBrand: 'NGK', productCategory: '火花塞', productNumber: 'ILKAR7B11', productSupplierNumber: '', unitPrice: '39.00', quantity: 4, actualQuantity: 2 }, // prettier-ignore
        ],
        serviceItems: [],
        attachments: [],
        refundOnly: false,
        showPrice: true,
        canCancel: false,
        canReturn: false,
      },
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'after-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'AfterOrderDetailPage', { orderNumber: 'SH20240502003' });
  const detail = page.locator('page-after-order-detail');
  // A line returned in full shows a single quantity; a short one shows the requested 4 beside the
  // returned 2.
  await expect(detail.locator('.product .right')).toHaveText(['¥28.50x3', '¥39.00申请x4实退x2']);
  // The supplier number follows a slash when there is one; the second item has none, so its slash
  // is dropped too.
  await expect(detail.locator('.product .code')).toHaveText(['0986AF0051/AF0051', 'ILKAR7B11']);
  await expect(detail.locator('.total')).toContainText('申请7件，实退5件');
  await expect(detail.locator('.warehouse')).toHaveText('杭州中心仓');
  // With canCancel and canReturn both false the whole action bar is absent, not merely its
  // buttons.
  await expect(detail.locator('.actions')).toHaveCount(0);
  await snap(page, info, 'after-order-returned');
});
