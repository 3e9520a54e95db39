import { round2, sameNumber, toNumber } from '../../util/money';
import { OrderCardGroup, OrderCardItem, OrderProductItem, OrderServiceItem } from './repair-order';
import type { Id } from '../id';

/** A chosen line of the member-card page: a service or product line of the order. */
export type ChosenLine = (OrderServiceItem | OrderProductItem) & {
  chooseNum?: number | string;
  useQuantity?: number | string | null;
  balance?: number | string;
  status?: unknown;
};

/** A card item as the member-card page works on it. */
export interface CardUseItem extends OrderCardItem {
  name?: string;
  number?: string;
  chooseNum?: number | string;
  itemType?: unknown;
  hadChoose?: unknown;
  originalId?: Id;
  productType?: number;
  useQuantity?: number | string | null;
  allowOper?: unknown;
}

/** The product fields a category item takes over from its chosen product. */
export const CHOSEN_PRODUCT_FIELDS = [
  'id',
  'name',
  'number',
  'categoryId',
  'categoryName',
  'inventoryQuantity',
  'isDovuProduct',
  'locationName',
  'storehouseId',
  'storehouseName',
  'waitQuantity',
  'unit',
  'description',
] as const;

/** A chosen line and a card item belong together by card, card item and card item type. */
export function belongs(line: ChosenLine, item: CardUseItem): boolean {
  return (
    sameNumber(line.cardId ?? 0, item.cardId ?? 0) &&
    sameNumber(line.cardItemId ?? 0, item.cardItemId ?? 0) &&
    sameNumber(line.cardItemType ?? 0, item.cardItemType ?? 0)
  );
}

/** Lines from no card stand on no card item. */
function onCard(line: ChosenLine): boolean {
  return !sameNumber(line.cardItemId ?? 0, 0) || !sameNumber(line.cardId ?? 0, 0);
}

export function cardItemsOf(cards: readonly OrderCardGroup[]): CardUseItem[] {
  return cards.flatMap((card) => (card.items ?? []) as CardUseItem[]);
}

/** A category item grants any product of one category; a product must be chosen for it. */
export function isCategoryItem(item: CardUseItem): boolean {
  return sameNumber(item.itemType, 2);
}

/**
 * Marks on the card items how much of each the order uses: each service line one use, a product
 * line its quantity; a category item also shows the product its line carries.
 */
export function markCards(cards: readonly OrderCardGroup[], chooseList: readonly ChosenLine[]) {
  const items = cardItemsOf(cards);
  for (const item of items) item.chooseNum = 0;
  for (const line of chooseList) {
    if (!onCard(line)) continue;
    for (const item of items) {
      if (!belongs(line, item)) continue;
      if (line.type === 'service') {
        item.chooseNum = toNumber(item.chooseNum) + 1;
        continue;
      }
      item.chooseNum = toNumber(line.chooseNum);
      // The item may not go below what was picked for its line.
      if (pickedOf(line) !== null) item.useQuantity = line.useQuantity;
      if (isCategoryItem(item)) takeProduct(item, line);
    }
  }
}

/** A category item takes the chosen product's fields, keeping its own category id. */
export function takeProduct(item: CardUseItem, product: Record<string, unknown>): void {
  if (item.originalId === undefined || !item.hadChoose) item.originalId = item.id;
  const record = item as Record<string, unknown>;
  for (const field of CHOSEN_PRODUCT_FIELDS) record[field] = product[field];
  item.productType = 1;
  item.hadChoose = true;
}

/** One step down: a whole quantity by 1, a fraction to its whole part. */
export function stepDown(value: unknown): number {
  const n = toNumber(value);
  return Number.isInteger(n) ? n - 1 : Math.floor(n);
}

/** Quantities keep two decimals and never go below 0. */
export function validateQuantity(value: unknown): number {
  return Math.max(0, round2(value));
}

/** The picked quantity that a line may not go down to, or null when nothing was picked. */
export function pickedOf(entry: { useQuantity?: unknown }): number | null {
  const u = entry.useQuantity;
  return u === undefined || u === null || u === '' ? null : toNumber(u);
}

/** The chosen line a card item stands for, new or with the item's quantity. */
export function lineFromCardItem(item: CardUseItem): ChosenLine {
  const line = structuredClone(item) as Record<string, unknown>;
  for (const field of CARD_ONLY_FIELDS) delete line[field];
  return {
    ...line,
    id: item.id ?? 0,
    name: item.name ?? '',
    selfId: 0,
    person: [],
    chooseNum: item.type === 'service' ? 1 : toNumber(item.chooseNum),
  };
}

/** What a card item carries only for the card list. */
const CARD_ONLY_FIELDS = [
  'itemType',
  'hadChoose',
  'originalId',
  'productType',
  'allowOper',
  'expireDate',
];

/** Gives a removed line's count back to its card items. */
export function restoreCardDetail(cards: readonly OrderCardGroup[], line: ChosenLine): void {
  for (const item of cardItemsOf(cards)) {
    if (item.type !== line.type || !sameNumber(item.id, line.id) || !belongs(line, item)) continue;
    item.chooseNum =
      line.type === 'service' ? toNumber(item.chooseNum) - 1 : toNumber(line.chooseNum);
  }
}

/** Why the chosen list may not be cleared, or null. */
export function clearRefusal(chooseList: readonly ChosenLine[]): string | null {
  for (const line of chooseList) {
    if (line.type === 'service' && sameNumber(line.status, 10)) return MAINTAINED;
    const picked = pickedOf(line);
    if (line.type !== 'service' && picked !== null && toNumber(line.chooseNum) <= picked) {
      return `${PICKED_PREFIX}${line.useQuantity}`;
    }
  }
  return null;
}

export const MAINTAINED = '已维护项目不能删除';
export const PICKED_PREFIX = '必须大于已经领料数量：';
export const BALANCE_PREFIX = '不能大于最大可加入数量：';
