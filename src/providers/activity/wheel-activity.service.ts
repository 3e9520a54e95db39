import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** An activity of the wheel list; times are local "YYYY-MM-DD HH:mm:ss" texts. */
export interface WheelActivityEntry {
  id?: number | string;
  cover?: string;
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
}

/** What the summary answer carries; other fields are ignored. */
export interface WheelSummaryAnswer {
  activityCount?: number | string;
  activityId?: number | string;
}

/** A prize of the wheel; the back end names its text and picture either way. */
export interface WheelPrizeAnswer {
  id?: number | string;
  name?: string;
  prizeName?: string;
  iconUrl?: string;
  icon?: string;
  probability?: number | string;
  isThanks?: boolean | number;
}

/** The remaining spins, under whichever name the back end uses. */
export interface WheelRemainChance {
  remainChance?: number | string;
  remainTimes?: number | string;
  leftTimes?: number | string;
}

export interface WheelActivityRecord {
  name?: string;
  description?: string;
  rule?: string;
  rules?: string;
  cover?: string;
  prizes?: WheelPrizeAnswer[];
}

/** An activity's info: found under `activitylist`, or the answer itself; the activity's own
 * fields may sit on it in place of `activity`. */
export interface WheelActivityInfo extends WheelRemainChance, WheelActivityRecord {
  activity?: WheelActivityRecord;
  user?: WheelRemainChance;
}

export interface WheelActivityInfoAnswer extends WheelActivityInfo {
  activitylist?: WheelActivityInfo;
}

export interface WheelSpinAnswer extends WheelRemainChance {
  prizeIndex?: number;
  prizeId?: number | string;
  prize?: WheelPrizeAnswer | null;
}

/** A list answer: the rows under one of these keys, or the answer itself; each row is checked. */
export type WheelListAnswer<K extends string> = unknown[] | Partial<Record<K, unknown[]>>;

export interface WheelAddressAnswer {
  contactName?: string;
  contactTel?: string;
  address?: string;
  detailAddress?: string;
}

export interface WheelBindAnswer {
  isBindWechat?: boolean | number;
  originalId?: string;
  path?: string;
  /** Empty or null when the back end names none. */
  miniprogramType?: number | '' | null;
}

export interface WheelClaimAnswer {
  prizeName?: string;
  prizeIcon?: string;
  amount?: number | string;
}

export interface WheelSpinBody {
  activityId: string;
}

export interface WheelRecordBody {
  recordId: number | string;
}

export interface WheelPhysicalClaimBody extends WheelRecordBody {
  contactName: string;
  contactTel: string;
  address: string;
}

/** The back end's roulette-wheel area; answers name some fields two ways, and the pages read either. */
@Injectable({ providedIn: 'root' })
export class WheelActivityService extends ApiService {
  getActiveSummary() {
    return this.http.post<WheelSummaryAnswer | null>('/activity/wheel-activity/get-active-summary');
  }

  getList() {
    return this.http.post<WheelActivityEntry[] | null>('/activity/wheel-activity/get-list');
  }

  getActivityInfo(id: number | string) {
    return this.http.post<WheelActivityInfoAnswer | null>(
      '/activity/wheel-activity/get-activity-info',
      { id },
    );
  }

  spin(body: WheelSpinBody) {
    return this.http.post<WheelSpinAnswer | null>('/activity/wheel-activity/spin', body);
  }

  getWinRecordList(id: number | string) {
    return this.http.post<WheelListAnswer<'list' | 'records' | 'broadcast'> | null>(
      '/activity/wheel-activity/get-win-record-list',
      { id },
    );
  }

  getMyRecordList() {
    return this.http.post<WheelListAnswer<'list' | 'records' | 'items'> | null>(
      '/activity/wheel-activity/get-my-record-list',
    );
  }

  getLatestRecordAddress() {
    return this.http.post<WheelAddressAnswer | null>(
      '/activity/wheel-activity/get-latest-record-address',
    );
  }

  checkWechatBind() {
    return this.http.post<WheelBindAnswer | null>('/activity/wheel-activity/check-wechat-bind');
  }

  claimPhysicalRecord(body: WheelPhysicalClaimBody) {
    return this.http.post<WheelClaimAnswer | null>(
      '/activity/wheel-activity/claim-physical-record',
      body,
    );
  }

  claimVirtualRecord(body: WheelRecordBody) {
    return this.http.post<WheelClaimAnswer | null>(
      '/activity/wheel-activity/claim-virtual-record',
      body,
    );
  }

  claimRedPacketRecord(body: WheelRecordBody) {
    return this.http.post<WheelClaimAnswer | null>(
      '/activity/wheel-activity/claim-red-packet-record',
      body,
    );
  }

  claimCouponRecord(body: WheelRecordBody) {
    return this.http.post<WheelClaimAnswer | null>(
      '/activity/wheel-activity/claim-coupon-record',
      body,
    );
  }
}
