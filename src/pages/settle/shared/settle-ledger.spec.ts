/*
 * Tests the settlement arithmetic with plain calls, without rendering a page. Tables from
 * settle-cases give start values, steps and expected results: run() plays them on a SettleLedger,
 * and the split and quick card tables are played in their own tests. The remaining tests pin what
 * the tables leave aside, such as the state before loading, the card fields of a request and which
 * fields of a line survive.
 */
import {
  Card,
  LEDGER_CASES,
  LedgerCase,
  QUICK_CASES,
  SPLIT_CASES,
  cardsOf,
  choiceOf,
  expectedOf,
  methodsOf,
  observed,
} from '../testing/settle-cases';
import {
  PaymentSplit,
  SettleLedger,
  copyLines,
  quickCardAmount,
  quickCardMost,
} from './settle-ledger';
import { subtract } from '../../../util/money';

/**
 * Runs a case on a ledger as the pages do: load, the proposal, then each step; with the range
 * messages that the discount entries were answered with.
 */
function run({ rule, start, steps }: LedgerCase): { ledger: SettleLedger; told: string[] } {
  const ledger = new SettleLedger(rule);
  const told: string[] = [];
  ledger.price = start.price;
  // what a receipt's order carries; a settlement keeps the ledger's own
  if (start.acceptedAmount !== undefined) ledger.acceptedAmount = start.acceptedAmount;
  if (start.discountAmount !== undefined) ledger.discountAmount = start.discountAmount;
  ledger.payMethod = methodsOf(start.lines);
  ledger.chargeItems = cardsOf(start.cards);
  // Price, received amount, lines and cards all have to be in place by now: defaults() works out
  // the rest from the amounts and proposes from the first card and the first line.
  ledger.defaults();
  for (const step of steps) {
    // A step is recognised by the one key it carries; what matches none is a line entry of index
    // and typed value. Discount, round-off and coupon steps run the proposal again, so under the
    // settle rule they overwrite an amount typed into the first line earlier.
    if ('discount' in step) {
      // The message comes back only when the entry was not taken as typed; an accepted or blank
      // one gives null and adds nothing to told.
      const refusal = ledger.setDiscount(step.discount);
      if (refusal) told.push(refusal);
    } else if ('roundOff' in step) ledger.roundOff();
    else if ('coupons' in step) ledger.applyCoupons(step.coupons);
    else if ('card' in step) ledger.chooseCard(choiceOf(start, step.card));
    else if ('cardAmount' in step) ledger.setCardAmount(step.cardAmount);
    else ledger.setLineAmount(ledger.payMethod[step.line[0]], step.line[1]);
  }
  return { ledger, told };
}

