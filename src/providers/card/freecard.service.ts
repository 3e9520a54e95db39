import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { FreeOrderQuickItemService } from '../free-order/free-order-quick-item.service';
import type { Vehicle } from '../vehicle/vehicle';
import { VehicleService } from '../vehicle/vehicle.service';
import type { Id } from './card-order';
import {
  Freecard,
  FreecardAddBaseInfo,
  FreecardCustomerBaseInfo,
  FreecardDeduction,
  FreecardDetail,
  FreecardOrder,
  FreecardTemplate,
  FreeServiceRow,
  FreecardUseInfo,
} from './freecard';
import type { Unread } from '../unread';

type Body = Record<string, unknown>;

/** The list filters: `status` 1 for normal cards only, null once that is turned off. */
export interface FreecardListFilter {
  keyword: string;
  type: number | '';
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

  getDetail(id: Id) {
    return this.http.post<FreecardDetail>(['/marketing/freecard/card/get-detail', { id }]);
  }

  getCardInfo(id: Id) {
    return this.http.post<{ card: FreecardUseInfo }>('/marketing/freecard/card/get-card-info', {
      id,
    });
  }

  manualDeduct(deduction: FreecardDeduction) {
    return this.http.post<{ hasChange?: boolean }>(
      '/marketing/freecard/card/manual-deduct',
      deduction,
    );
  }

  modifyExpireDate(change: { cardId: Id; expireDate: string }) {
    return this.http.post<Unread>('/marketing/freecard/card/modify-expire-date', change);
  }

  modifyCard(change: Body) {
    return this.http.post<Unread>('/marketing/freecard/card/modify', change);
  }

  getAddCardBaseInfo() {
    return this.http.post<FreecardAddBaseInfo>('/marketing/freecard/order/get-add-card-base-info');
  }

  getCustomerBaseInfo(contactMobi: string) {
    return this.http.post<FreecardCustomerBaseInfo>(
      '/marketing/freecard/order/get-customer-base-info',
      { contactMobi },
    );
  }

  getInfoFromOrder(id: Id) {
    return this.http.post<Unread>(['/marketing/freecard/order/get-info-from-order', { id }]);
  }

  add(card: FreecardOrder) {
    return this.http.post<Unread>('/marketing/freecard/order/add', card);
  }

  modify(order: Body) {
    return this.http.post<Unread>('/marketing/freecard/order/modify', order);
  }

  recharge(order: Body) {
    return this.http.post<Unread>('/marketing/freecard/order/recharge', order);
  }

  addCardTemplate(template: Body) {
    return this.http.post<Unread>('/marketing/freecard/template/add', template);
  }

  modifyCardTemplate(template: Body) {
    return this.http.post<Unread>('/marketing/freecard/template/modify', template);
  }

  selectFreeTemplate(probe: Body) {
    return this.http.post<{ items?: FreecardTemplate[]; otherItems?: FreecardTemplate[] }>(
      '/marketing/freecard/template/select-template',
      probe,
    );
  }

  setFreeTemplate(setting: Body) {
    return this.http.post<Unread>('/marketing/freecard/template/set-template', setting);
  }

  deleteFreeTemplate(id: Id) {
    return this.http.post<Unread>('/marketing/freecard/template/delete-template', { id });
  }

  searchFreeService(name: string, category: unknown, vNumber: unknown, page: number) {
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
  addServiceItem(item: Body) {
    return this.quickItems.addQuickItem(item);
  }
}
