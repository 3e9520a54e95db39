import { CarInfo } from '../../../providers/car-model/car-model';
import { HelperInfoItem } from '../../../providers/producthelper/product-helper';
import { IdFilter } from '../../../providers/producthelper/product-helper.service';
import { sameId } from '../../../providers/online/cart';
import type { Id } from '../../../providers/id';

export const GEARBOX_KEYS = ['jointPics', 'inspectionFillingDrains', 'jointPositions'];
export const GUIDANCE_KEY = 'maintenanceGuidances';
export const FEEDBACK_LIMIT = 200;
export const FEEDBACK_TOO_LONG = '反馈内容超过200个字符';
export const NOTHING_TO_BUY = '未添加产品，无法采购！';
export const NOTHING_TO_ORDER = '未添加产品，无法开单！';

/** No entry, the one entry's id, or every id in answer order. */
export function idsFilter(entries: ReadonlyArray<{ id: Id }>): IdFilter {
  if (entries.length === 1) return entries[0].id;
  return entries.map((entry) => entry.id);
}

/** True when a kind or brand entry is the one the filter holds. */
export function isActive(filter: IdFilter, id: Id): boolean {
  return !Array.isArray(filter) && sameId(filter, id);
}

export function isGearboxRow(row: HelperInfoItem): boolean {
  return GEARBOX_KEYS.includes(row.infokey);
}

export function isGuidanceRow(row: HelperInfoItem): boolean {
  return row.infokey === GUIDANCE_KEY;
}

/** The pictures of a picture row; none for a text row. */
export function picturesOf(row: { infoval: unknown }): Array<{ pic: string }> {
  return Array.isArray(row.infoval) ? row.infoval : [];
}

export function splitInfos(rows: readonly HelperInfoItem[]): {
  commonInfos: HelperInfoItem[];
  gearboxInfos: HelperInfoItem[];
} {
  return {
    commonInfos: rows.filter((row) => !isGearboxRow(row)),
    gearboxInfos: rows.filter(isGearboxRow),
  };
}

/** The category feedback to send, or the refusal of a text that is too long. */
export function categoryFeedback(
  content: string,
  categoryName: string,
  carName: string,
): { title: string; content: string } | { refusal: string } {
  if (content.trim().length > FEEDBACK_LIMIT) return { refusal: FEEDBACK_TOO_LONG };
  return { title: `${categoryName}产品助手反馈`, content: `${content}(${carName})` };
}

/** The share title: brand, series, category and "查询助手", with nothing between. */
export function shareTitle(car: CarInfo, categoryName: string): string {
  return `${car.carBrandName ?? ''}${car.carSeriesName ?? ''}${categoryName}查询助手`;
}

/** The mini program path of the list: car, garage and category, and a VIN's ends when known. */
export function sharePath(
  path: string,
  carId: unknown,
  garageId: unknown,
  categoryId: unknown,
  vin: string | undefined,
): string {
  const own = `${path}?c=${carId ?? ''}&g=${garageId ?? ''}&t=${categoryId ?? ''}`;
  return vin ? `${own}&v=${vin.slice(0, 3)}${vin.slice(-3)}` : own;
}

/** The vehicle the reception forms get for a car the shop does not keep yet. */
export function helperVehicle(car: CarInfo): Record<string, unknown> {
  return {
    vin: car.vin ?? '',
    carName: car.carName,
    carTypeId: car.carTypeId,
    carModelYear: car.carModelYear,
    carDisplacement: car.carDisplacement,
    carId: car.carId,
    carBrandId: car.carBrandId,
    carMakerId: car.carMakerId,
    carMakerName: car.carMakerName,
    id: '',
    plateNumber: '',
    categoryId: '',
    categoryName: '',
    nextMaintainMileage: '',
    nextMaintainDate: '',
    lastMileage: '',
    mileage: '',
    consumeNum: 0,
    consumeTotalAmount: 0,
  };
}
