/*
 * Tests the service chooser through its rendered rows and its public methods. open renders the
 * page with one service passed in, answers the first search with two rows, and returns helpers to
 * tap them. The tests cover the delayed search, how repeated taps count for each card type, the
 * prices an entry takes from its row, the list of chosen entries, and what confirm hands back.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, renderPage, requestsTo } from '../../order/testing/order-fakes';
import { FreecardServiceChoosePage } from './freecard-service-choose.page';

const SEARCH = '/marketing/freecard/template/search-service';
/**
 * This row has no unitPrice and the next one has, which lets a test see when the hour price fills
 * in.
 */
const wash = { id: 801, name: '普通洗车', hoursPrice: '30.00', workingHours: 0.5, validUnit: 1, validPeriod: 12 }; // prettier-ignore
const wax = { id: 802, name: '打蜡', hoursPrice: '150.00', unitPrice: '120.00', workingHours: 1 };

async function open(type?: number) {
  const fakes = new OrderFakes();
  // The passed line has the id of the first row and a quantity of 5, so it would show up in the
  // counts if the page took it over.
  const fixture = renderPage(FreecardServiceChoosePage, fakes, {
    type,
    data: { serviceList: [{ id: 801, name: '普通洗车', quantity: 5 }] },
  });
  const sent = await answer(SEARCH, ok({ items: [wash, wax], hasNextPage: false }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const tap = (i: number) => {
    el.querySelectorAll<HTMLElement>('.chooser-row')[i].click();
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, sent, tap };
}

afterEach(() => {
  // Also restores real timers when a test fails between switching them off and on, so the tests
  // after it are not left waiting on a stopped clock.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('FreecardServiceChoosePage', () => {
  it('searches by name only, 1000 ms after typing stops', async () => {
    const { page, sent } = await open(2);
    expect(sent.body).toEqual({ name: '', category: '', vNumber: '' });
    // Faked only after open, which awaits the first answer, and restored before the next answer is
    // awaited. Steps of 999 ms and then 1 ms pin the delay exactly.
    vi.useFakeTimers();
    page.query = ' 洗车 ';
    page.onQuery();
    vi.advanceTimersByTime(999);
    expect(requestsTo(SEARCH)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body).toEqual({
      name: '洗车',
      category: '',
      vNumber: '',
    });
  });

  it.each([
    ['a count card', 2, [3, 1]],
    ['the recharge page (no type)', undefined, [3, 1]],
    ['a discount card', 3, [1, 1]],
  ])('on %s a tap on a chosen row counts it again or not', async (_case, type, counts) => {
    const { page, tap } = await open(type);
    // The passed services are only read: the list starts empty.
    expect(page.chooseList).toEqual([]);
    tap(0);
    tap(1);
    tap(0);
    tap(0);
    // The first row is tapped three times and the second once. chooseNum stays 2 in every case,
    // because it counts entries and not uses.
    expect(page.chooseList.map((l) => l.quantity)).toEqual(counts);
    expect(page.chooseNum).toBe(2);
  });

  it('entries take the row with one use, priced at the hour price where the row has none', async () => {
    const { page, tap } = await open(2);
    tap(0);
    tap(1);
    expect(
      page.chooseList.map((l) => [
        l.id,
        l.quantity,
        l.unitPrice,
        l.saleUnitPrice,
        l.workingHours,
        l.validPeriod,
      ]),
    ).toEqual([
      // prettier-ignore
      [801, 1, '30.00', '30.00', 0.5, 12],
      [802, 1, '120.00', '150.00', 1, undefined],
    ]);
  });

  it('the chosen list: numbered from 1, counts from 1 up, none on a discount card, cleared whole', async () => {
    for (const [type, steppers] of [
      [2, 2],
      [3, 0],
    ] as const) {
      const { page, fixture, el, tap } = await open(type);
      tap(0);
      tap(1);
      page.showPriview();
      fixture.detectChanges();
      expect(el.querySelectorAll('.chosen-count')).toHaveLength(steppers);
      // A quantity of 1 is not lowered further. Both methods are called directly, so they are
      // tested on a discount card too, where no steppers are drawn.
      page.reduceItem(page.chooseList[0]);
      page.increaseItem(page.chooseList[1]);
      expect(page.chooseList.map((l) => l.quantity)).toEqual([1, 2]);
      el.querySelectorAll<HTMLElement>('.chosen-delete')[0].click();
      fixture.detectChanges();
      // Deleting the first entry moves the other one up, and it is numbered 1 again.
      expect(Array.from(el.querySelectorAll('.chosen-index'), (e) => e.textContent)).toEqual(['1']);
      el.querySelector<HTMLElement>('.choose-clear')!.click();
      expect(page.chooseList).toEqual([]);
      // The loop opens the page twice within one test, so the module must be reset here and not
      // just in afterEach.
      TestBed.resetTestingModule();
    }
  });

  it('confirm hands back only this visit’s entries, and nothing when none was chosen', async () => {
    const { page, fakes, tap } = await open(2);
    // Nothing has been tapped yet, so this first confirm dismisses with undefined.
    page.confirm();
    tap(1);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      undefined,
      { serviceList: [{ ...wax, quantity: 1, saleUnitPrice: '150.00' }] },
    ]);
  });
});
