/*
 * Drives the digit guessing page through its rendered DOM, with faked timers and HTTP requests
 * answered by hand. Most tests call open(), which replies to the info and session requests, then
 * tap or type and check the toasts, the request bodies and the redrawn text. Times in the fixtures
 * are offsets from NOW, to which the clock is set before each test, so countdowns and reloads come
 * out at exact ticks. The later tests move that clock to check when sessions are asked for again
 * and that the timer ends with the page.
 */
import { LuckyFakes, ok, refused, renderPage, requestsTo, settle } from '../lucky-shared/lucky-kit';
import { GuessOption, GuessSession } from '../../../providers/activity/guess-activity.service';
import { MAX_LAG_PAUSE_MS, TICK_MS } from '../guess-shared/guess-page';
import { GuessDigitPage } from './guess-digit.page';

const INFO = '/activity/guess-activity/get-activity-info';
const SESSIONS = '/activity/guess-activity/get-session-list';
const SUBMIT = '/activity/guess-activity/submit';
/**
 * Built from local date parts, as local() is, so the clock and the fixture strings agree in
 * whatever time zone the tests run. Month 0 is January.
 */
const NOW = new Date(2027, 0, 20, 15, 30, 0).getTime();

/**
 * Formats NOW plus an offset as a local time without a zone: local(-3600_000) gives "2027-01-20
 * 14:30:00".
 */
function local(offsetMs: number): string {
  const d = new Date(NOW + offsetMs);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The order matters: the tabs appear in it and the tests pick them by index, so 0 is notStarted
 * and 3 is announced.
 */
const stages = [
  { id: 'notStarted', label: '未开始' },
  { id: 'guessing', label: '竞猜中' },
  { id: 'pending', label: '待开奖' },
  { id: 'announced', label: '已开奖' },
];
/**
 * The script inside the description is there to be stripped from the rules. With 150 coins left
 * and a ticket cost of 10, the coins alone would allow 15 bets.
 */
const info = {
  activitylist: {
    stageNames: stages,
    activity: { name: '每日竞猜', bannerUrl: '', description: '<p>规则<script>x()</script></p>' },
    coins: { totalPurchaseAmount: 0, totalCoin: 200, remainingCoin: 150 },
  },
};
const digitOption = (extra: Partial<GuessOption> = {}): GuessOption => ({
  id: 1002,
  typeName: '猜尾数',
  isLastDigit: true,
  canGuess: true,
  rewardType: 20,
  rewardContent: 500,
  maxTimes: 5,
  ticketCost: 10,
  ...extra,
});
/**
 * Has no hasGuessRecord, so its action is offered while guessing and its sheet opens with nothing
 * chosen.
 */
const compareOption: GuessOption = {
  id: 1001,
  typeName: '猜大小',
  isBigSmall: true,
  canGuess: true,
  ticketCost: 10,
  bigSmallOptions: [
    { key: 'big', label: '大' },
    { key: 'small', label: '小' },
  ],
};
/**
 * A session half way through its two hours. Its record places 2 bets on digit 3, which leaves 3 of
 * the 5 that digitOption allows.
 */
const session = (extra: Partial<GuessSession> = {}): GuessSession => ({
  sessionId: 101,
  sessionName: '第12期',
  stageId: 'guessing',
  startTime: local(-3600_000),
  endTime: local(3600_000),
  options: [compareOption, digitOption({ hasGuessRecord: true })],
  records: [{ optionId: 1002, isLastDigit: true, guess: [{ predictNumber: 3, bets: 2 }] }],
  ...extra,
});

async function open(sessions: GuessSession[] = [session()], activityId = 31) {
  const fakes = new LuckyFakes();
  const rendered = renderPage(GuessDigitPage, fakes, { activityId });
  await rendered.reply(INFO, ok(info));
  await rendered.reply(SESSIONS, ok(sessions));
  return { ...rendered, fakes };
}

/**
 * Throws when nothing matches, so a wrong selector fails with a clear message. It redraws after
 * the click, which lets the next tap find elements that the first one brought up.
 */
function tap(page: { el: HTMLElement; draw(): void }, selector: string, index = 0) {
  const target = page.el.querySelectorAll<HTMLElement>(selector)[index];
  if (!target) throw new Error(`nothing to tap at ${selector}`);
  target.click();
  page.draw();
}

/**
 * Fires input and then change, as typing and leaving the field would, so handlers bound to either
 * event run.
 */
function type(page: { el: HTMLElement; draw(): void }, selector: string, value: string) {
  const input = page.el.querySelector<HTMLInputElement>(selector)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('change'));
  page.draw();
}

const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.trim());

