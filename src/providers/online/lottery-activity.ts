import { MiniProgramType } from '../../native/wechat-sdk';
import type { Id } from '../id';

/** One lottery activity of the distributor. */
export interface LotteryActivity {
  /** Compared loosely: "12" is 12. */
  activityId: Id;
  activityName: string;
  startTime: string;
  endTime: string;
  statusName: string;
  isShowStatusOptions: boolean;
  isDrawing: boolean;
  isCompleted: boolean;
}

/** One lottery code of the shop, with its draw result and prize. */
export interface LotteryCode {
  winItemId: number;
  code: string;
  createTime: string;
  relatedOrderNumber: string;
  awardName: string;
  isDrawing: boolean;
  isCompleted: boolean;
  isWin: boolean;
  awardTypeIsRedPacket: boolean;
  awardTypeIsObject: boolean;
  awardContent: string;
  awardIsExpired: boolean;
  awardIsPendingReceive: boolean;
  awardIsFilledAddressInfo: boolean;
  awardStatusName: string;
}

/** The filter over the shop's codes; the page number travels beside it. */
export interface LotteryCodeQuery {
  activityId: string;
  code: string;
  relatedOrderNumber: string;
  status: Id;
  statusName: string;
  startTime: string;
  endTime: string;
}

export interface LotteryChoice {
  id: Id;
  name: string;
}

/** A live stream of the draw; `streamUrl` is URI-encoded. */
export interface LiveStream {
  streamName: string;
  streamUrl: string;
  action_target?: string;
}

/** What the back end says of the shop's authentication and messaging-app binding. */
export interface LotteryBindingAnswer {
  isAuthenticated?: boolean;
  username?: string;
  wechatIsBind?: boolean;
  /** Scrambled: restore it with `decryptWithSalt`. */
  originalId?: string;
  path?: string;
  miniprogramType?: MiniProgramType;
  realName?: string;
  identityNumber?: string;
}

/** `data` of `getList`. */
export interface LotteryListAnswer extends LotteryBindingAnswer {
  currentActivityId?: Id | null;
  activitylist?: LotteryActivity[];
  statusNames?: LotteryChoice[];
  livestreamInfo?: { items?: LiveStream[] } | null;
  /** HTML. */
  activityRule?: string;
}

/** A won red packet waiting to be claimed. */
export interface RedPacketItem {
  winItemId: number;
  awardName: string;
  awardContent: string;
  lotteryCode: string;
  redPacketAmount: number;
}

/** `data` of `getWechatRedPacketDetail`. */
export interface RedPacketDetail {
  winItemId: number;
  createTime: string;
  awardExpireDate: string;
  awardIsExpired: boolean;
  awardIsPendingReceive: boolean;
  awardIsReceived: boolean;
  awardStatusName: string;
  [field: string]: unknown;
}

/** The delivery address of a physical prize. */
export interface LotteryAddress {
  contactName: string;
  contactTel: string;
  address: string;
}
