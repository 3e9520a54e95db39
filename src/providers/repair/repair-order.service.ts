import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { isId, needsData } from '../http';
import { QuickSettleInfo, QuickSettleRequest } from '../settle/quick-settle';
import {
  ChangeCheckRequest,
  ChooserCategory,
  OrderBasicData,
  OrderCardGroup,
  OrderCommonInfo,
  OrderModifyDetail,
  OrderModifyResult,
  OrderProductItem,
  OrderServiceItem,
  ProposedProduct,
  ReceptionVehicleRequest,
  ReceptionVehicleResult,
  RepairOrder,
  StockCheckRequest,
} from './repair-order';
import {
  NameEntry,
  PrintData,
  PrintDataRequest,
  PrintFormat,
  RepairConfig,
  RepairDetail,
  RepairOrderDetail,
  RepairOrderListData,
  RepairOrderListFilter,
  RepairRequest,
} from './order-management';
import type { Id } from '../id';

type Body = Record<string, unknown>;

export type { ChooserCategory } from './repair-order';

/** The vehicle's category number: it picks the prices the choosers are answered with. */
export type VehicleCategoryNumber = Id | undefined;

/** The car a product search narrows to: '' for none, else the car's fields. */
export type SearchCarModel = '' | Record<string, unknown>;

export interface ServiceSearch {
  name: string;
  category: Id;
  vNumber: VehicleCategoryNumber;
  customerId: Id | undefined;
  vehicleId: Id | undefined;
}

export interface ProductSearch extends ServiceSearch {
  carModel: SearchCarModel;
  filterInventory: boolean;
}

export interface CardInfoQuery {
  /** The order's type. */
  type: number | string | undefined;
  customerId: Id | undefined;
  vehicleId: Id | undefined;
  vNumber: VehicleCategoryNumber;
}

export interface VehicleLinesFilter {
  customerId: Id | undefined;
  vehicleId: Id | undefined;
  vNumber: VehicleCategoryNumber;
}

/** A row of the billing entry's list: a vehicle with its customer. */
export interface CustomerVehicleRow {
  customerId: Id;
  vehicleId: Id;
  plateNumber?: string;
  name?: string;
  tel?: string;
  wechatHeadImgUrl?: string;
}

/** The back end's repair-order area: orders, their lines, and the reception's look-ups. */
/** A saved repair order that names no id cannot be opened, settled or saved again as itself. */
export const ORDER_SAVE_UNREAD = '保存结果未能读取，请到工单列表查看';

/** A plate check or a reception's new vehicle that names no ids: the form has nothing to take. */
export const PLATE_CHECK_UNREAD = '车牌校验结果未能读取，请重新输入车牌';
export const RECEPTION_VEHICLE_UNREAD = '车辆保存结果未能读取，请到车辆列表查看';

