import {
  ExchangeOption,
  ExchangeProduct,
  OPTION_GROUP,
  optionTitle,
} from '../../../providers/online/purchase-coupon';
import { sameNumber, toNumber } from '../../../util/money';
import { toNumeral } from '../../../util/type-util';

export interface OptionLine extends ExchangeOption {
  isGroup: boolean;
  title: string;
  pic: string;
  lines: string[];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "×2 件": the unit, or "件" without one. */
export function quantityLine(product: ExchangeProduct): string {
  return `×${text(product.quantity)} ${product.unit || '件'}`;
}

/** The option choice's cards: titled by their numerals, one line per product (a group's named). */
export function optionLines(options: readonly ExchangeOption[] | null | undefined): OptionLine[] {
  return (Array.isArray(options) ? options : []).map((option, i) => {
    const isGroup = sameNumber(option.type, OPTION_GROUP);
    const products: ExchangeProduct[] = Array.isArray(option.products) ? option.products : [];
    return {
      ...option,
      isGroup,
      title: `选项${toNumeral(i + 1)}：${optionTitle(option)}`,
      pic: option.pic ?? '',
      lines: products.map((p: ExchangeProduct) =>
        [isGroup ? text(p.name) : '', quantityLine(p)].filter((part) => part !== '').join(' '),
      ),
    };
  });
}

/** Every product held in the storehouse in the quantity the exchange gives. */
export function enoughStock(products: readonly ExchangeProduct[]): boolean {
  return products.length > 0 && products.every((p) => !isShort(p));
}

export function isShort(product: ExchangeProduct): boolean {
  return toNumber(product.stock) < toNumber(product.quantity);
}
