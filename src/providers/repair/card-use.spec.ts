/*
 * Exercises how an order's chosen lines and the member cards' items are kept in step. Lines are
 * built from card items, marking writes their use back onto the items, and removing a line gives
 * that use back. The functions change the items in place, so tests read results from the same
 * groups they passed in. The rest covers quantity steps, rounding and the reasons a chosen list
 * may not be cleared.
 */
import { OrderCardGroup } from './repair-order';
import {
  CardUseItem,
  ChosenLine,
  BALANCE_PREFIX,
  PICKED_PREFIX,
  cardItemsOf,
  clearRefusal,
  lineFromCardItem,
  markCards,
  restoreCardDetail,
  stepDown,
  validateQuantity,
} from './card-use';

/**
 * The three fixtures share card 7 and differ in `cardItemId`, which is what lets `belongs` tell
 * them apart.
 */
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
/**
 * `itemType` 2 makes this a category item: id 60 is the category, and a chosen product replaces it
 * during marking.
 */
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

/**
 * Builds fresh clones per call, because marking writes into the items and would otherwise leak
 * into later tests.
 */
const cards = (): OrderCardGroup[] => [
  {
    name: '年卡',
    items: [structuredClone(wash), structuredClone(oil), structuredClone(anyFilter)],
  },
];
/**
 * `fields` is spread last, so a test can override the id, the quantity or what was picked.
 */
const line = (item: CardUseItem, fields: Partial<ChosenLine> = {}): ChosenLine =>
  ({ ...lineFromCardItem(item), ...fields }) as ChosenLine;

describe('marking the card items an order uses', () => {
  // Two wash lines count 0 + 1 + 1 = 2, whereas the oil line sets its 2.5 directly. The last line
  // has card and card item 0, so it is skipped as belonging to no card.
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
    // a product item shows its own product still
    expect(o).toEqual({ ...oil, chooseNum: 2.5 });
    // The item now shows product 611, with category 60 saved in `originalId`.
    expect(f).toMatchObject({
      id: 611,
      name: '空气滤芯',
      originalId: 60,
      hadChoose: true,
      productType: 1,
      storehouseId: 3,
    });
  });

  // After the first marking the item's id is 611. A second pass must not save that as the
  // category, so `originalId` is written only while it is unset or `hadChoose` is falsy.
  it('keeps the category of a category item when the order is marked again', () => {
    const given = cards();
    const filter = line(anyFilter, { id: 611, name: '空气滤芯', chooseNum: 1 });
    markCards(given, [filter]);
    markCards(given, [filter]);
    expect(cardItemsOf(given)[2]).toMatchObject({ id: 611, originalId: 60 });
  });

  // Marking resets `chooseNum` but not `useQuantity`, so the earlier 2 survives a line without
  // one.
  it('holds an item to what its line has picked, and keeps that when the line carries none', () => {
    const given = cards();
    markCards(given, [line(oil, { chooseNum: 3, useQuantity: 2 })]);
    expect(cardItemsOf(given)[1].useQuantity).toBe(2);
    markCards(given, [line(oil, { chooseNum: 3 })]);
    expect(cardItemsOf(given)[1].useQuantity).toBe(2);
  });

  // The service goes from 3 to 3 - 1 = 2. The product is not subtracted: it takes the removed
  // line's own quantity, here 0.
  it('gives a removed line its count back: one use of a service, the quantity of a product', () => {
    const given = cards();
    markCards(given, [line(wash), line(wash), line(wash), line(oil, { chooseNum: 3 })]);
    restoreCardDetail(given, line(wash));
    restoreCardDetail(given, line(oil, { chooseNum: 0 }));
    const [w, o] = cardItemsOf(given);
    expect([w.chooseNum, o.chooseNum]).toEqual([2, 0]);
  });

  // Both lines match the item by card, so the product id decides: the item holds 612, the removed
  // line is 611, and the 2 stays.
  it('leaves a category item alone when a line of another of its products goes', () => {
    const given = cards();
    markCards(given, [line(anyFilter, { id: 612, name: '机油滤芯', chooseNum: 2 })]);
    restoreCardDetail(given, line(anyFilter, { id: 611, chooseNum: 0 }));
    expect(cardItemsOf(given)[2]).toMatchObject({ id: 612, chooseNum: 2 });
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
    [2.345, 2.35],
    ['1.5', 1.5],
    [-1, 0],
    ['abc', 0],
  ])('a quantity of %j is kept as %s', (typed, kept) => {
    expect(validateQuantity(typed)).toBe(kept);
  });

  it('tells the limits in these words', () => {
    expect([PICKED_PREFIX, BALANCE_PREFIX]).toEqual([
      '必须大于已经领料数量：',
      '不能大于最大可加入数量：',
    ]);
  });

  // Status 10 blocks service lines only, and a picked quantity blocks product lines only. The
  // limit itself is refused, as 2 <= 2, while 3 against 2 passes. Undefined, null and '' all mean
  // nothing was picked; a null read as 0 would refuse a product at 0.
  it.each([
    ['a worked service line', [line(wash, { status: 10 })], '已维护项目不能删除'],
    ['a product line whose status is 10', [line(oil, { status: 10 })], null],
    ['a service line, whatever it says was picked', [line(wash, { useQuantity: 1 })], null],
    ['a product stepped down to 0 with nothing picked', [line(oil, { chooseNum: 0 })], null],
    ['a product at 0 whose pick is null', [line(oil, { chooseNum: 0, useQuantity: null })], null],
    ['a product at 0 whose pick is empty', [line(oil, { chooseNum: 0, useQuantity: '' })], null],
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
      productType: 1,
      allowOper: true,
      expireDate: '2026-12-31',
    });
    expect(built).toEqual({
      type: 'product',
      id: 60,
      name: '滤清器类',
      cardId: 7,
      cardItemId: 73,
      cardItemType: 1,
      balance: 2,
      selfId: 0,
      chooseNum: 2,
      person: [],
    });
    // A service line is always one use, whatever the item's count, because marking adds one per
    // line.
    expect(lineFromCardItem({ ...wash, chooseNum: 3 }).chooseNum).toBe(1);
  });
});
