import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A page of records with the filter's choice lists, which come with page 1. */
export interface ListAnswer {
  items: never[];
  hasNextPage: boolean;
  [field: string]: unknown;
}

/** The credit packages for sale, the shop's purchases of them and a new purchase order. */
@Injectable({ providedIn: 'root' })
export class EpcRechargeService extends ApiService {
  getPackage() {
    return this.http.get<EpcRechargePackage[]>('/search/epc/epc-recharge/get-recharge-package');
  }

  getOrderList(
    page: number,
    filters: { keyword?: string; storeId?: unknown; userId?: unknown; date?: string },
  ) {
    return this.http.post<ListAnswer>(
      ['/search/epc/epc-recharge/get-order-list', { page }],
      filters,
    );
  }

  createOrder(body: { id: string | number; payType: number }) {
    return this.http.post<EpcRechargePayment>('/search/epc/epc-recharge/create-order', body);
  }
}

/** A credit package for sale. */
export interface EpcRechargePackage {
  id: string | number;
  name: string;
  price: string | number;
  vinNum: number;
  carTypeNum: number;
  productNum: number;
}

/** Where the mini program pays a new credit order. */
export interface EpcRechargePayment {
  miniProgramOriginalId?: string;
  miniProgramPaymentPage?: string;
}
