/*
 * Checks the record pages around the campaigns: orders, cash-outs, purchases with their
 * verification, rebates and shares. The tests start at the workbench, either from a notice placed
 * in the profile or from the campaign menu, which openIndex follows to the index page. Each then
 * works through the pages and counts the recorded requests, because much of what is checked is
 * that something is sent once, sent again, or not sent at all.
 */
import { Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

const ORDER = '/activity/marketing/order';
const ACCOUNT = '/activity/marketing/account-order';

/** The workbench of an administrator whose menus hold the campaigns, with one notice. */
async function openWorkbench(
  page: Page,
  notice?: { typeId: number; content: string; id?: number },
) {
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '红包拓客',
    icon: 'iconfont icon-hongbao',
    url: 'RedPocketIndexPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  // Without a notice the profile keeps the message it came with. With one, that message is copied
  // and its identifying fields replaced: type 4013 gets the id 4913, and extras.id is the record
  // to open, left undefined when the notice names none.
  if (notice) {
    profile.data.news.message = {
      ...profile.data.news.message,
      id: 900 + notice.typeId,
      typeId: notice.typeId,
      title: '红包拓客',
      content: notice.content,
      extras: { id: notice.id },
    };
  }
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'records-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  return page.locator('page-workbench');
}

async function openIndex(page: Page) {
  const wb = await openWorkbench(page);
  await wb.locator('.menu', { hasText: '红包拓客' }).click();
  const index = page.locator('page-red-pocket-index');
  // Waiting for an entry to show means that callers can click one straight away.
  await expect(index.locator('.entry-name').first()).toBeVisible();
  return index;
}

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/base/config/module/get-privilege-module-ids', [
    ok(['50010001', '104001041']),
  ]);
});

test('a 4013 notice opens the campaign order', async ({ page }, info) => {
  // The 70 given here has to come back as the body of the detail request, which shows that the
  // page was opened with the notice's own id.
  const wb = await openWorkbench(page, { typeId: 4013, content: '您有一笔红包活动订单', id: 70 });
  await wb.locator('.notice').click();
  const detail = page.locator('page-marketing-order-detail');
  await expect(detail.locator('.number')).toHaveText('HB202703050070');
  await expect(detail.locator('.total')).toHaveText('¥9.90');
  await expect(detail.locator('.actual')).toHaveText('¥9.84');
  expect((await requestsTo(`${ORDER}/detail`)).map((r) => r.body)).toEqual([{ id: 70 }]);
  await snap(page, info, 'marketing-order-detail');
});

test('a 4014 notice opens the cash-out records; an application goes out once and the list reloads', async ({
  page,
}, info) => {
  const wb = await openWorkbench(page, { typeId: 4014, content: '您的提现申请已审核' });
  await wb.locator('.notice').click();
  const records = page.locator('page-cash-out-record-list');
  await expect(records.locator('.balance')).toHaveText('736.82');
  await expect(records.locator('.record')).toHaveCount(2);
  await snap(page, info, 'cash-out-record-list');
  await records.locator('ion-button.apply').click();

  const apply = page.locator('page-cash-out-apply');
  const amount = apply.locator('input.amount');
  // The field starts with what can be withdrawn, not with the balance of 736.82 on the list; the
  // two differ by 300.
  await expect(amount).toHaveValue('436.82');
  await expect(apply.locator('.available')).toHaveText('436.82');
  // The amount shows before the indicator has gone; typed under it, the field loses the focus.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // 600 lies above the limit of 500 named in the toast, yet the field goes back to the available
  // 436.82 and not to 500. The check runs when the field loses the focus, hence the click on the
  // label.
  await amount.fill('600');
  await apply.locator('.amount-box .label').click(); // leaves the field
  await expect(amount).toHaveValue('436.82');
  await expect(page.locator('ion-toast')).toContainText('最大可提现金额为500元。');
  // Typed and tapped at once: the field is left on the tap, its correction shows and is not sent.
  await amount.fill('5');
  await apply.locator('ion-button.submit').click();
  await expect(amount).toHaveValue('436.82');
  // The toast about the maximum may still be on the page, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('最小可提现金额为10元。');
  await snap(page, info, 'cash-out-corrected-on-tap');
  // The tap on submit first made the field correct itself from 5 to 436.82. Sending then would
  // apply for an amount the user had not yet seen, so no request may exist at this point.
  expect(await requestsTo(`${ACCOUNT}/submit`)).toEqual([]);
  // The unit typed after the number is dropped and two decimals are shown, 12.50, while the
  // request below carries the plain number 12.5.
  await typeChinese(amount, '12.5元');
  await apply.locator('.amount-box .label').click(); // leaves the field
  await expect(amount).toHaveValue('12.50');
  await snap(page, info, 'cash-out-apply');
  await apply.locator('ion-button.submit').click();

  await expect(apply).toHaveCount(0);
  await expect(page.locator('ion-toast', { hasText: '提交成功' })).toBeVisible();
  expect((await requestsTo(`${ACCOUNT}/submit`)).map((r) => r.body)).toEqual([{ amount: 12.5 }]);
  // One request came from opening the records and the second from the return after the
  // application. It may still be under way when the toast shows, so the count is polled.
  await expect.poll(async () => (await requestsTo(`${ACCOUNT}/get-list`)).length).toBe(2);
  await snap(page, info, 'cash-out-submitted');
});

