import type { Id } from '../id';

/** An entry of a choice list the back end sends for a form: the form shows `name`, keeps `id`. */
export interface OptionEntry {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/**
 * The car model of a vehicle as the add and modify requests carry it; the modify form's car
 * picker also fills the last four.
 */
export interface VehicleCarModel {
  typeId: number | string;
  modelYear: number | string;
  displacement: string;
  name: string;
  carId?: string;
  carBrandId?: number | string;
  carMakerId?: number | string;
  carMakerName?: string;
}

/** A picture of the vehicle licence. */
export interface TravelLicensePic {
  filePath: string;
  alias?: string;
}

/**
 * The vehicle record as the add form sends it, and (with `id`, `userId` and the display fields)
 * as the detail answer gives it and the modify form sends it back. Ids chosen in a form travel
 * as text; defaults copied from an answer travel as the answer gave them.
 */
export interface Vehicle {
  id?: number | string;
  employeeId?: number | string;
  /** The employee of a stored vehicle (the detail answer's name for `employeeId`). */
  userId?: number | string;
  storeId: number | string;
  plateNumber: string;
  categoryId: number | string;
  carModel: VehicleCarModel;
  vin: string;
  registerDate: string;
  nextMaintainDate: string;
  nextMaintainMileage: number | string;
  customerId: number | string;
  mileage: number | string;
  name: string;
  contactName: string;
  contactMobi: string;
  contactSex: number | string;
  contactType: number | string;
  sourceId: number | string;
  displacement: string;
  carModelYear: number | string;
  annualSurveyDate: string;
  engineNumber: string;
  color: string;
  licensingDate: string;
  compulsoryInsuranceExpireDate: string;
  compulsoryInsuranceId: number | string;
  /** Spelled so on the wire. */
  bussinessInsuranceExpireDate: string;
  bussinessInsuranceId: number | string;
  productionYear: string;
  guidingPrice: string;
  engineOil: number | string;
  fuelOil: number | string;
  gearbox: string;
  productionCategory: number | string;
  tyreBrandId: number | string;
  tyreTypeId: number | string;
  travelLicenseExpireDate: string;
  travelLicensePic: TravelLicensePic[];
  /** Always text: several car ids are joined by commas. */
  carId: string;
  carBrandId: number;
  carMakerId: number;
  carMakerName: string;
  carTransfer: number | string;
  carTransferDate: string;
  useCharacter: number | string;
  adviserId?: number | string;
  carName?: string;
  isChangePic1?: boolean;
  isChangePic2?: boolean;
  customerIsNormal?: boolean;
}

/**
 * The detail answer's `baseInfo`: the record with the display fields pages read. Other display
 * fields come along unnamed and go back unchanged in a modify request.
 */
export interface VehicleDetailBase extends Vehicle {
  employeeName?: string;
  storeName?: string;
  categoryName?: string;
  /** "未选择" when none was chosen. */
  useCharacterName?: string;
  carTypeId?: number | string;
  /** Addresses of the two licence pictures. */
  travelLicensePic1?: string;
  travelLicensePic2?: string;
  lastMaintainMileage?: number | string;
  lastMaintainDate?: string;
  /** The last and first visits to the shop, and how long since the last. */
  finalEntryDate?: string;
  firstEntryDate?: string;
  noEntryDate?: string;
  totalExpense?: number | string;
  repairTimes?: number | string;
  createTime?: string;
  compulsoryInsuranceName?: string;
  bussinessInsuranceName?: string;
  engineOilName?: string;
  fuelOilName?: string;
  productCategoryName?: string;
  tyreBrandName?: string;
  tyreTypeName?: string;
  carTransferName?: string;
}

/** An order of the vehicle's consumption. */
export interface VehicleConsumeOrder {
  id: number | string;
  year?: string;
  date?: string;
  totalAmount?: number | string;
  status?: number | string;
  products?: Array<{ name?: string } | string>;
}

/** A check of the vehicle. */
export interface VehicleCheckRecord {
  id: number | string;
  year?: string;
  date?: string;
  mileage?: number | string;
  itemCount?: number | string;
  items?: Array<{ name?: string; note?: string } | string>;
}

/** A year's figures of the vehicle's consumption; the imported records' beside the shop's own. */
export interface VehicleConsumeStatistics {
  repairTimes?: number | string;
  totalAmount?: number | string;
  recordRepairTimes?: number | string;
  recordTotalAmount?: number | string;
}

/** The last check's summary: its date, the days since, and its problem items. */
export interface VehicleLastCheck {
  allDate?: string;
  toDate?: string;
  itemCount?: number | string;
  items?: Array<{ name?: string; note?: string }>;
}

/** `data` of the vehicle detail; an empty summary or check list comes as an empty list. */
export interface VehicleDetail {
  baseInfo?: VehicleDetailBase;
  baseData?: Partial<Record<string, OptionEntry[]>>;
  permission?: { modifyAdviser?: boolean };
  consumeList?:
    | {
        allYearStatistics?: VehicleConsumeStatistics;
        thisYearStatistics?: VehicleConsumeStatistics;
        consumeItems?: VehicleConsumeOrder[];
      }
    | unknown[];
  lastCheck?: unknown;
  checkList?: { lastCheck?: VehicleLastCheck | null; list?: VehicleCheckRecord[] } | unknown[];
}

/** `data` of a successful modify: what the reception forms copy into their order. */
export interface VehicleModifyResult {
  customer?: {
    id: number | string;
    name: string;
    contactMobi: string;
    contactName: string;
    contactType: number | string;
    contactTypeName: string;
    contactSex: number | string;
    contactSexName: string;
  };
  vehicle?: {
    plateNumber: string;
    vin: string;
    carName: string;
    carTypeId: number | string;
    carModelYear: number | string;
    carDisplacement: string;
    categoryId: number | string;
    categoryName: string;
    nextMaintainMileage: number | string;
    nextMaintainDate: string;
    carId: string;
    carBrandId: number | string;
    carMakerId: number | string;
    carMakerName: string;
  };
}

/** `data` of the vehicle base info: defaults of a new record and the forms' choice lists. */
export interface VehicleBaseInfo {
  plateNumber: string;
  currentEmployeeId: number | string;
  storeId: number | string;
  contactSex: number | string;
  contactType: number | string;
  categories: OptionEntry[];
  employees: OptionEntry[];
  stores: OptionEntry[];
  sexNames: OptionEntry[];
  customerSources: OptionEntry[];
  contactTypes: OptionEntry[];
  insurances: OptionEntry[];
  engineOils: OptionEntry[];
  fuelOils: OptionEntry[];
  tyreBrands: OptionEntry[];
  tyreTypes: OptionEntry[];
  productCategories: OptionEntry[];
  transferNames: OptionEntry[];
  useCharacterNames: OptionEntry[];
  advisers: OptionEntry[];
}

/** `data` of a successful add. */
export interface VehicleAddResult {
  /** The contact mobile belongs to a customer already: offer to link it and submit again. */
  goToBinding?: boolean;
  /** The new vehicle's id. */
  vehicle?: number | string;
  tel?: string;
  plateNumber?: string;
  [field: string]: unknown;
}

/** A row of the vehicle list. */
export interface VehicleListItem {
  id: number | string;
  /** The plate. */
  number: string;
  /** The owner's name. */
  name: string;
  carName: string;
  cardCount: number;
  mileage?: number | string;
  categoryId?: number | string;
  vin?: string;
  storeId?: number | string;
  customerId?: number | string;
  [field: string]: unknown;
}

/** Filters of the vehicle list; a filter not set yet is left out. */
export interface VehicleListFilters {
  keywords: string;
  categoryId?: number | string;
  storeId?: number | string;
}

/** `data` of the vehicle list: a page of rows and what the filter offers. */
export interface VehicleListData {
  items: VehicleListItem[];
  hasNextPage: boolean;
  categories: OptionEntry[];
  stores: OptionEntry[];
  defaultStoreId: number | string;
  defaultStoreName: string;
  [field: string]: unknown;
}

/** The car model `addInfo` carries, as JSON text of this record. */
export interface VehicleAddInfoModel {
  carTypeId: number | string;
  carModelYear: number | string;
  carDisplacement: string;
  carName: string;
  carBrandId: number | string;
  carMakerId: number | string;
  carMakerName: string;
}

/** The body of `addInfo`. */
export interface VehicleAddInfo {
  id: number | string;
  vin: string;
  /** `JSON.stringify` of a `VehicleAddInfoModel`. */
  carModel: string;
}

/** `data` of the imported consumption records of a vehicle. */
export interface VehicleConsumeRecords {
  items?: VehicleConsumeOrder[];
  baseInfo?: { plateNumber?: string; consumptionAmount?: number | string; repairTimes?: number };
}

/** A service or product line of an imported consumption record. */
export interface VehicleConsumeLine {
  name?: string;
  quantity?: number | string;
  amount?: number | string;
  totalAmount?: number | string;
}

/** A section of an imported consumption record: its total and its lines. */
export interface VehicleConsumeSection {
  totalAmount?: number | string;
  items?: VehicleConsumeLine[];
}

/** The head of an imported consumption record: its number, dates, people and figures. */
export interface VehicleConsumeRecordOrder {
  id?: Id;
  number?: string;
  orderDate?: string;
  settleTime?: string;
  /** The user's name as the back end sends it. */
  userName?: string;
  adviserName?: string;
  note?: string;
  totalAmount?: number | string;
  receivableAmount?: number | string;
  paidAmount?: number | string;
  cardPayAmount?: number | string;
  settleDiscountAmount?: number | string;
}

/** `data` of one imported consumption record. */
export interface VehicleConsumeRecordDetail {
  order?: VehicleConsumeRecordOrder;
  store?: { id?: Id; name?: string };
  customer?: { id?: Id; name?: string; contactMobi?: string };
  vehicle?: { id?: Id; plateNumber?: string };
  services?: VehicleConsumeSection;
  products?: VehicleConsumeSection;
}

/** A repair order of the vehicle, as the repair history lists it. */
export interface VehicleRepairOrder {
  id: Id;
  number?: string;
  statusName?: string;
  orderDate?: string;
  createTime?: string;
  totalAmount?: number | string;
}
