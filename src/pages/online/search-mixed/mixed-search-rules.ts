import { UNPRICED, sameId } from '../../../providers/online/cart';
import {
  DistributionStorehouse,
  DistributionStorehouses,
  MixedCartItem,
  OptionalDescription,
  ProductHelperInfoItem,
} from '../../../providers/online/product';
import { formatMoney, multiply, parseAmount, sumAmounts } from '../../../util/money';
import { addStorehouseGroup } from '../shared/storehouse-groups';
import type { Id } from '../../../providers/id';

export type { MixedCartItem };

export const MANY_OPTIONS = '该品类包含多个选装说明';
export const MASKED = '￥ ***';
export const ALL = '全部';
export const UNPRICED_TEXT = UNPRICED;
export const TRANSMISSION_OIL_NAME = '变速箱油';
export const ENGINE_OIL_NAME = '机油';

/** A product of the older search's groups, as the answer sends it. */
export interface MixedProduct {
  id: Id;
  brandId?: Id;
  brandName?: string;
  optionalDescription?: string;
  part?: { optionalDescription?: string; [field: string]: unknown };
  cartItemQuantity?: number;
  isCabinet?: boolean;
  isOnline?: boolean;
  distributionStorehouseId?: Id;
  distributionStorehouseName?: string;
  isStoreDistributionStorehouse?: boolean;
  isUnmanedDistributionStorehouse?: boolean;
  price?: number | string;
  salePrice?: number | string;
  stock?: number;
  quantity?: number;
  canReturn?: boolean;
  [field: string]: unknown;
}

/** The bound distributor, as the entry check answers it. */
export interface MixedDistribution {
  name?: string;
  lat?: unknown;
  lng?: unknown;
  [field: string]: unknown;
}

