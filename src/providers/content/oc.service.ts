/*
 * Sends the content requests through `ArticleHttp` and returns typed observables without changing
 * the answers. Query values go in the address, as the second item of an array; click reports and
 * the push mark carry theirs in the body. A screen typically gets ids from the lists and passes
 * them to the detail and click calls.
 */
import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { ArticleHttp } from '../http';
import { Article, ArticleCategory, ArticleColumn, ContentBanner, NewsDialog } from './content';
import type { Unread } from '../unread';

/** The article server: columns, articles, banners and the pop-up news. Every request is a POST. */
@Injectable({ providedIn: 'root' })
export class OcService {
  /**
   * Injected here instead of inherited from `ApiService`, because these paths belong to the
   * article server's base.
   */
  protected readonly http = inject(ArticleHttp);

  getColumns() {
    return this.http.post<ArticleColumn[]>('/column/list');
  }

  getNewMsgList(page: number) {
    return this.http.post<PageData<Article>>(['/article/article/get-new-list', { page }]);
  }

  /** A column's (and category's) articles, or those a keyword finds. */
  getArticleList(
    page: number,
    filters: { columnId?: number | string; categoryId?: number | string; keyWord?: string } = {},
  ) {
    // With no filters given the body is an empty object, not null as in the calls without a body.
    return this.http.post<PageData<Article>>(['/article/article/list', { page }], filters);
  }

  getArticleDetails(id: number | string) {
    return this.http.post<Article>(['/article/article/detail', { id }]);
  }

  getDetail(id: number | string) {
    // The same request as `getArticleDetails`; a change to the address must be made in both.
    return this.http.post<Article>(['/article/article/detail', { id }]);
  }

  getBanners(columnId: number | string) {
    return this.http.post<ContentBanner[]>(['/banner/list', { columnId }]);
  }

  getCategory(columnId: number | string) {
    return this.http.post<ArticleCategory[]>(['/article/category/list', { columnId }]);
  }

  clickArticle(id: number | string) {
    return this.http.post<Unread>('/article/article/click', { id });
  }

  clickBanner(id: number | string) {
    return this.http.post<Unread>('/banner/click', { id });
  }

  getHomeBanners() {
    return this.http.post<ContentBanner[]>('/banner/get-app-list');
  }

  getDialog() {
    return this.http.post<NewsDialog[]>('/dialog/get-enable-list');
  }

  /**
   * Takes several ids, so one request can mark a whole batch of dialogs.
   */
  dialogMarkPush(body: { ids: Array<number | string> }) {
    return this.http.post<Unread>('/dialog/mark-push', body);
  }

  getEpcBanner() {
    return this.http.post<ContentBanner[]>('/epc-banner/list');
  }
}
