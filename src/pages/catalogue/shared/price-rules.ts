import { sameNumber } from '../../../util/money';
import { PRICE_TYPE_PER_CATEGORY, Product } from '../../../providers/catalogue/product';

/** 0 exactly, or no leading zero, or one digit; up to two decimals; no sign, no upper limit. */
const SALE_PRICE = /^(0|[1-9]\d*|\d)(\.\d{1,2})?$/;
/** 0 to 99.99: one or two digits (leading zeros allowed), up to two decimals. */
const MARKUP_RATE = /^\d{1,2}(\.\d{1,2})?$/;

export function isSalePrice(value: unknown): boolean {
  return SALE_PRICE.test(String(value ?? ''));
}

export function isMarkupRate(value: unknown): boolean {
  return MARKUP_RATE.test(String(value ?? ''));
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value) === '';
}

/**
 * Whether the form takes its prices as markup rates: in the base info's default mode prices are
 * sale prices, in any other mode rates. The ids are the shop's own, so they decide nothing alone.
 */
export function isMarkupMode(priceMode: unknown, defaultPriceMode: unknown): boolean {
  return !sameNumber(priceMode, defaultPriceMode);
}

/** The first fault of a product form, in the order staff see them, or null. */
export function checkProduct(product: Product, defaultPriceMode: unknown): string | null {
  if (!String(product.name ?? '').trim()) return '请输入商品名称';
  if (isEmpty(product.categoryId) || sameNumber(product.categoryId, 0)) return '请选择商品分类';
  // The purchase price, validity period and other choices are sent as typed.
  return salePriceFault(product, defaultPriceMode);
}

function salePriceFault(product: Product, defaultPriceMode: unknown): string | null {
  const markup = isMarkupMode(product.priceMode, defaultPriceMode);
  const valid = markup ? isMarkupRate : isSalePrice;
  const what = markup ? '加价倍率' : '价格';
  if (sameNumber(product.priceType, PRICE_TYPE_PER_CATEGORY)) {
    for (const line of product.price ?? []) {
      if (isEmpty(line.price)) return `请输入${line.name}级${what}`;
      if (!valid(line.price)) return `请正确输入${line.name}级${what}`;
    }
    return null;
  }
  const unified = markup ? '加价倍率' : '销售价';
  if (isEmpty(product.unifiedSalePrice)) return `请输入${unified}`;
  if (!valid(product.unifiedSalePrice)) return `请正确输入${unified}`;
  return null;
}
