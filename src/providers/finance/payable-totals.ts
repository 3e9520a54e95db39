import { formatMoney, multiply, subtract, sumAmounts } from '../../util/money';
import { PayableLines } from './payable-order.service';
import { CoveredOrder } from './payment-record.service';

/** The amount and the number of pieces of a detail's lines, from nothing each time. */
export function lineTotals(detail: PayableLines | null | undefined): {
  totalAmount: number;
  totalNum: number;
} {
  const priced = [
    ...(detail?.productItems ?? []).map((l) => multiply(l.garage_unit_price, l.quantity)),
    ...(detail?.serviceItems ?? []).map((l) => multiply(l.garage_unit_price, l.quantity)),
    ...(detail?.thirdItems ?? []).map((l) => multiply(l.bargain_unit_price, l.quantity)),
  ];
  const quantities = [
    ...(detail?.productItems ?? []),
    ...(detail?.serviceItems ?? []),
    ...(detail?.thirdItems ?? []),
  ].map((l) => l.quantity);
  return { totalAmount: sumAmounts(priced), totalNum: sumAmounts(quantities) };
}

/** A covered order as its row shows it: amounts as two-decimal texts. */
export interface CoveredRow {
  id: CoveredOrder['id'];
  number?: string;
  receivable_amount: string;
  paid_amount: string;
  unpaid_amount: string;
}

/** The rows of a reconciliation payment and what is left unpaid on them altogether. */
export function coveredRows(orders: CoveredOrder[] | null | undefined): {
  rows: CoveredRow[];
  totalCount: number;
  totalAmount: string;
} {
  const rows = (orders ?? []).map((o) => ({
    id: o.id,
    number: o.number,
    receivable_amount: formatMoney(o.receivable_amount),
    paid_amount: formatMoney(o.paid_amount),
    unpaid_amount: formatMoney(subtract(o.receivable_amount, o.paid_amount)),
  }));
  return {
    rows,
    totalCount: rows.length,
    totalAmount: formatMoney(sumAmounts(rows.map((r) => r.unpaid_amount))),
  };
}

/** A date range as one text: start and end joined by "/", either one empty when unset. */
export function rangeText(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  return `${start ?? ''}/${end ?? ''}`;
}
