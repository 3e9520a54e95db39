/*
 * Pins down which price texts a product form accepts, when a price counts as a markup rate, and
 * which message comes first when several fields are wrong. The first tables test the single rules;
 * the later ones run whole products through `checkProduct`, where price mode and price type
 * together select the rule and the wording.
 */
import { Product, newProduct } from '../../../providers/catalogue/product';
import { checkProduct, isMarkupMode, isMarkupRate, isSalePrice } from './price-rules';

describe('price texts', () => {
  // Numbers pass as well as texts, since the value is turned into a string before it is matched.
  it.each(['0', '0.5', '0.05', '0.00', '7', '12.5', '1999.99', '123456789', 0, 12.5])(
    'sale price %s is accepted',
    (text) => expect(isSalePrice(text)).toBe(true),
  );
  // Nothing is trimmed or converted first, so blanks, signs, exponents and a full-width digit all
  // fail.
  it.each(['00', '01', '1.', '.5', '1.234', '-1', '1e3', ' 1', '1 ', '', '+1', '１'])(
    'sale price "%s" is refused',
    (text) => expect(isSalePrice(text)).toBe(false),
  );
  // Unlike a sale price, a rate may have a leading zero: "05" passes here while "01" is refused
  // above.
  it.each(['0', '05', '00.5', '99.99', '1.5', '9'])('markup rate %s is accepted', (text) =>
    expect(isMarkupRate(text)).toBe(true),
  );
  // The limit comes from the number of digits: "100" fails for its third digit, not through a
  // comparison.
  it.each(['100', '1.', '.5', '99.999', '-1', '1e1', ''])('markup rate "%s" is refused', (text) =>
    expect(isMarkupRate(text)).toBe(false),
  );
});

describe('isMarkupMode', () => {
  it.each([
    // mode, default, markup?
    [1, 1, false],
    [2, 1, true],
    // Whatever its id, the default mode is the sale-price one and every other takes rates.
    [2, 2, false],
    ['2', 2, false],
    ['1', 2, true],
    [3, 3, false],
    [3, 1, true],
    // Before the base info names a default, nothing is a sale price.
    [1, '', true],
  ])('mode %s with default %s: markup %s', (mode, def, markup) =>
    expect(isMarkupMode(mode, def)).toBe(markup),
  );
});

describe('checkProduct', () => {
  // Builds level lines from prices alone: `lines('12', '8')` gives A at 12 and B at 8. The names
  // reach only to C, so pass at most three.
  const lines = (...prices: string[]) =>
    prices.map((price, i) => ({ number: i + 1, name: 'ABC'[i], price }));
  // A valid base except for what a case overrides. Its mode 1 equals the default used in the table
  // below, so prices are sale prices unless a case sets mode 2.
  const form = (fields: Partial<Product>): Product => ({
    ...newProduct(),
    name: '机油',
    categoryId: 12,
    priceMode: 1,
    ...fields,
  });

  it.each([
    ['a name of blanks comes first', { name: '  ', categoryId: '' }, '请输入商品名称'],
    ['then the category', { categoryId: '' }, '请选择商品分类'],
    ['category 0 is none', { categoryId: 0 }, '请选择商品分类'],
    ['unified price missing', { unifiedSalePrice: '' }, '请输入销售价'],
    ['unified price 0', { unifiedSalePrice: '0' }, null],
    ['unified price 0.00', { unifiedSalePrice: '0.00' }, null],
    ['unified price 01', { unifiedSalePrice: '01' }, '请正确输入销售价'],
    ['unified rate 99.99', { priceMode: 2, unifiedSalePrice: '99.99' }, null],
    ['unified rate 100', { priceMode: 2, unifiedSalePrice: '100' }, '请正确输入加价倍率'],
    ['unified rate missing', { priceMode: 2, unifiedSalePrice: '' }, '请输入加价倍率'],
    [
      'the first failing line decides: B is empty',
      { priceType: 1, price: lines('12', '', 'x') },
      '请输入B级价格',
    ],
    [
      'once B is filled, C is wrong',
      { priceType: 1, price: lines('12', '8', 'x') },
      '请正确输入C级价格',
    ],
    ['all lines good', { priceType: 1, price: lines('12', '8', '0') }, null],
    [
      'line rates',
      { priceType: 1, priceMode: 2, price: lines('1.5', '100') },
      '请正确输入B级加价倍率',
    ],
    ['line rate missing', { priceType: 1, priceMode: 2, price: lines('') }, '请输入A级加价倍率'],
    // A unified price does not need the level lines, nor the reverse.
    ['unified ignores lines', { unifiedSalePrice: '5', price: lines('') }, null],
    ['lines ignore the unified', { priceType: 1, unifiedSalePrice: '', price: lines('5') }, null],
    // Past the sale prices nothing is judged: the purchase price goes as typed.
    ['a purchase price with letters', { unifiedSalePrice: '5', purchasePrice: 'abc80' }, null],
    ['a negative purchase price', { priceType: 1, price: lines('5'), purchasePrice: '-3' }, null],
    [
      'the sale price is still judged',
      { unifiedSalePrice: '', purchasePrice: 'x' },
      '请输入销售价',
    ],
  ] as Array<[string, Partial<Product>, string | null]>)('%s', (_, fields, message) => {
    expect(checkProduct(form(fields), 1)).toBe(message);
  });

  // The same 150 goes both ways: in the default mode it is a good sale price, in the other mode it
  // has one digit too many for a rate.
  it('a shop whose default mode is 2 checks mode 2 as prices and mode 1 as rates', () => {
    expect(checkProduct(form({ priceMode: 2, unifiedSalePrice: '150' }), 2)).toBeNull();
    expect(checkProduct(form({ priceMode: 1, unifiedSalePrice: '150' }), 2)).toBe(
      '请正确输入加价倍率',
    );
  });
});
