/*
 * Checks the statement list from a rendered row to the payment sheet, and from a filter result to
 * the request body. Requests are answered by hand; modals are recorded and their results supplied
 * by fakes.
 */
import { render, reply, tap, textsOf } from '../testing/payable-kit';
import { ReconciliationOrderListPage } from './reconciliation-order-list.page';

const LIST = '/finance/reconciliation-order/get-list';
const STATES = [{ id: 3, name: '已付款' }];
/**
 * Consistent amounts: 100.00 receivable less 20.00 paid leaves 80.00 unpaid. Apart from id and
 * number, canPay is what differs between rows.
 */
const row = (id: number, canPay: boolean) => ({
  id,
  number: `DZ${id}`,
  receiptStatusName: '未付款',
  unPaidAmount: '80.00',
  receivableAmount: '100.00',
  paidAmount: '20.00',
  settleRange: '2026-11-01至2026-11-30',
  canPay,
});

describe('ReconciliationOrderListPage', () => {
  it('offers "立即付款" only where the statement can be paid, with its unpaid amount as the bound', async () => {
    const { el, fakes, page, redraw } = await render(ReconciliationOrderListPage);
    await reply(LIST, { items: [row(1, false), row(2, true)], hasNextPage: false, receiptStatusNames: STATES }); // prettier-ignore
    await redraw();
    const rows = Array.from(el.querySelectorAll<HTMLElement>('.reconciliation-order'));
    // Row 1 has canPay false and gets the detail link alone; row 2 has it true and gets both.
    expect(rows.map((r) => textsOf(r, '.row-foot span'))).toEqual([['查看详情'], ['查看详情', '立即付款']]); // prettier-ignore
    tap(rows[1], '.go-pay');
    expect(fakes.opened[0]).toEqual({
      page: 'ReconciliationOrderPayPage',
      params: { id: 2, unPaidAmount: '80.00', receivableAmount: '100.00', paidAmount: '20.00', onchangeEvent: page.onchangeEvent }, // prettier-ignore
      options: { dockSide: 'bottom' },
    });
  });

  it('sends the chosen status and the amount bounds as typed', async () => {
    const { fakes, page } = await render(ReconciliationOrderListPage);
    await reply(LIST, { items: [], hasNextPage: false, receiptStatusNames: STATES });
    fakes.modalResults = [
      { queryReceiptStatus: 3, queryReceivableAmountStart: '100', queryReceivableAmountEnd: '' },
    ];
    const filtered = page.goFilter();
    // The filter's own request is answered while goFilter is still pending.
    const sent = await reply(LIST, { items: [], hasNextPage: false });
    await filtered;
    expect(fakes.opened[0].params.receiptStatusNames).toEqual(STATES);
    // The empty upper bound goes out as '', and '100' stays a string.
    expect(sent.body).toEqual({ number: '', receiptStatus: 3, receivableAmountStart: '100', receivableAmountEnd: '', page: 1 }); // prettier-ignore
  });
});
