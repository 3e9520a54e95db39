import { OrderCardGroup } from './repair-order';
import {
  CardUseItem,
  ChosenLine,
  MAINTAINED,
  cardItemsOf,
  clearRefusal,
  lineFromCardItem,
  markCards,
  restoreCardDetail,
  stepDown,
} from './card-use';

const wash: CardUseItem = {
  type: 'service',
  id: 320,
  name: '精致洗车',
  cardId: 7,
  cardItemId: 72,
  cardItemType: 1,
  balance: 5,
};
const oil: CardUseItem = {
  type: 'product',
  id: 501,
  name: '机油',
  cardId: 7,
  cardItemId: 71,
  cardItemType: 1,
  balance: 4,
};
const anyFilter: CardUseItem = {
  type: 'product',
  id: 60,
  name: '滤清器类',
  cardId: 7,
  cardItemId: 73,
  cardItemType: 1,
  balance: 2,
  itemType: 2,
};

const cards = (): OrderCardGroup[] => [
  {
    name: '年卡',
    items: [structuredClone(wash), structuredClone(oil), structuredClone(anyFilter)],
  },
];
const line = (item: CardUseItem, fields: Partial<ChosenLine> = {}): ChosenLine =>
  ({ ...lineFromCardItem(item), ...fields }) as ChosenLine;

describe('marking the card items an order uses', () => {
  it('counts service lines, takes product quantities and the product of a category item', () => {
    const given = cards();
    markCards(given, [
      line(wash),
      line(wash),
      line(oil, { chooseNum: 2.5 }),
      line(anyFilter, { id: 611, name: '空气滤芯', number: 'K01', chooseNum: 1, storehouseId: 3 }),
      {
        type: 'product',
        id: 900,
        name: '临时',
        cardId: 0,
        cardItemId: 0,
        cardItemType: 0,
        chooseNum: 1,
      },
    ]);
    const [w, o, f] = cardItemsOf(given);
    expect([w.chooseNum, o.chooseNum, f.chooseNum]).toEqual([2, 2.5, 1]);
    expect(f).toMatchObject({
      id: 611,
      name: '空气滤芯',
      originalId: 60,
      hadChoose: true,
      productType: 1,
      storehouseId: 3,
    });
  });

  it('gives a removed line its count back: one use of a service, the quantity of a product', () => {
    const given = cards();
    markCards(given, [line(wash), line(wash), line(oil, { chooseNum: 3 })]);
    restoreCardDetail(given, line(wash));
    restoreCardDetail(given, line(oil, { chooseNum: 0 }));
    const [w, o] = cardItemsOf(given);
    expect([w.chooseNum, o.chooseNum]).toEqual([1, 0]);
  });
});

describe('card quantities', () => {
  it.each([
    [3, 2],
    [2.5, 2],
    [0.5, 0],
    [1, 0],
  ])('one step down from %s is %s', (from, to) => {
    expect(stepDown(from)).toBe(to);
  });

  it.each([
    ['a worked service line', [line(wash, { status: 10 })], MAINTAINED],
    [
      'a product at its picked quantity',
      [line(oil, { chooseNum: 2, useQuantity: 2 })],
      '必须大于已经领料数量：2',
    ],
    [
      'lines that may go',
      [line(wash, { status: 0 }), line(oil, { chooseNum: 3, useQuantity: 2 })],
      null,
    ],
  ])('clearing with %s', (_, list, refusal) => {
    expect(clearRefusal(list)).toBe(refusal);
  });

  it('builds a line from a card item without the card list fields', () => {
    const built = lineFromCardItem({
      ...anyFilter,
      chooseNum: 2,
      hadChoose: true,
      originalId: 60,
      expireDate: '2026-12-31',
    });
    expect(built).toMatchObject({ id: 60, selfId: 0, chooseNum: 2, cardItemId: 73, person: [] });
    expect(built).not.toHaveProperty('hadChoose');
    expect(built).not.toHaveProperty('expireDate');
    expect(lineFromCardItem({ ...wash, chooseNum: 3 }).chooseNum).toBe(1);
  });
});
