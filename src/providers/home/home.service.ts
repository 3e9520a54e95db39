import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { Article } from '../content/content';
import { ArticleHttp } from '../http';
import { ApiService } from '../api.service';
import { MessageService } from '../message/message.service';
import type { Unread } from '../unread';

/** The distributor the shop is bound to and how the binding stands. */
export interface BindingStatus {
  bindingDistributionStatus: number;
  defaultDistribution?: { isUnmannedStore?: boolean };
}

/** One propagation material; it carries its article. */
export interface PropagateItem {
  id?: number;
  article?: Article;
  [field: string]: unknown;
}

/** The distributors a shop may choose, or the reason it may not. */
export interface DistributorChoice {
  result: boolean;
  data?: Array<{ id: number; name: string; [field: string]: unknown }>;
  message?: string;
}

/**
 * Home requests: the shop's distributor and binding, the content server's propagation materials
 * and notices, and the message centre's read marks.
 */
@Injectable({ providedIn: 'root' })
export class HomeService extends ApiService {
  private readonly articleHttp = inject(ArticleHttp);
  private readonly messages = inject(MessageService);

  getDistributionInfo() {
    return this.http.get<Unread>('/base/store/get-default-distribution');
  }

  getBindingDistributionStatus() {
    return this.http.get<BindingStatus>('/base/store/get-binding-distribution-status');
  }

  // No page asks for the preview items, the message list or marks every notice read from here:
  // their bodies and answers stay open.
  // The caller builds the body whole.
  getPropagates(record: Record<string, unknown>) {
    return this.articleHttp.post<Unread>('/app-propagate/get-preview-items', record);
  }

  /** The list takes no filter: the page sends an empty body. */
  getPropagateList(page: number, filters: Record<string, never> = {}) {
    return this.articleHttp.post<PageData<PropagateItem>>(
      ['/app-propagate/get-list', { page }],
      filters,
    );
  }

  getArticleDetails(id: number | string) {
    return this.articleHttp.post<Article>(['/article/article/detail', { id }]);
  }

  clickArticle(id: number | string) {
    return this.articleHttp.post<Unread>('/article/article/click', { id });
  }

  getNewMsgList(page: number) {
    return this.articleHttp.post<PageData<Article>>(['/article/article/get-new-list', { page }]);
  }

  /** Filters first, page second: the page travels in the query, the filters in the body. */
  getMessageList(filters: Record<string, unknown>, page: number) {
    return this.messages.getList(filters, page);
  }

  /** Marks one notice read. */
  setIsRead(record: { id: number | string }) {
    return this.messages.setIsRead(record);
  }

  setAllRead(record: Record<string, unknown>) {
    return this.messages.setAllRead(record);
  }

  getNamesByDistance() {
    return this.http.post<DistributorChoice>('/base/store/get-names-by-distance');
  }

  relateDistribution(record: { distributionId: number | string }) {
    return this.http.post<Unread>('/base/store/relate-distribution', record);
  }
}
