import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** What kind of business an order or order line belongs to. */
export interface BusinessCategory {
  id: number;
  name: string;
  isDisable: boolean;
  /** The state's name, shown beside a disabled category. */
  statusName: string;
}

/** The back end's business-category area; its list is not paged. */
@Injectable({ providedIn: 'root' })
export class BusinessCategoryService extends ApiService {
  getList(filters: { name: string }) {
    return this.http.post<BusinessCategory[]>('/base/business/business-category/get-list', filters);
  }

  /** `data` is the category's name alone. */
  getDetail(id: Id) {
    return this.http.post<string>('/base/business/business-category/detail', { id });
  }

  add(body: { name: string }) {
    return this.http.post<Unread>('/base/business/business-category/add', body);
  }

  modify(body: { id: Id; name: string }) {
    return this.http.post<Unread>('/base/business/business-category/modify', body);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/business/business-category/delete', { id });
  }

  enable(id: Id) {
    return this.http.post<Unread>('/base/business/business-category/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/base/business/business-category/disable', { id });
  }
}
