import { DAY_MS, DateHelper, type DateInput, type DateRange, toDate } from './date-helper';

export interface DateFieldRange {
  startDate: string;
  endDate: string;
}

/** Date defaults of filters and date fields; the shared operations defer to `DateHelper`. */
export class DateFormate {
  /**
   * The date n − 1 calendar days before the given one (today when none), so that the window of n
   * days ends on it. The time of day is kept.
   */
  getDateBeforeNum(n: number, date?: DateInput): Date {
    const d = toDate(date ?? new Date());
    d.setDate(d.getDate() - (n - 1));
    return d;
  }

  /** First day of the seven-day window that ends today. */
  last7Day(): string {
    return DateHelper.format(this.getDateBeforeNum(7), 'Y-m-d');
  }

  /** First day of the thirty-day window that ends today. */
  last30day(): string {
    return DateHelper.format(this.getDateBeforeNum(30), 'Y-m-d');
  }

  getCurrentDate(): string {
    return DateHelper.curDate();
  }

  yearFirstMonth(): string {
    return DateHelper.yearFirstMonth();
  }

  getCurrentMonth(): string {
    return DateHelper.getCurrentMonth();
  }

  getCurrentYear(): number {
    return new Date().getFullYear();
  }

  /** The month "YYYY-MM" from its 1st to its real last day. */
  getCurrentMonthOfDate(month: string): DateRange {
    return DateHelper.getStartAndEndDateOfMonth(month);
  }

  getCurrentYearOfDate(year: number | string): DateRange {
    return { start: `${year}-01-01`, end: `${year}-12-31` };
  }

  /** "YYYY-MM" for "Y-m", the year as a number for "Y", otherwise "YYYY-MM-DD". */
  formatDate(date: DateInput, pattern: 'Y'): number;
  formatDate(date: DateInput, pattern?: string): string;
  formatDate(date: DateInput, pattern?: string): string | number {
    if (pattern === 'Y') {
      return toDate(date).getFullYear();
    }
    return DateHelper.formatDate(date, pattern);
  }

  /** Monday to Sunday of the week that holds today. */
  getCurrentWeekDateRange(): DateFieldRange {
    const today = new Date();
    const sinceMonday = (today.getDay() + 6) % 7;
    const y = today.getFullYear();
    const m = today.getMonth();
    const monday = today.getDate() - sinceMonday;
    return {
      startDate: DateHelper.format(new Date(y, m, monday), 'Y-m-d'),
      endDate: DateHelper.format(new Date(y, m, monday + 6), 'Y-m-d'),
    };
  }

  getCurrentMonthDateRange(): DateFieldRange {
    const { start, end } = DateHelper.getStartAndEndDateOfMonth(DateHelper.getCurrentMonth());
    return { startDate: start, endDate: end };
  }

  static curDate(pattern?: string): string {
    return DateHelper.curDate(pattern);
  }

  static now(pattern?: string): string {
    return DateHelper.now(pattern);
  }

  static format(date: DateInput, pattern: string): string {
    return DateHelper.format(date, pattern);
  }

  static zeroize(value: number | string, width?: number): string {
    return DateHelper.zeroize(value, width);
  }

  static getStartAndEndDateOfMonth(month: string): DateRange {
    return DateHelper.getStartAndEndDateOfMonth(month);
  }

  /** The day n × 24 hours after the date (now when none), as "YYYY-MM-DD". */
  static getDateAfter(n: number, date?: DateInput): string {
    const from = toDate(date ?? new Date());
    return DateHelper.format(from.getTime() + n * DAY_MS, 'Y-m-d');
  }

  static getLastMonth(n?: number, pattern?: string): string {
    return DateHelper.getLastMonth(n, pattern);
  }
}
