/*
 * Covers both filters of the in/out records: the one for lines, with its chain from store to
 * storehouse to location, and the plainer one for records. Each test sets up a filter with its
 * data, queues picker results in the fakes, and then reads the filter's state or the value it was
 * closed with.
 */
import { TestBed } from '@angular/core/testing';
import { InoutOrderFilterPage } from '../inout-order-filter/inout-order-filter.page';
import { StockFakes, settle, setUpStock } from '../testing/stock-fakes';
import { InoutItemFilterData, InoutOrderItemFilterPage } from './inout-order-item-filter.page';

/**
 * Store 1 has a single storehouse and store 2 has two, which is the difference the store chain
 * turns on. `over` replaces whole fields.
 */
const data = (over: Partial<InoutItemFilterData> = {}): InoutItemFilterData => ({
  queryStore: { id: 1, name: '总店' },
  defaultStore: { id: 1, name: '总店' },
  stores: [
    { id: 1, name: '总店' },
    { id: 2, name: '城西店' },
  ],
  storehouses: [
    { storeId: 1, storehouses: [{ id: 10, name: '主仓库' }] },
    { storeId: 2, storehouses: [{ id: 20, name: '一号仓' }, { id: 21, name: '二号仓' }] }, // prettier-ignore
  ],
  locations: [{ storehouseId: 20, locations: [{ id: 201, name: 'B-01' }] }],
  ...over,
});

afterEach(() => TestBed.resetTestingModule());

describe('InoutOrderItemFilterPage', () => {
  function opened(d = data()) {
    const fakes = new StockFakes();
    const filter = setUpStock(InoutOrderItemFilterPage, fakes, { data: d });
    filter.ngOnInit();
    return { fakes, filter };
  }

  it('the store chain: one storehouse is taken, 库位 without one says so', async () => {
    const { fakes, filter } = opened(data({ queryStore: { id: 2, name: '城西店' } }));
    // Store 2 offers storehouses 20 and 21, so none is taken for the user and the location has
    // nothing to go by.
    expect(filter.state.queryStorehouses.id).toBeNull();
    await filter.chooseLocation();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请先选择仓库']);
    // Moving to store 1, whose only storehouse is 10, selects that storehouse without a second
    // picker.
    fakes.modalResults.push({ id: 1, name: '总店' });
    await filter.chooseStore();
    expect(filter.state.queryStorehouses).toEqual({ id: 10, name: '主仓库' });
  });

  it("reset is the record filter's plus the default store's storehouses; confirm hands back the offers", async () => {
    const { fakes, filter } = opened(data({ queryStore: { id: 2, name: '城西店' } }));
    // Brand and date are set so that the reset has something to clear besides the store.
    filter.state.queryBrand = { id: 4, name: '博世' };
    filter.state.queryDateStart = '2026-12-01';
    filter.reset();
    // The reset also follows the store chain: going back to store 1 selects its only storehouse
    // again.
    expect(filter.state).toMatchObject({
      queryStore: { id: 1, name: '总店' },
      queryStorehouses: { id: 10, name: '主仓库' },
      queryBrand: { id: '', name: '' },
      queryDateStart: '',
    });
    filter.confirm();
    await settle();
    // The storehouses offered for the store are handed back along with the choices, and here they
    // are those of the default store.
    expect(fakes.dismissed.at(-1)).toMatchObject({
      queryStore: { id: 1 },
      tempStorehouses: [{ id: 10, name: '主仓库' }],
      categoryId: null,
    });
  });
});

describe('InoutOrderFilterPage', () => {
  it('works on copies, resets to the default store and closes with its seven values', async () => {
    const fakes = new StockFakes();
    const store = { id: 2, name: '城西店' };
    const filter = setUpStock(InoutOrderFilterPage, fakes, {
      data: { queryStore: store, defaultStore: { id: 1, name: '总店' }, types: [{ id: '1000', name: '采购入库' }] }, // prettier-ignore
    });
    filter.ngOnInit();
    // Changes a name inside the choice, which would reach the opener's object if only the outer
    // state had been copied.
    filter.state.queryStore.name = '改了';
    expect(store.name).toBe('城西店');
    // The first result stands for a picker closed without a choice, so the placeholder is still
    // shown after it; the second is a real pick.
    fakes.modalResults.push(undefined, { id: '1000', name: '采购入库' });
    await filter.choose('queryType');
    expect(filter.shown(filter.state.queryType, '请选择')).toBe('请选择');
    await filter.choose('queryType');
    filter.reset();
    // The type picked just before is blank again, so the reset clears choices made in the page
    // too.
    expect(filter.state.queryType.id).toBe('');
    filter.confirm();
    await settle();
    // Comparing the sorted keys catches a missing value as well as an extra one, such as a list of
    // types.
    expect(Object.keys(fakes.dismissed.at(-1)).sort()).toEqual(
      ['queryAmountEnd', 'queryAmountStart', 'queryDateEnd', 'queryDateStart', 'queryStore',
        'queryType', 'queryUser'].sort(), // prettier-ignore
    );
    expect(fakes.dismissed.at(-1).queryStore).toEqual({ id: 1, name: '总店' });
  });
});
