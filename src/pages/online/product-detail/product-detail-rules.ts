import { isUnpriced } from '../../../providers/online/cart-rules';
import { OrderCabinetLine, OrderCartLine } from '../../../providers/online/online-order';
import {
  FittingCar,
  OnlineProductDetail,
  productPriceShown,
} from '../../../providers/online/product';
import { formatMoney, parseAmount, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  noStock: '库存不足，无法添加',
  unpriced: '未定价，无法添加',
  added: '加入购物车成功！',
  toCart: '去购物车查看',
  buyTitle: '输入购买数量',
  buyPlaceholder: '购买数量',
  badId: '参数错误！',
  masked: '¥ ***',
};

/** The engine-oil (type 1) or transmission-oil (type 11) data the helper hands the detail. */
export interface ProductHelperOilInfo {
  type: number;
  fillingVolume?: string;
  styleName?: string;
  level?: string;
  viscosity?: string;
  gravityFillingVolume?: string;
  loopFillingVolume?: string;
  jointGroup?: string;
  [field: string]: unknown;
}

/** What the buy-now line goes to the order confirmation in. */
export interface OrderProducts {
  cart: OrderCartLine[];
  cabinet: OrderCabinetLine[];
}

/** The helper's oil data, from JSON text or as a record; anything unreadable is none. */
export function parseOilInfo(value: unknown): ProductHelperOilInfo | null {
  let data: unknown = value;
  if (typeof value === 'string') {
    try {
      data = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const info = data as Record<string, unknown>;
  return { ...info, type: toNumber(info['type']) };
}

/** The label and value rows of the oil data, by its type; other types have none. */
export function oilRows(
  info: ProductHelperOilInfo | null,
  labels: 'detail' | 'choose' = 'detail',
): Array<{ label: string; value: string }> {
  if (!info) return [];
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  if (info.type === 1) {
    const names =
      labels === 'detail'
        ? ['建议加注量', '基础油类型', '参考级别', '参考规格']
        : ['保养加注量', '基础油类型', '级别', '规格'];
    const values = [info.fillingVolume, info.styleName, info.level, info.viscosity];
    return names.map((label, i) => ({ label, value: text(values[i]) }));
  }
  if (info.type === 11 && labels === 'detail') {
    return [
      { label: '重力换油量', value: text(info.gravityFillingVolume) },
      { label: '循环换油量', value: text(info.loopFillingVolume) },
      { label: '接头', value: text(info.jointGroup) },
    ];
  }
  return [];
}

export function eitherUnpriced(prod: Partial<OnlineProductDetail>): boolean {
  return isUnpriced(prod.salePrice) || isUnpriced(prod.marketPrice);
}

/** The buying footer stays only while the product may be bought at a price; never comes back. */
export function keepFooter(shown: boolean, prod: Partial<OnlineProductDetail>): boolean {
  return shown && productPriceShown(prod) && !eitherUnpriced(prod);
}

/** "加入购物车" looks inactive: no price, or the cart already holds the whole stock. */
export function addLooksInactive(prod: Partial<OnlineProductDetail>): boolean {
  return eitherUnpriced(prod) || toNumber(prod.stockQuantity) < toNumber(prod.cartQuantity) + 1;
}

/** "立即购买" looks inactive: no price, or nothing in stock. */
export function buyLooksInactive(prod: Partial<OnlineProductDetail>): boolean {
  return eitherUnpriced(prod) || toNumber(prod.stockQuantity) <= 0;
}

/** Whether the amount under "采购价：" may show. */
export function purchasePriceShown(
  prod: Partial<OnlineProductDetail>,
  eyeOpen: boolean,
  fromCentralized: boolean,
): boolean {
  if (!productPriceShown(prod) || !eyeOpen) return false;
  if (fromCentralized) return !!prod.showCentralizedPrice;
  return !!prod.hasSpotBusiness && !!prod.showSpotPrice;
}

/** A price as the screens show it: a number with two decimals, any other text as sent. */
export function priceText(price: unknown): string {
  if (parseAmount(price) === null) return price === null || price === undefined ? '' : String(price); // prettier-ignore
  return formatMoney(price);
}

/** A typed quantity that is a whole number of at least 1, or null. */
export function wholeQuantity(value: unknown): number | null {
  const typed = value === null || value === undefined ? '' : String(value).trim();
  if (!/^\d+$/.test(typed)) return null;
  const n = Number(typed);
  return n >= 1 ? n : null;
}

/** The one order line of a buy-now: cabinet products with storehouse 0, the others with theirs. */
export function buyNowProducts(
  prod: Partial<OnlineProductDetail>,
  quantity: number,
): OrderProducts {
  const id = prod.id as Id;
  if (prod.isCabinet) return { cart: [], cabinet: [[id, quantity, 0]] };
  return { cart: [[id, quantity, prod.distributionStorehouseId ?? 0]], cabinet: [] };
}

/** The record before the first answer. */
export function initialDetail(distributionStorehouseId: Id): OnlineProductDetail {
  return {
    pic: '',
    cars: [],
    extAttributes: [],
    isNeedQuotation: true,
    showProductImportantInfo: true,
    distributionStorehouseId,
  } as unknown as OnlineProductDetail;
}

/** A field of a product answer as shown: nothing for a missing one. */
export function detailText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A fitting car's line: maker, brand, type, model year and displacement. */
export function fittingCarLine(car: FittingCar): string {
  return [car.makerName, car.brandName, car.typeName, car.modelYear, car.displacement]
    .map(detailText)
    .join(' ');
}

/** What the data rows read of a product. */
export interface ProductInfoFields {
  number?: unknown;
  supplierNumber?: unknown;
  categoryName?: unknown;
  brandName?: unknown;
  packageSize?: unknown;
  description?: unknown;
}

/** The data rows every product detail opens with; each answer names the unit its own way. */
export function productInfoRows(
  prod: ProductInfoFields,
  unit: unknown,
): Array<{ label: string; value: string }> {
  return [
    { label: '商品编号', value: detailText(prod.number) },
    { label: '供应商编号', value: detailText(prod.supplierNumber) },
    { label: '商品品类', value: detailText(prod.categoryName) },
    { label: '商品品牌', value: detailText(prod.brandName) },
    { label: '计量单位', value: detailText(unit) },
    { label: '包装规格', value: detailText(prod.packageSize) },
    { label: '商品描述', value: detailText(prod.description) },
  ];
}
