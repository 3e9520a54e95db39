import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../api-response';
import { ApiService } from '../api.service';

/** A node of the region tree; `childs` is keyed by the child's id (districts have none). */
export interface Region {
  id: string | number;
  name: string;
  childs?: Record<string, Region>;
}

/** Provinces keyed by id. */
export type RegionTree = Record<string, Region>;

@Injectable({ providedIn: 'root' })
export class RegionService extends ApiService {
  /** The administrative region tree; kept by the client for the app's run. */
  getRegions(): Observable<ApiResponse<RegionTree>> {
    return this.http.get<RegionTree>('/site/get-regions', true);
  }
}
