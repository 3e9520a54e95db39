/*
 * Checks the countdown in two layers: the pure functions get a fixed `NOW`, and `PayCountdown`
 * runs on a faked clock. Deadlines are written as local-time text from a moment in milliseconds,
 * so the expected values hold in whatever time zone the tests run.
 */
import { PAY_COUNTDOWN_TICK, PayCountdown, remainText, secondsLeft } from './pay-countdown';

/** The local "YYYY-MM-DD HH:mm:ss" text of a moment. */
function localText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`; // prettier-ignore
}

describe('pay deadline countdown', () => {
  // Months count from 0, so 4 is May, matching the '2024-05-18' texts below.
  const NOW = new Date(2024, 4, 18, 9, 30, 0).getTime();

  afterEach(() => vi.useRealTimers());

  it.each([
    [3661, '1:01:01'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [3600, '1:00:00'],
    [3599, '59:59'],
    [65, '01:05'],
    [5, '00:05'],
    [0, ''],
    [-30, ''],
  ])('%i s left reads "%s"', (seconds, text) => {
    expect(remainText(secondsLeft(localText(NOW + seconds * 1000), NOW))).toBe(text);
  });

  it('reads the deadline as local time and counts whole seconds; nothing for a missing one', () => {
    expect(secondsLeft('2024-05-18 10:31:01', NOW)).toBe(3661);
    // 4.6 seconds are left, and part of a second is dropped.
    expect(secondsLeft('2024-05-18 09:30:05', NOW + 400)).toBe(4);
    for (const none of [undefined, null, '', 'soon']) expect(secondsLeft(none, NOW)).toBe(0);
  });

  it('ticks every second, reports the end once and then stays empty', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const expired = vi.fn();
    const countdown = new PayCountdown();
    countdown.start(localText(NOW + 2000), expired);
    expect(countdown.text).toBe('00:02');
    vi.advanceTimersByTime(PAY_COUNTDOWN_TICK);
    // Advancing the timers moves the faked `Date.now()` too, and the text is worked out from that
    // clock, not by counting ticks.
    expect(countdown.text).toBe('00:01');
    vi.advanceTimersByTime(PAY_COUNTDOWN_TICK);
    // The tick that finds 0 seconds empties the text, clears the interval and only then calls
    // `expired`.
    expect([countdown.text, countdown.running, expired.mock.calls.length]).toEqual(['', false, 1]);
    vi.advanceTimersByTime(10 * PAY_COUNTDOWN_TICK);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('runs no tick for a past deadline, and a new start replaces the running one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const expired = vi.fn();
    const countdown = new PayCountdown();
    countdown.start(localText(NOW - 1000), expired);
    expect([countdown.text, countdown.running]).toEqual(['', false]);

    countdown.start(localText(NOW + 1000), expired);
    // Replaces a start that had one second left. Were its interval not cleared, its next tick
    // would empty the text, stop the newer timer and call `expired`.
    countdown.start(localText(NOW + 3600_000), expired);
    vi.advanceTimersByTime(5 * PAY_COUNTDOWN_TICK);
    expect(countdown.text).toBe('59:55');
    countdown.stop();
    vi.advanceTimersByTime(3600_000);
    // `stop` leaves the last text standing. The count of 0 covers all three starts, the one with a
    // past deadline included.
    expect([countdown.text, expired.mock.calls.length]).toEqual(['59:55', 0]);
  });
});
