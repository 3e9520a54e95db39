/*
 * Walks the record filter through one full visit: default store on opening, two choosers, a reset
 * and a confirm. It holds on to the record it passed in and checks that very object throughout,
 * since the page is expected to edit it in place.
 */
import { TestBed } from '@angular/core/testing';
import { emptyRecordFilter } from '../../../providers/repair/picking';
import { OrderFakes, setUpPage } from '../testing/order-fakes';
import { ProductItemRecordFilterPage } from './product-item-record-filter.page';

const queryData = { storeNames: [{ id: 2, name: '城西店' }], typeNames: [{ id: 1, name: '领料' }] };

afterEach(() => TestBed.resetTestingModule());

describe('ProductItemRecordFilterPage', () => {
  it('shows the default store first, chooses through the titled choice and resets to it', async () => {
    const fakes = new OrderFakes();
    const record = emptyRecordFilter();
    const page = setUpPage(ProductItemRecordFilterPage, fakes, {
      data: { filterParams: record, defaultStoreId: 1, defaultStoreName: '总店', queryData },
    });
    page.ngOnInit();
    expect(record.queryStore).toEqual({ id: 1, name: '总店' });
    // Results are used up in order: the store chooser gets store 2, and the type chooser is closed
    // without a choice.
    fakes.modalResults.push({ id: 2, name: '城西店' }, undefined);
    await page.chooseStore();
    await page.chooseType();
    expect(fakes.opened.map((o) => [o.page, o.params.data.title])).toEqual([
      ['ProductItemRecordChoicePage', '门店门店'],
      ['ProductItemRecordChoicePage', '单据类型'],
    ]);
    expect(record.queryStore).toEqual({ id: 2, name: '城西店' });
    // The cancelled chooser left the type empty, so the prompt is shown.
    expect(page.shown(record.queryType)).toBe('请选择');
    page.reset();
    // Store 2 gives way to the default store 1, and the other fields return to their empty values.
    expect(record).toEqual({ ...emptyRecordFilter(), queryStore: { id: 1, name: '总店' } });
    page.confirm();
    expect(fakes.dismissed).toEqual([record]);
  });
});
