import { sameId } from '../../../providers/online/cart';
import {
  OrderConfirmInfo,
  OrderConfirmLine,
  OrderCoupon,
  OrderProductLists,
  OrderSubmitResult,
  PAY_METHOD_CREDIT,
  PAY_METHOD_ONLINE,
} from '../../../providers/online/online-order';
import { formatMoney, subtract, sumAmounts, toNumber } from '../../../util/money';
import {
  CartStorehouseGroup,
  STOREHOUSE_FIELDS,
  linesAmount,
  storehouseGroup,
} from '../shared/storehouse-groups';
import type { Id } from '../../../providers/id';

/** A storehouse section of the order, with its remark. */
export type OrderStorehouseGroup = CartStorehouseGroup & {
  isCabinetDistributionStorehouse?: boolean;
  isSatelliteDistributionStorehouse?: boolean;
  note: string;
};

export interface RedPacket {
  hasBoundApplet?: boolean;
  showRedPacket?: boolean;
  rewardAmount?: number | string;
  redPacketTitle?: string;
  redPacketContent?: string;
}

export interface ConfirmItems {
  cart: OrderConfirmLine[];
  cabinet: OrderConfirmLine[];
  centralized: OrderConfirmLine[];
}

export interface ConfirmStatistic {
  quantity: number;
  amount: string;
  cartAmount: string;
  discountAmount: string;
  originalAmount: string;
  centralizedAmount: string;
  sku: number;
}

/** The coupon in force and what it allows. */
export interface CouponState {
  selectedCouponId: Id;
  couponAmount: number;
  onlinePay: boolean;
  creditPay: boolean;
}

const GROUP_FIELDS = [
  ...STOREHOUSE_FIELDS,
  'isCabinetDistributionStorehouse',
  'isSatelliteDistributionStorehouse',
] as const;

export function emptyStatistic(): ConfirmStatistic {
  return {
    quantity: 0,
    amount: '0',
    cartAmount: '0',
    discountAmount: '0',
    originalAmount: '0',
    centralizedAmount: '0',
    sku: 0,
  };
}

/** The answer's lines; a list that is not set is empty. */
export function confirmItems(info: OrderConfirmInfo): ConfirmItems {
  const items = info.items ?? {};
  return {
    cart: items.cart ?? [],
    cabinet: items.cabinet ?? [],
    centralized: items.centralized ?? [],
  };
}

export function hasLines(
  lists: { [kind in keyof OrderProductLists]?: unknown[] | null } | null | undefined,
): boolean {
  const count = (list?: unknown[] | null) => list?.length ?? 0;
  return count(lists?.cart) + count(lists?.cabinet) + count(lists?.centralized) > 0;
}

/** The first coupon is chosen at opening when it is usable; none otherwise. */
export function couponAtOpening(
  coupons: readonly OrderCoupon[],
): CouponState & { canUseCoupons: number } {
  // prettier-ignore
  const canUseCoupons = coupons.filter((c) => c.canUse).length;
  const first = coupons[0];
  if (canUseCoupons > 0 && first?.canUse) {
    return {
      canUseCoupons,
      selectedCouponId: first.id,
      couponAmount: toNumber(first.actualDiscount),
      onlinePay: first.onlinePay !== false,
      creditPay: first.creditPay !== false,
    };
  }
  return { canUseCoupons, selectedCouponId: 0, couponAmount: 0, onlinePay: true, creditPay: true };
}

/** The method a coupon leaves: online while the first method is online and the coupon allows it. */
export function couponMethod(methods: readonly { id: Id }[], onlinePay: boolean): number {
  const first = methods[0];
  return first && sameId(first.id, PAY_METHOD_ONLINE) && onlinePay
    ? PAY_METHOD_ONLINE
    : PAY_METHOD_CREDIT;
}

/**
 * The method shown chosen at opening: the first one, unless it is online payment and the coupon
 * preset with the list forbids it (its row is hidden then); text, as the answer's ids are read.
 */
