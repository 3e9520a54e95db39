/*
 * Tests the page that puts items of a customer's cards on a repair order. The recurring subject is
 * one count kept in two places, on the card item and on the chosen lines, which has to agree after
 * every step, deletion, blur or reload. `open` renders the page with one card of three items and
 * the given order lines; tests then call page methods and compare `items()` with `chooseList`.
 * Modals, toasts and dismissals are recorded by fakes, and the card reload is answered through a
 * faked request.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import {
  CardUseItem,
  ChosenLine,
  MAINTAINED,
  cardItemsOf,
} from '../../../providers/repair/card-use';
import { OrderCardGroup } from '../../../providers/repair/repair-order';
import type { CardCustomer } from '../../../providers/card/card-records';
import { PageFakes, answer, ok } from '../testing/page-fakes';
import { renderModal } from '../testing/render-modal';
import { RepairOrderUseCardPage, UseCardData, balanceText } from './repair-order-use-card.page';

const CARD_INFO = '/repair/order/order/get-card-info';

/**
 * A service with a whole balance; the tests add it as separate uses and not as one line with a
 * growing quantity.
 */
const wash: CardUseItem = {
  type: 'service',
  id: 320,
  name: '精致洗车',
  number: 'XC',
  cardId: 7,
  cardItemId: 72,
  cardItemType: 1,
  balance: 5,
  expireDate: '2026-12-31',
};
/**
 * The half unit in the balance lets the tests see a step cut short at the limit, from 2 to 2.5.
 */
const oil: CardUseItem = {
  type: 'product',
  id: 501,
  name: '机油',
  number: 'JY01',
  cardId: 7,
  cardItemId: 71,
  cardItemType: 1,
  balance: 2.5,
  expireDate: '2026-12-31',
};
/**
 * Stands for a category of products, so a concrete product has to be picked before it can go on
 * the order. It has no number, and its label is therefore the bare name.
 */
