import type { Id } from '../id';

/** A part of the distributor's parts mall as the maintenance plan proposes it. */
export interface MaintainProduct {
  /** The product's id in the parts mall; 0 or less for a part that is no mall product. */
  externalId: number | string;
  name: string;
  supplierNumber?: string;
  marketPrice?: number | string;
  pic?: string;
  isCanChange?: boolean;
}

/** One maintenance item of a plan, with what the page sets on it. */
export interface MaintainPlanItem {
  id: number;
  name: string;
  /** 1 the engine oil, 11 the transmission oil. */
  type?: number;
  product?: MaintainProduct | null;
  servicePrice?: number | string;
  itemMarketPrice?: number | string;
  totalPrice?: number | string;
  /** The back end's own count of the part's pieces, when it sends one. */
  quantity?: number | string;
  maintainQuantity?: number;
  isCheck?: boolean;
  isRemommend?: boolean;
}

export interface MaintainPlanCategory {
  id: number;
  name: string;
  subCategory?: MaintainPlanItem[];
}

export interface EngineOil {
  fillingVolume: string;
  styleName: string;
  style: number | string;
  level: string;
  viscosity: string;
}

export interface TransmissionOil {
  gravityFillingVolume: string;
  loopFillingVolume: string;
  jointGroup: string;
}

export interface MaintainPlanResult {
  car?: {
    engineOil?: Partial<EngineOil> | null;
    engineOilRemark?: string;
    transmissionOil?: Partial<TransmissionOil> | null;
    transmissionOilRemark?: string;
  } | null;
  showPriceInfo?: boolean;
  category?: MaintainPlanCategory[] | null;
}

export interface HotBrand {
  id?: number | string;
  name: string;
  logo?: string;
}

/** The car and condition of one plan search, as the plan page takes it and the history keeps it. */
export interface PlanParams {
  carId?: number;
  vin?: string;
  typeId?: number;
  year?: string;
  displacement?: string;
  mileage?: number;
  licensingDate?: string;
  carName?: string;
  logo?: string;
  carBrandId?: number;
  carMakerId?: number;
  carMakerName?: string;
}

export interface PlanHistoryEntry extends PlanParams {
  sign: string;
}

export interface MaintainPlanSaveRequest {
  vin: string;
  carId?: number;
  typeId?: number;
  year: string;
  displacement: unknown;
  carName: unknown;
  mileage?: number;
  registerDate?: string;
  productAmount: string;
  serviceAmount: string;
  totalAmount: string;
  serviceItem: Array<{ maintainCategoryId: number; servicePrice: string }>;
  productItem: Array<{
    maintainCategoryId: number;
    productExternalId: number | string;
    productName: string;
    productNumber: string;
    price?: string;
    productPrice: string | number;
    quantity?: number;
  }>;
}

export interface MaintainPlanSaved {
  planId: number;
  qrcode: string;
  vin: string;
}

/** The maintenance schedules of a car model: by mileage and by months. */
export interface MaintainManual {
  mileageScale?: Array<number | string>;
  mileageName?: string[];
  mileage?: Array<{ items?: unknown[] }>;
  timeScale?: Array<number | string>;
  timeName?: string[];
  time?: Array<{ items?: unknown[] }>;
  car?: { carName?: string; brand_logo?: string } | null;
}

export interface KnownVehicle {
  vehicleId?: number | string;
  customerId?: number | string;
}

/** The plan's condition: the car's mileage, or its first registration date, or neither. */
export interface PlanConditionBody {
  mileage?: number;
  registerDate?: string;
}

/** A plan for a car the catalogue knows. */
export interface PlanByCar extends PlanConditionBody {
  carId?: number;
}

/** A plan for a car known only by its model, year and displacement. */
export interface PlanByParams extends PlanConditionBody {
  typeId?: number;
  year?: string;
  displacement?: string;
}

/** The parts of a plan's category, for a car the catalogue knows. */
export interface PartsByCar {
  carId?: Id;
  categoryId?: Id;
}

/** The parts of a plan's category, for a car known by its model. */
export interface PartsByParams {
  typeId?: Id;
  year?: string;
  displacement: string | undefined;
  categoryId?: Id;
}

/** The maintenance manual of a car, by its catalogue id or by VIN, model, year and displacement. */
export interface ManualQuery {
  carId?: number;
  vin: string;
  typeId?: number;
  year: string;
  displacement: string;
}
