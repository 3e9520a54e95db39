import { Amount } from './settle-receipt';
import type { Id } from '../id';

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
