import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** An entry of the hot brands or hot categories of the purchase search. */
export interface HotEntry {
  icon: string;
  name: string;
  [field: string]: unknown;
}

/** The hot categories and brands of the parts mall's home. */
@Injectable({ providedIn: 'root' })
export class HomeHotService extends ApiService {
  getHotBrands() {
    return this.http.get<HotEntry[]>('/home/get-hot-brands');
  }

  getHotCategories() {
    return this.http.get<HotEntry[]>('/home/get-hot-categories');
  }
}
