/*
 * Runs the order form's amount functions on small hand-built lines and compares the results with
 * amounts worked out by hand. Three builders supply an ordinary service, product and other charge,
 * and each test overrides just the fields its case is about. The table cases send whole lists
 * through `statistic`, which returns new totals, while the later blocks call functions that write
 * into the line itself and then read that line back. Expected amounts are plain numbers in yuan
 * even where the input is text, so the conversion is checked along with the sums.
 */
import { OrderOtherItem, OrderProductItem, OrderServiceItem } from './repair-order';
import {
  OrderTotals,
  emptyTotals,
  setAmounts,
  setProductLineAmounts,
  statistic,
  withDefaults,
} from './order-totals';

/**
 * Price and money are equal, there is no card and the discount is 1, so an unchanged line adds 80
 * to both service sums and nothing to a discount. `fields` is spread last so that a case's own
 * values win.
 */
const service = (fields: Partial<OrderServiceItem>): OrderServiceItem => ({
  id: 301,
  name: '更换机油',
  price: '80.00',
  money: '80.00',
  bargainDiscount: 1,
  cardId: 0,
  cardItemType: 0,
  ...fields,
});

/**
 * The totals are fixed text, not computed: 45.00 × 2.00 = 90.00 holds only until a case overrides
 * the price or quantity. With neither `isSelf` nor `isTemporary` set, the line counts as a
 * catalogue product, which the card deductions require.
 */
const product = (fields: Partial<OrderProductItem>): OrderProductItem => ({
  id: 501,
  name: '机油滤清器',
  price: '45.00',
  chooseNum: '2.00',
  saleTotalPrice: '90.00',
  bargainTotalPrice: '90.00',
  bargainDiscount: 1,
  cardId: 0,
  cardItemType: 0,
  ...fields,
});

/**
 * The cast lets a case pass a number where the line type expects text, as the rounding case does
 * with 0.1 beside '0.2'.
 */
const other = (price: unknown): OrderOtherItem => ({
  id: 41,
  name: '拖车费',
  price: price as string,
});

