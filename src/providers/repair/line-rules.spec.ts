/*
 * Checks the rules that build and change an order's service and product lines: card use, purchase
 * quantities, balances, packages and technicians. The helpers below make one plain line and one
 * count item of the same product 501, and each test overrides just the fields its rule depends on.
 * Chosen lists pass through applyProductList, where the balance left on each count item decides
 * whether a line is covered, split or left at its normal price. Some rules return new lists while
 * others write into the lines passed in, so tests of the latter check their own input afterwards.
 */
import {
  applyProductList,
  applyTechnicians,
  asksForCardUse,
  idKey,
  markCardBalances,
  mergePackageProducts,
  mergePurchaseProducts,
  packageProductLines,
  packageServiceLines,
  quantitiesByProductAndStore,
  splitChosenLines,
  withoutPackage,
} from './line-rules';
import { OrderCardGroup, OrderCardItem, OrderProductItem, OrderServiceItem } from './repair-order';

/**
 * A plain line on no card, with amounts as text. A recalculated amount comes back as a number, so
 * 45 against '45.00' in an expectation shows whether a rule recalculated the line or left it
 * alone.
 */
const line = (fields: Partial<OrderProductItem> = {}): OrderProductItem => ({
  id: 501,
  name: '机油滤清器',
  price: '45.00',
  money: '45.00',
  chooseNum: '1.00',
  saleTotalPrice: '45.00',
  bargainTotalPrice: '45.00',
  bargainDiscount: 1,
  cardItemType: 0,
  cardId: 0,
  cardItemId: 0,
  storehouseId: 2,
  ...fields,
});

/**
 * The price of 40 differs from the line's 45 on purpose of the sums: a sale amount of 80 for two
 * shows that the card item's price was used, 90 that the line kept its own.
 */
const countItem = (
  cardItemId: number,
  balance: number | string,
  extra: object = {},
): OrderCardItem => ({
  type: 'product',
  id: 501,
  cardId: 7,
  cardItemId,
  cardItemType: 1,
  cardType: 2,
  balance,
  price: '40.00',
  ...extra,
});

/**
 * Each argument becomes a card group of its own, so the order of the arguments is the order in
 * which count items are searched.
 */
const cards = (...items: OrderCardItem[][]): OrderCardGroup[] =>
  items.map((group) => ({ items: group }));

/**
 * A line already on count item cardItemId of card 7. It keeps the price of 45 and carries no
 * balance, which matters where a rule caps by balance.
 */
const onCard = (cardItemId: number, chooseNum: string) =>
  line({ chooseNum, cardItemType: 1, cardId: 7, cardItemId, money: 0, bargainDiscount: 0 });

/**
 * The columns are card item type, card item id, quantity, sale amount and discounted amount.
 */
const shape = (lines: OrderProductItem[]) =>
  lines.map((l) => [
    l.cardItemType,
    l.cardItemId,
    l.chooseNum,
    l.saleTotalPrice,
    l.bargainTotalPrice,
  ]);

