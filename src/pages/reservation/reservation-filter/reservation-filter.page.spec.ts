/*
 * Renders the reservation filter over faked overlays and checks which query object each action
 * changes or hands back. `open` passes a query to the page and returns the same reference, so a
 * test can compare the opener's view with the page's. Until a reset the two share one object, so a
 * choice shows on both sides; afterwards the page works on its own copy. Results for the choice
 * lists go into `modalResults` before the tap that opens the list.
 */
import { PageFakes, renderPage, settle, textsOf } from '../../settle/testing/page-fakes';
import { ReservationFilterData, defaultFilterParams } from '../shared/reservation-filter';
import { ReservationFilterPage } from './reservation-filter.page';

const QUERY_DATA = {
  storeNames: [{ id: 1, name: '总店' }, { id: 2, name: '东城分店' }],
  typeNames: [{ id: 1, name: '电话预约' }],
  businessCategoryNames: [],
  employees: [{ id: 3, name: '李顾问' }],
  statusNames: [{ id: 10, name: '待确认' }],
}; // prettier-ignore

let fakes: PageFakes;

/**
 * The default argument is evaluated on each call, so tests don't pass one query between them.
 */
function open(filterParams = defaultFilterParams()) {
  fakes = new PageFakes();
  const data: ReservationFilterData = {
    filterParams,
    defaultStoreId: 1,
    defaultStoreName: '总店',
    queryData: QUERY_DATA,
  };
  const fixture = renderPage(ReservationFilterPage, fakes, { data });
  const el = fixture.nativeElement as HTMLElement;
  // `settle` lets the awaited modal result reach the page before the redraw; without it the checks
  // would read the field's old text.
  const tap = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, el, tap, filterParams };
}

describe('ReservationFilterPage', () => {
  it('opens each choice list under its title and writes the choice into the opener’s query', async () => {
    const t = open();
    const rows: Array<[string, string, unknown[], object]> = [
      ['.field-store', '预约门店', QUERY_DATA.storeNames, { id: 2, name: '东城分店' }],
      ['.field-type', '预约方式', QUERY_DATA.typeNames, { id: 1, name: '电话预约' }],
      ['.field-category', '业务类别', [], { id: 5, name: '钣喷' }],
      ['.field-user', '服务顾问', QUERY_DATA.employees, { id: 3, name: '李顾问' }],
    ];
    // One result per row, in the order of the taps. `extra` is there to show whether a choice is
    // copied whole or just by id and name.
    fakes.modalResults = rows.map((row) => ({ ...row[3], extra: true }));
    for (const [selector] of rows) await t.tap(selector);
    expect(fakes.opened.map((o) => [o.page, o.params.data.title, o.params.data.items])).toEqual(
      rows.map(([, title, items]) => ['ReservationFilterChoicePage', title, items]),
    );
    expect(fakes.opened.every((o) => o.options.dockSide === 'right')).toBe(true);
    // The opener's own object, changed at once, with just id and name.
    expect(t.filterParams).toMatchObject({
      queryStore: { id: 2, name: '东城分店' },
      queryType: { id: 1, name: '电话预约' },
      queryBusinessCategory: { id: 5, name: '钣喷' },
      queryUser: { id: 3, name: '李顾问' },
    });
    // `toMatchObject` above would let a leftover `extra` pass; `toEqual` does not.
    expect(t.filterParams.queryUser).toEqual({ id: 3, name: '李顾问' });
    expect(textsOf(t.el, '.field .value')).toEqual(['东城分店', '电话预约', '钣喷', '李顾问']);
  });

  it('a choice list closed without a choice keeps the field; an empty list still opens', async () => {
    const t = open();
    // With no choice the page returns before it assigns, so the field keeps its placeholder.
    fakes.modalResults = [undefined];
    await t.tap('.field-category');
    expect(fakes.opened[0].params.data.items).toEqual([]);
    expect(t.filterParams.queryBusinessCategory).toEqual({ id: '', name: '请选择' });
  });

  it('reset gives a fresh query on the default store; the opener’s object is left alone', async () => {
    const chosen = {
      ...defaultFilterParams(),
      queryStore: { id: 2, name: '东城分店' },
      queryUser: { id: 3, name: '李顾问' },
      reservationTimeStart: '2026-12-01',
      reservationTimeEnd: '2026-11-01',
    };
    const t = open(chosen);
    await t.tap('.reset');
    expect(t.page.filterParams).toEqual({
      reservationTimeStart: '',
      reservationTimeEnd: '',
      queryStore: { id: 1, name: '总店' },
      queryType: { id: '', name: '请选择' },
      queryBusinessCategory: { id: '', name: '请选择' },
      queryUser: { id: '', name: '请选择' },
    });
    // From here on the page holds a new object parsed from its JSON snapshot, so the type chosen
    // next must not turn up in `chosen`.
    expect(t.page.filterParams).not.toBe(chosen);
    fakes.modalResults = [{ id: 1, name: '电话预约' }];
    await t.tap('.field-type');
    expect(chosen.queryType).toEqual({ id: '', name: '请选择' });
    expect(chosen.queryStore).toEqual({ id: 2, name: '东城分店' });
    await t.tap('.confirm');
    expect(fakes.dismissed).toEqual([t.page.filterParams]);
    expect(fakes.dismissed[0].queryType).toEqual({ id: 1, name: '电话预约' });
  });

  it('closing and confirming both hand back the query, a reversed range unchecked', async () => {
    const t = open();
    const [start, end] = Array.from(t.el.querySelectorAll('input[type=date]')) as HTMLInputElement[]; // prettier-ignore
    start.value = '2026-12-31';
    // Setting `value` from code fires no event, so the change has to be dispatched for the page to
    // read it.
    start.dispatchEvent(new Event('change'));
    end.value = '2026-12-01';
    end.dispatchEvent(new Event('change'));
    await t.tap('.close');
    await t.tap('.confirm');
    // Start 2026-12-31 and end 2026-12-01 come back as typed: neither way out swaps, clears or
    // refuses them.
    expect(fakes.dismissed).toEqual([t.filterParams, t.filterParams]);
    expect(t.filterParams).toMatchObject({
      reservationTimeStart: '2026-12-31',
      reservationTimeEnd: '2026-12-01',
    });
  });
});
