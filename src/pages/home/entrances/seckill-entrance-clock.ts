import {
  SeckillActivity,
  SeckillPartGroup,
  SeckillProductAnswer,
} from '../../../providers/activity/seckill';
import { WindowCountdown, windowCountdown } from '../../../util/countdown';
import type { Id } from '../../../providers/id';

/** A window's state and the span left, as the block draws it. */
export interface EntranceClock {
  isShow: boolean;
  isOnSelling: boolean;
  isWaitingSell: boolean;
  timeLabel: string;
  /** Two digits at least ("03", "100"); "00" hides the day count. */
  days: string;
  hour: string;
  min: string;
  sec: string;
}

export interface EntranceScreening extends EntranceClock {
  screeningId: Id;
  name: string;
  startTime: string;
  endTime: string;
}

export interface EntranceActivity extends EntranceClock {
  activityId: Id;
  name: string;
  typeName: string;
  typeRule: string;
  isSeckill: boolean;
  startTime: string;
  endTime: string;
  /** The screening whose products the panel shows; 0 for an activity without screenings. */
  currentScreeningId: Id;
  screening: EntranceScreening[];
}

/** The products of one screening of one activity (screening 0 outside a seckill). */
export interface EntranceGroup {
  activityId: Id;
  /** Absent or 0 outside a seckill. */
  screeningId?: Id;
  products: EntranceProduct[];
}

export type EntranceProduct = SeckillProductAnswer & {
  isShow?: boolean;
  isWaitingSell?: boolean;
  isInSelling?: boolean;
};

export const SELLING_LABEL = '距结束：';
export const WAITING_LABEL = '距开抢：';

function stillClock(): EntranceClock {
  return {
    isShow: false,
    isOnSelling: false,
    isWaitingSell: false,
    timeLabel: '',
    days: '00',
    hour: '00',
    min: '00',
    sec: '00',
  };
}

/** Absent, null or "" (0 is an id). */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function sameId(a: unknown, b: unknown): boolean {
  return !isBlank(a) && !isBlank(b) && String(a) === String(b);
}

/** Days as the block writes them: two digits at least. */
export function padDays(days: number): string {
  return String(days).padStart(2, '0');
}

export function toEntries(list: SeckillActivity[]): EntranceActivity[] {
  return list.map((activity) => ({
    ...stillClock(),
    activityId: activity.activityId,
    name: activity.name ?? '',
    typeName: activity.typeName ?? '',
    typeRule: activity.typeRule ?? '',
    isSeckill: !!activity.isSeckill,
    startTime: activity.startTime ?? '',
    endTime: activity.endTime ?? '',
    currentScreeningId: 0,
    screening:
      activity.isSeckill && Array.isArray(activity.screening)
        ? activity.screening.map((s) => ({
            ...stillClock(),
            screeningId: s.id,
            name: s.name ?? '',
            startTime: s.startTime ?? '',
            endTime: s.endTime ?? '',
          }))
        : [],
  }));
}

/** One window at `now`; an unreadable time leaves the clock as it was (hidden at first). */
function setClock(clock: EntranceClock, start: string, end: string, now: number): void {
  const window: WindowCountdown | null = windowCountdown(start, end, now);
  if (!window) return;
  clock.isShow = window.state !== 'ended';
  clock.isOnSelling = window.state === 'selling';
  clock.isWaitingSell = window.state === 'waiting';
  // An ended window keeps its last figures; it is no longer drawn.
  if (window.state === 'ended') return;
  clock.timeLabel = window.state === 'selling' ? SELLING_LABEL : WAITING_LABEL;
  clock.days = padDays(window.days);
  clock.hour = window.hour;
  clock.min = window.min;
  clock.sec = window.sec;
}

/**
 * Moves every clock to `now`. A screening shows only while its activity does; when the current
 * screening is not shown, the first selling one (else the first shown one) takes its place.
 */
export function tickEntries(entries: EntranceActivity[], now: number): void {
  for (const entry of entries) {
    setClock(entry, entry.startTime, entry.endTime, now);
    for (const screening of entry.screening) {
      setClock(screening, screening.startTime, screening.endTime, now);
      screening.isShow = entry.isShow && screening.isShow;
    }
    if (!entry.isSeckill) continue;
    const current = entry.screening.find((s) => sameId(s.screeningId, entry.currentScreeningId));
    if (current?.isShow) continue;
    const next =
      entry.screening.find((s) => s.isShow && s.isOnSelling) ??
      entry.screening.find((s) => s.isShow);
    if (next) entry.currentScreeningId = next.screeningId;
  }
}

/** True while some activity is waiting or selling; ended and unreadable ones never change. */
export function anyRunning(entries: EntranceActivity[]): boolean {
  return entries.some((entry) => entry.isShow);
}

/** `getPartProducts`' answer: one list of groups per activity; anything else reads as none. */
export function toGroups(
  data: readonly (readonly SeckillPartGroup[] | null)[] | undefined,
): EntranceGroup[][] {
  if (!Array.isArray(data)) return [];
  return data.map((groups) =>
    Array.isArray(groups)
      ? groups
          .filter((g): g is SeckillPartGroup => !!g && typeof g === 'object')
          .map((g) => ({
            activityId: g.activityId,
            screeningId: g.screeningId,
            products: Array.isArray(g.products) ? g.products.map((p) => ({ ...p })) : [],
          }))
      : [],
  );
}

/** The products of an entry's current screening (its activity's window outside a seckill). */
export function groupOf(
  partProducts: EntranceGroup[][],
  entry: EntranceActivity,
): EntranceGroup | undefined {
  for (const groups of partProducts) {
    const found = groups.find(
      (g) =>
        sameId(g.activityId, entry.activityId) &&
        String(g.screeningId ?? 0) === String(entry.currentScreeningId),
    );
    if (found) return found;
  }
  return undefined;
}

/** Products take their screening's (or activity's) window: shown until it ends, waiting before. */
export function markProducts(partProducts: EntranceGroup[][], entries: EntranceActivity[]): void {
  for (const groups of partProducts) {
    for (const group of groups) {
      const entry = entries.find((e) => sameId(e.activityId, group.activityId));
      const clock: EntranceClock | undefined = entry?.isSeckill
        ? entry.screening.find((s) => sameId(s.screeningId, group.screeningId))
        : entry;
      for (const product of group.products) {
        product.isShow = !!clock?.isShow;
        product.isWaitingSell = !!clock?.isWaitingSell;
        product.isInSelling = !!clock?.isOnSelling;
      }
    }
  }
}
