import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { Http } from '../http';

type Id = number | string;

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

/** Reservations: list, board, the form's detail and save, confirming and cancelling. */
@Injectable({ providedIn: 'root' })
export class ReservationService {
  private readonly http = inject(Http);

  getList(page: number, filters: object) {
    return this.http.post<PageData<ReservationListRow>>(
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

  reservation(order: object) {
    return this.http.post<unknown>('/reservation/order/reservation', order);
  }

  getDetail(id: Id, vehicleId: Id) {
    return this.http.post<unknown>(['/reservation/order/details', { id, vehicleId }]);
  }

  confirm(body: object) {
    return this.http.post<unknown>('/reservation/order/confirm', body);
  }

  confirmCancel(body: object) {
    return this.http.post<unknown>('/reservation/order/cancel-confirm', body);
  }

  cancel(id: Id) {
    return this.http.post<unknown>(['/reservation/order/cancel', { id }]);
  }
}

/** The service items customers may reserve through the messaging app. */
@Injectable({ providedIn: 'root' })
export class ReservationServiceItemService {
  private readonly http = inject(Http);

  getList(page: number, query: object) {
    return this.http.post<PageData<Record<string, unknown>>>(
      ['/reservation/reservation-service-item/list', { page }],
      query,
    );
  }

  add(item: object) {
    return this.http.post<unknown>('/reservation/reservation-service-item/add', item);
  }

  modify(item: object) {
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
    return this.http.post<PageData<Record<string, unknown>>>(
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
