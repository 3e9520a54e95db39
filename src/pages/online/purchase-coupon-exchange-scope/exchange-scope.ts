import { toNumeral, toFixed } from '../../../util/type-util';

export interface ExchangeScopeProduct {
  name?: string;
  pic?: string;
  quantity?: number | string;
  unit?: string;
  number?: string;
  supplierNumber?: string;
  packageSize?: string;
  salePrice?: number | string | null;
}

/** One exchange option of a coupon template, as the scope pages list it. */
export interface ExchangeScopeGroup {
  name?: string;
  isTypeGroup?: boolean;
  products?: ExchangeScopeProduct[];
  groupTitle?: string;
  showGroup?: boolean;
}

/** "选项" + the option's numeral + "：" + its name, "单品" for an unnamed one; counted over all pages. */
export function groupTitle(index: number, group: ExchangeScopeGroup): string {
  return `选项${toNumeral(index + 1)}：${group.name || '单品'}`;
}

export function titled(
  groups: readonly ExchangeScopeGroup[],
  before: number,
): ExchangeScopeGroup[] {
  return groups.map((group, i) => ({ ...group, groupTitle: groupTitle(before + i, group) }));
}

export function price(value: unknown): string {
  return toFixed(value);
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function quantityText(product: ExchangeScopeProduct): string {
  return `×${text(product.quantity)} ${text(product.unit)}`;
}

export function hasPrice(product: ExchangeScopeProduct): boolean {
  return product.salePrice !== undefined && product.salePrice !== null && product.salePrice !== '';
}
