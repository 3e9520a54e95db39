/*
 * Takes the purchase return filter through one continuous session: load the default store's
 * employees, pick a reason, change the store, confirm and reset. Modal results are queued in the
 * fakes before each choose(), and the later expectations rest on the earlier choices, so the steps
 * cannot be reordered.
 */
import {
  answer,
  ok,
  reportInto,
  requestsTo,
  setUpPage,
  settle,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { PurchaseReturnOrderFilterPage } from './purchase-return-order-filter.page';

const EMPLOYEES = '/inventory/order/purchase-return/get-employees-by-store-id';

describe('PurchaseReturnOrderFilterPage', () => {
  it("asks the default store's employees, clears them with another store and hands back a copy", async () => {
    const fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    const data = {
      storeNames: [{ id: 4, name: '城东分店' }],
      reasonNames: [{ id: 1, name: '质量问题' }],
      defaultStoreId: 3,
      defaultStoreName: '总店',
      queryUserId: 5,
      queryUserName: '李采购',
      queryReasonName: '',
      isDelete: false,
    };
    const page = setUpPage(PurchaseReturnOrderFilterPage, fakes, { data: data });
    page.ngOnInit();
    expect((await answer(EMPLOYEES, ok({ userIds: [{ id: 5, name: '李采购' }] }))).body).toEqual({
      storeId: 3,
    });
    // The empty queryReasonName is shown as 全部, while store and maker show their given names.
    expect([page.storeShown, page.shown('maker'), page.shown('reason')]).toEqual([
      '总店',
      '李采购',
      '全部',
    ]);
    fakes.modalResults = [{ id: 1, name: '质量问题' }];
    await page.choose('reason');
    expect(fakes.opened[0].params.data.items).toEqual(data.reasonNames);
    fakes.modalResults = [{ id: 4, name: '城东分店' }];
    await page.choose('store');
    expect((await answer(EMPLOYEES, ok({ userIds: [] }))).body).toEqual({ storeId: 4 });
    // Moving from store 3 to store 4 drops maker 5, who was picked from the former store's
    // employees.
    expect([page.shown('maker'), page.filter.queryUserId]).toEqual(['全部', undefined]);
    page.confirm();
    expect(fakes.dismissed[0]).toMatchObject({ queryStoreId: 4, queryReason: 1 });
    expect(fakes.dismissed[0]).not.toHaveProperty('reasonNames');
    page.reset();
    await settle();
    // Answered requests no longer count, so the single one left is the reset asking for employees
    // again.
    expect([page.filter.queryReasonName, requestsTo(EMPLOYEES).length]).toEqual(['', 1]);
  });
});
