import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

/** A product whose stock has reached a warning limit. */
export interface StockWarningLine {
  productName: string;
  productNumber: string;
  /** "" when the product has no picture. */
  pic: string;
  inventoryQuantity: number;
  /** A stock at or above it is over the limit; below it, short. */
  upperLimit: number;
}

/** The same line under the name the stock pages give it. */
export type InventoryWarningItem = StockWarningLine;

/** The stock warnings, paged; the body carries the list's filters (`keyword`). */
@Injectable({ providedIn: 'root' })
export class InventoryWarningService extends ApiService {
  getList(page: number, filters: { keyword: string; [field: string]: unknown }) {
    return this.http.post<PageData<StockWarningLine> & { totalQuantity: number }>(
      ['/invoicing/inventory-warning/list', { page }],
      filters,
    );
  }
}
