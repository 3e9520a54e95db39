/*
 * Checks the summary page, its filter panel and the personal page through rendered text, request
 * bodies and recorded navigation. The helpers answer requests by path, so a test decides which
 * response arrives and when; a request left unanswered keeps the page in its initial state.
 * Summary tests grant privilege codes first, then reply, redraw and read the page. The clock is
 * fixed wherever a period appears in an expected body.
 */
import { vi } from 'vitest';
import { click, reply, show, texts, waiting } from '../../../testing/statistics-kit';
import { PerformanceSummaryFilterPage } from './performance-filter.pages';
import { PerformanceSummaryPage } from './performance-summary.page';
import { PersonalPerformancePage, personalTotal } from './personal-performance.page';

const PERSONAL = '/performance/performance-summary/get-personal-summary';

const BASE = '/performance/performance-summary/get-base-info';
/**
 * Takes the kind as the path spells it, 'sell-piece' and not the page's 'sellPiece'.
 */
const SUMMARY = (kind: string) => `/performance/performance-summary/get-${kind}-summary`;
const KINDS = ['sell-piece', 'sell-performance', 'implement', 'team', 'card'];
/**
 * The default is 0 on purpose of contrast with the page's initial 1, so a request body shows
 * whether the base info has been applied.
 */
const BASE_INFO = {
  cardDeductibleNames: [
    { id: 1, name: '含卡扣' },
    { id: 0, name: '不含卡扣' },
  ],
  isCardDeductible: 0,
  isCardDeductibleName: '不含卡扣',
};
/**
 * Prices come as both string and number, which shows that the page formats either: '358.5' appears
 * as 358.50 and 120 as 120.00.
 */
const people = {
  items: [
    { employeeId: 21, employeeName: '张顾问', performanceTotalPrice: '358.5' },
    { employeeId: 22, employeeName: '李顾问', performanceTotalPrice: 120 },
  ],
  totalPrice: '478.50',
};

/**
 * Grants exactly these privilege codes; an empty array gives a page with no tabs.
 */
const summary = (codes: string[]) =>
  show(PerformanceSummaryPage, {}, (fakes) => (fakes.granted = new Set(codes)));

/** The kinds whose summary was asked (taking those requests). */
async function pending() {
  const all = await Promise.all(KINDS.map((k) => waiting(SUMMARY(k))));
  // Promise.all keeps the order of KINDS, so index i pairs each kind with its own waiting
  // requests.
  return KINDS.filter((_, i) => all[i].length);
}

