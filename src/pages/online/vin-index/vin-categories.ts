import { Row } from '../../../components/car-configuration/car-configuration-rows.component';
import { CarConfiguration } from '../../../providers/car-model/car-model';

export const SEGMENT_FIRST = 'tech';

/** A car model of a VIN answer; `active` marks its tab. */
export interface VinCar extends CarConfiguration {
  active?: string;
}

/** A car category of a VIN answer or record. */
export interface VinCategory {
  name?: string;
  carIdsArr?: Array<string | number | null>;
  show?: boolean;
  [field: string]: unknown;
}

/** What the back end answers for a VIN, and what each query record holds. */
export interface VinAnswer {
  sameItem?: VinCategory[];
  carData?: Record<string, VinCar>;
  year?: string;
}

export interface VinRecord extends VinAnswer {
  vin?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** The configuration table of the VIN pages; "year" is the answer's model year. */
export const VIN_CONFIGURATION_ROWS: readonly Row[] = [
  ['maker_name', '厂商'],
  ['brand_name', '品牌'],
  ['type_name', '车系'],
  ['year', '年款'],
  ['productive_year', '生产年份'],
  ['discontinued_year', '停产年份'],
  ['external_id', '车型编号'],
  ['chassis_type', '底盘型号'],
  ['emission_standard_name', '排放标准'],
  ['engine_type', '发动机型号'],
  ['intake_form_name', '进气形式'],
  ['displacement', '排量(L)'],
  ['max_power', '最大功率(kW)'],
  ['max_horsepower', '最大马力(Ps)'],
  ['drive_type_name', '驱动方式'],
  ['gearbox_type_name', '变速器类型'],
  ['gearbox_description', '变速器描述'],
  ['gear_number', '档位数'],
  ['vehicle_type_name', '车辆类型'],
  ['door_number_name', '车门数'],
  ['domestic_joint_import_name', '国产/合资/进口'],
  ['cylinder_arrangement', '气缸排列形式'],
  ['cylinder_number', '气缸数'],
  ['spare_tire_spec_name', '备胎规格'],
  ['front_tyre_spec', '前轮胎规格'],
  ['rear_tyre_spec', '后轮胎规格'],
  ['front_hub_spec', '前轮毂规格'],
  ['rear_hub_spec', '后轮毂规格'],
  ['front_brake_type_name', '前制动器类型'],
  ['rear_brake_type_name', '后制动器类型'],
  ['tf_overhaul_filling_volume', '变速箱油大修加注量(L)'],
  ['tf_maintenance_filling_volume', '变速箱油保养加注量(L)'],
];

/** The open category's models and the one shown. */
export interface OpenCategory {
  items: VinCar[];
  detail: VinCar | null;
}

/**
 * Toggles one category and closes every other in `all`; an opened one lists its models in order,
 * blank ids skipped, the first listed model selected and shown.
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
  for (const id of category.carIdsArr ?? []) {
    if (id === null || id === undefined || id === '') continue;
    const car = carData?.[String(id)];
    if (!car) continue;
    if (!detail) {
      car.active = SEGMENT_FIRST;
      detail = car;
    } else {
      car.active = String(car.id ?? id);
    }
    items.push(car);
  }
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

/** Turns the field's text to upper case in place; returns the text. */
export function upperField(input: { value: string } | null | undefined): string {
  if (!input) return '';
  const upper = (input.value ?? '').toUpperCase();
  if (input.value !== upper) input.value = upper;
  return upper;
}
