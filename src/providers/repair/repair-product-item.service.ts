/*
 * Sends the picking requests through the inherited client and returns its result typed for the
 * caller. A plain string is the bare path; an array pairs the path with parameters that end up in
 * the URL, and a second argument to post becomes the body.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  PickingDetail,
  PickingLine,
  PickingListExtras,
  PickingOrderRow,
  PickingRecord,
  PickingRecordRow,
  TakeReturnRequest,
  PickingListQuery,
} from './picking';
import type { Id } from '../id';

/** Picking: an order's products taken out of stock and back, and the picking records. */
@Injectable({ providedIn: 'root' })
export class RepairProductItemService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, filter: PickingListQuery) {
    // getList(2, { storeId: 3 }) posts to the list path with page=2 in the URL and only the filter
    // in the body.
    return this.http.post<PageData<PickingOrderRow> & PickingListExtras>(
      ['/repair/order/product-item/list', { page }],
      filter,
    );
  }

  getRecord(
    page: number,
    filter: { keyword?: string; storeId?: Id; type?: unknown; createTime?: string },
  ) {
    return this.http.post<PageData<PickingRecordRow> & PickingListExtras>(
      ['/repair/order/product-item/record', { page }],
      filter,
    );
  }

  /**
   * Both values travel in the URL of a GET. The answer may be null or lack fields, so callers have
   * to check before reading it.
   */
  getRecordDetail(query: { id: Id; number: string }) {
    return this.http.get<Partial<PickingRecord> | null>([
      '/repair/order/product-item/record-detail',
      query,
    ]);
  }

  batchTakeReturnProductItem(body: TakeReturnRequest) {
    return this.http.post<unknown>(
      '/repair/order/product-item/batch-take-return-product-item',
      body,
    );
  }

  modifyItem(body: { orderId: Id; items: PickingLine[] }) {
    return this.http.post<unknown>('/repair/order/product-item/modify-item', body);
  }

  /**
   * The field is called id but holds a list, as in { id: [4, 5] }.
   */
  getProductDetail(body: { id: Id[] }) {
    return this.http.post<PickingLine[]>('/repair/order/product-item/product-detail', body);
  }

  getDetail(id: Id) {
    return this.http.post<PickingDetail>(['/repair/order/product-item/details', { id }]);
  }
}
