/*
 * Tests the page that confirms a quick order, with navigation, toasts and HTTP faked. Both cases
 * build their order with quickOrder(), open the page on a view stack above the billing entry,
 * confirm, and then play the backend's answer. The first follows an accepted save through its
 * toast, event and pop; the second follows a refusal back to a page that can be used again.
 */
import { EventEmitter } from '@angular/core';
import {
  PageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  setUpPage,
  settle,
} from '../testing/page-fakes';
import { reportsShown } from '../testing/order-form';
import {
  QUICK_ORDER_SAVED,
  QuickConfirmData,
  RepairOrderQuickConfirmPage,
} from './repair-order-quick-confirm.page';

const ADD = '/repair/order/order/add';

/**
 * The figures agree with each other: 1.5 at 80 makes 120, four at 35.5 make 142, together 262. The
 * blanks around the plate number give the trim in request() something to remove.
 */
function quickOrder(onChange = new EventEmitter<void>()): QuickConfirmData {
  return {
    item: { customerId: 0, name: '陈先生', tel: '13800000000', mileage: '12000', note: '' },
    serviceList: [
      { type: 'service', id: 5, name: '更换机油', unit: '1.5', hoursPrice: '80', money: '120' },
    ],
    productList: [{ id: 9, name: '机油', money: '35.5', chooseNum: 4 }],
    amount: 262,
    type: 1,
    fromList: false,
    order: { orderDate: '2026-12-28', userId: 1001 },
    onChange,
    plateNumber: ' 粤B12345 ',
    carModel: { carTypeId: 7, carModelYear: 2020, carDisplacement: '1.5T', carName: '本田 思域' },
  };
}

/**
 * The page's own view goes on last, so a single pop leaves the billing entry on top of the stack.
 */
function opened(data: QuickConfirmData, fakes = new PageFakes()) {
  fakes.views.push({ name: 'BillingCustomerSelectPage', element: null });
  fakes.views.push({ name: 'RepairOrderQuickConfirmPage', element: null });
  const page = setUpPage(RepairOrderQuickConfirmPage, fakes, { data });
  return { page, fakes };
}

describe('RepairOrderQuickConfirmPage', () => {
  it('saves the quick order once as a new order, tells the billing entry and goes', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { page, fakes } = opened(quickOrder(onChange));
    expect(page.productAmount(page.products[0])).toBe('142.00');
    page.confirm();
    // No answer has come yet, so saving is still true and this second tap returns without sending
    // anything.
    page.confirm();
    await settle();
    const sentTo = requestsTo(ADD);
    expect(sentTo).toHaveLength(1);
    sentTo[0].flush(ok(321));
    await settle();
    const sent = sentTo[0].request.body;
    expect(sent).toMatchObject({
      vehicleId: 0,
      plateNumber: '粤B12345',
      carName: '本田 思域',
      customerId: 0,
      name: '陈先生',
      contactMobi: '13800000000',
      type: 1,
      userId: 1001,
      orderDate: '2026-12-28',
      settle: 0,
      otherService: [],
    });
    expect(sent.service).toHaveLength(1);
    expect(sent.product).toHaveLength(1);
    expect(fakes.toasts.map((t) => t.text)).toEqual([QUICK_ORDER_SAVED]);
    expect(told).toBe(1);
    expect(fakes.stack.at(-1)).toBe('BillingCustomerSelectPage');
  });

  it('a refused save keeps the page and lets the adviser try again', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { page, fakes } = opened(quickOrder(onChange));
    page.confirm();
    await answer(ADD, refused('车牌已存在'));
    await reportsShown();
    // The event has to stay silent on a refusal, or the billing entry would close although no
    // order was saved.
    expect([told, page.saving, fakes.loadingShown]).toEqual([0, false, false]);
    expect(fakes.stack.at(-1)).toBe('RepairOrderQuickConfirmPage');
    // This tap gets through because the failure callback lowered saving again.
    page.confirm();
    await settle();
    expect(requestsTo(ADD)).toHaveLength(1);
  });
});
