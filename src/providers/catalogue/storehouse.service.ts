import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { EmployeeChoice, Storehouse, StorehouseEntry } from './storehouse';
import type { Unread } from '../unread';
import type { Id } from '../id';

export type { EmployeeChoice, Storehouse, StorehouseEntry } from './storehouse';

/** A storehouse's detail: the record and the employees its responsible one is chosen from. */
export interface StorehouseDetail {
  item: Storehouse;
  employees: EmployeeChoice[];
}
export type StorehouseBody = Pick<
  Storehouse,
  'name' | 'number' | 'userId' | 'default' | 'note' | 'storeId'
>;

/** The back end's storehouse area. */
@Injectable({ providedIn: 'root' })
export class StorehouseService extends ApiService {
  /** The list takes no filter: the page sends an empty body. */
  getList(page: number, filters: Record<string, never> = {}) {
    // The shop's own id comes beside the rows.
    return this.http.post<PageData<StorehouseEntry> & { storeId?: Id }>(
      ['/base/product/storehouse/list', { page }],
      filters,
    );
  }

  getDetail(id: Id) {
    return this.http.post<StorehouseDetail>('/base/product/storehouse/detail', { id });
  }

  getEmployees() {
    return this.http.post<EmployeeChoice[]>('/base/product/storehouse/get-all-employees');
  }

  add(body: StorehouseBody) {
    return this.http.post<Unread>('/base/product/storehouse/add', body);
  }

  modify(body: StorehouseBody & { id: Id }) {
    return this.http.post<Unread>('/base/product/storehouse/modify', body);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/product/storehouse/delete', { id });
  }

  enable(id: Id) {
    return this.http.post<Unread>('/base/product/storehouse/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/base/product/storehouse/disable', { id });
  }
}
