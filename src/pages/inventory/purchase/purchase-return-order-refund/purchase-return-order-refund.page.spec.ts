/*
 * Checks the refund page of a purchase return: the split of a total into discount and refund, the
 * masking of prices, the choice of an account and the outcome of a submit. The split is tested
 * alone through refundFor and again through the page's field. Page tests start from open, which
 * answers the detail request with a total of 100.00 and two accounts, and renews the shared fakes
 * and spy.
 */
import { failureAlert, failureFormOf } from '../../../../components/overlay/failure-report';
import { ApiFailure } from '../../../../providers/api-response';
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
import { PurchaseFakes } from '../testing/purchase-fakes';
import { PurchaseReturnOrderRefundPage, refundFor } from './purchase-return-order-refund.page';

const DETAIL = '/inventory/order/purchase-return/get-detail';
const REFUND = '/inventory/order/purchase-return/refund';

let fakes: PurchaseFakes;
let told: ReturnType<typeof vi.fn>;

/**
 * The permission decides only whether amounts are shown, so the same return is loaded either way.
 */
async function open(permission = true) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const refundEvent = new EventEmitter<void>();
  told = vi.fn();
  refundEvent.subscribe(told);
  const page = setUpPage(PurchaseReturnOrderRefundPage, fakes, { id: 72, refundEvent });
  page.ngOnInit();
  const asked = await answer(
    DETAIL,
    ok({
      id: 72,
      supplierId: 8,
      supplierName: '华联汽配',
      settleAccount: '现金',
      totalAmount: '100.00',
      accounts: [
        { id: 3, name: '现金' },
        { id: 4, name: '银行卡' },
      ],
      permission,
    }),
  );
  expect(asked.body).toEqual({ id: 72 });
  return page;
}

describe('PurchaseReturnOrderRefundPage', () => {
  // The discount is held between nothing and the total: -5 becomes 0, and 120 becomes 100 with
  // nothing left to refund. Rounding comes before the subtraction, so 33.333 gives 33.33 and
  // 66.67, which add up to 100 again.
  it.each([
    [-5, 0, 100],
    [30, 30, 70],
    [120, 100, 0],
    ['', 0, 100],
    ['abc', 0, 100],
    [33.333, 33.33, 66.67],
  ])('on 100 a discount of %j is %s and leaves %s', (typed, discount, refund) => {
    expect(refundFor(100, typed)).toEqual({ discount, refund });
  });

  // The amounts are masked, never changed: a refund without the price right sends the real ones.
  it.each([
    [true, ['100.00', '70.00']],
    [false, ['***', '***']],
  ])('with the price right %s, the total and the refund show as %j', async (permission, shown) => {
    const page = await open(permission);
    page.discountAmount = '30';
    page.changeDiscountAmount();
    expect([page.money(page.totalPrice), page.money(page.refundAmount)]).toEqual(shown);
    fakes.modalResults = [{ id: 3, name: '现金' }];
    await page.chooseSettleAccount();
    page.onSubmit();
    expect((await answer(REFUND, ok(null))).body).toMatchObject({ refundAmount: 70 });
  });

  it("shows the return's account yet asks for one, then sends the refund with the discount", async () => {
    const page = await open();
    // The account's name is shown from the start but its id is still 0, so submitting now must be
    // refused.
    expect([page.settleAccount, page.refundAmount, page.settleAccountId]).toEqual(['现金', 100, 0]);
    page.onSubmit();
    await settle();
    expect([fakes.toasts, requestsTo(REFUND).length]).toEqual([['请选择退款账户！'], 0]);
    fakes.modalResults = [{ id: 4, name: '银行卡' }];
    await page.chooseSettleAccount();
    page.discountAmount = 120;
    page.changeDiscountAmount();
    // The field itself is corrected to 100 when too much is entered.
    expect([page.discountAmount, page.refundAmount]).toEqual([100, 0]);
    page.discountAmount = '';
    page.changeDiscountAmount();
    // An emptied field stays empty instead of turning into 0, though the refund is the full 100
    // again.
    expect([page.discountAmount, page.refundAmount]).toEqual(['', 100]);
    page.discountAmount = '30';
    page.changeDiscountAmount();
    page.onSubmit();
    // The second call finds the first still out and does nothing, since answer accepts just one
    // request.
    page.onSubmit();
    const sent = await answer(REFUND, ok(null, '退款成功'));
    expect(sent.body).toEqual({
      orderId: 72,
      discountAmount: 30,
      refundAmount: 70,
      settleAccountId: 4,
      settleDate: page.maxDate,
    });
    // Unlike the modify page, success needs no confirmation: toast, event and pop follow the
    // answer directly.
    expect([fakes.toasts.at(-1), told.mock.calls.length, fakes.pops]).toEqual(['退款成功', 1, 1]);
  });

  it('keeps what was entered after a refused refund', async () => {
    const page = await open();
    fakes.modalResults = [{ id: 3, name: '现金' }];
    await page.chooseSettleAccount();
    page.onSubmit();
    await answer(REFUND, refused('账户已停用'));
    // The chosen account is kept and the submitting flag is down, so the user can correct and send
    // again. Neither the opener nor the navigation hears of the refusal.
    expect([page.inSubmiting, page.settleAccountId, told.mock.calls.length, fakes.pops]).toEqual([
      false,
      3,
      0,
      0,
    ]);
    expect(fakes.reported).toHaveLength(1);
    // A refused submission of a purchase document: the alert "提交失败".
    expect(failureFormOf(fakes.reported[0] as ApiFailure)).toEqual(failureAlert('提交失败'));
  });
});
