import { Money } from '../../util/money';
import { has } from '../../util/type-util';
import {
  onCountItem,
  quantityText,
  setAmounts,
  setCountItemAmounts,
  withDefaults,
} from './order-totals';
import {
  CARD_ITEM_TYPE_TIME,
  NamedOption,
  OrderCardGroup,
  OrderCardItem,
  OrderProductItem,
  OrderServiceItem,
} from './repair-order';
import type { Id } from '../id';

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** How a product line off a count item gets its amounts once its quantity is set. */
export type LineAmounts = (line: OrderProductItem) => void;

/** One key for an id however it travels: 12, "12" and " 12 " are the same; blank is 0. */
export function idKey(value: unknown): string {
  if (blank(value)) return '0';
  const text = String(value).trim();
  if (/^[+-]?\d+$/.test(text)) return BigInt(text).toString();
  const n = Money.parseAmount(text);
  return n === null ? text : String(n);
}

const sameId = (a: unknown, b: unknown) => idKey(a) === idKey(b);

const productStoreKey = (line: OrderProductItem) => `${idKey(line.id)}|${idKey(line.storehouseId)}`;

/** Quantities of the lines not on a count item, by product and storehouse. */
export function quantitiesByProductAndStore(
  lines: readonly OrderProductItem[],
): Map<string, number> {
  const sums = new Map<string, number>();
  for (const line of lines) {
    if (onCountItem(line)) continue;
    const key = productStoreKey(line);
    sums.set(key, Money.sum(sums.get(key) ?? 0, line.chooseNum));
  }
  return sums;
}

/** What the count lines already take from each card item. */
export function countUseByCardItem(lines: readonly OrderProductItem[]): Map<string, number> {
  const use = new Map<string, number>();
  for (const line of lines) {
    if (!onCountItem(line) || blank(line.cardItemId)) continue;
    const key = idKey(line.cardItemId);
    use.set(key, Money.sum(use.get(key) ?? 0, line.chooseNum));
  }
  return use;
}

/** The first product count item for the product, in card and item order, with balance left. */
export function findCountItem(
  cardItems: readonly OrderCardGroup[],
  productId: Id,
  use: ReadonlyMap<string, number>,
): OrderCardItem | undefined {
  for (const group of cardItems) {
    for (const item of group.items ?? []) {
      if (
        item.type === 'product' &&
        Money.sameNumber(item.cardItemType, CARD_ITEM_TYPE_TIME) &&
        sameId(item.id, productId) &&
        Money.toNumber(item.balance) > (use.get(idKey(item.cardItemId)) ?? 0)
      ) {
        return item;
      }
    }
  }
  return undefined;
}

/** A count item that could still take the line, given what the current lines use. */
export function checkGiveProductItem(
  line: OrderProductItem,
  cardItems: readonly OrderCardGroup[],
  current: readonly OrderProductItem[],
): OrderCardItem | undefined {
  if (!cardItems.length) return undefined;
  return findCountItem(cardItems, line.id, countUseByCardItem(current));
}

/**
 * Whether to ask "是否使用会员卡中的计次商品？": some returned line, not on a count item, holds more
 * than its product and storehouse held before, and a count item could take it.
 */
export function asksForCardUse(
  returned: readonly OrderProductItem[],
  before: ReadonlyMap<string, number>,
  cardItems: readonly OrderCardGroup[],
  current: readonly OrderProductItem[],
): boolean {
  return returned.some(
    (line) =>
      !onCountItem(line) &&
      Money.toNumber(line.chooseNum) > (before.get(productStoreKey(line)) ?? 0) &&
      checkGiveProductItem(line, cardItems, current) !== undefined,
  );
}

/** Puts the line on the card item with the given quantity. */
function putOnCard(line: OrderProductItem, item: OrderCardItem, quantity: number): void {
  line.cardItemType = CARD_ITEM_TYPE_TIME;
  line.cardType = item.cardType;
  line.cardId = item.cardId;
  line.cardItemId = item.cardItemId;
  if (!blank(item.price)) line.price = item.price;
  line.chooseNum = quantityText(quantity);
  setCountItemAmounts(line);
}

/**
 * The product lines a chooser returned, with card use when asked. The lines already on a count
 * item are counted first, wherever they stand, so a plain line earlier in the list cannot take a
 * balance they hold. A line that more than fills what is left is split: the card share first, the
 * rest at the normal price after it; the card share is a new line of the order.
 */
export function applyProductList(
  list: readonly OrderProductItem[],
  cardItems: readonly OrderCardGroup[],
  useCard: boolean,
  amounts: LineAmounts = setAmounts,
): OrderProductItem[] {
  const lines = list.map((line) => withDefaults(line));
  const use = countUseByCardItem(lines);
  const result: OrderProductItem[] = [];
  for (const line of lines) {
    if (onCountItem(line)) {
      setCountItemAmounts(line);
      result.push(line);
      continue;
    }
    const item = useCard ? findCountItem(cardItems, line.id, use) : undefined;
    if (!item) {
      amounts(line);
      result.push(line);
      continue;
    }
    const key = idKey(item.cardItemId);
    const used = use.get(key) ?? 0;
    const left = Money.subtract(item.balance, used);
    const quantity = Money.toNumber(line.chooseNum);
    if (quantity <= left) {
      putOnCard(line, item, quantity);
      use.set(key, Money.sum(used, quantity));
      result.push(line);
      continue;
    }
    const share: OrderProductItem = { ...structuredClone(line), selfId: 0 };
    delete share.useQuantity;
    putOnCard(share, item, left);
    use.set(key, Money.sum(used, left));
    line.chooseNum = quantityText(Money.subtract(quantity, left));
    amounts(line);
    result.push(share, line);
  }
  return result;
}

