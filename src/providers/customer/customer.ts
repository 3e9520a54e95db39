import type { Id } from '../id';

/** A further contact of a customer. */
export interface OtherContact {
  /** Set on stored contacts; empty for a new one in a modify request. */
  id?: number | string;
  name: string;
  mobi: string;
}

/** An identity-card photo; stored ones carry their `id`. */
export interface CertificatePic {
  id?: number | string;
  /** Address of the stored picture. */
  filePath: string;
  /** The upload's stored name. */
  alias: string;
  /** True when removed in this edit. */
  isDelete: boolean;
}

/** The first vehicle of a new customer, or a stored vehicle to bind to it. */
export interface CustomerVehicle {
  /** Only when an existing vehicle is bound. */
  id?: number | string;
  plateNumber: string;
  mileage: string;
  categoryId: number | string;
  storeId: number | string;
  carModel: {
    typeId: number | string;
    modelYear: number | string;
    displacement: string;
    name: string;
  };
  vin: string;
  carId: string;
  carBrandId: number;
  carMakerId: number;
  carMakerName: string;
}

/**
 * The customer record as the add form sends it; the modify form sends the detail answer's
 * `baseInfo` back with its edits (with `id`, without `vehicle`, display fields unchanged).
 */
export interface Customer {
  id?: number | string;
  name: string;
  contactName: string;
  contactMobi: string;
  /** "1" or "2". */
  contactSex: number | string;
  /** 0, 1 or 2; text once chosen in a form. */
  contactType: number | string;
  employeeId: number | string;
  adviserId: number | string;
  sourceId: number | string;
  /** Province, city and district ids joined by "/". */
  districtId: string | null;
  address: string;
  creditLimit: string;
  openingReceivables: string | number;
  birthday: string;
  note: string;
  otherContact: OtherContact[];
  vehicle?: CustomerVehicle;
  certificateNumber: string;
  certificateNumberPic: CertificatePic[];
}

/**
 * The detail answer's `baseInfo`: the record with the fields it is shown by. Other display fields
 * come along unnamed and go back unchanged in a modify request.
 */
export interface CustomerDetailBase extends Customer {
  /** Province, city and district names, as the region picker shows them. */
  regionFullName?: string;
  storeName?: string;
  employeeName?: string;
  contactSexName?: string;
  contactTypeName?: string;
  customerSourceName?: string;
  /** Addresses of the two identity-card photos. */
  certificateNumberPic1?: string;
  certificateNumberPic2?: string;
  /** Nickname of the bound messaging-app account. */
  wechatNickname?: string;
  isBindingWechat?: boolean | number;
  isBindingMini?: boolean | number;
  vehicles?: CustomerDetailVehicle[];
}

/** A vehicle of the customer, as the record lists it. */
export interface CustomerDetailVehicle {
  id: Id;
  plateNumber?: string;
  carName?: string;
  name?: string;
}

type Named = { id: number | string; name: string };

/** `data` of the customer detail: the record, its further contacts and the forms' choices. */
export interface CustomerDetail {
  baseInfo?: CustomerDetailBase;
  /** Stored contacts: each with its `id`. */
  otherContacts?: Array<OtherContact & { id: number | string }>;
  advisers?: Named[];
  sources?: Named[];
  employees?: Named[];
  /** May the user change the adviser. */
  permission?: { modifyAdviser?: boolean };
}

/** `data` of the customer's head data, with its vehicles and valid member cards. */
export interface CustomerInfo {
  baseInfo?: Partial<
    Pick<
      Customer,
      'id' | 'name' | 'contactName' | 'contactMobi' | 'contactSex' | 'contactType' | 'sourceId'
    >
  > & {
    /** Avatar of the bound messaging-app account. */
    wechatHeadImgUrl?: string;
    isBindingWechat?: boolean;
    wechatNickname?: string;
  };
  /** `name` is the car's. */
  vehicles?: Array<{ id: number | string; plateNumber: string; name: string }>;
  validCards?: Array<{ id: number | string; name: string; expireDate: string }>;
}

/** `data` of a modify, which the order reception takes the customer from. */
export interface CustomerModifyResult {
  name?: string;
  contactMobi?: string;
  contactName?: string;
  contactType?: number | string;
  contactTypeName?: string;
  contactSex?: number | string;
  contactSexName?: string;
  [field: string]: unknown;
}

/** A row of the customer list; other pages copy these fields into their forms. */
export interface CustomerListItem {
  id: number | string;
  name: string;
  contactName: string;
  contactMobi: string;
  contactSex: number | string;
  contactType: number | string;
  sourceId: number | string;
  adviserId: number | string;
  [field: string]: unknown;
}

/** `data` of the customer base info. */
export interface CustomerBaseInfo {
  employees: Array<{ id: number | string; name: string }>;
  storeName: string;
  advisers: Array<{ id: number | string; name: string }>;
  sources: Array<{ id: number | string; name: string }>;
  categories: Array<{ id: number | string; name: string }>;
  storeId: number | string;
  /** Preset plate text of a new customer's vehicle. */
  plateNumber: string;
  currentEmployeeId: number | string;
}
