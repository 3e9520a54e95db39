/*
 * Takes a repair order through its states by tapping the form's state buttons, and checks the
 * buttons, messages and requests at each stage. The back end's side is played by a list of order
 * details from a fixture: each time the form loads the order again, it gets the next state. The
 * first test walks that list from the quote to settlement. The second enters from the order list
 * with two states picked out of it and covers rework, a plain save and voiding. Answers have to be
 * scripted before the tap that asks for them.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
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
import { searchPlate } from './repair-support';

const ORDER = '/repair/order/order';

/** The fixture repair order 8803 in its states: pending quote, pending repair, repairing, pending check, repaired, settled. */
const STATES: unknown[] = JSON.parse(
  readFileSync('fixtures/api/repair/order/order/get-modify-detail.repair.json', 'utf8'),
).$sequence;
/**
 * The states are taken by position, index 2 and 3 of the fixture's list. Putting another state in
 * front of them would hand the second test the wrong details.
 */
const [, , REPAIRING, PENDING_CHECK] = STATES;

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-r5', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Returns the bodies in the order received, matching the full path below ORDER. A path that was
 * not called gives an empty list, which is what the checks for "not sent" rely on.
 */
async function bodiesTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === `${ORDER}/${path}`).map((r) => r.body);
}

/** Taps a state button of the bar and waits for the order to be shown again. */
async function tapState(page: Page, text: string) {
  // The label is matched as part of the button's text, so it must fit one button of the bar only.
  // It is meant for buttons that act at once; 质检 opens a popup and is tapped directly in the
  // tests.
  const form = page.locator('page-new-repair-order-add');
  await form.locator('ion-footer .state-button', { hasText: text }).click();
  // This also holds while no loading layer has come up yet, so callers still check the buttons or
  // the toast of the state they expect.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('a repair order from reception through start, completion and the quality check to settlement', async ({
  page,
}, info) => {
  // The new order's id 8803 is what later requests must carry as orderId or id, so this answer and
  // the checks at the end belong together.
  await scriptAnswers(`${ORDER}/add-repair`, [{ code: 1000, message: '开单成功', data: 8803 }]);
  // One answer is used per load of the order. An extra load would move on to the next state too
  // soon and fail the button checks.
  await scriptAnswers(`${ORDER}/get-modify-detail`, STATES);
  const search = await searchPlate(page, '粤A12345');
  await expect(search.locator('.result')).toContainText('周晓明');
  await search.locator('ion-button.new-order').click();
  const reception = page.locator('page-repair-order-customer-new-info');
  await typeChinese(reception.locator('.repair-advise textarea'), '右前轮异响');
  await reception.locator('ion-button.create').click();

  const form = page.locator('page-new-repair-order-add');
  await expect(form.locator('app-head-title')).toHaveText('维修开单');
  await expect(form.locator('.customer-row .plate')).toHaveText('粤A12345');
  await expect(form.locator('.service-list .serviceMoveList')).toContainText('更换前刹车片');
  await expect(form.locator('.package-row')).toContainText('选择套餐');
  // A list of texts demands exactly these buttons in this order. The first button changes with the
  // state, while 结算 is offered in all the states shown in this test.
  await expect(form.locator('ion-footer .state-button')).toHaveText(['确认报价', '结算']);
  await snap(page, info, 'repair-flow-1-pending-quote');

  await tapState(page, '确认报价');
  await expect(page.locator('ion-toast').last()).toContainText('保存成功');
  await expect(form.locator('ion-footer .state-button')).toHaveText(['开始维修', '结算']);
  await snap(page, info, 'repair-flow-2-pending-repair');

  await tapState(page, '开始维修');
  await expect(form.locator('ion-footer .state-button')).toHaveText(['完工', '结算']);
  await snap(page, info, 'repair-flow-3-repairing');

  await tapState(page, '完工');
  // Earlier toasts may still be on the page, so the newest is read.
  await expect(page.locator('ion-toast').last()).toContainText('已完工，待质检');
  await expect(form.locator('ion-footer .state-button')).toHaveText(['质检', '结算']);
  // Waiting for the check, the order is shown, not changed.
  await expect(form.locator('.category-row .chevron-forward')).toHaveCount(0);
  await expect(form.locator('.package-row')).toHaveCount(0);
  await expect(form.locator('reorder-handle')).toHaveCount(0);
  // The open card row stays while the choosers and handles are gone: the order is locked, not
  // emptied.
  await expect(form.locator('.open-card')).toBeVisible();
  await snap(page, info, 'repair-flow-4-pending-check');

  // The tap only opens the check popup. The order moves on when the check is passed there.
  await form.locator('ion-footer .state-button', { hasText: '质检' }).click();
  const check = page.locator('.check-pop');
  await expect(check.locator('h3')).toHaveText('质检');
  await typeChinese(check.locator('textarea'), '试车正常，无异响');
  await snap(page, info, 'repair-flow-5-quality-check');
  await check.locator('.check-pass').click();
  await expect(check).toHaveCount(0);
  await expect(form.locator('ion-footer .state-button')).toHaveText(['返工', '结算']);
  await snap(page, info, 'repair-flow-6-repaired');

  // A repaired order goes to settlement as it stands.
  await form.locator('ion-footer .state-button', { hasText: '结算' }).click();
  await expect(page.locator('page-card-order-settle')).toBeVisible();
  await snap(page, info, 'repair-flow-7-settlement');

  // Each row is settle, repair status and order id. The rows are joined by path, not by time, so
  // this proves what each step sent; the order of the steps is proved by the buttons above.
  // Confirming the quote gives 2 and 2, starting 4 and 4, completing 7 and 7.
  const states = [
    ...(await bodiesTo('modify-repair')),
    ...(await bodiesTo('start-repairing')),
    ...(await bodiesTo('complete-repair')),
  ].map((body: any) => [body.settle, body.repairStatus, body.orderId]);
  expect(states).toEqual([
    [2, 2, 8803],
    [4, 4, 8803],
    [7, 7, 8803],
  ]);
  // The check sends the id as id, not orderId, and the typed note goes with it unchanged.
  expect(await bodiesTo('pass-check')).toEqual([{ id: 8803, note: '试车正常，无异响' }]);
  // Five changes checked; settling the repaired order sent no save.
  expect(await bodiesTo('check-repair-before-modify')).toHaveLength(5);
  expect(await bodiesTo('save-repair')).toHaveLength(0);
});