/** A purchase line's quantity on an order line: never below what is picked, nor above the card's balance. */
function boundedQuantity(line: OrderProductItem, quantity: number): number {
  let bounded = quantity;
  if (onCountItem(line) && !blank(line.balance)) {
    bounded = Math.min(bounded, Money.toNumber(line.balance));
  }
  if (!blank(line.useQuantity)) bounded = Math.max(bounded, Money.toNumber(line.useQuantity));
  return bounded;
}

/**
 * Products taken from the vehicle's purchase orders: a product already on the order takes the
 * purchase quantity on each of its lines (any storehouse); any other is appended.
 */
export function mergePurchaseProducts(
  lines: readonly OrderProductItem[],
  returned: readonly OrderProductItem[],
  businessCategoryId: Id | undefined,
  amounts: LineAmounts = setAmounts,
): OrderProductItem[] {
  const result = [...lines];
  for (const product of returned) {
    const quantity = Money.toNumber(product.chooseNum);
    const same = result.filter((line) => sameId(line.id, product.id));
    for (const line of same) {
      line.chooseNum = quantityText(boundedQuantity(line, quantity));
      if (!onCountItem(line)) amounts(line);
    }
    if (same.length) continue;
    const line = withDefaults({ ...product });
    if (!has(line, 'person')) line.person = [];
    if (!onCountItem(line)) amounts(line);
    if (blank(line.businessCategoryId)) line.businessCategoryId = businessCategoryId;
    result.push(line);
  }
  return result;
}

/** The card balance of each loaded product line, from the card item it uses. */
export function markCardBalances(
  lines: readonly OrderProductItem[],
  cardItems: readonly OrderCardGroup[],
): void {
  const items = cardItems.flatMap((group) => group.items ?? []);
  for (const line of lines) {
    line.oriChooseNum = line.chooseNum ?? 0;
    const item = items.find(
      (candidate) =>
        candidate.type === 'product' &&
        sameId(candidate.id, line.id) &&
        sameId(candidate.cardId, line.cardId) &&
        sameId(candidate.cardItemId, line.cardItemId) &&
        sameId(candidate.cardItemType, line.cardItemType),
    );
    if (item) line.balance = item.balance;
  }
}

/** The member-card page's list as the order's service and product lines. */
export function splitChosenLines(
  chooseList: ReadonlyArray<OrderServiceItem | OrderProductItem>,
  businessCategoryId: Id | undefined,
): { service: OrderServiceItem[]; product: OrderProductItem[] } {
  const service: OrderServiceItem[] = [];
  const product: OrderProductItem[] = [];
  for (const line of chooseList) {
    line.businessCategoryId = businessCategoryId;
    if (line.type === 'service') {
      const serviceLine = line;
      if (onCountItem(serviceLine)) {
        serviceLine.money = 0;
        serviceLine.bargainDiscount = 0;
      }
      service.push(serviceLine);
    } else {
      const productLine = line as OrderProductItem;
      if (onCountItem(productLine)) setCountItemAmounts(productLine);
      product.push(productLine);
    }
  }
  return { service, product };
}

/** A package line stands on no card and is not saved yet. */
const PACKAGE_LINE = {
  selfId: 0,
  cardId: 0,
  cardItemId: 0,
  cardItemType: 0,
  discountType: 0,
} as const;

/** A service of a repair package, as the package list gives it. */
export interface PackageServiceAnswer {
  id: Id;
  name: string;
  categoryId?: Id;
  number?: string;
  hoursPrice?: number | string;
  workingHours?: number | string;
  unitPrice?: number | string;
  totalDiscountPrice?: number | string;
  discount?: number | string;
}

/** A product of a repair package, as the package list gives it. */
export interface PackageProductAnswer {
  id: Id;
  name: string;
  number?: string;
  unit?: string;
  categoryId?: Id;
  categoryName?: string;
  description?: string;
  inventoryQuantity?: number | string;
  isDovuProduct?: boolean | number;
  locationName?: string;
  storehouseId?: Id | null;
  storehouseName?: string;
  quantity?: number | string;
  unitPrice?: number | string;
  discountUnitPrice?: number | string;
  totalPrice?: number | string;
  totalDiscountPrice?: number | string;
  discount?: number | string;
}

/** A repair package as its list returns it. */
export interface RepairPackageDetail {
  id: Id;
  name: string;
  totalAmount?: number | string;
  discountTotalAmount?: number | string;
  services?: PackageServiceAnswer[];
  products?: PackageProductAnswer[];
}

