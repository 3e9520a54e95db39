/*
 * Tests the settlement page from its first request to its closing. `open` renders the page and
 * answers the base info; a test then changes figures on the page or its ledger, and `settleNow`
 * goes through the confirm and returns the body sent. The fakes record toasts, alerts, confirms
 * and opened modals, and hand out the modal results queued beforehand. Since `fakes` is set anew
 * by `open`, results can be queued only after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SettleBaseInfo } from '../../../providers/settle/settle-receipt';
import { DateHelper } from '../../../util/date-helper';
import {
  LedgerCase,
  casesOf,
  expectedOf,
  observed,
  runSteps,
  settleBaseInfo,
} from '../testing/settle-cases';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  settle,
  textsOf,
} from '../testing/page-fakes';
import { CardOrderSettlePage } from './card-order-settle.page';

const BASE_INFO = '/settle/receipt/get-settle-baseinfo';
const SETTLE = '/settle/receipt/settle';
let fakes: PageFakes;

/**
 * Both lines start unchecked with 0. The page itself proposes the payment: once opened it has 现金
 * checked with the full 100.10.
 */
const START = {
  price: '100.10',
  lines: [
    ['现金', false, 0],
    ['微信', false, 0],
  ] as Array<[string, boolean, number]>,
};
/**
 * The card covers half of the price: 100.10 less 50.05 leaves 50.05 for the first method.
 */
const CARD_START = { ...START, cards: [[41, '金卡', '50.05']] as Array<[number, string, string]> };

/**
 * Resolves once the base info is in and drawn. `changes` and `links` are the live lists of emitted
 * events, so they go on filling after this returns.
 */
async function open(
  info: Partial<SettleBaseInfo> = settleBaseInfo(START),
  params: { orderType?: number; op?: unknown } = {},
) {
  fakes = new PageFakes();
  const change = heardOn<boolean>();
  const link = heardOn<void>();
  // `op` is looked up with `in`, so a test can pass `undefined` on purpose; with `??` it would
  // turn into 'modify'.
  const fixture = renderPage(CardOrderSettlePage, fakes, {
    orderId: 8801,
    orderType: params.orderType ?? 30,
    op: 'op' in params ? params.op : 'modify',
    onchangeEvent: change.emitter,
    linkSettleEvent: link.emitter,
  });
  // The answer has to come before the detection run, as the rows are drawn from its figures.
  const asked = await answer(BASE_INFO, ok(info));
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page, el, asked, changes: change.heard, links: link.heard };
}

/** Settles through "结算" and "确定"; the request sent. */
async function settleNow(page: CardOrderSettlePage, reply = ok(null, '')) {
  // `confirm()` only opens the question; the request goes out when its `ok` step is run by
  // `confirmLast`.
  page.confirm();
  expect(fakes.confirms.at(-1)?.text).toBe('确认是否进行结算？');
  await fakes.confirmLast();
  return (await answer(SETTLE, reply)).body as Record<string, unknown>;
}

// A settlement sent twice would leave a request unmatched and fail here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CardOrderSettlePage proposal', () => {
  // The title is put in front of each case only to name the test. The steps run on an opened page,
  // then the ledger and the toasts are compared with the case's expected result.
  it.each(casesOf('settle').map((c) => [c.title, c] as const))('%s', async (_t, c: LedgerCase) => {
    const { page } = await open(settleBaseInfo(c.start));
    await runSteps(page, fakes.modalResults, c);
    const told = fakes.toasts.map((toast) => toast.text);
    expect(observed(page.ledger, told)).toEqual(expectedOf(c));
  });
});

