/*
 * Supplies blank source-document conditions and clean-cut copies of them, so the page and its
 * filter panel never edit the same object.
 */
import type { OriginOrderQuery } from '../../../providers/finance/inventory-payable.service';
export type { OriginOrderQuery } from '../../../providers/finance/inventory-payable.service';

export function emptyOriginQuery(): OriginOrderQuery {
  return {
    queryType: undefined,
    queryTypeName: '',
    queryUserId: undefined,
    queryUserName: '',
    queryPurchaseUserId: undefined,
    queryPurchaseUserName: '',
    queryAmountStart: '',
    queryAmountEnd: '',
    queryDateStart: '',
    queryDateEnd: '',
  };
}

/**
 * Derived from the blank query, so a field added there is copied too.
 */
const KEYS = Object.keys(emptyOriginQuery()) as (keyof OriginOrderQuery)[];

/** The ten fields, nothing else the panel may have picked up. */
export function copyOriginQuery(from: Partial<OriginOrderQuery>): OriginOrderQuery {
  const copy = emptyOriginQuery();
  for (const key of KEYS) {
    // An undefined value keeps the blank default, so text fields stay '' instead of becoming
    // undefined.
    if (from[key] !== undefined) (copy as unknown as Record<string, unknown>)[key] = from[key];
  }
  return copy;
}
