/*
 * Exercises the purchase return detail page against faked requests. The tests start through
 * open(), which runs ngOnInit and answers the first load, so they begin with a loaded order.
 * Pushed pages, confirm boxes, messages and pops are read back from the shared fakes, which open()
 * replaces on every call. The cases follow a reload after a modify, a void with and without an
 * opener, and what the line editor is given.
 */
import { EventEmitter } from '@angular/core';
import {
  answer,
  ok,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import {
  PurchaseReturnDetail,
  PurchaseReturnOrderDetailPage,
} from './purchase-return-order-detail.page';

const DETAIL = '/inventory/order/purchase-return/get-detail';
const DELETE = '/inventory/order/purchase-return/delete';

/**
 * Two pieces at 25 make the total of 50. The overriding fields are spread last so that a test's
 * values win over these.
 */
const order = (fields: Partial<PurchaseReturnDetail> = {}): PurchaseReturnDetail => ({
  id: 71,
  number: 'CT001',
  isToBeHandled: true,
  isPartialOutstock: false,
  isDeleted: false,
  isTaxRate: 1,
  totalAmount: '50',
  reason: 2,
  reasons: [{ id: 2, name: '型号不符' }],
  permission: false,
  products: [
    {
      id: 801,
      productName: '机油滤清器',
      productNumber: 'W719/30',
      quantity: 2,
      unitPrice: 25,
      storehouseId: 1,
    },
  ],
  ...fields,
});

let fakes: PurchaseFakes;

async function open(inputs: Partial<PurchaseReturnOrderDetailPage>, loaded = order()) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const page = setUpPage(PurchaseReturnOrderDetailPage, fakes, inputs);
  page.ngOnInit();
  // Loading has to show between ngOnInit and the answer and be gone once the answer is in.
  expect(fakes.loadingShown).toBe(true);
  const request = await answer(DETAIL, ok(loaded));
  expect(fakes.loadingShown).toBe(false);
  return { page, request };
}

describe('PurchaseReturnOrderDetailPage', () => {
  it('opened by number asks by number alone, and after a modify reloads by the answer’s id too', async () => {
    const { page, request } = await open({ number: 'CT001' });
    expect(request.body).toEqual({ number: 'CT001' });
    // The base order has permission false, so total and unit price are both masked; the reason
    // name is found by matching reason 2 in the order's own reasons.
    expect([page.reasonName, page.totalShown, page.linePrice(page.order.products![0])]).toEqual([
      '型号不符',
      '￥***',
      '￥***',
    ]);
    page.modify();
    await settle();
    expect(fakes.pushed[0].params.id).toBe(71);
    (fakes.pushed[0].params.modifyEvent as EventEmitter<void>).emit();
    // The first answer supplied id 71, so the reload carries it beside the number the page was
    // opened with.
    expect((await answer(DETAIL, ok(order()))).body).toEqual({ id: 71, number: 'CT001' });
  });

  it('tells its opener of a change made in the modify form and of its own void', async () => {
    const modifyEvent = new EventEmitter<void>();
    const told = vi.fn();
    modifyEvent.subscribe(told);
    const { page } = await open({ id: 71, modifyEvent });
    page.modify();
    await settle();
    (fakes.pushed[0].params.modifyEvent as EventEmitter<void>).emit();
    expect(told).toHaveBeenCalledTimes(1);
    await answer(DETAIL, ok(order({ isDeleted: true })));
    // isToBeHandled is still true here, so isDeleted alone switches canChange off. The reload
    // leaves the page on the stack.
    expect([page.canChange, fakes.pops]).toEqual([false, 0]);
    page.delete();
    expect(fakes.confirms[0].text).toBe('确认作废？');
    fakes.confirms[0].ok?.();
    expect((await answer(DELETE, ok(null, '作废成功'))).body).toEqual({ id: 71 });
    // Acknowledging the success message leads to the second notice and the pop: told goes from 1
    // to 2, pops from 0 to 1.
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told.mock.calls.length, fakes.pops]).toEqual([2, 1]);
  });

  it('voids without an opener to tell, and a cancel sends nothing', async () => {
    const { page } = await open({ id: 71 });
    page.delete();
    await settle();
    // Leaving the confirm's ok handler uncalled plays the cancel.
    expect(requestsTo(DELETE)).toHaveLength(0);
    fakes.confirms[0].ok?.();
    await answer(DELETE, ok(null, '作废成功'));
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect(fakes.pops).toBe(1);
  });

  it.each([
    ['to be handled', {}, true],
    ['partly out of stock', { isPartialOutstock: true }, false],
    ['out of stock', { isToBeHandled: false }, false],
  ])('a return %s opens its lines with canChange %s', async (_, state, canChange) => {
    const { page } = await open({ id: 71 }, order({ ...state, permission: true }));
    page.openLine(page.order.products![0]);
    await settle();
    const { page: opened, params } = fakes.pushed[0];
    expect((opened as { name: string }).name).toBe('PurchaseReturnOrderItemEditPage');
    expect(params).toMatchObject({ canChange, products: [], isTaxRate: 1 });
    // The loaded line has storehouse 1; openLine blanks it in what it passes on.
    expect(params.item.storehouseId).toBe('');
    expect(page.canChange).toBe(canChange);
    expect(page.totalShown).toBe('￥50.00');
  });
});
