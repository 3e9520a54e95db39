import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { isId, needsData } from '../http';
import {
  Vehicle,
  VehicleAddInfo,
  VehicleAddResult,
  VehicleBaseInfo,
  VehicleConsumeRecordDetail,
  VehicleConsumeRecords,
  VehicleDetail,
  VehicleDetailBase,
  VehicleListData,
  VehicleListFilters,
  VehicleModifyResult,
  VehicleRepairOrder,
} from './vehicle';
import type { Id } from '../id';

type Body = Record<string, unknown>;

/** An add answer naming neither the new vehicle nor a customer to bind leaves nothing to open. */
export const VEHICLE_ADD_UNREAD = '保存结果未能读取，请到车辆列表查看';

/** The back end's vehicle area. */
@Injectable({ providedIn: 'root' })
export class VehicleService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getBaseInfo() {
    return this.http.post<VehicleBaseInfo>('/base/vehicle/vehicle/base-info');
  }

  add(vehicle: Vehicle) {
    return this.http
      .post<VehicleAddResult>('/base/vehicle/vehicle/add', vehicle)
      .pipe(
        needsData(VEHICLE_ADD_UNREAD, (data) => data.goToBinding === true || isId(data.vehicle)),
      );
  }

  /** Completes a stored vehicle's car model; unlike add and modify, `carModel` is JSON text. */
  addInfo(body: VehicleAddInfo) {
    return this.http.post<unknown>('/base/vehicle/vehicle/add-info', body);
  }

  modify(vehicle: VehicleDetailBase) {
    return this.http.post<VehicleModifyResult>('/base/vehicle/vehicle/modify', vehicle);
  }

  getList(page: number, filters: VehicleListFilters) {
    return this.http.post<VehicleListData>(['/base/vehicle/vehicle/get-list', { page }], filters);
  }

  getListOrderByCustomerId(
    page: number,
    filters: { customerId: number | string; keyword: string },
  ) {
    return this.http.post<PageData<Body>>(
      ['/base/vehicle/vehicle/get-list-order-by-customer-id', { page }],
      filters,
    );
  }

  getDetail(id: number | string) {
    return this.http.get<VehicleDetail>(['/base/vehicle/vehicle/detail', { id }]);
  }

  getRepairList(page: number, filters: { id: number | string }) {
    return this.http.post<PageData<VehicleRepairOrder>>(
      ['/base/vehicle/vehicle/get-repair-list', { page }],
      filters,
    );
  }

  /** The address licence pictures are uploaded to. */
  getPicUploadUrl() {
    return this.http.get<string>('/base/vehicle/vehicle/get-upload-url');
  }

  /** No page calls it: the body is the caller's whole and the data unread. */
  getConsumeList(body: Body) {
    return this.http.post<unknown>('/base/vehicle/vehicle/get-consume-list', body);
  }

  validatePlateNumberForAdd(body: { storeId: number | string; plateNumber: string }) {
    return this.http.post<unknown>('/base/vehicle/vehicle/validate-plate-number-for-add', body);
  }

  /** No page calls it: the body is the caller's whole. */
  validatePlateNumberForModify(body: Body) {
    return this.http.post<unknown>('/base/vehicle/vehicle/validate-plate-number-for-modify', body);
  }

  /** The vehicle leaves its customer. */
  unbinding(body: { id: Id }) {
    return this.http.post<unknown>('/base/vehicle/vehicle/unbinding', body);
  }

  binding(body: { id: number | string; customerId: number | string }) {
    return this.http.post<unknown>('/base/vehicle/vehicle/binding', body);
  }

  /** The vehicle's car model chosen anew; success is all a caller reads. */
  modifyCarId(body: { id: Id; carId: Id }) {
    return this.http.post<unknown>('/base/vehicle/vehicle/modify-car-id', body);
  }

  getRecordConsumeList(body: {
    vehicleId: number | string;
    customerId: number | string;
    keyWord: string;
  }) {
    return this.http.post<VehicleConsumeRecords>('/base/vehicle/vehicle/get-repair-record', body);
  }

  getRecordConsumeDetail(orderId: number | string) {
    return this.http.post<VehicleConsumeRecordDetail>(
      '/base/vehicle/vehicle/get-repair-record-detail',
      { orderId },
    );
  }

  delete(body: { id: Id }) {
    return this.http.post<unknown>('/base/vehicle/vehicle/delete', body);
  }

  /** `id` goes into `toVehicleId`; success is all a caller reads. */
  merge(body: { id?: Id; toVehicleId: Id }) {
    return this.http.post<unknown>('/base/vehicle/vehicle/merge', body);
  }
}
