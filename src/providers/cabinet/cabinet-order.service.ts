import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** Orders of the parts cabinet. */
@Injectable({ providedIn: 'root' })
export class CabinetOrderService extends ApiService {
  /** 0 or 3 not bound, 2 application pending, 1 bound. */
  getBindingDistributionStatus() {
    return this.http.get<{ bindingDistributionStatus: number }>(
      '/base/store/get-binding-distribution-status',
    );
  }
}
