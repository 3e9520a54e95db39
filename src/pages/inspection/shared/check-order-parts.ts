import { CarListItem, CarSelection } from '../../../providers/car-model/car-model';
import {
  CheckOrder,
  CheckOrderCustomer,
  CheckPhoto,
  CheckOrderTemplate,
  CheckVehicleInfo,
} from '../../../providers/inspection/check-order';
import {
  CheckProblem,
  chooseItemOption,
  chooseOption,
  chosenIndex,
  passingIndex,
} from './check-rules';

/** The alert text of what stops a save. */
export function problemText(problem: CheckProblem, template: CheckOrderTemplate): string {
  switch (problem.rule) {
    case 'section':
      return problem.section === 'checkOption'
        ? '请选择车身检查的检测结果'
        : '请选择警示灯的检测结果';
    case 'item':
      return '请选择' + problem.name + '的检测结果';
    case 'date':
      if (problem.at === 'checkOption') return '车身检测结果下次提醒日期需大于当前日期';
      if (problem.at === 'warningLampOption') return '警示灯检测结果下次提醒日期需大于当前日期';
      return '车况检查 ' + (template.items[problem.at]?.name ?? '') + ' 下次提醒日期需大于当前日期';
    case 'plate':
      return '请正确输入车牌号';
    case 'mobile':
      return '请正确输入手机号';
  }
}

/**
 * One-click pass: every shown section and every item still without a result takes its passing
 * option (an item's repair state follows, as a tap would set it); results already chosen stay.
 */
export function passOpenResults(
  template: CheckOrderTemplate,
  sections: ReadonlyArray<'goodsOption' | 'checkOption' | 'warningLampOption'> = [
    'goodsOption',
    'checkOption',
    'warningLampOption',
  ],
): void {
  for (const key of sections) {
    const section = template[key];
    if (!section?.isShow || chosenIndex(section) >= 0) continue;
    const pass = passingIndex(section.options ?? []);
    if (pass >= 0) chooseOption(section, pass);
  }
  for (const item of template.items ?? []) {
    if (chosenIndex(item) >= 0) continue;
    const pass = passingIndex(item.options ?? []);
    if (pass >= 0) chooseItemOption(item, pass);
  }
}

/** Whether the form holds data the user entered (template results, marks and customer aside). */
export function hasEnteredData(order: CheckOrder): boolean {
  const filled = (text: unknown) => String(text ?? '') !== '';
  const shown = (photos: unknown[] | undefined) => (photos ?? []).length > 0;
  return (
    filled(order.mileage) ||
    shown(order.carMileageImages) ||
    Number(order.oilMeter ?? 1) !== 1 ||
    shown(order.carOilMeterImages) ||
    (order.goodsItems ?? []).some((a) => a.checked) ||
    filled(order.otherGoodsItem) ||
    (order.warningLamps ?? []).some((l) => l.checked) ||
    filled(order.otherWarningLamps) ||
    (order.checkItems ?? []).some((c) => Number(c.status ?? 0) !== 0) ||
    filled(order.note) ||
    shown(order.voiceNote) ||
    filled(order.signatureImage)
  );
}

/** Fields of a stored vehicle that the form takes over from the plate look-up. */
const STORED_FIELDS = [
  'name',
  'plateNumber',
  'contactMobi',
  'vehicle',
  'binding',
  'vin',
  'carName',
  'carTypeId',
  'carModelYear',
  'carDisplacement',
  'customerId',
] as const;

/**
 * Takes a stored vehicle into the form: the record and the order's ids then name the same
 * vehicle and customer.
 */
export function takeStoredVehicle(
  customer: CheckOrderCustomer,
  order: CheckOrder,
  found: CheckVehicleInfo,
): void {
  for (const field of STORED_FIELDS) customer[field] = found[field] as never;
  order.vehicleId = found.vehicle;
  order.customerId = found.customerId;
}

