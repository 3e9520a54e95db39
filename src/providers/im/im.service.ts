import { Injectable, inject } from '@angular/core';
import type { VinLogPage } from '../car-model/car-model';
import type { ImUser } from '../../im/open-im-types';
import { Http, hasFields, needsData } from '../http';
import { ImHttpClient } from './im-http-client';
import type { Unread } from '../unread';

/** The messaging sign-in's credentials, unread: the client stays signed out. */
export const IM_INFO_UNREAD = '即时通讯登录信息获取失败';

export interface ImInfo {
  imUserId: string;
  imToken: string;
}

export interface ImUploadForm {
  id: string;
  url: string;
  formData: Record<string, string>;
}

/** The back end's IM area, and the IM object store's upload handshake. */
@Injectable({ providedIn: 'root' })
export class ImService {
  private readonly http = inject(Http);
  private readonly im = inject(ImHttpClient);

  getStoreImUserList(body: { imGroupId: string; keyword: string }) {
    return this.http.post<ImUser[]>('/im/user/get-store-im-user-list', body);
  }

  getGroupMemberList(body: { groupId: string }) {
    return this.http.post<Unread>('/im/group/get-group-member-list', body);
  }

  getImUploadUrl(
    body: { name: string; size: number; contentType: string; group: string },
    token: string,
  ) {
    return this.im.post<ImUploadForm>('/object/initiate_form_data', token, body);
  }

  getImCompleteUrl(body: { id: string }, token: string) {
    return this.im.post<{ url: string }>('/object/complete_form_data', token, body);
  }

  /** The upload's form, to the object store's address (the initiate answer's, or its base). */
  postImForm(address: string, form: FormData) {
    return this.im.postForm(address, form);
  }

  getVinLogList(page: number, body: { vin: string; groupId: string }) {
    return this.http.post<VinLogPage<VinLogRecord>>(['/im/car-model/get-vin-log', { page }], body);
  }

  getImInfo() {
    return this.http
      .post<ImInfo>('/site/get-im-info')
      .pipe(needsData(IM_INFO_UNREAD, hasFields<ImInfo>('imUserId', 'imToken')));
  }
}

/** A car of a logged VIN query; `active` marks its tab. */
export interface VinLogCar {
  id: string;
  name?: string;
  active?: string;
  [key: string]: unknown;
}

/** A car category of a logged VIN query; `show` marks the open one. */
export interface VinLogCategory {
  name?: string;
  carIdsArr?: string[];
  show?: boolean;
}

/** A VIN query logged in a chat group. */
export interface VinLogRecord {
  vin: string;
  sameItem?: VinLogCategory[];
  carData?: Record<string, VinLogCar>;
}
