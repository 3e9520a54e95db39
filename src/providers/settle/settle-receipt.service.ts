import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Id } from '../id';
import { ReceiptBaseInfo, ReceiptRequest, SettleBaseInfo, SettleRequest } from './settle-receipt';

/** The back end's settle and receipt area: settling an order, and collecting what is owed. */
@Injectable({ providedIn: 'root' })
export class SettleReceiptService extends ApiService {
  // `op` is the last save's mark for settlement, handed on unread.
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getSettleBaseinfo(id: Id | undefined, type: number, op: unknown) {
    return this.http.post<SettleBaseInfo>('/settle/receipt/get-settle-baseinfo', { id, type, op });
  }

  settle(request: SettleRequest) {
    return this.http.post<unknown>('/settle/receipt/settle', request);
  }

  /** Named so on the back end. */
  getReceipteBaseinfo(id: Id | undefined, type: number) {
    return this.http.post<ReceiptBaseInfo>('/settle/receipt/get-receipt-baseinfo', { id, type });
  }

  receipt(request: ReceiptRequest) {
    return this.http.post<unknown>('/settle/receipt/receipt', request);
  }
}
