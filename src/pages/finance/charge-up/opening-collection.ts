import {
  ChargeUpCustomer,
  OriginOrder,
} from '../../../providers/finance/charge-up-receive.service';
import { fromCents, round2, sameNumber, subtract, toCents, toNumber } from '../../../util/money';

/** The opening charge-up collection being entered in the popup. */
export interface OpeningEntry {
  customerId: number | string;
  openingReceivablesAmount: number;
  openingReceivedAmount: number;
  /** 0 while no settle method is chosen. */
  settleMethod: number | string;
  restReceivablesAmount: number;
  amount: number;
  discountAmount: number;
  actualAmount: number;
  note: string;
}

export const NOTE_LIMIT = 100;

export function emptyOpeningEntry(): OpeningEntry {
  return {
    customerId: 0,
    openingReceivablesAmount: 0,
    openingReceivedAmount: 0,
    settleMethod: 0,
    restReceivablesAmount: 0,
    amount: 0,
    discountAmount: 0,
    actualAmount: 0,
    note: '',
  };
}

/** What is still owed of the opening charge-up. */
export function openingRest(row: ChargeUpCustomer): number {
  return subtract(row.openingReceivables, row.openingReceived);
}

/** What is still owed on source orders: the whole rest less the opening rest. */
export function originRest(row: ChargeUpCustomer): number {
  return subtract(row.surplusChargeUpAmount, openingRest(row));
}

/**
 * Starts an opening collection of the row, or says why it cannot start. Only the store that
 * recorded the opening charge-up may collect it.
 */
export function beginOpening(
  entry: OpeningEntry,
  row: ChargeUpCustomer,
  storeId: unknown,
): { entry: OpeningEntry } | { refusal: string } {
  const rest = openingRest(row);
  if (toCents(rest) <= 0) return { refusal: '当前客户暂无待收期初挂账金额' };
  if (!sameNumber(storeId, row.createStoreId)) return { refusal: '不允许跨店期初收款' };
  return {
    entry: {
      ...entry,
      customerId: row.id,
      openingReceivablesAmount: round2(row.openingReceivables),
      openingReceivedAmount: round2(row.openingReceived),
      restReceivablesAmount: rest,
      amount: rest,
      actualAmount: rest,
    },
  };
}

export type AmountField = 'amount' | 'discountAmount' | 'actualAmount';

/**
 * Keeps amount = discount + actual within the rest after one field was edited. Returns the
 * corrected entry and the message to show, if the typed value had to change.
 */
export function applyAmountRule(
  entry: OpeningEntry,
  field: AmountField,
): { entry: OpeningEntry; message?: string } {
  const a = toCents(entry.amount);
  const d = toCents(entry.discountAmount);
  const c = toCents(entry.actualAmount);
  const r = toCents(entry.restReceivablesAmount);
  const set = (patch: Partial<Record<AmountField, number>>, message?: string) => ({
    entry: { ...entry, ...patch },
    message,
  });
  switch (field) {
    case 'amount':
      if (a > 0 && a > r)
        return set(
          { amount: fromCents(r), actualAmount: fromCents(r - d) },
          '此次收款金额不能大于剩余期初挂账',
        );
      if (a > 0 && a < d)
        return set({ amount: fromCents(d), actualAmount: 0 }, '此次收款金额不能小于优惠金额');
      return set({ amount: fromCents(a), actualAmount: fromCents(a - d) });
    case 'discountAmount':
      // A negative discount would let the actual amount exceed the amount.
      if (d < 0) return set({ discountAmount: 0, actualAmount: fromCents(a) }, '优惠金额不能小于0');
      if (a <= 0) return { entry, message: '请先填入此次收款金额或实收金额' };
      if (d > a)
        return set(
          { discountAmount: fromCents(a), actualAmount: 0 },
          '优惠金额不能大于此次收款金额',
        );
      return set({ discountAmount: fromCents(d), actualAmount: fromCents(a - d) });
    case 'actualAmount':
      // A negative actual amount would make the discount exceed the amount.
      if (c < 0) return set({ amount: fromCents(d), actualAmount: 0 }, '实收金额不能小于0');
      if (c > 0 && c > r - d)
        return set(
          { amount: fromCents(r), actualAmount: fromCents(r - d) },
          '实收金额不能大于剩余期初挂账优惠后金额',
        );
      return set({ actualAmount: fromCents(c), amount: fromCents(c + d) });
  }
}

/** Why the entry may not be sent: a toast, or the alert that sends the user to a fresh list. */
export function openingRefusal(entry: OpeningEntry): { toast: string } | { alert: string } | null {
  if (toNumber(entry.settleMethod) <= 0) return { toast: '请选择结算方式' };
  if (Array.from(entry.note ?? '').length > NOTE_LIMIT) return { toast: '备注长度应该在0~100之间' };
  // Nothing to collect: an amount of 0 or less would record an empty or negative receipt.
  if (toCents(entry.amount) <= 0) return { toast: '请先填入此次收款金额或实收金额' };
  if (toCents(entry.actualAmount) > toCents(entry.restReceivablesAmount))
    return { alert: '此次收款金额＞剩余期初挂账金额，请刷新后重试' };
  return null;
}

/** What the back end is sent for the entry as it stands. */
export function startPeriodBody(entry: OpeningEntry) {
  return {
    customerId: entry.customerId,
    settleMethod: entry.settleMethod,
    amount: round2(entry.amount),
    discountAmount: round2(entry.discountAmount),
    actualAmount: round2(entry.actualAmount),
    note: entry.note,
  };
}

/**
 * Spreads a collection over the chosen source orders in list order, each taking at most what it
 * still owes; orders left with nothing are not sent.
 */
export function spreadOverOrders(
  amount: unknown,
  orders: readonly OriginOrder[],
): Array<{ id: OriginOrder['id']; amount: number }> {
  let left = Math.max(0, toCents(amount));
  const shares: Array<{ id: OriginOrder['id']; amount: number }> = [];
  for (const order of orders) {
    const share = Math.min(left, Math.max(0, toCents(order.waitAmount)));
    if (share <= 0) continue;
    shares.push({ id: order.id, amount: fromCents(share) });
    left -= share;
  }
  return shares;
}
