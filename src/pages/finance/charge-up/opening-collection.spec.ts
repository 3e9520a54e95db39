/*
 * Checks the opening-collection functions as plain calls from entry or row to result, with no
 * component or service set up. The cases follow a collection from start to sending: a customer row
 * becomes an entry or a refusal, one edited amount corrects the others, the finished entry is
 * refused or turned into a request body. The last group covers source orders, where the rest is
 * worked out separately and a sum is shared out. Expected messages are compared as exact text, so
 * rewording one in the code fails here too.
 */
import {
  AmountField,
  applyAmountRule,
  beginOpening,
  emptyOpeningEntry,
  OpeningEntry,
  openingRefusal,
  originRest,
  spreadOverOrders,
  startPeriodBody,
} from './opening-collection';

/**
 * The patch is spread last, so a case can override even the customer or the rest of 80. Nothing
 * recalculates the other amounts, which lets a case hold a contradictory state such as amount 0
 * with discount 5.
 */
const entry = (patch: Partial<OpeningEntry>): OpeningEntry => ({
  ...emptyOpeningEntry(),
  customerId: 7,
  restReceivablesAmount: 80,
  ...patch,
});

describe('beginning an opening collection', () => {
  // One sum is text and the other a number, so both forms must be accepted: 100.10 less 50.05
  // leaves 50.05.
  const row = { id: 7, openingReceivables: '100.10', openingReceived: 50.05, createStoreId: 12 };

  // The second case breaks both rules, with nothing left and store 3 against 12, and so fixes the
  // order: the rest is checked before the store.
  it.each([
    ['nothing left of the opening charge-up', { openingReceivables: 500, openingReceived: '500' }, 12, '当前客户暂无待收期初挂账金额'], // prettier-ignore
    ['nothing left, even in another store', { openingReceivables: 500, openingReceived: 500 }, 3, '当前客户暂无待收期初挂账金额'], // prettier-ignore
    ['recorded by another store', {}, 3, '不允许跨店期初收款'],
  ])('refuses when %s', (_name, patch, storeId, refusal) => {
    expect(beginOpening(emptyOpeningEntry(), { ...row, ...patch }, storeId)).toEqual({ refusal });
  });

  it('opens with the rest as amount and actual amount, a store id as text or number alike', () => {
    for (const storeId of [12, '12']) {
      const started = beginOpening(emptyOpeningEntry(), row, storeId);
      // The discount and settle method of 0 are carried over from the empty entry, since
      // beginOpening sets neither. The note is left unchecked.
      expect(started).toEqual({
        entry: expect.objectContaining({
          customerId: 7,
          openingReceivablesAmount: 100.1,
          openingReceivedAmount: 50.05,
          restReceivablesAmount: 50.05,
          amount: 50.05,
          actualAmount: 50.05,
          discountAmount: 0,
          settleMethod: 0,
        }),
      });
    }
  });
});

describe('the amount rules', () => {
  // Each tuple holds the name, the edited field, the typed values, the values that must differ
  // afterwards, and the message. With rest 80, amount 100 and discount 5, the amount drops to 80
  // and the actual amount becomes 80 - 5 = 75. A discount typed while the amount is 0 changes
  // nothing, so the actual amount of 3 stays.
  const cases: Array<[string, AmountField, Partial<OpeningEntry>, Partial<OpeningEntry>, string | undefined]> = [
    ['amount above the rest', 'amount', { amount: 100 }, { amount: 80, actualAmount: 80 }, '此次收款金额不能大于剩余期初挂账'],
    ['amount above the rest keeps the discount', 'amount', { amount: 100, discountAmount: 5 }, { amount: 80, discountAmount: 5, actualAmount: 75 }, '此次收款金额不能大于剩余期初挂账'],
    ['amount below the discount', 'amount', { amount: 3, discountAmount: 5 }, { amount: 5, actualAmount: 0 }, '此次收款金额不能小于优惠金额'],
    ['amount within the rest', 'amount', { amount: 30.3, discountAmount: 0.1 }, { amount: 30.3, actualAmount: 30.2 }, undefined],
    ['discount above the amount', 'discountAmount', { amount: 80, discountAmount: 90 }, { discountAmount: 80, actualAmount: 0 }, '优惠金额不能大于此次收款金额'],
    ['discount with no amount', 'discountAmount', { amount: 0, discountAmount: 5, actualAmount: 3 }, { discountAmount: 5, actualAmount: 3 }, '请先填入此次收款金额或实收金额'],
    ['a negative discount', 'discountAmount', { amount: 50, discountAmount: -5, actualAmount: 55 }, { discountAmount: 0, actualAmount: 50 }, '优惠金额不能小于0'],
    ['discount within the amount', 'discountAmount', { amount: 0.3, discountAmount: 0.1 }, { actualAmount: 0.2 }, undefined],
    ['actual above the rest after discount', 'actualAmount', { discountAmount: 10, actualAmount: 75 }, { amount: 80, actualAmount: 70 }, '实收金额不能大于剩余期初挂账优惠后金额'],
    ['a negative actual', 'actualAmount', { amount: 5, discountAmount: 10, actualAmount: -5 }, { amount: 10, actualAmount: 0 }, '实收金额不能小于0'],
    ['actual within it', 'actualAmount', { discountAmount: 10, actualAmount: 60 }, { amount: 70, discountAmount: 10, actualAmount: 60 }, undefined],
  ]; // prettier-ignore

  it.each(cases)('%s', (_name, field, typed, expected, message) => {
    const result = applyAmountRule(entry(typed), field);
    expect(result.message).toBe(message);
    // Laying the expected values over the typed ones means every field a case does not list must
    // come back as typed, including the rest and the note.
    expect(result.entry).toEqual(entry({ ...typed, ...expected }));
  });
});

