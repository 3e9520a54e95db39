/*
 * Tests the reservation board by rendering it on a fixed date and answering its review request
 * with sample days. The open helper does this and returns the request along with a function for
 * tapping a day, so tests can check badges, rows and status marks for a known month. The mark
 * rules are also tested directly, without rendering.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  ok,
  renderPage,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { ReservationBoardPage, statusMark } from './reservation-board.page';

const REVIEW = '/reservation/order/review';
/**
 * The dates are out of order and one day has no items, and the statuses mix numbers with the
 * string '-1', so the board has to cope with each of these.
 */
const DAYS = [
  {
    date: '2026-12-29',
    items: [
      { id: 12, subTime: '09:00', plateNumber: '京A12345', name: '王先生', contactMobi: '13800000000', status: 10, businessCategoryName: '保养' },
      { id: 13, subTime: '14:00', plateNumber: '沪B67890', name: '', contactMobi: '13900000000', status: 30, businessCategoryName: '维修' },
      { id: 14, subTime: '16:00', plateNumber: '粤C24680', name: '赵先生', contactMobi: '', status: '-1', businessCategoryName: '' },
    ],
  },
  { date: '2026-12-31', items: [{ id: 15, subTime: '10:00', plateNumber: '苏E13579', name: '孙先生', contactMobi: '', status: 40 }] },
  { date: '2026-12-30', items: [] },
]; // prettier-ignore

let fakes: PageFakes;
let rendered = false;
beforeEach(() => (rendered = false));
afterEach(() => {
  // Restores the real clock even after a failed test, so the fixed date does not leak into the
  // next one.
  vi.useRealTimers();
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

/** Each row's pieces in screen order. */
const rowsOf = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.board-row')).map((row) =>
    textsOf(row as HTMLElement, '.sub-time, .plate, .name, .mobile, .mark, .category').filter(
      Boolean,
    ),
  );

async function open(days: unknown = DAYS) {
  // Replaces Date alone, so timeouts and promises that the rendering and the helpers wait on keep
  // running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 29 December 2026, the first of the sample days.
  vi.setSystemTime(new Date(2026, 11, 29, 10, 0));
  fakes = new PageFakes();
  rendered = true;
  const fixture = renderPage(ReservationBoardPage, fakes);
  const review = await answer(REVIEW, ok(days));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tapDay = (date: string) => {
    (el.querySelector(`.day[data-date="${date}"]`) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, el, review, tapDay };
}

/**
 * Days without a badge are dropped, so the expectation also proves that no other day shows one.
 */
const badges = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.day'))
    .filter((day) => day.querySelector('.badge'))
    .map((day) => [day.getAttribute('data-date'), day.querySelector('.badge')!.textContent]);

describe('ReservationBoardPage', () => {
  it('shows this month with today chosen, badges only on days that have reservations', async () => {
    const t = await open();
    expect(t.review.body).toBeNull();
    // December has 31 days, so the grid holds this month alone with no days of its neighbours.
    expect(t.el.querySelectorAll('.day')).toHaveLength(31);
    expect(textsOf(t.el, '.day.selected .daydate')).toEqual(['29']);
    expect(badges(t.el)).toEqual([
      ['2026-12-29', '3'],
      ['2026-12-31', '1'],
    ]);
    expect(rowsOf(t.el)).toEqual([
      ['09:00', '京A12345', '王先生', '13800000000', '待确认', '保养'],
      ['14:00', '沪B67890', '13900000000', '已预约', '维修'],
      ['16:00', '粤C24680', '赵先生', '已取消'],
    ]);
    // Two of the three rows have a name and two have a phone number; an empty value must leave no
    // element behind.
    expect(t.el.querySelectorAll('.board-row .name')).toHaveLength(2);
    expect(t.el.querySelectorAll('.board-row .mobile')).toHaveLength(2);
  });

  it('a day without reservations lists nothing; another status code has no mark', async () => {
    const t = await open();
    t.tapDay('2026-12-30');
    expect(textsOf(t.el, '.day.selected .daydate')).toEqual(['30']);
    expect(t.el.querySelectorAll('.board-row')).toHaveLength(0);
    t.tapDay('2026-12-31');
    // Status 40 has no mark and this item has no category, so three pieces remain.
    expect(rowsOf(t.el)).toEqual([['10:00', '苏E13579', '孙先生']]);
    expect(t.el.querySelectorAll('.board-row .mark')).toHaveLength(0);
  });

  // Codes count the same as numbers or numeric strings, and both 20 and -1 read as cancelled. Zero
  // and blank values give no mark.
  it.each([
    [10, '待确认'],
    ['30', '已预约'],
    [20, '已取消'],
    [-1, '已取消'],
    [40, null],
    [0, null],
    ['', null],
    [undefined, null],
  ])('status %j is marked %j', (status, text) => {
    expect(statusMark(status)?.text ?? null).toBe(text);
  });

  it('a row opens its reservation; a save there reloads the board', async () => {
    const t = await open();
    (t.el.querySelector('.board-row') as HTMLElement).click();
    await settle();
    const [{ page, params }] = fakes.pushed;
    expect([page.name, params.orderId]).toEqual(['ReservationOrderAddPage', 12]);
    params.onChange.emit();
    // The emitted save must cause a second review request; the empty answer then replaces the old
    // rows.
    await answer(REVIEW, ok([]));
    expect(t.page.rows).toEqual([]);
  });

  it('an answer that is not a list of days shows an empty board', async () => {
    // The data is an object here where the page expects an array.
    const t = await open({ items: [] });
    expect(badges(t.el)).toEqual([]);
    expect(t.el.querySelectorAll('.board-row')).toHaveLength(0);
  });
});
