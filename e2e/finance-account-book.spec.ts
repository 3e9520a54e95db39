/*
 * Drives the account book through one long story: look at two months, add an expense type, book an
 * expense with it, void the expense and find it in the voided list. The scripted answers are
 * queued per path before the page opens, and each reload takes the next one, so the order of the
 * steps must match the order of the answers. The request log is read at the end of each stage to
 * check what the app sent. An extra reload anywhere would shift the later answers and break the
 * expectations that follow.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  holdAt,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  toastsGone,
  typeChinese,
} from './support';

const ITEM = '/accounting/account-item';
const TYPE = '/accounting/other-payment-type';
/**
 * Wraps data in the success envelope, code 1000; a message can be given where the app shows it, as
 * with 记账成功.
 */
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

const RENT = {
  id: 102,
  inOut: -1,
  name: '十二月房租',
  date: '2026-12-01',
  amount: '3000.00',
  type: '房租',
};
const PAPER = {
  id: 104,
  inOut: -1,
  name: '打印纸',
  date: '2026-12-28',
  amount: '35.50',
  type: '办公用品',
};
const month = (items: unknown[], totalOut: string) =>
  ok({ items, hasNextPage: false, totalIn: '0.00', totalOut, diffMonth: 1 });
const OUT_TYPES = [
  { id: 21, name: '房租' },
  { id: 22, name: '水电' },
];
const OFFICE = { id: 23, name: '办公用品' };
/**
 * The way ids are what the form submits as the account: 微信 is 2, which returns below as accountId.
 */
