import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { hasFields, needsData } from '../http';
import {
  Customer,
  CustomerBaseInfo,
  CustomerDetail,
  CustomerInfo,
  CustomerListItem,
  CustomerModifyResult,
} from './customer';
import type { Unread } from '../unread';
import type { OptionEntry } from '../vehicle/vehicle';
import type { Id } from '../id';

/** The list's filters: a filter the user has not applied is left out. */
export type CustomerListFilters = {
  keywords: string;
  storeId?: Id;
  typeId?: Id;
  sourceId?: Id;
};

/** A page of the list; the first names the filter's choices and the default store. */
export type CustomerListAnswer = {
  items: CustomerListItem[];
  hasNextPage: boolean;
  stores?: OptionEntry[];
  types?: OptionEntry[];
  sources?: OptionEntry[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
};

/** A new customer is bound and handed back by its id. */
export const CUSTOMER_ADD_UNREAD = '保存结果未能读取，请到客户列表查看';

/** The back end's customer area. */
@Injectable({ providedIn: 'root' })
export class CustomerService extends ApiService {
  getBaseInfo() {
    return this.http.post<CustomerBaseInfo>('/base/customer/customer/base-info');
  }

  add(customer: Customer) {
    return this.http
      .post<{ customerId: Id; message?: string }>('/base/customer/customer/add', customer)
      .pipe(needsData(CUSTOMER_ADD_UNREAD, hasFields('customerId')));
  }

  modify(customer: Customer) {
    return this.http.post<CustomerModifyResult>('/base/customer/customer/modify', customer);
  }

  getDetail(id: Id) {
    return this.http.get<CustomerDetail>(['/base/customer/customer/detail', { id }]);
  }

  getInfo(id: Id) {
    return this.http.get<CustomerInfo>(['/base/customer/customer/get-info', { id }]);
  }

  getList(page: number, filters: CustomerListFilters) {
    return this.http.post<CustomerListAnswer>(
      ['/base/customer/customer/get-list', { page }],
      filters,
    );
  }

  /** The searchable list that opens a customer's record; `customerId` limits it to one. */
  search(page: number, filters: { keyword: string; customerId: Id | '' }) {
    return this.http.post<PageData<CustomerListItem>>(
      ['/base/customer/customer/search', { page }],
      filters,
    );
  }

  // No page asks for the base-info list or binds a card here: the filters, body and rows stay open.
  // The caller builds the body whole.
  getBaseInfoList(page: number, filters: Record<string, unknown>) {
    return this.http.post<PageData<Record<string, unknown>>>(
      ['/base/customer/customer/get-base-info-list', { page }],
      filters,
    );
  }

  // The caller builds the body whole.
  bindCard(body: Record<string, unknown>) {
    return this.http.post<Unread>('/base/customer/customer/bind-card', body);
  }

  /** The QR picture that binds the customer's messaging-app account. */
  bindingWechat(id: Id) {
    return this.http.post<{ bindingUrl: string }>([
      '/base/customer/customer/binding-wechat',
      { id },
    ]);
  }

  isBinding(id: Id) {
    return this.http.post<{ isBinding: boolean }>(['/base/customer/customer/is-binding', { id }]);
  }

  bindingMini(id: Id) {
    return this.http.post<{ bindingUrl: string }>(['/base/customer/customer/binding-mini', { id }]);
  }

  isBindingMini(id: Id) {
    return this.http.post<{ isBindingMini: boolean }>([
      '/base/customer/customer/is-binding-mini',
      { id },
    ]);
  }

  unBinding(id: Id) {
    return this.http.post<Unread>(['/base/customer/customer/un-binding', { id }]);
  }

  delete(body: { id: Id }) {
    return this.http.post<Unread>('/base/customer/customer/delete', body);
  }

  merge(body: { fromCustomerId?: Id; toCustomerId: Id }) {
    return this.http.post<Unread>('/base/customer/customer/merge', body);
  }

  /** Lives here although its path is in the vehicle area: may the plate go to a new vehicle? */
  validatePlateNumberForAdd(body: { storeId: Id; plateNumber: string }) {
    return this.http.post<Unread>('/base/vehicle/vehicle/validate-plate-number-for-add', body);
  }
}
