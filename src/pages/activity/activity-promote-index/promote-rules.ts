import { toDate } from '../../../util/date-helper';

/** 0 before the preheat, 3 in the preheat (until the start), 1 selling, 2 ended. */
export type PromoteFlag = 0 | 1 | 2 | 3;

export interface PromoteTimes {
  startTime: string;
  endTime: string;
  preheatStartTime: string;
}

export interface PromoteClock {
  startFlag: PromoteFlag;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Days stay whole: a 100-day wait reads "100", not its first two characters. */
export function promoteClock(times: PromoteTimes, now: number): PromoteClock {
  const start = toDate(times.startTime).getTime();
  const end = toDate(times.endTime).getTime();
  const preheat = toDate(times.preheatStartTime).getTime();
  let flag: PromoteFlag;
  let target: number | null;
  if (start > now) {
    flag = preheat > now ? 0 : 3;
    target = flag === 3 ? start : null;
  } else {
    flag = end < now ? 2 : 1;
    target = flag === 1 ? end : null;
  }
  if (target === null)
    return { startFlag: flag, day: '00', hour: '00', minute: '00', second: '00' };
  const ms = Math.abs(target - now);
  return {
    startFlag: flag,
    day: pad(Math.floor(ms / 86400000)),
    hour: pad(Math.floor(ms / 3600000) % 24),
    minute: pad(Math.floor(ms / 60000) % 60),
    second: pad(Math.floor(ms / 1000) % 60),
  };
}

/** A typed quantity counts only as a whole number of at least 1. */
export function typedQuantity(value: unknown): number | null {
  const text = String(value ?? '').trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/**
 * One pending send per product, so a tap on another product does not cancel
 * this one's quantity before it reaches the cart.
 */
export class PendingSends<K> {
  private readonly waiting = new Map<K, { timer: ReturnType<typeof setTimeout>; send: () => unknown }>(); // prettier-ignore

  constructor(private readonly pauseMs: number) {}

  get waitingCount(): number {
    return this.waiting.size;
  }

  schedule(key: K, send: () => unknown): void {
    this.cancel(key);
    const timer = setTimeout(() => {
      this.waiting.delete(key);
      send();
    }, this.pauseMs);
    this.waiting.set(key, { timer, send });
  }

  cancel(key: K): void {
    const entry = this.waiting.get(key);
    if (entry) clearTimeout(entry.timer);
    this.waiting.delete(key);
  }

  cancelAll(): void {
    this.waiting.forEach((entry) => clearTimeout(entry.timer));
    this.waiting.clear();
  }

  /** Sends everything still waiting now; settles once their answers are in. */
  flushAll(): Promise<unknown[]> {
    const sends = [...this.waiting.values()];
    this.cancelAll();
    return Promise.all(sends.map((entry) => entry.send()));
  }
}
