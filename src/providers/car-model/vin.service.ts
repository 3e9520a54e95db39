/*
 * Posts a VIN under `vin` to decode it and under `param` to page through the query log, where an
 * empty text is sent as it is.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { VinLogPage, VinRecord, VinSearchData } from './car-model';

/** Decoding of VINs and the log of VIN queries. */
@Injectable({ providedIn: 'root' })
export class VinService extends ApiService {
  searchByVin(vin: string) {
    return this.http.post<VinSearchData>('/online/car-model/get-by-vin', { vin });
  }

  getList(page: number, vin: string) {
    return this.http.post<VinLogPage<VinRecord>>(['/online/car-model/get-vin-log-list', { page }], {
      param: vin,
    });
  }
}
