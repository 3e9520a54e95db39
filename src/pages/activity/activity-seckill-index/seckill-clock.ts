/*
 * Turns the activity list into entries with a clock and keeps each clock in step with the time.
 * `readActivities` builds the entries with blank clocks, and `applyWindow` then writes the window
 * state for a given `now` into them in place, so an entry says nothing about its window until it
 * has been applied once. The id and copy helpers here serve the code that switches between entries
 * and changes quantities.
 */
import { SeckillActivity } from '../../../providers/activity/seckill';
import { windowCountdown } from '../../../util/countdown';
import { toDate } from '../../../util/date-helper';
import { SeckillCartItem } from './seckill-cart';
import type { Id } from '../../../providers/id';

export interface CountdownState {
  isShow: boolean;
  isOnSelling: boolean;
  isWaitingSell: boolean;
  days: number;
  hour: string;
  min: string;
  sec: string;
  timeLabel: string;
}

export interface ScreeningEntry extends CountdownState {
  activityId: Id;
  screeningId: Id;
  name: string;
  startTime: string;
  endTime: string;
}

export interface ActivityEntry extends CountdownState {
  activityId: Id;
  name: string;
  isSeckill: boolean;
  startTime: string;
  endTime: string;
  garageNote: string;
  typeRule: string;
  typeName: string;
  screening: ScreeningEntry[];
}

/**
 * Each key is also the `data-marquee` value of the box it measures, so the two must be changed
 * together.
 */
export type MarqueeKey = 'groupPanel' | 'headPanel' | 'headRuleDesc';

/**
 * Gives a new object per call, so entries that spread it never share a clock; everything is hidden
 * until a window is applied.
 */
export function countdownState(): CountdownState {
  return {
    isShow: false,
    isOnSelling: false,
    isWaitingSell: false,
    days: 0,
    hour: '00',
    min: '00',
    sec: '00',
    timeLabel: '',
  };
}

export function emptyActivity(): ActivityEntry {
  return {
    ...countdownState(),
    activityId: '',
    name: '',
    isSeckill: false,
    startTime: '',
    endTime: '',
    garageNote: '',
    typeRule: '',
    typeName: '',
    screening: [],
  };
}

/** Absent, null or "" (0 is a value). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Ids may come as number or text: 5 and "5" match, and so do 0 and "0". Two blank ids don't match,
 * so a missing id never selects anything.
 */
export function same(a: unknown, b: unknown): boolean {
  return !isBlank(a) && !isBlank(b) && String(a) === String(b);
}

/**
 * Goes through JSON, so it suits plain data only: a Date comes back as text and undefined fields
 * disappear.
 */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * `item` is the live cart item, not a copy, so restoring `before` on it changes what is shown.
 */
export interface PendingChange {
  item: SeckillCartItem;
  quantity: number;
  /** The quantity before the first of these taps, restored when the change is refused. */
  before: number;
  timer: ReturnType<typeof setTimeout>;
}

/** One entry's window state at `now`; an unreadable time leaves the entry as it was. */
export function applyWindow<T extends CountdownState & { startTime: string; endTime: string }>(
  entry: T,
  now: number,
): T {
  const window = windowCountdown(entry.startTime, entry.endTime, now);
  if (!window) return entry;
  entry.isShow = window.state !== 'ended';
  entry.isOnSelling = window.state === 'selling';
  entry.isWaitingSell = window.state === 'waiting';
  // An ended entry keeps its last label and digits; only the three flags change.
  if (window.state === 'ended') return entry;
  entry.timeLabel = window.state === 'selling' ? '距结束：' : '距开抢：';
  entry.days = window.days;
  entry.hour = window.hour;
  entry.min = window.min;
  entry.sec = window.sec;
  return entry;
}

/**
 * The entries of an activity list, in its order; the latest end still to come raises
 * `maxEndDate`, which never goes down.
 */
export function readActivities(
  list: SeckillActivity[],
  maxEndDate: string,
  now: number,
): { entries: ActivityEntry[]; maxEndDate: string } {
  const entries: ActivityEntry[] = [];
  for (const activity of list) {
    const end = toDate(activity.endTime ?? '').getTime();
    // An end time that parses to NaN fails `end > now`, so it can't raise the maximum.
    if (end > now && (!maxEndDate || toDate(maxEndDate).getTime() < end)) {
      maxEndDate = activity.endTime;
    }
    entries.push({
      ...countdownState(),
      activityId: activity.activityId,
      name: activity.name ?? '',
      isSeckill: !!activity.isSeckill,
      startTime: activity.startTime ?? '',
      endTime: activity.endTime ?? '',
      garageNote: activity.garageNote ?? '',
      typeRule: activity.typeRule ?? '',
      typeName: activity.typeName ?? '',
      screening:
        activity.isSeckill && Array.isArray(activity.screening)
          ? activity.screening.map((s) => ({
              ...countdownState(),
              activityId: activity.activityId,
              screeningId: s.id,
              name: s.name ?? '',
              startTime: s.startTime ?? '',
              endTime: s.endTime ?? '',
            }))
          : [],
    });
  }
  return { entries, maxEndDate };
}
