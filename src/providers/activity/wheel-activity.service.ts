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

/** The back end's roulette-wheel area; answers vary in shape and are read where they are used. */
@Injectable({ providedIn: 'root' })
export class WheelActivityService extends ApiService {
  getActiveSummary() {
    return this.http.post<WheelSummaryAnswer | null>('/activity/wheel-activity/get-active-summary');
  }

  getList() {
    return this.http.post<WheelActivityEntry[] | null>('/activity/wheel-activity/get-list');
  }

  getActivityInfo(id: number | string) {
    return this.http.post<any>('/activity/wheel-activity/get-activity-info', { id });
  }

  spin(body: WheelSpinBody) {
    return this.http.post<any>('/activity/wheel-activity/spin', body);
  }

  getWinRecordList(id: number | string) {
    return this.http.post<any>('/activity/wheel-activity/get-win-record-list', { id });
  }

  getMyRecordList() {
    return this.http.post<any>('/activity/wheel-activity/get-my-record-list');
  }

  getLatestRecordAddress() {
    return this.http.post<any>('/activity/wheel-activity/get-latest-record-address');
  }

  checkWechatBind() {
    return this.http.post<any>('/activity/wheel-activity/check-wechat-bind');
  }

  claimPhysicalRecord(body: WheelPhysicalClaimBody) {
    return this.http.post<any>('/activity/wheel-activity/claim-physical-record', body);
  }

  claimVirtualRecord(body: WheelRecordBody) {
    return this.http.post<any>('/activity/wheel-activity/claim-virtual-record', body);
  }

  claimRedPacketRecord(body: WheelRecordBody) {
    return this.http.post<any>('/activity/wheel-activity/claim-red-packet-record', body);
  }

  claimCouponRecord(body: WheelRecordBody) {
    return this.http.post<any>('/activity/wheel-activity/claim-coupon-record', body);
  }
}
