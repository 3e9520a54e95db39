/*
 * Fills in the filters of three reminder lists and compares the query each list then sends with
 * what was chosen. The helpers work on filter items found by their label: they pick, type a range
 * or expect a refusal. Requests are read back in the order they arrived, so index 0 is the list's
 * first load, 1 the first confirmed filter and 2 the reset one. Refused confirms must send
 * nothing, or those positions would shift and the counts would fail.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  pickLangyi,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';
import { pickDay } from './date-picker';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-remind-filter', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Matches on the end of the path, so a prefix before the list's own address doesn't matter. The
 * bodies keep the order in which they were received.
 */
async function listBodies(path: string): Promise<any[]> {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path)).map((r) => r.body);
}

/** The list's filter, opened from its funnel. */
async function openFilter(list: Locator, selector: string): Promise<Locator> {
  await list.locator('.go-filter').click();
  // The modal is looked up from the page, not inside the list, because the filter is drawn outside
  // the list's element.
  const filter = list.page().locator(`ion-modal ${selector}`);
  await expect(filter.locator('.filter-item').first()).toBeVisible();
  return filter;
}

const item = (filter: Locator, label: string) => filter.locator(`[data-label="${label}"]`);

async function pick(page: Page, filter: Locator, label: string, choice: string) {
  await item(filter, label).click();
  await page.locator('page-single-select .select-row', { hasText: choice }).click();
  // Waits for the choice to show in the filter, so the next step doesn't start while the selection
  // page is still handing it back.
  await expect(item(filter, label).locator('.chosen')).toHaveText(choice);
}

/**
 * An empty string leaves that end of the range blank, which lets a case test a single bound, such
 * as -5 with no end.
 */
async function typeRange(filter: Locator, label: string, start: string, end: string) {
  await item(filter, label).locator('.range-start').fill(start);
  await item(filter, label).locator('.range-end').fill(end);
}

async function refused(page: Page, filter: Locator, text: string) {
  await filter.locator('.filter-confirm').click();
  // Earlier refusals may still have their toast on screen, so the last one is read. The filter
  // staying open shows that the confirm was stopped.
  await expect(page.locator('ion-toast').last()).toContainText(text);
  await expect(filter).toBeVisible();
}

async function chooseCar(page: Page, filter: Locator) {
  await item(filter, '车型').click();
  const picker = page.locator('ion-modal page-car-model-select car-picker');
  await pickLangyi(picker);
  await expect(page.locator('ion-modal page-car-model-select')).toHaveCount(0);
  await expect(item(filter, '车型').locator('.chosen')).toContainText('朗逸');
}

test('the maintenance filter refuses a negative mileage, then narrows the list', async ({
  page,
}, info) => {
  const LIST = '/remind-vehicle-maintain-order/my-unfinished-order';
  await rootNav(page, 'push', 'RemindVehicleMaintainListPage');
  const list = page.locator('page-remind-vehicle-maintain-list');
  await expect(list.locator('.remind-row')).toHaveCount(3);
  const filter = await openFilter(list, 'page-remind-vehicle-maintain-filter');
  await expect(filter.locator('ion-title')).toHaveText('筛选');
  await expect(item(filter, '提醒结果')).toHaveCount(0);
  await expect(item(filter, '距离天数')).toBeVisible();

  // Three ranges in turn: -5 fails on its sign, 5000 to 1000 on its order, and 1000 to 5000 is
  // kept for the confirm.
  await typeRange(filter, '下次保养里程', '-5', '');
  await refused(page, filter, '下次保养里程的值必须不小于0！');
  await typeRange(filter, '下次保养里程', '5000', '1000');
  await refused(page, filter, '下次保养里程起始值应小于结束值！');
  await typeRange(filter, '下次保养里程', '1000', '5000');
  await pickDay(item(filter, '下次保养日期').locator('.range-start'), '2027-01-01');
  await pickDay(item(filter, '下次保养日期').locator('.range-end'), '2027-03-31');
  await pick(page, filter, '门店', '顺达汽修（城西店）');
  await chooseCar(page, filter);
  await snap(page, info, 'remind-filter-maintain');

  await filter.locator('.filter-confirm').click();
  await expect(filter).toHaveCount(0);
  // Two requests in all: the first load and this confirm. The two refused confirms before it have
  // added none.
  await expect.poll(async () => (await listBodies(LIST)).length).toBe(2);
  const sent = (await listBodies(LIST))[1];
  // The two dates travel as one string joined by a slash, while the mileages stay two separate
  // strings, as typed. The shop is sent by its id.
  expect(sent).toMatchObject({
    nextMaintainDate: '2027-01-01/2027-03-31',
    nextMaintainMileageStart: '1000',
    nextMaintainMileageEnd: '5000',
    storeId: 2,
  });
  // The car's ids are only required to be present, so the case doesn't depend on particular values
  // for the chosen model.
  expect(sent.typeId).toBeDefined();
  expect(sent.brandId).toBeDefined();
  await expect(list.locator('.remind-row')).toHaveCount(3);
  await snap(page, info, 'remind-filter-maintain-list');
});

