/*
 * Drives the wheel page from loading to the result pop-up, with the canvas context, image loading
 * and clock replaced so that drawing and turning can be checked without a real browser. Most tests
 * start from `open`, which renders the page and answers its first two requests. They then tap the
 * pointer, answer the spin and advance the clock through the turn. The last group checks the
 * helpers that read prizes and chances without rendering anything.
 */
import { textsOf } from '../../../testing/fake-modal';
import { answer, ok, refused, render, requestsTo, tap } from '../shared/lottery-test-kit';
import { WheelActivityPage, readRemainChance, toWheelPrizes } from './wheel-activity.page';

const W = '/activity/wheel-activity';
const INFO = `${W}/get-activity-info`;
const SPIN = `${W}/spin`;
const WINNERS = `${W}/get-win-record-list`;

/**
 * The entries differ on purpose: name and icon come under either of two keys, the third has no
 * name and the last two no icon. The probabilities add up to 1, with running totals 0.1, 0.3, 0.6
 * and 1, which the tests that fix `Math.random` rely on.
 */
const PRIZES = [
  { id: 11, name: '扭力扳手', iconUrl: 'a.png', probability: 0.1 },
  { id: 12, prizeName: '机油', icon: 'b.png', probability: 0.2 },
  { id: 13, probability: 0.3 },
  { id: 14, name: '谢谢参与', probability: 0.4 },
];
const INFO_ANSWER = {
  activitylist: {
    activity: {
      name: '春季大转盘',
      rule: '<p style="color:red">每天<b>三次</b></p><script>x()</script>',
      cover: 'c.png',
    },
    prizes: PRIZES,
    user: { remainTimes: 3 },
  },
};

/** A drawing context that only counts what is drawn. */
function recordingContext() {
  const drawn: string[] = [];
  // `measureText` needs a real answer because its width is read. Any other property reads as a
  // function that notes its name and first argument, so `fill()` leaves "fill:".
  const ctx = new Proxy(
    { measureText: (t: string) => ({ width: t.length * 10 }) },
    {
      get: (target, name) =>
        name in target
          ? (target as any)[name]
          : (...args: unknown[]) => void drawn.push(`${String(name)}:${args[0] ?? ''}`),
      // A `set` trap that does not return true makes the assignment throw in strict code, so
      // setting a style such as `fillStyle` would fail.
      set: () => true,
    },
  );
  return { ctx, drawn };
}

/**
 * Both spies must be in place before rendering, as the page may draw as soon as it starts. An
 * empty id skips the two answers, because no request is sent then.
 */
async function open(activityId = '7', info: unknown = INFO_ANSWER, winners: unknown = []) {
  const canvas = recordingContext();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(canvas.ctx as never);
  // A plain function, since an arrow function cannot be called with `new`. `onload` fires from a
  // timer, after the caller has had time to assign it.
  vi.spyOn(window, 'Image').mockImplementation(function (this: any) {
    setTimeout(() => this.onload?.(), 0);
    return this;
  } as never);
  const view = await render(WheelActivityPage, { activityId });
  if (activityId) {
    await answer(INFO, ok(info));
    await answer(WINNERS, ok(winners));
  }
  // Lets the image timers fire before the view is redrawn.
  await vi.advanceTimersByTimeAsync(100);
  await view.redraw();
  const disc = view.el.querySelector('.wheel-disc') as HTMLElement;
  return { ...view, disc, drawn: canvas.drawn };
}

