/*
 * Checks the arithmetic of card prices and validities on plain values, without Angular or a back
 * end. The first group feeds lines to `calculate` and `cardSalePrice` and compares totals to the
 * cent, including where the rounding rest lands. The second covers the day counts, date
 * comparisons and vehicle limits.
 */
import { CardItem } from './card-item';
import { calculate, cardSalePrice } from './card-price';
import { expiresInTime, suitVehiclesType, templateBoundDays, validityDays } from './card-validity';

/**
 * Quantity and hours default to 1, so unit and hour price equal the total unless a case says
 * otherwise. The fixed `saleUnitPrice` shows whether a spread touches it.
 */
const service = (total: number, quantity = 1, workingHours = 1): CardItem => ({
  totalDiscountPrice: total,
  quantity,
  workingHours,
  saleUnitPrice: '9.00',
});
const product = (total: number, quantity = 1): CardItem => ({
  productType: '1',
  totalDiscountPrice: total,
  quantity,
});

describe('spreading a sale price over the lines', () => {
  it.each<[string, number, CardItem[], CardItem[], number, string[], string[]]>([
    [
      'three services',
      100,
      [service(10), service(10), service(10)],
      [],
      200,
      ['33.33', '33.33', '33.34'],
      [],
    ],
    ['a service and a product', 0, [service(50)], [product(50)], 101, ['50.50'], ['50.50']],
    ['above the recharge only', 100, [service(60)], [product(40)], 150, ['30.00'], ['20.00']],
    [
      'three products',
      0,
      [],
      [product(1), product(1), product(1)],
      100,
      [],
      ['33.33', '33.33', '33.34'],
    ],
    ['lines worth nothing', 0, [service(0)], [product(0)], 0, ['0.00'], ['0.00']],
  ])('%s', (_name, recharge, services, products, price, serviceTotals, productTotals) => {
    // For three services of 10, the 100 beyond the recharge gives 33.33 each, and the last takes
    // 100 - 66.66 = 33.34.
    const spread = calculate(price, recharge, services, products);
    expect(spread.services.map((l) => l.totalDiscountPrice)).toEqual(serviceTotals);
    expect(spread.products.map((l) => l.totalDiscountPrice)).toEqual(productTotals);
    // `calculate` writes totals as text, so a string among these numeric inputs would mean it had
    // changed the caller's lines.
    expect(services.map((l) => typeof l.totalDiscountPrice)).not.toContain('string');
  });

  it('unit and hour prices follow the new totals; owner-shown prices stay', () => {
    // The service gets 130 * 60 / 100 = 78.00, then 78 / 4 = 19.50 a unit and 19.50 / 3 = 6.50 an
    // hour.
    const { services } = calculate(130, 0, [service(60, 4, 3)], [product(40, 2)]);
    expect(services[0]).toMatchObject({
      totalDiscountPrice: '78.00',
      unitPrice: '19.50',
      hoursPrice: '6.50',
      saleUnitPrice: '9.00',
    });
  });

  it('a typed recharge of 100.456 counts and goes back as 100.46', () => {
    expect(
      cardSalePrice(
        { rechargeAmount: '100.456', giveAmount: '5.005' },
        [service(10.1)],
        [product(0.2)],
      ),
    ).toEqual({
      rechargeAmount: 100.46,
      giveAmount: 5.01,
      salePrice: 110.76,
    });
    // The typed recharge is rounded to 100.46 before it is subtracted, so nothing is left for the
    // line.
    const { products } = calculate(100.46, '100.456', [], [product(1)]);
    expect(products[0].totalDiscountPrice).toBe('0.00');
  });
});

describe('validity', () => {
  it.each([
    [12, 1, 360],
    [2, 1, 60],
    [60, 2, 60],
    [-1, 1, null],
  ])('%s of unit %s counts %s days', (period, unit, days) => {
    expect(validityDays(period, unit)).toBe(days);
  });

  it.each([
    ['2025-06-30', '2025-06-30', true],
    ['2025-07-01', '2025-06-30', false],
    ['9999-12-31', '2025-06-30', false],
    ['2300-01-01', '9999-12-31', true],
  ])('a line ending %s on a card ending %s fits: %s', (line, card, fits) => {
    expect(expiresInTime(line, card)).toBe(fits);
  });

  it('a template bounds its lines in days, or not at all', () => {
    // No bound reads as -1 here, whereas `validityDays` answers null for the same period.
    expect([templateBoundDays(12, 1), templateBoundDays(90, 2), templateBoundDays(-1, 1)]).toEqual([
      360, 90, -1,
    ]);
  });

  it('limits to vehicles exactly when some are listed', () => {
    expect([suitVehiclesType([]), suitVehiclesType([41]), suitVehiclesType(undefined)]).toEqual([
      1, 2, 1,
    ]);
  });
});
