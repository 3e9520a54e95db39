/*
 * Holds the payment-document conditions and turns them into the list request's body. The blank
 * query marks each condition as unset with '', and the conversion sends the ids and ranges but
 * drops the names, which serve display alone.
 */
import type {
  PayOrderChoices,
  PayOrderListBody,
} from '../../../providers/finance/finance-pay-order.service';
import type { Id } from '../../../providers/id';

/** The payment documents' conditions, each choice with the name shown for it. */
export interface PayOrderQuery {
  /**
   * '' means no choice was made; the name beside each id has to be set and cleared together with
   * it.
   */
  storeId: Id | '';
  storeName: string;
  supplierId: Id | '';
  supplierName: string;
  settleAccountId: Id | '';
  settleAccountName: string;
  payType: Id | '';
  payTypeName: string;
  userId: Id | '';
  userName: string;
  dateStart: string;
  dateEnd: string;
  amountStart: string;
  amountEnd: string;
  discountStart: string;
  discountEnd: string;
  isDelete: Id | '';
  isDeleteName: string;
}

export interface Named {
  id: Id;
  name: string;
}

export type { PayOrderChoices };

export function emptyPayOrderQuery(): PayOrderQuery {
  return {
    storeId: '',
    storeName: '',
    supplierId: '',
    supplierName: '',
    settleAccountId: '',
    settleAccountName: '',
    payType: '',
    payTypeName: '',
    userId: '',
    userName: '',
    dateStart: '',
    dateEnd: '',
    amountStart: '',
    amountEnd: '',
    discountStart: '',
    discountEnd: '',
    isDelete: '',
    isDeleteName: '',
  };
}

/** The list's body: the date range as start "/" end ("" when neither is set). */
export function payOrderListBody(query: PayOrderQuery): PayOrderListBody {
  // The slash stays when just one side is set, so the position tells which one: a lone start gives
  // "start/", a lone end "/end". With neither set the result is '' rather than a bare "/".
  const range = query.dateStart || query.dateEnd ? `${query.dateStart}/${query.dateEnd}` : '';
  return {
    storeId: query.storeId,
    supplierId: query.supplierId,
    settleAccountId: query.settleAccountId,
    payType: query.payType,
    userId: query.userId,
    orderDate: range,
    amountStart: query.amountStart,
    amountEnd: query.amountEnd,
    discountStart: query.discountStart,
    discountEnd: query.discountEnd,
    isDelete: query.isDelete,
  };
}
