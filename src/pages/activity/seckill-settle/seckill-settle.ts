import {
  SeckillSettleInfo,
  SeckillSettleItem,
  SettleStorehouses,
} from '../../../providers/activity/seckill';
import { DistributionStorehouse } from '../../../providers/online/product';
import { sameNumber } from '../../../util/money';

export type { SeckillSettleInfo, SeckillSettleItem, SettleStorehouses };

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
