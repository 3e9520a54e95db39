import { OrderOtherItem, OrderProductItem, OrderServiceItem } from './repair-order';
import { OrderTotals, setProductLineAmounts, statistic } from './order-totals';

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

const other = (price: unknown): OrderOtherItem => ({
  id: 41,
  name: '拖车费',
  price: price as string,
});

describe('statistic', () => {
  const cases: Array<
    [
      string,
      {
        service?: OrderServiceItem[];
        product?: OrderProductItem[];
        otherService?: OrderOtherItem[];
      },
      Partial<OrderTotals>,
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
        cardDeductibleAmount: 90,
        customDiscountAmount: 0,
        productTotalSaleTotalPrice: 90,
        productTotalBargainTotalPrice: 0,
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
        customDiscountAmount: 20,
        cardDeductibleAmount: 0,
        productTotalSaleTotalPrice: 0,
        productTotalBargainTotalPrice: 0,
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
        cardDeductibleAmount: 0,
        productTotalSaleTotalPrice: 90,
        orderAmount: 0,
        totalDiscount: 90,
      },
    ],
    [
      'a discount-card product counts its discount as the card discount',
      { product: [product({ cardItemType: 2, cardId: 7, bargainTotalPrice: '81.00' })] },
      { cardDiscountAmount: 9, customDiscountAmount: 0, orderAmount: 81 },
    ],
    [
      'a service without card and without hand discount adds no custom discount',
      { service: [service({ money: '60.00' })] },
      { customDiscountAmount: 0, serviceTotalMoney: 60, serviceTotalPrice: 80, totalDiscount: 20 },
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
        customDiscountAmount: 8,
        cardDeductibleAmount: 80,
        serviceTotalMoney: 72,
        serviceTotalPrice: 160,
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
        otherServiceTotalPrice: 0.3,
        totalSale: 2.3,
        orderAmount: 2.3,
        totalDiscount: 0,
      },
    ],
  ];

  it.each(cases)('%s', (_name, lines, expected) => {
    const { total } = statistic({ service: [], product: [], otherService: [], ...lines });
    expect(total).toMatchObject(expected);
  });

  it('tells whether any line belongs to a package', () => {
    const none = statistic({
      service: [service({})],
      product: [product({ packageId: 0 })],
      otherService: [],
    });
    const some = statistic({
      service: [],
      product: [product({ packageId: '12' })],
      otherService: [],
    });
    expect([none.packageSeen, some.packageSeen]).toEqual([false, true]);
  });
});

describe('product line amounts', () => {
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
    const line = product({ money: '36.00', bargainTotalPrice: 70, ...fields });
    setProductLineAmounts(line);
    expect([line.saleTotalPrice, line.bargainTotalPrice]).toEqual([sale, bargain]);
  });
});
