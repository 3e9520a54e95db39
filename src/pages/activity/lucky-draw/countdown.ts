import { DAY, HOUR, MINUTE, SECOND } from '../../../util/countdown';
import { DateHelper, toDate } from '../../../util/date-helper';

/** 0 before the draw period, 1 within it, 2 after it. */
export type DrawPeriodFlag = 0 | 1 | 2;

/** The countdown as shown: two-digit texts. */
export interface Countdown {
  day: string;
  hour: string;
  minute: string;
  second: string;
  startFlag: DrawPeriodFlag;
}

/**
 * The time to the start of the period, or to its end once it has begun; nothing once it has
 * ended. An end equal to now still counts as within. The texts are local date-times.
 */
export function countdown(startTime: string, endTime: string, now: number): Countdown {
  const start = toDate(startTime ?? '').getTime();
  const end = toDate(endTime ?? '').getTime();
  let startFlag: DrawPeriodFlag;
  let remaining: number;
  if (start > now) {
    startFlag = 0;
    remaining = start - now;
  } else if (end < now) {
    startFlag = 2;
    remaining = 0;
  } else {
    startFlag = 1;
    remaining = end - now;
  }
  // An unreadable time counts nothing down rather than showing "NaN".
  if (!Number.isFinite(remaining)) remaining = 0;
  const pair = (n: number) => DateHelper.zeroize(n);
  return {
    day: pair(Math.floor(remaining / DAY)),
    hour: pair(Math.floor(remaining / HOUR) % 24),
    minute: pair(Math.floor(remaining / MINUTE) % 60),
    second: pair(Math.floor(remaining / SECOND) % 60),
    startFlag,
  };
}
