/*
 * Pins the chooser's arithmetic and row matching: quantity steps, two-decimal texts, hour prices,
 * discount marking and line identity.
 */
import {
  hoursPriceOf,
  markDiscountCard,
  normalQuantity,
  sameLine,
  stepDown,
  stepUp,
} from './chooser-lines';

describe('chooser quantities', () => {
  // Fractions step to the neighbouring whole number, 2.5 to 2 or 3, and stepping down stops at 0.
  it.each([
    [3, 2, 4],
    [2.5, 2, 3],
    ['1.00', 0, 2],
    [0.5, 0, 1],
    [0, 0, 1],
  ])('steps %p down to %p and up to %p', (q, down, up) => {
    expect(stepDown(q)).toBe(down);
    expect(stepUp(q)).toBe(up);
  });

  // Values are held between 0.00 and 999.99. As a binary number 1.005 lies just below its written
  // value, hence '1.00'.
  it.each([
    [2, '2.00'],
    ['2.345', '2.35'],
    [1.005, '1.00'],
    [1000, '999.99'],
    [-1, '0.00'],
    ['', '0.00'],
  ])('holds %p as %p', (value, text) => {
    expect(normalQuantity(value)).toBe(text);
  });

  // 120 over 1.5 hours is 80.00; zero or blank hours give 0.00 instead of a division by zero.
  it.each([
    [120, 1, '120.00'],
    [120, 1.5, '80.00'],
    [100, 3, '33.33'],
    [120, 0, '0.00'],
    [120, '', '0.00'],
  ])('a typed fee of %p over %p hours is an hour price of %p', (fee, hours, price) => {
    expect(hoursPriceOf(fee, hours)).toBe(price);
  });

  it('marks card-discount rows, never a count-card one', () => {
    expect(markDiscountCard({ cardItemType: 0, discount: 0.85 }).cardItemType).toBe(2);
    expect(markDiscountCard({ cardItemType: 1, discount: 0.85 }).cardItemType).toBe(1);
    expect(markDiscountCard({ cardItemType: 0, discount: '0' }).cardItemType).toBe(0);
  });

  // The name is not compared, numbers match their text form, and a null storehouse equals an
  // undefined one.
  it('takes a row and a chosen line for the same line only when all seven fields match', () => {
    const line = {
      id: 5,
      name: 'a',
      cardId: 0,
      cardItemId: 0,
      cardItemType: 0,
      discount: 0,
      discountType: 0,
      storehouseId: 2,
    };
    expect(sameLine(line, { ...line, id: '5', storehouseId: '2', name: 'b' })).toBe(true);
    expect(sameLine(line, { ...line, storehouseId: 3 })).toBe(false);
    expect(sameLine(line, { ...line, cardItemId: 9 })).toBe(false);
    expect(sameLine({ ...line, storehouseId: null }, { ...line, storehouseId: undefined })).toBe(
      true,
    );
  });
});
