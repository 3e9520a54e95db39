/*
 * Checks the repair flow's decisions: which request and state a save argument leads to, which
 * states allow quick-to-use or count as zero, and how a product line is priced. The decision
 * functions are judged by their return values, while repairFlowAmounts writes its results into the
 * line it is given.
 */
import {
  QUICK_TO_USE,
  REPAIR_STATUS_2,
  REPAIR_STATUS_30,
  REPAIR_STATUS_4,
  REPAIR_STATUS_7,
  SAVE_ONLY,
  quickToUseAllowed,
  repairFlowAmounts,
  saveRequestFor,
  sentRepairStatus,
  zeroRepairStatus,
} from './repair-flow';
import { OrderProductItem } from './repair-order';

describe('repair-flow save arguments', () => {
  // The order's own state is the text '2', so toBe tells a kept '2' from the number 2 that
  // REPAIR_STATUS_2 sends.
  it.each([
    [REPAIR_STATUS_4, 'startRepairing', 4],
    [REPAIR_STATUS_7, 'completeRepair', 7],
    [REPAIR_STATUS_30, 'modifyRepair', '2'],
    [SAVE_ONLY, 'saveRepair', '2'],
    [QUICK_TO_USE, 'saveRepair', '2'],
    [REPAIR_STATUS_2, 'modifyRepair', 2],
  ])('argument %s sends %s with state %s (order in "2")', (argument, request, state) => {
    expect(saveRequestFor(argument)).toBe(request);
    expect(sentRepairStatus(argument, '2')).toBe(state);
  });

  // Two equal values would shrink the set, and saveRequestFor would then answer both with the same
  // request.
  it('keeps every argument apart from the others', () => {
    const all = [REPAIR_STATUS_2, REPAIR_STATUS_4, REPAIR_STATUS_7, REPAIR_STATUS_30];
    expect(new Set([...all, SAVE_ONLY, QUICK_TO_USE]).size).toBe(6);
  });
});

describe('repair-flow states', () => {
  it.each([
    [0, true],
    [4, true],
    ['4', true],
    [' 2 ', true],
    [6, false],
    ['6', false],
    ['', false],
    [null, false],
    ['4.5', false],
    ['维修中', false],
  ])('quick-to-use in state %j: %s', (state, allowed) => {
    expect(quickToUseAllowed(state)).toBe(allowed);
  });

  // Blank text is accepted before any parsing; null and undefined yield no whole-number code, so
  // they differ from 0.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['  ', true],
    [undefined, false],
    [null, false],
    [4, false],
    ['0.5', false],
  ])('state %j counts as zero: %s', (state, zero) => {
    expect(zeroRepairStatus(state)).toBe(zero);
  });
});

describe('repairFlowAmounts', () => {
  // The stale total of 1.00 shows whether the call really replaced it.
  const line = (extra: Partial<OrderProductItem>): OrderProductItem => ({
    id: 520,
    name: '刹车片',
    price: '45.50',
    chooseNum: '3.00',
    oriChooseNum: '3.00',
    bargainDiscount: 0.9,
    discountType: 0,
    discount: 0,
    cardItemType: 0,
    bargainTotalPrice: '1.00',
    ...extra,
  });

  // In the last row 0.35 times 0.9 times 1.5 is 0.4725, rounded only at the end to 0.47.
  it.each([
    ['price at the discount, the quantity unchanged', {}, 136.5, 122.85],
    ['a discounted unit price', { discountType: 2, discount: '39.99' }, 136.5, 119.97],
    ['a fraction that rounds to cents', { chooseNum: '1.50', price: '0.35' }, 0.52, 0.47],
  ])('%s', (_name, extra, sale, discounted) => {
    const priced = line(extra);
    repairFlowAmounts(priced);
    expect(priced.saleTotalPrice).toBe(sale);
    expect(priced.bargainTotalPrice).toBe(discounted);
  });

  it('charges nothing for a count-card line', () => {
    const priced = line({ cardItemType: 1 });
    repairFlowAmounts(priced);
    expect(priced).toMatchObject({ bargainTotalPrice: 0, money: 0, saleTotalPrice: 136.5 });
  });
});
