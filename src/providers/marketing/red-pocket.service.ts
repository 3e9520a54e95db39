import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  ChoiceItem,
  RedPocketActivity,
  RedPocketActivityRow,
  RedPocketBaseInfo,
  RedPocketCommonInfo,
  RedPocketDetailAnswer,
  RedPocketIndexEntry,
  RedPocketListQuery,
  RedPocketPosterItem,
  RedPocketTemplate,
} from './red-pocket';
import type { Id } from '../id';

/** The back end's red-pocket campaign area. */
@Injectable({ providedIn: 'root' })
export class RedPocketService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** The campaign list's choice lists and defaults. */
  getBaseInfo() {
    return this.http.post<RedPocketBaseInfo>('/activity/marketing/red-pocket/get-base-info');
  }

  accepted() {
    return this.http.post<unknown>('/activity/marketing/red-pocket/accepted');
  }

  getList(page: number, filter: RedPocketListQuery) {
    return this.http.post<PageData<RedPocketActivityRow>>(
      ['/activity/marketing/red-pocket/get-list', { page }],
      filter,
    );
  }

  /** The share view's reading of the detail: the same request as `getDetail`. */
  getDetailList(activityId: Id) {
    return this.getDetail(activityId);
  }

  getSaveCommonInfo() {
    return this.http.get<RedPocketCommonInfo>('/activity/marketing/red-pocket/save-common-info');
  }

  getPicUploadUrl() {
    return this.http.get<string>('/activity/marketing/red-pocket/get-upload-url');
  }

  selectCouponTemplate(type: Id) {
    return this.http.get<ChoiceItem[]>([
      '/activity/marketing/red-pocket/select-coupon-template',
      { type },
    ]);
  }

  /** The index entries, as an array (not a paged list). */
  getPageList() {
    return this.http.get<RedPocketIndexEntry[]>('/activity/marketing/red-pocket/get-page-list');
  }

  getPosterList(page: number) {
    return this.http.get<PageData<RedPocketPosterItem>>([
      '/activity/marketing/red-pocket/poster-list',
      { page },
    ]);
  }

  /** Success is all a caller reads. */
  add(activity: RedPocketActivity) {
    return this.http.post<unknown>('/activity/marketing/red-pocket/add', activity);
  }

  modify(activity: RedPocketActivity) {
    return this.http.post<unknown>('/activity/marketing/red-pocket/modify', activity);
  }

  enable(body: { id: Id }) {
    return this.http.post<unknown>('/activity/marketing/red-pocket/enable', body);
  }

  disable(body: { id: Id }) {
    return this.http.post<unknown>('/activity/marketing/red-pocket/disable', body);
  }

  /** The campaign for the editor; the share view reads other fields of the same answer. */
  getDetail(activityId: Id) {
    return this.http.post<RedPocketDetailAnswer>('/activity/marketing/red-pocket/detail', {
      activityId,
    });
  }

  getTemplateDetail(templateId: Id) {
    return this.http.post<Partial<RedPocketTemplate>>(
      '/activity/marketing/red-pocket/template-detail',
      { templateId },
    );
  }
}
