/*
 * Covers insurance records and insurance companies: making, opening, voiding and filtering
 * records, and adding, changing, disabling and enabling companies. The tests work through the
 * pages and then read the recorded requests by path, where position gives the order of calls: the
 * list load on opening comes first, and a second one proves a reload after a change. Amounts are
 * followed from the typed text through the sums on the form to the body that is sent.
 */
import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  typeInto,
  test,
  typeChinese,
} from './support';

const RECORD = '/insurance/record';
const COMPANY = '/base/insurance/insurance-company';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-y3', tenantVersion: 2 });
  // Toasts run out on the page's clock, moved on by the test.
  await page.clock.install();
  // The clock is installed before this load, so the timers the app sets while starting already run
  // on it.
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * Finds the alert by its text, so an unexpected question is not confirmed by mistake. It returns
 * once the alert has left the page, so that the next tap is not caught by it.
 */
async function confirmAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toHaveCount(1);
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * An earlier toast may still be on the page when the next one appears, so the last one is taken.
 * The locator is evaluated afresh at each check.
 */
const lastToast = (page: Page) => page.locator('ion-toast').last();

/**
 * Waiting for the two rows means the first list load has been answered before a test goes on.
 * Callers rely on this when they expect a later reload to be request number two.
 */
async function openRecordList(page: Page) {
  await rootNav(page, 'push', 'InsuranceRecordIndexPage');
  const list = page.locator('page-insurance-record-index');
  await expect(list.locator('.record-row')).toHaveCount(2);
  return list;
}

