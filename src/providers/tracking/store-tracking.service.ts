import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

@Injectable({ providedIn: 'root' })
export class StoreTrackingService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** `type` names what the user opened; success is all a caller reads. */
  addStoreTracking(record: { type: number }) {
    return this.http.post<unknown>('/tracking/store-tracking/add-store-tracking', record);
  }
}
