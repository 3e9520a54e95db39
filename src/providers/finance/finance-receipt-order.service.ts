import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

type Amount = number | string;

export interface ReceiptChoice {
  id: Id | null;
  name: string;
}

/** The filter's choices and the defaults it resets to (`get-filter-names`). */
export interface FinanceReceiptFilterNames {
  storeId?: Id | null;
  storeName?: string;
  stores?: ReceiptChoice[];
  settleTypeNames?: ReceiptChoice[];
  receiveTypeNames?: ReceiptChoice[];
  userNames?: ReceiptChoice[];
  isCancel?: Id | null;
  isCancelName?: string;
  isCancelNames?: ReceiptChoice[];
}

/** A source order written off by a receipt, with its lines. */
export interface ReceiptSourceOrder {
  id?: Id;
  number?: string;
  orderDate?: string;
  amount?: Amount;
  items?: Array<{ name?: string; price?: Amount }>;
}

/** A receipt document: of the opening charge-up when `items` is empty, else of source orders. */
export interface FinanceReceiptOrder {
  id: Id;
  number?: string;
  customerName?: string;
  contactMobi?: string;
  receiptTime?: string;
  storeName?: string;
  settleMethodName?: string;
  receiveTypeName?: string;
  userName?: string;
  amount?: Amount;
  discountAmount?: Amount;
  actualAmount?: Amount;
  note?: string;
  isCancel?: boolean | number;
  cancelNote?: string;
  startChargeUpAmount?: Amount;
  startChargeUpReceivedAmount?: Amount;
  startChargeUpLeftAmount?: Amount;
  items?: ReceiptSourceOrder[];
}

export interface FinanceReceiptQuery {
  keyword: string;
  storeId: Id | '';
  settleType: Id | '';
  receiveType: Id | '';
  userId: Id | '';
  receiptTime: string;
  amountStart: string;
  amountEnd: string;
  discountStart: string;
  discountEnd: string;
  isCancel: Id | '';
}

/** Receipt documents of customer collections: the list, one receipt, and its void. */
@Injectable({ providedIn: 'root' })
export class FinanceReceiptOrderService extends ApiService {
  getFilterNames() {
    return this.http.get<FinanceReceiptFilterNames>(
      '/finance/finance-receipt-order/get-filter-names',
    );
  }

  searchList(page: number, query: FinanceReceiptQuery) {
    return this.http.post<PageData<FinanceReceiptOrder>>(
      ['/finance/finance-receipt-order/search-order', { page }],
      query,
    );
  }

  getDetail(id: Id) {
    return this.http.get<FinanceReceiptOrder>(['/finance/finance-receipt-order/detail', { id }]);
  }

  delete(body: { id: Id; note: string }) {
    return this.http.post<Unread>('/finance/finance-receipt-order/delete', body);
  }
}
