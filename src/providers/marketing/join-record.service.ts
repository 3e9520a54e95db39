import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { JoinRecordPage } from './campaign-records';
import type { Id } from '../id';

/** The back end's participation records of one campaign. */
@Injectable({ providedIn: 'root' })
export class JoinRecordService extends ApiService {
  getList(page: number, activityId: Id) {
    return this.http.post<JoinRecordPage>(['/activity/marketing/join-record/get-list', { page }], {
      activityId,
    });
  }
}
