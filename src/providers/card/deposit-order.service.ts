/*
 * Carries parts deposits between the screens and the back end: orders are opened, listed, read and
 * deleted, goods are handed out against them, and the resulting take records are listed, read and
 * deleted in turn. Bodies for the two lists and for a new order have types derived from their
 * builder functions, so changing a builder changes what these methods accept. The entry form's
 * choices depend on one another, since locations are asked for by storehouse id. Nothing is cached
 * or validated here.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  DepositAddBody,
  DepositChoice,
  DepositListBody,
  DepositListExtras,
  DepositOrder,
  DepositTakeBody,
  DepositTakeRecord,
  DepositVehicle,
} from './deposit-order';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A page of a list with its extras, and no field besides. */
export type DepositOrderPage = { items: DepositOrder[]; hasNextPage: boolean } & DepositListExtras;
export type DepositTakeRecordPage = {
  items: DepositTakeRecord[];
  hasNextPage: boolean;
} & DepositListExtras;

/**
 * The order sits under `detail`, not at the top of the answer, and `settleMethods` may be absent.
 */
export interface DepositDetail {
  detail: DepositOrder;
  settleMethods?: Array<{ name: string; amount: unknown }>;
}

export interface DepositTakeRecordDetail {
  detail: DepositTakeRecord;
  settleMethods?: Array<{ name: string; amount: unknown }>;
}

/** Parts deposits: the orders, their takes, and what the entry form chooses from. */
@Injectable({ providedIn: 'root' })
export class DepositOrderService extends ApiService {
  /**
   * The answer's `id` is optional, so a caller that goes on to the new order must allow for its
   * absence.
   */
  add(order: DepositAddBody) {
    return this.http.post<{ id?: number | string }>('/deposit/order/add', order);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/deposit/order/delete', { id });
  }

  /**
   * Sends the pending quantity next to the quantity taken, in whatever form the caller holds it:
   * number, text or undefined. The range check belongs to `checkTake`, which has to run beforehand
   * because nothing is compared here.
   */
  receive(take: {
    id: Id;
    receivingQuantity: number;
    pendingReceiveQuantity: number | string | undefined;
  }) {
    return this.http.post<Unread>('/deposit/order/receive', take);
  }

  getList(page: number, filter: DepositListBody) {
    return this.http.post<DepositOrderPage>(['/deposit/order/get-list', { page }], filter);
  }

  getDetail(id: Id | undefined) {
    return this.http.post<DepositDetail>(['/deposit/order/get-detail', { id }]);
  }

  getVehicleList(page: number, body: { query: string }) {
    return this.http.post<PageData<DepositVehicle>>(
      ['/deposit/order/vehicle-list', { page }],
      body,
    );
  }

  getStorehouses() {
    return this.http.post<DepositChoice[]>('/deposit/order/get-storehouses');
  }

  getLocationByByStorehouseId(criteria: { storehouseId: Id }) {
    return this.http.post<DepositChoice[]>(
      '/deposit/order/get-location-by-storehouse-id',
      criteria,
    );
  }

  getEmployeeByStoreId(storeId: Id) {
    // A null or undefined store is sent as an empty text, because JSON would drop an undefined
    // field and the body would lose its `storeId` key.
    return this.http.post<DepositChoice[]>('/deposit/order/get-employees-by-store-id', {
      storeId: storeId ?? '',
    });
  }

  getTakeRecordList(page: number, filter: DepositTakeBody) {
    return this.http.post<DepositTakeRecordPage>(
      ['/deposit/take-record/get-list', { page }],
      filter,
    );
  }

  getRecordDetail(id: Id | undefined) {
    return this.http.post<DepositTakeRecordDetail>(['/deposit/take-record/get-detail', { id }]);
  }

  /**
   * Deletes one take by the record's own id, not by the id of the deposit order it was taken from.
   */
  deleteRecord(id: Id) {
    return this.http.post<Unread>('/deposit/take-record/delete', { id });
  }
}
