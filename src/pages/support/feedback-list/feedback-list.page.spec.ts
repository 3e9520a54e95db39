/*
 * Drives the feedback list page through a rendered view and Angular's HTTP testing backend, so
 * each test decides when a list request is answered, refused or left waiting. opened() builds the
 * page with its fakes and returns the handles the tests share; its answer() flushes the pending
 * list requests and redraws, so checks on rows come after it. The cases cover paging, the search
 * delay, restarts, the filter round trip, refusals and the emitter handed to pushed pages.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { FAILURE_ALERT, failureFormOf } from '../../../components/overlay/failure-report';
import { ok, queryOf, refused, reportInto, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { FeedbackFakes, chars } from '../testing/feedback-kit';
import { FeedbackListPage } from './feedback-list.page';

const LIST = '/feedback/feedback/get-list';
/**
 * answer() puts these lists into every page it flushes, so the filter test can compare them with
 * what the page passes on.
 */
const NAMES = {
  statusNames: [
    { id: 10, name: '待处理' },
    { id: 40, name: '已关闭' },
  ],
  typeNames: [{ id: 1, name: '功能建议' }],
  productNames: [{ id: 3, name: '小程序' }],
};
/**
 * The overrides are spread last: row(2, { content: '', status: 30 }) replaces those two fields and
 * keeps the other defaults.
 */
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  typeName: '功能建议',
  status: 10,
  statusName: '待处理',
  products: [
    { id: 1, name: '门店APP' },
    { id: 3, name: '小程序' },
  ],
  content: `内容${id}`,
  createTime: '2026-12-26 09:12:30',
  ...more,
});
/**
 * With no dates set, start and end joined by a slash leave a lone '/'. toEqual treats undefined as
 * absent, so this also states that status, type and product carry no value.
 */
const NOTHING_SET = { keyword: '', createTime: '/', page: 1 };

function opened() {
  const fakes = new FeedbackFakes();
  const view = renderPage(FeedbackListPage, fakes);
  const pending = () => requestsTo(LIST);
  /** Answers every pending page, oldest first. */
  const answer = async (items: unknown[], hasNextPage = false) => {
    // Settling first lets the page send its request before the lookup; settling again after the
    // flush lets the rows reach the page before it is drawn.
    await settle();
    const reqs = pending();
    // Each waiting request gets the same items. With none waiting nothing is flushed and the
    // returned array is empty, so tests also check what came back.
    for (const r of reqs) r.flush(ok({ items, hasNextPage, ...NAMES }));
    await settle();
    view.draw();
    return reqs.map((r) => r.request);
  };
  const input = (value: string) =>
    view.page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
  const rows = () => Array.from(view.el.querySelectorAll('.order'));
  return { fakes, view, page: view.page, el: view.el, answer, input, rows, pending };
}

afterEach(() => {
  // Two tests replace the timeout functions; without this the next test would inherit a clock that
  // stands still.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
  // The RxJS config is global, so a handler left here would receive the errors of later tests.
  config.onUnhandledError = null;
});

