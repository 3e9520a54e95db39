/*
 * Checks the list of lucky draws through its rendered page: the empty state and the indicator
 * before the answer, the rows after it, and the two ways onward. A second test makes sure an empty
 * answer looks the same as no answer yet.
 */
import { LuckyFakes, ok, renderPage, requestsTo, settle, textsOf } from '../lucky-shared/lucky-kit';
import { LuckyDrawListPage } from './lucky-draw-list.page';

const LIST = '/activity/activity-lottery/draw-list';

describe('LuckyDrawListPage', () => {
  it('says there is none until rows come, then opens a lucky draw or the win records', async () => {
    const fakes = new LuckyFakes();
    const { page, el, reply } = renderPage(LuckyDrawListPage, fakes);
    expect(el.textContent).toContain('暂无抽奖活动');
    // The empty text and the indicator show together until the answer comes.
    expect(fakes.loadingShown).toBe(true);
    const request = (await reply(
      LIST,
      ok([
        {
          id: 7,
          name: '新春砸金蛋',
          prizeName: '扭力扳手',
          picUrl: 'https://img.example.com/7.png',
          start_time: '2027-01-01 00:00:00',
          end_time: '2027-01-31 23:59:59',
        },
        { id: 8, name: '周年庆', prizeName: '机滤', picUrl: '', start_time: 'a', end_time: 'b' },
      ]),
    )) as { method: string; body: unknown };
    // The list is asked for by POST without a body.
    expect([request.method, request.body]).toEqual(['POST', null]);
    expect(fakes.loadingShown).toBe(false);
    // Each row joins the draw's name and its prize with a space.
    expect(textsOf(el, '.draw-name')).toEqual(['新春砸金蛋 扭力扳手', '周年庆 机滤']);
    expect(textsOf(el, '.draw-period')[0]).toBe('2027-01-01 00:00:00至2027-01-31 23:59:59');
    expect(el.textContent).not.toContain('暂无抽奖活动');

    // The second row, so the id 8 below proves that the tapped draw is opened and not the first.
    (el.querySelectorAll('.draw-row')[1] as HTMLElement).click();
    page.goRecordPage();
    await settle();
    expect(fakes.pushedNames).toEqual(['LuckyDrawPage', 'LuckyDrawRecordPage']);
    expect(fakes.pushed[0].params).toEqual({ id: 8 });
    // Opening other pages has not asked for the list again.
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('an empty answer keeps the empty state and no rows', async () => {
    const { el, reply } = renderPage(LuckyDrawListPage, new LuckyFakes());
    await reply(LIST, ok([]));
    expect(el.querySelectorAll('.draw-row')).toHaveLength(0);
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无抽奖活动');
  });
});
