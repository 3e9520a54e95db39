/*
 * Pins the calendar's date arithmetic: month lengths, the first cell's offset and moving between
 * months. Months count from 0 in `monthDays`, so 1 is February and 11 December.
 */
import { ReservationCalendar, calcOffset, monthDays } from './reservation-calendar';

describe('reservation calendar', () => {
  it('builds a month of days, leap February and December included', () => {
    expect(
      monthDays(2028, 1)
        .map((d) => d.daydate)
        .at(-1),
    ).toBe(29);
    expect(monthDays(2026, 11).map((d) => d.date)[30]).toBe('2026-12-31');
  });

  it.each([
    ['a Tuesday first', '2026-12-01', 0, '28.5714%'],
    ['a Sunday first', '2026-11-01', 0, '0.0000%'],
    ['any later cell', '2026-12-05', 4, '0'],
  ])('%s', (_, date, position, offset) => {
    // Tuesday is weekday 2, so two of seven columns give 200 / 7 = 28.5714%.
    expect(calcOffset({ daydate: 1, selected: false, date }, position)).toBe(offset);
  });

  it('moves by a month across the year, never before its first month', () => {
    // Only the year and month of the start count; the 29th plays no part.
    const calendar = new ReservationCalendar('2026-12-29');
    expect(calendar.moveBack()).toBe(false);
    expect(calendar.title).toBe('2026年12月');
    calendar.moveForward();
    expect(calendar.title).toBe('2027年1月');
    expect(calendar.days[0].date).toBe('2027-01-01');
    expect(calendar.moveBack()).toBe(true);
    expect(calendar.days.length).toBe(31);
  });
});
