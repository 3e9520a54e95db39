/*
 * Follows the order form through saving and settling, with weight on the cases where an answer
 * refuses or fails. A harness page opens the form and shows which change it was told of. The tests
 * script the back end's answers, tap save or settle, and then read the received requests to prove
 * what was sent, how often and in what order. Saving runs as a change check followed by the modify
 * request; settlement may only open once that save is answered, and the order is loaded again
 * after a settlement. Scripts go in before the tap whose request they answer.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  closeAlert,
  expect,
  expectConsole,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  snap,
  test,
} from './support';
import { pickDay } from './date-picker';
import { openRepairHarness } from './repair-support';

const ORDER = '/repair/order/order';

// The promise is returned, not dropped, so the runner waits for the harness before it starts a
// test.
test.beforeEach(({ page }) => openRepairHarness(page, 't-r1'));

/**
 * Keeps only the order's own paths. Tests that also count settlement requests use the full record
 * instead.
 */
async function orderRequests() {
  return (await receivedRequests()).filter((r) => r.path.startsWith(ORDER));
}

/** Opens the fixture's saved order from the host, as an order list does. */
async function openSavedOrder(page: Page) {
  await page.locator('#open-saved').click();
  const form = page.locator('page-repair-order-add');
  await expect(form.locator('.customer-row .plate')).toHaveText('粤A12345');
  // The plate alone does not show that the lines are there. With two service lines shown and the
  // loading layer gone, a save carries the full order.
  await expect(form.locator('.service-list .serviceMoveList')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form;
}

test('a saved order saved unchanged closes back to its opener; a new one shows the order list', async ({
  page,
}, info) => {
  const form = await openSavedOrder(page);
  await expect(form.locator('app-head-title')).toHaveText('快捷开单');
  await expect(form.locator('.product-list .productMoveList')).toHaveCount(2);
  await expect(form.locator('.other-list')).toContainText('拖车费');
  await expect(form.locator('.category-row')).toContainText('保养');
  await snap(page, info, 'repair-order-saved');

  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('保存成功');
  await expect(page.locator('page-repair-order-add')).toHaveCount(0);
  const host = page.locator('page-repair-order-harness');
  // The opener is told the order's id and the op from the save's answer; the harness writes out
  // what it heard.
  await expect(host.locator('#heard')).toContainText('onChange: {"id":8801,"op":"modify"}');
  await snap(page, info, 'repair-order-saved-closed');

  const saved = await orderRequests();
  expect(saved.map((r) => r.path)).toEqual([
    `${ORDER}/get-common-info`,
    `${ORDER}/get-modify-detail`,
    `${ORDER}/check-before-modify`,
    `${ORDER}/modify`,
  ]);
  // Positions 2 and 3 are the check and the save, which the exact list of paths above guarantees.
  const [, , check, modify] = saved;
  expect(check.body).toMatchObject({ orderId: 8801, status: 1 });
  // Rows of a stored order have 20 columns. The new order further down sends 19, so the two kinds
  // of save differ in the shape of their rows.
  expect((check.body as any).service.map((row: unknown[]) => row.length)).toEqual([20, 20]);
  expect(modify.body).toMatchObject({ orderId: 8801, settle: 0, vehicleId: 15, carId: '10086' });
  expect((modify.body as any).product.map((row: unknown[]) => row[22])).toEqual([9201, 9202]);

  // A new order from a maintenance plan: the customer's unfinished order is offered first.
  await resetFixtures();
  // The reset just before also starts the record of requests afresh, which is why the new order's
  // requests are counted from index 0 below.
  await host.locator('#open-new').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('当前客户有1个未完结订单?');
  // Both ways out are offered: look at the unfinished order or carry on. The test carries on, and
  // the new form opens with the plan's service and product in it.
  await expect(alert.locator('button')).toHaveText(['查看订单', '继续接车']);
  await alert.locator('button', { hasText: '继续接车' }).click();
  await expect(alert).toHaveCount(0);
  const newForm = page.locator('page-repair-order-add');
  await expect(newForm.locator('.service-list')).toContainText('更换机油');
  await expect(newForm.locator('.product-list')).toContainText('机油滤清器');
  await expect(newForm.locator('.category-row')).toContainText('保养');
  await snap(page, info, 'repair-order-new');
  // The document date is picked on the app's one date picker; "取消" keeps the day shown.
  const date = newForm.locator('.date-row date-picker');
  // The day is read from the page, not from the clock, so a date change around midnight can't
  // break the comparison after cancelling. The pattern makes sure that a real date was read and
  // not an empty text.
  const today = (await date.textContent())!.trim();
  expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await date.locator('.date-field').click();
  // The picker's layer is looked up on the page, as it is not taken to be inside the date field.
  await page.locator('.date-layer .date-cancel').click();
  await expect(date).toHaveText(today);
  await pickDay(date, '2026-12-20');
  await expect(date).toHaveText('2026-12-20');

  await newForm.locator('ion-button.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('开单成功');
  await expect(page.locator('page-repair-order-list app-head-title').last()).toHaveText('订单管理');
  await expect(page.locator('page-repair-order-add')).toHaveCount(0);
  await snap(page, info, 'repair-order-new-list');

  const added = await orderRequests();
  // The order list shown afterwards asks for its own page next.
  expect(added.map((r) => r.path).slice(0, 4)).toEqual([
    `${ORDER}/get-common-info`,
    `${ORDER}/get-basic-data-for-add`,
    `${ORDER}/get-card-info`,
    `${ORDER}/add`,
  ]);
  // The customer, vehicle and plan of the opener must reach the first request, as the form's lines
  // are built from its answer.
  expect(added[1].body).toMatchObject({ type: 1, customerId: 9, vehicleId: 15, planId: 3 });
  const add = added[3].body as any;
  // A new order has no id yet, so the field must be missing altogether; the saved order above
  // sends 8801.
  expect(add).not.toHaveProperty('orderId');
  expect(add).toMatchObject({ settle: 0, type: 1, businessCategoryId: 5, userId: 1001 });
  expect(add.orderDate).toBe('2026-12-20');
  expect(add.service.map((row: unknown[]) => row.length)).toEqual([19]);
  expect(add.product.map((row: unknown[]) => row.length)).toEqual([24]);
});

test('a refused save leaves the form usable, and a changed order is shown as stored', async ({
  page,
}, info) => {
  // The first save is refused. The second answer would accept one, so a save sent wrongly later in
  // the test would go through and show up in the count at the end.
  await scriptAnswers(`${ORDER}/modify`, [
    { code: 3001, message: '单据已结算，不能修改' },
    { code: 1000, message: '保存成功', data: { id: 8801, op: 'modify' } },
  ]);
  const form = await openSavedOrder(page);
  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('单据已结算，不能修改');
  // After a refusal the loading layer must go and the form must stay, or the user could neither
  // correct nor retry.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(form).toBeVisible();
  await snap(page, info, 'repair-order-refused');

  // Now the check itself reports a change by someone else. The form must stop there, tell the user
  // and load the stored order.
  await scriptAnswers(`${ORDER}/check-before-modify`, [
    { code: 1000, message: '单据已被他人修改，请重新编辑', data: { isChange: true } },
  ]);
  await form.locator('ion-button.settle').click();
  await closeAlert(page, '单据已被他人修改，请重新编辑');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(form).toBeVisible();
  const paths = (await orderRequests()).map((r) => r.path);
  // The one save is the refused one from before; the tap on settle got no further than the check.
  // The last request is the reload.
  expect(paths.filter((p) => p === `${ORDER}/modify`)).toHaveLength(1);
  expect(paths.at(-1)).toBe(`${ORDER}/get-modify-detail`);
});

/**
 * Parses the file on each call, so a test can change its copy without touching another's.
 */
const fixture = (path: string) => JSON.parse(readFileSync(`fixtures/api/${path}`, 'utf8'));

test('settling through a refused save shows nothing of settlement; the next 结算 opens it on the saved order', async ({
  page,
}, info) => {
  // The second answer carries its own op value, settle-op. It is found again in the settlement
  // request at the end, which ties that request to the accepted save.
  await scriptAnswers(`${ORDER}/modify`, [
    { code: 3001, message: '单据已结算，不能修改' },
    { code: 1000, message: '保存成功', data: { id: 8801, op: 'settle-op' } },
  ]);
  const cash = fixture('settle/receipt/get-settle-baseinfo.json');
  Object.assign(cash.data, { chargeItems: [], couponCount: 0 });
  await scriptAnswers('/settle/receipt/get-settle-baseinfo', [cash]);
  const form = await openSavedOrder(page);
  // the save's answer waits until the test lets it go
  let release: () => void = () => undefined;
  // The promise's function runs at once, so release already holds the real resolver when the route
  // is set up. The empty function before it only gives the variable a value from the start.
  const held = new Promise<void>((go) => (release = go));
  let asked = 0;
  // The pattern ends at modify directly after the order path, so check-before-modify and
  // get-modify-detail pass by unheld. Once released, the promise stays resolved, and the second
  // save is not held up.
  await page.route(/\/repair\/order\/order\/modify$/, async (route) => {
    asked++;
    await held;
    await route.continue();
  });
  // Ionic keeps an entering page in the document with this class until it is shown. Leaving such
  // pages out means the checks made during the wait speak of what the user sees.
  const shownSettlement = page.locator('page-card-order-settle:not(.ion-page-invisible)');
  // This order has products not yet picked from stock, so each tap on settle brings this question
  // first; the save goes out only after 确定.
  const unpickedOk = page
    .locator('ion-alert', { hasText: '当前单据有商品未领料' })
    .getByRole('button', { name: '确定' });

  await form.locator('ion-button.settle').click();
  await unpickedOk.click();
  // Waits until the save has arrived and is being held. The two checks that follow are then made
  // while the answer is still open.
  await expect.poll(() => asked).toBe(1);
  await expect(form).toBeVisible();
  await expect(shownSettlement).toHaveCount(0);
  release();
  await expect(page.locator('ion-toast').last()).toContainText('单据已结算，不能修改');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Stricter than during the wait: after the refusal, not even a hidden settlement page may
  // remain.
  await expect(page.locator('page-card-order-settle')).toHaveCount(0);
  await expect(form).toBeVisible();
  await snap(page, info, 'repair-order-settle-refused');
  let paths = (await receivedRequests()).map((r) => r.path);
  // Settlement's data must not have been requested for an order whose save failed.
  expect(paths).not.toContain('/settle/receipt/get-settle-baseinfo');

  // the form takes taps again, and settlement opens once a save is answered
  await form.locator('ion-button.settle').click();
  await unpickedOk.click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('.choose-payment')).toHaveText('现金');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The form is hidden, not removed: it lies under the settlement page.
  await expect(form).toBeHidden();
  paths = (await receivedRequests()).map((r) => r.path);
  expect(paths.filter((p) => p === `${ORDER}/modify`)).toHaveLength(2);
  const asks = (await receivedRequests()).filter(
    (r) => r.path === '/settle/receipt/get-settle-baseinfo',
  );
  // One request in all, and with the op of the accepted save. It was asked neither for the refused
  // save nor twice.
  expect(asks.map((r) => (r.body as { op?: unknown }).op)).toEqual(['settle-op']);
});

test('a settled order stays settled when it cannot be shown again: nothing saves or settles it twice', async ({
  page,
}, info) => {
  // The scripted status 500 makes the browser write a console error; this declares it as expected.
  expectConsole(/status of 500/);
  // Opened before the details are scripted, so this first load uses up neither of the two answers
  // below.
  const form = await openSavedOrder(page);
  const cash = fixture('settle/receipt/get-settle-baseinfo.json');
  Object.assign(cash.data, { chargeItems: [], couponCount: 0 });
  await scriptAnswers('/settle/receipt/get-settle-baseinfo', [cash]);
  // The save's own reload answers; the one after the settlement fails.
  const unsettled = fixture('repair/order/order/get-modify-detail.json');
  await scriptAnswers(`${ORDER}/get-modify-detail`, [unsettled, { $status: 500 }]);

  await form.locator('ion-button.settle').click();
  await page
    .locator('ion-alert', { hasText: '当前单据有商品未领料' })
    .getByRole('button', { name: '确定' })
    .click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('.choose-payment')).toHaveText('现金');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Settling is confirmed once more in a dialog, and only then is the settle request sent.
  await settle.locator('ion-button.settle').click();
  await page
    .locator('ion-alert', { hasText: '确认是否进行结算？' })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(settle).toHaveCount(0);
  // The money is booked although the reload failed, so the message says both and sends the user to
  // reopen the order.
  await closeAlert(page, '单据已结算，但未能重新显示，请返回后重新打开');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The form still holds the unsettled detail, yet it must act as settled: only the reversal is
  // left, with no save, no settle and no menu. Otherwise a further tap could settle the same order
  // twice.
  await expect(form.locator('.order-bar ion-button')).toHaveText(['反结算']);
  await expect(form.locator('.order-menu')).toHaveCount(0);
  await snap(page, info, 'repair-order-settled-not-shown');

  const paths = (await receivedRequests()).map((r) => r.path);
  // One settlement and one save show that the failed reload set off no repeat. The three loads are
  // the opening, the one after the save and the failed one.
  expect(paths.filter((p) => p === '/settle/receipt/settle')).toHaveLength(1);
  expect(paths.filter((p) => p === `${ORDER}/modify`)).toHaveLength(1);
  expect(paths.filter((p) => p === `${ORDER}/get-modify-detail`)).toHaveLength(3);
});
