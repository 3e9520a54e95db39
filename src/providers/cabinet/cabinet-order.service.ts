import { Injectable } from '@angular/core';
import type { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A take line: the product id and how many to take. */
export type CabinetTakeLine = [productId: number | string, quantity: number];

/** A return line: the earlier take line, how many go back (a digit string), the product id. */
export type CabinetReturnLine = [
  itemId: number | string,
  quantity: number | string,
  productId: number | string,
];

export interface CabinetTakeRequest {
  products: CabinetTakeLine[];
  fromCart: false;
  carTypeId?: number | string;
  vin?: string;
  carType?: string;
}

export interface CabinetReturnRequest {
  products: CabinetReturnLine[];
  id: number | string;
}

/** What a take answers: where the goods lie, and the reward it earned. */
export interface CabinetTakeResult {
  showTitle?: string;
  locationName?: string;
  simplifiedCode?: string;
  showRedPacket?: boolean;
  hasBoundApplet?: boolean;
  rewardAmount?: number | string;
  redPacketTitle?: string;
  redPacketContent?: string;
}

/** What a return answers: where the goods go back, and the reward it took back. */
export interface CabinetReturnResult {
  supplierNumber?: string;
  quantity?: number | string;
  location?: string;
  showRewardDeduct?: boolean;
  rewardAmount?: number | string;
  returnNumber?: string;
  returnTime?: string;
  productNames?: string;
}

export interface CabinetOrderFilters {
  /** Empty for all orders, "20" done, "25" returned. */
  status: string;
  keyword: string;
  garageUserId: number | string;
  /** Start and end date joined by "/". */
  createTime: string;
}

export interface CabinetStatisticsQuery {
  userId: number | string;
  dateStart: string;
  dateEnd: string;
  isDefault: boolean | number;
}

/** One product line of a cabinet order. */
export interface CabinetOrderLine {
  id: Id;
  itemId: Id;
  number: string;
  name: string;
  supplierNumber: string;
  pic: string;
  location: string;
  barcode: string;
  /** Empty when the product has no price. */
  price: number | string;
  quantity: number | string;
  canReturnQuantity: number | string;
  /** Working fields of the return page. */
  check?: boolean;
  chooseNum?: number;
}

/** A cabinet order as the back end sends it; its flags decide every action offered. */
export interface CabinetOrder {
  id: Id;
  number: string;
  createTime?: string;
  statusName?: string;
  typeName?: string;
  isTypeReturn?: boolean;
  logo: string;
  carType: string;
  vin?: string;
  garageUserName?: string;
  totalPrice?: number | string;
  totalQuantity?: number | string;
  deleteTime?: string;
  deleteUserName?: string;
  outstockTime?: string;
  outstockUserName?: string;
  instockTime?: string;
  instockUserName?: string;
  canCancel?: boolean;
  canChargeback?: boolean;
  canOutStock?: boolean;
  canInStock?: boolean;
  isChargeBacked?: boolean;
  products: CabinetOrderLine[];
}

export interface StatisticsEmployee {
  id: number | string;
  name: string;
}

export interface StatisticsRow {
  name: string;
  quantity: number | string;
  totalPrice: number | string;
  totalRewards: number | string;
}

/** The statistics answer; the page checks the lists before it takes them. */
export interface CabinetStatistics {
  employees?: StatisticsEmployee[];
  userId?: number | string;
  userName?: string;
  isAdmin?: boolean | number;
  items?: StatisticsRow[];
  total?: { price?: number | string; quantity?: number | string; rewards?: number | string };
  dateStart?: string;
  dateEnd?: string;
}

/** Orders of the parts cabinet. */
/** A page of cabinet orders; the makers the list's filter offers come beside it. */
export type CabinetOrderPage = PageData<CabinetOrder> & { employees?: unknown };

@Injectable({ providedIn: 'root' })
export class CabinetOrderService extends ApiService {
  getList(page: number, filters: CabinetOrderFilters) {
    return this.http.post<CabinetOrderPage>(['/cabinet/order/get-list', { page }], filters);
  }

  getDetail(id: number | string) {
    return this.http.post<CabinetOrder>('/cabinet/order/get-detail', { id });
  }

  getNum() {
    return this.http.post<Unread>('/cabinet/order/get-num');
  }

  submit(request: CabinetTakeRequest) {
    return this.http.post<CabinetTakeResult>('/cabinet/order/submit', request);
  }

  /** Its `message` is empty when the return needs no warning. */
  beforeChargeBack(request: CabinetReturnRequest) {
    return this.http.post<Unread>('/cabinet/order/before-charge-back', request);
  }

  chargeBack(request: CabinetReturnRequest) {
    return this.http.post<CabinetReturnResult>('/cabinet/order/charge-back', request);
  }

  cancel(id: number | string) {
    return this.http.post<Unread>('/cabinet/order/cancel', { id });
  }

  confirmOutStock(id: number | string) {
    return this.http.post<Unread>('/cabinet/order/confirm-out-stock', { id });
  }

  confirmInStock(id: number | string) {
    return this.http.post<Unread>('/cabinet/order/confirm-in-stock', { id });
  }

  getScanParam() {
    return this.http.post<{ isCabinetScanInoutStock: boolean }>('/cabinet/order/get-scan-param');
  }

  /** 0 or 3 not bound, 2 application pending, 1 bound. */
  getBindingDistributionStatus() {
    return this.http.get<{ bindingDistributionStatus: number }>(
      '/base/store/get-binding-distribution-status',
    );
  }

  getStatistics(query: CabinetStatisticsQuery) {
    return this.http.post<CabinetStatistics | null>('/cabinet/order/get-statistics', query);
  }
}
