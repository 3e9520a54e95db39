/*
 * Pins down the rules for editing an other order: what refuses a save and in which order, how
 * refreshed prices reach the lines, and how lines are completed, sent, totalled and stepped. Each
 * case starts from one valid line and overrides only the fields it is about, so a failure points
 * at a single rule. The functions are called directly with plain data, without Angular or a
 * server.
 */
import type { OtherOrderItem } from '../../../../providers/inventory/other-order.service';
import {
  applyPrices,
  checkOrder,
  completeLines,
  orderTotal,
  productLines,
  samePlace,
  sameProduct,
  stepDown,
  stepUp,
} from './other-order-rules';

/**
 * The defaults pass the save checks: priced, quantity 2 against a stock of 5, and a total that
 * agrees with 25.00 × 2. Cases below rely on id 501, storehouse 10 and location 101.
 */
const line = (over: Partial<OtherOrderItem> = {}): OtherOrderItem => ({
  id: 501,
  number: 'W719/30',
  name: '机滤',
  unit: '个',
  unitPrice: '25.00',
  quantity: 2,
  totalPrice: '50.00',
  storehouseId: 10,
  storehouseName: '主仓库',
  locationId: 101,
  locationName: 'A-01',
  inventoryQuantity: 5,
  selfId: 0,
  ...over,
});
const head = { storeId: 1, orderDate: '2026-12-28' };

describe('checks before a save', () => {
  // The order of the checks matters as much as their texts, because only the first refusal is
  // returned. A negative quantity on B is reported before the missing price on A, although A comes
  // first. In the case with both a missing price and a shortage, A wants 9 of 5 in stock, yet the
  // price of B is what gets reported.
  it.each([
    ['no store', { storeId: '' }, '', [line()], false, 'alert', '请选择门店'],
    ['no date', { orderDate: '' }, '', [line()], false, 'alert', '请选择单据时间'],
    ['no lines', {}, '', [], false, 'alert', '商品数量不能为空'],
    ['a note of 100', {}, '备'.repeat(100), [line()], false, 'toast', '备注过长'],
    [
      'a negative quantity wins over an earlier missing price',
      {},
      '',
      [line({ name: 'A', unitPrice: '' }), line({ name: 'B', quantity: -1 })],
      false,
      'toast',
      'B产品数量有误，请先设置数量',
    ],
    [
      'the first line without a price',
      {},
      '',
      [line({ name: 'A' }), line({ name: 'B', unitPrice: '' }), line({ name: 'C', unitPrice: '' })],
      false,
      'toast',
      'B产品未设置单价，请先设置单价',
    ],
    [
      'a stock-out of 0.01 more than the stock',
      {},
      '',
      [line({ name: 'A', quantity: 5 }), line({ name: 'B', quantity: 5.01 })],
      true,
      'toast',
      'B库存数量不足，无法出库',
    ],
    [
      'a missing price before the stock',
      {},
      '',
      [line({ name: 'A', quantity: 9 }), line({ name: 'B', unitPrice: '' })],
      true,
      'toast',
      'B产品未设置单价，请先设置单价',
    ],
  ])('%s', (_, over, note, lines, stockOut, kind, text) => {
    expect(checkOrder({ ...head, ...over }, note, lines, stockOut)).toEqual({ kind, text });
  });

  // These are the accepted edges: 99 characters is the longest note, and one of blanks alone is
  // not measured because it trims to nothing. Stock is compared only for a stock-out, and a stock
  // value that is no number skips the comparison instead of counting as 0.
  it.each([
    ['a note of 99', '备'.repeat(99), [line()], false],
    ['blanks of any length', ' '.repeat(300), [line()], false],
    ['quantity 0', '', [line({ quantity: 0 })], false],
    ['a stock-out equal to the stock', '', [line({ quantity: 5 })], true],
    ['a plain save above the stock', '', [line({ quantity: 5.01 })], false],
    ['a stock that is no number', '', [line({ quantity: 50, inventoryQuantity: '' })], true],
  ])('%s passes', (_, note, lines, stockOut) => {
    expect(checkOrder(head, note, lines, stockOut)).toBeNull();
  });
});

