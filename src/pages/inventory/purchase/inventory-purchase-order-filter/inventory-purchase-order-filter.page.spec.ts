/*
 * Checks the filter page for purchase orders: whose employees it offers, what a change of store
 * clears and what goes back to the list. Employee requests are answered by hand, and a choice in a
 * picker is simulated by setting modalResults before calling choose. The cases then read the
 * page's filter, the texts it shows and the value it was dismissed with.
 */
import {
  answer,
  ok,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { emptyOrderFilter } from '../shared/order-filter';
import { PurchaseFakes } from '../testing/purchase-fakes';
import {
  InventoryPurchaseOrderFilterPage,
  PurchaseOrderFilterData,
} from './inventory-purchase-order-filter.page';

const EMPLOYEES = '/inventory/order/purchase/get-employees-by-store-id';

let fakes: PurchaseFakes;

async function open(data: PurchaseOrderFilterData) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const page = setUpPage(InventoryPurchaseOrderFilterPage, fakes, { data });
  page.ngOnInit();
  return page;
}

const staff = ok({ userIds: [{ id: 7, name: '王师傅' }] });

describe('InventoryPurchaseOrderFilterPage', () => {
  it('offers the default store’s employees until a store is chosen', async () => {
    const page = await open({ ...emptyOrderFilter(), defaultStoreId: 3, defaultStoreName: '总店' });
    // No store is chosen yet, so the default store's id goes into the request.
    expect((await answer(EMPLOYEES, staff)).body).toEqual({ storeId: 3 });
    expect(page.shown('maker')).toBe('请选择');
    fakes.modalResults = [{ id: 7, name: '王师傅' }];
    await page.choose('maker');
    // The picker gets the employees from the answer above, so the request has to be answered
    // before choosing.
    expect(fakes.opened[0].params.data.items).toEqual([{ id: 7, name: '王师傅' }]);
    expect(page.shown('maker')).toBe('王师傅');
  });

  it('another store clears maker, buyer and voider and asks for its employees', async () => {
    const page = await open({
      ...emptyOrderFilter(),
      queryStoreId: 3,
      queryStoreName: '总店',
      queryUserId: 7,
      queryUserName: '王师傅',
      queryPurchaseUserId: 7,
      queryPurchaseUserName: '王师傅',
      queryDeleteUserId: 7,
      queryDeleteUserName: '王师傅',
      querySupplierId: 8,
      querySupplierName: '华联汽配',
      storeNames: [{ id: 4, name: '城东分店' }],
    });
    await answer(EMPLOYEES, staff);
    // Choosing the store already set must change nothing: the maker stays and no new employee
    // request goes out.
    fakes.modalResults = [{ id: 3, name: '总店' }];
    await page.choose('store');
    await settle();
    expect([page.filter.queryUserId, requestsTo(EMPLOYEES).length]).toEqual([7, 0]);
    fakes.modalResults = [{ id: 4, name: '城东分店' }];
    await page.choose('store');
    expect((await answer(EMPLOYEES, staff)).body).toEqual({ storeId: 4 });
    // Employees belong to a store, so maker, buyer and voider are cleared when it changes. The
    // supplier does not depend on the store and stays.
    expect(page.filter).toMatchObject({
      queryStoreId: 4,
      queryStoreName: '城东分店',
      queryUserId: undefined,
      queryUserName: '',
      queryPurchaseUserName: '',
      queryDeleteUserName: '',
      querySupplierId: 8,
    });
  });

  it('hands back the eighteen fields on confirm, nothing on close, and resets to none', async () => {
    const page = await open({
      ...emptyOrderFilter(),
      querySupplierId: 8,
      querySupplierName: '华联汽配',
      isDelete: true,
    });
    page.close();
    // Closing dismisses with undefined, so an opener can tell it from a confirmed filter.
    expect(fakes.dismissed).toEqual([undefined]);
    page.confirm();
    // Both key lists are sorted, so only the set of fields matters. The supplier id is added by
    // hand because the empty filter has no such key.
    expect(Object.keys(fakes.dismissed[1]).sort()).toEqual(
      Object.keys(emptyOrderFilter()).concat(['querySupplierId']).sort(),
    );
    page.reset();
    // Reset also drops the supplier id and the isDelete flag the page was opened with.
    expect(page.filter).toEqual(emptyOrderFilter());
    expect(page.shown('supplier')).toBe('请选择');
  });
});