describe('WheelActivityPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the activity, draws its sectors and shows its rules as formatted text', async () => {
    const { el, page, fakes, drawn, redraw } = await open();
    expect((await requestsTo(INFO)).length).toBe(0);
    expect(fakes.loadingTexts).toEqual(['加载中']);
    expect(fakes.loadingShown).toBe(false);
    expect(el.querySelector('ion-title')?.textContent).toBe('春季大转盘');
    expect(el.querySelector('.wheel-cover')?.getAttribute('src')).toBe('c.png');
    expect(el.querySelector('.remain')?.textContent).toBe('剩余抽奖次数：3');
    expect(page.prizes.map((p) => [p.name, p.icon])).toEqual([
      ['扭力扳手', 'a.png'],
      ['机油', 'b.png'],
      ['奖品3', ''],
      ['谢谢参与', ''],
    ]);
    // The colon matters: without it the `fillText` calls for the labels would be counted along
    // with the sector fills.
    expect(drawn.filter((d) => d.startsWith('fill:'))).toHaveLength(4);
    expect(page.canvasNode?.width).toBe(844);
    tap(el, '.rule-button');
    await redraw();
    const rules = el.querySelector('.rule-content') as HTMLElement;
    expect(rules.querySelector('b')?.textContent).toBe('三次');
    expect(rules.innerHTML).not.toContain('script');
  });

  it('a failed load leaves a wheel without sectors and the chances as they were', async () => {
    const canvas = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(canvas.ctx as never);
    const { el, page, fakes, redraw } = await render(WheelActivityPage, { activityId: '7' });
    await answer(INFO, refused('活动不存在'));
    await answer(WINNERS, refused(''));
    await redraw();
    // The chances stay at the page's initial 10, and neither refusal raises a toast, not even the
    // one that carries a message.
    expect([page.prizes, page.remainChance, fakes.toasts]).toEqual([[], 10, []]);
    tap(el, '.wheel-pointer');
    expect(fakes.toasts).toEqual(['暂无奖品']);
    expect(requestsTo(SPIN)).toHaveLength(0);
  });

  it('a spin turns the wheel forward to the won sector, then shows the win with confetti', async () => {
    const { el, page, fakes, disc, redraw } = await open();
    tap(el, '.wheel-pointer');
    // The second tap comes while the first request is still open and must not send another.
    tap(el, '.wheel-pointer');
    const sent = await answer(
      SPIN,
      ok({ prizeIndex: 1, prize: { name: '全合成机油' }, remainChance: 2 }),
    );
    expect(sent.body).toEqual({ activityId: '7' });
    // The turn starts in two steps: the disc is first put at its present angle, and the target
    // follows a moment later, so the transition has a start to run from. `prizeIndex` counts from
    // 0, so 1 is the second sector, 90° to 180°. The target is 5 × 360 + 135 = 1935.
    expect(disc.style.transform).toBe('rotate(0deg)');
    await vi.advanceTimersByTimeAsync(100);
    // Sector 2 of 4 centres on 135°; 270 − 135 brings it under the pointer, five turns on.
    expect(disc.style.transform).toBe('rotate(1935deg)');
    expect(disc.style.transition).toContain('8000ms cubic-bezier(0.17, 0.67, 0.12, 0.99)');
    tap(el, '.wheel-pointer');
    expect(requestsTo(SPIN)).toHaveLength(0);
    // Brings the clock to 8000 ms after the answer, the length of the transition; the pop-up must
    // still be closed then and open within the next 100 ms.
    await vi.advanceTimersByTimeAsync(7900);
    await redraw();
    expect(el.querySelector('.result-popup')).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await redraw();
    expect(el.querySelector('.result-popup')).not.toBeNull();
    // The name comes from the answer's prize, the icon from the loaded prize at that index, as the
    // answer has none.
    expect(el.querySelector('.result-text')?.textContent).toBe('恭喜您获得全合成机油');
    expect(el.querySelector('.result-icon')?.getAttribute('src')).toBe('b.png');
    expect(el.querySelector('.remain')?.textContent).toBe('剩余抽奖次数：2');
    expect([page.spinning, page.currentAngle, disc.style.transition]).toEqual([
      false,
      1935,
      'none',
    ]);
    expect(el.querySelectorAll('.confetti-fall')).toHaveLength(50);
    expect(el.querySelectorAll('.confetti-burst')).toHaveLength(30);
    // The pieces stand at rest first, then run once.
    expect(page.confettiActive).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(page.confettiActive).toBe(true);
    expect((el.querySelector('.confetti-fall') as HTMLElement).style.transform).toContain(
      'translateY(320px)',
    );
    await vi.advanceTimersByTimeAsync(8100);
    await redraw();
    expect(el.querySelector('.confetti-layer')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await redraw();
    expect(el.querySelector('.confetti-layer')).toBeNull();
    expect(page.confettiActive).toBe(true);

    tap(el, '.claim-prize');
    await redraw();
    expect(el.querySelector('.result-popup')).toBeNull();
    expect(fakes.pushedNames).toEqual(['WheelRecordListPage']);
  });

  // An answer's index or id becomes a sector counted from 1. Index 0 must count as given, not as
  // missing. Index 9 is out of range, so the id decides, and the text '13' matches the number 13
  // in third place. An id without a match falls back to the first sector.
  it.each([
    ['prizeIndex 0', { prizeIndex: 0 }, 1],
    ['an index outside the list, then the id', { prizeIndex: 9, prizeId: '13' }, 3],
    ['an id that matches none', { prizeId: 99 }, 1],
    ["the answer prize's id", { prize: { id: 14 } }, 4],
    ['nothing: the page draws one', {}, 2],
  ])('the won sector from %s', async (_name, data, sector) => {
    const { el, page } = await open();
    // Only the empty answer needs this: 0.25 lies between the running totals 0.1 and 0.3, so the
    // second sector is drawn.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    const rotate = vi.spyOn(page, 'rotateFn');
    tap(el, '.wheel-pointer');
    await answer(SPIN, ok(data));
    expect(rotate.mock.calls[0][0]).toBe(sector);
  });

  // A count in the answer replaces the old one: `remainChance` goes before `remainTimes`, and an
  // unreadable value passes on to the next key. With no count at all the page takes one off, 3 to
  // 2 or 1 to 0.
  it.each([
    [{ remainChance: '5', remainTimes: 1 }, 3, 5],
    [{ remainTimes: 'x', leftTimes: 4 }, 3, 4],
    [{}, 3, 2],
    [{}, 1, 0],
  ])('chances after %j from %i: %i', async (data, before, after) => {
    const { el, page } = await open();
    page.remainChance = before;
    tap(el, '.wheel-pointer');
    await answer(SPIN, ok(data));
    expect(page.remainChance).toBe(after);
  });

  it('a failed spin says why and leaves the wheel where it was', async () => {
    const { el, page, fakes, disc } = await open();
    tap(el, '.wheel-pointer');
    await answer(SPIN, refused('今日次数已用完'));
    // That this tap sends a request shows the first failure released the wheel. Its empty message
    // brings up the general text.
    tap(el, '.wheel-pointer');
    await answer(SPIN, refused(''));
    await vi.advanceTimersByTimeAsync(9000);
    expect(fakes.toasts).toEqual(['今日次数已用完', '抽奖失败']);
    expect([page.spinning, page.currentAngle, disc.style.transform]).toEqual([false, 0, '']);
  });

  it('no chances left: nothing is sent', async () => {
    // The same data without the `activitylist` wrapper is accepted too, and a count of 0 is taken
    // as a count, not as missing.
    const { el, fakes } = await open('7', { activity: {}, prizes: PRIZES, remainChance: 0 });
    tap(el, '.wheel-pointer');
    expect(fakes.toasts).toEqual(['暂无抽奖次数']);
    expect(requestsTo(SPIN)).toHaveLength(0);
  });

  it('without an activity the page spins by itself and counts the chance', async () => {
    const { page } = await open('');
    expect([requestsTo(INFO), requestsTo(WINNERS)].map((r) => r.length)).toEqual([0, 0]);
    // Nothing was loaded, so the prizes are set by hand. 0.95 lies beyond 0.6, the running total
    // of the first three, and so draws the last.
    page.prizes = toWheelPrizes(PRIZES);
    vi.spyOn(Math, 'random').mockReturnValue(0.95);
    page.onPointerTap();
    expect(requestsTo(SPIN)).toHaveLength(0);
    expect(page.remainChance).toBe(9);
    await vi.advanceTimersByTimeAsync(8100);
    expect(page.winPrize).toBe('谢谢参与');
  });

  it('a thanks result offers "知道了" only and throws no confetti', async () => {
    const { el, redraw } = await open();
    tap(el, '.wheel-pointer');
    await answer(SPIN, ok({ prizeIndex: 3, prize: { name: '谢谢参与', isThanks: true } }));
    await vi.advanceTimersByTimeAsync(8200);
    await redraw();
    expect(textsOf(el, '.result-popup button')).toEqual(['知道了']);
    expect(el.querySelector('.result-text')?.textContent).toBe('很遗憾，未中奖');
    expect(el.querySelector('.confetti-layer')).toBeNull();
  });

  it('turns on from where it stopped; continuing only closes the result', async () => {
    const { el, page, fakes, redraw } = await open();
    // The first spin ends at 5 × 360 + 90 = 1890. The second goes five turns on and corrects the
    // rest from 90 to 45: 1890 + 1800 − 45 = 3645, which is ten full turns and 45. Adding 45 to
    // 1890 instead would stop at the wrong sector.
    vi.spyOn(page, 'calcWheelAngle').mockReturnValueOnce(90).mockReturnValueOnce(45);
    tap(el, '.wheel-pointer');
    await answer(SPIN, ok({ prizeIndex: 0 }));
    await vi.advanceTimersByTimeAsync(8100);
    expect(page.currentAngle).toBe(1890);
    await redraw();
    tap(el, '.result-buttons .popup-button');
    await redraw();
    expect(el.querySelector('.result-popup')).toBeNull();
    tap(el, '.wheel-pointer');
    await answer(SPIN, ok({ prizeIndex: 0 }));
    await vi.advanceTimersByTimeAsync(8100);
    expect(page.currentAngle).toBe(3645);
    expect(fakes.pushed).toEqual([]);
  });

  it('leaving during a spin cancels its timer', async () => {
    const { el, page, fixture } = await open();
    tap(el, '.wheel-pointer');
    await answer(SPIN, ok({ prizeIndex: 0 }));
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(9000);
    // `currentAngle` is still 0 because it takes the new angle only when the turn has finished.
    expect([page.resultPopupVisible, page.currentAngle]).toEqual([false, 0]);
  });

  // Up to three winners stand still. From four on the lines are doubled, so the scroll can start
  // over without a gap. The durations fit 2.2 s a winner with a floor of 8: four give 8.8 and ten
  // give 22, while three would give only 6.6.
  it.each([
    [3, false, 3, 8],
    [4, true, 8, 8.8],
    [10, true, 20, 22],
  ])('%i winners: scrolling %s, %i lines over %s s', async (count, scrolls, lines, seconds) => {
    const winners = Array.from({ length: count }, (_, i) => ({
      userName: `汽修${i}`,
      mobile: i === 0 ? '138****8000' : undefined,
      prizeName: '机油',
    }));
    // The winners come under `list` here, where `open` defaults to a bare array. The empty record
    // at the end must be dropped, or each line count would be too high.
    const { el, page, redraw } = await open('7', INFO_ANSWER, { list: [...winners, {}] });
    await redraw();
    expect(el.querySelectorAll('.broadcast-item')).toHaveLength(lines);
    expect(page.broadcastScrolling).toBe(scrolls);
    expect(page.broadcastDuration).toBe(seconds);
    expect(el.querySelector('.broadcast-text')?.textContent).toBe('【汽修0】138****8000抽中机油');
    expect(el.querySelector('.broadcast-item img')?.getAttribute('src')).toBe(
      'assets/images/default.png',
    );
  });
});