export interface MixedGroup {
  categoryId: Id;
  categoryName?: string;
  products: MixedProduct[];
  options: string[];
  selectedOption: string;
  selectedOptionalDescription: string;
  selectedOptionalDescriptionArray?: OptionalDescription[];
  existOptionalDescriptionPic?: boolean;
  extendAttribute?: { name?: string; value?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface CategoryItem {
  id: Id;
  name: string;
  selected: boolean;
}

export interface CategorySelection {
  ids: Id[];
  name: string;
  items: CategoryItem[];
  catalogNum: number;
}

export interface Brand {
  id: Id;
  name: string;
  selected: boolean;
}

export function emptySelection(): CategorySelection {
  return { ids: [], name: '', items: [{ id: 0, name: ALL, selected: true }], catalogNum: 0 };
}

const isZero = (id: unknown) => sameId(id, 0);

/** The selection of a search answer: the catalogues' ids and names, their items once each, "全部" first. */
export function categoryFromAnswer(
  catalogues: Array<{ id: Id; name?: string; items?: Array<Partial<CategoryItem>> }> | null | undefined, // prettier-ignore
): CategorySelection {
  const list = Array.isArray(catalogues) ? catalogues.filter(Boolean) : [];
  const items: CategoryItem[] = [];
  let anySelected = false;
  for (const catalogue of list) {
    for (const item of catalogue.items ?? []) {
      if (!item || isZero(item.id) || items.some((i) => sameId(i.id, item.id))) continue;
      if (item.selected) anySelected = true;
      items.push({ id: item.id as Id, name: item.name ?? '', selected: !!item.selected });
    }
  }
  return {
    ids: list.map((c) => c.id),
    name: list.map((c) => c.name ?? '').join('，'),
    items: [{ id: 0, name: ALL, selected: !anySelected }, ...items],
    catalogNum: list.length,
  };
}

/** One catalogue's options: "全部" first and chosen. */
export function categoryOfCatalogue(
  catalogue: { id: Id; name?: string },
  options: Array<Partial<CategoryItem>> | null | undefined,
): CategorySelection {
  const items = (Array.isArray(options) ? options : [])
    .filter((o) => o && !isZero(o.id))
    .map((o) => ({ id: o.id as Id, name: o.name ?? '', selected: false }));
  return {
    ids: [catalogue.id],
    name: catalogue.name ?? '',
    items: [{ id: 0, name: ALL, selected: true }, ...items],
    catalogNum: 1,
  };
}

/** A tapped option is chosen; "全部" clears the others, any other clears "全部". */
export function chooseCategoryOption(
  selection: CategorySelection,
  option: { id: Id },
): CategorySelection {
  // prettier-ignore
  const all = isZero(option.id);
  const items = selection.items.map((item) => {
    if (sameId(item.id, option.id)) return { ...item, selected: true };
    if (all) return { ...item, selected: false };
    return isZero(item.id) ? { ...item, selected: false } : item;
  });
  return { ...selection, items };
}

/** The chosen options sent as `categoryIds`: "全部" is none. */
export function chosenCategoryIds(selection: CategorySelection): Id[] {
  return selection.items.filter((i) => i.selected && !isZero(i.id)).map((i) => i.id);
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The groups of an answer with their options, the brands met and the products already in the cart. */
export function setProduct(groups: unknown): {
  products: MixedGroup[];
  allBrands: Brand[];
  selected: MixedProduct[];
} {
  const allBrands: Brand[] = [];
  const selected: MixedProduct[] = [];
  const products = (Array.isArray(groups) ? groups : []).filter(Boolean).map((raw: MixedGroup) => {
    const options: string[] = [];
    let undescribed = false;
    const entries = Array.isArray(raw.products) ? raw.products : [];
    for (const entry of entries) {
      const text = entry?.part?.optionalDescription ?? '';
      if (text) {
        if (!options.includes(text)) options.push(text);
      } else undescribed = true;
    }
    const kept = entries.filter((entry) => entry && present(entry.id));
    for (const entry of kept) {
      if (Number(entry.cartItemQuantity) > 0) selected.push(entry);
      if (present(entry.brandId) && !allBrands.some((b) => sameId(b.id, entry.brandId))) {
        allBrands.push({ id: entry.brandId as Id, name: entry.brandName ?? '', selected: false });
      }
    }
    if (options.length && undescribed) options.push('');
    const one = options.length === 1;
    return {
      ...raw,
      products: kept,
      options,
      selectedOption: one ? options[0] : '',
      selectedOptionalDescription: one ? options[0] : MANY_OPTIONS,
    };
  });
  return { products, allBrands, selected };
}

/** A product shows while it passes the brand chips and its group's option. */
export function productShown(
  group: MixedGroup,
  product: MixedProduct,
  selectedBrands: Id[],
): boolean {
  // prettier-ignore
  const brandOk = !selectedBrands.length || selectedBrands.some((id) => sameId(id, product.brandId));
  const option = group.selectedOption;
  return brandOk && (!option || option === (product.optionalDescription ?? ''));
}

/** The brand chips after a tap on one: it leaves them when chosen, else joins them. */
export function toggleBrand(selectedBrands: readonly Id[], brand: Brand): Id[] {
  const chosen = selectedBrands.some((id) => sameId(id, brand.id));
  return chosen ? selectedBrands.filter((id) => !sameId(id, brand.id)) : [...selectedBrands, brand.id]; // prettier-ignore
}

/** A group's option description: one chosen, or none of its many (`MANY_OPTIONS`). */
export function setGroupOption(group: MixedGroup, content: string | null): void {
  group.selectedOption = content ?? '';
  group.selectedOptionalDescription = content ?? MANY_OPTIONS;
}

export function showedProductNums(
  groups: MixedGroup[],
  selectedBrands: Id[],
): Record<string, number> {
  // prettier-ignore
  const counts: Record<string, number> = {};
  for (const group of groups) {
    counts[String(group.categoryId)] = group.products.filter((p) => productShown(group, p, selectedBrands)).length; // prettier-ignore
  }
  return counts;
}

export function splitHelperInfo(list: unknown, jointFields: readonly string[]) {
  const helperInfo: ProductHelperInfoItem[] = [];
  const transmissionOilJointArrs: ProductHelperInfoItem[] = [];
  const maintenanceGuidancesPics: string[] = [];
  for (const row of Array.isArray(list) ? (list as ProductHelperInfoItem[]) : []) {
    if (!row) continue;
    if (jointFields.includes(row.infokey)) transmissionOilJointArrs.push(row);
    else helperInfo.push(row);
    if (row.infokey === 'maintenanceGuidances' && Array.isArray(row.infoval)) {
      for (const entry of row.infoval as Array<{ pic?: string }>) if (entry?.pic) maintenanceGuidancesPics.push(entry.pic); // prettier-ignore
    }
  }
  return { helperInfo, transmissionOilJointArrs, maintenanceGuidancesPics, productHelperInfoIsTransmissionOil: transmissionOilJointArrs.length > 0 }; // prettier-ignore
}

export interface StorehouseSection {
  distributionStorehouseId: Id;
  distributionStorehouseName: string;
  isStoreDistributionStorehouse: boolean;
  isUnmanedDistributionStorehouse: boolean;
}

/**
 * The selected list's pieces, amount and storehouse sections. A line whose added price is not a
 * number (a `salePrice` of "未定价" beside a priced `price`) makes the amount unpriced, never NaN.
 */
export function calculateTotal(
  lines: MixedProduct[],
  o: { lookPurchasePrice: boolean; lookCabinetProductPrice: boolean; isNeedQuotation: boolean },
): { total: number; totalPrice: string; distributionStorehouseList: StorehouseSection[] } {
  const sections: StorehouseSection[] = [];
  if (!o.lookPurchasePrice || !o.lookCabinetProductPrice) {
    return { total: 0, totalPrice: MASKED, distributionStorehouseList: sections };
  }
  let total = 0;
  let priced = true;
  const amounts: number[] = [];
  for (const line of lines) {
    const quantity = Number(line.cartItemQuantity) || 0;
    total += quantity;
    addStorehouseGroup(sections, line, (first) => ({
      distributionStorehouseId: first.distributionStorehouseId ?? 0,
      distributionStorehouseName: first.distributionStorehouseName ?? '',
      isStoreDistributionStorehouse: !!first.isStoreDistributionStorehouse,
      isUnmanedDistributionStorehouse: !!first.isUnmanedDistributionStorehouse,
    }));
    if (!priced) continue;
    const added = line.isCabinet ? line.price : line.salePrice;
    const unpriced = line.isCabinet
      ? line.price === UNPRICED
      : o.isNeedQuotation || line.price === UNPRICED;
    if (unpriced || parseAmount(added) === null) {
      priced = false;
      continue;
    }
    amounts.push(multiply(added, quantity));
  }
  return { total, totalPrice: priced ? formatMoney(sumAmounts(amounts)) : UNPRICED, distributionStorehouseList: sections }; // prettier-ignore
}

export interface MixedReport {
  productId: Id;
  distributionStorehouseId?: Id;
  cartItemQuantity: number;
  isCabinet?: boolean;
  isOnline?: boolean;
}

const sameKind = (p: MixedProduct, r: { isCabinet?: boolean; isOnline?: boolean }) =>
  !!p.isCabinet === !!r.isCabinet || !!p.isOnline === !!r.isOnline;

/** The control's report reaches every row of the product, a distributor row only in its storehouse. */
export function applyReport(groups: MixedGroup[], report: MixedReport): MixedProduct[] {
  for (const group of groups) {
    for (const p of group.products) {
      if (!sameId(p.id, report.productId) || !sameKind(p, report)) continue;
      if (p.isOnline && !sameId(p.distributionStorehouseId ?? 0, report.distributionStorehouseId ?? 0)) continue; // prettier-ignore
      p.cartItemQuantity = report.cartItemQuantity;
    }
  }
  return groups.flatMap((g) => g.products).filter((p) => Number(p.cartItemQuantity) > 0);
}

/** The cart's lines copied onto the rows that are the same line; answers the rows matched. */
export function applyCartItems(groups: MixedGroup[], items: MixedCartItem[]): MixedProduct[] {
  const matched: MixedProduct[] = [];
  for (const item of items) {
    for (const p of groups.flatMap((g) => g.products)) {
      if (
        sameId(p.id, item.id) &&
        sameId(p.distributionStorehouseId ?? 0, item.distributionStorehouseId ?? 0) &&
        sameKind(p, item)
      ) {
        // prettier-ignore
        p.cartItemQuantity = Number(item.quantity) || 0;
        if (!matched.includes(p)) matched.push(p);
      }
    }
  }
  return matched;
}

/** The storehouse the settings name as the last one used; none when the list lacks it. */
export function lastStorehouse(houses: DistributionStorehouses): Partial<DistributionStorehouse> {
  return houses.list?.find((h) => sameId(h.storehouseId, houses.lastStorehouseId)) ?? {};
}

/** The cars and the catalogues of a search answer; anything but a list reads as none. */
export function searchLists<C, K>(data: {
  cars?: unknown;
  allCategories?: unknown;
}): { cars: C[]; allCategories: K[] } {
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return { cars: list(data.cars), allCategories: list(data.allCategories) };
}

/** Prices show unless the answer says otherwise. */
export function extendPermissionOf(permission: unknown): {
  lookPurchasePrice: boolean;
  lookCabinetProductPrice: boolean;
} {
  // prettier-ignore
  const given = (permission ?? {}) as Record<string, unknown>;
  return { lookPurchasePrice: given['lookPurchasePrice'] !== false, lookCabinetProductPrice: given['lookCabinetProductPrice'] !== false }; // prettier-ignore
}

/** The first catalogue item whose name holds the wanted one (the oil chosen on opening). */
export function catalogueItemNamed<I extends { name?: string }>(
  catalogues: ReadonlyArray<{ items?: I[] }>,
  name: string,
): I | undefined {
  return catalogues.flatMap((c) => c.items ?? []).find((i) => (i.name ?? '').includes(name));
}

/**
 * A typed cart quantity: a whole number from 0 to the cabinet stock (a cabinet line) or the
 * storehouse's quantity; anything else is refused with the range.
 */
export function typedCartQuantity(
  p: MixedProduct,
  typed: unknown,
): { value: number } | { refusal: string } {
  // prettier-ignore
  const bound = p.isCabinet ? Number(p.stock) || 0 : Number(p.quantity) || 0;
  const text = String(typed ?? '').trim();
  const value = /^\d+$/.test(text) ? Number(text) : -1;
  if (value < 0 || value > bound) return { refusal: `可输入整数范围0~${bound}` };
  return { value };
}

/** The map apps of `config` the phone has, in the order of `config`. */
export async function installedMapApps(
  config: readonly MapApp[],
  isInstalled: (app: MapApp) => Promise<boolean>,
): Promise<MapApp[]> {
  const installed = await Promise.all(config.map((app) => isInstalled(app)));
  return config.filter((_app, i) => installed[i]);
}

// ---- Map apps

export interface MapApp {
  name: string;
  type: string;
  androidScheme: string;
  iosScheme: string;
}

export function mapConfig(): MapApp[] {
  return [
    { name: '百度地图', type: 'bd', androidScheme: 'com.baidu.BaiduMap', iosScheme: 'baidumap://' },
    {
      name: '高德地图',
      type: 'gd',
      androidScheme: 'com.autonavi.minimap',
      iosScheme: 'iosamap://',
    },
    { name: '腾讯地图', type: 'tencent', androidScheme: 'com.tencent.map', iosScheme: 'qqmap://' },
  ];
}

/** Characters that would end the name's part of a link; everything else goes in as it is. */
export function linkName(name: unknown): string {
  return String(name ?? '').replace(/[%&|#?=]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase()); // prettier-ignore
}

/** The driving route to the distributor in a map app, or null for a type the app does not know. */
export function mapLink(
  app: Pick<MapApp, 'type'>,
  platform: 'android' | 'ios',
  to: { name?: unknown; lat?: unknown; lng?: unknown },
): string | null {
  const name = linkName(to.name);
  const lat = String(to.lat ?? '');
  const lng = String(to.lng ?? '');
  switch (app.type) {
    case 'bd': {
      const link = `baidumap://map/direction?destination=name:${name}|latlng:${lat},${lng}`;
      return platform === 'ios' ? `${link}&mode=driving&src=webapp.navi.Kelvar-software.Kelvar-ioTHub` : link; // prettier-ignore
    }
    case 'gd':
      return platform === 'ios'
        ? `iosamap://path?sourceApplication=Torqa&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`
        : `androidamap://route?sourceApplication=Torqa&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=2`; // prettier-ignore
    case 'tencent':
      return `qqmap://map/routeplan?type=drive&to=${name}&tocoord=${lat},${lng}&policy=1&referer=myapp`; // prettier-ignore
    default:
      return null;
  }
}

// ---- Row texts

export function distributorPriceText(p: MixedProduct, needQuote: boolean): string {
  if (needQuote || p.salePrice === UNPRICED || !present(p.salePrice)) return UNPRICED;
  return parseAmount(p.salePrice) === null ? String(p.salePrice) : formatMoney(p.salePrice);
}

export function cabinetStockText(p: MixedProduct, showNumber: boolean): string {
  const stock = Number(p.stock) || 0;
  if (showNumber) return stock > 0 ? String(stock) : '无货';
  return stock > 0 ? '有货' : '无货';
}

export function distributorStockText(p: MixedProduct, isShowInventory: boolean): string {
  const name = p.distributionStorehouseName ?? '';
  if (!isShowInventory) return name;
  return `${name}：${Number(p.quantity) > 0 ? '有货' : '无货'}`;
}

/** Steppers and "加入购物袋" of a row. */
export function cartControls(
  p: MixedProduct,
  needQuote: boolean,
): { stepper: boolean; add: boolean } {
  // prettier-ignore
  const inCart = Number(p.cartItemQuantity) >= 1;
  if (p.isCabinet) return { stepper: inCart, add: !inCart && p.price !== UNPRICED };
  return { stepper: inCart && !needQuote, add: !inCart && !needQuote && p.salePrice !== UNPRICED };
}
