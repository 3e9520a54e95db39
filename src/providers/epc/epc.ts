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

/** A price of one of the distributor's channels for a part. */
export interface EpcChannelPrice {
  typeName: string;
  brandName: string;
  purchasePriceEot: string | number;
  purchasePrice: string | number;
  supplierName: string;
}

/** A part that may replace the one on show. */
export interface EpcReplacementPart {
  makerName: string;
  code: string;
  /** May hold markup. */
  name: string;
  quantity: string | number;
  note: string;
  purchasePriceEot: string | number;
  purchasePrice: string | number;
  salesPrice: string | number;
}

/** A brand chip of the fitting cars. */
export interface EpcCarBrandFilter {
  logo: string;
  showName: string;
  check: boolean;
}

/** A car the part fits. */
export interface EpcApplicableCar {
  brandName: string;
  carModel: string;
  carYear: string;
  carMarket: string;
}

/** A distributor product recommended for the part. */
export interface EpcRecommendProduct {
  id: string | number;
  pic?: string;
  name: string;
  supplierNumber: string;
  brandName?: string;
  number?: string;
  isDovuProduct?: boolean;
  extAttributes?: Array<{ name: string; value: unknown }>;
  quantity?: number;
  inventory?: number | string;
  locationName?: string;
  purchasePrice: string | number;
  marketPrice?: string | number;
  isNeedQuotation?: boolean;
  /** Chosen on the page; missing or 0 when not chosen. */
  cartItemQuantity?: number;
}

/** An entry of the part detail's chosen list. */
export interface EpcChosenItem {
  id: string | number;
  name: string;
  number: string;
  pic: string;
  brandName: string;
  supplierNumber: string;
  purchasePrice: string | number;
  isNeedQuotation: boolean;
  salePrice: string | number;
  cartItemQuantity: number;
  /** Unit price × quantity, two decimals. */
  totalPrice: string;
  categoryName: string;
  description: string;
  sales: number;
}

/** The part detail answer. */
export interface EpcPartDetail {
  brandPart: {
    id: string | number;
    name: string;
    code: string;
    note: string;
    priceFor4s: string | number;
    real_img: string;
    imgs: unknown[];
  };
  part: { main_pic: string; imgs: unknown[]; imgArr: string[] };
  prices: EpcChannelPrice[];
  brands: EpcCarBrandFilter[];
  recommendProductList: EpcRecommendProduct[];
  showProductImportantInfo: boolean;
  showPurchasePrice: boolean;
}

/** A value of a model attribute. */
export interface EpcAttrValue {
  name: string;
  isShow?: boolean;
  [field: string]: unknown;
}

/** A model attribute, asked in order; its values arrive once the ones before it are chosen. */
export interface EpcAttrTitle {
  title: string;
  key: string;
  infos?: EpcAttrValue[];
}

/** The car the choice ends with, as `EpcCarGroupPage` takes it. */
export interface EpcPickedCar {
  cid: string;
  brandId: string | number;
  carName: string;
  carNumber: string;
}

export interface EpcNamedValue {
  name: string;
  value?: unknown;
}

export interface EpcSaleAttribute {
  name: string;
  item?: unknown;
}

/** The car a VIN decodes to, with its extension and sale attributes. */
export interface EpcCarAttributes {
  car?: { extensionAttributes?: EpcNamedValue[] };
  saleAttributes?: EpcSaleAttribute[];
}

/** A car's groups: by the picked car (`cid`), or by a VIN (its cars' `cid`s and `vinCode`). */
export interface EpcCarGroupsQuery {
  cid?: string | string[];
  brandId?: string | number;
  carName?: string;
  carNumber?: string;
  isfromRecord?: boolean;
  vinCode?: string;
}

/** A group's structures, of the picked car or (with `vin`) of a VIN's. */
export interface EpcStructsQuery {
  brandCode?: string;
  brandId?: string | number;
  num?: string | number;
  cid?: string;
  mid?: string | number;
  vin?: string;
}

/** A structure's parts, of the picked car or (with `vin`) of a VIN's. */
export interface EpcPartNumQuery {
  num?: string | number;
  maingroup?: string | number;
  subgroup?: string | number;
  brandId?: string | number;
  mid?: string | number;
  cid?: string;
  vin?: string;
}

/** A chosen value, as the chips show it and the requests send it. */
export interface EpcChosenAttr {
  key: string;
  attribute_name: string;
}

/** The car choice's next step, asked with the brand and the values chosen so far. */
export interface EpcAttrChoiceQuery {
  brandId: string | number;
  values: EpcChosenAttr[];
}

/** A part of a brand. */
export interface EpcPartKey {
  code: string;
  brandCode: string;
}

/** The search record's filters; an unset one is left out. */
export interface EpcSearchRecordQuery {
  storeId?: string | number;
  type?: string | number;
  isdeduct?: string | number;
  userId?: string | number;
  date?: string;
}
