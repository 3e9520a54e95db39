/** The demo shop's day: its recorded answers are dated around it and count days from it. */
export const DEMO_DAY = '2026-12-29';

/**
 * A `Date` whose clock reads `day` (YYYY-MM-DD) from the moment it is made, at the device's
 * time of day and running on from there. Dates given to it, and the ones the browser makes
 * itself, are plain dates: they pass `instanceof` and keep every method.
 */
export function dateOnDay(RealDate: DateConstructor, day: string): DateConstructor {
  const [year, month, date] = day.split('-').map(Number);
  const start = new RealDate();
  const moved = new RealDate(start.getTime());
  moved.setFullYear(year, month - 1, date);
  const offset = moved.getTime() - start.getTime();
  const now = () => RealDate.now() + offset;
  function DayDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return args.length
      ? new RealDate(...(args as ConstructorParameters<DateConstructor>))
      : new RealDate(now());
  }
  Object.setPrototypeOf(DayDate, RealDate);
  DayDate.prototype = RealDate.prototype;
  DayDate.now = now;
  return DayDate as unknown as DateConstructor;
}
