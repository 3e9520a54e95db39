/*
 * Runs the product line editors on small plain lines and compares the figures they leave behind.
 * The editors change the line they are given, so the tests check that same object afterwards; a
 * return value is only the message to show or null. Card entries are likewise lowered in place.
 */
import {
  ABOVE_BALANCE,
  BELOW_PICKED,
  EditedProduct,
  OVER_SALE_AMOUNT,
  changeBargainDiscount,
  changeBargainTotalPrice,
  checkQuantity,
  syncCardCounts,
  updatePrice,
  updateSaleTotalPrice,
} from './line-edit';

const line = (fields: Partial<EditedProduct> = {}): EditedProduct => ({
  id: 5,
  name: '刹车片',
  chooseNum: 1,
  price: 0,
  bargainDiscount: 1,
  saleTotalPrice: 0,
  bargainTotalPrice: 0,
  money: 0,
  ...fields,
});

describe('product line edits', () => {
  it('prices 10 × 3 at 0.8 as money 8, sale amount 30, discounted amount 24', () => {
    const l = line({ price: 10, chooseNum: 3, bargainDiscount: 0.8 });
    updatePrice(l);
    expect(l).toMatchObject({ money: 8, saleTotalPrice: 30, bargainTotalPrice: 24 });
  });

  // The discounted amount comes from the typed 100, not from the rounded unit price, since 33.33 ×
  // 3 would give 99.99.
  it('spreads a sale amount of 100 over 3', () => {
    const l = line({ saleTotalPrice: 100, chooseNum: 3 });
    updateSaleTotalPrice(l);
    expect(l).toMatchObject({ price: 33.33, money: 33.33, bargainTotalPrice: 100 });
  });

  it('cuts a discounted amount above the sale amount', () => {
    const l = line({ chooseNum: 2, saleTotalPrice: 100, bargainTotalPrice: 120 });
    expect(changeBargainTotalPrice(l)).toBe(OVER_SALE_AMOUNT);
    expect(l).toMatchObject({ bargainTotalPrice: 100, bargainDiscount: 1, money: 50 });
    const rated = line({ chooseNum: 2, price: 50, saleTotalPrice: 100, bargainDiscount: 0.7 });
    changeBargainDiscount(rated);
    expect(rated).toMatchObject({ money: 35, bargainTotalPrice: 70 });
  });

  // Only the picked quantity and the card balance give a message. For 1000 the cut to 999.99
  // happens silently in valideData, reached through updatePrice, so the result is null.
  it.each([
    ['below the picked quantity', { useQuantity: 3, chooseNum: 2 }, 3, BELOW_PICKED],
    ['above a count card balance', { cardItemType: 1, balance: 2, chooseNum: 5 }, 2, ABOVE_BALANCE],
    ['above the most', { chooseNum: 1000 }, 999.99, null],
    ['with three decimals', { chooseNum: 2.345 }, 2.35, null],
    ['at 1.005', { chooseNum: 1.005 }, 1, null],
    ['emptied, nothing picked', { chooseNum: '' }, 0, null],
  ])('corrects a quantity %s', (_, fields, quantity, message) => {
    const l = line(fields as Partial<EditedProduct>);
    expect(checkQuantity(l)).toBe(message);
    expect(l.chooseNum).toBe(quantity);
  });

  // The zero comes from the line's own discount of 0: 45 × 0 and 45 × 2 × 0.
  it('keeps a count-card line at no charge', () => {
    const l = line({ cardItemType: 1, balance: 3, chooseNum: 2, price: 45, bargainDiscount: 0 });
    checkQuantity(l);
    expect(l).toMatchObject({ money: 0, bargainTotalPrice: 0 });
  });

  // With a quantity of 2, the entry at 3 drops to 2 and the entry at 1 stays; the last has another
  // cardItemId.
  it('lowers the matching card entries, never raises them', () => {
    const entry = (chooseNum: number) => ({
      id: 5,
      cardId: 4,
      cardItemId: 8,
      cardItemType: 1,
      chooseNum,
    });
    const cards = [{ items: [entry(3), entry(1), { ...entry(3), cardItemId: 9 }] }];
    syncCardCounts(cards, line({ cardId: 4, cardItemId: 8, cardItemType: 1, chooseNum: 2 }));
    expect(cards[0].items.map((e) => e.chooseNum)).toEqual([2, 1, 3]);
  });
});