describe('price refresh', () => {
  // The "stale" total proves that an empty answer returns before any total is computed. With one
  // row present, the second line has no match, so it keeps 3.00 and is still totalled: 3.00 × 1.5
  // = 4.50.
  it('no rows leave prices and totals; a line without a row keeps its price but is totalled', () => {
    const lines = [line({ totalPrice: 'stale' })];
    expect(applyPrices(lines, [], true, sameProduct)).toEqual(lines);
    const two = [line({ totalPrice: '' }), line({ id: 9, unitPrice: '3.00', quantity: 1.5 })];
    const priced = applyPrices(two, [{ id: 501, unitPrice: 30 }], true, sameProduct);
    expect(priced.map((l) => [l.unitPrice, l.totalPrice])).toEqual([
      [30, '60.00'],
      ['3.00', '4.50'],
    ]);
    // The refresh works on a deep copy, so the caller's lines must keep their old price.
    expect(two[0].unitPrice).toBe('25.00');
  });

  it('without the purchase price flag nothing is taken over', () => {
    const priced = applyPrices(
      [line({ unitPrice: '' })],
      [{ id: 501, unitPrice: 30 }],
      false,
      sameProduct,
    );
    // The total goes from 50.00 to empty because it is computed again from a price that is still
    // blank.
    expect(priced[0]).toMatchObject({ unitPrice: '', totalPrice: '' });
  });

  it('one product at two locations gets each its own out-stock price', () => {
    const lines = [line({ locationId: 101 }), line({ locationId: 102 })];
    // The rows stand in the opposite order to the lines, so matching by position would fail. The
    // third row differs only by its storehouse, which shows that product and location alone are
    // not enough.
    const rows = [
      { id: 501, storehouseId: 10, locationId: 102, unitPrice: 40 },
      { id: 501, storehouseId: 10, locationId: 101, unitPrice: 20 },
      { id: 501, storehouseId: 11, locationId: 101, unitPrice: 99 },
    ];
    expect(applyPrices(lines, rows, true, samePlace).map((l) => l.unitPrice)).toEqual([20, 40]);
  });
});

describe('lines', () => {
  // The name list is consulted only when the name is empty and the id is not 0. The third line
  // therefore keeps the name it came with, though the list has another one for id 5.
  it('out-stock lines get a taker, 0 and "" when none, a name by id when only the id is known', () => {
    const users = [{ id: 5, name: '李师傅' }];
    const [bare, byId, named] = completeLines(
      [
        line({ selfId: undefined as never }),
        line({ userId: 5, userName: '' }),
        line({ userId: 5, userName: '老李' }),
      ],
      true,
      users,
    );
    expect([bare.selfId, bare.userId, bare.userName]).toEqual([0, 0, '']);
    expect(byId.userName).toBe('李师傅');
    expect(named.userName).toBe('老李');
  });

  // The key order is checked too: userId is assigned after the other fields are in place, so it
  // comes last.
  it('only out-stock lines carry userId, after selfId', () => {
    expect(Object.keys(productLines([line({ userId: 7 })], true)[0]).slice(-2)).toEqual([
      'selfId',
      'userId',
    ]);
    expect(productLines([line({ userId: 7 })], false)[0]).not.toHaveProperty('userId');
  });

  // The blank total is filtered out before the sum, leaving 10 + 20 = 30 cents.
  it('the total adds cents, and an empty total adds nothing', () => {
    expect(
      orderTotal([
        line({ totalPrice: '0.10' }),
        line({ totalPrice: '0.20' }),
        line({ totalPrice: '' }),
      ]),
    ).toBe('0.30');
  });

  // A fraction moves to the neighbouring whole number, not by a full 1. From 0 the step down would
  // give -1, which is capped at 0.
  it.each([
    [2.5, 3, 2],
    [3, 4, 2],
    [0.3, 1, 0],
    [0, 1, 0],
  ])('%s steps up to %s and down to %s', (from, up, down) => {
    expect([stepUp(from), stepDown(from)]).toEqual([up, down]);
  });
});
