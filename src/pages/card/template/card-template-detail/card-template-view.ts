import { CardItem, FOREVER_PERIOD } from '../../../../providers/card/card-item';
import { FOREVER_NAME } from '../../../../providers/card/card-sale';

function validityText(period: unknown, unitName: unknown): string {
  if (period === undefined || period === null || period === '') return '';
  if (Number(period) === FOREVER_PERIOD) return FOREVER_NAME;
  return `${period}${unitName ?? ''}`;
}

/** A template's or a line's validity: the period and its unit's name, or "永久有效". */
export function templateValidity(record: {
  validPeriod?: unknown;
  validUnitName?: unknown;
}): string {
  return validityText(record.validPeriod, record.validUnitName);
}

/** A line's validity as its row reads it. */
export function lineValidity(line: CardItem): string {
  const text = validityText(line.validPeriod, line.validUnitName);
  return text === FOREVER_NAME || text === '' ? text : `有效期：${text}`;
}

/** A product line that stands for a whole category. */
export function isCategoryLine(line: CardItem): boolean {
  return Number(line.productType) === 2;
}
