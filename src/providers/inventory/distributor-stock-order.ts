import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../api-response';
import type { Id } from '../id';

/** A product line of a distributor order (or return order) waiting for stock. */
export interface DistributorStockOrderLine {
  itemId: Id;
  storehouseId?: Id;
  locationId?: Id;
  categoryId?: Id;
  /** Still to be taken in (or sent out). */
  remainQuantity: number | string;
  pic?: string;
  name?: string;
  number?: string;
  unitPrice?: number | string;
  quantity?: number | string;
  instockQuantity?: number | string;
  outstockQuantity?: number | string;
}

/** A distributor order (or return order) as its detail answers it. */
export interface DistributorStockOrder {
  id: Id;
  number?: string;
  statusName?: string;
  createTime?: string;
  totalQuantity?: number | string;
  totalAmount?: number | string;
  items?: DistributorStockOrderLine[];
  [field: string]: unknown;
}

/** A row of the waiting list: the order with its products' pictures and figures. */
export interface DistributorStockRow extends DistributorStockOrder {
  products?: Array<{
    pic?: string;
    name?: string;
    number?: string;
    unitPrice?: number | string;
    quantity?: number | string;
  }>;
}

/** A line of the confirmation: everything still remaining goes at once. */
export interface StockConfirmLine {
  itemId: Id;
  storehouseId?: Id;
  locationId?: Id;
  quantity: number | string;
  categoryId?: Id;
}

/** The confirmation's lines: every line with something left, in order, with its whole remainder. */
export function confirmLines(order: Pick<DistributorStockOrder, 'items'>): StockConfirmLine[] {
  return (order.items ?? [])
    .filter((line) => Number(line.remainQuantity) > 0)
    .map((line) => ({
      itemId: line.itemId,
      storehouseId: line.storehouseId,
      locationId: line.locationId,
      quantity: line.remainQuantity,
      categoryId: line.categoryId,
    }));
}

/** What the twin confirmation pages ask of their service. */
export interface DistributorStockApi {
  getList(
    page: number,
    query: { keywords: string },
  ): Observable<ApiResponse<PageData<DistributorStockRow>>>;
  getDetail(query: {
    orderId?: Id;
    orderNumber?: string;
  }): Observable<ApiResponse<DistributorStockOrder>>;
  confirm(order: { id: Id; products: StockConfirmLine[] }): Observable<ApiResponse<unknown>>;
  confirmDelete(query: { id: Id }): Observable<ApiResponse<unknown>>;
}
