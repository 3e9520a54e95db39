/*
 * Tests the list of guessing activities and the list of guess records, using fake navigation and
 * overlays. Each test renders a page, answers its request by path where one is expected, and
 * compares the cards, texts, toasts and pushed pages with the flags in the data.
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
import { GuessRecordListPage } from '../guess-record-list/guess-record-list.page';
import { GuessActivityListPage } from './guess-activity-list.page';

const LIST = '/activity/guess-activity/get-guess-activity-list';
const RECORDS = '/activity/guess-activity/get-guess-record-list';

/**
 * Builds a running activity of neither kind. The flags are spread last, so a test names only what
 * differs from that.
 */
const activity = (activityId: number, flags: Record<string, boolean>) => ({
  activityId,
  activityName: `竞猜${activityId}`,
  bannerUrl: '',
  startTime: '2027-01-01 09:00:00',
  endTime: '2027-01-31 18:00:00',
  processName: '进行中',
  isProcessPrepare: false,
  isProcessRunning: true,
  isProcessFinished: false,
  isBoxOffice: false,
  isBallGame: false,
  ...flags,
});

describe('GuessActivityListPage', () => {
  // The four activities cover every combination of the two kind flags: box office only, ball game
  // only, both and neither.
  it('opens the page of each kind, the digit page when both are set, nothing when neither', async () => {
    const fakes = new LuckyFakes();
    const { el, reply } = renderPage(GuessActivityListPage, fakes);
    expect(fakes.loadingShown).toBe(true);
    const request = await reply(
      LIST,
      ok([
        activity(1, { isBoxOffice: true }),
        activity(2, { isBallGame: true, isProcessRunning: false, isProcessFinished: true }),
        activity(3, { isBoxOffice: true, isBallGame: true }),
        activity(4, {}),
      ]),
    );
    expect([request.method, fakes.loadingShown]).toEqual(['GET', false]);
    expect(textsOf(el, '.period')[0]).toBe('2027-01-01 09:00:00至2027-01-31 18:00:00');
    // Activities 1, 3 and 4 keep the default running state and get red buttons; activity 2 is
    // switched to finished and gets the grey one.
    expect(el.querySelectorAll('.btn--red')).toHaveLength(3);
    expect(el.querySelectorAll('.btn--gray')).toHaveLength(1);
    // Clicks all four cards in order, so the pushes below can be matched to them.
    el.querySelectorAll<HTMLElement>('.activity-card').forEach((card) => card.click());
    await settle();
    // Three pushes for four clicks: activity 3 has both flags and opens the digit page, and
    // activity 4 has neither and opens nothing.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['GuessDigitPage', { activityId: 1 }],
      ['GuessMatchPage', { activityId: 2 }],
      ['GuessDigitPage', { activityId: 3 }],
    ]);
  });

  it('shows a refused list as a toast and no cards', async () => {
    const fakes = new LuckyFakes().showingReport();
    const { el, reply } = renderPage(GuessActivityListPage, fakes);
    await reply(LIST, refused('活动未开放'));
    // The toast comes through the error report some time after the reply, so the expectation is
    // retried until it holds.
    await vi.waitFor(() =>
      expect([fakes.toasts, fakes.loadingShown]).toEqual([[['活动未开放', 2000]], false]),
    );
    expect(el.querySelectorAll('.activity-card')).toHaveLength(0);
  });
});

describe('GuessRecordListPage', () => {
  // Zero, text that is no number and a missing value are all unusable as an activity id.
  it.each<[number | string | undefined]>([[0], ['abc'], [undefined]])(
    'opened with %j says "参数缺失！" and asks nothing',
    async (activityId) => {
      const fakes = new LuckyFakes();
      const { el } = renderPage(GuessRecordListPage, fakes, { activityId });
      await settle();
      expect(fakes.toasts).toEqual([['参数缺失！', 2000]]);
      // The missing id must be caught before the request, and the page falls back to its empty
      // text.
      expect(requestsTo(RECORDS)).toHaveLength(0);
      expect(el.textContent).toContain('暂无竞猜记录');
    },
  );

  it('marks only revealed records with their result', async () => {
    const fakes = new LuckyFakes();
    const { el, reply } = renderPage(GuessRecordListPage, fakes, { activityId: '31' });
    // The empty text also stands while the answer is still pending.
    expect(el.textContent).toContain('暂无竞猜记录');
    const request = await reply(
      RECORDS,
      ok([
        {
          sessionName: '第10期',
          predictContentDisplay: '大',
          predictTime: 't1',
          isStageRevealed: true,
          resultWin: true,
        },
        {
          sessionName: '第10期',
          predictContentDisplay: '1',
          predictTime: 't2',
          isStageRevealed: true,
          resultWin: false,
        },
        {
          sessionName: '第11期',
          predictContentDisplay: '5',
          predictTime: 't3',
          isStageRevealed: false,
          resultWin: true,
        },
      ]),
    );
    // The id was passed in as the string 31 and is expected to go out as a number.
    expect(request.body).toEqual({ id: 31 });
    expect(fakes.loadingTexts).toEqual([]);
    // Three records give only two results. The third has resultWin true but its stage is not
    // revealed, so it must show no status; the win flag counts only after the reveal.
    expect(textsOf(el, '.record-status')).toEqual(['竞猜成功', '竞猜失败']);
    expect(el.querySelector('.record-status--fail')?.textContent).toBe('竞猜失败');
    expect(el.textContent).not.toContain('暂无竞猜记录');
  });
});
