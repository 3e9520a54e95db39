import { sameId } from '../../../providers/online/cart';
import { DistributionStorehouse, DistributionStorehouses } from '../../../providers/online/product';
import { firstSet, isPresent, isSet, textOf } from './search-state';

// The distributor's storehouses as the header and the storehouse drawer show them.

export function distanceText(distance: unknown): string {
  const metres = Number(distance ?? 0);
  if (!Number.isFinite(metres) || metres <= 0) return '';
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)}km`;
  return `${Math.round(metres)}m`;
}

/** The display fields a storehouse lacks, filled in as the header and the chooser show them. */
export function fillStorehouse(house: DistributionStorehouse): DistributionStorehouse {
  const filled = { ...house };
  if (!isSet(filled.distanceText)) filled.distanceText = distanceText(filled.distance);
  if (!isSet(filled.warehouseTypeName)) {
    const [name, tag, feature] = filled.isTypeUnmaned
      ? ['无人仓', 'unmanned', '极速发货']
      : filled.isTypeStore
        ? ['服务商主仓', 'main', '品类齐全']
        : ['区域分仓', 'branch', '区域调拨'];
    Object.assign(filled, { warehouseTypeName: name, warehouseTypeTag: tag, warehouseFeature: feature }); // prettier-ignore
  }
  if (!isSet(filled.displayAddress)) {
    filled.displayAddress = textOf(firstSet(filled.regionAddress, filled.address));
  }
  return filled;
}

/**
 * The storehouses filled in, and the one shown as current: the last used, else the first. The
 * last used id is kept as sent even when it matches none, so the requests still carry it.
 */
export function applyStorehouses(
  houses: DistributionStorehouses,
  current: DistributionStorehouse | null,
): {
  distributionStorehouses: DistributionStorehouses;
  lastDistributionStorehouse: DistributionStorehouse | null;
} {
  // prettier-ignore
  const list = houses.list.map(fillStorehouse);
  let last = current;
  for (const house of list) {
    if (sameId(house.storehouseId, houses.lastStorehouseId)) last = house;
  }
  if ((!last || !isPresent(last.storehouseId)) && list.length) last = list[0];
  return { distributionStorehouses: { ...houses, list }, lastDistributionStorehouse: last };
}