/**
 * The car picker's choice; `carId` follows only where the record already carries one. A model
 * picked from the brands comes without a VIN: the VIN typed on the form stays.
 */
export function takeCarSelection(customer: CheckOrderCustomer, car: CarSelection): void {
  customer.carTypeId = car.typeId;
  customer.carModelYear = car.year;
  customer.carDisplacement = car.displacement;
  customer.carName = car.name;
  if (car.vin) customer.vin = car.vin;
  customer.carBrandId = car.brandId;
  customer.carMakerId = car.makerId;
  customer.carMakerName = car.makerName;
  if (customer.carId) customer.carId = String(car.carIds ?? '');
}

/** A car model the VIN search found. */
export function takeCarMatch(customer: CheckOrderCustomer, car: CarListItem): void {
  customer.carId = car.carIdsArr?.length ? String(car.carIdsArr[0]) : '';
  customer.carName = car.name;
  customer.carTypeId = car['type_id'] as CheckOrderCustomer['carTypeId'];
  customer.carModelYear = car['model_year'] as CheckOrderCustomer['carModelYear'];
  customer.carDisplacement = car['displacement'] as string;
}

/** 17 letters or digits. */
export function isVinText(vin: string): boolean {
  return /^[A-Z0-9]{17}$/.test(vin.toUpperCase());
}

/** Fuel levels of the slider: eighths from empty to full, sent as the step number. */
export const FUEL_STEPS = 8;

export function fuelText(level: unknown): string {
  const n = Math.min(FUEL_STEPS, Math.max(0, Math.round(Number(level) || 0)));
  if (n === 0) return '空';
  if (n === FUEL_STEPS) return '满';
  return `${n}/${FUEL_STEPS}`;
}

/** What the modify page compares with the order as it was loaded. */
export interface StoredOrderParts {
  mileage?: unknown;
  oilMeter?: unknown;
  carMileageImages?: CheckPhoto[];
  carOilMeterImages?: CheckPhoto[];
  goodsItems?: Array<{ checked?: boolean }>;
  otherGoodsItem?: string;
  warningLamps?: Array<{ checked?: boolean }>;
  otherWarningLamps?: string;
  note?: string;
  voiceNote?: unknown[] | null;
}

/**
 * Whether a stored order was changed since loading: numbers by value, photo lists by their
 * entries (an upload counts even once removed again: removal only marks it), ticks by position.
 * Template results, marks, body photos and the signature do not count.
 */
export function storedOrderChanged(loaded: StoredOrderParts, now: StoredOrderParts): boolean {
  const number = (v: unknown) => (v === '' || v === null || v === undefined ? '' : Number(v));
  const text = (v: unknown) => String(v ?? '');
  const photosChanged = (before: CheckPhoto[] = [], after: CheckPhoto[] = []) =>
    before.length !== after.length ||
    after.some((p) =>
      p.id !== undefined && p.id !== null && p.id !== ''
        ? p.isDelete === true || Number(p.isDelete) === 1
        : !p.isDelete,
    );
  const ticksChanged = (before: Array<{ checked?: boolean }> = [], after = before) =>
    after.some((entry, i) => !!entry.checked !== !!before[i]?.checked);
  return (
    number(now.mileage) !== number(loaded.mileage) ||
    photosChanged(loaded.carMileageImages, now.carMileageImages) ||
    number(now.oilMeter) !== number(loaded.oilMeter) ||
    photosChanged(loaded.carOilMeterImages, now.carOilMeterImages) ||
    ticksChanged(loaded.goodsItems, now.goodsItems) ||
    text(now.otherGoodsItem) !== text(loaded.otherGoodsItem) ||
    ticksChanged(loaded.warningLamps, now.warningLamps) ||
    text(now.otherWarningLamps) !== text(loaded.otherWarningLamps) ||
    text(now.note) !== text(loaded.note) ||
    (!!now.voiceNote && now.voiceNote.length !== (loaded.voiceNote ?? []).length)
  );
}
