import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A purchase of a credit package. */
export interface EpcRechargeOrder {
  packageName: string;
  vinNum: number;
  carTypeNum: number;
  productNum: number;
  createTime: string;
  price: string | number;
}

/** A store or an operator the record filters choose from. */
export type EpcChoiceRow = { id: string | number; name: string };

/** A page of purchases; page 1 brings the filter's stores and operators. */
export type EpcRechargeOrderAnswer = {
  items: EpcRechargeOrder[];
  hasNextPage: boolean;
  stores?: EpcChoiceRow[];
  users?: EpcChoiceRow[];
};

/** The credit packages for sale, the shop's purchases of them and a new purchase order. */
@Injectable({ providedIn: 'root' })
export class EpcRechargeService extends ApiService {
  getPackage() {
    return this.http.get<EpcRechargePackage[]>('/search/epc/epc-recharge/get-recharge-package');
  }

  getOrderList(
    page: number,
    filters: { keyword?: string; storeId?: Id; userId?: Id; date?: string },
  ) {
    return this.http.post<EpcRechargeOrderAnswer>(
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
