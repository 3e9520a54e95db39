/*
 * Tests the buy record list against faked requests, modals, prompts and navigation. Most tests
 * start from opened(), which answers the first list request, and then follow one action to the
 * request or page it leads to. Covered are the row marks, the expiry date change, the round trip
 * through the filter, and verification by typed code or by scan.
 */
import { IonNav } from '../../../components/nav/ion-nav';
import { RootNav } from '../../../components/nav/navigation';
import { Events } from '../../../providers/events';
import { TestBed } from '@angular/core/testing';
import {
  MarketingFakes,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../testing/marketing-kit';
import { BuyRecordPage } from './buy-record.page';

const LIST = '/activity/marketing/order/get-list';
const EXPIRE = '/activity/marketing/order/modify-expire-date';

const row = (id: number, checkStatus: number, isExpire: boolean) => ({
  id,
  img: '',
  wechatNickname: `买家${id}`,
  activityName: '9.9元精致洗车',
  totalAmount: 9.9,
  createTime: '2027-03-01 10:00:00',
  checkStatus,
  isExpire,
});
/**
 * The four combinations of status and expiry: verified, verified and expired, expired, waiting.
 * Rows 1 and 2 must look alike, since expiry no longer counts once an order is verified.
 */
const rows = [row(1, 1, false), row(2, 1, true), row(3, 0, true), row(4, 0, false)];
/**
 * The request form of an empty filter: the status is a bare id here, whereas the page keeps an
 * object with id and name.
 */
const noFilter = {
  queryCheckStatus: '',
  queryOrderDateStart: '',
  queryOrderDateEnd: '',
  queryCheckDateStart: '',
  queryCheckDateEnd: '',
};

async function opened() {
  const fakes = new MarketingFakes();
  const rendered = renderPage(BuyRecordPage, fakes);
  // Checked before the reply, as the indicator has to be up while the first request is pending.
  expect(fakes.loadingShown).toBe(true);
  const first = await rendered.reply(LIST, ok({ items: rows, hasNextPage: false }));
  return { fakes, first, ...rendered };
}

describe('BuyRecordPage', () => {
  it('loads page 1 of every order; marks by status and expiry, the expiry link only on unverified rows', async () => {
    const { fakes, first, el } = await opened();
    expect([queryOf(first.urlWithParams), first.body]).toEqual([{ page: '1' }, noFilter]);
    expect(fakes.loadingShown).toBe(false);
    const records = Array.from(el.querySelectorAll('.record'));
    expect(records.map((r) => r.querySelector('.mark')?.textContent?.trim())).toEqual([
      '已核销',
      '已核销',
      '已过期',
      '待核销',
    ]);
    // Row 3 is expired and still has the link, because a new date can be set for it; the verified
    // rows have none.
    expect(records.map((r) => !!r.querySelector('.expire-link'))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(textsOf(el, '.amount')[0]).toBe('¥9.90');
  });

  it('a row opens its detail; its expiry link does not, and sends the date picked from today', async () => {
    const { fakes, el, reply } = await opened();
    const records = el.querySelectorAll('.record');
    (records[0] as HTMLElement).click();
    // The link lies inside the row, so without stopPropagation this click would push a second
    // detail page, and the single push expected below would fail.
    (records[2].querySelector('.expire-link') as HTMLElement).click();
    await settle();
    expect(fakes.pushed).toEqual([{ page: expect.anything(), params: { id: 1 } }]);
    expect(fakes.pushedNames).toEqual(['MarketingOrderDetailPage']);

    const prompt = fakes.prompts[0];
    expect(prompt.title).toBe('修改到期时间');
    // Today is taken from the prompt instead of being worked out again, so the dates below are
    // relative to the day the page used.
    const today = prompt.inputs[0].min;
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(prompt.inputs[0]).toMatchObject({ type: 'date', value: today });
    const [y, m, d] = today.split('-').map(Number);
    // The Date constructor carries over month ends: for 2027-03-01, day(-1) is 2027-02-28 and
    // day(30) is 2027-03-31.
    const day = (offset: number) => new Date(y, m - 1, d + offset).toLocaleDateString('sv-SE'); // "YYYY-MM-DD"
    // No date, or one before today (typed past the picker's bound): the picker stays.
    expect(prompt.ok?.({ expireDate: '' })).toBe(false);
    expect(prompt.ok?.({ expireDate: day(-1) })).toBe(false);
    expect(requestsTo(EXPIRE)).toHaveLength(0);
    expect(prompt.ok?.({ expireDate: day(30) })).toBe(true);
    const sent = await reply(EXPIRE, ok());
    expect(sent.body).toEqual({ id: 3, expireDate: day(30) });
    // A successful change loads the list again from page 1.
    const reload = await reply(LIST, ok({ items: rows, hasNextPage: false }));
    expect(queryOf(reload.urlWithParams)).toEqual({ page: '1' });
  });

  it('hands the filter a copy with the fixed statuses; its result goes out with the status id', async () => {
    const { fakes, page, reply } = await opened();
    const result = {
      queryCheckStatus: { id: 0, name: '待核销' },
      queryOrderDateStart: '2027-03-01',
      queryOrderDateEnd: '2027-03-31',
      queryCheckDateStart: '',
      queryCheckDateEnd: '',
    };
    fakes.modalResults = [result];
    void page.goFilter();
    await settle();
    expect(fakes.opened[0]).toMatchObject({
      page: 'BuyRecordFilterPage',
      options: { dockSide: 'right' },
    });
    expect(fakes.opened[0].params.data.checkStatusNames).toEqual([
      { id: 0, name: '待核销' },
      { id: 1, name: '已核销' },
    ]);
    expect(fakes.loadingShown).toBe(true);
    const sent = await reply(LIST, ok({ items: [], hasNextPage: false }));
    // The body equals the filter's result except for the status, which is sent as its id. Id 0
    // must survive as a number and not be taken for no choice.
    expect(sent.body).toEqual({ ...result, queryCheckStatus: 0 });

    // The filter edits its copy, never the list's values.
    fakes.modalResults = [undefined];
    // No result from the modal means goFilter returns before searching, so this can be awaited
    // without answering a request.
    await page.goFilter();
    fakes.opened[1].params.data.queryCheckStatus.name = 'changed';
    expect(page.filter.queryCheckStatus).toEqual({ id: 0, name: '待核销' });
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('"核销" opens the check page with a typed code or with the next scan', async () => {
    const { fakes, page } = await opened();
    await page.verify();
    const buttons = fakes.sheets[0].buttons.map((b) => b.text);
    expect(buttons).toEqual(['扫码核销', '输入核销码', '取消']);

    await page.enterCode();
    // Returning false keeps the prompt open; a code of nothing but spaces counts as empty.
    expect(fakes.prompts[0].ok?.({ checkCode: '  ' })).toBe(false);
    expect(fakes.prompts[0].ok?.({ checkCode: ' C8801 ' })).toBe(true);

    // The scan page goes on the root stack, over the tabs.
    const onRoot: string[] = [];
    const root = { push: async (page: { name: string }) => onRoot.push(page.name) };
    TestBed.inject(RootNav).register(root as unknown as IonNav);
    page.scan();
    await settle();
    const events = TestBed.inject(Events);
    events.publish('scan:result', 'C9902');
    // The subscription ended with the first result, so this one must not add a third check page.
    events.publish('scan:result', 'C0000'); // only the next result counts
    await settle();
    expect(onRoot).toEqual(['QrCodeScanPage']);
    expect(fakes.pushedNames).toEqual(['MarketingOrderCheckPage', 'MarketingOrderCheckPage']);
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { checkCode: 'C8801' },
      { checkCode: 'C9902' },
    ]);
  });
});
