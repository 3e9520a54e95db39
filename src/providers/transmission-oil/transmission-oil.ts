import type { Id } from '../id';

/** One group of car types: the header name and its types. */
export interface CarTypeGroup {
  name: string;
  item: Array<{ id: Id; name: string }>;
}

/** A displacement or a model year: its `name` is shown and sent on. */
export interface NamedEntry {
  name: string;
}

/** The brands under one letter. */
export interface BrandLetterGroup {
  letter: string;
  item: Array<{ id: Id; name: string; logo?: string }>;
}

/** A keyword result: a brand, a maker or a car type. */
export interface KeywordResult {
  id: Id;
  name: string;
  type: 'brand' | 'maker' | 'car';
  /** For a car type: the name shown in front of it. */
  brandName?: string;
}

export interface GearboxEntry {
  pic?: string;
  name?: string;
  show?: boolean;
  [field: string]: unknown;
}

export interface OilProductEntry {
  productId?: Id;
  supplierNumbers?: string;
  name?: string;
  [field: string]: unknown;
}

export interface MachineAdapter {
  machineAdapterName: string;
  machineAdapterPic: string;
}

/** One oil of the list, handed whole to the detail. */
export interface TransmissionOilRecord {
  name?: string;
  brandName?: string;
  gravityFillingVolume?: string;
  loopFillingVolume?: string;
  gearbox?: {
    jointPics?: GearboxEntry[];
    inspectionFillingDrains?: GearboxEntry[];
    jointPositions?: GearboxEntry[];
    maintenanceGuidances?: GearboxEntry[];
  } | null;
  /** The oils themselves, and the products that go with the change. */
  oilProducts?: OilProductEntry[];
  relatedProducts?: OilProductEntry[];
  machineAdapters?: MachineAdapter[];
  [field: string]: unknown;
}

export type OilListQuery =
  // the car models a VIN matched, handed on unread
  | { carIds: unknown; searchType: 'vin' }
  | {
      carTypeId: Id | undefined;
      carYear: string | undefined;
      displacement: string | undefined;
      keyWord: string | undefined;
      searchType: 'car';
    };
