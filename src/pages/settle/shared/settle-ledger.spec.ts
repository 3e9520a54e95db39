import {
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
  OVER_RECEIVED,
  PaymentSplit,
  SettleLedger,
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
  ledger.acceptedAmount = start.acceptedAmount ?? '0';
  ledger.discountAmount = start.discountAmount ?? '0';
  ledger.payMethod = methodsOf(start.lines);
  ledger.chargeItems = cardsOf(start.cards);
  ledger.defaults();
  for (const step of steps) {
    if ('discount' in step) {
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
    expect(ledger.refusal()).toBe(c.expect.over ? OVER_RECEIVED : null);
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
    expect(ledger.cardPayment(typed)).toEqual({ cardId: 7, cardAmount: 50.05, cardPassword: sent });
    expect(new SettleLedger('receipt').cardPayment('x')).toBeNull();
  });
});

describe('PaymentSplit', () => {
  it.each(SPLIT_CASES.map((c) => [c.title, c] as const))('%s', (_t, c) => {
    const split = new PaymentSplit(methodsOf(c.lines), c.rest);
    for (const step of c.steps) {
      if ('toggle' in step) split.toggle(split.items[step.toggle]);
      else if ('amount' in step) split.setAmount(split.items[step.amount[0]], step.amount[1]);
      else split.reset();
    }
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
    split.items.forEach((line) => split.focus(line));
    expect(split.items.map((line) => line.amount)).toEqual(['', '5.00']);
  });
});

describe('quick settle card amounts', () => {
  it.each(QUICK_CASES.map((c) => [c.title, c] as const))('%s', (_t, c) => {
    const card =
      c.typed === null
        ? quickCardMost(c.receive, c.balance)
        : quickCardAmount(c.typed, c.receive, c.balance);
    expect([card, subtract(c.receive, card)]).toEqual([c.card, c.real]);
  });
});
