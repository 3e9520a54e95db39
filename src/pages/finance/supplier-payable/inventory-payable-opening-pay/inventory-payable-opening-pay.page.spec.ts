/*
 * Tests paying a supplier's opening payable, from the loaded remainder to the closed modal. The
 * shared open helper creates the page and answers its detail request, so the cases begin with 500
 * left to pay. They then cover correcting amounts, a successful payment, a remainder that has
 * become too small, and a refusal. The payment is two requests in order, the check and then
 * start-period, and the answers must be given in that order.
 */
import { failureFormOf } from '../../../../components/overlay/failure-report';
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
import { SupplierPayableFakes } from '../testing/payable-fakes';
import { InventoryPayableOpeningPayPage } from './inventory-payable-opening-pay.page';

const AREA = '/accounting/inventory/inventory-payable';

/**
 * Set afresh by open, so a case has to call it before reading fakes or told.
 */
let fakes: SupplierPayableFakes;
let told: ReturnType<typeof vi.fn>;

async function open() {
  fakes = new SupplierPayableFakes();
  reportInto(fakes.reported);
  const refreshInventoryPayableEvent = new EventEmitter<void>();
  // Counts how often the page tells the list to reload.
  told = vi.fn();
  refreshInventoryPayableEvent.subscribe(told);
  const page = setUpPage(InventoryPayableOpeningPayPage, fakes, {
    id: 8,
    refreshInventoryPayableEvent,
  });
  page.ngOnInit();
  const asked = await answer(
    `${AREA}/get-opening-detail`,
    ok({
      openingPayablesAmount: '800.00',
      openingPaidAmount: '300.00',
      amount: '500.00',
      settleAccounts: [{ id: 3, name: '现金' }],
    }),
  );
  expect(asked.body).toEqual({ id: 8 });
  return page;
}

/**
 * The amount handlers are given a bare object with target.value in place of a real DOM event.
 */
const field = (value: string) => ({ target: { value } }) as unknown as Event;

describe('InventoryPayableOpeningPayPage', () => {
  it('starts from the remaining opening payable and corrects a typed amount', async () => {
    const page = await open();
    // The form starts from the answer's amount of 500.00, paid in full without discount.
    expect([page.amount, page.actualAmount, page.discountAmount, fakes.loadingShown]).toEqual([
      500,
      500,
      0,
      false,
    ]);
    // Kept in a variable because the page writes the corrected amount back into the event's
    // target, which is checked below.
    const typed = field('600');
    page.updateAmount(typed);
    expect([page.amount, page.actualAmount, fakes.toasts]).toEqual([
      500,
      500,
      ['此次收款不能大于剩余期初债务'],
    ]);
    // the field shows the corrected amount, even where the form never saw the typed one
    expect((typed.target as unknown as { value: unknown }).value).toBe(500);
    // Paying 480 of 500 leaves the amount alone and makes the remaining 20 a discount.
    page.updateActualAmount(field('480'));
    expect([page.discountAmount, page.amount]).toEqual([20, 500]);
  });

  it('asks for an account, then pays once with the note and tells the list', async () => {
    const page = await open();
    // Without an account the page stops before the check, so no request goes out.
    page.confirm();
    await settle();
    expect([fakes.toasts, requestsTo(`${AREA}/check-opening-surplus-amount`).length]).toEqual([
      ['结算账户不能为空'],
      0,
    ]);
    // The select delivers its value as text, and the payment below sends that same '3'.
    page.chooseAccount(new CustomEvent('ionChange', { detail: { value: '3' } }));
    page.updateAmount(field('100'));
    page.note = '十二月结清';
    page.confirm();
    // The second tap comes while the first is still being handled and must not start another
    // payment.
    page.confirm();
    expect(fakes.loadingShown).toBe(true);
    expect(
      (await answer(`${AREA}/check-opening-surplus-amount`, ok({ hasEnough: true }))).body,
    ).toEqual({ id: 8, amount: 100 });
    const paid = await answer(`${AREA}/start-period`, ok(null, '付款成功'));
    expect(paid.body).toEqual({
      supplierId: 8,
      settleAccount: '3',
      amount: 100,
      actualAmount: 100,
      discountAmount: 0,
      note: '十二月结清',
    });
    // Success tells the list once, shows the server's message and closes the modal.
    expect([told.mock.calls.length, fakes.toasts.at(-1), fakes.dismissed.length]).toEqual([
      1,
      '付款成功',
      1,
    ]);
  });

  it('asks for a refresh when the remaining no longer covers the amount', async () => {
    const page = await open();
    page.chooseAccount(new CustomEvent('ionChange', { detail: { value: '3' } }));
    page.confirm();
    // The amount is still the full 500. A negative check must end the sequence before start-period
    // is asked.
    await answer(`${AREA}/check-opening-surplus-amount`, ok({ hasEnough: false }));
    expect(requestsTo(`${AREA}/start-period`)).toHaveLength(0);
    expect(fakes.confirms[0].text).toBe('此次付款金额＞剩余期初账务，请刷新后重试');
    // Cancelling keeps the modal, its amount and a form that can be confirmed again; the list
    // hears nothing.
    fakes.confirms[0].cancel?.();
    expect([told.mock.calls.length, fakes.dismissed.length, page.amount, page.paying]).toEqual([
      0,
      0,
      500,
      false,
    ]);
    // Accepting reloads the list and closes the modal, so the payment can be started anew from
    // fresh figures.
    fakes.confirms[0].ok?.();
    expect([told.mock.calls.length, fakes.dismissed.length]).toEqual([1, 1]);
  });

  it('keeps the inputs after a refused payment', async () => {
    const page = await open();
    page.chooseAccount(new CustomEvent('ionChange', { detail: { value: '3' } }));
    page.confirm();
    await answer(`${AREA}/check-opening-surplus-amount`, ok({ hasEnough: true }));
    // The check passed, so this refusal comes from the second request; the page must release its
    // lock in that case as well.
    await answer(`${AREA}/start-period`, refused('账户已停用'));
    expect([
      told.mock.calls.length,
      fakes.dismissed.length,
      page.paying,
      fakes.reported.map((f) => [f.message, failureFormOf(f).kind]),
    ]).toEqual([0, 0, false, [['账户已停用', 'toast']]]);
    expect(fakes.loadingShown).toBe(false);
  });
});
