/*
 * Pins down which cart lines may be ticked, how ticked lines are totalled, and when a cart can be
 * settled. Small builders make lines and lists that are valid by default, so each case spells out
 * only what differs. The tick cases run in normal and manage mode, since the mode decides how
 * strict the rules are. The settling cases expect either a refusal text or the products grouped by
 * kind.
 */
import { PurchaseCartItem } from '../../../providers/online/cart';
import {
  CartLine,
  CartLineKind,
  CartLists,
  NOTHING_CHOSEN,
  NOT_WITH_CENTRALIZED,
  ONE_STOREHOUSE,
  cartStatistic,
  refusesTick,
  settlement,
  tickAll,
  tickedLines,
} from './cart-lines';

const CLOSED = { distributionStorehouseIsBusinessStatusOpening: false };
/**
 * The defaults make an orderable line: priced, with quantity 1 against a stock of 5. It carries no
 * opening flag, and the cases below show that such a line counts as open.
 */
const line = (id: number, more: Partial<CartLine> = {}): CartLine => ({
  id,
  price: 10,
  quantity: 1,
  stock: 5,
  stockEnough: true,
  distributionStorehouseId: 2,
  check: false,
  ...more,
});
const lists = (more: Partial<CartLists>): CartLists => ({
  items: [],
  cabinetItems: [],
  centralizedItems: [],
  ...more,
});

describe('cart lines', () => {
  describe('ticks', () => {
    // The first line is fine and each of the others has one defect. The expected arrays follow
    // this order, so a new entry needs a value at the same place in every row.
    const kinds: Array<[string, CartLine, CartLineKind]> = [
      ['an orderable warehouse line', line(1), 'cart'],
      ['an unpriced one', line(2, { price: '未定价' }), 'cart'],
      ['one above its stock', line(3, { quantity: 6 }), 'cart'],
      ['one of a closed storehouse', line(4, CLOSED), 'cart'],
      ['a cabinet line without stock', line(5, { stock: 0 }), 'cabinet'],
      ['a centralised line without a list price', line(6, { originalUnitPrice: '未定价' }), 'centralized'], // prettier-ignore
    ];
    const ticked = (lines: CartLine[]) => lines.map((l) => l.check);

    it.each([
      ['normal mode', { normalMode: true, isNeedQuotation: false }, [true, false, false, false, false, false]], // prettier-ignore
      ['normal mode with quotes', { normalMode: true, isNeedQuotation: true }, [false, false, false, false, false, false]], // prettier-ignore
      ['manage mode', { normalMode: false, isNeedQuotation: true }, [true, true, true, true, true, true]], // prettier-ignore
    ])('a select-all in %s', (_mode, mode, expected) => {
      // Copies, because tickAll sets `check` on the object it is given and ticks would otherwise
      // leak into the next mode.
      const lines = kinds.map(([, l]) => ({ ...l }));
      // Each line is passed alone with its own kind, so one result cannot influence another.
      lines.forEach((l, i) => tickAll([l], kinds[i][2], true, mode));
      expect(ticked(lines)).toEqual(expected);
      // A tap ticks in manage mode what normal mode refuses.
      expect(kinds.map(([, l, kind]) => refusesTick(l, kind, mode.normalMode))).toEqual(
        mode.normalMode ? [false, true, true, true, true, true] : Array(6).fill(false),
      );
    });

    it('an answer keeps the ticks it may: orderable and open, centralised lines whatever their stock', () => {
      const answer = {
        cart: [line(1), line(2, CLOSED), line(3, { stock: 0 })] as PurchaseCartItem[],
        cabinet: [line(71, { cartId: 710 })] as PurchaseCartItem[],
        centralized: [line(9, { stock: 0 })] as PurchaseCartItem[],
      };
      // The cabinet line is remembered by its id, 71, and not by its cartId, 710.
      const all = { cart: [1, 2, 3], cabinet: [71], centralized: [9] };
      const normal = tickedLines(answer, all, [], [], true);
      expect([ticked(normal.items), ticked(normal.cabinetItems), ticked(normal.centralizedItems)]).toEqual([[true, false, false], [true], [true]]); // prettier-ignore
      expect(normal.allTicked).toBe(false);
      expect(ticked(tickedLines(answer, all, [], [], false).items)).toEqual([true, true, false]);
    });
  });

  it('totals: ticked lines only, centralised at the unit price and the list price, in cents', () => {
    const figures = cartStatistic(
      lists({
        items: [line(1, { price: '0.1', quantity: 3, check: true }), line(2, { check: false })],
        cabinetItems: [line(71, { price: 0.2, quantity: 3, check: true })],
        centralizedItems: [line(9, { unitPrice: '0.7', originalUnitPrice: 1, quantity: 3, check: true })], // prettier-ignore
      }),
    );
    expect(figures).toEqual({ sku: 3, quantity: 9, amount: 3, originalAmount: 3.9, totalSKU: 4 });
  });

  describe('settling', () => {
    // A ticked line of a closed storehouse counts as not chosen, which is why it gives the same
    // refusal as an empty choice.
    it.each([
      ['two storehouses', lists({ items: [line(1, { check: true }), line(2, { check: true, distributionStorehouseId: 3 })] }), ONE_STOREHOUSE], // prettier-ignore
      ['nothing ticked', lists({ items: [line(1)] }), NOTHING_CHOSEN],
      ['only a closed storehouse ticked', lists({ items: [line(1, { ...CLOSED, check: true })] }), NOTHING_CHOSEN], // prettier-ignore
      ['centralised with a cabinet line', lists({ cabinetItems: [line(7, { check: true })], centralizedItems: [line(9, { check: true })] }), NOT_WITH_CENTRALIZED], // prettier-ignore
    ])('%s: "%s"', (_case, cart, refusal) => {
      expect(settlement(cart)).toEqual({ refusal });
    });

    it('the ticked lines of an open storehouse and the cabinet, by their cart line', () => {
      // The closed line belongs to storehouse 3, yet it causes no refusal over two storehouses: it
      // is left out before that rule applies.
      const cart = lists({
        items: [line(1, { check: true, quantity: 2.7 }), line(2, { ...CLOSED, check: true, distributionStorehouseId: 3 })], // prettier-ignore
        cabinetItems: [line(7, { cartId: 70, check: true }), line(8, { check: true })],
      });
      // The twos in the cart entry are the storehouse id and the quantity 2.7 cut to a whole 2.
      // Cabinet lines go by cartId, 70 here, and fall back to the id, 8, when there is none.
      expect(settlement(cart)).toEqual({
        products: {
          cart: [[1, 2, 2]],
          cabinet: [
            [70, 1],
            [8, 1],
          ],
          centralized: [],
        },
      });
    });
  });
});
