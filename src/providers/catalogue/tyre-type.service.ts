/*
 * Sends the tyre-model requests through the inherited `http` and keeps nothing between calls, so a
 * caller that changes a model has to ask `getList` again to see the result. Rows come inside
 * `items`, a single model inside `detail`.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A tyre model; `status` 2 marks a disabled one in list rows. */
export interface TyreType {
  id: number;
  name: string;
  note: string;
  status?: number;
}

/** The back end's tyre-model area; its list is not paged. */
@Injectable({ providedIn: 'root' })
export class TyreTypeService extends ApiService {
  getList(filters: { keyword: string }) {
    return this.http.post<{ items: TyreType[] }>('/base/tyre/tyre-type/get-list', filters);
  }

  detail(id: Id) {
    return this.http.get<{ detail: TyreType }>(['/base/tyre/tyre-type/detail', { id }]);
  }

  /**
   * The literal type of `id` keeps a numeric id from compiling here; an existing model goes
   * through `modify`.
   */
  add(body: { id: ''; name: string; note: string }) {
    return this.http.post<Unread>('/base/tyre/tyre-type/add', body);
  }

  modify(body: { id: Id; name: string; note: string }) {
    return this.http.post<Unread>('/base/tyre/tyre-type/modify', body);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/tyre/tyre-type/delete', { id });
  }

  enable(id: Id) {
    // Takes the id alone, so name and note need not be resent.
    return this.http.post<Unread>('/base/tyre/tyre-type/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/base/tyre/tyre-type/disable', { id });
  }
}
