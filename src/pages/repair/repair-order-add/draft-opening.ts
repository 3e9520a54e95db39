import {
  ORDER_TYPE_QUICK,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderBasicData,
  OrderCard,
  OrderCommonInfo,
  OrderHeader,
  OrderModifyDetail,
  OrderProductItem,
  OriginalData,
  ProposedProduct,
} from '../../../providers/repair/repair-order';
import { toNumber } from '../../../util/money';
import {
  OrderDraft,
  OrderLists,
  RepairOrderAddData,
  isSet,
  newOriginalData,
  whole,
} from './order-form';
import type { Id } from '../../../providers/id';

/** What the opener's `data` makes of the form before anything is loaded. */
export function openingState(data: RepairOrderAddData, userId: unknown, today: string) {
  const type = whole(data.type ?? data.order?.type ?? ORDER_TYPE_QUICK) || ORDER_TYPE_QUICK;
  const order = data.order ?? newOrder(type, data, userId, today);
  if (order.type === undefined) order.type = type;
  if (isSet(data.businessCategoryId) && !isSet(order.businessCategoryId)) {
    order.businessCategoryId = data.businessCategoryId;
    order.businessCategoryName = data.businessCategoryName ?? '';
  }
  const reserved = data.reservationId !== undefined;
  return {
    typeName: data.typeName ?? '',
    type,
    orderId: data.orderId ?? 0,
    fromList: !!data.fromList,
    popToRoot: !!data.popToRoot,
    order,
    customer: data.customer ?? (data.customerId !== undefined ? { id: data.customerId } : {}),
    vehicle: data.vehicle ?? (data.vehicleId !== undefined ? { id: data.vehicleId } : {}),
    planId: toNumber(data.planId),
    defaultProduts:
      !reserved && Array.isArray(data.products) ? (data.products as ProposedProduct[]) : undefined,
    reservation: reserved ? reservationState(data) : undefined,
  };
}

/** An order made from a reservation arrives with its lines. */
function reservationState(data: RepairOrderAddData) {
  return {
    reservationId: data.reservationId,
    services: data.services ?? [],
    products: (data.products as OrderProductItem[]) ?? [],
    otherServices: data.otherServices ?? [],
    originalData: { ...newOriginalData(), ...(data.originalData ?? {}) },
    washServices: data.washServices ?? [],
    repairPackage: data.repairPackage ?? {},
    cardItems: data.cardItems ?? [],
  };
}

/** A new order: today, made and advised by the signed-in user. */
function newOrder(type: number, data: RepairOrderAddData, user: unknown, today: string) {
  return {
    type,
    userId: user,
    adviserId: user,
    orderDate: today,
    businessCategoryId: '',
    businessCategoryName: '',
    checkOrderId: data.checkOrderId ?? '',
    mileage: '',
    note: '',
    pics: [],
  } as OrderHeader;
}

/** The form's lists and settings from the common info, each with its default. */
export function listsOf(info: OrderCommonInfo): OrderLists {
  return {
    employeeList: info.employeeList ?? [],
    serviceTechnicians: info.serviceTechnicians ?? [],
    businessCategories: info.businessCategories ?? [],
    serviceCategories: info.serviceCategories ?? [],
    productCategories: info.productCategories ?? [],
    storehouses: info.storehouses ?? [],
    extendPermission: info.extendPermission ?? {},
    allowCreatePicklistSet: info.allowCreatePicklistSet ?? 0,
    isConstructionForProductSet: info.isConstructionForProductSet ?? 0,
    defaultWashCategoryId: info.defaultWashCategoryId ?? '',
    defaultSaleCategoryId: info.defaultSaleCategoryId ?? '',
    defaultRepairCategoryId: info.defaultRepairCategoryId ?? '',
    hasRepairPackage: info.hasRepairPackage ?? false,
    // names or { id, name } records, as the outsourced-service editor takes them
    outsourcedStoreNames: info.outsourcedStoreNames ?? [],
  };
}

