/** A moment: a date value, epoch milliseconds, or local text such as "2024-05-07 09:05:03". */
export type DateInput = Date | number | string;

export interface DateRange {
  start: string;
  end: string;
}

export const DAY_MS = 24 * 60 * 60 * 1000;
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A fresh date for the input. Date texts are read as local time: the platform would read
 * "2024-05-07" as UTC midnight, which is another day west of Greenwich.
 */
export function toDate(input: DateInput): Date {
  if (input instanceof Date) {
    return new Date(input.getTime());
  }
  if (typeof input === 'string') {
    const parts = LOCAL_TEXT.exec(input.trim());
    if (parts) {
      const [y, m, d, h, i, s] = parts.slice(1).map((p) => Number(p ?? 0));
      return new Date(y, m - 1, d, h, i, s);
    }
  }
  return new Date(input);
}

function lastDayOfMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/** First day of the month `back` months before the current one. */
function monthStart(back: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() - Math.trunc(back), 1);
}

function formatWith(date: DateInput, pattern: string, padTime: boolean): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) {
    return '';
  }
  const time = (n: number): string => (padTime ? DateHelper.zeroize(n) : String(n));
  const values: readonly [string, string][] = [
    ['Y', String(d.getFullYear())],
    ['y', DateHelper.zeroize(d.getFullYear() % 100)],
    ['m', DateHelper.zeroize(d.getMonth() + 1)],
    ['j', String(d.getDate())],
    ['d', DateHelper.zeroize(d.getDate())],
    ['H', time(d.getHours())],
    ['i', time(d.getMinutes())],
    ['s', time(d.getSeconds())],
  ];
  // Values are digits only, so replacing in turn never creates or hides a later token.
  return values.reduce((text, [token, value]) => text.replace(token, () => value), pattern);
}

export class DateHelper {
  /** First day, "YYYY-MM-DD", of the month n months before the current one (0: this month). */
  static getRecentDateByMonth(n: number): string {
    return DateHelper.format(monthStart(n), 'Y-m-d');
  }

  /**
   * The month n − 1 months back, counting the current month as the first: 1 is this month, 2 the
   * previous one. Taken from the 1st so the 29th to 31st never spill into the next month.
   */
  static getLastMonth(n = 1, pattern = 'Y-m'): string {
    return DateHelper.format(monthStart(n - 1), pattern);
  }

  /**
   * `end` is the month's real last day (29 February in a leap year, 30 April), so a filter of
   * February never sends an impossible "-02-31".
   */
  static getStartAndEndDateOfMonth(month: string): DateRange {
    const parts = /^(\d{4})-(\d{1,2})/.exec(month.trim());
    const last = parts ? lastDayOfMonth(Number(parts[1]), Number(parts[2])) : 31;
    return { start: `${month}-01`, end: `${month}-${last}` };
  }

  /** With day 0 the month heading "2024年05月", otherwise "2024-05-07". */
  static getFormatDate(
    year: number | string,
    month: number | string,
    day: number | string,
  ): string {
    const mm = DateHelper.zeroize(month);
    return Number(day) === 0 ? `${year}年${mm}月` : `${year}-${mm}-${DateHelper.zeroize(day)}`;
  }

  /**
   * The current moment. Unlike `format`, hours, minutes and seconds are two digits here: this is
   * the timestamp the back end receives, and "9:5:3" neither sorts nor parses as a time.
   */
  static now(pattern = 'Y-m-d H:i:s'): string {
    return formatWith(new Date(), pattern, true);
  }

  static curDate(pattern = 'Y-m-d'): string {
    return DateHelper.format(new Date(), pattern);
  }

  /** The day n × 24 hours before the date (now when none), as "YYYY-MM-DD". */
  static getDateBefore(n: number, date?: DateInput): string {
    const from = toDate(date ?? new Date());
    return DateHelper.format(from.getTime() - n * DAY_MS, 'Y-m-d');
  }

  /**
   * Tokens Y y m j d H i s, tried in that order, each replacing its first occurrence only.
   * H, i and s are not padded ("9:5:3").
   */
  static format(date: DateInput, pattern: string): string {
    return formatWith(date, pattern, false);
  }

  static yearFirstMonth(): string {
    return `${new Date().getFullYear()}-01`;
  }

  static getCurrentMonth(): string {
    return DateHelper.format(new Date(), 'Y-m');
  }

  /** "YYYY-MM" for the pattern "Y-m", otherwise "YYYY-MM-DD". */
  static formatDate(date: DateInput, pattern?: string): string {
    return DateHelper.format(date, pattern === 'Y-m' ? 'Y-m' : 'Y-m-d');
  }

  static lastMonthRange(): DateRange {
    const thisMonth = monthStart(0);
    const dayBefore = new Date(thisMonth.getFullYear(), thisMonth.getMonth(), 0);
    return {
      start: DateHelper.format(monthStart(1), 'Y-m-d'),
      end: DateHelper.format(dayBefore, 'Y-m-d'),
    };
  }

  static currentMonthRange(): DateRange {
    return { start: DateHelper.format(monthStart(0), 'Y-m-d'), end: DateHelper.curDate() };
  }

  static currentYearRange(): DateRange {
    return { start: `${new Date().getFullYear()}-01-01`, end: DateHelper.curDate() };
  }

  /** Zeros in front up to the width; a longer value is left as it is. */
  static zeroize(value: number | string, width = 2): string {
    return String(value).padStart(width, '0');
  }
}
