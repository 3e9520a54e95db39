/*
 * Defines the receipt list's filter and turns it into a request body. `defaultReceiptFilter`
 * supplies the starting state, which the filter page edits as id and name pairs, and
 * `receiptQuery` keeps just the ids and trims the typed text.
 */
import type {
  FinanceReceiptFilterNames,
  FinanceReceiptQuery,
  ReceiptChoice,
} from '../../../providers/finance/finance-receipt-order.service';

/** The receipt list's filter, each choice held as id and name. */
export interface ReceiptFilter {
  queryStore: ReceiptChoice;
  querySettleType: ReceiptChoice;
  queryReceiveType: ReceiptChoice;
  queryUser: ReceiptChoice;
  queryStartDate: string;
  queryEndDate: string;
  amountStart: string;
  amountEnd: string;
  discountStart: string;
  discountEnd: string;
  queryIsCancel: ReceiptChoice;
}

/**
 * A function rather than a constant, so that each open field gets its own object.
 */
const none = (): ReceiptChoice => ({ id: null, name: '' });

/** The server's defaults: its store and its voided choice; everything else open. */
export function defaultReceiptFilter(names: FinanceReceiptFilterNames = {}): ReceiptFilter {
  return {
    queryStore: names.storeId != null ? { id: names.storeId, name: names.storeName ?? '' } : none(),
    querySettleType: none(),
    queryReceiveType: none(),
    queryUser: none(),
    queryStartDate: '',
    queryEndDate: '',
    amountStart: '',
    amountEnd: '',
    discountStart: '',
    discountEnd: '',
    queryIsCancel:
      names.isCancel != null ? { id: names.isCancel, name: names.isCancelName ?? '' } : none(),
  };
}

function idOf(choice: ReceiptChoice): string | number {
  // `??` lets 0 through: id 0 is sent as 0, while null is sent as an empty string.
  return choice.id ?? '';
}

function typed(value: unknown): string {
  // Accepts numbers too: 10 and " 10 " both become "10", and 0 becomes "0".
  return value === null || value === undefined ? '' : String(value).trim();
}

/** The list request's body; a range travels as start "/" end. */
export function receiptQuery(keyword: string, f: ReceiptFilter): FinanceReceiptQuery {
  return {
    keyword: (keyword ?? '').trim(),
    storeId: idOf(f.queryStore),
    settleType: idOf(f.querySettleType),
    receiveType: idOf(f.queryReceiveType),
    userId: idOf(f.queryUser),
    receiptTime: `${f.queryStartDate ?? ''}/${f.queryEndDate ?? ''}`,
    amountStart: typed(f.amountStart),
    amountEnd: typed(f.amountEnd),
    discountStart: typed(f.discountStart),
    discountEnd: typed(f.discountEnd),
    isCancel: idOf(f.queryIsCancel),
  };
}
