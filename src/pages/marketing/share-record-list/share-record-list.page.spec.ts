/*
 * Drives the share record list against a fake HTTP backend and checks what each way of loading
 * sends: the first load, a typed keyword and a returned date filter. Every test starts from
 * opened(), which answers the initial request, so the requests that follow are the ones the test
 * itself causes.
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
import { ShareRecordListPage } from './share-record-list.page';

const LIST = '/activity/marketing/share-record/get-list';
const share = {
  wechatHeadImgUrl: '',
  wechatNickName: '老李',
  name: '9.9元精致洗车',
  quantity: 3,
  createTime: '2027-03-02 09:00:00',
};
const plain = { keyword: '', createTimeStart: '', createTimeEnd: '' };

/**
 * Renders the page and settles its first load, checking that the indicator is up while the request
 * waits and gone once it is answered.
 */
async function opened(inputs: { id?: number } = {}) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(ShareRecordListPage, fakes, inputs);
  expect(fakes.loadingShown).toBe(true);
  const first = await rendered.reply(LIST, ok({ items: [share], hasNextPage: false }));
  expect(fakes.loadingShown).toBe(false);
  return { fakes, first, ...rendered };
}

describe('ShareRecordListPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['from the index: no activityId', {}, plain],
    ['for one campaign', { id: 11 }, { ...plain, activityId: 11 }],
  ])('%s', async (_name, inputs, body) => {
    const { first, el } = await opened(inputs);
    expect([queryOf(first.urlWithParams), first.body]).toEqual([{ page: '1' }, body]);
    expect(textsOf(el, '.line')).toEqual([
      '活动名称：9.9元精致洗车',
      '邀请人数：3',
      '首次分享：2027-03-02 09:00:00',
    ]);
  });

  it('the search travels as keyword, once, 1000 ms after the last change', async () => {
    const { page, reply } = await opened();
    // Fake timers start only after the first load has been answered, so that load still settles on
    // real time and only the keyword delay is simulated.
    vi.useFakeTimers();
    page.keyword.input(new CustomEvent('ionInput', { detail: { value: '老' } }));
    await vi.advanceTimersByTimeAsync(500);
    // The second change at 500 ms restarts the delay: 999 ms later, 1499 ms after the first
    // change, nothing has been sent, and one more millisecond sends the trimmed keyword.
    page.keyword.input(new CustomEvent('ionInput', { detail: { value: ' 老李 ' } }));
    await vi.advanceTimersByTimeAsync(999);
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const sent = await reply(LIST, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toEqual({ ...plain, keyword: '老李' });
  });

  it('the date filter: a copy out, its result in, page 1 again; an empty list says so', async () => {
    const { fakes, page, el, reply } = await opened();
    fakes.modalResults = [{ createTimeStart: '2027-03-01', createTimeEnd: '2027-03-31' }];
    void page.goFilter();
    await settle();
    expect(fakes.opened[0]).toMatchObject({
      page: 'ShareRecordFilterPage',
      params: { data: { createTimeStart: '', createTimeEnd: '' } },
      options: { dockSide: 'right' },
    });
    expect(fakes.loadingShown).toBe(true);
    const sent = await reply(LIST, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toEqual({
      ...plain,
      createTimeStart: '2027-03-01',
      createTimeEnd: '2027-03-31',
    });
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无记录');
  });
});