test('a record is made for a listed vehicle with two kinds and the list reloads', async ({
  page,
}, info) => {
  const list = await openRecordList(page);
  await expect(list.locator('.record-row').nth(1)).toContainText('已作废');
  await snap(page, info, 'insurance-record-list');

  await list.locator('ion-button.go-add').click();
  const vehicles = page.locator('page-insurance-vehicle-list');
  await expect(vehicles.locator('.vehicle-row')).toHaveCount(2);
  await expect(vehicles.locator('.vehicle-row').first()).toContainText('会员卡');
  await typeChinese(vehicles.locator('ion-searchbar input'), '京A');
  // Opening the page made the first search and the keyword the second. A count of exactly two also
  // shows that the Chinese text was not searched piece by piece.
  await expect.poll(async () => (await sentTo(`${RECORD}/search-customers`)).length).toBe(2);
  expect((await sentTo(`${RECORD}/search-customers`))[1].body).toEqual({ keyword: '京A' });
  await snap(page, info, 'insurance-vehicle-list');

  // A VIN read by the scanner (typed into its frame here) replaces the keyword.
  await vehicles.locator('ion-button.scan').click();
  const scan = page.locator('ion-modal page-vin-scan');
  await scan.locator('.vin-input').fill('LSVAM4187K2123456');
  await scan.locator('.scan-title').click();
  await scan.locator('.vin-confirm').click();
  await expect(scan).toHaveCount(0);
  // The whole value is compared, so 京A must be gone and not merely followed by the VIN.
  await expect(vehicles.locator('ion-searchbar input')).toHaveValue('LSVAM4187K2123456');
  await expect.poll(async () => (await sentTo(`${RECORD}/search-customers`)).length).toBe(3);
  expect((await sentTo(`${RECORD}/search-customers`))[2].body).toEqual({
    keyword: 'LSVAM4187K2123456',
  });
  await vehicles.locator('.vehicle-row').first().click();

  const form = page.locator('page-insurance-record-add');
  await expect(form.locator('.vehicle-row')).toContainText('粤A3T7P1');
  await form.locator('select.company').selectOption('11');
  // Leaving the field tidies the number: ab-12 3c loses its hyphen and space and is put in
  // capitals, giving AB123C. The toast reports the refused characters, but the cleaned value stays
  // in the field and is the one sent.
  await form.locator('.tci-policy-no').fill('ab-12 3c');
  await form.locator('.tci-policy-no').blur();
  await expect(lastToast(page)).toContainText('交强险保单号只能输入数字和字母');
  await expect(form.locator('.tci-policy-no')).toHaveValue('AB123C');
  await form.locator('.tci-amount').fill('950');
  await form.locator('.tci-amount').blur();

  const damage = form.locator('.kind[data-kind="1"]');
  // On a new record kind 1 is ticked from the start, while kind 2 has to be ticked by the test.
  await expect(damage.locator('.kind-check')).toBeChecked();
  await damage.locator('.kind-amount').fill('200000');
  await damage.locator('.kind-amount').blur();
  await damage.locator('.kind-premium').fill('1800.5');
  await damage.locator('.kind-premium').blur();
  const third = form.locator('.kind[data-kind="2"]');
  await third.locator('.kind-check').check();
  // Kind 2 takes its cover from a list, not from a typed amount. The choice 100万 is sent as option
  // 2 and its amount stays an empty string.
  await third.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: '100万' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await third.locator('.kind-premium').fill('900');
  await third.locator('.kind-premium').blur();
  await third.locator('.deductible').check();
  // The sum is made of the premiums alone: 1800.50 + 900.00 = 2700.50. The 200000 entered for kind
  // 1 is the cover and does not count.
  await expect(form.locator('.vci-amount')).toHaveValue('2700.50');

  await form.locator('.vessel-tax').fill('360');
  await form.locator('.vessel-tax').blur();
  await form.locator('.discount').fill('100');
  await form.locator('.discount').blur();
  // The total adds the compulsory part, the kinds and the vessel tax: 950 + 2700.50 + 360 =
  // 4010.50. The discount of 100 comes off afterwards, which leaves 3910.50 to pay.
  await expect(form.locator('.total')).toHaveText('4010.50');
  await expect(form.locator('.actual-amount')).toHaveText('￥3910.50');
  await snap(page, info, 'insurance-record-form');

  await form.locator('ion-button.submit').click();
  await expect(lastToast(page)).toContainText('保存成功');
  // Saving closes the vehicle list along with the form, so the user lands back on the records and
  // not on the page that led to the form.
  await expect(form).toHaveCount(0);
  await expect(vehicles).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect.poll(async () => (await sentTo(`${RECORD}/get-list`)).length).toBe(2);

  const [sent] = await sentTo(`${RECORD}/add`);
  const body = sent.body as Record<string, any>;
  // toMatchObject checks the named fields and lets the body hold more. The policy amounts travel
  // as the strings typed, and yes or no goes as 1 or 0.
  expect(body).toMatchObject({
    customerId: 105,
    vehicleId: 305,
    plateNumber: '粤A3T7P1',
    companyId: '11',
    isTci: 1,
    tciPolicyNo: 'AB123C',
    tciAmount: '950',
    isVci: 1,
    vesselTaxAmount: '360',
    discountAmount: '100',
    userId: 21,
    customer: { id: 105, name: '刘洋', idCardType: 1, email: '', isSame: 1 },
    insured: { name: '刘洋', isSame: 0 },
  });
  // Both sums are shown on the form but must not be sent, and toMatchObject would not notice extra
  // fields, so their absence is checked by itself.
  expect(body['totalAmount']).toBeUndefined();
  expect(body['actualAmount']).toBeUndefined();
  const kinds = body['categories'] as Array<Record<string, unknown>>;
  // Unticked kinds are dropped before comparing. The columns are id, option, amount, totalAmount
  // and deductible, where totalAmount is the premium. Unlike the policy amounts, these are sent
  // with two decimals: 1800.5 was typed and 1800.50 goes out.
  expect(kinds.filter((k) => k['isCheck']).map((k) => [k['id'], k['option'], k['amount'], k['totalAmount'], k['deductible']])).toEqual([
    [1, 0, '200000.00', '1800.50', 0],
    [2, 2, '', '900.00', 1],
  ]); // prettier-ignore
});