const choices = (outType: unknown[]) =>
  ok({
    way: [
      { id: 1, name: '现金' },
      { id: 2, name: '微信' },
    ],
    inType: [],
    outType,
  });

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Installed before the page loads, so the app's timers and dates go through the controlled clock
  // from its first script on.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-ab', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function longPress(page: Page, row: Locator) {
  // boundingBox gives null for a row that isn't visible, so the row must be on screen before this
  // is called.
  const box = (await row.boundingBox())!;
  await holdAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test('an expense with a new type is booked, voided and found among the voided entries', async ({
  page,
}, info) => {
  // Five loads in order: opening the book, the other month's tab, back to the first tab, after
  // booking, after voiding. The fourth total is 3000.00 + 35.50 = 3035.50.
  await scriptAnswers(`${ITEM}/get-total-and-list`, [
    month([RENT], '3000.00'),
    month([], '0.00'),
    month([RENT], '3000.00'),
    month([PAPER, RENT], '3035.50'),
    month([RENT], '3000.00'),
  ]);
  // The first answer fills the form when it opens, the second when the type page closes, now with
  // 办公用品.
  await scriptAnswers(`${ITEM}/get-way-and-type`, [
    choices(OUT_TYPES),
    choices([...OUT_TYPES, OFFICE]),
  ]);
  await scriptAnswers(`${TYPE}/get-list`, [ok(OUT_TYPES), ok([...OUT_TYPES, OFFICE])]);
  await scriptAnswers(`${ITEM}/add`, [ok(null, '记账成功')]);
  await scriptAnswers(`${ITEM}/get-detail`, [
    ok({ ...PAPER, isDelete: false, inout: -1, orderDate: PAPER.date, tradeNameLabel: '收款方', tradeName: '文具店', settleAccount: '微信', note: '', deleteNote: '' }), // prettier-ignore
  ]);
  await scriptAnswers(`${ITEM}/get-delete-list`, [
    ok({ items: [{ ...PAPER, inOut: -1 }], hasNextPage: false }),
  ]);

  await rootNav(page, 'push', 'AccountBookPage');
  const book = page.locator('page-account-book');
  const tabs = book.locator('.month-tab');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.first()).toContainText('本月');
  // A list given to toHaveText fixes count and order as well, so an extra row would fail here.
  await expect(book.locator('.entry-name')).toHaveText(['十二月房租']);
  await snap(page, info, 'account-book');

  await tabs.nth(1).click();
  await expect(book.locator('.list-empty')).toContainText('这个月没有账目记录');
  await expect(tabs.first()).not.toContainText('本月');
  await tabs.first().click();
  await expect(book.locator('.entry-name')).toHaveText(['十二月房租']);

  await book.locator('ion-button.go-add').click();
  const form = page.locator('page-accounting-add');
  await expect(form.locator('.entry-type option')).toHaveText(['房租', '水电']);
  await form.locator('.go-type').click();
  const types = page.locator('page-account-item-type');
  await expect(types.locator('.type-row')).toHaveText(['房租', '水电']);
  await types.locator('ion-button.add').click();
  await expect(types.locator('.pop-title')).toHaveText('新增支出账目类型');
  await typeChinese(types.locator('.pop-name'), '办公用品');
  await snap(page, info, 'account-item-type-popup');
  await types.locator('.pop-confirm').click();
  await expect(page.locator('ion-toast').last()).toContainText('保存成功！');
  // The third row comes from the second scripted type list, so seeing it proves that the page
  // reloaded after saving.
  await expect(types.locator('.type-row')).toHaveText(['房租', '水电', '办公用品']);
  // A press lands on whatever lies on top: let the toast go first.
  await toastsGone(page);
  await longPress(page, types.locator('.type-row').nth(2));
  await expect(page.locator('.row-menu')).toContainText('修改');
  await snap(page, info, 'account-item-type-menu');
  // A click goes to the centre of an element by default; a point near the mask's top left corner
  // keeps it off the menu.
  await page.locator('.row-menu-mask').click({ position: { x: 10, y: 10 } });
  await types.locator('app-back-button').click();

  // The form is touched again once the type page has left the DOM, so the clicks can't meet a page
  // still on its way out.
  await expect(types).toHaveCount(0);
  await expect(form.locator('.entry-type option')).toHaveText(['房租', '水电', '办公用品']);
  // Choosing by label still submits the id: 办公用品 becomes typeId 23 in the request checked below.
  await form.locator('.entry-type').selectOption({ label: '办公用品' });
  await typeChinese(form.locator('.entry-name'), '打印纸');
  await form.locator('.entry-amount').fill('35.50');
  await typeChinese(form.locator('.entry-trade'), '文具店');
  await form.locator('.entry-account').selectOption({ label: '微信' });
  await snap(page, info, 'accounting-add');
  await form.locator('ion-button.submit').click();
  const done = page.locator('ion-alert', { hasText: '记账成功' });
  await done.locator('button', { hasText: '确定' }).click();
  await expect(form).toHaveCount(0);
  // The new entry comes first, as in the fourth answer, which is why the next step opens the first
  // row to reach entry 104.
  await expect(book.locator('.entry-name')).toHaveText(['打印纸', '十二月房租']);
  const [added] = await sentTo(`${ITEM}/add`);
  // toMatchObject lets the form send further fields; the ones named here must match, with the
  // amount still the typed string.
  expect(added.body).toMatchObject({ typeId: 23, name: '打印纸', amount: '35.50', accountId: 2, inout: -1, tradeName: '文具店' }); // prettier-ignore

  await book.locator('account-item-row').first().click();
  const detail = page.locator('page-account-item-detail');
  await expect(detail.locator('.name')).toHaveText('打印纸');
  await snap(page, info, 'account-item-detail');
  await detail.locator('ion-button.void').click();
  const ask = page.locator('ion-alert', { hasText: '是否要作废当前记账单据' });
  // The reason goes into the alert's own input and must arrive unchanged as deleteNote.
  await typeChinese(ask.locator('input'), '录错了');
  await ask.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('操作成功');
  await expect(detail).toHaveCount(0);
  await expect(book.locator('.entry-name')).toHaveText(['十二月房租']);
  expect((await sentTo(`${ITEM}/delete`))[0].body).toEqual({ id: 104, deleteNote: '录错了' });

  await book.locator('ion-button.go-delete').click();
  const voided = page.locator('page-account-item-deleted-list');
  await expect(voided.locator('.entry-name')).toHaveText(['打印纸']);
  await snap(page, info, 'account-item-deleted-list');
  // Query values arrive as strings, hence '1' for the first page; the empty keyword travels in the
  // body.
  const [window] = await sentTo(`${ITEM}/get-delete-list`);
  expect(window.query).toEqual({ page: '1' });
  expect(window.body).toMatchObject({ keyword: '' });
});
