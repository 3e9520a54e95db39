import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** One lucky-draw activity; the back end names some fields in snake_case. */
export interface LuckyDraw {
  id: number;
  name: string;
  prizeName: string;
  picUrl: string;
  /** Local date-time text, "YYYY-MM-DD HH:MM:SS". */
  start_time: string;
  end_time: string;
  no_winning_description: string;
}

/** The shop's entry in one lucky draw; a draw is asked for with this entry's id. */
export interface LuckyDrawRoster {
  id: number;
  /** Draws granted to the shop. */
  draw_num: number;
  /** Draws already used. */
  drawn_num: number;
}

/** One prize the shop has won. */
export interface LuckyDrawWinRecord {
  luckyDrawName: string;
  prizeName: string;
  createTime: string;
  /** 30: sent, with logistics. */
  status: number;
  statusName: string;
  drawStatusName: string;
  logisticsName: string;
  logisticsNumber: string;
}

/** What a lucky draw loads with; `roster` is "" when the shop has no entry. */
export interface LuckyDrawDetail {
  item: LuckyDraw;
  roster: LuckyDrawRoster | '';
}

/** A won prize; the draw answers null when it won nothing. */
export interface LuckyDrawPrize {
  name: string;
  [field: string]: unknown;
}

/** The back end's lucky-draw (egg-smash) area. */
@Injectable({ providedIn: 'root' })
export class ActivityLotteryService extends ApiService {
  /** Never cached: the draws left change with every draw. */
  getLuckyDraw(id: number | string) {
    return this.http.get<LuckyDrawDetail>(['/activity/activity-lottery/get-lucky-draw', { id }]);
  }

  /** `id` is the roster entry's id, not the lucky draw's. */
  draw(rosterId: number | string) {
    return this.http.post<LuckyDrawPrize | null>([
      '/activity/activity-lottery/draw',
      { id: rosterId },
    ]);
  }

  /** All wins of the shop, unpaged. */
  getRecord() {
    return this.http.post<LuckyDrawWinRecord[]>('/activity/activity-lottery/get-record');
  }

  getDrawList() {
    return this.http.post<LuckyDraw[]>('/activity/activity-lottery/draw-list');
  }
}