describe('statistic', () => {
  // Each row holds its name, the lists it fills and the complete totals. Spelling out the zeros
  // matters: they prove that an amount did not also land in a second discount field.
  const cases: Array<
    [
      string,
      {
        /**
         * A count line is left out of the charged sum by its card type, not by its money: one
         * still carrying 80.00 charges 0, and its price of 80 becomes the card deduction.
         */
        service?: OrderServiceItem[];
        /**
         * An own product is skipped by both product sums but not by the custom discount. With sale
         * 100 and bargain 80 the custom discount is 20 while `totalDiscount` stays 0, so the three
         * discount fields need not add up to the total.
         */
        product?: OrderProductItem[];
        /**
         * Other charges enter `totalSale` and `orderAmount` alike, so they cancel out in
         * `totalDiscount`.
         */
        otherService?: OrderOtherItem[];
      },
      OrderTotals,
    ]
  > = [
    [
      'a count-card product counts into the count-card deduction, not the order amount',
      {
        product: [
          product({ cardItemType: 1, cardId: 7, bargainDiscount: 0, bargainTotalPrice: 0 }),
        ],
      },
      {
        serviceTotalPrice: 0,
        serviceTotalMoney: 0,
        productTotalSaleTotalPrice: 90,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 90,
        cardDiscountAmount: 0,
        customDiscountAmount: 0,
        totalSale: 90,
        orderAmount: 0,
        totalDiscount: 90,
      },
    ],
    [
      'an own product with a hand discount counts only into the custom discount',
      {
        product: [
          product({
            id: 0,
            isSelf: true,
            bargainDiscount: 0.8,
            saleTotalPrice: 100,
            bargainTotalPrice: 80,
          }),
        ],
      },
      {
        serviceTotalPrice: 0,
        serviceTotalMoney: 0,
        productTotalSaleTotalPrice: 0,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 0,
        cardDiscountAmount: 0,
        customDiscountAmount: 20,
        totalSale: 0,
        orderAmount: 0,
        totalDiscount: 0,
      },
    ],
    [
      'a temporary product on a count item gives no card deduction',
      {
        product: [
          product({ id: 0, isTemporary: true, cardItemType: 1, cardId: 7, bargainTotalPrice: 0 }),
        ],
      },
      {
        serviceTotalPrice: 0,
        serviceTotalMoney: 0,
        productTotalSaleTotalPrice: 90,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 0,
        cardDiscountAmount: 0,
        customDiscountAmount: 0,
        totalSale: 90,
        orderAmount: 0,
        totalDiscount: 90,
      },
    ],
    [
      'a discount-card product counts its discount as the card discount',
      { product: [product({ cardItemType: 2, cardId: 7, bargainTotalPrice: '81.00' })] },
      {
        serviceTotalPrice: 0,
        serviceTotalMoney: 0,
        productTotalSaleTotalPrice: 90,
        productTotalBargainTotalPrice: 81,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 0,
        cardDiscountAmount: 9,
        customDiscountAmount: 0,
        totalSale: 90,
        orderAmount: 81,
        totalDiscount: 9,
      },
    ],
    [
      'a discount-card service counts its discount as the card discount',
      { service: [service({ money: '72.00', bargainDiscount: 0.9, cardItemType: 2, cardId: 7 })] },
      {
        serviceTotalPrice: 80,
        serviceTotalMoney: 72,
        productTotalSaleTotalPrice: 0,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 0,
        cardDiscountAmount: 8,
        customDiscountAmount: 0,
        totalSale: 80,
        orderAmount: 72,
        totalDiscount: 8,
      },
    ],
    [
      'a count-card service charges nothing, whatever money it carries',
      { service: [service({ cardItemType: 1, cardId: 5, bargainDiscount: 0 })] },
      {
        serviceTotalPrice: 80,
        serviceTotalMoney: 0,
        productTotalSaleTotalPrice: 0,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 80,
        cardDiscountAmount: 0,
        customDiscountAmount: 0,
        totalSale: 80,
        orderAmount: 0,
        totalDiscount: 80,
      },
    ],
    [
      'a hand-discounted catalogue product counts only into the custom discount',
      { product: [product({ bargainDiscount: 0.8, bargainTotalPrice: '72.00' })] },
      {
        serviceTotalPrice: 0,
        serviceTotalMoney: 0,
        productTotalSaleTotalPrice: 90,
        productTotalBargainTotalPrice: 72,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 0,
        cardDiscountAmount: 0,
        customDiscountAmount: 18,
        totalSale: 90,
        orderAmount: 72,
        totalDiscount: 18,
      },
    ],
    [
      'a service without card and without hand discount adds no custom discount',
      { service: [service({ money: '60.00' })] },
      {
        serviceTotalPrice: 80,
        serviceTotalMoney: 60,
        productTotalSaleTotalPrice: 0,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 0,
        cardDiscountAmount: 0,
        customDiscountAmount: 0,
        totalSale: 80,
        orderAmount: 60,
        totalDiscount: 20,
      },
    ],
    [
      'a hand-discounted service and a count-card service',
      {
        service: [
          service({ money: '72.00', bargainDiscount: 0.9 }),
          service({ id: 302, money: 0, bargainDiscount: 0, cardItemType: 1, cardId: 5 }),
        ],
      },
      {
        serviceTotalPrice: 160,
        serviceTotalMoney: 72,
        productTotalSaleTotalPrice: 0,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0,
        cardDeductibleAmount: 80,
        cardDiscountAmount: 0,
        customDiscountAmount: 8,
        totalSale: 160,
        orderAmount: 72,
        totalDiscount: 88,
      },
    ],
    [
      'each term is rounded before it is added, and the sums do not drift',
      {
        service: [
          service({ price: '1.005', money: '1.005' }),
          service({ price: 1.005, money: 1.005 }),
        ],
        otherService: [other(0.1), other('0.2')],
      },
      {
        serviceTotalPrice: 2,
        serviceTotalMoney: 2,
        productTotalSaleTotalPrice: 0,
        productTotalBargainTotalPrice: 0,
        otherServiceTotalPrice: 0.3,
        cardDeductibleAmount: 0,
        cardDiscountAmount: 0,
        customDiscountAmount: 0,
        totalSale: 2.3,
        orderAmount: 2.3,
        totalDiscount: 0,
      },
    ],
  ];

  // The empty lists come before the spread so that a case need name only the lists it uses. For
  // the hand-discounted service beside the count-card one, sale is 80 + 80 = 160 and the charge is
  // 72, so the total discount is 88: 80 from the card and 8 by hand. In the rounding case each
  // 1.005 becomes 1.00 before adding, giving 2, where rounding the sum would give 2.01.
  it.each(cases)('%s', (_name, lines, expected) => {
    const { total } = statistic({ service: [], product: [], otherService: [], ...lines });
    expect(total).toEqual(expected);
  });

  it('tells whether any line belongs to a package', () => {
    // A missing `packageId` and a 0 both mean no package; the service covers the first, the
    // product the second.
    const none = statistic({
      service: [service({})],
      product: [product({ packageId: 0 })],
      otherService: [],
    });
    // The id is text here, so it has to be converted before it is compared with 0.
    const some = statistic({
      service: [],
      product: [product({ packageId: '12' })],
      otherService: [],
    });
    // Services and products are checked in separate loops, so each needs a case of its own.
    const service12 = statistic({
      service: [service({ packageId: 12 })],
      product: [],
      otherService: [],
    });
    expect([none.packageSeen, some.packageSeen, service12.packageSeen]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // `emptyTotals` is a literal kept by hand; this ties it to what `statistic` gives for empty
  // lists, so a change to one of them alone fails.
  it('shows an order without lines as all zero', () => {
    expect(emptyTotals()).toEqual(statistic({ service: [], product: [], otherService: [] }).total);
  });
});

describe('line defaults', () => {
  // Each key is filled on its own, and a value already present must survive, or a saved line would
  // lose its id.
  it('gives a line not yet saved and from no package its 0s, and keeps those it has', () => {
    expect(withDefaults({})).toEqual({ selfId: 0, packageId: 0 });
    expect(withDefaults({ selfId: 9201, packageId: 12 })).toEqual({ selfId: 9201, packageId: 12 });
  });
});

describe('product line amounts', () => {
  // All rows have price 45 and quantity 2, hence sale 90. A changed quantity gives 36 × 2 = 72,
  // and a price discount gives 40 × 2 = 80 without looking at the old quantity. The '2' in the
  // second row equals '2.00' as a number, so the total of 70 stays.
  it.each([
    ['a new quantity takes the discounted unit price', { oriChooseNum: '1.00' }, 90, 72],
    ['an unchanged quantity keeps a total set by hand', { oriChooseNum: '2' }, 90, 70],
    [
      'a price discount prices the line by its discount',
      { discountType: 2, discount: '40.00' },
      90,
      80,
    ],
  ])('%s', (_name, fields, sale, bargain) => {
    // The starting total of 70 matches none of the computed results, 72, 80 or 90, so a kept total
    // cannot be mistaken for a recalculated one.
    const line = product({ money: '36.00', bargainTotalPrice: 70, ...fields });
    setProductLineAmounts(line);
    expect([line.saleTotalPrice, line.bargainTotalPrice]).toEqual([sale, bargain]);
  });

  // The amounts are listed as money, discount, sale total and discounted total. On a count line
  // the first two are cleared and the sale total is still 45 × 2 = 90.
  it.each([
    ['a count line charges nothing; its sale total shows what the card gives', 1, [0, 0, 90, 0]],
    ['any other line is priced by its quantity', 0, ['36.00', 1, 90, 72]],
  ])('%s', (_name, cardItemType, amounts) => {
    // The earlier quantity of 1 differs from the chosen 2, which makes the ordinary line
    // recalculate to 36 × 2 = 72. The count branch does not read it.
    const line = product({ cardItemType, money: '36.00', oriChooseNum: '1.00' });
    setAmounts(line);
    // The ordinary line's money is expected as the text '36.00' because pricing by quantity reads
    // that field without rewriting it.
    expect([line.money, line.bargainDiscount, line.saleTotalPrice, line.bargainTotalPrice]).toEqual(
      amounts,
    );
  });
});
