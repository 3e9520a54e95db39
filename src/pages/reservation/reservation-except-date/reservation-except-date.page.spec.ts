/*
 * Tests the page that keeps the list of dates excluded from reservations. The open helper fixes
 * the clock at 10 December 2026, answers the request for the saved dates and returns a tap
 * function and the record of what the opener's emitter heard. The tests then follow a change
 * through its save request, for an accepted and a refused answer, and move between months. The
 * toggled function that works out the next list is tested by itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  reportsShown,
  requestsTo,
  textsOf,
} from '../../settle/testing/page-fakes';
import { ReservationExceptDatePage, toggled } from './reservation-except-date.page';

/**
 * Loading and saving use separate addresses, so a test can answer one and count the other.
 */
const GET = '/reservation/reservation/get-except-date';
const SAVE = '/reservation/reservation/save-except-date';
let fakes: PageFakes;

const pad = (n: number) => String(n).padStart(2, '0');

async function open(dates: string[]) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 10, 9, 0));
  fakes = new PageFakes();
  rendered = true;
  const { emitter, heard } = heardOn<void>();
  const fixture = renderPage(ReservationExceptDatePage, fakes, { modifiedEvent: emitter });
  await answer(GET, ok(dates));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (date: string) => {
    // The assertion on the result makes a tap on a day that is not in the shown month fail at
    // once.
    el.querySelector<HTMLButtonElement>(`.day[data-date="${date}"]`)!.click();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el, heard, tap };
}

let rendered = false;
beforeEach(() => (rendered = false));
afterEach(() => {
  vi.useRealTimers();
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

describe('toggled', () => {
  // Adding puts the new date in its place and sorts the list even if it came unsorted; toggling a
  // date already there takes it out.
  it.each([
    [[], '2026-12-20', ['2026-12-20']],
    [['2026-12-31', '2026-12-20'], '2026-12-25', ['2026-12-20', '2026-12-25', '2026-12-31']],
    [['2026-12-20', '2026-12-31'], '2026-12-20', ['2026-12-31']],
  ])('toggles a date in %j: %s gives %j', (dates, date, next) => {
    expect(toggled(dates, date)).toEqual(next);
  });
});

describe('ReservationExceptDatePage', () => {
  it('marks the excluded days, offers no past day and saves the whole list on each change', async () => {
    const { el, tap, heard, fixture } = await open(['2026-12-20']);
    expect(textsOf(el, '.day.selected')).toEqual(['20']);
    // Today is the 10th, so the 1st to the 9th are off and today itself can still be chosen.
    expect(textsOf(el, '.day.off')).toEqual(Array.from({ length: 9 }, (_, i) => String(i + 1)));
    tap('2026-12-05');
    // Tapping a past day must send nothing at all.
    expect(requestsTo(SAVE)).toEqual([]);

    tap('2026-12-12');
    // The body holds the full list with the new date in order, not just the change.
    expect((await answer(SAVE, ok())).body).toEqual({ exceptDate: ['2026-12-12', '2026-12-20'] });
    // Index 1 is the second date of the sorted list, the 20th.
    el.querySelectorAll<HTMLButtonElement>('.remove')[1].click();
    fixture.detectChanges();
    expect((await answer(SAVE, ok())).body).toEqual({ exceptDate: ['2026-12-12'] });
    fixture.detectChanges();
    expect(textsOf(el, '.except-date')).toEqual(['2026-12-12']);
    // One event for each accepted save, so the opener hears of both the adding and the removal.
    expect(heard.length).toBe(2);
  });

  it('puts the list back when a change is refused, and takes no tap while one is saved', async () => {
    const { el, tap, heard, fixture } = await open(['2026-12-20']);
    tap('2026-12-12');
    // Tapped while the first save is still open, so it must send no request; a second one would be
    // left unanswered and fail the closing check.
    tap('2026-12-13');
    await answer(SAVE, refused('保存失败'));
    await reportsShown();
    fixture.detectChanges();
    expect(textsOf(el, '.except-date')).toEqual(['2026-12-20']);
    // The calendar marks go back together with the list, so the 12th is no longer selected.
    expect(textsOf(el, '.day.selected')).toEqual(['20']);
    expect(fakes.reported.map((f) => f.message)).toEqual(['保存失败']);
    // A refused save tells the opener nothing and still takes the loading display away.
    expect([heard.length, fakes.loadingShown]).toEqual([0, false]);
  });

  it('moves a month at a time, never before the current one, keeping the marks', async () => {
    const { page, el, fixture } = await open([`2027-01-${pad(3)}`]);
    // Already at the current month, so this step does nothing and the one after it lands on
    // January.
    page.moveBack();
    page.moveForward();
    fixture.detectChanges();
    expect(el.querySelector('.month-title')!.textContent).toBe('2027年1月');
    expect(textsOf(el, '.day.selected')).toEqual(['3']);
    // The whole of January lies after the fixed date, so no day is off.
    expect(textsOf(el, '.day.off')).toEqual([]);
    page.moveBack();
    // The first step back reaches December and this one must stay there.
    page.moveBack();
    fixture.detectChanges();
    expect(el.querySelector('.month-title')!.textContent).toBe('2026年12月');
  });
});
