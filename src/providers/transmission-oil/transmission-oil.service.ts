/*
 * Fetches the oil list one page at a time: the page number goes into the URL, the VIN or car
 * search into the posted body.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { OilListQuery, TransmissionOilRecord } from './transmission-oil';

/** The transmission oils that fit a car. */
@Injectable({ providedIn: 'root' })
export class TransmissionOilService extends ApiService {
  geList(page: number, query: OilListQuery) {
    return this.http.post<PageData<TransmissionOilRecord>>(
      ['/online/transmission-oil/list', { page }],
      query,
    );
  }
}
