/** A package of SMS credit on offer. */
export interface SmsPackage {
  id: number;
  /** Messages the package adds. */
  num: number;
  /** Its price. */
  amount: string | number;
}

/** The shop's SMS account. */
export interface SmsAccount {
  left_num: number;
}

export interface SmsPackageAnswer {
  list?: SmsPackage[];
  account?: SmsAccount;
}

/** The payment order of a purchase, paid by scanning its QR code. */
export interface SmsPaymentOrder {
  payUrl: string;
  amount: string | number;
  num: number;
  number: string;
}

/** Both false while the payment is pending. */
export interface SmsPaymentState {
  isPaySuccess: boolean;
  isPayFail: boolean;
}

/** A past purchase; the back end's snake-case names travel as they are. */
export interface SmsRechargeOrder {
  pay_type: 0 | 1 | 2;
  num: number;
  update_time: string;
  amount: string | number;
}

export interface SmsChoice {
  id: string | number;
  name: string;
}

/** The list's criteria; `type` and `storeId` are left out while unset. */
export interface SmsOrderQuery {
  type?: string | number;
  storeId?: string | number;
  /** Start and end joined by "/", either may be empty. */
  date: string;
}

export interface SmsOrderPage {
  items: SmsRechargeOrder[];
  hasNextPage: boolean;
  types?: SmsChoice[];
  stores?: SmsChoice[];
  [field: string]: unknown;
}
