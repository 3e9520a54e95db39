import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';

export interface ShopTypeAnswer {
  id: number;
  name: string;
  serviceName: string;
  serviceCount: number;
}

/** A service that a shop type brings with it. */
export interface ShopTypeService {
  id?: number | string;
  name: string;
  [field: string]: unknown;
}

/** Shop initialisation, and the sign-in page's captcha. */
@Injectable({ providedIn: 'root' })
export class InitService extends ApiService {
  /** The answer's `data` is the captcha picture's address. */
  /** `v` makes each address new, so no cache hands back an old picture. */
  getCaptchaSrc(query: { username: string; v: number }) {
    return this.http.get<string | { src?: string; url?: string }>(['/site/captcha', query]);
  }

  getShopTypes() {
    return this.http.get<ShopTypeAnswer[]>('/init/get-shop-types');
  }

  ininShop() {
    return this.http.post<Unread>('/init/init-shop');
  }

  getServiceList(record: { shopType: number }) {
    return this.http.post<ShopTypeService[]>('/init/get-service-list', record);
  }
}
