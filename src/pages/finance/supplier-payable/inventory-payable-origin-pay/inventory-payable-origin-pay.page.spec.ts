/*
 * Drives the source-document payment page and its filter panel through their methods, with faked
 * requests, toasts and modals. The shared open() answers the first list request, so each payment
 * test starts with three loaded documents. From there the tests follow the ticks into the check,
 * the form figures and the payment, or stop at a refused check. The filter test needs no requests:
 * it feeds modal results and reads back what the panel was dismissed with.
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
import { InventoryPayableOriginOrderFilterPage } from '../inventory-payable-origin-order-filter/inventory-payable-origin-order-filter.page';
import { InventoryPayableOriginPayPage } from './inventory-payable-origin-pay.page';

const AREA = '/accounting/inventory/inventory-payable';
const LIST = `${AREA}/get-original-order-list`;

let fakes: SupplierPayableFakes;
let told: ReturnType<typeof vi.fn>;

/**
 * Rebuilds `fakes` and `told` on each call, so toasts, pops and refresh calls counted in one test
 * do not leak into the next. ngOnInit() has to run before the answer is given, since it sends the
 * list request.
 */
async function open() {
  fakes = new SupplierPayableFakes();
  reportInto(fakes.reported);
  const refreshInventoryPayableEvent = new EventEmitter<void>();
  told = vi.fn();
  refreshInventoryPayableEvent.subscribe(told);
  const page = setUpPage(InventoryPayableOriginPayPage, fakes, {
    supplierId: 8,
    storeId: 3,
    refreshInventoryPayableEvent,
  });
  page.ngOnInit();
  const first = await answer(
    LIST,
    ok({
      items: [
        { id: 91, number: 'CG1', unpaidAmount: '60.00' },
        { id: 92, number: 'CG2', unpaidAmount: '40.00' },
        { id: 93, number: 'CG3', unpaidAmount: '10.00' },
      ],
      hasNextPage: false,
      employees: [{ id: 5, name: '李采购' }],
      typeNames: [{ id: 1, name: '采购单' }],
    }),
  );
  // toEqual skips keys that are undefined, which is why the three unset query ids are not listed
  // although the page spreads them into the conditions.
  expect(first.body).toEqual({
    supplierId: 8,
    storeId: 3,
    queryTypeName: '',
    queryUserName: '',
    queryPurchaseUserName: '',
    queryAmountStart: '',
    queryAmountEnd: '',
    queryDateStart: '',
    queryDateEnd: '',
  });
  return page;
}

/**
 * Imitates the change event of a checkbox, whose new state toggle() reads from detail.checked.
 */
const checked = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('InventoryPayableOriginPayPage', () => {
  it('checks the ticked documents, fills the form from their figures and pays once', async () => {
    const page = await open();
    // With nothing ticked, next() stops at a toast and sends no check.
    page.next();
    await settle();
    expect([fakes.toasts, requestsTo(`${AREA}/check-origin-orders`).length]).toEqual([
      ['请选择源单'],
      0,
    ]);
    // The third document stays unticked, so the expected ids [91, 92] also prove that loaded but
    // unticked rows are left out.
    const [a, b] = page.list.items;
    page.toggle(a, checked(true));
    page.toggle(b, checked(true));
    // The second call finds `busy` set by the first and returns at once.
    page.next();
    page.next();
    const body = { supplierId: 8, storeId: 3, orderIds: [91, 92] };
    expect((await answer(`${AREA}/check-origin-orders`, ok())).body).toEqual(body);
    const info = await answer(
      `${AREA}/get-original-order-pay-info`,
      ok({ totalAmount: '300.00', amount: '100.00', settleAccounts: [{ id: 3, name: '现金' }] }),
    );
    expect(info.body).toEqual(body);
    expect([page.step, page.amount, page.actualAmount, page.totalAmount]).toEqual([
      'pay',
      100,
      100,
      300,
    ]);
    // 120 exceeds the remaining 100, so the rule puts the amount back to 100 and says why.
    page.updateAmount({ target: { value: '120' } } as unknown as Event);
    expect([page.amount, fakes.toasts.at(-1)]).toEqual([100, '此次收款不能大于剩余期初债务']);
    page.pay();
    expect(fakes.toasts.at(-1)).toBe('结算账户不能为空');
    page.chooseAccount(new CustomEvent('ionChange', { detail: { value: '3' } }));
    // A discount of 5 on 100 brings the actual amount down to 95, which the payment body must
    // carry.
    page.updateDiscountAmount({ target: { value: '5' } } as unknown as Event);
    page.pay();
    page.pay();
    const paid = await answer(`${AREA}/origin-pay`, ok(null, '付款成功'));
    expect(paid.body).toEqual({
      supplierId: 8,
      storeId: 3,
      orderIds: [91, 92],
      settleAccount: '3',
      amount: 100,
      discountAmount: 5,
      actualAmount: 95,
      note: '',
    });
    // The success handler awaits the loading's dismissal before it emits, toasts and pops, so
    // those effects show up only after pending work has settled.
    await settle();
    expect([told.mock.calls.length, fakes.toasts.at(-1), fakes.pops]).toEqual([1, '付款成功', 1]);
  });

  it('stays on the documents when their check is refused', async () => {
    const page = await open();
    page.toggle(page.list.items[0], checked(true));
    page.next();
    await answer(`${AREA}/check-origin-orders`, refused('单据已变更'));
    // A refused check must keep the second request from starting, leave the step at 'choose' and
    // release `busy`, so that the user can try again.
    expect([
      page.step,
      page.busy,
      requestsTo(`${AREA}/get-original-order-pay-info`).length,
      fakes.reported.map((f) => [f.message, failureFormOf(f).kind]),
    ]).toEqual(['choose', false, 0, [['单据已变更', 'toast']]]);
  });
});

describe('InventoryPayableOriginOrderFilterPage', () => {
  it('chooses the kind and maker, and resets to unset ids and empty texts', async () => {
    const fakes = new SupplierPayableFakes();
    const page = setUpPage(InventoryPayableOriginOrderFilterPage, fakes, {
      data: {
        queryAmountStart: '10',
        employees: [{ id: 5, name: '李采购' }],
        typeNames: [{ id: 1, name: '采购单' }],
      },
    });
    page.ngOnInit();
    // Listed in the order the pickers open: the kind first, then the maker.
    fakes.modalResults = [
      { id: 1, name: '采购单' },
      { id: 5, name: '李采购' },
    ];
    await page.choseType();
    await page.choseUser();
    expect(fakes.opened.map((o) => o.params.data.items[0].name)).toEqual(['采购单', '李采购']);
    expect([page.query.queryType, page.query.queryUserName, page.query.queryAmountStart]).toEqual([
      1,
      '李采购',
      '10',
    ]);
    // Confirming after the reset shows that the earlier '10' and both choices are gone from the
    // result, not just from the screen.
    page.reset();
    page.confirm();
    expect(fakes.dismissed[0]).toEqual({
      queryType: undefined,
      queryTypeName: '',
      queryUserId: undefined,
      queryUserName: '',
      queryPurchaseUserId: undefined,
      queryPurchaseUserName: '',
      queryAmountStart: '',
      queryAmountEnd: '',
      queryDateStart: '',
      queryDateEnd: '',
    });
  });
});
