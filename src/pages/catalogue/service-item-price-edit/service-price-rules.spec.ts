/*
 * Pins down the arithmetic and the limits of the service price rules. The two recompute functions
 * write their results into the object they are given and use the return value for the outcome.
 * null therefore has two meanings: `recomputeUnitPrice` returns it when it could not compute, the
 * other two when there is nothing to object to.
 */
import {
  PricedFields,
  checkPricedFields,
  recomputeHoursPrice,
  recomputeUnitPrice,
} from './service-price-rules';

const RATIO = 3;
/**
 * Gives fields that pass the checks, so a test names just the values it is about.
 */
const fields = (over: Partial<PricedFields> = {}): PricedFields => ({
  workingHours: 1,
  hoursPrice: 0,
  unitPrice: 0,
  costType: 1,
  costParam: 0,
  ...over,
});

describe('service item price rules', () => {
  // Both factors are rounded before they are multiplied: 33.335 becomes 33.34, and 3 × 33.34 is
  // 100.02. '1.005' ends up as 1 because its binary value lies slightly below 1.005, whereas 0.125
  // is exact and rounds up to 0.13.
  it.each([
    // hours, hour price → rounded hours, rounded hour price, unit price, unit price editable
    ['1.005', 100, 1, 100, 100, true],
    [2.5, '33.333', 2.5, 33.33, 83.32, true], // 2.5 × 33.33 lies just below 83.325
    [3, '33.335', 3, 33.34, 100.02, true],
    ['0.125', 8, 0.13, 8, 1.04, true],
    ['', 50, 0, 50, 0, false], // an empty field reads as 0
    [0, 88, 0, 88, 0, false],
  ])('hours %s × hour price %s', (hours, price, wantHours, wantPrice, wantUnit, editable) => {
    const f = fields({ workingHours: hours, hoursPrice: price });
    expect(recomputeUnitPrice(f)).toBe(editable);
    expect([f.workingHours, f.hoursPrice, f.unitPrice]).toEqual([wantHours, wantPrice, wantUnit]);
  });

  it('leaves everything as it was when a field is not a number', () => {
    for (const bad of [{ workingHours: 'abc' }, { hoursPrice: '1..2' }]) {
      const f = fields({ workingHours: 2, hoursPrice: 10, unitPrice: 20, ...bad });
      // Copied beforehand because the function edits its argument; the comparison covers the
      // fields that were valid too.
      const before = { ...f };
      expect(recomputeUnitPrice(f)).toBeNull();
      expect(f).toEqual(before);
    }
  });

  it('derives the hour price from a typed unit price, never with zero working hours', () => {
    const half = fields({ workingHours: 0.5, hoursPrice: 0, unitPrice: '50' });
    expect(recomputeHoursPrice(half)).toBeNull();
    // 50 ÷ 0.5 is 100, and the typed unit price remains the text '50'.
    expect([half.hoursPrice, half.unitPrice]).toEqual([100, '50']);

    // Zero hours would mean a division by zero, so a message comes back and the hour price stays
    // 0.
    const none = fields({ workingHours: 0, hoursPrice: 0, unitPrice: '50' });
    expect(recomputeHoursPrice(none)).toBe('工时不可为0');
    expect(none.hoursPrice).toBe(0);
  });

  // The limits themselves are allowed. With several wrong fields the first in the order hours,
  // hour price, cost parameter is reported. The text '3' matches the ratio id 3, so ids are
  // compared regardless of their type.
  it.each([
    [
      'closed ranges pass',
      { workingHours: 999.99, hoursPrice: 999999.99, costParam: 99999999.99 },
      null,
    ],
    ['zero hours pass', { workingHours: 0, hoursPrice: 0 }, null],
    ['hours above range', { workingHours: 1000 }, '工时范围为0.00~999.99'],
    ['negative hours', { workingHours: -0.01 }, '工时范围为0.00~999.99'],
    ['hour price above range', { hoursPrice: 1000000 }, '工时单价范围为0.00~999999.99'],
    ['hours before hour price', { workingHours: 1000, hoursPrice: -1 }, '工时范围为0.00~999.99'],
    ['price before cost', { hoursPrice: -1, costParam: -1 }, '工时单价范围为0.00~999999.99'],
    ['ratio 1 passes', { costType: RATIO, costParam: 1 }, null],
    ['ratio 1.01', { costType: RATIO, costParam: '1.01' }, '成本参数范围为0.00~1.00'],
    ['ratio id as text', { costType: '3', costParam: 1.5 }, '成本参数范围为0.00~1.00'],
    ['other type takes 1.5', { costType: 1, costParam: 1.5 }, null],
    ['other type cap', { costType: 2, costParam: 100000000 }, '成本参数范围为0.00~99999999.99'],
    ['negative cost', { costType: 2, costParam: -1 }, '成本参数范围为0.00~99999999.99'],
  ])('checks: %s', (_case, over, expected) => {
    // Rows whose cost type equals `RATIO` are capped at 1, the others at 99999999.99, which is why
    // 1.5 passes for type 1.
    expect(checkPricedFields(fields(over), RATIO)).toBe(expected);
  });
});
