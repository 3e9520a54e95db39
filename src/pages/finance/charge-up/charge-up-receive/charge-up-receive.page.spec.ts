/*
 * Tests the list of customers who owe charge-up: its loading order, row menu, opening collection
 * and reloads. opened() answers the filter names and then the first page, since the page asks for
 * them in that order. Two customers cover the guards: one may pay his opening charge-up, the other
 * belongs to another store and has no orders. Several tests check that no request was sent, and
 * they wait a timer turn first so that pending work can finish.
 */
import { failureFormOf } from '../../../../components/overlay/failure-report';
import { queryOf, reply, render, requestsTo, tap } from '../../payable/testing/payable-kit';
import { ChargeUpReceivePage } from './charge-up-receive.page';

const A = '/finance/charge-up-receive';
const NAMES = {
  storeId: 12,
  stores: [{ id: 12, name: '总店' }],
  surplusChargeUpAmountIsZero: 0,
  surplusChargeUpAmountIsZeroName: '否',
  surplusChargeUpAmountIsZeroNames: [{ id: 0, name: '否' }],
  settleMethods: [{ id: 1, name: '现金' }],
  curUserName: '王收银',
};
/**
 * The opening rest is 500.00 - 200 = 300, the same as the surplus of 300.00, and a source-order
 * collection is expected to be refused. His store id is the text '12', which must match the number
 * 12 in NAMES.
 */
const ZHANG = {
  id: 7,
  customerName: '张三',
  contactMobi: '138',
  surplusChargeUpAmount: '300.00',
  openingReceivables: '500.00',
  openingReceived: 200,
  createStoreId: '12',
  items: { hasNormalOrder: true, hasRepairOrder: false },
};
/**
 * Store 3 is not the 12 in NAMES, so the opening collection is refused, and with no orders of
 * either kind there is no consumption to show.
 */
const LI = {
  ...ZHANG,
  id: 8,
  surplusChargeUpAmount: 400,
  createStoreId: 3,
  items: { hasNormalOrder: false, hasRepairOrder: false },
};

async function opened() {
  const view = await render(ChargeUpReceivePage);
  // The list request does not exist until this reply has arrived, so the two replies can't be
  // swapped.
  await reply(`${A}/get-filter-names`, NAMES);
  const first = await reply(`${A}/get-list`, { items: [ZHANG, LI], hasNextPage: false });
  await view.redraw();
  return { ...view, first };
}
/**
 * Lets queued promise callbacks run, so that a request they would start has been made before a
 * test counts requests.
 */
const wait = () => new Promise((r) => setTimeout(r));

