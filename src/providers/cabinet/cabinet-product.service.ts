import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A car model of the cabinet's catalogue. */
export interface CabinetCar {
  name: string;
  vin?: string;
  carTypeId?: number | string;
  logo?: string;
  [field: string]: unknown;
}

/** Products of the parts cabinet. */
@Injectable({ providedIn: 'root' })
export class CabinetProductService extends ApiService {
  getCarsByVin(vin: string) {
    return this.http.post<CabinetCar[]>('/cabinet/product/get-cars-by-vin', { vin });
  }
}
