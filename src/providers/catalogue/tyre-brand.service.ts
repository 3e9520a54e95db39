/*
 * Sends the tyre-brand requests through the inherited `http` and returns its observable as it is,
 * with no state kept between calls. The ids in `getList` rows are what `detail`, `modify`,
 * `delete`, `enable` and `disable` take.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A tyre brand; `status` 2 marks a disabled one in list rows. */
export interface TyreBrand {
  id: number;
  name: string;
  note: string;
  /**
   * Optional because the `add` and `modify` bodies leave it out; `enable` and `disable` are
   * requests of their own.
   */
  status?: number;
}

/** The back end's tyre-brand area; its list is not paged. */
@Injectable({ providedIn: 'root' })
export class TyreBrandService extends ApiService {
  getList(filters: { keyword: string }) {
    return this.http.post<{ items: TyreBrand[] }>('/base/tyre/tyre-brand/get-list', filters);
  }

  detail(id: Id) {
    // The one GET here: the id travels in the address, and the brand comes wrapped in `detail`.
    return this.http.get<{ detail: TyreBrand }>(['/base/tyre/tyre-brand/detail', { id }]);
  }

  add(body: { id: ''; name: string; note: string }) {
    return this.http.post<Unread>('/base/tyre/tyre-brand/add', body);
  }

  modify(body: { id: Id; name: string; note: string }) {
    return this.http.post<Unread>('/base/tyre/tyre-brand/modify', body);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/tyre/tyre-brand/delete', { id });
  }

  enable(id: Id) {
    return this.http.post<Unread>('/base/tyre/tyre-brand/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/base/tyre/tyre-brand/disable', { id });
  }
}
