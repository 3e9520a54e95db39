/*
 * Drives the rendered receipt page against faked overlays and Angular's HTTP testing backend.
 * open() renders the page and answers its base info request; receive() accepts the confirm
 * question and answers the receipt request. Both work on the module-level fakes, which open()
 * replaces, so it has to run first in a test. The table cases compare the ledger after their
 * steps, while the other tests look at request bodies, refusals, opened modals and what the opener
 * is told.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReceiptBaseInfo } from '../../../providers/settle/settle-receipt';
import { DateHelper } from '../../../util/date-helper';
import {
  LedgerCase,
  LedgerStart,
  casesOf,
  expectedOf,
  observed,
  receiptBaseInfo,
  runSteps,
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
import { SettleReceiptPage } from './settle-receipt.page';

const BASE_INFO = '/settle/receipt/get-receipt-baseinfo';
const RECEIPT = '/settle/receipt/receipt';
let fakes: PageFakes;

/**
 * 100.00 less the 60.00 already received leaves 40.00 open. Without a card the first method is
 * proposed all of it; a card's share comes off first.
 */
const PART_PAID: LedgerStart = {
  price: '100.00',
  acceptedAmount: '60.00',
  lines: [
    ['现金', false, 0],
    ['微信', false, 0],
  ],
};

/**
 * The page asks for its base info in ngOnInit, so the ledger holds no amounts until that request
 * is answered here.
 */
async function open(info: unknown = receiptBaseInfo(PART_PAID)) {
  fakes = new PageFakes();
  const change = heardOn<boolean>();
  const link = heardOn<void>();
  const fixture = renderPage(SettleReceiptPage, fakes, {
    orderId: 5,
    orderType: 120,
    onchangeEvent: change.emitter,
    linkSettleEvent: link.emitter,
  });
  const asked = await answer(BASE_INFO, ok(info));
  // Brings the loaded amounts into the DOM, which would otherwise still show the state before the
  // answer.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    fixture,
    page,
    el: fixture.nativeElement as HTMLElement,
    asked,
    changes: change.heard,
    links: link.heard,
  };
}

/**
 * confirm() builds the request before it asks, but posts it only from the question's callback, so
 * the HTTP answer has to wait until confirmLast() has run. The ledger must pass the page's checks,
 * or no question appears.
 */
async function receive(page: SettleReceiptPage, reply = ok()) {
  page.confirm();
  expect(fakes.confirms.at(-1)?.text).toBe('确认是否进行收款？');
  await fakes.confirmLast();
  return (await answer(RECEIPT, reply)).body as Record<string, unknown>;
}

// Fails on a request nobody answered, which also backs the "sends nothing" of the refusal cases.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SettleReceiptPage proposal', () => {
  it.each(casesOf('receipt').map((c) => [c.title, c] as const))('%s', async (_t, c: LedgerCase) => {
    const { page } = await open(receiptBaseInfo(c.start));
    await runSteps(page, fakes.modalResults, c);
    const told = fakes.toasts.map((toast) => toast.text);
    expect(observed(page.ledger, told)).toEqual(expectedOf(c));
  });
});

