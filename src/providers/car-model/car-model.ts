/** A brand of the car-model catalogue. */
export interface CarBrand {
  id: number | string;
  name: string;
  logo?: string;
}

/** Brands under one initial letter; "#" is the group of hot brands. */
export interface BrandGroup {
  firstLetter: string;
  item: CarBrand[];
}

/** A model line of a brand. */
export interface CarType {
  id: number | string;
  name: string;
  makerName?: string;
  makerId?: number | string;
  [field: string]: unknown;
}

export interface TypeGroup {
  name: string;
  item: CarType[];
}

/** A displacement or a model year: the catalogue lists both by `name`. */
export interface NamedEntry {
  name: string;
  [field: string]: unknown;
}

/** A car of a search or of a model line's year; the first of `carIdsArr` is the car itself. */
export interface CarListItem {
  name: string;
  carIdsArr?: Array<number | string>;
  [field: string]: unknown;
}

/** The car model chosen in the car picker; fields travel as the back end sent them. */
export interface CarSelection {
  vin?: string;
  carIds?: Array<number | string>;
  name: string;
  typeId?: number | string;
  year?: string;
  displacement?: string;
  brandId?: number | string;
  brand?: CarBrand;
  makerId?: number | string;
  makerName?: string;
  seriesName?: string;
  length?: number;
}

/** One car model that fits a VIN (an entry of `sameItem`). */
export interface VinMatch {
  vin: string;
  name: string;
  type_id?: number | string;
  model_year?: string;
  displacement?: string;
  carIdsArr?: Array<number | string>;
  carIds?: Array<number | string>;
  brand?: CarBrand;
  makerId?: number | string;
  makerName?: string;
  series_name?: string;
  [field: string]: unknown;
}

export interface VinSearchData {
  sameItem?: VinMatch[];
  carData?: Record<string, CarConfiguration>;
  year?: string;
}

/** The configuration of one car, keyed as the back end sends it. */
export interface CarConfiguration {
  id?: number | string;
  brand_name?: string;
  type_name?: string;
  name?: string;
  maker_name?: string;
  model_year?: string;
  productive_year?: string;
  discontinued_year?: string;
  external_id?: string;
  chassis_type?: string;
  emission_standard_name?: string;
  engine_type?: string;
  intake_form_name?: string;
  displacement?: string;
  max_power?: string;
  max_horsepower?: string;
  drive_type_name?: string;
  gearbox_type_name?: string;
  gearbox_description?: string;
  gear_number?: string;
  vehicle_type_name?: string;
  door_number_name?: string;
  domestic_joint_import_name?: string;
  cylinder_arrangement?: string;
  cylinder_number?: string;
  spare_tire_spec_name?: string;
  front_tyre_spec?: string;
  rear_tyre_spec?: string;
  front_hub_spec?: string;
  rear_hub_spec?: string;
  front_brake_type_name?: string;
  rear_brake_type_name?: string;
  tf_overhaul_filling_volume?: string;
  tf_maintenance_filling_volume?: string;
  series_name?: string;
  logo?: string;
  guide_price?: string;
  engine_oil_spec?: string;
  engine_oil_capacity?: string;
  [field: string]: unknown;
}

export interface CarDetailData {
  carData?: CarConfiguration;
  logo?: string;
}

/** The car the product helper works on. */
export interface CarInfo {
  vin?: string;
  carName?: string;
  carTypeId?: number | string;
  carModelYear?: string;
  carDisplacement?: string;
  carId?: number | string;
  carBrandId?: number | string;
  carBrandName?: string;
  carMakerId?: number | string;
  carMakerName?: string;
  carSeriesName?: string;
  logo?: string;
  [field: string]: unknown;
}

export function carInfoFromMatch(match: VinMatch): CarInfo {
  return {
    vin: match.vin,
    carName: match.name,
    carTypeId: match.type_id,
    carModelYear: match.model_year,
    carDisplacement: match.displacement,
    carId: match.carIdsArr?.[0],
    carBrandId: match.brand?.id,
    carBrandName: match.brand?.name,
    carMakerId: match.makerId,
    carMakerName: match.makerName,
    carSeriesName: match.series_name,
    logo: match.brand?.logo,
  };
}

/** The ids of a chosen model as openers store them: joined by commas. */
export function carIdsText(ids: CarSelection['carIds']): string {
  return (ids ?? []).join(',');
}

export function carInfoFromSelection(car: CarSelection): CarInfo {
  return {
    vin: car.vin,
    carName: car.name,
    carTypeId: car.typeId,
    carModelYear: car.year,
    carDisplacement: car.displacement,
    carId: carIdsText(car.carIds),
    carBrandId: car.brand?.id,
    carBrandName: car.brand?.name,
    carMakerId: car.makerId,
    carMakerName: car.makerName,
    carSeriesName: car.seriesName,
    logo: car.brand?.logo,
  };
}

/** The product helper's names of the same records. */
export type VinCarMatch = VinMatch;
export type CarModelConfiguration = CarConfiguration;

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

/** A logged VIN query. */
export interface VinRecord extends VinAnswer {
  vin?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** A page of logged VIN queries; the back end spells the records `datail`. */
export interface VinLogPage<R> {
  datail?: R[];
  hasNextPage?: boolean;
}
