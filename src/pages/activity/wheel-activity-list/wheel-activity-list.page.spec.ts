/*
 * Covers the list's pure time functions first, then the rendered page. The functions take the
 * current time as an argument, so they run without a fake clock. The page reads the clock itself,
 * so its tests fake both the timers and the system time before rendering. From there each test
 * answers the list request, moves the clock tick by tick and checks the countdown texts and
 * whether another request went out.
 */
import { toDate } from '../../../util/date-helper';
import { textsOf } from '../../../testing/fake-modal';
import { answer, ok, refused, render, requestsTo, settle, tap } from '../shared/lottery-test-kit';
import {
  WheelActivityListPage,
  formatActivity,
  formatCountdown,
  parseTime,
} from './wheel-activity-list.page';

const LIST = '/activity/wheel-activity/get-list';
const at = (text: string) => toDate(text).getTime();

describe('wheel countdowns', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Hours get a leading zero only behind a day
  // count. Half a second rounds up to 1, and a target already passed stops at 0.
  it.each([
    [90061, '1天01小时01分01秒'],
    [3599, '0小时59分59秒'],
    [0.5, '0小时00分01秒'],
    [-30, '0小时00分00秒'],
    [2 * 86400 + 3 * 3600 + 5 * 60 + 9, '2天03小时05分09秒'],
  ])('%s s left: %s', (seconds, text) => {
    expect(formatCountdown(1_000_000 + seconds * 1000, 1_000_000)).toBe(text);
  });

  it('reads local times field by field; empty or unreadable is 0', () => {
    // The shop's time zone, as the tests pin it.
    expect(parseTime('2026-05-01 10:00:00')).toBe(Date.UTC(2026, 4, 1, 2, 0, 0));
    // A date alone means local midnight, which at UTC+8 is 16:00 UTC of the day before; month 3 is
    // April. The built-in parser would take the same text as midnight UTC.
    expect(parseTime('2026-05-01')).toBe(Date.UTC(2026, 3, 30, 16, 0, 0));
    expect([parseTime(''), parseTime('abc'), parseTime(undefined)]).toEqual([0, 0, 0]);
    // Both comparisons are false only for NaN: `toDate` does not reject unreadable text, so
    // `parseTime` has to turn it into 0 itself.
    const unread = toDate('abc').getTime();
    expect([unread < 0, unread >= 0]).toEqual([false, false]);
  });

  it.each([
    [
      'running',
      '2026-05-01 00:00:00',
      '2026-05-02 00:00:00',
      'ongoing',
      'card-status--ending',
      '距结束：12小时00分00秒',
    ],
    [
      'at its end',
      '2026-05-01 00:00:00',
      '2026-05-02 00:00:00',
      'ongoing',
      'card-status--ending',
      '距结束：0小时00分00秒',
    ],
    [
      'upcoming',
      '2026-05-03 00:00:00',
      '2026-05-04 00:00:00',
      'upcoming',
      'card-status--starting',
      '距开始：1天00小时00分00秒',
    ],
    [
      'without an end',
      '2026-05-01 00:00:00',
      '',
      'upcoming',
      'card-status--starting',
      '距开始：0小时00分00秒',
    ],
    ['without times', '', '', 'upcoming', 'card-status--starting', '距开始：0小时00分00秒'],
  ])('an activity %s', (name, startTime, endTime, status, statusClass, statusText) => {
    // Every case but the first is judged at midnight of 2 May. That is exactly the second case's
    // end, which still counts as ongoing because the end is inclusive. A missing end reads as 0,
    // so that activity cannot be ongoing and its past start counts down to zero.
    const now = name === 'running' ? at('2026-05-01 12:00:00') : at('2026-05-02 00:00:00');
    const item = formatActivity({ id: 1, startTime, endTime, cover: '' }, now);
    expect([item.status, item.statusClass, item.statusText]).toEqual([
      status,
      statusClass,
      statusText,
    ]);
    expect(item.cover).toBe('assets/images/default.png');
  });
});

