/*
 * Feeds typed values through `readTypedNumber` under three ranges, then checks how `checkTyped`
 * turns the same outcomes into a value or a message. The cases share no state, so their order is
 * free.
 */
import {
  AMOUNT_RANGE,
  MILEAGE_RANGE,
  QUANTITY_RANGE,
  checkTyped,
  rangeMessage,
  readTypedNumber,
} from './typed-number';

describe('typed numbers', () => {
  // Bounds are tested before decimals: 0.005 is 'below' for quantities, whose minimum is 1, but
  // 'precision' where the minimum is 0.
  it.each([
    // typed, mileage, amount, quantity
    ['abc', 'invalid', 'invalid', 'invalid'],
    ['-5', 'below', 'below', 'below'],
    ['1e9', 'invalid', 'invalid', 'invalid'],
    ['0.005', 'precision', 'precision', 'below'],
    ['12.345', 'precision', 'precision', 'precision'],
    ['０１２', 12, 12, 12],
    ['1000000000', 'above', 'above', 'above'],
    ['999999999.99', 999999999.99, 'above', 'above'],
    ['9999999.99', 9999999.99, 9999999.99, 'above'],
    [' 12.50 ', 12.5, 12.5, 'precision'],
    ['１２．５', 12.5, 12.5, 'precision'],
    ['12元', 'invalid', 'invalid', 'invalid'],
    ['0', 0, 0, 'below'],
    [9999, 9999, 9999, 9999],
  ])('reads %j against the mileage, amount and quantity ranges', (typed, ...expected) => {
    // Keep this order of ranges: it must match the columns after `typed`.
    const outcome = [MILEAGE_RANGE, AMOUNT_RANGE, QUANTITY_RANGE].map((range) => {
      const read = readTypedNumber(typed, range);
      return read.status === 'ok' ? read.value : read.status;
    });
    expect(outcome).toEqual(expected);
  });

  it('tells a blank field from a refused one and names the range', () => {
    expect(['', '  ', null, undefined].map((t) => readTypedNumber(t, AMOUNT_RANGE).status)).toEqual(
      ['blank', 'blank', 'blank', 'blank'],
    );
    // NaN is refused before `plainDigits`, which would turn it into '' and so into a blank.
    expect(readTypedNumber(Number.NaN, AMOUNT_RANGE).status).toBe('invalid');
    expect(rangeMessage('数量', QUANTITY_RANGE)).toBe('数量可输入整数范围1~9999');
    expect(rangeMessage('进店里程', MILEAGE_RANGE)).toBe('进店里程可输入范围0.00~999999999.99');
    // The text is rebuilt from the number, so the leading zero goes.
    expect(checkTyped('０１２', '充值金额', AMOUNT_RANGE)).toEqual({ value: 12, text: '12' });
    expect(checkTyped('1e9', '充值金额', AMOUNT_RANGE)).toEqual({
      refusal: '充值金额可输入范围0.00~9999999.99',
    });
  });
});