describe('SettleLedger', () => {
  it.each(LEDGER_CASES.map((c) => [`${c.rule}: ${c.title}`, c] as const))('%s', (_t, c) => {
    const { ledger, told } = run(c);
    expect(observed(ledger, told)).toEqual(expectedOf(c));
    // what the page alerts when the payment is sent
    expect(ledger.refusal()).toBe(c.expect.over ? '收款金额不可大于未收金额' : null);
  });

  it('holds the page state before the base info arrives: nothing chosen, every amount 0', () => {
    // defaults() is left out on purpose: its recalculation would turn the totals from '0' into
    // '0.00'.
    const ledger = new SettleLedger('settle');
    expect({
      amounts: [ledger.price, ledger.discountAmount, ledger.couponAmount, ledger.acceptedAmount],
      totals: [
        ledger.needReceiveAmount,
        ledger.notReceiveAmount,
        ledger.currentAmount,
        ledger.hangAmount,
      ],
      methods: [ledger.payMethodCount, ledger.choosePayment],
      card: [ledger.cardCount, ledger.hasCard, ledger.cardName, ledger.cardAmount],
      noPassword: ledger.cardNoPassword,
    }).toEqual({
      amounts: ['0', '0', '0', '0'],
      totals: ['0', '0', '0', '0'],
      methods: [0, ''],
      card: [0, false, '', '0'],
      noPassword: false,
    });
  });

  it('shows the chosen card by its name and whether it needs no password', () => {
    const ledger = new SettleLedger('receipt');
    ledger.price = 100;
    ledger.chargeItems = cardsOf([[8, '银卡', 40]]);
    // The flag may arrive as a number; the ledger stores it as a boolean, so 1 reads as true.
    ledger.chooseCard({ id: 8, name: '银卡', balance: 40, noPassword: 1 });
    expect([ledger.cardName, ledger.cardNoPassword]).toEqual(['银卡', true]);
    // A choice without name or flag must clear both, or the new card would show the previous one's
    // details.
    ledger.chooseCard({ id: 9, balance: 40 });
    expect([ledger.cardName, ledger.cardNoPassword]).toEqual(['', false]);
  });

  it.each([
    ['an emptied card deduction with cards', [[8, '银卡', 40]] as Card[], '', '储值卡扣不能为空'],
    ['a card deduction of 0.00', [[8, '银卡', 40]] as Card[], '0.00', null],
    ['an empty deduction without cards', [] as Card[], '', null],
  ])('refuses to send %s: %s', (_t, cards, cardAmount, refusal) => {
    const ledger = new SettleLedger('settle');
    ledger.price = 100;
    ledger.chargeItems = cardsOf(cards);
    ledger.defaults();
    // Written after defaults(), which would replace it. The totals are not recomputed, so the
    // overpayment check still sees 100.00 against 100.00 and the result hangs on the deduction
    // alone. Only the empty string counts as empty, and only when there are cards.
    ledger.cardAmount = cardAmount;
    expect(ledger.refusal()).toBe(refusal);
  });

  it('hands the split copies of the lines, and takes its lines back with their totals', () => {
    const ledger = new SettleLedger('settle');
    ledger.price = 100;
    ledger.payMethod = methodsOf([
      ['现金', false, 0],
      ['微信', false, 0],
    ]);
    ledger.defaults();
    const copies = copyLines(ledger.payMethod);
    expect(copies).toEqual(ledger.payMethod);
    copies[0].amount = '60.00';
    copies[1] = { ...copies[1], check: true, amount: '40.00' };
    // The page's line keeps its proposed 100.00 although the copy now says 60.00; a shallow copy
    // of the array would have changed both.
    expect(ledger.payMethod[0].amount).toBe('100.00');
    // The ledger takes over the list it is given and recomputes: 60.00 and 40.00 make 100.00, so
    // nothing is left open.
    ledger.replaceLines(copies);
    expect([ledger.choosePayment, ledger.currentAmount, ledger.hangAmount]).toEqual([
      '现金，微信',
      '100.00',
      '0.00',
    ]);
  });

  it.each([
    ['settle', '现金，微信'],
    ['receipt', '现金,微信'],
  ] as const)('names the ticked methods of a %s as that page writes them: %s', (rule, names) => {
    const ledger = new SettleLedger(rule);
    ledger.payMethod = [
      { id: 3, name: '现金', check: true, amount: '1.00' },
      { id: 5, name: '支付宝', check: false, amount: 0 },
      { id: 4, name: '微信', check: true, amount: '2.00' },
    ];
    // Assigning the lines updates no totals, so the names have to be asked for. They follow the
    // order of the lines, not of the ids, and skip the unticked one.
    ledger.recalculate();
    expect(ledger.choosePayment).toBe(names);
  });

  it('keeps every other field of a method line and its order', () => {
    const ledger = new SettleLedger('settle');
    ledger.price = 10;
    ledger.payMethod = [
      { id: 3, accountId: 9, name: '现金', check: false, amount: 0 },
      { id: 4, accountId: 8, name: '微信', check: true, amount: '2.00' },
    ];
    // The proposal writes only the tick and amount of the first line, on the object itself, so
    // accountId survives. The second line was ticked before and keeps its 2.00, which is why two
    // methods are counted.
    ledger.defaults();
    expect(ledger.payMethod).toEqual([
      { id: 3, accountId: 9, name: '现金', check: true, amount: '10.00' },
      { id: 4, accountId: 8, name: '微信', check: true, amount: '2.00' },
    ]);
    expect([ledger.payMethodCount, ledger.choosePayment]).toEqual([2, '现金，微信']);
  });

  it.each([
    ['a typed password', 'pw 12', 'pw 12'],
    ['no password typed', '', null],
  ])('card fields with %s', (_t, typed, sent) => {
    const ledger = new SettleLedger('settle');
    ledger.price = '100.10';
    ledger.chargeItems = [{ cardId: 7, name: '金卡', balance: '50.05' }];
    ledger.defaults();
    // The balance of 50.05 is below the price of 100.10, so the card pays all of it, sent as a
    // number.
    expect(ledger.cardPayment(typed)).toEqual({ cardId: 7, cardAmount: 50.05, cardPassword: sent });
    // A password alone makes no card payment: a new ledger has no card id, so the result is null.
    expect(new SettleLedger('receipt').cardPayment('x')).toBeNull();
  });

  it('sends no card fields for a card without an id', () => {
    const ledger = new SettleLedger('settle');
    ledger.price = 100;
    // An empty id counts as no card, just like undefined or null.
    ledger.chargeItems = [{ cardId: '', name: '金卡', balance: 500 }];
    ledger.defaults();
    expect(ledger.cardPayment('pw')).toBeNull();
  });
});

describe('PaymentSplit', () => {
  it.each(SPLIT_CASES.map((c) => [c.title, c] as const))('%s', (_t, c) => {
    const split = new PaymentSplit(methodsOf(c.lines), c.rest);
    for (const step of c.steps) {
      // toggle() and setAmount() change the line object they receive, so it has to come from
      // split.items for the totals to follow.
      if ('toggle' in step) split.toggle(split.items[step.toggle]);
      else if ('amount' in step) split.setAmount(split.items[step.amount[0]], step.amount[1]);
      else split.reset();
    }
    // A line's amount can be a number as loaded or text once written; String() lets the table
    // compare both in one form.
    expect({
      lines: split.items.map((line) => [line.check, String(line.amount)]),
      rest: split.notReceiveAmount,
      legal: split.isLegal,
    }).toEqual(c.expect);
  });

  it('empties an entry holding 0 when it is focused, and keeps one with money', () => {
    const split = new PaymentSplit(
      methodsOf([
        ['现金', true, '0.00'],
        ['微信', true, '5.00'],
      ]),
      '5.00',
    );
    // focus() touches only the amount: 0.00 becomes an empty entry ready for typing, while 5.00
    // stays.
    split.items.forEach((line) => split.focus(line));
    expect(split.items.map((line) => line.amount)).toEqual(['', '5.00']);
  });
});

describe('quick settle card amounts', () => {
  it.each(QUICK_CASES.map((c) => [c.title, c] as const))('%s', (_t, c) => {
    // A null entry stands for nothing typed and asks for the most the card can pay. With 100
    // receivable and a balance of 30 that is 30; a typed 50 is cut to 30 as well, leaving 70 to be
    // received.
    const card =
      c.typed === null
        ? quickCardMost(c.receive, c.balance)
        : quickCardAmount(c.typed, c.receive, c.balance);
    expect([card, subtract(c.receive, card)]).toEqual([c.card, c.real]);
  });
});
