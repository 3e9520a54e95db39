import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { OrderCustomer, OrderVehicle } from '../repair/repair-order';

/** What the shop knows of a plate: its owner and vehicle when it is on record. */
export interface PlateOwner {
  isExist: boolean;
  customerId?: number | string;
  vehicleId?: number | string;
  customer?: OrderCustomer;
  vehicle?: OrderVehicle;
}

/** Lookups of a scanned plate or VIN in the shop's records. */
@Injectable({ providedIn: 'root' })
export class ScanService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getPlateIsExist(plate: string) {
    return this.http.post<{ isExist: boolean }>('/scan/scan/get-plate-is-exist', { plate });
  }

  findCustomer(plate: string) {
    return this.http.post<PlateOwner>('/scan/scan/find-customer', { plate });
  }

  /** No page calls it: the body is the caller's whole and the data unread. */
  getByVin(body: Record<string, unknown>) {
    return this.http.post<unknown>('/scan/scan/get-by-vin', body);
  }
}