describe('confirming an opening collection', () => {
  // Passes every check as it stands, so a refusal below comes from the patch alone.
  const ready = entry({ settleMethod: 2, amount: 80, actualAmount: 80 });

  // The first case also has a note that is too long and an actual amount over the rest, yet only
  // the settle method is reported. Notes of 100 and 101 characters pin both sides of the limit.
  it.each([
    ['no settle method, before any other check', { settleMethod: 0, note: 'x'.repeat(101), actualAmount: 100 }, { toast: '请选择结算方式' }], // prettier-ignore
    ['a note of 101 characters', { note: '备'.repeat(101) }, { toast: '备注长度应该在0~100之间' }],
    ['a note of exactly 100', { note: '备'.repeat(100) }, null],
    ['nothing to collect after a discount', { amount: 0, discountAmount: 10, actualAmount: -10 }, { toast: '请先填入此次收款金额或实收金额' }], // prettier-ignore
    ['an actual amount above the rest', { amount: 90, actualAmount: 90 }, { alert: '此次收款金额＞剩余期初挂账金额，请刷新后重试' }], // prettier-ignore
    ['a sound entry', {}, null],
  ])('%s', (_name, patch, refusal) => {
    expect(openingRefusal({ ...ready, ...patch })).toEqual(refusal);
  });

  it('sends the six fields as they stand', () => {
    // The match is on the whole object, so letting the rest or the opening sums slip into the body
    // would fail.
    expect(
      startPeriodBody({ ...ready, discountAmount: 0.1, actualAmount: 79.9, note: '月结' }),
    ).toEqual({
      customerId: 7,
      settleMethod: 2,
      amount: 80,
      discountAmount: 0.1,
      actualAmount: 79.9,
      note: '月结',
    });
  });
});

describe('source-order collection', () => {
  // In the second case the opening rest is 500 - 200.1 = 299.9, and 350.2 - 299.9 leaves 50.3 for
  // source orders. The exact comparison allows no floating-point residue.
  it.each([
    ['whole rest is opening charge-up', { surplusChargeUpAmount: '300.00', openingReceivables: 500, openingReceived: 200 }, 0], // prettier-ignore
    ['source orders owe the rest', { surplusChargeUpAmount: 350.2, openingReceivables: '500', openingReceived: '200.1' }, 50.3], // prettier-ignore
  ])('the rest when %s', (_name, row, rest) => {
    expect(originRest({ id: 1, ...row })).toBe(rest);
  });

  it('spreads the amount in list order, each order up to what it owes', () => {
    const orders = [
      { id: 1, waitAmount: '30.10' },
      { id: 2, waitAmount: 0 },
      { id: 3, waitAmount: 50 },
      { id: 4, waitAmount: 20 },
    ];
    // Order 1 takes its full 30.1, order 2 owes nothing and is skipped, order 3 takes the
    // remaining 30.1 of its 50, and order 4 is left out.
    expect(spreadOverOrders(60.2, orders)).toEqual([
      { id: 1, amount: 30.1 },
      { id: 3, amount: 30.1 },
    ]);
    // The orders owe 100.1 together, so the other 399.9 is dropped without an error.
    expect(spreadOverOrders(500, orders).map((o) => o.amount)).toEqual([30.1, 50, 20]);
  });
});
