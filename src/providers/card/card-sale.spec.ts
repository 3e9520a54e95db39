/*
 * Pins down the rules of the sale page's helpers: which typed prices are taken, how chosen lines,
 * categories and vehicles join existing lists, and how line validities are named and cut to the
 * card's. Prices are tested through the object `enterPrice` returns, with `taken` deciding what
 * else can be read from it. The merging tests look at the array passed in, since those helpers
 * change it in place.
 */
import { CardItem } from './card-item';
import {
  LINES_ALL_ZERO,
  PRICE_BELOW_RECHARGE,
  PRICE_RANGE,
  addVehicles,
  clipToCard,
  enterPrice,
  getPeriodName,
  mergeLines,
  sameProduct,
  sameService,
  takeCategory,
} from './card-sale';

/**
 * `more` is spread last, so a case can override any default, the id included.
 */
const service = (total: string, more: Partial<CardItem> = {}): CardItem => ({
  id: 1,
  name: '精洗',
  quantity: 1,
  workingHours: 1,
  totalDiscountPrice: total,
  ...more,
});
const product = (total: string, more: Partial<CardItem> = {}): CardItem => ({
  id: 2,
  productType: '1',
  quantity: 1,
  totalDiscountPrice: total,
  ...more,
});

describe('a typed sale price', () => {
  // The last price, 320, differs from the recharge, 300, so a returned 320 can only be the price
  // in force.
  const card = (more: Partial<Parameters<typeof enterPrice>[1]> = {}) => ({
    rechargeAmount: 300,
    lastPrice: 320,
    services: [] as CardItem[],
    products: [] as CardItem[],
    ...more,
  });

  it.each([
    ['empty', ''],
    ['no number', null],
  ])('%s keeps the price in force, without a word', (_case, typed) => {
    expect(enterPrice(typed, card())).toEqual({ taken: false, salePrice: 320 });
  });

  // `1e9` is refused although JavaScript would read it as a number. In the last case 50 lies
  // beyond the recharge, but lines totalling 0 give no proportion to spread it by.
  it.each([
    ['negative', card(), '-5', PRICE_RANGE],
    ['trailing text', card(), '12abc', PRICE_RANGE],
    ['an exponent', card(), '1e9', PRICE_RANGE],
    ['above the range', card(), '10000000', PRICE_RANGE],
    ['below the recharge', card(), '250', PRICE_BELOW_RECHARGE],
    [
      'above the recharge while the lines are all 0',
      card({ rechargeAmount: 100, services: [service('0.00')], products: [product('0')] }),
      '150',
      LINES_ALL_ZERO,
    ],
  ])('%s is refused and the price in force comes back', (_case, priced, typed, message) => {
    expect(enterPrice(typed, priced)).toEqual({ taken: false, salePrice: 320, message });
  });

  it('without lines the price is all recharge, rounded to cents', () => {
    // With no lines to carry the amount, the recharge itself moves from 0 to the full price.
    expect(enterPrice('500.005', card({ rechargeAmount: 0 }))).toMatchObject({
      taken: true,
      salePrice: 500.01,
      rechargeAmount: 500.01,
    });
  });

  it('the recharge itself leaves every zero line at 0', () => {
    // Price equals recharge, so there is nothing to spread and the refusal for all-zero lines does
    // not apply.
    const entry = enterPrice('100', card({ rechargeAmount: 100, services: [service('0.00')] }));
    expect(entry).toMatchObject({ taken: true, salePrice: 100 });
    // `entry.taken &&` narrows the type; a refused price would yield false and fail the
    // comparison.
    expect(entry.taken && entry.services[0].totalDiscountPrice).toBe('0.00');
  });

  it.each([
    [
      'a service and a product of 50, price 101',
      0,
      [service('50.00')],
      [product('50.00')],
      '101',
      ['50.50'],
      ['50.50'],
    ],
    [
      'three services of 10, price 10',
      0,
      [service('10.00'), service('10.00'), service('10.00')],
      [],
      '10',
      ['3.33', '3.33', '3.34'],
      [],
    ],
    [
      'service 60 and product 40 over a recharge of 100, price 150',
      100,
      [service('60.00')],
      [product('40.00')],
      '150',
      ['30.00'],
      ['20.00'],
    ],
  ])('%s spreads over the lines', (_case, recharge, services, products, typed, s, p) => {
    const entry = enterPrice(typed, card({ rechargeAmount: recharge, services, products }));
    // Throwing narrows `entry` to the taken form, so its lines can be read below, and fails the
    // case if the price was refused.
    if (!entry.taken) throw new Error('refused');
    expect(entry.services.map((l) => l.totalDiscountPrice)).toEqual(s);
    expect(entry.products.map((l) => l.totalDiscountPrice)).toEqual(p);
  });
});

