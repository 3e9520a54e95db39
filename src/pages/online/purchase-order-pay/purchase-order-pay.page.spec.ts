/*
 * Checks the pay page from loading an order to the end of its payment, with HTTP, navigation,
 * toasts and the WeChat bridge faked. open() renders the page for order 31 and, given an order,
 * answers the detail request. After that a test acts on the page and answers pay and validate
 * requests through reply(). Countdown and payment polling run on fake timers, which afterEach
 * turns back to real ones together with the RxJS error handler that beforeEach replaced.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { WechatBridge } from '../../../native/wechat-sdk';
import { PAY_CHECK_DELAY } from '../../../providers/online/mini-program-payment';
import { OnlineOrder } from '../../../providers/online/online-order';
import {
  PageFakesBase,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { PAY_COUNTDOWN_TICK } from '../../../util/pay-countdown';
import {
  BALANCE_SHORT,
  CHOOSE_METHOD,
  CREDIT_SHORT,
  NO_METHOD,
} from '../pay-method-block/pay-method-block.component';
import { NO_ORDER, PAID, PAYING, PurchaseOrderPayPage } from './purchase-order-pay.page';

/**
 * Adds a toast fake that keeps the texts, so tests can tell a toast from the dialogs recorded in
 * messages.
 */
class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

const DETAIL = '/online/order/get-detail';
const PAY = '/online/order/pay';
const VALIDATE = '/online/order/validate-pay';

const ONLINE = { id: 1000, name: '在线支付' };
const CREDIT = { id: 2000, name: '挂账' };
const BALANCE = { id: 3000, name: '企业余额' };
/**
 * A whole second in local time, because localText() drops milliseconds and a fraction would shift
 * the countdown.
 */
const NOW = new Date(2024, 4, 18, 9, 30, 0).getTime();

/**
 * Writes a time as local 'YYYY-MM-DD HH:mm:ss' text, the form in which the fixtures give
 * payTimeExpire. Using local getters here and for NOW keeps the tests independent of the time
 * zone.
 */
