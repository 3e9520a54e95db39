/** The shop's remaining query credits per kind. */
export interface EpcLeftNums {
  vinNum: number;
  carNum: number;
  productNum: number;
}

export const NO_CREDITS: EpcLeftNums = { vinNum: 0, carNum: 0, productNum: 0 };

/** One hit of a part-number search; `code` and `brandCode` identify the part. */
export interface EpcPartHit {
  code: string;
  brandCode: string;
  brandName: string;
  name: string;
}

/** The answer of the VIN search. */
export interface EpcVinCar {
  carNumbers: string[];
  brandId: string | number;
  brandName: string;
  full_name: string;
  car_number: string;
}

/** One part group of a car. */
export interface EpcGroup {
  label: string;
  img: string;
  brandCode: string;
  num: string | number;
  cid: string;
  mid: string | number;
}

/** One structure of a group. */
export interface EpcStruct {
  img: string;
  name: string;
  model?: string;
  maingroup: string | number;
  subgroup: string | number;
}

/** One part row of a structure. */
export interface EpcPartNum {
  pnum: string;
  label: string;
  remark: string;
  pid: string;
  brandCode: string;
  model: string;
  quantity: number | string | null;
  salesPrice: number | string | null;
}

/** A structure with its picture, its hotspot data (JSON text) and its rows. */
export interface EpcStructure {
  name: string;
  imagePath: string;
  imgPoints: string;
  partNums?: EpcPartNum[];
}

/** A numbered hotspot of a structure picture. */
export interface EpcHotspot {
  hsKey: string;
  hsX: number;
  hsY: number;
  maxX: number;
  maxY: number;
}

/** What `imgPoints` holds. */
export interface EpcHotspotData {
  imageWidth?: number | string | null;
  imageHeight?: number | string | null;
  hotspots: EpcHotspot[];
}

/** A brand of the brand picker; host records may carry more fields, handed on unchanged. */
export interface EpcBrand {
  name: string;
  logo?: string;
  isShow?: boolean;
  [field: string]: unknown;
}

/** A letter group of brands; the group "#" holds the hot brands. */
export interface EpcBrandGroup {
  acronym: string;
  isShow?: boolean;
  item: EpcBrand[];
}

/** The example pictures behind the "查看示例" links, one per query kind. */
export interface EpcExamples {
  vin?: string;
  car?: string;
  part?: string;
}