const filters: CardUseItem = {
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
 * Cloned on every call, since the page writes counts and picked products onto its items and the
 * constants are shared by all tests.
 */
const cards = (): OrderCardGroup[] => [
  {
    name: '年度保养卡',
    balance: '500.00',
    expireDate: '2026-12-31',
    storeName: '总店',
    show: true,
    items: [wash, oil, filters].map((i) => structuredClone(i)),
  },
];

let fakes: PageFakes;

/**
 * Takes the order's existing lines, further inputs and the order type. The type may be text as
 * well as a number, which the reload test makes use of.
 */
function open(
  chooseList: ChosenLine[] = [],
  extra: Partial<RepairOrderUseCardPage> = {},
  type: number | string = 1,
) {
  fakes = new PageFakes();
  const data: UseCardData = {
    item: {
      vNumber: 3,
      customerId: 9,
      vehicle: 15,
      businessCategoryId: 5,
      name: '王先生',
      tel: '13800000000',
    },
    type,
    card: { cardItems: cards(), curId: 0, showCardOpenStore: 1 },
    chooseList,
  };
  const opened = renderModal(RepairOrderUseCardPage, fakes, { data, ...extra });
  // A function, because a reload replaces the cards and a stored list would then point at old
  // items.
  const items = () => cardItemsOf(opened.page.card.cardItems);
  return { ...opened, data, items };
}

/**
 * Marks toasts shown at the top, so that one comparison covers both text and position.
 */
const toasts = () => fakes.toasts.map((t) => `${t.top ? 'top ' : ''}${t.text}`);
const click = new MouseEvent('click');

describe('RepairOrderUseCardPage', () => {
  it('shows each card with its store and items, marked from the order lines', () => {
    const { el, page, data } = open([
      {
        type: 'service',
        id: 320,
        name: '精致洗车',
        cardId: 7,
        cardItemId: 72,
        cardItemType: 1,
        chooseNum: 1,
      },
      {
        type: 'service',
        id: 320,
        name: '精致洗车',
        cardId: 7,
        cardItemId: 72,
        cardItemType: 1,
        chooseNum: 1,
      },
    ]);
    expect(textsOf(el, '.card-name')).toEqual(['年度保养卡 （500.00）']);
    expect(textsOf(el, '.card-store')).toEqual(['办理门店：总店']);
    expect(textsOf(el, '.card-item-name')).toEqual(['XC/精致洗车', 'JY01/机油', '滤清器类']);
    expect(textsOf(el, '.card-item-balance')).toEqual(['剩余：5', '剩余：2.50', '剩余：2.00']);
    expect(el.querySelectorAll('.choose-mark, .select-product')).toHaveLength(2);
    // Two order lines of one use each name the same card item, so its count is their sum, 2.
    expect(page.card.cardItems[0].items![0]['chooseNum']).toBe(2);
    expect(page.chooseNum).toBe(2);
    // The opener's data is only copied.
    expect(data.card!.cardItems[0].items![0]['chooseNum']).toBeUndefined();
  });

  it.each([
    ['a product with 3', 'product', 3, '3.00'],
    ['a product with 1234.5', 'product', 1234.5, '1,234.50'],
    ['a service with 3', 'service', 3, '3'],
    ['a service with 2.5', 'service', 2.5, '2.5'],
  ])('shows what is left on %s', (_, type, balance, shown) => {
    // Products show two decimals and thousands separators, while services show the plain number.
    expect(balanceText({ type, balance })).toBe(shown);
  });

  it('puts a product in at once, caps it at the balance on item and line, and takes it out at 0', () => {
    const { page, items } = open();
    const item = items()[1];
    // The quantity goes 1, 2 and then 2.5, as the third step would pass the balance. Stepping down
    // from there lands on 2 and not on 1.5, then on 1 and on 0, where the line leaves the list.
    page.increase(click, item);
    page.increase(click, item);
    expect(page.chooseList.map((l) => l.chooseNum)).toEqual([2]);
    page.increase(click, item);
    expect(toasts()).toEqual(['top 不能大于最大可加入数量：2.5']);
    expect(item.chooseNum).toBe(2.5);
    expect(page.chooseList[0].chooseNum).toBe(2.5);
    page.reduce(item);
    expect([item.chooseNum, page.chooseList[0].chooseNum]).toEqual([2, 2]);
    page.reduce(item);
    page.reduce(item);
    expect(page.chooseList).toEqual([]);
    expect(page.chooseNum).toBe(0);
  });

  it('refuses to go to or below the picked quantity', () => {
    const { page, items } = open([
      {
        type: 'product',
        id: 501,
        name: '机油',
        cardId: 7,
        cardItemId: 71,
        cardItemType: 1,
        chooseNum: 2,
        useQuantity: 2,
      },
    ]);
    // Two are chosen and two already picked, so one step down would fall below what was handed
    // out. The card item and the chosen line each refuse, hence two equal toasts.
    page.reduce(items()[1]);
    page.reduceItem(page.chooseList[0]);
    expect(toasts()).toEqual(['top 必须大于已经领料数量：2', 'top 必须大于已经领料数量：2']);
    expect(page.chooseList[0].chooseNum).toBe(2);
  });

  it('adds a service use per tap and steps chosen lines, the card items following', () => {
    const { page, items } = open();
    // Each tap adds a line of its own, so the product added next sits at index 2.
    page.updateList(click, items()[0]);
    page.updateList(click, items()[0]);
    page.increase(click, items()[1]);
    const product = page.chooseList[2];
    // The balance is put on the line by hand to give increaseItem its limit; the steps go from 1
    // to 2 and then to 2.5 with the message.
    product['balance'] = 2.5;
    page.increaseItem(product);
    page.increaseItem(product);
    expect(toasts()).toEqual(['top 不能大于最大可加入数量：2.5']);
    expect([product.chooseNum, items()[1].chooseNum]).toEqual([2.5, 2.5]);
    product.chooseNum = 0;
    // Leaving the field at 0 removes the product line. With one of the two service lines deleted
    // as well, the items end at 1, 0 and 0.
    page.chooseItemOnBlur(product);
    page.delete(page.chooseList[0]);
    expect(items().map((i) => i.chooseNum)).toEqual([1, 0, 0]);
    expect(page.chooseList.map((l) => l.type)).toEqual(['service']);
  });

  it('chooses the product of a category item, once it was chosen in its own category', async () => {
    const { page, items } = open();
    const item = items()[2];
    // The first modal returns a product and the second returns nothing, which must leave the first
    // choice in place.
    fakes.modalResults = [
      { id: 611, name: '空气滤芯', number: 'K01', storehouseId: 3, storehouseName: '主仓库' },
      undefined,
    ];
    await page.selectProduct(item);
    await page.selectProduct(item);
    // The item's id has become 611 after the first choice, yet the second modal still opens with
    // category 60, the id kept as `originalId`.
    expect(fakes.opened.map((o) => [o.page, o.params.categoryId])).toEqual([
      ['RepairOrderCategoryProductPage', 60],
      ['RepairOrderCategoryProductPage', 60],
    ]);
    expect(item).toMatchObject({ id: 611, hadChoose: true, chooseNum: 1, originalId: 60 });
    expect(page.chooseList).toEqual([
      expect.objectContaining({ id: 611, name: '空气滤芯', cardItemId: 73, chooseNum: 1 }),
    ]);
  });

  it.each([
    ['its trash', (page: RepairOrderUseCardPage, line: ChosenLine) => page.delete(line)],
    [
      'stepping it down to 0',
      (page: RepairOrderUseCardPage, line: ChosenLine) => page.reduceItem(line),
    ],
  ])('a product line taken out by %s gives its card item back its whole count', (_, remove) => {
    // The order line carries the same card and item ids as the card's oil, which is how the item
    // gets its starting count of 1.
    const { page, items } = open([{ ...structuredClone(oil), chooseNum: 1 } as ChosenLine]);
    expect(items()[1].chooseNum).toBe(1);
    remove(page, page.chooseList[0]);
    expect(page.chooseList).toEqual([]);
    expect(items()[1].chooseNum).toBe(0);
    // The next plus starts again from nothing.
    page.increase(click, items()[1]);
    expect(items()[1].chooseNum).toBe(1);
  });

  it('"清空" keeps everything while a worked service line is on the order, else clears all', () => {
    // Status 10 makes this service count as worked, which is enough to block clearing for the
    // whole list, the free line included.
    const worked: ChosenLine = {
      type: 'service',
      id: 320,
      name: '精致洗车',
      cardId: 7,
      cardItemId: 72,
      cardItemType: 1,
      status: 10,
    };
    const free: ChosenLine = {
      type: 'product',
      id: 0,
      name: '临时',
      cardId: 0,
      cardItemId: 0,
      cardItemType: 0,
      chooseNum: 1,
    };
    const { page, items } = open([free, worked]);
    page.deleteAll();
    expect(toasts()).toEqual([`top ${MAINTAINED}`]);
    expect(page.chooseList).toHaveLength(2);
    // With the status back at 0 nothing blocks any more, and the same call empties the list and
    // the item counts.
    page.chooseList[1].status = 0;
    page.deleteAll();
    expect(page.chooseList).toEqual([]);
    expect(items()[0].chooseNum).toBe(0);
    // An empty list is still reported as an update, so the opener learns that the lines were
    // removed.
    page.confirm();
    expect(fakes.dismissed).toEqual([{ card: page.card, update: true, chooseList: [] }]);
  });

  it.each([
    ['a quick order', 1, true],
    ['a wash order', '2', false],
  ])('after a card was opened on %s, tells the opener and reloads', async (_, type, told) => {
    // Only the first case passes this emitter to the page; the second leaves it out, so nothing
    // may be heard there and the reload must work without it.
    const repairCallbackEvent = new EventEmitter<CardCustomer>();
    const heard: unknown[] = [];
    repairCallbackEvent.subscribe((v) => heard.push(v));
    const { page } = open(
      [{ type: 'service', id: 320, name: '精致洗车', cardId: 7, cardItemId: 72, cardItemType: 1 }],
      told ? { repairCallbackEvent } : {},
      type,
    );
    await page.goCardOpen();
    expect(fakes.opened[0]).toMatchObject({
      page: 'CardOrderAddPage',
      params: { customer: { id: 9, name: '王先生', contactMobi: '13800000000' } },
    });
    const customer = { id: 9 };
    // The opened card page gets an emitter of its own; firing it plays the part of a finished card
    // sale and starts the reload that is answered next.
    fakes.opened[0].params.repairCallbackEvent.emit(customer);
    const sent = await answer(CARD_INFO, ok({ cardItems: cards(), showCardOpenStore: 0 }));
    // The text type '2' goes out as the number 2, and the order's `vehicle` is sent as
    // `vehicleId`.
    expect(sent.body).toEqual({ type: told ? 1 : 2, customerId: 9, vehicleId: 15, vNumber: 3 });
    expect(heard).toEqual(told ? [customer] : []);
    // The reply's `showCardOpenStore` of 0 replaces the 1 the page was opened with.
    expect(page.showStore).toBe(false);
    // The reloaded cards are marked again from the order's lines.
    expect(cardItemsOf(page.card.cardItems)[0].chooseNum).toBe(1);
  });
});
