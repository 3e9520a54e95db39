import { formatMoney, parseAmount, round2, sumAmounts, toNumber } from '../../util/money';
import type { Id } from '../id';

/** A product line stands for one product (1) or for any product of one category (2). */
export const PRODUCT_LINE = 1;
export const CATEGORY_LINE = 2;
export const MAX_AMOUNT = 999999999.99;

export type Amount = number | string;

/** A service line of a package. */
export interface PackageServiceLine {
  id: Id;
  name: string;
  number?: string;
  categoryId?: Id;
  categoryName?: string;
  workingHours?: Amount;
  hoursPrice?: Amount;
  quantity?: Amount;
  unitPrice?: Amount;
  discount?: Amount;
  totalDiscountPrice?: Amount;
  note?: string;
  type?: string;
  update?: boolean;
  [field: string]: unknown;
}

/** A product line of a package: a product, or a category line whose product is chosen later. */
export interface PackageProductLine {
  productType: Amount;
  id: Id;
  name: string;
  number?: string;
  categoryId?: Id;
  categoryName?: string;
  level?: Amount;
  childrenIds?: Id[];
  unit?: string;
  quantity?: Amount;
  unitPrice?: Amount;
  totalPrice?: Amount;
  discount?: Amount;
  totalDiscountPrice?: Amount;
  note?: string;
  type?: string;
  update?: boolean;
  [field: string]: unknown;
}

export interface RepairPackage {
  id: Id;
  name: string;
  totalAmount: Amount;
  discountTotalAmount: Amount;
  services: PackageServiceLine[];
  products: PackageProductLine[];
}

/** A row of the package lists. */
export interface RepairPackageRow {
  id: Id;
  name: string;
  status?: Amount;
  discount_total_amount?: Amount;
}

/** A category node of the package's product category tree. */
export interface PackageCategoryNode {
  id: Id;
  name: string;
  level?: Amount;
  childrenIds?: Id[];
  children?: PackageCategoryNode[];
  categories?: PackageCategoryNode[];
  [field: string]: unknown;
}

export function emptyPackage(): RepairPackage {
  return {
    id: 0,
    name: '',
    totalAmount: '',
    discountTotalAmount: '',
    services: [],
    products: [],
  };
}

export function isCategoryLine(line: { productType?: unknown }): boolean {
  return toNumber(line.productType) === CATEGORY_LINE;
}

/** The package's totals: services at their price, products at their total, before and after discount. */
export function packageTotals(pkg: Pick<RepairPackage, 'services' | 'products'>): {
  totalAmount: string;
  discountTotalAmount: string;
} {
  const before = [
    ...pkg.services.map((s) => s.unitPrice),
    ...pkg.products.map((p) => p.totalPrice),
  ];
  const after = [...pkg.services, ...pkg.products].map((line) => line.totalDiscountPrice);
  return {
    totalAmount: formatMoney(sumAmounts(before)),
    discountTotalAmount: formatMoney(sumAmounts(after)),
  };
}

/** The fields one line editor works on: a price, a quantity, their total, a discount, its total. */
export interface LineFields {
  price: string;
  quantity: string;
  total: string;
}

export interface LineMessages {
  price: string;
  quantity: string;
}

export const PRODUCT_FIELDS: LineFields = {
  price: 'unitPrice',
  quantity: 'quantity',
  total: 'totalPrice',
};
/** A service line prices its hours: hours × hour price is its price before discount. */
export const SERVICE_FIELDS: LineFields = {
  price: 'hoursPrice',
  quantity: 'workingHours',
  total: 'unitPrice',
};

export const PRODUCT_MESSAGES: LineMessages = {
  price: '商品单价可输入范围0.00~999999999.99',
  quantity: '数量可输入范围0.01~999',
};
export const SERVICE_MESSAGES: LineMessages = {
  price: '工时单价可输入范围0.00~999999999.99',
  quantity: '工时可输入范围0.01~999',
};
export const TOTAL_RANGE = '总金额可输入范围0.00~999999999.99';
export const DISCOUNT_RANGE = '折扣可输入范围0.00~1.00';
export const TOTAL_OVER = '计算得出总金额超过999999999.99';

type Line = Record<string, unknown>;

/** A number within the bounds, or null for an empty, non-numeric or out-of-range entry. */
function within(value: unknown, low: number, high: number): number | null {
  const n = parseAmount(value);
  return n === null || n < low || n > high ? null : n;
}

/**
 * The rules of the package line editors. Every operation changes the line in place and returns
 * the message to show, if any. The line stays consistent: total = price × quantity and
 * discounted total = total × discount, except where the discounted total is typed.
 */
export class PackageLineRules {
  constructor(
    readonly fields: LineFields,
    readonly messages: LineMessages,
  ) {}