describe('FeedbackListPage', () => {
  it('asks for page 1 with nothing set and shows each row with its status colour', async () => {
    const t = opened();
    expect(t.fakes.loadingShown).toBe(true);
    const [first] = await t.answer([row(1), row(2, { content: '', status: 30 })], true);
    // The page number travels twice: as a number in the body and as text in the URL's query.
    expect([first.body, queryOf(first.urlWithParams)]).toEqual([NOTHING_SET, { page: '1' }]);
    expect(t.fakes.loadingShown).toBe(false);
    const [one, two] = t.rows();
    expect(one.querySelector('.status-10')?.textContent).toBe('待处理');
    expect(one.querySelector('.products')?.textContent).toBe('门店APP、小程序');
    expect(one.querySelector('.created')?.textContent).toBe('创建时间：2026-12-26 09:12:30');
    expect(two.querySelector('.content')?.textContent?.trim()).toBe('暂无文字内容');
    expect(t.el.textContent).not.toContain('没有更多了');

    // Not awaited, because the answer it needs comes only from the next line.
    void t.page.doInfinite(undefined);
    const [second] = await t.answer([row(3)]);
    expect([second.body, queryOf(second.urlWithParams)]).toEqual([{ ...NOTHING_SET, page: 2 }, { page: '2' }]); // prettier-ignore
    expect(t.rows()).toHaveLength(3);
    expect(t.el.textContent).toContain('没有更多了');
  });

  it('an empty list says "暂无工单"', async () => {
    const t = opened();
    await t.answer([]);
    expect(t.el.textContent).toContain('暂无工单');
  });

  it('searches 1000 ms after the last accepted input; over 30 characters changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = opened();
    await t.answer([row(1)]);
    // 31 characters is one past KEYWORD_MAX, so onSearch() returns before touching the keyword or
    // the delay. The 2000 ms that follow are twice the debounce.
    t.input(chars(31, 'a'));
    vi.advanceTimersByTime(2000);
    await settle();
    expect([t.page.keyword, t.pending()]).toEqual(['', []]);

    t.input(' 扫码 ');
    vi.advanceTimersByTime(500);
    // This input, 500 ms after the first, starts the delay again. At 999 ms after it, 1499 ms
    // after the first, nothing has been sent; one more millisecond sends a single request with the
    // trimmed text.
    t.input(' 扫码失败 ');
    vi.advanceTimersByTime(999);
    await settle();
    expect(t.pending()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const sent = await t.answer([]);
    expect(sent.map((r) => r.body)).toEqual([{ ...NOTHING_SET, keyword: '扫码失败' }]);
  });

  it('clearing restarts at once, and the cleared field adds no second search', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = opened();
    await t.answer([row(1)]);
    t.input('扫码');
    // Clearing has to drop the search still waiting for '扫码' as well; advancing 2000 ms at the end
    // shows that neither it nor the empty input sends anything.
    t.page.onSearchEmpty();
    t.input('');
    const sent = await t.answer([row(2)]);
    expect(sent.map((r) => r.body)).toEqual([NOTHING_SET]);
    vi.advanceTimersByTime(2000);
    await settle();
    expect(t.pending()).toEqual([]);
  });

  it('a restart while a page is on its way never appends that page', async () => {
    const t = opened();
    await t.answer([row(1), row(2)], true);
    void t.page.doInfinite(undefined);
    await settle();
    const [slow] = t.pending();
    // The restart happens while page 2 is unanswered. Were that page still accepted, its rows
    // would land behind those of the new list.
    t.page.onSearchEmpty();
    await settle();
    // The slow page is given up; its late answer changes nothing.
    expect(slow.cancelled).toBe(true);
    await t.answer([row(9)]);
    expect(t.rows().map((r) => r.getAttribute('data-id'))).toEqual(['9']);
  });

  it('hands the filter the name lists and its query, and restarts with what it returns', async () => {
    const t = opened();
    // Before any answer the filter gets empty lists.
    t.fakes.modalResults = [undefined];
    // The undefined result is a filter closed without a choice. goFilter() then returns before any
    // refresh and can be awaited; the later calls wait for a list answer and cannot.
    await t.page.goFilter();
    expect(t.fakes.opened[0].params).toMatchObject({ statusNames: [], typeNames: [], productNames: [] }); // prettier-ignore
    await t.answer([row(1)]);

    // The results are used in order: the first sets every filter, the second clears them with
    // nulls and empty dates.
    t.fakes.modalResults = [
      { queryStatus: 40, productId: 3, typeId: 1, queryOrderDateStart: '2026-12-01', queryOrderDateEnd: '2026-12-31' }, // prettier-ignore
      { queryStatus: null, productId: null, typeId: null, queryOrderDateStart: '', queryOrderDateEnd: '' }, // prettier-ignore
    ];
    void t.page.goFilter();
    const [filtered] = await t.answer([]);
    expect(t.fakes.opened[1]).toMatchObject({
      page: 'FeedbackFilterPage',
      options: { dockSide: 'right' },
      params: {
        ...NAMES,
        queryStatus: null,
        typeId: null,
        productId: null,
        queryOrderDateStart: '',
      },
    });
    expect(filtered.body).toEqual({ keyword: '', status: 40, productId: 3, typeId: 1, createTime: '2026-12-01/2026-12-31', page: 1 }); // prettier-ignore
    void t.page.goFilter();
    const [reset] = await t.answer([]);
    expect(reset.body).toEqual(NOTHING_SET);
  });

  it('a refused page keeps the rows, takes the indicator down and says why in an alert', async () => {
    const t = opened();
    reportInto(t.fakes.reported);
    await t.answer([row(1)], true);
    void t.page.doInfinite(undefined);
    await settle();
    // This refusal hits loadMore(); the one after the emit hits refreshShown(). Both ways of
    // loading must report the same form of failure.
    t.pending()[0].flush(refused('查询失败'));
    await settle();
    t.page.onchangeEvent.emit();
    await settle();
    t.pending()[0].flush(refused('服务繁忙'));
    await settle();
    t.view.draw();
    expect(t.fakes.reported.map((f) => [f.message, failureFormOf(f)])).toEqual([
      ['查询失败', FAILURE_ALERT],
      ['服务繁忙', FAILURE_ALERT],
    ]);
    // The single row of the first page outlives both refusals.
    expect([t.rows().length, t.fakes.loadingShown]).toEqual([1, false]);
  });

  it('hands its emitter to the add form and the detail, and reloads when it fires', async () => {
    const t = opened();
    await t.answer([row(7)]);
    t.page.goAdd();
    // The click goes through the template to goDetail(), while goAdd() above is called directly.
    (t.rows()[0] as HTMLElement).click();
    await settle();
    expect(t.fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['FeedbackAddPage', { onchangeEvent: t.page.onchangeEvent }],
      ['FeedbackDetailPage', { id: 7, onchangeEvent: t.page.onchangeEvent }],
    ]);
    // Stands in for a pushed page that reports a change: exactly one list request must follow.
    t.page.onchangeEvent.emit();
    expect(await t.answer([])).toHaveLength(1);
  });
});