describe('wheel prizes and chances', () => {
  // A missing probability becomes the mean of the valid ones, here (0.2 + 0.4) / 2 = 0.3. Text and
  // negative numbers count as missing, and with none valid every prize gets 1. Values above 1 stay
  // as they are: they act as weights and are not scaled.
  it.each([
    [
      [0.2, undefined, 0.4],
      [0.2, 0.3, 0.4],
    ],
    [
      [undefined, 'x', -1],
      [1, 1, 1],
    ],
    [
      [2, 3],
      [2, 3],
    ],
  ])('probabilities %j become %j', (given, normalised) => {
    const prizes = toWheelPrizes(given.map((probability, id) => ({ id, probability })));
    prizes.forEach((p, i) => expect(p.probability).toBeCloseTo(normalised[i]));
  });

  // 0 is a valid count and ends the search, while null moves on to the next key. `true` is refused
  // rather than read as 1. The null result means "no count given", which a caller can tell apart
  // from 0.
  it.each([
    [{ remainChance: 0, remainTimes: 3 }, 0],
    [{ remainChance: null, leftTimes: '2' }, 2],
    [{ remainTimes: true }, null],
    [null, null],
  ])('reads the chances of %j as %j', (record, count) => {
    expect(readRemainChance(record)).toBe(count);
  });
});
