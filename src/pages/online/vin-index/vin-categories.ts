import {
  CONFIGURATION_ROWS,
  Row,
} from '../../../components/car-configuration/car-configuration-rows.component';
import type {
  VinAnswer,
  VinCar,
  VinCategory,
  VinRecord,
} from '../../../providers/car-model/car-model';

export type { VinAnswer, VinCar, VinCategory, VinRecord };

export const SEGMENT_FIRST = 'tech';

/**
 * The configuration table of the VIN pages: the brand before the series, "year" the answer's
 * model year, then the rows of every configuration table.
 */
export const VIN_CONFIGURATION_ROWS: readonly Row[] = [
  ['maker_name', '厂商'],
  ['brand_name', '品牌'],
  ['type_name', '车系'],
  ['year', '年款'],
  ...CONFIGURATION_ROWS.slice(4),
];

/** The open category's models and the one shown. */
export interface OpenCategory {
  items: VinCar[];
  detail: VinCar | null;
}

/**
 * Toggles one category and closes every other in `all`; an opened one lists its models in order,
 * blank ids skipped, the model in the first place selected and shown.
 */
export function toggleCategory(
  category: VinCategory,
  all: readonly VinCategory[],
  carData: Record<string, VinCar> | null | undefined,
): OpenCategory {
  const open = !category.show;
  for (const c of all) c.show = false;
  category.show = open;
  const items: VinCar[] = [];
  let detail: VinCar | null = null;
  if (!open) return { items, detail };
  (category.carIdsArr ?? []).forEach((id, at) => {
    if (id === null || id === undefined || id === '') return;
    const car = carData?.[String(id)];
    if (!car) return;
    // Only the model listed first is chosen; behind a blank first id none is, until one is tapped.
    if (at === 0) {
      car.active = SEGMENT_FIRST;
      detail = car;
    } else {
      car.active = String(car.id ?? id);
    }
    items.push(car);
  });
  return { items, detail };
}

/** "brand type" of the model with the smallest car id, ids compared as numbers. */
export function historyCarName(carData: Record<string, VinCar> | null | undefined): string | null {
  const keys = Object.keys(carData ?? {});
  if (!keys.length) return null;
  const first = [...keys].sort((a, b) => compareIds(a, b))[0];
  const car = carData![first] ?? {};
  return `${car.brand_name ?? ''} ${car.type_name ?? ''}`;
}

function compareIds(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}
