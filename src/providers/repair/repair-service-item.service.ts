import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  DispatchEmployee,
  DispatchRequest,
  ModifyCheckRequest,
  NoteRequest,
  StartRequest,
  Team,
  WorkCounts,
  WorkListFilter,
  WorkOrderItem,
  WorkStation,
} from './work-order';
import type { Id } from '../id';

/**
 * The workshop side of repair orders: the work list, dispatch, work stations, start, pause,
 * completion and the quality check. Each step on an item has a service-line request and a
 * product-line one (`product-…`) with the same arguments.
 */
@Injectable({ providedIn: 'root' })
export class RepairServiceItemService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, filter: WorkListFilter) {
    return this.http.post<PageData<WorkOrderItem>>(
      ['/repair/order/service-item/get-list', { page }],
      filter,
    );
  }

  getBaseInfo() {
    return this.http.post<Partial<WorkCounts>>('/repair/order/service-item/get-base-info');
  }

  getTeams() {
    return this.http.post<Team[]>('/repair/order/service-item/get-teams');
  }

  getEmployees(query: { teamId: Id }) {
    return this.http.post<DispatchEmployee[]>('/repair/order/service-item/get-employees', query);
  }

  dispatch(request: DispatchRequest) {
    return this.http.post<unknown>('/repair/order/service-item/dispatch', request);
  }

  productDispatch(request: DispatchRequest) {
    return this.http.post<unknown>('/repair/order/service-item/product-dispatch', request);
  }

  dispatchAgain(request: DispatchRequest) {
    return this.http.post<unknown>('/repair/order/service-item/dispatch-again', request);
  }

  productDispatchAgain(request: DispatchRequest) {
    return this.http.post<unknown>('/repair/order/service-item/product-dispatch-again', request);
  }

  getStationList(page: number) {
    return this.http.post<PageData<WorkStation>>([
      '/repair/order/service-item/station-list',
      { page },
    ]);
  }

  /** With `stationId` when a station was chosen; `id` alone when the item has its station. */
  startRepair(body: StartRequest) {
    return this.http.post<unknown>('/repair/order/service-item/start-repair', body);
  }

  productStartRepair(body: StartRequest) {
    return this.http.post<unknown>('/repair/order/service-item/product-start-repair', body);
  }

  pauseRepair(id: Id) {
    return this.http.post<unknown>(['/repair/order/service-item/pause-repair', { id }]);
  }

  productPauseRepair(id: Id) {
    return this.http.post<unknown>(['/repair/order/service-item/product-pause-repair', { id }]);
  }

  completeRepair(id: Id) {
    return this.http.post<unknown>(['/repair/order/service-item/complete-repair', { id }]);
  }

  productCompleteRepair(id: Id) {
    return this.http.post<unknown>(['/repair/order/service-item/product-complete-repair', { id }]);
  }

  rework(body: NoteRequest) {
    return this.http.post<unknown>('/repair/order/service-item/rework', body);
  }

  productRework(body: NoteRequest) {
    return this.http.post<unknown>('/repair/order/service-item/product-rework', body);
  }

  completeCheck(body: NoteRequest) {
    return this.http.post<unknown>('/repair/order/service-item/complete-check', body);
  }

  productCompleteCheck(body: NoteRequest) {
    return this.http.post<unknown>('/repair/order/service-item/product-complete-check', body);
  }

  /** Whether the item changed since it was listed (`hasChange`). */
  itemModifyCheck(body: ModifyCheckRequest) {
    return this.http.post<{ hasChange?: boolean }>(
      '/repair/order/service-item/item-modify-check',
      body,
    );
  }

  productItemModifyCheck(body: ModifyCheckRequest) {
    return this.http.post<{ hasChange?: boolean }>(
      '/repair/order/service-item/product-item-modify-check',
      body,
    );
  }
}
