/*
 * Checks the picking filter panel with fakes: choosing values, confirming, reopening and
 * resetting. `opened` passes the filter record itself in `data`, so a test can watch the caller's
 * own object change. Chooser results are queued in `modalResults` before the page method that
 * opens the chooser is called.
 */
import { TestBed } from '@angular/core/testing';
import { PickingFilter, emptyPickingFilter } from '../../../providers/repair/picking';
import { OrderFakes, setUpPage } from '../testing/order-fakes';
import { ProductItemFilterPage } from './product-item-filter.page';

const queryData = {
  storeNames: [
    { id: 1, name: '总店' },
    { id: 2, name: '城西店' },
  ],
  receiveStatusNames: [
    { id: 0, name: '未领料' },
    { id: 10, name: '部分领料' },
  ],
};

function opened(filterParams: PickingFilter) {
  const fakes = new OrderFakes();
  const page = setUpPage(ProductItemFilterPage, fakes, {
    data: { filterParams, defaultStoreId: 1, defaultStoreName: '总店', queryData },
  });
  page.ngOnInit();
  return { fakes, page };
}

afterEach(() => TestBed.resetTestingModule());

describe('ProductItemFilterPage', () => {
  it('edits the list record and shows the default store again when reopened', async () => {
    const record = emptyPickingFilter(1, '总店');
    const { fakes, page } = opened(record);
    fakes.modalResults.push({ id: 2, name: '城西店' });
    await page.choose('queryStore', '开单门店', 'storeNames');
    expect(fakes.opened[0]).toMatchObject({
      page: 'TitledSelectPage',
      params: { data: { items: queryData.storeNames, title: '开单门店' } },
    });
    page.confirm();
    // Compares identity, not content: the panel closes with the very object it was given.
    expect(fakes.dismissed[0]).toBe(record);
    expect(record.queryStore).toEqual({ id: 2, name: '城西店' });
    TestBed.resetTestingModule();
    // The same record goes into a fresh page, and opening it puts store 1 back over the earlier
    // choice of store 2.
    opened(record);
    expect(record.queryStore).toEqual({ id: 1, name: '总店' });
  });

  it('the receive status opens ticked and shows "请选择" when nothing is ticked', async () => {
    const { fakes, page } = opened(emptyPickingFilter(1, '总店'));
    fakes.modalResults.push({ id: [0, 10], name: '未领料/部分领料' });
    await page.chooseReceiveStatus();
    expect(page.shown(page.filter.queryReceiveStatus)).toBe('未领料/部分领料');
    fakes.modalResults.push({ id: [], name: '' });
    await page.chooseReceiveStatus();
    // `opened[1]` is the second chooser, which gets the ids of the first choice. One of them is 0,
    // so an id of 0 must not be taken for no choice.
    expect(fakes.opened[1].params.data).toMatchObject({
      title: '领料状态',
      checkedIds: [0, 10],
      checkedBox: true,
    });
    expect(page.shown(page.filter.queryReceiveStatus)).toBe('请选择');
  });

  it('a chooser closed without a choice changes nothing; reset keeps the panel open', async () => {
    const { fakes, page } = opened(emptyPickingFilter(1, '总店'));
    fakes.modalResults.push(undefined);
    await page.choose('queryType', '单据类型', 'typeNames');
    expect(page.filter.queryType).toEqual({ id: '', name: '请选择' });
    page.setText('carName', { target: { value: '卡罗拉' } } as unknown as Event);
    page.filter.queryStatus = { id: 12000, name: '未结算' };
    page.reset();
    // Both the typed car name and the chosen status are back at their defaults, and the empty
    // `dismissed` list shows that nothing was closed.
    expect(page.filter).toEqual(emptyPickingFilter(1, '总店'));
    expect(fakes.dismissed).toHaveLength(0);
  });
});
