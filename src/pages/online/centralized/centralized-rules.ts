import { UNPRICED } from '../../../providers/online/cart';
import { formatMoney, multiply, parseAmount, signedMoney, sumAmounts } from '../../../util/money';
import type { Id } from '../../../providers/id';

export const MASKED_PRICE = '￥***';
export const INTEREST_RANGE = '可输入整数范围0~9999';
export const NOTHING_TO_ORDER = '商品不能为空或商品库存不足';
export const NO_STOCK = '库存不足，无法添加';

/** A centralised cart line as the cart list answers it. */
export interface CentralizedCartLine {
  id: Id;
  brandName?: string;
  supplierNumber?: string;
  quantity: number | string;
  originalUnitPrice?: number | string;
  unitPrice?: number | string;
  stock?: number | string;
  [field: string]: unknown;
}

/** One line of "已选清单". */
export interface SelectedItem {
  id: Id;
  brandName: string;
  supplierNumber: string;
  cartItemQuantity: number;
  price: number | string;
  unitPrice: number | string;
  stock: number;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The lines the panel shows: within stock and with a list price, in the cart's order. */
export function selectedItemsOf(lines: unknown): SelectedItem[] {
  return (Array.isArray(lines) ? (lines as CentralizedCartLine[]) : [])
    .filter((l) => l && num(l.stock) >= num(l.quantity) && l.originalUnitPrice !== UNPRICED)
    .map((l) => ({
      id: l.id,
      brandName: l.brandName ?? '',
      supplierNumber: l.supplierNumber ?? '',
      cartItemQuantity: num(l.quantity),
      price: l.originalUnitPrice ?? UNPRICED,
      unitPrice: l.unitPrice ?? UNPRICED,
      stock: num(l.stock),
    }));
}

/** The list sum and the centralised sum, in cents, with two decimals. */
export function calculateTotal(items: SelectedItem[]): {
  total: number;
  totalPrice: string;
  totalUnitPrice: string;
} {
  // prettier-ignore
  const sum = (field: 'price' | 'unitPrice') =>
    formatMoney(sumAmounts(items.filter((i) => i[field] !== UNPRICED && parseAmount(i[field]) !== null).map((i) => multiply(i[field], i.cartItemQuantity)))); // prettier-ignore
  return { total: items.length, totalPrice: sum('price'), totalUnitPrice: sum('unitPrice') };
}

/** The centralised pairs of the order: priced, above 0 and within stock. */
export function confirmPairs(items: SelectedItem[]): Array<[Id, number]> {
  return items
    .filter(
      (i) => i.unitPrice !== UNPRICED && i.cartItemQuantity > 0 && i.cartItemQuantity <= i.stock,
    ) // prettier-ignore
    .map((i) => [i.id, i.cartItemQuantity]);
}

/** A typed whole number from 0 to the bound, or null. */
export function wholeUpTo(value: unknown, bound: number): number | null {
  const typed = String(value ?? '').trim();
  if (!/^\d+$/.test(typed)) return null;
  const n = Number(typed);
  return n <= bound ? n : null;
}

/** A price shown on the centralised pages: masked while prices are hidden. */
export function shownPrice(value: unknown, showPrice: boolean): string {
  return showPrice ? signedMoney(value) : MASKED_PRICE;
}
