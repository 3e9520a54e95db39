/*
 * Walks a repair order through the browser, first from the workshop's list and then from the
 * order's own detail page, and checks both what the pages show and which request bodies reach the
 * fixture back end. The helpers at the top build answers in one common envelope; a test scripts
 * them per path before the app starts, in the order in which the pages will load them. Since the
 * scripted sequence plays the part of the server's state, an action's effect appears on the page
 * only through the answer to the next reload. The steps of a test therefore can't be reordered
 * without reordering its answers.
 */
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

const AREA = '/repair/order/service-item';
const ORDER = '/repair/order/order';

const envelope = (data: unknown, message = '') => ({ code: 1000, message, data });

/**
 * Callers add itemRepairStatus, which has no default here. `fields` is spread last, so it also
 * replaces defaults: passing stationId 12 overrides the 0 that stands for an item without a
 * station.
 */
const workItem = (fields: Record<string, unknown>) => ({
  id: 801,
  orderId: 9101,
  type: 'service',
  itemName: '更换机油',
  plateNumber: '浙A12345',
  stationId: 0,
  stationName: '',
  userNames: '',
  teamNames: '',
  dealNote: '客户等待',
  ...fields,
});
/**
 * With hasNextPage false the scripted items are the whole list, so the page has no reason to ask
 * for a second page and use up an answer meant for a later reload.
 */
const listOf = (...items: unknown[]) => envelope({ items, hasNextPage: false });

/** An open quick order with one line of each kind; `order` sets its state. */
const orderDetail = (order: Record<string, unknown> = {}) =>
  envelope({
    order: {
      id: 9101,
      type: 1,
      userName: '张顾问',
      isSettled: false,
      isDeleted: false,
      isPendingSettle: true,
      canRepair: true,
      orderAmount: 405,
      discountAmount: 0,
      receiveAmount: 405,
      ...order,
    },
    customer: {
      id: 9,
      name: '周晓明',
      contactMobi: '13800138009',
      plateNumber: '浙A12345',
      carName: '大众 朗逸',
      person: '周晓明',
      tel: '13800138009',
      mileage: 12000,
      oilMeterName: '1/2',
    },
    vehicle: { id: 15, plateNumber: '浙A12345', carName: '大众 朗逸 1.5L 2019款' },
    services: {
      items: [{ id: 601, name: '更换机油', price: 80, userItem: '王师傅' }],
      totalAmount: 80,
      saleTotalAmount: 80,
    },
    products: {
      items: [{ id: 701, name: '全合成机油 4L', price: 320 }],
      totalAmount: 320,
      saleTotalAmount: 320,
    },
    otherServices: {
      items: [{ id: 901, name: '停车费', bargainUnitPrice: '5.00' }],
      totalAmount: 5,
      saleTotalAmount: 5,
    },
    settleMethods: [],
  });
/**
 * The selfId values 601, 701 and 901 repeat the line ids of orderDetail, and id is a different
 * number. Change the lines in both builders together, or the two answers stop describing the same
 * order. The prices agree too: 80 + 320 + 5 gives the orderAmount of 405.
 */
const modifyDetail = (flags: Record<string, unknown> = {}) =>
  envelope({
    services: [{ selfId: 601, id: 301, name: '更换机油', price: '80.00' }],
    products: [{ selfId: 701, id: 501, name: '全合成机油 4L', price: '320.00', quantity: 1 }],
    otherServices: [{ selfId: 901, id: 11, name: '停车费', price: 5, cost: 0, note: '' }],
    otherOrderData: { id: 9101, isSettled: false, isDeleted: false, ...flags },
  });

