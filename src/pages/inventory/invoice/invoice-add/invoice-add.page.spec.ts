/*
 * Tests the invoice form on fake overlays and navigation, with the two requests answered by hand.
 * The table at the top runs invoiceProblem alone; the other tests drive a page made by open. A
 * submit goes through CHECK and then ADD, so a test has to answer them in that order to reach the
 * end. What the page tells its opener is collected in told, and toasts, alerts and navigation are
 * read from fakes.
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
import { PurchaseFakes } from '../../purchase/testing/purchase-fakes';
import { InvoiceAddPage, invoiceProblem } from './invoice-add.page';

const CHECK = '/invoicing/invoice/check-repair-order-by-id';
const ADD = '/invoicing/invoice/add';

/**
 * Both are replaced by open, so a test reads them after calling it and starts with no earlier
 * toasts or events.
 */
let fakes: PurchaseFakes;
let told: string[];

/**
 * Builds a page that passes the checks: the amount comes from the order total through ngOnInit,
 * while number, title and rate have no default and are filled in here. The spaces around FP001 are
 * deliberate, to show later what is sent.
 */
function open() {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  told = [];
  const refreshEvent = new EventEmitter<void>();
  const closeEvent = new EventEmitter<void>();
  refreshEvent.subscribe(() => told.push('refresh'));
  closeEvent.subscribe(() => told.push('close'));
  const page = setUpPage(InvoiceAddPage, fakes, {
    orderId: 61,
    settleTime: '2026-12-20 10:00:00',
    relatedNumber: 'WX001',
    totalAmount: '350.00',
    defaultUserId: 5,
    typeNames: [{ id: 1, name: '普通发票' }],
    userNames: [{ id: 5, name: '李会计' }],
    refreshEvent,
    closeEvent,
  });
  page.ngOnInit();
  page.number = ' FP001 ';
  page.title = '某某汽修';
  page.taxRate = 13;
  return page;
}

/**
 * A valid invoice; each row of the table overrides one field, so the expected problem can come
 * from that field alone.
 */
const base = { number: 'FP1', title: '抬头', taxRate: '6', amount: '100' };

describe('InvoiceAddPage', () => {
  it.each([
    [{ number: '  ' }, { text: '发票号不能为空' }],
    [{ title: ' ' }, { text: '发票抬头不能为空' }],
    [{ taxRate: '' }, { text: '税率不能为空' }],
    [{ taxRate: 0 }, null],
    [{ taxRate: '99' }, null],
    [{ taxRate: '99.5' }, { text: '税率金额应小于99', taxRate: 99 }],
    [{ taxRate: '-1' }, { text: '税率金额不能小于0', taxRate: 0 }],
    [{ amount: '9999999999999.99' }, null],
    [
      { amount: '10000000000000' },
      { text: '发票金额应不能大于9999999999999.99', amount: 9999999999999.99 },
    ],
    [{ amount: '-0.01' }, { text: '发票金额不能小于0', amount: 0 }],
    [{ amount: '' }, { text: '请输入发票金额' }],
    [{ amount: 'abc' }, { text: '请输入发票金额' }],
  ])('checks %o', (fields, problem) => {
    // A null problem means the invoice passes. The rows pin the edges: a rate of 0 or 99 passes,
    // 99.5 is set to 99, and the largest amount itself is still accepted.
    expect(invoiceProblem({ ...base, ...fields })).toEqual(problem);
  });

  it('starts from the order and sets the field a check corrects', async () => {
    const page = open();
    expect([page.amount, page.userId, page.typeName, page.userName, page.recordDate]).toEqual([
      '350.00',
      5,
      '普通发票',
      '李会计',
      page.maxDate,
    ]);
    // The corrected value lands in the field and no order check is sent, so the user has to
    // confirm again.
    page.taxRate = '99.5';
    page.confirm();
    await settle();
    expect([fakes.toasts, page.taxRate, requestsTo(CHECK).length]).toEqual([
      ['税率金额应小于99'],
      99,
      0,
    ]);
  });

  it('checks the order, adds once, tells the opener, and opens the invoice list in its place', async () => {
    const page = open();
    page.confirm();
    // The second tap falls into the pending order check and is ignored because inConfirm is set.
    page.confirm();
    expect(
      (
        await answer(
          CHECK,
          ok({ hasInvoice: false, hasSettle: true, settleTime: '2026-12-20 10:00:00' }),
        )
      ).body,
    ).toEqual({ orderId: 61 });
    // The check has answered but the add is still under way, so this tap must be ignored too.
    page.confirm();
    const sent = await answer(ADD, ok(null, '开票成功'));
    // The number goes out with its spaces, since trimming serves the emptiness check alone.
    expect(sent.body).toEqual({
      relatedNumber: 'WX001',
      type: 1,
      number: ' FP001 ',
      title: '某某汽修',
      recordDate: page.maxDate,
      amount: '350.00',
      taxRate: 13,
      userId: 5,
      note: '',
    });
    await settle();
    // Success emits close and not refresh, and the page removes itself once the list is pushed.
    expect([fakes.toasts, told, fakes.pushed.map((p) => p.page.name), fakes.removed]).toEqual([
      ['开票成功'],
      ['close'],
      ['InvoiceListPage'],
      1,
    ]);
  });

  // Three ways to fail the check: already invoiced, settled at another time, and no longer
  // settled.
  it.each([
    [
      { hasInvoice: true, hasSettle: true, settleTime: '2026-12-20 10:00:00' },
      '当前单据已开票，请刷新后重试',
    ],
    [
      { hasInvoice: false, hasSettle: true, settleTime: '2026-12-21 09:00:00' },
      '当前单据已变更，请刷新后重试',
    ],
    [
      { hasInvoice: false, hasSettle: false, settleTime: '2026-12-20 10:00:00' },
      '当前单据已变更，请刷新后重试',
    ],
  ])('an order found %o is not invoiced: %s', async (state, text) => {
    const page = open();
    page.confirm();
    await answer(CHECK, ok(state));
    expect(fakes.messages[0].text).toBe(text);
    // The opener hears nothing until the message is acknowledged; then refresh is emitted and the
    // page pops, with no add sent.
    expect(told).toEqual([]);
    fakes.messages[0].ok?.();
    await settle();
    expect([told, fakes.pops, requestsTo(ADD).length]).toEqual([['refresh'], 1, 0]);
  });

  it('keeps the form after a refused add, ready for another tap', async () => {
    const page = open();
    page.confirm();
    // The answer leaves out hasInvoice, which counts as not invoiced, so the add follows.
    await answer(CHECK, ok({ hasSettle: true, settleTime: '2026-12-20 10:00:00' }));
    await answer(ADD, refused('发票号重复'));
    expect([told, page.inConfirm, fakes.reported.length]).toEqual([[], false, 1]);
  });

  // Any flag other than 1 shows the block, so 0 opens it; picking a rate closes it again.
  it('option 13 sets the rate and hides the block', () => {
    const page = open();
    page.selectTaxRateOptions(0);
    expect(page.showTaxRateOptions).toBe(true);
    page.selectTaxRate(13);
    expect([page.taxRate, page.showTaxRateOptions]).toEqual([13, false]);
  });
});
