import { DateHelper, toDate } from './date-helper';

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A span as the countdowns show it: whole days, then two-digit hours, minutes and seconds. */
export interface CountdownParts {
  days: number;
  hour: string;
  min: string;
  sec: string;
}

/** Splits a span in milliseconds; a negative or unreadable span counts as none left. */
export function splitCountdown(ms: number): CountdownParts {
  const left = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / SECOND) * SECOND : 0;
  return {
    days: Math.floor(left / DAY),
    hour: DateHelper.zeroize(Math.floor((left % DAY) / HOUR)),
    min: DateHelper.zeroize(Math.floor((left % HOUR) / MINUTE)),
    sec: DateHelper.zeroize(Math.floor((left % MINUTE) / SECOND)),
  };
}

/** Where a sales window stands at a moment. */
export type WindowState = 'waiting' | 'selling' | 'ended';

export interface WindowCountdown extends CountdownParts {
  state: WindowState;
}

/**
 * The state of the window from `start` to `end` ("YYYY-MM-DD HH:mm:ss", local time) at `now`,
 * with the time left to its start while waiting or to its end while selling. Both instants count
 * as selling. An unreadable time compares false both ways, so it gives no state at all.
 */
export function windowCountdown(start: string, end: string, now: number): WindowCountdown | null {
  const toStart = toDate(start ?? '').getTime() - now;
  const toEnd = toDate(end ?? '').getTime() - now;
  if (toStart > 0) return { state: 'waiting', ...splitCountdown(toStart) };
  if (toStart <= 0 && toEnd >= 0) return { state: 'selling', ...splitCountdown(toEnd) };
  if (toStart <= 0 && toEnd < 0) return { state: 'ended', ...splitCountdown(0) };
  return null;
}
