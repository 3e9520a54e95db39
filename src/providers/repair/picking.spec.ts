/*
 * Checks the rules for picking: which filter keys are sent, which order lines may be taken,
 * returned or bought, and how an entered quantity is limited. The lines come from one builder and
 * mix numbers with text, since the code must compare both as numbers. The choosing functions
 * answer either items or a refusal, so the tests compare the whole answer, including the message
 * the user sees.
 */
import {
  PickingLine,
  checkQuantity,
  chooseForPurchase,
  chooseForReturn,
  chooseForTake,
  emptyPickingFilter,
  hasShortage,
  normaliseQuantity,
  pickingListBody,
  startQuantity,
} from './picking';

/**
 * An unchanged line is ticked, in stock and untouched. `unusedQuantity` does not follow the other
 * two quantities: shortage reads it, while a take works from `quantity` less `useQuantity`, so a
 * case must set whichever one it tests.
 */
const line = (over: Partial<PickingLine> = {}): PickingLine => ({
  id: 11,
  productId: 4,
  type: 1,
  quantity: 5,
  useQuantity: 0,
  unusedQuantity: 5,
  inventoryQuantity: 10,
  selected: true,
  ...over,
});

describe('picking list body', () => {
  it('sends the chosen ids, typed texts and the date range, leaving unset keys out', () => {
    const filter = emptyPickingFilter(3, '总店');
    // The unchosen entries hold an empty id, which is dropped; their display names are not sent at
    // all.
    expect(pickingListBody(filter)).toEqual({ storeId: 3 });
    filter.queryType = { id: 2, name: '维修单' };
    filter.queryReceiveStatus = { id: [0, 10], name: '未领料/部分领料' };
    filter.totalAmountStart = '100';
    filter.carName = '卡罗拉';
    // With a start date alone the slash is still sent, leaving the end open.
    filter.createTimeStart = '2026-12-01';
    expect(pickingListBody(filter)).toEqual({
      storeId: 3,
      type: 2,
      receiveStatus: [0, 10],
      totalAmountStart: '100',
      carName: '卡罗拉',
      createTime: '2026-12-01/',
    });
  });

  it('leaves an untouched receive status and an empty tick list out', () => {
    const filter = emptyPickingFilter();
    filter.queryReceiveStatus = { id: [], name: '' };
    expect(pickingListBody(filter)).toEqual({});
  });
});

describe('choosing lines to take, return and buy', () => {
  // Ticked by default like the others, so its type alone keeps it out.
  const other = line({ id: 12, type: 2, typeName: '外采', quantity: 3 });

  it.each([
    ['nothing ticked', [line({ selected: false }), other], '请选择需要领料的商品'],
    ['only another kind ticked', [line({ selected: false }), { ...other, selected: true }], '请选择需要领料的商品'], // prettier-ignore
    ['all taken', [line({ useQuantity: 5 }), line({ id: 13, quantity: '2', useQuantity: '2' })], '选择商品已全部领料，无需领料'], // prettier-ignore
  ])('a take with %s is refused', (_name, lines, refusal) => {
    expect(chooseForTake(lines)).toEqual({ refusal });
  });

  // Both dropped lines are ticked: one has 5 of 5 taken, the other is not a stock line. The open
  // one has 2 of 5 taken.
  it('a take hands over only the ticked stock lines not fully taken', () => {
    const open = line({ id: 14, useQuantity: 2 });
    expect(chooseForTake([line({ useQuantity: 5 }), open, other])).toEqual({ items: [open] });
  });

  it.each([
    ['nothing ticked', [line({ selected: false })], '请选择需要退料的商品'],
    ['only untaken lines', [line(), line({ id: 13, useQuantity: '0' })], '选择商品已全部退料，无需退料'], // prettier-ignore
  ])('a return with %s is refused', (_name, lines, refusal) => {
    expect(chooseForReturn(lines)).toEqual({ refusal });
  });

  it('a return hands over the ticked lines with something taken', () => {
    const taken = line({ id: 15, useQuantity: 1 });
    expect(chooseForReturn([line(), taken])).toEqual({ items: [taken] });
  });

  it('a stock of "5" sent as text against 6 unused is short, compared as numbers', () => {
    const short = line({ unusedQuantity: 6, inventoryQuantity: '5' });
    expect(hasShortage([short])).toBe(true);
    // As text "10" < "6"; as numbers it is enough.
    expect(hasShortage([line({ unusedQuantity: 6, inventoryQuantity: '10' })])).toBe(false);
    // The purchase asks for the whole unused quantity, 6, not just the 1 that the stock lacks. The
    // second line has 5 unused against 10 in stock and is left out.
    expect(chooseForPurchase([short, line({ id: 16 })])).toEqual({
      productList: [{ productId: 4, quantity: 6 }],
    });
  });

  // An order without lines gets its own message; unticked short lines are treated as if nothing
  // were short.
  it.each([
    ['no lines', [], '请选择需要采购的商品'],
    ['short lines not ticked', [line({ selected: false, unusedQuantity: 6, inventoryQuantity: 1 })], '当前单据无库存不足的商品，无需采购'], // prettier-ignore
  ])('a purchase with %s is refused', (_name, lines, refusal) => {
    expect(chooseForPurchase(lines)).toEqual({ refusal });
  });
});

describe('take and return quantities', () => {
  it.each([
    ['not a number', 'abc', 0],
    ['negative', '-1', 0],
    ['zero', 0, 0],
    ['three decimals', '3.456', 3.46],
    ['whole', '2', 2],
  ])('%s normalises', (_name, value, expected) => {
    expect(normaliseQuantity(value, 0)).toBe(expected);
  });

  it('a take starts at the pending quantity held to the stock; a return at what was taken', () => {
    // Pending is 5 − 2 = 3, but the stock of 1 is the lower limit.
    const scarce = line({ quantity: 5, useQuantity: 2, inventoryQuantity: 1 });
    expect(startQuantity(scarce, 'take')).toBe(1);
    expect(startQuantity(line({ quantity: 5, useQuantity: 2, inventoryQuantity: '8' }), 'take')).toBe(3); // prettier-ignore
    expect(startQuantity(line({ inventoryQuantity: 0 }), 'take')).toBe(0);
    expect(startQuantity(line({ useQuantity: 2 }), 'return')).toBe(2);
  });

  const scarce = line({ quantity: 5, useQuantity: 2, inventoryQuantity: 1 });
  // Pending is checked before stock: 4 exceeds both 3 and 1 and gets the pending message, while 3
  // exceeds only the stock. Either way the quantity falls back to 1. Negative or unreadable input
  // becomes 0 before the limits are checked, so it brings no message.
  it.each([
    ['take', scarce, '3', 1, '领料数量不可大于库存数量'],
    ['take', scarce, '4', 1, '领料数量不可大于待领料数量'],
    ['take', scarce, '1', 1, undefined],
    ['take', line({ quantity: 5, inventoryQuantity: 9 }), '1.234', 1.23, undefined],
    ['return', line({ useQuantity: 2 }), '2.5', 2, '退料数量不可大于已领料数量'],
    ['return', line({ useQuantity: 2 }), '-1', 0, undefined],
    ['return', line({ useQuantity: 2 }), 'ab', 0, undefined],
  ] as const)('%s of %o entering %s gives %s', (action, l, entered, quantity, message) => {
    expect(checkQuantity(l, action, entered)).toEqual(
      message ? { quantity, message } : { quantity },
    );
  });
});
