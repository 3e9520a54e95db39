import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { Http } from '../http';
import type {
  ChooserCategory,
  NamedOption,
  OrderCardGroup,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
} from '../repair/repair-order';
import type { Id } from '../id';

/** One time of the shop's reservation times; `ischecked`: the shop takes reservations then. */
export interface ReservationTimeEntry {
  timeId: Id;
  time: string;
  ischecked: boolean;
}

/** One group of `allTime`: its heading and its times (held in `name`). */
export interface ReservationTimeGroup {
  typeName: string;
  name: ReservationTimeEntry[];
}

/** The shop's settings the reservation time is chosen within. */
export interface ReservationConfig {
  /** Reservations a day; 0: no limit. */
  num?: number | string;
  /** "YYYY-MM-DD" dates without reservations. */
  exceptDate?: string[];
  allTime?: ReservationTimeGroup[];
  /** Reservations already made: {date: {time: count}}. */
  counts?: Record<string, Record<string, number>>;
}

export interface ReservationVehicleRow {
  id: Id;
  plateNumber: string;
  name: string;
  contactMobi: string;
  wechatHeadImgUrl: string;
  [field: string]: unknown;
}

export interface ReservationListRow {
  id: Id;
  vehicleId: Id;
  isReservation: boolean;
  isWaitingReservation: boolean;
  [field: string]: unknown;
}

/** A saved reservation as its form reads it back. */
export interface ReservationDetailOrder {
  id?: Id;
  businessCategoryId?: Id;
  businessCategoryName?: string;
  reservationTime?: string;
  /** The order it was turned into. */
  repairOrderNumber?: string;
  /** The way of reservation. */
  type?: Id;
  typeName?: string;
  note?: string;
  userId?: Id;
  userName?: string;
  customerNote?: string;
  orderNote?: string;
  status?: number | string;
  remark?: string;
  isWechatType?: unknown;
  adviserId?: Id;
  adviserName?: string;
}

/** The reservation's vehicle. */
export interface ReservationDetailVehicle {
  id?: Id;
  categoryId?: Id;
  plateNumber?: string;
  carName?: string;
  customerId?: Id;
  customerName?: string;
  contactMobi?: string;
  vin?: string;
  carModelYear?: string;
  carTypeId?: Id;
  carDisplacement?: string;
  consumeNum?: number | string;
  consumeTotalAmount?: number | string;
  mileage?: number | string;
}

/** The vehicle's customer: the form reads these and hands the whole record on to an order. */
export interface ReservationDetailCustomer {
  adviserId?: Id;
  adviserName?: string;
  contactMobi?: string;
  [field: string]: unknown;
}

/** What the reservation form is built from: the reservation (when `id` named one) and its choices. */
export interface ReservationDetail {
  order?: ReservationDetailOrder;
  vehicle?: ReservationDetailVehicle;
  customer?: ReservationDetailCustomer;
  services?: OrderServiceItem[];
  products?: OrderProductItem[];
  otherServices?: OrderOtherItem[];
  /** Handed on to a quick or wash order, whose form takes them as its wash service lines. */
  washServices?: OrderServiceItem[];
  cardInfo?: { cardItems?: OrderCardGroup[] };
  /** `id` 0: none chosen. */
  repairPackage?: { id?: Id; name?: string };
  hasRepairPackage?: boolean;
  businessCategories?: NamedOption[];
  typeNames?: NamedOption[];
  employees?: NamedOption[];
  serviceCategories?: ChooserCategory[];
  productCategories?: ChooserCategory[];
  storehouses?: NamedOption[];
  washServiceCategoryId?: Id;
  isConstructionForProductSet?: number | string;
  reservationConfig?: ReservationConfig;
}

/** The reservation list's filters; a filter not chosen is left out. */
export interface ReservationListQuery {
  status?: Id;
  keyword?: string;
  storeId?: Id;
  /** The way of reservation. */
  type?: Id;
  businessCategoryId?: Id;
  userId?: Id;
  /** "start/end", either may be empty. */
  reservationTime?: string;
}

/** A reservation as its form saves it; the lines go as the form holds them. */
export interface ReservationSave {
  businessCategoryId: Id;
  reservationTime: string;
  type: Id;
  note: string;
  adviserId: Id;
  customerNote: string;
  orderNote: string;
  remark: string;
  status: number | string;
  /** "" for a new reservation. */
  id: Id;
  vehicleId: Id;
  products: Array<Record<string, unknown>>;
  services: Array<Record<string, unknown>>;
  otherServices: Array<Record<string, unknown>>;
}

/** Confirming a reservation, or its cancellation asked through the messaging app. */
export interface ReservationAct {
  id: Id;
}

/** The messaging-app service items' search; a status or store not chosen is left out. */
export interface ServiceItemQuery {
  keyword: string;
  status?: Id;
  storeId?: Id;
}

/** A row of the messaging-app service items' list. */
export interface ReservationServiceItemRow {
  id: Id;
  name: string;
  number: string;
  unitPrice: number | string;
  isOffShelves?: boolean;
  [field: string]: unknown;
}

/** A store or a status of the service items' filter. */
export interface NamedChoice {
  id: Id;
  name: string;
}

/** A page of service items, with the filter's stores, statuses and default store. */
export interface ServiceItemPage extends PageData<ReservationServiceItemRow> {
  defaultStoreId?: Id;
  defaultStoreName?: string;
  stores?: NamedChoice[];
  statusNames?: NamedChoice[];
}

