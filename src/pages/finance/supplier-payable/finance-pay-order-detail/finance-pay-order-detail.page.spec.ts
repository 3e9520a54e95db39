/*
 * Tests the supplier payment detail page by calling its methods and answering its requests by
 * hand, without looking at the DOM. `open` creates the page, starts it and answers the first
 * detail request. Void cases then press the recorded prompt's buttons through their callbacks and
 * check the requests, the toasts and the calls to the change event's listener.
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
import { FinancePayOrderDetailPage } from './finance-pay-order-detail.page';

const AREA = '/accounting/inventory/finance-pay-order';

/**
 * Paid 30 and unpaid 70 should add up to a payable of 100.00; `isDelete` gives the document before
 * or after the void.
 */
const writeOff = (isDelete = false) => ({
  order: { id: 55, number: 'FK001', isStartPeriod: false, isDelete, amount: '100.00' },
  items: [{ relatedNumber: 'CG1', paidAmount: 30, unpaidAmount: 70, amount: '70.00' }],
});

let fakes: SupplierPayableFakes;

async function open(loaded: unknown = writeOff(), withEvent = true) {
  fakes = new SupplierPayableFakes().showingReport();
  reportInto(fakes.reported);
  const changeEvent = new EventEmitter<void>();
  const told = vi.fn();
  changeEvent.subscribe(told);
  const page = setUpPage(FinancePayOrderDetailPage, fakes, {
    orderId: 55,
    ...(withEvent ? { changeEvent } : {}),
  });
  // The test starts the page by calling the hook itself, then checks that the detail is asked for
  // by id.
  page.ngOnInit();
  expect((await answer(`${AREA}/get-detail-by-id`, ok(loaded))).body).toEqual({ id: 55 });
  return { page, told };
}

describe('FinancePayOrderDetailPage', () => {
  it('voids with an empty note, tells the list, says so and shows the voided document', async () => {
    const { page, told } = await open();
    expect(page.payable(page.items[0])).toBe('100.00');
    page.delete();
    expect(fakes.prompts[0]).toMatchObject({
      title: '作废付款单据',
      message: '作废后将不可恢复，确认是否将当前付款单据作废？',
    });
    // Stands in for the prompt's confirm button. The empty note is still sent as an empty string,
    // not left out.
    fakes.prompts[0].ok?.({ note: '' });
    expect((await answer(`${AREA}/delete`, ok())).body).toEqual({ id: 55, note: '' });
    expect([told.mock.calls.length, fakes.toasts]).toEqual([1, ['操作成功']]);
    // The voided state comes from a second detail request, not from a flag set on the page.
    await answer(`${AREA}/get-detail-by-id`, ok(writeOff(true)));
    expect(page.order.isDelete).toBe(true);
  });

  it('"取消" sends nothing; a refused void says why and changes nothing', async () => {
    // `undefined` selects the default document; `false` leaves out the change event, so the page
    // must cope without one.
    const { page, told } = await open(undefined, false);
    page.delete();
    fakes.prompts[0].cancel?.();
    await settle();
    expect(requestsTo(`${AREA}/delete`)).toHaveLength(0);
    page.delete();
    fakes.prompts[1].ok?.({ note: '重复付款' });
    await answer(`${AREA}/delete`, refused('单据已结账'));
    await settle();
    // The refusal reaches the toast some time after the answer, so the check is repeated until it
    // holds. The final 0 shows that no reload was requested.
    await vi.waitFor(() =>
      expect([
        fakes.toasts,
        told.mock.calls.length,
        requestsTo(`${AREA}/get-detail-by-id`).length,
      ]).toEqual([['单据已结账'], 0, 0]),
    );
  });

  it('a refused detail is told in a middle toast and keeps the empty document', async () => {
    // Built without `showingReport`, so the case inspects the reported failure and its form.
    fakes = new SupplierPayableFakes();
    reportInto(fakes.reported);
    const page = setUpPage(FinancePayOrderDetailPage, fakes, { orderId: 55 });
    page.ngOnInit();
    await answer(`${AREA}/get-detail-by-id`, refused('单据不存在'));
    await new Promise((done) => setTimeout(done)); // the app's report hears of it a task later
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f).kind])).toEqual([['单据不存在', 'toast']]); // prettier-ignore
    expect([page.order, page.items, fakes.loadingShown]).toEqual([{ isStartPeriod: false, isDelete: false }, [], false]); // prettier-ignore
  });
});
