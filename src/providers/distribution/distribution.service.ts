import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { HomeService } from '../home/home.service';

export type { DistributorChoice } from '../home/home.service';

/** A distributor as its detail shows it, with its place on the map. */
export interface DistributionDetail {
  name: string;
  /** The person in charge. */
  contact_name: string;
  contact_tel: string;
  /** The region's full name, shown before the address. */
  full_name: string;
  address: string;
  lat: number | string;
  lng: number | string;
}

/** Distributors near the shop, the shop's binding request and a distributor's details. */
@Injectable({ providedIn: 'root' })
export class DistributionService extends ApiService {
  private readonly home = inject(HomeService);

  getNamesByDistance() {
    return this.home.getNamesByDistance();
  }

  relateDistribution(record: { distributionId: number | string }) {
    return this.home.relateDistribution(record);
  }

  getDetail(record: { id: number | string }) {
    return this.http.post<DistributionDetail>('/base/distribution/detail', record);
  }
}
