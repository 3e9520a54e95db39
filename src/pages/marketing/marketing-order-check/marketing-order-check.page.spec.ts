/*
 * Tests the order check page against fakes: which requests its buttons send, and which toasts and
 * page changes follow. Each test starts through `opened`, which answers the load, and then acts by
 * tapping or by calling `confirm` directly. A request stays pending until `reply` answers it, so a
 * test can act while one is under way.
 */
import {
  MarketingFakes,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../testing/marketing-kit';
import { reportInto } from '../../../testing/page-fakes';
import { MarketingOrderCheckPage } from './marketing-order-check.page';

const INFO = '/activity/marketing/order/get-check-info';
const CONFIRM = '/activity/marketing/order/confirm';
const CHECK = '/activity/marketing/order/check';

/**
 * The tests differ in `checkStatus` alone: 1 is an order already verified, 0 one still open.
 */
const order = (checkStatus: number) => ({
  wechatNickname: '车主小王',
  img: '',
  number: 'HB202703010001',
  createTime: '2027-03-01 10:00:00',
  customerName: '王先生',
  customerTel: '13800000000',
  plateNumber: '粤A12345',
  checkStatus,
});

/**
 * Renders the page and answers its load, checking on the way that the indicator is up before the
 * answer and gone after it. The later requests are left to each test.
 */
async function opened(checkStatus: number) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(MarketingOrderCheckPage, fakes, { checkCode: 'C8801' });
  expect(fakes.loadingShown).toBe(true);
  const request = await rendered.reply(INFO, ok(order(checkStatus)));
  expect([request.method, request.body]).toEqual(['POST', { checkCode: 'C8801' }]);
  expect(fakes.loadingShown).toBe(false);
  return { fakes, ...rendered };
}

const tap = (el: HTMLElement, selector: string) =>
  (el.querySelector(selector) as HTMLElement).click();

describe('MarketingOrderCheckPage', () => {
  it('shows the order of the code; an order loaded as verified is refused with nothing sent', async () => {
    const { fakes, el } = await opened(1);
    expect(el.querySelector('.number')?.textContent).toBe('HB202703010001');
    expect(el.querySelector('.customer')?.textContent).toBe('王先生');
    tap(el, 'ion-button.confirm');
    // Settles before counting, so that a request sent with some delay would still be seen.
    await settle();
    expect(requestsTo(CONFIRM)).toHaveLength(0);
    expect(fakes.toasts).toEqual(['当前订单已被核销，无需重复核销']);
    expect(fakes.pushed).toHaveLength(0);
  });

  it('verifies once: the buy records on top, and coming back a second tap sends nothing', async () => {
    const { fakes, page, el, reply } = await opened(0);
    tap(el, 'ion-button.confirm');
    tap(el, 'ion-button.confirm'); // while the first is under way
    // Exactly one request is pending, or the reply fails.
    const sent = await reply(CONFIRM, ok());
    expect(sent.body).toEqual({ checkCode: 'C8801' });
    expect(fakes.toasts).toEqual(['核销成功']);
    expect(fakes.pushedNames).toEqual(['BuyRecordPage']);
    // The records lie on top of this page and nothing is popped, which is why the user can come
    // back to it.
    expect(fakes.pops).toBe(0);

    // Back on the page as it was: not loaded again, and verified for good.
    page.confirm();
    await settle();
    expect(requestsTo(CONFIRM)).toHaveLength(0);
    expect(requestsTo(INFO)).toHaveLength(0);
    // Index 0 still holds the success message of the first tap; this second toast comes from the
    // refused one.
    expect(fakes.toasts[1]).toBe('当前订单已被核销，无需重复核销');
  });

  it('a refused verification leaves the order open to another try', async () => {
    const reported: unknown[] = [];
    reportInto(reported);
    const { fakes, page, reply } = await opened(0);
    page.confirm();
    await reply(CONFIRM, refused('核销码已失效'));
    expect(reported).toHaveLength(1);
    expect(fakes.pushed).toHaveLength(0);
    // If the guard were still set, the next `confirm` would return at once and the reply after it
    // would find no request.
    expect(page.busy).toBe(false);
    page.confirm();
    await reply(CONFIRM, ok());
    expect(fakes.pushedNames).toEqual(['BuyRecordPage']);
  });

  it('"到店确认" sends the check once and goes back; "购买记录" opens the records', async () => {
    const { fakes, el, reply } = await opened(0);
    tap(el, 'ion-button.to-scan');
    tap(el, 'ion-button.confirm'); // waits for the shop confirmation
    await settle();
    expect(requestsTo(CONFIRM)).toHaveLength(0);
    const sent = await reply(CHECK, ok());
    expect(sent.body).toEqual({ checkCode: 'C8801' });
    // Both taps together give a single pop: the confirm tap was dropped, not queued until the
    // check was answered.
    expect(fakes.pops).toBe(1);

    // The fake navigation only records the pop, so the rendered page is still there to be tapped.
    tap(el, 'ion-button.to-buy-record');
    await settle();
    expect(fakes.pushedNames).toEqual(['BuyRecordPage']);
  });
});
