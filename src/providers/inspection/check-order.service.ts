import { Injectable } from '@angular/core';
import { PicUploadSource } from '../base/picture-upload.service';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  CheckBasicData,
  CheckDetailData,
  CheckOrder,
  CheckOrderListAnswer,
  CheckOrderListQuery,
  CheckProductInfo,
  CheckProductLine,
  CheckServiceLine,
  CheckSaveAnswer,
  CheckVehicleInfo,
  CheckVehicleRow,
  NamedChoice,
  StoredCheck,
} from './check-order';
import type { Unread } from '../unread';
import type { Id } from '../id';
import { isEmpty } from '../../util/type-util';

/** The back end's check orders: orders, their data, reports and the look-ups of inspections. */
/** The plate's stored vehicle; none where the answer is empty (nothing, an empty list or record). */
export function storedVehicle(
  data: CheckVehicleInfo | [] | null | undefined,
): CheckVehicleInfo | null {
  return data && !Array.isArray(data) && !isEmpty(data) ? data : null;
}

@Injectable({ providedIn: 'root' })
export class CheckOrderService extends ApiService implements PicUploadSource {
  getList(page: number, query: CheckOrderListQuery) {
    return this.http.post<CheckOrderListAnswer>(['/check/check-order/get-list', { page }], query);
  }

  searchVehicles(page: number, keyword: string) {
    return this.http.post<PageData<CheckVehicleRow>>(
      ['/check/check-order/search-vehicles', { page }],
      { keyword },
    );
  }

  /** Empty data when the shop has no vehicle with that plate. */
  getVehicleByPlate(plate: string) {
    return this.http.post<CheckVehicleInfo | [] | null>('/check/check-order/get-vehicle-by-plate', {
      plate,
    });
  }

  getBasicData() {
    return this.http.get<CheckBasicData>('/check/check-order/get-basic-data');
  }

  getPicUploadUrl() {
    return this.http.get<string>('/check/check-order/get-upload-url');
  }

  add(order: CheckOrder) {
    return this.http.post<CheckSaveAnswer>('/check/check-order/add', order);
  }

  waitAdd(order: CheckOrder) {
    return this.http.post<CheckSaveAnswer>('/check/check-order/wait-add', order);
  }

  quickAdd(order: CheckOrder) {
    return this.http.post<CheckSaveAnswer>('/check/check-order/quick-add', order);
  }

  /** The stored order as the detail page reads it (`isDetail`), or as the modify form refills. */
  getDetail(id: Id, isDetail: true): Observable<ApiResponse<CheckDetailData>>;
  getDetail(id: Id, isDetail?: false): Observable<ApiResponse<StoredCheck>>;
  getDetail(id: Id, isDetail = false) {
    return this.http.post<CheckDetailData | StoredCheck>('/check/check-order/get-detail', {
      id,
      isDetail,
    });
  }

  modify(order: CheckOrder) {
    return this.http.post<CheckSaveAnswer>('/check/check-order/modify', order);
  }

  waitModify(order: CheckOrder) {
    return this.http.post<CheckSaveAnswer>('/check/check-order/wait-modify', order);
  }

  quickModify(order: CheckOrder) {
    return this.http.post<CheckSaveAnswer>('/check/check-order/quick-modify', order);
  }

  getQrCode(id: Id) {
    return this.http.post<{ qrcode: string; plateNumber: string; orderDate: string }>(
      '/check/check-order/get-qr-code',
      { id },
    );
  }

  /** Read by the report page's own reader (`readReport`), which checks each field it takes. */
  getReport(id: Id) {
    return this.http.post<unknown>('/check/check-order/get-report', { id });
  }

  /** The back end's own spelling of the operation. */
  sendWechatNotiry(id: Id) {
    return this.http.post<Unread>(['/check/check-order/send-notification', { id }]);
  }

  deleteOrder(id: Id) {
    return this.http.post<Unread>(['/check/check-order/delete', { id }]);
  }

  /**
   * Posts to a path of the API. Only code of the app may choose the path: never pass one that
   * came from the server or the user. No page asks for a signature picture this way yet, so the
   * body (built whole by its caller) and the answer stay open.
   */
  getSignatureImage(path: string, body: object) {
    return this.http.post<Unread>(path, body);
  }

  searchEmployee(query: { storeId: Id }) {
    return this.http.post<{ userIds: NamedChoice[] }>(
      ['/check/check-order/search-employee', {}],
      query,
    );
  }

  getServiceCategories() {
    return this.http.get<NamedChoice[]>('/check/check-order/get-service-categories');
  }

  getServiceSmallCategories(categoryId: Id) {
    return this.http.post<NamedChoice[]>('/check/check-order/get-service-small-categories', {
      categoryId,
    });
  }

  searchService(name: string, category: Id, vNumber: string, page: number) {
    return this.http.post<PageData<CheckServiceLine>>(
      ['/check/check-order/search-service', { page }],
      { name, category, vNumber },
    );
  }

  /** No page asks for a service's prices here: the answer stays an open record. */
  getServiceInfo(id: Id, vNumber: string) {
    return this.http.post<Record<string, unknown>>('/check/check-order/get-service-info', {
      id,
      vNumber,
    });
  }

  getProductCategories() {
    return this.http.get<NamedChoice[]>('/check/check-order/get-product-categories');
  }

  getProductSmallCategories(categoryId: Id) {
    return this.http.post<NamedChoice[]>('/check/check-order/get-product-small-categories', {
      categoryId,
    });
  }

  searchProduct(name: string, category: Id, vNumber: string, carModel: Id, page: number) {
    return this.http.post<PageData<CheckProductLine>>(
      ['/check/check-order/search-product', { page }],
      { name, category, vNumber, carModel },
    );
  }

  getProductInfo(id: Id, vNumber: string) {
    return this.http.post<CheckProductInfo[]>('/check/check-order/get-product-info', {
      id,
      vNumber,
    });
  }
}
