/*
 * Drives the filter page against faked HTTP answers and faked modal results, and checks how
 * conditions become the list's request body. The first case takes one page instance through
 * opening, choosing another store and resetting, so its steps depend on their order. The second
 * calls payOrderListBody directly and needs no page.
 */
import { answer, ok, reportInto, setUpPage } from '../../../../testing/page-fakes';
import { SupplierPayableFakes } from '../testing/payable-fakes';
import { emptyPayOrderQuery, payOrderListBody } from '../pay-order-filter';
import { FinancePayOrderFilterPage } from './finance-pay-order-filter.page';

const AREA = '/accounting/inventory/finance-pay-order';

describe('FinancePayOrderFilterPage', () => {
  it('takes users and accounts from the store, clears them with another store and resets to the default', async () => {
    const fakes = new SupplierPayableFakes();
    reportInto(fakes.reported);
    const page = setUpPage(FinancePayOrderFilterPage, fakes, {
      data: {
        query: { userId: 5, userName: '李会计', settleAccountId: 3, settleAccountName: '现金' },
        choices: {
          stores: [{ id: 4, name: '城东分店' }],
          defaultStoreId: 3,
          defaultStoreName: '总店',
        },
      },
    });
    page.ngOnInit();
    // The query names no store, so the request falls back to default store 3 from the choices.
    expect(
      (await answer(`${AREA}/get-employees-by-store-id`, ok([{ id: 5, name: '李会计' }]))).body,
    ).toEqual({ storeId: 3 });
    await answer(`${AREA}/get-settle-account-names-by-store-id`, ok([{ id: 3, name: '现金' }]));
    // No pay type was given, so its empty name shows as the placeholder.
    expect([page.storeShown, page.shown('user'), page.shown('payType')]).toEqual([
      '总店',
      '李会计',
      '请选择',
    ]);
    fakes.modalResults = [{ id: 4, name: '城东分店' }];
    await page.choose('store');
    // The store's change empties these at once, before the new store's answers arrive.
    expect([page.query.userId, page.query.settleAccountName]).toEqual(['', '']);
    expect((await answer(`${AREA}/get-settle-account-names-by-store-id`, ok([]))).body).toEqual({
      storeId: 4,
    });
    await answer(`${AREA}/get-employees-by-store-id`, ok([]));
    page.reset();
    expect([page.query.storeId, page.query.storeName]).toEqual([3, '总店']);
  });

  it('sends the date range as start/end', () => {
    const query = {
      ...emptyPayOrderQuery(),
      storeId: 3,
      dateStart: '2026-12-01',
      dateEnd: '2026-12-31',
    };
    expect(payOrderListBody(query)).toMatchObject({
      storeId: 3,
      orderDate: '2026-12-01/2026-12-31',
      isDelete: '',
    });
    // With neither date set the range is an empty string, not a lone slash.
    expect(payOrderListBody(emptyPayOrderQuery()).orderDate).toBe('');
  });
});
