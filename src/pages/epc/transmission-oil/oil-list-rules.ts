import { GearboxEntry, OilListQuery } from '../../../providers/transmission-oil/transmission-oil';
import type { Id } from '../../../providers/id';

/** The list's parameters: the car models a VIN matched (handed on unread), or the chosen car. */
export interface OilListParams {
  searchType?: string;
  ids?: unknown;
  carTypeId?: Id;
  carYear?: string;
  displacement?: string;
  keyWord?: string;
}

/** The list's query out of its parameters: by the VIN's car ids, or by the chosen car. */
export function oilListQuery(params: OilListParams): OilListQuery {
  if (params.searchType === 'vin') return { carIds: params.ids, searchType: 'vin' };
  return {
    carTypeId: params.carTypeId,
    carYear: params.carYear,
    displacement: params.displacement,
    keyWord: params.keyWord,
    searchType: 'car',
  };
}

/** Records seen since the last refresh, by their JSON text. */
export class SeenRecords<T> {
  private readonly texts = new Set<string>();

  clear(): void {
    this.texts.clear();
  }

  /** The records not seen before, each remembered. */
  fresh(records: readonly T[]): T[] {
    return records.filter((record) => {
      const text = JSON.stringify(record);
      if (this.texts.has(text)) return false;
      this.texts.add(text);
      return true;
    });
  }
}

export const FOLDED_COUNT = 2;

/** A gearbox list as it opens: the first two entries shown; true when more are hidden. */
export function fold(entries: GearboxEntry[]): boolean {
  entries.forEach((entry, i) => (entry.show = i < FOLDED_COUNT));
  return entries.length > FOLDED_COUNT;
}

/** The toggle: everything shown while folded, the first two otherwise; the new flag. */
export function toggleFold(entries: GearboxEntry[], folded: boolean): boolean {
  entries.forEach((entry, i) => (entry.show = folded || i < FOLDED_COUNT));
  return !folded;
}