@Injectable({ providedIn: 'root' })
export class RepairOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** The quick/wash/retail order form also sends the check order, plan and proposed products. */
  getBasicDataForAdd(
    type: Id | undefined,
    customerId: Id | undefined,
    vehicleId: Id | undefined,
    checkOrderId?: Id,
    planId?: Id,
    products?: ProposedProduct[],
  ) {
    const body: Body = { type, customerId, vehicleId };
    if (checkOrderId !== undefined) body['checkOrderId'] = checkOrderId;
    if (planId !== undefined) body['planId'] = planId;
    if (products !== undefined) body['products'] = products;
    return this.http.post<OrderBasicData>('/repair/order/order/get-basic-data-for-add', body);
  }

  /** The order form passes its order type; the reception forms pass nothing. */
  getCommonInfo(type?: unknown) {
    return this.http.post<OrderCommonInfo>(
      '/repair/order/order/get-common-info',
      type === undefined ? undefined : { type },
    );
  }

  checkBeforeModify(request: ChangeCheckRequest) {
    return this.http.post<{ isChange?: boolean }>(
      '/repair/order/order/check-before-modify',
      request,
    );
  }

  checkInventory(request: StockCheckRequest) {
    return this.http.post<unknown>('/repair/order/order/check-inventory', request);
  }

  /** Answers the new order's id. */
  add(order: RepairOrder) {
    return this.http.post<Id>('/repair/order/order/add', order);
  }

  modify(order: RepairOrder) {
    return this.http.post<OrderModifyResult>('/repair/order/order/modify', order);
  }

  getModifyDetail(orderId: Id) {
    return this.http.post<OrderModifyDetail>('/repair/order/order/get-modify-detail', {
      id: orderId,
    });
  }

  delete(orderId: Id) {
    return this.http.post<unknown>('/repair/order/order/delete', { id: orderId });
  }

  antiSettle(orderId: Id) {
    return this.http.post<unknown>('/repair/order/order/anti-settle', { id: orderId });
  }

  isDelete(orderId: Id) {
    return this.http.post<{ isDelete?: boolean }>('/repair/order/order/is-delete', {
      id: orderId,
    });
  }

  /** The change check with the order's `repairStatus` and `type`. */
  checkRepairBeforeModify(request: ChangeCheckRequest) {
    return this.http.post<{ isChange?: boolean }>(
      '/repair/order/order/check-repair-before-modify',
      request,
    );
  }

  modifyRepair(order: RepairOrder) {
    return this.http.post<OrderModifyResult>('/repair/order/order/modify-repair', order);
  }

  startRepairing(order: RepairOrder) {
    return this.http.post<OrderModifyResult>('/repair/order/order/start-repairing', order);
  }

  completeRepair(order: RepairOrder) {
    return this.http.post<OrderModifyResult>('/repair/order/order/complete-repair', order);
  }

  saveRepair(order: RepairOrder) {
    return this.http.post<OrderModifyResult>('/repair/order/order/save-repair', order);
  }

  rework(id: Id) {
    return this.http.post<unknown>('/repair/order/order/rework', { id });
  }

  /** The quality check passed, with the checker's note. */
  passCheck(id: Id, note: string) {
    return this.http.post<unknown>('/repair/order/order/pass-check', { id, note });
  }

  getExpenseStats(customerId: Id | undefined, vehicleId: Id | undefined) {
    return this.http.post<{ allTimes?: number; allTotalAmount?: unknown }>(
      '/repair/order/order/get-expense-stats',
      { customerId, vehicleId },
    );
  }

  validatePlateNumberFromRepair(plateNumber: string) {
    return this.http
      .post<{ idExist?: boolean; customerId?: Id; vehicleId?: Id }>(
        '/repair/order/order/validate-plate-number-from-repair',
        { plateNumber },
      )
      .pipe(
        needsData(
          PLATE_CHECK_UNREAD,
          (data) =>
            data.idExist === false ||
            (data.idExist === true && isId(data.customerId) && isId(data.vehicleId)),
        ),
      );
  }

  addVehicleFromRepair(body: ReceptionVehicleRequest) {
    return this.http
      .post<ReceptionVehicleResult>('/repair/order/order/add-vehicle-from-repair', body)
      .pipe(
        needsData(
          RECEPTION_VEHICLE_UNREAD,
          (data) => data.goToBinding === true || (isId(data.vehicle) && isId(data.customerId)),
        ),
      );
  }

  /** Named so on the back end. */
  searchVehicelByPlate(plateNumber: string) {
    return this.http.post<{
      isExist?: boolean;
      customerId?: Id;
      customerName?: string;
      vehicleId?: Id;
    }>('/repair/order/order/search-vehicel-by-plate', { plateNumber });
  }

  searchService(query: ServiceSearch, page: number) {
    return this.http.post<PageData<OrderServiceItem>>(
      ['/repair/order/service-item/search-service', { page }],
      query,
    );
  }

  /** The two-level service-item categories, first level with its `children`. */
  getServiceCategories() {
    return this.http.post<ChooserCategory[]>('/repair/order/service-item/get-categories');
  }

  getServiceInfo(
    id: Id,
    vNumber: Id | undefined,
    customerId: Id | undefined,
    vehicleId: Id | undefined,
  ) {
    return this.http.post<OrderServiceItem[]>('/repair/order/service-item/get-service-info', {
      id,
      vNumber,
      customerId,
      vehicleId,
    });
  }

  searchProduct(query: ProductSearch, page: number) {
    return this.http.post<PageData<OrderProductItem>>(
      ['/repair/order/product-item/search-product', { page }],
      query,
    );
  }

  /** The two-level product categories, first level with its `children`. */
  getProductCategories() {
    return this.http.post<ChooserCategory[]>('/repair/order/product-item/get-categories');
  }

  getProductInfo(
    id: Id,
    vNumber: Id | undefined,
    customerId: Id | undefined,
    vehicleId: Id | undefined,
  ) {
    return this.http.post<OrderProductItem[]>('/repair/order/product-item/get-product-info', {
      id,
      vNumber,
      customerId,
      vehicleId,
    });
  }

  getStorehouseById(id: Id, storehouseId: Id) {
    return this.http.post<{ quantity?: unknown }>(
      '/repair/order/product-item/get-storehouse-by-id',
      { id, storehouseId },
    );
  }

  /** The customer's member-card items usable on an order of this type for this vehicle. */
  getCardInfo(query: CardInfoQuery) {
    return this.http.post<{ cardItems?: OrderCardGroup[]; showCardOpenStore?: unknown }>(
      '/repair/order/order/get-card-info',
      query,
    );
  }

  getPurchaseProduct(page: number, filter: VehicleLinesFilter) {
    return this.http.post<PageData<OrderProductItem>>(
      ['/repair/order/product-item/get-purchase-product', { page }],
      filter,
    );
  }

  /** The quick settle of quick, wash and retail orders. */
  getSettleInfo(orderId: Id) {
    return this.http.post<QuickSettleInfo>('/repair/order/order/get-settle-info', { id: orderId });
  }

  settle(request: QuickSettleRequest) {
    return this.http.post<unknown>('/repair/order/order/settle', request);
  }

  /** A page of quick, wash and retail orders (and orders of type 6), with the name tables. */
  getList(page: number, filter: RepairOrderListFilter) {
    return this.http.post<RepairOrderListData>(['/repair/order/order/get-list', { page }], filter);
  }

  /** A page of the workshop flow's repair orders. */
  getRepairList(page: number, filter: RepairOrderListFilter) {
    return this.http.post<RepairOrderListData>(
      ['/repair/order/order/get-repair-list', { page }],
      filter,
    );
  }

  /** The billing type and menu the order list's add button hands the billing entry. */
  getRepairConfig() {
    return this.http.post<RepairConfig>('/repair/order/order/get-repair-config');
  }

  cancel(orderId: Id) {
    return this.http.post<unknown>('/repair/order/order/cancel', { id: orderId });
  }

  /** The settled, received or void order with its lines and settlement. */
  getDetail(orderId: Id) {
    return this.http.post<RepairOrderDetail>('/repair/order/order/get-detail', { id: orderId });
  }

  /** The order's lines as construction works on them. */
  getRepairDetail(orderId: Id) {
    return this.http.post<RepairDetail>('/repair/order/order/get-repair-detail', { id: orderId });
  }

  /** Finishes one service line or takes one product line's quantity; `data` 10 closes the work. */
  repair(orderId: Id, request: RepairRequest) {
    return this.http.post<number>('/repair/order/order/repair', { id: orderId, ...request });
  }

  getPrintFormatByType(type: number) {
    return this.http.post<PrintFormat>('/repair/order/order/get-print-format-by-type', { type });
  }

  getPrintData(request: PrintDataRequest) {
    return this.http.post<PrintData>('/repair/order/order/get-print-data', request);
  }

  /** The employees of one store ("" for every store), for the list filter. */
  getEmployeeByStoreId(storeId: Id | undefined) {
    return this.http.post<NameEntry[]>('/repair/order/order/get-employees-by-store-id', {
      storeId,
    });
  }

  /** The billing entry's vehicles with their customers, searched by plate, name or phone. */
  searchCustomerVehicle(page: number, keyword: string) {
    return this.http.post<PageData<CustomerVehicleRow>>(
      ['/repair/order/order/search-customer-vehicle', { page }],
      { keyword },
    );
  }

  /** A new repair order from its reception form; answers with the new order's id. */
  addRepair(order: RepairOrder) {
    return this.http.post<Id>('/repair/order/order/add-repair', order);
  }

  /** The upload address of an order's item photos. */
  getPicUploadUrl() {
    return this.http.post<string>('/repair/order/order/get-pic-upload-url');
  }
}