export function methodAtOpening(
  methods: readonly { id: Id }[],
  onlinePay: boolean,
): string | undefined {
  const first = methods[0];
  if (!first) return undefined;
  return sameId(first.id, PAY_METHOD_ONLINE)
    ? String(couponMethod(methods, onlinePay))
    : String(first.id);
}

/** A section of the order from its first line, with an empty remark. */
export function orderGroup(first: OrderConfirmLine): OrderStorehouseGroup {
  return storehouseGroup<OrderStorehouseGroup>(first, GROUP_FIELDS, { note: '' });
}

/**
 * The order's figures: every line at its price (centralised lines at their unit price), the
 * coupon taken off the total and off the warehouse lines, neither below 0; texts with two decimals.
 */
export function confirmStatistic(items: ConfirmItems, couponAmount: number): ConfirmStatistic {
  const quantity = (l: OrderConfirmLine) => l.quantity;
  const warehouse = linesAmount(items.cart, (l) => l.price, quantity);
  const cabinet = linesAmount(items.cabinet, (l) => l.price, quantity);
  const centralized = linesAmount(items.centralized, (l) => l.unitPrice, quantity);
  const lines = [...items.cart, ...items.cabinet, ...items.centralized];
  const total = sumAmounts([warehouse, cabinet, centralized]);
  const notBelowZero = (value: number) => Math.max(0, value);
  return {
    quantity: lines.reduce((count, l) => count + Math.trunc(toNumber(l.quantity)), 0),
    sku: lines.length,
    originalAmount: formatMoney(total),
    centralizedAmount: formatMoney(total),
    amount: formatMoney(notBelowZero(subtract(total, couponAmount))),
    cartAmount: formatMoney(notBelowZero(subtract(warehouse, couponAmount))),
    discountAmount: formatMoney(couponAmount),
  };
}

/** The lines as the order names them; cabinet lines from a cart by their cart line. */
export function orderProducts(items: ConfirmItems, fromcart: boolean): Required<OrderProductLists> {
  return {
    cart: items.cart.map((l) => [l.id, l.quantity, l.distributionStorehouseId ?? 0]),
    cabinet: items.cabinet.map((l) => [fromcart ? (l.cartId ?? l.id) : l.id, l.quantity]),
    centralized: items.centralized.map((l) => [l.id, l.quantity]),
  };
}

export function couponText(canUseCoupons: number, selectedCouponId: Id, discount: string): string {
  if (canUseCoupons === 0) return '暂无可用优惠券';
  if (sameId(selectedCouponId, 0)) return `有${canUseCoupons}张优惠券可用`;
  return `-${discount}`;
}

/** The remarks and the coupon as the submission carries them: the coupon goes to the first section. */
export function submitNotes(groups: readonly OrderStorehouseGroup[], couponId: Id) {
  return {
    cartNotes: groups.map((g) => ({ distributionStorehouseId: g.distributionStorehouseId, note: g.note })), // prettier-ignore
    couponIds: groups.length
      ? [{ distributionStorehouseId: groups[0].distributionStorehouseId, couponId }]
      : [],
  };
}

export function redPacketOf(result: OrderSubmitResult): RedPacket {
  return {
    hasBoundApplet: result.hasBoundApplet,
    showRedPacket: result.showRedPacket,
    rewardAmount: result.rewardAmount,
    redPacketTitle: result.redPacketTitle,
    redPacketContent: result.redPacketContent,
  };
}

/** The order to pay and, when the order has centralised lines, the orders they made. */
export function orderIdsToPay(result: OrderSubmitResult, hasCentralized: boolean): Id[] {
  const orderId = result.cartOrderId;
  const centralized = hasCentralized ? (result.centralized?.orderSets ?? []).map((s) => s.id) : []; // prettier-ignore
  return [...(orderId !== undefined && orderId !== null ? [orderId] : []), ...centralized];
}