test('the balance filter keeps balances within 0~99999; a reset and confirm clears the query', async ({
  page,
}, info) => {
  const LIST = '/remind-card-balance-order/my-unfinished-order';
  await rootNav(page, 'push', 'RemindCardBalanceListPage');
  const list = page.locator('page-remind-card-balance-list');
  await expect(list.locator('.remind-row').first()).toBeVisible();
  let filter = await openFilter(list, 'page-remind-card-balance-filter');

  // 100000 is one above the upper limit, so it tests the edge itself.
  await typeRange(filter, '余额', '100000', '');
  await refused(page, filter, '余额范围应在0~99999');
  await typeRange(filter, '余额', '500', '100');
  await refused(page, filter, '余额起始值应小于结束值！');
  // Zero is the lower limit and a valid balance. It must reach the query as '0' and not be dropped
  // as if the field were empty.
  await typeRange(filter, '余额', '0', '500');
  await pick(page, filter, '卡模板', '金卡');
  await snap(page, info, 'remind-filter-balance');
  await filter.locator('.filter-confirm').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await listBodies(LIST)).length).toBe(2);
  expect((await listBodies(LIST))[1]).toMatchObject({
    balanceStart: '0',
    balanceEnd: '500',
    templateId: 1,
  });

  // the choice is shown again; a reset then a confirm sends no condition
  filter = await openFilter(list, 'page-remind-card-balance-filter');
  await expect(item(filter, '卡模板').locator('.chosen')).toHaveText('金卡');
  await expect(item(filter, '余额').locator('.range-end')).toHaveValue('500');
  await filter.locator('.filter-reset').click();
  await expect(item(filter, '卡模板').locator('.chosen')).toHaveText('请选择');
  await filter.locator('.filter-confirm').click();
  await expect.poll(async () => (await listBodies(LIST)).length).toBe(3);
  const cleared = (await listBodies(LIST))[2];
  // Cleared fields leave the query in two ways: the balances stay as empty strings, and each date
  // range keeps its slash with nothing on either side.
  expect(cleared).toMatchObject({ balanceStart: '', balanceEnd: '', startTime: '/', endTime: '/' });
  // The template, unlike the ranges, must be missing from the query altogether, not sent empty.
  expect(cleared).not.toHaveProperty('templateId');
});

test('the insurance filter keeps day counts whole, and a reset removes the car', async ({
  page,
}, info) => {
  const LIST = '/remind-vehicle-insurance-order/my-unfinished-order';
  await rootNav(page, 'push', 'RemindVehicleInsuranceListPage');
  const list = page.locator('page-remind-vehicle-insurance-list');
  await expect(list.locator('.remind-row')).toHaveCount(3);

  // leaving without confirming changes nothing
  let filter = await openFilter(list, 'page-remind-vehicle-insurance-filter');
  await pick(page, filter, '上次保险公司', '人保财险');
  // Closing instead of confirming throws the choice away: on reopening, the insurer is back to
  // 请选择.
  await filter.locator('.filter-close').click();
  await expect(filter).toHaveCount(0);
  filter = await openFilter(list, 'page-remind-vehicle-insurance-filter');
  await expect(item(filter, '上次保险公司').locator('.chosen')).toHaveText('请选择');

  // a point is refused as it is typed
  await item(filter, '距离天数').locator('.range-start').pressSequentially('9.');
  // The keys are sent one by one, so the field handles the point as a person would type it. The 9
  // that remains is the start for the next checks: 9 to 3 is refused, 9 to 30 accepted.
  await expect(item(filter, '距离天数').locator('.range-start')).toHaveValue('9');
  await item(filter, '距离天数').locator('.range-end').fill('3');
  await refused(page, filter, '距离天数起始值应小于结束值！');
  await item(filter, '距离天数').locator('.range-end').fill('30');
  await pick(page, filter, '上次保险公司', '平安保险');
  await chooseCar(page, filter);
  await snap(page, info, 'remind-filter-insurance');
  await filter.locator('.filter-confirm').click();
  await expect(filter).toHaveCount(0);
  // The filter closed without confirming and the refused range have sent nothing, so this confirm
  // is only the second request.
  await expect.poll(async () => (await listBodies(LIST)).length).toBe(2);
  const sent = (await listBodies(LIST))[1];
  expect(sent).toMatchObject({ noEntryDateStart: '9', noEntryDateEnd: '30', lastInsuranceId: 1 });
  expect(sent.brandId).toBeDefined();
  expect(sent.typeId).toBeDefined();

  filter = await openFilter(list, 'page-remind-vehicle-insurance-filter');
  await filter.locator('.filter-reset').click();
  await filter.locator('.filter-confirm').click();
  await expect.poll(async () => (await listBodies(LIST)).length).toBe(3);
  const cleared = (await listBodies(LIST))[2];
  expect(cleared).toMatchObject({ expireDate: '/', noEntryDateStart: '', noEntryDateEnd: '' });
  // Chosen ids are removed as keys, the car's two as well as the insurer's, while the emptied
  // ranges above stay in the query.
  for (const key of ['brandId', 'typeId', 'lastInsuranceId'])
    expect(cleared).not.toHaveProperty(key);
  await snap(page, info, 'remind-filter-insurance-cleared');
});
