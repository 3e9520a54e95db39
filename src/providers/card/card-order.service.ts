/*
 * Builds the requests for card orders, from loading base data to saving, settling, voiding and
 * printing, and hands back what `http.post` returns. The class declares no state of its own, so
 * callers carry ids and bodies from one call to the next. The four saving calls, `add`, `modify`,
 * `recharge` and `modifyRecharge`, also run through the shared `savedCardOrder` check, because
 * later steps need the saved order's id.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { hasFields, needsData } from '../http';
import {
  AddCardBaseInfo,
  CardOrderSaved,
  CardQuery,
  CardTemplate,
  Choice,
  ModifyRechargeBaseInfo,
  OpenCardOrder,
  OrderInfo,
  RechargeBaseInfo,
  RechargeCardOrder,
} from './card-records';
import {
  CardOrder,
  CardOrderFilter,
  CardOrderPrintData,
  CardOrderPrintRequest,
  CardOrderVoid,
} from './card-order';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** Open-card and recharge orders. */
/** A saved card order that names no id can be neither settled nor saved again as itself. */
export const CARD_ORDER_UNREAD = '保存结果未能读取，请到卡单列表查看';
/**
 * One operator serves the four saving calls, so they share the required field `id` and the same
 * message. `op` is not listed, so an answer is not checked for it here.
 */
const savedCardOrder = needsData<CardOrderSaved>(CARD_ORDER_UNREAD, hasFields('id'));

@Injectable({ providedIn: 'root' })
export class CardOrderService extends ApiService {
  /**
   * `page` goes into the array beside the path, while `filter` is the separate second argument;
   * the two must not be merged.
   */
  getList(page: number, filter: CardOrderFilter) {
    return this.http.post<PageData<CardOrder>>(
      ['/marketing/card/order/get-list', { page }],
      filter,
    );
  }

  getDetail(id: Id) {
    return this.http.post<CardOrder>(['/marketing/card/order/get-detail', { id }]);
  }

  /** The same request as `getDetail`, by the name the card pages use. */
  getBaseInfo(id: Id) {
    return this.getDetail(id);
  }

  antiSettle(id: Id) {
    return this.http.post<Unread>('/marketing/card/order/anti-settle', { id });
  }

  delete(record: CardOrderVoid) {
    return this.http.post<Unread>('/marketing/card/order/delete', record);
  }

  getPrintData(request: CardOrderPrintRequest) {
    return this.http.post<CardOrderPrintData>('/marketing/card/order/get-print-data', request);
  }

  getEmployeeAndTemplateBySid(body: CardQuery) {
    return this.http.post<Unread>('/marketing/card/order/get-employee-and-template-by-sid', body);
  }

  getAddCardBaseInfo() {
    return this.http.post<AddCardBaseInfo>('/marketing/card/order/get-add-card-base-info');
  }

  /** The settlement page's base data; its query goes as it is. */
  getSettleBaseinfo(query: CardQuery) {
    return this.http.post<Unread>('/marketing/card/order/get-settle-baseinfo', query);
  }

  /**
   * Posts to a path outside `/marketing/card/order`. The body is an open record, so the compiler
   * checks none of its fields.
   */
  settle(request: CardQuery) {
    return this.http.post<Unread>('/settle/receipt/settle', request);
  }

  add(order: OpenCardOrder) {
    return this.http.post<CardOrderSaved>('/marketing/card/order/add', order).pipe(savedCardOrder);
  }

  getInfoFromOrder(id: Id) {
    return this.http.post<OrderInfo>(['/marketing/card/order/get-info-from-order', { id }]);
  }

  getEmployeeBySid(body: { storeId: Id }) {
    return this.http.post<{ employees?: Choice[] }>(
      '/marketing/card/order/get-employee-by-sid',
      body,
    );
  }

  /**
   * `id` is optional in `OpenCardOrder`, which `add` takes too, so the compiler does not notice an
   * order handed over without one.
   */
  modify(order: OpenCardOrder) {
    return this.http
      .post<CardOrderSaved>('/marketing/card/order/modify', order)
      .pipe(savedCardOrder);
  }

  /** The back end names the card's id `orderId` here. */
  getRechargeBaseInfo(cardId: Id) {
    return this.http.post<RechargeBaseInfo>('/marketing/card/order/get-recharge-base-info', {
      orderId: cardId,
    });
  }

  recharge(order: RechargeCardOrder) {
    return this.http
      .post<CardOrderSaved>('/marketing/card/order/recharge', order)
      .pipe(savedCardOrder);
  }

  getModifyRechargeBaseInfo(id: Id) {
    return this.http.post<ModifyRechargeBaseInfo>(
      '/marketing/card/order/get-modify-recharge-base-info',
      { id },
    );
  }

  /**
   * Here `orderId` is the order's own id, while `getRechargeBaseInfo` sends a card's id under that
   * name. It is optional in the type, so leaving it out still compiles.
   */
  modifyRecharge(order: RechargeCardOrder) {
    return this.http
      .post<CardOrderSaved>('/marketing/card/order/modify-recharge', order)
      .pipe(savedCardOrder);
  }

  /** A plain list of templates, no paging; without `keyword` the store's whole list. */
  selectTemplate(query: { keyword?: string; storeId: Id }) {
    return this.http.post<CardTemplate[]>('/marketing/card/template/select-template', query);
  }
}
