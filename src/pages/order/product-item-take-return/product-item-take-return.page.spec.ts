/*
 * Checks the page that takes parts out of stock or gives them back, opened with prepared lines,
 * two employees and a default person. The first tests cover the starting quantity and the limits
 * on typed ones, where take and return follow different rules. The last two follow a submit
 * through success and refusal, including the order of message, navigation and change event.
 */
import { TestBed } from '@angular/core/testing';
import { PickingLine } from '../../../providers/repair/picking';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { ProductItemTakeReturnPage } from './product-item-take-return.page';

const TAKE = '/repair/order/product-item/batch-take-return-product-item';
/**
 * The defaults leave 5 - 2 = 3 to take with 1 in stock, so stock is the tighter limit unless a
 * test overrides it.
 */
const line = (id: number, over: Partial<PickingLine> = {}): PickingLine => ({
  id,
  productId: id + 100,
  type: 1,
  name: `商品${id}`,
  quantity: 5,
  useQuantity: 2,
  inventoryQuantity: 1,
  ...over,
});
const typed = (value: string) => ({ target: { value } }) as unknown as Event;

function opened(action: 'take' | 'return', items: PickingLine[]) {
  const fakes = new OrderFakes();
  const onChangeEvent = recorder<void>();
  const page = setUpPage(ProductItemTakeReturnPage, fakes, {
    action,
    items,
    employees: [
      { id: 21, name: '张顾问' },
      { id: 22, name: '李技师' },
    ],
    orderId: 801,
    defaultUserId: 22,
    onChangeEvent,
  });
  page.ngOnInit();
  return { fakes, page, onChangeEvent };
}

afterEach(() => TestBed.resetTestingModule());

describe('ProductItemTakeReturnPage', () => {
  it('a take of 5 with 2 taken and a stock of 1 starts at 1 and holds entries to it', () => {
    const { fakes, page } = opened('take', [line(1)]);
    const [taken] = page.items;
    // The smaller of 3 still to take and 1 in stock.
    expect(taken.inputQuantity).toBe(1);
    expect(page.pendingText(taken)).toBe('3.00');
    // 3 is within the pending amount but above the stock; 4 exceeds both and gets the pending
    // message, so that limit is checked first.
    page.onQuantity(taken, typed('3'));
    page.onQuantity(taken, typed('4'));
    expect(fakes.messages.map((m) => m.text)).toEqual([
      '领料数量不可大于库存数量',
      '领料数量不可大于待领料数量',
    ]);
    // A rejected entry falls back to the limit of 1.
    expect(taken.inputQuantity).toBe(1);
  });

  it('a return starts at what was taken and caps above it', () => {
    const { fakes, page } = opened('return', [line(1)]);
    const [back] = page.items;
    // A return is bounded by the 2 already taken; the stock of 1 plays no part.
    expect(back.inputQuantity).toBe(2);
    page.onQuantity(back, typed('2.5'));
    expect(back.inputQuantity).toBe(2);
    // Text that is no number counts as 0 and brings no message, so the single message below comes
    // from the 2.5.
    page.onQuantity(back, typed('x'));
    expect(back.inputQuantity).toBe(0);
    expect(fakes.messages.map((m) => m.text)).toEqual(['退料数量不可大于已领料数量']);
  });

  it('sends every line with its quantity, the person and the note; success pops, then tells', async () => {
    // The second line's stock arrives as a string, a form the page has to accept.
    const { fakes, page, onChangeEvent } = opened('take', [line(1), line(2, { inventoryQuantity: '9' })]); // prettier-ignore
    page.onUser({ target: { value: '21' } } as unknown as Event);
    // A line set to 0 is still sent, as the body below shows.
    page.onQuantity(page.items[1], typed('0'));
    page.onNote({ target: { value: '左前轮' } } as unknown as Event);
    page.submit();
    // The second call comes while the first is unanswered and must not send another request.
    page.submit();
    const sent = await answer(TAKE, ok(null, '领料成功'));
    expect(requestsTo(TAKE)).toHaveLength(0);
    expect(sent.body).toEqual({
      orderId: 801,
      action: 'take',
      userId: 21,
      items: [
        { id: 1, quantity: 1 },
        { id: 2, quantity: 0 },
      ],
      note: '左前轮',
    });
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.messages.at(-1)?.text).toBe('领料成功');
    // Nothing is told while the success message is open; confirming it pops the page and then
    // fires the event.
    expect(onChangeEvent.told).toHaveLength(0);
    await fakes.messages.at(-1)?.ok?.();
    await settle();
    expect(fakes.pops).toBe(1);
    expect(onChangeEvent.told).toHaveLength(1);
  });

  it('a refused submit keeps the page and lets the user send again', async () => {
    const { fakes, page, onChangeEvent } = opened('take', [line(1)]);
    page.submit();
    await answer(TAKE, refused('库存不足'));
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported).toHaveLength(1);
    // The sending flag has to drop after a refusal, or the next submit would be ignored like the
    // double one above.
    expect(page.sending).toBe(false);
    expect(fakes.pops).toBe(0);
    expect(onChangeEvent.told).toHaveLength(0);
  });
});
