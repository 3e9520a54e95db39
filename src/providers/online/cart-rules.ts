import { PurchaseCartItem, UNPRICED } from './cart';
import { toNumber } from '../../util/money';

/** Why a cart line cannot be ordered now; null when it can. */
export type ShortReason = '未定价' | '无货' | '库存不足';

/** A warehouse or cabinet line is orderable when priced, in stock and not above the stock. */
export function shortReason(line: PurchaseCartItem): ShortReason | null {
  if (isUnpriced(line.price)) return UNPRICED;
  const stock = toNumber(line.stock);
  if (stock <= 0) return '无货';
  if (toNumber(line.quantity) > stock) return '库存不足';
  // The back end's own verdict holds when the figures above look fine.
  if (line.stockEnough === false) return '无货';
  return null;
}

/** A price not sent counts as not quoted. */
export function isUnpriced(price: unknown): boolean {
  return price == null || price === '' || price === UNPRICED;
}

/**
 * A storehouse takes orders while it is open for business and enabled; a line that does not say
 * counts as taking them.
 */
export function storehouseAcceptsLines(line: PurchaseCartItem): boolean {
  return (
    line.distributionStorehouseIsBusinessStatusOpening !== false &&
    line.distributionStorehouseIsStatusEnable !== false
  );
}