/** A store that does not carry the item yet; `checked` while the user ticks it. */
export interface StoreRow {
  id: Id;
  name: string;
  checked?: boolean;
  [field: string]: unknown;
}

/** Reservations: list, board, the form's detail and save, confirming and cancelling. */
/** A choice of the list's filter: an empty `id` narrows nothing, `name` is what it shows. */
export interface FilterChoice {
  id: number | string;
  name: string;
}

/** The choice lists of the filter, as the list's answers carry them. */
export interface ReservationQueryData {
  storeNames?: FilterChoice[];
  typeNames?: FilterChoice[];
  employees?: FilterChoice[];
  businessCategoryNames?: FilterChoice[];
  receiveStatusNames?: FilterChoice[];
  statusNames?: FilterChoice[];
}

/** What the list answers carry besides the rows. */
export interface ReservationListExtras {
  queryData?: ReservationQueryData;
  defaultStoreId?: number | string;
  defaultStoreName?: string;
}

@Injectable({ providedIn: 'root' })
export class ReservationService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly http = inject(Http);

  getList(page: number, filters: ReservationListQuery) {
    return this.http.post<PageData<ReservationListRow> & ReservationListExtras>(
      ['/reservation/order/list', { page }],
      filters,
    );
  }

  review() {
    return this.http.post<BoardDay[]>('/reservation/order/review');
  }

  getVehicleList(page: number, query: string) {
    return this.http.post<PageData<ReservationVehicleRow>>(
      ['/reservation/order/vehicle-list', { page }],
      { query },
    );
  }

  reservation(order: ReservationSave) {
    return this.http.post<unknown>('/reservation/order/reservation', order);
  }

  getDetail(id: Id, vehicleId: Id) {
    return this.http.post<ReservationDetail>(['/reservation/order/details', { id, vehicleId }]);
  }

  confirm(body: ReservationAct) {
    return this.http.post<unknown>('/reservation/order/confirm', body);
  }

  confirmCancel(body: ReservationAct) {
    return this.http.post<unknown>('/reservation/order/cancel-confirm', body);
  }

  cancel(id: Id) {
    return this.http.post<unknown>(['/reservation/order/cancel', { id }]);
  }
}

/** The service items customers may reserve through the messaging app. */
@Injectable({ providedIn: 'root' })
export class ReservationServiceItemService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly http = inject(Http);

  getList(page: number, query: ServiceItemQuery) {
    return this.http.post<ServiceItemPage>(
      ['/reservation/reservation-service-item/list', { page }],
      query,
    );
  }

  add(item: Partial<ReservationServiceItem>) {
    return this.http.post<unknown>('/reservation/reservation-service-item/add', item);
  }

  modify(item: Partial<ReservationServiceItem>) {
    return this.http.post<unknown>('/reservation/reservation-service-item/modify', item);
  }

  getDetail(id: Id) {
    return this.http.post<ReservationServiceItem>('/reservation/reservation-service-item/detail', {
      id,
    });
  }

  delete(id: Id) {
    return this.http.post<unknown>('/reservation/reservation-service-item/delete', { id });
  }

  selectStores(page: number, query: { id: Id }) {
    return this.http.post<PageData<StoreRow>>(
      ['/reservation/reservation-service-item/select-stores', { page }],
      query,
    );
  }

  batchAddByStores(request: { storeIds: Id[]; itemId: Id }) {
    return this.http.post<unknown>(
      '/reservation/reservation-service-item/batch-add-by-stores',
      request,
    );
  }
}

/** The shop's reservation settings: capacity, times, excluded dates. */
@Injectable({ providedIn: 'root' })
export class ReservationSettingService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly http = inject(Http);

  getBaseConfigInfo() {
    return this.http.post<ReservationBaseConfig>('/reservation/reservation/get-base-config-info');
  }

  saveNum(num: string | number) {
    return this.http.post<unknown>('/reservation/reservation/save-num', { num });
  }

  getTimeConfig() {
    return this.http.post<{ allTime: ReservationTimeGroup[] }>(
      '/reservation/reservation/get-time-config',
    );
  }

  saveTime(timeId: Id[]) {
    return this.http.post<unknown>('/reservation/reservation/save-time', { timeId });
  }

  getExceptDate() {
    return this.http.post<string[]>('/reservation/reservation/get-except-date');
  }

  saveExceptDate(exceptDate: string[]) {
    return this.http.post<unknown>('/reservation/reservation/save-except-date', { exceptDate });
  }
}

/** A service customers may reserve through the messaging app, based on a catalogue service. */
export interface ReservationServiceItem {
  id: Id;
  /** The catalogue service it is based on; 0 while none is chosen. */
  serviceItemId: Id;
  name: string;
  serviceName: string;
  number: string;
  workingHours: number | string;
  hoursPrice: number | string;
  unitPrice: number | string;
  sort: number | string;
  status: number | string;
  isOnShelves: boolean;
}

/** A reservation of the chosen day. */
export interface BoardRow {
  id: number | string;
  subTime?: string;
  plateNumber?: string;
  name?: string;
  contactMobi?: string;
  status?: number | string;
  businessCategoryName?: string;
}

/** A day of the `review` answer. */
export interface BoardDay {
  date: string;
  items: BoardRow[];
}

/** The shop's reservation settings: how many a time takes, how many items, which times. */
export interface ReservationBaseConfig {
  num?: number | string;
  serviceItemNum?: number | string;
  timeRange?: string;
}
