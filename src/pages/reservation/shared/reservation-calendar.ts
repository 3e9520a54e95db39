/** One day cell of the reservation calendars. */
export interface ReservationCalendarDay {
  daydate: number;
  selected: boolean;
  /** The day as "YYYY-MM-DD". */
  date: string;
  /** The excluded-dates calendar: the day can be chosen. */
  showday?: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(year: number, month: number, day: number): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/** The days of one month (month counted from 0). */
export function monthDays(year: number, month: number): ReservationCalendarDay[] {
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => ({
    daydate: i + 1,
    selected: false,
    date: dayText(year, month, i + 1),
  }));
}

/** The first cell starts under its weekday (a week of seven columns from Sunday). */
export function calcOffset(day: ReservationCalendarDay, position: number): string {
  if (position !== 0) return '0';
  const [y, m, d] = day.date.split('-').map(Number);
  const weekday = new Date(y, m - 1, d).getDay();
  return `${((weekday * 100) / 7).toFixed(4)}%`;
}

/** A month view that moves a month at a time, never before its first month. */
export class ReservationCalendar {
  year: number;
  month: number;
  days: ReservationCalendarDay[] = [];
  private readonly firstYear: number;
  private readonly firstMonth: number;

  /** `start`: "YYYY-MM-DD" of the first month it may show. */
  constructor(start: string) {
    const [y, m] = start.split('-').map(Number);
    this.year = this.firstYear = y;
    this.month = this.firstMonth = m - 1;
    this.build();
  }

  get title(): string {
    return `${this.year}年${this.month + 1}月`;
  }

  get atFirst(): boolean {
    return this.year === this.firstYear && this.month === this.firstMonth;
  }

  moveBack(): boolean {
    if (this.atFirst) return false;
    this.shift(-1);
    return true;
  }

  moveForward(): boolean {
    this.shift(1);
    return true;
  }

  calcOffset(day: ReservationCalendarDay, position: number): string {
    return calcOffset(day, position);
  }

  private shift(by: number): void {
    const next = new Date(this.year, this.month + by, 1);
    this.year = next.getFullYear();
    this.month = next.getMonth();
    this.build();
  }

  private build(): void {
    this.days = monthDays(this.year, this.month);
  }
}
