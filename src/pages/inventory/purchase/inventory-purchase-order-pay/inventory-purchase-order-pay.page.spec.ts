/*
 * Checks how the pay page works out the amount, limits the date and reports the result, with the
 * server's answers supplied by the tests. `open` answers the order and then the accounts, so tests
 * start from an order of 100.00 that may be paid. Handlers such as `onDiscountChange` are called
 * by hand after setting a field, as the template would do. The last test leaves `open` aside to
 * see the page without an order.
 */
import { EventEmitter } from '@angular/core';
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { DateHelper } from '../../../../util/date-helper';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { InventoryPurchaseOrderPayPage } from './inventory-purchase-order-pay.page';

const DETAIL = '/inventory/order/purchase/detail';
const COMMON = '/inventory/order/purchase/get-common-info';
const PAY = '/inventory/order/purchase/pay';

/**
 * No price right, so the page must mask amounts while still sending the real ones. The order date
 * has a time that the page has to cut off.
 */
const order = {
  id: 91,
  totalPrice: '100.00',
  settleAccountId: 2,
  orderDate: '2026-12-20 09:30:00',
  supplierName: '华联汽配',
  permission: false,
  products: [],
};

let fakes: PurchaseFakes;

async function open() {
  fakes = new PurchaseFakes().showingReport();
  reportInto(fakes.reported);
  const told = new EventEmitter<void>();
  const tell = vi.fn();
  told.subscribe(tell);
  const page = setUpPage(InventoryPurchaseOrderPayPage, fakes, { id: 91, payPurchaseEvent: told });
  page.ngOnInit();
  await answer(DETAIL, ok(order));
  await answer(COMMON, ok({ settleAccounts: [{ id: 2, name: '现金' }, { id: 3, name: '对公账户' }] })); // prettier-ignore
  return { page, tell };
}

describe('InventoryPurchaseOrderPayPage', () => {
  // The full 100 may be given away, leaving 0.00, but 100.01 is refused and the amount returns to
  // 100.00. Empty text and letters count as no discount and raise no message.
  it.each([
    ['100', '0.00', null],
    ['0.5', '99.50', null],
    ['100.01', '100.00', '优惠金额不可大于订单金额'],
    ['-1', '100.00', '优惠金额不可小于0'],
    ['', '100.00', null],
    ['abc', '100.00', null],
  ])('a discount of %j leaves %s to pay', async (discount, pay, refusal) => {
    const { page } = await open();
    page.discountAmount = discount;
    page.onDiscountChange();
    expect(page.payAmount).toBe(pay);
    expect(fakes.messages.map((m) => m.text)).toEqual(refusal ? [refusal] : []);
    // A refused discount is also cleared from the field, so field and amount agree again.
    if (refusal) expect(page.discountAmount).toBe(0);
  });

  it('sends an untouched payment without a discount, dated today, and tells its opener after the alert', async () => {
    const { page, tell } = await open();
    expect(page.shown(page.totalAmount)).toBe('***');
    expect([page.minDate, page.maxDate]).toEqual(['2026-12-20', DateHelper.curDate()]);
    page.pay();
    const sent = await answer(PAY, ok(null, '付款成功'));
    // There is no `discountAmount` key, since the field was never filled in. The total is the real
    // figure although the screen shows ***.
    expect(sent.body).toEqual({
      totalAmount: '100.00',
      payAmount: '100.00',
      settleAccountId: 2,
      settleStatusTime: DateHelper.curDate(),
      supplierName: '华联汽配',
      id: 91,
    });
    // The opener waits until the user has closed the alert.
    expect(tell).not.toHaveBeenCalled();
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect(tell).toHaveBeenCalledTimes(1);
    expect(fakes.pops).toBe(1);
  });

  it('keeps a pay date within the order date and today', async () => {
    const { page } = await open();
    // A date before the order goes up to the order date; one far ahead comes down to today.
    page.settleStatusTime = '2026-12-01';
    page.onDateChange();
    expect(page.settleStatusTime).toBe('2026-12-20');
    page.settleStatusTime = '2999-01-01';
    page.onDateChange();
    expect(page.settleStatusTime).toBe(DateHelper.curDate());
  });

  it('stays after a refusal', async () => {
    const { page, tell } = await open();
    page.discountAmount = '10';
    page.onDiscountChange();
    page.pay();
    const sent = await answer(PAY, refused('账户余额不足'));
    // 10 off 100.00 leaves 90.00, and the discount is sent with two decimals.
    expect(sent.body).toMatchObject({ discountAmount: '10.00', payAmount: '90.00' });
    // The failure alert may appear a little after the answer, so it is polled for.
    await vi.waitFor(() =>
      expect(fakes.titled.at(-1)).toMatchObject({ text: '账户余额不足', title: '提交失败' }),
    );
    expect(fakes.pops).toBe(0);
    expect(tell).not.toHaveBeenCalled();
  });

  it('pays nothing while the order has not loaded', async () => {
    fakes = new PurchaseFakes().showingReport();
    reportInto(fakes.reported);
    const page = setUpPage(InventoryPurchaseOrderPayPage, fakes, { id: 91 });
    page.ngOnInit();
    await answer(DETAIL, refused('单据不存在'));
    // The accounts arrive normally, which shows that they alone do not open the page for payment.
    await answer(COMMON, ok({ settleAccounts: [] }));
    page.pay();
    await settle();
    expect(requestsTo(PAY)).toEqual([]);
  });
});