test('buy records: the marks, the filter, and a code verified from the list', async ({
  page,
}, info) => {
  const index = await openIndex(page);
  await index.locator('.entry', { hasText: '购买记录' }).click();
  const list = page.locator('page-buy-record');
  await expect(list.locator('.mark')).toHaveText(['待核销', '已过期', '已核销']);
  // The third record is the verified one, and it must not offer the link about expiry.
  await expect(list.locator('.record').nth(2).locator('.expire-link')).toHaveCount(0);
  await snap(page, info, 'buy-record');

  await list.locator('ion-button.filter').click();
  const filter = page.locator('page-buy-record-filter');
  await expect(filter.locator('.field-status .value')).toHaveText('全部');
  await filter.locator('.field-status').click();
  await page.locator('page-single-select .select-row', { hasText: '待核销' }).click();
  await filter.locator('input.queryOrderDateStart').fill('2027-03-01');
  await expect(filter.locator('.field-status .value')).toHaveText('待核销');
  await snap(page, info, 'buy-record-filter');
  await filter.locator('ion-button.confirm').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(`${ORDER}/get-list`)).length).toBe(2);
  // The first request is the unfiltered one made on opening, so it is skipped.
  const [, filtered] = await requestsTo(`${ORDER}/get-list`);
  // '待核销' is sent as 0. That value is falsy, so a filter that dropped empty values by truthiness
  // would lose it, and this check would fail.
  expect(filtered.body).toMatchObject({ queryCheckStatus: 0, queryOrderDateStart: '2027-03-01' });

  await list.locator('ion-button.verify').click();
  await page.locator('ion-action-sheet button', { hasText: '输入核销码' }).click();
  const prompt = page.locator('ion-alert');
  await prompt.locator('input').fill('C8801');
  await prompt.locator('button', { hasText: '确定' }).click();

  const check = page.locator('page-marketing-order-check');
  await expect(check.locator('.number')).toHaveText('HB202703050070');
  await snap(page, info, 'marketing-order-check');
  await check.locator('ion-button.confirm').click();
  await expect(page.locator('ion-toast', { hasText: '核销成功' })).toBeVisible();
  // Verifying opens a new record list on top, while the one the test started from stays in the
  // stack below; hence two.
  await expect(page.locator('page-buy-record')).toHaveCount(2);
  expect((await requestsTo(`${ORDER}/confirm`)).map((r) => r.body)).toEqual([
    { checkCode: 'C8801' },
  ]);

  // Back on the check page: not loaded again, and not verified twice.
  await page.locator('page-buy-record').last().locator('app-back-button').click();
  // Going back removes the upper list and brings the check page to the front again, with its state
  // kept.
  await expect(page.locator('page-buy-record')).toHaveCount(1);
  await check.locator('ion-button.confirm').click();
  await expect(page.locator('ion-toast', { hasText: '无需重复核销' })).toBeVisible();
  // The second tap is answered on the page itself with a toast, so the count of confirmations
  // stays at one, and so does that of the loaded check data.
  expect(await requestsTo(`${ORDER}/confirm`)).toHaveLength(1);
  expect(await requestsTo(`${ORDER}/get-check-info`)).toHaveLength(1);
});

test('rebate orders with their totals and a detail; the share records', async ({ page }, info) => {
  const index = await openIndex(page);
  await index.locator('.entry', { hasText: '返利订单' }).click();
  const rebates = page.locator('page-rebate-order-list');
  await expect(rebates.locator('.total-amount')).toHaveText('¥3.00');
  await expect(rebates.locator('.mark')).toHaveText(['已发放', '未发放']);
  await typeChinese(rebates.locator('ion-searchbar input'), '李师');
  // The first request belongs to opening the list and the second to the search; polling gives the
  // search time to go out.
  await expect
    .poll(async () => (await requestsTo('/activity/marketing/rebate-order/get-list')).length)
    .toBe(2);
  const [first, searched] = await requestsTo('/activity/marketing/rebate-order/get-list');
  // Reached from the index, the list covers all campaigns, so the activityId must be missing from
  // the body altogether and not merely empty.
  expect(first.body).not.toHaveProperty('activityId');
  expect(searched.body).toMatchObject({ query: '李师' });
  await snap(page, info, 'rebate-order-list');
  await rebates.locator('.record').first().click();
  const detail = page.locator('page-rebate-order-detail');
  await expect(detail.locator('.amount')).toHaveText('¥1.50');
  await expect(detail.locator('.from')).toContainText('李师傅');
  await snap(page, info, 'rebate-order-detail');
  // The pages are left from the top down, the detail and then the list, to return to the index,
  // which holds the entry for the share records.
  await detail.locator('app-back-button').click();
  await rebates.locator('app-back-button').click();

  await index.locator('.entry', { hasText: '分享记录' }).click();
  const shares = page.locator('page-share-record-list');
  await expect(shares.locator('.quantity')).toHaveText(['邀请人数：5', '邀请人数：2']);
  await snap(page, info, 'share-record-list');
});