describe('WheelActivityListPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Two seconds before 10:00:00, when the first activity below ends and the second starts.
    vi.setSystemTime(toDate('2026-05-01 09:59:58'));
  });
  afterEach(() => vi.useRealTimers());

  const ACTIVITIES = [
    { id: 5, cover: 'w.png', startTime: '2026-05-01 08:00:00', endTime: '2026-05-01 10:00:00' },
    { id: 6, cover: '', startTime: '2026-05-01 10:00:00', endTime: '2026-05-02 10:00:00' },
    { cover: '', startTime: '', endTime: '' },
  ];

  it('shows each activity with its countdown and opens its wheel or the records', async () => {
    const { el, fakes, redraw } = await render(WheelActivityListPage);
    const sent = await answer(LIST, ok(ACTIVITIES));
    expect(sent.body).toBeNull();
    expect(fakes.loadingTexts).toEqual([]);
    await redraw();
    expect(textsOf(el, '.card-status')).toEqual([
      '距结束：0小时00分02秒',
      '距开始：0小时00分02秒',
      '距开始：0小时00分00秒',
    ]);
    expect(el.querySelectorAll('.card-cover')[1].getAttribute('src')).toBe(
      'assets/images/default.png',
    );
    const cards = el.querySelectorAll<HTMLElement>('.activity-card');
    cards[0].click();
    cards[2].click();
    tap(el, '.records-button');
    await settle();
    expect(fakes.pushedNames).toEqual([
      'WheelActivityPage',
      'WheelActivityPage',
      'WheelRecordListPage',
    ]);
    // The id travels as text, and an activity without one passes an empty string rather than
    // "undefined".
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { activityId: '5' },
      { activityId: '' },
      {},
    ]);
  });

  it('an end passing reloads once at that tick; still listed after it, no further request', async () => {
    const { el, redraw } = await render(WheelActivityListPage);
    await answer(LIST, ok(ACTIVITIES));
    await vi.advanceTimersByTimeAsync(1000);
    await redraw();
    // The upcoming one counts on without a request.
    expect(textsOf(el, '.card-status')[1]).toBe('距开始：0小时00分01秒');
    expect(requestsTo(LIST)).toHaveLength(0);
    // This tick falls on 10:00:00: the first activity's end is now reached and still later than
    // the last answer, the two conditions for a reload.
    await vi.advanceTimersByTimeAsync(1000);
    // No tick reloads while that load runs: one request answers them all.
    await vi.advanceTimersByTimeAsync(3000);
    await answer(LIST, ok(ACTIVITIES));
    await redraw();
    // The answer came at 10:00:03, leaving 23:59:57 until 10:00 the next day. The end at 10:00:00
    // now lies before that answer, so the ticks that follow do not ask again although the activity
    // is still listed.
    expect(textsOf(el, '.card-status')[1]).toBe('距结束：23小时59分57秒');
    await vi.advanceTimersByTimeAsync(5000);
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('activities without times never reload; leaving stops the countdown', async () => {
    const { fixture, page } = await render(WheelActivityListPage);
    // Missing times read as 0, which the reload check leaves out; otherwise they would look like
    // an end long past. The timer runs all the same, because the list is not empty.
    await answer(LIST, ok([{ id: 1, startTime: '', endTime: '' }]));
    await vi.advanceTimersByTimeAsync(5000);
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(page.countdownTimer).not.toBeNull();
    fixture.destroy();
    expect(page.countdownTimer).toBeNull();
  });

  // The two cases take different paths: a refusal reaches the error handler, while an object in
  // place of an array arrives as a normal answer and is treated as an empty list.
  it.each([
    ['a failure', refused('服务繁忙')],
    ['no list', ok({ list: [] })],
  ])('%s shows "暂无抽奖活动" and runs no countdown', async (_name, body) => {
    const { el, page, fakes, redraw } = await render(WheelActivityListPage);
    await answer(LIST, body);
    await redraw();
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无抽奖活动');
    expect(page.countdownTimer).toBeNull();
    expect(fakes.toasts).toEqual([]);
  });
});
