import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  stopClock,
  test,
  typeChinese,
} from './support';

const AREA = '/repair/order/product-item';

/**
 * Storage is seeded before the page loads, because the app reads it while starting. The bind-phone
 * panel is closed at the end so that callers can tap the workbench straight away.
 */
async function openWorkbench(page: Page) {
  await seedStorage(page, { welcomeSeen: true, token: 'pk-token', tenantVersion: 2 });
  // An init script runs again on each navigation, before the page's own scripts. The mark in
  // sessionStorage limits the seeding to the first load, so a reload would keep whatever the app
  // has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-pk')) return;
    sessionStorage.setItem('seeded-pk', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  await page.locator('.bind-phone .close-icon').click();
}

/**
 * Compares the whole path, so requests to the list, the records and the record detail are kept
 * apart although they share a prefix.
 */
const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path);

test.beforeEach(async () => {
  await resetFixtures();
});

test('the storekeeper filters the waiting orders, takes an order’s products and is back on the list', async ({
  page,
}, info) => {
  await openWorkbench(page);
  await page.locator('page-workbench .shortcut', { hasText: '待领料' }).click();

  const list = page.locator('page-product-item-index');
  const first = list.locator('.picking-row[data-id="801"]');
  await expect(first.locator('.plate')).toHaveText('浙A12345');
  await expect(first.locator('.customer')).toHaveText('王先生');
  // Without a plate the customer leads.
  await expect(list.locator('.picking-row[data-id="802"] .first')).toHaveText('李女士');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'picking-list');

  // The filter: the default store shown, two receive statuses ticked.
  await list.locator('.go-filter').click();
  const filter = page.locator('page-product-item-filter');
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（总店）');
  await filter.locator('.field-receive-status').click();
  const chooser = page.locator('page-titled-select');
  await expect(chooser.locator('ion-title')).toHaveText('领料状态');
  await chooser.locator('ion-checkbox', { hasText: '未领料' }).click();
  await chooser.locator('ion-checkbox', { hasText: '部分领料' }).click();
  await chooser.locator('.sure').click();
  await expect(filter.locator('.field-receive-status .value')).toHaveText('未领料/部分领料');
  await typeChinese(filter.locator('.car-name'), '卡罗拉');
  await snap(page, info, 'picking-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // One request from opening the list and one from confirming the filter; index 1 below is
  // therefore the filtered one.
  await expect.poll(async () => (await requestsTo(`${AREA}/list`)).length).toBe(2);
  const filtered = (await requestsTo(`${AREA}/list`))[1];
  expect(filtered.query).toEqual({ page: '1' });
  // The store goes along although it was not touched, because the filter starts on it. The two
  // ticks become the codes 0 and 10, and toEqual would fail on any further field with a value.
  expect(filtered.body).toEqual({ storeId: 1, receiveStatus: [0, 10], carName: '卡罗拉' });

  // The detail: nothing ticked is refused; select all skips the bought-in line.
  await first.click();
  const detail = page.locator('page-product-item-detail');
  await expect(detail.locator('.picking-line')).toHaveCount(3);
  // A whole stock is shown without decimals, as 3, and a fractional one with two, as 2.30.
  await expect(detail.locator('.picking-line[data-id="11"] .stock')).toHaveText(
    '库存：3(主仓库 A-01)',
  );
  await expect(detail.locator('.picking-line[data-id="12"] .stock')).toHaveText(
    '库存：2.30(主仓库 A-02)',
  );
  await expect(detail.locator('.picking-line[data-id="13"] .line-type')).toHaveText('外采商品');
  await expect(detail.locator('.shortage')).toBeVisible();
  // Nothing is ticked at this point, so the page has to refuse before it opens the take page.
  await detail.locator('.go-take').click();
  await closeAlert(page, '请选择需要领料的商品');
  await detail.locator('.select-all-tick').check();
  await expect(detail.locator('.picking-line[data-id="11"] .line-tick')).toBeChecked();
  // The bought-in line has no tick box at all, which is different from one left unticked.
  await expect(detail.locator('.picking-line[data-id="13"] .line-tick')).toHaveCount(0);
  await snap(page, info, 'picking-detail');
  await detail.locator('.go-take').click();

  // Take: the scarce line starts at its stock, and more than the stock is held back.
  const take = page.locator('page-product-item-take-return');
  await expect(take.locator('ion-title')).toHaveText('领料');
  const scarce = take.locator('.take-line[data-id="11"]');
  await expect(scarce.locator('.pending')).toHaveText('待领：4.00');
  // Four are pending but three are in stock, so the field starts at the smaller number, 3.
  await expect(scarce.locator('.quantity')).toHaveValue('3');
  await expect(take.locator('.take-line[data-id="12"] .quantity')).toHaveValue('1');
  // Four would match what is pending, yet it exceeds the stock. The check runs when the field
  // loses focus, and the refused value is replaced by 3.
  await scarce.locator('.quantity').fill('4');
  await scarce.locator('.quantity').blur();
  await closeAlert(page, '领料数量不可大于库存数量');
  await expect(scarce.locator('.quantity')).toHaveValue('3');
  await expect(take.locator('.user')).toHaveValue('22');
  // The page preselects user 22. Choosing another one, sent as 21 below, shows that the choice and
  // not the default is submitted.
  await take.locator('.user').selectOption({ label: '张顾问' });
  await typeChinese(take.locator('.note'), '左前轮保养');
  await snap(page, info, 'picking-take');
  await take.locator('.submit').click();
  await closeAlert(page, '操作成功');

  // Both the take page and the detail close; the list asks again.
  await expect(take).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  await expect(list.locator('.picking-row[data-id="801"]')).toBeVisible();
  const [sent] = await requestsTo(`${AREA}/batch-take-return-product-item`);
  expect(sent.body).toEqual({
    orderId: 801,
    action: 'take',
    userId: 21,
    items: [
      { id: 11, quantity: 3 },
      { id: 12, quantity: 1 },
    ],
    note: '左前轮保养',
  });
  // Third request: after the opening and the filter, the return from the take asks for the list
  // once more.
  await expect.poll(async () => (await requestsTo(`${AREA}/list`)).length).toBe(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'picking-list-after-take');

  // The take shows among the picking records.
  await list.locator('.go-records').click();
  const records = page.locator('page-product-item-record-list');
  const record = records.locator('.picking-row[data-id="5001"]');
  await expect(record.locator('.plate')).toHaveText('浙A12345');
  await expect(records.locator('.picking-row[data-id="5002"] .first')).toHaveText('李女士');
  const [asked] = await requestsTo(`${AREA}/record`);
  // Filters that are not set go out as blank strings. The time is a range written as start/end, so
  // with both ends unset the slash alone remains.
  expect(asked.body).toEqual({ keyword: '', storeId: '', type: '', createTime: '/' });
  await snap(page, info, 'picking-records');
  await record.click();
  const shown = page.locator('page-product-item-record-detail');
  await expect(shown.locator('.head-line')).toContainText('浙A12345 王先生 13800000005');
  await expect(shown.locator('.record-line')).toHaveCount(2);
  await expect(shown.locator('.record-line').first().locator('.line-number')).toHaveText('W719/30');
  await expect(shown.locator('.record-line').nth(1).locator('.line-number')).toHaveText('SP0001');
  await expect(shown.locator('.record-line').first().locator('.quantity-label')).toHaveText(
    '领料数量',
  );
  const [detailAsked] = await requestsTo(`${AREA}/record-detail`);
  // The record is looked up by the id of the tapped row, here as a string in the query, and the
  // number stays blank.
  expect(detailAsked.query).toEqual({ id: '5001', number: '' });
  await snap(page, info, 'picking-record-detail');
});