describe('CardOrderSettlePage discount entry', () => {
  // Text that is no plain amount falls back to 0.00, and so does '1e9', although it would exceed
  // the price; '200' is cut to the price of 100.10 instead. All of these tell the range. Extra
  // decimals are rounded without a word, 12.345 to 12.35, and full-width digits are read as normal
  // ones.
  it.each([
    // typed, discount shown and sent, whether the range is told
    ['abc', '0.00', true],
    ['-5', '0.00', true],
    ['1e9', '0.00', true],
    ['200', '100.10', true],
    ['0.005', '0.01', false],
    ['12.345', '12.35', false],
    ['０１２', '12.00', false],
  ])('%j gives a discount of %s', async (typed, discount, told) => {
    const { page, fixture, el } = await open();
    page.inputDiscountAmount(typed);
    fixture.detectChanges();
    // The field shows the discount in force, capped or not.
    expect((el.querySelector('.discount-input input') as HTMLInputElement).value).toBe(discount);
    expect(fakes.toasts.map((t) => t.text)).toEqual(told ? ['优惠金额可输入范围0.00~100.10'] : []);
    const body = await settleNow(page);
    expect(body['discountAmount']).toBe(discount);
  });
});

describe('CardOrderSettlePage opening', () => {
  it('asks with the order, its type and op, and takes date, rights and notices', async () => {
    // The order type is passed as text on purpose: the request must carry the number 120.
    const { page, asked } = await open(
      settleBaseInfo(START, {
        orderDate: '2025-03-08',
        permission: { modifySettleTime: true },
        notice: { smsIsOpen: true, hasEnough: true, hasTel: true, hasWechat: false },
      }),
      { orderType: '120' as unknown as number, op: undefined },
    );
    // `toEqual` does not tell an undefined `op` from a missing one, so this holds for both.
    expect(asked.body).toEqual({ id: 8801, type: 120, op: undefined });
    expect(fakes.loadingShown).toBe(false);
    expect([page.settleDate, page.minDate, page.maxDate]).toEqual([
      '2025-03-08',
      '2025-03-08',
      DateHelper.curDate(),
    ]);
    expect([page.modifySettleTime, page.canSms, page.notice.hasWechat, page.isRepairOrder]).toEqual(
      [true, true, false, false],
    );
  });

  it('without an order date settles today, and keeps the date within its bounds', async () => {
    const { page } = await open(settleBaseInfo(START, { orderDate: '' }));
    expect(page.settleDate).toBe(DateHelper.curDate());
    // Fixed bounds make the outcome independent of the current day. A date before them moves to
    // 2025-03-08 and one after them to 2025-03-20, while an empty date is ignored and the last
    // value stays.
    page.minDate = '2025-03-08';
    page.maxDate = '2025-03-20';
    page.onSettleDate('2025-03-01');
    expect(page.settleDate).toBe('2025-03-08');
    page.onSettleDate('2025-04-01');
    expect(page.settleDate).toBe('2025-03-20');
    page.onSettleDate('');
    expect(page.settleDate).toBe('2025-03-20');
  });
});

