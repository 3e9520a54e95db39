import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A unit products are sold in, as the unit list gives it. */
export interface ProductUnit {
  id: number;
  name: string;
  /** True for a disabled unit. */
  isHalt: boolean;
}

/** The back end's product-unit area. */
@Injectable({ providedIn: 'root' })
export class UnitService extends ApiService {
  getList(page: number, filters: { name: string }) {
    return this.http.post<PageData<ProductUnit>>(
      ['/base/product/unit/get-list', { page }],
      filters,
    );
  }

  /** `data` is the unit's name alone. */
  getDetail(id: Id) {
    return this.http.post<string>('/base/product/unit/detail', { id });
  }

  add(body: { name: string }) {
    return this.http.post<Unread>('/base/product/unit/add', body);
  }

  modify(body: { id: Id; name: string }) {
    return this.http.post<Unread>('/base/product/unit/modify', body);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/product/unit/delete', { id });
  }

  enable(id: Id) {
    return this.http.post<Unread>('/base/product/unit/enable', { id });
  }

  /** Disables the unit. */
  halt(id: Id) {
    return this.http.post<Unread>('/base/product/unit/halt', { id });
  }
}