describe('SettleReceiptPage', () => {
  it('loads the order, reading what the answer leaves out as 0 and no cards, and shows the amounts', async () => {
    const { page, el, asked } = await open({
      price: 128.6,
      order: { id: 'R-9' },
      methods: [{ id: 1, name: '现金', check: false, amount: 0 }],
    } satisfies ReceiptBaseInfo);
    // The opener's order id loads the base info; the receipt later goes to the id in the answer,
    // here R-9.
    expect(asked.body).toEqual({ id: 5, type: 120 });
    expect(fakes.loadingShown).toBe(false);
    expect([page.id, page.ledger.cardCount, page.ledger.notReceiveAmount]).toEqual([
      'R-9',
      0,
      '128.60',
    ]);
    expect(textsOf(el, '.price, .discount, .need, .accepted, .not-receive')).toEqual([
      '128.60',
      '0.00',
      '128.60',
      '0.00',
      '128.60',
    ]);
    expect(el.querySelectorAll('.card-part')).toHaveLength(0);
    expect(el.querySelectorAll('.method-amount input')).toHaveLength(1);
  });

  it('collects into the order the base info names, with no card fields without a card', async () => {
    const { page, changes, links } = await open();
    // A date past the maximum is pulled back to it, here today. The page passes an empty lower
    // bound, so the 2025 date below stays as entered.
    page.onSettleDate('2099-01-01');
    expect(page.settleDate).toBe(DateHelper.curDate());
    page.onSettleDate('2025-03-09');
    const body = await receive(page);
    // cardPayment() gives null without a card, so the spread adds no card keys at all. The
    // unticked line goes along too, its amount still the number 0 it was loaded with.
    expect(body).toEqual({
      id: 'R-1',
      type: 120,
      payMethod: [
        { id: 1, name: '现金', check: true, amount: '40.00' },
        { id: 2, name: '微信', check: false, amount: 0 },
      ],
      settleDate: '2025-03-09',
    });
    expect([changes, links.length, fakes.removed]).toEqual([[true], 1, 1]);
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500, at: 'middle' }]);
  });

  it.each([
    ['the password as typed', ' 8 8 ', ' 8 8 '],
    ['null when none was typed', '', null],
  ])('a card pays with %s', async (_t, typed, sent) => {
    const { page } = await open(receiptBaseInfo({ ...PART_PAID, cards: [[41, '金卡', '30.00']] }));
    page.cardPassword = typed;
    const body = await receive(page);
    // The balance of 30.00 is below the 40.00 open, so the card pays all it has. cardAmount leaves
    // as a number, not as the ledger's two-decimal text.
    expect(body).toMatchObject({ cardId: 41, cardAmount: 30, cardPassword: sent });
  });

  it.each([
    [
      'one cent more than is open',
      (p: SettleReceiptPage) => {
        const line = p.ledger.payMethod[0];
        line.amount = '40.01';
        p.setAmount(line);
      },
      '收款金额不可大于未收金额',
    ],
    [
      'an empty card deduction',
      (p: SettleReceiptPage) => (p.ledger.cardAmount = ''),
      '储值卡扣不能为空',
    ],
  ])('refuses %s with an alert and sends nothing', async (_t, change, text) => {
    // The empty deduction is written straight to the field, because setCardAmount() would
    // normalise it. The totals therefore still stand at 40.00 collected of 40.00 due, the
    // overpayment check passes and the check for emptiness decides.
    const { page } = await open(receiptBaseInfo({ ...PART_PAID, cards: [[41, '金卡', '10.00']] }));
    change(page);
    page.confirm();
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    expect(fakes.confirms).toEqual([]);
  });

  it('a deduction of 0 is not empty: nothing ticked and no card sends 0.00', async () => {
    const { page } = await open(receiptBaseInfo({ ...PART_PAID, cards: [[41, '金卡', '10.00']] }));
    page.inputCardAmount('0');
    // Changing the flag alone recomputes nothing; the setAmount() call that follows brings the
    // totals up to date. The second line is unticked, so its amount does not count.
    page.ledger.payMethod[0].check = false;
    page.setAmount(page.ledger.payMethod[1]);
    expect(page.ledger.currentAmount).toBe('0.00');
    // The card stays chosen with a deduction of 0, so its fields are still sent.
    expect(await receive(page)).toMatchObject({ cardId: 41, cardAmount: 0 });
  });

  it('a refused receipt tells the opener false, shows why and closes once read', async () => {
    const { page, changes, links } = await open();
    await receive(page, refused('订单已收款'));
    expect([changes, links]).toEqual([[false], []]);
    expect(fakes.messages.map((m) => m.text)).toEqual(['订单已收款']);
    expect(fakes.removed).toBe(0);
    // The page has to stay open until the message's ok handler runs, which is why removed is
    // checked on both sides of this call.
    await fakes.messages[0].ok?.();
    await settle();
    expect(fakes.removed).toBe(1);
  });

  it('opens the card choice without the password flag; a choice without a card changes nothing', async () => {
    // A receipt's proposal looks only at the first card and wants money on it. Card 41 holds 0, so
    // none is taken, card 42 is not tried, and the first method keeps the whole 40.00.
    const { page } = await open(
      receiptBaseInfo({
        ...PART_PAID,
        cards: [
          [41, '空卡', 0],
          [42, '金卡', 100],
        ],
      }),
    );
    fakes.modalResults.push({ id: undefined, name: undefined, balance: undefined });
    await page.goCard();
    const { page: opened, params, options } = fakes.opened[0] as any;
    expect([opened, options]).toEqual(['SettleCardSelectPage', { dockSide: 'right' }]);
    // toEqual ignores keys that are undefined, but a noPassword of false, the ledger's value here,
    // would fail it.
    expect(params).toEqual({
      id: undefined,
      name: '',
      balance: undefined,
      items: page.ledger.chargeItems,
    });
    expect([page.ledger.cardId, page.ledger.payMethod[0].amount]).toEqual([undefined, '40.00']);
  });

  it('the split gets what is open less the card', async () => {
    const { page } = await open(receiptBaseInfo({ ...PART_PAID, cards: [[41, '金卡', '15.50']] }));
    // 40.00 open less 15.50 from the card is 24.50. What the method lines already hold is not
    // taken off, since the split shares out that very amount among them.
    await page.goFilter();
    expect(fakes.opened[0]).toMatchObject({
      page: 'SettlePaymentMethodPage',
      params: { notReceiveAmount: '24.50' },
      options: { dockSide: 'right' },
    });
  });
});