describe('CardOrderSettlePage settling', () => {
  it('without a card sends no card fields, the whole list, and both notices 0 when absent', async () => {
    const { page, changes, links } = await open();
    const body = await settleNow(page);
    // The unchecked line is sent too, with its 0. Discount and coupon amounts nobody has touched
    // go out as '0', whereas an entered discount has two decimals. An unexpected card field with a
    // value would make the comparison fail.
    expect(body).toEqual({
      id: 8801,
      type: 30,
      payMethod: [
        { id: 1, name: '现金', check: true, amount: '100.10' },
        { id: 2, name: '微信', check: false, amount: 0 },
      ],
      settleDate: '2025-03-08',
      discountAmount: '0',
      settleCouponAmount: '0',
      selectedCouponList: [],
      isChargeUp: false,
      smsNotice: 0,
      wechatNotice: 0,
      op: 'modify',
    });
    // Success emits true on the change event, fires the link event once and removes the page once.
    // The answer's message is empty, so the toast shows the default text.
    expect(changes).toEqual([true]);
    expect(links).toHaveLength(1);
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500, at: 'middle' }]);
    expect(fakes.removed).toBe(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    ['the typed password', 'pw 88', 'pw 88'],
    ['null when none was typed', '', null],
  ])('a card pays with %s', async (_t, typed, sent) => {
    const { page } = await open(settleBaseInfo(CARD_START));
    page.cardPassword = typed;
    const body = await settleNow(page);
    // The card's amount is sent as a number, while the method lines carry text. An empty password
    // becomes null instead of ''.
    expect(body).toMatchObject({ cardId: 41, cardAmount: 50.05, cardPassword: sent });
    expect((body['payMethod'] as Array<{ amount: string }>)[0].amount).toBe('50.05');
  });

  // Card 41 both pays and stands among the verification cards, so a single password is asked for,
  // in its row. That one is sent as `cardPassword` as well, and the page's own field is ignored.
  it('a card that is also a verification card takes its password from that row and hides its own', async () => {
    const info = settleBaseInfo(CARD_START, {
      validateCards: [
        { cardId: 41, name: '金卡', extra: 'kept' },
        { cardId: 42, name: '计次卡' },
      ],
    });
    const { page, el, fixture } = await open(info);
    expect(page.cardShowPasswordInput).toBe(false);
    expect(textsOf(el, '.verify-note')).toEqual(['注：请输入已使用套餐次数或折扣的会员卡密码']);
    expect(el.querySelectorAll('.verify-password')).toHaveLength(2);
    expect(el.querySelectorAll('.card-password')).toHaveLength(0);
    page.validateCards[0].password = '123456';
    page.cardPassword = 'not this';
    const body = await settleNow(page);
    // Unknown fields such as `extra` travel back unchanged, and row 42 gets no password because
    // none was typed.
    expect(body).toMatchObject({
      validateCards: [
        { cardId: 41, name: '金卡', extra: 'kept', password: '123456' },
        { cardId: 42, name: '计次卡' },
      ],
      cardPassword: '123456',
    });
    fixture.detectChanges();
  });

  it.each([
    [
      'more received than is due',
      (p: CardOrderSettlePage) => p.inputCardAmount('150'),
      '收款金额不可大于未收金额',
    ],
    [
      'an empty card deduction',
      (p: CardOrderSettlePage) => (p.ledger.cardAmount = ''),
      '储值卡扣不能为空',
    ],
  ])('refuses %s with an alert', async (_t, change, text) => {
    // With a balance of 500 the card could pay 150, so the refusal comes from the 100.10 due and
    // not from the balance.
    const { page } = await open(settleBaseInfo({ ...CARD_START, cards: [[41, '金卡', 500]] }));
    change(page);
    page.confirm();
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    // The check comes before the question: a refused entry must not open a confirm.
    expect(fakes.confirms).toEqual([]);
  });

  it('a refused settlement alerts, tells the opener false and stays', async () => {
    const { page, changes, links } = await open();
    await settleNow(page, refused('单据已结算'));
    expect(fakes.messages.map((m) => m.text)).toEqual(['单据已结算']);
    // The opener hears false, but the link event stays silent and the page is not removed, so the
    // user can correct and try again.
    expect([changes, links, fakes.removed, fakes.loadingShown]).toEqual([[false], [], 0, false]);
  });

  it.each([
    ['both left on', [], { smsNotice: 1, wechatNotice: 1 }],
    ['the SMS one turned off', ['changeSmsNotice'], { smsNotice: 0, wechatNotice: 1 }],
    [
      'both turned off',
      ['changeSmsNotice', 'changeWechatNotice'],
      { smsNotice: 0, wechatNotice: 0 },
    ],
  ] as const)(
    'sends the notices the owner can get and the switches leave on: %s',
    async (_, taps, sent) => {
      // The owner can get both notices here, so the switches alone decide between 1 and 0.
      const notice = { smsIsOpen: true, hasEnough: true, hasTel: true, hasWechat: true };
      const { page } = await open(settleBaseInfo(START, { notice }));
      for (const tap of taps) page[tap]();
      expect(await settleNow(page)).toMatchObject(sent);
    },
  );

  it('a settled order is settled once: a second confirm, even one already open, sends nothing', async () => {
    const { page } = await open(settleBaseInfo(START));
    // Two questions are open at once, and their `ok` steps are run one after the other before the
    // request is answered. A guard in `confirm()` alone would be too early to stop the second.
    page.confirm();
    page.confirm();
    const [first, second] = fakes.confirms.slice(-2);
    await first.ok?.();
    await second.ok?.();
    await answer(SETTLE, ok(null, ''));
    // The answer is in and the page is leaving: the confirm still open sends nothing either.
    await second.ok?.();
    await settle();
    // `answer` has already taken the first request, so a match found here would be a second
    // settlement.
    TestBed.inject(HttpTestingController).expectNone((r) => r.url.includes(SETTLE));
    expect(fakes.removed).toBe(1);
  });
});

