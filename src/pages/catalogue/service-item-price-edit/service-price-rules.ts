import { parseAmount, round2, sameNumber, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** The part of a record or line that carries a price. */
export interface PricedFields {
  workingHours: number | string;
  hoursPrice: number | string;
  unitPrice: number | string;
  costType: Id;
  costParam: number | string;
}

function readNumber(value: unknown): number | null {
  // An empty field reads as 0; text that is not a number stops the rule.
  if (value === null || value === undefined || String(value).trim() === '') return 0;
  return parseAmount(value);
}

/**
 * Working hours or hour price changed: both are rounded, the unit price is their rounded product.
 * Returns whether the unit price may now be edited (working hours not 0), or null when either
 * field is not a number and nothing changed.
 */
export function recomputeUnitPrice(fields: PricedFields): boolean | null {
  const hours = readNumber(fields.workingHours);
  const price = readNumber(fields.hoursPrice);
  if (hours === null || price === null) return null;
  fields.workingHours = round2(hours);
  fields.hoursPrice = round2(price);
  fields.unitPrice = round2(fields.workingHours * fields.hoursPrice);
  return fields.workingHours !== 0;
}

/** The unit price was typed: the hour price follows, or the message that refuses it. */
export function recomputeHoursPrice(fields: PricedFields): string | null {
  const hours = toNumber(fields.workingHours);
  if (hours === 0) return '工时不可为0';
  const unit = readNumber(fields.unitPrice);
  if (unit === null) return null;
  fields.hoursPrice = round2(unit / hours);
  return null;
}

function outside(value: unknown, low: number, high: number): boolean {
  const n = toNumber(value);
  return n < low || n > high;
}

/** The price range check of a unified price or a line, or null when it passes. */
export function checkPriceRange(fields: PricedFields): string | null {
  if (outside(fields.workingHours, 0, 999.99)) return '工时范围为0.00~999.99';
  if (outside(fields.hoursPrice, 0, 999999.99)) return '工时单价范围为0.00~999999.99';
  return null;
}

/** The cost parameter's range depends on the cost type: a ratio lies between 0 and 1. */
export function checkCostParam(fields: PricedFields, proCostType: Id): string | null {
  const ratio = proCostType !== '' && sameNumber(fields.costType, proCostType);
  if (ratio) return outside(fields.costParam, 0, 1) ? '成本参数范围为0.00~1.00' : null;
  return outside(fields.costParam, 0, 99999999.99) ? '成本参数范围为0.00~99999999.99' : null;
}

/** Both checks in order; the first fault, or null. */
export function checkPricedFields(fields: PricedFields, proCostType: Id): string | null {
  return checkPriceRange(fields) ?? checkCostParam(fields, proCostType);
}
