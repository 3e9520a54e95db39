import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

type Amount = number | string;

export interface Choice {
  id: Id;
  name: string;
}

/** A customer with charge-up, as the customer list answers it. */
export interface ChargeUpCustomer {
  id: Id;
  customerName?: string;
  contactMobi?: string;
  vehiclePlateNumbers?: string;
  /** All that is still owed, the opening charge-up included. */
  surplusChargeUpAmount?: Amount;
  openingReceivables?: Amount;
  openingReceived?: Amount;
  /** The store that recorded the opening charge-up; only it may collect it. */
  createStoreId?: Id;
  items?: {
    hasNormalOrder?: boolean;
    hasRepairOrder?: boolean;
    normalOrderAmount?: Amount;
    repairOrderAmount?: Amount;
  };
  /** Client only: the row's menu is open. */
  isShow?: boolean;
}

/** One charge-up account of a customer: its own (`orderType` 2) or one vehicle's. */
export interface ChargeUpReceivable {
  orderType?: number | string;
  vehicleId?: Id;
  plateNumber?: string;
  totalConsumptionAmount?: Amount;
  acceptedAmount?: Amount;
  surplusChargeUpAmount?: Amount;
}

export interface ChargeUpFilterNames {
  storeId?: Id;
  stores?: Choice[];
  surplusChargeUpAmountIsZero?: Id;
  surplusChargeUpAmountIsZeroName?: string;
  surplusChargeUpAmountIsZeroNames?: Choice[];
  settleMethods?: Choice[];
  curUserName?: string;
}

export interface ChargeUpListQuery {
  keyword?: string;
  storeId?: Id;
  orderStoreId?: Id;
  surplusChargeUpAmountIsZero?: Id;
}

/** An opening charge-up collection: `amount` = `discountAmount` + `actualAmount`. */
export interface StartPeriodBody {
  customerId: Id;
  settleMethod: Id;
  amount: number;
  discountAmount: number;
  actualAmount: number;
  note: string;
}

export interface OriginOrderLine {
  name?: string;
  price?: Amount;
}

/** A source order still owing charge-up. */
export interface OriginOrder {
  id: Id;
  number?: string;
  orderDate?: string;
  settleDate?: string;
  /** What the order still owes. */
  waitAmount?: Amount;
  items?: OriginOrderLine[];
}

export interface OriginOrderFilterNames {
  employeeNames?: Choice[];
  categories?: Choice[];
  statusNames?: Choice[];
}

/** A source-order collection, checked first and then sent. */
export interface OriginReceiveBody {
  customerId: Id;
  orderDate: string;
  settleMethod: Id;
  amount: number;
  note: string;
  orders: Array<{ id: Id; amount: number }>;
}

const AREA = '/finance/charge-up-receive';

type QueryId = number | string | undefined;

/** The source-order query, as the list and its filter hand it to each other. */
export interface OriginOrderQuery {
  queryUser: QueryId;
  queryUserName: string;
  queryAdviser: QueryId;
  queryAdviserName: string;
  queryBusinessCategory: QueryId;
  queryBusinessCategoryName: string;
  queryReceiveStatus: QueryId;
  queryReceiveStatusName: string;
  queryWaitAmountStart: string;
  queryWaitAmountEnd: string;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
  querySettleDateStart: string;
  querySettleDateEnd: string;
}

/** Charge-up that customers owe, and its collection. */
@Injectable({ providedIn: 'root' })
export class ChargeUpReceiveService extends ApiService {
  getFilterNames() {
    return this.http.get<ChargeUpFilterNames>(`${AREA}/get-filter-names`);
  }

  getList(page: number, query: ChargeUpListQuery) {
    return this.http.post<PageData<ChargeUpCustomer>>([`${AREA}/get-list`, { page }], query);
  }

  startPeriod(body: StartPeriodBody) {
    return this.http.post<Unread>(`${AREA}/start-period`, body);
  }

  getOriginOrderFilterNames() {
    return this.http.get<OriginOrderFilterNames>(`${AREA}/get-origin-order-filter-names`);
  }

  /** The customer's source orders, all at once. */
  getOriginOrderList(query: OriginOrderQuery & { customerId: number | string }) {
    return this.http.post<OriginOrder[] | { items?: OriginOrder[] }>(
      `${AREA}/get-origin-order-list`,
      query,
    );
  }

  beforeOriginReceive(body: OriginReceiveBody) {
    return this.http.post<Unread>(`${AREA}/before-origin-receive`, body);
  }

  originReceive(body: OriginReceiveBody) {
    return this.http.post<Unread>(`${AREA}/origin-receive`, body);
  }

  getVehicleConsumeList(page: number, query: { keyword: string; customerId: Id }) {
    return this.http.post<PageData<ChargeUpReceivable>>(
      [`${AREA}/get-vehicle-consume-list`, { page }],
      query,
    );
  }
}
