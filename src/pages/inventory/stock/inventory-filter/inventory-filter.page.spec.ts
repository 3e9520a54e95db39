/*
 * Tests the stock filter, a modal that edits a copy of the opener's query. opened() builds the
 * page on fakes and runs ngOnInit by hand; picker results are queued in modalResults before the
 * method that opens the picker is called. The tests then compare the filter's state, the modals
 * opened and the value the filter was dismissed with. Store 1 with one storehouse and store 2 with
 * two cover both ways a storehouse gets chosen.
 */
import { TestBed } from '@angular/core/testing';
import { StockFakes, settle, setUpStock } from '../testing/stock-fakes';
import { InventoryFilterData, InventoryFilterPage } from './inventory-filter.page';

/**
 * Builds new objects at each call, so a change made by one test cannot reach the next, and the
 * copy test can compare against its own data.
 */
const lists = (): InventoryFilterData => ({
  stores: [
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
  zeroInventories: [
    { id: 0, name: '不显示零库存' },
    { id: 1, name: '显示零库存' },
  ],
  defaultStore: { id: 1, name: '总店' },
  defaultZeroInventory: { id: 0, name: '不显示零库存' },
  queryStore: { id: 1, name: '总店' },
  queryZeroInventory: { id: 0, name: '不显示零库存' },
});

function opened(data: InventoryFilterData = lists()) {
  const fakes = new StockFakes();
  const filter = setUpStock(InventoryFilterPage, fakes, { data });
  filter.ngOnInit();
  return { fakes, filter, data };
}

afterEach(() => TestBed.resetTestingModule());

describe('InventoryFilterPage', () => {
  it('a one-storehouse default store has it chosen at opening and offers its locations, none chosen', () => {
    const { filter } = opened();
    // Store 1 has storehouse 10 and no other, so it is filled in without a pick, and its location
    // list follows from it.
    expect(filter.state.queryStorehouses).toEqual({ id: 10, name: '主仓库' });
    expect(filter.state.tempLocations).toEqual([{ id: 101, name: 'A-01' }]);
    expect(filter.state.queryLocations.id).toBeNull();
  });

  it('a location before a storehouse says "请先选择仓库" and opens nothing', async () => {
    const { fakes, filter } = opened();
    // Queued before the call: the fake picker gives this back as the user's choice.
    fakes.modalResults.push({ id: 2, name: '城西店' });
    await filter.chooseStore();
    // Store 2 has storehouses 20 and 21, so neither is assumed and the earlier choice of 10 must
    // be gone.
    expect(filter.state.queryStorehouses.id).toBeNull();
    expect(filter.state.tempStorehouses.map((s) => s.id)).toEqual([20, 21]);
    await filter.chooseLocation();
    expect(fakes.toasts).toEqual([{ text: '请先选择仓库', duration: undefined, at: 'middle' }]);
    // The one modal is the store picker; the refused location choice opened none.
    expect(fakes.opened).toHaveLength(1);
  });

  it('reset restores the default store and zero-stock choice, rebuilds, and stays open', async () => {
    const { fakes, filter } = opened();
    // Two results for two pickers, used up in this order: the store first, then the zero-stock
    // choice.
    fakes.modalResults.push({ id: 2, name: '城西店' }, { id: 1, name: '显示零库存' });
    await filter.chooseStore();
    await filter.chooseList(filter.listRows.find((r) => r.field === 'queryZeroInventory')!);
    // Written straight into the state, since this test is about clearing a category and not about
    // picking one.
    filter.state.queryCategory = {
      id: 5,
      name: '机油',
      categoryLevel: 2,
      categoryChildrenIds: [6],
    };
    filter.carModel.name = '朗逸';
    filter.reset();
    // Going back to store 1 also has to bring back storehouse 10, which shows that reset rebuilds
    // the dependent choices and does not merely copy the defaults.
    expect(filter.state).toMatchObject({
      queryStore: { id: 1, name: '总店' },
      queryZeroInventory: { id: 0, name: '不显示零库存' },
      queryStorehouses: { id: 10, name: '主仓库' },
      queryCategory: { id: '', name: '', categoryLevel: '', categoryChildrenIds: [] },
    });
    // The car model is held beside the state, not in it, so it needs its own check.
    expect(filter.carModel.name).toBe('');
    // Nothing was dismissed, so the modal is still open after the reset.
    expect(fakes.dismissed).toEqual([]);
  });

  it('works on copies: closing without confirming changes nothing of the opener', async () => {
    const data = lists();
    const { fakes, filter } = opened(data);
    fakes.modalResults.push({ id: 2, name: '城西店' });
    await filter.chooseStore();
    filter.close();
    // Both checks look at the opener's object: its store is unchanged, and the working list of
    // storehouses was not written to it.
    expect(data.queryStore).toEqual({ id: 1, name: '总店' });
    expect(data.tempStorehouses).toBeUndefined();
    // Closed once, with no value, which is how the opener can tell a cancel from a confirm.
    expect(fakes.dismissed).toEqual([undefined]);
  });

  it("the category picker's value replaces all four category fields at once", async () => {
    const { fakes, filter } = opened({
      ...lists(),
      queryCategory: { id: 1, name: '保养件', categoryLevel: 1, categoryChildrenIds: [11, 12] },
    });
    // The picker names its fields level and childrenIds; the filter has to store them as
    // categoryLevel and categoryChildrenIds. The empty list must also replace the former 11 and
    // 12.
    fakes.modalResults.push({ id: 111, name: '全合成机油', level: 3, childrenIds: [] });
    await filter.chooseCategory();
    expect(fakes.opened[0]).toMatchObject({
      page: 'CategoryTreeSelectPage',
      params: { data: { categoryLevel: 1, categoryChildrenIds: [11, 12], items: [] } },
    });
    // The partial match above would let an extra field pass, so the absence of the id is checked
    // separately.
    expect(fakes.opened[0].params.data.id).toBeUndefined();
    expect(filter.state.queryCategory).toEqual({
      id: 111,
      name: '全合成机油',
      categoryLevel: 3,
      categoryChildrenIds: [],
    });
  });

  it('confirm hands back the choices with the car model picked here', async () => {
    const { fakes, filter } = opened();
    // The picker returns year, and the filter hands it back as modelYear.
    fakes.modalResults.push({ name: '朗逸 1.6L', typeId: 31, year: '2015', displacement: '1.6L' });
    await filter.chooseCarModel();
    expect(fakes.opened[0]).toMatchObject({ page: 'CarModelSelectPage', params: { isShow: true } });
    filter.confirm();
    await settle();
    // Storehouse 10 was chosen at opening and not by the test, yet it belongs in the result, as
    // does the list of storehouses offered for the store.
    expect(fakes.dismissed[0]).toMatchObject({
      queryStore: { id: 1 },
      queryStorehouses: { id: 10 },
      queryCarModel: { typeId: 31, modelYear: '2015', displacement: '1.6L', name: '朗逸 1.6L' },
      tempStorehouses: [{ id: 10, name: '主仓库' }],
    });
  });
});
