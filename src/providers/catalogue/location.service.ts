/*
 * Sends the requests for the storage locations inside storehouses, from the paged list of one
 * storehouse to edits of a single location. Each method passes its arguments straight to the HTTP
 * layer and returns an answer typed for that call.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { StorehouseEntry } from './storehouse';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A named place inside a storehouse. */
export interface StorageLocation {
  id: number;
  storehouseId: number;
  storehouseName?: string;
  name: string;
  note: string;
  /** 1 = enabled (detail answers). */
  status?: number;
  /** True when disabled (list entries). */
  isDisabled?: boolean;
}

/** The back end's storage-location area. */
@Injectable({ providedIn: 'root' })
export class LocationService extends ApiService {
  /** `id` is the storehouse's. */
  getList(page: number, filters: { keyword: string; id: Id }) {
    return this.http.post<PageData<StorageLocation>>(
      ['/base/product/location/list', { page }],
      filters,
    );
  }

  /**
   * The answer gives the enabled state as status, while list rows give it as isDisabled, so code
   * that handles both cannot rely on one field alone.
   */
  getDetail(id: Id) {
    return this.http.post<StorageLocation>('/base/product/location/detail', { id });
  }

  /**
   * Answers a plain array, without paging.
   */
  getStorehouses() {
    return this.http.post<StorehouseEntry[]>('/base/product/location/get-storehouses');
  }

  /** Answers the storehouse the new location is in. */
  add(body: { storehouseId: Id; name: string; note: string }) {
    return this.http.post<StorehouseEntry>('/base/product/location/add', body);
  }

  /**
   * The type requires all four fields, so an edit of the name alone still sends the storehouse and
   * the note.
   */
  modify(body: { id: Id; storehouseId: Id; name: string; note: string }) {
    return this.http.post<Unread>('/base/product/location/modify', body);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/product/location/delete', { id });
  }

  enable(id: Id) {
    return this.http.post<Unread>('/base/product/location/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/base/product/location/disable', { id });
  }
}
