/*
 * Posts the insurance record calls, reads included, to paths under `/insurance/record` and types
 * their answers; it keeps no state between calls. Paged calls hand over the path together with a
 * `{ page }` object, apart from the filter in the body. Most answer fields are declared optional,
 * so callers must cope with missing lists and values.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type {
  InsuranceRecordListBody,
  InsuranceRecordRequest,
  NameEntry,
} from './insurance-record';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A vehicle with its owner, as the vehicle search answers it. */
export interface InsuranceVehicleRow {
  vehicleId: number;
  customerId: number;
  plateNumber?: string;
  carName?: string;
  logo?: string;
  name?: string;
  idCard?: string;
  nature?: number | string;
  tel?: string;
  hasCard?: unknown;
  /**
   * Further fields are admitted as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** A row of the record list. */
export interface InsuranceRecordRow {
  id: number;
  plateNumber?: string;
  customerName?: string;
  companyName?: string;
  orderDate?: string;
  actualAmount?: string | number;
  isDelete?: unknown;
  [field: string]: unknown;
}

/** The list answer: a page, with the filter's stores and companies. */
export interface InsuranceRecordListData extends PageData<InsuranceRecordRow> {
  storeNames?: NameEntry[];
  /**
   * May be a number or a string, so convert it before a strict comparison with an entry's id.
   */
  defaultStoreId?: number | string;
  defaultStoreName?: string;
  insuranceCompanyNames?: NameEntry[];
}

export interface InsuranceBaseInfo {
  useCharacterNames?: NameEntry[];
  userList?: NameEntry[];
  idCardTypeNames?: NameEntry[];
  natureNames?: NameEntry[];
  insuranceCompanyNames?: NameEntry[];
  typeNames?: NameEntry[];
  categories?: Array<Record<string, unknown>>;
  settleAccountNames?: NameEntry[];
  defaultUserId?: number | string;
  plateNumber?: string;
}

/**
 * The sections are loose records whose values need checking when read. Only the category rows have
 * declared fields, tied to their category by `categoryId`, with amounts as text.
 */
export interface InsuranceRecordDetail {
  vehicle?: Record<string, unknown>;
  insured?: Record<string, unknown>;
  policyholder?: Record<string, unknown>;
  customer?: Record<string, unknown>;
  order?: Record<string, unknown>;
  recordCategories?: Array<{
    categoryId: number;
    deductible?: unknown;
    option?: number | string;
    amount?: string;
    totalAmount?: string;
  }>;
}

/** The shop's insurance records. */
@Injectable({ providedIn: 'root' })
export class InsuranceRecordService extends ApiService {
  add(record: InsuranceRecordRequest) {
    return this.http.post<Unread>('/insurance/record/add', record);
  }

  getList(page: number, filter: InsuranceRecordListBody) {
    return this.http.post<InsuranceRecordListData>(
      ['/insurance/record/get-list', { page }],
      filter,
    );
  }

  /**
   * With `storeId` undefined the key disappears when the body is turned into JSON, so the request
   * then carries `{}`.
   */
  getEmployeeByStoreId(storeId: Id | undefined) {
    return this.http.post<NameEntry[]>('/insurance/record/get-employees-by-store-id', { storeId });
  }

  searchCustomers(page: number, keyword: string) {
    return this.http.post<PageData<InsuranceVehicleRow>>(
      ['/insurance/record/search-customers', { page }],
      { keyword },
    );
  }

  getBaseInfo() {
    return this.http.post<InsuranceBaseInfo>('/insurance/record/base-info');
  }

  getDetail(orderId: number) {
    return this.http.post<InsuranceRecordDetail>('/insurance/record/get-detail', { orderId });
  }

  modify(record: InsuranceRecordRequest) {
    return this.http.post<Unread>('/insurance/record/modify', record);
  }

  /**
   * Copies just the two fields, so a caller may pass a wider object without its other properties
   * being sent.
   */
  delete(voided: { id: number; note: string }) {
    return this.http.post<Unread>('/insurance/record/delete', {
      id: voided.id,
      note: voided.note,
    });
  }
}
