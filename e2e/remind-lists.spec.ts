/*
 * Drives the reminder lists in a browser against recorded answers: reminding by messaging app or
 * SMS, handing over, and recording a result. Each test loads the app afresh, ticks or opens rows,
 * then checks both the page and the request bodies that went out. Some checks count logged
 * requests exactly, so every test needs the log to start empty.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  listAnswered,
} from './support';
import { readFileSync } from 'node:fs';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-remind-list', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Matches on the end of the path, so callers may pass a whole path or just its last part. It reads
 * the log once without waiting, which is why tests poll it when a request may still be on its way.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

const STATUS = '/remind/remind/order-status-list';
const INSURANCE_ALL = '/remind/order/remind-vehicle-insurance-order/all-unfinished-order';

test('a maintenance reminder goes out through the messaging app and the list reloads', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CustomerCareIndexPage');
  await page.locator('page-customer-care-index button.kind', { hasText: '保养提醒' }).click();
  const list = page.locator('page-remind-vehicle-maintain-list');
  await expect(list.locator('.remind-row')).toHaveCount(3);
  await expect(list.locator('.segment-chosen')).toContainText('我的未完成');
  await expect(list.locator('.segment[data-status="status2"] .badge')).toHaveText('99+');
  await expect(list.locator('.remind-row').first()).toContainText('下次保养：2027-01-01');
  await snap(page, info, 'remind-list-maintain');

  // the second customer is not bound: the reminder is refused
  await list.locator('.check-all').click();
  await list.locator('.action.wechat').click();
  await expect(page.locator('ion-toast')).toContainText('有客户未绑定微信，无法发送');
  // All three rows are ticked by now. Unticking the second leaves 101 and 103, the ids expected in
  // the request, and also clears the select-all box.
  await list.locator('.remind-row .row-check').nth(1).click();
  await expect(list.locator('.check-all')).toHaveAttribute('aria-checked', 'false');
  await list.locator('.action.wechat').click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('是否要通过微信提醒客户进行保养？');
  await snap(page, info, 'remind-list-maintain-confirm');
  await confirm.locator('button', { hasText: '确定' }).click();
  // The refusal toast may still be on screen, and Playwright fails a text assertion that matches
  // two elements, so the last one is taken.
  await expect(page.locator('ion-toast').last()).toContainText('微信提醒已发送');
  // One status request comes from opening the list, the second from the reload after sending. The
  // toast alone does not prove that the reload has been asked for.
  await expect.poll(async () => (await requestsTo(STATUS)).length).toBe(2);
  const [sent] = await requestsTo('/remind-vehicle-maintain-order/wechat-remind');
  expect(sent.body).toEqual({ ids: [101, 103] });
  await expect.poll(async () => (await requestsTo('/my-unfinished-order')).length).toBe(2);
  await expect(list.locator('.remind-row .row-check.checked')).toHaveCount(0);
});

test('an SMS shortage on the insurance list offers the SMS packages', async ({ page }, info) => {
  // The list reloaded after the hand-over shows the new handler.
  const recorded = JSON.parse(readFileSync(`fixtures/api${INSURANCE_ALL}.json`, 'utf8'));
  // The copy keeps the first answer on the old handler. Changing recorded itself would put 刘顾问
  // into both answers, and the later wait for that name could end before the reload.
  const handedOver = structuredClone(recorded);
  handedOver.data.items[0].userName = '刘顾问';
  await scriptAnswers(INSURANCE_ALL, [recorded, handedOver]);
  await rootNav(page, 'push', 'RemindVehicleInsuranceListPage');
  const list = page.locator('page-remind-vehicle-insurance-list');
  await expect(list.locator('.remind-row')).toHaveCount(3);
  await expect(list.locator('.remind-row').first().locator('.row-top')).toContainText(
    /粤A12345\s+周晓明/,
  );
  await list.locator('.segment[data-status="status2"]').click();
  await expect(list.locator('.action.pass-on')).toBeVisible();
  await listAnswered(list);
  await list.locator('.remind-row .row-check').first().click();
  await list.locator('.action.pass-on').click();
  await expect(list.locator('.pass-on-pop')).toContainText('请选择转交处理人');
  await list.locator('.handler-line', { hasText: '刘顾问' }).click();
  await snap(page, info, 'remind-list-insurance-hand-over');
  await list.locator('.pop-ok').click();
  await expect(page.locator('ion-toast').last()).toContainText('转交成功');
  await expect(list.locator('.pass-on-pop')).toHaveCount(0);
  // A row ticked before the reload came would be unticked by it.
  await expect(list.locator('.remind-row').first()).toContainText('刘顾问');
  const [handed] = await requestsTo('/remind-vehicle-insurance-order/change-users');
  expect(handed.body).toEqual({ ids: [221], userIds: [32] });

  // The reload after the hand-over dropped the tick, so the row is ticked again.
  await list.locator('.remind-row .row-check').first().click();
  await list.locator('.action.sms').click();
  await page
    .locator('ion-alert', { hasText: '是否要通过短信提醒客户保险即将到期？' })
    .locator('button', { hasText: '确定' })
    .click();
  const shortage = page.locator('ion-alert', { hasText: '短信数量不足' });
  // Only one row is ticked, yet the text speaks of 1 sent and 2 unsent, so these figures are not a
  // count of ticks.
  await expect(shortage).toContainText('短信数量不足，已发送1条，未发送2条，请充值后发送');
  await snap(page, info, 'remind-list-sms-shortage');
  await shortage.locator('button', { hasText: '充值' }).click();
  await expect(page.locator('page-sms-recharge')).toBeVisible();
  await snap(page, info, 'remind-list-sms-recharge');
  await page.locator('page-sms-recharge app-back-button').click();
  await expect(list).toBeVisible();
  // The tick outlives the visit to the recharge page, whereas a reload after a successful send
  // clears it.
  await expect(list.locator('.remind-row .row-check.checked')).toHaveCount(1);
  const [sms] = await requestsTo('/remind-vehicle-insurance-order/send-sms');
  // The key here is id although it holds an array, while the hand-over sends ids. toEqual rejects
  // a renamed or an extra key.
  expect(sms.body).toEqual({ id: [221] });
});

test('a row opens its record; saving it reloads the list', async ({ page }, info) => {
  await rootNav(page, 'push', 'RemindVehicleMaintainListPage');
  const list = page.locator('page-remind-vehicle-maintain-list');
  await list.locator('.remind-row .customer', { hasText: '周晓明' }).click();
  const modal = page.locator('page-remind-vehicle-maintain-record');
  await expect(modal).toBeVisible();
  await modal.locator('select.result').selectOption({ label: '已提醒，客户将到店' });
  await snap(page, info, 'remind-list-record');
  await modal.locator('.footer-button.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('提醒记录已保存');
  await expect(modal).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(STATUS)).length).toBe(2);
  const [asked] = await requestsTo('/remind-vehicle-maintain-order/remind-record');
  expect(asked.body).toEqual({ id: 101, status: 'status0' });
  await snap(page, info, 'remind-list-reloaded');
});
