/*
 * Checks the package requests and the arithmetic of package lines. A table of contracts pairs
 * calls on the service with the HTTP method, URL and body they must produce. The line tests put
 * typed values into a plain record, run one editor operation on it, and compare both the returned
 * message and the fields it rewrote in place. The last block adds up a small package before and
 * after discount.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import {
  DISCOUNT_RANGE,
  NOTE_TOO_LONG,
  NO_PRICE,
  NO_QUANTITY,
  PRODUCT_FIELDS,
  TOTAL_OVER,
  TOTAL_RANGE,
  checkLine,
  packageTotals,
  productLineRules,
  serviceLineRules,
} from './repair-package';
import { RepairPackageService } from './repair-package.service';

/**
 * The table below is built when the module loads, before any `beforeEach` has run, so its rows
 * hold callbacks that take the service, not finished calls.
 */
const pkgs = via(RepairPackageService);
const P = '/repair/package/repair-package';

/**
 * A row is title, call, HTTP method, URL with its query, and body. `{}` and `null` differ on
 * purpose: `getList` posts an empty object when there is no keyword, while `getDetail` passes no
 * body argument at all.
 */
const contracts: Contract[] = [
  ['getList before any search: no keyword', pkgs((s) => s.getList(1)), 'POST', `${P}/list?page=1`, {}], // prettier-ignore
  ['getList with the searched text', pkgs((s) => s.getList(2, '保养')), 'POST', `${P}/list?page=2`, { keyword: '保养' }], // prettier-ignore
  ['checkName', pkgs((s) => s.checkName({ id: 3, name: '小保养' })), 'POST', `${P}/check-name`, { id: 3, name: '小保养' }], // prettier-ignore
  ['getDetail: id in the query, no body', pkgs((s) => s.getDetail(3)), 'POST', `${P}/get-detail?id=3`, null], // prettier-ignore
  ['deleteItem', pkgs((s) => s.deleteItem(3)), 'POST', `${P}/delete`, { id: 3 }],
  ['enable', pkgs((s) => s.enable(3)), 'POST', `${P}/enable`, { id: 3 }],
  ['disable', pkgs((s) => s.disable(3)), 'POST', `${P}/disable`, { id: 3 }],
  ['getProductCategories', pkgs((s) => s.getProductCategories()), 'POST', `${P}/get-product-categories`, null], // prettier-ignore
  ['searchProduct', pkgs((s) => s.searchProduct({ name: '机油', category: 2, vNumber: '' }, 1)), 'POST', `${P}/search-product?page=1`, { name: '机油', category: 2, vNumber: '' }], // prettier-ignore
  ['searchService', pkgs((s) => s.searchService({ name: '', category: '', vNumber: '' }, 3)), 'POST', `${P}/search-service?page=3`, { name: '', category: '', vNumber: '' }], // prettier-ignore
  ['getProductInfo', pkgs((s) => s.getProductInfo(501, '')), 'POST', `${P}/get-product-info`, { id: 501, vNumber: '' }], // prettier-ignore
];

