import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A car model of the cabinet's catalogue, as a VIN resolves to it. */
export interface CabinetCar {
  name: string;
  vin?: string;
  carTypeId?: number | string;
  /** Picture address; empty when none. */
  logo?: string;
  [field: string]: unknown;
}

/** A row of the cabinet's product list; one with `cabinetLine` or `crossLine` is a separator. */
export interface CabinetProduct {
  /** Sent in take lines and to the carts. */
  id: number | string;
  /** Sent to the returnable takes and as the last element of return lines. */
  productId: number | string;
  brandName: string;
  supplierNumber: string;
  name?: string;
  /** A number, or "未定价". */
  price: number | string;
  /** In the cabinet: the bound of a take. */
  stock: number;
  /** At the distributor. */
  distributionStock: number;
  optionalDescription?: string;
  cabinetLine?: boolean;
  crossLine?: boolean;
  picture?: string;
  /** In the delivery basket; set on every load. */
  cartItemQuantity?: number;
  /** In the cabinet cart. */
  chooseNum?: number | string;
  [field: string]: unknown;
}

/** An earlier take of a product that may still be returned. */
export interface CabinetReturnEntry {
  /** The take line. */
  itemId: number | string;
  /** Its cabinet order. */
  orderId: number | string;
  /** How many may still be returned. */
  quantity: number;
  time: string;
  user: string;
}

export interface CabinetCatalog {
  id: number | string;
  name: string;
}

export interface CabinetProductFilters {
  /** Empty for all categories. */
  catalogId: number | string;
  carTypeId: number | string;
  keyword: string;
  hasShowCabinetLine: boolean;
  hasShowCrossLine: boolean;
}

export interface CabinetProductPage {
  isNeedQuotation?: boolean;
  isShowInventory?: boolean;
  hasNextPage?: boolean;
  hasShowCabinetLine?: boolean;
  hasShowCrossLine?: boolean;
  items?: { products?: CabinetProduct[]; catalogs?: CabinetCatalog[] };
}

/** Products of the parts cabinet. */
@Injectable({ providedIn: 'root' })
export class CabinetProductService extends ApiService {
  getList(page: number, filters: CabinetProductFilters) {
    return this.http.post<CabinetProductPage>(['/cabinet/product/get-list', { page }], filters);
  }

  getCarsByVin(vin: string) {
    return this.http.post<CabinetCar[]>('/cabinet/product/get-cars-by-vin', { vin });
  }

  getReturnListByProduct(request: { productId: number | string }) {
    return this.http.post<CabinetReturnEntry[]>(
      '/cabinet/product/get-return-list-by-product',
      request,
    );
  }
}
