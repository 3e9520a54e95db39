import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { Amount, Id } from './settle-receipt';

/** A stored-value card the quick settle offers. */
export interface ValueCard {
  id: Id;
  name: string;
  balance: Amount;
}

export interface QuickSettleOrder {
  id: Id;
  receiveAmount: number;
  realPaymentAmount: number;
  cardPayAmount: number;
  /** 0: none chosen. */
  receiptMethod: Id;
}

export interface QuickSettleInfo {
  order?: Partial<QuickSettleOrder>;
  receiptMethods?: Array<{ id: Id; name: string }>;
  valueCards?: ValueCard[];
  defaultReceiptMethod?: Id;
}

export interface QuickSettleRequest {
  id: Id;
  receiptMethod: Id;
  /** Both 0 when no card pays. */
  card: { id: Id; amount: number };
}

/**
 * The settle operations of the repair-order area, as the quick settle of quick, wash and retail
 * orders uses them.
 */
@Injectable({ providedIn: 'root' })
export class RepairOrderSettleService extends ApiService {
  getSettleInfo(orderId: Id) {
    return this.http.post<QuickSettleInfo>('/repair/order/order/get-settle-info', { id: orderId });
  }

  settle(request: QuickSettleRequest) {
    return this.http.post('/repair/order/order/settle', request);
  }
}
