import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { ShareRecord, ShareRecordQuery } from './campaign-records';

/** The back end's share records: who shared a campaign and whom they brought. */
@Injectable({ providedIn: 'root' })
export class ShareRecordService extends ApiService {
  getList(page: number, query: ShareRecordQuery) {
    return this.http.post<PageData<ShareRecord>>(
      ['/activity/marketing/share-record/get-list', { page }],
      query,
    );
  }
}
