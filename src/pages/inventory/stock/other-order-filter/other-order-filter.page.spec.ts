/*
 * Exercises the order filter with a fixed set of stores, storehouses and locations. Opening the
 * page settles the storehouse from the chosen store, while the makers are fetched on demand for
 * that store. The tests follow how a change of store or a reset moves these dependent fields, and
 * what confirm hands back.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentFilterData } from '../shared/document-filter-base';
import { defaultFilter } from '../shared/document-filter';
import { StockFakes, answer, ok, requestsTo, settle, setUpStock } from '../testing/stock-fakes';
import { OtherOrderFilterPage } from './other-order-filter.page';

const EMPLOYEES = '/inventory/order/other/get-employees-by-store-id';
/**
 * Store 1 has a single storehouse and store 2 has two, which is what separates preselecting from
 * keeping a choice. Overrides are spread last and win over the default filter.
 */
const data = (over: Partial<DocumentFilterData> = {}): DocumentFilterData => ({
  defaultStoreId: 1,
  defaultStoreName: '总店',
  isOrder: true,
  ...defaultFilter(1, '总店'),
  storeNames: [
    { id: 1, name: '总店' },
    { id: 2, name: '城西店' },
  ],
  storehouses: [
    { storeId: 1, storehouses: [{ id: 10, name: '主仓库' }] },
    {
      storeId: 2,
      storehouses: [
        { id: 20, name: '一号仓' },
        { id: 21, name: '二号仓' },
      ],
    },
  ],
  locations: [{ storehouseId: 10, locations: [{ id: 101, name: 'A-01' }] }],
  ...over,
});

function opened(d: DocumentFilterData = data()) {
  const fakes = new StockFakes();
  const filter = setUpStock(OtherOrderFilterPage, fakes, { data: d });
  filter.ngOnInit();
  return { fakes, filter };
}

afterEach(() => TestBed.resetTestingModule());

describe('OtherOrderFilterPage', () => {
  it('a store with one storehouse preselects it, on the order segment too, where its row is hidden', () => {
    const { filter } = opened();
    // The fixture sets no storehouse; ngOnInit took 10 because it is the only one of store 1.
    expect([filter.filter.queryStorehouseId, filter.filter.queryStorehouseName]).toEqual([
      10,
      '主仓库',
    ]);
    // Neither a storehouse nor a location row is listed here, although the storehouse is set in
    // the filter.
    expect(filter.shownRows.map((r) => r.css)).toEqual([
      'store',
      'type',
      'status',
      'user',
      'is-delete',
    ]);
    expect(filter.shownRows.map((r) => filter.shownValue(r))).toEqual([
      '总店',
      '全部',
      '全部',
      '请选择',
      '否',
    ]);
  });

  it('the first "制单人" tap posts the store\'s employees before the choice opens', async () => {
    const { fakes, filter } = opened();
    // The choice is queued beforehand, so it is ready when the fake modal opens.
    fakes.modalResults.push({ id: 1002, name: '李师傅' });
    // The promise is kept and not awaited yet: it cannot finish before the employee request below
    // is answered.
    const choosing = filter.choseUser();
    await settle();
    expect(fakes.opened).toHaveLength(0);
    const sent = await answer(EMPLOYEES, ok([{ id: 1002, name: '李师傅' }]));
    await choosing;
    expect(sent.body).toEqual({ storeId: 1 });
    expect(fakes.opened[0].params.data.items).toEqual([{ id: 1002, name: '李师傅' }]);
    expect(filter.filter.queryUserName).toBe('李师傅');
  });

  it('another store clears the maker and drops a storehouse and location it lacks', async () => {
    // Storehouse 20 belongs to store 2, so it survives opening and is lost only by the later move
    // to store 1.
    const { fakes, filter } = opened(
      data({ queryStorehouseId: 20, queryStorehouseName: '一号仓', queryStoreId: 2 }),
    );
    expect(filter.filter.queryStorehouseId).toBe(20);
    filter.filter.queryUserId = 1001;
    filter.filter.queryUserName = '王师傅';
    fakes.modalResults.push({ id: 1, name: '总店' });
    await filter.choseStore();
    // The store choice is finished while its makers are still loading, so the loading sign is up
    // until the answer.
    expect(fakes.loadingShown).toBe(true);
    await answer(EMPLOYEES, ok([{ id: 1001, name: '王师傅' }]));
    expect(fakes.loadingShown).toBe(false);
    expect([filter.filter.queryUserId, filter.filter.queryUserName]).toEqual([null, '']);
    // Store 1 does not offer 20, and its only storehouse, 10, takes the place.
    expect(filter.filter.queryStorehouseId).toBe(10);
    expect(filter.filter.queryLocationId).toBeNull();
    // The makers of the new store are already there, which hasGet records.
    expect(filter.hasGet).toBe(true);
  });

  it('a store of several storehouses keeps one it still offers', () => {
    // Storehouse 21 is the second of two, so the result shows that the old choice is kept and not
    // replaced by the first.
    const { filter } = opened(
      data({ queryStoreId: 2, queryStorehouseId: 21, queryStorehouseName: '二号仓' }),
    );
    expect(filter.filter.queryStorehouseId).toBe(21);
    expect(filter.tempStorehouses.map((s) => s.id)).toEqual([20, 21]);
  });

  it('"库位" with no storehouse opens an empty choice', async () => {
    // Two storehouses mean none is preselected, and the location row is listed once isOrder is
    // false.
    const { fakes, filter } = opened(data({ queryStoreId: 2, isOrder: false }));
    fakes.modalResults.push(undefined);
    await filter.shownRows.find((r) => r.css === 'location')!.choose();
    expect(fakes.opened[0]).toMatchObject({
      page: 'SingleSelectPage',
      params: { data: { items: [] } },
    });
  });

  it('reset brings the default store back and fetches its makers again on the next tap', async () => {
    const { fakes, filter } = opened(data({ queryStoreId: 2, queryStoreName: '城西店' }));
    // The page is put in the state it has after loading the makers of store 2, so that a reset
    // which kept them would show.
    filter.hasGet = true;
    filter.userNames = [{ id: 2001, name: '城西员工' }];
    filter.reset();
    expect(filter.filter).toMatchObject({
      queryStoreId: 1,
      queryStorehouseId: 10,
      queryIsDelete: 0,
      queryIsDeleteName: '否',
      queryCategoryLevel: 0,
    });
    // Reset changes the filter but leaves the page open.
    expect(fakes.dismissed).toEqual([]);
    fakes.modalResults.push(undefined);
    void filter.choseUser();
    // The request for store 1 proves that the makers held for store 2 were not used again.
    expect((await answer(EMPLOYEES, ok([]))).body).toEqual({ storeId: 1 });
  });

  it('confirm passes reversed ranges unchanged', async () => {
    const { fakes, filter } = opened();
    // Both ranges run backwards, 500 to 100 and 28 to 1 December; confirm neither swaps nor
    // refuses them.
    filter.filter.queryTotalAmountStart = '500';
    filter.filter.queryTotalAmountEnd = '100';
    filter.filter.queryOrderDateStart = '2026-12-28';
    filter.filter.queryOrderDateEnd = '2026-12-01';
    filter.confirm();
    await settle();
    expect(fakes.dismissed[0]).toMatchObject({
      queryTotalAmountStart: '500',
      queryTotalAmountEnd: '100',
      queryOrderDateStart: '2026-12-28',
      queryOrderDateEnd: '2026-12-01',
    });
    // The maker row was not tapped, so no employees were asked for.
    expect(requestsTo(EMPLOYEES)).toHaveLength(0);
  });
});