function localText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`; // prettier-ignore
}

/** Order 31 of 80.00 with its linked order 32 of 40.00. */
function order(more: Partial<OnlineOrder> & { payMethods?: object } = {}): OnlineOrder {
  // Overrides in `more` replace whole top-level keys: a test that passes payMethods with methods
  // alone has no balance or credit left. The default total is 80 + 40 = 120 and the balance 50.
  return {
    id: 31,
    number: 'XS001',
    saleOrderId: 4101,
    status: 0,
    items: [
      { productId: 101, productPic: '', productBrand: '博世', productCategory: '机滤', productNumber: 'A1', productSupplierNumber: 'A1', bargainUnitPrice: '20', originalBargainUnitPrice: '25', quantity: 2 }, // prettier-ignore
      { productId: 102, productPic: '', productBrand: '马勒', productCategory: '空滤', productNumber: '', productSupplierNumber: 'LX9', bargainUnitPrice: '40', originalBargainUnitPrice: '40', quantity: 1 }, // prettier-ignore
    ],
    serviceItems: [],
    totalSKU: 2,
    totalQuantity: 3,
    totalPrice: '80.00',
    viewTotalPrice: 80,
    orderSets: [
      {
        order: { id: 32, number: 'JC002' },
        items: [],
        total: { totalSKU: 1, totalQuantity: 4, totalPrice: '40.00', actualTotalPrice: '40.00' },
      },
    ],
    payMethods: { methods: [BALANCE, ONLINE], creditBalance: '500', balance: '50', publicTransfer: [] }, // prettier-ignore
    isChannel: 'false',
    paymentMethodCompanyBalance: 3000,
    paymentMethodChannelCredit: 4000,
    ...more,
  } as OnlineOrder;
}

describe('PurchaseOrderPayPage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;
  let miniPrograms: unknown[][];

  beforeEach(() => {
    // The RxJS config is global to the run, so the handler is kept here before reportInto() and
    // put back in afterEach.
    previousReport = config.onUnhandledError;
    fakes = new Fakes();
    reportInto(fakes.reported);
    miniPrograms = [];
  });
  afterEach(() => {
    // Comes first so that a test which fails halfway does not leave its fake clock to the next
    // one.
    vi.useRealTimers();
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  // Passing null leaves the detail request open, or checks that none was sent. The bridge has to
  // be provided before renderPage() creates the page, as the testing module takes no more
  // providers after that.
  async function open(answer: OnlineOrder | null, inputs: Partial<PurchaseOrderPayPage> = {}) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WechatBridge,
          useValue: {
            // Reports WeChat as installed, so the hand-off goes ahead and its arguments end up in
            // miniPrograms.
            isInstalled: async () => true,
            openMiniProgram: async (...args: unknown[]) => void miniPrograms.push(args),
          },
        },
      ],
    });
    const rendered = renderPage(PurchaseOrderPayPage, fakes, { orderId: 31, ...inputs });
    const removed = { count: 0 };
    // Replaced on the live page right after rendering, so that a test can count how often the page
    // takes itself out of the navigation.
    (rendered.page as any).nav.removeSelf = async () => void removed.count++;
    await settle();
    if (answer) await reply(DETAIL, ok(answer));
    rendered.draw();
    const all = (selector: string) =>
      Array.from(rendered.el.querySelectorAll(selector)).map((e) =>
        e.textContent?.replace(/\s+/g, ''),
      );
    return { ...rendered, removed, all };
  }

  // Demands exactly one open request to the path, so a doubled call fails here. Settles before to
  // let the request go out and after to let the page handle the answer, then returns the body that
  // was sent.
  async function reply(path: string, body: string) {
    await settle();
    const found = requestsTo(path);
    expect(found.length).toBe(1);
    found[0].flush(body);
    await settle();
    return found[0].request.body;
  }

  it('without an order id says so and loads nothing', async () => {
    await open(null, { orderId: '' });
    expect(fakes.messages.map((m) => m.text)).toEqual([NO_ORDER]);
    expect(requestsTo(DETAIL).length).toBe(0);
  });

  it('pays the whole payment: balance 50 of 80 + 40 leaves 70.00 online, each id once', async () => {
    const { page, all, draw } = await open(order());
    // Sums cover the order and its linked one: 80 + 40 = 120.00, 2 + 1 = 3 kinds and 3 + 4 = 7
    // pieces.
    expect(page.order).toMatchObject({
      allTotalPrice: '120.00',
      allViewTotalPrice: '120.00',
      allTotalSKU: '3',
      allTotalQuantity: '7',
    });
    // The first method offered is preselected, here the balance. It covers 50 of 120.00, which
    // leaves 70.00.
    expect([page.selected, page.onlinePayAmount, page.showOnlinePayAmount]).toEqual(['3000', '70.00', '70.00']); // prettier-ignore
    expect(all('.product-line .line-number')).toEqual(['A1/A1', 'LX9']);
    expect(all('.own-totals')).toEqual(['2款，共3件,合计：80.00']);
    expect(all('.order-set .totals')).toEqual(['1款，共4件,合计：40.00']);

    // With a balance too small for the total, the first call only opens the footer for the
    // combined payment; the second one sends the request.
    page.pay();
    draw();
    expect(all('.combined-pay')).toEqual(['余额支付+在线支付￥120.00']);
    expect(requestsTo(PAY).length).toBe(0);
    page.pay();
    // The undefined entry is the indicator of the detail request, shown without a text of its own.
    expect(fakes.loadingTexts).toEqual([undefined, PAYING]);
    expect(await reply(PAY, ok({ paySuccess: true }))).toEqual({
      paymethod: '3000',
      id: [31, 32],
      isChannel: 'false',
      onlinePayAmount: '70.00',
    });
  });

  it('the online part follows the method tapped: none for another method, the rest again for the balance', async () => {
    const { page, el, draw } = await open(order({ payMethods: { methods: [ONLINE, BALANCE], creditBalance: '500', balance: '50', publicTransfer: [] } })); // prettier-ignore
    const tap = (id: number) => {
      (el.querySelector(`.method-row[data-id="${id}"] .radio`) as HTMLElement).click();
      draw();
    };
    // Online payment stands first in this list and is preselected. It is no combined payment, so
    // the online part is '0' and not 120.00.
    expect([page.selected, page.onlinePayAmount]).toEqual(['1000', '0']);
    tap(3000);
    expect([page.onlinePayAmount, page.showOnlinePayAmount]).toEqual(['70.00', '70.00']);
    // Two calls again: one to open the combined footer, one to pay.
    page.pay();
    page.pay();
    expect((await reply(PAY, ok({ paySuccess: true }))).onlinePayAmount).toBe('70.00');
    // Going back to the other method must clear the 70.00 left from the balance.
    tap(1000);
    expect(page.onlinePayAmount).toBe('0');
  });

  it('hidden prices show as sent; the online part is "***" and the amounts come from viewTotalPrice', async () => {
    // Only the text price is hidden. The online part still comes out as 80 + 40 - 50 = 70.00 for
    // the request, while the screen gets '***'.
    const hidden = order({
      totalPrice: '***',
      viewTotalPrice: 80,
      items: [{ productId: 101, productPic: '', productNumber: 'A1', productSupplierNumber: 'B2', bargainUnitPrice: '***', originalBargainUnitPrice: '***', quantity: 2 }], // prettier-ignore
      serviceItems: [{ pic: '', serviceItemName: '安装', serviceItemNumber: 'S1', bargainUnitPrice: '***', quantity: 1 }], // prettier-ignore
    });
    const { page, all } = await open(hidden);
    expect(all('.service-line .line-price')).toEqual(['***x1']);
    expect([page.order.allTotalPrice, page.showOnlinePayAmount, page.onlinePayAmount]).toEqual(['***', '***', '70.00']); // prettier-ignore
    expect(page.isNumber(12)).toBe(false);
    // The line carries two hidden prices, the bargain price and the original one, followed by the
    // quantity.
    expect(all('.product-line .line-price')).toEqual(['******x2']);
    expect(all('.own-totals')).toEqual(['2款，共3件,合计：***']);
  });

  // Credit (2000) drops out only when status 19000 meets receivable 20; changing either value in
  // the other two rows keeps it.
  it.each([
    [19000, 20, ['1000', '3000']],
    [19000, 30, ['1000', '2000', '3000']],
    [0, 20, ['1000', '2000', '3000']],
  ])('status %i with receivable %i offers %j', async (status, receivableStatus, ids) => {
    const { page } = await open(
      order({ status, receivableStatus, payMethods: { methods: [ONLINE, CREDIT, BALANCE], creditBalance: 500, balance: 900 } }), // prettier-ignore
    );
    expect(page.methods.map((m) => String(m.id))).toEqual(ids);
  });

  // 79.99 is below both the order's own 80 and the total of 120. A balance of 50 would lead to a
  // combined payment, so the short balance is tested with a negative one.
  it.each([
    ['no method', { payMethods: { methods: [] } }, undefined, NO_METHOD],
    ['credit below the order', { payMethods: { methods: [CREDIT], creditBalance: '79.99' } }, undefined, CREDIT_SHORT], // prettier-ignore
    ['balance below zero', { payMethods: { methods: [BALANCE], balance: '-1' } }, undefined, BALANCE_SHORT], // prettier-ignore
  ])('refuses to pay with %s', async (_case, more, _x, toast) => {
    const { page } = await open(order(more as Partial<OnlineOrder>));
    page.pay();
    await settle();
    expect(fakes.toasts).toEqual([toast]);
    expect(requestsTo(PAY).length).toBe(0);
  });

  it('asks for a method when none is chosen', async () => {
    const { page } = await open(order());
    // Cleared by hand, because the page preselects a method after loading.
    page.selected = undefined;
    page.pay();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([CHOOSE_METHOD]);
    expect(requestsTo(PAY).length).toBe(0);
  });

  it('a past deadline at opening shows no bar, runs no tick and loads the order once', async () => {
    // Fakes only the interval and the clock; setTimeout stays real for code that waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
    // The deadline lies one second before the faked now.
    const { page, el } = await open(order({ payTimeExpire: localText(NOW - 1000) }));
    vi.advanceTimersByTime(5 * PAY_COUNTDOWN_TICK);
    await settle();
    expect([page.payRemainText, el.querySelector('.pay-bar')]).toEqual(['', null]);
    // open() has already taken the first request, so 0 means that no second one followed.
    expect(requestsTo(DETAIL).length).toBe(0);
  });

  it('counts down on screen; at zero loads once more, pays the same ids and stays empty', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
    // 3661 seconds are 1 hour, 1 minute and 1 second, the 1:01:01 expected in the bar.
    const expire = localText(NOW + 3661_000);
    const { page, el, draw } = await open(order({ payTimeExpire: expire }));
    expect(el.querySelector('.pay-bar')?.textContent?.replace(/\s+/g, '')).toBe(
      '订单提交成功，请在1:01:01内完成付款，超时将自动取消订单',
    );
    // After 62 ticks 3661 - 62 = 3599 seconds remain, shown as 59:59 without the hour. The next
    // 3599 ticks bring it to zero.
    vi.advanceTimersByTime(62 * PAY_COUNTDOWN_TICK);
    expect(page.payRemainText).toBe('59:59');
    vi.advanceTimersByTime(3599 * PAY_COUNTDOWN_TICK);
    expect(page.payRemainText).toBe('');
    // The reloaded answer names a linked order twice: it is still paid once.
    const sets = order().orderSets!;
    // Carries the same deadline, which has passed by now. If the page started a countdown from it,
    // it would reload over and over, and the ten further ticks would reveal that.
    await reply(DETAIL, ok(order({ payTimeExpire: expire, orderSets: [...sets, ...sets] })));
    vi.advanceTimersByTime(10 * PAY_COUNTDOWN_TICK);
    await settle();
    draw();
    expect(requestsTo(DETAIL).length).toBe(0);
    expect([page.payRemainText, el.querySelector('.pay-bar')]).toEqual(['', null]);
    // The linked order 32 came twice in the answer and must not be paid twice.
    expect(page.totalOrderIds).toEqual([31, 32]);
  });

  it('leaving stops the countdown; coming back starts it again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
    const { page } = await open(order({ payTimeExpire: localText(NOW + 65_000) }));
    expect(page.payRemainText).toBe('01:05');
    page.ionViewWillLeave();
    // 70 ticks reach past the 65 second deadline, so a countdown still running would have changed
    // the text and loaded the order again.
    vi.advanceTimersByTime(70 * PAY_COUNTDOWN_TICK);
    await settle();
    expect([page.payRemainText, requestsTo(DETAIL).length]).toEqual(['01:05', 0]);
    // Sets the clock back from 70 to 60 seconds after NOW, just before the deadline. The expected
    // 00:05 shows that the rest is worked out from the clock and not carried on from 01:05.
    vi.setSystemTime(NOW + 60_000);
    page.ionViewWillEnter();
    expect(page.payRemainText).toBe('00:05');
  });

  // The text 'false' is truthy in JavaScript, so a plain truth test would take an ordinary shop
  // for a channel customer. The request has to carry the flag in its original type and value,
  // whatever the page makes of it.
  it.each([
    ['"0": a channel customer', '0', true],
    ['"false": an ordinary shop', 'false', false],
    ['true', true, true],
    ['1', 1, true],
  ])("sends the detail's isChannel %s as it came, and draws its form", async (_, flag, channel) => {
    const { page } = await open(order({ isChannel: flag, payMethods: { methods: [CREDIT], creditBalance: '500' } })); // prettier-ignore
    expect(page.isChannel).toBe(channel);
    // A credit of 500 covers the 120, so a single call pays and the online part stays '0'.
    page.pay();
    expect(await reply(PAY, ok({ paySuccess: true }))).toEqual({
      paymethod: '2000',
      id: [31, 32],
      isChannel: flag,
      onlinePayAmount: '0',
    });
  });

  it('a payment done at once shows "支付成功", emits once and closes', async () => {
    const onPaySuccess = new EventEmitter<void>();
    const emitted = vi.fn();
    onPaySuccess.subscribe(emitted);
    // The balance of 500 exceeds the total, which leaves no online part and no footer step.
    const { page } = await open(order({ payMethods: { methods: [BALANCE], balance: '500' } }), {
      onPaySuccess,
    });
    page.pay();
    await reply(PAY, ok({ paySuccess: true }));
    expect([fakes.toasts, emitted.mock.calls.length, fakes.pops, fakes.loadingShown]).toEqual([[PAID], 1, 1, false]); // prettier-ignore
    expect(miniPrograms).toEqual([]);
  });

  it('online payment hands off, and a paid check opens the result page with the order id alone', async () => {
    const { page, removed } = await open(order());
    // Switches from the preselected balance to online payment, so one pay() call is enough.
    page.updateChoose(1000);
    // Starts after open(), so only the payment and its checks run on fake time.
    vi.useFakeTimers();
    page.pay();
    await reply(PAY, ok({ paySuccess: false, miniProgramOriginalId: 'gh_pay', miniProgramPaymentPage: 'pay?id=31' })); // prettier-ignore
    expect(miniPrograms).toEqual([['gh_pay', 'pay?id=31', expect.any(Number)]]);
    // The first check is due one delay after the hand-off. Its negative answer does not end the
    // polling: another follows after the same delay.
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    // Only the main order is checked, although 32 was paid along with it.
    expect(await reply(VALIDATE, ok({ success: false }))).toEqual({ id: 31 });
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    await reply(VALIDATE, ok({ success: true }));
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['PurchaseOrderResultPage', { orderId: 31 }],
    ]);
    // The page leaves the navigation once the result page is pushed, so going back does not lead
    // to a finished payment.
    expect(removed.count).toBe(1);
  });

  it('a balance payment left unpaid goes to the mini program; leaving stops the poll for good', async () => {
    const { page } = await open(order({ payMethods: { methods: [BALANCE], balance: '500' } }));
    vi.useFakeTimers();
    page.pay();
    // The balance would cover everything, yet paySuccess decides: when false, the hand-off follows
    // for this method too.
    await reply(PAY, ok({ paySuccess: false, miniProgramOriginalId: 'gh_pay' }));
    expect(miniPrograms.length).toBe(1);
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    await settle();
    const check = requestsTo(VALIDATE);
    expect(check.length).toBe(1);
    // Leaves while a check is under way. It has to be cancelled, not just ignored, and no later
    // delay may start a new one.
    page.ionViewWillLeave();
    expect(check[0].cancelled).toBe(true);
    vi.advanceTimersByTime(10 * PAY_CHECK_DELAY);
    await settle();
    expect([requestsTo(VALIDATE).length, fakes.pushed, fakes.pops]).toEqual([0, [], 0]);
  });

  it('bank transfer in the footer opens the transfer page and pays nothing', async () => {
    const transfer = {
      payAccName: '顺达',
      fundAccName: '华东',
      fundAcc: '6222',
      brandName: '工行',
    };
    const { page, el, draw } = await open(
      order({ payMethods: { methods: [BALANCE], balance: '50', publicTransfer: transfer } }),
    );
    // Opens the combined footer, where the remaining part can be paid in one of several ways; the
    // second entry is the bank transfer.
    page.pay();
    draw();
    (el.querySelectorAll('.pay-type')[1] as HTMLElement).click();
    draw();
    expect(el.querySelector('.combined-pay')?.textContent?.trim()).toBe(
      '余额支付+对公转账￥120.00',
    );
    (el.querySelector('.combined-pay') as HTMLElement).click();
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['PurchaseOrderPublicTransferPage', { orderId: 31, publicTransfer: transfer }],
    ]);
    // Choosing the transfer replaces the pay request, so the balance part is not sent either.
    expect(requestsTo(PAY).length).toBe(0);
  });

  it('a refused payment shows its message and leaves no indicator; the page stays', async () => {
    // Called before the page opens, so that the refused payment's message can appear among the
    // toasts.
    fakes.showingReport();
    const { page } = await open(order({ payMethods: { methods: [CREDIT], creditBalance: '500' } }));
    page.pay();
    await reply(PAY, refused('订单已关闭'));
    // RxJS hands an unhandled error to its handler in a later task, so the check is repeated until
    // the toast is there.
    await vi.waitFor(() => expect([fakes.toasts, fakes.loadingShown, fakes.pops, fakes.pushed]).toEqual([['订单已关闭'], false, 0, []])); // prettier-ignore
  });

  it('a refused order request goes to the app report with its message and leaves no indicator', async () => {
    // Leaves the detail request open for the refusal below.
    const { page } = await open(null);
    await reply(DETAIL, refused('订单不存在或已取消'));
    expect(fakes.reported.map((failure) => failure.message)).toEqual(['订单不存在或已取消']);
    expect(fakes.loadingShown).toBe(false);
    // No order was loaded, so the method list keeps its empty start value.
    expect(page.methods).toEqual([]);
  });
});
