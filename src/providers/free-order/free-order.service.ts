/*
 * Sends the requests of the free order pages, from the plate search and card checks through
 * saving, charging up and receiving to the list, detail and print data. Each method passes its
 * arguments on and returns the answer's observable; the class adds no state of its own, so the
 * order of the calls is up to the pages. Nearly all requests are posts, reads included.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { PrintData, PrintDataRequest, PrintFormat } from '../repair/order-management';
import { ValueCard } from '../settle/quick-settle';
import {
  DiscountCardItem,
  FreeOrder,
  FreeOrderItem,
  FreeOrderRow,
  PlateSearch,
  QuickItem,
  SavedFreeOrder,
  TimesCard,
} from './free-order';
import type { Unread } from '../unread';

/** Free orders: entry, endings, list, detail and their documents. */
@Injectable({ providedIn: 'root' })
export class FreeOrderService extends ApiService {
  /**
   * The type admits only an empty object, and the default makes a call without arguments post {}
   * rather than no body.
   */
  getBaseData(query: Record<string, never> = {}) {
    return this.http.post<{ commonUseItems?: QuickItem[] }>(
      '/repair/free/order/get-base-data',
      query,
    );
  }

  /**
   * The parameter's name is also the key in the body, so renaming it changes the request. The same
   * holds for the other methods that use the shorthand.
   */
  searchLicensePlate(licensePlateNumber: string) {
    return this.http.post<PlateSearch>('/repair/free/order/search-license-plate', {
      licensePlateNumber,
    });
  }

  /**
   * ids is a single number or an empty text, despite its plural. A look-up by name passes the
   * empty text: (12, '', name) posts vehicleId 12, ids '' and the name.
   */
  getLowestDiscountCardByService(vehicleId: number, ids: number | '', name: string) {
    return this.http.post<{ discountCards?: Array<{ items?: DiscountCardItem[] }> }>(
      '/repair/free/order/get-lowest-discount-card',
      { vehicleId, ids, name },
    );
  }

  /** The answer 0 means the VIN is bound to another vehicle. */
  checkVinAndVehicle(request: { vin: string; vehicleId: number }) {
    // The answer may be a number or a text, so a strict comparison with the number 0 would not
    // match '0'.
    return this.http.post<number | string>('/repair/free/order/check-vin-and-vehicle', request);
  }

  /** Whether the cards' items still hold for the lines about to be sent. */
  checkCardChange(request: { vehicleId: number; items: FreeOrderItem[] }) {
    return this.http.post<Unread>('/repair/free/order/check-card-change', request);
  }

  /** `status`: 1 unsettled, 2 on credit, 3 collected, 4 voided. */
  getList(page: number, filters: { status: number }) {
    // The pair of path and object puts the page in the URL's query; the filters alone form the
    // body.
    return this.http.post<PageData<FreeOrderRow>>(
      ['/repair/free/order/get-list', { page }],
      filters,
    );
  }

  delete(id: string | number) {
    return this.http.post<Unread>('/repair/free/order/delete', { id });
  }

  getDetail(id: string | number) {
    return this.http.post<SavedFreeOrder>('/repair/free/order/get-detail', { id });
  }

  /**
   * doCredit, doReceipt and doSave post the same FreeOrder body; only the path tells the back end
   * which ending is meant.
   */
  doCredit(order: FreeOrder) {
    return this.http.post<{ message?: string }>('/repair/free/order/credit', order);
  }

  doReceipt(order: FreeOrder) {
    return this.http.post<{ message?: string }>('/repair/free/order/receipt', order);
  }

  doSave(order: FreeOrder) {
    return this.http.post<{ message?: string }>('/repair/free/order/save', order);
  }

  getValueCards(vehicleId: number) {
    return this.http.post<{ cardsData?: ValueCard[] }>('/repair/free/order/get-value-cards', {
      vehicleId,
    });
  }

  getTimesCards(vehicleId: number) {
    return this.http.post<{ cardsData?: TimesCard[] }>('/repair/free/order/get-times-cards', {
      vehicleId,
    });
  }

  checkValueCardChange(request: { id: string | number }) {
    return this.http.post<Unread>('/repair/free/order/check-value-card-change', request);
  }

  /**
   * Sends only the id of an order, whereas doReceipt sends the whole order.
   */
  orderReceipt(request: { id: string | number }) {
    return this.http.post<{ message?: string }>('/repair/free/order/order-receipt', request);
  }

  getPicUploadUrl() {
    return this.http.get<string>('/repair/free/order/get-upload-url');
  }

  /** The chosen count-card items that can still be used. */
  checkServiceItemBalance(vehicleId: number, ids: number[]) {
    // The answer lists what is usable, so the caller finds the rest by absence: asking for 5 and 7
    // and getting only 5 means 7 cannot be used.
    return this.http.post<Array<{ id: number }>>('/repair/free/order/check-service-item-balance', {
      vehicleId,
      ids,
    });
  }

  getPrintFormatByType(type: number) {
    return this.http.post<PrintFormat>('/repair/free/order/get-print-format-by-type', { type });
  }

  getPrintData(request: PrintDataRequest) {
    return this.http.post<PrintData>('/repair/free/order/get-print-data', request);
  }
}