describe('GuessDigitPage', () => {
  beforeEach(() => {
    // The timer functions and Date are faked together so that they move in step; functions not
    // named here keep their real behaviour.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[number | undefined]>([[0], [Number.NaN], [undefined]])(
    'opened with the activity %j says "参数缺失！" and asks nothing',
    async (activityId) => {
      // Renders directly instead of through open(), which would wait to answer requests that must
      // not be made here.
      const fakes = new LuckyFakes();
      renderPage(GuessDigitPage, fakes, { activityId });
      await settle();
      expect(fakes.toasts).toEqual([['参数缺失！', 2000]]);
      expect(requestsTo(INFO)).toHaveLength(0);
    },
  );

  it('loads the activity under the indicator, then shows the guessing tab with its rules cleaned', async () => {
    // The pending session belongs to another tab, which is why a single card is expected below.
    const page = await open([session(), session({ sessionId: 99, stageId: 'pending' })]);
    expect(page.fakes.loadingShown).toBe(false);
    expect(texts(page.el, '.tab-item')).toEqual(['未开始', '竞猜中', '待开奖', '已开奖']);
    expect(texts(page.el, '.tab-item--active')).toEqual(['竞猜中']);
    expect(page.el.querySelectorAll('.session-card')).toHaveLength(1);
    expect(texts(page.el, '.countdown')).toEqual(['01:00:00']);
    expect(page.el.querySelector('.remaining')?.textContent).toBe('150');
    tap(page, '.open-rules');
    expect(page.el.querySelector('.rules')?.innerHTML).toBe('<p>规则</p>');

    tap(page, '.tab-item', 3);
    expect(page.el.querySelector('.empty')?.textContent).toContain('暂无竞猜活动');
  });

  it('sends a last digit with its bets once, replaces the session and the coins, and closes the sheet', async () => {
    const page = await open();
    // Both options offer an action here, so index 1 is the last-digit one; a record hides the
    // action just for big/small.
    tap(page, '.option-action--go', 1);
    expect(page.el.querySelector('.digit-sheet')).not.toBeNull();
    expect(texts(page.el, '.digit-option--bet')).toEqual(['3']);
    // Picks digit 7 and raises the bets from 1 to 2. The second submit tap comes before any answer
    // and must not send a second request.
    tap(page, '.digit-option', 7);
    tap(page, '.bets-plus');
    tap(page, '.digit-sheet .submit-btn');
    tap(page, '.digit-sheet .submit-btn');
    await settle();
    const sent = requestsTo(SUBMIT);
    expect(sent.map((r) => r.request.body)).toEqual([
      { optionId: 1002, predictNumber: 7, betCount: 2 },
    ]);

    // Carries the same sessionId, 101, so the page has to swap it in for the held session rather
    // than add a second one. Two bets at 10 coins take the remaining coins from 150 to 130.
    const updated = session({
      records: [
        {
          optionId: 1002,
          isLastDigit: true,
          guess: [
            { predictNumber: 3, bets: 2 },
            { predictNumber: 7, bets: 2 },
          ],
        },
      ],
    });
    sent[0].flush(
      ok({
        session: updated,
        coins: { totalPurchaseAmount: 0, totalCoin: 200, remainingCoin: 130 },
      }),
    );
    await settle();
    page.draw();
    expect(page.el.querySelector('.digit-sheet')).toBeNull();
    expect(page.fakes.toasts).toEqual([['提交成功', 2000]]);
    expect(page.el.querySelector('.remaining')?.textContent).toBe('130');
    expect(texts(page.el, '.guess-tag')).toEqual(['3 (2注)', '7 (2注)']);
    expect(page.page.allSessions).toHaveLength(1);
  });

  it('keeps the sheet and its entries when the guess is refused without a message', async () => {
    const page = await open();
    tap(page, '.option-action--go', 1);
    tap(page, '.digit-option', 4);
    tap(page, '.digit-sheet .submit-btn');
    // An empty refusal message makes the page fall back to its own text, and submitting must
    // return to false so the shop can try again.
    await page.reply(SUBMIT, refused(''));
    expect(page.fakes.toasts).toEqual([['提交失败', 2000]]);
    expect(page.el.querySelector('.digit-option--active')?.textContent?.trim()).toBe('4');
    expect(page.page.submitting).toBe(false);
  });

  it('checks the entries before sending and caps the bets at what the limits allow', async () => {
    const page = await open();
    tap(page, '.option-action--go', 1);
    tap(page, '.digit-sheet .submit-btn');
    // Nine is above the cap, yet the input and change events together may give just one toast. The
    // digit is picked afterwards and must leave the capped count alone.
    type(page, '.bets-input', '9');
    tap(page, '.digit-option', 1);
    await settle();
    // 5 bets allowed, 2 placed: at most 3.
    expect(page.page.guessDigit.bets).toBe(3);
    expect(page.fakes.toasts).toEqual([
      ['请填写0-9中任意一个数字', 2000],
      ['押注次数已达上限，最多可下注3注', 2000],
    ]);
    expect(requestsTo(SUBMIT)).toHaveLength(0);
  });

  it('sends a big/small choice only once one is chosen', async () => {
    const page = await open();
    tap(page, '.option-action--go', 0);
    expect(page.el.querySelector('.submit-btn--disabled')).not.toBeNull();
    // Nothing is chosen yet, so this tap has to send nothing; the tap after it picks index 1,
    // which is "small".
    tap(page, '.compare-sheet .submit-btn');
    tap(page, '.compare-option', 1);
    tap(page, '.compare-sheet .submit-btn');
    await settle();
    expect(requestsTo(SUBMIT).map((r) => r.request.body)).toEqual([
      { optionId: 1001, predictCompare: 'small', betCount: 1 },
    ]);
  });

  it('does nothing on the waiting action before guessing opens', async () => {
    const page = await open([session({ stageId: 'notStarted', startTime: local(600_000) })]);
    tap(page, '.tab-item', 0);
    expect(texts(page.el, '.option-action--wait')).toEqual(['等待竞猜', '等待竞猜']);
    tap(page, '.option-action--wait');
    expect(page.el.querySelector('.sheet')).toBeNull();
  });

  it('reloads once when a shown session reaches its target, and not for a session of another tab', async () => {
    // The hidden session reaches its start after one tick and the shown one its end after two, so
    // the two causes can be told apart.
    const soon = session({ endTime: local(2 * TICK_MS) });
    const other = session({ sessionId: 100, stageId: 'notStarted', startTime: local(TICK_MS) });
    const page = await open([soon, other]);
    await vi.advanceTimersByTimeAsync(TICK_MS);
    await settle();
    expect(requestsTo(SESSIONS)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(TICK_MS);
    page.draw();
    expect(texts(page.el, '.countdown')).toEqual(['已结束']);
    await page.reply(SESSIONS, ok([session({ stageId: 'pending' }), other]));
    await vi.advanceTimersByTimeAsync(TICK_MS);
    await settle();
    expect(requestsTo(SESSIONS)).toHaveLength(0);

    // Switching tabs brings the session whose start has already passed into view, and the next
    // tick asks for the sessions.
    tap(page, '.tab-item', 0);
    await vi.advanceTimersByTimeAsync(TICK_MS);
    await settle();
    expect(requestsTo(SESSIONS)).toHaveLength(1);
  });

  it('while the back end still shows a passed session, asks again after 2 s, 4 s, … up to a minute', async () => {
    const passed = session({ endTime: local(TICK_MS) });
    await open([passed]);
    const asked: number[] = [];
    /** Lets the clock run a second at a time until the sessions are asked for, then answers. */
    const answerAt = async (sessions: GuessSession[]) => {
      let found = requestsTo(SESSIONS);
      for (let waited = 0; found.length === 0; waited += TICK_MS) {
        // The longest pause is one minute, so two minutes without a request means the page has
        // stopped asking; throwing ends a loop that would otherwise never finish.
        if (waited > 2 * MAX_LAG_PAUSE_MS) throw new Error('asked no more');
        await vi.advanceTimersByTimeAsync(TICK_MS);
        await settle();
        found = requestsTo(SESSIONS);
      }
      expect(found).toHaveLength(1);
      asked.push(Date.now() - NOW);
      found[0].flush(ok(sessions));
      await settle();
    };
    for (let i = 0; i < 8; i++) await answerAt([passed]);
    // Index i of the sliced array points at the request before, so each entry is the gap between
    // neighbours: requests at 1000, 3000 and 7000 ms give 2000 and 4000. Doubling 32000 would give
    // 64000, which the cap turns into 60000.
    const pauses = asked.slice(1).map((at, i) => at - asked[i]);
    expect([asked[0], ...pauses]).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);

    // Once the stage has moved on, a later target is asked for at once again.
    const later = session({ sessionId: 102, endTime: local(asked[7] + MAX_LAG_PAUSE_MS + 3 * TICK_MS) }); // prettier-ignore
    await answerAt([session({ stageId: 'pending' }), later]);
    // The eighth request went out 183 s after NOW and the ninth a minute later, at 243 s. The
    // later session ends at 246 s, so three ticks remain; a pause still at its cap would make the
    // next request far too late.
    const moved = Date.now();
    await answerAt([session({ stageId: 'pending' })]);
    expect(Date.now() - moved).toBe(3 * TICK_MS);
  });

  it('stops its timer when left', async () => {
    const page = await open();
    // Destroying the fixture stands for leaving the page; a timer left running would go on ticking
    // for a page that is gone.
    page.fixture.destroy();
    expect(page.page.countdownTimer).toBeNull();
  });
});
