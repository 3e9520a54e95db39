import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  RedPocketTemplate,
  RedPocketTemplateItem,
  TemplateCategories,
  TemplateListQuery,
} from './red-pocket';
import type { Id } from '../id';

/** The back end's red-pocket campaign templates. */
@Injectable({ providedIn: 'root' })
export class RedPocketTemplateService extends ApiService {
  gettemplateCategories() {
    return this.http.post<TemplateCategories>(
      '/activity/marketing/red-pocket-template/get-template-categories',
    );
  }

  getList(page: number, filters: TemplateListQuery) {
    return this.http.post<PageData<RedPocketTemplateItem>>(
      ['/activity/marketing/red-pocket-template/get-list', { page }],
      filters,
    );
  }

  getDetail(id: Id) {
    return this.http.post<RedPocketTemplate>('/activity/marketing/red-pocket-template/get-detail', {
      id,
    });
  }
}