test('the record list searches after typing stops and filters by store and type', async ({
  page,
}, info) => {
  // The fake clock has to be installed before the page loads, or the app would start its timers on
  // the real one.
  await page.clock.install();
  await openWorkbench(page);
  await page.locator('page-workbench .shortcut', { hasText: '待领料' }).click();
  await page.locator('page-product-item-index .go-records').click();
  const records = page.locator('page-product-item-record-list');
  await expect(records.locator('.picking-row')).toHaveCount(2);
  // With time held still, slow typing can't let a full second pass between two keys and set off a
  // search for half the text.
  await stopClock(page);
  await typeChinese(records.locator('.record-search input'), '浙A1');
  // The list waits a second after the last key.
  await page.clock.runFor(1000);
  // The filter and choice pages that follow need running time again for their own timers.
  await page.clock.resume();
  // The full list of bodies is compared: one blank request from opening and one for the finished
  // keyword. A search for 浙 or 浙A alone would add an entry and fail.
  await expect
    .poll(async () => (await requestsTo(`${AREA}/record`)).map((r) => r.body))
    .toEqual([
      expect.objectContaining({ keyword: '' }),
      expect.objectContaining({ keyword: '浙A1' }),
    ]);

  await records.locator('.go-filter').click();
  const filter = page.locator('page-product-item-record-filter');
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（总店）');
  await filter.locator('.field-type').click();
  const choice = page.locator('page-product-item-record-choice');
  await expect(choice.locator('ion-title')).toHaveText('单据类型');
  await choice.locator('.select-row', { hasText: '退料' }).click();
  await expect(filter.locator('.field-type .value')).toHaveText('退料');
  await snap(page, info, 'picking-record-filter');
  await filter.locator('.confirm').click();
  await expect.poll(async () => (await requestsTo(`${AREA}/record`)).length).toBe(3);
  const filtered = (await requestsTo(`${AREA}/record`))[2];
  // The keyword typed earlier survives the filter. The store is now 1 instead of blank, because
  // confirming sends the store the filter shows, and the chosen type goes out as 2.
  expect(filtered.body).toEqual({ keyword: '浙A1', storeId: 1, type: 2, createTime: '/' });
});

