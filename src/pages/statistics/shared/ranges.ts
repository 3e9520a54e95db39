import { DateHelper } from '../../../util/date-helper';

/** A start and an end, each "YYYY-MM-DD". */
export interface SearchDate {
  start: string;
  end: string;
}

const ymd = (d: Date) => DateHelper.format(d, 'Y-m-d');

/** The month from "-01" to "-31" whatever its length: the back end reads it so. */
export function monthRange(today: Date = new Date()): SearchDate {
  const month = DateHelper.format(today, 'Y-m');
  return { start: `${month}-01`, end: `${month}-31` };
}

export function yearRange(today: Date = new Date()): SearchDate {
  const year = today.getFullYear();
  return { start: `${year}-01-01`, end: `${year}-12-31` };
}

export function todayRange(today: Date = new Date()): SearchDate {
  const day = ymd(today);
  return { start: day, end: day };
}

/** The Monday on or before the day (on a Sunday, six days before). */
export function mondayOf(today: Date): Date {
  const sinceMonday = (today.getDay() + 6) % 7;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday);
}

/** The range a ranking opens with: from today, this week's Monday or the 1st, to today. */
export function rankRange(
  mode: unknown,
  today: Date = new Date(),
): { startDate?: string; endDate: string } {
  const endDate = ymd(today);
  switch (mode) {
    case 'month':
      return { startDate: ymd(new Date(today.getFullYear(), today.getMonth(), 1)), endDate };
    case 'week':
      return { startDate: ymd(mondayOf(today)), endDate };
    case 'date':
      return { startDate: endDate, endDate };
    default:
      return { endDate };
  }
}

/** The range as the reports send it. */
export function searchDateText(range: SearchDate): string {
  return `${range.start}/${range.end}`;
}
