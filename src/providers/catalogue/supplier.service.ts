import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A supplier the shop buys parts from. */
export interface Supplier {
  id: number;
  name: string;
  /** The district's id, or empty. */
  districtId: string;
  /** Answers only: the region's name as the back end writes it. */
  region?: string;
  address: string;
  /** Sent as entered; the back end judges it. */
  openingPayables: string | number;
  contactName: string;
  contactMobile: string;
  contactTel: string;
  email: string;
  qq: string;
  website: string;
  mainProduct: string;
  note: string;
}

/** A row of the supplier list; `status` 0 is disabled. */
export interface SupplierRow {
  id: number;
  name: string;
  status: number;
}

export type SupplierBody = Omit<Supplier, 'region'>;

/** The back end's supplier area. */
@Injectable({ providedIn: 'root' })
export class SupplierService extends ApiService {
  /** Every matching supplier at once. */
  list(filters: { name: string }) {
    return this.http.post<SupplierRow[]>('/system/supplier/list', filters);
  }

  add(body: SupplierBody) {
    return this.http.post<Unread>('/system/supplier/add', body);
  }

  getModifyDetail(id: Id) {
    return this.http.post<Supplier>('/system/supplier/modify-detail', { id });
  }

  modify(body: SupplierBody) {
    return this.http.post<Unread>('/system/supplier/modify', body);
  }

  enable(id: Id) {
    return this.http.post<Unread>('/system/supplier/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/system/supplier/disable', { id });
  }

  deleteItem(id: Id) {
    return this.http.post<Unread>('/system/supplier/delete', { id });
  }

  /** No page asks for a supplier's detail: the body is the caller's whole. */
  getDetail(body: unknown) {
    return this.http.post<Supplier>('/system/supplier/detail', body);
  }
}
