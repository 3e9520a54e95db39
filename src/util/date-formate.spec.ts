/*
 * Pins the date defaults that filters and date fields take from DateFormate. Before each case the
 * clock is faked and set to 7 May 2024, 09:05:03 local time, and a fresh instance is built; cases
 * that need another day move the clock with the today helper before calling. Expected texts are
 * therefore fixed, and the real clock returns after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateFormate } from './date-formate';

/**
 * Takes the month as people write it, 1 to 12; Date counts months from 0, hence m - 1.
 */
function today(y: number, m: number, d: number, h = 10, i = 0, s = 0): void {
  vi.setSystemTime(new Date(y, m - 1, d, h, i, s));
}

describe('DateFormate', () => {
  let dates: DateFormate;

  beforeEach(() => {
    vi.useFakeTimers();
    today(2024, 5, 7, 9, 5, 3);
    dates = new DateFormate();
  });

  afterEach(() => {
    // Without this the pinned date would carry over into whatever runs next in the same process.
    vi.useRealTimers();
  });

  describe('day windows', () => {
    // Month 2 is March here. Seven days counting the 3rd go back six, and setDate(3 - 6) rolls
    // over the leap February to the 26th. The last check holds because toDate copies its input
    // before setDate changes it.
    it('counts the given day as the first and keeps the time of day', () => {
      const from = new Date(2024, 2, 3, 14, 25, 36);
      const start = dates.getDateBeforeNum(7, from);
      expect(start).toEqual(new Date(2024, 1, 26, 14, 25, 36));
      expect(from).toEqual(new Date(2024, 2, 3, 14, 25, 36));
    });

    it('defaults to today', () => {
      expect(dates.getDateBeforeNum(1)).toEqual(new Date(2024, 4, 7, 9, 5, 3));
    });

    // For 7 May the thirty-day window goes back 29 days: 7 - 29 = -22, counted from 30 April as
    // day 0, gives 8 April.
    it.each([
      [[2024, 5, 7], '2024-05-01', '2024-04-08'],
      [[2024, 5, 30], '2024-05-24', '2024-05-01'],
      [[2024, 3, 3], '2024-02-26', '2024-02-03'],
      [[2024, 1, 2], '2023-12-27', '2023-12-04'],
    ] as const)('on %j the last 7 days start %s, the last 30 %s', ([y, m, d], seven, thirty) => {
      today(y, m, d);
      expect(dates.last7Day()).toBe(seven);
      expect(dates.last30day()).toBe(thirty);
    });
  });

  describe('current values', () => {
    it('gives today, the month, the year and its first month', () => {
      expect(dates.getCurrentDate()).toBe('2024-05-07');
      expect(dates.getCurrentMonth()).toBe('2024-05');
      expect(dates.getCurrentYear()).toBe(2024);
      expect(dates.yearFirstMonth()).toBe('2024-01');
    });
  });

  describe('month and year bounds', () => {
    it.each([
      ['2024-02', '2024-02-29'],
      ['2023-02', '2023-02-28'],
      ['2024-06', '2024-06-30'],
      ['2024-07', '2024-07-31'],
    ])('the month %s ends on %s', (month, end) => {
      expect(dates.getCurrentMonthOfDate(month)).toEqual({ start: `${month}-01`, end });
      // The instance and the static method both defer to the same DateHelper method, so the two
      // must agree on the month's end.
      expect(DateFormate.getStartAndEndDateOfMonth(month)).toEqual({ start: `${month}-01`, end });
    });

    it('spans a whole year', () => {
      expect(dates.getCurrentYearOfDate(2023)).toEqual({ start: '2023-01-01', end: '2023-12-31' });
    });

    it.each([
      [[2024, 2, 10], '2024-02-01', '2024-02-29'],
      [[2023, 2, 28], '2023-02-01', '2023-02-28'],
      [[2024, 4, 30], '2024-04-01', '2024-04-30'],
    ] as const)('the current month seen on %j runs %s to %s', ([y, m, d], startDate, endDate) => {
      today(y, m, d);
      expect(dates.getCurrentMonthDateRange()).toEqual({ startDate, endDate });
    });
  });

  describe('getCurrentWeekDateRange', () => {
    // getDay gives 0 for Sunday, so (0 + 6) % 7 = 6 days back from the 12th is Monday the 6th; a
    // plain getDay() - 1 would point at the following Monday. On Tuesday 31 December one day back
    // is the 30th, and 30 + 6 = 36 rolls over to 5 January.
    it.each([
      ['a Sunday', [2024, 5, 12], '2024-05-06', '2024-05-12'],
      ['a Monday', [2024, 5, 6], '2024-05-06', '2024-05-12'],
      ['a Wednesday across months', [2024, 5, 1], '2024-04-29', '2024-05-05'],
      ['a Tuesday across years', [2024, 12, 31], '2024-12-30', '2025-01-05'],
    ] as const)('on %s runs Monday to Sunday', (_day, [y, m, d], startDate, endDate) => {
      today(y, m, d);
      expect(dates.getCurrentWeekDateRange()).toEqual({ startDate, endDate });
    });
  });

  describe('formatDate', () => {
    const date = new Date(2024, 4, 7);

    // toBe is strict, so the text "2024" would fail here; "Y" is the one pattern that yields a
    // number.
    it('gives the year as a number for "Y"', () => {
      expect(dates.formatDate(date, 'Y')).toBe(2024);
    });

    it.each([
      ['Y-m', '2024-05'],
      ['Y-m-d', '2024-05-07'],
      [undefined, '2024-05-07'],
    ])('gives text for %s', (pattern, text) => {
      expect(dates.formatDate(date, pattern)).toBe(text);
    });
  });

  describe('shared statics', () => {
    // The same moment gives 9:5:3 through format and 09:05:03 through now, so the two are not
    // interchangeable where the text is sorted or parsed.
    it('formats as DateHelper does, with a padded now', () => {
      expect(DateFormate.format(new Date(2024, 4, 7, 9, 5, 3), 'Y-m-d H:i:s')).toBe(
        '2024-05-07 9:5:3',
      );
      expect(DateFormate.now()).toBe('2024-05-07 09:05:03');
      expect(DateFormate.curDate()).toBe('2024-05-07');
      expect(DateFormate.zeroize(3)).toBe('03');
    });

    // The step is n times 24 hours on the timestamp, so the time of day is carried along: 31
    // December 23:30 becomes 1 January 23:30. From 7 May, 30 days reach day 37, which is 6 June.
    it.each([
      [1, new Date(2024, 1, 28, 12), '2024-02-29'],
      [1, new Date(2024, 11, 31, 23, 30), '2025-01-01'],
      [30, new Date(2024, 4, 7), '2024-06-06'],
    ])('getDateAfter(%s, %s) → %s', (n, date, text) => {
      expect(DateFormate.getDateAfter(n, date)).toBe(text);
    });

    it('counts getDateAfter from now by default', () => {
      expect(DateFormate.getDateAfter(1)).toBe('2024-05-08');
    });

    it('counts getLastMonth with the current month as the first', () => {
      today(2024, 1, 31);
      expect(DateFormate.getLastMonth()).toBe('2024-01');
      expect(DateFormate.getLastMonth(2)).toBe('2023-12');
    });
  });
});
