/*
 * Pins the system time and checks the two sides of `dateOnDay`: clock readings move to the given
 * day and keep advancing, while dates built from arguments stay unshifted.
 */
import { DateHelper } from '../util/date-helper';
import { dateOnDay } from './demo-clock';

describe('the demo shop clock', () => {
  beforeEach(() => {
    // Comes before each `dateOnDay` call, so the `Date` handed to it is already the fake one.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 4, 17, 14, 30));
  });

  it('reads the given day at the time of day, and runs on', () => {
    const DayDate = dateOnDay(Date, '2026-12-29');
    expect(DateHelper.format(new DayDate(), 'Y-m-d H:i')).toBe('2026-12-29 14:30');
    vi.advanceTimersByTime(12 * 60 * 60 * 1000);
    expect(DateHelper.format(new DayDate(DayDate.now()), 'Y-m-d H:i')).toBe('2026-12-30 2:30');
    expect(DayDate()).toBe(new DayDate().toString());
  });

  it('leaves a date it is given as it is, one of its own or one made elsewhere', () => {
    const DayDate = dateOnDay(Date, '2026-12-29');
    const given = new DayDate('2027-01-31T23:59:59+08:00');
    expect(given.getTime()).toBe(Date.parse('2027-01-31T23:59:59+08:00'));
    expect(new DayDate(2027, 0, 1).getFullYear()).toBe(2027);
    expect(new Date()).toBeInstanceOf(DayDate);
    expect(new DayDate()).toBeInstanceOf(Date);
    expect(DayDate.UTC(2026, 11, 29)).toBe(Date.UTC(2026, 11, 29));
    // a day's countdown: from the demo's day, not the device's
    const left = given.getTime() - new DayDate().getTime();
    // On a UTC+8 device the gap is 33 days, 9:29:59, which `floor` cuts to 33.
    expect(Math.floor(left / 86_400_000)).toBe(33);
  });
});
