import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../api-response';
import type { Id } from '../id';

/** A choice of a list's filter, as the list answers carry it. */
export interface Choice {
  id: Id;
  name: string;
}

/** What the distributor supplied on a payable order or covered by a payment record. */
export interface PayableOrderLine {
  product_name?: string;
  service_item_name?: string;
  product_supplier_number?: string;
  service_item_number?: string;
  product_number?: string;
  garage_unit_price?: number | string;
  bargain_unit_price?: number | string;
  quantity: number | string;
  pic?: string;
}

/** The three line arrays of a payable order's or a payment record's detail. */
export interface PayableLines {
  productItems?: PayableOrderLine[];
  serviceItems?: PayableOrderLine[];
  thirdItems?: PayableOrderLine[];
}

/** A payable order as a list row, or (with its lines) as the detail. */
export interface PayableOrder extends PayableLines {
  id: Id;
  number?: string;
  statusName?: string;
  receivableAmount: number | string;
  receivedAmount: number | string;
  unreceivedAmount: number | string;
  business_date?: string;
  canOnlineReceipt?: boolean;
}

export interface PayableOrderQuery {
  receivableOrderNumber: string;
  status?: Id;
  businessDate: string;
  page: number;
}

export interface PayableOrderPage extends PageData<PayableOrder> {
  statusNames?: Choice[];
}

/** {`id`, `amount`, `note`} of an online payment; the amount goes as typed. */
export interface OnlinePayBody {
  id: Id;
  amount: number | string;
  note: string;
}

export interface OnlinePayAnswer {
  payUrl: string;
  receiptOrderId: Id;
}

/** The two operations the payment sheets and code pages need of either kind of order. */
export interface OnlinePayService {
  onlinePay(body: OnlinePayBody): Observable<ApiResponse<OnlinePayAnswer>>;
  validatePay(receiptOrderId: Id): Observable<ApiResponse<{ success?: boolean }>>;
}

/** The distributor's payable orders of the shop. */
@Injectable({ providedIn: 'root' })
export class PayableOrderService extends ApiService implements OnlinePayService {
  getList(query: PayableOrderQuery) {
    return this.http.post<PayableOrderPage>('/finance/payable-order/get-list', query);
  }

  getDetail(id: Id) {
    return this.http.get<{ detail: PayableOrder }>(['/finance/payable-order/get-detail', { id }]);
  }

  onlinePay(body: OnlinePayBody) {
    return this.http.post<OnlinePayAnswer>('/finance/payable-order/online-pay', body);
  }

  validatePay(receiptOrderId: Id) {
    return this.http.get<{ success?: boolean }>([
      '/finance/payable-order/validate-pay',
      { receiptOrderId },
    ]);
  }
}
