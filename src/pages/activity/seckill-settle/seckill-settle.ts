import { BundleProductLine, Id } from '../../../providers/activity/seckill';
import { DistributionStorehouse } from '../../../providers/online/product';
import { sameNumber } from '../../../util/money';

/** One line to be ordered. */
export interface SeckillSettleItem {
  id: Id;
  isProduct: boolean;
  name: string;
  number?: string;
  supplierNumber?: string;
  typeName?: string;
  packagesProductQuantity?: number;
  packages?: BundleProductLine[];
  promotionPrice?: number | string | null;
  isShowDiscount?: boolean;
  price?: number | string;
  originalPrice?: number | string;
  pic?: string;
  quantity?: number | string;
  [field: string]: unknown;
}

export interface SettleStorehouses {
  lastStorehouseId: Id;
  list: DistributionStorehouse[];
}

/** What the back end would order; every part may be absent. */
export interface SeckillSettleInfo {
  items?: SeckillSettleItem[];
  total?: {
    quantity?: number | string;
    totalPrice?: number | string;
    discountPrice?: number | string;
    isFullReduction?: boolean;
  };
  consignee?: Record<string, unknown>;
  store?: Record<string, unknown>;
  distribution?: Record<string, unknown>;
  distributionStorehouses?: SettleStorehouses;
}

/** The row's storehouse before any is known. */
export function emptyStorehouse(): DistributionStorehouse {
  return {
    storehouseId: 0,
    storehouseName: '',
    storehouseNameByDistance: '',
    distance: 0,
    isTypeStore: false,
    isTypeUnmaned: false,
    isBusinessStatusOpening: true,
    businessStatusName: '',
    statusName: '',
    regionAddress: '',
    address: '',
  };
}

/** The list entry of the proposed id (the last of several); none leaves the placeholder. */
export function proposedStorehouse(record: SettleStorehouses): DistributionStorehouse | null {
  let found: DistributionStorehouse | null = null;
  for (const entry of record.list ?? []) {
    if (sameNumber(entry.storehouseId, record.lastStorehouseId)) found = entry;
  }
  return found;
}

/** A line priced at the seckill price. */
export function isSeckillForm(item: SeckillSettleItem): boolean {
  return (
    item.promotionPrice !== undefined && item.promotionPrice !== null && item.promotionPrice !== ''
  );
}
