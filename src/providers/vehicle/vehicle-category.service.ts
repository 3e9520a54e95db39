import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A vehicle category of the shop. */
export interface VehicleCategory {
  id: number | string;
  name: string;
  /** False for a disabled category. */
  isEnable: boolean;
  /** True for the shop's default category. */
  isDefault: boolean;
}

/** The back end's vehicle-category area. There is no add: `modify` with a null id creates one. */
@Injectable({ providedIn: 'root' })
export class VehicleCategoryService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** The whole list in one answer. */
  list() {
    return this.http.get<VehicleCategory[]>('/base/vehicle/vehicle-category/list');
  }

  detail(id: Id) {
    return this.http.get<{ detail: VehicleCategory }>([
      '/base/vehicle/vehicle-category/detail',
      { id },
    ]);
  }

  /** Succeeds when the name is free; `id` is the category being edited, null for a new one. */
  checkNameExist(body: { name: string; id: Id | null }) {
    return this.http.post<unknown>('/base/vehicle/vehicle-category/check-name-exist', body);
  }

  modify(body: { id: Id | null; name: string }) {
    return this.http.post<unknown>('/base/vehicle/vehicle-category/modify', body);
  }

  enable(id: Id) {
    return this.http.post<unknown>('/base/vehicle/vehicle-category/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<unknown>('/base/vehicle/vehicle-category/disable', { id });
  }

  default(id: Id) {
    return this.http.post<unknown>('/base/vehicle/vehicle-category/default', { id });
  }
}