describe('merging chosen lines', () => {
  const append = (pick: CardItem) => ({ ...pick, appended: true });

  it('a product on the card adds its quantity and total; a category of that id does not take it', () => {
    // The second line is a category with id 3, the same id as the second pick, so matching on the
    // id alone would merge them wrongly.
    const lines = [product('20.00'), product('5.00', { productType: '2', id: 3 })];
    mergeLines(
      lines,
      [
        { id: 2, quantity: 2, totalDiscountPrice: '40.00' },
        { id: 3, quantity: 1, totalDiscountPrice: '9.00' },
      ],
      sameProduct,
      append,
      'whole',
    );
    // 1 + 2 pieces and 20.00 + 40.00; the pick with id 3 went through `append` instead and became
    // the third line.
    expect(lines[0]).toMatchObject({ quantity: 3, totalDiscountPrice: '60.00' });
    expect(lines).toHaveLength(3);
    expect(lines[2]).toMatchObject({ id: 3, appended: true });
  });

  it.each([
    ['whole', 1.5, 2, 3],
    ['number', 1.5, 2, 3.5],
  ] as const)('%s quantities: %s and %s give %s; totals add in cents', (rule, a, b, quantity) => {
    // The line's id is the number 1 and the pick's the text "1", so the match must hold across
    // both forms.
    const lines = [service('0.10', { quantity: a })];
    mergeLines(
      lines,
      [{ id: '1', quantity: b, totalDiscountPrice: 0.2 }],
      sameService,
      append,
      rule,
    );
    // Adding 0.1 and 0.2 as floats gives 0.30000000000000004; the total must come out as "0.30".
    // Under `whole`, 1.5 and 2 give 3, under `number` 3.5.
    expect(lines).toEqual([expect.objectContaining({ quantity, totalDiscountPrice: '0.30' })]);
  });

  it('the same category twice gives one line whose quantity rises by 1', () => {
    const products: CardItem[] = [];
    const decorate = (line: CardItem) => ({ ...line, periodName: '永久有效' });
    const category = { id: 52, name: '齿轮油', children: [{ id: 53 }] } as CardItem;
    expect(takeCategory(products, category, decorate)).toBe(true);
    // A copy is passed, so the second take has to match by id and not by object identity.
    takeCategory(products, { ...category }, decorate);
    // The new line starts with zero prices and type "2", and the category's `children` are not
    // carried over.
    expect(products).toEqual([
      {
        id: 52,
        name: '齿轮油',
        productType: '2',
        quantity: 2,
        unitPrice: '0.00',
        saleUnitPrice: '0.00',
        totalDiscountPrice: '0.00',
        periodName: '永久有效',
      },
    ]);
    // A category with an empty id is turned down with false.
    expect(takeCategory(products, { id: '' }, decorate)).toBe(false);
  });

  it('a vehicle already listed is not listed again', () => {
    const vehicles = [{ id: 41, plateNumber: '浙B54321' }];
    addVehicles(vehicles, [
      { id: '41', plateNumber: '浙B54321' },
      { id: 42, plateNumber: '浙B00001' },
    ]);
    // The text id "41" counts as the listed 41, so only 42 is added.
    expect(vehicles.map((v) => v.id)).toEqual([41, 42]);
  });
});

describe('validities of lines', () => {
  const units = [
    { id: 1, name: '月' },
    { id: 2, name: '天' },
  ];

  it.each([
    [1, 12, '12月'],
    [2, 30, '30天'],
    [1, -1, '永久有效'],
  ])('unit %s, period %s reads "%s"', (unit, period, name) => {
    // The name is the period followed by its unit's name, except that -1 reads as never expiring
    // whatever the unit.
    expect(getPeriodName(unit, period, units)).toBe(name);
  });

  it.each([
    ['a later line', '2028-01-01', false, '2027-06-30'],
    ['an earlier line', '2027-01-01', false, '2027-01-01'],
    ['a never-ending line', '9999-12-31', false, '2027-06-30'],
    ['a later line on a card without end', '2028-01-01', true, '2028-01-01'],
    ['a line without a date', '', false, '2027-06-30'],
  ])('%s ends on %s', (_case, own, never, expected) => {
    // On a card with an end the earlier date wins, and a line without a date takes the card's.
    // With `never` set, the card date passed beside it is ignored and 2028-01-01 stays.
    const line = clipToCard({ id: 1, expireDate: own }, '2027-06-30', never);
    expect(line).toMatchObject({ expireDate: expected, periodName: expected });
  });

  it('a template line without end stays without end on a card without end', () => {
    // The line has no date, only a period of -1, which becomes the never-expires date because the
    // card has no end either.
    expect(clipToCard({ id: 1, validPeriod: -1 }, '', true)).toMatchObject({
      expireDate: '9999-12-31',
      isForever: true,
      periodName: '永久有效',
    });
  });
});
