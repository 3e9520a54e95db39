import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';

/** The shop's one delivery address for won prizes. */
export interface PrizeAddress {
  /** Above 0 for a stored address. */
  id: number;
  contactName: string;
  contactMobi: string;
  provinceId: number | string;
  cityId: number | string;
  districtId: number | string;
  regionFullName: string;
  address: string;
}

export interface PrizeAddressBody {
  contactName: string;
  contactMobi: string;
  districtId: string;
  address: string;
}

/** The address of a `detail` answer, or null: the shop has none when it answers "". */
export function storedAddress(data: PrizeAddress | '' | null | undefined): PrizeAddress | null {
  return data && typeof data === 'object' ? data : null;
}

/** The back end's prize-address area. */
@Injectable({ providedIn: 'root' })
export class ActivityAddressService extends ApiService {
  /** `data` is the address, or "" when the shop has none. */
  detail() {
    return this.http.post<PrizeAddress | ''>('/activity/activity-address/detail');
  }

  add(body: PrizeAddressBody) {
    return this.http.post<Unread>('/activity/activity-address/add', body);
  }

  /** The address as `detail` sent it, with the edited fields. */
  modify(body: PrizeAddress) {
    return this.http.post<Unread>('/activity/activity-address/modify', body);
  }
}