describe('CardOrderSettlePage charge-up', () => {
  // A function rather than a constant, so each test builds its own data and a password typed into
  // a row cannot reach the next test.
  const info = () =>
    settleBaseInfo(CARD_START, {
      validateCards: [{ cardId: 42, name: '计次卡' }],
      notice: { smsIsOpen: true, hasEnough: true, hasTel: true, hasWechat: true },
    });

  it('books the whole order: no methods, no card fields, the rest as for settling', async () => {
    const { page, changes, links } = await open(info());
    page.inputDiscountAmount('0.10');
    page.validateCards[0].password = '9';
    page.chargeUpSettle();
    expect(fakes.confirms.at(-1)?.text).toBe('确认是否进行挂账？');
    await fakes.confirmLast();
    const body = (await answer(SETTLE, ok())).body;
    // `payMethod` is an empty object here, not an empty list. Card 41 is in the start data, yet no
    // card id, amount or password is sent; the verification rows, the discount of 0.10 and the
    // notices still are.
    expect(body).toEqual({
      id: 8801,
      type: 30,
      payMethod: {},
      settleDate: '2025-03-08',
      discountAmount: '0.10',
      settleCouponAmount: '0',
      selectedCouponList: [],
      isChargeUp: true,
      smsNotice: 1,
      wechatNotice: 1,
      validateCards: [{ cardId: 42, name: '计次卡', password: '9' }],
      op: 'modify',
    });
    expect([changes, links.length, fakes.removed]).toEqual([[true], 1, 1]);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['操作成功']);
  });

  it('a refused charge-up alerts and leaves the lines and the card as they were', async () => {
    const { page, changes } = await open(info());
    // Kept as text because the ledger's objects could be changed in place; a kept reference would
    // change with them and the comparison would prove nothing.
    const before = JSON.stringify([
      page.ledger.payMethod,
      page.ledger.cardId,
      page.ledger.cardAmount,
    ]);
    page.chargeUpSettle();
    await fakes.confirmLast();
    await answer(SETTLE, refused('客户不允许挂账'));
    expect(fakes.messages.map((m) => m.text)).toEqual(['客户不允许挂账']);
    expect(changes).toEqual([false]);
    expect(
      JSON.stringify([page.ledger.payMethod, page.ledger.cardId, page.ledger.cardAmount]),
    ).toBe(before);
  });
});

