import { EventEmitter } from '@angular/core';
import { FAILURE_ALERT, failureFormOf } from '../../../../components/overlay/failure-report';
import { bodiesTo, render, reply } from '../testing/payable-kit';
import { PayableOrderPayPage, ReconciliationOrderPayPage } from './order-pay.page';

const PAYABLE = '/finance/payable-order/online-pay';
const STATEMENT = '/finance/reconciliation-order/online-pay';

function payable(unreceivedAmount: number | string = '24.00') {
  return render(PayableOrderPayPage, {
    id: 501,
    unreceivedAmount,
    receivableAmount: '30.00',
    receivedAmount: '6.00',
    onchangeEvent: new EventEmitter<void>(),
  });
}

function statement(unPaidAmount: number | string = '24.00') {
  return render(ReconciliationOrderPayPage, {
    id: 701,
    unPaidAmount,
    receivableAmount: '30.00',
    paidAmount: '6.00',
    onchangeEvent: new EventEmitter<void>(),
  });
}

describe('the payment sheets', () => {
  it('a payable order pays what is unpaid at once and opens its code with that amount', async () => {
    const { page, fakes } = await payable();
    expect(page.amount).toBe('24.00');
    page.note = '十二月货款';
    page.confirm();
    const sent = await reply(PAYABLE, { payUrl: 'data:image/png;base64,AA', receiptOrderId: 9001 });
    expect(sent.body).toEqual({ id: 501, amount: '24.00', note: '十二月货款' });
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.opened).toEqual([
      {
        page: 'PayableOrderPayCodePage',
        params: { qrcodeUrl: 'data:image/png;base64,AA', receiptOrderId: 9001, amount: '24.00', onchangeEvent: page.onchangeEvent }, // prettier-ignore
        options: {},
      },
    ]);
    expect(fakes.ownDismissals).toBe(0);
  });

  // [sheet, unpaid bound, typed, toast or null when it is sent as typed]
  it.each([
    ['payable', '24.00', '24.01', '付款金额应不能大于未付金额'],
    ['payable', '24.00', '24.004', null],
    ['payable', 24, '24', null],
    ['payable', '24.00', '0', '付款金额应大于0'],
    ['payable', '24.00', '0.001', '付款金额应大于0'],
    ['payable', '24.00', 'abc', '付款金额应大于0'],
    ['statement', '24.00', '', '付款金额应大于0'],
    ['statement', '24.00', '0', '付款金额应大于0'],
    ['statement', '24.00', '24.004', '付款金额应不能大于未付金额'],
    ['statement', '24.00', '24', null],
    ['statement', '24.00', '0.5', null],
  ])('%s sheet, %j unpaid, %j typed: %s', async (sheet, unpaid, typed, toast) => {
    const { page, fakes } = await (sheet === 'payable' ? payable(unpaid) : statement(unpaid));
    page.amount = typed;
    page.confirm();
    const path = sheet === 'payable' ? PAYABLE : STATEMENT;
    await new Promise((r) => setTimeout(r));
    if (toast) {
      expect(fakes.toasts).toEqual([['top', toast]]);
      expect(bodiesTo(path)).toEqual([]);
    } else {
      expect(fakes.toasts).toEqual([]);
      expect(bodiesTo(path).map((b) => b.amount)).toEqual([typed]);
    }
  });

  it('a reconciliation sheet starts empty', async () => {
    const { page } = await statement();
    expect(page.amount).toBe('');
  });

  it('a refused payment keeps the sheet with its amount and note', async () => {
    const { page, fakes } = await statement();
    page.amount = '10';
    page.note = '备注';
    page.confirm();
    await reply(STATEMENT, null, '对账单已锁定');
    expect(fakes.reported.map((f) => f.message)).toEqual(['对账单已锁定']);
    // In an alert, as the finance pages tell every failure.
    expect(fakes.reported.map(failureFormOf)).toEqual([FAILURE_ALERT]);
    expect(fakes.opened).toEqual([]);
    expect([page.amount, page.note, fakes.ownDismissals]).toEqual(['10', '备注', 0]);
  });

  it('closes itself, not what stands over it, when the change event fires', async () => {
    const { page, fakes } = await payable();
    page.onchangeEvent!.emit();
    expect(fakes.ownDismissals).toBe(1);
    expect(fakes.dismissed).toEqual([]);
  });
});