/** The package's services as new lines of the order. */
export function packageServiceLines(
  pkg: RepairPackageDetail,
  businessCategoryId: Id | undefined,
): OrderServiceItem[] {
  return (pkg.services ?? []).map((s) => ({
    id: s['id'],
    name: s['name'],
    categoryId: s['categoryId'],
    number: s['number'],
    hoursPrice: s['hoursPrice'],
    unit: s['workingHours'],
    workingHours: s['workingHours'],
    price: s['unitPrice'],
    money: s['totalDiscountPrice'],
    discount: s['discount'],
    bargainDiscount: s['discount'],
    businessCategoryId,
    packageId: pkg.id,
    type: 'service',
    note: '',
    ...PACKAGE_LINE,
    person: [],
    chooseNum: 0,
  }));
}

/** The package's products as lines of the order. */
export function packageProductLines(
  pkg: RepairPackageDetail,
  businessCategoryId: Id | undefined,
): OrderProductItem[] {
  return (pkg.products ?? []).map((p) => ({
    id: p['id'],
    name: p['name'],
    number: p['number'],
    unit: p['unit'],
    categoryId: p['categoryId'],
    categoryName: p['categoryName'],
    description: p['description'],
    inventoryQuantity: p['inventoryQuantity'],
    isDovuProduct: p['isDovuProduct'],
    locationName: p['locationName'],
    storehouseId: p['storehouseId'],
    storehouseName: p['storehouseName'],
    chooseNum: p['quantity'],
    price: p['unitPrice'],
    money: p['discountUnitPrice'],
    saleTotalPrice: p['totalPrice'],
    bargainTotalPrice: p['totalDiscountPrice'],
    discount: p['discount'],
    bargainDiscount: p['discount'],
    size: p['number'],
    businessCategoryId,
    packageId: pkg.id,
    type: 'product',
    ...PACKAGE_LINE,
    person: [],
    waitQuantity: '0',
    purchasePrice: '0.00',
    productMarkupType: '1',
    productPriceMode: '1',
    fromId: '0',
    fromName: '-',
    standardId: '0',
    standardName: '-',
    barcode: '',
    brandName: '',
    externalId: '',
    packageSize: '',
    source: '',
    vehicleNote: '',
    oeNumber: null,
    supplierName: null,
    validPeriod: null,
  }));
}

/** What a package line takes over from the order line of the same product it replaces. */
const TAKEN_OVER = [
  'externalId',
  'barcode',
  'brandName',
  'packageSize',
  'waitQuantity',
  'storehouseId',
  'storehouseName',
  // The stored line stays the same line: it keeps its id in the order and what was picked.
  'selfId',
  'useQuantity',
] as const;

/**
 * Package products on the order: one whose product is already there replaces that line in place;
 * the others follow the existing lines, in package order.
 */
export function mergePackageProducts(
  lines: readonly OrderProductItem[],
  packageLines: readonly OrderProductItem[],
): OrderProductItem[] {
  const result = [...lines];
  const appended: OrderProductItem[] = [];
  for (const packageLine of packageLines) {
    const at = result.findIndex((line) => sameId(line.id, packageLine.id));
    if (at < 0) {
      appended.push(packageLine);
      continue;
    }
    const replaced = result[at];
    for (const field of TAKEN_OVER) {
      if (has(replaced, field)) (packageLine as Record<string, unknown>)[field] = replaced[field];
    }
    result[at] = packageLine;
  }
  return [...result, ...appended];
}

/**
 * The order without a package: its service lines go, and its product lines unless something of
 * them is picked already; such a line stays as a line of no package.
 */
export function withoutPackage(
  service: readonly OrderServiceItem[],
  product: readonly OrderProductItem[],
  packageId: Id,
): { service: OrderServiceItem[]; product: OrderProductItem[] } {
  const inPackage = (line: { packageId?: Id }) => sameId(line.packageId, packageId);
  const kept: OrderProductItem[] = [];
  for (const line of product) {
    if (!inPackage(line)) kept.push(line);
    else if (Money.toNumber(line.useQuantity) > 0) kept.push({ ...line, packageId: 0 });
  }
  return { service: service.filter((line) => !inPackage(line)), product: kept };
}

/** The product lines that a bulk technician change gives the technicians to. */
const RETAIL = '零售';

/**
 * The bulk technician change: every service line that has technicians takes the ids; a product
 * line only where the shop records technicians on products and its category is not retail.
 */
export function applyTechnicians(
  ids: readonly Id[],
  service: readonly OrderServiceItem[],
  product: readonly OrderProductItem[],
  businessCategories: readonly NamedOption[],
  isConstructionForProductSet: unknown,
): void {
  for (const line of service) {
    if (line.person != null) line.person = [...ids];
  }
  const onProducts = Money.sameNumber(isConstructionForProductSet, 1);
  for (const line of product) {
    const category = businessCategories.find((c) => sameId(c.id, line.businessCategoryId));
    if (category && !blank(line.businessCategoryId)) line.businessCategoryName = category.name;
    if (line.person != null && onProducts && line.businessCategoryName !== RETAIL) {
      line.person = [...ids];
    }
  }
}