test('a return of lines nothing was taken of is refused; a taken line is given back', async ({
  page,
}) => {
  // The message scripted here is the text expected in the alert after submitting, so the page must
  // show the server's own wording.
  await scriptAnswers(`${AREA}/batch-take-return-product-item`, [
    { code: 1000, message: '退料成功', data: null },
  ]);
  await openWorkbench(page);
  await page.locator('page-workbench .shortcut', { hasText: '待领料' }).click();
  await page.locator('page-product-item-index .picking-row[data-id="801"]').click();
  const detail = page.locator('page-product-item-detail');
  await detail.locator('.picking-line[data-id="12"] .line-tick').check();
  await detail.locator('.go-return').click();
  await closeAlert(page, '选择商品已全部退料，无需退料');
  await detail.locator('.picking-line[data-id="11"] .line-tick').check();
  // Two ticks out of three lines complete the selection, since the bought-in line can't be ticked.
  await expect(detail.locator('.select-all-tick')).toBeChecked();
  await detail.locator('.go-return').click();

  const back = page.locator('page-product-item-take-return');
  await expect(back.locator('ion-title')).toHaveText('退料');
  await expect(back.locator('.take-line')).toHaveCount(1);
  const field = back.locator('.take-line[data-id="11"] .quantity');
  await expect(field).toHaveValue('2');
  // Two were taken, so 2.5 is too much; on blur the field goes back to 2.
  await field.fill('2.5');
  await field.blur();
  await closeAlert(page, '退料数量不可大于已领料数量');
  await expect(field).toHaveValue('2');
  await back.locator('.submit').click();
  await closeAlert(page, '退料成功');
  await expect(detail).toHaveCount(0);
  const [sent] = await requestsTo(`${AREA}/batch-take-return-product-item`);
  // The user was left alone this time, so the preselected 22 is sent.
  expect(sent.body).toMatchObject({
    action: 'return',
    items: [{ id: 11, quantity: 2 }],
    userId: 22,
  });
});

test('the line edit changes a quantity, removes a line and saves back to the detail', async ({
  page,
}, info) => {
  await openWorkbench(page);
  await page.locator('page-workbench .shortcut', { hasText: '待领料' }).click();
  await page.locator('page-product-item-index .picking-row[data-id="801"]').click();
  const detail = page.locator('page-product-item-detail');
  await expect(detail.locator('.picking-line')).toHaveCount(3);
  // Leaving for the edit page waits until the three lines are drawn, so the order is known to have
  // loaded.
  await detail.locator('.go-edit').click();

  const edit = page.locator('page-product-item-edit');
  await expect(edit.locator('.edit-line')).toHaveCount(3);
  // Taken lines stay.
  await edit.locator('.edit-line[data-product="501"] .line-delete').click();
  // The refusal leaves the line in place: product 501 is still among the saved items below.
  await closeAlert(page, '已领料商品不可删除');
  await edit.locator('.edit-line[data-product="502"] .line-edit').click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('修改数量需≥已领料数量');
  // Three decimals are typed on purpose: 3.456 is rounded to 3.46, both on the row and in the
  // saved body.
  await prompt.locator('input').fill('3.456');
  await prompt.locator('button', { hasText: '确定' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(edit.locator('.edit-line[data-product="502"] .line-quantity')).toHaveText('x3.46');
  await edit.locator('.edit-line[data-product="505"] .line-delete').click();
  // Closing this alert accepts its question, unlike the notice above: the line goes and two
  // remain.
  await closeAlert(page, '请确认是否将删除此商品？');
  await expect(edit.locator('.edit-line')).toHaveCount(2);
  await snap(page, info, 'picking-edit');
  await edit.locator('.save').click();
  await closeAlert(page, '保存成功');
  await expect(edit).toHaveCount(0);
  const [saved] = await requestsTo(`${AREA}/modify-item`);
  const body = saved.body as { orderId: number; items: Array<Record<string, unknown>> };
  expect(body.orderId).toBe(801);
  // Three items are saved although two are visible. The removed line is sent with its quantity of
  // 2 and the action delete, the changed one with edit, and the untouched one with a blank action.
  expect(body.items.map((l) => [l['productId'], l['quantity'], l['action']])).toEqual([
    [501, 6, ''],
    [502, 3.46, 'edit'],
    [505, 2, 'delete'],
  ]);
  // The detail asks for the order again.
  await expect.poll(async () => (await requestsTo(`${AREA}/details`)).length).toBe(2);
});
