/*
 * Checks the statement detail's ways out: back, a row's payable order, and the payment sheet.
 * Navigation and modals are recorded by fakes, and the last case also shows that the event passed
 * in is both handed on and listened to.
 */
import { EventEmitter } from '@angular/core';
import { render, reply, tap, textsOf } from '../testing/payable-kit';
import { ReconciliationOrderDetailPage } from './reconciliation-order-detail.page';

const DETAIL = '/finance/reconciliation-order/get-detail';
/**
 * The statement sits two detail levels deep, the shape that getDetails() unwraps.
 */
const STATEMENT = {
  detail: {
    detail: {
      id: 701,
      receivable_amount: '1840.50',
      paid_amount: '0.00',
      pendingAmount: '1840.50',
      items: [
        { id: 501, number: 'YF1', receivableOrderReceivableAmount: '1280.00', receivableOrderPaidAmount: '0.00', receivableOrderPendingAmount: '1280.00' }, // prettier-ignore
      ],
    },
  },
};

/**
 * Waits one timer turn, enough for the deferred navigation to be recorded.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('ReconciliationOrderDetailPage', () => {
  // Only true leads to the workbench; an undefined fromPush behaves like false and pops one page.
  it.each([
    [true, ['WorkbenchPage'], 0],
    [false, [], 1],
    [undefined, [], 1],
  ])(
    'opened with fromPush %j, back sets the roots %j and pops %j times',
    async (fromPush, roots, pops) => {
      const { el, fakes } = await render(ReconciliationOrderDetailPage, { id: 701, fromPush } as object); // prettier-ignore
      tap(el, '.back');
      await flush();
      expect([fakes.roots, fakes.pops]).toEqual([roots, pops]);
    },
  );

  it('rows open their payable order, and the footer pays the pending amount', async () => {
    const event = new EventEmitter<void>();
    const { el, fakes, redraw } = await render(ReconciliationOrderDetailPage, { id: 701, onchangeEvent: event }); // prettier-ignore
    await reply(DETAIL, STATEMENT);
    await redraw();
    expect(textsOf(el, '.item .number')).toEqual(['应付单号：YF1']);
    tap(el, '.item');
    await flush();
    expect(fakes.pushedNames).toEqual(['PayableOrderDetailPage']);
    expect(fakes.pushed[0].params).toEqual({ id: 501, onchangeEvent: event });
    tap(el, '.go-pay');
    expect(fakes.opened[0]).toEqual({
      page: 'ReconciliationOrderPayPage',
      params: { id: 701, unPaidAmount: '1840.50', receivableAmount: '1840.50', paidAmount: '0.00', onchangeEvent: event }, // prettier-ignore
      options: { dockSide: 'bottom' },
    });
    // Firing the event must cause a second detail request, which this reply finds and answers.
    event.emit();
    expect((await reply(DETAIL, STATEMENT)).urlWithParams).toContain('id=701');
  });
});
