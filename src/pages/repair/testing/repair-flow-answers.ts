/*
 * Builds the answers that put a repair order into a chosen stage of its workflow, next to the
 * request paths those steps use. A test names a key of `REPAIR_STATES`; `repairOrder` looks up its
 * status number and flags, writes the number into `order` and the flags into `otherOrderData`, and
 * fills in the rest with fixed lines. `extra` is applied last and swaps whole top-level parts, so
 * passing `otherOrderData` there discards the flags of the state.
 */
import {
  OrderModifyDetail,
  OrderProductItem,
  OtherOrderData,
} from '../../../providers/repair/repair-order';
import { OTHERS, SERVICES } from '../../../providers/repair/testing/golden-lines';
import { customer, vehicle } from './order-answers';

export const REPAIR = '/repair/order/order';
export const REPAIR_CHECK = `${REPAIR}/check-repair-before-modify`;
export const SAVE_REPAIR = `${REPAIR}/save-repair`;
export const MODIFY_REPAIR = `${REPAIR}/modify-repair`;
export const START_REPAIRING = `${REPAIR}/start-repairing`;
export const COMPLETE_REPAIR = `${REPAIR}/complete-repair`;
export const REWORK = `${REPAIR}/rework`;
export const PASS_CHECK = `${REPAIR}/pass-check`;
export const IS_DELETE = `${REPAIR}/is-delete`;

/** The states a repair order is loaded in, by their flags and `repairStatus`. */
export const REPAIR_STATES = {
  pendingQuote: { repairStatus: 0, flags: { isPendingQuote: true } },
  pendingRepair: { repairStatus: 2, flags: { isPendingRepair: true } },
  repairing: { repairStatus: 4, flags: { isRepairing: true } },
  pendingCheck: { repairStatus: 6, flags: { isPendingCheck: true } },
  repaired: { repairStatus: 7, flags: { isRepaired: true } },
  settled: { repairStatus: 30, flags: { isSettled: true, isCompleted: true, isPartReceive: true } },
  voided: { repairStatus: 4, flags: { isRepairing: true, isDeleted: true } },
} as const;

/**
 * Derived from the table, so a state added to `REPAIR_STATES` is accepted by `repairOrder` at once
 * and a misspelt one does not compile.
 */
export type RepairState = keyof typeof REPAIR_STATES;

/** A catalogue product not picked yet. */
export const unpickedProduct = (): OrderProductItem => ({
  id: 520,
  name: '刹车片',
  number: 'BP-520',
  chooseNum: '1.00',
  price: '300.00',
  money: '300.00',
  saleTotalPrice: '300.00',
  bargainTotalPrice: '300.00',
  bargainDiscount: 1,
  businessCategoryId: 8,
  storehouseId: 2,
  storehouseName: '配件库',
  inventoryQuantity: 5,
  cardItemType: 0,
  discountType: 0,
  discount: 0,
  cardItemId: 0,
  cardId: 0,
  packageId: 0,
  selfId: 9301,
  productType: 0,
  person: [],
});

/** A saved repair order 66 in a state: a package service, an unpicked product and a charge. */
export function repairOrder(
  state: RepairState = 'repairing',
  extra: Partial<OrderModifyDetail> = {},
): OrderModifyDetail {
  const { repairStatus, flags } = REPAIR_STATES[state];
  // The flags are spread last so that they can override `isCompleted: false`: `settled` ends up
  // with true, while `repairing` keeps false. `voided` shares status 4 with `repairing` and
  // differs only by `isDeleted`.
  const otherOrderData: OtherOrderData = { id: 66, status: 1, isCompleted: false, ...flags };
  return {
    order: {
      id: 66,
      type: 4,
      repairStatus,
      userId: 1001,
      orderDate: '2026-12-28',
      businessCategoryId: 8,
      businessCategoryName: '维修',
      adviserId: 203,
      mileage: 36000,
      checkOrderId: '',
      note: '',
      pics: [],
    },
    otherOrderData,
    customer: customer(),
    vehicle: vehicle(),
    // The service comes from the order's package.
    services: [{ ...structuredClone(SERVICES[0]), packageId: 12 }],
    products: [unpickedProduct()],
    otherServices: structuredClone(OTHERS),
    cardInfo: { cardItems: [], showCardOpenStore: 0 },
    repairPackage: { id: 12, name: '刹车套餐' },
    ...extra,
  };
}
