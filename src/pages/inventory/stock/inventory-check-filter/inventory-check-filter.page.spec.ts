/*
 * Tests the stocktaking filter panel with faked modals and requests. Each test opens it on store 1
 * with its own copy of the default filter, queues what the pickers will return, and then checks
 * the fields or the value the panel closes with.
 */
import { TestBed } from '@angular/core/testing';
import { StockFakes, answer, ok, setUpStock } from '../testing/stock-fakes';
import { defaultCheckFilter } from './check-filter';
import { InventoryCheckFilterPage } from './inventory-check-filter.page';

const P = '/inventory/order/check';
/**
 * Each store has one storehouse of its own, so a test can tell the chosen store's list from the
 * other's.
 */
const names = {
  defaultStoreId: 1,
  defaultStoreName: '总店',
  stores: [
    { id: 1, name: '总店' },
    { id: 2, name: '城西店' },
  ],
  statuses: [{ id: 10, name: '已完成' }],
  storehouses: [
    { storeId: 1, storehouses: [{ id: 10, name: '主仓库' }] },
    { storeId: 2, storehouses: [{ id: 20, name: '一号仓' }] },
  ],
};

function opened() {
  const fakes = new StockFakes();
  const page = setUpStock(InventoryCheckFilterPage, fakes, {
    data: { filter: defaultCheckFilter(names), names },
  });
  page.ngOnInit();
  return { fakes, page };
}

afterEach(() => TestBed.resetTestingModule());

describe('InventoryCheckFilterPage', () => {
  it('chooses in the single-select modal; a modal closed without a row keeps the field', async () => {
    const { fakes, page } = opened();
    // The queued undefined stands for a modal closed without a row, so the second call must leave
    // the status from the first in place.
    fakes.modalResults.push({ id: 10, name: '已完成' }, undefined);
    await page.choseStatus();
    await page.choseStatus();
    expect(page.filter).toMatchObject({ queryStatus: 10, queryStatusName: '已完成' });
    expect(fakes.opened[0]).toMatchObject({
      page: 'SingleSelectPage',
      params: { data: { items: names.statuses } },
      options: { dockSide: 'right' },
    });
    await page.choseStorehouse();
    // Store 1 is chosen, so storehouse 20 of store 2 must not be offered.
    expect(fakes.opened.at(-1)?.params.data.items).toEqual([{ id: 10, name: '主仓库' }]);
  });

  it('offers the chosen store users, and another store forgets storehouse and user', async () => {
    const { fakes, page } = opened();
    fakes.modalResults.push({ id: 5, name: '李师傅' });
    // Not awaited yet: the picker opens only after the users request is answered, so awaiting here
    // would never finish.
    const choosing = page.choseUser();
    const asked = await answer(`${P}/get-users-by-store-id`, ok([{ id: 5, name: '李师傅' }]));
    await choosing;
    expect(asked.url).toContain('storeId=1');
    expect(page.filter).toMatchObject({ queryUserId: 5, queryUserName: '李师傅' });

    fakes.modalResults.push({ id: 2, name: '城西店' });
    await page.choseStore();
    expect(page.filter).toMatchObject({ queryStoreId: 2, queryUserId: '', queryUserName: '' });
    // With no users held, the next choice of a user has to ask again, now for store 2.
    expect(page.users).toBeNull();
  });

  it('resets to the default store, "全部" and not voided, and closes with the query', async () => {
    const { fakes, page } = opened();
    Object.assign(page.filter, {
      queryStatus: 10,
      queryStatusName: '已完成',
      queryIsCancel: 1,
      queryIsCancelName: '是',
      queryOrderDateStart: '2026-12-01',
    });
    page.reset();
    // After reset the first three names are empty and show the fallback, while the voided field
    // holds 否 itself.
    expect(
      ['queryStatusName', 'queryStorehouseName', 'queryUserName', 'queryIsCancelName'].map(
        (field) =>
          page.shown(
            page.filter[field as 'queryStatusName'],
            field === 'queryIsCancelName' ? '否' : '全部',
          ),
      ),
    ).toEqual(['全部', '全部', '全部', '否']);
    expect(page.filter).toMatchObject({
      queryStoreId: 1,
      queryStoreName: '总店',
      queryIsCancel: 0,
      queryOrderDateStart: '',
    });
    page.confirm();
    // Compared by value, because confirm closes with a copy of the filter.
    expect(fakes.dismissed[0]).toEqual(page.filter);
  });
});