describe('ChargeUpReceivePage', () => {
  it('loads the filter names first and sends the default filter with the first page', async () => {
    const { first } = await opened();
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    // The 0 is sent although it is falsy, while the unset stores and the empty keyword are left
    // out.
    expect(first.body).toEqual({ surplusChargeUpAmountIsZero: 0 });
  });

  it('refused filter names are reported and load no list; the filter keeps its own texts', async () => {
    const { page, fakes } = await render(ChargeUpReceivePage);
    await reply(`${A}/get-filter-names`, null, '网络繁忙');
    await wait();
    expect(requestsTo(`${A}/get-list`)).toHaveLength(0);
    expect(fakes.reported).toMatchObject([{ message: '网络繁忙' }]);
    expect(fakes.loadingShown).toBe(false);
    fakes.modalResults = [undefined];
    await page.goFilter();
    // No answer was taken over, so the field still has its initial '请选择' while the default keeps
    // '否'.
    expect(fakes.opened[0].params).toMatchObject({
      querySurplusChargeUpAmountIsZeroName: '请选择',
      defaultQuerySurplusChargeUpAmountIsZeroName: '否',
    });
  });

  it('guards the row menu and the two collections', async () => {
    const { el, fakes, page, redraw } = await opened();
    // The first three calls are refused and give the three toasts below in this order. The fourth
    // goes straight to the order list, since this customer has just one kind of order.
    page.goTotalConsume(page.list.items[1]);
    page.startPeriod(page.list.items[1]);
    page.originReceive(page.list.items[0]);
    page.goTotalConsume(page.list.items[0]);
    tap(el, '.open-menu');
    await redraw();
    tap(el, '.go-surplus');
    await wait();
    expect(fakes.toasts.map((t) => t[1])).toEqual([
      '当前客户暂无消费记录',
      '不允许跨店期初收款',
      '当前客户暂无源单挂账',
    ]);
    expect(fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([
      ['RepairOrderListPage', { customerId: 7, fromChargeUpReceive: true }],
      ['ChargeUpOrderListPage', { data: { orderType: 2, customerId: 7, vehicleId: '', fromOther: false } }], // prettier-ignore
    ]);
  });

  it('collects the opening charge-up once, then closes and reloads page 1', async () => {
    const { el, fakes, page, redraw } = await opened();
    tap(el, '.start-period');
    await redraw();
    // The form opens with the whole rest of 300 filled in, as the amount and as the actual amount.
    expect(page.startItem).toMatchObject({ restReceivablesAmount: 300, amount: 300, actualAmount: 300 }); // prettier-ignore
    tap(el, '.confirm-receive');
    // The first tap is refused because no settle method has been picked.
    expect(fakes.toasts.at(-1)).toEqual(['middle', '请选择结算方式']);
    tap(el, '.settle-method');
    // A discount of 10 on 300 brings the actual amount to 290, as the body below shows.
    page.startItem.discountAmount = 10;
    page.changeDiscountAmount();
    await redraw();
    tap(el, '.confirm-receive');
    tap(el, '.confirm-receive');
    const sent = await reply(`${A}/start-period`, null);
    // The second tap came while the first was under way.
    expect(requestsTo(`${A}/start-period`)).toHaveLength(0);
    expect(sent.body).toEqual({ customerId: 7, settleMethod: 1, amount: 300, discountAmount: 10, actualAmount: 290, note: '' }); // prettier-ignore
    const again = await reply(`${A}/get-list`, { items: [], hasNextPage: false });
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
    expect(page.showCondition).toBe(false);
    // Closing the form cleared what was typed, so it does not carry over to the next customer.
    expect(page.startItem).toMatchObject({ settleMethod: 0, discountAmount: 0, note: '' });
  });

  it('a refused collection is told in an alert and keeps the form, free to send again', async () => {
    const { el, fakes, page, redraw } = await opened();
    tap(el, '.start-period');
    await redraw();
    page.startItem = { ...page.startItem, settleMethod: 1 };
    page.confirmReceive();
    await reply(`${A}/start-period`, null, '结算方式已停用');
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f).kind])).toEqual([['结算方式已停用', 'alert']]); // prettier-ignore
    expect(page.showCondition).toBe(true);
    // The failure freed the form, so this second try must reach the back end.
    page.confirmReceive();
    await wait();
    expect(requestsTo(`${A}/start-period`)).toHaveLength(1);
  });

  it('sends the user back to a fresh list when the actual amount outgrew the rest', async () => {
    const { el, fakes, page, redraw } = await opened();
    tap(el, '.start-period');
    await redraw();
    // 301 is one more than the rest of 300, which the page takes as a sign of outdated figures and
    // not of a typing slip.
    page.startItem = { ...page.startItem, settleMethod: 1, actualAmount: 301 };
    page.confirmReceive();
    await wait();
    expect(fakes.messages[0].text).toBe('此次收款金额＞剩余期初挂账金额，请刷新后重试');
    expect(requestsTo(`${A}/start-period`)).toHaveLength(0);
    // The form closes and the list reloads only when the user accepts the alert, so the test runs
    // that callback itself.
    await fakes.messages[0].ok?.();
    await reply(`${A}/get-list`, { items: [], hasNextPage: false });
    expect(page.showCondition).toBe(false);
  });

  it('reloads from page 1 with the keyword kept when a source-order collection fires', async () => {
    const { page } = await opened();
    page.keyword = '张';
    // Fires the same emitter that is handed to the source-order collection page, without opening
    // that page.
    page.receiptEvent.emit();
    const again = await reply(`${A}/get-list`, { items: [], hasNextPage: false });
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
    expect(again.body).toEqual({ keyword: '张', surplusChargeUpAmountIsZero: 0 });
  });
});
