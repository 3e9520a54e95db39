/*
 * Reads the rewards page by page, as single lines and as the payouts that bundle them. In both
 * services `getList` passes the page number beside the path and the query as the body, while
 * `getPageInfo` posts without a body and answers what a page shows besides its rows. Neither adds
 * state of its own.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A reward line: a take that earned a reward, or a return that took one back. */
export interface CabinetRewardItem {
  id?: Id;
  number?: string;
  productName?: string;
  /**
   * Number or text, so convert it before calculating.
   */
  amount?: number | string;
  status?: Id;
  statusName?: string;
  createTime?: string;
  /** Why the line was cancelled. */
  note?: string;
  isTypeReturn?: boolean;
  [field: string]: unknown;
}

/** A payout of reward lines. */
export interface CabinetRewardOrder {
  id: Id;
  number?: string;
  name?: string;
  amount?: number | string;
  status?: Id;
  statusName?: string;
  createTime?: string;
  items?: CabinetRewardItem[];
  itemsCount?: number;
  [field: string]: unknown;
}

/** Status value → colour of its label. */
export type RewardColors = Record<string, string>;

@Injectable({ providedIn: 'root' })
export class CabinetRewardItemService extends ApiService {
  getList(page: number, query: { status: Id }) {
    return this.http.post<PageData<CabinetRewardItem>>(
      ['/cabinet/reward/item/get-list', { page }],
      query,
    );
  }

  getPageInfo() {
    // `colors` is keyed by text, so a numeric status is looked up as its string form.
    return this.http.post<{ statusNames: Array<{ id: Id; name: string }>; colors: RewardColors }>(
      '/cabinet/reward/item/get-page-info',
    );
  }
}

@Injectable({ providedIn: 'root' })
export class CabinetRewardOrderService extends ApiService {
  /**
   * The query type admits no fields; left out, it still sends `{}` as the body.
   */
  getList(page: number, query: Record<string, never> = {}) {
    return this.http.post<PageData<CabinetRewardOrder>>(
      ['/cabinet/reward/order/get-list', { page }],
      query,
    );
  }

  getPageInfo() {
    return this.http.post<{
      pendingDisbursementAmount: number | string;
      colors: RewardColors;
      status: Id;
    }>('/cabinet/reward/order/get-page-info');
  }
}
