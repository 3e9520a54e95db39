/*
 * Renders the detail page against a faked answer and checks the unpaid figures, the parameters
 * handed on when a row is tapped, and the reload that the change event sets off.
 */
import { EventEmitter } from '@angular/core';
import { render, reply, tap, textsOf } from '../testing/payable-kit';
import { StatementPaymentRecordDetailPage } from './statement-payment-record-detail.page';

const DETAIL = '/finance/statement-payment-record/get-detail';

describe('StatementPaymentRecordDetailPage', () => {
  it('shows what each covered order has left unpaid, and a reload replaces the rows', async () => {
    const event = new EventEmitter<void>();
    const { el, fakes, redraw } = await render(StatementPaymentRecordDetailPage, { id: 901, onchangeEvent: event }); // prettier-ignore
    await reply(DETAIL, {
      detail: {
        receivableOrders: [
          { id: 1, number: 'YF1', receivable_amount: 100, paid_amount: 30 },
          { id: 2, number: 'YF2', receivable_amount: 50.5, paid_amount: 50.5 },
        ],
      },
    });
    await redraw();
    // 100 − 30 leaves 70.00 and 50.5 − 50.5 leaves 0.00, so the total is 70.00; the fully paid
    // order still counts as a row.
    expect(textsOf(el, '.covered .unpaid')).toEqual(['未付金额：70.00', '未付金额：0.00']);
    expect(textsOf(el, '.total-count')).toEqual(['2']);
    expect(textsOf(el, '.total-amount')).toEqual(['¥70.00']);
    tap(el, '.covered');
    // Lets pending work finish before the recorded navigation is read.
    await new Promise((r) => setTimeout(r));
    expect(fakes.pushed[0].params).toEqual({ id: 1, onchangeEvent: event });

    // The second answer has one order with its amount as a string: the old rows must go, and
    // "9.99" must still be summed as a number.
    event.emit();
    await reply(DETAIL, { detail: { receivableOrders: [{ id: 3, number: 'YF3', receivable_amount: '9.99', paid_amount: 0 }] } }); // prettier-ignore
    await redraw();
    expect(textsOf(el, '.covered .number')).toEqual(['应付单编号：YF3']);
    expect(textsOf(el, '.total-amount')).toEqual(['¥9.99']);
  });
});