test('an opened record is voided with a reason, and a voided one shows read-only', async ({
  page,
}, info) => {
  const list = await openRecordList(page);
  await list.locator('.record-row').first().click();
  const form = page.locator('page-insurance-record-add');
  await expect(form.locator('.vehicle-row')).toContainText('本田 CR-V');
  // The stored record decides the ticks here: kind 2 is on and kind 1 is off, although a new form
  // starts with kind 1 ticked.
  await expect(form.locator('.kind[data-kind="2"] .kind-check')).toBeChecked();
  await expect(form.locator('.kind[data-kind="1"] .kind-check')).not.toBeChecked();
  await expect(form.locator('.pic')).toHaveCount(1);
  await expect(form.locator('.actual-amount')).toHaveText('￥3560.50');
  await snap(page, info, 'insurance-record-open');

  await form.locator('ion-button.void').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('作废后将无法恢复，确认是否要作废当前保单？');
  await typeChinese(alert.locator('input'), '重复录入');
  await snap(page, info, 'insurance-record-void');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(lastToast(page)).toContainText('操作成功');
  await expect(form).toHaveCount(0);
  // The reason typed into the alert is sent as note, together with the id of the opened record.
  expect((await sentTo(`${RECORD}/delete`))[0].body).toEqual({ id: 501, note: '重复录入' });
  await expect.poll(async () => (await sentTo(`${RECORD}/get-list`)).length).toBe(2);

  // This answer is set after the first record has been opened and voided, so it serves the second
  // opening. Its isDelete of 1 is what marks the record as voided, and deleteNote supplies the
  // reason shown.
  await scriptAnswers(`${RECORD}/get-detail`, [
    {
      code: 1000,
      message: '',
      data: {
        vehicle: { id: 802, plateNumber: '沪B66K88', carName: '日产 轩逸' },
        order: { isDelete: 1, deleteNote: '客户退保', companyId: 12, isTci: 1, isVci: 0 },
        recordCategories: [],
      },
    },
  ]);
  await list.locator('.record-row').nth(1).click();
  await expect(form.locator('.delete-note')).toHaveValue('客户退保');
  // A voided record can be read but not changed: its fields are disabled, and the submit and void
  // buttons are not on the page at all, which a count of 0 proves.
  await expect(form.locator('.tci-amount')).toBeDisabled();
  await expect(form.locator('select.company')).toBeDisabled();
  await expect(form.locator('ion-button.submit')).toHaveCount(0);
  await expect(form.locator('ion-button.void')).toHaveCount(0);
  await snap(page, info, 'insurance-record-voided');
});

test('the record filter refuses a reversed range and narrows the list', async ({ page }, info) => {
  const list = await openRecordList(page);
  await list.locator('ion-button.go-filter').click();
  const filter = page.locator('page-insurance-record-filter');
  // The filter opens with the shop and 否 already set. Applied later, they go out as storeId 1 and
  // isDelete 0, while a field left at 请选择 adds nothing to the body.
  await expect(filter.locator('.field .value')).toHaveText([
    '顺达汽修（总店）',
    '请选择',
    '请选择',
    '否',
  ]);
  await filter.locator('.field-company').click();
  await page.locator('page-list-picker').getByText('人保财险').click();
  await expect(filter.locator('.field-company .value')).toHaveText('人保财险');
  await filter.locator('.amount-start').fill('200');
  await filter.locator('.amount-end').fill('100');
  // From 200 to 100 is refused with a toast, and the filter stays open. No list request may leave
  // at this point, or the count of two expected further down would not hold.
  await filter.locator('ion-button.confirm').click();
  await expect(lastToast(page)).toContainText('实收金额起始值应小于结束值！');
  await expect(filter).toBeVisible();
  await filter.locator('.amount-start').fill('100.8');
  await filter.locator('.amount-end').fill('100.2');
  await snap(page, info, 'insurance-record-filter');
  await filter.locator('ion-button.confirm').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await sentTo(`${RECORD}/get-list`)).length).toBe(2);
  expect((await sentTo(`${RECORD}/get-list`))[1].body).toEqual({
    storeId: 1,
    companyId: 12,
    isDelete: 0,
    actualAmountStart: '100.8',
    actualAmountEnd: '100.2',
  });
});

