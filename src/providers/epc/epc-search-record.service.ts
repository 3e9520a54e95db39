import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { EpcSearchRecordQuery } from './epc';
import type { ListAnswer } from './epc-recharge.service';

/** The record of the catalogue queries made. */
@Injectable({ providedIn: 'root' })
export class EpcSearchRecordService extends ApiService {
  getLogList(page: number, filters: EpcSearchRecordQuery) {
    return this.http.post<ListAnswer>(['/search/epc/search-record/get-list', { page }], filters);
  }
}
