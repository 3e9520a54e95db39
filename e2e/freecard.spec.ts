/*
 * Follows a card holder's path in one long test: from the menu search to the card list, through
 * its filters, into a card's detail and on to a deduction by line. List queries are checked by the
 * last body sent, reloads by comparing request counts taken before and after. The page runs on an
 * installed clock, so the search delay passes when the test says so.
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
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-t4', tenantVersion: 2 });
  // The search's wait runs on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const LIST = '/marketing/freecard/card/get-list';
/** How long the list waits after the last key before it searches. */
const SEARCH_DELAY_MS = 1000;
const bodies = async (path: string) =>
  (await receivedRequests())
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

test('free cards from the menu: a tab, a search, a card’s detail and a deduction by line', async ({
  page,
}, info) => {
  // The menu entry names the page to open in `url`; it has to be scripted before the search page
  // asks for it.
  await scriptAnswers('/base/config/menu-config/search-user-menu', [
    { code: 1000, message: '成功', data: [{ name: '会员卡', icon: '', url: 'FreecardListPage', param: '' }] }, // prettier-ignore
  ]);
  await rootNav(page, 'push', 'MenuSearchPage');
  await page.locator('page-menu-search .hit', { hasText: '会员卡' }).click();
  const list = page.locator('page-freecard-list');
  await expect(list.locator('.card')).toHaveCount(4);
  await expect(list.locator('.card').first().locator('.note')).toHaveText('备注：含打蜡一次');
  await expect(list.locator('.card').nth(2).locator('.fr')).toHaveClass('fr iconfont icon-yiguoqi');
  await snap(page, info, 'freecard-list');

  await list.locator('ion-segment-button', { hasText: '计次卡' }).click();
  // Polled because the request follows the tap. The exact comparison also shows that no `status`
  // is sent until the checkbox is ticked.
  await expect.poll(async () => (await bodies(LIST)).at(-1)).toEqual({ keyword: '', type: 2 });
  await list.locator('ion-checkbox.normal-only').click();
  await expect
    .poll(async () => (await bodies(LIST)).at(-1))
    .toEqual({ keyword: '', type: 2, status: 1 });
  const before = (await bodies(LIST)).length;
  // The plate's province comes from the input method with the letter, as one text.
  await typeChinese(list.locator('ion-searchbar input'), '粤A');
  // Moves the page's clock past the delay and fires the timer due, with no real second spent
  // waiting.
  await page.clock.runFor(SEARCH_DELAY_MS);
  await expect
    .poll(async () => (await bodies(LIST)).at(-1))
    .toEqual({ keyword: '粤A', type: 2, status: 1 });
  expect((await bodies(LIST)).length).toBeGreaterThan(before);

  await list.locator('.card').first().click();
  const detail = page.locator('page-freecard-detail');
  await expect(detail.locator('.holding')).toHaveText('剩余次数：8');
  await expect(detail.locator('.line')).toHaveCount(2);
  await expect(detail.locator('.record .cancelled')).toHaveCount(1);
  await snap(page, info, 'freecard-detail');

  // Taken before the deduction, so the last poll can demand exactly one more list request.
  const listsBefore = (await bodies(LIST)).length;
  await detail.locator('.actions .deduct').click();
  const deduct = page.locator('page-freecard-deduct');
  const lines = deduct.locator('.use-line');
  await expect(lines).toHaveCount(2);
  // The line has 2 uses left: two taps take them, and the third is refused with a toast and leaves
  // the count at ×0.
  await lines.first().click();
  await lines.first().click();
  await lines.first().click();
  await expect(page.locator('ion-toast')).toContainText('当前项目已无可选次数');
  await expect(lines.first().locator('.line-free')).toHaveText('×0');
  // One use of the second line makes 3 chosen; removing the first leaves 2, one from each line,
  // hence the ids 601 and 602 below.
  await lines.nth(1).click();
  await deduct.locator('.chosen-count').click();
  await expect(deduct.locator('.chosen')).toHaveCount(3);
  await snap(page, info, 'freecard-deduct-preview');
  await deduct.locator('.chosen .remove').first().click();
  await expect(deduct.locator('.chosen-count b')).toHaveText('2');
  await typeChinese(deduct.locator('ion-textarea.note textarea'), '客户到店');
  await deduct.locator('ion-button.confirm').click();
  // Filtered by text, as the refusal's toast may still be showing.
  await expect(page.locator('ion-toast', { hasText: '扣卡成功' })).toHaveCount(1);
  await expect(deduct).toHaveCount(0);

  const [sent] = await bodies('/marketing/freecard/card/manual-deduct');
  expect(sent).toMatchObject({ cardId: 31, amount: '0', note: '客户到店' });
  expect((sent.services as Array<{ id: number }>).map((s) => s.id)).toEqual([601, 602]);
  // `original` is a JSON string inside the body. Its first line still shows a balance of 2 and
  // nothing chosen, although one use of it is being deducted.
  expect(JSON.parse(sent.original as string).services[0]).toMatchObject({
    balance: 2,
    chooseNum: 0,
  });
  // The detail and the list behind it both reload.
  await expect
    .poll(async () => (await bodies('/marketing/freecard/card/get-detail')).length)
    .toBe(2);
  await expect.poll(async () => (await bodies(LIST)).length).toBe(listsBefore + 1);
  await snap(page, info, 'freecard-detail-after-deduct');
});
