/*
 * Pins the range helpers to fixed days, so the results do not depend on when the tests run. The
 * rankings end on the given day, whereas the month and year reports run to a fixed last day.
 */
import { monthRange, rankRange, searchDateText, todayRange, yearRange } from './ranges';

/**
 * Takes the month from 1, unlike Date. The time of 15:30 must leave no trace in the results.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('report ranges', () => {
  // Sunday 1 March 2026 goes back six days to 23 February, across the month boundary. A mode that
  // is not known gives no start at all, but still an end.
  it.each([
    ['week on a Sunday', 'week', day(2026, 3, 8), '2026-03-02'],
    ['week on a Monday', 'week', day(2026, 3, 2), '2026-03-02'],
    ['week across a month', 'week', day(2026, 3, 1), '2026-02-23'],
    ['month on the 1st', 'month', day(2026, 3, 1), '2026-03-01'],
    ['month later on', 'month', day(2026, 12, 28), '2026-12-01'],
    ['date', 'date', day(2026, 3, 2), '2026-03-02'],
    ['another mode', 'year', day(2026, 3, 2), undefined],
  ])('a ranking opened with %s', (_name, mode, today, start) => {
    const range = rankRange(mode, today);
    expect(range.startDate).toBe(start);
    expect(range.endDate).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
  });

  it('runs a month to day 31 whatever its length, a year from 01-01 to 12-31', () => {
    expect(searchDateText(monthRange(day(2027, 2, 10)))).toBe('2027-02-01/2027-02-31');
    expect(searchDateText(monthRange(day(2026, 12, 1)))).toBe('2026-12-01/2026-12-31');
    expect(searchDateText(yearRange(day(2027, 2, 10)))).toBe('2027-01-01/2027-12-31');
    expect(searchDateText(todayRange(day(2027, 2, 3)))).toBe('2027-02-03/2027-02-03');
  });
});