test('companies: one is added, one disabled and modified, one enabled under a keyword', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'InsuranceCompanyListPage');
  const list = page.locator('page-insurance-company-list');
  const rows = list.locator('.hold-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('已禁用');
  await snap(page, info, 'insurance-company-list');

  await list.locator('ion-button.add').click();
  const form = page.locator('page-insurance-company-add');
  await expect(form.locator('ion-title')).toContainText('新增');
  // Three blanks count as no name. The first recorded add request is the one for 大地保险, so the
  // refused attempt sent nothing.
  await typeInto(form.locator('.name-input'), '   ');
  await form.locator('ion-button.submit').click();
  await expect(lastToast(page)).toContainText('请输入保险公司名称');
  await typeInto(form.locator('.name-input'), '大地保险');
  await typeInto(form.locator('.contact-name-input'), '钱经理');
  await snap(page, info, 'insurance-company-add');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '添加成功');
  await expect(form).toHaveCount(0);
  // A new company has a null id, and fields left untouched are sent as empty strings, not left
  // out.
  expect((await sentTo(`${COMPANY}/add`))[0].body).toEqual({
    id: null,
    name: '大地保险',
    contactName: '钱经理',
    contactMobi: '',
    contactTel: '',
    note: '',
  });
  await expect.poll(async () => (await sentTo(`${COMPANY}/get-list`)).length).toBe(2);

  // The menu depends on the state of the row: an enabled company offers 禁用, a disabled one 启用 in
  // its place, as used on the third row below.
  await longPress(page, rows.first());
  await expect(page.locator('.row-menu button')).toHaveText(['修改', '删除', '禁用']);
  await snap(page, info, 'insurance-company-menu');
  await page.locator('.row-menu .menu-disable').click();
  await confirmAlert(page, '是否要禁用该保险公司？');
  await expect(lastToast(page)).toContainText('操作成功');
  await expect(page.locator('.row-menu')).toHaveCount(0);
  expect((await sentTo(`${COMPANY}/disable`))[0].body).toEqual({ id: 11 });

  await longPress(page, rows.first());
  await page.locator('.row-menu .menu-modify').click();
  await expect(form.locator('ion-title')).toContainText('修改');
  // Waiting for the stored number shows that the form has been filled before it is edited; the
  // typed number then replaces it.
  await expect(form.locator('.contact-tel-input input')).toHaveValue('010-88886666');
  await typeInto(form.locator('.contact-tel-input'), '010-12345678');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '修改成功');
  // A change sends the whole company, with the untouched fields as they were loaded, not just the
  // new telephone number.
  expect((await sentTo(`${COMPANY}/modify`))[0].body).toEqual({
    id: 11,
    name: '平安保险',
    contactName: '赵经理',
    contactMobi: '13700003333',
    contactTel: '010-12345678',
    note: '车险合作',
  });

  await typeChinese(list.locator('ion-searchbar input'), '太平');
  // The search follows the typing after a moment, so the latest request is polled until it carries
  // the keyword.
  await expect
    .poll(async () => (await sentTo(`${COMPANY}/get-list`)).at(-1)?.body)
    .toEqual({ keyword: '太平' });
  // The third row is the company shown as disabled at the start, id 13.
  await longPress(page, rows.nth(2));
  await page.locator('.row-menu .menu-enable').click();
  await confirmAlert(page, '是否要启用该保险公司？');
  await expect(lastToast(page)).toContainText('操作成功');
  expect((await sentTo(`${COMPANY}/enable`))[0].body).toEqual({ id: 13 });
  // The latest load must still carry the keyword, so enabling a company does not throw the user
  // back to the unfiltered list.
  const loads = await sentTo(`${COMPANY}/get-list`);
  expect(loads.at(-1)?.body).toEqual({ keyword: '太平' });
});
