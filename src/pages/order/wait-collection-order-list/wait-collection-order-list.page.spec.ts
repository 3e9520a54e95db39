/*
 * Checks which item lines a row of the collection list draws, and that two openings of the filter
 * receive the same tables object. Each test renders the page and answers its list request before
 * it looks at anything.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, renderPage } from '../testing/order-fakes';
import { WaitCollectionOrderListPage } from './wait-collection-order-list.page';

const LIST = '/finance/wait-collection-order/get-list';

afterEach(() => TestBed.resetTestingModule());

describe('WaitCollectionOrderListPage', () => {
  it('shows the first three lines of a row with "."; a row without lines shows none', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(WaitCollectionOrderListPage, fakes);
    // Five lines priced 10 to 50, two more than a row keeps, so the cut is visible.
    const itemList = [1, 2, 3, 4, 5].map((n) => ({ name: `项目${n}`, price: n * 10 }));
    await answer(LIST, ok({ items: [{ id: 1, itemList }, { id: 2 }], hasNextPage: false }));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const lines = (id: number) =>
      Array.from(el.querySelectorAll(`.work-row[data-id="${id}"] .item-line`)).map((l) =>
        l.textContent!.replace(/\s+/g, ''),
      );
    // With whitespace stripped, position 1, the mark, the name 项目1 and the amount 10.00 run
    // together as 1.项目110.00.
    expect(lines(1)).toEqual(['1.项目110.00', '2.项目220.00', '3.项目330.00']);
    expect(lines(2)).toEqual([]);
  });

  it('hands the filter the record its tables are kept in', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(WaitCollectionOrderListPage, fakes);
    const list = fixture.componentInstance;
    const first = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect(first.body).toEqual({});
    fakes.modalResults.push(undefined, undefined);
    await list.goFilter();
    await list.goFilter();
    expect(fakes.opened.map((o) => o.page)).toEqual([
      'WaitCollectionOrderFilterPage',
      'WaitCollectionOrderFilterPage',
    ]);
    // toBe compares identity. An equal copy would fail, since tables written into a copy would not
    // reach the next opening.
    expect(fakes.opened[0].params.data.tables).toBe(list.tables);
    expect(fakes.opened[1].params.data.tables).toBe(list.tables);
  });
});
