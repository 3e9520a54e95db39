import {
  buildRepairOrder,
  lineArrays,
  orderLineArrays,
} from '../../../providers/repair/order-lines';
import {
  ORDER_TYPE_QUICK,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  RepairOrder,
  SETTLE_SETTLE,
  SettleCode,
} from '../../../providers/repair/repair-order';
import { OrderDraft, blank, isSet, whole } from './order-form';
import type { Id } from '../../../providers/id';

/** The form's checks in their order: the first failure's text, or null when it may be saved. */
export function orderFailure({ type, vehicle, order, service, product, otherService }: OrderDraft) {
  const kind = whole(type);
  const services = service.items;
  const products = product.items;
  if (blank(vehicle.plateNumber) && kind !== ORDER_TYPE_RETAIL) return '车牌不能为空';
  if (!isSet(order.businessCategoryId)) return '请选择业务类别';
  if (
    kind === ORDER_TYPE_QUICK &&
    !services.length &&
    !products.length &&
    !otherService.items.length
  ) {
    return '请先添加服务项目或者商品或其他商品';
  }
  if (kind === ORDER_TYPE_WASH && !services.length) return '请先添加洗车服务';
  if (kind === ORDER_TYPE_RETAIL && !products.length) return '请先添加商品';
  if (services.some((line) => !isSet(line.businessCategoryId))) return '请选择项目业务类别';
  if (products.some((line) => !isSet(line.businessCategoryId))) return '请选择商品业务类别';
  return null;
}

/** The three line lists of the draft. */
export function draftLines(draft: OrderDraft) {
  return {
    service: draft.service.items,
    product: draft.product.items,
    otherService: draft.otherService.items,
  };
}

/** The order as sent with the settle code; a saved order's lines carry their `selfId`. */
export function saveRequest(
  draft: OrderDraft,
  settle: SettleCode,
  saved: boolean,
  reservationId: Id | undefined,
): RepairOrder {
  return buildRepairOrder(
    { vehicle: draft.vehicle, customer: draft.customer, order: draft.order },
    settle,
    orderLineArrays(draftLines(draft), { withSelfId: saved }),
    { reservationId },
  );
}

/**
 * What stands before sending a settlement of an order with products: the stock check where the
 * shop picks by list, else the question when something is unpicked; nothing otherwise.
 */
export function settleGate(
  settle: SettleCode,
  products: number,
  allowCreatePicklistSet: unknown,
  unpicked: boolean,
): 'send' | 'stock' | 'ask' {
  if (settle !== SETTLE_SETTLE || products === 0) return 'send';
  if (whole(allowCreatePicklistSet) === 1) return 'stock';
  return unpicked ? 'ask' : 'send';
}

/** The lines of one kind as positional arrays: 1 services, 2 products, anything else charges. */
export function postKeys(
  kind: number,
  lines: {
    service: readonly OrderServiceItem[];
    product: readonly OrderProductItem[];
    otherService: readonly OrderOtherItem[];
  },
  withSelfId: boolean,
): unknown[][] {
  if (kind === 1) return lineArrays('service', lines.service, { withSelfId });
  if (kind === 2) return lineArrays('product', lines.product);
  return lineArrays('other', lines.otherService, { withSelfId });
}
