import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import {
  HotBrand,
  KnownVehicle,
  MaintainManual,
  MaintainPlanResult,
  MaintainPlanSaveRequest,
  MaintainPlanSaved,
  MaintainProduct,
  ManualQuery,
  PartsByCar,
  PartsByParams,
  PlanByCar,
  PlanByParams,
} from './maintain';

const BASE = '/maintain/car-maintain';

/** Recommended maintenance plans, their parts, the manual, saving and the hand-over to the cart. */
@Injectable({ providedIn: 'root' })
export class MaintainService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getHostBrands() {
    return this.http.get<HotBrand[]>(`${BASE}/get-hot-brands`);
  }

  searchPlan(body: PlanByCar) {
    return this.http.post<MaintainPlanResult>(`${BASE}/search-recommend-maintain`, body);
  }

  searchPlanByParamsGroup(body: PlanByParams) {
    return this.http.post<MaintainPlanResult>(
      `${BASE}/search-recommend-maintain-by-params-group`,
      body,
    );
  }

  searchMaintainProduct(body: PartsByCar) {
    return this.http.post<MaintainProduct[]>(`${BASE}/search-maintain-product`, body);
  }

  searchMaintainProductByParamsGroup(body: PartsByParams) {
    return this.http.post<MaintainProduct[]>(
      `${BASE}/search-maintain-product-by-params-group`,
      body,
    );
  }

  getManual(body: ManualQuery) {
    return this.http.post<MaintainManual>(`${BASE}/get-manual`, body);
  }

  share(body: MaintainPlanSaveRequest) {
    return this.http.post<MaintainPlanSaved>(`${BASE}/save-maintain-plan`, body);
  }

  /** The lookup its callers build whole, the car's fields beside its `vin`. */
  searchVehicleByVin(body: Record<string, unknown> & { vin: string }) {
    return this.http.post<KnownVehicle>(`${BASE}/search-vehicle-by-vin`, body);
  }

  batchAddCart(products: Array<{ id: number | string; quantity: number }>) {
    return this.http.post<unknown>(`${BASE}/batch-add-cart`, { products });
  }

  getHasPrivilege() {
    return this.http.get<{ hasPrivilege?: unknown } | boolean>(`${BASE}/get-has-privilege`);
  }
}