describe('CardOrderSettlePage modals', () => {
  // The coupon type follows from the order type: 10 and 20 share type 2, while 30 and 120 have
  // their own.
  it.each([
    [10, 2],
    [20, 2],
    [30, 1],
    [120, 0],
  ])('order type %s opens the coupons with coupon type %s', async (orderType, couponType) => {
    const { page } = await open(settleBaseInfo(START), { orderType });
    await page.choseCoupon();
    expect(fakes.opened.at(-1)).toMatchObject({
      page: 'SettleCouponSelectPage',
      params: { data: { orderId: 8801, couponType, selectedCouponList: [] } },
    });
  });

  it('no coupons: a toast and no modal; a coupon modal closed without a choice changes nothing', async () => {
    const { page } = await open(settleBaseInfo(START, { couponCount: 0 }));
    await page.choseCoupon();
    expect(fakes.toasts).toEqual([
      { text: '当前客户暂无可用优惠券', duration: undefined, at: 'middle' },
    ]);
    expect(fakes.opened).toEqual([]);

    // Raises the count by hand to get past the check that has just stopped the modal, on the same
    // page.
    page.couponCount = 2;
    fakes.modalResults.push({ selectedCouponList: [5], totalCouponAmount: '10' });
    await page.choseCoupon();
    expect([page.selectedCouponList, page.ledger.couponAmount]).toEqual([[5], '10.00']);
    // No result is queued any more, so this modal closes without a choice. It must still be given
    // coupon 5 as the current selection, and the 10.00 stays.
    await page.choseCoupon();
    expect(fakes.opened.at(-1)?.params.data.selectedCouponList).toEqual([5]);
    expect([page.selectedCouponList, page.ledger.couponAmount]).toEqual([[5], '10.00']);
    expect(await settleNow(page)).toMatchObject({
      settleCouponAmount: '10.00',
      selectedCouponList: [5],
    });
  });

  it('the card choice gets a copy of the cards and the current card; closing it keeps the card', async () => {
    const start = {
      ...CARD_START,
      cards: [
        [41, '金卡', 500],
        [42, '银卡', 30],
      ] as Array<[number, string, number]>,
    };
    const { page } = await open({
      ...settleBaseInfo(start),
      chargeItems: [
        { cardId: 41, name: '金卡', balance: 500, noPassword: true },
        { cardId: 42, name: '银卡', balance: 30 },
      ],
    });
    // Nothing is queued, so the card choice closes without a result and card 41 must stay.
    await page.goCard();
    const { page: opened, params, options } = fakes.opened[0] as any;
    expect([opened, options]).toEqual(['SettleCardSelectPage', { dockSide: 'right' }]);
    expect(params).toMatchObject({ id: 41, name: '金卡', balance: 500, noPassword: true });
    expect(params.items).toEqual(page.ledger.chargeItems);
    // Equal content in a different array: a modal that adds, drops or reorders entries leaves the
    // ledger's own list alone.
    expect(params.items).not.toBe(page.ledger.chargeItems);
    expect([page.ledger.cardId, page.ledger.cardAmount]).toEqual([41, '100.10']);
  });

  it('the split gets a copy of the lines and what is open less the card; its result replaces them', async () => {
    const { page } = await open(settleBaseInfo({ ...CARD_START, cards: [[41, '金卡', '30.00']] }));
    const edited = [
      { id: 1, name: '现金', check: true, amount: '40.10' },
      { id: 2, name: '微信', check: true, amount: '30.00' },
    ];
    // The first visit is closed without a result and the second returns the edited lines.
    fakes.modalResults.push(undefined, edited);
    await page.goFilter();
    const { page: opened, params, options } = fakes.opened[0] as any;
    // The split gets what the card leaves open: 100.10 less 30.00 is 70.10.
    expect([opened, options, params.notReceiveAmount]).toEqual([
      'SettlePaymentMethodPage',
      { dockSide: 'right' },
      '70.10',
    ]);
    expect(params.items).toEqual(page.ledger.payMethod);
    expect(params.items).not.toBe(page.ledger.payMethod);
    expect(page.ledger.currentAmount).toBe('100.10');
    await page.goFilter();
    // The card's 30.00 with 40.10 and 30.00 from the lines makes 100.10, so nothing is left
    // hanging.
    expect([page.ledger.choosePayment, page.ledger.currentAmount, page.ledger.hangAmount]).toEqual([
      '现金，微信',
      '100.10',
      '0.00',
    ]);
  });
});

