import { CacheUtil } from './cache-util';
import { DateFormate } from './date-formate';
import { DateHelper } from './date-helper';
import { Money } from './money';
import { TypeUtil } from './type-util';

export type { AsyncKeyValueStore } from './async-store';
export { CACHE_LENGTH, CacheUtil, type HistoryEntry } from './cache-util';
export { DateFormate, type DateFieldRange } from './date-formate';
export { DateHelper, toDate, type DateInput, type DateRange } from './date-helper';
export * from './money';
export { TypeUtil } from './type-util';

/** The utilities under one name, for pages that import them together. */
export const Util = { DateHelper, DateFormate, TypeUtil, CacheUtil, Money } as const;