// Whole numbers go through BigInt, which drops a plus sign and leading zeros; other numeric text
// is parsed as an amount, and text that is no number is its own key. Blank gives 0, so a missing
// id matches an id of 0.
describe('one key for an id however it travels', () => {
  // which lines are the same product, the same card item or the same package
  it.each([
    [12, '12'],
    [' 12 ', '12'],
    ['+12', '12'],
    ['007', '7'],
    ['-12345678901234567891', '-12345678901234567891'],
    [' 12345678901234567891 ', '12345678901234567891'],
    ['1.50', '1.5'],
    ['abc', 'abc'],
    ['x12', 'x12'],
    ['12x', '12x'],
    ['', '0'],
    ['  ', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%j → %j', (id, key) => {
    expect(idKey(id)).toBe(key);
  });

  // These two ids differ in the last digit only and lie far beyond what a JavaScript number holds
  // exactly. Converted to numbers they would be equal, and two products would be taken for one.
  it('keeps long ids apart', () => {
    expect(idKey('12345678901234567891')).not.toBe(idKey('12345678901234567890'));
  });
});

describe('applying a chosen product list', () => {
  // Quantity 3 against a balance of 2 splits the line: 2 × 40 = 80 on the card with nothing to
  // pay, then 1 × 45 at the normal price. Only the card share gets the item's cardType.
  it('puts what the count item holds on the card and the rest at the normal price', () => {
    const applied = applyProductList(
      [line({ chooseNum: '3.00' })],
      cards([countItem(11, 2)]),
      true,
    );
    expect(shape(applied)).toEqual([
      [1, 11, '2.00', 80, 0],
      [0, 0, '1.00', 45, 45],
    ]);
    expect(applied.map((l) => [l.selfId, l.packageId, l.cardType])).toEqual([
      [0, 0, 2],
      [0, 0, undefined],
    ]);
  });

  // The card line stands second but its 1 is counted before the loop starts, so of the balance of
  // 2 only 1 is left for the plain line. Counting during the loop would let the plain line take
  // both.
  it('counts the lines already on the card first, wherever they stand', () => {
    const applied = applyProductList(
      [line({ chooseNum: '2.00' }), onCard(11, '1.00')],
      cards([countItem(11, 2)]),
      true,
    );
    expect(shape(applied)).toEqual([
      [1, 11, '1.00', 40, 0],
      [0, 0, '1.00', 45, 45],
      [1, 11, '1.00', 45, 0],
    ]);
  });

  // The first line uses up item 11, whose balance of 1 is then no longer above its use, so the
  // search moves on to item 12. Use is tracked across lines within one call. A single line is
  // split at most once; its rest is not offered to a further item.
  it('takes two count items of a product in card order, the second once the first is used', () => {
    const applied = applyProductList(
      [line({ chooseNum: '1.00' }), line({ chooseNum: '2.00', storehouseId: 3 })],
      cards([countItem(11, 1)], [countItem(12, 5)]),
      true,
    );
    expect(applied.map((l) => [l.cardItemId, l.chooseNum])).toEqual([
      [11, '1.00'],
      [12, '2.00'],
    ]);
  });

  // The share starts as a clone of the saved line, so selfId must be reset and useQuantity
  // removed. Otherwise two lines would claim the same stored line and the same picked stock.
  it('makes the card share of a saved line a new line, leaving the picked line its id', () => {
    const saved = line({ chooseNum: '3.00', selfId: 9201, useQuantity: '1.00' });
    const [share, rest] = applyProductList([saved], cards([countItem(11, 2)]), true);
    expect([share.selfId, share.useQuantity, rest.selfId, rest.useQuantity]).toEqual([
      0,
      undefined,
      9201,
      '1.00',
    ]);
  });

  // The existing card line stays at 1 × 45, not the item's 40. It uses 1 of 3, so the new share is
  // 2 × 40 = 80 and 1 is left over.
  it('prices a line already on the card at its own price and counts it once', () => {
    const applied = applyProductList(
      [onCard(11, '1.00'), line({ chooseNum: '3.00' })],
      cards([countItem(11, 3)]),
      true,
    );
    expect(shape(applied)).toEqual([
      [1, 11, '1.00', 45, 0],
      [1, 11, '2.00', 80, 0],
      [0, 0, '1.00', 45, 45],
    ]);
  });

  // Two card lines of 1 add up to the whole balance of 2. If the second replaced the first in the
  // sum, the plain line would wrongly be put on the card.
  it('counts every line already on a count item', () => {
    const applied = applyProductList(
      [onCard(11, '1.00'), onCard(11, '1.00'), line({ chooseNum: '1.00' })],
      cards([countItem(11, 2)]),
      true,
    );
    expect(shape(applied).at(-1)).toEqual([0, 0, '1.00', 45, 45]);
  });

  // A blank price on the count item must not overwrite the line's price, so the sale amount is 2 ×
  // 45 = 90.
  it.each([[null], [''], ['  ']])(
    'leaves a line its own price when the count item has none (%j)',
    (price) => {
      const [applied] = applyProductList(
        [line({ chooseNum: '2.00' })],
        cards([countItem(11, 5, { price })]),
        true,
      );
      expect([applied.price, ...shape([applied])[0]]).toEqual(['45.00', 1, 11, '2.00', 90, 0]);
    },
  );

  // Each case breaks one condition of findCountItem while the balance of 5 would suffice, so the
  // line stays whole at 3 × 45 = 135.
  it.each([
    ['a service item of the same id', { type: 'service' }],
    ['a discount item of the product', { cardItemType: 2 }],
    ['a count item of another product', { id: 999 }],
  ])('puts nothing on %s', (_name, extra) => {
    const applied = applyProductList(
      [line({ chooseNum: '3.00' })],
      cards([countItem(11, 5, extra)]),
      true,
    );
    expect(shape(applied)).toEqual([[0, 0, '3.00', 135, 135]]);
  });

  it('uses no card when declined', () => {
    const applied = applyProductList(
      [line({ chooseNum: '3.00' })],
      cards([countItem(11, 2)]),
      false,
    );
    expect(shape(applied)).toEqual([[0, 0, '3.00', 135, 135]]);
  });

  // The plain line held 1 before and the card line uses 1 of the item. The question needs both a
  // raised quantity and balance left. In the last case 2 is above 1 only because the card line is
  // left out of the earlier quantities; counted in, they would be 2 and nobody would be asked.
  it.each([
    ['a quantity raised on a product with a count item', '3.00', cards([countItem(11, 2)]), true],
    ['a quantity kept', '1.00', cards([countItem(11, 2)]), false],
    ['a used-up count item', '3.00', cards([countItem(11, 1)]), false],
    ['no card', '3.00', [], false],
    ['a quantity raised by one beside a count line', '2.00', cards([countItem(11, 2)]), true],
  ])('asks about card use for %s', (_name, chooseNum, cardItems, asked) => {
    const current = [line({ chooseNum: '1.00' }), onCard(11, '1.00')];
    const before = quantitiesByProductAndStore(current);
    const returned = [line({ chooseNum }), onCard(11, '1.00')];
    expect(asksForCardUse(returned, before, cardItems, current)).toBe(asked);
  });

  // Quantities are compared per product and storehouse, so storehouse 3 starts from 0 and a
  // quantity of 1 counts as raised. Two lines of 1 sum to 2, so one returned line of 2 is no
  // increase.
  it.each([
    [
      'the product from another storehouse',
      [line({ chooseNum: '1.00' })],
      { storehouseId: 3 },
      true,
    ],
    ['two lines of it kept as they were', [line(), line()], { chooseNum: '2.00' }, false],
  ])('asks about card use for %s', (_name, current, fields, asked) => {
    const before = quantitiesByProductAndStore(current);
    const returned = [line({ chooseNum: '1.00', ...fields })];
    expect(asksForCardUse(returned, before, cards([countItem(11, 2)]), current)).toBe(asked);
  });
});

describe('products from purchase orders', () => {
  // The purchase quantity replaces the line's own instead of adding to it. A picked 3 wins over a
  // purchased 2. A count line is capped only when it carries a balance, and its amounts are not
  // recalculated, so its sale amount stays the text '45.00'.
  it.each([
    [
      'an order line of 5 takes 2',
      line({ chooseNum: '5.00', oriChooseNum: '5.00' }),
      '2.00',
      '2.00',
      90,
    ],
    [
      'a picked quantity is kept',
      line({ chooseNum: '5.00', useQuantity: '3.00' }),
      '2.00',
      '3.00',
      135,
    ],
    ['a count line stays within its balance', onCard(11, '1.00'), '4.00', '4.00', '45.00'],
    [
      'a count line with its balance is held to it',
      { ...onCard(11, '1.00'), balance: '2' },
      '4.00',
      '2.00',
      '45.00',
    ],
  ])('%s', (_name, existing, purchased, quantity, sale) => {
    const [merged] = mergePurchaseProducts([existing], [line({ chooseNum: purchased })], 5);
    expect([merged.chooseNum, merged.saleTotalPrice]).toEqual([quantity, sale]);
  });

  // Matching is by product id alone, so the line in storehouse 3 changes too. The appended product
  // is priced from its own figures: 2 × 12 = 24 as sale amount and 2 × 10 = 20 discounted. It
  // takes the order's category 5 because it brings none.
  it('sets every line of the product, any storehouse, and appends new products', () => {
    const lines = [line({ chooseNum: '5.00' }), line({ chooseNum: '1.00', storehouseId: 3 })];
    const bought = { ...line({ id: 777, chooseNum: '2.00', money: '10.00', price: '12.00' }) };
    delete bought.businessCategoryId;
    const merged = mergePurchaseProducts(lines, [line({ chooseNum: '2.00' }), bought], 5);
    expect(merged.map((l) => [l.id, l.chooseNum, l.saleTotalPrice, l.bargainTotalPrice])).toEqual([
      [501, '2.00', 90, 90],
      [501, '2.00', 90, 90],
      [777, '2.00', 24, 20],
    ]);
    expect(merged[2]).toMatchObject({ selfId: 0, packageId: 0, person: [], businessCategoryId: 5 });
  });

  // The defaults fill gaps only: category 7 is not replaced by the order's 5.
  it('keeps the technicians and business category an appended product comes with', () => {
    const bought = line({ id: 777, person: [203 as never], businessCategoryId: 7 });
    const [merged] = mergePurchaseProducts([], [bought], 5);
    expect([merged.person, merged.businessCategoryId]).toEqual([[203], 7]);
  });
});

describe('card balances and the member-card page result', () => {
  // The item is found in the second group, so all groups are searched. The plain line matches no
  // item and gets no balance, and its absent quantity is recorded as 0.
  it('gives each loaded line the balance of its card item and its quantity as last priced', () => {
    const lines = [onCard(11, '1.00'), line({ chooseNum: undefined })];
    markCardBalances(lines, cards([countItem(12, 9)], [countItem(11, 4)]));
    expect(lines.map((l) => [l.balance, l.oriChooseNum])).toEqual([
      [4, '1.00'],
      [undefined, 0],
    ]);
  });

  // A card item id alone is not enough for a match; type, product, card and kind must agree as
  // well. Each case changes one of these, and the balance stays unset.
  it.each([
    ['a service item', { type: 'service' }],
    ['an item of another product', { id: 60 }],
    ['an item of another card', { cardId: 8 }],
    ['an item of another kind', { cardItemType: 2 }],
  ])('takes no balance from %s with the same card item id', (_name, extra) => {
    const lines = [onCard(11, '1.00')];
    markCardBalances(lines, cards([countItem(11, 4, extra)]));
    expect(lines[0].balance).toBeUndefined();
  });

  it('sorts the chosen lines into services and products with the order category', () => {
    const chosen = [
      { ...line({ cardItemType: 1, chooseNum: '2.00' }), type: 'product' as const },
      {
        id: 301,
        name: '洗车',
        price: 30,
        money: 30,
        bargainDiscount: 1,
        cardItemType: 1,
        type: 'service' as const,
      },
    ];
    // These two are on no count item. Their amounts must come through unchanged, still as text for
    // the product, with only the category set.
    chosen.push(
      { ...line({ id: 502, chooseNum: '1.00', money: '40.00' }), type: 'product' as const },
      { id: 302, name: '补胎', price: 20, money: 20, bargainDiscount: 1, cardItemType: 0, type: 'service' as const }, // prettier-ignore
    );
    const { service, product } = splitChosenLines(chosen, 6);
    expect(service).toEqual([
      expect.objectContaining({ money: 0, bargainDiscount: 0, businessCategoryId: 6 }),
      expect.objectContaining({ id: 302, money: 20, bargainDiscount: 1, businessCategoryId: 6 }),
    ]);
    // The count product is recalculated to 2 × 45 = 90 with nothing to pay.
    expect(product).toEqual([
      expect.objectContaining({
        saleTotalPrice: 90,
        bargainTotalPrice: 0,
        money: 0,
        businessCategoryId: 6,
      }),
      expect.objectContaining({
        id: 502,
        saleTotalPrice: '45.00',
        bargainTotalPrice: '45.00',
        money: '40.00',
        businessCategoryId: 6,
      }),
    ]);
  });
});

describe('packages', () => {
  const fullProduct = {
    id: 503,
    name: '空调滤芯',
    number: 'AC-1',
    unit: '个',
    categoryId: 31,
    categoryName: '滤清器',
    description: '活性炭',
    inventoryQuantity: 8,
    isDovuProduct: 1,
    locationName: 'A-01',
    storehouseId: 1,
    storehouseName: '配件库',
    quantity: '2.00',
    unitPrice: '60.00',
    discountUnitPrice: '54.00',
    totalPrice: '120.00',
    totalDiscountPrice: '108.00',
    discount: 0.9,
  };
  // Product 501 comes from storehouse 1 while the order line helper uses storehouse 2, which shows
  // whose storehouse survives a merge. Product 502 names none.
  const pkg = {
    id: 12,
    name: '小保养套餐',
    products: [
      {
        id: 501,
        name: '机油滤清器',
        quantity: '1.00',
        unitPrice: '45.00',
        totalPrice: '45.00',
        storehouseId: 1,
      },
      { id: 502, name: '机油', quantity: '1.00', unitPrice: '328.00', totalPrice: '328.00' },
    ],
  };

  // The package line takes the stored line's place and position but keeps its selfId, picked
  // quantity and storehouse 2. The stored line has no waitQuantity, so the package line's own '0'
  // remains. Product 502 is new and goes to the end.
  it('replaces a line of the same product in place, keeping what makes it the stored line', () => {
    const stored = line({
      selfId: 9201,
      useQuantity: '1.00',
      storehouseName: '配件库',
      barcode: '69',
    });
    const merged = mergePackageProducts([line({ id: 600 }), stored], packageProductLines(pkg, 5));
    expect(merged.map((l) => [l.id, l.packageId, l.selfId, l.useQuantity, l.storehouseId])).toEqual(
      [
        [600, undefined, undefined, undefined, 2],
        [501, 12, 9201, '1.00', 2],
        [502, 12, 0, undefined, undefined],
      ],
    );
    expect(merged[1]).toMatchObject({ barcode: '69', storehouseName: '配件库', waitQuantity: '0' });
  });

  // A match at index 0 is still a match; only a negative index means that the product is not on
  // the order yet.
  it('replaces the first line too', () => {
    const merged = mergePackageProducts([line({ selfId: 9201 })], packageProductLines(pkg, 5));
    expect(merged.map((l) => [l.id, l.packageId, l.selfId])).toEqual([
      [501, 12, 9201],
      [502, 12, 0],
    ]);
  });

  // The whole object is compared, so a field added to the mapping has to be added here too. The
  // package's number fills both number and size, and its discount both discount and
  // bargainDiscount.
  it('makes every field of a package product line', () => {
    expect(packageProductLines({ ...pkg, products: [fullProduct] }, 5)).toEqual([
      {
        id: 503,
        name: '空调滤芯',
        number: 'AC-1',
        unit: '个',
        categoryId: 31,
        categoryName: '滤清器',
        description: '活性炭',
        inventoryQuantity: 8,
        isDovuProduct: 1,
        locationName: 'A-01',
        storehouseId: 1,
        storehouseName: '配件库',
        chooseNum: '2.00',
        price: '60.00',
        money: '54.00',
        saleTotalPrice: '120.00',
        bargainTotalPrice: '108.00',
        discount: 0.9,
        bargainDiscount: 0.9,
        size: 'AC-1',
        businessCategoryId: 5,
        packageId: 12,
        type: 'product',
        selfId: 0,
        cardId: 0,
        cardItemId: 0,
        cardItemType: 0,
        discountType: 0,
        person: [],
        waitQuantity: '0',
        purchasePrice: '0.00',
        productMarkupType: '1',
        productPriceMode: '1',
        fromId: '0',
        fromName: '-',
        standardId: '0',
        standardName: '-',
        barcode: '',
        brandName: '',
        externalId: '',
        packageSize: '',
        source: '',
        vehicleNote: '',
        oeNumber: null,
        supplierName: null,
        validPeriod: null,
      },
    ]);
  });

  // The working hours fill both unit and workingHours, and money is taken from totalDiscountPrice.
  it('makes every field of a package service line', () => {
    const services = [
      {
        id: 301,
        name: '更换机油',
        categoryId: 21,
        number: 'S-1',
        hoursPrice: '80.00',
        workingHours: '1.5',
        unitPrice: '120.00',
        totalDiscountPrice: '108.00',
        discount: 0.9,
      },
    ];
    expect(packageServiceLines({ ...pkg, services }, 5)).toEqual([
      {
        id: 301,
        name: '更换机油',
        categoryId: 21,
        number: 'S-1',
        hoursPrice: '80.00',
        unit: '1.5',
        workingHours: '1.5',
        price: '120.00',
        money: '108.00',
        discount: 0.9,
        bargainDiscount: 0.9,
        businessCategoryId: 5,
        packageId: 12,
        type: 'service',
        note: '',
        selfId: 0,
        cardId: 0,
        cardItemId: 0,
        cardItemType: 0,
        discountType: 0,
        person: [],
        chooseNum: 0,
      },
    ]);
  });

  it('makes no lines of a package without services or products', () => {
    const bare = { id: 13, name: '空套餐' };
    expect([packageServiceLines(bare, 5), packageProductLines(bare, 5)]).toEqual([[], []]);
  });

  // Product 501 goes with the package. Product 502 has something picked, so it stays with
  // packageId 0; its text '12' still matches the numeric package id.
  it('takes the package lines away, except a picked product, which stays outside the package', () => {
    const services: OrderServiceItem[] = [
      { id: 301, name: '更换机油', packageId: 12 },
      { id: 302, name: '洗车', packageId: 0 },
    ];
    const products = [
      line({ packageId: 12 }),
      line({ id: 502, packageId: '12', useQuantity: '1.00' }),
      line({ id: 503, packageId: 0 }),
    ];
    const left = withoutPackage(services, products, 12);
    expect(left.service.map((l) => l.id)).toEqual([302]);
    expect(left.product.map((l) => [l.id, l.packageId])).toEqual([
      [502, 0],
      [503, 0],
    ]);
  });
});

describe('the bulk technician change', () => {
  const categories = [
    { id: 5, name: '保养' },
    { id: 7, name: '零售' },
  ];

  it.each([
    ['products take them unless retail', 1, [[203], [203], ['old'], undefined]],
    [
      'products keep theirs when the shop records none on products',
      0,
      [[203], ['old'], ['old'], undefined],
    ],
  ])('%s', (_name, setting, expected) => {
    const services: OrderServiceItem[] = [
      { id: 301, name: '更换机油', person: [] },
      { id: 302, name: '洗车' },
    ];
    // The second line arrives with a category name that does not fit its id 7. The name is
    // refreshed from the category list before the retail check, so this line counts as retail and
    // keeps its technicians. Category 9 is not in the list, so that name stays.
    const products = [
      line({ person: ['old' as never], businessCategoryId: 5 }),
      line({ person: ['old' as never], businessCategoryId: 7, businessCategoryName: '保养' }),
      line({ person: undefined, businessCategoryId: 5 }),
      line({ businessCategoryId: 9, businessCategoryName: '美容' }),
    ];
    applyTechnicians([203], services, products, categories, setting);
    // An empty person list is still a list and takes the ids; a line whose person is undefined
    // gets none. The setting affects products only, so the service changes in both cases.
    expect([services[0].person, ...products.slice(0, 3).map((l) => l.person)]).toEqual(expected);
    expect(services[1].person).toBeUndefined();
    expect(products.map((l) => l.businessCategoryName)).toEqual(['保养', '零售', '保养', '美容']);
  });
});
