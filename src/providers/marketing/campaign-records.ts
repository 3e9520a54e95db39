/** Records of a campaign's orders, rebates, shares, participants and income, as the back end sends them. */
import { PageData } from '../api-response';
import { ChoiceItem } from './red-pocket';
import type { Id } from '../id';

/** A customer's purchase of a campaign's offer (a buy record). */
export interface MarketingOrder {
  id: Id;
  number: string;
  activityName: string;
  wechatNickname: string;
  img: string;
  customerName: string;
  customerTel: string;
  plateNumber: string;
  createTime: string;
  totalAmount: number;
  handlingFee: number;
  actualAmount: number;
  payNumber: string;
  shareCustomerName: string;
  couponNum: number;
  validTime: string;
  /** 0 not verified, 1 verified. */
  checkStatus: number;
  /** An unverified order past its date. */
  isExpire: boolean;
  isCheck: boolean;
  checkUserName: string;
  checkedTime: string;
}

/** What the check page reads of an order before verifying it. */
export type MarketingOrderCheckInfo = Pick<
  MarketingOrder,
  | 'wechatNickname'
  | 'img'
  | 'number'
  | 'createTime'
  | 'customerName'
  | 'customerTel'
  | 'plateNumber'
  | 'checkStatus'
>;

/** The buy record list's filter, as `get-list` receives it. */
export interface BuyRecordFilter {
  /** No id and an empty name: every status ("全部"). */
  queryCheckStatus: { id: Id; name: string };
  /** "YYYY-MM-DD"; '' leaves that end open. */
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
  queryCheckDateStart: string;
  queryCheckDateEnd: string;
}

/** The body of `get-list`: the status travels as its id. */
export type BuyRecordQuery = Omit<BuyRecordFilter, 'queryCheckStatus'> & { queryCheckStatus: Id };

export const CHECK_STATUS_NAMES: ChoiceItem[] = [
  { id: 0, name: '待核销' },
  { id: 1, name: '已核销' },
];

/** A purchase made through another customer's share, with the sharer's rebate. */
export interface RebateOrder {
  id: Id;
  img: string;
  wechatNickname: string;
  wechatHeadimgurl: string;
  fromWechatNickname: string;
  fromWechatHeadimgurl: string;
  activityName: string;
  orderCreateTime: string;
  totalAmount: number;
  amount: number;
  isGrant: boolean;
  payNumber: string;
  handlingFee: number;
  actualAmount: number;
  plateNumber: string;
  customerName: string;
  customerTel: string;
  couponNum: number;
  expireDate: string;
  number: string;
  createTime: string;
  checkStatusName: string;
  checkUserName: string;
  checkedTime: string;
}

/** The rebate list's grant filter and date ranges; '' for no filter or an open end. */
export interface RebateOrderFilter {
  isGrant: Id;
  isGrantName: string;
  orderTimeStart: string;
  orderTimeEnd: string;
  paymentTimeStart: string;
  paymentTimeEnd: string;
}

export interface RebateOrderQuery extends Omit<RebateOrderFilter, 'isGrantName'> {
  query: string;
  activityId?: Id;
}

export const GRANT_CHOICES: ChoiceItem[] = [
  { id: 20, name: '是' },
  { id: 10, name: '否' },
];

export interface RebateOrderPage extends PageData<RebateOrder> {
  totalAmount: number;
  totalCount: number;
}

export interface ShareRecord {
  wechatHeadImgUrl: string;
  wechatNickName: string;
  name: string;
  quantity: number;
  createTime: string;
}

export interface ShareRecordFilter {
  createTimeStart: string;
  createTimeEnd: string;
}

export interface ShareRecordQuery extends ShareRecordFilter {
  keyword: string;
  activityId?: Id;
}

export interface JoinRecord {
  img: string;
  wechatNickname: string;
  wechatTime: string;
}

export interface JoinRecordPage extends PageData<JoinRecord> {
  total: number;
}

/** One application for a cash-out of the campaign income. */
export interface CashOutRecord {
  amount: number;
  statusName: string;
  createTime: string;
}

/** The campaign account's totals beside a page of its cash-out records. */
export interface CashOutAccountPage extends PageData<CashOutRecord> {
  orderAmount: number;
  rebateAmount: number;
  handlingFeeAmount: number;
  cashedOutAmount: number;
  cashOutBalance: number;
  minCashAmount: number;
  /** What can be applied for now. */
  flag: number;
  wechatNickname: string;
  headingImg: string;
}

/** What an application starts from. */
export interface CashOutApplyInfo {
  name: string;
  wechatNickname: string;
  headingImg: string;
  wechatOpenId: string;
  cashOutBalance: number;
  /** Applications still under review. */
  cashingOutAmount: number;
  minCashAmount: number;
  maxCashAmount: number;
  applyCashOutAmount: number;
}