describe('the performance summary', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so awaited replies and redraws can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 February 2027 and the default period starts on
    // 2027-02-01.
    vi.setSystemTime(new Date(2027, 1, 10, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('offers the permitted kinds in table order and asks the first', async () => {
    // The codes are granted in reverse of the table, so the expected order can come only from
    // PERFORMANCE_KINDS.
    const t = await summary(['94002051', '94002031']);
    await t.redraw();
    expect(texts(t.el, '.kind')).toEqual(['技师施工业绩', '会员卡业绩']);
    expect(texts(t.el, '.kind.selected')).toEqual(['技师施工业绩']);
    const sent = await reply(SUMMARY('implement'), people);
    // The implement request was taken by the reply above, so an empty result proves that no other
    // kind was asked.
    expect(await pending()).toEqual([]);
    // The base info is never answered in this test, hence the initial choice of 1.
    expect(sent.body).toEqual({ searchDate: '2027-02-01/2027-02-31', isCardDeductible: 1 });
    await t.redraw();
    expect(texts(t.el, '.rank.line')).toEqual(['1张顾问358.50', '2李顾问120.00']);
    expect(texts(t.el, '.total-price')).toEqual(['478.50']);
  });

  it('with no kind shows no tab and a zero total, asks no summary but the base info', async () => {
    const t = await summary([]);
    await t.redraw();
    expect(texts(t.el, '.kind')).toEqual([]);
    expect(texts(t.el, '.total-price')).toEqual(['0.00']);
    expect(await pending()).toEqual([]);
    // The base info is asked even without a permitted kind, because load() does not make it depend
    // on the tabs.
    expect(await waiting(BASE)).toHaveLength(1);
  });

  it('a refresh keeps the chosen kind and each tab once', async () => {
    const t = await summary(['94002011', '94002041']);
    await reply(BASE, BASE_INFO);
    await reply(SUMMARY('sell-piece'), people);
    await t.redraw();
    // Moves off the first permitted tab before the refresh; otherwise a reset to the first tab
    // would go unnoticed.
    click(t.el, '[data-kind="team"]');
    t.page.refreshEvent.emit();
    await t.redraw();
    expect(texts(t.el, '.kind')).toEqual(['销售计件业绩', '班组施工业绩']);
    expect(texts(t.el, '.kind.selected')).toEqual(['班组施工业绩']);
  });

  it('switching tabs empties the ranking at once and drops the earlier answer', async () => {
    const t = await summary(['94002011', '94002041']);
    await reply(BASE, BASE_INFO);
    await reply(SUMMARY('sell-piece'), people);
    await t.redraw();
    click(t.el, '[data-kind="team"]');
    await t.redraw();
    // No team answer has been given yet, so the empty list comes from the reset in getSummary()
    // and not from new data.
    expect(texts(t.el, '.rank.line')).toEqual([]);
    expect(texts(t.el, '.rank.head .name')).toEqual(['班组']);
    const sent = await reply(SUMMARY('team'), {
      items: [{ teamId: 5, teamName: '机修一组', performanceTotalPrice: '800' }],
      totalPrice: 800,
    });
    // The base info answered before the tab change, so this request carries its default of 0 and
    // no longer the initial 1.
    expect(sent.body).toMatchObject({ isCardDeductible: 0 });
    await t.redraw();
    click(t.el, '.rank.line');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual(['TeamPerformanceListPage']);
    // The list page must receive the tapped team together with the period and choice the ranking
    // was asked with.
    expect(t.fakes.pushed[0].params).toMatchObject({
      teamId: 5,
      teamName: '机修一组',
      searchDate: { start: '2027-02-01', end: '2027-02-31' },
      isCardDeductible: 0,
    });
  });

  it('a filter closed empty asks nothing; a choice reloads with it', async () => {
    const t = await summary(['94002011']);
    await reply(BASE, BASE_INFO);
    await reply(SUMMARY('sell-piece'), people);
    // The results are used in turn: the first opening closes with nothing, the second with a
    // choice.
    t.fakes.modalResults = [undefined, { isCardDeductible: 1, isCardDeductibleName: '含卡扣' }];
    await t.page.goFilter();
    expect(await pending()).toEqual([]);
    // The panel is given the server's default separately from the current choice, which is what
    // its reset relies on.
    expect(t.fakes.opened[0].params.data).toMatchObject({
      defaultIsCardDeductible: 0,
      defaultIsCardDeductibleName: '不含卡扣',
    });
    await t.page.goFilter();
    const sent = await reply(SUMMARY('sell-piece'), people);
    expect(sent.body).toMatchObject({ isCardDeductible: 1 });
  });
});

describe('the summary filter panel', () => {
  // Current choice and default differ here, 1 against 0, so a reset that did nothing or fell back
  // to 1 would fail.
  it('resets to the server default, not to 1', async () => {
    const t = await show(PerformanceSummaryFilterPage, {
      data: {
        ...BASE_INFO,
        isCardDeductible: 1,
        isCardDeductibleName: '含卡扣',
        defaultIsCardDeductible: 0,
        defaultIsCardDeductibleName: '不含卡扣',
      },
    });
    await t.redraw();
    expect(texts(t.el, '.card-deductible .value')).toEqual(['含卡扣']);
    t.page.reset();
    t.page.confirm();
    expect(t.fakes.dismissed).toEqual([{ isCardDeductible: 0, isCardDeductibleName: '不含卡扣' }]);
  });
});

describe('the personal performance page', () => {
  // Empty and zero totals all read 0.00, while other values are shown as they came: '12.5' is not
  // padded to 12.50 as the ranking's prices are.
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0.00', '0.00'],
    ['12.5', '12.5'],
    [7, '7'],
  ])('shows the total %j as %s', (value, shown) => {
    expect(personalTotal(value)).toBe(shown);
  });

  it('asks its period again when it changes and shows the four totals in order', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 15, 9, 0));
    const t = await show(PersonalPerformancePage);
    // Covers three ways to a zero total: implement is 0, card is an empty string and
    // sellPerformance is absent from the answer.
    const first = await reply(PERSONAL, { sellPiece: '358.5', implement: 0, card: '' });
    expect(first.body).toEqual({ searchDate: '2027-01-01/2027-01-31' });
    await t.redraw();
    expect(texts(t.el, '.total')).toEqual([
      '销售计件业绩358.5',
      '销售绩效业绩0.00',
      '技师施工业绩0.00',
      '会员卡业绩0.00',
    ]);
    click(t.el, '[data-tab="thisYear"]');
    const again = await reply(PERSONAL, {});
    // The year runs to 31 December although the clock stands at 15 January, so the period is the
    // whole calendar year and not the year to date.
    expect(again.body).toEqual({ searchDate: '2027-01-01/2027-12-31' });
    vi.useRealTimers();
  });
});
