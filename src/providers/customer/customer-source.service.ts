import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** How a customer came to the shop. */
export interface CustomerSource {
  id: number | string;
  /** The name of the source. */
  source: string;
  note: string;
}

/** The back end's customer-source area. */
@Injectable({ providedIn: 'root' })
export class CustomerSourceService extends ApiService {
  /** Carries no page number. */
  list(query: { keyword: string }) {
    return this.http.post<PageData<CustomerSource>>('/base/customer/customer-source/list', query);
  }

  detail(id: Id) {
    return this.http.get<{ detail: CustomerSource }>([
      '/base/customer/customer-source/detail',
      { id },
    ]);
  }

  /** Succeeds when no other source has the name; `id` is null when adding. */
  checkSourceExist(query: { source: string; id: Id | null }) {
    return this.http.post<Unread>('/base/customer/customer-source/check-source-exist', query);
  }

  add(source: { id: null; source: string; note: string }) {
    return this.http.post<Unread>('/base/customer/customer-source/add', source);
  }

  modify(source: { id: Id; source: string; note: string }) {
    return this.http.post<Unread>('/base/customer/customer-source/modify', source);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/customer/customer-source/delete', { id });
  }
}
