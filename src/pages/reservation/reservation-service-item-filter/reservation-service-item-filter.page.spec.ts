/*
 * Checks how the filter page fills its store and status, changes them through the choice list,
 * resets them and returns them. The helper open merges a query over a default set of stores and
 * statuses. Choices come from modalResults, which the tests fill beforehand, and the returned
 * values are read from dismissed. The display and the returned result are checked separately,
 * because the placeholder text belongs only to the display.
 */
import { TestBed } from '@angular/core/testing';
import { renderPage, settle, textsOf } from '../../settle/testing/page-fakes';
import { ServiceItemFakes } from '../shared/testing/service-item-fakes';
import type { ServiceItemFilterData } from '../reservation-service-item-list/reservation-service-item-list.page';
import { ReservationServiceItemFilterPage } from './reservation-service-item-filter.page';

const stores = [
  { id: 10, name: '总店' },
  { id: 11, name: '城东店' },
];
/**
 * One status has id 0, which has to count as a real choice and not as an empty one.
 */
const statusNames = [
  { id: 1, name: '上架' },
  { id: 0, name: '下架' },
];
let fakes: ServiceItemFakes;

function open(query: Partial<ServiceItemFilterData> = {}) {
  fakes = new ServiceItemFakes();
  // The query is spread last, so a test can add the list's current choice or replace a default.
  const data = { defaultStoreId: 10, defaultStoreName: '总店', stores, statusNames, ...query };
  const fixture = renderPage(ReservationServiceItemFilterPage, fakes, { data });
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el };
}

afterEach(() => TestBed.resetTestingModule());

describe('ReservationServiceItemFilterPage', () => {
  // Without a query the default store 10 is used and the status reads 请选择. With store 11 and
  // status 0 both are taken over, and the zero must show 下架, not the placeholder.
  it.each([
    ['nothing chosen yet', {}, ['总店', '请选择'], { storeId: 10, storeName: '总店' }],
    [
      'the list query',
      { queryStoreId: 11, queryStoreName: '城东店', queryStatus: 0, queryStatusName: '下架' },
      ['城东店', '下架'],
      { storeId: 11, storeName: '城东店', status: 0, statusName: '下架' },
    ],
  ])('opens with %s', async (_case, query, shown, result) => {
    const { page, el } = open(query);
    expect(textsOf(el, '.value')).toEqual(shown);
    page.confirm();
    // The result is spread over an empty status, so the first case expects an empty statusName
    // although the page shows 请选择.
    expect(fakes.dismissed[0]).toEqual({ status: undefined, statusName: '', ...result });
  });

  it('chooses through the single-choice list, and a list left without a choice keeps it', async () => {
    const { page, fixture, el } = open();
    // Consumed in call order: the status gets 上架, the first store call gets no choice, and the
    // second gets 城东店.
    fakes.modalResults.push({ id: 1, name: '上架' }, undefined, { id: 11, name: '城东店' });
    await page.choseStatus();
    await page.choseStore();
    await page.choseStore();
    fixture.detectChanges();
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      ['SingleSelectPage', { data: { items: statusNames } }, { dockSide: 'right' }],
      ['SingleSelectPage', { data: { items: stores } }, { dockSide: 'right' }],
      ['SingleSelectPage', { data: { items: stores } }, { dockSide: 'right' }],
    ]);
    expect(textsOf(el, '.value')).toEqual(['城东店', '上架']);
    // Leaving by dismiss returns the choices just as confirm does.
    page.dismiss();
    expect(fakes.dismissed[0]).toEqual({
      storeId: 11,
      storeName: '城东店',
      status: 1,
      statusName: '上架',
    });
  });

  // The query differs from the defaults in both fields, so a reset that missed one would show.
  it('resets to the default store and no status, and stays open', async () => {
    const { page, fixture, el } = open({
      queryStoreId: 11,
      queryStoreName: '城东店',
      queryStatus: 1,
      queryStatusName: '上架',
    });
    page.reset();
    fixture.detectChanges();
    await settle();
    expect(textsOf(el, '.value')).toEqual(['总店', '请选择']);
    // Nothing has been returned yet; the reset values leave the page only with the confirm that
    // follows.
    expect(fakes.dismissed).toEqual([]);
    page.confirm();
    expect(fakes.dismissed[0]).toEqual({
      storeId: 10,
      storeName: '总店',
      status: undefined,
      statusName: '',
    });
  });

  it('opens an empty choice list when there are no stores', async () => {
    fakes = new ServiceItemFakes();
    // Rendered without data at all, so the missing store list has to become an empty array.
    const fixture = renderPage(ReservationServiceItemFilterPage, fakes, {});
    await fixture.componentInstance.choseStore();
    expect(fakes.opened[0].params).toEqual({ data: { items: [] } });
  });
});
