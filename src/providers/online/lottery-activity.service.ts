/*
 * Wraps the lottery endpoints, each method sending one POST and returning its typed answer. The
 * service keeps no state: callers carry the activity id, or the `winItemId` of a won prize, from
 * one answer into the next call.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  LotteryAddress,
  LotteryBindingAnswer,
  LotteryCode,
  LotteryCodeQuery,
  LotteryListAnswer,
  RedPacketDetail,
  RedPacketItem,
} from './lottery-activity';

/** The distributor's lottery ("/online/lottery-activity"). */
@Injectable({ providedIn: 'root' })
export class LotteryActivityService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** `activityId` "0" lets the server choose the current activity. */
  getList(query: { activityId: string }) {
    return this.http.post<LotteryListAnswer>('/online/lottery-activity/get-list', query);
  }

  /**
   * The page goes into the URL and the filter into the body: page 2 gives "?page=2" with `query`
   * posted unchanged.
   */
  getCodeList(page: number, query: LotteryCodeQuery) {
    return this.http.post<PageData<LotteryCode>>(
      ['/online/lottery-activity/get-code-list', { page }],
      query,
    );
  }

  getActivityDetail(query: { activityId: string }) {
    return this.http.post<{ ruleContent?: string }>(
      '/online/lottery-activity/get-activity-detail',
      query,
    );
  }

  authenticate(identity: { realName: string; identity: string }) {
    return this.http.post<unknown>('/online/lottery-activity/authenticate', identity);
  }

  getWechatRedPacketDetail(prize: { winItemId: number }) {
    return this.http.post<RedPacketDetail>(
      '/online/lottery-activity/get-wechat-red-packet-detail',
      prize,
    );
  }

  claimWechatRedPacket(prize: { winItemId: number }) {
    return this.http.post<unknown>('/online/lottery-activity/claim-wechat-red-packet', prize);
  }

  /**
   * With no argument to pass, the request goes out with a null body.
   */
  getAvailableWechatRedPacketList() {
    return this.http.post<RedPacketItem[]>(
      '/online/lottery-activity/get-available-wechat-red-packet-list',
    );
  }

  /**
   * Answers with the same binding fields that `getList` also carries, so they can be read again
   * without loading the list.
   */
  isAuthenticated() {
    return this.http.post<LotteryBindingAnswer>('/online/lottery-activity/is-authenticated');
  }

  /**
   * Any field may be absent from the answer, while `confirmAddressInfo` requires all three.
   */
  getAddressInfo() {
    return this.http.post<Partial<LotteryAddress>>('/online/lottery-activity/get-address-info');
  }

  /**
   * `winItemId` travels beside the address fields in one body, naming the prize the address is
   * for.
   */
  confirmAddressInfo(address: LotteryAddress & { winItemId: number }) {
    return this.http.post<unknown>('/online/lottery-activity/confirm-address-info', address);
  }
}