  changePrice(line: Line): string | undefined {
    let message: string | undefined;
    let price = within(line[this.fields.price], 0, MAX_AMOUNT);
    if (price === null) {
      message = this.messages.price;
      price = 0;
    }
    line[this.fields.price] = formatMoney(price);
    this.totals(line);
    if (toNumber(line[this.fields.total]) > MAX_AMOUNT) {
      line[this.fields.price] = formatMoney(0);
      line[this.fields.total] = formatMoney(0);
      line['totalDiscountPrice'] = formatMoney(0);
      return TOTAL_OVER;
    }
    return message;
  }

  changeQuantity(line: Line): string | undefined {
    let message: string | undefined;
    const typed = parseAmount(line[this.fields.quantity]);
    let quantity = typed === null ? null : within(round2(typed), 0.01, 999);
    if (quantity === null) {
      message = this.messages.quantity;
      quantity = 1;
    }
    this.setQuantity(line, quantity);
    this.totals(line);
    if (toNumber(line[this.fields.total]) > MAX_AMOUNT) {
      this.setQuantity(line, 1);
      this.totals(line);
      return TOTAL_OVER;
    }
    return message;
  }

  changeDiscount(line: Line): string | undefined {
    let message: string | undefined;
    const typed = parseAmount(line['discount']);
    let discount = typed === null ? null : within(round2(typed), 0, 1);
    if (discount === null) {
      message = DISCOUNT_RANGE;
      discount = 1;
    }
    line['discount'] = formatMoney(discount);
    line['totalDiscountPrice'] = formatMoney(round2(toNumber(line[this.fields.total]) * discount));
    if (toNumber(line['totalDiscountPrice']) > MAX_AMOUNT) {
      line['discount'] = formatMoney(1);
      line['totalDiscountPrice'] = formatMoney(
        round2(toNumber(line[this.fields.price]) * toNumber(line[this.fields.quantity])),
      );
      return TOTAL_OVER;
    }
    return message;
  }

  changeTotal(line: Line): string | undefined {
    let message: string | undefined;
    let total = within(line[this.fields.total], 0, MAX_AMOUNT);
    if (total === null) {
      message = TOTAL_RANGE;
      total = 0;
    }
    line[this.fields.total] = formatMoney(total);
    const quantity = toNumber(line[this.fields.quantity]);
    line[this.fields.price] = formatMoney(quantity > 0 ? round2(total / quantity) : 0);
    line['totalDiscountPrice'] = formatMoney(round2(total * toNumber(line['discount'])));
    return message;
  }

  /**
   * A typed discounted total keeps the price and the total, and gives the discount that takes the
   * total there; one above the total would need a discount above 1, so it is refused.
   */
  changeTotalDiscountPrice(line: Line): string | undefined {
    let discounted = within(line['totalDiscountPrice'], 0, MAX_AMOUNT);
    if (discounted === null) {
      line['totalDiscountPrice'] = formatMoney(0);
      discounted = 0;
      this.discountFrom(line, 0);
      return TOTAL_RANGE;
    }
    const total = toNumber(line[this.fields.total]);
    if (discounted > total) {
      line['discount'] = formatMoney(1);
      line['totalDiscountPrice'] = formatMoney(total);
      return DISCOUNT_RANGE;
    }
    line['totalDiscountPrice'] = formatMoney(discounted);
    this.discountFrom(line, discounted);
    return undefined;
  }

  private discountFrom(line: Line, discounted: number): void {
    const total = toNumber(line[this.fields.total]);
    // Nothing divides a total of 0: its discount stays.
    if (total > 0) line['discount'] = formatMoney(round2(discounted / total));
  }

  private setQuantity(line: Line, quantity: number): void {
    line[this.fields.quantity] = quantity;
    // A service line shows its hours as its count too.
    if (this.fields.quantity !== 'quantity') line['quantity'] = quantity;
  }

  private totals(line: Line): void {
    const total = round2(toNumber(line[this.fields.price]) * toNumber(line[this.fields.quantity]));
    line[this.fields.total] = formatMoney(total);
    line['totalDiscountPrice'] = formatMoney(round2(total * toNumber(line['discount'] ?? 1)));
  }
}

export const productLineRules = () => new PackageLineRules(PRODUCT_FIELDS, PRODUCT_MESSAGES);
export const serviceLineRules = () => new PackageLineRules(SERVICE_FIELDS, SERVICE_MESSAGES);

export const NO_PRICE = '请填写商品的单价！';
export const NO_QUANTITY = '请填写商品的数量！';
export const NOTE_TOO_LONG = '备注太长，不能多于30个字符！';
export const NOTE_MAX = 30;

/** The confirm checks of a line editor, in order; the first failure's message. */
export function checkLine(
  line: Line,
  fields: LineFields,
  messages: { price: string; quantity: string } = { price: NO_PRICE, quantity: NO_QUANTITY },
): string | undefined {
  const price = parseAmount(line[fields.price]);
  if (price === null || price < 0) return messages.price;
  const quantity = parseAmount(line[fields.quantity]);
  if (quantity === null || quantity < 0) return messages.quantity;
  if (String(line['note'] ?? '').length > NOTE_MAX) return NOTE_TOO_LONG;
  return undefined;
}
