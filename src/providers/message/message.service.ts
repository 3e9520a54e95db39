import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { NoticeMessage } from '../home/notice';

/** One entry of the group answer's `message` list: what a row shows for one notice type. */
export interface NoticeTypeSummary {
  typeId: number;
  content: string;
  createTime: string;
  /** A number or digit text. */
  newNum: number | string;
}

/** What the message pages sum up: the per-type entries, the user's modules and two counts. */
export interface NoticeGroupAnswer {
  message?: NoticeTypeSummary[] | null;
  moduleIds?: Array<number | string> | null;
  notice?: { warningNum?: number | string | null; remindNum?: number | string | null } | null;
}

/** The notice list's filter: the notice types shown, none for all. */
export interface NoticeListFilter {
  typeId?: Array<number | string>;
}

/** The back end's message area: notices, their read marks and the message pages' counters. */
@Injectable({ providedIn: 'root' })
export class MessageService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getListByTypeGroup() {
    return this.http.post<NoticeGroupAnswer>('/message/message/get-list-by-type-group');
  }

  /** The filter travels in the body, the page in the query. */
  getList(filter: NoticeListFilter, page: number) {
    return this.http.post<PageData<NoticeMessage>>(['/message/message/list', { page }], filter);
  }

  /** Marks one notice read; success is all a caller reads. The home service hands on its caller's record. */
  setIsRead(body: { id: number | string } | Record<string, unknown>) {
    return this.http.post<unknown>('/message/message/set-is-read', body);
  }

  /** Marks the notices the body names read, in one request; no page calls it: the caller's whole. */
  setAllRead(body: Record<string, unknown>) {
    return this.http.post<unknown>('/message/message/batch-mark-read', body);
  }

  getNoticeDetail(id: number | string) {
    return this.http.post<unknown>(['/message/notice/get-detail', { id }]);
  }

  getNewNums() {
    return this.http.get<unknown>('/message/message/get-new-nums');
  }

  existUnreadNews() {
    return this.http.get<{ existUnread?: boolean }>('/message/message/exist-unread-news');
  }
}
