/*
 * Exercises the opening-stock filter through its rows: which of them each segment shows, what
 * choosing one opens, and what goes back to the list. A fixture provides two stores with their
 * storehouses and locations, and the fakes record toasts, opened pickers and the value the filter
 * closes with. Picker results are queued before the row is chosen.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentFilterData } from '../shared/document-filter-base';
import { defaultFilter } from '../shared/document-filter';
import { StockFakes, answer, ok, settle, setUpStock } from '../testing/stock-fakes';
import { BeginningOrderFilterPage } from './beginning-order-filter.page';

const EMPLOYEES = '/inventory/order/beginning/get-employees-by-store-id';
/**
 * Store 1 has one storehouse and store 2, the default, has two; only storehouse 20 has locations.
 * `over` is spread last, so a test's values win over the defaults.
 */
const data = (over: Partial<DocumentFilterData> = {}): DocumentFilterData => ({
  defaultStoreId: 2,
  defaultStoreName: '城西店',
  isOrder: false,
  ...defaultFilter(2, '城西店'),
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
  locations: [{ storehouseId: 20, locations: [{ id: 201, name: 'B-01' }] }],
  ...over,
});

function opened(d: DocumentFilterData = data()) {
  const fakes = new StockFakes();
  const filter = setUpStock(BeginningOrderFilterPage, fakes, { data: d });
  filter.ngOnInit();
  return { fakes, filter };
}

/**
 * The assertion hides a missing row from the compiler; calling `choose` on it would then throw and
 * fail the test.
 */
const rowOf = (filter: BeginningOrderFilterPage, css: string) =>
  filter.shownRows.find((r) => r.css === css)!;

afterEach(() => TestBed.resetTestingModule());

describe('BeginningOrderFilterPage', () => {
  // The first case is the orders segment, with maker and void flag; the second is the lines
  // segment, with storehouse, location, category and brand. The store row belongs to both. The
  // void flag starts at "否", while rows without a choice show the placeholder.
  it.each([
    [true, ['store', 'user', 'is-delete'], ['城西店', '请选择', '否']],
    [false, ['store', 'storehouse', 'location', 'category', 'brand'], ['城西店', '请选择', '请选择', '请选择', '请选择']], // prettier-ignore
  ])('orders segment %s shows no type or status rows', (isOrder, rows, values) => {
    const { filter } = opened(data({ isOrder, queryCategoryName: '', queryBrandName: '' }));
    expect(filter.shownRows.map((r) => r.css)).toEqual(rows);
    expect(filter.shownRows.map((r) => filter.shownValue(r))).toEqual(values);
  });

  it('"库位" without a storehouse says so and opens nothing; with one it offers its locations', async () => {
    const { fakes, filter } = opened();
    await rowOf(filter, 'location').choose();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请先选择仓库']);
    expect(fakes.opened).toHaveLength(0);

    // The results are used in order: the first answers the storehouse picker, the second the
    // location picker, which is why the latter is `opened[1]`.
    fakes.modalResults.push({ id: 20, name: '一号仓' }, { id: 201, name: 'B-01' });
    await rowOf(filter, 'storehouse').choose();
    await rowOf(filter, 'location').choose();
    expect(fakes.opened[1]).toMatchObject({
      page: 'BeginningOrderOptionSelectPage',
      params: { data: { items: [{ id: 201, name: 'B-01' }] } },
    });
    expect(filter.filter.queryLocationName).toBe('B-01');
  });

  it('the same store again fetches its makers anew and clears the maker, keeping storehouse and location', async () => {
    const { fakes, filter } = opened(
      data({ queryStorehouseId: 20, queryStorehouseName: '一号仓', queryLocationId: 201, queryLocationName: 'B-01' }), // prettier-ignore
    );
    filter.filter.queryUserId = 7;
    filter.filter.queryUserName = '王师傅';
    // This is the store already selected, so storehouse 20 and location 201 still belong to it and
    // may stay.
    fakes.modalResults.push({ id: 2, name: '城西店' });
    await filter.choseStore();
    const sent = await answer(EMPLOYEES, ok([{ id: 8, name: '李师傅' }]));
    expect(sent.body).toEqual({ storeId: 2 });
    // Maker 7 is not among the newly fetched makers, so both the id and the name have to go.
    expect([filter.filter.queryUserId, filter.filter.queryUserName]).toEqual([null, '']);
    expect(filter.filter).toMatchObject({ queryStorehouseId: 20, queryLocationId: 201 });
    expect(filter.userNames).toEqual([{ id: 8, name: '李师傅' }]);
  });

  it('"是" goes back to the list as 1 on confirm', async () => {
    const { fakes, filter } = opened(data({ isOrder: true }));
    fakes.modalResults.push({ id: 1, name: '是' });
    await rowOf(filter, 'is-delete').choose();
    filter.confirm();
    await settle();
    // The list gets the number 1 for its query and the text only for display.
    expect(fakes.dismissed.at(-1)).toMatchObject({ queryIsDelete: 1, queryIsDeleteName: '是' });
  });
});
