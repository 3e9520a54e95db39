import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** An other charge item: no hours, no stock, no category. */
export interface OtherItem {
  id: number;
  name: string;
  /** 1 to 30 ASCII letters or digits, upper case. */
  number: string;
  /** Decimal text. */
  price: string;
  cost: string;
  note: string;
}

export type OtherItemBody = Pick<OtherItem, 'number' | 'name' | 'price' | 'cost' | 'note'>;

/** The back end's other-charge-item area. */
@Injectable({ providedIn: 'root' })
export class OtherItemService extends ApiService {
  getList(page: number, filters: { keyword: string }) {
    return this.http.post<PageData<OtherItem>>(
      ['/base/service/other-item/list', { page }],
      filters,
    );
  }

  getDetail(id: Id) {
    return this.http.post<OtherItem>('/base/service/other-item/detail', { id });
  }

  add(body: OtherItemBody) {
    return this.http.post<Unread>('/base/service/other-item/add', body);
  }

  modify(body: OtherItemBody & { id: Id }) {
    return this.http.post<Unread>('/base/service/other-item/modify', body);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/service/other-item/delete', { id });
  }
}
