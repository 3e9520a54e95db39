import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { Http } from '../http';
import type { ChooserCategory, NamedOption } from '../repair/repair-order';
import type { Unread } from '../unread';

/** Degree of intention. */
export const DEGREE = { low: 10, middle: 20, high: 30 } as const;
/** An order of this status is open; any other status is closed. */
export const OPEN_STATUS = 10;

/** One row of the order list: one item of an order, with the order's data. */
export interface IntentionOrderRow {
  orderId: number;
  status: number;
  degree: number;
  degreeName: string;
  plateNumber: string;
  itemName: string;
  itemNumber?: string;
  itemUnitPrice: number | string;
  saleTime: string;
  note: string;
  userName: string;
  updateTime: string;
}

export interface IntentionVehicleRow {
  id: number;
  plateNumber: string;
  name: string;
  contactMobi: string;
  wechatHeadImgUrl: string;
}

/** The vehicle an order is for, as the base data and the detail give it. */
export interface IntentionVehicle {
  id: number | string;
  categoryId?: number | string;
  plateNumber?: string;
  carName?: string;
  customerId?: number | string;
  customerName?: string;
  contactMobi?: string;
  vin?: string;
  carModelYear?: string;
  carTypeId?: number | string;
  carDisplacement?: string;
}

export interface IntentionOrder {
  id: number;
  quotationPrice: number | string;
  degree: number;
  degreeName: string;
  saleTime: string;
  userId?: number;
  userName: string;
  status: number;
  statusName: string;
  note: string;
  createTime: string;
}

export interface IntentionLine {
  name: string;
  number?: string;
  quantity?: number | string;
  unitPrice: number | string;
  note?: string;
}

export interface IntentionDetail {
  vehicle: IntentionVehicle;
  order: IntentionOrder;
  serviceItems: IntentionLine[];
  productItems: IntentionLine[];
}

export interface IntentionAddBody {
  vehicleId: number | string;
  products: object[];
  services: object[];
  quotationPrice: number;
  degree: number;
  saleTime: string;
}

/** The back end's intention orders. */
@Injectable({ providedIn: 'root' })
export class IntentionService {
  private readonly http = inject(Http);

  getVehicleList(page: number, filter: { query: string }) {
    return this.http.post<PageData<IntentionVehicleRow>>(
      ['/intention/order/vehicle-list', { page }],
      filter,
    );
  }

  getBaseData(vehicleId: number | string) {
    return this.http.get<IntentionBaseData>(['/intention/order/get-base-data', { vehicleId }]);
  }

  add(order: IntentionAddBody) {
    return this.http.post<Unread>('/intention/order/add', order);
  }

  getList(page: number, filter: { keyword: string }) {
    return this.http.post<PageData<IntentionOrderRow>>(['/intention/order/list', { page }], filter);
  }

  getDetail(id: number | string) {
    return this.http.get<IntentionDetail>(['/intention/order/detail', { id }]);
  }

  closeOrder(request: { id: number | string; note: string }) {
    return this.http.post<Unread>('/intention/order/close', request);
  }
}

/** A degree of intention a new order may take. */
export interface DegreeName {
  id: number;
  name: string;
}

/** What a new intention order starts from: its choices, the vehicle and the line rights. */
export interface IntentionBaseData {
  degreeNames?: DegreeName[];
  vehicle?: Partial<IntentionVehicle>;
  employees?: NamedOption[];
  serviceCategories?: ChooserCategory[];
  productCategories?: ChooserCategory[];
  businessCategories?: NamedOption[];
  extendPermission?: Record<string, boolean>;
}
