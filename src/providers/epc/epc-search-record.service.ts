import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { EpcSearchRecordQuery } from './epc';
import type { EpcChoiceRow } from './epc-recharge.service';

/** A catalogue query as recorded: 1 by VIN, 2 by a picked car, 3 by part number. */
export interface EpcSearchRecord {
  type: number | string;
  typeName: string;
  isdeduct: number;
  username: string;
  createTime: string;
  vin?: string;
  carName?: string;
  code?: string;
  cids?: string[];
  cid?: string;
  brandId?: string | number;
  carNumber?: string;
  [field: string]: unknown;
}

/** A page of records; page 1 brings the filter's choice lists. */
export type EpcSearchRecordAnswer = {
  items: EpcSearchRecord[];
  hasNextPage: boolean;
  stores?: EpcChoiceRow[];
  types?: EpcChoiceRow[];
  isdeducts?: EpcChoiceRow[];
  users?: EpcChoiceRow[];
};

/** The record of the catalogue queries made. */
@Injectable({ providedIn: 'root' })
export class EpcSearchRecordService extends ApiService {
  getLogList(page: number, filters: EpcSearchRecordQuery) {
    return this.http.post<EpcSearchRecordAnswer>(
      ['/search/epc/search-record/get-list', { page }],
      filters,
    );
  }
}
