/*
 * Sends the requests for free cards, for the orders that open or recharge them, and for the
 * templates they are made from. Bodies pass through as the caller built them, and pages and some
 * ids go in the query string instead. Adding a vehicle or a quick service item is handed to the
 * services that own those requests, so their addresses are kept in one place. The class holds no
 * state beyond those two injected services and prescribes no order of calls.
 */
import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { FreeOrderQuickItemService } from '../free-order/free-order-quick-item.service';
import type { Vehicle } from '../vehicle/vehicle';
import { VehicleService } from '../vehicle/vehicle.service';
import {
  Freecard,
  FreecardAddBaseInfo,
  FreecardCustomerBaseInfo,
  FreecardDeduction,
  FreecardDetail,
  FreecardModify,
  FreecardOrder,
  FreecardRecharge,
  FreecardTemplate,
  FreecardTemplateAdd,
  FreecardTemplateModify,
  FreeServiceRow,
  FreecardUseInfo,
} from './freecard';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** The list filters: `status` 1 for normal cards only, null once that is turned off. */
export interface FreecardListFilter {
  keyword: string;
  /**
   * A card type's number, as against the word that the template requests use for the same type.
   */
  type: number | '';
  /**
   * Null and a missing status differ on the wire: JSON keeps a null field and drops an undefined
   * one.
   */
  status?: 1 | null;
}

/** Free cards, their orders and templates. */
@Injectable({ providedIn: 'root' })
export class FreecardService extends ApiService {
  private readonly vehicles = inject(VehicleService);
  private readonly quickItems = inject(FreeOrderQuickItemService);

  getList(page: number, filter: FreecardListFilter) {
    return this.http.post<PageData<Freecard>>(
      ['/marketing/freecard/card/get-list', { page }],
      filter,
    );
  }

  /**
   * The id travels in the query string with no body, whereas `getCardInfo` below puts it in the
   * body. The two forms are not interchangeable, and the contract tests fix each.
   */
  getDetail(id: Id) {
    return this.http.post<FreecardDetail>(['/marketing/freecard/card/get-detail', { id }]);
  }

  getCardInfo(id: Id) {
    return this.http.post<{ card: FreecardUseInfo }>('/marketing/freecard/card/get-card-info', {
      id,
    });
  }

  manualDeduct(deduction: FreecardDeduction) {
    // The answer is read for `hasChange`, which is optional, so the caller must cope with its
    // absence.
    return this.http.post<{ hasChange?: boolean }>(
      '/marketing/freecard/card/manual-deduct',
      deduction,
    );
  }

  /**
   * `expireDate` is sent as the text given, for example "2027-01-01"; no parsing or formatting
   * happens on the way.
   */
  modifyExpireDate(change: { cardId: Id; expireDate: string }) {
    return this.http.post<Unread>('/marketing/freecard/card/modify-expire-date', change);
  }

  modifyCard(change: FreecardModify) {
    return this.http.post<Unread>('/marketing/freecard/card/modify', change);
  }

  getAddCardBaseInfo() {
    return this.http.post<FreecardAddBaseInfo>('/marketing/freecard/order/get-add-card-base-info');
  }

  /**
   * Looks the customer up by mobile number, not by an id, and wraps the number in an object
   * because the back end is sent a named field.
   */
  getCustomerBaseInfo(contactMobi: string) {
    return this.http.post<FreecardCustomerBaseInfo>(
      '/marketing/freecard/order/get-customer-base-info',
      { contactMobi },
    );
  }

  /**
   * Takes the id of an order, not of a card, and sends it in the query string.
   */
  getInfoFromOrder(id: Id) {
    return this.http.post<Unread>(['/marketing/freecard/order/get-info-from-order', { id }]);
  }

  add(card: FreecardOrder) {
    return this.http.post<Unread>('/marketing/freecard/order/add', card);
  }

  // No page modifies an order: the Part's record is not read here, so the body stays open.
  // The caller builds the body whole.
  modify(order: Record<string, unknown>) {
    return this.http.post<Unread>('/marketing/freecard/order/modify', order);
  }

  recharge(order: FreecardRecharge) {
    return this.http.post<Unread>('/marketing/freecard/order/recharge', order);
  }

  addCardTemplate(template: FreecardTemplateAdd) {
    return this.http.post<Unread>('/marketing/freecard/template/add', template);
  }

  /**
   * The contract test sends the same fields as for a new template plus the `id` of the one to
   * change, so the whole template goes and not just the edited fields.
   */
  modifyCardTemplate(template: FreecardTemplateModify) {
    return this.http.post<Unread>('/marketing/freecard/template/modify', template);
  }

  /** `type` is the card type's word. */
  selectFreeTemplate(probe: { type: string }) {
    // Both lists are optional in the answer, so a caller should fall back to an empty list before
    // looping.
    return this.http.post<{ items?: FreecardTemplate[]; otherItems?: FreecardTemplate[] }>(
      '/marketing/freecard/template/select-template',
      probe,
    );
  }

  /** The templates of a type in their new order. */
  setFreeTemplate(setting: { type: string; items: Array<{ id: Id; sort?: number }> }) {
    // Each item pairs a template id with its `sort` number, such as id 3 with sort 1. The numbers
    // are sent as given, so the caller has to renumber after moving a template.
    return this.http.post<Unread>('/marketing/freecard/template/set-template', setting);
  }

  deleteFreeTemplate(id: Id) {
    return this.http.post<Unread>('/marketing/freecard/template/delete-template', { id });
  }

  /**
   * Only `page` goes in the query string; the three criteria always go in the body, even when
   * empty, as with `vNumber` in the contract test.
   */
  searchFreeService(name: string, category: Id, vNumber: Id, page: number) {
    return this.http.post<PageData<FreeServiceRow>>(
      ['/marketing/freecard/template/search-service', { page }],
      {
        name,
        category,
        vNumber,
      },
    );
  }

  /** The vehicle area's own request. */
  addVehicle(vehicle: Vehicle) {
    return this.vehicles.add(vehicle);
  }

  /** The quick-item request of free orders. */
  addServiceItem(item: Parameters<FreeOrderQuickItemService['addQuickItem']>[0]) {
    // The parameter's type is taken from `addQuickItem` itself, so a change to that method's input
    // shows up as a type error at the callers of this one.
    return this.quickItems.addQuickItem(item);
  }
}
