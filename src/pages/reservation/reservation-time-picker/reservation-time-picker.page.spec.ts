/*
 * Checks the time picker mostly by tapping its rendered calendar and buttons. The shared
 * configuration holds one partly booked day, one excluded day and one full day, and the earliest
 * day is 5 January 2027. The cases cover the text handed back on confirming, days that must not be
 * chosen, the toast for a missing time and reopening on an earlier choice.
 */
import { PageFakes, renderPage, settle, textsOf } from '../../settle/testing/page-fakes';
import { NO_TIME_CHOSEN, ReservationTimePickerPage } from './reservation-time-picker.page';

/**
 * With a capacity of 2, 5 January has one booking and stays open, while 7 January has two and is
 * full; 6 January is excluded. Only 09:00 is ticked among the shop's times, so 10:00 and the whole
 * evening group must not be offered.
 */
const config = {
  num: 2,
  exceptDate: ['2027-01-06'],
  allTime: [
    { typeName: '上午', name: [{ timeId: 1, time: '09:00', ischecked: true }, { timeId: 2, time: '10:00', ischecked: false }] }, // prettier-ignore
    { typeName: '晚上', name: [{ timeId: 3, time: '20:00', ischecked: false }] },
  ],
  counts: { '2027-01-05': { '09:00': 1 }, '2027-01-07': { '09:00': 2 } },
};

async function open(inputs: Partial<ReservationTimePickerPage> = {}) {
  const fakes = new PageFakes();
  const fixture = renderPage(ReservationTimePickerPage, fakes, {
    minReservationTime: '2027-01-05',
    reservationConfig: config,
    ...inputs,
  });
  await settle();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tapDay = (date: string) => {
    // The day has to be in the month on show; for a missing cell the click throws.
    (el.querySelector(`.day[data-date="${date}"]`) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fakes, fixture, el, page: fixture.componentInstance, tapDay };
}

describe('ReservationTimePickerPage', () => {
  it('offers the shop times of a free day with their counts and returns the one chosen', async () => {
    const t = await open();
    t.tapDay('2027-01-05');
    expect(textsOf(t.el, '.group-name')).toEqual(['上午']);
    expect(textsOf(t.el, '.time')).toEqual(['09:00 1']);
    (t.el.querySelector('.time') as HTMLElement).click();
    (t.el.querySelector('.picker-confirm') as HTMLElement).click();
    await settle();
    expect(t.fakes.dismissed).toEqual(['2027-01-05 09:00']);
  });

  it.each([
    ['before the earliest day', '2027-01-04'],
    ['excluded', '2027-01-06'],
    ['full', '2027-01-07'],
  ])('a day %s is marked and cannot be chosen', async (_, date) => {
    const t = await open();
    expect(t.el.querySelector(`.day[data-date="${date}"]`)?.classList).toContain('off');
    // The tap still reaches the page, so the day must be turned down by the selection itself and
    // not just look disabled.
    t.tapDay(date);
    expect(t.page.chosenDate).toBe('');
    expect(t.el.querySelector('.day.selected')).toBeNull();
  });

  it('confirming without a time says so; the month never goes before the earliest', async () => {
    const t = await open();
    // The calendar is already on its earliest month, so the title must not change.
    t.page.moveBack();
    expect(t.page.calendar.title).toBe('2027年1月');
    (t.el.querySelector('.picker-confirm') as HTMLElement).click();
    expect(t.fakes.toasts.map((x) => x.text)).toEqual([NO_TIME_CHOSEN]);
    expect(t.fakes.dismissed).toEqual([]);
  });

  it('opens on the time chosen before', async () => {
    // Lies one month after the earliest day, so the page has to step forward before it can select
    // the day and the time.
    const t = await open({ reservationTime: '2027-02-03 09:00' });
    expect(t.page.calendar.title).toBe('2027年2月');
    expect(t.el.querySelector('.day.selected')?.getAttribute('data-date')).toBe('2027-02-03');
    // No count follows the time, because the configuration has no bookings for 3 February.
    expect(t.el.querySelector('.time.checked')?.textContent?.trim()).toBe('09:00');
  });
});
