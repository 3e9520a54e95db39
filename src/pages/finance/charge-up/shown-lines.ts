import { formatMoney } from '../../../util/money';

/** An order line as the rows show it: position, a point and the name, then the price. */
export interface OrderLine {
  label: string;
  amount: string;
}

/** At most the first three lines of an order. */
export function firstLines(
  lines: ReadonlyArray<{ name?: string; price?: unknown }> | null | undefined,
  limit = 3,
): OrderLine[] {
  if (!Array.isArray(lines)) return [];
  return lines.slice(0, limit).map((line, index) => ({
    label: `${index + 1}.${line?.name ?? ''}`,
    amount: formatMoney(line?.price),
  }));
}
