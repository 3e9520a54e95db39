import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { REMIND_KINDS, RemindKind, RemindType } from './remind-kinds';
import {
  CouponSendBody,
  CouponSendInfo,
  PhoneRemindForm,
  RemindIndexEntry,
  RemindRecordAnswer,
  RemindStatusEntry,
  SendRecordAnswer,
  SmsShortage,
} from './remind';
import type { Id } from '../id';

/** A list's filter, which the list builds whole from its kind's fields; the service reads none. */
type Body = Record<string, unknown>;

const ROUTES: Readonly<Record<string, string>> = {
  status0: 'my-unfinished-order',
  status1: 'my-finished-order',
  status2: 'all-unfinished-order',
  status3: 'all-finished-order',
};

/**
 * The reminder requests every kind shares. Kind areas are the `prefix` of `REMIND_KINDS`
 * ("/remind/order/<area>"); each operation below adds its own literal path.
 */
@Injectable({ providedIn: 'root' })
export class RemindService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList() {
    return this.http.get<RemindIndexEntry[]>('/remind/remind/index');
  }

  getOrderStatusList(query: { type: RemindType }) {
    return this.http.post<RemindStatusEntry[]>('/remind/remind/order-status-list', query);
  }

  /** The list route of a status code; "" for any other value. */
  getOrderRoutesByStatus(status: string): string {
    return Object.hasOwn(ROUTES, status) ? ROUTES[status] : '';
  }

  getWechatSendCouponInfo(type: RemindType) {
    return this.http.post<CouponSendInfo>(
      `${REMIND_KINDS[type].prefix}/get-wechat-send-coupon-info`,
    );
  }

  wechatSendCoupon(body: CouponSendBody, type: RemindType) {
    return this.http.post<unknown>(`${REMIND_KINDS[type].prefix}/wechat-send-coupon`, body);
  }
}

/** A kind's own area; its list is posted to the route of the status with `page` in the query. */
export abstract class RemindOrderService extends RemindService {
  abstract readonly kind: RemindKind;

  protected list(status: string, page: number, filters: Body) {
    return this.http.post<PageData<Body>>(
      [`${this.kind.prefix}/${this.getOrderRoutesByStatus(status)}`, { page }],
      filters,
    );
  }
}

/** Kinds 1, 3, 5, 7 and 8. */
export abstract class RemindShapeService extends RemindOrderService {
  searchList(status: string, page: number, filters: Body) {
    return this.list(status, page, filters);
  }

  wechatRemind(body: { ids: Id[] }) {
    return this.http.post<unknown>(`${this.kind.prefix}/wechat-remind`, body);
  }

  smsRemind(body: { ids: Id[] }) {
    return this.http.post<SmsShortage | null>(`${this.kind.prefix}/sms-remind`, body);
  }

  phoneRemind(form: PhoneRemindForm) {
    return this.http.post<unknown>(`${this.kind.prefix}/phone-remind`, form);
  }

  getRemindRecord(body: { id: number; status: string }) {
    return this.http.post<RemindRecordAnswer>(`${this.kind.prefix}/remind-record`, body);
  }

  passOn(body: { ids: Id[]; userIds: Id[] }) {
    return this.http.post<unknown>(`${this.kind.prefix}/pass-on`, body);
  }
}

/** Kinds 2, 4 and 6: the order ids of a sending travel under `id`. */
export abstract class SendShapeService extends RemindOrderService {
  sendWechat(body: { id: Id[] }) {
    return this.http.post<unknown>(`${this.kind.prefix}/send-wechat`, body);
  }

  sendSms(body: { id: Id[] }) {
    return this.http.post<SmsShortage | null>(`${this.kind.prefix}/send-sms`, body);
  }

  sendCall(form: PhoneRemindForm) {
    return this.http.post<unknown>(`${this.kind.prefix}/send-call`, form);
  }

  getRecord(id: number) {
    return this.http.post<SendRecordAnswer>(`${this.kind.prefix}/get-record`, { id });
  }

  changeUsers(body: { ids: Id[]; userIds: Id[] }) {
    return this.http.post<unknown>(`${this.kind.prefix}/change-users`, body);
  }
}

@Injectable({ providedIn: 'root' })
export class RemindVehicleMaintainOrderService extends RemindShapeService {
  readonly kind = REMIND_KINDS[1];
}

@Injectable({ providedIn: 'root' })
export class RemindVehicleInsuranceOrderService extends SendShapeService {
  readonly kind = REMIND_KINDS[2];

  getVehicleInsuranceList(status: string, page: number, filters: Body) {
    return this.list(status, page, filters);
  }
}

@Injectable({ providedIn: 'root' })
export class RemindVehicleAnnualInspectionOrderService extends RemindShapeService {
  readonly kind = REMIND_KINDS[3];
}

@Injectable({ providedIn: 'root' })
export class RemindCardExpireOrderService extends SendShapeService {
  readonly kind = REMIND_KINDS[4];

  getCardList(status: string, page: number, filters: Body) {
    return this.list(status, page, filters);
  }
}

@Injectable({ providedIn: 'root' })
export class RemindCardBalanceOrderService extends RemindShapeService {
  readonly kind = REMIND_KINDS[5];
}

@Injectable({ providedIn: 'root' })
export class RemindCardItemExpireOrderService extends SendShapeService {
  readonly kind = REMIND_KINDS[6];

  getCardItemList(status: string, page: number, filters: Body) {
    return this.list(status, page, filters);
  }
}

@Injectable({ providedIn: 'root' })
export class RemindVehicleCheckOrderService extends RemindShapeService {
  readonly kind = REMIND_KINDS[7];
}

@Injectable({ providedIn: 'root' })
export class RemindBirthdayService extends RemindShapeService {
  readonly kind = REMIND_KINDS[8];
}

/** The service of each kind, for code that reaches a kind by its number. */
export const REMIND_SERVICES = {
  1: RemindVehicleMaintainOrderService,
  2: RemindVehicleInsuranceOrderService,
  3: RemindVehicleAnnualInspectionOrderService,
  4: RemindCardExpireOrderService,
  5: RemindCardBalanceOrderService,
  6: RemindCardItemExpireOrderService,
  7: RemindVehicleCheckOrderService,
  8: RemindBirthdayService,
} as const;
