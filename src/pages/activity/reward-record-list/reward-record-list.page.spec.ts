/*
 * Checks the reward list page against faked server replies: which segment it opens on, how it
 * pages, and what it shows after a failure, a change of segment or an empty answer. Each test
 * builds its own LuckyFakes, renders the page, answers the requests to one endpoint, then redraws
 * where needed before reading the DOM.
 */
import {
  LuckyFakes,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../lucky-shared/lucky-kit';
import { RewardRecordListPage, rewardStatusOf } from './reward-record-list.page';

const LIST = '/mine/reward/get-list';

/**
 * Only the type name varies, so the tests tell rows apart by the text of '.type'.
 */
const reward = (name: string) => ({
  typeName: name,
  statusName: '已发放',
  statusClass: 'success',
  rewardAmount: '20.00',
  activityName: '每日竞猜',
  displayTime: '2027-01-01 10:00:00',
});

describe('RewardRecordListPage', () => {
  // Numeric strings are accepted, and -1 is a valid status; a number outside the known ones, such
  // as 5, falls back to 0 like text does.
  it.each<[unknown, number]>([
    ['2', 2],
    [-1, -1],
    [5, 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('opened with the status %j starts on segment %i', (status, segment) => {
    expect(rewardStatusOf(status)).toBe(segment);
  });

  it('pages until the last page, then shows the end and asks no more', async () => {
    const fakes = new LuckyFakes();
    const { page, el, reply, draw } = renderPage(RewardRecordListPage, fakes, {
      status: 2,
    });
    // Read before any reply is given, so the active segment comes from the input and not from the
    // answer.
    expect(el.querySelector('.actived')?.textContent?.trim()).toBe('已失效');
    let request = await reply(
      LIST,
      ok({ items: [reward('竞猜奖励'), reward('转盘奖励')], hasNextPage: true }),
    );
    expect(request.body).toEqual({ status: 2, page: 1 });
    // Not awaited, because the reply to its request is only given on the next line.
    void page.doInfinite();
    request = await reply(LIST, ok({ items: [], hasNextPage: false }));
    expect(request.body).toEqual({ status: 2, page: 2 });
    draw();
    expect(textsOf(el, '.type')).toEqual(['竞猜奖励', '转盘奖励']);
    // The page number moves on to 2 even though the last page brought no rows.
    expect(page.list.page).toBe(2);
    expect(el.querySelector('.end-line')?.textContent?.trim()).toBe('我也是有底线的');
    expect(el.querySelector('.amount')?.textContent).toBe('+¥20.00');
    expect(el.querySelector('.status')?.className).toContain('status--success');

    const event = { complete: vi.fn() };
    await page.doInfinite(event);
    await settle();
    // The two requests answered earlier no longer count, so zero means this call sent nothing.
    expect(requestsTo(LIST)).toHaveLength(0);
    // The scroll event must be completed even when nothing is fetched, or the infinite scroll
    // would stay in its loading state.
    expect(event.complete).toHaveBeenCalled();
  });

  it('keeps the rows of a failed page and says why in an alert, with a fallback text', async () => {
    const fakes = new LuckyFakes();
    const { page, el, reply, draw } = renderPage(RewardRecordListPage, fakes);
    await reply(LIST, ok({ items: [reward('竞猜奖励')], hasNextPage: true }));
    void page.doInfinite();
    await reply(LIST, refused(''));
    draw();
    expect(fakes.messages.map((m) => m.text)).toEqual(['获取奖励记录失败，请稍后重试！']);
    expect(textsOf(el, '.type')).toEqual(['竞猜奖励']);
    // The second failure carries its own text, which is shown in place of the fallback.
    void page.doRefresh();
    await reply(LIST, refused('服务繁忙'));
    expect(fakes.messages.map((m) => m.text)[1]).toBe('服务繁忙');
  });

  it('never shows the rows of a segment left while its page was coming', async () => {
    const fakes = new LuckyFakes();
    const { el, draw } = renderPage(RewardRecordListPage, fakes);
    await settle();
    (el.querySelectorAll('.segment')[2] as HTMLElement).click();
    draw();
    await settle();
    // Opening without a status asks for 0, and the click on the third segment asks for 1 while the
    // first request is still unanswered.
    const [first, second] = requestsTo(LIST);
    expect([first.request.body, second.request.body]).toEqual([
      { status: 0, page: 1 },
      { status: 1, page: 1 },
    ]);
    second.flush(ok({ items: [reward('已发放的')], hasNextPage: false }));
    await settle();
    draw();
    expect(textsOf(el, '.type')).toEqual(['已发放的']);
  });

  it('shows the empty picture when a segment has no rewards', async () => {
    const fakes = new LuckyFakes();
    const { el, reply } = renderPage(RewardRecordListPage, fakes);
    await reply(LIST, ok({ items: [], hasNextPage: false }));
    expect(el.querySelector('.empty img')?.getAttribute('src')).toBe('assets/images/kong.png');
    expect(el.textContent).toContain('还没有相关奖励明细~');
    // The end line needs rows as well as a last page; hasNextPage is false here too.
    expect(el.querySelector('.end-line')).toBeNull();
  });
});
