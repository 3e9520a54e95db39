import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  CardOrder,
  CardOrderFilter,
  CardOrderPrintData,
  CardOrderPrintRequest,
  CardOrderVoid,
  Id,
} from './card-order';

/** Open-card and recharge orders. */
@Injectable({ providedIn: 'root' })
export class CardOrderService extends ApiService {
  getList(page: number, filter: CardOrderFilter) {
    return this.http.post<PageData<CardOrder>>(
      ['/marketing/card/order/get-list', { page }],
      filter,
    );
  }

  getDetail(id: Id) {
    return this.http.post<CardOrder>(['/marketing/card/order/get-detail', { id }]);
  }

  /** The same request as `getDetail`, by the name the card pages use. */
  getBaseInfo(id: Id) {
    return this.getDetail(id);
  }

  antiSettle(id: Id) {
    return this.http.post('/marketing/card/order/anti-settle', { id });
  }

  delete(record: CardOrderVoid) {
    return this.http.post('/marketing/card/order/delete', record);
  }

  getPrintData(request: CardOrderPrintRequest) {
    return this.http.post<CardOrderPrintData>('/marketing/card/order/get-print-data', request);
  }
}