test('from the repair-order list: rework after the check, a save that stays, a void already done', async ({
  page,
}, info) => {
  // The first detail serves the opening of the order, the second the load after the rework, which
  // brings it back to repairing.
  await scriptAnswers(`${ORDER}/get-modify-detail`, [PENDING_CHECK, REPAIRING]);
  await rootNav(page, 'push', 'NewRepairOrderListPage', {});
  const list = page.locator('page-new-repair-order-list');
  await list.locator('.order-open').first().click();

  const form = page.locator('page-new-repair-order-add');
  await expect(form.locator('ion-footer .state-button')).toHaveText(['质检', '结算']);
  await form.locator('ion-footer .state-button', { hasText: '质检' }).click();
  await page.locator('.check-pop .check-rework').click();
  // Rework needs this confirmation; the request and its toast follow only after it.
  await closeAlert(page, '是否确认要返工？');
  await expect(page.locator('ion-toast').last()).toContainText('已返工');
  await expect(form.locator('ion-footer .state-button')).toHaveText(['完工', '结算']);
  // The id is that of the order opened in the list, 9101, although the scripted details come from
  // the fixture's order 8803.
  expect(await bodiesTo('rework')).toEqual([{ id: 9101 }]);

  // "保存" keeps the repair state, stays on the order and shows it again.
  await form.locator('.order-menu').click();
  await page.locator('.menu-option', { hasText: '保存' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('保存成功');
  await expect(form).toBeVisible();
  // Only the first save is looked at. Its repair status 4 is the one that starting the repair
  // sends in the test above, so the save did not move the order on.
  const [saved] = (await bodiesTo('save-repair')) as any[];
  expect(saved).toMatchObject({ settle: 500, repairStatus: 4, orderId: 9101 });
  await snap(page, info, 'repair-flow-list-saved');

  // The form asks is-delete before it voids. Answered with true, it must tell the user and show
  // the order's detail page, and send no delete.
  await scriptAnswers(`${ORDER}/is-delete`, [
    { code: 1000, message: '', data: { isDelete: true } },
  ]);
  await form.locator('.order-menu').click();
  await page.locator('.menu-option', { hasText: '作废' }).click();
  await closeAlert(page, '当前单据已作废，无需重复作废');
  await expect(page.locator('page-repair-order-settle-detail')).toBeVisible();
  expect(await bodiesTo('delete')).toHaveLength(0);
  // The detail page lies on top of the form, so going back has to uncover the form.
  await page.locator('page-repair-order-settle-detail app-back-button').click();
  await expect(form).toBeVisible();
});
