/*
 * Pins the date arithmetic and text formats of DateHelper, with toDate as the reader beneath them.
 * The clock is faked at 7 May 2024, 09:05:03 local time before each case, and cases about other
 * days move it first. Many inputs sit on month ends, leap days and year changes, where counting in
 * months or days most easily slips.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateHelper, toDate } from './date-helper';

/** Pins "now" to a local wall-clock time. */
function today(y: number, m: number, d: number, h = 10, i = 0, s = 0): void {
  // The month comes in as 1 to 12 and is lowered by one, since Date counts from 0; dates built
  // directly with new Date in the cases below keep the 0-based form.
  vi.setSystemTime(new Date(y, m - 1, d, h, i, s));
}

describe('DateHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    today(2024, 5, 7, 9, 5, 3);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('format', () => {
    const moment = new Date(2024, 4, 7, 9, 5, 3);

    // Each token replaces its first occurrence only, so the second Y and the second d stay as
    // letters. Time fields come out unpadded, which turns 09:05:03 into 9:5:3.
    it.each([
      ['Y-m-d H:i:s', '2024-05-07 9:5:3'],
      ['y/m/j', '24/05/7'],
      ['Y年m月d日', '2024年05月07日'],
      ['Y-Y', '2024-Y'],
      ['d.d', '07.d'],
      ['H时i分s秒', '9时5分3秒'],
    ])('%s → %s', (pattern, text) => {
      expect(DateHelper.format(moment, pattern)).toBe(text);
    });

    it('takes two-digit values as they are', () => {
      expect(DateHelper.format(new Date(2024, 11, 31, 23, 59, 58), 'Y-m-d H:i:s')).toBe(
        '2024-12-31 23:59:58',
      );
    });

    it('reads date text as local time, not UTC', () => {
      // As UTC midnight this would be 08:00 here, and the previous day west of Greenwich.
      expect(DateHelper.format('2024-05-07', 'Y-m-d H')).toBe('2024-05-07 0');
      expect(DateHelper.format('2024-05-07 21:30:05', 'Y-m-d H:i:s')).toBe('2024-05-07 21:30:5');
    });

    // The invalid date is caught before any field is read; otherwise the text would be filled with
    // NaN.
    it('gives empty text for a date that cannot be read', () => {
      expect(DateHelper.format('not a date', 'Y-m-d')).toBe('');
    });
  });

  describe('now and curDate', () => {
    // This is the padded counterpart of format, and a custom pattern keeps the padding.
    it('gives the current moment with two-digit time fields', () => {
      expect(DateHelper.now()).toBe('2024-05-07 09:05:03');
      expect(DateHelper.now('H:i')).toBe('09:05');
    });

    it('gives today', () => {
      expect(DateHelper.curDate()).toBe('2024-05-07');
      expect(DateHelper.curDate('Y/m')).toBe('2024/05');
    });
  });

  // n counts the current month as 1, so n = 14 in May 2024 goes back 13 months: month index 4 - 13
  // = -9, which Date resolves to April 2023. The rows on the 30th and 31st guard the start from
  // the 1st: going back from 31 March with the day kept would ask for 31 February and land in
  // March again.
  describe('getLastMonth', () => {
    it.each([
      [[2024, 3, 15], 1, '2024-03'],
      [[2024, 3, 15], 2, '2024-02'],
      [[2024, 3, 30], 2, '2024-02'],
      [[2024, 3, 31], 2, '2024-02'],
      [[2024, 1, 10], 2, '2023-12'],
      [[2024, 5, 31], 13, '2023-05'],
      [[2024, 5, 31], 14, '2023-04'],
      [[2024, 12, 31], 25, '2022-12'],
    ] as const)('on %j, %s → %s', ([y, m, d], n, month) => {
      today(y, m, d);
      expect(DateHelper.getLastMonth(n)).toBe(month);
    });

    it('defaults to this month and takes a pattern for the first day', () => {
      today(2024, 3, 31);
      expect(DateHelper.getLastMonth()).toBe('2024-03');
      expect(DateHelper.getLastMonth(2, 'Y-m-d')).toBe('2024-02-01');
    });
  });

  // Here n is the plain number of months back, with 0 as the current month, one off from
  // getLastMonth. From May 2024, 25 months back is index 4 - 25 = -21, or April 2022.
  describe('getRecentDateByMonth', () => {
    it.each([
      [[2024, 1, 20], 1, '2023-12-01'],
      [[2024, 5, 7], 0, '2024-05-01'],
      [[2024, 5, 7], 12, '2023-05-01'],
      [[2024, 5, 7], 5, '2023-12-01'],
      [[2024, 5, 7], 25, '2022-04-01'],
      [[2024, 3, 31], 1, '2024-02-01'],
    ] as const)('on %j, %s months back → %s', ([y, m, d], n, date) => {
      today(y, m, d);
      expect(DateHelper.getRecentDateByMonth(n)).toBe(date);
    });
  });

  // 2000 and 1900 cover the century rule: a century year is a leap year only when 400 divides it.
  describe('getStartAndEndDateOfMonth', () => {
    it.each([
      ['2024-02', '2024-02-29'],
      ['2023-02', '2023-02-28'],
      ['2000-02', '2000-02-29'],
      ['1900-02', '1900-02-28'],
      ['2024-04', '2024-04-30'],
      ['2024-12', '2024-12-31'],
    ])('%s ends on %s', (month, end) => {
      expect(DateHelper.getStartAndEndDateOfMonth(month)).toEqual({ start: `${month}-01`, end });
    });
  });

  // A day of 0 asks for the month heading. Numbers and text are both accepted, and each is padded
  // as text.
  describe('getFormatDate', () => {
    it.each([
      [2024, 5, 0, '2024年05月'],
      [2024, 5, 7, '2024-05-07'],
      ['2024', '12', '31', '2024-12-31'],
    ] as const)('(%s, %s, %s) → %s', (y, m, d, text) => {
      expect(DateHelper.getFormatDate(y, m, d)).toBe(text);
    });
  });

  // Whole 24-hour steps keep the time of day, so 00:30 on 1 March goes back to 00:30 on 29
  // February. With n = 0 the date is merely formatted.
  describe('getDateBefore', () => {
    it.each([
      [1, new Date(2024, 0, 1, 10), '2023-12-31'],
      [1, new Date(2024, 2, 1, 0, 30), '2024-02-29'],
      [30, new Date(2024, 4, 7, 23, 59), '2024-04-07'],
      [0, new Date(2024, 4, 7), '2024-05-07'],
    ])('%s days before %s → %s', (n, date, text) => {
      expect(DateHelper.getDateBefore(n, date)).toBe(text);
    });

    it('counts from now when no date is given', () => {
      expect(DateHelper.getDateBefore(7)).toBe('2024-04-30');
    });
  });

  describe('month and year texts', () => {
    it('gives the current month and the first month of the year', () => {
      today(2024, 11, 30);
      expect(DateHelper.getCurrentMonth()).toBe('2024-11');
      expect(DateHelper.yearFirstMonth()).toBe('2024-01');
    });

    // Unlike the DateFormate method of the same name, "Y" has no special meaning here and falls
    // back to the full date.
    it.each([
      ['Y-m', '2024-05'],
      ['Y-m-d', '2024-05-07'],
      ['Y', '2024-05-07'],
      [undefined, '2024-05-07'],
    ])('formatDate with %s → %s', (pattern, text) => {
      expect(DateHelper.formatDate(new Date(2024, 4, 7), pattern)).toBe(text);
    });
  });

  describe('ranges', () => {
    // The end is day 0 of the current month, so from 31 March it is 29 February, and from January
    // it falls in the year before.
    it.each([
      [[2024, 3, 31], '2024-02-01', '2024-02-29'],
      [[2024, 1, 15], '2023-12-01', '2023-12-31'],
      [[2024, 5, 1], '2024-04-01', '2024-04-30'],
    ] as const)('last month, seen on %j, runs %s to %s', ([y, m, d], start, end) => {
      today(y, m, d);
      expect(DateHelper.lastMonthRange()).toEqual({ start, end });
    });

    // These ranges stop at today rather than at the end of the period; 31 March is the last day of
    // its month, but not of its year.
    it('runs the current month and year up to today', () => {
      today(2024, 3, 31, 23, 59, 59);
      expect(DateHelper.currentMonthRange()).toEqual({ start: '2024-03-01', end: '2024-03-31' });
      expect(DateHelper.currentYearRange()).toEqual({ start: '2024-01-01', end: '2024-03-31' });
    });
  });

  describe('zeroize', () => {
    // The width is a minimum: 123 is not cut to two digits. An undefined width takes the default
    // of 2.
    it.each([
      [5, undefined, '05'],
      [12, undefined, '12'],
      [123, undefined, '123'],
      [7, 3, '007'],
      ['9', 2, '09'],
    ])('(%s, %s) → %s', (value, width, text) => {
      expect(DateHelper.zeroize(value, width)).toBe(text);
    });
  });

  describe('toDate', () => {
    // Callers such as getDateBeforeNum change the result in place, so a shared object would alter
    // the caller's own date.
    it('copies a date rather than sharing it', () => {
      const original = new Date(2024, 4, 7);
      const copy = toDate(original);
      copy.setDate(1);
      expect(original.getDate()).toBe(7);
    });
  });
});
