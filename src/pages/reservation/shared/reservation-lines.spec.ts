/*
 * Checks the line arithmetic and merging behind the reservation form: totals, products returned by
 * the chooser, validation and adding a package. The functions partly write to the lines they
 * receive, so some tests look at the lines afterwards and not just at the result.
 */
import {
  EMPTY_RESERVATION,
  PRICE_ERROR,
  Line,
  addPackage,
  checkLines,
  reservationTotals,
  takeChosenProducts,
} from './reservation-lines';
import { formatMoney } from '../../../util/money';

/**
 * `more` is spread last, so a test can override any default field.
 */
const service = (price: number, money: number, more: object = {}) => ({ id: 1, type: 'service', price, money, ...more }); // prettier-ignore
const product = (more: object): Line => ({ id: 2, type: 'product', chooseNum: 1, ...more });

describe('reservation totals', () => {
  it('a count-card service adds its price to the sale and the discount, nothing to the amount', () => {
    // The price of 100 counts as sale but the line is left out of the amount, so the discount is
    // 100 - 0 = 100.
    const t = reservationTotals([service(100, 0, { cardItemType: 1 })], [], []);
    expect(t).toMatchObject({ totalSale: 100, totalDiscount: 100, orderAmount: 0 });
  });

  it('an own product changes no total', () => {
    const own = product({ isSelf: true, saleTotalPrice: 50, bargainTotalPrice: 50 });
    expect(reservationTotals([], [own], [])).toEqual(reservationTotals([], [], []));
  });

  it.each([
    ['terms rounded first: two of 0.004 add nothing', [service(0.004, 0.004), service(0.004, 0.004)], [], '0.00'], // prettier-ignore
    ['sums exact in cents', [service(0.1, 0.1)], [{ name: '停车', price: 0.2 }], '0.30'],
  ])('%s', (_, services, others, amount) => {
    // Each 0.004 rounds to 0.00 before summing; rounding only the sum 0.008 would give 0.01.
    expect(formatMoney(reservationTotals(services, [], others).orderAmount)).toBe(amount);
  });

  it('marks lines counted: packageId 0 when missing, oriChooseNum the quantity', () => {
    const lines = [product({ chooseNum: 3 }), product({ packageId: 9 })];
    // The result is ignored on purpose: the marks written to the lines are what is tested.
    reservationTotals([], lines, []);
    expect(lines.map((l) => [l['packageId'], l['oriChooseNum']])).toEqual([[0, 3], [9, 1]]); // prettier-ignore
  });
});

describe('products back from the chooser', () => {
  it('keeps a hand-edited amount while the quantity is unchanged, recomputes it otherwise', () => {
    const [kept, changed, fresh] = takeChosenProducts([
      product({ price: 10, money: 8, chooseNum: 2, oriChooseNum: 2, bargainTotalPrice: 15 }),
      product({ price: 10, money: 8.333, chooseNum: 3, oriChooseNum: 2, bargainTotalPrice: 15 }),
      product({ price: 10, money: 8, chooseNum: 1 }),
    ]);
    // The first line keeps 15 because 2 equals 2. The second went from 2 to 3, so 8.333 × 3 =
    // 24.999 becomes 25. The third has no earlier quantity and gets 8 × 1.
    expect([kept, changed, fresh].map((l) => l['bargainTotalPrice'])).toEqual([15, 25, 8]);
    expect(changed['saleTotalPrice']).toBe(30);
    expect(changed['oriChooseNum']).toBe(3);
  });
});

describe('reservation checks', () => {
  it.each([
    [0, null],
    [99999, null],
    [-0.01, PRICE_ERROR],
    [99999.01, PRICE_ERROR],
  ])('a price of %s', (price, failure) => {
    // Both ends of the range are allowed, and a cent beyond either is refused, for services and
    // products alike.
    expect(checkLines('', [service(price, price)], [])).toBe(failure);
    expect(checkLines('', [], [product({ price })])).toBe(failure);
  });

  it('needs lines or content; other charges alone do not count', () => {
    // `checkLines` takes no other charges at all, so they cannot make a reservation count as
    // filled.
    expect(checkLines('', [], [])).toBe(EMPTY_RESERVATION);
    expect(checkLines('换机油', [], [])).toBeNull();
  });
});

describe('a chosen package', () => {
  const pack = {
    id: 5,
    name: '保养套餐',
    services: [{ id: 1, name: '工时', unitPrice: 80, totalDiscountPrice: 60, discount: 0.75, workingHours: 1 }], // prettier-ignore
    products: [
      { id: 2, name: '机油', quantity: 4, unitPrice: 50, discountUnitPrice: 45, totalPrice: 200, totalDiscountPrice: 180, storehouseId: 1, storehouseName: '总库' }, // prettier-ignore
      { id: 3, name: '机滤', quantity: 1, unitPrice: 30, discountUnitPrice: 30, totalPrice: 30, totalDiscountPrice: 30 }, // prettier-ignore
    ],
  };

  it('replaces a product already there in place, keeping its storehouse; appends the rest', () => {
    // The id is text here and a number in the package, so the match has to work across both types.
    const mine = [product({ id: 9 }), product({ id: '2', storehouseId: 7, storehouseName: '二库', barcode: 'B1' })]; // prettier-ignore
    const { services, products } = addPackage(pack, 4, [service(1, 1)], mine);
    // Services are not matched by id: the form's service 1 and the package's service 1 both stay.
    expect(services.map((s) => s['id'])).toEqual([1, 1]);
    expect(services[1]).toMatchObject({ price: 80, money: 60, unit: 1, packageId: 5, businessCategoryId: 4 }); // prettier-ignore
    expect(products.map((p) => p['id'])).toEqual([9, 2, 3]);
    // Quantity and amount come from the package, whereas storehouse 7 and the barcode come from
    // the line that was there.
    expect(products[1]).toMatchObject({ chooseNum: 4, bargainTotalPrice: 180, storehouseId: 7, storehouseName: '二库', barcode: 'B1', packageId: 5 }); // prettier-ignore
  });
});
