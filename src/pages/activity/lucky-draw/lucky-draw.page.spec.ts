/*
 * Plays the lucky-draw page from loading to leaving, with timers and the clock faked and requests
 * answered by hand. The tests follow one draw: a tap starts it, the answer lowers the count, and
 * the result appears after a delay, whereupon the shop draws again, closes or goes on to its
 * address or records. open() brings the page to the loaded state that most of them start from. The
 * delays are imported from the page, so the checks one millisecond before and at each delay follow
 * a changed value.
 */
import { EventEmitter } from '@angular/core';
import {
  LuckyFakes,
  Rendered,
  catchReports,
  ok,
  queryOf,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../lucky-shared/lucky-kit';
import {
  AGAIN_DELAY_MS,
  LuckyDrawPage,
  RESULT_DELAY_MS,
  TICK_MS,
  drawTimesOf,
} from './lucky-draw.page';

const GET = '/activity/activity-lottery/get-lucky-draw';
const DRAW = '/activity/activity-lottery/draw';
const DETAIL = '/activity/activity-address/detail';
/**
 * Lies within the default item's period, with 11 days 08:29:59 left to its end.
 */
const NOW = new Date(2027, 0, 20, 15, 30, 0).getTime();

/**
 * Overrides are spread last, so a test can move one border of the period and keep the rest.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: '新春砸金蛋',
  prizeName: '扭力扳手',
  picUrl: '',
  start_time: '2027-01-01 00:00:00',
  end_time: '2027-01-31 23:59:59',
  no_winning_description: '很遗憾，这次没有砸中',
  ...extra,
});
/**
 * The roster has its own id, 31, unlike the draw's 7, so a request shows which of the two was
 * sent.
 */
const roster = (granted: number, used: number) => ({ id: 31, draw_num: granted, drawn_num: used });
const address = { id: 12, contactName: '张三', contactMobi: '13800138000' };

/**
 * told is a function because the count goes on changing after open() returns; a plain number would
 * stay at its first value.
 */
type Page = Rendered<LuckyDrawPage> & { fakes: LuckyFakes; told: () => number };

async function open(
  answer: { item?: object; roster?: unknown } = {},
  stored: unknown = '',
): Promise<Page> {
  const fakes = new LuckyFakes();
  const modifyEvent = new EventEmitter<void>();
  let told = 0;
  modifyEvent.subscribe(() => told++);
  const rendered = renderPage(LuckyDrawPage, fakes, { id: 7, modifyEvent });
  // The draw is answered first and the address second, the order in which the page asks for them.
  // Parts given by the test replace the defaults.
  await rendered.reply(GET, ok({ item: item(), roster: roster(5, 2), ...answer }));
  await rendered.reply(DETAIL, ok(stored));
  return { ...rendered, fakes, told: () => told };
}

/**
 * Gives null for an element that is not there, which a test can tell from one that is there but
 * empty.
 */
const text = (root: HTMLElement, selector: string) =>
  root.querySelector(selector)?.textContent?.trim() ?? null;

/** Taps the element and lets the page answer. */
function tap(page: Page, selector: string) {
  const target = page.el.querySelector(selector) as HTMLElement | null;
  // Fails with the selector in the message, where clicking null would give a bare type error.
  if (!target) throw new Error(`nothing to tap at ${selector}`);
  target.click();
  page.fixture.detectChanges();
}

/**
 * Moving the timers changes the page's state but not yet its view, hence the change detection
 * after it.
 */
async function later(page: Page, ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  page.fixture.detectChanges();
}

describe('LuckyDrawPage', () => {
  let reports: ReturnType<typeof catchReports> | undefined;
  beforeEach(() => {
    // Fakes just the named timers and Date. Date has to be among them, as the countdown is
    // measured against the current time.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Set by the refusal test alone, so it may be undefined here.
    reports?.stop();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    ['', 0],
    [null, 0],
    [roster(5, 2), 3],
    [roster(1, 1), 0],
  ])('the roster %j leaves %i draws', (entry, left) => {
    // Draws left are those granted less those used: 5 - 2 = 3 and 1 - 1 = 0. Without a roster
    // there are none.
    expect(drawTimesOf(entry as never)).toBe(left);
  });

  it('loads the lucky draw and then the address under one indicator, and tells the opener once', async () => {
    const fakes = new LuckyFakes();
    const modifyEvent = new EventEmitter<void>();
    let told = 0;
    modifyEvent.subscribe(() => told++);
    // Watched before the page is rendered, so the first timer is counted too. Filtering by TICK_MS
    // leaves out intervals with another period.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const ticking = () => intervals.mock.calls.filter(([, ms]) => ms === TICK_MS).length;
    const { page, el, reply } = renderPage(LuckyDrawPage, fakes, { id: 7, modifyEvent });
    const request = (await reply(GET, ok({ item: item(), roster: roster(5, 2) }))) as {
      method: string;
      url: string;
    };
    expect([request.method, queryOf(request.url)]).toEqual(['GET', { id: '7' }]);
    // After the first answer the indicator is still up and the opener not yet told: both wait for
    // the address.
    expect([fakes.loadingShown, told]).toEqual([true, 0]);
    await reply(DETAIL, ok(''));
    expect([fakes.loadingShown, told, page.drawTimes, page.exitsAddress]).toEqual([
      false,
      1,
      3,
      false,
    ]);
    expect(el.querySelector('ion-title')?.textContent).toContain('新春砸金蛋');
    expect(el.querySelector('.draw-times')?.textContent).toContain('剩余抽奖次数：3');
    expect(text(el, '.countdown-label')).toBe('距结束');
    // From 20 January 15:30:00 to 31 January 23:59:59 are 11 days, 8 hours, 29 minutes and 59
    // seconds.
    expect(page.time).toMatchObject({
      day: '11',
      hour: '08',
      minute: '29',
      second: '59',
      startFlag: 1,
    });
    expect(ticking()).toBe(1);

    await vi.advanceTimersByTimeAsync(TICK_MS);
    expect(page.time.second).toBe('58');

    // A reload (after an address is saved) starts no second timer and tells nobody.
    page.reflashEvent.emit();
    // The roster now has 4 of 5 draws used, so 1 is left; the count comes from the new answer, not
    // from the old one.
    await reply(GET, ok({ item: item(), roster: roster(5, 4) }));
    await reply(DETAIL, ok(address));
    expect([told, page.drawTimes, page.exitsAddress]).toEqual([1, 1, true]);
    expect(ticking()).toBe(1);
  });

  // The start on the 22nd at 17:30 is 2 days and 2 hours ahead, so the days read '02'. Null means
  // that no days are shown, as with 3:05:09 left or once the period is over. The last end lies one
  // second before now.
  it.each<[string, Record<string, string>, string, string | null, boolean]>([
    ['before the start', { start_time: '2027-01-22 17:30:00' }, '距开始', '02', false],
    ['within, under a day', { end_time: '2027-01-20 18:35:09' }, '距结束', null, true],
    ['after the end', { end_time: '2027-01-20 15:29:59' }, '活动已结束', null, false],
  ])(
    '%s the countdown reads its label, and the egg is offered only within',
    async (_n, times, label, days, offered) => {
      const page = await open({ item: item(times) });
      expect(text(page.el, '.countdown-label')).toBe(label);
      expect(text(page.el, '.days')).toBe(days);
      expect(!!page.el.querySelector('.smash-button')).toBe(offered);
    },
  );

  it('offers no smash without draws left', async () => {
    // The period is running here, so the missing draws alone keep the egg away.
    const page = await open({ roster: '' });
    expect(page.page.drawTimes).toBe(0);
    expect(page.el.querySelector('.smash-button')).toBeNull();
  });

  it('draws with the roster id, lowers the count at once and shows the prize 2800 ms later', async () => {
    const page = await open();
    tap(page, '.smash-button');
    // Checked before any answer: the tap itself starts the breaking and puts up the mask.
    expect(page.page).toMatchObject({
      isActive: true,
      aggBtnShow: false,
      maskShow: true,
      btnTipsHide: false,
    });
    expect(page.el.querySelector('.egg-area.breaking')).not.toBeNull();
    const request = (await page.reply(DRAW, ok({ id: 501, name: '扭力扳手套装' }))) as {
      method: string;
      url: string;
      body: unknown;
    };
    // The roster's id goes into the query, not the draw's 7, and the body stays empty.
    expect([request.method, queryOf(request.url), request.body]).toEqual([
      'POST',
      { id: '31' },
      null,
    ]);
    // The count drops from 3 to 2 with the answer, while winPrize keeps -1, the value for no
    // result shown, until the delay is over.
    expect([page.page.drawTimes, page.page.winPrize]).toEqual([2, -1]);
    await later(page, RESULT_DELAY_MS - 1);
    expect(page.el.querySelector('.prize-pop')).toBeNull();
    await later(page, 1);
    expect(text(page.el, '.prize-pop .result-title')).toBe('中奖啦');
    expect(text(page.el, '.prize-name')).toBe('扭力扳手套装');
    // No address is stored, so the prize asks for one.
    expect(text(page.el, '.prize-pop .result-action')).toBe('填写收货地址');
  });

  it('a draw that wins nothing offers another while draws are left, and none after the last', async () => {
    const page = await open({ roster: roster(2, 0) });
    tap(page, '.smash-button');
    // An answer without data is a draw that won nothing, not a failure.
    await page.reply(DRAW, ok(null));
    await later(page, RESULT_DELAY_MS);
    // The title is the draw's own no_winning_description.
    expect(text(page.el, '.no-prize-pop .result-title')).toBe('很遗憾，这次没有砸中');
    expect(text(page.el, '.again-button')).toBe('再砸一次');

    tap(page, '.again-button');
    // The egg is whole again at once, but the next request waits for AGAIN_DELAY_MS, with no
    // second tap needed.
    expect(page.page).toMatchObject({ isActive: false, winPrize: -1 });
    await later(page, AGAIN_DELAY_MS - 1);
    expect(requestsTo(DRAW)).toHaveLength(0);
    await later(page, 1);
    await page.reply(DRAW, ok(null));
    await later(page, RESULT_DELAY_MS);
    // Both of the 2 granted draws are used, so the same pop-up comes without its button for
    // another.
    expect(page.page.drawTimes).toBe(0);
    expect(page.el.querySelector('.no-prize-pop')).not.toBeNull();
    expect(page.el.querySelector('.again-button')).toBeNull();

    tap(page, '.no-prize-pop .result-close');
    // Closing resets the same fields as after a refusal. The egg's button still stays away,
    // because no draw is left.
    expect(page.page).toMatchObject({
      isActive: false,
      winPrize: -1,
      aggBtnShow: true,
      maskShow: false,
    });
    expect(page.el.querySelector('.smash-button')).toBeNull();
  });

  it('a refused draw leaves the egg ready with the draws unchanged and says why', async () => {
    const page = await open();
    // Set up before the refusal, so that the report is caught when it comes.
    reports = catchReports(page.fakes.reported);
    tap(page, '.smash-button');
    await page.reply(DRAW, refused('活动太火爆了，请稍后再试'));
    await vi.advanceTimersByTimeAsync(1); // the report hears of it a task later
    page.fixture.detectChanges();
    expect(page.fakes.reported.map((f) => f.message)).toEqual(['活动太火爆了，请稍后再试']);
    // The count is still 3: a refused draw costs none, and the egg can be tapped again.
    expect(page.page).toMatchObject({
      drawTimes: 3,
      isActive: false,
      aggBtnShow: true,
      maskShow: false,
    });
    expect(page.el.querySelector('.smash-button')).not.toBeNull();
  });

  it('the mask stays up during a draw; the rules close either way', async () => {
    const page = await open();
    // The mask is up once the page has loaded, and with no draw running maskHide takes it down.
    expect(page.page.maskShow).toBe(true);
    page.page.maskHide();
    expect(page.page.maskShow).toBe(false);

    page.page.ruleBtn();
    page.fixture.detectChanges();
    expect(text(page.el, '.rule-period')).toBe(
      '活动时间：2027-01-01 00:00:00至2027-01-31 23:59:59',
    );
    // A tap on the mask closes the rules together with the mask.
    tap(page, '.mask');
    expect([page.page.ruleShow, page.page.maskShow]).toEqual([false, false]);

    tap(page, '.smash-button');
    page.page.ruleBtn();
    page.page.maskHide();
    // During a draw maskHide still closes the rules but leaves the mask, which must cover the page
    // until the result is there.
    expect([page.page.ruleShow, page.page.maskShow]).toEqual([false, true]);
  });

  it('a shop without an address enters one from the prize, and the next prize leads to the records', async () => {
    const page = await open();
    tap(page, '.smash-button');
    await page.reply(DRAW, ok({ name: '扭力扳手套装' }));
    await later(page, RESULT_DELAY_MS);
    tap(page, '.prize-pop .result-action');
    await settle();
    expect(page.fakes.pushedNames).toEqual(['AddressAddPage']);
    // The address page gets this page's own reload event, so its signal after saving loads the
    // draw and the address again here.
    expect(page.fakes.pushed[0].params.addEvent).toBe(page.page.reflashEvent);
    // Going on from the prize also resets the egg, so the page is ready for another draw on
    // return.
    expect(page.page).toMatchObject({ isActive: false, winPrize: -1, aggBtnShow: true });

    page.fakes.pushed[0].params.addEvent.emit();
    await page.reply(GET, ok({ item: item(), roster: roster(5, 3) }));
    await page.reply(DETAIL, ok(address));
    // The reload finds the address, and the opener is still told just the once.
    expect([page.page.exitsAddress, page.told()]).toEqual([true, 1]);

    tap(page, '.smash-button');
    await page.reply(DRAW, ok({ name: '洗车券' }));
    await later(page, RESULT_DELAY_MS);
    // With an address stored, the same button now leads to the records.
    expect(text(page.el, '.prize-pop .result-action')).toBe('查看中奖记录');
    tap(page, '.prize-pop .result-action');
    await settle();
    expect(page.fakes.pushedNames).toEqual(['AddressAddPage', 'LuckyDrawRecordPage']);
  });

  it('leaving the page stops the countdown and drops the pending result', async () => {
    const page = await open();
    tap(page, '.smash-button');
    await page.reply(DRAW, ok({ name: '扭力扳手套装' }));
    // Counted just before leaving, so the check below measures the difference and does not depend
    // on other timers that may be running.
    const timers = vi.getTimerCount();
    page.fixture.destroy();
    // The countdown and the pending result.
    expect(vi.getTimerCount()).toBe(timers - 2);
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    // The delay has passed since; a result timer still alive would have changed winPrize from -1.
    expect(page.page.winPrize).toBe(-1);
  });

  it('leaving before the first answer drops the load and its indicator', async () => {
    const fakes = new LuckyFakes();
    const { fixture } = renderPage(LuckyDrawPage, fakes, { id: 7 });
    // Neither request is answered, so the page is left with its load under way.
    await settle();
    fixture.destroy();
    // Destroying the page ends its subscription, and that cancels the request.
    expect(requestsTo(GET).map((r) => r.cancelled)).toEqual([true]);
    // The indicator has to go on cancelling too; if it waited for an answer it would stay over the
    // next page.
    expect(fakes.loadingShown).toBe(false);
  });
});
