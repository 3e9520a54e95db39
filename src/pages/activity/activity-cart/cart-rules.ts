import { ActivityCartLine } from '../../../providers/activity/activity-cart.service';
import { CartClock, CartFlag, CartTimes } from '../../../providers/activity/seckill';

export type { CartClock, CartFlag, CartTimes };
import { toDate } from '../../../util/date-helper';
import { multiply, sumAmounts } from '../../../util/money';
import type { Id } from '../../../providers/id';

const ZERO = { day: '00', hour: '00', minute: '00', second: '00' };
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

function digits(ms: number) {
  const left = Math.abs(ms);
  return {
    // Whole days: a 100-day wait reads "100".
    day: pad(Math.floor(left / 86400000)),
    hour: pad(Math.floor(left / 3600000) % 24),
    minute: pad(Math.floor(left / 60000) % 60),
    second: pad(Math.floor(left / 1000) % 60),
  };
}

/**
 * The banner's phase and countdown at `now`. The phase never moves back from `previous`; an
 * unreadable time leaves the banner as it was (null).
 */
export function cartClock(times: CartTimes, now: number, previous: CartFlag = 0): CartClock | null {
  const read = (t: string | number) => (typeof t === 'string' ? toDate(t).getTime() : NaN);
  const [preheatStart, preheatEnd, start, end] = [
    read(times.preheat_start_time),
    read(times.preheat_end_time),
    read(times.start_time),
    read(times.end_time),
  ];
  if ([preheatStart, preheatEnd, start, end].some(Number.isNaN)) return null;
  let flag: CartFlag;
  if (preheatEnd >= now) flag = preheatStart > now ? 0 : 1;
  else if (start > now) flag = 2;
  else flag = end < now ? 4 : 3;
  flag = Math.max(flag, previous) as CartFlag;
  const target = [preheatStart, start, start, end, null][flag];
  return { startFlag: flag, ...(target === null ? ZERO : digits(target - now)) };
}

const whole = (value: unknown) => Math.trunc(Number(value) || 0);

export function isMpq(line: ActivityCartLine): boolean {
  const mpq = whole(line.productMpq) || 1;
  return whole(line.quantity) % mpq === 0;
}

export function enoughStock(line: ActivityCartLine): boolean {
  return Number(line.activityQuantity) - Number(line.attendQuantity) >= whole(line.quantity);
}

/** -1 is no limit. */
export function beyondLimit(quantity: unknown, purchased: unknown, limit: unknown): boolean {
  return Number(limit) !== -1 && whole(quantity) + whole(purchased) > Number(limit);
}

export interface CartStatistic {
  quantity: number;
  amount: number;
  sku: number;
}

/** Totals of the chosen lines; every line counts in `sku`. Sets each line's package and stock flags. */
export function statisticsItems(lines: ActivityCartLine[]): CartStatistic {
  const chosen = lines.filter((line) => line.check);
  for (const line of lines) {
    line.isMpq = isMpq(line);
    line.enoughStock = enoughStock(line);
  }
  return {
    quantity: chosen.reduce((total, line) => total + whole(line.quantity), 0),
    amount: sumAmounts(chosen.map((line) => multiply(line.promotePrice, whole(line.quantity)))),
    sku: lines.length,
  };
}

export const NOTHING_CHOSEN = '请至少选择一件商品！';

/**
 * The chosen lines' ids in list order, and the message that stops settling: each chosen line is
 * tested for package, stock, then limit, and the last failing line's message is kept.
 */
export function settleCheck(lines: ActivityCartLine[]): { ids: Id[]; message: string | null } {
  const ids: Id[] = [];
  let message: string | null = null;
  for (const line of lines) {
    if (!line.check) continue;
    ids.push(line.id);
    if (!isMpq(line)) message = '需是最小包装倍数';
    else if (!enoughStock(line)) message = '库存不足';
    else if (line.isBeyondLimit) message = '超出限购数量';
  }
  if (!message && ids.length === 0) message = NOTHING_CHOSEN;
  return { ids, message };
}
