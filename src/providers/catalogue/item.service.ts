/*
 * Sends the requests for the shop's own service items and for the cloud catalogue they can be
 * copied from. For a copy, getInfoByCloudId answers the cloud item's data from which a new record
 * can be filled and passed to add. The methods neither check nor change what they are given:
 * records and filters go to the HTTP layer as passed, and callers get an Observable of the answer.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type {
  CloudServiceItemDetail,
  CloudServiceItemInfo,
  CloudServiceItemListBody,
  CloudServiceItemRow,
  ServiceItem,
  ServiceItemBaseInfo,
  ServiceItemListBody,
  ServiceItemRow,
} from './service-item';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** The shop's service items ("/base/service/item") and the cloud items ("/base/service/cloud"). */
@Injectable({ providedIn: 'root' })
export class ItemService extends ApiService {
  getBasicInformationForAdd() {
    return this.http.post<ServiceItemBaseInfo>('/base/service/item/get-basic-information-for-add');
  }

  /**
   * Sends the cloud item's id as cloudId, so 42 becomes { cloudId: 42 }; getCloudDetail names it
   * id.
   */
  getInfoByCloudId(cloudId: Id) {
    return this.http.post<CloudServiceItemInfo>('/base/service/item/get-information-by-cloudid', {
      cloudId,
    });
  }

  add(item: ServiceItem) {
    return this.http.post<ServiceItem>('/base/service/item/add', item);
  }

  /**
   * The answer is typed Partial, so a caller has to allow for each field being absent.
   */
  getBasicInformationForModify() {
    return this.http.post<Partial<ServiceItemBaseInfo>>(
      '/base/service/item/get-basic-information-for-modify',
    );
  }

  modify(item: ServiceItem) {
    return this.http.post<Unread>('/base/service/item/modify', item);
  }

  getDetail(id: Id) {
    return this.http.post<ServiceItem>('/base/service/item/detail', { id });
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/service/item/delete', { id });
  }

  /**
   * The page travels in the query and the filters in the body: page 2 gives get-list?page=2.
   */
  getList(page: number, body: ServiceItemListBody) {
    return this.http.post<PageData<ServiceItemRow>>(
      ['/base/service/item/get-list', { page }],
      body,
    );
  }

  getCloudList(page: number, body: CloudServiceItemListBody) {
    return this.http.post<PageData<CloudServiceItemRow>>(
      ['/base/service/cloud/get-list', { page }],
      body,
    );
  }

  getCloudDetail(id: Id) {
    return this.http.post<CloudServiceItemDetail>('/base/service/cloud/detail', { id });
  }

  /** The sale price of an item that had none, set from the repair order's service chooser. */
  modifyPrice(id: Id, price: number) {
    return this.http.post<Unread>('/base/service/item/modify-price', { id, price });
  }

  /** The address service-item pictures are uploaded to; never cached, it may be signed. */
  getPicUploadUrl() {
    // A GET, where the other methods here post.
    return this.http.get<string>('/base/service/item/get-upload-url');
  }

  getBaseInfo() {
    return this.http.post<Unread>('/base/service/item/base-info');
  }

  getBrands() {
    return this.http.post<Unread>('/base/service/item/get-brands');
  }

  getCategories() {
    return this.http.post<Unread>('/base/service/item/get-categories');
  }
}
