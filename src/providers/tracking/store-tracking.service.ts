import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

@Injectable({ providedIn: 'root' })
export class StoreTrackingService extends ApiService {
  addStoreTracking(record: Record<string, unknown>) {
    return this.http.post<unknown>('/tracking/store-tracking/add-store-tracking', record);
  }
}
