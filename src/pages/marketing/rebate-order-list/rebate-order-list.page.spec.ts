/*
 * Tests the rebate order list against a fake back end: request bodies, totals, paging, delayed
 * search, filtering and opening a row. Most tests start from opened(), which answers the first
 * page and returns the page with its fakes; later requests are answered one at a time through
 * reply, and requestsTo(LIST) shows whether others are waiting.
 */
import {
  MarketingFakes,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../testing/marketing-kit';
import { RebateOrderListPage } from './rebate-order-list.page';

const LIST = '/activity/marketing/rebate-order/get-list';

const row = (id: number, isGrant: boolean) => ({
  id,
  img: '',
  wechatNickname: `分享人${id}`,
  activityName: '9.9元精致洗车',
  orderCreateTime: '2027-03-02',
  totalAmount: 9.9,
  amount: 1.5,
  isGrant,
});
const pageOf = (items: unknown[], hasNextPage: boolean, totalAmount: number, totalCount: number) =>
  ok({ items, hasNextPage, totalAmount, totalCount });
/**
 * The body of a request without filter or campaign. It has no isGrantName, which serves display
 * only, and no activityId.
 */
const unfiltered = {
  query: '',
  isGrant: '',
  orderTimeStart: '',
  orderTimeEnd: '',
  paymentTimeStart: '',
  paymentTimeEnd: '',
};

/**
 * Renders the list and answers page 1 with two rows. The reply says hasNextPage, which lets a test
 * go on to page 2.
 */
async function opened(inputs: { id?: number } = {}) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(RebateOrderListPage, fakes, inputs);
  expect(fakes.loadingShown).toBe(true);
  const first = await rendered.reply(LIST, pageOf([row(1, true), row(2, false)], true, 19.8, 2));
  expect(fakes.loadingShown).toBe(false);
  return { fakes, first, ...rendered };
}

const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('RebateOrderListPage', () => {
  // Restores real timers even when a test fails halfway, so that a fake clock does not leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['from the index: every campaign, no activityId', {}, unfiltered],
    ['for one campaign', { id: 11 }, { ...unfiltered, activityId: 11 }],
  ])('%s', async (_name, inputs, body) => {
    const { first } = await opened(inputs);
    // The page number travels in the URL, the filter in the body.
    expect([queryOf(first.urlWithParams), first.body]).toEqual([{ page: '1' }, body]);
  });

  it('rows with grant marks and amounts; the totals follow the last page loaded', async () => {
    const { page, el, reply } = await opened();
    expect(textsOf(el, '.mark')).toEqual(['已发放', '未发放']);
    expect(textsOf(el, '.rebate')[0]).toBe('返利金额：¥1.50');
    expect(textsOf(el, '.total-amount')).toEqual(['¥19.80']);
    expect(textsOf(el, '.total-count')).toEqual(['2']);

    // Not awaited: the promise can settle only after the reply below has been given.
    void page.loader.loadMore();
    const second = await reply(LIST, pageOf([row(3, false)], false, 29.7, 3));
    expect(queryOf(second.urlWithParams)).toEqual({ page: '2' });
    // 29.7 replaces 19.8; the totals cover the whole filtered list and are not added up page by
    // page.
    expect(textsOf(el, '.total-amount')).toEqual(['¥29.70']);
    expect(textsOf(el, '.total-count')).toEqual(['3']);
  });

  it('a burst of typing sends one quiet request 1000 ms after the last change; cancel reloads at once', async () => {
    const { fakes, page, reply } = await opened();
    // Switched on only after the first page has loaded, so that the load itself runs on real time.
    vi.useFakeTimers();
    for (const value of ['张', '张 三', ' 张三 ']) {
      page.keyword.input(typed(value));
      // Each pause of 900 ms is shorter than the 1000 ms delay, so each change restarts the wait.
      // After 2700 ms nothing has been sent; the 100 ms further down complete the delay for the
      // last text.
      await vi.advanceTimersByTimeAsync(900);
    }
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    // The request is under way by now, yet the indicator stays hidden, because a typed search does
    // not ask for it.
    expect(fakes.loadingShown).toBe(false);
    const searched = await reply(LIST, pageOf([], false, 0, 0));
    // The text ' 张三 ' is sent without its outer spaces.
    expect([queryOf(searched.urlWithParams), searched.body]).toEqual([
      { page: '1' },
      { ...unfiltered, query: '张三' },
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestsTo(LIST)).toHaveLength(0);

    page.keyword.input(typed('李'));
    page.keyword.cancel();
    // The reply is found without moving the clock, so cancel does not wait for the typing delay.
    const cancelled = await reply(LIST, pageOf([], false, 0, 0));
    expect(cancelled.body).toEqual(unfiltered);
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestsTo(LIST)).toHaveLength(0); // the typed search was dropped
  });

  it('the filter gets a copy of its six values; its result reloads page 1 under the indicator', async () => {
    const { fakes, page, reply } = await opened({ id: 11 });
    const result = {
      isGrant: 10,
      isGrantName: '否',
      orderTimeStart: '2027-03-01',
      orderTimeEnd: '',
      paymentTimeStart: '',
      paymentTimeEnd: '2027-03-31',
    };
    fakes.modalResults = [result];
    void page.goFilter();
    // Lets the queued result come back and the reload start before the checks.
    await settle();
    expect(fakes.opened[0]).toMatchObject({
      page: 'RebateOrderFilterPage',
      params: {
        data: {
          isGrant: '',
          isGrantName: '',
          orderTimeStart: '',
          orderTimeEnd: '',
          paymentTimeStart: '',
          paymentTimeEnd: '',
        },
      },
      options: { dockSide: 'right' },
    });
    expect(fakes.loadingShown).toBe(true);
    const sent = await reply(LIST, pageOf([], false, 0, 0));
    // isGrantName is left out of the body, while the campaign id 11 stays in it along with the new
    // filter.
    expect(sent.body).toEqual({
      query: '',
      isGrant: 10,
      orderTimeStart: '2027-03-01',
      orderTimeEnd: '',
      paymentTimeStart: '',
      paymentTimeEnd: '2027-03-31',
      activityId: 11,
    });

    fakes.modalResults = [undefined];
    void page.goFilter();
    await settle();
    // The second opening gets the values applied by the first, including isGrantName, which the
    // filter needs to show the choice.
    expect(fakes.opened[1].params.data).toEqual(result);
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('a row opens its detail', async () => {
    const { fakes, el } = await opened();
    (el.querySelectorAll('.record')[1] as HTMLElement).click();
    await settle();
    expect(fakes.pushedNames).toEqual(['RebateOrderDetailPage']);
    expect(fakes.pushed[0].params).toEqual({ id: 2 });
  });
});