/** "确定" on the alert showing `text`, when another alert follows it at once. */
async function okOn(page: Page, text: string) {
  // The locator is bound to the text, so the wait for count 0 concerns this one alert. A wait for
  // no alert at all could fail here, because the next one may already be up.
  const alert = page.locator('ion-alert', { hasText: text });
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Matches the path exactly and keeps the recorded order, which is what lets callers index the
 * result: [0] is the first request to that path and [1] the second.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

async function openWorkbench(page: Page) {
  await seedStorage(page, { welcomeSeen: true, token: 'ws-token', tenantVersion: 2 });
  // An init script runs again on every load of the page. The sessionStorage mark limits the write
  // to the first load in this tab, so a value the app stores later would survive a reload.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-ws')) return;
    sessionStorage.setItem('seeded-ws', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  // The bind-phone pop-up lies over the workbench after the start and has to go before a shortcut
  // can be tapped.
  await page.locator('.bind-phone .close-icon').click();
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('the workshop dispatches a service item, starts it on a station, completes it and opens its order', async ({
  page,
}, info) => {
  // One answer for each load of the list: on opening, after the dispatch, after the start and
  // after the completion. The item keeps id 801 while its status goes 0, 1, 3, 7, so the `row`
  // locator below stays valid through the whole test.
  await scriptAnswers(`${AREA}/get-list`, [
    listOf(workItem({ itemRepairStatus: '0' })),
    listOf(workItem({ itemRepairStatus: '1', userNames: '王师傅,李师傅', teamNames: '机修一组' })),
    listOf(
      workItem({
        itemRepairStatus: '3',
        userNames: '王师傅,李师傅',
        teamNames: '机修一组',
        stationId: 12,
        stationName: '2号工位',
      }),
    ),
    listOf(workItem({ itemRepairStatus: '7', stationId: 12, stationName: '2号工位' })),
  ]);
  await scriptAnswers(`${ORDER}/get-detail`, [orderDetail()]);
  await scriptAnswers(`${ORDER}/get-modify-detail`, [modifyDetail()]);
  await openWorkbench(page);
  await page.locator('page-workbench .shortcut', { hasText: '我的工单' }).click();

  const shop = page.locator('page-work-shop');
  await expect(shop.locator('.tab-chosen .tab-name')).toHaveText('我的');
  // The scripted list holds a single item, so the 2 is not the length of the loaded list.
  await expect(shop.locator('.tab[data-tab="-1"] .tab-count')).toHaveText('2');
  const row = shop.locator('.work-row[data-id="801"]');
  await expect(row.locator('.note')).toHaveText('备注：客户等待');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'work-shop');
  // The body is compared whole. The status is the string '-1', the same value as the data-tab of
  // the chosen tab.
  expect((await requestsTo(`${AREA}/get-list`))[0].body).toEqual({ status: '-1', keyword: '' });

  // Dispatch: the first team shows with its own technicians; two are ticked.
  await row.locator('.do-dispatch').click();
  const form = page.locator('page-repair-dispatch');
  await expect(form.locator('.team-name')).toHaveText('机修一组');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('.choose-employees').click();
  // The chooser opens in a modal of its own, outside the form's element, so it is looked up from
  // the page.
  const chooser = page.locator('ion-modal.dock-right page-dispatch-employee-select');
  await chooser.locator('ion-checkbox', { hasText: '王师傅' }).click();
  await chooser.locator('ion-checkbox', { hasText: '李师傅' }).click();
  await snap(page, info, 'dispatch-employee-select');
  await chooser.locator('.confirm').click();
  await expect(form.locator('.employee-name')).toHaveText('王师傅,李师傅');
  await snap(page, info, 'repair-dispatch');
  await form.locator('.submit').click();
  await closeAlert(page, '派工成功');
  await expect(form).toHaveCount(0);
  // Comparing the full array also proves that the technicians were asked for once, and for the
  // team shown.
  expect((await requestsTo(`${AREA}/get-employees`)).map((r) => r.body)).toEqual([{ teamId: 21 }]);
  // The ids and the joined names follow the order of ticking: 王师傅 is 1001 and 李师傅 is 8.
  expect((await requestsTo(`${AREA}/dispatch`)).map((r) => r.body)).toEqual([
    {
      id: 801,
      teamId: 21,
      teamName: '机修一组',
      employeeIds: [1001, 8],
      employeeName: '王师傅,李师傅',
    },
  ]);

  // Start: no station yet, so the chooser; the list is reloaded under the message.
  await expect(row.locator('.technicians')).toHaveText('服务技师：王师傅,李师傅');
  await row.locator('.do-start').click();
  const stations = page.locator('page-repair-station-select');
  await expect(stations.locator('.station')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'repair-station-select');
  await stations.locator('.station', { hasText: '2号工位' }).click();
  // The success alert follows this question directly, which is why okOn is used and not
  // closeAlert.
  await okOn(page, '是否选择2号工位进行施工？');
  // Checked before the success alert is closed: the station name comes from the third list answer,
  // so the reload has happened while the message is still up.
  await expect(row.locator('.station')).toHaveText('工位：2号工位');
  await closeAlert(page, '开始施工成功');
  await expect(stations).toHaveCount(0);
  // The check carries the item's state from before the start: status '1' and no station, although
  // station 12 has been picked by then. The chosen station travels in start-repair alone.
  expect((await requestsTo(`${AREA}/item-modify-check`)).map((r) => r.body)).toEqual([
    { id: 801, status: '1', stationId: 0 },
  ]);
  expect((await requestsTo(`${AREA}/start-repair`)).map((r) => r.body)).toEqual([
    { id: 801, stationId: 12 },
  ]);

  // Complete: checked without the station, confirmed, the id in the query.
  await row.locator('.do-complete').click();
  await okOn(page, '确定是否完工？');
  await closeAlert(page, '完工成功');
  // The check button belongs to status 7, so seeing it means the fourth list answer has been
  // drawn.
  await expect(row.locator('.do-check')).toBeVisible();
  const completed = await requestsTo(`${AREA}/complete-repair`);
  // The id is the string '801' because it arrives as a query parameter. `?? null` makes an absent
  // body compare equal to null, whether it was recorded as undefined or null.
  expect(completed.map((r) => [r.query, r.body ?? null])).toEqual([[{ id: '801' }, null]]);
  // Index 1, as the start has already sent one check. Here stationId is an empty string although
  // the row now has station 12.
  expect((await requestsTo(`${AREA}/item-modify-check`))[1].body).toEqual({
    id: 801,
    status: '3',
    stationId: '',
  });
  await snap(page, info, 'work-shop-completed');

  // The row's head opens its order.
  await row.locator('.work-head').click();
  const detail = page.locator('page-repair-order-details');
  await expect(detail.locator('.plate').first()).toHaveText('浙A12345');
  await expect(detail.locator('.services .line-name')).toHaveText('更换机油');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'repair-order-details');
});

test('the order detail runs construction and cancels the order, reading its new state each time', async ({
  page,
}, info) => {
  // One state for each read of the order: as opened, after the construction work, and after the
  // cancelling. The get-modify-detail answers below run in step with these, so both lists need the
  // same length and order.
  await scriptAnswers(`${ORDER}/get-detail`, [
    orderDetail(),
    orderDetail({ canRepair: false }),
    orderDetail({ isDeleted: true, note: '客户取消' }),
  ]);
  await scriptAnswers(`${ORDER}/get-modify-detail`, [
    modifyDetail(),
    modifyDetail(),
    modifyDetail({ isDeleted: true }),
  ]);
  // The product starts with useQquantity 3, which is the base for the taken total checked further
  // down.
  await scriptAnswers(`${ORDER}/get-repair-detail`, [
    envelope({
      services: [{ id: 601, number: 'FW001', name: '更换机油', person: '', isWaitRepair: true }],
      products: [{ id: 701, name: '全合成机油 4L', person: '', quantity: '', useQquantity: 3 }],
    }),
  ]);
  // Matched by order of sending: the first answer goes to the product's take, the second to the
  // service's finish. Swapping those two steps in the test would hand each the other's result.
  await scriptAnswers(`${ORDER}/repair`, [envelope(0, '领料成功'), envelope(10, '维护完成')]);
  await seedStorage(page, { welcomeSeen: true, token: 'ws-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'RepairOrderDetailsPage', { orderId: 9101 });

  const detail = page.locator('page-repair-order-details');
  // Given an array, toHaveText checks the number and the order of the buttons as well as their
  // texts.
  await expect(detail.locator('ion-footer ion-button')).toHaveText([
    '取消订单',
    '作废',
    '修改',
    '施工',
    '结算',
  ]);
  await detail.locator('.other-services .look').click();
  const other = page.locator('ion-modal page-repair-order-other-service-modify');
  await expect(other.locator('ion-title')).toHaveText('查看');
  await expect(other.locator('.other-name')).toHaveText('停车费');
  await snap(page, info, 'repair-order-details-other-line');
  await other.locator('.edit-back').click();
  await expect(other).toHaveCount(0);

  await detail.locator('.do-repair').click();
  const repair = page.locator('page-repair-order-repair');
  await expect(repair.locator('ion-title')).toHaveText('维修详情');
  const service = repair.locator('.line.service');
  // Tried with the person still empty. The page answers with a toast and sends nothing, which the
  // list of exactly two repair requests below confirms.
  await service.locator('.finish').click();
  await expect(page.locator('ion-toast', { hasText: '工单负责人不能为空' })).toBeVisible();
  const product = repair.locator('.line.product');
  await typeChinese(product.locator('input.person'), '李师傅');
  await product.locator('input.quantity').fill('2');
  await product.locator('.take').click();
  // 3 taken before plus the 2 entered now makes 5. The input is emptied afterwards, so the same
  // quantity isn't taken again by a second tap.
  await expect(product.locator('.taken')).toHaveText('已领：5');
  await expect(product.locator('input.quantity')).toHaveValue('');
  await typeChinese(service.locator('input.person'), '王师傅');
  await service.locator('.finish').click();
  await expect(service.locator('.state')).toHaveText('已完工');
  await expect(service.locator('.finish')).toHaveCount(0);
  await snap(page, info, 'repair-order-repair');
  // Lines travel as tuples: id, person and quantity for a product, id and person for a service.
  // The quantity typed as '2' is sent as a number, and the kind that isn't touched goes as an
  // empty array.
  expect((await requestsTo(`${ORDER}/repair`)).map((r) => r.body)).toEqual([
    { id: 9101, services: [], products: [[701, '李师傅', 2]] },
    { id: 9101, services: [[601, '王师傅']], products: [] },
  ]);
  // The closed construction had the detail read both parts again.
  await expect.poll(async () => (await requestsTo(`${ORDER}/get-modify-detail`)).length).toBe(2);
  // The second read has already been seen before this tap, so it isn't leaving the page that
  // causes it.
  await repair.locator('app-back-button').click();

  await detail.locator('.do-cancel').click();
  await closeAlert(page, '确认取消此订单?');
  await expect(page.locator('ion-toast', { hasText: '取消成功' })).toBeVisible();
  await expect(detail.locator('.void-note')).toContainText('客户取消');
  // A deleted order offers no actions, so the whole footer goes, not just its buttons.
  await expect(detail.locator('ion-footer')).toHaveCount(0);
  expect((await requestsTo(`${ORDER}/cancel`)).map((r) => r.body)).toEqual([{ id: 9101 }]);
  await snap(page, info, 'repair-order-details-cancelled');
});