/** Wash and retail orders take the shop's default category; a quick order only when it has none. */
export function defaultCategory(type: unknown, order: OrderHeader, info: OrderCommonInfo): void {
  const kind = whole(type);
  const take = (id: unknown, name: unknown) => {
    order.businessCategoryId = isSet(id) ? (id as Id) : '';
    order.businessCategoryName = isSet(id) ? String(name ?? '') : '';
  };
  if (kind === ORDER_TYPE_WASH) {
    take(info.defaultWashCategoryId, info.defaultWashCategoryName);
  } else if (kind === ORDER_TYPE_RETAIL) {
    take(info.defaultSaleCategoryId, info.defaultSaleCategoryName);
  } else if (kind === ORDER_TYPE_QUICK && !isSet(order.businessCategoryId)) {
    take(info.defaultRepairCategoryId, info.defaultRepairCategoryName);
  }
}

/**
 * The base data of a new order into the draft: the customer and vehicle; a check order's lines
 * (with its mileage and fuel); a maintenance plan's lines and category; the helper's products
 * after the lines there are. `fromReception`: the customer and vehicle are what the user has just
 * confirmed at reception (a next maintenance date, a VIN, a phone), so the answer only fills in
 * what they lack.
 */
export function takeBasicData(
  draft: OrderDraft & { originalData: OriginalData },
  data: OrderBasicData,
  planId: number,
  proposals: number,
  fromReception = false,
): void {
  if (data.customer) {
    draft.customer = fromReception ? { ...data.customer, ...draft.customer } : data.customer;
  }
  if (data.vehicle) {
    draft.vehicle = fromReception ? { ...data.vehicle, ...draft.vehicle } : data.vehicle;
  }
  const services = data.services ?? [];
  const products = data.products ?? [];
  if (isSet(draft.order.checkOrderId)) {
    const { mileage, oilMeter, oilMeterName } = draft.vehicle;
    Object.assign(draft.order, { mileage, oilMeter, oilMeterName });
    draft.service.items = services;
    draft.product.items = products;
    draft.originalData.service = structuredClone(services);
    draft.originalData.product = structuredClone(products);
  }
  if (planId > 0) {
    draft.service.items = services;
    draft.product.items = products;
    draft.order.businessCategoryId = data.businessCategoryId ?? '';
    draft.order.businessCategoryName = data.businessCategoryName ?? '';
  }
  if (proposals) {
    draft.product.items = [...draft.product.items, ...products];
    draft.originalData.product = [...draft.originalData.product, ...structuredClone(products)];
  }
}

/** A saved order as loaded: its headers, lines, the copy kept for the change check, its card. */
export function detailState(data: OrderModifyDetail) {
  const cardInfo = data.cardInfo ?? {};
  const order = data.order ?? {};
  const services = data.services ?? [];
  const products = data.products ?? [];
  const others = data.otherServices ?? [];
  const card: OrderCard = {
    cardItems: cardInfo.cardItems ?? [],
    showCardOpenStore: cardInfo.showCardOpenStore,
  };
  const originalData: OriginalData = {
    service: structuredClone(services),
    product: structuredClone(products),
    otherService: structuredClone(others),
    vehicle: {
      nextMaintainDate: order.nextMaintainDate,
      nextMaintainMileage: order.nextMaintainMileage,
    },
  };
  return {
    card,
    order,
    otherOrderData: data.otherOrderData ?? {},
    customer: data.customer ?? {},
    vehicle: data.vehicle ?? {},
    services,
    products,
    others,
    originalData,
    washServices: data.washServices ?? [],
    settleMethods: data.settleMethods ?? [],
    repairPackage: data.repairPackage ?? {},
  };
}

/** The unfinished-orders question of a new order, or null without any. */
export function unfinishedQuestion(count: { total?: unknown }): string | null {
  return toNumber(count.total) > 0 ? `当前客户有${count.total}个未完结订单?` : null;
}