describe('repair package requests', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // The rest parameter gathers the spread row back into one tuple. The result is returned so that
  // the runner waits if the check is asynchronous.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});

type Line = Record<string, unknown>;
/**
 * The defaults agree with each other: 100.00 × 1 × 1.00. `fields` comes last, so a case can put in
 * a raw entry that the other amounts do not match yet. Each call builds a new object because the
 * rules change the line they get.
 */
const line = (fields: Line): Line => ({
  unitPrice: '100.00',
  quantity: 1,
  totalPrice: '100.00',
  discount: '1.00',
  totalDiscountPrice: '100.00',
  ...fields,
});
/**
 * The order matches the expected arrays below. Types count too: a rewritten quantity is a number
 * and rewritten money is a two-decimal string, while an untouched field keeps the form the case
 * gave it.
 */
const shown = (l: Line) => [l['unitPrice'], l['quantity'], l['totalPrice'], l['discount'], l['totalDiscountPrice']]; // prettier-ignore

describe('package product line rules', () => {
  // One instance can serve all the cases, as it holds only field names and messages and no line.
  const rules = productLineRules();
  type Op = 'changePrice' | 'changeQuantity' | 'changeDiscount' | 'changeTotal' | 'changeTotalDiscountPrice'; // prettier-ignore

  it.each<[string, Op, Line, string | undefined, unknown[]]>([
    ['a quantity of 1000 is refused and becomes 1', 'changeQuantity', { quantity: 1000 }, '数量可输入范围0.01~999', ['100.00', 1, '100.00', '1.00', '100.00']], // prettier-ignore
    ['a quantity of 0.004 rounds to 0 and is refused', 'changeQuantity', { quantity: '0.004' }, '数量可输入范围0.01~999', ['100.00', 1, '100.00', '1.00', '100.00']], // prettier-ignore
    ['a quantity of 1.234 is taken as 1.23', 'changeQuantity', { quantity: '1.234' }, undefined, ['100.00', 1.23, '123.00', '1.00', '123.00']], // prettier-ignore
    ['a quantity whose total overflows goes back to 1', 'changeQuantity', { unitPrice: '600000000', quantity: 2, discount: 1 }, TOTAL_OVER, ['600000000', 1, '600000000.00', 1, '600000000.00']], // prettier-ignore
    ['a unit price whose total overflows zeroes price and totals', 'changePrice', { unitPrice: '999999999.99', quantity: 2 }, TOTAL_OVER, ['0.00', 2, '0.00', '1.00', '0.00']], // prettier-ignore
    ['an empty unit price becomes 0', 'changePrice', { unitPrice: '' }, '商品单价可输入范围0.00~999999999.99', ['0.00', 1, '0.00', '1.00', '0.00']], // prettier-ignore
    ['a discount of 1.2 becomes 1', 'changeDiscount', { discount: '1.2', totalDiscountPrice: '50' }, DISCOUNT_RANGE, ['100.00', 1, '100.00', '1.00', '100.00']], // prettier-ignore
    ['a discount of 0 gives a discounted total of 0.00', 'changeDiscount', { discount: '0' }, undefined, ['100.00', 1, '100.00', '0.00', '0.00']], // prettier-ignore
    ['a total with quantity 0 gives a unit price of 0', 'changeTotal', { quantity: 0, totalPrice: '100' }, undefined, ['0.00', 0, '100.00', '1.00', '100.00']], // prettier-ignore
    ['a total of "abc" is refused and becomes 0', 'changeTotal', { totalPrice: 'abc' }, TOTAL_RANGE, ['0.00', 1, '0.00', '1.00', '0.00']], // prettier-ignore
    ['a discounted total of 80 on 100 gives the discount 0.80, price and total kept', 'changeTotalDiscountPrice', { totalDiscountPrice: '80' }, undefined, ['100.00', 1, '100.00', '0.80', '80.00']], // prettier-ignore
    ['a discounted total of 33.33 on 100 rounds the discount to 0.33', 'changeTotalDiscountPrice', { totalDiscountPrice: '33.33' }, undefined, ['100.00', 1, '100.00', '0.33', '33.33']], // prettier-ignore
    ['a discounted total of 120 on 100 is refused: discount 1, the total', 'changeTotalDiscountPrice', { discount: '0.50', totalDiscountPrice: '120' }, DISCOUNT_RANGE, ['100.00', 1, '100.00', '1.00', '100.00']], // prettier-ignore
    ['any discounted total on a total of 0 is refused', 'changeTotalDiscountPrice', { unitPrice: '0', totalPrice: '0', discount: '0.50', totalDiscountPrice: '5' }, DISCOUNT_RANGE, ['0', 1, '0', '1.00', '0.00']], // prettier-ignore
    ['0 on a total of 0 keeps the discount', 'changeTotalDiscountPrice', { unitPrice: '0', totalPrice: '0', discount: '0.50', totalDiscountPrice: '0' }, undefined, ['0', 1, '0', '0.50', '0.00']], // prettier-ignore
    ['a discounted total above the bound becomes 0', 'changeTotalDiscountPrice', { totalDiscountPrice: '1000000000' }, TOTAL_RANGE, ['100.00', 1, '100.00', '0.00', '0.00']], // prettier-ignore
  ])('%s', (_case, op, fields, message, after) => {
    const l = line(fields);
    // This must run before `shown`, since the operation edits `l`. For example, quantity '1.234'
    // rounds to 1.23, and 100.00 × 1.23 gives 123.00 for both totals. A typed discounted total of
    // 33.33 on 100 stays 33.33 although its discount is rounded to 0.33.
    expect(rules[op](l)).toBe(message);
    expect(shown(l)).toEqual(after);
  });

  // 500000000 × 3 is 1500000000, over the limit, so the quantity drops to 1 and the totals are
  // worked out again. `changePrice` answers the same overflow by zeroing the price instead.
  it('a total above 999999999.99 from price and quantity is refused', () => {
    const l = line({ unitPrice: '500000000', quantity: 1 });
    l['quantity'] = 3;
    expect(rules.changeQuantity(l)).toBe(TOTAL_OVER);
    expect(l['quantity']).toBe(1);
  });

  // Price, quantity and note are checked in that order and the first failure wins, so the note
  // cases need the valid default price and quantity. The limit is inclusive: 30 characters pass.
  it.each([
    ['an empty unit price', { unitPrice: '' }, NO_PRICE],
    ['a negative quantity', { quantity: -1 }, NO_QUANTITY],
    ['a note of 31 characters', { note: 'x'.repeat(31) }, NOTE_TOO_LONG],
    ['a note of 30 characters', { note: 'x'.repeat(30) }, undefined],
  ])('confirm checks: %s', (_case, fields, message) => {
    expect(checkLine(line(fields), PRODUCT_FIELDS)).toBe(message);
  });
});

describe('package service line rules', () => {
  // For a service line `unitPrice` is the result, not an input: 1.5 hours × 80 is 120.00, and ×
  // 0.9 is 108.00. `quantity` is absent at the start and gets filled in from the hours.
  it('prices the hours at the hour price and keeps the count with the hours', () => {
    const rules = serviceLineRules();
    const l: Line = { hoursPrice: '80', workingHours: '1.5', discount: '0.9' };
    expect(rules.changeQuantity(l)).toBeUndefined();
    expect([l['workingHours'], l['quantity'], l['unitPrice'], l['totalDiscountPrice']]).toEqual([
      1.5,
      1.5,
      '120.00',
      '108.00',
    ]);
    // 1000 is above the limit of 999, and the message speaks of hours because the service rules
    // carry their own texts.
    l['workingHours'] = 1000;
    expect(rules.changeQuantity(l)).toBe('工时可输入范围0.01~999');
  });
});

describe('package totals', () => {
  // Line amounts are not multiplied by quantity again. Before discount, 0.10 from the service's
  // `unitPrice` and 0.20 from the product's `totalPrice` make 0.30; after it, 0.10 and 0.15 make
  // 0.25.
  it('adds services at their price and products at their total, in cents', () => {
    expect(
      packageTotals({
        services: [{ id: 1, name: 'a', unitPrice: '0.10', totalDiscountPrice: '0.10' }],
        products: [
          { id: 2, name: 'b', productType: 1, totalPrice: '0.20', totalDiscountPrice: '0.15' },
        ],
      }),
    ).toEqual({ totalAmount: '0.30', discountTotalAmount: '0.25' });
  });
});