describe('CardOrderSettlePage screen', () => {
  // Restores the real timers even when a test fails midway; left faked, they could stall later
  // tests that wait on a timeout.
  afterEach(() => vi.useRealTimers());

  // A notice that can be sent shows a checkbox; otherwise a note gives the reasons. The second row
  // lacks both SMS balance and phone number, so two reasons are expected, joined by '|'.
  it.each([
    [
      { smsIsOpen: false, hasEnough: true, hasTel: true, hasWechat: false },
      ['车主未绑定微信', '短信通知未开启'],
    ],
    [
      { smsIsOpen: true, hasEnough: false, hasTel: false, hasWechat: true },
      ['微信通知车主', '短信余额不足|车主未登记手机号'],
    ],
    [
      { smsIsOpen: true, hasEnough: true, hasTel: true, hasWechat: true },
      ['微信通知车主', '短信通知车主'],
    ],
  ])('notices %o show %o once the page has entered', async (notice, texts) => {
    const { el, fixture } = await open(settleBaseInfo(START, { notice }));
    const notices = () => {
      fixture.detectChanges();
      return el.querySelectorAll('.notice-part').length;
    };
    // Faked only after `open` has finished, so that its waiting runs on real timers. Just these
    // two functions are replaced, as they are what the test steps through.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    // Below the first screen: nothing of them is built while the page moves in, nor before the
    // first frame after it has entered.
    expect(notices()).toBe(0);
    el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(notices()).toBe(0);
    // Neither the enter event nor the frame after it is enough; the part appears only when the
    // next timer has run as well.
    vi.advanceTimersToNextFrame();
    expect(notices()).toBe(0);
    vi.advanceTimersToNextTimer();
    expect(notices()).toBe(1);
    const shown = ['.wechat-notice', '.sms-notice'].map((row) => {
      const box = el.querySelector(`${row} ion-checkbox`);
      return box
        ? textsOf(el, `${row} ion-checkbox`)[0]
        : textsOf(el, `${row} ion-note > span`).join('|');
    });
    expect(shown).toEqual(texts);
  });

  it('built while a save is under way, asks once the save has answered; the rows after the amounts come with the figures', async () => {
    fakes = new PageFakes();
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the save under way is finished.
    let saved: (op: string) => void = () => undefined;
    const op = new Promise<string>((resolve) => (saved = resolve));
    const fixture = renderPage(CardOrderSettlePage, fakes, { orderId: 8801, orderType: 30, op });
    const el = fixture.nativeElement as HTMLElement;
    const parts = () => {
      fixture.detectChanges();
      return ['.card-part', '.method-part', '.total-part'].map(
        (s) => el.querySelectorAll(s).length,
      );
    };
    await settle();
    // While `op` is pending no base info may be asked for, as the request needs the value it
    // resolves to.
    expect(TestBed.inject(HttpTestingController).match(BASE_INFO)).toHaveLength(0);
    saved('settle-op');
    await settle();
    // The save has answered but the base info has not, so there are no figures yet and none of the
    // three parts is drawn.
    expect(parts()).toEqual([0, 0, 0]);
    const asked = await answer(BASE_INFO, ok(settleBaseInfo(CARD_START)));
    expect(asked.body).toMatchObject({ id: 8801, op: 'settle-op' });
    expect(parts()).toEqual([1, 1, 1]);
  });

  it('shows the amounts, the chosen methods with their entries, and no card part without cards', async () => {
    const { el, page, fixture } = await open();
    expect(textsOf(el, '.price')).toEqual(['100.10']);
    expect(textsOf(el, '.choose-payment')).toEqual(['现金']);
    // Entries are drawn for checked methods only: 微信 is unchecked and has none.
    expect(el.querySelectorAll('.method-amount input')).toHaveLength(1);
    expect(textsOf(el, '.need, .current, .hang')).toEqual(['100.10', '100.10', '0.00']);
    expect(el.querySelectorAll('.card-part')).toHaveLength(0);
    expect((el.querySelector('input.settle-date') as HTMLInputElement).disabled).toBe(true);
    // The date field follows this right alone, so setting it and running detection is enough to
    // open the field.
    page.modifySettleTime = true;
    fixture.detectChanges();
    expect((el.querySelector('input.settle-date') as HTMLInputElement).disabled).toBe(false);
  });
});
